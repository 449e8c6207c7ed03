/*
 * Checks the user slice by passing hand-built reply actions straight to the mapper and the
 * reducer, with no store or network involved. The helper wraps a body in the success-action shape,
 * and the two shared records supply a full profile and a state whose session differs from the
 * initial one, so a lost session would show. The cases cover field mapping, picture and name
 * fallbacks, and replies that must leave the state object untouched.
 */
import { DEFAULT_USER_AVATAR_URI } from '@/config/network';

import { applyUserProfile, userInitialState, userReducer, type UserSlice } from './userSlice';

/**
 * `body` is the whole envelope, so the record itself sits at `response.data.data`. The request
 * type is the success type without its suffix: 'GET_PROFILE_SUCCESS' gives 'GET_PROFILE'.
 */
const reply = (type: string, body: unknown) => ({
  type,
  response: { data: body },
  meta: { requestAction: { type: type.replace(/_SUCCESS$/, ''), request: {} }, isQuery: true },
});

/**
 * There is no `address_line2` here, which is why the mapping test expects null for it.
 */
const profile = {
  id: 42,
  displayname: 'Bobby',
  display_short_name: 'Bob',
  firstname: 'Bob',
  lastname: 'Stone',
  email: 'bob@example.com',
  phone: '5551234567',
  photo: 'https://img.example.com/bob.jpg',
  chip_balance: '1234567.89',
  balance: '10.00',
  my_referral_code: 'BOB42',
  all_notification: '1',
  total_unread_push_notification: 3,
  address_line1: '1 Main St',
  city: 'Albany',
  zipcode: '12207',
  password: 'hash',
  otp: '1234',
  web_access_token: 'web-token',
};

const signedIn: UserSlice = { ...userInitialState, accessToken: 'tok', isGuest: false };

describe('applyUserProfile', () => {
  it('maps the profile and keeps the session', () => {
    const next = applyUserProfile(
      signedIn,
      reply('GET_PROFILE_SUCCESS', { error: 0, data: profile }),
    );
    // `toMatchObject` checks just the listed keys, also inside `shippingAddress`, so `country` and
    // `state` are not compared here.
    expect(next).toMatchObject({
      accessToken: 'tok',
      isGuest: false,
      id: 42,
      userName: 'Bobby',
      displayName: 'Bobby',
      displayShortName: 'Bob',
      chipBalance: '1234567.89',
      myReferralCode: 'BOB42',
      allNotifications: '1',
      totalUnreadPushNotification: 3,
      avatar: profile.photo,
      photo: profile.photo,
      shippingAddress: {
        addressLine1: '1 Main St',
        addressLine2: null,
        city: 'Albany',
        zipcode: '12207',
      },
      versionData: userInitialState.versionData,
    });
  });

  it('never keeps the password, the code or the web token', () => {
    const next = applyUserProfile(
      signedIn,
      reply('GET_PROFILE_SUCCESS', { error: 0, data: profile }),
    );
    // Searching the serialised state finds a leak under any key. The code is looked for by its key
    // name, because its digits '1234' also occur in the phone number and the chip balance.
    expect(JSON.stringify(next)).not.toMatch(/hash|web-token|"otp"|"password"/);
  });

  it.each([
    ['an empty photo', { photo: '' }],
    ['no photo', {}],
  ])('falls back to the default picture for %s', (_name, data) => {
    const next = applyUserProfile(signedIn, reply('GET_PROFILE_SUCCESS', { error: 0, data }));
    expect(next.avatar).toBe(DEFAULT_USER_AVATAR_URI);
    expect(next.photo).toBe(DEFAULT_USER_AVATAR_URI);
  });

  // Each body fails a different check: an error above zero, a missing record, a body that is not
  // an object, and a large error code sent along with a full record.
  it.each([
    ['a refusal', { error: 1, message: 'no', data: profile }],
    ['no data', { error: 0 }],
    ['a body that is no envelope', '<html>'],
    ['an expired session', { error: 1003, data: profile }],
  ])('leaves the slice as it was on %s', (_name, body) => {
    const before = { ...signedIn, userName: 'kept' };
    // `toBe` compares identity, so even an equal copy would fail.
    expect(applyUserProfile(before, reply('GET_PROFILE_SUCCESS', body))).toBe(before);
  });
});

describe('sign-in successes', () => {
  // The pictures differ by path. The Google row has just `photo`, which fills `photo` while
  // `avatar` falls back; the phone row fills `avatar` from `profile_pic` and leaves `photo` at its
  // initial value.
  it.each([
    [
      'a guest',
      'SIGN_UP_GUEST_SUCCESS',
      { access_token: 'g1', name: 'Guest 7' },
      {
        accessToken: 'g1',
        userName: 'Guest 7',
        isGuest: true,
        balance: '0.00',
        avatar: DEFAULT_USER_AVATAR_URI,
      },
    ],
    [
      'Google with an empty display name',
      'SIGN_UP_GOOGLE_SUCCESS',
      { access_token: 'g2', displayname: '', firstname: 'Ann', lastname: 'Lee', photo: 'p.jpg' },
      {
        accessToken: 'g2',
        userName: 'Ann Lee',
        isGuest: false,
        photo: 'p.jpg',
        avatar: DEFAULT_USER_AVATAR_URI,
      },
    ],
    [
      'Apple with a picture',
      'SIGN_UP_APPLE_SUCCESS',
      { access_token: 'a1', displayname: 'Ann', profile_pic: 'pic.jpg' },
      { userName: 'Ann', avatar: 'pic.jpg', photo: 'pic.jpg' },
    ],
    [
      'a phone log-in',
      'VERIFY_PHONE_LOGIN_SUCCESS',
      { access_token: 'p1', displayname: 'Bob', phone: '5551234567', profile_pic: 'x.jpg' },
      {
        accessToken: 'p1',
        userName: 'Bob',
        phone: '5551234567',
        avatar: 'x.jpg',
        photo: DEFAULT_USER_AVATAR_URI,
        isGuest: false,
      },
    ],
  ])('writes the session of %s', (_name, type, data, expected) => {
    expect(userReducer(userInitialState, reply(type, { error: 0, data }))).toMatchObject(expected);
  });

  it('ignores a refused sign-in', () => {
    const next = userReducer(
      userInitialState,
      reply('VERIFY_PHONE_SIGN_UP_SUCCESS', { error: 1, message: 'Wrong code' }),
    );
    expect(next).toBe(userInitialState);
  });

  it('goes back to the initial record on RESET_ALL_STATE', () => {
    expect(userReducer(signedIn, { type: 'RESET_ALL_STATE' })).toEqual(userInitialState);
  });
});
