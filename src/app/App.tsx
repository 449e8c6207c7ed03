import { useEffect, useState } from 'react';
import type { Store } from 'redux';

import { AppNavigator } from '@/navigation/AppNavigator';
import { useAppFonts } from '@/theme/useAppFonts';
import { log } from '@/utils/log';

import { AppProviders } from './AppProviders';
import { boot } from './boot';

let started: Promise<Store> | undefined;

/** Runs the start-up once per process, then loads the start module (store, handlers, screens). */
function startOnce(): Promise<Store> {
  started ??= boot()
    .catch((error: unknown) => log('boot', 'failed', error))
    .then(() => import('./start'))
    .then((start) => start.store);
  return started;
}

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
