/*
 * Prepares the process before any store or screen exists: log filters, crash reporting, push
 * notifications, the background message handler and an optional storage wipe. Only the wipe is
 * awaited, so it alone decides when boot resolves; the notification set-up carries on by itself
 * and logs its own failures.
 */
import { LogBox } from 'react-native';

import { appVersion, develop } from '@/config/manifest';
import { is_staging } from '@/config/network';
import { CRASH_REPORTING_DSN } from '@/config/settings';
import { crashReporting } from '@/platform/crashReporting';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { notifications } from '@/platform/notifications';
import { secureStore } from '@/platform/secureStore';
import { ACCESS_TOKEN_KEY } from '@/state/persistence';
import { log } from '@/utils/log';

import { handleBackgroundPushMessage } from './handleBackgroundPushMessage';
import { NOTIFICATION_CHANNEL } from './pushMessages';

export function initCrashReporting(): void {
  // An empty DSN leaves crash reporting uninitialised, and start-up goes on.
  if (!CRASH_REPORTING_DSN) return;
  crashReporting.init({
    dsn: CRASH_REPORTING_DSN,
    release: appVersion,
    environment: is_staging ? 'staging' : 'production',
  });
}

export function configurePushNotifications(): void {
  // Neither this promise chain nor the channel one below is returned, so a slow or failing
  // notification service cannot hold up boot.
  notifications
    .configure({
      onRegistrationError: (error) =>
        log('configurePushNotifications', 'onRegistrationError', error),
    })
    .catch((error: unknown) => log('configurePushNotifications', 'failed', error));
  notifications
    .createChannel(NOTIFICATION_CHANNEL)
    .then((created) => log('configurePushNotifications', `createChannel returned ${created}`))
    .catch((error: unknown) => log('configurePushNotifications', 'createChannel failed', error));
}

/** Wipes device storage when the build asks for it; done before the store reads it. */
export async function clearStorageIfAsked(): Promise<void> {
  if (!develop.clearStorage) return;
  // Both removals start together and boot waits for the two. A rejection from either is logged and
  // swallowed here, so a failed wipe does not stop the app from starting.
  await Promise.all([keyValueStorage.clear(), secureStore.deleteItem(ACCESS_TOKEN_KEY)]).catch(
    (error: unknown) => log('boot', 'clearStorage failed', error),
  );
}

/** Everything that must exist before any screen; resolves when the store may be created. */
export async function boot(): Promise<void> {
  LogBox.ignoreLogs(['VirtualizedLists should never be nested', 'TRenderEngineProvider', 'RNGH: ']);
  initCrashReporting();
  configurePushNotifications();
  notifications.setBackgroundMessageHandler(handleBackgroundPushMessage);
  await clearStorageIfAsked();
}
