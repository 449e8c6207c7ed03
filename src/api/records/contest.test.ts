/*
 * Pins down how loosely typed contest replies are turned into the values the screens show, mostly
 * through tables that pair one input with one expected result. The helpers are called directly
 * with plain values or shared fixtures, and the tests that need a variant spread the fixture into
 * a new object, so the fixtures keep their content between tests. Many rows feed missing, null or
 * wrongly typed data, because the helpers take `unknown` and must answer with an empty list, an
 * empty text or false instead of throwing. Time-dependent helpers receive the instant or the zone
 * as an argument, which keeps the results independent of the clock.
 */
import {
  contestDatesText,
  contestGamesOf,
  contestHistoryOf,
  contestLeaguesOf,
  contestListsOf,
  contestUsersText,
  firstWinnerType,
  formatContestDate,
  historyCardsForKey,
  historyFilterKeyOf,
  historyFilterTitles,
  isContestInProgress,
  isFreeToPlayFee,
  isGridIronGame,
  isNoUserLimit,
  isPickemWinnerType,
  isQuestionAnswered,
  isQuestionCorrect,
  isShareBtnAvailable,
  isSoccerGame,
  isSquareContest,
  isUniversalContest,
  isUnlimitedPicks,
  isWinnerRow,
  registerByText,
  shareWinnerTypeOf,
  showsGridIronBand,
  squareStartText,
  standingRowsOf,
  standingsOf,
  truncatedContestName,
} from './contest';
import {
  bankrollPlayDetails,
  contestDetails,
  contestHistoryReply,
  contestLeagues,
  contestListReply,
  nflEvent,
  questionPlayDetails,
  soccerEvent,
  standingRows,
  standingsRecord,
} from '@/test/fixtures';

describe('contest kinds', () => {
  // Squares are matched by equality and question contests by containment, so "square_contest_v2"
  // is no square while "free_Uc_trivia" counts through its "Uc". The containment test is
  // case-sensitive.
  it.each([
    ['square_contest', true, false],
    ['FREE to Play Squares', true, false],
    ['square_contest_v2', false, false],
    ['universal_contest', false, true],
    ['free_Uc_trivia', false, true],
    ['public_contest', false, false],
    [undefined, false, false],
  ])('%p: square %p, question contest %p', (type, square, universal) => {
    expect(isSquareContest(type)).toBe(square);
    expect(isUniversalContest(type)).toBe(universal);
  });

  // "pick'em_most_wins" passes because it contains "most_wins"; an equality test would lose that
  // row.
  it.each([
    ['most_wins', true],
    ['correct_pick', true],
    ["pick'em_most_wins", true],
    ['highest_bankroll', false],
    ['', false],
    [null, false],
  ])('winner type %p is a pick-em type: %p', (winnerType, pickem) => {
    expect(isPickemWinnerType(winnerType)).toBe(pickem);
  });

  // The record fills two of the three fields with different values, so the result shows which
  // field was asked first. The share order skips the empty `winner_declared_by` and stops at
  // "most_wins", while a caller that lists `winner_type` first gets "correct_pick" from the same
  // record.
  it('takes the first non-empty winner type in the order asked', () => {
    const record = {
      winner_declared_by: '',
      winner_decleared_by: 'most_wins',
      winner_type: 'correct_pick',
    };
    expect(shareWinnerTypeOf(record)).toBe('most_wins');
    expect(firstWinnerType(record, ['winner_type', 'winner_decleared_by'])).toBe('correct_pick');
    expect(shareWinnerTypeOf({ winner_type: 'highest_bankroll' })).toBe('highest_bankroll');
    expect(shareWinnerTypeOf({})).toBe('');
    expect(shareWinnerTypeOf(null)).toBe('');
  });
});

describe('lobby lists', () => {
  // Sorting happens after the two lists are joined, so square contests land among the others by
  // `created_at` instead of forming a block at the end.
  it('merges the square contests into their sections, newest first', () => {
    const { available, joined } = contestListsOf(contestListReply);
    expect(available.map((c) => c.contest_id)).toEqual([302, 41, 301]);
    expect(joined.map((c) => c.contest_id)).toEqual([288]);
  });

  // Removing the key makes the main list undefined, and the merge then returns an empty section
  // before it looks at the square list.
  it('adds square contests only to a list that is present', () => {
    const { AvailableContests: _available, ...reply } = contestListReply;
    expect(contestListsOf(reply).available).toEqual([]);
  });

  // "soon" parses to NaN, and subtracting NaN would give the sort no usable order, so the
  // comparator handles unreadable times first. The bad contest stands first in the input, which
  // means 3, 2, 1 can only come out if it is really moved to the end.
  it('puts contests whose time cannot be read last', () => {
    const reply = {
      AvailableContests: [
        { ...contestListReply.AvailableContests![0], contest_id: 1, created_at: 'soon' },
        {
          ...contestListReply.AvailableContests![0],
          contest_id: 2,
          created_at: '2024-09-01 10:00:00',
        },
        {
          ...contestListReply.AvailableContests![0],
          contest_id: 3,
          created_at: '2024-09-05 10:00:00',
        },
      ],
    };
    expect(contestListsOf(reply).available.map((c) => c.contest_id)).toEqual([3, 2, 1]);
  });

  it.each([
    ['no reply', undefined],
    ['an envelope instead of data', { error: 1, message: 'Session expired' }],
    ['lists that are not lists', { AvailableContests: 'none', JoinedContests: 5 }],
  ])('reads %s as empty sections', (_name, reply) => {
    expect(contestListsOf(reply)).toEqual({ available: [], joined: [] });
  });

  // The flag is compared as text, so the number 0 and "0" both switch the band off. An empty or
  // absent flag differs from "0" and keeps it.
  it.each([
    ['0', false],
    [0, false],
    ['1', true],
    ['', true],
    [undefined, true],
  ])('gridIron_game %p adds the band: %p', (flag, band) => {
    expect(isGridIronGame({ gridIron_game: flag })).toBe(band);
  });

  // The limit applies to the name alone: 30 characters pass unchanged, while 31 become 30 plus
  // three dots, 33 in all.
  it.each([
    ['A'.repeat(30), 'A'.repeat(30)],
    ['A'.repeat(31), `${'A'.repeat(30)}...`],
    [undefined, ''],
  ])('a name %p is shown as %p', (name, shown) => {
    expect(truncatedContestName(name)).toBe(shown);
  });
});

describe('history filters', () => {
  // Read once while the tests are being collected and shared by the tests below. This works
  // because the helpers filter and sort new arrays and leave these two untouched.
  const { contest_history, available_filters } = contestHistoryOf(contestHistoryReply);

  it('offers the titles sorted by character code', () => {
    // Capitals have lower character codes than small letters, so "Square" precedes "public"; a
    // locale-aware sort would swap them.
    expect(historyFilterTitles(available_filters)).toEqual(['All', 'Square', 'public']);
  });

  // A missing title gives the same empty key as "All", so passing the result on to
  // `historyCardsForKey` shows the whole history for an unknown title.
  it('finds the key of a title, as text', () => {
    expect(historyFilterKeyOf(available_filters, 'public')).toBe('2');
    expect(historyFilterKeyOf(available_filters, 'All')).toBe('');
    expect(historyFilterKeyOf(available_filters, 'Missing')).toBe('');
  });

  it.each([
    ['the number 2 matches a number and a text', 2, [250, 252]],
    ['the text "3"', '3', [251]],
    ['an empty key shows every card', '', [250, 251, 252]],
    ['no key shows every card', undefined, [250, 251, 252]],
  ])('%s', (_name, key, ids) => {
    expect(historyCardsForKey(contest_history, key).map((c) => c.contest_id)).toEqual(ids);
  });

  it('reads a history without lists as empty', () => {
    expect(contestHistoryOf({})).toEqual({ contest_history: [], available_filters: [] });
    expect(historyFilterTitles(undefined)).toEqual([]);
  });
});

describe('share window', () => {
  const details = { contest_start_date: '05-01-2024', contest_end_date: '05-03-2024' };
  // Months count from zero, so 4 is May. The instants are built in the device zone, as the contest
  // dates are parsed, so the table holds in whatever zone the tests run.
  const local = (d: number, h = 0, m = 0, s = 0, ms = 0) =>
    new Date(2024, 4, d, h, m, s, ms).getTime();

  // The end date 05-03 becomes its own midnight plus one day, May 4 at 00:00, and that instant is
  // still included. One millisecond later the window is closed.
  it.each([
    ['the last instant before the start day', local(1) - 1, false],
    ['the first instant of the start day', local(1), true],
    ['the middle of the last day', local(3, 12), true],
    ['the midnight that ends the last day', local(4), true],
    ['just after that midnight', local(4, 0, 0, 0, 1), false],
  ])('at %s: %p', (_name, now, open) => {
    expect(isShareBtnAvailable(details, now)).toBe(open);
  });

  it('reads dates written with slashes', () => {
    const slashed = { contest_start_date: '05/01/2024', contest_end_date: '05/03/2024' };
    expect(isShareBtnAvailable(slashed, local(2))).toBe(true);
  });

  // The instant lies inside the window used above, so the refusal comes from the dates alone.
  // Parsing is strict: "2024-05-01" has the year first, matches neither accepted format and counts
  // as missing.
  it.each([
    ['no end date', { contest_start_date: '05-01-2024', contest_end_date: '' }],
    ['no dates', {}],
    ['a date that is not one', { contest_start_date: '2024-05-01', contest_end_date: 'tomorrow' }],
    ['no details', null],
  ])('allows no share with %s', (_name, record) => {
    expect(isShareBtnAvailable(record, local(2))).toBe(false);
  });
});

describe('details texts', () => {
  // The count and the limit are built separately and joined without a blank, hence "12of 50". A
  // count of 0 or one that cannot be read leaves its half out, and an empty or "no limit" maximum
  // leaves out the other.
  it.each([
    ['a limit of 50 and 12 entries', { participant_users: '12', max_user: '50' }, '12of 50'],
    ['no limit in any letter case', { participant_users: '12', max_user: 'No Limit' }, '12'],
    ['no entries yet', { participant_users: 0, max_user: '50' }, 'of 50'],
    ['no entry count', { max_user: '50' }, 'of 50'],
    ['a count with decimals', { participant_users: '7.0', max_user: '' }, '7'],
    ['an unreadable count', { participant_users: 'many', max_user: '50' }, 'of 50'],
    ['no details', undefined, ''],
  ])('users text for %s', (_name, record, text) => {
    expect(contestUsersText(record)).toBe(text);
  });

  // The first two checks lower the case and then compare the whole text, while the picks check
  // wants exactly "10,000" with its comma.
  it('recognises "no limit", "free to play" in any letter case and "10,000" picks', () => {
    expect(isNoUserLimit('NO LIMIT')).toBe(true);
    expect(isNoUserLimit('50')).toBe(false);
    expect(isFreeToPlayFee(contestDetails.join_fee)).toBe(true);
    expect(isFreeToPlayFee('25')).toBe(false);
    expect(isUnlimitedPicks(contestDetails.max_picks)).toBe(true);
    expect(isUnlimitedPicks('12')).toBe(false);
  });
});

describe('play details', () => {
  it('reads the contest games, and none when they are missing', () => {
    expect(contestGamesOf(bankrollPlayDetails)).toEqual([nflEvent]);
    expect(contestGamesOf({ event: null })).toEqual([]);
    expect(contestGamesOf(undefined)).toEqual([]);
  });

  it('marks soccer games by league name', () => {
    expect(isSoccerGame(soccerEvent)).toBe(true);
    expect(isSoccerGame(nflEvent)).toBe(false);
  });

  it('knows a running contest by "In-Progress"', () => {
    expect(isContestInProgress(bankrollPlayDetails.settlement_status)).toBe(true);
    expect(isContestInProgress(questionPlayDetails.settlement_status)).toBe(false);
    expect(isContestInProgress(undefined)).toBe(false);
  });

  // Relies on the fixture's order: the first question is answered and the second is not. It runs
  // during collection, so a fixture without questions fails here before a single test starts.
  const [answered, unanswered] = questionPlayDetails.questions!;
  // Both id lists become sets of texts, so order and number versus text do not matter. Sizes are
  // compared first: one chosen id against [11, 12] is 1 to 2, and ['12', '11'] against one correct
  // id is 2 to 1, so both fail. An empty correct list is refused separately, since two empty sets
  // would otherwise match.
  it.each([
    ['an answer given as text and a correct id as number', answered, true, true],
    ['an empty answer list', unanswered, false, false],
    ['a wrong answer', { ...answered, user_answer_id: ['11'] }, true, false],
    ['no answer list', { ...answered, user_answer_id: null }, false, false],
    ['no correct answer', { ...answered, correct_answer_id: [] }, true, false],
    [
      'every one of two correct answers',
      { ...answered, user_answer_id: ['12', 11], correct_answer_id: [11, 12] },
      true,
      true,
    ],
    ['one of two correct answers', { ...answered, correct_answer_id: [11, 12] }, true, false],
    [
      'the right answer and a wrong one',
      { ...answered, user_answer_id: ['12', '11'] },
      true,
      false,
    ],
  ])('%s: answered %p, correct %p', (_name, question, isAnswered, isCorrect) => {
    expect(isQuestionAnswered(question)).toBe(isAnswered);
    expect(isQuestionCorrect(question)).toBe(isCorrect);
  });
});

describe('standings', () => {
  it('reads a plain list of rows', () => {
    expect(standingsOf(standingRows)).toEqual({ rows: standingRows, isBankroll: false });
  });

  it('reads the record form with its dates and bankroll mark', () => {
    expect(standingsOf(standingsRecord)).toEqual({
      rows: standingRows,
      contest_start_date: '09-01-2024',
      contest_end_date: '09-08-2024',
      isBankroll: true,
    });
    // Only "y" turns the mark on; another text such as "n" reads as an ordinary contest.
    expect(standingsOf({ ...standingsRecord, bankroll: 'n' }).isBankroll).toBe(false);
  });

  it.each([
    ['a record without rows', { bankroll: 'y' }],
    ['rows that are not a list', { StandlingList: 'none' }],
    ['an envelope', { error: 1, message: 'No standings' }],
    ['nothing', null],
    ['a text', 'ok'],
  ])('reads %s as no rows', (_name, data) => {
    expect(standingRowsOf(data)).toEqual([]);
  });

  // Absent values are ruled out before the conversion to a number, because undefined would become
  // NaN, which is not 0, and the row would pass as a winner.
  it.each([
    [1, true],
    [2, true],
    [0, false],
    ['0', false],
    ['1', true],
    [undefined, false],
    [null, false],
  ])('is_win %p marks a winner: %p', (isWin, winner) => {
    expect(isWinnerRow({ ...standingRows[0], is_win: isWin })).toBe(winner);
  });
});

describe('contest leagues', () => {
  it('reads the bare list that the leagues endpoint answers', () => {
    expect(contestLeaguesOf(contestLeagues)).toEqual(contestLeagues);
  });

  // This endpoint sends no envelope on success, so an error is recognised only by the body not
  // being a list.
  it('reads an error body in place of the list as no leagues', () => {
    expect(contestLeaguesOf({ error: 1, message: 'Unauthorized' })).toEqual([]);
  });
});

describe('card texts', () => {
  // The card's type is tested before its flag, so a square card stays without the band even with
  // "1".
  it.each([
    ['a plain contest with "0"', { contest_type: 'public_contest', gridIron_game: '0' }, false],
    ['a plain contest with "1"', { contest_type: 'public_contest', gridIron_game: '1' }, true],
    ['a plain contest without the flag', { contest_type: 'universal_contest' }, true],
    ['a square contest with "1"', { contest_type: 'square_contest', gridIron_game: '1' }, false],
    ['a square contest without the flag', { contest_type: 'square_contest' }, false],
    // Only the exact type draws a square card.
    ['the other square spelling', { contest_type: 'FREE to Play Squares' }, true],
  ])('%s: band %p', (_name, card, band) => {
    expect(showsGridIronBand(card)).toBe(band);
  });

  // A text without an offset is read as New York time and then converted: 13:30 in September is
  // 17:30 UTC, or 10:30 AM in Los Angeles. With a trailing Z the same digits are already UTC and
  // show as 09:30 AM in New York. In December New York is five hours behind London, so 23:30 moves
  // into the next year.
  it.each([
    ['a New York wall time', '2025-09-14 13:30:00', 'America/New_York', '09/14/25 01:30 PM'],
    ['shown in the device zone', '2025-09-14 13:30:00', 'America/Los_Angeles', '09/14/25 10:30 AM'],
    ['a time with its own offset', '2025-09-14T13:30:00Z', 'America/New_York', '09/14/25 09:30 AM'],
    ['crossing midnight', '2025-12-31 23:30:00', 'Europe/London', '01/01/26 04:30 AM'],
    ['an unreadable time', 'soon', 'America/New_York', ''],
    ['no time', undefined, 'America/New_York', ''],
  ])('square start: %s', (_name, startTime, zone, shown) => {
    expect(squareStartText(startTime, zone)).toBe(shown);
  });
});

describe('details dates', () => {
  it.each([
    ['09-30-2021', '09/30/21'],
    ['09/30/2021', '09/30/21'],
    ['', ''],
    [undefined, ''],
    ['2021-09-30', ''],
  ])('contest date %p shows %p', (text, shown) => {
    expect(formatContestDate(text)).toBe(shown);
  });

  // A blank in the text decides the path. With one, the first part is parsed and shortened to a
  // two-digit year; without one, nothing is parsed and only the dashes are replaced, so the year
  // keeps four digits.
  it.each([
    ['09-30-2021 11:59', '09/30/21 (11:59)'],
    ['09-30-2021 11:59 PM', '09/30/21 (11:59)'],
    ['09-30-2021', '09/30/2021'],
    ['09/30/2021', '09/30/2021'],
    [undefined, ''],
  ])('register by %p shows %p', (text, shown) => {
    expect(registerByText(text)).toBe(shown);
  });

  // Each end is parsed on its own, so the two dates may use different separators.
  it('writes the contest dates as a range', () => {
    expect(
      contestDatesText({ contest_start_date: '12-29-2026', contest_end_date: '01/05/2027' }),
    ).toBe('12/29/26 - 01/05/27');
  });
});
