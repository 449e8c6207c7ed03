/*
 * Renders a band with a stretching title over a gradient layer and a fixed-width count badge at
 * its right end. The count arrives untyped and passes through spinCountText, which chooses between
 * an empty badge and text, so the component holds no rule about zeros itself.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { LinearGradient } from '@/platform/gradient';
import { useTheme, type Theme } from '@/theme';

export interface SpinAndWinTopLabelProps {
  title: string;
  count: unknown;
  testID?: string;
}

/** An empty badge for 0, an empty text or no count; a count given as "0" shows 0. */
export function spinCountText(count: unknown): string {
  // The comparisons are strict, so the number 0 is blanked but the string "0" falls through to
  // String and shows as "0". Loose equality would blank both.
  if (count === undefined || count === null || count === 0 || count === '') return '';
  return String(count);
}

/** A spin counter: its title on the button gradient and the count in a half-round badge. */
export function SpinAndWinTopLabel({ title, count, testID }: SpinAndWinTopLabelProps) {
  const { theme, styles } = useTheme(styleFactory);
  return (
    <View style={styles.band} testID={testID}>
      <LinearGradient colors={theme.gradients.button} style={styles.fill} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.badge}>
        <Text style={styles.count} testID={testID ? `${testID}-count` : undefined}>
          {spinCountText(count)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge is 68.75 high in a band of 55, so it sticks out 6.875 above and below and the band's
 * hidden overflow cuts it. Its left radii are half its height, which makes that side a full half
 * circle. The fill is absolute and drawn first, so the title and badge paint over it.
 */
const styleFactory = (theme: Theme) => ({
  band: {
    flex: 1,
    height: 55,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    overflow: 'hidden' as const,
    borderRadius: 6,
  },
  fill: { position: 'absolute' as const, top: 0, bottom: 0, left: 0, right: 2 },
  title: {
    ...theme.fontStyles.spinAndWinTopLabelTitle,
    flex: 1,
    fontSize: 18,
    color: theme.colors.white,
    textAlign: 'center' as const,
  },
  badge: {
    width: 55,
    height: 68.75,
    borderTopLeftRadius: 34.375,
    borderBottomLeftRadius: 34.375,
    backgroundColor: theme.colors.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  count: {
    ...theme.fontStyles.spinAndWinTopLabelCount,
    fontSize: 18,
    color: theme.colors.black,
    textAlign: 'center' as const,
  },
});
