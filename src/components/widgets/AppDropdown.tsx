/*
 * Shows the caller's value in a box and, on a press, opens the options in a modal window just
 * under that box. Opening measures the box to place the list; choosing closes the list and passes
 * the option to the caller, who has to send back a new `value` for the box to change. Only the
 * open flag and the measured position are kept here. One row height drives the list's height, its
 * scroll positions and its text, so these have to change together.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { LinearGradient } from '@/platform/gradient';
import { useTheme, type Theme } from '@/theme';

/**
 * Shared by the list height, the scroll offsets, the option text and the closed box. A row drawn
 * at another height would make the list start at the wrong place.
 */
export const DROPDOWN_ROW_HEIGHT = 40;
/**
 * Space left free between the open list and the right edge of the window.
 */
const LIST_RIGHT_GAP = 40;

export interface AppDropdownProps<T> {
  /**
   * Matched against `value` by identity, so keep the same objects between renders when the options
   * are objects.
   */
  options: readonly T[];
  /**
   * Leave it undefined for no selection; the list then opens at its top with nothing highlighted.
   */
  value?: T;
  /** Called with the chosen option itself; the widget does not change `value`. */
  onSelect?: (option: T) => void;
  /**
   * Also called with undefined when nothing is chosen, which lets the closed box show a prompt.
   */
  getValueLabel?: (value: T | undefined) => string;
  getOptionLabel?: (option: T) => string;
  /** Most rows visible at once; the rest scroll. */
  maxLines?: number;
  /**
   * Columns in the open list, 1 by default. Each option gets an equal share of the width, for
   * example 50% with two.
   */
  numColumns?: number;
  /** Draws the line between rows; returning nothing draws none. */
  renderSeparator?: () => ReactNode;
  /** Replaces the caret at the right end of the closed box. */
  icon?: ReactNode;
  /**
   * Frames the box with a theme gradient; `borderColor` has no effect then.
   */
  useBorderGradient?: boolean;
  /**
   * Colour of the flat border, transparent by default. The border keeps its width of 1 either way,
   * so setting a colour does not shift the content.
   */
  borderColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Merged into the open list's placement and look. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /**
   * The highlight comes after this style, so a `color` given here does not change the selected
   * option.
   */
  optionStyle?: StyleProp<TextStyle>;
  /**
   * Names the closed box; the open list adds `-list` to it and the area outside it `-backdrop`.
   * Without it those two get no ID either.
   */
  testID?: string;
}

/**
 * Null and undefined give an empty label, while 0 and false are still printed as '0' and 'false'.
 */
const labelOf = (item: unknown) => (item === undefined || item === null ? '' : String(item));

/** Height of the open list: one row per option, at most `maxLines` rows. */
export function dropdownListHeight(optionCount: number, maxLines?: number): number {
  // `maxLines` is a cap and never stretches the list: 10 options with a cap of 7 give 7 * 40 =
  // 280, but 3 options give 120. No options give 0.
  const rows = maxLines !== undefined && maxLines < optionCount ? maxLines : optionCount;
  return rows * DROPDOWN_ROW_HEIGHT;
}

/**
 * Generic in the option type. `memo` would lose that type parameter, hence the cast on the export.
 * Its shallow comparison skips a render only while every prop keeps its identity, so a new array
 * or inline callback renders again.
 */
function AppDropdownView<T>({
  options,
  value,
  onSelect,
  getValueLabel = labelOf,
  getOptionLabel = labelOf,
  maxLines,
  numColumns = 1,
  renderSeparator,
  icon,
  useBorderGradient = false,
  borderColor,
  containerStyle,
  valueStyle,
  dropdownStyle,
  optionStyle,
  testID,
}: AppDropdownProps<T>) {
  const { theme, styles } = useTheme(styleFactory);
  const boxRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Distance of the list from the top of the window; 0 until the box has been measured for the
  // first time.
  const [listTop, setListTop] = useState(0);

  // `indexOf` compares with `===`: an equal copy of an object is not found and gives -1, and of
  // duplicate options only the first is highlighted.
  const selectedIndex = value === undefined ? -1 : options.indexOf(value);
  // `FlatList` counts its start position in rows when it has several columns, so the option's
  // index is divided: index 5 with 2 columns starts at row 2.
  const startRow = selectedIndex >= 0 ? Math.floor(selectedIndex / numColumns) : undefined;

  const show = () => {
    // Measured on every opening, because the box may have moved since the last one, for instance
    // by scrolling. A box at y 100 with its default height of 42 puts the list at 142. The result
    // comes through a callback, so the list may first be drawn at the previous position.
    boxRef.current?.measureInWindow((_x, y, _width, height) => setListTop(y + height));
    setOpen(true);
  };
  // Runs for the current value too, so `onSelect` can be called with an option that is already
  // chosen.
  const choose = (option: T) => {
    setOpen(false);
    onSelect?.(option);
  };

  // Built once and placed inside either frame below, so the two borders cannot differ in content.
  const box = (
    <View style={styles.box}>
      <Text style={[styles.value, valueStyle]} numberOfLines={1} ellipsizeMode="tail">
        {getValueLabel(value)}
      </Text>
      <View style={styles.icon}>
        {icon ?? <FontAwesome name="caret-down" size={12} color={theme.colors.primary} />}
      </View>
    </View>
  );

  // In the list, `getItemLayout` lets `FlatList` jump to a start row it has not drawn yet. `key`
  // is the column count because `FlatList` refuses a change of `numColumns` while mounted; a new
  // key builds a new list. Items are keyed by position, so duplicate options do not clash.
  // `dropdownStyle` comes last and can override the measured `top` and the computed height.
  return (
    <>
      <Pressable
        ref={boxRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={show}
        style={[styles.container, containerStyle]}
      >
        {useBorderGradient ? (
          <LinearGradient colors={theme.gradients.buttonRevert} style={styles.gradientFrame}>
            {box}
          </LinearGradient>
        ) : (
          <View
            style={[styles.flatFrame, { borderColor: borderColor ?? theme.colors.transparent }]}
          >
            {box}
          </View>
        )}
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          testID={testID ? `${testID}-list` : undefined}
          style={[
            styles.list,
            { top: listTop, height: dropdownListHeight(options.length, maxLines) },
            dropdownStyle,
          ]}
        >
          <FlatList
            data={options}
            key={numColumns}
            numColumns={numColumns}
            keyExtractor={(_, index) => String(index)}
            showsVerticalScrollIndicator={false}
            initialScrollIndex={startRow}
            getItemLayout={(_, index) => ({
              length: DROPDOWN_ROW_HEIGHT,
              offset: DROPDOWN_ROW_HEIGHT * index,
              index,
            })}
            ItemSeparatorComponent={renderSeparator ?? DefaultSeparator}
            renderItem={({ item, index }) => (
              <Pressable
                style={[
                  styles.option,
                  numColumns > 1
                    ? { flexGrow: 0, flexShrink: 0, flexBasis: `${100 / numColumns}%` }
                    : null,
                ]}
                onPress={() => choose(item)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: index === selectedIndex }}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    styles.optionText,
                    optionStyle,
                    index === selectedIndex ? styles.highlight : null,
                  ]}
                >
                  {getOptionLabel(item)}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * Stands in when no `renderSeparator` is given. It lives at module level so that its identity
 * stays the same; a component created during render would be mounted anew each time.
 */
function DefaultSeparator() {
  const { styles } = useTheme(styleFactory);
  return <View style={styles.separator} />;
}

/** A closed box showing the current value that opens a floating list of the options. */
export const AppDropdown = memo(AppDropdownView) as typeof AppDropdownView;

/**
 * The container is 2 higher than a row because both frames take 1 on each side, the flat one as
 * border and the gradient one as padding, which leaves 40 for the box. In `optionText` the line
 * height equals the height, which centres the single line vertically. `overflow` on the list cuts
 * the rows off at its rounded corners.
 */
const styleFactory = (theme: Theme) => ({
  container: { height: DROPDOWN_ROW_HEIGHT + 2 },
  flatFrame: { flex: 1, borderWidth: 1, borderRadius: 8 },
  gradientFrame: { flex: 1, padding: 1, borderRadius: 8 },
  box: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    paddingHorizontal: 5,
  },
  value: {
    ...theme.fontStyles.dropdownTitle,
    flexShrink: 1,
    fontSize: 14,
    color: theme.colors.primary,
  },
  icon: { marginLeft: 5 },
  list: {
    position: 'absolute' as const,
    left: 0,
    right: LIST_RIGHT_GAP,
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    shadowColor: theme.colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
    overflow: 'hidden' as const,
  },
  option: { flex: 1 },
  optionText: {
    ...theme.fontStyles.dropdownOptionTitle,
    height: DROPDOWN_ROW_HEIGHT,
    lineHeight: DROPDOWN_ROW_HEIGHT,
    paddingHorizontal: 5,
    fontSize: 14,
    color: theme.colors.inputText,
  },
  highlight: { color: theme.colors.dropdownTextHighlightStyle },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.sportListItemBorder,
  },
});
