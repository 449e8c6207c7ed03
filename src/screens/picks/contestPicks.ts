import type { BetFlag, BetLine, PlaceBetRequest, SportEvent } from '@/api/records/sportsbook';
import { fieldOf, type AsSent } from '@/api/records/wire';
import { firstWinnerType } from '@/api/records/contest';
import type { EventButtonsOptions } from '@/betting/eventButtons';
import { leadingDecimalOf, MIN_BET_AMOUNT, MINIMUM_BET_AMOUNT } from '@/betting/betMath';
import { makeid } from '@/utils/makeid';

/** One pick'em pick; saved picks from the server carry no `id`. */
export interface ContestPick {
  id?: string;
  odd_id: AsSent;
  event_id: AsSent;
  bet_type: 'M' | 'T' | 'S' | 'D';
  line: number | string;
  location: 'away' | 'home' | 'draw';
}

/** A money-line value as a contest button shows it: like the sportsbook's, but "" is "N/A". */
export function getContestGameVal(value: unknown): unknown {
  if (typeof value === 'string') {
    if (value.includes('+') || value === 'N/A') return value;
    if (value === '') return 'N/A';
    return parseInt(value, 10) > 0 ? `+${value}` : value;
  }
  if (typeof value === 'number') return value > 0 ? `+${value}` : String(value);
  return value;
}

const contestTitle = (value: unknown) => {
  const text = getContestGameVal(value);
  return typeof text === 'string' ? text : '';
};

/** A contest value offers no bet only when it is "N/A", empty or absent: 0 is a price. */
const isContestValueMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 'N/A';

const marketOf = (item: SportEvent, flag: BetFlag) =>
  flag === 'T' ? item.odds?.total : flag === 'S' ? item.odds?.spread : item.odds?.money_line;

/** The pick of one button; the draw is its own side of the money line. */
export function makeContestPick(item: SportEvent, flag: BetFlag, line: BetLine): ContestPick {
  const draw = flag === 'D';
  return {
    id: makeid(10),
    odd_id: marketOf(item, flag)?.id ?? '',
    event_id: item.event_id,
    bet_type: flag,
    line: draw ? 2 : line,
    location: draw ? 'draw' : line === 0 ? 'away' : 'home',
  };
}

const wholeNumber = (value: unknown) => parseInt(String(value), 10);

/** The same pick: game, market and side, the side read as a whole number. */
export function samePick(a: ContestPick, b: ContestPick): boolean {
  return (
    String(a.event_id) === String(b.event_id) &&
    String(a.odd_id) === String(b.odd_id) &&
    wholeNumber(a.line) === wholeNumber(b.line)
  );
}

/** What the contest rows pass to the shared button rules. */
export function contestButtonOptions(
  item: SportEvent,
  picksBucket: readonly ContestPick[] | undefined,
): EventButtonsOptions {
  return {
    moneyLineText: contestTitle,
    // A missing draw price reads as the empty text: "D N/A".
    drawText: (value) => contestTitle(value ?? ''),
    isMissing: isContestValueMissing,
    extraTick: (flag, line) => {
      if (!picksBucket || picksBucket.length === 0) return false;
      const pick = makeContestPick(item, flag, line);
      return picksBucket.some((held) => samePick(held, pick));
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The picks bucket

export interface PicksBucketState {
  picksBucket: ContestPick[];
}

export type PicksBucketAction =
  | { type: 'ADD'; payload: ContestPick }
  | { type: 'REMOVE'; payload: ContestPick }
  | { type: 'REPLACE'; payload: unknown };

export const EMPTY_BUCKET: PicksBucketState = { picksBucket: [] };

function savedPickOf(value: unknown): ContestPick {
  return {
    odd_id: fieldOf(value, 'odd_id') as AsSent,
    event_id: fieldOf(value, 'event_id') as AsSent,
    bet_type: fieldOf(value, 'bet_type') as ContestPick['bet_type'],
    line: fieldOf(value, 'line') as ContestPick['line'],
    location: fieldOf(value, 'location') as ContestPick['location'],
  };
}

export function picksBucketReducer(
  state: PicksBucketState,
  action: PicksBucketAction,
): PicksBucketState {
  switch (action.type) {
    case 'ADD':
      return { picksBucket: [...state.picksBucket, action.payload] };
    case 'REMOVE':
      return { picksBucket: state.picksBucket.filter((pick) => !samePick(pick, action.payload)) };
    case 'REPLACE':
      return { picksBucket: Array.isArray(action.payload) ? action.payload.map(savedPickOf) : [] };
  }
}

/** What a pick'em tap does to the bucket: remove the same pick, add one up to the maximum. */
export function bucketTapAction(
  bucket: readonly ContestPick[],
  pick: ContestPick,
  maxPicks: unknown,
): PicksBucketAction | undefined {
  if (bucket.some((held) => samePick(held, pick))) return { type: 'REMOVE', payload: pick };
  const max = wholeNumber(maxPicks);
  if (bucket.length < max) return { type: 'ADD', payload: pick };
  return undefined;
}

/** Why Submit is refused, or undefined when the bucket may go. */
export function submitRefusal(count: number, minPicks: unknown, maxPicks: unknown) {
  if (count < wholeNumber(minPicks)) return `Picks cannot be less than ${String(minPicks)}`;
  if (count > wholeNumber(maxPicks)) return `Picks cannot be more than ${String(maxPicks)}`;
  return undefined;
}

/** Pick'em winner types: taps fill the bucket. */
export const isPickemMode = (winnerType: unknown) =>
  winnerType === 'most_wins' || winnerType === 'correct_pick';

export const showsSubmitBar = (winnerType: unknown) =>
  typeof winnerType === 'string' &&
  (winnerType.includes('most_wins') || winnerType.includes('correct_pick'));

// ---------------------------------------------------------------------------------------------
// Contest bets

export interface ContestBetRequest extends PlaceBetRequest {
  contest_id: AsSent;
  contest_type: string;
  winner_type: string;
  contest_bet_id?: AsSent;
}

export interface ContestInfo {
  contest_id?: AsSent;
  contest_type?: string;
  winner_declared_by?: string;
  winner_decleared_by?: string;
  winner_type?: string;
}

/** The contest winner type, from whichever of its fields the record has. */
export const contestWinnerTypeOf = (record: unknown) =>
  firstWinnerType(record, ['winner_type', 'winner_decleared_by', 'winner_declared_by']);

/** The sportsbook bet with the contest's fields: always a bet against the book. */
export function contestBetRequest(
  request: PlaceBetRequest,
  contestInfo: ContestInfo,
  edit: { edit?: boolean; betId?: AsSent },
): ContestBetRequest {
  const body: ContestBetRequest = {
    ...request,
    bet_type: '1',
    contest_id: contestInfo.contest_id ?? '',
    contest_type: contestInfo.contest_type ?? '',
    winner_type: firstWinnerType(contestInfo, [
      'winner_declared_by',
      'winner_decleared_by',
      'winner_type',
    ]),
  };
  if (edit.edit) body.contest_bet_id = edit.betId ?? '';
  return body;
}

/** The stake that is sent must reach the minimum, whichever amount was typed. */
export function contestStakeRefusal(request: PlaceBetRequest): string | undefined {
  const stake = leadingDecimalOf(request.bet_amount);
  return Number.isFinite(stake) && stake >= MIN_BET_AMOUNT ? undefined : MINIMUM_BET_AMOUNT;
}
