import type { BetInfo } from '@/api/records/sportsbook';
import { isFavoredSide } from '@/api/records/sportsbook';
import { textOf } from '@/api/records/wire';
import { flipOddsLine, withPlusSign } from '@/betting/friendBetOdds';

// How the bet-a-friend card of a game bet lays out the creator's side (left) and the other
// side (right).

export type FriendBetRowKind = 'people' | 'teams' | 'odds';

const text = (value: unknown) => textOf(value) ?? '';

/** A total shows its teams first; the other kinds show the people first. */
export function friendBetRowOrder(betOddsType: unknown): FriendBetRowKind[] {
  return text(betOddsType) === '2' ? ['teams', 'people', 'odds'] : ['people', 'teams', 'odds'];
}

export interface TeamShown {
  name: string;
  logo: string;
}

/** The creator's team on the left; on a money-line draw, home left and away right. */
export function friendBetTeams(bet: Partial<BetInfo>): { left: TeamShown; right: TeamShown } {
  const home = { name: text(bet.home_team_name), logo: text(bet.home_team_logo) };
  const away = { name: text(bet.away_team_name), logo: text(bet.away_team_logo) };
  const drawOnMoneyLine = text(bet.bet_odds_type) === '1' && bet.bet_odds_line_type === 'draw';
  const creatorHome = drawOnMoneyLine || text(bet.bet_team_id) === text(bet.home_team_id);
  return creatorHome ? { left: home, right: away } : { left: away, right: home };
}

/** The odds row: the creator's side at its line, the other side at the flipped line. */
export function friendBetOddsRow(bet: Partial<BetInfo>): { left: string; right: string } {
  const signed = `(${withPlusSign(bet.bet_odds_line)})`;
  const flipped = `(${flipOddsLine(bet.bet_odds_line)})`;
  switch (text(bet.bet_odds_type)) {
    case '1': {
      const favored = isFavoredSide(bet.bet_team_type);
      const [mine, other] = favored ? ['Favorite', 'Under Dog'] : ['Under Dog', 'Favorite'];
      return { left: `${mine} ${signed}`, right: `${other} ${flipped}` };
    }
    case '2': {
      const [mine, other] =
        bet.bet_odds_line_type === 'under' ? ['Under', 'Over'] : ['Over', 'Under'];
      const total = text(bet.total);
      return { left: `${mine} ${total} ${signed}`, right: `${other} ${total} ${flipped}` };
    }
    case '3': {
      const away = bet.bet_odds_line_type === 'away';
      const mine = withPlusSign(away ? bet.ps_away_spread : bet.ps_home_spread);
      const other = withPlusSign(away ? bet.ps_home_spread : bet.ps_away_spread);
      return { left: `${mine} ${signed}`, right: `${other} ${flipped}` };
    }
    default:
      return { left: '', right: '' };
  }
}

/** How many characters of a name the card shows whole. */
export function nameLimits(betOddsType: unknown, viewMode: boolean) {
  const kind = text(betOddsType);
  return {
    creator: kind === '3' ? 8 : 10,
    player: kind === '1' || viewMode ? 10 : 8,
  };
}
