/*
 * Draws a pressable square as two nested gradients, the outer one showing as a thin border around
 * the inner one. The square's selection, holder and win mark are combined with the signed-in
 * player's id into one look, and that look picks both gradients.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { AsSent } from '@/api/records/wire';
import { Text } from '@/components/Text';
import { LinearGradient } from '@/platform/gradient';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type GradientColors, type Theme } from '@/theme';

import { squareLookOf } from './squareBoard';

/**
 * The four colour props replace theme colours for own and free squares only; winner and taken
 * squares ignore them.
 */
export interface SquareButtonProps {
  onPress?: () => void;
  selected?: boolean;
  userId?: AsSent;
  /**
   * Treated as 'L' when absent.
   */
  is_win?: string;
  gradientColors?: GradientColors;
  borderGradientColors?: GradientColors;
  gradientSelectedColors?: GradientColors;
  borderGradientSelectedColors?: GradientColors;
  children?: ReactNode;
  testID?: string;
}

/** One square of the board: winner, own, another player's, or free. */
export function SquareButton({
  onPress,
  selected = false,
  userId,
  is_win = 'L',
  gradientColors,
  borderGradientColors,
  gradientSelectedColors,
  borderGradientSelectedColors,
  children,
  testID,
}: SquareButtonProps) {
  const { theme, styles } = useTheme(styleFactory);
  const { gradients, colors } = theme;
  // Read from the store here, so a caller passes only the holder of the square and need not know
  // who is looking at it.
  const playerId = useAppSelector(selectUser).id;
  const look = squareLookOf(selected, userId, is_win, playerId);
  // Two equal stops give a flat colour while still fitting the gradient component.
  const grey: GradientColors = [colors.backgroundScreen2, colors.backgroundScreen2];
  // Each look maps to a pair of border and fill, so a new look needs an entry here or the
  // destructuring would throw.
  const [ring, fill] = {
    winner: [gradients.sportsBookGameBtnWinRevert, gradients.sportsBookGameBtnWin],
    own: [
      borderGradientSelectedColors ?? gradients.secondButtonRevert,
      gradientSelectedColors ?? gradients.buttonSelected,
    ],
    taken: [grey, grey],
    free: [borderGradientColors ?? gradients.buttonRevert, gradientColors ?? gradients.button],
  }[look];
  // Applies only when the child is a plain string. Other children, such as the Text that the grid
  // passes in, bring their own colour.
  const textColor = selected || look === 'winner' ? colors.black : colors.buttonText;

  return (
    <Pressable onPress={onPress} testID={testID} accessibilityState={{ selected }}>
      <LinearGradient colors={ring} style={styles.ring}>
        <LinearGradient colors={fill} style={styles.fill}>
          {typeof children === 'string' ? (
            <Text style={[styles.text, { color: textColor }]}>{children}</Text>
          ) : (
            <View>{children}</View>
          )}
        </LinearGradient>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The padding of 1 is what leaves the ring visible as a border, and the inner radius of 7 is the
 * outer 8 less that padding, so the corners run parallel.
 */
const styleFactory = (theme: Theme) => ({
  ring: { width: 60, height: 46, borderRadius: 8, padding: 1 },
  fill: {
    flex: 1,
    borderRadius: 7,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  text: { ...theme.fontStyles.buttonText, fontSize: 19, lineHeight: 28 },
});
