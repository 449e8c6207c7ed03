import type { ReactNode } from 'react';
import { View } from 'react-native';

import { EventStatus, type SportEvent } from '@/api/records/sportsbook';
import { textOf } from '@/api/records/wire';
import { useTheme, type Theme } from '@/theme';

import { EventStatusText } from './EventStatusText';
import { EventTeamLine } from './EventTeamLine';

export interface EventSide {
  logo?: ReactNode;
  name: string;
  points?: string;
}

/** The two sides of a league game; the points show once it is no longer scheduled. */
export function sportEventSides(
  item: SportEvent,
  logoOf: (logo: string | undefined) => ReactNode,
): { away: EventSide; home: EventSide } {
  const showPoints = item.status !== EventStatus.Scheduled;
  const sideOf = (team: SportEvent['away_team']): EventSide => ({
    logo: logoOf(team?.logo),
    name: team?.name ?? '',
    points: showPoints ? (textOf(team?.points) ?? '') : undefined,
  });
  return { away: sideOf(item.away_team), home: sideOf(item.home_team) };
}

export interface EventTeamsProps {
  /** The row's test id; the lines and the status add their own ends to it. */
  testID: string;
  away: EventSide;
  home: EventSide;
  nameLines: number;
  lineHeight: number;
  status: { text: string; final: boolean };
}

/** A game row's left column: the away line above the home line, the game state to their right. */
export function EventTeams({ testID, away, home, nameLines, lineHeight, status }: EventTeamsProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <View style={styles.teams}>
      <View style={styles.lines}>
        <EventTeamLine
          testID={`${testID}-away`}
          {...away}
          nameLines={nameLines}
          height={lineHeight}
        />
        <EventTeamLine
          testID={`${testID}-home`}
          {...home}
          nameLines={nameLines}
          height={lineHeight}
        />
      </View>
      <EventStatusText testID={`${testID}-status`} text={status.text} final={status.final} />
    </View>
  );
}

const styleFactory = (_theme: Theme) => ({
  teams: { flex: 1, flexDirection: 'row' as const },
  lines: { flex: 1, justifyContent: 'space-between' as const },
});
