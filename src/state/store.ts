/*
 * Builds the store once, when the module first loads, over plain and secure device storage, so
 * importers share one instance.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStore } from '@/platform/secureStore';

import { createAppStore } from './createStore';
import { createSessionStorage } from './persistence';

export type { AppDispatch, RootState } from './createStore';

export const { store, persistor, getSagaMiddleware } = createAppStore({
  storage: createSessionStorage(keyValueStorage, secureStore),
});
