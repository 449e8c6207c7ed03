/*
 * Adapts one player to the shared opening row: the header shows photo, name, team and number of
 * props, and the opened part shows one line per prop with up to two outcome buttons.
 * `PropOpeningRow` controls the opening and runs the `read` given here for this player in this
 * game. A pressed outcome is reported with the prop of its line and with the index of the player's
 * row.
 */
import { Image, View } from 'react-native';

import { fetchPlayerProps } from '@/api/props';
import { playerPropOutcomes, type PlayerProp, type PropPlayer } from '@/api/records/props';
import { playerOutcomeLabel } from '@/betting/propBet';
import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

import { OutcomeButton } from './OutcomeButton';
import { PropOpeningRow, type PropRowProps } from './PropOpeningRow';

/**
 * `PlayerProp` is the type handed to `onOddClick`, while `data` is the player; the props
 * themselves are read only for the opened row.
 */
export interface PlayerPropsRowProps extends PropRowProps<PlayerProp> {
  data: PropPlayer;
  /**
   * The player's position in the tab's list. It is compared with `openIndex` inside the opening
   * row, so it has to be the list index.
   */
  indexG: number;
}

/** One player: a header that opens the player's props, one line each with two outcomes. */
export function PlayerPropsRow({ data, indexG, user, onOddClick, ...row }: PlayerPropsRowProps) {
  const { styles } = useTheme(styleFactory);
  // Prefix of the row's test ids: the second outcome of the first prop of player 3 gets
  // `player-prop-row-3-prop-0-outcome-1`.
  const id = `player-prop-row-${indexG}`;

  // `event` is left inside `row` by the destructuring above, so the spread passes it on to
  // `PropOpeningRow` and `read` takes it from `row.event`. The keys of the prop lines add the line
  // number to the bet type, which keeps them distinct when two props share a type.
  return (
    <PropOpeningRow<PlayerProp>
      {...row}
      testID={id}
      index={indexG}
      tag="PlayerPropsRow"
      listId={data.player_id}
      read={(signal) =>
        fetchPlayerProps(row.event.event_id, data.player_id, {
          accessToken: user.accessToken,
          signal,
        })
      }
      largeSpinner
      header={
        <>
          {data.player_photo_url ? (
            <Image source={{ uri: data.player_photo_url }} style={styles.photo} />
          ) : (
            <View style={styles.photo} />
          )}
          <View style={styles.who}>
            <Text style={styles.name}>{data.player_name}</Text>
            <View style={styles.teamLine}>
              {data.team_logo ? (
                <Image source={{ uri: data.team_logo }} style={styles.logo} />
              ) : null}
              <Text style={styles.team}>{`${data.team_name} - ${data.player_position}`}</Text>
            </View>
          </View>
          <Text style={styles.count}>{`${String(data.props_count)} Props`}</Text>
        </>
      }
      renderList={(list, enabled) =>
        list.map((prop, line) => (
          <View key={`${prop.betting_bet_type}-${line}`} style={styles.propLine}>
            <Text style={styles.propName}>{prop.betting_bet_type}</Text>
            {playerPropOutcomes(prop)
              .slice(0, 2)
              .map((outcome, position) => (
                <OutcomeButton
                  key={String(outcome.id)}
                  testID={`${id}-prop-${line}-outcome-${position}`}
                  outcome={outcome}
                  label={playerOutcomeLabel(outcome)}
                  disabled={!enabled}
                  tight
                  onPress={() => onOddClick(outcome, prop, indexG)}
                  style={styles.outcome}
                />
              ))}
          </View>
        ))
      }
    />
  );
}

/**
 * In a prop line with two outcomes the widths are shared 1.2 : 1 : 1 after the gaps of 6, so the
 * name gets 1.2 / 3.2 = 37.5% and each button 31.25%.
 */
const styleFactory = (theme: Theme) => ({
  photo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginRight: 10,
    backgroundColor: theme.colors.backgroundScreen3,
  },
  who: { flex: 1 },
  name: { ...theme.fontStyles.buttonText, fontSize: 15, color: theme.colors.text },
  teamLine: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 2 },
  logo: { width: 16, height: 16, marginRight: 4, resizeMode: 'contain' as const },
  team: { ...theme.fontStyles.buttonSubText, fontSize: 12, color: theme.colors.text },
  count: {
    ...theme.fontStyles.buttonSubText,
    fontSize: 13,
    marginRight: 8,
    color: theme.colors.text,
  },
  propLine: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginTop: 10,
    gap: 6,
  },
  propName: {
    ...theme.fontStyles.buttonSubText,
    fontSize: 13,
    flex: 1.2,
    color: theme.colors.text,
  },
  outcome: { flex: 1 },
});
