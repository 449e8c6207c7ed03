/*
 * Puts one question with a single confirm button into CardPopupFrame. Confirming only reports to
 * `onConfirm`, while the close mark, the veil and the back button go to `onClose`; in both cases
 * the caller has to clear `status`. A ref remembers that this opening has been confirmed.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import { CardPopupFrame } from './CardPopupFrame';

export interface ConfirmationPopupProps {
  status: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /** The question shown. */
  title?: string;
}

/** Asks the player to confirm one action; it stays open until the caller closes it. */
export function ConfirmationPopup({ status, onClose, onConfirm, title }: ConfirmationPopupProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  // One confirmation per opening: a double tap must not send the action twice.
  const confirmed = useRef(false);
  useEffect(() => {
    // Hiding releases the latch. A caller that leaves `status` true after a failed action
    // therefore gets no second confirmation until it closes and reopens the popup.
    if (!status) confirmed.current = false;
  }, [status]);

  const confirm = () => {
    if (confirmed.current) return;
    // Set before the callback runs. A ref changes at once, whereas a state value would still be
    // old for a second tap handled before the next render.
    confirmed.current = true;
    onConfirm();
  };

  return (
    <CardPopupFrame
      testID="confirmation-popup"
      status={status}
      onClose={onClose}
      closeOnBackPress
      closeColor={theme.colors.black}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <AppButton testID="confirmation-confirm" onPress={confirm} mainStyle={styles.confirm}>
          {t('CONFIRM')}
        </AppButton>
      </View>
    </CardPopupFrame>
  );
}

const styleFactory = (theme: Theme) => ({
  content: { paddingTop: 25, paddingHorizontal: 25, paddingBottom: 20 },
  title: {
    ...theme.fontStyles.confirmationPopupText,
    fontSize: 18,
    lineHeight: 25,
    color: theme.colors.popupTitle,
    textAlign: 'center' as const,
  },
  confirm: { marginTop: 16, marginHorizontal: '15%' as const },
});
