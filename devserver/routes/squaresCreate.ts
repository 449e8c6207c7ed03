/*
 * Backs the form that creates a squares contest: it lists leagues and teams, offers a team's
 * coming games, and stores the finished contest. Teams are gathered from the games in state, and
 * the schedule is computed from them on each request instead of being stored. Creating a contest
 * computes that schedule again and matches the chosen event ids against it, so both routes must go
 * on using the same calculation. Once the checks pass, the contest and its first game are added to
 * state.squares.
 */
import { Hono } from 'hono';

import { field, ok, refuse, requireToken } from '../http';
import type { ApiEnv, DevServer, JsonRecord } from '../http';
import { wallClock, type DevState } from '../state';

const SQUARE = 'square_contest';
/** Leagues that offer squares, in the order the form lists them. */
const SQUARES_LEAGUES = [1, 2, 3];
/**
 * Keep this at 10 or below: event ids set ten numbers apart per team, so week 11 of one team would
 * repeat the id of week 1 of the next.
 */
const WEEKS_AHEAD = 6;
const WEEK_MINUTES = 7 * 24 * 60;
const PAYOUTS = new Set(['Four Quarters', 'Half & Final', 'Final Only']);
const FREQUENCIES = new Set(['single', 'seasonLong']);

type Team = { team_id: number; team_name: string; logo: string };

/**
 * The league_id must be a number equal to the one asked for. When no entry matches, or it has no
 * title, the name falls back to text such as "League 2".
 */
function leagueName(state: DevState, leagueId: number): string {
  const sports = Array.isArray(state.sports.sports) ? state.sports.sports : [];
  const entry = sports.find(
    (sport) =>
      sport !== null &&
      typeof sport === 'object' &&
      !Array.isArray(sport) &&
      sport.league_id === leagueId,
  ) as JsonRecord | undefined;
  return String(entry?.title ?? `League ${leagueId}`);
}

/** The league's teams as its games name them, by name. */
function teamsOf(state: DevState, leagueId: number): Team[] {
  // Keyed by team id, so a team that plays in many games is listed once, with the name and logo of
  // the first game it appears in.
  const teams = new Map<number, Team>();
  for (const game of state.games.get(leagueId) ?? []) {
    for (const side of [game.away_team, game.home_team]) {
      if (side === null || typeof side !== 'object' || Array.isArray(side)) continue;
      const id = Number(side.id);
      if (!teams.has(id)) {
        teams.set(id, { team_id: id, team_name: String(side.name), logo: String(side.logo ?? '') });
      }
    }
  }
  // The sort does more than tidy the form: scheduleOf uses a team's place in this list to choose
  // opponents and build event ids.
  return [...teams.values()].sort((a, b) => a.team_name.localeCompare(b.team_name));
}

/** A team's coming games: the weeks ahead against the next teams of the league, home every other week. */
function scheduleOf(state: DevState, leagueId: number, teamId: number, now: Date): JsonRecord[] {
  const teams = teamsOf(state, leagueId);
  const index = teams.findIndex((team) => team.team_id === teamId);
  // An unknown team, or a league with no second team to play against, has an empty schedule.
  if (index < 0 || teams.length < 2) return [];
  const games: JsonRecord[] = [];
  // The time is cut to the full hour and moved 26 hours on: at 10:40 the first game is set for
  // 12:00 UTC the next day if the clock reads UTC. Requests within the same hour therefore see the
  // same start times.
  const firstKickoff = Math.floor(now.getTime() / 3_600_000) * 3_600_000 + 26 * 3_600_000;
  for (let week = 1; week <= WEEKS_AHEAD; week += 1) {
    const team = teams[index];
    // Opponents follow in name order and wrap around. With 4 teams and index 2, weeks 1 to 3 meet
    // indexes 3, 0 and 1.
    const opponent = teams[(index + week) % teams.length];
    // After a full round the team would meet itself, and that week is skipped: with 4 teams week 4
    // drops out, leaving 5 games of 6.
    if (opponent.team_id === team.team_id) continue;
    const home = week % 2 === 0;
    const away = home ? opponent : team;
    const host = home ? team : opponent;
    const start = new Date(firstKickoff + (week - 1) * WEEK_MINUTES * 60_000);
    // The id is made from league, team place and week: league 2, index 3, week 4 gives 620034. The
    // create route finds games by it, and the same match has another id on the opponent's
    // schedule.
    games.push({
      event_id: 600000 + leagueId * 10000 + index * 10 + week,
      event_name: `${away.team_name} at ${host.team_name}`,
      start_time: wallClock(start, 'America/New_York').dateTime,
      week,
      away_team_name: away.team_name,
      home_team_name: host.team_name,
    });
  }
  return games;
}

/**
 * Digits alone are accepted, so "", "-5", "1.5" and "0" all fail.
 */
const wholePositive = (text: string) => /^\d+$/.test(text) && Number(text) > 0;
/**
 * A blank share counts as 0 and "25%" as 25. Text without a leading number gives NaN, which makes
 * the sum differ from 100 and so is refused.
 */
const leadingInt = (text: string) => (text === '' ? 0 : Number.parseInt(text, 10));

export function squaresCreateRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const now = () => state.now();

  routes.get('/leagues/all', requireToken(state), (c) =>
    ok(
      c,
      SQUARES_LEAGUES.map((id) => ({ league_id: id, league_name: leagueName(state, id) })),
    ),
  );

  routes.get('/leagues/team/all/:leagueId', requireToken(state), (c) => {
    const leagueId = Number(c.req.param('leagueId'));
    if (!SQUARES_LEAGUES.includes(leagueId)) return refuse(c, 'This league has no teams.');
    return ok(c, teamsOf(state, leagueId));
  });

  routes.get('/leagues/team/event/:leagueId/:teamId/seasonLong', requireToken(state), (c) => {
    const leagueId = Number(c.req.param('leagueId'));
    // An unknown league or team is not told apart from a team without games: both give an empty
    // list.
    const games = scheduleOf(state, leagueId, Number(c.req.param('teamId')), now());
    if (games.length === 0) return refuse(c, 'This team has no games coming up.');
    return ok(c, games);
  });

  routes.post('/create/square-contest', requireToken(state), (c) => {
    const session = c.get('session');
    const body = c.get('body');
    if (session.isGuest) return refuse(c, 'Please sign up to create a contest.');
    const name = field(body, 'contest_name').trim();
    if (name === '') return refuse(c, 'Please enter contest name');
    if (field(body, 'contest_type') !== SQUARE) return refuse(c, 'Unknown contest type.');
    const cost = field(body, 'cost_per_square');
    const most = field(body, 'max_square_per_person');
    if (!wholePositive(cost)) return refuse(c, 'Please enter cost');
    if (!wholePositive(most) || Number(most) > 100) return refuse(c, 'Please enter # of squares');
    const payout = field(body, 'payout');
    if (!PAYOUTS.has(payout)) return refuse(c, 'Please select payouts');
    // The order of the keys matters, because the shares are read back by position when the contest
    // is built.
    const shares = ['q1', 'h', 'q3', 'f'].map((key) => field(body, `winning_amount_${key}`));
    // Payouts that skip a quarter can leave its share blank: "", "50", "", "50" adds up to 100.
    if (shares.reduce((sum, share) => sum + leadingInt(share), 0) !== 100) {
      return refuse(c, 'winning amount percent sum is not 100');
    }
    const frequency = field(body, 'frequency');
    if (!FREQUENCIES.has(frequency)) return refuse(c, 'You have not selected frequency');
    const leagueId = Number(field(body, 'league_id'));
    const teamId = Number(field(body, 'team_id'));
    const schedule = scheduleOf(state, leagueId, teamId, now());
    const ids = field(body, 'event_id')
      .split(',')
      .filter((id) => id !== '');
    // An id that is not on the schedule stays in the list as undefined, so the check below can
    // refuse the whole request instead of dropping that game unnoticed.
    const games = ids.map((id) => schedule.find((game) => String(game.event_id) === id));
    if (games.length === 0) return refuse(c, 'You have not selected game');
    if (frequency === 'single' && games.length !== 1) return refuse(c, 'Please choose one game.');
    // This is the first game in the order the ids were sent, which need not be the earliest. The
    // contest and its event are built from it, while the other games count towards max_of_boards
    // alone.
    const first = games[0];
    if (games.some((game) => game === undefined) || first === undefined) {
      return refuse(c, "This game is not on the team's schedule.");
    }
    // The id is taken after the last refusal, so a rejected form does not use one up.
    const id = state.squares.nextId();
    const profile = state.profileOf(session);
    const contest: JsonRecord = {
      id,
      contest_id: id,
      contest_name: name,
      contest_type: SQUARE,
      qr_code: '{origin}/api/assets/codes/square-contest.png',
      cost_per_square: cost,
      max_square_per_person: most,
      type: 'private',
      payout,
      winning_amount_q1: shares[0],
      winning_amount_h: shares[1],
      winning_amount_q3: shares[2],
      winning_amount_f: shares[3],
      generate_new_number_each_paid_out:
        field(body, 'generate_new_number_each_paid_out') === '1' ? 1 : 0,
      allow_user_invite_friend: field(body, 'allow_user_invite_friend') === '1' ? 1 : 0,
      frequency,
      league_id: leagueId,
      team_id: teamId,
      event_id: first.event_id,
      score_indexes: null,
      max_of_boards: games.length,
      created_by: profile.displayname,
    };
    const event: JsonRecord = {
      event_id: first.event_id,
      start_time: first.start_time,
      away_team_name: first.away_team_name,
      home_team_name: first.home_team_name,
      state: 'SCHEDULED',
      league_id: leagueId,
    };
    const createdAt = wallClock(now(), 'America/New_York').dateTime;
    state.squares.add(contest, event, session.userId, createdAt, state.activity);
    // The reply is a copy without the creator; the contest stored above keeps that field.
    const { created_by: _creator, ...reply } = contest;
    void _creator;
    return ok(c, reply, { message: 'Your squares contest is created.' });
  });

  return routes;
}
