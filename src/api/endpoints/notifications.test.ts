/*
 * Checks that listing and removing notifications send the right path and the shared token and zone
 * headers. Removal is expected to carry a JSON body, { id: 31 } with the id still a number, rather
 * than form parts.
 */
import { Api } from '@/api/Api';

import { expectEndpoint, TOKEN, type EndpointCase } from './endpointTestKit';

const headers = { Authorization: TOKEN, timezone: 'America/New_York' };

it.each<[string, EndpointCase]>([
  [
    'getNotifications',
    {
      call: () => Api.notifications.getNotifications(),
      type: 'GET_NOTIFICATIONS',
      method: 'GET',
      path: '/PushNotification/list_push_notifications',
      headers,
      readable: true,
    },
  ],
  [
    'removeSingleNotification',
    {
      call: () => Api.notifications.removeSingleNotification(31),
      type: 'REMOVE_NOTIFICATION',
      method: 'POST',
      path: '/remove_single_notification',
      headers,
      json: { id: 31 },
      readable: true,
    },
  ],
])('%s', async (_name, c) => {
  await expectEndpoint(c);
});
