import type {
  ScoreIndexes,
  SquareContest,
  SquareGame,
  SquarePeriodScore,
  SquarePick,
  SquarePickRequest,
  SquareSelection,
} from '@/api/records/squares';
import { isRecord, textOf, wholeNumberOf, type AsSent } from '@/api/records/wire';

export const SQUARE_TYPE = 10;

export interface SquareBoardCell {
  value: string;
  picked: boolean;
  user_id?: AsSent;
  is_win?: string;
}

export interface SquareBoard {
  square_type: number;
  square_data: SquareBoardCell[][];
}

/** Row r, column c holds square 10r + c + 1. */
export const squareNumberAt = (row: number, column: number) => SQUARE_TYPE * row + column + 1;

export function createSquareBoard(): SquareBoard {
  const rows = Array.from({ length: SQUARE_TYPE }, (_, row) =>
    Array.from({ length: SQUARE_TYPE }, (_, column) => ({
      value: String(squareNumberAt(row, column)),
      picked: false,
    })),
  );
  return { square_type: SQUARE_TYPE, square_data: rows };
}

export const rowIndexesOf = (board: SquareBoard) =>
  Array.from({ length: board.square_type }, (_, index) => index);

/** Ids are compared as texts: the store and the server spell them differently. */
export const sameId = (a: unknown, b: unknown) => {
  const left = textOf(a);
  return left !== undefined && left === textOf(b);
};

/** "3,7" is column 3 of row 7; anything that names no cell of the board gives undefined. */
export function parseSquareIndex(squareIndex: unknown) {
  if (typeof squareIndex !== 'string') return undefined;
  const [xText, yText] = squareIndex.split(',');
  const x = wholeNumberOf(xText);
  const y = wholeNumberOf(yText);
  if (x === undefined || y === undefined) return undefined;
  if (x < 0 || y < 0 || x >= SQUARE_TYPE || y >= SQUARE_TYPE) return undefined;
  return { x, y, xText: xText.trim(), yText: yText.trim() };
}

const initialsOf = (name: unknown) => (typeof name === 'string' ? name.slice(0, 2) : '');

function holderInitials(pick: SquarePick): string {
  return initialsOf(pick.displayname) || initialsOf(pick.name);
}

function withCell(
  board: SquareBoard,
  x: number,
  y: number,
  change: (cell: SquareBoardCell) => SquareBoardCell,
): SquareBoard {
  return {
    ...board,
    square_data: board.square_data.map((row, rowIndex) =>
      rowIndex !== y
        ? row
        : row.map((cell, columnIndex) => (columnIndex === x ? change(cell) : cell)),
    ),
  };
}

export interface TakenSquares {
  board: SquareBoard;
  /** The player's own squares, as the server holds them. */
  selections: SquareSelection[];
}

/** Marks every taken square on the board; the player's own become the selections. */
export function applyTakenSquares(
  board: SquareBoard,
  picks: SquarePick[],
  userId: unknown,
  { withWinners = false }: { withWinners?: boolean } = {},
): TakenSquares {
  const selections: SquareSelection[] = [];
  let next = board;
  for (const pick of picks) {
    const index = parseSquareIndex(pick.square_index);
    if (!index) continue;
    if (sameId(pick.user_id, userId)) {
      selections.push({
        x: index.xText,
        y: index.yText,
        number: pick.square_number ?? String(squareNumberAt(index.y, index.x)),
        picked: true,
      });
    }
    next = withCell(next, index.x, index.y, (cell) => ({
      ...cell,
      value: holderInitials(pick),
      picked: true,
      user_id: pick.user_id,
      ...(withWinners ? { is_win: pick.is_win } : {}),
    }));
  }
  return { board: next, selections };
}

const CLOSED_STATES = ['INPROGRESS', 'FINAL', 'F/OT'];

/** Squares can be picked until the game starts; a game not loaded yet counts as open. */
export const isGameClosed = (game: SquareGame) =>
  typeof game.state === 'string' && CLOSED_STATES.includes(game.state);

export const maxSquaresOf = (contest: SquareContest) =>
  wholeNumberOf(contest.max_square_per_person) ?? 0;

export interface PickContext {
  game: SquareGame;
  contest: SquareContest;
  userId: unknown;
  userName: unknown;
}

export interface PickState {
  board: SquareBoard;
  selections: SquareSelection[];
}

/** A tap on column x of row y; an ignored tap gives back the same state. */
export function toggleSquarePick(state: PickState, x: number, y: number, context: PickContext) {
  const cell = state.board.square_data[y]?.[x];
  if (!cell) return state;
  if (!cell.picked && state.selections.length >= maxSquaresOf(context.contest)) return state;
  if (isGameClosed(context.game)) return state;
  if (cell.user_id !== undefined && !sameId(cell.user_id, context.userId)) return state;

  if (cell.picked) {
    const selections = state.selections.filter(
      (selection) => !(sameId(selection.x, x) && sameId(selection.y, y)),
    );
    const board = withCell(state.board, x, y, (current) => ({
      ...current,
      value: String(squareNumberAt(y, x)),
      picked: false,
      user_id: context.userId as AsSent,
    }));
    return { board, selections };
  }
  const selections: SquareSelection[] = [
    ...state.selections,
    { x, y, number: cell.value, picked: true },
  ];
  const board = withCell(state.board, x, y, (current) => ({
    ...current,
    value: initialsOf(context.userName),
    picked: true,
    user_id: context.userId as AsSent,
  }));
  return { board, selections };
}

/** After a reload, the player's unsaved choices are taken again where the squares are still free. */
export function retakeChoices(
  loaded: PickState,
  choices: SquareSelection[],
  context: PickContext,
): PickState {
  return choices.reduce<PickState>((state, choice) => {
    const x = Number(choice.x);
    const y = Number(choice.y);
    const cell = state.board.square_data[y]?.[x];
    return !cell || cell.picked ? state : toggleSquarePick(state, x, y, context);
  }, loaded);
}

export function canPlaceSquareBet(
  selections: SquareSelection[],
  contest: SquareContest,
  game: SquareGame,
) {
  return (
    !isGameClosed(game) && selections.length >= 1 && selections.length <= maxSquaresOf(contest)
  );
}

/** "Total Amount: 3000 (3 of 5 squares)"; before the load there is no price and no maximum. */
export function squaresFooterText(selections: SquareSelection[], contest: SquareContest) {
  const count = selections.length;
  const amount = count * (wholeNumberOf(contest.cost_per_square) ?? 0);
  const max = textOf(contest.max_square_per_person) ?? '0';
  return `Total Amount: ${amount} (${count} of ${max} squares)`;
}

export function buildSquarePickRequest(
  contest: SquareContest,
  selections: SquareSelection[],
  game: SquareGame,
): SquarePickRequest {
  return {
    square_contest_id: contest.id,
    square_pick: selections,
    event_id: game.event_id,
  };
}

/** How many board pages the make-picks screen shows: one when the contest does not say. */
export function boardPageCount(contest: SquareContest): number {
  const { max_of_boards: pages } = contest;
  if (pages === undefined || pages === null || pages === '') return 1;
  return Math.max(0, wholeNumberOf(pages) ?? 1);
}

/** The square contest's id as the records name it: `id`, else `contest_id`. */
export const squareContestIdOf = (record: unknown): unknown =>
  isRecord(record) ? (record.id ?? record.contest_id) : undefined;

/** The participants screen names the contest by `contest_id`, else `id`. */
export const participantsContestIdOf = (record: unknown): unknown =>
  isRecord(record) ? (record.contest_id ?? record.id) : undefined;

/** The digits of the board; throws on a text that is not JSON. */
export function parseScoreIndexes(text: unknown): ScoreIndexes | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  const parsed: unknown = JSON.parse(String(text));
  const list = (value: unknown) => (Array.isArray(value) ? (value as AsSent[]) : []);
  return isRecord(parsed) ? { x: list(parsed.x), y: list(parsed.y) } : { x: [], y: [] };
}

export interface PeriodBox {
  label: string;
  home: string;
  away: string;
}

const scoreText = (value: unknown) => textOf(value) ?? '';

/** Halves for league 9, quarters for the others, each with its period's two scores. */
export function periodBoxes(leagueId: unknown, periods: SquarePeriodScore[]): PeriodBox[] {
  const labels = leagueId === 9 ? ['H', 'F'] : ['Q1', 'H', 'Q3', 'F'];
  return labels.map((label, index) => ({
    label,
    home: scoreText(periods[index]?.home_score),
    away: scoreText(periods[index]?.away_score),
  }));
}

/** Cost per square times the most squares a player may hold, 0 for what is missing. */
export function fullShareAmount(record: {
  cost_per_square?: unknown;
  max_square_per_person?: unknown;
}): number {
  const cost = wholeNumberOf(record.cost_per_square) ?? 0;
  const max = wholeNumberOf(record.max_square_per_person) ?? 0;
  return cost * max;
}

export type SquareLook = 'winner' | 'own' | 'taken' | 'free';

export function squareLookOf(
  selected: boolean,
  holderId: unknown,
  isWin: unknown,
  playerId: unknown,
): SquareLook {
  if (typeof isWin === 'string' && isWin.toUpperCase() === 'W') return 'winner';
  if (selected && sameId(holderId, playerId)) return 'own';
  if (selected) return 'taken';
  return 'free';
}
