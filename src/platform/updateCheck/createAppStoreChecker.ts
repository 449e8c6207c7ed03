/*
 * Looks up the app's store version by bundle id and country, and compares it with the running one.
 * The check leaves the store page in a variable of the closure, and startUpdate reads it from
 * there, so a check that found an update has to come first. Each checker keeps its own page.
 */
import { log } from '@/utils/log';

import { isNewerVersion } from './isNewerVersion';
import type { StoreUpdateChecker, StoreUpdateCheckerOptions } from './types';

const LOOKUP_URL = 'https://itunes.apple.com/lookup';
const LOOKUP_TIMEOUT_MS = 30000;

export interface AppStoreCheckerDeps extends StoreUpdateCheckerOptions {
  bundleId: string;
  fetch: typeof fetch;
  /** Shows the prompt; its one button calls `onUpdate`. */
  prompt(title: string, message: string, buttonText: string, onUpdate: () => void): void;
  openURL(url: string): Promise<void>;
}

/**
 * The fields are unknown because they come from parsed JSON; each is used only after a string
 * check.
 */
interface LookupEntry {
  version?: unknown;
  trackViewUrl?: unknown;
}

/** Asks the App Store's lookup service for the app's published version. */
export function createAppStoreChecker(deps: AppStoreCheckerDeps): StoreUpdateChecker {
  let storeUrl: string | undefined;
  const debug = (text: string, value?: unknown) => {
    if (deps.debug) log('updateCheck', text, value);
  };

  return {
    async checkNeedsUpdate({ curVersion, country }) {
      const query = `bundleId=${encodeURIComponent(deps.bundleId)}&country=${encodeURIComponent(country)}`;
      const controller = new AbortController();
      // Aborting makes the pending fetch reject, so a lookup without an answer after 30 seconds
      // rejects the check.
      const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
      // Forgotten before the request, so a check that fails does not leave the page of an earlier
      // one for startUpdate.
      storeUrl = undefined;
      try {
        const response = await deps.fetch(`${LOOKUP_URL}?${query}`, { signal: controller.signal });
        if (!response.ok) throw new Error(`The store lookup answered ${response.status}`);
        const body = (await response.json()) as { results?: LookupEntry[] } | null;
        const entry = body?.results?.[0];
        const storeVersion = typeof entry?.version === 'string' ? entry.version : undefined;
        const url = typeof entry?.trackViewUrl === 'string' ? entry.trackViewUrl : undefined;
        debug('store version', { storeVersion, curVersion });
        // With 3.7.0 in the store and 3.6.17 running this is true only if a page address came too,
        // since the prompt's button needs one.
        const shouldUpdate = !!storeVersion && !!url && isNewerVersion(storeVersion, curVersion);
        storeUrl = shouldUpdate ? url : undefined;
        return storeVersion ? { shouldUpdate, storeVersion } : { shouldUpdate };
      } finally {
        // Runs after the body is read or on an error, so the time limit covers the body as well.
        clearTimeout(timer);
      }
    },
    async startUpdate({ title, message, buttonUpgradeText }) {
      // Held in a constant, so a check that starts while the prompt is open cannot change where
      // its button leads.
      const url = storeUrl;
      if (!url) return;
      deps.prompt(title, message, buttonUpgradeText, () => {
        deps
          .openURL(url)
          .catch((error: unknown) => log('updateCheck', 'could not open the store', error));
      });
    },
  };
}
