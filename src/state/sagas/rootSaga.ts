/*
 * Sets up the saga side of the app: the services and the persistor go into the saga context, then
 * the launcher and the feature sagas are spawned, each under its own guard. Spawned tasks are
 * detached, so one that fails or ends leaves the others running.
 */
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { setContext, spawn } from 'redux-saga/effects';

import { log } from '@/utils/log';

import { appSaga } from './appSaga';
import { authSaga } from './authSaga';
import { notificationsSaga } from './notificationsSaga';
import { sagaGuard } from './sagaGuard';
import { defaultSagaServices, type SagaServices } from './services';
import { applicationStart } from './startUp';
import { userSaga } from './userSaga';

export function* rootSaga(
  store: Store,
  persistor: Persistor,
  services: SagaServices = defaultSagaServices,
) {
  log('rootSaga', 'init');
  // Must come before the spawns, since tasks inherit the context from here. The persistor is added
  // for the session reset, which looks it up by that key.
  yield setContext({ ...services, persistor });
  yield spawn(sagaGuard(applicationStart, store, persistor));
  yield spawn(sagaGuard(appSaga));
  yield spawn(sagaGuard(authSaga));
  yield spawn(sagaGuard(userSaga));
  yield spawn(sagaGuard(notificationsSaga));
}
