/*
 * Lists the signed-in player's push notifications and removes one by id.
 */
import { Hono } from 'hono';

import { field, ok, refuse, requireToken } from '../http';
import type { ApiEnv, DevServer } from '../http';

export function notificationRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.get('/PushNotification/list_push_notifications', requireToken(state), (c) =>
    ok(c, state.activity.notificationsOf(c.get('session').userId)),
  );

  routes.post('/remove_single_notification', requireToken(state), (c) => {
    const id = field(c.get('body'), 'id');
    const list = state.activity.notificationsOf(c.get('session').userId);
    // Ids are compared as texts because the form sends text. The search covers the player's own
    // list, so another player's notification is reported as already removed.
    const index = list.findIndex((notification) => String(notification.id) === id);
    if (index < 0) return refuse(c, 'This notification was already removed.');
    list.splice(index, 1);
    return ok(c, {});
  });

  return routes;
}
