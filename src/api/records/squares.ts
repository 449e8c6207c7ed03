import { isOkReply, replyMessageOf } from './envelope';
import { fieldOf, isRecord, recordsOf, type AsSent, type NumericText } from './wire';

/** A football-squares contest as the board reply gives it. */
export interface SquareContest {
  id?: AsSent;
  contest_id?: AsSent;
  contest_name?: string;
  contest_type?: string;
  qr_code?: string;
  cost_per_square?: NumericText;
  max_square_per_person?: NumericText;
  /** "private": the prize depends on the number of entries. */
  type?: string;
  payout?: string;
  generate_new_number_each_paid_out?: NumericText;
  event_id?: AsSent;
  /** JSON text of `ScoreIndexes`; absent while no digits are drawn. */
  score_indexes?: string | null;
  max_of_boards?: NumericText | null;
}

/** The game of a squares contest. */
export interface SquareGame {
  event_id?: AsSent;
  start_time?: string;
  away_team_name?: string;
  home_team_name?: string;
  state?: string;
  league_id?: number | string;
}

/** One taken square; `square_index` is "column,row". */
export interface SquarePick {
  square_index?: string;
  square_number?: AsSent;
  user_id?: AsSent;
  displayname?: string;
  name?: string;
  is_win?: string;
}

export interface SquarePeriodScore {
  home_score?: NumericText;
  away_score?: NumericText;
}

/** The digits of the board: `x` one per column (home), `y` one per row (away). */
export interface ScoreIndexes {
  x: AsSent[];
  y: AsSent[];
}

export interface SquareWinner {
  period_name?: string;
  photo?: string;
  displayname?: string;
  square_pick?: string;
  prize?: NumericText;
}

export interface SquareParticipant {
  photo?: string;
  displayname?: string;
  picks?: string;
  pick_amount?: NumericText;
}

/** One of the player's squares as submitted. */
export interface SquareSelection {
  x: AsSent;
  y: AsSent;
  number: AsSent;
  picked: true;
}

export interface SquarePickRequest {
  square_contest_id: AsSent | undefined;
  square_pick: SquareSelection[];
  event_id: AsSent | undefined;
}

/** The board reply, read so that a malformed body never throws. */
export interface SquareBoardReply {
  ok: boolean;
  message: string;
  picks: SquarePick[];
  contest: SquareContest;
  game: SquareGame;
  periods: SquarePeriodScore[];
}

const recordOr = <T>(value: unknown): T => (isRecord(value) ? (value as T) : ({} as T));

export function readSquareBoardReply(body: unknown): SquareBoardReply {
  return {
    ok: isOkReply(body),
    message: replyMessageOf(body),
    picks: recordsOf<SquarePick>(fieldOf(body, 'data')),
    contest: recordOr<SquareContest>(fieldOf(body, 'square_contest')),
    game: recordOr<SquareGame>(fieldOf(body, 'events')),
    periods: recordsOf<SquarePeriodScore>(fieldOf(body, 'quarter')),
  };
}

export interface SquareParticipantsReply {
  ok: boolean;
  message: string;
  createdBy: string;
  participants: SquareParticipant[];
  startTime: string;
}

export function readSquareParticipantsReply(body: unknown): SquareParticipantsReply {
  const createdBy = fieldOf(body, 'created_by');
  const startTime = fieldOf(fieldOf(body, 'event'), 'start_time');
  return {
    ok: isOkReply(body),
    message: replyMessageOf(body),
    createdBy: typeof createdBy === 'string' ? createdBy : '',
    participants: recordsOf<SquareParticipant>(fieldOf(body, 'data')),
    startTime: typeof startTime === 'string' ? startTime : '',
  };
}

export interface SquareWinnersReply {
  ok: boolean;
  message: string;
  winners: SquareWinner[];
}

export function readSquareWinnersReply(body: unknown): SquareWinnersReply {
  return {
    ok: isOkReply(body),
    message: replyMessageOf(body),
    winners: recordsOf<SquareWinner>(fieldOf(body, 'data')),
  };
}

/** The reply of a squares submit: only its envelope is read. */
export function readSquareSubmitReply(body: unknown): { ok: boolean; message: string } {
  return { ok: isOkReply(body), message: replyMessageOf(body) };
}
