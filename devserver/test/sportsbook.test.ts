/*
 * Exercises the game lists, the college groups and bet placement against one app that the whole
 * file shares. Before each test the app is reset and player 101 signs in again, so a test starts
 * from the fixtures. Bets go in as form posts and are checked by reading the league's games back,
 * since a bet shows up as a mark on the side it was placed on.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { call, makeApp, signIn } from './helpers';

const app = makeApp();
let token: string;

// The sign-in follows the reset so that the token belongs to the state the test will run on.
beforeEach(async () => {
  await call(app, 'POST', '/__test/reset');
  token = await signIn(app, { userId: 101 });
});

/**
 * Hands back the parsed body and drops the status, so a test about a 401 has to use call directly.
 * The default for the last parameter is evaluated at each call, which is how it picks up the token
 * set in beforeEach.
 */
const get = async (path: string, as = token) =>
  (await call(app, 'GET', path, { headers: { Authorization: as } })).json;
const post = async (path: string, form: [string, string][], as = token) =>
  (await call(app, 'POST', path, { headers: { Authorization: as }, form })).json;

/**
 * Asks for 100 games on one page. Extra query text is appended as it is, so it has to start with
 * an ampersand.
 */
const eventsOf = async (leagueId: number, query = '', as = token) =>
  (await get(`/leagues/${leagueId}/events?league_id=${leagueId}&page=1&limit=100${query}`, as)).data
    .events_per_league;

/**
 * Fills in a bet on event 5003; the parameters decide the market and the side. The pairs keep the
 * fields in the order they are sent.
 */
function betForm(flag: string, line: string, teamType: string, teamId: string, oddsType: string) {
  return [
    ['event_id', '5003'],
    ['odds_id', '9021'],
    ['bet_odds_type', oddsType],
    ['bet_team_type', teamType],
    ['bet_type', '1'],
    ['bet_amount', '100'],
    ['amount_to_win', '40.00'],
    ['bet_team_id', teamId],
    ['wining_rate_favored', '1'],
    ['wining_rate_underdog', '1'],
    ['flag', flag],
    ['line', line],
    ['odds', '{}'],
  ] as [string, string][];
}

describe('the games of a league', () => {
  test('league 1 has 100 games of every state with odds of every kind', async () => {
    const games = await eventsOf(1);
    assert.equal(games.length, 100);
    const statuses = new Set(games.map((game: { status: string }) => game.status));
    // The set removes repeats, so this fails both when a state is missing and when a fourth one
    // turns up.
    assert.deepEqual([...statuses].sort(), ['FINAL', 'INPROGRESS', 'SCHEDULED']);
    for (const game of games) {
      assert.match(game.start_time, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      assert.ok(!('group_types' in game));
      assert.deepEqual(Object.keys(game.odds).sort(), ['money_line', 'spread', 'total']);
    }
    // Gathers the away and home values of the three markets of each game into one flat list. Text,
    // blank and numeric odds must each occur somewhere in it.
    const values = games.flatMap((game: { odds: Record<string, Record<string, unknown>> }) =>
      Object.values(game.odds).flatMap((market) => [market.away, market.home]),
    );
    assert.ok(values.includes('N/A'));
    assert.ok(values.includes(''));
    assert.ok(values.some((value: unknown) => typeof value === 'number'));
    // One hundred distinct ids show that no game is repeated to fill the list.
    assert.equal(new Set(games.map((game: { event_id: number }) => game.event_id)).size, 100);
  });

  test('limit and page cut the list; an unknown league has no games', async () => {
    // Pages count from 1, so page 2 with a limit of 10 holds the games at indexes 10 to 19.
    const second = (await get('/leagues/1/events?limit=10&page=2')).data.events_per_league;
    const all = await eventsOf(1);
    assert.deepEqual(second, all.slice(10, 20));
    assert.equal((await get('/leagues/1/events?limit=500')).data.events_per_league.length, 100);
    assert.deepEqual(await eventsOf(42), []);
  });

  test('a group keeps only its games', async () => {
    const all = await eventsOf(2);
    const sec = await eventsOf(2, '&group_type=sec');
    // Both bounds matter: a filter that drops everything fails the first, one that is ignored
    // fails the second.
    assert.ok(sec.length > 0 && sec.length < all.length);
    assert.deepEqual(await eventsOf(2, '&group_type=nothing'), []);
  });

  test('needs a token', async () => {
    const { status } = await call(app, 'GET', '/leagues/1/events');
    assert.equal(status, 401);
  });
});

describe('league groups', () => {
  test('the college league lists its groups, the others none', async () => {
    const college = await post('api/college_team_list_by_league', [['league_id', '2']]);
    assert.equal(college.error, 0);
    assert.ok(college.data.leagues_array.length > 7);
    assert.deepEqual(Object.keys(college.data.leagues_array[0]).sort(), [
      'group_name',
      'group_type',
    ]);
    const pro = await post('api/college_team_list_by_league', [['league_id', '1']]);
    // A league without groups answers with an empty list, not with a missing field.
    assert.deepEqual(pro.data.leagues_array, []);
  });

  test('the league list does not carry the groups', async () => {
    const sports = (await get('/sports')).data;
    // Comparing the complete key list makes any added key fail, the groups included.
    assert.deepEqual(Object.keys(sports).sort(), ['defaultSelection', 'sports']);
  });
});

describe('a placed bet', () => {
  const game5003 = async (as = token) =>
    (await eventsOf(1, '', as)).find((game: { event_id: number }) => game.event_id === 5003);

  test('marks its side in the game for the player who placed it, and no one else', async () => {
    assert.equal((await game5003()).odds.money_line.bet, '');
    assert.equal(
      (await post('/place-bets/5003/9021', betForm('M', '1', 'favored', '306', '1'))).error,
      0,
    );
    assert.equal(
      (await post('/place-bets/5003/9022', betForm('T', '0', 'favored', '305', '2'))).error,
      0,
    );
    const game = await game5003();
    assert.deepEqual(game.odds.money_line.bet, ['home']);
    assert.deepEqual(game.odds.total.bet, ['away']);
    assert.equal(game.odds.spread.bet, '');

    // The second player reads the same app state, so the difference can come only from whose token
    // asks.
    const other = await signIn(app, { userId: 102 });
    assert.equal((await game5003(other)).odds.money_line.bet, '');
  });

  test('adds to the sides the fixture already lists, as a list', async () => {
    // Swaps the event id and leaves the other fields alone. The cast is needed because map widens
    // the pairs to plain string arrays.
    const form = betForm('M', '1', 'favored', '332', '1').map(([name, value]) =>
      name === 'event_id' ? [name, '5014'] : [name, value],
    ) as [string, string][];
    assert.equal((await post('/place-bets/5014/90141', form)).error, 0);
    const game = (await eventsOf(1)).find(
      (candidate: { event_id: number }) => candidate.event_id === 5014,
    );
    // The new side joins the one already there. The spread shows home although this test bets on
    // the money line alone, so that mark comes from the fixture.
    assert.deepEqual(game.odds.money_line.bet, ['away', 'home']);
    assert.deepEqual(game.odds.spread.bet, ['home']);
  });
});
