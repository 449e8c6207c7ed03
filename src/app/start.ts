import { store, persistor, getSagaMiddleware } from '@/state/store';
import { rootSaga } from '@/state/sagas/rootSaga';
import { defaultSagaServices } from '@/state/sagas/services';

import { installE2eHooks } from './e2eHooks';
import { registerScreens } from './registerScreens';

/** Loading this module creates the store, starts the restore and runs the handlers. */
getSagaMiddleware().run(rootSaga, store, persistor, { ...defaultSagaServices, registerScreens });
installE2eHooks();

export { store };
