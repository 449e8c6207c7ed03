import { Image, Pressable, View } from 'react-native';

import type { PropBetRecord } from '@/api/records/friendBets';
import { friendBetTargetId } from '@/api/records/sportsbook';
import { textOf } from '@/api/records/wire';
import { Text } from '@/components/Text';
import { AppNavigation } from '@/navigation/AppNavigation';
import { useTheme, type Theme } from '@/theme';

import { BetAmountsFoot } from './BetAmountsFoot';
import { BetCardHeader } from './BetCardHeader';
import {
  acceptedCountText,
  historyFoot,
  partyLabel,
  propOddsBlock,
  propPick,
} from './betCardRules';
import { BetKindRow } from './BetKindRow';
import { BetOddsBlock } from './BetOddsBlock';
import type { BetItemProps } from './OpenSportsBetItem';

const shown = (value: unknown) => textOf(value) ?? '';

function Logo({ uri, size }: { uri: string; size: number }) {
  if (uri === '') return null;
  return <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="contain" />;
}

/** The card of one prop bet in the open prop bets (or, with `history`, the settled ones). */
export function PropOpenBetItem({ data, user, history = false }: BetItemProps<PropBetRecord>) {
  const { styles } = useTheme(styleFactory);
  const pick = propPick(data, user);
  const odds = propOddsBlock(data, user);
  const foot = history
    ? historyFoot(data)
    : { won: false, rightTitle: 'Amount To Win', rightAmount: shown(data.amount_to_win) };
  const target = friendBetTargetId(data);
  const open = () => {
    if (target !== undefined)
      AppNavigation.navigateToBetFriendProp({ id: target, hideButton: true });
  };
  const testID = `prop-card-${shown(data.bet_id)}`;
  const bodySize = history ? 30 : 40;
  const nameStyle = [styles.pickText, { fontSize: history ? 15 : 20 }];

  let body;
  if (pick.kind === 'player') {
    body = (
      <View style={styles.pickRow}>
        <Logo uri={shown(data.player_photo_url)} size={bodySize} />
        <View style={styles.playerLines}>
          <Text style={[nameStyle, styles.player]}>{shown(data.participant)}</Text>
          <View style={styles.pickRow}>
            <Logo uri={shown(data.team_logo)} size={23} />
            <Text style={styles.playerTeam}>
              {`${shown(data.team_name)} - ${shown(data.player_position)}`}
            </Text>
          </View>
        </View>
      </View>
    );
  } else if (pick.kind === 'team') {
    const home = pick.side === 'home';
    body = (
      <View style={styles.pickRow}>
        <Logo uri={shown(home ? data.home_team_logo : data.away_team_logo)} size={bodySize} />
        <Text style={[nameStyle, styles.afterLogo]}>
          {shown(home ? data.home_team_name : data.away_team_name)}
        </Text>
      </View>
    );
  } else {
    body = <Text style={nameStyle}>{pick.text}</Text>;
  }

  return (
    <Pressable testID={testID} onPress={open} disabled={target === undefined} style={styles.card}>
      <BetCardHeader sportName={data.sport_name} startTime={data.start_time} />
      <BetKindRow
        title={`Prop Bet - ${partyLabel(data.bet_type)}`}
        accepted={history ? '' : acceptedCountText(data, user)}
      />
      <View style={styles.teamsRow}>
        <Logo uri={shown(data.away_team_logo)} size={23} />
        <Text style={styles.teamsText}>{shown(data.away_team_name)}</Text>
        <Text style={styles.teamsText}>@</Text>
        <Logo uri={shown(data.home_team_logo)} size={23} />
        <Text style={styles.teamsText}>{shown(data.home_team_name)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <Text style={styles.market}>
            {`${shown(data.betting_bet_type)} - ${shown(data.betting_period_type)}`}
          </Text>
          {body}
        </View>
        <BetOddsBlock testID={`${testID}-odds`} title={odds.title} subtitle={odds.subtitle} />
      </View>
      <BetAmountsFoot
        testID={`${testID}-foot`}
        betAmount={shown(data.bet_amount)}
        rightTitle={foot.rightTitle}
        rightAmount={foot.rightAmount}
        won={foot.won}
      />
    </Pressable>
  );
}

const styleFactory = (theme: Theme) => ({
  card: {
    marginBottom: 15,
    borderRadius: 10,
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.white,
  },
  teamsRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-evenly' as const,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inputSecondBgr,
  },
  teamsText: { ...theme.fontStyles.buttonText, fontSize: 17, color: theme.colors.black },
  body: { flexDirection: 'row' as const, padding: 8 },
  left: { flex: 1, marginRight: 8, justifyContent: 'center' as const },
  market: { ...theme.fontStyles.buttonText, fontSize: 14, color: theme.colors.black },
  pickRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 4 },
  playerLines: { marginLeft: 6, flexShrink: 1 },
  pickText: { fontSize: 20, color: theme.colors.black },
  player: { color: theme.colors.primary },
  playerTeam: { marginLeft: 4, fontSize: 13, color: theme.colors.black },
  afterLogo: { marginLeft: 6, flexShrink: 1 },
});
