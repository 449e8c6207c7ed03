/*
 * Mounts a small component on a test store and dispatches one request type three times against
 * scripted HTTP answers, to check what the hook hands to its callback after each end.
 */
import { act } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import { createTestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { useRequestSettled } from './useRequestSettled';

const TYPE = 'SAVE_SOMETHING';
const URL = apiUrl('/save');

function Probe({ onSettled }: { onSettled: (result: unknown) => void }) {
  useRequestSettled(TYPE, (result) => onSettled(result.error ? 'failed' : result.data));
  return null;
}

it('reports every end of a request once, a failure after a failure included', async () => {
  const t = createTestStore();
  const onSettled = jest.fn();
  renderWithProviders(<Probe onSettled={onSettled} />, { testStore: t });
  const send = () =>
    act(async () => {
      await t.store.dispatch({
        type: TYPE,
        request: { url: URL, method: 'post' },
        meta: { asMutation: false },
      } as never);
    });

  // The second failure looks just like the first, yet it must be reported: the hook compares
  // stored records by identity, not by content.
  t.http.on('POST', URL, { networkError: true });
  await send();
  await send();
  t.http.on('POST', URL, { body: { error: 0 } });
  await send();
  expect(onSettled.mock.calls).toEqual([['failed'], ['failed'], [{ error: 0 }]]);
});
