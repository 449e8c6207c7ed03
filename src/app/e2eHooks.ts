import { Platform } from 'react-native';

import { E2E_HOOKS } from '@/config/settings';
import { AppNavigation } from '@/navigation/AppNavigation';

/** Lets browser tests open screens that no control opens yet; only in the browser-test build. */
export function installE2eHooks(): void {
  if (!E2E_HOOKS || Platform.OS !== 'web' || typeof window === 'undefined') return;
  Object.assign(window, { __yorbNavigation: AppNavigation });
}
