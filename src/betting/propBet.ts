import type {
  PlayerProp,
  PropBetRequest,
  PropOutcome,
  PropSelection,
  WinBigProp,
} from '@/api/records/props';
import { WIN_BIG_PLAYER_PROP } from '@/api/records/props';

import type { BetMinimum } from './betMath';
import type { SentencePiece } from './betSentence';
import { withPlusSign } from './withPlusSign';

export const PROP_MINIMUM: BetMinimum = {
  amount: 500,
  message: 'The minimum amount to bet is 500 YORB bucks.',
};

/** Said instead of posting when the pressed outcome carries no id (the futures placeholders). */
export const PROP_BET_NOT_OFFERED = 'This bet cannot be placed yet.';

const plain = (key: string): SentencePiece => ({ parts: [{ key }], strong: false });
const strong = (...texts: string[]): SentencePiece => ({
  parts: texts.map((text) => ({ text })),
  strong: true,
});
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const isOneOf = (type: string, ...types: string[]) => types.includes(type);

/** The sentence of a game or win-big prop bet, in pieces. */
export function propSentencePieces(selection: PropSelection): SentencePiece[] {
  const market = shown(selection.propData.betting_bet_type);
  const outcome = selection.data;
  const type = shown(outcome.betting_outcome_type);
  if (outcome.participant !== null && outcome.participant !== undefined) {
    return [
      strong(`${market}? `),
      plain('You are betting on the'),
      strong(` ${shown(outcome.participant)}`),
    ];
  }
  if (isOneOf(type, 'Odd', 'Even'))
    return [
      plain('You are betting the'),
      strong(` ${market} `),
      plain('will be'),
      strong(` ${type}`),
    ];
  if (isOneOf(type, 'Yes', 'No'))
    return [strong(`${market}? `), plain('You are betting'), strong(` "${type}"`)];
  if (isOneOf(type, 'Over', 'Under'))
    return [
      plain('You are betting the'),
      strong(` ${market} `),
      plain('will be'),
      strong(` ${type} ${shown(outcome.value)}`),
    ];
  return [strong(market), plain('? You are betting on'), strong(` ${type}`)];
}

/** The sentence of a player prop bet; none for an outcome that is not over/under or yes/no. */
export function playerPropSentencePieces(selection: PropSelection): SentencePiece[] {
  const prop = selection.propData as PlayerProp | WinBigProp;
  const player = shown(prop.player_name);
  const market = shown(prop.betting_bet_type);
  const type = shown(selection.data.betting_outcome_type);
  if (isOneOf(type, 'Over', 'Under'))
    return [
      plain('You are betting'),
      strong(` ${player} ${market} `),
      plain('will be'),
      strong(` ${type} ${shown(selection.data.value)}`),
    ];
  if (isOneOf(type, 'Yes', 'No'))
    return [
      plain('You are betting'),
      strong(` "${type}" `),
      plain('on'),
      strong(` ${player} ${market}`),
    ];
  return [];
}

/** The price of an outcome as its button shows it, for example "+120". */
export const propPrice = (outcome: PropOutcome) => withPlusSign(outcome.payout_american);

export interface OutcomeLabel {
  title: string;
  price: string;
  /** The team's logo, when the button shows one. */
  logo?: string;
}

const logoOf = (outcome: PropOutcome) =>
  typeof outcome.team_logo === 'string' && outcome.team_logo !== '' ? outcome.team_logo : undefined;

/** A GAME tab outcome: the participant and its signed line, or the outcome and its line. */
export function gameOutcomeLabel(outcome: PropOutcome): OutcomeLabel {
  const value = outcome.value;
  const title =
    outcome.participant !== null && outcome.participant !== undefined
      ? value === null || value === undefined
        ? shown(outcome.participant)
        : `${shown(outcome.participant)} ${withPlusSign(value)}`
      : `${shown(outcome.betting_outcome_type)} ${shown(value)}`;
  return { title, price: propPrice(outcome), logo: logoOf(outcome) };
}

const PLAYER_LETTER: Record<string, string> = { Over: 'O', Under: 'U' };

/** A PLAYER tab outcome: "O 25.5" over "(-115)". */
export function playerOutcomeLabel(outcome: PropOutcome): OutcomeLabel {
  const type = shown(outcome.betting_outcome_type);
  return {
    title: `${PLAYER_LETTER[type] ?? type} ${shown(outcome.value)}`,
    price: `(${propPrice(outcome)})`,
  };
}

/** A WIN BIG outcome: a player prop shows the outcome; any other the participant and logo. */
export function winBigOutcomeLabel(outcome: PropOutcome, marketType: string): OutcomeLabel {
  const price = `(${propPrice(outcome)})`;
  if (marketType === WIN_BIG_PLAYER_PROP)
    return { title: `${shown(outcome.betting_outcome_type)} ${price}`, price: '' };
  const title =
    outcome.participant !== null && outcome.participant !== undefined
      ? shown(outcome.participant)
      : shown(outcome.betting_outcome_type);
  return { title, price, logo: logoOf(outcome) };
}

export interface PropBetForm {
  eventId: PropBetRequest['event_id'];
  outcomeId: PropBetRequest['betting_market_outcome_id'];
  betFriend: boolean;
  typedStake: string;
  typedWin: string;
  counterAmount: string;
}

/** The prop bet as posted: the typed amount as typed, the other as computed. */
export function buildPropBetRequest(form: PropBetForm): PropBetRequest {
  const stakeTyped = form.typedStake !== '';
  return {
    event_id: form.eventId,
    betting_market_outcome_id: form.outcomeId,
    bet_amount: stakeTyped ? form.typedStake : form.counterAmount,
    amount_to_win: stakeTyped ? form.counterAmount : form.typedWin,
    bet_type: form.betFriend ? '2' : '1',
  };
}

/** Whether an outcome can be bet on at all: it needs its id. */
export function hasOutcomeId(outcome: PropOutcome | undefined): boolean {
  const id: unknown = outcome?.id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}
