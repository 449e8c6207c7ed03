/*
 * Turns a push message received in the foreground into a local notification and posts it.
 * foregroundNotificationFor picks the content without side effects; the handler logs and drops the
 * message when it gets none.
 */
import { NOTIFICATION_CHANNEL } from '@/app/pushMessages';
import { notifications } from '@/platform/notifications';
import type { LocalNotification, RemoteMessage } from '@/platform/notifications/types';
import { log } from '@/utils/log';

const SMALL_ICON = 'ic_notification';

const hasTitle = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Anything but a string becomes an empty text, so a title alone still gives a notification.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const pictureOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The local notification for a message that arrived in the foreground, or none without a title. */
export function foregroundNotificationFor(
  message: RemoteMessage | undefined,
): LocalNotification | undefined {
  const { data, notification } = message ?? {};
  const base = { channelId: NOTIFICATION_CHANNEL.channelId, smallIcon: SMALL_ICON };
  // The data part wins as a whole: if it has a title but no picture, the notification part's
  // picture is not used instead.
  if (hasTitle(data?.title)) {
    return {
      ...base,
      title: data.title,
      message: textOf(data.body),
      bigPictureUrl: pictureOf(data.imageUrl),
    };
  }
  if (hasTitle(notification?.title)) {
    return {
      ...base,
      title: notification.title,
      message: textOf(notification.body),
      bigPictureUrl: pictureOf(notification.android?.imageUrl),
    };
  }
  return undefined;
}

/** Shows a push message that arrived while the app is open as a local notification. */
export function handleForegroundPushMessage(message: RemoteMessage): void {
  const local = foregroundNotificationFor(message);
  if (!local) {
    log('handleForegroundPushMessage', 'message without a title dropped');
    return;
  }
  // Nobody awaits the handler, so a rejected post is caught and logged here.
  notifications
    .postLocalNotification(local)
    .catch((error: unknown) =>
      log('handleForegroundPushMessage', 'could not post the notification', error),
    );
}
