/*
 * Turns a contest bet from the server into the plain texts and flags a card draws, and filters a
 * raw answer down to usable bets. Fields may be missing or come as number or text, so values are
 * read as text first.
 */
import { fieldOf, textOf } from '@/api/records/wire';
import { formattedAmount } from '@/utils/formattedAmount';

/** One contest bet of the my-picks list, as the server sends it. */
export interface ContestUserBet {
  contest_bet_id?: string | number;
  league_name?: string;
  date?: string;
  bet_odds_type?: string;
  bet_team_id?: string | number;
  home_team?: { team_id?: string | number; team_name?: string; logo?: string };
  away_team?: { team_id?: string | number; team_name?: string; logo?: string };
  bet_odds_line_type?: string;
  value?: string | number;
  bet_odds_line?: string | number;
  bet_amount?: string;
  amount_to_win?: string;
  /**
   * Null or absent while the bet is undecided; 'W' is a win.
   */
  result?: string | null;
}

const text = (value: unknown) => textOf(value) ?? '';

/** The texts and looks of one bet card. */
export function myPicksCells(bet: ContestUserBet) {
  const total = bet.bet_odds_type === '2';
  // Ids are compared as text, so 5 equals '5'. The empty check stops two missing ids from
  // matching; without a match the away team is listed first.
  const homePicked =
    text(bet.bet_team_id) !== '' && text(bet.bet_team_id) === text(bet.home_team?.team_id);
  const picked = homePicked ? bet.home_team : bet.away_team;
  const other = homePicked ? bet.away_team : bet.home_team;
  const price = text(bet.bet_odds_line);
  // 150 becomes "+150"; "-110" and empty text stay as they are.
  const signedPrice = parseFloat(price) > 0 && !price.startsWith('+') ? `+${price}` : price;
  const totalLine = total
    ? `${bet.bet_odds_line_type === 'under' ? 'U' : 'O'} ${text(bet.value)}`
    : undefined;
  return {
    open: bet.result === null || bet.result === undefined,
    won: bet.result === 'W',
    total,
    picked: { name: text(picked?.team_name), logo: text(picked?.logo) },
    other: { name: text(other?.team_name), logo: text(other?.logo) },
    amountBet: formattedAmount(text(bet.bet_amount)),
    totalLine,
    price: signedPrice,
    amountToWin: formattedAmount(text(bet.amount_to_win)),
  };
}

/**
 * Drops entries without a contest_bet_id; an answer that is not an array gives an empty list.
 */
export const contestBetsOf = (value: unknown): ContestUserBet[] =>
  Array.isArray(value)
    ? (value.filter((bet) => fieldOf(bet, 'contest_bet_id') !== undefined) as ContestUserBet[])
    : [];
