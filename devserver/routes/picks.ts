/*
 * Runs play inside a contest: its details, the pick'em picks and the bankroll bets. A contest is
 * put together from two sources, the card in `state.activity` and the games and rules in
 * `state.picks`, while the games themselves come from the sportsbook through `findGame`.
 * `isBankroll` decides the path: bankroll contests take bets, the other ones with games take
 * picks. Bets need the player's list laid out by `betsOf` before one is added, changed or deleted,
 * which is why some routes call it and ignore the result.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Context } from 'hono';
import { Hono } from 'hono';

import { amountOf, moneyText } from '../activity';
import { field, ok, refuse, requireToken } from '../http';
import type { ApiEnv, DevServer, JsonRecord, JsonValue } from '../http';
import { contestBetOf, MARKET_OF_TYPE } from '../picks';
import type { DevState, Session } from '../state';

/**
 * A stake of exactly 1000 passes. The refusal text spells the number out, so the two have to
 * change together.
 */
const MIN_STAKE = 1000;
const FLAGS = ['M', 'T', 'S', 'D'];

type Ctx = Context<ApiEnv & { Variables: { session: Session } }>;

// The standings keep their own details of some contests (settlement and the like).
function standingsDetails(contestId: string): JsonRecord {
  // Read from disk on each call, so an edited fixture counts without a restart.
  const file = join(__dirname, '..', 'fixtures', 'standings.json');
  const fixture = JSON.parse(readFileSync(file, 'utf8')) as Record<
    string,
    { details?: JsonRecord }
  >;
  // A contest without an entry adds nothing when spread into the reply.
  return fixture[contestId]?.details ?? {};
}

/**
 * A missing card counts as not bankroll, which makes the bet routes refuse it.
 */
const isBankroll = (card: JsonRecord | undefined) =>
  String(card?.winner_declared_by ?? '').includes('bankroll');

function cardOf(state: DevState, contestId: string): JsonRecord | undefined {
  // Card ids may be numbers while routes and forms send texts, so both sides are compared as text.
  return state.activity.contests.find((contest) => String(contest.contest_id) === contestId);
}

function listOf(text: string): JsonValue[] | undefined {
  // Undefined means unreadable; an empty list is a valid result, which the minimum number of picks
  // then judges.
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as JsonValue[]) : undefined;
  } catch {
    return undefined;
  }
}

/** The side of its market a contest bet took, as the game's `bet` names it. */
function sideOf(bet: JsonRecord): string {
  // A filled line type marks a total: "under" gives "home" and "over" gives "away". An empty one
  // means a bet on a team, settled by comparing team ids.
  if (bet.bet_odds_line_type !== '') return bet.bet_odds_line_type === 'under' ? 'home' : 'away';
  const home = (bet.home_team ?? {}) as JsonRecord;
  return String(bet.bet_team_id) === String(home.team_id) ? 'home' : 'away';
}

/**
 * The contest's games. Their `bet` fields name the sides the player took in this contest (none
 * outside a bankroll contest, where the picks bucket ticks), not the sportsbook's.
 */
function contestGames(state: DevState, contestId: string, userId?: number): JsonRecord[] {
  // Bet placement calls this without a user, since it needs the games and their odds but not the
  // marks.
  const bets =
    userId !== undefined && isBankroll(cardOf(state, contestId))
      ? state.picks.betsOf(userId, contestId, (id) => state.findGame(id))
      : [];
  // Events the sportsbook no longer finds are dropped, and a contest unknown to `state.picks`
  // gives an empty list.
  return (state.picks.contest(contestId)?.events ?? [])
    .map((id) => state.findGame(String(id)))
    .filter((game): game is JsonRecord => game !== undefined)
    .map((game) => {
      const odds = Object.fromEntries(
        Object.entries((game.odds ?? {}) as JsonRecord).map(([name, market]) => {
          const taken = bets
            .filter(
              (bet) =>
                String(bet.event_id) === String(game.event_id) &&
                MARKET_OF_TYPE[String(bet.bet_odds_type)] === name,
            )
            .map(sideOf);
          // `bet` comes after the spread so that it replaces the sportsbook's own marks, even with
          // an empty list. The market is copied, which leaves the shared game unchanged.
          return [name, { ...(market as JsonRecord), bet: taken }];
        }),
      );
      return { ...game, odds };
    });
}

/**
 * Places a new bet or, with `edit`, replaces an open one. Both pass the same checks, so an edit is
 * also refused once the game has left "SCHEDULED".
 */
function placeContestBet(c: Ctx, state: DevState, edit: boolean) {
  const session = c.get('session');
  const body = c.get('body');
  const { contestId, eventId, oddsId } = c.req.param() as {
    contestId: string;
    eventId: string;
    oddsId?: string;
  };
  if (session.isGuest) return refuse(c, 'Please sign up to place a bet.');
  const card = cardOf(state, contestId);
  if (!state.picks.owns(contestId) || !isBankroll(card)) {
    return refuse(c, 'This contest takes no bets.');
  }
  const game = contestGames(state, contestId).find((g) => String(g.event_id) === eventId);
  if (game === undefined) return refuse(c, 'This game is not part of the contest.');
  if (game.status !== 'SCHEDULED') return refuse(c, 'Betting on this game has closed.');
  const odds = Object.values(game.odds as JsonRecord).map((m) => String((m as JsonRecord).id));
  if (oddsId !== undefined && !odds.includes(oddsId)) {
    return refuse(c, 'These odds are no longer available. Please try again.');
  }
  const flag = field(body, 'flag');
  const stake = amountOf(field(body, 'bet_amount'));
  const toWin = amountOf(field(body, 'amount_to_win'));
  // Contest bets accept bet type "1" alone, whereas the sportsbook route also takes "2".
  if (!FLAGS.includes(flag) || field(body, 'bet_type') !== '1') {
    return refuse(c, 'This bet could not be read.');
  }
  if (stake === undefined || toWin === undefined || toWin <= 0 || stake < MIN_STAKE) {
    return refuse(c, 'The minimum amount to bet is 1000 YORB bucks.');
  }
  const findGame = (id: string) => state.findGame(id);
  // Read first: it lays out the player's list the new bet joins.
  state.picks.betsOf(session.userId, contestId, findGame);
  const betId = field(body, 'contest_bet_id');
  // The old bet is needed twice: to make sure it is still open, meaning its `result` is null, and
  // to count its stake as available again.
  const previous = edit ? state.picks.findBet(session.userId, contestId, betId) : undefined;
  if (edit && (previous === undefined || previous.result !== null)) {
    return refuse(c, 'This bet can no longer be changed.');
  }
  const bankroll = Number(state.picks.bankrollOf(session.userId, contestId, findGame));
  // An edit gives back the old stake before the new one is tested: with 4000 left and an old bet
  // of 1500, up to 5500 may be staked. For a new bet nothing is added.
  const available = bankroll + (amountOf(previous?.bet_amount) ?? 0);
  // The small margin keeps floating-point rounding from refusing a stake equal to the whole
  // bankroll.
  if (stake > available + 1e-9) {
    return refuse(c, 'You do not have enough bankroll left in this contest for this bet.');
  }
  // Anything but 1 falls back to 0, including an empty or non-numeric text.
  const line = Number(field(body, 'line')) === 1 ? 1 : 0;
  // The stake drops a trailing ".00", so "1500.00" is stored as "1500" while "1500.50" stays.
  // `result: null` marks the bet as open, which the edit check relies on.
  const shown = contestBetOf(
    game,
    {
      bet_odds_type: field(body, 'bet_odds_type'),
      league_name: 'Pro Football',
      bet_amount: moneyText(stake).replace(/\.00$/, ''),
      amount_to_win: moneyText(toWin),
      result: null,
    },
    line,
  );
  const placed = edit
    ? state.picks.replaceBet(session.userId, contestId, betId, shown)
    : state.picks.addBet(session.userId, contestId, shown);
  return ok(c, { contest_bet_id: placed?.contest_bet_id ?? null }, { message: 'Bet placed.' });
}

export function picksRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  // The pick'em and bankroll contests with games; other contests go on to the next routes.
  routes.post('/contests/get_contest_details', requireToken(state), async (c, next) => {
    const body = c.get('body');
    const contestId = field(body, 'contest_id');
    const contest = state.picks.contest(contestId);
    const card = cardOf(state, contestId);
    const type = field(body, 'contest_type');
    // Question contests are recognised by their type and passed on, even if `state.picks` knows
    // their id.
    const question = type.includes('universal_contest') || type.includes('Uc');
    if (contest === undefined || card === undefined || question) {
      await next();
      return;
    }
    const session = c.get('session');
    const { join_fee: _fee, joined_by: _joined, ...shown } = card;
    void _fee;
    void _joined;
    const winner = String(card.winner_declared_by ?? '');
    // Later entries win: the standings details override the card, and the winner fields override
    // both. The winner is sent under three names, two of them differing only in spelling.
    return ok(c, {
      contest_details: {
        ...shown,
        ...standingsDetails(contestId),
        winner_type: winner,
        winner_declared_by: winner,
        winner_decleared_by: winner,
        min_picks: contest.min_picks ?? '',
        max_picks: contest.max_picks ?? card.max_picks ?? '',
        available_bankroll: isBankroll(card)
          ? state.picks.bankrollOf(session.userId, contestId, (id) => state.findGame(id))
          : '',
        event: { events_per_league: contestGames(state, contestId, session.userId) },
      },
    });
  });

  routes.post('/pickem-view-pic-contest/:contestId', requireToken(state), (c) => {
    const contestId = c.req.param('contestId');
    if (!state.picks.owns(contestId)) return refuse(c, 'This contest could not be found.');
    return ok(c, { picks: state.picks.picksOf(c.get('session').userId, contestId) });
  });

  routes.post('/pickem-make-pic-contest/:contestId', requireToken(state), (c) => {
    const contestId = c.req.param('contestId');
    const contest = state.picks.contest(contestId);
    // Bankroll contests are turned away here, as they take bets through the routes below.
    if (contest === undefined || isBankroll(cardOf(state, contestId))) {
      return refuse(c, 'This contest takes no picks.');
    }
    const picks = listOf(field(c.get('body'), 'picks'));
    if (picks === undefined) return refuse(c, 'The picks could not be read.');
    const games = contestGames(state, contestId);
    const saved: JsonRecord[] = [];
    for (const value of picks) {
      // A null item becomes an empty record, which matches no game and is refused instead of
      // throwing.
      const pick = (value ?? {}) as JsonRecord;
      const game = games.find((g) => String(g.event_id) === String(pick.event_id));
      if (game === undefined) return refuse(c, 'A pick names a game outside this contest.');
      // Copies the known fields alone, so extra ones sent with a pick are not stored. Missing
      // values become null, except `line`, which becomes an empty text.
      saved.push({
        odd_id: pick.odd_id ?? null,
        event_id: pick.event_id ?? null,
        bet_type: pick.bet_type ?? null,
        line: String(pick.line ?? ''),
        location: pick.location ?? null,
      });
    }
    // Limits are texts that may be blank. A blank minimum becomes 0, and a blank or zero maximum
    // becomes Infinity, meaning no cap. With "3" and "5", saving 2 or 6 picks is refused.
    const min = Number.parseInt(contest.min_picks ?? '0', 10) || 0;
    const max = Number.parseInt(contest.max_picks ?? '0', 10) || Infinity;
    if (saved.length < min) return refuse(c, `Picks cannot be less than ${min}`);
    if (saved.length > max) return refuse(c, `Picks cannot be more than ${max}`);
    // Reached once every pick and the count have passed, so a refused request leaves the earlier
    // picks in place.
    state.picks.savePicks(c.get('session').userId, contestId, saved);
    return ok(c, { picks: saved }, { message: 'Your picks have been saved.' });
  });

  routes.post('/contests-place-bets/:contestId/:eventId/:oddsId?', requireToken(state), (c) =>
    placeContestBet(c, state, false),
  );
  routes.post('/contests-place-bets-edit/:contestId/:eventId/:oddsId?', requireToken(state), (c) =>
    placeContestBet(c, state, true),
  );

  routes.post('/contests/view_pic_contest_details', requireToken(state), (c) => {
    const contestId = field(c.get('body'), 'contest_id');
    // A contest without games here answers with an empty list, not a refusal.
    if (!state.picks.owns(contestId)) return ok(c, { user_bets: [] });
    const bets = state.picks.betsOf(c.get('session').userId, contestId, (id) => state.findGame(id));
    return ok(c, { user_bets: bets });
  });

  routes.post('/contests/delete_pic_contest_details', requireToken(state), (c) => {
    const body = c.get('body');
    const contestId = field(body, 'contest_id');
    const session = c.get('session');
    // The result is unused: the call lays out the player's list so that `deleteBet` has the bet to
    // find.
    state.picks.betsOf(session.userId, contestId, (id) => state.findGame(id));
    if (!state.picks.deleteBet(session.userId, contestId, field(body, 'contest_bet_id'))) {
      return refuse(c, 'This bet can no longer be deleted.');
    }
    return ok(c, {}, { message: 'Bet deleted.' });
  });

  return routes;
}
