/*
 * Draws the card that a game row is placed in: a header, an optional link at its right end, a
 * content area and, for disabled rows, a layer over everything. All sizes come from
 * `eventItemGeometry` for the current safe-area frame; the content height is worked out first and
 * the header takes the rest. The caller supplies header and content as nodes and receives taps
 * through the two callbacks.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

import {
  EVENT_ITEM_GAP,
  EVENT_ITEM_HEADER_PADDING,
  EVENT_ITEM_RADIUS,
  eventItemGeometry,
} from '@/betting/eventItemLayout';

export interface EventItemFrameProps {
  /**
   * Also the prefix for the ids of the prop-bets link and the dim layer, so it should be unique
   * per row.
   */
  testID: string;
  /** The left end of the header: the day and date. */
  header: ReactNode;
  /** Without a title the header has no prop-bets link. */
  propBetsTitle?: string;
  onPropBets?: () => void;
  /** Dims the row; a tap on the dimmed layer calls `onDisabledPress`. */
  disabled?: boolean;
  /**
   * Required even for enabled rows, though it can only be called while `disabled` is set.
   */
  onDisabledPress: () => void;
  children: ReactNode;
}

/** The card of a game row: header with the prop-bets link above the content, and the dim layer. */
export function EventItemFrame({
  testID,
  header,
  propBetsTitle,
  onPropBets,
  disabled = false,
  onDisabledPress,
  children,
}: EventItemFrameProps) {
  const { theme, styles } = useTheme(styleFactory);
  const frame = useSafeAreaFrame();
  const { width, height, lineHeight } = eventItemGeometry(frame);
  // Two lines, the gap between them and the gap below. With a line height of 40 and a gap of 4,
  // say, this is 88; the bottom padding takes 4, leaving 84 for two lines of 40 and the 4 between.
  // The card's total height is fixed, so any increase here shrinks the header.
  const contentHeight = 2 * lineHeight + 2 * EVENT_ITEM_GAP;

  return (
    <View testID={testID} style={[styles.row, { width, height }]}>
      <View style={[styles.header, { height: height - contentHeight }]}>
        <View style={styles.headerLeft}>{header}</View>
        {propBetsTitle !== undefined ? (
          <Pressable
            testID={`${testID}-prop-bets`}
            accessibilityRole="button"
            onPress={onPropBets}
            style={styles.propBets}
          >
            <Text style={styles.propBetsTitle}>{propBetsTitle}</Text>
            <AntDesign name="right" size={18} color={theme.colors.text} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.content, { height: contentHeight }]}>{children}</View>
      {disabled ? (
        <Pressable
          testID={`${testID}-disabled`}
          onPress={onDisabledPress}
          style={[styles.dim, { backgroundColor: theme.colors.sportListItemDisabled }]}
        />
      ) : null}
    </View>
  );
}

/**
 * Hidden overflow clips the square dim layer to the card's rounded corners. That layer is absolute
 * on all four sides and rendered last, so it lies above the header, link and buttons and takes
 * their taps.
 */
const styleFactory = (theme: Theme) => ({
  row: {
    alignSelf: 'center' as const,
    marginBottom: EVENT_ITEM_GAP,
    borderRadius: EVENT_ITEM_RADIUS,
    backgroundColor: theme.colors.white,
    overflow: 'hidden' as const,
  },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: EVENT_ITEM_HEADER_PADDING,
  },
  headerLeft: { flexDirection: 'row' as const, alignItems: 'center' as const, flexShrink: 1 },
  propBets: { flexDirection: 'row' as const, alignItems: 'center' as const },
  propBetsTitle: {
    ...theme.fontStyles.sportEventItemMoreWager,
    fontSize: 12,
    color: theme.colors.text,
  },
  content: {
    flexDirection: 'row' as const,
    paddingHorizontal: EVENT_ITEM_GAP,
    paddingBottom: EVENT_ITEM_GAP,
  },
  dim: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
});
