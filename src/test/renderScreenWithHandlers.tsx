import type { ReactElement } from 'react';
import { all, call } from 'redux-saga/effects';

import { apiClient } from '@/api/apiClient';
import { success } from '@/state/requests/actions';
import { appSaga } from '@/state/sagas/appSaga';
import { notificationsSaga } from '@/state/sagas/notificationsSaga';
import { createSagaKit, type KitOptions } from '@/state/sagas/sagaTestKit';

import type { createFakeHttp } from './fakeHttp';
import { renderWithProviders } from './renderWithProviders';

type Http = ReturnType<typeof createFakeHttp>;

/**
 * Renders a screen for a signed-in player with the app's handlers running. The fake network
 * answers both the store's requests and the screen's direct calls; `routes` sets it up first.
 */
export async function renderScreenWithHandlers(
  ui: ReactElement,
  {
    routes = () => {},
    profile = { id: 7, displayname: 'Alex' },
    ...options
  }: KitOptions & { routes?: (http: Http) => void; profile?: Record<string, unknown> } = {},
) {
  const kit = createSagaKit(options);
  kit.store.dispatch({
    type: success('GET_PROFILE'),
    response: { data: { error: 0, data: profile } },
  });
  apiClient.defaults.adapter = kit.http.adapter;
  routes(kit.http);
  await kit.watch(function* handlers() {
    yield all([call(appSaga), call(notificationsSaga)]);
  });
  return { ...renderWithProviders(ui, { testStore: kit }), kit, http: kit.http };
}
