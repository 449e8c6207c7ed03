/*
 * Turns a background push message into the local notification to show. The data part is tried
 * first and the notification part second, and a part counts only when its title is a non-empty
 * string.
 */
import type { LocalNotification, RemoteMessage } from '@/platform/notifications/types';

export const NOTIFICATION_CHANNEL = {
  channelId: 'yorb-notif',
  channelName: 'Yorb Notification',
  importance: 'high',
  soundOn: true,
  vibrate: true,
} as const;

const SMALL_ICON = 'ic_notification';

const titled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The local notification a background message becomes, or none. */
export function backgroundNotificationFor(message: RemoteMessage): LocalNotification | undefined {
  // A null or undefined message is read as an empty one and ends in undefined.
  const { data, notification } = message ?? {};
  if (titled(data?.title)) {
    return {
      channelId: NOTIFICATION_CHANNEL.channelId,
      smallIcon: SMALL_ICON,
      title: data.title,
      message: String(data.body ?? ''),
      bigPictureUrl: data.imageUrl,
    };
  }
  // Reached only when data has no usable title; its image can still serve, after the Android one.
  if (titled(notification?.title)) {
    return {
      channelId: NOTIFICATION_CHANNEL.channelId,
      smallIcon: SMALL_ICON,
      title: notification.title,
      message: String(notification.body ?? ''),
      bigPictureUrl: notification.android?.imageUrl ?? data?.imageUrl,
    };
  }
  return undefined;
}
