/*
 * Lets a test put the server into a known condition and look at what it received. The handlers
 * work on the state, faults and log they are handed, and none of them asks for a token, so a test
 * can call them before it has a session.
 */
import { Hono } from 'hono';

import { parseFault } from '../faults';
import type { DevServer } from '../http';

/** Routes for tests only: reset, faults, the request log, quick sessions. */
export function testRoutes({ state, faults, log }: DevServer): Hono {
  const routes = new Hono();

  routes.post('/reset', (c) => {
    state.reset();
    faults.clear();
    log.clear();
    return c.json({ ok: true });
  });

  routes.post('/fault', async (c) => {
    // A body that is not JSON becomes undefined and is left to parseFault, whose text result is
    // the reason for refusal.
    const fault = parseFault(await c.req.json().catch(() => undefined));
    if (typeof fault === 'string') return c.json({ ok: false, error: fault }, 400);
    faults.add(fault);
    return c.json({ ok: true });
  });

  routes.delete('/fault', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });

  routes.get('/requests', (c) => c.json(log.list()));

  // { guest: true } for a guest, { userId } for that player, {} for the first player.
  routes.post('/session', async (c) => {
    // A missing or unreadable body counts as {}, and a JSON null is treated the same below, so a
    // bare POST logs in the first player.
    const input: unknown = await c.req.json().catch(() => ({}));
    const { guest, userId } = (input ?? {}) as { guest?: unknown; userId?: unknown };
    if (guest === true) {
      const profile = state.addGuest();
      const token = state.issueToken(profile.id, true);
      return c.json({ access_token: token, user_id: profile.id, is_guest: true });
    }
    const profile =
      userId === undefined
        ? state.findProfile((player) => player.user_login_type !== 'guest')
        : state.profiles.get(Number(userId));
    if (profile === undefined)
      return c.json({ ok: false, error: `no player ${String(userId)}` }, 404);
    const token = state.issueToken(profile.id, profile.user_login_type === 'guest');
    return c.json({ access_token: token, user_id: profile.id, is_guest: false });
  });

  return routes;
}
