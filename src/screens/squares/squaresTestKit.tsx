import type { ReactElement } from 'react';

import { apiClient } from '@/api/apiClient';
import { appSaga } from '@/state/sagas/appSaga';
import { createSagaKit } from '@/state/sagas/sagaTestKit';
import { success } from '@/state/requests/actions';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Renders a squares screen for player 7 with the app's handlers running; its direct calls and
 * the store's go to one fake network.
 */
export async function renderSquaresScreen(ui: ReactElement, routes: (http: Http) => void) {
  const kit = createSagaKit();
  kit.store.dispatch({
    type: success('GET_PROFILE'),
    response: { data: { error: 0, data: { id: 7, displayname: 'Alex' } } },
  });
  apiClient.defaults.adapter = kit.http.adapter;
  routes(kit.http);
  await kit.watch(appSaga);
  return { ...renderWithProviders(ui, { testStore: kit }), http: kit.http, kit };
}

type Http = ReturnType<typeof createSagaKit>['http'];
