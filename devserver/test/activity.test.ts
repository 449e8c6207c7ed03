/*
 * Checks what a player's actions do to the rest of their data: bets, notifications, settings,
 * profile, contacts and spin packages. All tests share one app, which is reset before each of
 * them, followed by a fresh sign-in as player 101. The exact amounts and ids expected here
 * therefore depend on the fixtures, including a starting balance of 1250.00. Most tests act
 * through one route and confirm the effect through another.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { call, makeApp, signIn } from './helpers';

const app = makeApp();
let token: string;

// The reset must come first, because it ends the sessions and would make a token issued earlier
// useless.
beforeEach(async () => {
  await call(app, 'POST', '/__test/reset');
  token = await signIn(app, { userId: 101 });
});

/**
 * The helpers read the token when they are called, not when they are defined, so they pick up the
 * one from the latest sign-in.
 */
const get = async (path: string) =>
  (await call(app, 'GET', path, { headers: { Authorization: token } })).json;
const post = async (path: string, form: [string, string][]) =>
  (await call(app, 'POST', path, { headers: { Authorization: token }, form })).json;
/**
 * The balance is a text with two decimals, so tests compare it with strings such as "1150.00".
 */
const balance = async () => (await get('getProfile')).data.chip_balance;

/** A bet on the home money line of game 5003 (scheduled, home team 306). */
function betForm(amount = '100', extra: [string, string][] = []): [string, string][] {
  return [
    ['event_id', '5003'],
    ['odds_id', '9021'],
    ['bet_odds_type', '1'],
    ['bet_team_type', 'favored'],
    ['bet_type', '1'],
    ['bet_amount', amount],
    ['amount_to_win', '65.00'],
    ['bet_team_id', '306'],
    ['wining_rate_favored', '1'],
    ['wining_rate_underdog', '1'],
    ['flag', 'M'],
    ['line', '1'],
    ['odds', '{}'],
    ['timezone', 'America/New_York'],
    ...extra,
  ];
}

describe('placing a bet', () => {
  test('lowers the balance and shows in the open bets and the wager summary', async () => {
    // The state before the bet is kept so that the counts can be checked as "one more" instead of
    // as fixed numbers.
    const wagersBefore = (await get('/contests/wagers')).data;
    const openBefore = (await get('/get-open-bets/')).data;
    const placed = await post('/place-bets/5003/9021', betForm());
    assert.equal(placed.error, 0);
    assert.deepEqual(Object.keys(placed.data).sort(), ['bet_id', 'league_id', 'type']);
    assert.equal(placed.data.type, '1');
    assert.equal(placed.data.league_id, '1');

    // The stake of 100 leaves the balance at once: 1250.00 - 100.00 = 1150.00.
    assert.equal(await balance(), '1150.00');
    const open = (await get('/get-open-bets/')).data;
    assert.equal(open.length, openBefore.length + 1);
    // The new bet is expected at the front of the list, and its empty result means it is not
    // settled yet.
    assert.equal(open[0].bet_id, placed.data.bet_id);
    assert.equal(open[0].bet_amount, '100.00');
    assert.equal(open[0].result, '');
    const wagers = (await get('/contests/wagers')).data;
    assert.equal(wagers.sportsbook.open_bets_count, wagersBefore.sportsbook.open_bets_count + 1);
    // With the new stake of 100.00 included, this leaves 150.00 for the bets that were open
    // before.
    assert.equal(wagers.sportsbook.open_bets_amount, '250.00');
  });

  // Each row gives the test's name, the path and the form. The first two rows change only the path
  // while the form still names game 5003 and odds 9021, so their refusal has to come from the ids
  // in the path. The last two keep the valid path and change the stake: 5000 is above the balance
  // of 1250.00, and an empty text is no stake.
  const refusals: [string, string, [string, string][]][] = [
    ['a game that has started', '/place-bets/5002/9011', betForm()],
    ['odds that are not the game’s', '/place-bets/5003/9999', betForm()],
    ['more than the balance', '/place-bets/5003/9021', betForm('5000')],
    ['no stake', '/place-bets/5003/9021', betForm('')],
  ];
  // One test is registered per row, so each case gets its own reset and fails on its own.
  for (const [name, path, form] of refusals) {
    test(`refuses ${name} and keeps the balance`, async () => {
      const reply = await post(path, form);
      assert.equal(reply.error, 1);
      assert.ok(reply.message.length > 0);
      assert.equal(await balance(), '1250.00');
      const open = (await get('/get-open-bets/')).data;
      // Bets that were already open may stay, as their ids are below 7001; a bet with a higher id
      // would mean that the refused one was stored after all.
      assert.ok(open.every((bet: any) => bet.bet_id < 7001));
    });
  }
});

describe('account', () => {
  test('a removed notification leaves the list; a second removal is refused', async () => {
    const before = (await get('/PushNotification/list_push_notifications')).data;
    assert.equal(before.length, 5);
    const { json } = await call(app, 'POST', '/remove_single_notification', {
      headers: { Authorization: token },
      json: { id: 801 },
    });
    assert.equal(json.error, 0);
    const after = (await get('/PushNotification/list_push_notifications')).data;
    assert.deepEqual(
      after.map((notification: any) => notification.id),
      [802, 803, 804, 805],
    );
    // The same id is sent again: removing what is no longer there must be reported as an error,
    // not passed over.
    const again = await call(app, 'POST', '/remove_single_notification', {
      headers: { Authorization: token },
      json: { id: 801 },
    });
    assert.equal(again.json.error, 1);
  });

  test('saved notification settings come back in the profile', async () => {
    const saved = await post('/notification_type/save_by_user', [
      ['promotional_notification_flag', '0'],
      ['favourite_teams_notification', '0'],
      ['bets_notification', '0'],
      ['contest_notification', '1'],
      ['one_notification', '1'],
      ['all_notification', '0'],
      ['no_notification', '1'],
    ]);
    assert.equal(saved.error, 0);
    const profile = (await get('getProfile')).data;
    assert.equal(profile.contest_notification, '1');
    assert.equal(profile.bets_notification, '0');
    // The names differ by one letter: the form sends no_notification, but the profile returns
    // no_notifications.
    assert.equal(profile.no_notifications, '1');
  });

  test('a profile update is answered with the saved profile, and a bad e-mail refused', async () => {
    const fields: [string, string][] = [
      ['firstname', 'Alexa'],
      ['lastname', 'Rivera'],
      ['email', 'alexa@example.com'],
      ['displayname', 'AlexaR'],
      ['phone', '5551230001'],
      ['address_line1', '1 Main St'],
      ['address_line2', ''],
      ['city', 'Brooklyn'],
      ['state', 'NY'],
      ['zipcode', '11201'],
      ['country', 'USA'],
    ];
    const saved = await post('/update_user_profile', fields);
    assert.equal(saved.error, 0);
    assert.equal(saved.data.displayname, 'AlexaR');
    assert.equal((await get('getProfile')).data.firstname, 'Alexa');

    // Only the e-mail is changed, to a text without "@", so nothing else in the form can cause the
    // refusal.
    const refused = await post(
      '/update_user_profile',
      fields.map(([name, value]) => [name, name === 'email' ? 'not-an-address' : value]),
    );
    assert.equal(refused.error, 1);
    // The address saved by the first update must survive, which holds because the route checks the
    // values before it assigns them.
    assert.equal((await get('getProfile')).data.email, 'alexa@example.com');
  });

  test('contacts: an invited number is pending, a player’s number already joined', async () => {
    const upload = JSON.stringify([
      {
        full_name: 'Jordan Lee',
        first_name: 'Jordan',
        last_name: 'Lee',
        phone: '5551230002',
        photo: '',
      },
      {
        full_name: 'pat Moss',
        first_name: 'pat',
        last_name: 'Moss',
        phone: '2125550199',
        photo: '',
      },
    ]);
    const first = await post('/contacts', [['contact_list', upload]]);
    assert.equal(first.error, 0);
    const pendingBefore = Number(first.total_pending_invites);
    // Status "2" marks a number that belongs to a player and "0" one not invited yet. The second
    // name is written "pat" to show that initials and sorting letter are upper-cased.
    assert.deepEqual(
      first.data.map((entry: any) => [
        entry.invite_status,
        entry.display_short_name,
        entry.sorting_name,
      ]),
      [
        ['2', 'JL', 'J'],
        ['0', 'PM', 'P'],
      ],
    );
    // The entry goes back just as the server returned it, wrapped in a list of one.
    const invite = await post('/contacts/send_invite', [
      ['contact_list', JSON.stringify([first.data[1]])],
    ]);
    assert.equal(invite.error, 0);
    // Uploading the same list again shows the invitation was remembered: the second contact moves
    // from "0" to "1", and the pending total, which is a text, grows by one.
    const second = await post('/contacts', [['contact_list', upload]]);
    assert.equal(second.data[1].invite_status, '1');
    assert.equal(second.total_pending_invites, String(pendingBefore + 1));
  });

  test('a spin package adds its spins and costs its price', async () => {
    const spinsBefore = Number((await get('getProfile')).data.remaining_total_spin);
    const bought = await post('/Spin/plan_purchase', [['spin_plan_id', '2']]);
    assert.equal(bought.error, 0);
    const profile = (await get('getProfile')).data;
    // Package 2 costs 20 and brings 5 spins: 1250.00 - 20.00 = 1230.00.
    assert.equal(profile.chip_balance, '1230.00');
    assert.equal(Number(profile.remaining_total_spin), spinsBefore + 5);
    // A package id that does not exist is refused.
    assert.equal((await post('/Spin/plan_purchase', [['spin_plan_id', '99']])).error, 1);
  });
});
