import { Hono } from 'hono';

import { ok, requireToken } from '../http';
import type { ApiEnv, DevServer } from '../http';

export function gamingRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.get('/sports', requireToken(state), (c) => ok(c, state.sports));

  return routes;
}
