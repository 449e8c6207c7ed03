/*
 * Draws a pressable bar with a title and an arrow inside a thin gradient border, and exports the
 * frame styles that `MenuDropdown` builds on too. The bar keeps no state: `onPress` tells the
 * caller, and `iconToggle` only turns the arrow.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { LinearGradient } from '@/platform/gradient';
import { useTheme, type Theme } from '@/theme';

export interface MenuDropdownBtnProps {
  title: string;
  onPress?: () => void;
  /** Arrow down while on, right while off. */
  iconToggle?: boolean;
  testID?: string;
}

/** The bar that opens and closes a form's settings panel. */
export function MenuDropdownBtn({
  title,
  onPress,
  iconToggle = false,
  testID,
}: MenuDropdownBtnProps) {
  const { theme, styles } = useTheme(styleFactory);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.touch}>
      <LinearGradient colors={theme.gradients.buttonRevert} style={styles.frame}>
        <View style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <AntDesign name={iconToggle ? 'down' : 'right'} size={16} color={theme.colors.primary} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Used by two components, so a change here shows in both. The row's radius of 7 is the frame's 8
 * less its padding of 1, which keeps the gradient border even around the corners; change the three
 * together.
 */
export const menuFrameStyles = (theme: Theme) => ({
  frame: { padding: 1, borderRadius: 8 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    borderRadius: 7,
    backgroundColor: theme.colors.white,
  },
  title: {
    ...theme.fontStyles.createBankRollContestAppText,
    fontSize: 16,
    color: theme.colors.primary,
    textTransform: 'capitalize' as const,
  },
});

const styleFactory = (theme: Theme) => {
  const frame = menuFrameStyles(theme);
  // The touch area fixes the height, and frame and row stretch to fill it: 60 less 1 of padding
  // above and below leaves a row 58 high.
  return {
    touch: { height: 60, alignSelf: 'stretch' as const },
    frame: { ...frame.frame, flex: 1 },
    row: { ...frame.row, flex: 1 },
    title: frame.title,
  };
};
