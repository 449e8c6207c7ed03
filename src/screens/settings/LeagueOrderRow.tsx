/*
 * Draws one league as a card with an optional icon, its title and a three-bar handle. The row
 * holds no state and does no reordering: touching the handle calls the drag function it was given.
 */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

export interface LeagueOrderItem {
  league_id: number;
  title: string;
  type: string;
  icon?: ImageSourcePropType;
}

/**
 * Without drag the row looks the same, but its handle does nothing.
 */
export interface LeagueOrderRowProps {
  item: LeagueOrderItem;
  /** Starts dragging this row. */
  drag?: () => void;
}

/** One league of the order list: its icon, its name and the drag handle. */
export function LeagueOrderRow({ item, drag }: LeagueOrderRowProps) {
  // The handle reacts on press-in, so dragging starts when the finger lands and not when it lifts.
  const { styles } = useTheme(styleFactory);
  return (
    <View style={styles.card} testID={`league-order-${item.league_id}`}>
      {item.icon ? <Image source={item.icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={styles.title}>{item.title}</Text>
      <Pressable
        onPressIn={drag}
        style={styles.handle}
        hitSlop={10}
        testID={`league-order-handle-${item.league_id}`}
        accessibilityLabel={`Drag ${item.title}`}
      >
        {[0, 1, 2].map((bar) => (
          <View key={bar} style={styles.bar} />
        ))}
      </Pressable>
    </View>
  );
}

/**
 * Each row takes 62 units of height, 52 for the card plus a margin of 5 above and below. The bars
 * and gaps add up to 17 (3 × 3 + 2 × 4), centred in the 28-high handle.
 */
const styleFactory = (theme: Theme) => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: 52,
    marginHorizontal: 16,
    marginVertical: 5,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)',
  },
  icon: { width: 28, height: 28, marginRight: 12 },
  title: { ...theme.fontStyles.buttonText, flex: 1, fontSize: 16, color: theme.colors.black },
  handle: { width: 28, height: 28, justifyContent: 'center' as const, gap: 4 },
  bar: { height: 3, borderRadius: 2, backgroundColor: theme.colors.darkGray },
});
