/*
 * Draws the arrow and, on a press, runs the caller's handler or AppNavigation.pop, which is looked
 * up at render time. The handler is called with no arguments, so the press event never reaches it.
 */
import { Image, Pressable, type ColorValue } from 'react-native';

import { AppNavigation } from '@/navigation/AppNavigation';
import { useTheme } from '@/theme';

const arrow = require('../../../assets/images/back_update.png');

export interface BackButtonProps {
  /** Pops the current screen when absent. */
  onPress?: () => void;
  disabled?: boolean;
  /** Tint of the arrow; the primary colour when absent. */
  color?: ColorValue;
  testID?: string;
}

/** A 45 x 45 back arrow. */
export function BackButton({
  onPress = AppNavigation.pop,
  disabled = false,
  color,
  testID = 'back-button',
}: BackButtonProps) {
  const { theme, styles } = useTheme(styleFactory);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress()}
      style={styles.box}
    >
      <Image source={arrow} style={[styles.arrow, { tintColor: color ?? theme.colors.primary }]} />
    </Pressable>
  );
}

/**
 * The box width of 45 equals SIDE_BOX in ScreenHeader, which keeps that title centred; changing
 * one alone shifts the title.
 */
const styleFactory = () => ({
  box: { width: 45, height: 45, alignItems: 'center' as const, justifyContent: 'center' as const },
  arrow: { width: 17, height: 13 },
});
