import { useFonts } from '@expo-google-fonts/montserrat/useFonts';
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect } from 'react';

import { log } from '@/utils/log';

import { fontFiles } from './fonts';

/**
 * Loads the app's font files. True once loading has ended; a file that fails to load is logged
 * and its text falls back to the system font rather than holding the app back.
 */
export function useAppFonts(): boolean {
  // Icon fonts too, so the first popup's close mark and carets do not draw blank.
  const [fontsLoaded, error] = useFonts({ ...fontFiles, ...AntDesign.font, ...FontAwesome.font });
  useEffect(() => {
    if (error) log('fonts', 'loading failed', error.message);
  }, [error]);
  return fontsLoaded || error !== null;
}
