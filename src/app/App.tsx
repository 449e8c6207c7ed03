import { useEffect, useState } from 'react';
import type { Store } from 'redux';

import { AppNavigator } from '@/navigation/AppNavigator';
import { loadAppFonts, useAppFonts } from '@/theme/useAppFonts';
import { log } from '@/utils/log';

import { AppProviders } from './AppProviders';
import { boot } from './boot';

let started: Promise<Store> | undefined;

/**
 * Runs the start-up once per process, then runs the start module (store, handlers, screens).
 * The module ships in the first bundle, so the browser fetches it with everything else; it runs
 * only here, after the start-up, as the store must not read storage before a wipe.
 */
function startOnce(): Promise<Store> {
  started ??= boot()
    .catch((error: unknown) => log('boot', 'failed', error))
    .then(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on demand
      const start: typeof import('./start') = require('./start');
      return start.store;
    });
  return started;
}

loadAppFonts();
startOnce();

export default function App() {
  const [store, setStore] = useState<Store | undefined>(undefined);
  const fontsLoaded = useAppFonts();
  useEffect(() => {
    let alive = true;
    startOnce().then((started) => alive && setStore(started));
    return () => {
      alive = false;
    };
  }, []);
  if (!store || !fontsLoaded) return null;
  return (
    <AppProviders store={store}>
      <AppNavigator />
    </AppProviders>
  );
}
