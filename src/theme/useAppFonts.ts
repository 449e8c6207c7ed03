import { useFonts } from '@expo-google-fonts/nunito-sans/useFonts';
import { useEffect } from 'react';

import { log } from '@/utils/log';

import { fontFiles, iconFontFiles } from './fontFiles';

/**
 * Loads the app's font files. True once loading has ended; a file that fails to load is logged
 * and its text falls back to the system font rather than holding the app back.
 */
export function useAppFonts(): boolean {
  // Icon fonts too, so the first popup's close mark and carets do not draw blank.
  const [fontsLoaded, error] = useFonts({ ...fontFiles, ...iconFontFiles });
  useEffect(() => {
    if (error) log('fonts', 'loading failed', error.message);
  }, [error]);
  return fontsLoaded || error !== null;
}
