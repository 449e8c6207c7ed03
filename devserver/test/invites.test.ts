/*
 * Checks the invitation and referral endpoints as player 101, reading replies through get and
 * sending forms through post. The app is shared by all tests and invitations change its state, so
 * before each test it is reset and a new token is taken. Expected counts are mostly compared with
 * a list read earlier in the same test, not with fixed numbers.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { call, makeApp, signIn } from './helpers';

const app = makeApp();
let token: string;

beforeEach(async () => {
  await call(app, 'POST', '/__test/reset');
  // Signing in comes after the reset, so the session belongs to the state the test works on.
  token = await signIn(app, { userId: 101 });
});

/**
 * The default for as is evaluated at each call, so it picks up the token of the current test. Only
 * the JSON is returned; a test that needs the HTTP status uses call directly.
 */
const get = async (path: string, as = token) =>
  (await call(app, 'GET', path, { headers: { Authorization: as } })).json;
const post = async (path: string, form: [string, string][]) =>
  (await call(app, 'POST', path, { headers: { Authorization: token }, form })).json;

const contact = (full_name: string, phone: string) => ({
  full_name,
  phone,
  photo: '',
  display_short_name: '',
  sorting_name: full_name.charAt(0),
  invite_status: '0',
  status_flag: '1',
});

describe('pending invites', () => {
  test('an invitation sent is listed as pending until reset', async () => {
    const before = await get('/contacts/pending_invites');
    assert.equal(before.error, 0);
    assert.equal(before.total_pending, before.data.length);
    assert.ok(before.invite_share_msg.length > 0);
    // Picture addresses point at this server.
    const photos = before.data.map(
      (invite: { contact_receiver_photo: string }) => invite.contact_receiver_photo,
    );
    // Some, not every: a photo may be empty, as it is for the invitation sent below. What no entry
    // may contain is the unreplaced {origin} marker.
    assert.ok(photos.some((photo: string) => photo.startsWith('http://localhost/api/assets/')));
    assert.ok(photos.every((photo: string) => !photo.includes('{origin}')));

    const sent = await post('/contacts/send_invite', [
      ['contact_list', JSON.stringify([contact('Nina Patel', '5553019999')])],
    ]);
    assert.equal(sent.error, 0);
    const after = await get('/contacts/pending_invites');
    assert.equal(after.total_pending, before.total_pending + 1);
    // The new entry is last. Its short name was sent empty and comes back as "NP", so the server
    // builds it from the full name.
    assert.deepEqual(after.data.at(-1), {
      contact_receiver_phone: '5553019999',
      contact_receiver_full_name: 'Nina Patel',
      contact_receiver_photo: '',
      display_short_name: 'NP',
    });

    await call(app, 'POST', '/__test/reset');
    token = await signIn(app, { userId: 101 });
    assert.equal((await get('/contacts/pending_invites')).total_pending, before.total_pending);
  });

  // The three forms fail at different points: the field is absent, it holds an object instead of a
  // list, or the list has no entries.
  const refusals: [string, [string, string][]][] = [
    ['no list', []],
    ['text that is no JSON list', [['contact_list', '{"phone":"1"}']]],
    ['an empty list', [['contact_list', '[]']]],
  ];
  for (const [name, form] of refusals) {
    test(`an invitation with ${name} is refused`, async () => {
      const reply = await post('/contacts/send_invite', form);
      assert.equal(reply.error, 1);
      assert.ok(reply.message.length > 0);
    });
  }

  test('a player’s number or one already invited is not invited twice', async () => {
    const pending = (await get('/contacts/pending_invites')).data;
    // The first number belongs to a player, the second is taken from the pending list, so both
    // contacts are skipped: invited is 0 and the list keeps its length.
    const reply = await post('/contacts/send_invite', [
      [
        'contact_list',
        JSON.stringify([
          contact('Jordan Lee', '5551230002'),
          contact('Again', pending[0].contact_receiver_phone),
        ]),
      ],
    ]);
    assert.deepEqual(reply.data, { invited: 0 });
    assert.equal((await get('/contacts/pending_invites')).data.length, pending.length);
  });

  test('a call without a session is refused with 401', async () => {
    const reply = await call(app, 'GET', '/contacts/pending_invites');
    assert.equal(reply.status, 401);
  });
});

describe('referred players', () => {
  test('the player’s own code lists fixtures and players who signed up with it', async () => {
    const reply = await get('/referrals/list_referred?my_referral_code=ALEX101');
    assert.equal(reply.error, 0);
    const names = reply.data.map((player: { name: string }) => player.name);
    assert.ok(names.includes('Jordan Lee'));
    // A lower bound, so further fixture players do not break the test.
    assert.ok(names.length >= 3);
    for (const player of reply.data) {
      // Sorting makes the order of the keys irrelevant, while an extra or absent field still
      // fails.
      assert.deepEqual(Object.keys(player).sort(), [
        'display_short_name',
        'name',
        'profile_pic',
        'referral_amount',
      ]);
    }
  });

  for (const code of ['JORD102', '', 'ALEX101&x=1']) {
    test(`code "${code}" is not the player’s: an empty list`, async () => {
      // Encoding sends "ALEX101&x=1" as one value. Unencoded it would split at the "&" and arrive
      // as the player's own code ALEX101.
      const query = encodeURIComponent(code);
      const reply = await get(`/referrals/list_referred?my_referral_code=${query}`);
      assert.deepEqual(reply.data, []);
    });
  }
});
