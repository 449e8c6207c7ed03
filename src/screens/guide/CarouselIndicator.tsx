/*
 * Draws a centred row of dots, one for each entry of data, and marks the one at activeIndex by
 * colour and by its accessibility state. It keeps no index of its own, so the marked dot moves
 * only when the caller passes a new activeIndex.
 */
import { View } from 'react-native';

import { useTheme, type Theme } from '@/theme';

const INACTIVE_DOT = '#b7b7b7';

export interface CarouselIndicatorProps {
  /**
   * Only the number of entries matters; their contents are not read.
   */
  data: readonly unknown[];
  activeIndex?: number;
}

/** One dot per slide; the shown slide's dot in the primary colour. */
export function CarouselIndicator({ data, activeIndex = 0 }: CarouselIndicatorProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <View style={styles.row} testID="carousel-indicator">
      {data.map((_, index) => (
        <View
          key={index}
          testID={`carousel-dot-${index}`}
          accessibilityState={{ selected: index === activeIndex }}
          style={[styles.dot, index === activeIndex && styles.activeDot]}
        />
      ))}
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  row: { flexDirection: 'row' as const, justifyContent: 'center' as const },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: INACTIVE_DOT,
  },
  activeDot: { backgroundColor: theme.colors.primary },
});
