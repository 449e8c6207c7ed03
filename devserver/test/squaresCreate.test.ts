/*
 * Covers creating a squares contest, from choosing a team and a game to seeing the result on its
 * board, in the lobby and in the history, and then the history list itself. The form is built from
 * teams and games the server has just listed, so its ids are ones the server knows. Refusal tests
 * change one field of that valid form. Each test runs on a new app.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { call, makeApp, signIn, type TestApp } from './helpers';

let app: TestApp;
let token: string;
const auth = () => ({ Authorization: token });
const get = (path: string) => call(app, 'GET', path, { headers: auth() });

/**
 * The second request depends on the first: it uses the id of the first team of league 1 to list
 * that team's season.
 */
async function firstGames(count: number) {
  const teams = (await get('/leagues/team/all/1')).json.data;
  const games = (await get(`leagues/team/event/1/${teams[0].team_id}/seasonLong`)).json.data;
  return { team: teams[0], games: games.slice(0, count) };
}

/**
 * Sends a form that is accepted as it stands, with shares of 40 and 60 that add up to 100 and
 * blanks for the periods this payout does not use. The given fields are spread last, so they
 * override the defaults.
 */
async function create(fields: Record<string, string> = {}) {
  const { team, games } = await firstGames(1);
  const form: [string, string][] = Object.entries({
    contest_name: 'Office Squares',
    contest_type: 'square_contest',
    frequency: 'single',
    league_id: '1',
    team_id: String(team.team_id),
    event_id: String(games[0].event_id),
    cost_per_square: '50',
    max_square_per_person: '4',
    payout: 'Half & Final',
    winning_amount_q1: '',
    winning_amount_h: '40',
    winning_amount_q3: '',
    winning_amount_f: '60',
    generate_new_number_each_paid_out: '0',
    allow_user_invite_friend: '1',
    ...fields,
  });
  return call(app, 'POST', '/create/square-contest', { headers: auth(), form });
}

describe('creating squares contests', () => {
  beforeEach(async () => {
    app = makeApp();
    token = await signIn(app, { userId: 101 });
  });

  it('lists the leagues, their teams and a team’s weeks of games', async () => {
    const leagues = (await get('/leagues/all')).json.data;
    assert.deepEqual(
      leagues.map((league: { league_name: string }) => league.league_name),
      ['NFL', 'NCAAF', 'NBA'],
    );
    const { team, games } = await firstGames(6);
    assert.ok(team.team_name.length > 0);
    assert.equal(games.length, 6);
    // The first six games must be weeks 1 to 6 in that order, so the list has to arrive sorted and
    // without a gap.
    assert.deepEqual(
      games.map((game: { week: number }) => game.week),
      [1, 2, 3, 4, 5, 6],
    );
    assert.match(games[0].start_time, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.match(games[0].event_name, / at /);
  });

  it('creates a contest that opens on its board, shows in the lobby and in history', async () => {
    const { json } = await create();
    assert.equal(json.error, 0);
    const id = json.data.id;
    // New ids lie above 900, clear of fixture boards such as 201 to 203.
    assert.ok(id > 900);
    const board = (await get(`/make-pic-square-contest-list/get/${id}`)).json;
    assert.equal(board.error, 0);
    assert.equal(board.square_contest.payout, 'Half & Final');
    assert.equal(board.events.state, 'SCHEDULED');
    // A new board starts with no squares taken.
    assert.equal(board.data.length, 0);
    const lobby = (await get('/contests')).json.data;
    assert.ok(lobby.SquareContests.some((card: { id: number }) => card.id === id));
    const history = (await get('/contests/history')).json.data;
    const mine = history.contest_history.find((card: { id: number }) => card.id === id);
    assert.equal(mine.filter_key, 3);
  });

  it('keeps created contests until reset', async () => {
    const { json } = await create();
    await call(app, 'POST', '/__test/reset');
    token = await signIn(app, { userId: 101 });
    // After the reset the id is answered like one that never existed.
    assert.equal((await get(`/make-pic-square-contest-list/get/${json.data.id}`)).json.error, 1);
  });

  // The first row makes the shares 50 and 60, which is 110. Missing values are sent as empty text
  // because the form always carries every field.
  for (const [what, fields] of [
    ['shares that do not add up to 100', { winning_amount_h: '50' }],
    ['no game', { event_id: '' }],
    ['two games for a single game', { event_id: '1,2' }],
    ['a game of another team', { event_id: '999' }],
    ['an unknown payout', { payout: 'Everything' }],
    ['no cost', { cost_per_square: '' }],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const { json } = await create(fields);
      assert.equal(json.error, 1);
      // Only the presence of a message is checked, so its wording can change freely.
      assert.equal(typeof json.message, 'string');
    });
  }

  it('refuses guests', async () => {
    // The guest must still be able to list teams and games, or firstGames would throw before the
    // form is sent. The refusal therefore comes from the create route.
    token = await signIn(app, { guest: true });
    assert.equal((await create()).json.error, 1);
  });
});

describe('contest history', () => {
  beforeEach(async () => {
    app = makeApp();
    token = await signIn(app, { userId: 101 });
  });

  it('gives settled contests first, with winnings and filter keys of both spellings', async () => {
    const { json } = await get('/contests/history');
    assert.equal(json.error, 0);
    const cards = json.data.contest_history;
    assert.equal(cards[0].settlement_status, 'Settled');
    // Indexed by contest id so that single cards can be checked wherever they stand in the list.
    const byId = new Map(cards.map((card: { contest_id: number }) => [card.contest_id, card]));
    // The next three checks tell three cases apart: contest 111 has winnings to show, 303 is
    // settled with an empty text, and 110 is still running and has no such field.
    assert.equal(
      (byId.get(111) as { winning_status: string }).winning_status,
      'Won 2,500 YORB Bucks',
    );
    assert.equal((byId.get(303) as { winning_status: string }).winning_status, '');
    assert.equal((byId.get(110) as { winning_status?: string }).winning_status, undefined);
    // The comparison is strict, so a filter key sent as the text 2 would not count.
    assert.ok(json.data.available_filters.some((f: { filter_key: unknown }) => f.filter_key === 2));
    assert.ok(cards.every((card: { join_fee?: string }) => card.join_fee === undefined));
  });

  it('needs a session', async () => {
    // A missing session is reported by the HTTP status, unlike the refusals above, which set error
    // in the body.
    const { status } = await call(app, 'GET', '/contests/history');
    assert.equal(status, 401);
  });
});
