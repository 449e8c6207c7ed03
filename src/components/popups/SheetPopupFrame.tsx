import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme, type Theme } from '@/theme';

/** How long the sheet takes to slide in or out. */
export const SHEET_SLIDE_MS = 300;

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface SheetPopupFrameProps {
  status: boolean;
  /** Called by the system back button, and by a backdrop press where that closes. */
  onClose: () => void;
  closeOnBackdropPress: boolean;
  /** Where the content rests once it has slid up. */
  place: 'bottom' | 'center';
  veilColor?: ColorValue;
  veilOpacity?: number;
  /** Lifts the content above the iOS keyboard. */
  avoidKeyboard?: boolean;
  /** Style of the full-screen layer that holds the content (padding, alignment). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Names the window; its veil is `${testID}-backdrop`. */
  testID?: string;
}

/**
 * A window whose veil fades in while its content slides up from the bottom edge; on close
 * both run backwards and the window stays until the content is out of sight.
 */
export function SheetPopupFrame({
  status,
  onClose,
  closeOnBackdropPress,
  place,
  veilColor,
  veilOpacity = 0.8,
  avoidKeyboard = false,
  style,
  children,
  testID,
}: SheetPopupFrameProps) {
  const { styles } = useTheme(styleFactory);
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(status ? 1 : 0));
  // Set while opened and until the content has slid away after a close.
  const [up, setUp] = useState(status);
  if (status && !up) setUp(true);
  const wasShown = useRef(status);

  useEffect(() => {
    if (status === wasShown.current) return;
    wasShown.current = status;
    const slide = Animated.timing(progress, {
      toValue: status ? 1 : 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished && !status) setUp(false);
    });
  }, [status, progress]);
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const veil = progress.interpolate({ inputRange: [0, 1], outputRange: [0, veilOpacity] });

  const content = (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.layer,
        place === 'bottom' ? styles.bottom : styles.center,
        style,
        { transform: [{ translateY }] },
      ]}
    >
      {children}
    </Animated.View>
  );

  return (
    <Modal
      testID={testID}
      visible={status || up}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.veil,
          veilColor ? { backgroundColor: veilColor } : null,
          { opacity: veil },
        ]}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={closeOnBackdropPress ? onClose : undefined}
        accessible={closeOnBackdropPress}
        accessibilityLabel={closeOnBackdropPress ? 'Close' : undefined}
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          pointerEvents="box-none"
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.layer}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </Modal>
  );
}

const styleFactory = (theme: Theme) => ({
  veil: { backgroundColor: theme.colors.mainBgr },
  layer: { flex: 1 },
  bottom: { justifyContent: 'flex-end' as const },
  center: { justifyContent: 'center' as const },
});
