/*
 * Signs players in as guests, by phone or through Google and Apple, each way ending in a token
 * from the shared state. Phone sign-in takes two calls: sign-up or log-in stores a pending record
 * under the number, and the verify call uses it up to create or find the profile. The social
 * routes share one function that finds, links or creates the profile in a single call. Saving a
 * device token needs a session, while the referral amounts do not.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { field, ok, refuse, requireToken } from '../http';
import type { ApiEnv, DevServer, JsonRecord, RequestBody } from '../http';
import type { DevState, UserProfile } from '../state';

/**
 * Anchored at both ends, so a country code, spaces or dashes make the number fail.
 */
const TEN_DIGITS = /^\d{10}$/;
const INVALID_PHONE = 'Please enter a valid 10-digit mobile number.';
const PHONE_TAKEN = 'This mobile number is already registered. Please log in.';
const PHONE_UNKNOWN = 'We couldn’t find an account with that number.';

/** The sign-in record (`AuthReply`) for a player with a fresh token. */
function authReply(profile: UserProfile, token: string, extra: JsonRecord = {}): JsonRecord {
  // The photo goes out under two names, and extra comes last so it can add to or replace the
  // fields before it.
  return {
    id: profile.id,
    access_token: token,
    displayname: profile.displayname,
    firstname: profile.firstname,
    lastname: profile.lastname,
    email: profile.email,
    phone: profile.phone,
    profile_pic: profile.photo,
    photo: profile.photo,
    ...extra,
  };
}

function deviceFields(body: RequestBody): Partial<UserProfile> {
  const device: Partial<UserProfile> = {
    device_type: field(body, 'device_type'),
    device_token: field(body, 'device_token'),
  };
  // Coordinates are set only when sent, because socialSignIn copies this record over an existing
  // profile and blank values would wipe the stored position.
  if (field(body, 'latitude') !== '') device.latitude = field(body, 'latitude');
  if (field(body, 'longitude') !== '') device.longitude = field(body, 'longitude');
  return device;
}

/** Google and Apple: the account is found by its id (or e-mail) or made on first sign-in. */
function socialSignIn(c: Context<ApiEnv>, state: DevState, kind: 'google' | 'apple') {
  const body = c.get('body');
  const idField = kind === 'google' ? 'google_id' : 'apple_id';
  const accountId = field(body, idField);
  if (accountId === '') {
    return refuse(c, `${kind === 'google' ? 'Google' : 'Apple'} sign-in failed. Please try again.`);
  }
  const email = field(body, 'email');
  // The provider's id is tried first and the e-mail second. An empty e-mail is never searched for,
  // since it would match any profile that has none, and guest profiles are passed over.
  let profile =
    state.findProfile((player) => player[idField] === accountId) ??
    (email === ''
      ? undefined
      : state.findProfile(
          (player) => player.email === email && player.user_login_type !== 'guest',
        ));
  // Must be read before the next step, which fills in profile for new players.
  const firstTime = profile === undefined;
  if (profile === undefined) {
    profile = state.addProfile({
      ...deviceFields(body),
      [idField]: accountId,
      email,
      firstname: field(body, 'firstname'),
      lastname: field(body, 'lastname'),
      displayname: field(body, 'displayname'),
      photo: field(body, 'profile_pic') || field(body, 'photo'),
      user_login_type: kind,
    });
  } else {
    // Storing the id on a profile found by e-mail lets the next sign-in match by id. Names and
    // photo of an existing profile are left as they are.
    Object.assign(profile, deviceFields(body), { [idField]: accountId });
  }
  const token = state.issueToken(profile.id, false);
  return ok(c, authReply(profile, token, { first_time: firstTime }));
}

export function authRoutes({ state, devOtp }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.post('/GuestUser/guest_user', (c) => {
    const body = c.get('body');
    const guest = state.addGuest(field(body, 'device_type'), field(body, 'device_token'));
    // The flag is true for guests and false for phone and social sign-ins.
    const token = state.issueToken(guest.id, true);
    return ok(c, {
      id: guest.id,
      access_token: token,
      name: guest.displayname,
      displayname: guest.displayname,
      user_login_type: 'guest',
    });
  });

  // Sign-up and log-in by phone answer a pending record that the verify call sends back.
  // Success carries an empty message: the app takes any message here as a refusal.
  routes.post('/auth/phone_signup', (c) => {
    const body = c.get('body');
    const phone = field(body, 'phone');
    const displayname = field(body, 'displayname');
    if (!TEN_DIGITS.test(phone)) return refuse(c, INVALID_PHONE);
    if (displayname.trim() === '') return refuse(c, 'Please enter a user name.');
    // Checked here so the player hears of a taken number before entering a code; the verify call
    // checks again.
    if (state.playerByPhone(phone) !== undefined) return refuse(c, PHONE_TAKEN);
    const referee_code = field(body, 'referee_code');
    // One record per number: a new sign-up or log-in request replaces the earlier one, and its
    // kind decides what the verify call does.
    state.pendingCodes.set(phone, {
      kind: 'signup',
      phone,
      displayname,
      referee_code,
      device_type: field(body, 'device_type'),
    });
    return ok(c, { phone, displayname, referee_code });
  });

  routes.post('/auth/phone_login', (c) => {
    const body = c.get('body');
    const phone = field(body, 'phone');
    if (!TEN_DIGITS.test(phone)) return refuse(c, INVALID_PHONE);
    if (state.playerByPhone(phone) === undefined) return refuse(c, PHONE_UNKNOWN);
    // The name and referral code stay blank because the verify call reads them for sign-ups alone.
    state.pendingCodes.set(phone, {
      kind: 'login',
      phone,
      displayname: '',
      referee_code: '',
      device_type: field(body, 'device_type'),
    });
    return ok(c, { phone });
  });

  routes.post('/auth/verify_phone_otp', (c) => {
    const body = c.get('body');
    const phone = field(body, 'phone');
    const pending = state.pendingCodes.get(phone);
    if (pending === undefined) return refuse(c, 'Please request a new code for this number.');
    // Refusing before the record is deleted lets the player try again without asking for a new
    // code.
    if (field(body, 'otp') !== devOtp) {
      return refuse(c, 'The code you entered is incorrect. Please try again.');
    }
    // From here the record is used up, even if a check below refuses, so another attempt has to
    // start with a new request.
    state.pendingCodes.delete(phone);
    let profile = state.playerByPhone(phone);
    if (pending.kind === 'signup') {
      // Another sign-up may have taken the number since the request, so it is looked up again
      // before a profile is added.
      if (profile !== undefined) return refuse(c, PHONE_TAKEN);
      profile = state.addProfile({
        displayname: pending.displayname,
        phone,
        referee_code: pending.referee_code,
        device_type: pending.device_type,
        user_login_type: 'phone',
      });
    } else if (profile === undefined) {
      // The reverse case: a profile that existed at log-in may have been deleted before the code
      // arrived.
      return refuse(c, PHONE_UNKNOWN);
    }
    const token = state.issueToken(profile.id, false);
    return ok(c, authReply(profile, token));
  });

  routes.post('/auth/google_signup', (c) => socialSignIn(c, state, 'google'));
  routes.post('/auth/apple_signup', (c) => socialSignIn(c, state, 'apple'));

  routes.post('/saveDeviceToken', requireToken(state), (c) => {
    const deviceToken = field(c.get('body'), 'device_token');
    if (deviceToken === '') return refuse(c, 'device_token is required.');
    // Writes straight to the profile of the session, guests included.
    state.profileOf(c.get('session')).device_token = deviceToken;
    return ok(c, {});
  });

  // Asked for before anyone signs in (the guest dialog), so no token is needed.
  routes.get('/referrals/amounts', (c) => ok(c, state.referralAmounts));

  return routes;
}
