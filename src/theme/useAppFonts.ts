import { useFonts } from '@expo-google-fonts/montserrat/useFonts';
import { useEffect } from 'react';

import { log } from '@/utils/log';

import { fontFiles } from './fonts';

/**
 * Loads the app's font files. True once loading has ended; a file that fails to load is logged
 * and its text falls back to the system font rather than holding the app back.
 */
export function useAppFonts(): boolean {
  const [fontsLoaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) log('fonts', 'loading failed', error.message);
  }, [error]);
  return fontsLoaded || error !== null;
}
