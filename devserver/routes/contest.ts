import { Hono } from 'hono';

import { ok, requireToken } from '../http';
import type { ApiEnv, DevServer } from '../http';

export function contestRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.get('/contests/wagers', requireToken(state), (c) =>
    ok(c, state.wagersFor(c.get('session').userId)),
  );

  return routes;
}
