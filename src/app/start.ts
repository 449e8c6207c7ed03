import { store, persistor, getSagaMiddleware } from '@/state/store';
import { rootSaga } from '@/state/sagas/rootSaga';

import { installE2eHooks } from './e2eHooks';

/** Loading this module creates the store, starts the restore and runs the handlers. */
getSagaMiddleware().run(rootSaga, store, persistor);
installE2eHooks();

export { store };
