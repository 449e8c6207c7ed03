/*
 * Turns app actions into server calls and the steps that follow them: contacts, invites, league
 * order, favourites, bets, contests, spin plans and the end of a session. `appSaga` binds the
 * action types to their workers. A worker calls an endpoint and takes the reply out of the
 * outcome; no reply means that the result is unknown, while a reply may still carry a refusal that
 * has to be checked before anything is published. Results reach the screens through the store.
 * Workers that call the server catch what is thrown, because an uncaught error would end the root
 * saga with all its watchers.
 */
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { all, call, delay, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import type { ContactEntry, ContactListStatus } from '@/api/records/account';
import type { ContestRef } from '@/api/records/contest';
import type { DashboardParams, PlaceBetRequest, SportEvent } from '@/api/records/sportsbook';
import {
  replyRecord,
  isAccessExpired,
  isFailedReply,
  type ApiResponse,
} from '@/api/records/envelope';
import { nonEmptyText } from '@/api/records/wire';
import {
  AppActions,
  type ContactsInvitePayload,
  type FavouriteChange,
} from '@/state/actions/AppActions';
import { AppActionTypes } from '@/state/actions/AppActionTypes';
import { normalizeDeviceContacts } from '@/state/contacts/normalizeDeviceContacts';
import { log } from '@/utils/log';

import {
  accessExpiredLogout,
  alertServerMessage,
  AlertTexts,
  busy,
  busyOff,
  callEndpoint,
  endedByEnvelopeError,
  endedWithSession,
  failureTextOf,
  logAnalyticsEvent,
  publish,
  refreshBalanceAndWagers,
  replyOf,
  service,
  showAlert,
} from './patterns';
import { rehydrated, startApp } from './startUp';

const TAG = 'appSagas';
const { App } = AppActionTypes;

type WithPayload<P> = Action<string> & { payload: P };

const contactProgress = (flag: boolean) => AppActions.setContactListStatusProgress(flag);

/** A copy of a reply's `data`, whatever its shape. */
function copyOf(data: unknown): unknown {
  // The copy is shallow, so nested objects stay shared with the reply. Null needs its own test
  // because its `typeof` is also `object`, and spreading it would turn "no data" into an empty
  // object.
  if (Array.isArray(data)) return [...data];
  if (typeof data === 'object' && data !== null) return { ...data };
  return data;
}

/** Reads the contact book and uploads it; the reply, or undefined when none came. */
function* uploadDeviceContacts() {
  const contactBook = yield* service('contactBook');
  // The pair of object and method keeps `this` bound to the contact book. If reading the book
  // throws, the error passes through to the caller's `catch`, which ends the indicator.
  const contacts: Awaited<ReturnType<typeof contactBook.getAll>> = yield call([
    contactBook,
    contactBook.getAll,
  ]);
  const outcome = yield* callEndpoint(
    Api.inviteContact.allContactListStatus(normalizeDeviceContacts(contacts)),
  );
  return replyOf(outcome);
}

export function* appGetContacts() {
  log(TAG, 'appGetContacts');
  try {
    yield put(AppActions.setContactListStatus());
    yield put(contactProgress(true));
    const reply = yield* uploadDeviceContacts();
    if (!reply) {
      log(TAG, 'appGetContacts: no answer');
      yield put(contactProgress(false));
      return;
    }
    let status = reply as unknown as ContactListStatus;
    // A refused reply keeps its counters but loses its contacts, so the screen shows an empty
    // list. With `error: 1` and one entry in `data`, the stored `data` is `[]`.
    if (isFailedReply(reply)) {
      status = { ...status, data: [] };
      yield* alertServerMessage(reply);
    }
    // Storing a list also ends the indicator, so this path needs no `contactProgress(false)`. The
    // paths that store nothing must put it themselves.
    yield put(AppActions.setContactListStatus(status));
  } catch (error) {
    log(TAG, 'appGetContacts error', error);
    yield put(contactProgress(false));
  }
}

export function* appSendInvite({ payload }: WithPayload<ContactsInvitePayload>) {
  const { contacts, fromSignup } = payload;
  log(TAG, 'appSendInvite');
  try {
    if (!fromSignup) yield put(contactProgress(true));
    const sent = replyOf(
      yield* callEndpoint(Api.inviteContact.sendInvite(contacts as ContactEntry[])),
    );
    if (!sent) {
      log(TAG, 'appSendInvite: no answer');
      yield put(contactProgress(false));
      return;
    }
    if (isAccessExpired(sent)) {
      // The argument is the action that ends the indicator before the log-out. From sign-up the
      // indicator was not switched on, so there is nothing to end.
      yield* accessExpiredLogout(fromSignup ? undefined : contactProgress(false));
      return;
    }
    const status = yield* uploadDeviceContacts();
    if (!status) {
      log(TAG, 'appSendInvite: no contact list');
      yield put(contactProgress(false));
      return;
    }
    yield put(AppActions.setContactListStatus(status as unknown as ContactListStatus));
    if (!fromSignup) {
      yield put(contactProgress(false));
    } else {
      const navigation = yield* service('navigation');
      yield call([navigation, navigation.jumpToMainScreen]);
    }
  } catch (error) {
    log(TAG, 'appSendInvite error', error);
    yield put(contactProgress(false));
  }
}

export function* appGetData() {
  log(TAG, 'appGetData');
  try {
    yield busy(false);
    const profile = replyOf(yield* callEndpoint(Api.user.getProfile()));
    if (!profile) {
      log(TAG, 'appGetData: no profile');
      return;
    }
    // Checked before the wagers are read, because that request would go out with an ended session.
    // Any other error in the profile reply does not stop the flow.
    if (isAccessExpired(profile)) {
      yield* accessExpiredLogout();
      return;
    }
    yield* callEndpoint(Api.contest.getAllWagers());
  } catch (error) {
    log(TAG, 'appGetData error', error);
  }
}

export function* updateLeagueOrder({ payload }: WithPayload<{ leagueArr: string }>) {
  log(TAG, 'updateLeagueOrder');
  try {
    const saved = replyOf(
      yield* callEndpoint(Api.gaming.updateLeagueOrder({ leagueArr: payload.leagueArr })),
    );
    // Just a missing reply stops here. After any answer the sports list is read again, so the
    // store follows the order that the server holds.
    if (!saved) {
      log(TAG, 'updateLeagueOrder: no answer');
      return;
    }
    yield* callEndpoint(Api.gaming.getSportsList());
  } catch (error) {
    log(TAG, 'updateLeagueOrder error', error);
  }
}

export function* favouriteStatusChange({ payload }: WithPayload<FavouriteChange>) {
  const { team_id, league_id, group_type } = payload;
  log(TAG, 'favouriteStatusChange');
  try {
    const changed = replyOf(yield* callEndpoint(Api.favourite.favouriteStatusChange({ team_id })));
    if (!changed) {
      log(TAG, 'favouriteStatusChange: no answer');
      return;
    }
    // Tests for the three empty values by name and not for a falsy one, so a `league_id` of 0
    // would still be read. Without a league, the favourite sports below are refreshed all the
    // same.
    if (league_id !== undefined && league_id !== null && league_id !== '') {
      yield* callEndpoint(
        Api.favourite.getFavouriteTeamsBySport({ league_id, group_type: String(group_type ?? '') }),
      );
    }
    yield* callEndpoint(Api.favourite.getFavouriteSports());
  } catch (error) {
    log(TAG, 'favouriteStatusChange error', error);
  }
}

export interface PlaceBetPayload {
  item: SportEvent;
  params: PlaceBetRequest;
  dashboardParams: DashboardParams;
}

export function* appPlaceBet({ payload }: WithPayload<PlaceBetPayload>) {
  const { item, params, dashboardParams } = payload;
  log(TAG, 'appPlaceBet');
  try {
    const outcome = yield* callEndpoint(Api.gaming.placeBet(params));
    const reply = replyOf(outcome);
    if (!reply) {
      // The bet may have reached the server: the player must not take it as refused.
      log(TAG, 'appPlaceBet: no answer', outcome.error);
      // After a 401 the state is already reset and `sessionExpired` tells the player. Going on
      // would add a second message and send reads without a session.
      if (endedWithSession(outcome)) return;
      yield* showAlert(AlertTexts.betNotConfirmed);
      // Show what the server holds: the bet may have been taken and the balance changed.
      yield* refreshBalanceAndWagers();
      return;
    }
    // True means that the refusal has been dealt with in full, by an alert or by a log-out, so the
    // worker must neither publish nor refresh.
    if (yield* endedByEnvelopeError(reply)) return;
    // Published before the refreshes, so the screen learns of the bet without waiting for three
    // more requests. The reply is spread first, which lets the fields from the action win over
    // equal names in it.
    yield* publish(
      AppActions.appPlaceBetResult({
        ...replyRecord(reply),
        sportEvent: item,
        betAmount: params.bet_amount,
        amountToWin: params.amount_to_win,
        betFlag: params.flag,
        betLine: params.line,
      }),
    );
    // The dashboard request is handed in to run between the profile and the wagers. `takeLeading`
    // holds back new bets until this is done as well.
    yield* refreshBalanceAndWagers(Api.gaming.getDashboard(dashboardParams));
  } catch (error) {
    log(TAG, 'appPlaceBet error', error);
  }
}

export function* appJoinContest({ payload }: WithPayload<ContestRef>) {
  log(TAG, 'appJoinContest');
  try {
    yield busy(true);
    const outcome = yield* callEndpoint(
      Api.contest.joinContest({
        contest_id: payload.contest_id,
        contest_type: payload.contest_type,
        winner_type: payload.winner_declared_by ?? '',
      }),
    );
    const reply = replyOf(outcome);
    if (!reply) {
      log(TAG, 'appJoinContest: no answer', outcome.error);
      yield busy(false);
      if (!endedWithSession(outcome)) yield* showAlert(AlertTexts.joinNotConfirmed);
      return;
    }
    // Takes the action that switches the flag off, because the helper may show an alert or leave
    // the screen, and the flag has to be off before either.
    if (yield* endedByEnvelopeError(reply, busyOff())) return;
    yield busy(false);
    yield* publish(AppActions.appJoinContestResult(copyOf(reply.data)));
    yield* logAnalyticsEvent('Total_Contest_entries');
    yield* refreshBalanceAndWagers(Api.contest.getAvailableJoinedContests());
  } catch (error) {
    log(TAG, 'appJoinContest error', error);
    yield busy(false);
  }
}

export function* spinPlanPurchase({ payload }: WithPayload<{ spinPlanId: string | number }>) {
  log(TAG, 'spinPlanPurchase');
  try {
    // The flag is still off during this wait, but a second tap is already ignored, since
    // `takeLeading` counts the run from its first step.
    yield delay(600);
    yield busy(true);
    const outcome = yield* callEndpoint(
      Api.spin.planPurchase({ spin_plan_id: payload.spinPlanId }),
    );
    const reply = replyOf(outcome);
    if (!reply) {
      log(TAG, 'spinPlanPurchase: no answer', outcome.error);
      yield busy(false);
      if (!endedWithSession(outcome)) yield* showAlert(AlertTexts.purchaseNotConfirmed);
      return;
    }
    if (yield* endedByEnvelopeError(reply, busyOff())) return;
    const profile = replyOf(yield* callEndpoint(Api.user.getProfile()));
    // The purchase itself has been accepted by now. A refused profile read is shown and keeps the
    // screen open, while a missing reply is passed over and the screen still closes.
    if (profile && isFailedReply(profile)) {
      yield busy(false);
      yield* alertServerMessage(profile);
      return;
    }
    yield busy(false);
    yield delay(250);
    const navigation = yield* service('navigation');
    yield call([navigation, navigation.pop]);
  } catch (error) {
    log(TAG, 'spinPlanPurchase error', error);
    yield busy(false);
  }
}

export function* getContestDetails({ payload }: WithPayload<ContestRef>) {
  log(TAG, 'getContestDetails');
  try {
    // `winner_type` comes first here, then `winner_declared_by`, then an empty text. The standings
    // request below looks at `winner_declared_by` alone.
    const outcome = yield* callEndpoint(
      Api.contest.getPublicContestDetails({
        contest_id: payload.contest_id,
        contest_type: payload.contest_type,
        winner_type: nonEmptyText(payload.winner_type) ?? payload.winner_declared_by ?? '',
      }),
    );
    const reply = replyOf(outcome);
    if (!reply) {
      log(TAG, 'getContestDetails: no answer', outcome.error);
      // Ends without an alert and has no busy flag to clear, unlike the standings.
      return;
    }
    if (yield* endedByEnvelopeError(reply)) return;
    yield* publish(AppActions.getContestDetailsResult(replyRecord(reply).contest_details));
  } catch (error) {
    log(TAG, 'getContestDetails error', error);
  }
}

export function* getContestStandings({ payload }: WithPayload<ContestRef>) {
  log(TAG, 'getContestStandings');
  try {
    // A newer request cancels this run before it can clear the flag. That is harmless, because the
    // newer run sets the flag again and clears it at its own end.
    yield busy(true);
    const outcome = yield* callEndpoint(
      Api.contest.getPublicContestStandings({
        contest_id: payload.contest_id,
        contest_type: payload.contest_type,
        winner_type: payload.winner_declared_by ?? '',
      }),
    );
    const reply: ApiResponse | undefined = replyOf(outcome);
    if (!reply) {
      log(TAG, 'getContestStandings: no answer', outcome.error);
      if (!endedWithSession(outcome)) yield* showAlert(failureTextOf(outcome.error));
      yield busy(false);
      return;
    }
    if (yield* endedByEnvelopeError(reply, busyOff())) return;
    yield* publish(AppActions.getContestStandingsResult(reply.data));
    yield busy(false);
  } catch (error) {
    log(TAG, 'getContestStandings error', error);
    yield* showAlert(failureTextOf(error));
    yield busy(false);
  }
}

/** A 401 already reset the state: the player is told and lands on the log-in mode. */
export function* sessionExpired() {
  const navigation = yield* service('navigation');
  // The log-in mode is opened first, so the alert appears over it and not over a screen whose
  // state is gone.
  yield call([navigation, navigation.jumpToLoginScreen], {
    loginMode: true,
    shouldShowGuestDialog: false,
  });
  yield* showAlert(AlertTexts.sessionExpired);
}

export function* appSaga() {
  // `takeLeading` ignores an action while its worker still runs, so a double tap cannot post a
  // bet, a join or a purchase twice. The two contest reads use `takeLatest` instead: when the
  // player moves on to another contest, the older run is cancelled and its answer cannot replace
  // the newer one.
  yield all([
    takeLeading(App.SESSION_EXPIRED, sessionExpired),
    takeLeading(REHYDRATE, rehydrated),
    takeLeading(App.APP_START, startApp),
    takeLeading(App.APP_GET_CONTACTS, appGetContacts),
    takeLeading(App.APP_SEND_INVITE, appSendInvite),
    takeLeading(App.APP_GET_DATA, appGetData),
    takeLeading(App.UPDATE_LEAGUE_ORDER, updateLeagueOrder),
    takeLeading(App.FAVOURITE_STATUS_CHANGE, favouriteStatusChange),
    takeLeading(App.PLACE_BET, appPlaceBet),
    takeLeading(App.JOIN_CONTEST, appJoinContest),
    takeLeading(App.SPIN_PLAN_PURCHASE, spinPlanPurchase),
    takeLatest(App.GET_CONTEST_DETAILS, getContestDetails),
    takeLatest(App.GET_CONTEST_STANDINGS, getContestStandings),
  ]);
}
