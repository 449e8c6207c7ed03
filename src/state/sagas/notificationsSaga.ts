/*
 * Loads the notification list, removes single notifications and saves the notification settings.
 * The handlers pass no reply on: a request keeps its own result in the store, so after a change it
 * is enough to repeat the read that carries the new state. Each handler looks for an expired
 * session before it goes on, and lowers the busy flag on every way out.
 */
import type { Action } from 'redux';
import { all, takeLeading } from 'redux-saga/effects';

import { isAccessExpired } from '@/api/records/envelope';
import { Api } from '@/api/Api';
import type { NotificationPreferences } from '@/api/endpoints/gaming';
import type { AsSent } from '@/api/records/wire';
import { AppActionTypes } from '@/state/actions/AppActionTypes';
import { log } from '@/utils/log';

import {
  accessExpiredLogout,
  busy,
  busyOff,
  callEndpoint,
  replyOf,
  replyOrBusyOff,
} from './patterns';

const TAG = 'notificationsSaga';
const { Notifications } = AppActionTypes;

type WithPayload<P> = Action<string> & { payload: P };

/** The paging of the action is not sent: the server answers the whole list. */
export function* getNotifications() {
  log(TAG, 'getNotifications');
  try {
    yield busy(true);
    const reply = replyOf(yield* callEndpoint(Api.notifications.getNotifications()));
    if (reply && isAccessExpired(reply)) {
      // busyOff() is handed over instead of being yielded first, so the log-out itself lowers the
      // flag before it opens the log-in screen. Returning right after keeps the flag from being
      // lowered twice.
      yield* accessExpiredLogout(busyOff());
      return;
    }
    // Reached with a missing answer or another error as well; neither is reported to the player.
    yield busy(false);
  } catch (error) {
    log(TAG, 'getNotifications error', error);
    yield busy(false);
  }
}

export function* removeNotification({ payload: id }: WithPayload<AsSent>) {
  log(TAG, 'removeNotification');
  try {
    yield busy(true);
    const reply = yield* replyOrBusyOff(
      TAG,
      'removeNotification',
      Api.notifications.removeSingleNotification(id),
    );
    // replyOrBusyOff has already lowered the flag when there is no reply, and the list is then not
    // read again.
    if (!reply) return;
    if (isAccessExpired(reply)) {
      yield* accessExpiredLogout(busyOff());
      return;
    }
    // Read again after any reply but an expired session, a refused removal included, so the list
    // shows what the server really holds.
    yield* callEndpoint(Api.notifications.getNotifications());
    yield busy(false);
  } catch (error) {
    log(TAG, 'removeNotification error', error);
    yield busy(false);
  }
}

export function* updateNotificationsSettings({ payload }: WithPayload<NotificationPreferences>) {
  log(TAG, 'updateNotificationsSettings');
  try {
    yield busy(true);
    const reply = yield* replyOrBusyOff(
      TAG,
      'updateNotificationsSettings',
      Api.gaming.saveNotifications(payload),
    );
    if (!reply) return;
    if (isAccessExpired(reply)) {
      yield* accessExpiredLogout(busyOff());
      return;
    }
    // The saved flags are part of the profile, so reading it again is what updates them in the
    // store.
    yield* callEndpoint(Api.user.getProfile());
    yield busy(false);
  } catch (error) {
    log(TAG, 'updateNotificationsSettings error', error);
    yield busy(false);
  }
}

/**
 * The watchers listen to the app's actions, not to the types of the requests the handlers send;
 * otherwise a request could start its own handler again. While a handler runs, further actions of
 * its type are dropped.
 */
export function* notificationsSaga() {
  yield all([
    takeLeading(Notifications.GET_NOTIFICATIONS, getNotifications),
    takeLeading(Notifications.REMOVE_NOTIFICATION, removeNotification),
    takeLeading(Notifications.UPDATE_NOTIFICATIONS_SETTINGS, updateNotificationsSettings),
  ]);
}
