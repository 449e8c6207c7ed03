/*
 * Records crash-reporting calls in two exported arrays, in call order, so tests can read what was
 * passed.
 */
import type { CrashReporting, CrashReportingOptions } from './types';

export const started: CrashReportingOptions[] = [];
export const registeredContainers: unknown[] = [];

export const crashReporting: CrashReporting = {
  init(options) {
    started.push(options);
  },
  registerNavigationContainer(container) {
    registeredContainers.push(container);
  },
};
