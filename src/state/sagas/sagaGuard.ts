import { call, delay } from 'redux-saga/effects';

import { log } from '@/utils/log';

export const SAGA_RESTART_DELAY_MS = 1000;

/**
 * Runs a top-level task and restarts it when it throws, after a pause so a task that throws
 * at once cannot spin the event thread. A task that returns is not restarted.
 */
export function sagaGuard<Args extends unknown[]>(
  task: (...args: Args) => Generator,
  ...args: Args
) {
  return function* guarded() {
    for (;;) {
      try {
        yield call(task, ...args);
        return;
      } catch (error) {
        log('rootSaga', 'sagaGuard error', error);
        yield delay(SAGA_RESTART_DELAY_MS);
      }
    }
  };
}
