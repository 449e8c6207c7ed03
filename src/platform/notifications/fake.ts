/*
 * Stands in for the notifications service in memory: posted notifications and created channels
 * land in exported arrays, and `fakeNotifications` plays messages to the handlers registered
 * through `notifications`. Both objects share this module's state, so a handler has to be
 * registered before a message is delivered to it.
 */
import type {
  LocalNotification,
  NotificationChannel,
  NotificationsService,
  RemoteMessage,
} from './types';

export const posted: LocalNotification[] = [];
export const channels: NotificationChannel[] = [];
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
const foreground = new Set<(message: RemoteMessage) => void>();
let pushToken: string | null = 'fake-push-token';

export const notifications: NotificationsService = {
  async configure() {},
  async createChannel(channel) {
    channels.push(channel);
    return true;
  },
  async postLocalNotification(notification) {
    posted.push(notification);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onForegroundMessage(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  async getPushToken() {
    return pushToken;
  },
};

export const fakeNotifications = {
  deliverInBackground: (message: RemoteMessage) => backgroundHandler?.(message),
  deliverInForeground: (message: RemoteMessage) =>
    foreground.forEach((handler) => handler(message)),
  setPushToken: (token: string | null) => {
    pushToken = token;
  },
  reset() {
    // Emptied in place, because importers hold references to these same arrays.
    posted.length = 0;
    channels.length = 0;
    foreground.clear();
    pushToken = 'fake-push-token';
  },
};
