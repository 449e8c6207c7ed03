/*
 * Checks what the server's request log records about a call: path, query, headers and body. Each
 * test sends one or more requests and reads the log back through /__test/requests. Bodies and
 * queries are logged as lists of name and value pairs, which lets the tests compare field order as
 * well as content. The log belongs to the shared app, so it is emptied before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { call, makeApp } from './helpers';

const app = makeApp();
/**
 * Reading the log adds no entry to it, so the last one is the call the test has just made.
 */
const lastRequest = async () => {
  const { json } = await call(app, 'GET', '/__test/requests');
  return json.at(-1);
};

describe('request log', () => {
  beforeEach(async () => {
    await call(app, 'POST', '/__test/reset');
  });

  test('a multipart body is read in field order, files as a marker', async () => {
    await call(app, 'POST', '/auth/phone_login', {
      headers: { Accept: 'application/json', timezone: 'America/New_York', latitude: '40.6881256' },
      form: [
        ['phone', '5551230001'],
        ['device_type', 'ios'],
        ['device_token', 'device_token'],
        ['timestamp', '1726329600000'],
        ['file', new File([new Uint8Array(12)], 'me.jpg', { type: 'image/jpeg' })],
        ['latitude', '40.6881256'],
      ],
    });
    // The latitude field was sent after the file and has to stay there. The 12 bytes of the file
    // are replaced by its name, type and size.
    const entry = await lastRequest();
    assert.equal(entry.method, 'POST');
    assert.equal(entry.path, '/auth/phone_login');
    assert.equal(entry.bodyKind, 'multipart');
    assert.deepEqual(entry.body, [
      ['phone', '5551230001'],
      ['device_type', 'ios'],
      ['device_token', 'device_token'],
      ['timestamp', '1726329600000'],
      ['file', { file: 'me.jpg', type: 'image/jpeg', size: 12 }],
      ['latitude', '40.6881256'],
    ]);
    assert.equal(entry.headers.timezone, 'America/New_York');
    assert.equal(entry.headers.latitude, '40.6881256');
    // A header that was not sent is logged as null.
    assert.equal(entry.headers.longitude, null);
    assert.equal(entry.headers.accept, 'application/json');
    // The boundary is generated for each request, so only the beginning can be compared.
    assert.match(entry.headers['content-type'], /^multipart\/form-data; boundary=/);
  });

  test('a JSON body keeps its order and value types', async () => {
    await call(app, 'POST', '/contests/info', {
      json: { winner_type: 'most_wins', contest_id: 7, user_answers: {} },
    });
    const entry = await lastRequest();
    assert.equal(entry.bodyKind, 'json');
    // The id stays the number 7 and the empty object stays an object; nothing is turned into text
    // as in a form.
    assert.deepEqual(entry.body, [
      ['winner_type', 'most_wins'],
      ['contest_id', 7],
      ['user_answers', {}],
    ]);
  });

  test('a urlencoded body is read too', async () => {
    // For a plain string body the helper sets no content type, so the test has to name it.
    await call(app, 'POST', '/GuestUser/guest_user', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'device_type=android&device_token=device_token',
    });
    const entry = await lastRequest();
    assert.equal(entry.bodyKind, 'urlencoded');
    assert.deepEqual(entry.body, [
      ['device_type', 'android'],
      ['device_token', 'device_token'],
    ]);
  });

  test('the query keeps its order and the raw path is kept beside the API path', async () => {
    // A path starting with /api/ is sent unchanged, which keeps the double slash. rawPath shows it
    // as sent, while path drops the prefix and the extra slash. The empty group_type remains in
    // the query.
    await call(app, 'GET', '/api/v4_1//leagues/1/events?league_id=1&sport_id=1&group_type=&page=1');
    const entry = await lastRequest();
    assert.equal(entry.path, '/leagues/1/events');
    assert.equal(entry.rawPath, '/api/v4_1//leagues/1/events');
    assert.deepEqual(entry.query, [
      ['league_id', '1'],
      ['sport_id', '1'],
      ['group_type', ''],
      ['page', '1'],
    ]);
  });

  test('a body that cannot be read is logged and refused with 400', async () => {
    // The cut-off JSON goes through body, because the json option would always produce valid text.
    const { status, json } = await call(app, 'POST', '/saveDeviceToken', {
      headers: { 'Content-Type': 'application/json' },
      body: '{"device_token": ',
    });
    assert.equal(status, 400);
    assert.equal(json.error, 1);
    // The entry exists although the call was refused, so logging does not depend on a readable
    // body.
    assert.equal((await lastRequest()).bodyKind, 'unreadable');
  });

  test('test routes, assets and pages are not logged; reset empties the log', async () => {
    await call(app, 'GET', '/banner/get_list');
    await app.request('/api/assets/photos/default-user.jpg');
    await call(app, 'POST', '/__test/session', { json: {} });
    const { json } = await call(app, 'GET', '/__test/requests');
    // Of the four calls above only the banner list is an API call that counts; the picture, the
    // session and the log reading leave no trace.
    assert.deepEqual(
      json.map((entry: any) => entry.path),
      ['/banner/get_list'],
    );
    await call(app, 'POST', '/__test/reset');
    assert.deepEqual((await call(app, 'GET', '/__test/requests')).json, []);
  });
});
