/*
 * Checks that the selector reads the stored result of one type, falls back to an empty result, and
 * keeps a stable identity between calls. Stability matters because subscribers compare results by
 * reference.
 */
import { resultAction } from '@/state/actions/resultAction';
import { createTestStore } from '@/test/createTestStore';

import { requestQuerySelector } from './requestQuerySelector';

describe('requestQuerySelector', () => {
  it('gives an empty, not loading result before the first request', () => {
    const { store } = createTestStore();
    expect(requestQuerySelector('GET_PROFILE')(store.getState())).toMatchObject({
      data: null,
      loading: false,
      error: null,
    });
  });

  it('gives the same selector, and the same result, for the same type', () => {
    const { store } = createTestStore();
    const selector = requestQuerySelector('GET_PROFILE');
    expect(requestQuerySelector('GET_PROFILE')).toBe(selector);
    // Nothing is stored here, so this passes only if the empty result is one shared object; a
    // fresh one per call would fail `toBe`.
    expect(selector(store.getState())).toBe(selector(store.getState()));
  });

  it('follows the stored result of its type, and only that type', async () => {
    const { store } = createTestStore();
    const selector = requestQuerySelector<{ bet_id: number }>('APP_PLACE_BET_RESULT');
    await store.dispatch(resultAction('APP_PLACE_BET_RESULT', { bet_id: 91 }) as never);
    expect(selector(store.getState())).toMatchObject({ data: { bet_id: 91 }, loading: false });
    expect(requestQuerySelector('APP_JOIN_CONTEST_RESULT')(store.getState()).data).toBeNull();
  });
});
