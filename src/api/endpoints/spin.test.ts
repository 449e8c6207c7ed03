/*
 * Checks the three spin endpoints against the requests they send. spinInfo is expected with the
 * token alone, while the two POSTs also carry the time zone and location.
 */
import { Api } from '@/api/Api';

import { expectEndpoint, TOKEN, type EndpointCase } from './endpointTestKit';

const located = {
  Authorization: TOKEN,
  timezone: 'America/New_York',
  latitude: '40.6881256',
  longitude: '-73.99238',
};

it.each<[string, EndpointCase]>([
  [
    'spinInfo',
    {
      call: () => Api.spin.spinInfo(),
      type: 'SPIN_INFO',
      method: 'GET',
      path: '/Spin/spin_info',
      headers: { Authorization: TOKEN },
      readable: true,
    },
  ],
  [
    'playSpin',
    {
      // The numeric prize 14 must arrive as the text '14', because form parts hold text. The path
      // starts with a lower-case /spin here, unlike the other two.
      call: () => Api.spin.playSpin({ winning_prize: 14 }),
      type: 'PLAY_SPIN',
      method: 'POST',
      path: '/spin/play_spin',
      headers: located,
      parts: [['winning_prize', '14']],
      readable: true,
    },
  ],
  [
    'planPurchase',
    {
      call: () => Api.spin.planPurchase({ spin_plan_id: '3' }),
      type: 'SPIN_PLAN_PURCHASE',
      method: 'POST',
      path: '/Spin/plan_purchase',
      headers: located,
      parts: [['spin_plan_id', '3']],
      readable: true,
    },
  ],
])('%s', async (_name, c) => {
  await expectEndpoint(c);
});
