/*
 * Sells spin packages, reports the state of the wheel and plays spins. Bought spins are kept as
 * text in the profile's remaining_total_spin, while free spins and the winning segment are kept
 * per user in state.preferences. A purchase adds to the bought count; a play uses up one spin,
 * looks up the prize on the board and credits it.
 */
import { Hono } from 'hono';

import { amountOf, debit, moneyText } from '../activity';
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
    // The debit comes before the spins are added, so a player who cannot pay leaves with the count
    // unchanged.
    if (!debit(profile, amountOf(plan.spin_amount) ?? 0)) {
      return refuse(c, 'You do not have enough YORB Bucks for this package.');
    }
    // A missing or unreadable count starts from 0. With 3 spins left, a plan of 10 stores "13".
    const spins = (amountOf(profile.remaining_total_spin) ?? 0) + Number(plan.spin_count ?? 0);
    profile.remaining_total_spin = String(spins);
    return ok(c, {});
  });

  routes.get('/Spin/spin_info', requireToken(state), (c) => {
    const session = c.get('session');
    const { board } = state.preferences.spinFixture;
    return ok(c, {
      boardData: board.map(({ product_id, product_title }) => ({ product_id, product_title })),
      winner_index: state.preferences.winnerIndexOf(session.userId),
      bought_spin: Number(state.profileOf(session).remaining_total_spin ?? 0),
      yorb_spin: state.preferences.freeSpinsOf(session.userId),
      spin_paid_plans: state.activity.spinPlans,
    });
  });

  // The server picked the segment before the spin; what the app names as the prize is ignored.
  routes.post('/spin/play_spin', requireToken(state), (c) => {
    const session = c.get('session');
    if (session.isGuest) return refuse(c, 'Please sign up to spin the wheel.');
    const { preferences } = state;
    const profile = state.profileOf(session);
    const bought = Number(profile.remaining_total_spin ?? 0);
    // Free spins go first, and a bought spin is used up when none is free. With neither left the
    // request ends here, before any prize is looked up.
    if (preferences.freeSpinsOf(session.userId) > 0) preferences.takeFreeSpin(session.userId);
    else if (bought > 0) profile.remaining_total_spin = String(bought - 1);
    else return refuse(c, 'You have no spins left. Buy more spins to play again.');
    // The index is read before countSpin records this spin; swapped, the lookup would run with the
    // spin already counted. An index outside the board gives no prize and falls through to the
    // last message.
    const prize = preferences.spinFixture.board[preferences.winnerIndexOf(session.userId)];
    preferences.countSpin(session.userId);
    if (typeof prize?.bucks === 'number') {
      const balance = (amountOf(profile.chip_balance) ?? 0) + prize.bucks;
      // Both balance fields get the same text, so they must be changed together.
      profile.chip_balance = moneyText(balance);
      profile.balance = moneyText(balance);
      return ok(c, {}, { message: `You won ${prize.bucks} YORB Bucks!` });
    }
    if (prize?.spins) {
      preferences.addFreeSpin(session.userId);
      return ok(c, {}, { message: 'You won a free spin!' });
    }
    return ok(c, {}, { message: 'No prize this time. Better luck on your next spin!' });
  });

  return routes;
}
