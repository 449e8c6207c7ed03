/*
 * Puts any children into a see-through native window. The children come after the full-screen
 * press target, so they sit above it and a press that lands on one does not reach it. The frame
 * holds no open state of its own: `onClose` only asks, and the window goes once the caller passes
 * `status` as false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTheme, type Theme } from '@/theme';

export interface OverlayPopupFrameProps {
  status: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** Names the window; its veil is `${testID}-backdrop`. */
  testID?: string;
}

/** A fading modal sheet over a dark veil, its content centred; every way out calls `onClose`. */
export function OverlayPopupFrame({ status, onClose, children, testID }: OverlayPopupFrameProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <Modal
      testID={testID}
      visible={status}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.window}>
        <View style={styles.veil} />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        {children}
      </View>
    </Modal>
  );
}

/**
 * The veil has its own absolute layer with opacity 0.8. The same opacity on `window` would fade
 * the children along with it.
 */
const styleFactory = (theme: Theme) => ({
  window: { flex: 1, justifyContent: 'center' as const, alignItems: 'center' as const },
  veil: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.mainBgr,
    opacity: 0.8,
  },
});
