/*
 * Checks notifications, account deletion, profile updates, server pages and wallet history by
 * sending requests to the app. Each test builds its own app and, where the route needs a player,
 * signs in for a token. Refusals by a route's own checks show as error 1 in the JSON reply, while
 * a missing or dead token shows as status 401.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, makeApp, signIn } from './helpers';

/**
 * The token is the whole header value, with no scheme word before it.
 */
const auth = (token: string) => ({ headers: { Authorization: token } });

describe('notifications', () => {
  test('the list covers every label case, and "Clear All" empties it until reset', async () => {
    const app = makeApp();
    const token = await signIn(app);
    const before = await call(app, 'GET', '/PushNotification/list_push_notifications', auth(token));
    // Each notification is reduced to one of four labels, with or without an action and with or
    // without a page. The set drops repeats, so the fixture may hold several of a kind but must
    // have at least one of each.
    const kinds = new Set(
      before.json.data.map(
        (n: { action_required: string; page_name: string }) =>
          `${n.action_required === '0' ? 'none' : 'action'}:${n.page_name === '' ? 'no page' : 'page'}`,
      ),
    );
    assert.deepEqual([...kinds].sort(), [
      'action:no page',
      'action:page',
      'none:no page',
      'none:page',
    ]);

    const cleared = await call(app, 'POST', '/remove_all_notification', auth(token));
    assert.equal(cleared.json.error, 0);
    const after = await call(app, 'GET', '/PushNotification/list_push_notifications', auth(token));
    assert.deepEqual(after.json.data, []);

    await call(app, 'POST', '/__test/reset');
    // The reset clears the sessions, so the first token is of no use and a new sign-in is needed.
    const fresh = await signIn(app);
    const again = await call(app, 'GET', '/PushNotification/list_push_notifications', auth(fresh));
    assert.equal(again.json.data.length, before.json.data.length);
  });
});

describe('account deletion', () => {
  test('the deleted account loses its sessions and its number no longer logs in', async () => {
    const app = makeApp();
    const token = await signIn(app);
    // The profile is read before the deletion because its phone number is needed for the login
    // attempt, and the token cannot fetch it afterwards.
    const { json: profile } = await call(app, 'GET', 'getProfile', auth(token));
    const deleted = await call(app, 'POST', '/deleteUserAccount', auth(token));
    assert.equal(deleted.json.error, 0);

    const later = await call(app, 'GET', 'getProfile', auth(token));
    assert.equal(later.status, 401);
    const login = await call(app, 'POST', '/auth/phone_login', {
      form: [['phone', profile.data.phone]],
    });
    assert.equal(login.json.error, 1);
  });
});

describe('profile update', () => {
  // A complete form that passes the checks. Overrides are spread last, so a test names only the
  // field it is about.
  const form = (overrides: Record<string, string> = {}): [string, string][] =>
    Object.entries({
      firstname: 'Alex',
      lastname: 'Rivera',
      email: 'alex@example.com',
      displayname: 'AlexR',
      phone: '5551230001',
      address_line1: '1 Main St',
      address_line2: '',
      city: 'Brooklyn',
      state: 'NY',
      zipcode: '11201',
      country: 'USA',
      ...overrides,
    });

  test('the masked phone is stored as its ten digits; other forms are refused', async () => {
    const app = makeApp();
    const token = await signIn(app);
    const masked = await call(app, 'POST', '/update_user_profile', {
      ...auth(token),
      form: form({ phone: '+1555-987-6543' }),
    });
    assert.equal(masked.json.error, 0);
    assert.equal(masked.json.data.phone, '5559876543');
    // This number does not fit the mask, so it is kept as typed and fails the ten-digit check.
    const wrong = await call(app, 'POST', '/update_user_profile', {
      ...auth(token),
      form: form({ phone: '+1555-98' }),
    });
    assert.equal(wrong.json.error, 1);
  });

  test('a picture in the file part becomes the photo and is served back', async () => {
    const app = makeApp();
    const token = await signIn(app);
    // Seven bytes are enough, since the route asks only for a non-empty file with an image type;
    // the same count is expected when the picture is fetched.
    const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], {
      type: 'image/jpeg',
    });
    const { json } = await call(app, 'POST', '/update_user_profile', {
      ...auth(token),
      form: [...form(), ['file', new File([picture], 'me.jpg', { type: 'image/jpeg' })]],
    });
    assert.equal(json.error, 0);
    // The reply holds a full URL, so only its path is compared. The name ends in "-1" because this
    // is the first upload to this app.
    const path = new URL(json.data.photo).pathname;
    assert.match(path, /^\/api\/uploads\/player-\d+-1\.jpg$/);
    // The picture is requested without a token.
    const served = await app.request(path);
    assert.equal(served.status, 200);
    assert.equal((await served.arrayBuffer()).byteLength, 7);
  });
});

describe('server pages', () => {
  test('each page has headings, a list and a secure link; an unknown page is refused', async () => {
    const app = makeApp();
    for (const name of ['terms_and_conditions', 'privacy_policy', 'contest_rules']) {
      const { json } = await call(app, 'POST', '/page_details', { form: [['page_name', name]] });
      // The page name is the assertion's message, so a failure in the loop tells which page it
      // was.
      assert.equal(json.error, 0, name);
      assert.match(json.data.content, /<h1>/);
      assert.match(json.data.content, /<li>/);
    }
    const { json: terms } = await call(app, 'POST', '/page_details', {
      form: [['page_name', 'terms_and_conditions']],
    });
    assert.match(terms.data.content, /href="https:\/\//);
    // A name that matches no page must be answered with an error, even when it looks like a path.
    const { json: unknown } = await call(app, 'POST', '/page_details', {
      form: [['page_name', '../secrets']],
    });
    assert.equal(unknown.error, 1);
  });
});

describe('wallet history', () => {
  test('230 rows come in pages of 100, 100 and 30, then an empty page', async () => {
    const app = makeApp();
    const token = await signIn(app);
    const sizes: number[] = [];
    // Pages count from 1. With 230 rows, page 3 has the last 30, and page 4 lies past the end,
    // which is an empty list and not an error.
    for (const page of [1, 2, 3, 4]) {
      const { json } = await call(
        app,
        'GET',
        `wallet-transactions-history?page=${page}&limit=100`,
        auth(token),
      );
      assert.equal(json.error, 0);
      sizes.push(json.data.length);
    }
    assert.deepEqual(sizes, [100, 100, 30, 0]);
  });

  test('each row carries the balance after it, newest first', async () => {
    const app = makeApp();
    const token = await signIn(app);
    const { json } = await call(
      app,
      'GET',
      'wallet-transactions-history?page=1&limit=100',
      auth(token),
    );
    const [newest, older] = json.data;
    // A credit adds and a debit subtracts. If the older row shows 1000.00 and the newest is a
    // debit of 25.00, the newest must show 975.00.
    const change = newest.tx_type === 'credit' ? Number(newest.credit) : -Number(newest.debit);
    // The sum is formatted to two decimals because the balances are texts, and this also hides
    // floating-point residue.
    assert.equal((Number(older.available_balance) + change).toFixed(2), newest.available_balance);
    // The comparison is strict, so the first two rows may not share a date.
    assert.ok(newest.txn_date > older.txn_date);
  });

  test('a call without a token gets 401', async () => {
    const app = makeApp();
    const { status } = await call(app, 'GET', 'wallet-transactions-history?page=1&limit=100');
    assert.equal(status, 401);
  });
});
