/*
 * Pins down the rules of the squares board: numbering, marking squares already taken, taking and
 * releasing squares by tap, and the amounts, ids and labels derived from contest records. Most tap
 * tests start from a fresh board or one filled by applyTakenSquares, then fold a list of taps
 * through toggleSquarePick and look at the resulting state. Two conventions run through the cases:
 * x is the column and y the row, and ids, costs and limits may arrive as numbers or as numeric
 * texts.
 */
import type { SquareContest, SquareGame, SquarePick } from '@/api/records/squares';

import {
  applyTakenSquares,
  boardPageCount,
  buildSquarePickRequest,
  canPlaceSquareBet,
  createSquareBoard,
  fullShareAmount,
  parseScoreIndexes,
  parseSquareIndex,
  retakeChoices,
  participantsContestIdOf,
  periodBoxes,
  squareContestIdOf,
  squareLookOf,
  squareNumberAt,
  squaresFooterText,
  toggleSquarePick,
  type PickContext,
  type PickState,
} from './squareBoard';

/**
 * A number on purpose: some picks below carry the same id as the text '7' and must still count as
 * this player's.
 */
const PLAYER = 7;
/**
 * Cost and limit are texts here, so the sums below also prove that they are converted before use.
 */
const contest: SquareContest = { id: 41, cost_per_square: '1000', max_square_per_person: '5' };
const scheduled: SquareGame = { event_id: 900, state: 'SCHEDULED' };
const context: PickContext = { game: scheduled, contest, userId: PLAYER, userName: 'Alex' };

/**
 * The board is stored row first, so y is the outer index and x the inner one.
 */
const cellAt = (state: PickState, x: number, y: number) => state.board.square_data[y][x];

/**
 * Feeds each tap the state left by the one before. Taps are [x, y] pairs, column first, the
 * reverse of squareNumberAt's argument order. Passing a start state continues from an earlier
 * result.
 */
function tapAll(taps: [number, number][], start?: PickState, ctx: PickContext = context) {
  return taps.reduce(
    (state, [x, y]) => toggleSquarePick(state, x, y, ctx),
    start ?? { board: createSquareBoard(), selections: [] },
  );
}

describe('numbering', () => {
  // The number is row * 10 + column + 1, so row 7, column 3 gives 74.
  it.each([
    [0, 0, 1],
    [0, 9, 10],
    [9, 0, 91],
    [9, 9, 100],
    [7, 3, 74],
  ])('row %i, column %i is square %i', (row, column, number) => {
    expect(squareNumberAt(row, column)).toBe(number);
    expect(createSquareBoard().square_data[row][column].value).toBe(String(number));
  });

  // Spaces around the numbers are accepted. A coordinate outside 0 to 9, a missing half, letters
  // and an absent text all give undefined.
  it.each([
    ['3,7', { x: 3, y: 7 }],
    [' 0 , 9 ', { x: 0, y: 9 }],
    ['10,1', undefined],
    ['-1,2', undefined],
    ['3', undefined],
    ['a,b', undefined],
    [undefined, undefined],
  ])('reads the square index %p', (text, cell) => {
    const parsed = parseSquareIndex(text);
    expect(parsed && { x: parsed.x, y: parsed.y }).toEqual(cell);
  });
});

describe('taken squares', () => {
  // Covers the awkward records: a holder id given as text, an empty displayname that falls back to
  // name, an index that cannot be read, and a winning square.
  const picks: SquarePick[] = [
    { square_index: '3,7', square_number: '74', user_id: '7', displayname: 'Alex R' },
    { square_index: '0,0', square_number: '1', user_id: 12, displayname: '', name: 'Morgan' },
    { square_index: 'bad', user_id: 12, displayname: 'Jo' },
    { square_index: '5,5', square_number: '56', user_id: 12, displayname: 'Jo', is_win: 'W' },
  ];

  it('marks every holder and keeps the own squares as texts from the index', () => {
    // The index '3,7' means column 3, row 7, hence square_data[7][3]. The cell shows the first two
    // letters of the holder's name.
    const { board, selections } = applyTakenSquares(createSquareBoard(), picks, PLAYER);
    expect(board.square_data[7][3]).toEqual({ value: 'Al', picked: true, user_id: '7' });
    expect(board.square_data[0][0]).toEqual({ value: 'Mo', picked: true, user_id: 12 });
    // Without the withWinners option the mark is left off, although the pick itself carries 'W'.
    expect(board.square_data[5][5].is_win).toBeUndefined();
    // The unreadable pick is skipped and the other player's squares are not selected, which leaves
    // the one own square. Its coordinates stay texts, unlike those of a tapped square.
    expect(selections).toEqual([{ x: '3', y: '7', number: '74', picked: true }]);
  });

  it('carries the winner marks on the view board', () => {
    const { board } = applyTakenSquares(createSquareBoard(), picks, PLAYER, {
      withWinners: true,
    });
    expect(board.square_data[5][5].is_win).toBe('W');
  });
});

describe('taps', () => {
  it('takes and releases a square; a released square shows its number again', () => {
    const taken = tapAll([[6, 3]]);
    expect(cellAt(taken, 6, 3)).toEqual({ value: 'Al', picked: true, user_id: PLAYER });
    // Column 6 of row 3 is square 3 * 10 + 6 + 1 = 37.
    expect(taken.selections).toEqual([{ x: 6, y: 3, number: '37', picked: true }]);
    const released = tapAll([[6, 3]], taken);
    expect(cellAt(released, 6, 3).value).toBe('37');
    expect(cellAt(released, 6, 3).picked).toBe(false);
    expect(released.selections).toEqual([]);
  });

  it('releases a saved square whose coordinates are texts', () => {
    const saved = applyTakenSquares(
      createSquareBoard(),
      [{ square_index: '2,4', square_number: '43', user_id: PLAYER, displayname: 'Alex' }],
      PLAYER,
    );
    // The saved selection holds '2' and '4' while the tap brings 2 and 4, so the match must not
    // depend on the type.
    expect(tapAll([[2, 4]], saved).selections).toEqual([]);
  });

  const others = applyTakenSquares(
    createSquareBoard(),
    [{ square_index: '1,1', user_id: 12, displayname: 'Jo' }],
    PLAYER,
  );

  it.each([
    ['an INPROGRESS game', { ...context, game: { state: 'INPROGRESS' } }, [0, 0]],
    ['a FINAL game', { ...context, game: { state: 'FINAL' } }, [0, 0]],
    ['an F/OT game', { ...context, game: { state: 'F/OT' } }, [0, 0]],
    ["another player's square", context, [1, 1]],
  ] as const)('ignores a tap on %s', (_name, ctx, [x, y]) => {
    // An ignored tap returns the very same state object, not an equal copy. That also lets all
    // these cases share one starting state.
    expect(toggleSquarePick(others, x, y, ctx)).toBe(others);
  });

  it('ignores free squares at the maximum but lets an own square go, then takes another', () => {
    // With a limit of 2, squares 1 and 2 fill the allowance, so the tap on square 3 changes
    // nothing. Releasing square 1 makes room, and the same tap then succeeds, leaving '2' and '3'.
    const small = { ...context, contest: { ...contest, max_square_per_person: 2 } };
    const full = tapAll(
      [
        [0, 0],
        [1, 0],
      ],
      undefined,
      small,
    );
    expect(toggleSquarePick(full, 2, 0, small)).toBe(full);
    const after = tapAll(
      [
        [0, 0],
        [2, 0],
      ],
      full,
      small,
    );
    expect(after.selections.map((selection) => selection.number)).toEqual(['2', '3']);
  });

  it('lets taps through before the game has loaded', () => {
    // A game without a state does not block taps, unlike one in progress or finished.
    expect(tapAll([[0, 0]], undefined, { ...context, game: {} }).selections).toHaveLength(1);
  });
});

describe('reload after a refusal', () => {
  it('keeps the unsaved choices that are still free and drops the one taken meanwhile', () => {
    const choices = tapAll([
      [0, 0],
      [4, 4],
    ]).selections;
    const reloaded = applyTakenSquares(
      createSquareBoard(),
      [{ square_index: '4,4', square_number: '45', user_id: 12, displayname: 'Jo' }],
      PLAYER,
    );
    // The fresh board comes first and the old choices are applied to it. Square 45 now belongs to
    // another player and is dropped, while square 1 is still free and is taken again.
    const next = retakeChoices(reloaded, choices, context);
    expect(next.selections).toEqual([{ x: 0, y: 0, number: '1', picked: true }]);
    expect(cellAt(next, 4, 4).value).toBe('Jo');
  });
});

describe('footer and submit', () => {
  const three = tapAll([
    [0, 0],
    [1, 0],
    [2, 0],
  ]).selections;

  // The total is cost times chosen squares, 1000 * 3 = 3000. A missing cost or limit counts as 0
  // in the text.
  it.each([
    [three, contest, 'Total Amount: 3000 (3 of 5 squares)'],
    [[], {}, 'Total Amount: 0 (0 of 0 squares)'],
    [three, { max_square_per_person: 5 }, 'Total Amount: 0 (3 of 5 squares)'],
  ])('shows %#', (selections, record, text) => {
    expect(squaresFooterText(selections, record)).toBe(text);
  });

  // Betting needs at least one square, no more than the limit, and a game that has not started. An
  // empty contest record also keeps it disabled.
  it.each([
    [three, contest, scheduled, true],
    [[], contest, scheduled, false],
    [three, { ...contest, max_square_per_person: '2' }, scheduled, false],
    [three, contest, { state: 'INPROGRESS' }, false],
    [three, {}, scheduled, false],
  ])('PLACE BET enabled %#', (selections, record, game, enabled) => {
    expect(canPlaceSquareBet(selections, record, game)).toBe(enabled);
  });

  it('names the contest and the game in the submit', () => {
    expect(buildSquarePickRequest(contest, three, scheduled)).toEqual({
      square_contest_id: 41,
      square_pick: three,
      event_id: 900,
    });
  });
});

describe('records', () => {
  // A missing or null count means one page, but an explicit 0 stays 0.
  it.each([
    [{ max_of_boards: 3 }, 3],
    [{ max_of_boards: '2' }, 2],
    [{}, 1],
    [{ max_of_boards: null }, 1],
    [{ max_of_boards: 0 }, 0],
  ])('board pages of %p', (record, pages) => {
    expect(boardPageCount(record)).toBe(pages);
  });

  // The two helpers prefer different fields when both are present: the board uses id, the
  // participants list uses contest_id. Each falls back to the other field.
  it.each([
    [{ id: 41, contest_id: 303 }, 41, 303],
    [{ contest_id: 303 }, 303, 303],
    [{ id: 41 }, 41, 41],
  ])('ids of %p', (record, boardId, participantsId) => {
    expect(squareContestIdOf(record)).toBe(boardId);
    expect(participantsContestIdOf(record)).toBe(participantsId);
  });

  it.each([
    [{ cost_per_square: '1000', max_square_per_person: 5 }, 5000],
    [{ cost_per_square: '1000' }, 0],
    [{}, 0],
  ])('full share of %p', (record, amount) => {
    expect(fullShareAmount(record)).toBe(amount);
  });

  it('reads the digits and refuses a text that is not JSON', () => {
    expect(parseScoreIndexes('{"x":[3,1],"y":[0,9]}')).toEqual({ x: [3, 1], y: [0, 9] });
    expect(parseScoreIndexes(undefined)).toBeUndefined();
    // Broken JSON throws while an absent text gives undefined, so a caller has to handle both
    // outcomes.
    expect(() => parseScoreIndexes('{x:')).toThrow();
  });

  // The league decides the boxes: league 9 shows two, league 1 shows four. Periods fill them in
  // order, and a box without a period has empty scores, which print as a bare dash.
  it.each([
    [
      9,
      [
        { home_score: 7, away_score: 3 },
        { home_score: 14, away_score: 10 },
      ],
      'H 7-3 F 14-10',
    ],
    [1, [{ home_score: 7, away_score: 0 }], 'Q1 7-0 H - Q3 - F -'],
    [1, [], 'Q1 - H - Q3 - F -'],
  ])('period boxes of league %i', (league, periods, text) => {
    const boxes = periodBoxes(league, periods);
    expect(boxes.map((box) => `${box.label} ${box.home}-${box.away}`).join(' ')).toBe(text);
  });

  // A win mark outranks the rest and its case does not matter, as 'w' shows. An 'L' changes
  // nothing: the holder then decides between own and taken, with '7' matching 7.
  it.each([
    [false, undefined, 'w', 'winner'],
    [true, 7, 'L', 'own'],
    [true, '7', undefined, 'own'],
    [true, 12, 'L', 'taken'],
    [false, undefined, undefined, 'free'],
  ])('look of selected %p held by %p, win %p', (selected, holder, isWin, look) => {
    expect(squareLookOf(selected, holder, isWin, PLAYER)).toBe(look);
  });
});
