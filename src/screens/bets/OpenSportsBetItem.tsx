/*
 * Draws the card of one game bet: the two teams with their scores go inside the shared card frame,
 * which also gets the title and the odds block. The backed side is worked out once from the bet
 * and marks one team line. A tap comes back from the frame with the id to open, and this card
 * turns it into navigation.
 */
import { Image, View } from 'react-native';

import type { SportsbookBet } from '@/api/records/sportsbook';
import { textOf, type AsSent } from '@/api/records/wire';
import { TickIcon } from '@/components/icons/TickIcon';
import { Text } from '@/components/Text';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { UserSlice } from '@/state/slices/userSlice';
import { useTheme, type Theme } from '@/theme';

import { BetCardFrame } from './BetCardFrame';
import { backedSide, gameOddsBlock, kindLabel, partyLabel } from './betCardRules';

/**
 * Shared with the prop bet cards, which put their own record type in place of T.
 */
export interface BetItemProps<T> {
  data: T;
  /**
   * Just the id is needed, to tell whose view of the bet is drawn.
   */
  user: Pick<UserSlice, 'id'>;
  /** A settled bet: the result in the foot, no accepted count. */
  history?: boolean;
}

/**
 * Turns a missing value into empty text, so that templates never print "undefined" and a logo can
 * be tested against ''.
 */
const shown = (value: unknown) => textOf(value) ?? '';

/**
 * One team's row. The end part takes the remaining width and aligns right, so scores line up in
 * both rows whether or not a tick stands before them.
 */
function TeamLine({
  logo,
  name,
  score,
  backed,
}: {
  logo: string;
  name: string;
  score: string;
  backed: boolean;
}) {
  const { theme, styles } = useTheme(styleFactory);
  return (
    <View style={styles.team}>
      {logo !== '' ? (
        <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
      ) : null}
      <Text numberOfLines={1} style={[styles.teamName, backed ? styles.backedName : null]}>
        {name}
      </Text>
      <View style={styles.teamEnd}>
        {backed ? <TickIcon color={theme.colors.error} width={14} height={13} /> : null}
        <Text style={styles.score}>{score}</Text>
      </View>
    </View>
  );
}

/** The card of one game bet in the open bets (or, with `history`, the settled ones). */
export function OpenSportsBetItem({ data, user, history = false }: BetItemProps<SportsbookBet>) {
  const { styles } = useTheme(styleFactory);
  // When this is neither 'home' nor 'away', both rows are drawn without a tick.
  const side = backedSide(data);
  // The id comes from the frame and need not be this card's own bet_id. From the open list the
  // `fromHistory` key is left out altogether rather than sent as false.
  const open = (target: AsSent) =>
    AppNavigation.navigateToBetFriendSportsbook({
      id: target,
      hideButtons: true,
      betText: '',
      ...(history ? { fromHistory: true } : {}),
    });

  return (
    <BetCardFrame
      testID={`bet-card-${shown(data.bet_id)}`}
      data={data}
      user={user}
      history={history}
      title={[kindLabel(data.bet_odds_type), partyLabel(data.bet_type)].join(' - ')}
      odds={gameOddsBlock(data, user)}
      onOpen={open}
    >
      <View style={styles.teams}>
        <TeamLine
          logo={shown(data.home_team_logo)}
          name={shown(data.home_team_name)}
          score={shown(data.home_team_score)}
          backed={side === 'home'}
        />
        <TeamLine
          logo={shown(data.away_team_logo)}
          name={shown(data.away_team_name)}
          score={shown(data.away_team_score)}
          backed={side === 'away'}
        />
      </View>
    </BetCardFrame>
  );
}

/**
 * The name may shrink and is cut to one line, so a long one does not push the score off the card.
 */
const styleFactory = (theme: Theme) => ({
  teams: { flex: 1, justifyContent: 'space-around' as const, marginRight: 8 },
  team: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 4 },
  logo: { width: 30, height: 30, marginRight: 6 },
  teamName: { flexShrink: 1, fontSize: 15, color: theme.colors.black },
  backedName: { fontSize: 20 },
  teamEnd: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
  },
  score: { marginLeft: 6, fontSize: 15, color: theme.colors.black },
});
