/*
 * Checks the one guest endpoint: a page name must go out as a single form part, with the token
 * unprefixed.
 */
import { Api } from '@/api/Api';

import { expectEndpoint, TOKEN } from './endpointTestKit';

it('posts the page name as a form with the raw token', async () => {
  await expectEndpoint({
    call: () => Api.guest.getPageDetails('privacy_policy'),
    type: 'GET_PAGE_DETAILS',
    method: 'POST',
    path: '/page_details',
    headers: { Authorization: TOKEN },
    parts: [['page_name', 'privacy_policy']],
    readable: true,
  });
});
