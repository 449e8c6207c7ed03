import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme, type Theme } from '@/theme';
import { CloseButton } from '@/components/widgets/CloseButton';

export interface CardPopupFrameProps {
  status: boolean;
  onClose: () => void;
  /** Whether the system back button closes the popup. */
  closeOnBackPress: boolean;
  /** Colour of the close mark. */
  closeColor?: ColorValue;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Names the window; its close mark is `${testID}-close`. */
  testID?: string;
}

const CARD_POPUP_BACKDROP = 'rgba(176,179,181,0.8)';

/** A fading window over a grey veil with a white card in the middle and a close mark on the card. */
export function CardPopupFrame({
  status,
  onClose,
  closeOnBackPress,
  closeColor,
  cardStyle,
  children,
  testID,
}: CardPopupFrameProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <Modal
      testID={testID}
      visible={status}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        if (closeOnBackPress) onClose();
      }}
      onDismiss={onClose}
    >
      <View style={styles.window}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={[styles.card, cardStyle]}>
          {children}
          <CloseButton
            testID={testID ? `${testID}-close` : undefined}
            style={styles.close}
            onPress={onClose}
            color={closeColor}
          />
        </View>
      </View>
    </Modal>
  );
}

const styleFactory = (theme: Theme) => ({
  window: { flex: 1, justifyContent: 'center' as const, backgroundColor: CARD_POPUP_BACKDROP },
  card: {
    marginHorizontal: 15,
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    overflow: 'hidden' as const,
  },
  close: { position: 'absolute' as const, top: 10, right: 10 },
});
