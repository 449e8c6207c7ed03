import type { PropBetRecord } from '@/api/records/friendBets';
import type { SportsbookBet } from '@/api/records/sportsbook';
import { fieldOf, textOf } from '@/api/records/wire';
import { getOppositeOutcome, withPlusSign, flipOddsLine } from '@/betting/friendBetOdds';
import { getBetType } from '@/utils/getBetType';

// What the bet cards show, from one placed bet and the player who looks at it.

/** The party filter: empty shows every bet; "1" the book's, "2" the friends'. */
export type BetFilterValue = '' | '1' | '2';

export const FILTER_OPTIONS = [
  { value: '1', label: 'Sportsbook' },
  { value: '2', label: 'Friends' },
] as const;

type Viewer = { id?: unknown };

const sameId = (a: unknown, b: unknown) => {
  const left = textOf(a);
  return left !== undefined && left === textOf(b);
};

const text = (value: unknown) => textOf(value) ?? '';

/** The bets whose `bet_type` holds the filter value, in the order received. */
export function filteredBets<T>(bets: readonly T[], filter: BetFilterValue): T[] {
  return bets.filter((bet) => text(fieldOf(bet, 'bet_type')).includes(filter));
}

export function partyLabel(betType: unknown): string {
  const type = textOf(betType);
  return type === '1' ? 'Sportsbook' : type === '2' ? 'Friends' : '';
}

export function kindLabel(betOddsType: unknown): string {
  return getBetType(textOf(betOddsType)) ?? '';
}

const isFriendBet = (bet: unknown) => textOf(fieldOf(bet, 'bet_type')) === '2';

/** The player's own friend bet: placed by the player, not an accepted copy of another's. */
export function isViewersOwnBet(bet: unknown, viewer: Viewer): boolean {
  return (
    Number(fieldOf(bet, 'parent_bet_id') ?? 0) === 0 ||
    sameId(fieldOf(bet, 'parent_user_id'), viewer.id)
  );
}

/** "x N Accepted" on the player's own friend bet; nothing on any other bet. */
export function acceptedCountText(bet: unknown, viewer: Viewer): string {
  if (!isFriendBet(bet) || !isViewersOwnBet(bet, viewer)) return '';
  return `x${text(fieldOf(bet, 'total_accepted')) || '0'} Accepted`;
}

export interface OddsBlockText {
  title: string;
  /** The price under a total or spread, in parentheses. */
  subtitle?: string;
}

/** The block on the right of a game bet's card. */
export function gameOddsBlock(bet: Partial<SportsbookBet>, viewer: Viewer): OddsBlockText {
  const line = withPlusSign(bet.bet_odds_line);
  switch (text(bet.bet_odds_type)) {
    case '1': {
      const draw = bet.bet_odds_line_type === 'draw';
      const prefix = !draw
        ? ''
        : isFriendBet(bet) && sameId(bet.friend_user_id, viewer.id)
          ? 'W/L '
          : 'D ';
      return { title: `${prefix}${line}` };
    }
    case '2': {
      const creatorSide =
        Number(bet.parent_user_id ?? 0) === 0 || sameId(bet.parent_user_id, viewer.id);
      const over = bet.bet_odds_line_type === 'over';
      const letter = over === creatorSide ? 'O' : 'U';
      return { title: `${letter} ${text(bet.total)}`, subtitle: `(${line})` };
    }
    case '3': {
      const spread = bet.bet_odds_line_type === 'home' ? bet.ps_home_spread : bet.ps_away_spread;
      return { title: withPlusSign(spread), subtitle: `(${line})` };
    }
    default:
      return { title: '' };
  }
}

/** Which side of a game bet's card carries the tick; none on a total. */
export function backedSide(bet: Partial<SportsbookBet>): 'home' | 'away' | undefined {
  if (text(bet.bet_odds_type) === '2') return undefined;
  if (sameId(bet.bet_team_id, bet.home_team_id)) return 'home';
  if (sameId(bet.bet_team_id, bet.away_team_id)) return 'away';
  return undefined;
}

export interface FootBand {
  won: boolean;
  rightTitle: string;
  rightAmount: string;
}

const RESULT_WORDS: Record<string, string> = { W: 'WON', L: 'LOST', R: 'REFUND' };

/** The foot of a settled bet's card: the result word, and the stake for a loss or a refund. */
export function historyFoot(bet: {
  result?: unknown;
  bet_amount?: unknown;
  amount_to_win?: unknown;
}): FootBand {
  const result = text(bet.result);
  const stakeBack = result === 'L' || result === 'R';
  return {
    won: result === 'W',
    rightTitle: `Amount ${RESULT_WORDS[result] ?? ''}`,
    rightAmount: text(stakeBack ? bet.bet_amount : bet.amount_to_win),
  };
}

/** A prop bet seen by someone other than its creator shows the other side. */
export function seesOtherSide(bet: Partial<PropBetRecord>, viewer: Viewer): boolean {
  return isFriendBet(bet) && !sameId(viewer.id, bet.parent_user_id);
}

export type PropPick =
  { kind: 'player' } | { kind: 'team'; side: 'home' | 'away' } | { kind: 'label'; text: string };

const hasValue = (value: unknown) => text(value) !== '';

/** What the body of a prop card names: the player, a team or the outcome. */
export function propPick(bet: Partial<PropBetRecord>, viewer: Viewer): PropPick {
  if (bet.player_id !== null && bet.player_id !== undefined) return { kind: 'player' };
  const outcome = text(bet.betting_outcome_type);
  const other = seesOtherSide(bet, viewer);
  if (outcome.includes('Home')) return { kind: 'team', side: other ? 'away' : 'home' };
  if (outcome.includes('Away')) return { kind: 'team', side: other ? 'home' : 'away' };
  const label = other ? getOppositeOutcome(outcome) : outcome;
  return { kind: 'label', text: hasValue(bet.value) ? `${label} ${text(bet.value)}` : label };
}

/** The block on the right of a prop card: the side and value, then the price. */
export function propOddsBlock(bet: Partial<PropBetRecord>, viewer: Viewer): OddsBlockText {
  const lineType = text(bet.bet_odds_line_type);
  const other = seesOtherSide(bet, viewer);
  let side: string;
  if (!other) {
    side = lineType.includes('Home')
      ? text(bet.home_team_name)
      : lineType.includes('Away')
        ? text(bet.away_team_name)
        : lineType;
  } else {
    side = lineType.includes('Away')
      ? text(bet.home_team_name)
      : lineType.includes('Home')
        ? text(bet.away_team_name)
        : getOppositeOutcome(lineType);
  }
  const title = hasValue(bet.value) ? `${side} ${text(bet.value)}` : side;
  return {
    title,
    subtitle: other ? flipOddsLine(bet.bet_odds_line) : withPlusSign(bet.bet_odds_line),
  };
}
