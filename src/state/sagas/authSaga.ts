/*
 * Signs players in as guest, by phone, with Google or with Apple. The handlers share one course:
 * raise the busy flag, send the request through replyOrUnreachable, then either report a refusal
 * or publish the result or change the screen. replyOrUnreachable deals with a missing answer
 * completely, so a handler that gets undefined just returns. Phone sign-in takes two rounds: the
 * first publishes a pending record without its code, the second sends the typed code back with
 * that record. No handler stores the access token itself. Whichever way a handler leaves after
 * raising the busy flag, the flag has to be lowered on that way.
 */
import type { Action } from 'redux';
import { all, call, delay, put, takeLeading } from 'redux-saga/effects';

import { Api, type ApiThunk } from '@/api/Api';
import type { VerifyPhoneBody } from '@/api/endpoints/auth';
import { replyRecord, isFailedReply, replyMessage, type ApiResponse } from '@/api/records/envelope';
import type { AppleCredential } from '@/platform/appleAuth/types';
import {
  SocialMediaType,
  SocialSignInErrorCodes,
  socialSignInErrorCodeOf,
  type SocialAccount,
} from '@/platform/googleSignIn/types';
import { AppActions, type SignUpPhoneForm } from '@/state/actions/AppActions';
import { AppActionTypes } from '@/state/actions/AppActionTypes';
import { log } from '@/utils/log';

import {
  alertServerMessage,
  busy,
  logAnalyticsEvent,
  publish,
  callEndpoint,
  endedWithSession,
  replyOf,
  service,
  showAlert,
} from './patterns';

const TAG = 'authSaga';
const { App } = AppActionTypes;

/** Between busy off and a dialog, so the busy overlay has closed first. */
const DIALOG_DELAY_MS = 250;

/**
 * Key of the popup's entry in the store's modals; whatever shows the popup has to look under this
 * same name.
 */
export const LOGIN_NUMBER_NOT_FOUND_POPUP = 'LoginNumberNotFound';

export const AuthAlertTexts = {
  googleUnavailable: 'Sign in with Google is not available on this device.',
  unreachable: 'Could not reach the server. Please try again.',
} as const;

/**
 * An action as the handlers receive it, with the payload typed by each handler.
 */
type WithPayload<P> = Action<string> & { payload: P };

/** A flag as the server or a form may carry it: true, 1, "1" or "true". */
const isSet = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

/** A pending record without any code of its own: only the typed code may be sent back. */
function withoutCode(record: Record<string, unknown>): Record<string, unknown> {
  // Copies the record without otp and leaves the original untouched: { phone, otp: '9999' }
  // becomes { phone }. The void statement has no effect at run time; it merely counts as a use of
  // the dropped value.
  const { otp: _otp, ...rest } = record;
  void _otp;
  return rest;
}

/** The verification body: the typed code first, then the pending record's other fields. */
export function verificationBodyOf(payload: Record<string, unknown>): VerifyPhoneBody {
  // Taking otp out of rest keeps it from appearing twice, and writing it first fixes its place in
  // the form. A number 1234 is sent as '1234', and a missing or null code as empty text.
  const { otp, ...rest } = payload;
  return { otp: typeof otp === 'string' ? otp : String(otp ?? ''), ...rest };
}

/** Phone sign-up and its verification refuse on any message, and on any error code. */
const isRefusedWithMessage = (reply: ApiResponse) =>
  replyMessage(reply) !== '' || isFailedReply(reply);

/**
 * The reply of a sign-in call. Without one (network, time-out, an unreadable body) the busy flag
 * goes off and the player is told, unless a 401 already ended the session; the result is undefined.
 */
function* replyOrUnreachable(name: string, thunk: ApiThunk) {
  // replyOf gives a reply when the outcome holds a readable one, even if that reply is an error;
  // judging it is left to the caller.
  const outcome = yield* callEndpoint(thunk);
  const reply = replyOf(outcome);
  if (reply) return reply;
  log(TAG, `${name}: no answer`);
  yield busy(false);
  // After a 401 the session's own ending has already taken over, so a second message would be
  // noise. Otherwise the pause lets the overlay close before the alert appears.
  if (!endedWithSession(outcome)) {
    yield delay(DIALOG_DELAY_MS);
    yield* showAlert(AuthAlertTexts.unreachable);
  }
  return undefined;
}

/**
 * The platform's event goes first, then the total, so each first registration counts once in both.
 */
function* registrationEvents(platformEvent: string) {
  yield* logAnalyticsEvent(platformEvent);
  yield* logAnalyticsEvent('Total_Registration');
}

export function* appSignUpGuest() {
  log(TAG, 'appSignUpGuest');
  try {
    yield busy(true);
    const reply = yield* replyOrUnreachable('appSignUpGuest', Api.auth.signUpGuest());
    // The helper has already lowered the busy flag and told the player, so nothing remains to be
    // done here.
    if (!reply) return;
    if (isFailedReply(reply)) {
      yield busy(false);
      yield* alertServerMessage(reply);
      return;
    }
    yield busy(false);
    const navigation = yield* service('navigation');
    yield call([navigation, navigation.navigateToQuickGuideScreen], { fromSignup: true });
  } catch (error) {
    // Catching here keeps an error inside this one run. Uncaught, it would end the watcher and,
    // through all, the other sign-in watchers with it.
    log(TAG, 'appSignUpGuest error', error);
    yield busy(false);
  }
}

/**
 * A check that throws counts as a refusal, so a device without a working permission module can
 * still sign up and just skips the contacts screen.
 */
function* contactsGranted() {
  const permissions = yield* service('permissions');
  try {
    const granted: boolean = yield call([permissions, permissions.checkContacts]);
    return granted === true;
  } catch (error) {
    log(TAG, 'contacts permission not checked', error);
    return false;
  }
}

export function* appSignUpPhone({ payload }: WithPayload<SignUpPhoneForm>) {
  log(TAG, 'appSignUpPhone');
  try {
    yield busy(true);
    yield put(AppActions.setContactListStatus());
    const jumpToContactsScreen = yield* contactsGranted();
    const reply = yield* replyOrUnreachable(
      'appSignUpPhone',
      Api.auth.signUpPhone({
        displayname: payload.userName,
        phone: payload.phone,
        referee_code: payload.referralCode,
      }),
    );
    if (!reply) return;
    // Stricter than the log-in handlers: { error: 0, message: 'Number taken' } stops the sign-up
    // although the code reports success.
    if (isRefusedWithMessage(reply)) {
      yield busy(false);
      yield* alertServerMessage(reply);
      return;
    }
    yield busy(false);
    // The result may open a dialog for the code, so it waits until the busy overlay has closed.
    yield delay(DIALOG_DELAY_MS);
    // The local permission flag is spread last and wins over a field of the same name from the
    // server. It comes back in the verification payload, where it picks the next screen.
    yield* publish(
      AppActions.appSignUpResult({ ...withoutCode(replyRecord(reply)), jumpToContactsScreen }),
    );
  } catch (error) {
    log(TAG, 'appSignUpPhone error', error);
    yield busy(false);
  }
}

export function* appVerifyPhoneSignUp({ payload }: WithPayload<Record<string, unknown>>) {
  log(TAG, 'appVerifyPhoneSignUp');
  try {
    yield busy(true);
    const reply = yield* replyOrUnreachable(
      'appVerifyPhoneSignUp',
      Api.auth.verifyPhoneSignup(verificationBodyOf(payload)),
    );
    if (!reply) return;
    if (isRefusedWithMessage(reply)) {
      yield busy(false);
      yield* alertServerMessage(reply);
      return;
    }
    const navigation = yield* service('navigation');
    // The flag is read from the payload, not from the reply, and may have turned into text on its
    // way, hence isSet. A missing flag leads to the quick guide.
    if (isSet(payload.jumpToContactsScreen))
      yield call([navigation, navigation.jumpToContactsScreen]);
    else yield call([navigation, navigation.jumpToQuickGuideScreen]);
    // Lowered after the navigation, so the overlay hides the change of root.
    yield busy(false);
  } catch (error) {
    log(TAG, 'appVerifyPhoneSignUp error', error);
    yield busy(false);
  }
}

/**
 * The payload is the phone number itself, not an object holding it.
 */
export function* appLoginPhone({ payload: phone }: WithPayload<string>) {
  log(TAG, 'appLoginPhone');
  try {
    yield busy(true);
    const reply = yield* replyOrUnreachable('appLoginPhone', Api.auth.loginPhone({ phone }));
    if (!reply) return;
    // Only the error code counts here: a message with error 0 goes on to the code step. Any failed
    // reply opens the number-not-found popup, and its own message is not shown.
    if (isFailedReply(reply)) {
      yield busy(false);
      yield delay(DIALOG_DELAY_MS);
      yield put(AppActions.updatePopup({ key: LOGIN_NUMBER_NOT_FOUND_POPUP, show: true }));
      return;
    }
    yield busy(false);
    yield* publish(AppActions.appLoginResult(withoutCode(replyRecord(reply))));
  } catch (error) {
    log(TAG, 'appLoginPhone error', error);
    yield busy(false);
  }
}

export function* appVerifyPhoneLogin({ payload }: WithPayload<Record<string, unknown>>) {
  log(TAG, 'appVerifyPhoneLogin');
  try {
    yield busy(true);
    const reply = yield* replyOrUnreachable(
      'appVerifyPhoneLogin',
      Api.auth.verifyPhoneLogin(verificationBodyOf(payload)),
    );
    if (!reply) return;
    // A welcome message with error 0 must not block the log-in, so the message is ignored unless
    // the reply failed.
    if (isFailedReply(reply)) {
      yield busy(false);
      yield* alertServerMessage(reply);
      return;
    }
    const navigation = yield* service('navigation');
    yield call([navigation, navigation.jumpToMainScreen]);
    yield busy(false);
  } catch (error) {
    log(TAG, 'appVerifyPhoneLogin error', error);
    yield busy(false);
  }
}

/** The Google account, or undefined when the sign-in did not complete. */
function* googleAccount() {
  const socialSignIn = yield* service('socialSignIn');
  try {
    // Creating the manager sits inside the try, so an error thrown there is handled like one from
    // the sign-in itself.
    const manager = socialSignIn(SocialMediaType.GOOGLE);
    const account: SocialAccount = yield call([manager, manager.signIn]);
    return account;
  } catch (error) {
    const code = socialSignInErrorCodeOf(error);
    log(TAG, `appSignUpGoogle: sign-in ended (${code ?? 'failed'})`);
    // A cancelled or failed sign-in ends without a word; the player is told only when Google
    // sign-in cannot work on the device.
    if (code === SocialSignInErrorCodes.Unavailable)
      yield* showAlert(AuthAlertTexts.googleUnavailable);
    return undefined;
  }
}

export function* appSignUpGoogle() {
  log(TAG, 'appSignUpGoogle');
  // Done before the busy flag is raised, so a cancelled sign-in has no overlay to take down.
  const account = yield* googleAccount();
  if (!account) return;
  try {
    yield busy(true);
    const reply = yield* replyOrUnreachable(
      'appSignUpGoogle',
      Api.auth.signUpGoogle({
        email: account.user.email,
        code: account.serverAuthCode,
        idToken: account.idToken,
        firstname: account.user.givenName,
        lastname: account.user.familyName,
        profile_pic: account.user.photo,
        google_id: account.user.id,
      }),
    );
    if (!reply) return;
    if (isFailedReply(reply)) {
      yield busy(false);
      yield delay(DIALOG_DELAY_MS);
      yield* alertServerMessage(reply);
      return;
    }
    // first_time may be true, 1, '1' or 'true'. A platform name other than 'android' is logged as
    // iOS.
    if (isSet(replyRecord(reply).first_time)) {
      const deviceInfo = yield* service('deviceInfo');
      yield* registrationEvents(
        deviceInfo.platformName() === 'android' ? 'Android_Registration' : 'Ios_Registration',
      );
    }
    yield busy(false);
    const navigation = yield* service('navigation');
    yield call([navigation, navigation.jumpToMainScreen]);
  } catch (error) {
    log(TAG, 'appSignUpGoogle error', error);
    yield busy(false);
  }
}

/**
 * Apple may leave out the name and e-mail after the first sign-in, so null fields become empty
 * text. credential.user is passed on unchanged as the account's identifier.
 */
export function* appSignUpApple({ payload: credential }: WithPayload<AppleCredential>) {
  log(TAG, 'appSignUpApple');
  try {
    yield busy(true);
    const reply = yield* replyOrUnreachable(
      'appSignUpApple',
      Api.auth.signUpApple({
        email: credential.email ?? '',
        code: credential.authorizationCode ?? '',
        idToken: credential.identityToken ?? '',
        firstname: credential.fullName?.givenName ?? '',
        lastname: credential.fullName?.familyName ?? '',
        apple_id: credential.user,
      }),
    );
    if (!reply) return;
    if (isFailedReply(reply)) {
      yield busy(false);
      yield delay(DIALOG_DELAY_MS);
      yield* alertServerMessage(reply);
      return;
    }
    yield busy(false);
    // The Apple button is offered on iOS only.
    if (isSet(replyRecord(reply).first_time)) yield* registrationEvents('Ios_Registration');
    const navigation = yield* service('navigation');
    yield call([navigation, navigation.jumpToMainScreen]);
  } catch (error) {
    log(TAG, 'appSignUpApple error', error);
    yield busy(false);
  }
}

/**
 * takeLeading ignores an action while its handler still runs, so a double tap sends one request.
 * The guard works per action type: a running phone log-in does not hold back a Google sign-in.
 */
export function* authSaga() {
  yield all([
    takeLeading(App.APP_SIGN_UP_GUEST, appSignUpGuest),
    takeLeading(App.APP_SIGN_UP_PHONE, appSignUpPhone),
    takeLeading(App.APP_VERIFY_PHONE_SIGN_UP, appVerifyPhoneSignUp),
    takeLeading(App.APP_LOGIN_PHONE, appLoginPhone),
    takeLeading(App.APP_VERIFY_PHONE_LOGIN, appVerifyPhoneLogin),
    takeLeading(App.APP_SIGN_UP_GOOGLE, appSignUpGoogle),
    takeLeading(App.APP_SIGN_UP_APPLE, appSignUpApple),
  ]);
}
