/*
 * Starts Sentry and connects its navigation tracing to the app's navigation container.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './types';

/**
 * Both methods must use this one instance, so that the container is registered with the
 * integration Sentry was given.
 */
const navigationIntegration = Sentry.reactNavigationIntegration();

export const crashReporting: CrashReporting = {
  init({ dsn, release, environment }) {
    Sentry.init({ dsn, release, environment, integrations: [navigationIntegration] });
  },
  registerNavigationContainer(container) {
    navigationIntegration.registerNavigationContainer(container);
  },
};
