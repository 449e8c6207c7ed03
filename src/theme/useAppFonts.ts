import { useEffect, useState } from 'react';

import { fonts } from '@/platform/fonts';
import { log } from '@/utils/log';

import { fontFiles, iconFontFiles } from './fontFiles';

// Icon fonts too, so the first popup's close mark and carets do not draw blank.
const appFonts = { ...fontFiles, ...iconFontFiles };

let loading: Promise<void> | undefined;
let settled = false;

/**
 * Starts loading the app's font files, once; resolves when loading has ended. A file that fails
 * to load is logged and its text falls back to the system font rather than holding the app back.
 * Called before the first draw, so the files are on their way while the store starts.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= fonts
    .load(appFonts)
    .catch((error: unknown) =>
      log('fonts', 'loading failed', error instanceof Error ? error.message : String(error)),
    )
    .finally(() => {
      settled = true;
    });
  return loading;
}

/** True once loading has ended: at once when it ended before the first draw. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(settled);
  useEffect(() => {
    let alive = true;
    loadAppFonts().then(() => alive && setLoaded(true));
    return () => {
      alive = false;
    };
  }, []);
  return loaded;
}
