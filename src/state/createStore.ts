/*
 * Builds the app's store: three slices, all but the request results restored from storage, with
 * sagas, thunks and the request middleware in front of them. A refused session clears the state
 * from here, and token changes are passed to the storage as they happen. The restore begins while
 * the store is being built and ends later, so early readers see the initial state. The caller gets
 * the saga middleware back and has to start the sagas itself.
 */
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import type { HttpClient } from '@/api/httpClient';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';
import { createTransform, persistReducer, persistStore, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { createOnRequestError, describeRequestError } from '@/api/drivers';
import { ApiClients } from '@/api/ApiClients';
import { AppActions } from '@/state/actions/AppActions';
import { clearRequestResults } from '@/state/requests/actions';
import { createRequestDrivers } from '@/state/requests/drivers';
import { createRequestsMiddleware } from '@/state/requests/middleware';
import { requestsReducer } from '@/state/requests/reducer';

import { mergeStoredState, PERSIST_KEY, type SessionStorage } from './persistence';
import { appReducer, type AppSlice } from './slices/appSlice';
import { userReducer } from './slices/userSlice';

/**
 * These keys are also names in the stored copy: the blacklist, the transform's whitelist and the
 * session storage refer to them as text, so renaming one means changing it there too.
 */
export const rootReducer = combineReducers({
  requests: requestsReducer,
  app: appReducer,
  user: userReducer,
});

type RootReducerState = ReturnType<typeof rootReducer>;

// Popup flags never outlive a run.
const withoutModals = createTransform<AppSlice, AppSlice>(
  (app) => {
    // Runs on the way to storage.
    const { modals: _modals, ...rest } = app;
    void _modals;
    return rest as AppSlice;
  },
  (app) => {
    // Runs on the way back, for a copy that holds the flags anyway. With the field gone, the merge
    // keeps the initial `modals`.
    const { modals: _modals, ...rest } = app;
    void _modals;
    return rest as AppSlice;
  },
  { whitelist: ['app'] },
);

export interface StoreOptions {
  storage: Storage;
  /** The HTTP client of the requests; the app's one apiClient unless a test hands in another. */
  client?: HttpClient;
}

export function createAppStore({ storage, client }: StoreOptions) {
  // A `timeout` of 0 turns off redux-persist's timer, so a slow storage delays the restore instead
  // of being given up on.
  const persistedReducer = persistReducer<RootReducerState>(
    {
      key: PERSIST_KEY,
      storage,
      blacklist: ['requests'],
      transforms: [withoutModals],
      stateReconciler: mergeStoredState,
      timeout: 0,
    },
    rootReducer,
  );

  const sagaMiddleware: SagaMiddleware = createSagaMiddleware();
  const requestsMiddleware = createRequestsMiddleware({
    drivers: createRequestDrivers(client),
    defaultDriver: ApiClients.API,
    describeError: describeRequestError,
    onError: createOnRequestError(({ dispatch, getState }) => {
      // Read before the reset, which clears the token. When several requests are refused together,
      // the later ones find no token, so the expiry is announced once.
      const hadSession = Boolean(
        (getState() as { user?: { accessToken?: unknown } }).user?.accessToken,
      );
      dispatch(AppActions.resetAllState());
      dispatch(clearRequestResults());
      if (hadSession) dispatch(AppActions.sessionExpired());
    }),
  });

  const store = configureStore({
    reducer: persistedReducer,
    // This list replaces the toolkit's default middleware, which is why `thunk` is named
    // explicitly.
    middleware: () => new Tuple(sagaMiddleware, thunk, requestsMiddleware),
    devTools: process.env.NODE_ENV !== 'production' && { trace: true, traceLimit: 25 },
  });
  const persistor = persistStore(store);

  // The token is written the moment it changes, not with the next copy of the store, so a
  // sign-in survives an app that is closed right after it.
  if ('saveToken' in storage) {
    const { saveToken } = storage as SessionStorage;
    let token = store.getState().user.accessToken;
    // Runs after every dispatch, hence the comparison. A token brought back by the restore also
    // arrives here as a change, but `saveToken` knows it as already written and does nothing.
    store.subscribe(() => {
      const next = store.getState().user.accessToken;
      if (next === token) return;
      token = next;
      // Not awaited; `saveToken` logs a failed write itself.
      void saveToken(next);
    });
  }

  return { store, persistor, getSagaMiddleware: () => sagaMiddleware };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
