import type { Action } from 'redux';
import { all, takeLeading } from 'redux-saga/effects';

import { isFailedReply } from '@/api/records/envelope';
import { Api } from '@/api/Api';
import type { ProfileUpdateRequest } from '@/api/records/account';
import { AppActionTypes } from '@/state/actions/AppActionTypes';
import { log } from '@/utils/log';

import {
  alertServerMessage,
  busy,
  callEndpoint,
  replyOrBusyOff,
  resetSessionToLogin,
} from './patterns';

// The profile flow logs with the sign-in flows.
const TAG = 'authSaga';

export function* appUpdateUser({ payload }: Action<string> & { payload: ProfileUpdateRequest }) {
  log(TAG, 'appUpdateUser');
  try {
    yield busy(true);
    const reply = yield* replyOrBusyOff(TAG, 'appUpdateUser', Api.user.updateProfile(payload));
    if (!reply) return;
    if (isFailedReply(reply)) {
      // The form goes back to what the server holds before the player reads why.
      yield* callEndpoint(Api.user.getProfile());
      yield busy(false);
      yield* alertServerMessage(reply);
      return;
    }
    yield busy(false);
  } catch (error) {
    log(TAG, 'appUpdateUser error', error);
    yield busy(false);
  }
}

/** Log-out and a confirmed account deletion: nothing is sent, the session ends here. */
export function* logOut() {
  log(TAG, 'logOut');
  yield* resetSessionToLogin();
}

export function* userSaga() {
  yield all([
    takeLeading(AppActionTypes.App.APP_UPDATE_USER, appUpdateUser),
    takeLeading(AppActionTypes.App.LOG_OUT, logOut),
  ]);
}
