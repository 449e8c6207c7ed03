import { Platform } from 'react-native';

import { bearerToken, fixedLocation, jsonAccept, timezone } from '@/api/headers';
import { RequestTypes, type RequestType } from '@/api/RequestTypes';
import { REQUEST_SIGNATURE } from '@/config/settings';

import { endpoint } from './request';
import { fieldsOf, formOf, formText, type FormFields } from './formBody';

export interface PhoneSignUpFields {
  /** The typed user name. */
  displayname: string;
  /** The ten digits. */
  phone: string;
  /** The referral code, possibly empty. */
  referee_code: string;
}

export interface PhoneLoginFields {
  phone: string;
}

/** From the Google account; the body repeats the given name and the photo where it needs them. */
export interface GoogleSignUpFields {
  email: string;
  /** The server auth code of the sign-in. */
  code: string;
  idToken: string;
  firstname: string;
  lastname: string;
  /** The photo's address. */
  profile_pic: string;
  google_id: string;
}

/** From the Apple credential; `displayname` is the given name. */
export interface AppleSignUpFields {
  email: string;
  /** The authorisation code. */
  code: string;
  /** The identity token. */
  idToken: string;
  firstname: string;
  lastname: string;
  /** The credential's user identifier. */
  apple_id: string;
}

/** A verification body as the login screen builds it: `otp` first, then the pending record's fields. */
export type VerifyPhoneBody = { otp: string } & Record<string, unknown>;

export interface DeviceTokenBody {
  device_token: string;
}

/** "android" on Android; "ios" on iOS and on the web. */
const deviceType = () => (Platform.OS === 'android' ? 'android' : 'ios');

// The real push token travels only with saveDeviceToken.
const DEVICE_TOKEN = 'device_token';

const deviceFields = (): FormFields => [
  ['device_type', deviceType()],
  ['device_token', DEVICE_TOKEN],
];

/** The end of every sign-in body; an account id, when there is one, goes before the signature. */
const signedDeviceFields = (accountId?: readonly [string, string]): FormFields => [
  ...deviceFields(),
  ['timestamp', String(Date.now())],
  ...(accountId ? [accountId] : []),
  ['signature', REQUEST_SIGNATURE],
  ['latitude', fixedLocation.latitude],
  ['longitude', fixedLocation.longitude],
];

/** `latitude` and `longitude` headers repeating the body's fields, when it has them. */
function bodyLocation(fields: FormFields): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of fields) {
    if (name === 'latitude' || name === 'longitude') headers[name] = formText(value);
  }
  return headers;
}

const signInRequest = (
  type: RequestType,
  url: string,
  bodyFields: () => FormFields,
  options: { jsonAccept?: boolean; readable?: boolean } = {},
) =>
  endpoint(() => {
    const fields = bodyFields();
    return {
      type,
      method: 'post',
      url,
      headers: {
        ...timezone(),
        ...(options.jsonAccept ? jsonAccept : {}),
        ...bodyLocation(fields),
      },
      data: formOf(fields),
      readable: options.readable,
    };
  });

const signUpGuest = () =>
  endpoint(() => ({
    type: RequestTypes.Auth.SIGN_UP_GUEST,
    method: 'post',
    url: '/GuestUser/guest_user',
    data: formOf(deviceFields()),
  }));

const getReferralAmounts = () =>
  endpoint((token) => ({
    type: RequestTypes.Auth.GET_REFERRAL_AMOUNTS,
    method: 'get',
    url: '/referrals/amounts',
    headers: bearerToken(token),
  }));

const signUpGoogle = (account: GoogleSignUpFields) =>
  signInRequest(RequestTypes.Auth.SIGN_UP_GOOGLE, '/auth/google_signup', () => [
    ['email', account.email],
    ['mobile', ''],
    ['code', account.code],
    ['idToken', account.idToken],
    ['firstname', account.firstname],
    ['lastname', account.lastname],
    ['displayname', account.firstname],
    ['profile_pic', account.profile_pic],
    ['photo', account.profile_pic],
    ...signedDeviceFields(['google_id', account.google_id]),
  ]);

const signUpApple = (credential: AppleSignUpFields) =>
  signInRequest(RequestTypes.Auth.SIGN_UP_APPLE, 'auth/apple_signup', () => [
    ['email', credential.email],
    ['displayname', credential.firstname],
    ['code', credential.code],
    ['idToken', credential.idToken],
    ['firstname', credential.firstname],
    ['lastname', credential.lastname],
    ...signedDeviceFields(['apple_id', credential.apple_id]),
  ]);

const signUpPhone = (body: PhoneSignUpFields) =>
  signInRequest(
    RequestTypes.Auth.SIGN_UP_PHONE,
    '/auth/phone_signup',
    () => [
      ['displayname', body.displayname],
      ['phone', body.phone],
      ['referee_code', body.referee_code],
      ...signedDeviceFields(),
    ],
    { jsonAccept: true, readable: true },
  );

const loginPhone = (body: PhoneLoginFields) =>
  signInRequest(
    RequestTypes.Auth.SIGN_IN_PHONE,
    '/auth/phone_login',
    () => [['phone', body.phone], ...signedDeviceFields()],
    { jsonAccept: true, readable: true },
  );

const verifyPhoneSignup = (body: VerifyPhoneBody) =>
  signInRequest(
    RequestTypes.Auth.VERIFY_PHONE_SIGN_UP,
    '/auth/verify_phone_otp',
    () => fieldsOf(body),
    {
      jsonAccept: true,
      readable: true,
    },
  );

const verifyPhoneLogin = (body: VerifyPhoneBody) =>
  signInRequest(
    RequestTypes.Auth.VERIFY_PHONE_LOGIN,
    '/auth/verify_phone_otp',
    () => fieldsOf(body),
    {
      jsonAccept: true,
      readable: true,
    },
  );

const saveDeviceToken = (body: DeviceTokenBody) =>
  endpoint((token) => ({
    type: RequestTypes.Auth.SAVE_DEVICE_TOKEN,
    method: 'post',
    url: '/saveDeviceToken',
    headers: { ...timezone(), ...jsonAccept, ...bearerToken(token) },
    data: { device_token: body.device_token },
    readable: true,
  }));

export const auth = {
  signUpGuest,
  getReferralAmounts,
  signUpGoogle,
  signUpApple,
  signUpPhone,
  verifyPhoneSignup,
  loginPhone,
  verifyPhoneLogin,
  saveDeviceToken,
};
