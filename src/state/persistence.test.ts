/*
 * Runs the real store over fake device storage to check what survives a restart and where the
 * token is kept. Most tests wait for the restore, dispatch, flush, and then read the fakes or
 * start a second store over them. Waiting first matters, because a slice changed before the
 * restore ends keeps its changes and ignores the stored copy.
 */
import { AppActions } from '@/state/actions/AppActions';
import { createTestStore, type TestStore } from '@/test/createTestStore';
import { createFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { createApiClient } from '@/api/apiClient';

import { createAppStore } from './createStore';
import { ACCESS_TOKEN_KEY, createSessionStorage, PERSIST_KEY } from './persistence';

/**
 * A hand-made success action, which signs the user in without any HTTP call.
 */
const signIn = (token: string) => ({
  type: 'VERIFY_PHONE_LOGIN_SUCCESS',
  response: {
    data: { error: 0, data: { access_token: token, displayname: 'bob', phone: '5551234567' } },
  },
  meta: { requestAction: { type: 'VERIFY_PHONE_LOGIN', request: {} }, isQuery: false },
});

/**
 * Resolves once redux-persist has marked the state as restored, whether that happened before the
 * call or happens later.
 */
function rehydrated(t: Pick<TestStore, 'store'>): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if ((t.store.getState() as { _persist?: { rehydrated: boolean } })._persist?.rehydrated) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = t.store.subscribe(check);
    // Needed when the restore is already over, as no further change might come to trigger the
    // subscription. It has to follow the assignment of `unsubscribe`, which `check` calls.
    check();
  });
}

/** A second start of the app over the same device storage. */
function restart(previous: TestStore) {
  // The two fakes are reused but the session storage is new, so nothing it remembered about the
  // written token carries over, as in a real restart.
  return createAppStore({
    storage: createSessionStorage(previous.storage, previous.secure),
    client: createApiClient(previous.http.adapter),
  });
}

/**
 * Undoes both layers of JSON, the root and then each slice; anything missing reads as an empty
 * object. `raw` is the whole root as one text, so the token can be searched for wherever it might
 * be.
 */
function storedCopy(t: TestStore) {
  const root = JSON.parse(t.storage.entries.get(`persist:${PERSIST_KEY}`) ?? '{}');
  return {
    app: JSON.parse(root.app ?? '{}'),
    user: JSON.parse(root.user ?? '{}'),
    raw: JSON.stringify(root),
  };
}

it('starts empty on a first start', async () => {
  const t = createTestStore();
  await rehydrated(t);
  const { user, app } = t.store.getState();
  expect(user).toMatchObject({ isGuest: true, accessToken: null, chipBalance: '0.00' });
  expect(app.bottomNavigationTabActive.key).toBe('sportsbook');
});

it('keeps the token in the secure store only, and brings it back on the next start', async () => {
  const t = createTestStore();
  await rehydrated(t);
  t.store.dispatch(signIn('secret-token-123'));
  t.store.dispatch(AppActions.setBottomNavigationTab('all_wagers'));
  t.store.dispatch(AppActions.updatePopup({ key: 'LoginNumberNotFound', show: true }));
  // redux-persist writes its copy with a delay, so the pending writes are forced out before the
  // fakes are read.
  await t.persistor.flush();

  expect(t.secure.entries.get(ACCESS_TOKEN_KEY)).toBe('secret-token-123');
  const copy = storedCopy(t);
  expect(copy.raw).not.toContain('secret-token-123');
  expect(copy.user.userName).toBe('bob');
  // The transform removed the popup flag set above, before the copy was written.
  expect(copy.app.modals).toBeUndefined();

  const next = restart(t);
  await rehydrated(next);
  const state = next.store.getState();
  expect(state.user).toMatchObject({
    accessToken: 'secret-token-123',
    isGuest: false,
    userName: 'bob',
  });
  expect(state.app.bottomNavigationTabActive.key).toBe('all_wagers');
  // The empty object comes from the initial slice, since the copy has no `modals` to put over it.
  expect(state.app.modals).toEqual({});
});

it('forgets the token on RESET_ALL_STATE, so the next start has no session', async () => {
  const t = createTestStore();
  await rehydrated(t);
  t.store.dispatch(signIn('secret-token-123'));
  await t.persistor.flush();
  t.store.dispatch(AppActions.resetAllState());
  // The second flush also waits for the token's removal, because each write of the copy is queued
  // behind the token change before it.
  await t.persistor.flush();

  expect(t.secure.entries.has(ACCESS_TOKEN_KEY)).toBe(false);
  const next = restart(t);
  await rehydrated(next);
  expect(next.store.getState().user.accessToken).toBeNull();
});

it('merges a copy written by an older build over the initial slices', async () => {
  const storage = createFakeKeyValueStorage();
  const secure = createFakeSecureStore();
  // Written straight to the fake in redux-persist's own format, with each slice as JSON text
  // inside the root. It deliberately lacks most fields, including four whole parts checked or
  // relied on below only through their initial values.
  await storage.setItem(
    `persist:${PERSIST_KEY}`,
    JSON.stringify({
      user: JSON.stringify({ userName: 'old', shippingAddress: { city: 'Albany' } }),
      app: JSON.stringify({ progress: false }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const t = createAppStore({
    storage: createSessionStorage(storage, secure),
    client: createApiClient(),
  });
  await rehydrated(t);
  const { user, app } = t.store.getState();
  expect(user.userName).toBe('old');
  // Nested records are merged too: the city comes from the copy and the other five fields from the
  // initial slice.
  expect(user.shippingAddress).toEqual({
    addressLine1: null,
    addressLine2: null,
    city: 'Albany',
    country: null,
    state: null,
    zipcode: null,
  });
  // The copy has neither `versionData` nor a bottom tab, so both keep their initial values.
  expect(user.versionData.forceIos).toBe('0');
  expect(app.bottomNavigationTabActive.key).toBe('sportsbook');
});

it('still announces the restore when storage cannot be read', async () => {
  const storage = createFakeKeyValueStorage();
  // Replaced before the store is created, since building the store starts the read.
  storage.getItem = () => Promise.reject(new Error('disk'));
  const t = createAppStore({
    storage: createSessionStorage(storage, createFakeSecureStore()),
    client: createApiClient(),
  });
  // This wait is the actual check: if a failed read were never announced, the promise would not
  // resolve and the test would time out.
  await rehydrated(t);
  expect(t.store.getState().user.accessToken).toBeNull();
});

it('writes the token the moment it changes, before the next copy of the store', async () => {
  const t = createTestStore();
  await rehydrated(t);
  t.store.dispatch(signIn('fresh-token'));
  // The token write is queued behind a promise, so it starts just after the dispatch. Two turns of
  // the microtask queue let it land without a flush or a timer.
  await Promise.resolve();
  await Promise.resolve();
  expect(t.secure.entries.get(ACCESS_TOKEN_KEY)).toBe('fresh-token');
  // The copy may not exist yet at this point, in which case an empty text is searched.
  expect(t.storage.entries.get(`persist:${PERSIST_KEY}`) ?? '').not.toContain('fresh-token');
});
