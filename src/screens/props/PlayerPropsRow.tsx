import AntDesign from '@expo/vector-icons/AntDesign';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { fetchPlayerProps } from '@/api/props';
import {
  playerPropOutcomes,
  propListOf,
  type PlayerProp,
  type PropOutcome,
  type PropPlayer,
} from '@/api/records/props';
import type { SportEvent } from '@/api/records/sportsbook';
import { playerOutcomeLabel } from '@/betting/propBet';
import { Text } from '@/components/Text';
import type { UserSlice } from '@/state/slices/userSlice';
import { useTheme, type Theme } from '@/theme';

import { OutcomeButton } from './OutcomeButton';
import { takesPropBets } from './propTabKit';
import { usePropList } from './usePropList';

export interface PlayerPropsRowProps {
  data: PropPlayer;
  indexG: number;
  openIndex: number;
  setOpenIndex: (index: number) => void;
  event: SportEvent;
  user: Pick<UserSlice, 'accessToken'>;
  onOddClick: (outcome: PropOutcome, prop: PlayerProp, index: number) => void;
  betPlaceSilent: boolean;
}

/** One player: a header that opens the player's props, one line each with two outcomes. */
export function PlayerPropsRow({
  data,
  indexG,
  openIndex,
  setOpenIndex,
  event,
  user,
  onOddClick,
  betPlaceSilent,
}: PlayerPropsRowProps) {
  const { theme, styles } = useTheme(styleFactory);
  const open = openIndex === indexG;
  const { list, busy } = usePropList<PlayerProp>(
    'PlayerPropsRow',
    open ? `${String(data.player_id)}|${String(betPlaceSilent)}` : null,
    (signal) =>
      fetchPlayerProps(event.event_id, data.player_id, { accessToken: user.accessToken, signal }),
    propListOf,
  );
  const enabled = takesPropBets(event);
  const id = `player-prop-row-${indexG}`;

  return (
    <View testID={id} style={[styles.row, indexG % 2 === 1 && styles.rowAlternate]}>
      <Pressable
        testID={`${id}-header`}
        accessibilityRole="button"
        onPress={() => setOpenIndex(indexG)}
        style={styles.header}
      >
        {data.player_photo_url ? (
          <Image source={{ uri: data.player_photo_url }} style={styles.photo} />
        ) : (
          <View style={styles.photo} />
        )}
        <View style={styles.who}>
          <Text style={styles.name}>{data.player_name}</Text>
          <View style={styles.teamLine}>
            {data.team_logo ? <Image source={{ uri: data.team_logo }} style={styles.logo} /> : null}
            <Text style={styles.team}>{`${data.team_name} - ${data.player_position}`}</Text>
          </View>
        </View>
        <Text style={styles.count}>{`${String(data.props_count)} Props`}</Text>
        <AntDesign name={open ? 'down' : 'right'} size={16} color={theme.colors.black} />
      </Pressable>
      {open ? (
        <View>
          {list.map((prop, line) => (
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
          ))}
          {busy ? (
            <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  row: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: theme.colors.white },
  rowAlternate: { backgroundColor: theme.colors.inputSecondBgr },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const },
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
  spinner: { marginTop: 8 },
});
