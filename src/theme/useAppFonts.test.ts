/*
 * Checks that the font hook turns true when loading ends, whether it succeeds, fails or was over
 * before the first render. The loader holds its promise and its settled flag at module level, so
 * each test works on its own copy from fresh(). The fake font service decides when and how a load
 * ends.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { printLogsInThisFile } from '@/test/printLogs';

import { fontFiles } from './fonts';

printLogsInThisFile();

type Fresh = typeof import('./useAppFonts') & typeof import('@/platform/fonts/fake');

// The loader keeps its one load for the whole process: each test takes a fresh copy of it and of
// the font service, on the same React as the test renderer.
const fresh = (): Fresh => {
  let loaded: Fresh | undefined;
  jest.isolateModules(() => {
    // A second React copy would not be the one the renderer drives, and the hooks would fail.
    // doMock is not hoisted, so it can use the imported React.
    jest.doMock('react', () => React);
    // Both modules come from the same isolated registry, so answerFontLoads controls the very
    // service the loader calls.
    loaded = { ...jest.requireActual('./useAppFonts'), ...jest.requireActual('@/platform/fonts') };
  });
  return loaded!;
};

test('false while loading, true once every font file has loaded; the files are asked for once', async () => {
  const { loadAppFonts, useAppFonts, answerFontLoads, fontLoads } = fresh();
  let finish: () => void = () => undefined;
  // Keeps the promise's resolve function, so the load stays pending until the test calls finish().
  answerFontLoads(() => new Promise<void>((resolve) => (finish = resolve)));
  loadAppFonts();
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  // The single entry shows that the hook's own loadAppFonts call reused the first load.
  // objectContaining leaves room for the icon fonts in the same request.
  expect(fontLoads).toEqual([expect.objectContaining(fontFiles)]);
  finish();
  await waitFor(() => expect(result.current).toBe(true));
});

test('fonts that loaded before the first draw are ready at once', async () => {
  const { loadAppFonts, useAppFonts } = fresh();
  // Waiting here sets the settled flag, which the hook reads as its initial state.
  await loadAppFonts();
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(true);
});

test('a failed load does not hold the app back', async () => {
  const { useAppFonts, answerFontLoads } = fresh();
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answerFontLoads(() => Promise.reject(new Error('no such file')));
  // Nothing was started beforehand, so the load begins in the hook's effect.
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe(true));
  expect(spy).toHaveBeenCalledWith('[fonts] loading failed', 'no such file');
  spy.mockRestore();
});
