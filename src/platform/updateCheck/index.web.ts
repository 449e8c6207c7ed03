import type { StoreUpdateChecker, StoreUpdateCheckerOptions } from './types';

export type {
  NeedsUpdateOptions,
  NeedsUpdateResult,
  StartUpdateOptions,
  StoreUpdateChecker,
  StoreUpdateCheckerOptions,
} from './types';

// The web build is never installed from a store.
export function createStoreUpdateChecker(_options: StoreUpdateCheckerOptions): StoreUpdateChecker {
  return {
    async checkNeedsUpdate() {
      return { shouldUpdate: false };
    },
    async startUpdate() {},
  };
}
