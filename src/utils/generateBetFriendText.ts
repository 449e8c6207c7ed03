/*
 * Turns a bet into one English sentence chosen by its kind: a winner, a points total or a spread.
 * The backed team is worked out first, and the winner and spread sentences both build on it.
 */
import type { BetInfo } from '@/api/records/sportsbook';

type BetSentenceFields = Pick<
  BetInfo,
  | 'displayname'
  | 'bet_odds_type'
  | 'bet_odds_line_type'
  | 'home_team_name'
  | 'away_team_name'
  | 'total'
  | 'ps_home_spread'
  | 'ps_away_spread'
>;

/** The sentence that goes with a bet shared to a friend; none for an unknown kind of bet. */
export function generateBetFriendText(bet: BetSentenceFields): string | undefined {
  // Any side other than "home" counts as away, "over" and "under" included; the total sentence
  // uses neither backed nor other.
  const backsHome = bet.bet_odds_line_type === 'home';
  const backed = backsHome ? bet.home_team_name : bet.away_team_name;
  const other = backsHome ? bet.away_team_name : bet.home_team_name;
  // switch compares strictly, so a numeric kind such as 1 matches "1" only after String().
  switch (String(bet.bet_odds_type)) {
    case '1':
      return `${bet.displayname} bet you the ${backed} will beat the ${other}`;
    case '2':
      return (
        `${bet.displayname} bet you the TOTAL points scored is ` +
        `${String(bet.bet_odds_line_type).toUpperCase()} ${bet.total} in the ` +
        `${bet.away_team_name} vs ${bet.home_team_name} game`
      );
    case '3': {
      // The spread has to belong to the backed team: with "away" it is ps_away_spread, such as
      // +3.5.
      const spread = backsHome ? bet.ps_home_spread : bet.ps_away_spread;
      return `${bet.displayname} bet you the ${backed} cover the ${spread} SPREAD vs. ${other}`;
    }
    default:
      return undefined;
  }
}
