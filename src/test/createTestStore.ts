import { createApiClient } from '@/api/apiClient';
import { createFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { createAppStore } from '@/state/createStore';
import { createSessionStorage } from '@/state/persistence';

import { createFakeHttp } from './fakeHttp';

/** The real store over a fake network and fake device storage. */
export function createTestStore() {
  const http = createFakeHttp();
  const client = createApiClient(http.adapter);
  const storage = createFakeKeyValueStorage();
  const secure = createFakeSecureStore();
  const app = createAppStore({ storage: createSessionStorage(storage, secure), client });
  // The fakes are returned too, so a test can script replies and inspect storage.
  return { ...app, http, client, storage, secure };
}

export type TestStore = ReturnType<typeof createTestStore>;
