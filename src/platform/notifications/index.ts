/*
 * Implements the notifications service on expo-notifications. `configure` sets how notifications
 * show while the app is open and asks for permission; local ones are then scheduled, on Android
 * under a channel id. Incoming messages arrive through a background task or a foreground listener,
 * and both paths hand the handler a `RemoteMessage`.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import type { NotificationsService, RemoteMessage } from './types';

const BACKGROUND_TASK = 'yorb-background-push';

/** FCM and APNs deliver the payload in different shapes; the app reads one. */
function toRemoteMessage(payload: unknown): RemoteMessage {
  if (!payload || typeof payload !== 'object') return {};
  const record = payload as Record<string, unknown>;
  // A payload without a `data` key is taken as the data itself: `{ title: 'Hi' }` becomes `{ data:
  // { title: 'Hi' } }`.
  const data = (record.data ?? record) as RemoteMessage['data'];
  const notification = record.notification as RemoteMessage['notification'];
  return { data, notification };
}

export const notifications: NotificationsService = {
  async configure({ onRegistrationError }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    try {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    } catch (error) {
      // Reached only on a thrown error; a refusal by the user resolves normally and is not
      // reported.
      onRegistrationError(error);
    }
  },
  async createChannel(channel) {
    // Channels exist only on Android, so elsewhere there is nothing to create and that counts as
    // success.
    if (Platform.OS !== 'android') return true;
    const created = await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      importance: Notifications.AndroidImportance.HIGH,
      sound: channel.soundOn ? 'default' : null,
      enableVibrate: channel.vibrate,
    });
    return created !== null;
  },
  // Android: the small icon is the build's notification icon (app.config.ts); a local
  // notification of expo-notifications carries no picture there, so the big picture shows on iOS.
  async postLocalNotification({ channelId, title, message, bigPictureUrl }) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body: message,
        ...(bigPictureUrl && Platform.OS === 'ios'
          ? { attachments: [{ identifier: 'image', url: bigPictureUrl, type: 'image' }] }
          : {}),
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
  setBackgroundMessageHandler(handler) {
    // Has to run while the bundle loads, not from a component: a background start runs the
    // JavaScript without mounting views.
    TaskManager.defineTask<unknown>(BACKGROUND_TASK, async ({ data }) => {
      await handler(toRemoteMessage(data));
    });
    // The empty catch keeps a failed registration from becoming an unhandled rejection.
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
  onForegroundMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const { trigger, content } = notification.request;
      // Present when the trigger carries the raw push message; otherwise the message is put
      // together from the notification's content.
      const remote = (trigger as { remoteMessage?: unknown } | null)?.remoteMessage;
      handler(
        remote
          ? toRemoteMessage(remote)
          : {
              data: content.data as RemoteMessage['data'],
              notification: { title: content.title ?? undefined, body: content.body ?? undefined },
            },
      );
    });
    return () => subscription.remove();
  },
  async getPushToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    } catch {
      return null;
    }
  },
};
