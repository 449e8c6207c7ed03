/*
 * Walks through the ways to get a session: guest, phone with a code, Google and Apple, plus
 * storing a push token. Phone flows take two steps: sign-up or log-in returns a pending record,
 * and verify sends that record back with the code to obtain an access token. Results are confirmed
 * by reading the profile with the new token, not by trusting the reply alone. The tests share one
 * app, which is reset before each of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { call, makeApp } from './helpers';
import type { TestApp } from './helpers';

const app = makeApp();

/**
 * Kept as ordered pairs because the form helper takes a list of pairs, which lets these be spread
 * behind the fields that differ per request.
 */
const deviceFields: [string, string][] = [
  ['device_type', 'ios'],
  ['device_token', 'device_token'],
  ['timestamp', '1757865600000'],
  ['signature', 'devserver-sign-17'],
  ['latitude', '40.6881256'],
  ['longitude', '-73.99238'],
];
const location = { timezone: 'America/New_York', latitude: '40.6881256', longitude: '-73.99238' };

/**
 * The target app is a parameter, and the last two arguments default to a valid name and an empty
 * referral code, so a test states just what it cares about.
 */
function signUpPhone(target: TestApp, phone: string, displayname = 'Sam Park', refereeCode = '') {
  return call(target, 'POST', '/auth/phone_signup', {
    headers: { ...location, Accept: 'application/json' },
    form: [
      ['displayname', displayname],
      ['phone', phone],
      ['referee_code', refereeCode],
      ...deviceFields,
    ],
  });
}

function loginPhone(phone: string) {
  return call(app, 'POST', '/auth/phone_login', {
    headers: { ...location, Accept: 'application/json' },
    form: [['phone', phone], ...deviceFields],
  });
}

/** The verify body as the login screen builds it: otp, the pending record's fields, phone in place. */
function verify(
  target: TestApp,
  otp: string,
  pending: Record<string, string>,
  extra: [string, string][] = [],
) {
  // The pending record is typed as strings but comes from parsed JSON, so String() turns a numeric
  // id into form text. Extra pairs go in after the record.
  const fields: [string, string][] = [
    ['otp', otp],
    ...Object.entries(pending).map(([k, v]): [string, string] => [k, String(v)]),
    ...extra,
  ];
  // A record without a phone still sends the key with an empty value, so the form has a phone
  // field in either case.
  if (!('phone' in pending)) fields.push(['phone', '']);
  return call(target, 'POST', '/auth/verify_phone_otp', {
    headers: { timezone: 'America/New_York', Accept: 'application/json' },
    form: fields,
  });
}

/**
 * Reads the player the token resolves to, which proves both that the token works and what the
 * server stored.
 */
const profileOf = async (token: string) =>
  (await call(app, 'GET', 'getProfile', { headers: { Authorization: token } })).json.data;

function assertSuccess(json: any) {
  assert.equal(json.error, 0);
  assert.equal(json.message, '', 'a success carries no message');
}

/**
 * Only the envelope is checked, not the HTTP status, because a refused log-in still answers 200,
 * as the unknown-number test asserts.
 */
function assertRefusal(json: any) {
  assert.equal(json.error, 1);
  assert.ok(typeof json.message === 'string' && json.message.length > 0);
}

describe('sign-up and log-in', () => {
  beforeEach(async () => {
    // Without the reset, 5559870001 would stay registered after the sign-up test, and the
    // blank-name row below could then be refused for the wrong reason.
    await call(app, 'POST', '/__test/reset');
  });

  test('a guest gets a token, a generated name and a guest profile', async () => {
    const { json } = await call(app, 'POST', '/GuestUser/guest_user', {
      form: [
        ['device_type', 'android'],
        ['device_token', 'device_token'],
      ],
    });
    assertSuccess(json);
    assert.match(json.data.name, /^Guest\d+$/);
    const profile = await profileOf(json.data.access_token);
    assert.equal(profile.displayname, json.data.name);
    assert.equal(profile.user_login_type, 'guest');
    // Balances are text with two decimals, so the comparison is with '0.00' and not with zero.
    assert.equal(profile.chip_balance, '0.00');
    assert.equal(profile.device_type, 'android');
  });

  test('phone sign-up: pending record, wrong code refused, dev code signs in', async () => {
    const signUp = await signUpPhone(app, '5559870001', 'Sam Park', 'ALEX101');
    assertSuccess(signUp.json);
    assert.equal(signUp.json.data.phone, '5559870001');

    // Adds a field that is not part of the server's record, so the sign-in below also shows that
    // an unknown form field does not disturb the verify.
    const pending = { ...signUp.json.data, jumpToContactsScreen: 'true' };
    // The wrong code must leave the pending record usable, because the same record succeeds with
    // 1234 right after.
    const wrong = await verify(app, '0000', pending);
    assertRefusal(wrong.json);

    const right = await verify(app, '1234', pending);
    assertSuccess(right.json);
    assert.equal(right.json.data.displayname, 'Sam Park');
    assert.equal(right.json.data.phone, '5559870001');
    const profile = await profileOf(right.json.data.access_token);
    assert.equal(profile.id, right.json.data.id);
    assert.equal(profile.referee_code, 'ALEX101');
    assert.equal(profile.user_login_type, 'phone');
    // The code starts with the first four letters of the name in upper case without the space: Sam
    // Park gives SAMP, followed by digits.
    assert.match(profile.my_referral_code, /^SAMP\d+$/);

    // The code is used up; the new number now logs in instead of signing up.
    assertRefusal((await verify(app, '1234', pending)).json);
    // Signing up again is refused because verifying registered the number; the log-in on the next
    // line shows the account is there.
    assertRefusal((await signUpPhone(app, '5559870001')).json);
    assertSuccess((await loginPhone('5559870001')).json);
  });

  // In each row the named field is the bad one and the other is acceptable. The masked row holds
  // ten digits but is still refused, so the server does not strip the punctuation. The blank name
  // is made of spaces, so a plain emptiness check would let it through.
  const badSignUps: [string, string, string][] = [
    ['a registered number', '5551230001', 'Alex'],
    ['nine digits', '555123000', 'Sam'],
    ['a masked number', '(555) 987-0001', 'Sam'],
    ['a blank user name', '5559870001', '   '],
  ];
  for (const [name, phone, displayname] of badSignUps) {
    test(`phone sign-up with ${name} is refused`, async () => {
      assertRefusal((await signUpPhone(app, phone, displayname)).json);
    });
  }

  test('phone log-in: an unknown number is refused with a message', async () => {
    const { status, json } = await loginPhone('5550000000');
    // The refusal is reported in the envelope with a 200; 401 is kept for token failures.
    assert.equal(status, 200);
    assertRefusal(json);
  });

  test('phone log-in of a known number verifies to that player', async () => {
    const login = await loginPhone('5551230002');
    assertSuccess(login.json);
    assert.equal(login.json.data.phone, '5551230002');
    // A wrong code first, then the right one with the same record, as in the sign-up flow.
    assertRefusal((await verify(app, '4321', login.json.data)).json);
    const verified = await verify(app, '1234', login.json.data);
    assertSuccess(verified.json);
    assert.equal(verified.json.data.id, 102);
    assert.equal((await profileOf(verified.json.data.access_token)).id, 102);
  });

  test('a verify without a pending code is refused', async () => {
    // The number is registered and the code is the accepted one, but no log-in came first after
    // the reset, so there is nothing pending to confirm.
    assertRefusal((await verify(app, '1234', { phone: '5551230001' })).json);
  });

  test('the development code comes from the options', async () => {
    // Needs its own app because the code is fixed when the app is made. The log-in goes through
    // call directly, since loginPhone is bound to the shared app.
    const other = makeApp({ devOtp: '9876' });
    const login = await call(other, 'POST', '/auth/phone_login', {
      form: [['phone', '5551230001']],
    });
    // 1234 works on the shared app, so its refusal here shows that the option replaces the default
    // and does not add a second code.
    assertRefusal((await verify(other, '1234', login.json.data)).json);
    assertSuccess((await verify(other, '9876', login.json.data)).json);
  });

  test('Google: first sign-in registers, the next finds the same player', async () => {
    // Just the Google id and the e-mail vary between calls; the rest of the form stays the same,
    // so the outcome depends on those two.
    const google = (googleId: string, email: string) =>
      call(app, 'POST', '/auth/google_signup', {
        headers: location,
        form: [
          ['email', email],
          ['mobile', ''],
          ['code', 'server-auth-code'],
          ['idToken', 'id-token'],
          ['firstname', 'Riley'],
          ['lastname', 'Stone'],
          ['displayname', 'Riley'],
          ['profile_pic', 'https://example.com/riley.jpg'],
          ['photo', 'https://example.com/riley.jpg'],
          ['device_type', 'android'],
          ['device_token', 'device_token'],
          ['timestamp', '1757865600000'],
          ['google_id', googleId],
          ['signature', 'devserver-sign-17'],
          ['latitude', '40.6881256'],
          ['longitude', '-73.99238'],
        ],
      });
    const first = await google('g-555', 'riley@example.com');
    assertSuccess(first.json);
    assert.equal(first.json.data.first_time, true);
    assert.equal(first.json.data.profile_pic, 'https://example.com/riley.jpg');
    const again = await google('g-555', 'riley@example.com');
    assert.equal(again.json.data.first_time, false);
    assert.equal(again.json.data.id, first.json.data.id);

    // The fixtures already link this Google id to player 102, so first_time is false although this
    // test has not used the id before.
    const known = await google('google-102', 'jordan.lee@example.com');
    assert.deepEqual([known.json.data.id, known.json.data.first_time], [102, false]);
    // An e-mail alone is not enough: an empty google_id is refused.
    assertRefusal((await google('', 'nobody@example.com')).json);
  });

  test('Apple: the account is found by apple_id when no e-mail comes', async () => {
    // The apple_id is constant while the e-mail varies, so the second call, with an empty e-mail,
    // can be matched by the id alone.
    const apple = (email: string) =>
      call(app, 'POST', 'auth/apple_signup', {
        headers: location,
        form: [
          ['email', email],
          ['displayname', 'Casey'],
          ['code', 'auth-code'],
          ['idToken', 'identity-token'],
          ['firstname', 'Casey'],
          ['lastname', 'Moss'],
          ['device_type', 'ios'],
          ['device_token', 'device_token'],
          ['timestamp', '1757865600000'],
          ['apple_id', '001234.abcdef.0987'],
          ['signature', 'devserver-sign-17'],
          ['latitude', '40.6881256'],
          ['longitude', '-73.99238'],
        ],
      });
    const first = await apple('casey@example.com');
    assertSuccess(first.json);
    assert.equal(first.json.data.first_time, true);
    const again = await apple('');
    assert.deepEqual([again.json.data.id, again.json.data.first_time], [first.json.data.id, false]);
  });

  test('saveDeviceToken needs the bearer token and stores the push token', async () => {
    // This endpoint returns access_token at the top level of the body, so the whole JSON is taken
    // as the session.
    const { json: session } = await call(app, 'POST', '/__test/session', { json: { userId: 101 } });
    // With no argument the header is left out entirely, which is a different case from sending it
    // empty.
    const save = (authorization?: string) =>
      call(app, 'POST', '/saveDeviceToken', {
        headers:
          authorization === undefined
            ? {}
            : { Authorization: authorization, Accept: 'application/json' },
        json: { device_token: 'ExponentPushToken[abc]' },
      });
    assert.equal((await save()).status, 401);
    assertSuccess((await save(`Bearer${session.access_token}`)).json);
    // The profile is read with the raw token although the save used the Bearer form; both lead to
    // the same player.
    assert.equal((await profileOf(session.access_token)).device_token, 'ExponentPushToken[abc]');
  });
});
