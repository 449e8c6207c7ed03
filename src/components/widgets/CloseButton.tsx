/*
 * Draws a cross icon inside a pressable that screen readers announce as a "Close" button, leaving
 * the closing itself to the caller's `onPress`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export interface CloseButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  size?: number;
  /** Black unless given. */
  color?: ColorValue;
  /**
   * Widens the touch area beyond the pressable's edges; the default 8 turns an unstyled 20-point
   * icon into a 36-point target.
   */
  hitSlop?: number;
}

/** The cross that closes a popup or card. */
export function CloseButton({
  onPress,
  style,
  testID,
  size = 20,
  color,
  hitSlop = 8,
}: CloseButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      style={style}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
    >
      <AntDesign name="close" size={size} color={color ?? theme.colors.black} />
    </Pressable>
  );
}
