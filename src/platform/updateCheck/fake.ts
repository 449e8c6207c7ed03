/*
 * Stands in for the update checker: it records checker options, checks and started updates, and
 * answers from scripted values. The one checker object and all its state are shared by the whole
 * module, so tests need reset between them to start alike.
 */
import type {
  NeedsUpdateOptions,
  NeedsUpdateResult,
  StartUpdateOptions,
  StoreUpdateChecker,
  StoreUpdateCheckerOptions,
} from './types';

export type {
  NeedsUpdateOptions,
  NeedsUpdateResult,
  StartUpdateOptions,
  StoreUpdateChecker,
  StoreUpdateCheckerOptions,
} from './types';

export const checkerOptions: StoreUpdateCheckerOptions[] = [];
export const checks: NeedsUpdateOptions[] = [];
export const startedUpdates: StartUpdateOptions[] = [];
let result: NeedsUpdateResult = { shouldUpdate: false };
let checkFailure: unknown;
let updateFailure: unknown;

const checker: StoreUpdateChecker = {
  async checkNeedsUpdate(options) {
    // Recorded before the failure is thrown, so rejected checks appear in the list too.
    checks.push(options);
    if (checkFailure !== undefined) throw checkFailure;
    return result;
  },
  async startUpdate(options) {
    startedUpdates.push(options);
    if (updateFailure !== undefined) throw updateFailure;
  },
};

/** Every checker made is the one fake. */
export function createStoreUpdateChecker(options: StoreUpdateCheckerOptions): StoreUpdateChecker {
  checkerOptions.push(options);
  return checker;
}

export const fakeStoreUpdateChecker = {
  checker,
  answer(next: NeedsUpdateResult) {
    result = next;
  },
  failCheckWith(error: unknown) {
    // The failure stays in force for later checks until it is set to undefined or reset.
    checkFailure = error;
  },
  failUpdateWith(error: unknown) {
    updateFailure = error;
  },
  /** Clears what was asked and the scripted answers; keeps the record of checkers made. */
  reset() {
    // Emptying the arrays in place keeps the references that tests have imported valid.
    checks.length = 0;
    startedUpdates.length = 0;
    result = { shouldUpdate: false };
    checkFailure = undefined;
    updateFailure = undefined;
  },
};
