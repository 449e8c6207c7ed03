import { renderHook, waitFor } from '@testing-library/react-native';

import { printLogsInThisFile } from '@/test/printLogs';

import { fontFiles } from './fonts';
import { useAppFonts } from './useAppFonts';

printLogsInThisFile();

const mockLoadAsync = jest.fn();

// The real loader pulls in expo-asset, which jest cannot resolve from expo-font here.
jest.mock('expo-font', () => ({ loadAsync: (...args: unknown[]) => mockLoadAsync(...args) }));

beforeEach(() => mockLoadAsync.mockReset());

test('false while loading, true once every font file has loaded', async () => {
  let finish: () => void = () => undefined;
  mockLoadAsync.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(false);
  expect(mockLoadAsync).toHaveBeenCalledWith(expect.objectContaining(fontFiles));
  finish();
  await waitFor(() => expect(result.current).toBe(true));
});

test('a failed load does not hold the app back', async () => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockLoadAsync.mockRejectedValue(new Error('no such file'));
  const { result } = renderHook(() => useAppFonts());
  await waitFor(() => expect(result.current).toBe(true));
  expect(spy).toHaveBeenCalledWith('[fonts] loading failed', 'no such file');
  spy.mockRestore();
});
