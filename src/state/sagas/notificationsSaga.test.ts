/*
 * Checks that the notification sagas send the right requests, refresh the affected data and sign
 * the player out when the server answers 1003. Each test compares the kit's whole timeline, so an
 * extra request, a stray alert or a wrong order fails it. The handlers run directly except in one
 * test, which starts the watcher to show which action sets a removal off.
 */
import { Api } from '@/api/Api';
import { AppActions } from '@/state/actions/AppActions';

import {
  getNotifications,
  notificationsSaga,
  removeNotification,
  updateNotificationsSettings,
} from './notificationsSaga';
import { createSagaKit, formParts, until } from './sagaTestKit';

const LIST_PATH = '/PushNotification/list_push_notifications';
const LIST = {
  error: 0,
  data: [{ id: 8, title: 'Bet won', body: 'You won 20', created_at: 'today' }],
};
/**
 * The timeline entry for the log-in screen, arguments included; the tests for 1003 share it as
 * their last step.
 */
const LOGIN = 'nav jumpToLoginScreen {"loginMode":true,"shouldShowGuestDialog":false}';

/**
 * Mixes booleans, numbers, text and undefined on purpose, to show that each form is sent as '1' or
 * '0'.
 */
const settings = {
  promotionalNotification: true,
  favouriteTeamsNotification: '0',
  betsNotification: 1,
  contestNotification: false,
  oneNotification: undefined,
  allNotifications: '1',
  noNotifications: 0,
};

describe('getNotifications', () => {
  it('keeps the list under its request type without sending the paging', async () => {
    const k = createSagaKit();
    k.reply('GET', LIST_PATH, { body: LIST });

    await k.run(getNotifications);

    expect(k.sentTo(LIST_PATH)[0].params).toBeUndefined();
    // The handler publishes nothing itself. The whole reply, error field included, is kept under
    // the request's type.
    expect(k.result('GET_NOTIFICATIONS')).toEqual(LIST);
    expect(k.timeline).toEqual(['busy on', `GET ${LIST_PATH}`, 'busy off']);
  });

  it('signs out on 1003 into the log-in mode', async () => {
    const k = createSagaKit();
    k.reply('GET', LIST_PATH, { body: { error: 1003, message: 'expired' } });

    await k.run(getNotifications);

    expect(k.timeline).toEqual(['busy on', `GET ${LIST_PATH}`, 'busy off', LOGIN]);
    // Signing out has to empty the stored requests too, so no list of the old session remains. The
    // reply's message 'expired' is not shown.
    expect(k.store.getState().requests).toEqual({});
    expect(k.alerts).toEqual([]);
  });
});

describe('removeNotification', () => {
  // Both requests fall within one busy period, so the overlay does not flicker between removal and
  // re-read.
  it('sends one removal with the id, then reads the list once', async () => {
    const k = createSagaKit();
    k.reply('POST', '/remove_single_notification', { body: { error: 0, message: 'Removed' } });
    k.reply('GET', LIST_PATH, { body: { error: 0, data: [] } });

    await k.run(removeNotification, AppActions.removeSingleNotification(8));

    expect(k.timeline).toEqual([
      'busy on',
      'POST /remove_single_notification',
      `GET ${LIST_PATH}`,
      'busy off',
    ]);
    // This request carries a JSON body, not form parts, and the id stays a number.
    expect(k.sentTo('/remove_single_notification')[0].data).toBe(JSON.stringify({ id: 8 }));
  });

  it('starts only from the app action, never from a removal request of its own', async () => {
    const k = createSagaKit();
    k.reply('POST', '/remove_single_notification', { body: { error: 0 } });
    k.reply('GET', LIST_PATH, { body: { error: 0, data: [] } });
    const task = await k.watch(notificationsSaga);

    // Dispatches the request directly, past the app action. Its POST appears in the timeline
    // before 'busy on' and no list read follows it, which proves that the saga did not react.
    await k.dispatch(Api.notifications.removeSingleNotification(3) as never);
    k.dispatch(AppActions.removeSingleNotification(8));
    // Progress alone would not do, since it may be false before the handler has started; the list
    // read shows that the run got going.
    await until(
      () => k.store.getState().app.progress === false && k.sentTo(LIST_PATH).length === 1,
    );

    expect(k.timeline).toEqual([
      'POST /remove_single_notification',
      'busy on',
      'POST /remove_single_notification',
      `GET ${LIST_PATH}`,
      'busy off',
    ]);
    task.cancel();
  });

  it('signs out on 1003 without reading the list', async () => {
    const k = createSagaKit();
    k.reply('POST', '/remove_single_notification', { body: { error: 1003 } });

    await k.run(removeNotification, AppActions.removeSingleNotification(8));

    expect(k.timeline).toEqual(['busy on', 'POST /remove_single_notification', 'busy off', LOGIN]);
  });
});

describe('updateNotificationsSettings', () => {
  it('saves the flags, then re-reads the profile that carries them', async () => {
    const k = createSagaKit();
    k.reply('POST', '/notification_type/save_by_user', { body: { error: 0 } });
    k.reply('GET', 'getProfile', { body: { error: 0, data: { bets_notification: '1' } } });

    await k.run(updateNotificationsSettings, AppActions.updateNotificationsSettings(settings));

    // In the order of the settings above, true, '0', 1, false, undefined, '1' and 0 become 1, 0,
    // 1, 0, 0, 1 and 0. An undefined flag is sent as off, not left out.
    expect(
      formParts(k.sentTo('/notification_type/save_by_user')[0]).map(([, value]) => value),
    ).toEqual(['1', '0', '1', '0', '0', '1', '0']);
    expect(k.timeline).toEqual([
      'busy on',
      'POST /notification_type/save_by_user',
      'GET getProfile',
      'busy off',
    ]);
  });

  // 1003 ends in the log-in screen without a profile read. Any other error is not shown, yet the
  // profile is still read again, which brings back the flags the server really holds.
  it.each([
    ['1003', { body: { error: 1003 } }, ['busy off', LOGIN]],
    [
      'another error, which shows nothing',
      { body: { error: 1, message: 'No' } },
      ['GET getProfile', 'busy off'],
    ],
  ])('after %s', async (_name, answer, ending) => {
    const k = createSagaKit();
    k.reply('POST', '/notification_type/save_by_user', answer);
    k.reply('GET', 'getProfile', { body: { error: 0, data: {} } });

    await k.run(updateNotificationsSettings, AppActions.updateNotificationsSettings(settings));

    expect(k.timeline).toEqual(['busy on', 'POST /notification_type/save_by_user', ...ending]);
    expect(k.alerts).toEqual([]);
  });
});
