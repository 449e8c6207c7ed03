/*
 * Draws one league as a pressable tile: an icon above a title, inside two nested gradients. The
 * outer gradient shows as a thin border because the inner one sits 1 unit inside it. The parent
 * owns the selection and handles the tap, while the tile keeps just its pressed state for touch
 * feedback. Selection takes precedence over pressing in the choice of colours.
 */
import { useState } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SportsListEntry } from '@/api/records/sportsbook';
import { Text } from '@/components/Text';
import { LinearGradient } from '@/platform/gradient';
import { useTheme, type Theme } from '@/theme';
import { getSportItemImageSrcByType } from '@/utils/sportImages';

export const SPORTS_LIST_ITEM_WIDTH = 77.372;
/**
 * The picker derives its vertical padding from this height, so a change here shifts the space
 * around the tiles.
 */
export const SPORTS_LIST_ITEM_HEIGHT = 85.219;

export interface SportsListItemProps {
  item: SportsListEntry;
  /**
   * Applied after the tile's own size, so the parent can add margins and would also override width
   * or height.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Fires for a selected tile as well; ignoring a repeated tap is left to the parent.
   */
  onPress: () => void;
  selected: boolean;
}

/** One league tile of the league picker. */
export function SportsListItem({ item, style, onPress, selected }: SportsListItemProps) {
  const { theme, styles } = useTheme(styleFactory);
  const [pressed, setPressed] = useState(false);
  const { gradients } = theme;
  // While an unselected tile is held down, border and fill swap their two gradients, which makes
  // it look pushed in.
  const border = selected
    ? gradients.sportListItemSelectedOut
    : pressed
      ? gradients.sportListItemUnSelected
      : gradients.sportListItemUnSelectedOut;
  const fill = selected
    ? gradients.sportListItemSelected
    : pressed
      ? gradients.sportListItemUnSelectedOut
      : gradients.sportListItemUnSelected;
  // Frame and fill share the same corners, otherwise the border would not follow the fill's
  // outline.
  const corners = selected ? styles.square : styles.rounded;
  // Without an icon the image is left out, but its box keeps its share of the height, so titles
  // stay aligned across tiles.
  const icon = getSportItemImageSrcByType(item.type, selected);

  return (
    <Pressable
      testID={`league-${item.league_id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.tile, style]}
    >
      <LinearGradient colors={border} style={[styles.frame, corners]}>
        <LinearGradient colors={fill} style={[styles.fill, corners]}>
          <View style={styles.iconBox}>
            {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
          </View>
          <View style={styles.titleBox}>
            <Text
              numberOfLines={2}
              style={[styles.title, selected ? styles.titleSelected : styles.titleUnselected]}
            >
              {`${item.title} `}
            </Text>
          </View>
          {selected ? <View style={styles.bar} /> : null}
        </LinearGradient>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The inner height of 83.219 is split 6 to 4, leaving about 33 for the title, enough for two lines
 * of 12. The bar is positioned absolutely, so selecting a tile does not move its content.
 */
const styleFactory = (theme: Theme) => ({
  tile: { width: SPORTS_LIST_ITEM_WIDTH, height: SPORTS_LIST_ITEM_HEIGHT },
  frame: { flex: 1, padding: 1 },
  fill: { flex: 1, overflow: 'hidden' as const },
  rounded: { borderRadius: 10 },
  square: { borderRadius: 0 },
  iconBox: { flex: 6, alignItems: 'center' as const, justifyContent: 'flex-end' as const },
  icon: { width: '55%' as const, height: '75%' as const },
  titleBox: { flex: 4, justifyContent: 'center' as const, paddingHorizontal: 2 },
  title: {
    ...theme.fontStyles.sportListItem,
    fontSize: 10,
    lineHeight: 12,
    textAlign: 'center' as const,
  },
  titleSelected: { color: theme.colors.sportListItemTitleSelected },
  titleUnselected: { color: theme.colors.sportListItemTitleUnSelected },
  bar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: theme.colors.primary,
  },
});
