/*
 * Draws a themed share icon that can be pressed, with a touch margin of 8 around the 22-point
 * glyph; the caller's handler decides what a press does.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable } from 'react-native';

import { useTheme } from '@/theme';

export interface ShareButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The title bar's share button. */
export function ShareButton({ onPress, testID }: ShareButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityLabel="Share contest" hitSlop={8}>
      <AntDesign name="share-alt" size={22} color={theme.colors.primary} />
    </Pressable>
  );
}
