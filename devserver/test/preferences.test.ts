/*
 * Checks what the server remembers for player 101: league order, favourite teams and spins. Each
 * test writes through post and then reads another endpoint through get to see the effect. A new
 * app and token are made before every test, so changes made in one test do not reach the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { call, makeApp, signIn, type TestApp } from './helpers';

/**
 * Assigned before each test. The helpers below read app and token only when called, so they use
 * the current pair.
 */
let app: TestApp;
let token: string;
const auth = () => ({ Authorization: token });
const get = async (path: string) => (await call(app, 'GET', path, { headers: auth() })).json;
const post = async (path: string, form: [string, string][]) =>
  (await call(app, 'POST', path, { headers: auth(), form })).json;

describe('player preferences', () => {
  beforeEach(async () => {
    app = makeApp();
    token = await signIn(app, { userId: 101 });
  });

  it('keeps a saved league order for the sports list; an empty order changes nothing', async () => {
    const ids = async () =>
      (await get('/sports')).data.sports.map((sport: { league_id: number }) => sport.league_id);
    const before = await ids();
    await post('/apiGaming/user_update_league_order', [['leagueArr', '[3,1,2]']]);
    const after = await ids();
    // The three saved leagues lead in the given order. The unchanged length shows that leagues not
    // named in the order are still listed.
    assert.deepEqual(after.slice(0, 3), [3, 1, 2]);
    assert.equal(after.length, before.length);
    await post('/apiGaming/user_update_league_order', [['leagueArr', '[]']]);
    assert.deepEqual(await ids(), after);
    // An empty list is accepted and ignored, but text that is not JSON is refused.
    const refused = await post('/apiGaming/user_update_league_order', [['leagueArr', 'x']]);
    assert.equal(refused.error, 1);
  });

  it('toggles a favourite team: it moves between the chips and the add list', async () => {
    const chips = async () =>
      (await get('api/get_favourite_sports')).data.sports.find(
        (sport: { league_id: number }) => sport.league_id === 1,
      ).FavoriteTeamArray;
    assert.deepEqual(await chips(), [{ team_id: 1001, team_full_name: 'Harbor Rangers' }]);
    // The same call adds and removes: the first takes the chips from one to two, the repeat below
    // takes them back to one.
    assert.equal((await post('api/favourite_status_change', [['team_id', '1002']])).error, 0);
    assert.equal((await chips()).length, 2);
    const teams = await post('api/team_list_by_league', [
      ['league_id', '1'],
      ['group_type', ''],
    ]);
    const gulls = teams.data.leagues_array.find(
      (team: { team_id: number }) => team.team_id === 1002,
    );
    // The team stays in the league's list and is marked with the text '1', not a boolean.
    assert.equal(gulls.isMyFavorite, '1');
    await post('api/favourite_status_change', [['team_id', '1002']]);
    assert.equal((await chips()).length, 1);
    // An unknown team is refused instead of being stored as a favourite.
    assert.equal((await post('api/favourite_status_change', [['team_id', '99']])).error, 1);
  });

  it('narrows a college league to a group', async () => {
    const teams = await post('api/team_list_by_league', [
      ['league_id', '2'],
      ['group_type', 'sec'],
    ]);
    assert.deepEqual(
      teams.data.leagues_array.map((team: { team_full_name: string }) => team.team_full_name),
      ['Delta Valley Gators'],
    );
  });

  it('plays the segment the spin info named, whatever prize the app sends, and counts the spin', async () => {
    const info = (await get('/Spin/spin_info')).data;
    assert.equal(info.boardData.length, 8);
    // The segment is fixed when the info is read: index 3 now, index 0 after one play.
    assert.equal(info.winner_index, 3);
    assert.equal(info.yorb_spin, 1);
    assert.equal(info.bought_spin, 1);
    // The app claims prize 507, yet the reply says "No prize", because the named segment decides
    // the result.
    const played = await post('/spin/play_spin', [['winning_prize', '507']]);
    assert.equal(played.error, 0);
    assert.match(played.message, /No prize/);
    const next = (await get('/Spin/spin_info')).data;
    assert.equal(next.yorb_spin, 0);
    assert.equal(next.winner_index, 0);
    // Read between the two spins, so the difference of 50 belongs to the second one alone.
    const balance = Number((await get('/getProfile')).data.chip_balance);
    assert.match((await post('/spin/play_spin', [['winning_prize', '1']])).message, /50 YORB/);
    assert.equal(Number((await get('/getProfile')).data.chip_balance), balance + 50);
    // One yorb_spin and one bought_spin were available. The first play used the yorb_spin, the
    // second the bought one, so a third is refused.
    const empty = await post('/spin/play_spin', [['winning_prize', '1']]);
    assert.equal(empty.error, 1);
  });
});
