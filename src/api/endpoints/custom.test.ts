/*
 * Checks that the banner request carries no app headers, even signed in, and its reply is kept.
 */
import { Api } from '@/api/Api';

import { expectEndpoint } from './endpointTestKit';

it('reads the banners with no headers of its own', async () => {
  await expectEndpoint({
    call: () => Api.custom.getBannerList(),
    type: 'GET_BANNER_LIST',
    method: 'GET',
    path: '/banner/get_list',
    headers: {},
    readable: true,
  });
});
