import { useEffect, useState } from 'react';

import { AppNavigator } from '@/navigation/AppNavigator';
import { useAppFonts } from '@/theme/useAppFonts';
import { log } from '@/utils/log';

import { boot } from './boot';

let started: Promise<void> | undefined;

/** Runs the start-up once per process, then loads the start module (store, handlers, screens). */
function startOnce(): Promise<void> {
  started ??= boot()
    .catch((error: unknown) => log('boot', 'failed', error))
    .then(() => import('./start'))
    .then(() => undefined);
  return started;
}

startOnce();

export default function App() {
  const [ready, setReady] = useState(false);
  const fontsLoaded = useAppFonts();
  useEffect(() => {
    let alive = true;
    startOnce().then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, []);
  if (!ready || !fontsLoaded) return null;
  return <AppNavigator />;
}
