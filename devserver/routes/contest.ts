/*
 * Lists contests, shows their details and lets players join them. Square contests and all others
 * share one list in the state and are told apart by contest_type, each kind with its own join
 * route. Both join routes look up the contest, prepare their answer and hand over to join, which
 * makes the checks, takes the fee and records the entry. The lobby then sorts contests by what
 * activity.hasJoined says for the player.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { amountOf, debit } from '../activity';
import { field, ok, refuse, requireToken } from '../http';
import type { ApiEnv, DevServer, JsonRecord } from '../http';
import type { DevState, Session } from '../state';

const SQUARE = 'square_contest';

type SessionContext = Context<ApiEnv & { Variables: { session: Session } }>;

const SETTLED = 'Settled';

/** The lobby card: the server's entry fee stays on the server. */
function cardOf(contest: JsonRecord, joined: boolean): JsonRecord {
  // Destructuring leaves the fee out of the copy, and the contest in the state keeps it for join
  // to charge.
  const { join_fee: _fee, ...card } = contest;
  void _fee;
  if (!joined) return card;
  const entries = card.entry_of_number_text;
  // A player who has joined counts as an entry, so a blank or missing text becomes "1 Entry"; any
  // other text is kept.
  return {
    ...card,
    entry_of_number_text: entries === '' || entries === undefined ? '1 Entry' : entries,
  };
}

/** What the details popup reads, with the winner type under both of its spellings. */
function detailsOf(contest: JsonRecord): JsonRecord {
  return {
    ...contest,
    winner_decleared_by: contest.winner_declared_by ?? '',
    winner_type: contest.winner_declared_by ?? '',
  };
}

function join(
  c: SessionContext,
  state: DevState,
  contest: JsonRecord | undefined,
  answer: JsonRecord,
) {
  // The answer is built before the contest is known to exist, so it is sent only after every check
  // has passed.
  const session = c.get('session');
  if (contest === undefined) return refuse(c, 'This contest could not be found.');
  if (session.isGuest) return refuse(c, 'Please sign up to join a contest.');
  // Must come before the debit, or joining twice would charge the fee twice.
  if (state.activity.hasJoined(session.userId, contest.contest_id)) {
    return refuse(c, 'You have already joined this contest.');
  }
  const fee = amountOf(contest.join_fee);
  // A contest with no readable fee, or a fee of 0, is free and skips the debit. When the balance
  // does not cover the fee, the player is refused and no entry is recorded.
  if (fee !== undefined && fee > 0 && !debit(state.profileOf(session), fee)) {
    return refuse(c, 'You do not have enough YORB Bucks to join this contest.');
  }
  state.activity.join(session.userId, contest.contest_id);
  return ok(c, answer);
}

export function contestRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.get('/contests/wagers', requireToken(state), (c) =>
    ok(c, state.wagersFor(c.get('session').userId)),
  );

  routes.get('/contests', requireToken(state), (c) => {
    const { userId } = c.get('session');
    // All four lists are always present, so a player with no contests gets empty lists and not
    // missing fields.
    const lists: Record<string, JsonRecord[]> = {
      AvailableContests: [],
      JoinedContests: [],
      SquareContests: [],
      SquareJoinedContests: [],
    };
    for (const contest of state.activity.contests) {
      const joined = state.activity.hasJoined(userId, contest.contest_id);
      // A settled contest stays with those who played it and is open to no one else.
      if (!joined && contest.settlement_status === SETTLED) continue;
      // Two yes-or-no answers pick the list: a joined square contest goes to SquareJoinedContests,
      // one of another type that is not joined to AvailableContests. Contests keep their stored
      // order within each list.
      const square = contest.contest_type === SQUARE;
      const list = square
        ? joined
          ? 'SquareJoinedContests'
          : 'SquareContests'
        : joined
          ? 'JoinedContests'
          : 'AvailableContests';
      lists[list].push(cardOf(contest, joined));
    }
    return ok(c, lists);
  });

  routes.post('/contests/info', requireToken(state), (c) => {
    const body = c.get('body');
    const contestId = field(body, 'contest_id');
    const contestType = field(body, 'contest_type');
    // Ids are compared as text because the body gives text. Without a type the first contest with
    // the id is taken, so the type matters where two kinds share one.
    const contest = state.activity.contests.find(
      (candidate) =>
        String(candidate.contest_id) === contestId &&
        (contestType === '' || candidate.contest_type === contestType),
    );
    if (contest === undefined) return refuse(c, 'This contest could not be found.');
    return ok(c, { contest_details: detailsOf(contest) });
  });

  // The join handler sends a form; the lobby card and the details popup send JSON.
  routes.post('/contests/join', requireToken(state), (c) => {
    const body = c.get('body');
    const contestId = field(body, 'contest_id');
    const contestType = field(body, 'contest_type');
    // Square contests are left out even when no type is sent, so an id shared with one cannot lead
    // to the wrong entry.
    const contest = state.activity.contests.find(
      (candidate) =>
        String(candidate.contest_id) === contestId &&
        candidate.contest_type !== SQUARE &&
        (contestType === '' || candidate.contest_type === contestType),
    );
    // The fallbacks repeat what was sent when no contest was found; join refuses that case, so
    // they never reach the player.
    return join(c, state, contest, {
      contest_id: contest?.contest_id ?? contestId,
      contest_type: contest?.contest_type ?? contestType,
      winner_type: contest?.winner_declared_by ?? field(body, 'winner_type'),
    });
  });

  routes.post('/square-contest/join', requireToken(state), (c) => {
    // This form names the contest square_contest_id, but the value is matched against contest_id,
    // not against the separate id that the answer also carries.
    const squareId = field(c.get('body'), 'square_contest_id');
    const contest = state.activity.contests.find(
      (candidate) => candidate.contest_type === SQUARE && String(candidate.contest_id) === squareId,
    );
    return join(c, state, contest, {
      id: contest?.id ?? '',
      contest_id: contest?.contest_id ?? squareId,
      contest_type: SQUARE,
    });
  });

  return routes;
}
