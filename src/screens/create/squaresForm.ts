import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type {
  SquareContestCreateRequest,
  SquareGameOption,
  SquareLeague,
  SquareTeam,
} from '@/api/contest/squaresGames';
import { squareStartMs } from '@/api/records/contest';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

export interface SquareFrequency {
  id: 1 | 2;
  name: string;
  value: 'single' | 'seasonLong';
}

export const SquareFrequencies: readonly SquareFrequency[] = [
  { id: 1, name: 'Single Game', value: 'single' },
  { id: 2, name: 'Season Long', value: 'seasonLong' },
];

export const SINGLE_GAME = 1;
export const SEASON_LONG = 2;

/** What the game selector hands back on Submit. */
export interface SquaresGameSelection {
  sport?: SquareLeague;
  team?: SquareTeam;
  frequency?: SquareFrequency;
  gameInfoCollection: SquareGameOption[];
}

export const EMPTY_SELECTION: SquaresGameSelection = { gameInfoCollection: [] };

export interface SquaresGameBucket {
  picksBucket: SquareGameOption[];
}

export type SquaresGameBucketAction = {
  type: 'ADD' | 'ADD1' | 'REMOVE' | (string & {});
  payload: SquareGameOption;
};

const sameGame = (a: SquareGameOption, b: SquareGameOption) =>
  String(a.event_id) === String(b.event_id);

export function squaresGameBucketReducer(
  state: SquaresGameBucket,
  action: SquaresGameBucketAction,
): SquaresGameBucket {
  switch (action.type) {
    case 'ADD':
      return { picksBucket: [...state.picksBucket, action.payload] };
    case 'ADD1':
      return { picksBucket: [action.payload] };
    case 'REMOVE':
      return { picksBucket: state.picksBucket.filter((game) => !sameGame(game, action.payload)) };
    default:
      return state;
  }
}

/** The bucket action of a tap on a game row. */
export function gameTapAction(
  bucket: SquaresGameBucket,
  game: SquareGameOption,
  frequency: SquareFrequency | undefined,
): SquaresGameBucketAction {
  if (bucket.picksBucket.some((chosen) => sameGame(chosen, game)))
    return { type: 'REMOVE', payload: game };
  return { type: frequency?.id === SINGLE_GAME ? 'ADD1' : 'ADD', payload: game };
}

export interface SquarePayout {
  id: 0 | 1 | 2;
  name: string;
}

export const SquarePayouts: readonly SquarePayout[] = [
  { id: 0, name: 'Four Quarters' },
  { id: 1, name: 'Half & Final' },
  { id: 2, name: 'Final Only' },
];

export type PeriodKey = 'q1' | 'h' | 'q3' | 'f';
export type Percentages = Record<PeriodKey, string>;

const PRESETS: Record<number, Percentages> = {
  0: { q1: '25', h: '25', q3: '25', f: '25' },
  1: { q1: '', h: '50', q3: '', f: '50' },
  2: { q1: '', h: '', q3: '', f: '100' },
};
const NO_PRESET: Percentages = { q1: '', h: '', q3: '', f: '' };

const EDITABLE: Record<number, readonly PeriodKey[]> = {
  0: ['q1', 'h', 'q3', 'f'],
  1: ['h', 'f'],
  2: ['f'],
};

export const payoutPreset = (payoutIndex: number): Percentages => PRESETS[payoutIndex] ?? NO_PRESET;

export const isPeriodEditable = (payoutIndex: number, key: PeriodKey) =>
  (EDITABLE[payoutIndex] ?? []).includes(key);

/** The whole number a text begins with; an empty text counts 0; NaN when it begins with none. */
export function leadingInteger(text: string): number {
  if (text === '') return 0;
  return Number.parseInt(text, 10);
}

/** Whether the four shares add up to exactly 100. */
export function percentsSumTo100(percentages: Percentages): boolean {
  const sum = (['q1', 'h', 'q3', 'f'] as const).reduce(
    (total, key) => total + leadingInteger(percentages[key]),
    0,
  );
  return sum === 100;
}

export interface SquaresFormValues extends Percentages {
  title: string;
  cost: string;
  maxSquares: string;
  payoutIndex: number;
  allowInvite: boolean;
  selection: SquaresGameSelection;
}

export type SquaresFormErrors = Partial<
  Record<
    | 'contestName'
    | 'cost'
    | 'maxNumber'
    | 'q1'
    | 'h'
    | 'q3'
    | 'f'
    | 'sport'
    | 'team'
    | 'freq'
    | 'percent',
    string
  >
>;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A fresh error record for the form; empty when it may be sent. */
export function validateSquaresContest(values: SquaresFormValues): SquaresFormErrors {
  const errors: SquaresFormErrors = {};
  const payout = values.payoutIndex;
  if (values.title === '') errors.contestName = 'Please enter contest name';
  if (values.cost === '') errors.cost = 'Please enter cost';
  if (values.maxSquares === '') errors.maxNumber = 'Please enter # of squares';
  if (values.q1 === '' && payout === 0) errors.q1 = 'Required';
  if (values.h === '' && (payout === 0 || payout === 1)) errors.h = 'Required';
  if (values.q3 === '' && payout === 0) errors.q3 = 'Required';
  if (values.f === '' && payout >= 0) errors.f = 'Required';
  const { sport, team, frequency } = values.selection;
  if (!hasValue(sport?.league_id)) errors.sport = 'You have not selected game';
  else if (!hasValue(team?.team_id)) errors.team = 'You have not selected team';
  else if (!hasValue(frequency?.value)) errors.freq = 'You have not selected frequency';
  if (!percentsSumTo100(values)) errors.percent = 'winning amount percent sum is not 100 ';
  return errors;
}

export const hasErrors = (errors: SquaresFormErrors) => Object.keys(errors).length > 0;

/** The chosen games' ids joined by ",", in the order they were chosen. */
export const eventIdsOf = (games: readonly SquareGameOption[]) =>
  games.map((game) => String(game.event_id)).join(',');

export function squareContestRequestOf(values: SquaresFormValues): SquareContestCreateRequest {
  const { selection } = values;
  return {
    contest_name: values.title,
    contest_type: 'square_contest',
    frequency: selection.frequency?.value ?? '',
    league_id: selection.sport?.league_id ?? '',
    team_id: selection.team?.team_id ?? '',
    event_id: eventIdsOf(selection.gameInfoCollection),
    cost_per_square: values.cost,
    max_square_per_person: values.maxSquares,
    payout: SquarePayouts.find((payout) => payout.id === values.payoutIndex)?.name ?? '',
    winning_amount_q1: values.q1,
    winning_amount_h: values.h,
    winning_amount_q3: values.q3,
    winning_amount_f: values.f,
    generate_new_number_each_paid_out: '0',
    allow_user_invite_friend: values.allowInvite ? '1' : '0',
  };
}

/**
 * The previewed game after a new selection: its first game under "Single Game"; under "Season
 * Long" the earlier one while it is still chosen, else none.
 */
export function previewAfterSelection(
  selection: SquaresGameSelection,
  previous: SquareGameOption | undefined,
): SquareGameOption | undefined {
  const games = selection.gameInfoCollection;
  if (selection.frequency?.id === SINGLE_GAME) return games[0];
  if (previous === undefined) return undefined;
  return games.find((game) => String(game.event_id) === String(previous.event_id));
}

/** The selector's choice after a league is picked: team, frequency and games start again. */
export interface SelectorChoice {
  league?: SquareLeague;
  team?: SquareTeam;
  frequency?: SquareFrequency;
}

export const choiceAfterLeague = (league: SquareLeague): SelectorChoice => ({ league });

/** "Game(s)" asks only once league, team and frequency are chosen. */
export const canLoadGames = (choice: SelectorChoice) =>
  choice.league !== undefined && choice.team !== undefined && choice.frequency !== undefined;

/**
 * A game's start in the device zone, "ddd, MMM D YYYY h:mm A" and the zone's short name; the
 * text as sent when it cannot be read.
 */
export function squareGameStartText(startTime: string | undefined, zone: string): string {
  const ms = squareStartMs(startTime);
  if (ms === undefined) return startTime ?? '';
  return dayjs(ms).tz(zone).format('ddd, MMM D YYYY h:mm A z');
}
