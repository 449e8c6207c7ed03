import { Hono } from 'hono';

import { ok } from '../http';
import type { ApiEnv, DevServer } from '../http';

export function customRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  // The banner list puts `banner_time` and `ticker_count` beside `data`.
  routes.get('/banner/get_list', (c) => {
    const { data, ...rest } = state.banners;
    return ok(c, data ?? [], rest);
  });

  return routes;
}
