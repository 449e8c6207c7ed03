/** A remote push message, in the fields the app reads. */
export interface RemoteMessage {
  data?: { title?: string; body?: string; imageUrl?: string; [key: string]: unknown };
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
}

export interface LocalNotification {
  channelId: string;
  smallIcon: string;
  title: string;
  message: string;
  bigPictureUrl?: string;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  importance: 'high';
  soundOn: boolean;
  vibrate: boolean;
}

export interface NotificationsService {
  /** Sets up local notifications; asks for alert, badge and sound permission at once. */
  configure(options: { onRegistrationError: (error: unknown) => void }): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<boolean>;
  postLocalNotification(notification: LocalNotification): Promise<void>;
  /** The handler for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(handler: (message: RemoteMessage) => void): () => void;
  /** The device's push token, or none when it cannot be had. */
  getPushToken(): Promise<string | null>;
}
