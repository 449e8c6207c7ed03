/*
 * Switches faults on through /__test/fault and checks how the next calls are answered. A fault is
 * posted first, then an ordinary endpoint is called with the same helper, and the reply is
 * compared with what the fault asked for. One app serves the whole file, so a fault left on would
 * reach the next test; the reset before each test prevents that.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { call, makeApp } from './helpers';

const app = makeApp();
/**
 * The body is untyped because the refusal cases at the end send malformed ones, such as an array,
 * through this same helper.
 */
const fault = (body: unknown) => call(app, 'POST', '/__test/fault', { json: body });
const banners = () => call(app, 'GET', '/banner/get_list');

describe('faults', () => {
  beforeEach(async () => {
    await call(app, 'POST', '/__test/reset');
  });

  test('a status answers a refusal envelope with that status', async () => {
    await fault({ path: '/banner/get_list', status: 500 });
    const { status, json } = await banners();
    assert.equal(status, 500);
    assert.equal(json.error, 1);
    assert.ok(json.message.length > 0);
  });

  test('a message alone is a refusal with status 200', async () => {
    await fault({ path: '/auth/phone_login', message: 'Server is busy' });
    const { status, json } = await call(app, 'POST', '/auth/phone_login', {
      form: [['phone', '5551230001']],
    });
    // Without a status the refusal travels as HTTP 200, so a client has to read error in the
    // envelope to notice it.
    assert.equal(status, 200);
    assert.deepEqual(json, { error: 1, message: 'Server is busy', data: null });
  });

  test('a raw body is sent without envelope', async () => {
    const page = '<html><body>502 Bad Gateway</body></html>';
    await fault({ path: '/banner/get_list', status: 502, rawBody: page });
    const { status, text, headers } = await banners();
    assert.equal(status, 502);
    assert.equal(text, page);
    assert.match(headers.get('content-type') ?? '', /^text\/html/);
  });

  test('accessExpired answers error 1003, before the token check', async () => {
    await fault({ path: '/getProfile', accessExpired: true });
    // No Authorization header is sent. Error 1003 can therefore come back only if the fault
    // answers before the session is looked at.
    const { status, json } = await call(app, 'GET', '/getProfile');
    assert.equal(status, 200);
    assert.equal(json.error, 1003);
    assert.ok(json.message.length > 0);
  });

  test('a delay holds the answer back, then the endpoint answers', async () => {
    await fault({ path: '/banner/get_list', delayMs: 120 });
    const started = Date.now();
    const { json } = await banners();
    // Measured on the real clock, not the app's fixed one. Asking for 110 of the 120 ms leaves
    // room for timer rounding.
    assert.ok(Date.now() - started >= 110);
    assert.equal(json.error, 0);
  });

  test('times switches the fault off after that many calls', async () => {
    await fault({ path: '/banner/get_list', status: 503, times: 2 });
    assert.deepEqual(
      [(await banners()).status, (await banners()).status, (await banners()).status],
      [503, 503, 200],
    );
  });

  test('a path matches exactly or as a prefix; no path matches every call', async () => {
    // The path may include /api/v4_1. As a prefix it covers both sign-up calls, since the helper
    // completes "auth/apple_signup" to /api/v4_1/auth/apple_signup, but not the banner list.
    await fault({ path: '/api/v4_1/auth', status: 500 });
    assert.equal((await call(app, 'POST', '/auth/phone_signup')).status, 500);
    assert.equal((await call(app, 'POST', 'auth/apple_signup')).status, 500);
    assert.equal((await banners()).status, 200);

    // Clears the first fault, so that the 500s below come from the one without a path.
    await call(app, 'DELETE', '/__test/fault');
    await fault({ status: 500 });
    assert.equal((await banners()).status, 500);
    assert.equal((await call(app, 'GET', '/sports')).status, 500);
  });

  test('DELETE and reset switch every fault off', async () => {
    await fault({ status: 500 });
    await call(app, 'DELETE', '/__test/fault');
    assert.equal((await banners()).status, 200);
    await fault({ status: 500 });
    await call(app, 'POST', '/__test/reset');
    assert.equal((await banners()).status, 200);
  });

  test('faulted calls are still logged', async () => {
    await fault({ status: 500 });
    await banners();
    const { json } = await call(app, 'GET', '/__test/requests');
    // One entry, not two: the POST that set the fault is not in the log.
    assert.equal(json.length, 1);
    assert.equal(json[0].path, '/banner/get_list');
  });

  // Each body breaks one rule. 204 is a real HTTP status, but a reply with it cannot carry the
  // envelope.
  const invalid: [string, unknown][] = [
    ['not an object', [1]],
    ['an unknown field', { statusCode: 500 }],
    ['a status out of range', { status: 42 }],
    ['a status without body', { status: 204 }],
    ['times of 0', { times: 0 }],
    ['a negative delay', { delayMs: -5 }],
    ['a numeric rawBody', { rawBody: 500 }],
  ];
  for (const [name, body] of invalid) {
    test(`a fault with ${name} is refused`, async () => {
      const { status, json } = await fault(body);
      assert.equal(status, 400);
      assert.equal(json.ok, false);
      // A refused fault must leave nothing switched on.
      assert.equal((await banners()).status, 200);
    });
  }
});
