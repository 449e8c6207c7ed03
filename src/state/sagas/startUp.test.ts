/*
 * Tests the way from launch to the first screen, and the guard that restarts failing tasks. The
 * startApp and guard cases run a saga alone against a fixed state, while the launch cases use the
 * test store, whose restore runs asynchronously. In both, the fake navigation tells which root was
 * opened and how often.
 */
import { channel, runSaga, type Channel } from 'redux-saga';
import { call, fork, setContext } from 'redux-saga/effects';
import type { Store } from 'redux';

import { createTestStore } from '@/test/createTestStore';

import { appSaga } from './appSaga';
import { sagaGuard } from './sagaGuard';
import { applicationStart, startApp } from './startUp';

function fakeNavigation() {
  return { jumpToMainScreen: jest.fn(), jumpToLoginScreen: jest.fn() };
}

/**
 * Runs a saga without a store. The state never changes, and dispatched actions are only collected,
 * not fed back to the saga, so a take would not see them.
 */
function runWith(state: object, saga: () => Generator, navigation = fakeNavigation()) {
  const dispatched: unknown[] = [];
  const task = runSaga(
    {
      getState: () => state,
      dispatch: (action) => dispatched.push(action),
      context: { navigation },
    },
    saga,
  );
  return { task, navigation, dispatched };
}

describe('startApp', () => {
  it.each([
    ['a player token', 'tok-1', 'main'],
    ['a guest token', 'guest-1', 'main'],
    ['an empty token', '', 'login'],
    ['no token', null, 'login'],
    ['an absent user', undefined, 'login'],
  ])('with %s opens the %s root', (_name, accessToken, root) => {
    const state = accessToken === undefined ? { user: {} } : { user: { accessToken } };
    const { navigation } = runWith(state, startApp);
    if (root === 'main') {
      expect(navigation.jumpToMainScreen).toHaveBeenCalledTimes(1);
      expect(navigation.jumpToLoginScreen).not.toHaveBeenCalled();
    } else {
      expect(navigation.jumpToLoginScreen).toHaveBeenCalledWith({});
      expect(navigation.jumpToMainScreen).not.toHaveBeenCalled();
    }
  });
});

describe('launch and restore', () => {
  async function start() {
    const t = createTestStore();
    // A plain channel stands in for the module's event channel, so each test decides when a launch
    // happens and no launch leaks from one test to another.
    const launched: Channel<string> = channel();
    const navigation = fakeNavigation();
    t.getSagaMiddleware().run(function* root() {
      yield setContext({ navigation });
      yield fork(appSaga);
      yield fork(applicationStart, t.store as unknown as Store, t.persistor, launched);
    });
    // The check also runs once right after subscribing, because the restore may already be over
    // and no further store change would then resolve the promise.
    const restored = () =>
      new Promise<void>((resolve) => {
        const check = () =>
          (t.store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated &&
          resolve();
        t.store.subscribe(check);
        check();
      });
    return { launched, navigation, restored };
  }

  it('sets no root for a launch before the restore, then once when the restore ends', async () => {
    const { launched, navigation, restored } = await start();
    // The launcher takes this launch while the store is not yet restored and drops it. The one
    // call counted below therefore comes from the restore itself.
    launched.put('YORB');
    expect(navigation.jumpToLoginScreen).not.toHaveBeenCalled();
    await restored();
    expect(navigation.jumpToLoginScreen).toHaveBeenCalledTimes(1);
  });

  it('sets the root again, to the same screen, for a launch after the restore', async () => {
    const { launched, navigation, restored } = await start();
    await restored();
    // The first call came from the restore; this launch finds the store restored and adds the
    // second.
    launched.put('YORB');
    expect(navigation.jumpToLoginScreen).toHaveBeenCalledTimes(2);
    expect(navigation.jumpToLoginScreen).toHaveBeenLastCalledWith({});
  });
});

describe('sagaGuard', () => {
  // The guard's pause is a timer, so fake time lets the tests step through it without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restarts a task that throws, after a pause', async () => {
    // It gives up throwing after a few runs, so a guard without the pause fails here, not hangs.
    let runs = 0;
    function* failing(): Generator {
      runs += 1;
      // Runs one to four throw and the fifth returns, which bounds the loop.
      if (runs < 5) throw new Error('boom');
    }
    const { task } = runWith({}, sagaGuard(failing));
    expect(runs).toBe(1);
    // The pause is 1000 ms: at 500 ms the task has still run once, and at 1100 ms, after the next
    // step, it has run twice.
    await jest.advanceTimersByTimeAsync(500);
    expect(runs).toBe(1);
    await jest.advanceTimersByTimeAsync(600);
    expect(runs).toBe(2);
    // The second run threw as well, so the guard is in its next pause; cancelling ends the loop.
    task.cancel();
  });

  it('does not restart a task that returns', async () => {
    let runs = 0;
    function* done(): Generator {
      runs += 1;
    }
    const { task } = runWith({}, sagaGuard(done));
    // Five seconds would leave room for several restarts, so a count of one shows the guard has
    // ended.
    await jest.advanceTimersByTimeAsync(5000);
    expect(runs).toBe(1);
    expect(task.isRunning()).toBe(false);
  });
});

it('the real store restores, then starts the app from the stored token', async () => {
  const t = createTestStore();
  const navigation = fakeNavigation();
  // Only appSaga runs here, without the launcher, so the screen is opened by the restore and not
  // by a launch event.
  const task = t.getSagaMiddleware().run(function* root() {
    yield setContext({ navigation });
    yield call(appSaga);
  });
  await t.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(navigation.jumpToLoginScreen).toHaveBeenCalledWith({});
  task.cancel();
});
