/*
 * Gives popups a common modal frame and keeps no state: the caller owns `visible`, and every way
 * of closing ends in the caller's `onClose`. The veil is a plain view, so a tap beside the card
 * closes nothing.
 */
import type { ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseButton } from '@/components/widgets/CloseButton';
import { useTheme, type Theme } from '@/theme';

const BACKDROP = 'rgba(176,179,181,0.8)';

export interface ContestPopupCardProps {
  visible: boolean;
  onClose: () => void;
  /** Names the window; its close mark is `${testID}-close`. */
  testID: string;
  /**
   * Applied after the card's own style, so it can override the white background as well as add
   * margins.
   */
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A fading window over a grey veil: a white card in the middle, a close mark at its corner. */
export function ContestPopupCard({
  visible,
  onClose,
  testID,
  cardStyle,
  children,
}: ContestPopupCardProps) {
  const { styles } = useTheme(styleFactory);
  // `transparent` lets the screen show through the veil. The close mark comes after the children,
  // which draws it above them.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <View testID={testID} style={styles.window}>
        <View style={[styles.card, cardStyle]}>
          {children}
          <CloseButton
            testID={`${testID}-close`}
            onPress={onClose}
            style={styles.close}
            size={25}
          />
        </View>
      </View>
    </Modal>
  );
}

const styleFactory = (theme: Theme) => ({
  window: { flex: 1, justifyContent: 'center' as const, backgroundColor: BACKDROP },
  card: { backgroundColor: theme.colors.white },
  close: { position: 'absolute' as const, top: 10, right: 10 },
});
