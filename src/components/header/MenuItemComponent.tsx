/*
 * Draws a menu row that acts in one of two ways, chosen by whether its subtitle list is empty. A
 * plain row reports its id through onPress, while a row with sub-items toggles local state that
 * draws or removes them below. A press on a sub-item reports both ids, and the parent decides what
 * they lead to.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

import type { MenuItem } from './makeMenu';

/**
 * Stands in for the sub-item id when a plain row is pressed; it must differ from the real sub-item
 * ids, which makeMenu numbers from 1.
 */
export const NO_SUB_ITEM = -1;

export interface MenuItemComponentProps {
  item: MenuItem;
  isLast: boolean;
  /**
   * Pressing FAQ gives (8, -1); pressing the second sub-item of Tutorials gives (6, 2).
   */
  onPress: (itemId: number, subItemId: number) => void;
}

/** One row of the side menu; an item with sub-items opens and closes them instead. */
export function MenuItemComponent({ item, isLast, onPress }: MenuItemComponentProps) {
  const { theme, styles } = useTheme(styleFactory);
  // Kept per row, so opening one leaves the others alone. MenuNavigation keeps its rows mounted
  // while the menu is hidden, so an opened row is still open when the menu returns.
  const [expanded, setExpanded] = useState(false);
  const hasSubItems = item.subtitle.length > 0;

  return (
    <View style={[styles.item, isLast && styles.lastItem]}>
      <Pressable
        testID={`menu-item-${item.id}`}
        accessibilityRole="button"
        accessibilityState={hasSubItems ? { expanded } : undefined}
        style={styles.row}
        onPress={() => (hasSubItems ? setExpanded((open) => !open) : onPress(item.id, NO_SUB_ITEM))}
      >
        <Image source={item.image} style={styles.picture} />
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        {hasSubItems ? (
          <AntDesign
            name="right"
            size={30}
            color={theme.colors.primary}
            style={expanded ? styles.chevronDown : undefined}
          />
        ) : null}
      </Pressable>
      {expanded
        ? item.subtitle.map((sub) => (
            <Pressable
              key={sub.id}
              testID={`menu-sub-item-${item.id}-${sub.id}`}
              accessibilityRole="button"
              onPress={() => onPress(item.id, sub.id)}
            >
              <Text style={styles.subTitle}>{sub.title}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  item: { paddingTop: 10, paddingBottom: 10, paddingHorizontal: 5 },
  lastItem: { paddingBottom: 0 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  picture: { width: 40, height: 40, margin: 10 },
  title: {
    ...theme.fontStyles.menuTitle,
    flex: 1,
    marginLeft: 10,
    fontSize: 20,
    color: theme.colors.menuItemTitle,
  },
  chevronDown: { transform: [{ rotate: '90deg' }] },
  subTitle: {
    ...theme.fontStyles.menuSubTitle,
    // 75 from the panel edge, the row padding included.
    marginLeft: 70,
    paddingVertical: 5,
    fontSize: 20,
    color: theme.colors.menuItemSubTitle,
  },
});
