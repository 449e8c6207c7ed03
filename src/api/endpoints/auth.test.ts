/*
 * Runs the auth endpoints through a test store on a fake network and checks the request that
 * leaves. The table hands each case to `expectEndpoint`, which compares method, address, app
 * headers and body, then looks at whether the reply was kept in the store. The tests after it use
 * `send` directly for points the table does not cover: the JSON accept pair, location headers
 * taken from the body, the Android device type, the moment the timestamp is read and a signed-out
 * store. The clock is frozen before each test, because the sign-in bodies contain the current
 * time.
 */
import { Platform } from 'react-native';

import { Api } from '@/api/Api';
import { REQUEST_SIGNATURE } from '@/config/settings';

import { expectEndpoint, send, storeWith, TOKEN, type EndpointCase } from './endpointTestKit';

/**
 * In milliseconds, as `Date.now()` returns it; the timestamp part must be exactly this number as
 * text, "1714581000123".
 */
const NOW = 1_714_581_000_123;
const zone = { timezone: 'America/New_York' };
/**
 * Written out rather than imported, so a change to the app's fixed location makes these cases
 * fail.
 */
const location = { latitude: '40.6881256', longitude: '-73.99238' };
/**
 * Expected tail of a sign-in body. Parts are compared as an ordered array, so position counts:
 * `deviceEnd(['google_id', 'g-1001'])` gives seven pairs with the id between timestamp and
 * signature, while `deviceEnd()` gives six.
 */
const deviceEnd = (accountId?: [string, string]): [string, string][] => [
  ['device_type', 'ios'],
  ['device_token', 'device_token'],
  ['timestamp', String(NOW)],
  ...(accountId ? [accountId] : []),
  ['signature', REQUEST_SIGNATURE],
  ['latitude', '40.6881256'],
  ['longitude', '-73.99238'],
];

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// Also puts back the property replaced by the Android test, so `Platform.OS` is not left changed
// for the tests that follow.
afterEach(() => jest.restoreAllMocks());

// `readable` states whether the reply must be found under the request's type in the store; when it
// is false, the kit expects no data there.
it.each<[string, EndpointCase]>([
  [
    'signUpGuest',
    {
      // The store is signed in, yet no Authorization is expected: the guest request never uses the
      // token.
      call: () => Api.auth.signUpGuest(),
      type: 'SIGN_UP_GUEST',
      method: 'POST',
      path: '/GuestUser/guest_user',
      headers: {},
      parts: [
        ['device_type', 'ios'],
        ['device_token', 'device_token'],
      ],
      readable: false,
    },
  ],
  [
    'getReferralAmounts',
    {
      // With no `parts` given, the kit requires that no form was sent, and for a GET that there
      // was no body at all.
      call: () => Api.auth.getReferralAmounts(),
      type: 'GET_REFERRAL_AMOUNTS',
      method: 'GET',
      path: '/referrals/amounts',
      headers: { Authorization: `Bearer${TOKEN}` },
      readable: true,
    },
  ],
  [
    'signUpGoogle',
    {
      // Two inputs are sent twice: "Ann" as both `firstname` and `displayname`, and the photo
      // address as both `profile_pic` and `photo`. `mobile` has no input and goes out empty. The
      // location headers repeat the latitude and longitude parts of the body.
      call: () =>
        Api.auth.signUpGoogle({
          email: 'ann@example.com',
          code: 'auth-code',
          idToken: 'id-token',
          firstname: 'Ann',
          lastname: 'Lee',
          profile_pic: 'https://photos.example.com/ann.jpg',
          google_id: 'g-1001',
        }),
      type: 'SIGN_UP_GOOGLE',
      method: 'POST',
      path: '/auth/google_signup',
      headers: { ...zone, ...location },
      parts: [
        ['email', 'ann@example.com'],
        ['mobile', ''],
        ['code', 'auth-code'],
        ['idToken', 'id-token'],
        ['firstname', 'Ann'],
        ['lastname', 'Lee'],
        ['displayname', 'Ann'],
        ['profile_pic', 'https://photos.example.com/ann.jpg'],
        ['photo', 'https://photos.example.com/ann.jpg'],
        ...deviceEnd(['google_id', 'g-1001']),
      ],
      readable: false,
    },
  ],
  [
    'signUpApple',
    {
      // The empty email must still appear as a part; fields without text are sent, not dropped.
      // `displayname` comes second here, not after the names as in the Google body.
      call: () =>
        Api.auth.signUpApple({
          email: '',
          code: 'apple-code',
          idToken: 'apple-token',
          firstname: 'Ann',
          lastname: 'Lee',
          apple_id: '001234.abcd.0999',
        }),
      type: 'SIGN_UP_APPLE',
      method: 'POST',
      path: 'auth/apple_signup',
      headers: { ...zone, ...location },
      parts: [
        ['email', ''],
        ['displayname', 'Ann'],
        ['code', 'apple-code'],
        ['idToken', 'apple-token'],
        ['firstname', 'Ann'],
        ['lastname', 'Lee'],
        ...deviceEnd(['apple_id', '001234.abcd.0999']),
      ],
      readable: false,
    },
  ],
  [
    'signUpPhone',
    {
      // No account id is passed, so the signature directly follows the timestamp.
      call: () =>
        Api.auth.signUpPhone({ displayname: 'annlee', phone: '2125550100', referee_code: '' }),
      type: 'SIGN_UP_PHONE',
      method: 'POST',
      path: '/auth/phone_signup',
      headers: { ...zone, ...location },
      parts: [
        ['displayname', 'annlee'],
        ['phone', '2125550100'],
        ['referee_code', ''],
        ...deviceEnd(),
      ],
      readable: true,
    },
  ],
  [
    'loginPhone',
    {
      call: () => Api.auth.loginPhone({ phone: '2125550100' }),
      type: 'SIGN_IN_PHONE',
      method: 'POST',
      path: '/auth/phone_login',
      headers: { ...zone, ...location },
      parts: [['phone', '2125550100'], ...deviceEnd()],
      readable: true,
    },
  ],
  [
    'verifyPhoneSignup',
    {
      // The body is sent field by field in the order the object was written, each value turned
      // into text: 17 becomes "17", null becomes "" and true becomes "true". It holds no latitude
      // or longitude, so only the timezone header is expected.
      call: () =>
        Api.auth.verifyPhoneSignup({
          otp: '1234',
          id: 17,
          pending_code: null,
          jumpToContactsScreen: true,
          phone: '2125550100',
        }),
      type: 'VERIFY_PHONE_SIGN_UP',
      method: 'POST',
      path: '/auth/verify_phone_otp',
      headers: zone,
      parts: [
        ['otp', '1234'],
        ['id', '17'],
        ['pending_code', ''],
        ['jumpToContactsScreen', 'true'],
        ['phone', '2125550100'],
      ],
      readable: true,
    },
  ],
  [
    'verifyPhoneLogin',
    {
      // Shares its address with the sign-up check; the request type is what keeps the two replies
      // apart in the store.
      call: () => Api.auth.verifyPhoneLogin({ otp: '9876', user_id: '17', phone: '2125550100' }),
      type: 'VERIFY_PHONE_LOGIN',
      method: 'POST',
      path: '/auth/verify_phone_otp',
      headers: zone,
      parts: [
        ['otp', '9876'],
        ['user_id', '17'],
        ['phone', '2125550100'],
      ],
      readable: true,
    },
  ],
  [
    'saveDeviceToken',
    {
      // The one auth body expected as JSON, and the one that carries the caller's push token
      // instead of the fixed `device_token` text.
      call: () => Api.auth.saveDeviceToken({ device_token: 'ExponentPushToken[abc]' }),
      type: 'SAVE_DEVICE_TOKEN',
      method: 'POST',
      path: '/saveDeviceToken',
      headers: { ...zone, Authorization: `Bearer${TOKEN}` },
      json: { device_token: 'ExponentPushToken[abc]' },
      readable: true,
    },
  ],
])('%s', async (_name, c) => {
  // Without a second argument the kit makes a new signed-in store, so no state passes from one row
  // to the next.
  await expectEndpoint(c);
});

describe('the JSON accept pair and the body location', () => {
  it.each([
    [
      'signUpPhone',
      () => Api.auth.signUpPhone({ displayname: 'a', phone: '2125550100', referee_code: 'R1' }),
    ],
    ['loginPhone', () => Api.auth.loginPhone({ phone: '2125550100' })],
    ['verifyPhoneLogin', () => Api.auth.verifyPhoneLogin({ otp: '1234', phone: '2125550100' })],
  ])('%s asks for JSON but goes out as a form', async (_name, call) => {
    const { request } = await send(storeWith(), call());
    expect(request.headers.Accept).toBe('application/json');
    // The adapter then leaves the type to the platform, which writes the boundary.
    expect(request.headers['Content-Type'] ?? '').not.toMatch(/json/);
    expect(request.data).toBeInstanceOf(FormData);
  });

  // The counterpart of the form cases: a plain object as data is serialised to text, so here the
  // content type does have to say JSON.
  it('saveDeviceToken sends JSON under the JSON accept pair', async () => {
    const { request } = await send(
      storeWith(),
      Api.auth.saveDeviceToken({ device_token: 'push-1' }),
    );
    // A partial match, because the timezone and Authorization headers are present too.
    expect(request.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(request.data).toBe('{"device_token":"push-1"}');
  });

  // The location headers come from the body's own fields, not from the fixed location, and pass
  // through the same text conversion: the number 1.5 becomes "1.5".
  it('repeat the body location of a verify body that carries one', async () => {
    const { request } = await send(
      storeWith(),
      Api.auth.verifyPhoneSignup({
        otp: '1234',
        phone: '2125550100',
        latitude: 1.5,
        longitude: '-2',
      }),
    );
    expect(request.headers).toMatchObject({ latitude: '1.5', longitude: '-2' });
  });
});

it('writes "android" as the device type on Android', async () => {
  // The platform is read when the body is built, so replacing it before the dispatch is enough.
  jest.replaceProperty(Platform, 'OS', 'android');
  const { request } = await send(storeWith(), Api.auth.signUpGuest());
  expect(request.parts?.[0]).toEqual(['device_type', 'android']);
});

// Creating the thunk must not build the body. The clock moves on five seconds between creation and
// dispatch, and the part must show the later time, 1714581005123. Building the fields early would
// send the old one.
it('takes the timestamp when the request is sent', async () => {
  const thunk = Api.auth.loginPhone({ phone: '2125550100' });
  jest.spyOn(Date, 'now').mockReturnValue(NOW + 5000);
  const { request } = await send(storeWith(), thunk);
  expect(request.parts).toContainEqual(['timestamp', String(NOW + 5000)]);
});

// The header is still present with empty text when signed out; it is not left off.
it('sends an empty Authorization while no token is held', async () => {
  const { request } = await send(storeWith({ token: null }), Api.auth.getReferralAmounts());
  expect(request.headers.Authorization).toBe('');
});
