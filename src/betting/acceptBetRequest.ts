import type { AcceptBetRequest, AcceptPropBetRequest } from '@/api/records/friendBets';
import { textOf, type AsSent } from '@/api/records/wire';

import { acceptedOddsLineOf, getAcceptAmountToWin } from './friendBetOdds';

/** The creator's bet as the accept reads it. */
export interface AcceptedBetTerms {
  bet_id?: unknown;
  initial_amount_to_win?: unknown;
  bet_odds_line?: unknown;
  bet_odds_line_type?: unknown;
  bet_team_id?: unknown;
  home_team_id?: unknown;
  away_team_id?: unknown;
}

export const UNREADABLE_ODDS = 'The odds of this bet cannot be read, so it cannot be accepted.';

export type Built<T> = { request: T } | { error: string };

const asSent = (value: unknown): AsSent | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The friend's side of a game bet: the other team at the turned line, the creator's win staked. */
export function buildAcceptBetRequest(bet: AcceptedBetTerms): Built<AcceptBetRequest> {
  const amountToWin = getAcceptAmountToWin(bet.initial_amount_to_win, bet.bet_odds_line);
  const line = acceptedOddsLineOf(bet.bet_odds_line);
  const betId = asSent(bet.bet_id);
  if (amountToWin === undefined || line === undefined || betId === undefined) {
    return { error: UNREADABLE_ODDS };
  }
  const creatorBacksHome = textOf(bet.bet_team_id) === textOf(bet.home_team_id);
  const otherTeam = asSent(creatorBacksHome ? bet.away_team_id : bet.home_team_id) ?? null;
  return {
    request: {
      bet_id: betId,
      bet_amount: textOf(bet.initial_amount_to_win) ?? '',
      amount_to_win: amountToWin,
      bet_odds_line: line,
      bet_team_id: bet.bet_odds_line_type === 'draw' ? null : otherTeam,
    },
  };
}

/** The friend's side of a prop bet: the bet of the link or card, the creator's win staked. */
export function buildAcceptPropBetRequest(
  betId: AsSent,
  bet: AcceptedBetTerms,
): Built<AcceptPropBetRequest> {
  const amountToWin = getAcceptAmountToWin(bet.initial_amount_to_win, bet.bet_odds_line);
  if (amountToWin === undefined) return { error: UNREADABLE_ODDS };
  return {
    request: {
      bet_id: betId,
      bet_amount: textOf(bet.initial_amount_to_win) ?? '',
      amount_to_win: amountToWin,
    },
  };
}
