import { store, persistor, getSagaMiddleware } from '@/state/store';
import { rootSaga } from '@/state/sagas/rootSaga';
import { defaultSagaServices } from '@/state/sagas/services';

// A module runs when first used (see metro.config.js); these two listen from the start, so that
// no screen shown and no launch is missed before anything reads them.
import '@/navigation/navigationService';
import '@/state/sagas/startUp';

import { installE2eHooks } from './e2eHooks';
import { registerScreens } from './registerScreens';

/** Loading this module creates the store, starts the restore and runs the handlers. */
getSagaMiddleware().run(rootSaga, store, persistor, { ...defaultSagaServices, registerScreens });
installE2eHooks();

export { store };
