/*
 * Asks a question about one record, with the record itself as the switch: the popup is open while
 * `data` is defined, and confirming hands that record to `onConfirm`. Confirming closes nothing
 * here, so the caller has to clear `data` itself. The wording comes from the caller, with
 * translated defaults for the two buttons, while CardPopupFrame supplies the window, the veil and
 * the close mark.
 */
import { useEffect, useRef } from 'react';

import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import { CardPopupFrame } from './CardPopupFrame';

export interface AppPopupProps<T> {
  /** The popup shows while this is present; the caller clears it. */
  data: T | undefined;
  onClose: () => void;
  onConfirm: (data: T) => void;
  title: string;
  text: string;
  confirmTitle?: string;
  cancelTitle?: string;
  testID?: string;
}

/** A question with a confirm and a cancel button, about the record it is shown for. */
export function AppPopup<T>({
  data,
  onClose,
  onConfirm,
  title,
  text,
  confirmTitle,
  cancelTitle,
  testID = 'app-popup',
}: AppPopupProps<T>) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  // Only undefined hides the popup; a record of null, 0 or an empty string still counts as
  // present.
  const shown = data !== undefined;
  // One confirmation per opening: a double tap must not act twice.
  const confirmed = useRef(false);
  useEffect(() => {
    // The latch is released only when `data` returns to undefined; going straight from one record
    // to another keeps it set.
    if (!shown) confirmed.current = false;
  }, [shown]);

  const confirm = () => {
    // The undefined check narrows the type for the call below and ignores a tap that lands while
    // the window fades out with its record gone.
    if (confirmed.current || data === undefined) return;
    confirmed.current = true;
    onConfirm(data);
  };

  return (
    <CardPopupFrame
      testID={testID}
      status={shown}
      onClose={onClose}
      closeOnBackPress
      cardStyle={styles.card}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <AppButton onPress={confirm} mainStyle={styles.button} testID={`${testID}-confirm`}>
        {confirmTitle ?? t('Ok')}
      </AppButton>
      <AppButton
        onPress={onClose}
        gradientColors={theme.gradients.transparent}
        borderGradientColors={theme.gradients.transparent}
        titleStyle={styles.cancelTitle}
        useOpacityOnPress
        testID={`${testID}-cancel`}
      >
        {cancelTitle ?? t('Cancel')}
      </AppButton>
    </CardPopupFrame>
  );
}

const styleFactory = (theme: Theme) => ({
  card: { padding: 20, paddingTop: 30 },
  title: {
    ...theme.fontStyles.appPopupTitle,
    fontSize: 20,
    color: theme.colors.primary,
    textAlign: 'center' as const,
  },
  text: {
    ...theme.fontStyles.buttonSubText,
    fontSize: 16,
    color: theme.colors.black,
    marginVertical: 16,
  },
  button: { marginBottom: 6 },
  cancelTitle: { color: theme.colors.black },
});
