/*
 * Loads fonts through expo-font, whose promise goes straight back to the caller.
 */
import { loadAsync } from 'expo-font';

import type { FontService } from './types';

export const fonts: FontService = {
  load: (files) => loadAsync(files),
};
