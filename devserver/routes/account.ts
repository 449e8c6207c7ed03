/*
 * Routes for a player's own account, working on the shared state by the user id of the session.
 * Server pages are the one call here that needs no token.
 */
import { Hono } from 'hono';

import { field, ok, refuse, requireToken } from '../http';
import type { ApiEnv, DevServer } from '../http';

/**
 * Upper bound on rows in one answer, and the default when no limit is given.
 */
const MAX_LIMIT = 100;

/** The account's own calls: clearing notifications, server pages, the wallet, deletion. */
export function accountRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.post('/remove_all_notification', requireToken(state), (c) => {
    // Setting the length empties the array in place, so this depends on notificationsOf handing
    // out the stored list.
    state.activity.notificationsOf(c.get('session').userId).length = 0;
    return ok(c, {});
  });

  // The account is gone: its sessions end and its phone number no longer logs in.
  routes.post('/deleteUserAccount', requireToken(state), (c) => {
    state.deleteAccount(c.get('session').userId);
    return ok(c, {}, { message: 'Your account has been deleted.' });
  });

  routes.post('/page_details', (c) => {
    const pageName = field(c.get('body'), 'page_name');
    const content = state.pages[pageName];
    // Just undefined counts as missing, so a page whose text is empty is still served.
    if (content === undefined) return refuse(c, 'This page does not exist.');
    return ok(c, { content });
  });

  routes.get('/wallet-transactions-history', requireToken(state), (c) => {
    const page = Number(c.req.query('page') ?? '1');
    const limit = Number(c.req.query('limit') ?? String(MAX_LIMIT));
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) {
      return refuse(c, 'Invalid page.');
    }
    // A larger limit is cut, not refused: limit 500 becomes 100, so page 2 covers rows 100 to 199.
    // A page past the end gives an empty list.
    const size = Math.min(limit, MAX_LIMIT);
    const rows = state.walletOf(c.get('session').userId);
    return ok(c, rows.slice((page - 1) * size, page * size));
  });

  return routes;
}
