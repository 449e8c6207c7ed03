/*
 * Lays out the frame around a squares board: an info button and the home team's bar on top, and
 * the away team's name running upwards along the left edge. The parent owns the expanded flag and
 * handles both presses; the one piece of state kept here is the measured height of the away strip.
 * That height is needed to size and place the turned name, so the name gets its proper place on
 * the render after the first layout.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

/**
 * Serves both as the strip's width and as the height of the turned text box. The centring sums
 * below rely on the two being equal.
 */
const AWAY_STRIP_WIDTH = 32;

export interface SquaresBoardLayoutProps {
  homeTeamName?: string;
  awayTeamName?: string;
  /**
   * Decided by the parent. It swaps the icon and its accessibility label and removes the home
   * bar's right margin of 40.
   */
  expanded: boolean;
  onToggleExpanded: () => void;
  onInfoPress: () => void;
  /** The board, right of the away team's strip. */
  children: ReactNode;
}

/** The info button and the home team's bar over the board, the away team's name beside it. */
export function SquaresBoardLayout({
  homeTeamName,
  awayTeamName,
  expanded,
  onToggleExpanded,
  onInfoPress,
  children,
}: SquaresBoardLayoutProps) {
  const { theme, styles } = useTheme(styleFactory);
  // Starts at 0, which gives the turned box no width until onLayout reports the strip's height.
  // The box is positioned absolutely, so resizing it does not change the strip and cannot set off
  // a measuring loop. A new height, for instance after expanding, is measured again.
  const [stripHeight, setStripHeight] = useState(0);
  // A rotation does not alter the layout box, so the offsets move the unturned box until its
  // centre meets the strip's. With a strip 300 high, width is 300, left is (32 - 300) / 2 = -134
  // and top is (300 - 32) / 2 = 134. The centre is then at 16 across and 150 down, and the quarter
  // turn fills the strip exactly.
  return (
    <>
      <View style={styles.topStrip}>
        <Pressable
          onPress={onInfoPress}
          style={styles.infoButton}
          testID="squares-info"
          accessibilityLabel="Contest info"
        >
          <AntDesign name="info-circle" size={24} color={theme.colors.primary} />
        </Pressable>
        <View style={[styles.homeBar, expanded ? styles.homeBarExpanded : null]}>
          <Text style={styles.teamName} numberOfLines={1} testID="squares-home-team">
            {`${homeTeamName ?? ''} (H)`}
          </Text>
          <Pressable
            onPress={onToggleExpanded}
            testID="squares-expand"
            accessibilityLabel={expanded ? 'Close' : 'Expand'}
            hitSlop={8}
          >
            <AntDesign
              name={expanded ? 'close' : 'arrows-alt'}
              size={20}
              color={theme.colors.white}
            />
          </Pressable>
        </View>
      </View>
      <View style={styles.boardArea}>
        <View
          style={styles.awayStrip}
          onLayout={(event) => setStripHeight(event.nativeEvent.layout.height)}
        >
          <View
            style={[
              styles.awayTurn,
              {
                width: stripHeight,
                left: (AWAY_STRIP_WIDTH - stripHeight) / 2,
                top: (stripHeight - AWAY_STRIP_WIDTH) / 2,
              },
            ]}
          >
            <Text style={styles.awayName} numberOfLines={1} testID="squares-away-team">
              {awayTeamName ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.board}>{children}</View>
      </View>
    </>
  );
}

/**
 * The strip sets no height of its own; the row stretches it to the full height of the board area,
 * which is what onLayout measures.
 */
const styleFactory = (theme: Theme) => ({
  topStrip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  infoButton: {
    width: 36,
    height: 36,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  homeBar: {
    flex: 1,
    marginLeft: 6,
    height: 32,
    borderRadius: 6,
    backgroundColor: theme.colors.primary,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 10,
    marginRight: 40,
  },
  homeBarExpanded: { marginRight: 0 },
  teamName: {
    ...theme.fontStyles.buttonText,
    flex: 1,
    fontSize: 16,
    color: theme.colors.white,
    textAlign: 'center' as const,
  },
  boardArea: { flex: 1, flexDirection: 'row' as const, paddingTop: 6 },
  awayStrip: {
    width: AWAY_STRIP_WIDTH,
    marginLeft: 8,
    borderRadius: 6,
    backgroundColor: theme.colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  // A box as long as the strip is high, turned a quarter to the left about its centre.
  awayTurn: {
    position: 'absolute' as const,
    height: AWAY_STRIP_WIDTH,
    justifyContent: 'center' as const,
    transform: [{ rotate: '-90deg' }],
  },
  awayName: {
    ...theme.fontStyles.buttonText,
    fontSize: 16,
    color: theme.colors.white,
    textAlign: 'center' as const,
  },
  board: { flex: 1, marginLeft: 4 },
});
