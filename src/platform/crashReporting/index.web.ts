import type { CrashReporting } from './types';

// Crash reports come from the phone builds; the web build is for development and tests.
export const crashReporting: CrashReporting = {
  init() {},
  registerNavigationContainer() {},
};
