/*
 * Checks creating a contest: the league choices, the form, who pays, and whether the result can be
 * played. A create call posts a complete valid form with a few fields patched, and the tests then
 * follow the new contest into the lobby, the details and a placed bet. Create answers with a
 * boolean status, unlike the error number used by the envelope endpoints. The app is shared and
 * reset before each test, so the balance starts at 1250.00 with four joined contests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { lobbyDateOf } from '../routes/create';
import { call, makeApp, signIn } from './helpers';

const app = makeApp();
let token: string;

beforeEach(async () => {
  await call(app, 'POST', '/__test/reset');
  token = await signIn(app, { userId: 101 });
});

/**
 * The default for as is evaluated at call time, so it picks up the token that beforeEach has just
 * assigned.
 */
const get = async (path: string, as = token) =>
  (await call(app, 'GET', path, { headers: { Authorization: as } })).json;

/**
 * A form that is accepted as it stands, so a refusal can be traced to the patched field. Values
 * are text, dates have no leading zeros, and league_groups is JSON inside a string. created_by
 * names someone else on purpose, to show that it is ignored.
 */
const FIELDS: Record<string, string> = {
  contest_name: 'Friday Night Lights',
  league_groups: '[{"leagueId":1,"subLeagueId":""},{"leagueId":2,"subLeagueId":"sec"}]',
  league_ids: '1,2',
  minimum_picks: '0',
  maximum_picks: '10000',
  max_user_check: '1',
  max_user: 'No Limit',
  contest_type: 'free_to_play_contest',
  winner_decleared_by: 'highest_bankroll',
  contest_show_date: '2025-9-14',
  last_date_to_register: '2025-9-15',
  contest_start_date: '2025-9-14',
  contest_end_date: '2025-9-21',
  winning_amount: '50000',
  created_by: 'SomeoneElse',
  join_fee: '100',
};

/**
 * The patch is spread last, so its fields replace the defaults and new ones such as
 * max_bankroll_amount are added.
 */
const create = async (patch: Record<string, string> = {}, as = token) =>
  (
    await call(app, 'POST', 'contests/create', {
      headers: { Authorization: as },
      form: Object.entries({ ...FIELDS, ...patch }),
    })
  ).json;

describe('contest leagues', () => {
  test('a bare list, leagues with groups starting with their select-all entry', async () => {
    const leagues = await get('/contests/get-leagues');
    // The list is the whole body, without the usual error and data wrapper, so there is no .data
    // to read.
    assert.ok(Array.isArray(leagues));
    const nfl = leagues.find((league: { league_id: number }) => league.league_id === 1);
    const ncaaf = leagues.find((league: { league_id: number }) => league.league_id === 2);
    // A league without groups gets an empty list and no select-all entry; that entry comes first
    // only where there are groups to choose from.
    assert.deepEqual(nfl.league_groups, []);
    assert.equal(ncaaf.league_name, 'NCAAF');
    assert.deepEqual(ncaaf.league_groups[0], { group_type: 'all', group_name: 'All' });
    assert.ok(ncaaf.league_groups.length > 2);
  });
});

describe('creating a contest', () => {
  test('joins the creator, who pays the fee, and shows it under Joined until reset', async () => {
    const reply = await create();
    assert.equal(reply.status, true);
    assert.equal(reply.contest_type, 'free_to_play_contest');
    assert.equal(reply.winner_decleared_by, 'highest_bankroll');
    assert.equal(reply.contest_detail.contest_id, reply.contest_id);
    assert.equal(reply.contest_detail.contest_name, 'Friday Night Lights');
    assert.equal(reply.contest_detail.contest_start_date, '09-14-2025');
    assert.equal(reply.contest_detail.winner_decleared_by, 'highest_bankroll');
    // The fee is kept off the contest card here too, although it was charged.
    assert.ok(!('join_fee' in reply.contest_detail));
    // The creator comes from the token, not from the form.
    assert.equal(reply.contest_detail.created_by, 101);
    assert.equal(reply.contest_detail.created_by_name, 'AlexR');

    // The creator pays the join fee of 100 like another entrant would: 1250.00 becomes 1150.00,
    // even with the type free_to_play_contest.
    assert.equal((await get('getProfile')).data.chip_balance, '1150.00');
    const joined = (await get('/contests')).data.JoinedContests;
    assert.ok(joined.some((card: { contest_id: number }) => card.contest_id === reply.contest_id));

    // Another player sees it as available and pays the same fee to join.
    const other = await signIn(app, { userId: 102 });
    const available = (await get('/contests', other)).data.AvailableContests;
    assert.ok(
      available.some((card: { contest_id: number }) => card.contest_id === reply.contest_id),
    );

    await call(app, 'POST', '/__test/reset');
    // The reset ended the old session, so a new token is needed before the lobby can be read; get
    // uses the outer variable by default.
    token = await signIn(app, { userId: 101 });
    const after = (await get('/contests')).data.JoinedContests;
    assert.ok(!after.some((card: { contest_id: number }) => card.contest_id === reply.contest_id));
  });

  test("pick'em kinds carry their winner text; each create is its own contest", async () => {
    // A zero fee keeps money out of this test: after two creates the balance is still 1250.00.
    const first = await create({ winner_decleared_by: 'most_wins', join_fee: '0' });
    const second = await create({ winner_decleared_by: 'correct_pick', join_fee: '0' });
    assert.notEqual(first.contest_id, second.contest_id);
    assert.equal(first.contest_detail.winner_declared_by_text, 'Most Correct Picks Wins');
    assert.equal(second.contest_detail.winner_declared_by_text, 'All Correct Picks Wins');
    assert.equal((await get('getProfile')).data.chip_balance, '1250.00');
  });

  // Each patch spoils one field. '1,999' mixes a known league with an unknown one, so one valid id
  // is not enough. 2025-2-30 has the right shape but is no calendar day, and a JavaScript Date
  // would roll it into March. The 5000 fee is a valid number that exceeds the 1250.00 balance.
  for (const [name, patch] of [
    ['a missing name', { contest_name: '  ' }],
    ['no league', { league_ids: '' }],
    ['an unknown league', { league_ids: '1,999' }],
    ['an unknown winner type', { winner_decleared_by: 'loudest' }],
    ['a fee that is no number', { join_fee: 'lots' }],
    ['a date that is none', { contest_end_date: '2025-2-30' }],
    ['a fee above the balance', { join_fee: '5000' }],
  ] as const) {
    test(`refuses ${name} with status false and takes nothing`, async () => {
      const reply = await create(patch);
      assert.equal(reply.status, false);
      assert.equal(typeof reply.message, 'string');
      assert.equal((await get('getProfile')).data.chip_balance, '1250.00');
      // Four is the number of contests the fixtures have player 101 joined to, so a refused create
      // must not leave a contest behind.
      assert.equal((await get('/contests')).data.JoinedContests.length, 4);
    });
  }

  test('a created bankroll contest is played on the games of its leagues with its bankroll', async () => {
    // Just league 1 is chosen, and max_bankroll_amount is not among the default fields, so the
    // patch adds it.
    const reply = await create({ league_ids: '1', max_bankroll_amount: '25000' });
    const details = await call(app, 'POST', '/contests/get_contest_details', {
      headers: { Authorization: token },
      json: {
        contest_id: reply.contest_id,
        contest_type: reply.contest_type,
        winner_type: 'highest_bankroll',
        user_answers: {},
      },
    });
    const contest = details.json.data.contest_details;
    // The chosen bankroll comes back as text and is what the player can bet with inside this
    // contest.
    assert.equal(contest.available_bankroll, '25000');
    const games = contest.event.events_per_league;
    assert.ok(games.length > 0);
    // The bet needs a game that has not started, so the first one with the status SCHEDULED is
    // taken. Its event id and money line id form the bet path.
    const game = games.find((g: { status: string }) => g.status === 'SCHEDULED');
    // No join call is needed, since creating already joined the player. The stake of 2000 is above
    // the 1150.00 left in chips but within the 25000 bankroll, so the bet must be measured against
    // the contest's bankroll.
    const bet = await call(
      app,
      'POST',
      `/contests-place-bets/${reply.contest_id}/${game.event_id}/${game.odds.money_line.id}`,
      {
        headers: { Authorization: token },
        json: { bet_type: '1', flag: 'M', line: 0, bet_amount: '2000', amount_to_win: '1500' },
      },
    );
    assert.equal(bet.json.error, 0);
  });

  test('refuses a guest and a missing token', async () => {
    const guest = await signIn(app, { guest: true });
    assert.equal((await create({}, guest)).status, false);
    // Uses call directly because create always sends an Authorization header. A guest is known but
    // refused with status false; a request without a token is stopped earlier with a 401.
    const none = await call(app, 'POST', 'contests/create', { form: Object.entries(FIELDS) });
    assert.equal(none.status, 401);
  });

  test('dates are written as the lobby writes them', () => {
    // Month and day are padded to two digits and the year moves to the end. Month 13 and the slash
    // format give undefined, which lets the caller tell a bad date from a converted one.
    assert.equal(lobbyDateOf('2025-3-5'), '03-05-2025');
    assert.equal(lobbyDateOf('2025-12-31'), '12-31-2025');
    assert.equal(lobbyDateOf('2025-13-1'), undefined);
    assert.equal(lobbyDateOf('3/5/2025'), undefined);
  });
});
