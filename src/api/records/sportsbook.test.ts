/*
 * Checks the readers that turn loosely typed server replies into leagues, games, bets, banners and
 * wager totals. Many cases are tables that pair a raw value with its expected reading, mixing
 * numbers, numeric texts, missing values and junk to hold the readers to their fallbacks. Variants
 * are made by spreading a shared fixture into a new object, so one case does not change the input
 * of another.
 */
import {
  acceptedFriendBet,
  bannerList,
  betInfo,
  nflEvent,
  ownFriendBet,
  settledBookBet,
  soccerEvent,
  sportsListReply,
  wagersSummary,
} from '@/test/fixtures';
import {
  allWagerOf,
  bannerIntervalOf,
  bannersOf,
  bannerTapAction,
  betAcceptorsOf,
  betIncludesSide,
  betInfoOf,
  buildDashboardParams,
  canAcceptBet,
  friendBetTargetId,
  hasOddsLine,
  isBetAgainstBook,
  isFavoredSide,
  isFightLeague,
  isOpenBet,
  isOpenLeague,
  isRefundedBet,
  isTickerBanner,
  leagueGroupsOf,
  openBetsOf,
  sportEventsOf,
  sportsListOf,
  spelledTotalLine,
  tickerCountOf,
} from './sportsbook';

describe('league list', () => {
  it('reads the leagues and the default sport of a good reply', () => {
    const { sports, defaultSelection } = sportsListOf(sportsListReply);
    expect(sports.map((s) => s.league_id)).toEqual([1, 2, 3, 9, 10]);
    expect(defaultSelection).toBe(1);
  });

  it.each([
    ['an envelope error', { ...sportsListReply, error: 1, message: 'Try later' }],
    ['error true', { ...sportsListReply, error: true }],
    ['a body without envelope', '<html>502</html>'],
    ['no body', null],
    ['data without sports', { error: 0, data: {} }],
    ['sports that is not a list', { error: 0, data: { sports: 'NFL' } }],
  ])('shows no league for %s', (_name, body) => {
    // The first two bodies still carry the fixture's leagues, so the empty list there proves that
    // the error code counts and not just the data. In the last one the envelope is fine, but the
    // text "NFL" yields no records.
    expect(sportsListOf(body).sports).toEqual([]);
  });

  it.each([
    [1, true],
    [9, true],
    ['7', true],
    [4, false],
    [10, false],
    [null, false],
    ['', false],
  ])('league %p can be opened: %p', (leagueId, open) => {
    // Ids are compared as numbers, so "7" opens like 7. The empty text needs its own guard,
    // because Number('') is 0 and would otherwise pass for a real id.
    expect(isOpenLeague(leagueId)).toBe(open);
  });

  it.each([
    ['10', true],
    [10, true],
    ['1', false],
    [undefined, false],
  ])('league %p uses the fight wording: %p', (leagueId, fight) => {
    expect(isFightLeague(leagueId)).toBe(fight);
  });

  it('reads league groups, and none from a reply without them', () => {
    const groups = [{ group_type: 'sec', group_name: 'SEC' }];
    expect(leagueGroupsOf({ leagues_array: groups })).toEqual(groups);
    expect(leagueGroupsOf({})).toEqual([]);
    expect(leagueGroupsOf(undefined)).toEqual([]);
  });
});

describe('games', () => {
  it('builds the games query in the server order with a UTC instant', () => {
    // Months count from zero in Date.UTC, so 5 is June. Fixing the instant in UTC keeps the
    // expected text the same in whatever time zone the tests run.
    const params = buildDashboardParams(9, 4, '', new Date(Date.UTC(2026, 5, 14, 9, 30)));
    // The key order needs its own check, since toEqual ignores the order of an object's keys.
    expect(Object.keys(params)).toEqual([
      'league_id',
      'sport_id',
      'group_type',
      'page',
      'limit',
      'date',
    ]);
    expect(params).toEqual({
      league_id: 9,
      sport_id: 4,
      group_type: '',
      page: 1,
      limit: 100,
      date: '2026-06-14T09:30:00.000Z',
    });
  });

  it.each([
    ['a list', { events_per_league: [nflEvent, soccerEvent] }, 2],
    ['an empty list', { events_per_league: [] }, 0],
    ['no list', {}, 0],
    ['a list of junk', { events_per_league: [null, 'x', 3] }, 0],
    ['no data', undefined, 0],
  ])('reads the games of %s', (_name, data, count) => {
    // Entries that are not records are dropped one by one, so [null, 'x', 3] leaves 0 games
    // instead of failing.
    expect(sportEventsOf(data)).toHaveLength(count);
  });

  it.each([
    ['+150', true],
    ['-110', true],
    [150, true],
    ['N/A', false],
    ['', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
  ])('market value %p is a line: %p', (value, line) => {
    expect(hasOddsLine(value)).toBe(line);
  });

  it.each([
    ['away', 'away', true],
    ['away,home', 'home', true],
    [['draw'], 'draw', true],
    [['away'], 'home', false],
    ['', 'away', false],
    [undefined, 'away', false],
    [{ away: 1 }, 'away', false],
  ] as const)('bet %p contains %p: %p', (bet, side, contains) => {
    // A text matches by substring, so "away,home" contains "home"; a list needs an entry equal to
    // the side. An object is neither, so { away: 1 } names no side despite its key.
    expect(betIncludesSide(bet, side)).toBe(contains);
  });

  it.each([
    ['O 45.5', 0, 'OVER 45.5'],
    ['U 45.5', 1, 'UNDER 45.5'],
    ['O 2.5', 1, 'O 2.5'],
    [undefined, 0, ''],
  ] as const)('total line %p on side %p reads %p', (text, line, words) => {
    // The side decides which letter is replaced: "O 2.5" on side 1 is searched for "U", has none
    // and comes back unchanged.
    expect(spelledTotalLine(text, line)).toBe(words);
  });
});

describe('placed bets', () => {
  it.each([
    ['1', true],
    [1, true],
    ['2', false],
    [2, false],
    [undefined, false],
    [true, false],
  ])('a result of type %p is a bet against the book: %p', (type, book) => {
    expect(isBetAgainstBook(type)).toBe(book);
  });

  it.each([
    ['a friend bet the player made', 812, ownFriendBet],
    ['an accepted copy', 812, acceptedFriendBet],
    [
      'a copy whose parent id came as text "0"',
      15,
      { ...ownFriendBet, bet_id: 15, parent_bet_id: '0' },
    ],
    ['a bet against the book', undefined, settledBookBet],
    ['no bet', undefined, null],
  ])('a tap on %s opens bet %p', (_name, target, bet) => {
    // A parent id wins unless it is zero as a number. The text "0" is truthy, so a plain truth
    // test would open bet 0; Number("0") is 0, and the tap falls back to the bet's own id, 15.
    expect(friendBetTargetId(bet)).toBe(target);
  });

  it.each([
    ['', true, false],
    [undefined, true, false],
    [null, true, false],
    ['W', false, false],
    ['R', false, true],
  ])('result %p: open %p, refunded %p', (result, open, refunded) => {
    const bet = { ...settledBookBet, result };
    expect(isOpenBet(bet)).toBe(open);
    // Open and refunded are separate tests and not opposites: "W" is neither.
    expect(isRefundedBet(bet)).toBe(refunded);
  });

  it('reads the first bet of a bet-info reply, and none from an empty or broken one', () => {
    // toBe compares identity, so the reader must hand back the very record from the list and not a
    // copy.
    expect(betInfoOf([betInfo])).toBe(betInfo);
    expect(betInfoOf([])).toBeUndefined();
    expect(betInfoOf({ bet_id: 1 })).toBeUndefined();
    expect(betInfoOf([null])).toBeUndefined();
  });

  it.each([
    ['SCHEDULED', true],
    ['INPROGRESS', false],
    ['FINAL', false],
    [undefined, false],
  ])('a bet whose game is %p can be accepted: %p', (state, accept) => {
    expect(canAcceptBet({ ...betInfo, state })).toBe(accept);
  });

  it('reads acceptors in order, an absent list as none', () => {
    expect(betAcceptorsOf(betInfo).map((a) => a.name)).toEqual(['Sam K', 'Riley']);
    expect(betAcceptorsOf({ ...betInfo, accept_friend_list: undefined })).toEqual([]);
  });

  it('tells the favourite only by "favored"', () => {
    expect(isFavoredSide('favored')).toBe(true);
    expect(isFavoredSide('underdog')).toBe(false);
    expect(isFavoredSide('')).toBe(false);
  });
});

describe('banners', () => {
  it.each([
    ['4000', 4000],
    [4000, 4000],
    ['2500ms', 2500],
    ['abc', undefined],
    ['0', undefined],
    [undefined, undefined],
  ])('banner_time %p gives the interval %p', (bannerTime, interval) => {
    // The leading whole number is taken, so "2500ms" gives 2500. "0" parses, but is turned away
    // because an interval must be above zero.
    expect(bannerIntervalOf({ ...bannerList, banner_time: bannerTime })).toBe(interval);
  });

  it('reads the slides, the ticker banner and its count', () => {
    const banners = bannersOf(bannerList);
    expect(banners).toHaveLength(3);
    expect(banners.map(isTickerBanner)).toEqual([true, false, false]);
    expect(tickerCountOf(bannerList)).toBe(1250000);
  });

  it.each([
    [1234, 1234],
    ['1234', 1234],
    [' 1250000 ', 1250000],
    ['12.5', 12.5],
    ['', 0],
    ['many', 0],
    [null, 0],
    [Number.NaN, 0],
  ])('reads ticker_count %p as %p', (count, shown) => {
    // Unlike banner_time, the whole text must be numeric and fractions are kept: "12.5" stays
    // 12.5, while "many" becomes NaN and falls back to 0.
    expect(tickerCountOf({ ...bannerList, ticker_count: count })).toBe(shown);
  });

  it('gives no slides and no count for a reply without them', () => {
    // bannersOf does not look at the error code; the list is empty here because the body has no
    // data.
    expect(bannersOf({ error: 1 })).toEqual([]);
    expect(bannersOf(undefined)).toEqual([]);
    expect(tickerCountOf({})).toBe(0);
  });

  it.each([
    ['refer and earn', { url_type: 1, module_name_banner: 'refer_earn' }, { kind: 'refer_earn' }],
    ['another module', { url_type: 1, module_name_banner: 'spin' }, null],
    [
      'a web page',
      { url_type: 2, banners_web_url: 'https://example.com/promo' },
      { kind: 'web', url: 'https://example.com/promo' },
    ],
    ['a web banner without address', { url_type: 2, banners_web_url: '' }, null],
    ['url_type 0', { url_type: 0, banners_web_url: 'https://example.com' }, null],
    ['no banner', undefined, null],
  ])('a tap on %s', (_name, banner, action) => {
    // url_type picks the branch before the other fields are read, so with 0 even a filled web
    // address gives null.
    expect(bannerTapAction(banner)).toEqual(action);
  });
});

describe('wager summary', () => {
  it('reads each part as sent', () => {
    expect(openBetsOf(wagersSummary, 'sportsbook')).toEqual({
      open_bets_count: 12,
      open_bets_amount: '1500.00',
    });
    expect(allWagerOf(wagersSummary)).toEqual({ all_wager_count: 17, all_wager_amount: '1595.00' });
  });

  it.each([
    [0, '0.00'],
    ['0', '0.00'],
    ['0.0', '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    ['1500.00', '1500.00'],
    [75, '75'],
  ])('shows an amount of %p as %p', (amount, shown) => {
    // Both readers share one amount rule, so each row runs through both. Zero is judged by number,
    // which turns "0.0" into "0.00"; other amounts keep their form, so 75 reads "75" with no
    // decimals added.
    expect(openBetsOf({ props: { open_bets_amount: amount } }, 'props').open_bets_amount).toBe(
      shown,
    );
    expect(allWagerOf({ all_wager: { all_wager_amount: amount } }).all_wager_amount).toBe(shown);
  });

  it('shows 0 and "0.00" for a missing part or summary', () => {
    // The rest pattern copies the fixture without its props part and leaves the shared object
    // intact.
    const { props: _props, ...withoutProps } = wagersSummary;
    expect(openBetsOf(withoutProps, 'props')).toEqual({
      open_bets_count: 0,
      open_bets_amount: '0.00',
    });
    expect(openBetsOf(null, 'custome_bet')).toEqual({
      open_bets_count: 0,
      open_bets_amount: '0.00',
    });
    expect(allWagerOf({ all_wager: null })).toEqual({
      all_wager_count: 0,
      all_wager_amount: '0.00',
    });
  });

  it('reads a count sent as text', () => {
    const summary = { contests: { open_bets_count: '4', open_bets_amount: '40.00' } };
    // Counts become numbers, "4" giving 4, whereas amounts stay texts.
    expect(openBetsOf(summary, 'contests').open_bets_count).toBe(4);
  });
});
