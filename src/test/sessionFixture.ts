// Test helper: a store whose user is a signed-in player or a guest, with a profile.
import { RequestTypes } from '@/api/RequestTypes';
import { success } from '@/state/requests/actions';
import { createTestStore } from '@/test/createTestStore';

const reply = (data: Record<string, unknown>) => ({ data: { error: 0, message: '', data } });

export function storeWithSession(kind: 'player' | 'guest', profile: Record<string, unknown> = {}) {
  const testStore = createTestStore();
  const { dispatch } = testStore.store;
  if (kind === 'player') {
    dispatch({
      type: success(RequestTypes.Auth.VERIFY_PHONE_LOGIN),
      response: reply({ access_token: 'token-1' }),
    });
  }
  dispatch({ type: success(RequestTypes.User.GET_PROFILE), response: reply(profile) });
  return testStore;
}
