/*
 * Logs a push message received in the background and, when backgroundNotificationFor yields a
 * notification for it, posts that locally and waits for the posting to finish.
 */
import { notifications } from '@/platform/notifications';
import type { RemoteMessage } from '@/platform/notifications/types';
import { log } from '@/utils/log';

import { backgroundNotificationFor } from './pushMessages';

export async function handleBackgroundPushMessage(message: RemoteMessage): Promise<void> {
  log('handleBackgroundPushMessage', 'Message handled in the background!', message);
  const notification = backgroundNotificationFor(message);
  if (notification) await notifications.postLocalNotification(notification);
}
