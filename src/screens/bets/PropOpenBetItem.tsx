/*
 * Draws the card of one prop bet. The pick derived from the bet and the viewer selects one of
 * three bodies: a player, a team or plain text. The body goes under the market line inside the
 * shared card frame, with the two teams of the game in a row above. The frame hands back the id to
 * open when the card is tapped.
 */
import { Image, View } from 'react-native';

import type { PropBetRecord } from '@/api/records/friendBets';
import { textOf, type AsSent } from '@/api/records/wire';
import { Text } from '@/components/Text';
import { AppNavigation } from '@/navigation/AppNavigation';
import { useTheme, type Theme } from '@/theme';

import { BetCardFrame } from './BetCardFrame';
import { partyLabel, propOddsBlock, propPick } from './betCardRules';
import type { BetItemProps } from './OpenSportsBetItem';

/**
 * Missing fields become empty text, which Logo relies on to draw nothing.
 */
const shown = (value: unknown) => textOf(value) ?? '';

/**
 * A square picture at the size asked for; the picture is fitted inside it without cropping.
 */
function Logo({ uri, size }: { uri: string; size: number }) {
  // Without an address no space is kept, so the text beside it moves to the left.
  if (uri === '') return null;
  return <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="contain" />;
}

/** The card of one prop bet in the open prop bets (or, with `history`, the settled ones). */
export function PropOpenBetItem({ data, user, history = false }: BetItemProps<PropBetRecord>) {
  const { styles } = useTheme(styleFactory);
  // Takes the same bet and user as the odds block below; both need the same viewer, or the pick
  // and the odds could show different sides.
  const pick = propPick(data, user);
  // The id is the one the frame passes, which for a bet taken from a friend is the parent bet:
  // card 8102 with parent 8201 opens 8201. Open and settled cards navigate alike.
  const open = (target: AsSent) =>
    AppNavigation.navigateToBetFriendProp({ id: target, hideButton: true });
  // Settled cards are drawn smaller: a logo of 30 with text of 15, against 40 and 20 for open
  // ones.
  const bodySize = history ? 30 : 40;
  // The size stands after pickText, so it replaces the 20 set there.
  const nameStyle = [styles.pickText, { fontSize: history ? 15 : 20 }];

  // Exactly one branch below fills this in, so the frame always has a body to show.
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
    // Logo and name must both be read from this one flag, or the card could pair one team's logo
    // with the other's name. Any side other than 'home' shows the away team.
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
    // The remaining kind carries its own wording and has no logo.
    body = <Text style={nameStyle}>{pick.text}</Text>;
  }

  return (
    <BetCardFrame
      testID={`prop-card-${shown(data.bet_id)}`}
      data={data}
      user={user}
      history={history}
      title={`Prop Bet - ${partyLabel(data.bet_type)}`}
      odds={propOddsBlock(data, user)}
      onOpen={open}
      above={
        <View style={styles.teamsRow}>
          <Logo uri={shown(data.away_team_logo)} size={23} />
          <Text style={styles.teamsText}>{shown(data.away_team_name)}</Text>
          <Text style={styles.teamsText}>@</Text>
          <Logo uri={shown(data.home_team_logo)} size={23} />
          <Text style={styles.teamsText}>{shown(data.home_team_name)}</Text>
        </View>
      }
    >
      <View style={styles.left}>
        <Text style={styles.market}>
          {`${shown(data.betting_bet_type)} - ${shown(data.betting_period_type)}`}
        </Text>
        {body}
      </View>
    </BetCardFrame>
  );
}

/**
 * pickRow serves both the body and the team line nested under a player's name, so a change to its
 * margin moves both. The shrinking texts wrap within the card instead of pushing into the odds
 * block.
 */
const styleFactory = (theme: Theme) => ({
  teamsRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-evenly' as const,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inputSecondBgr,
  },
  teamsText: { ...theme.fontStyles.buttonText, fontSize: 17, color: theme.colors.black },
  left: { flex: 1, marginRight: 8, justifyContent: 'center' as const },
  market: { ...theme.fontStyles.buttonText, fontSize: 14, color: theme.colors.black },
  pickRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 4 },
  playerLines: { marginLeft: 6, flexShrink: 1 },
  pickText: { fontSize: 20, color: theme.colors.black },
  player: { color: theme.colors.primary },
  playerTeam: { marginLeft: 4, fontSize: 13, color: theme.colors.black },
  afterLogo: { marginLeft: 6, flexShrink: 1 },
});
