/*
 * Shows a prize text in a modal and keeps no state of its own. Visibility follows from the data
 * prop alone, so the owner opens the popup by passing a non-empty string and has to clear it to
 * close the popup.
 */
import { Modal, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

export interface SpinCongratulationsPopupProps {
  /** The prize text; the popup shows while it is not empty. */
  data: string | undefined;
  /**
   * Wired to the button, to the platform's close request and to the dismissal, so one closing may
   * call it twice, for example on Ok and again once the modal has gone. The handler must bear a
   * repeated call.
   */
  onClose: () => void;
}

/** The prize the server granted for a spin. */
export function SpinCongratulationsPopup({ data, onClose }: SpinCongratulationsPopupProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  return (
    <Modal
      visible={typeof data === 'string' && data !== ''}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <View style={styles.veil} testID="spin-congratulations">
        <View style={styles.card}>
          <Text style={styles.title}>Congratulations!</Text>
          <Text style={styles.text} testID="spin-congratulations-text">
            {data}
          </Text>
          <AppButton onPress={onClose} testID="spin-congratulations-ok">
            {t('Ok')}
          </AppButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so this translucent veil lets the screen behind show through. The veil
 * sets no cross-axis alignment, so the card stretches to the full width less 20 on each side.
 */
const styleFactory = (theme: Theme) => ({
  veil: {
    flex: 1,
    justifyContent: 'center' as const,
    padding: 20,
    backgroundColor: 'rgba(176,179,181,0.8)',
  },
  card: { backgroundColor: theme.colors.white, borderRadius: 8, padding: 20, gap: 16 },
  title: {
    ...theme.fontStyles.spinCongratulationsPopupTitle,
    fontSize: 22,
    color: theme.colors.primary,
    textAlign: 'center' as const,
  },
  text: {
    ...theme.fontStyles.buttonSubText,
    fontSize: 20,
    color: theme.colors.darkGray,
    textAlign: 'center' as const,
  },
});
