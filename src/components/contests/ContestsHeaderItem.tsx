/*
 * Draws a pressable tile from two nested gradients, the outer one showing as a thin border around
 * the inner. `active` picks the pair of gradients and the content, while the tile's own pressed
 * state swaps the pair for as long as a finger is down.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { LinearGradient } from '@/platform/gradient';
import { useTheme, type Theme } from '@/theme';

import { YorbPlusMark } from './YorbPlusMark';

/**
 * Width over height: a tile 111.8 wide comes out about 53.7 high.
 */
const TILE_ASPECT_RATIO = 2.0818121044075446;

export interface ContestsHeaderItemProps {
  /** Shown on an active tile. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the tile still shows its pressed colours but does nothing.
   */
  onPress?: () => void;
  active: boolean;
  testID?: string;
}

/** One tile of the lobby's header: the active one names itself, the other shows YORB+. */
export function ContestsHeaderItem({
  title,
  style,
  onPress,
  active,
  testID,
}: ContestsHeaderItemProps) {
  const { theme, styles } = useTheme(styleFactory);
  const { width: screenWidth } = useWindowDimensions();
  const [pressed, setPressed] = useState(false);
  // Scales with the window from a base of 375: there the tile is 111.7956 wide, and at 750 it is
  // twice that.
  const width = (111.7956 * screenWidth) / 375;
  const { gradients } = theme;
  const frame = active
    ? gradients.contestsHeaderItemSelectedOut
    : gradients.contestsHeaderItemUnSelectedOut;
  const fill = active
    ? gradients.contestsHeaderItemSelected
    : gradients.contestsHeaderItemUnSelected;

  // Pressing exchanges the border and fill colours without changing the layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.touch, style]}
    >
      <LinearGradient
        colors={pressed ? fill : frame}
        style={[styles.frame, { width, aspectRatio: TILE_ASPECT_RATIO }]}
      >
        <LinearGradient colors={pressed ? frame : fill} style={styles.fill}>
          {active ? (
            <>
              <Text style={styles.title}>{title}</Text>
              <View style={styles.bar} />
            </>
          ) : (
            <YorbPlusMark width={width * 0.8} />
          )}
        </LinearGradient>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The frame's padding of 1 is the visible border, and the fill's radius of 7 is the frame's 8 less
 * that padding, which keeps the corners parallel. `overflow` clips the bar at the bottom edge to
 * the rounded shape.
 */
const styleFactory = (theme: Theme) => ({
  touch: { marginHorizontal: 3 },
  frame: { padding: 1, borderRadius: 8 },
  fill: {
    flex: 1,
    borderRadius: 7,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  title: { ...theme.fontStyles.contestsHeaderItemTitle, fontSize: 18, color: theme.colors.primary },
  bar: {
    position: 'absolute' as const,
    bottom: 0,
    width: '70%' as const,
    height: 4,
    backgroundColor: theme.colors.primary,
  },
});
