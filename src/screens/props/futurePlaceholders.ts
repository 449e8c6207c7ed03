import type { PropOutcome, PropSelection } from '@/api/records/props';

export const FUTURE_MARKET = 'To Make the Playoffs';
export const FUTURE_ROWS = 20;
export const FUTURE_TEAM_TILES = 50;
export const FUTURE_PLAYER_ROWS = 20;
export const FUTURE_TEAM = 'Dolphins';
export const FUTURE_PLAYER = 'Sam Carter';

export const FUTURE_CHOICES = [
  { type: 'Yes', price: 1000 },
  { type: 'No', price: -1000 },
] as const;

/**
 * The popup's item for a futures choice. It has no outcome id, so the popup shows the bet but
 * cannot place it.
 */
export function futureSelection(name: string, choice: (typeof FUTURE_CHOICES)[number]) {
  const outcome: PropOutcome = {
    id: '',
    participant: null,
    value: null,
    betting_outcome_type: choice.type,
    payout_american: choice.price,
    team_logo: '',
    bet_placed: false,
  };
  const selection: PropSelection = {
    data: outcome,
    propData: {
      betting_market_id: '',
      betting_bet_type: `${name} ${FUTURE_MARKET}`,
      betting_period_type: '',
    },
    event_id: '',
  };
  return selection;
}
