import type { PropBetInfo } from '@/api/records/friendBets';
import { textOf } from '@/api/records/wire';

/** The sentence of a prop bet: the creator's name (drawn in italics) between two texts. */
export interface PropSentence {
  before: string;
  name: string;
  after: string;
}

const text = (value: unknown) => textOf(value) ?? '';

/** What the creator bet, worded by market and outcome; none for an outcome without wording. */
export function propBetSentence(bet: Partial<PropBetInfo>): PropSentence | undefined {
  const name = text(bet.user_name);
  const market = text(bet.betting_bet_type);
  const pick = text(bet.bet_odds_line_type);
  const value = text(bet.value);
  const participant = text(bet.participant);
  const outcome = text(bet.betting_outcome_type);
  const says = (after: string, before = ''): PropSentence => ({ before, name, after });

  if (bet.betting_market_type === 'Player Prop') {
    if (outcome === 'Over' || outcome === 'Under')
      return says(` bet you ${participant} ${market}\n will be "${pick} ${value}"`);
    if (outcome === 'Yes' || outcome === 'No')
      return says(` bet "${pick}" on ${participant} ${market}`);
    return undefined;
  }
  switch (outcome) {
    case 'Odd':
    case 'Even':
      return says(` bet the ${market} will be "${pick}"`);
    case 'Over':
    case 'Under':
      return says(` bet you the ${market} will be "${pick} ${value}"`);
    case 'Yes':
    case 'No':
      return says(` bet "${pick}" on ${market}`);
    case 'Home':
    case 'Away':
      return says(` bet on "${participant}"`, `${market}?\n`);
    default:
      return undefined;
  }
}
