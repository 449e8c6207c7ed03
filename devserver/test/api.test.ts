/*
 * Checks what cuts across the endpoints: the JSON envelope, the token check, CORS headers and file
 * serving. Requests go through call, which yields the status and parsed JSON, or through
 * app.request where response headers or a text body matter. Each describe block builds its own app
 * and its tests share it, so tokens are shared state that /__test/reset clears. A test that needs
 * a session therefore signs in for itself instead of reusing an earlier token.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { call, makeApp, signIn } from './helpers';

describe('envelope and token check', () => {
  const app = makeApp();

  test('a token is accepted raw, as "Bearer"+token and as "Bearer "+token', async () => {
    const token = await signIn(app);
    // The form without a space is a real case: saveDeviceToken is called that way in the auth
    // tests. The header value doubles as the assertion message, so a failure shows which form
    // broke.
    for (const authorization of [token, `Bearer${token}`, `Bearer ${token}`]) {
      const { status, json } = await call(app, 'GET', '/sports', {
        headers: { Authorization: authorization },
      });
      assert.equal(status, 200, authorization);
      assert.equal(json.error, 0);
      assert.equal(json.message, '');
      assert.ok(json.data.sports.length > 0);
      assert.ok('defaultSelection' in json.data);
    }
  });

  // Each row becomes its own test. The last value is what the template `Bearer${token}` yields
  // while token is undefined, so it must be treated as an unknown token.
  const refusedHeaders: [string, Record<string, string>][] = [
    ['missing', {}],
    ['empty', { Authorization: '' }],
    ['scheme only', { Authorization: 'Bearer' }],
    ['unknown token', { Authorization: 'Bearer 0123456789abcdef' }],
    ['a token that was never stored', { Authorization: 'Bearerundefined' }],
  ];
  for (const [name, headers] of refusedHeaders) {
    test(`401 with an envelope when the token is ${name}`, async () => {
      // One endpoint would not prove that the check covers the others, so three different ones are
      // asked.
      for (const path of ['/sports', '/getProfile', '/contests/wagers']) {
        const { status, json } = await call(app, 'GET', path, { headers });
        assert.equal(status, 401, path);
        assert.equal(json.error, 1);
        assert.ok(json.message.length > 0);
        assert.equal(json.data, null);
      }
    });
  }

  test('tokens do not survive a reset', async () => {
    const token = await signIn(app);
    await call(app, 'POST', '/__test/reset');
    const { status } = await call(app, 'GET', '/getProfile', { headers: { Authorization: token } });
    assert.equal(status, 401);
  });

  test('banners and referral amounts need no token', async () => {
    const banners = await call(app, 'GET', '/banner/get_list');
    assert.equal(banners.status, 200);
    assert.equal(banners.json.error, 0);
    assert.equal(banners.json.banner_time, '4000');
    assert.equal(typeof banners.json.ticker_count, 'number');
    // Exactly one banner is the ticker; a second one with that title would fail here too.
    // banner_time and ticker_count sit beside data in the reply, not inside it, and banner_time is
    // text.
    assert.equal(banners.json.data.filter((b: any) => b.banner_title === 'Ticker').length, 1);
    // Fixture pictures point back at this server.
    assert.match(banners.json.data[0].banner_image, /^http:\/\/localhost\/api\/assets\/banners\//);

    // A bare scheme gets a 401 from the guarded endpoints above, so a 200 here shows that this
    // route does not look at the token.
    const amounts = await call(app, 'GET', '/referrals/amounts', {
      headers: { Authorization: 'Bearer' },
    });
    assert.equal(amounts.status, 200);
    // Sorting makes the check independent of key order, while deepEqual still fails on an extra or
    // missing key.
    assert.deepEqual(Object.keys(amounts.json.data).sort(), ['amount', 'signup_amount']);
  });

  test('the profile and wager summary belong to the token', async () => {
    const token = await signIn(app, { userId: 102 });
    const profile = await call(app, 'GET', 'getProfile', { headers: { Authorization: token } });
    assert.equal(profile.json.data.id, 102);
    assert.equal(profile.json.data.my_referral_code, 'JORD102');
    // The test is on the key, not its value, so even a null password field in the profile would
    // fail.
    for (const secret of ['password', 'otp', 'web_access_token'])
      assert.ok(!(secret in profile.json.data));
    const wagers = await call(app, 'GET', '/contests/wagers', {
      headers: { Authorization: token },
    });
    assert.equal(wagers.json.data.sportsbook.open_bets_count, 1);
    // Strict equality with undefined means the props key must be absent; null would not pass.
    assert.equal(wagers.json.data.props, undefined);

    const guest = await signIn(app, { guest: true });
    const guestWagers = await call(app, 'GET', '/contests/wagers', {
      headers: { Authorization: guest },
    });
    // A new guest still gets a full summary with a zero count, not null or a missing section.
    assert.equal(guestWagers.json.data.all_wager.all_wager_count, 0);
  });

  test('paths with a doubled slash reach the same endpoint', async () => {
    const token = await signIn(app);
    // A base URL ending in a slash joined to a path starting with one gives this shape. The id 101
    // below is the player signIn picks when no userId is passed.
    const { status, json } = await call(app, 'GET', '/api/v4_1//getProfile', {
      headers: { Authorization: token },
    });
    assert.equal(status, 200);
    assert.equal(json.data.id, 101);
  });

  test('an unknown endpoint answers 404 with an envelope', async () => {
    // No token is sent, and the answer is still 404 and not 401, so an unknown path is told apart
    // from a refused one.
    const { status, json } = await call(app, 'POST', '/no/such/thing');
    assert.equal(status, 404);
    assert.equal(json.error, 1);
    assert.match(json.message, /POST \/no\/such\/thing/);
  });
});

describe('CORS', () => {
  const app = makeApp();

  test('a localhost origin may send the app headers', async () => {
    const res = await app.request('/api/v4_1/getProfile', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,timezone,latitude,longitude',
      },
    });
    // A preflight carries no token, so it must be answered before the token check; the plain GET
    // of this path in the next test gets a 401.
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // The list is split on bare commas without trimming, so a space after a comma in the header
    // would make the lookups below fail.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(',');
    // content-type and accept were not in the requested list above, so merely echoing the request
    // headers back would not pass.
    for (const name of [
      'authorization',
      'timezone',
      'latitude',
      'longitude',
      'content-type',
      'accept',
    ]) {
      assert.ok(allowed.includes(name), name);
    }
  });

  test('refusals carry the CORS headers too, so the browser lets the app read a 401', async () => {
    const res = await app.request('/api/v4_1/getProfile', {
      headers: { Origin: 'http://127.0.0.1:19006' },
    });
    // The refusal has to pass through the CORS step as well; a token check that answered outside
    // it would lose the header asserted next.
    assert.equal(res.status, 401);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
  });

  test('another origin gets no allow-origin header', async () => {
    const res = await app.request('/api/v4_1/banner/get_list', {
      headers: { Origin: 'http://example.com' },
    });
    // Headers.get gives null for an absent header. The route needs no token, so the missing header
    // cannot be the result of a refusal.
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  });
});

describe('files', () => {
  // The describe body runs before its tests, so the folder and both files exist by the time
  // makeApp is given the path. The random suffix keeps parallel runs apart.
  const webDir = mkdtempSync(join(tmpdir(), 'devserver-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webDir, 'app.js'), 'console.log(1)');
  const app = makeApp({ webDir });

  test('the web export is served, with index.html for unknown paths', async () => {
    const script = await app.request('/app.js');
    assert.equal(await script.text(), 'console.log(1)');
    // /contests/42 shares its first segment with an API endpoint but lacks the /api/v4_1 prefix,
    // so it gets the page. The query string must not affect the lookup.
    for (const path of ['/', '/contests/42', '/invite?code=X']) {
      const page = await app.request(path);
      assert.equal(page.status, 200, path);
      assert.match(await page.text(), /<title>app<\/title>/);
    }
  });

  test('API and asset paths never fall back to index.html', async () => {
    const api = await call(app, 'GET', '/api/v4_1/nothing');
    // If the page were served here, the body would be HTML and there would be no envelope to read.
    assert.equal(api.json.error, 1);
    const asset = await call(app, 'GET', '/api/assets/photos/missing.jpg');
    assert.equal(asset.status, 404);
    // The existing picture is the counterpart: it shows the 404 above comes from the missing file
    // and not from the whole asset path.
    const avatar = await app.request('/api/assets/photos/default-user.jpg');
    assert.equal(avatar.status, 200);
    assert.equal(avatar.headers.get('content-type'), 'image/jpeg');
  });
});
