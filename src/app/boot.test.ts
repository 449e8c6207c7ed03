/*
 * Runs the real start-up against in-memory fakes of the key-value and secure stores, seeded with a
 * session. With the wipe flag on, boot must wait for the removal and survive its failure; with it
 * off, the session must remain.
 */
import { develop } from '@/config/manifest';
import { keyValueStorage } from '@/platform/keyValueStorage/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { ACCESS_TOKEN_KEY } from '@/state/persistence';

import { boot } from './boot';

// Only the develop object is replaced, and it stays mutable, so a test can switch the wipe by
// assigning to the flag that boot reads on each call.
jest.mock('@/config/manifest', () => ({
  ...jest.requireActual('@/config/manifest'),
  develop: { clearStorage: true },
}));

function storeSession() {
  keyValueStorage.entries.set('persist:persistConfig', '{"user":"{}"}');
  secureStore.entries.set(ACCESS_TOKEN_KEY, 'tok-1');
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  keyValueStorage.entries.clear();
  secureStore.entries.clear();
});

describe('boot with the storage wipe switched on', () => {
  beforeEach(() => (develop.clearStorage = true));

  it('resolves only once the stored copy and the token are gone', async () => {
    storeSession();
    let finishClear!: () => void;
    // The clear stays pending until the test calls finishClear, which makes the moment of
    // completion controllable.
    jest.spyOn(keyValueStorage, 'clear').mockImplementation(
      () =>
        new Promise<void>((done) => {
          finishClear = () => {
            keyValueStorage.entries.clear();
            done();
          };
        }),
    );
    let booted = false;
    const booting = boot().then(() => (booted = true));

    // A boot that did not wait for the clear would have resolved within these 20 ms and set booted
    // to true.
    await new Promise((done) => setTimeout(done, 20));
    expect(booted).toBe(false);
    finishClear();
    await booting;

    expect(keyValueStorage.entries.size).toBe(0);
    expect(secureStore.entries.has(ACCESS_TOKEN_KEY)).toBe(false);
  });

  it('still starts when the wipe fails', async () => {
    jest.spyOn(keyValueStorage, 'clear').mockRejectedValue(new Error('disk'));
    await expect(boot()).resolves.toBeUndefined();
  });
});

it('keeps the stored session when the wipe is off', async () => {
  develop.clearStorage = false;
  storeSession();
  await boot();
  expect(keyValueStorage.entries.size).toBe(1);
  expect(secureStore.entries.get(ACCESS_TOKEN_KEY)).toBe('tok-1');
});
