import type { Action } from 'redux';
import type { Persistor } from 'redux-persist';
import {
  call,
  delay,
  getContext,
  put,
  putResolve,
  race,
  type GetContextEffect,
} from 'redux-saga/effects';

import { Api, type ApiThunk } from '@/api/Api';
import {
  isAccessExpired,
  isEnvelope,
  isFailedReply,
  replyMessage,
  type ApiResponse,
} from '@/api/records/envelope';
import { isRecord } from '@/api/records/wire';
import type { AnalyticsParams } from '@/platform/analytics/types';
import { AppActions } from '@/state/actions/AppActions';
import { clearRequestResults } from '@/state/requests/actions';
import type { PromiseRequest, RequestAction, RequestOutcome } from '@/state/requests/types';
import { log } from '@/utils/log';

import type { SagaServices } from './services';

export const ALERT_TITLE = 'YORB';
const SESSION_FLUSH_LIMIT_MS = 2000;

export const AlertTexts = {
  fallback: 'Something went wrong. Please try again.',
  sessionExpired: 'Your session has expired. Please log in again.',
  betNotConfirmed:
    'We could not confirm your bet. It may not have been placed: please check your open bets before you try again.',
  joinNotConfirmed:
    'We could not confirm that you joined this contest. Please check your contests before you try again.',
  purchaseNotConfirmed:
    'We could not confirm your purchase. Please check your spins and balance before you try again.',
} as const;

/** A service of the saga context, typed. */
export function* service<K extends keyof SagaServices>(
  name: K,
): Generator<GetContextEffect, SagaServices[K], SagaServices[K]> {
  return yield getContext(name);
}

/** Dispatches an endpoint function and waits for its outcome (which never rejects). */
export function* callEndpoint(thunk: ApiThunk): Generator<unknown, RequestOutcome, RequestOutcome> {
  return yield putResolve(thunk as unknown as Action);
}

/** Publishes a handler's result and waits until it is stored. */
export function* publish(result: RequestAction<PromiseRequest>): Generator<unknown, void, unknown> {
  yield putResolve(result);
}

export const busy = (flag: boolean) => put(AppActions.setAppProgress(flag));
export const busyOff = () => AppActions.setAppProgress(false);

/** The reply body when the outcome carries an envelope; undefined for no answer at all. */
export function replyOf(outcome: RequestOutcome): ApiResponse | undefined {
  return isEnvelope(outcome.data) ? outcome.data : undefined;
}

/**
 * The reply to a request made under the busy flag. Without one the flag goes off and the result
 * is undefined: the handler just ends.
 */
export function* replyOrBusyOff(tag: string, name: string, thunk: ApiThunk) {
  const reply = replyOf(yield* callEndpoint(thunk));
  if (!reply) {
    log(tag, `${name}: no answer`);
    yield busy(false);
  }
  return reply;
}

/**
 * No answer because the session already ended (401 in the request layer) or the request was
 * cleared away: nothing is left to tell the player.
 */
export function endedWithSession(outcome: RequestOutcome): boolean {
  if (outcome.isAborted) return true;
  const { error } = outcome;
  return isRecord(error) && error.status === 401;
}

/** A failure's message for the player: its own text, or its text form. */
export function failureTextOf(error: unknown): string {
  if (isRecord(error) && typeof error.message === 'string' && error.message !== '')
    return error.message;
  if (error === undefined || error === null) return AlertTexts.fallback;
  return String(error);
}

/**
 * Clears every result, resets the app and user state, and opens the log-in mode once the
 * device's stored copy (the protected token included) no longer holds the session.
 */
export function* resetSessionToLogin() {
  const navigation = yield* service('navigation');
  yield put(clearRequestResults());
  yield put(AppActions.resetAllState());
  const persistor = (yield getContext('persistor')) as Persistor | undefined;
  if (persistor) {
    try {
      // A storage that never answers must not keep the player from the log-in screen.
      yield race([call([persistor, persistor.flush]), delay(SESSION_FLUSH_LIMIT_MS)]);
    } catch (error) {
      log('session', 'stored copy not flushed', error);
    }
  }
  yield call([navigation, navigation.jumpToLoginScreen], {
    loginMode: true,
    shouldShowGuestDialog: false,
  });
}

/** An expired access token: the handler's busy flag off, then the session ends. No alert. */
export function* accessExpiredLogout(busyOff?: Action) {
  if (busyOff) yield put(busyOff);
  yield* resetSessionToLogin();
}

/** A native alert under the app's title with one confirm button; it never throws. */
export function* showAlert(message: string) {
  const alerts = yield* service('alerts');
  try {
    yield call([alerts, alerts.show], ALERT_TITLE, message);
  } catch (error) {
    log('alerts', 'could not show an alert', error);
  }
}

/** The reply's message under the app's title; a plain text when the reply has none. */
export function* alertServerMessage(reply: ApiResponse | undefined) {
  const message = reply ? replyMessage(reply) : '';
  yield* showAlert(message !== '' ? message : AlertTexts.fallback);
}

/**
 * The envelope rule of a handler that tests for 1003: 1003 ends the session, any other error is
 * told in an alert; the handler's busy flag, when it set one, goes off first on both. True when
 * the handler must end.
 */
export function* endedByEnvelopeError(reply: ApiResponse, busyOffAction?: Action) {
  if (isAccessExpired(reply)) {
    yield* accessExpiredLogout(busyOffAction);
    return true;
  }
  if (isFailedReply(reply)) {
    if (busyOffAction) yield put(busyOffAction);
    yield* alertServerMessage(reply);
    return true;
  }
  return false;
}

/** After currency moved: the profile (balance), any refreshes given, then the wagers, in turn. */
export function* refreshBalanceAndWagers(...between: ApiThunk[]) {
  yield* callEndpoint(Api.user.getProfile());
  for (const refresh of between) yield* callEndpoint(refresh);
  yield* callEndpoint(Api.contest.getAllWagers());
}

/** Collection on, then the event. An analytics failure never stops a flow. */
export function* logAnalyticsEvent(name: string, params?: AnalyticsParams) {
  const analytics = yield* service('analytics');
  try {
    yield call([analytics, analytics.setAnalyticsCollectionEnabled], true);
    yield call([analytics, analytics.logEvent], name, params);
  } catch (error) {
    log('analytics', `${name} not logged`, error);
  }
}
