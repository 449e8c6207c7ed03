import { Hono } from 'hono';

import { ok, requireToken } from '../http';
import type { ApiEnv, DevServer } from '../http';

export function userRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.get('/getProfile', requireToken(state), (c) => ok(c, state.profileOf(c.get('session'))));

  return routes;
}
