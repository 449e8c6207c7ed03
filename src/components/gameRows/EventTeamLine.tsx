/*
 * Lays out one team in a single line of fixed height, with the logo first, the name filling the
 * middle and the points at the end. Logo and points are optional, and the name takes up the room
 * they leave.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

export interface EventTeamLineProps {
  testID?: string;
  logo?: ReactNode;
  name: string;
  /**
   * Longer names are cut off with an ellipsis at the end. At a line height of 16, two lines need
   * 32, so `height` has to allow for it.
   */
  nameLines: number;
  /** Not drawn when absent. */
  points?: string;
  height: number;
}

/** One side of a game row's left column: logo, name and points. */
export function EventTeamLine({
  testID,
  logo,
  name,
  nameLines,
  points,
  height,
}: EventTeamLineProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <View testID={testID} style={[styles.line, { height }]}>
      {logo ? <View style={styles.logo}>{logo}</View> : null}
      <Text numberOfLines={nameLines} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      {points !== undefined ? <Text style={styles.points}>{points}</Text> : null}
    </View>
  );
}

/**
 * The name's `flex: 1` pushes the points to the right edge, whatever the name's length.
 */
const styleFactory = (theme: Theme) => ({
  line: { flexDirection: 'row' as const, alignItems: 'center' as const },
  logo: { marginRight: 6 },
  name: {
    ...theme.fontStyles.sportEventItemNewTeamTextUi,
    flex: 1,
    fontSize: 13,
    lineHeight: 16,
    color: theme.colors.text,
  },
  points: {
    ...theme.fontStyles.sportEventItemNewTeamTextUi2,
    fontSize: 14,
    marginHorizontal: 4,
    color: theme.colors.text,
  },
});
