import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { all, call, setContext } from 'redux-saga/effects';

import { apiClient, apiUrl } from '@/api/apiClient';
import { RequestTypes } from '@/api/RequestTypes';
import { notificationsSaga } from '@/state/sagas/notificationsSaga';
import { defaultSagaServices } from '@/state/sagas/services';
import { userSaga } from '@/state/sagas/userSaga';
import { success } from '@/state/requests/actions';

import { createTestStore } from './createTestStore';
import type { FakeReply, SentRequest } from './fakeHttp';
import { renderWithProviders } from './renderWithProviders';

export const SCREEN_TOKEN = 'tok-screen';

export interface ScreenKitOptions {
  /** The stored profile (as the server sends it); none leaves the initial user record. */
  profile?: Record<string, unknown>;
  /** The stored access token; null for none. */
  token?: string | null;
}

/**
 * A screen on the real store over the fake network, with the profile and notification handlers
 * running; the shared HTTP client goes through the same fake network, so direct calls are seen.
 */
export function createScreenKit({ profile, token = SCREEN_TOKEN }: ScreenKitOptions = {}) {
  const testStore = createTestStore();
  apiClient.defaults.adapter = testStore.http.adapter;
  const { store } = testStore;
  if (token !== null) {
    store.dispatch({
      type: success(RequestTypes.Auth.VERIFY_PHONE_LOGIN),
      response: { data: { error: 0, data: { access_token: token } } },
    });
  }
  if (profile) {
    store.dispatch({
      type: success(RequestTypes.User.GET_PROFILE),
      response: { data: { error: 0, data: profile } },
    });
  }
  const task = testStore.getSagaMiddleware().run(function* handlers() {
    yield setContext({ ...defaultSagaServices, persistor: testStore.persistor });
    yield all([call(notificationsSaga), call(userSaga)]);
  });

  const reply = (
    method: 'GET' | 'POST',
    path: string,
    answer: FakeReply | ((request: SentRequest) => FakeReply),
  ) => testStore.http.on(method, apiUrl(path), answer);

  /** What went out, as "METHOD path" with the API base taken off. */
  const calls = () =>
    testStore.http.sent.map(
      (request) =>
        `${request.method} ${request.url.replace(apiUrl(''), '').split('?')[0].replace(/^\/?/, '/')}`,
    );
  const sentTo = (path: string) =>
    testStore.http.sent.filter((request) => request.url.split('?')[0] === apiUrl(path));

  async function render(ui: ReactElement) {
    const view = renderWithProviders(ui, { testStore });
    await settle();
    return view;
  }

  return { ...testStore, task, reply, calls, sentTo, render };
}

/** Lets pending replies, handlers and effects finish; on fake timers it moves the clock. */
export async function settle(ms = 60) {
  await act(async () => {
    if ('clock' in setTimeout) {
      await jest.advanceTimersByTimeAsync(ms);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
