import { store, persistor, getSagaMiddleware } from '@/state/store';
import { rootSaga } from '@/state/sagas/rootSaga';

/** Loading this module creates the store, starts the restore and runs the handlers. */
getSagaMiddleware().run(rootSaga, store, persistor);

export { store };
