/*
 * Serves squares contests: the board with its picks, the saving of a player's squares, and the
 * standings during and after the game. The routes look up the contest by id first and refuse when
 * there is none. Saving takes the player's complete list of squares, not an addition to it, and
 * settles the difference in price against the profile before the board is changed.
 */
import { Hono } from 'hono';

import { amountOf, debit, moneyText } from '../activity';
import { field, ok, refuse, requireToken, sendJson } from '../http';
import type { ApiEnv, DevServer, JsonValue } from '../http';
import { choiceOf, type SquareChoice } from '../squares';

const NOT_FOUND = 'This squares contest could not be found.';

/**
 * Gives undefined for text that is not JSON, for JSON that is not a list, and when choiceOf
 * rejects even one entry, so a list is never saved in part. An empty list comes back as it is and
 * is refused by the caller.
 */
function choicesOf(text: string): SquareChoice[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return undefined;
    const choices = (parsed as JsonValue[]).map(choiceOf);
    return choices.every((choice) => choice !== undefined) ? choices : undefined;
  } catch {
    return undefined;
  }
}

export function squaresRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const boards = () => state.squares;

  routes.get('/make-pic-square-contest-list/get/:id', requireToken(state), (c) => {
    const id = c.req.param('id');
    const contest = boards().contest(id);
    if (contest === undefined) return refuse(c, NOT_FOUND);
    // The creator is taken out of a copy; the stored contest keeps it, and current-standings still
    // sends it.
    const { created_by: _creator, ...squareContest } = contest;
    void _creator;
    return ok(c, boards().picks(id), {
      square_contest: squareContest,
      events: boards().event(id),
      quarter: boards().quarters(id),
    });
  });

  routes.post('/create/make-pic-square-contest', requireToken(state), (c) => {
    const session = c.get('session');
    const body = c.get('body');
    const id = field(body, 'square_contest_id');
    const contest = boards().contest(id);
    if (contest === undefined) return refuse(c, NOT_FOUND);
    if (session.isGuest) return refuse(c, 'Please sign up to pick squares.');
    if (field(body, 'event_id') !== String(boards().event(id).event_id)) {
      return refuse(c, 'This game is not part of the contest.');
    }
    if (!boards().isOpen(id))
      return refuse(c, 'This game has started: squares can no longer be picked.');
    const choices = choicesOf(field(body, 'square_pick'));
    if (choices === undefined || choices.length === 0) return refuse(c, 'Please pick a square.');
    const max = Number.parseInt(String(contest.max_square_per_person), 10);
    if (choices.length > max)
      return refuse(c, `You can hold at most ${max} squares in this contest.`);
    // One square held by somebody else refuses the whole request. This has to run before the
    // payment below.
    const taken = boards().takenByOther(id, session.userId, choices);
    if (taken !== undefined) {
      return refuse(c, `Square ${taken.number} has just been taken. Please pick another square.`);
    }
    const profile = state.profileOf(session);
    const cost = amountOf(contest.cost_per_square) ?? 0;
    const before = boards().ownCount(id, session.userId);
    // The new list replaces the old one, so the player pays for the change in number alone. At 100
    // a square, going from 3 to 5 costs 200, going from 3 to 2 gives -100, and swapping squares
    // one for one is free.
    const price = (choices.length - before) * cost;
    if (price > 0 && !debit(profile, price)) {
      return refuse(c, 'You do not have enough YORB Bucks for these squares.');
    }
    // A negative price is a refund: subtracting -100 raises the balance by 100.
    if (price < 0) {
      const balance = moneyText((amountOf(profile.chip_balance) ?? 0) - price);
      profile.chip_balance = balance;
      profile.balance = balance;
    }
    // The board changes after the money is settled, since a failed debit must leave the old
    // squares in place.
    boards().replaceSquares(
      id,
      { userId: session.userId, displayname: profile.displayname, name: profile.firstname },
      choices,
    );
    // Runs on each save, not just on the player's first.
    state.activity.join(session.userId, contest.contest_id);
    return sendJson(c, { error: 0, message: 'Your squares are saved.', data: [] });
  });

  routes.post('/square-contest/final-standings', requireToken(state), (c) => {
    const body = c.get('body');
    const id = field(body, 'square_contest_id');
    if (boards().contest(id) === undefined) return refuse(c, NOT_FOUND);
    return ok(c, boards().winners(id, field(body, 'event_id')));
  });

  routes.get('/square-contest/current-standings/:id', requireToken(state), (c) => {
    const id = c.req.param('id');
    const contest = boards().contest(id);
    if (contest === undefined) return refuse(c, NOT_FOUND);
    return ok(c, boards().participants(id), {
      created_by: contest.created_by ?? '',
      event: { start_time: boards().event(id).start_time ?? '' },
    });
  });

  return routes;
}
