import { Hono } from 'hono';

import { amountOf, debit } from '../activity';
import { field, ok, refuse, requireToken } from '../http';
import type { ApiEnv, DevServer } from '../http';

export function spinRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.post('/Spin/plan_purchase', requireToken(state), (c) => {
    const session = c.get('session');
    const planId = field(c.get('body'), 'spin_plan_id');
    const plan = state.activity.spinPlans.find((candidate) => String(candidate.id) === planId);
    if (plan === undefined) return refuse(c, 'This spin package is no longer offered.');
    if (session.isGuest) return refuse(c, 'Please sign up to buy spins.');
    const profile = state.profileOf(session);
    if (!debit(profile, amountOf(plan.spin_amount) ?? 0)) {
      return refuse(c, 'You do not have enough YORB Bucks for this package.');
    }
    const spins = (amountOf(profile.remaining_total_spin) ?? 0) + Number(plan.spin_count ?? 0);
    profile.remaining_total_spin = String(spins);
    return ok(c, {});
  });

  return routes;
}
