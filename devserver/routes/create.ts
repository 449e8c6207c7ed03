/*
 * Serves the contest-making side of the dev server: one route lists the leagues a contest may use,
 * the other turns the submitted form into a contest. A create request is checked field by field,
 * then the entry fee is taken, and just after that shared state changes: the card joins
 * `state.activity.contests`, the creator is joined to it, and `state.picks` receives its games.
 * Since the checks come first, a declined form costs nothing and leaves no half-made contest. The
 * same league list feeds both routes, so an id the picker did not offer is turned down.
 */
import { Hono } from 'hono';

import { amountOf, debit } from '../activity';
import { resolveContestDates } from '../contestDates';
import { field, requireToken, sendJson } from '../http';
import type { ApiEnv, DevServer, JsonRecord, JsonValue } from '../http';
import type { DevState } from '../state';

/**
 * The keys are the form's `winner_decleared_by` values and the texts are stored on the card, so a
 * new contest kind needs an entry here before it can be created.
 */
const WINNER_TEXTS: Record<string, string> = {
  highest_bankroll: 'Highest Bankroll Wins',
  most_wins: 'Most Correct Picks Wins',
  correct_pick: 'All Correct Picks Wins',
};

const SELECT_ALL = 'all';

/**
 * Missing values, nulls, lists and plain texts become an empty record, so a lookup on the result
 * gives undefined instead of throwing.
 */
const recordOf = (value: JsonValue | undefined): JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};

/** The leagues contests may use: the sportsbook's, with a select-all entry before any groups. */
export function contestLeaguesOf(state: DevState): JsonRecord[] {
  const sports = Array.isArray(state.sports.sports) ? state.sports.sports : [];
  const groups = recordOf(state.sports.groups);
  return sports.map((sport) => {
    const league = recordOf(sport);
    // Groups are keyed by league id as text, hence the `String`. A league without groups gets an
    // empty list, not a lone "All" entry.
    const own = groups[String(league.league_id)];
    const list = Array.isArray(own) ? own : [];
    return {
      league_id: league.league_id ?? '',
      league_name: league.title ?? '',
      league_groups:
        list.length === 0 ? [] : [{ group_type: SELECT_ALL, group_name: 'All' }, ...list],
    };
  });
}

/** "2025-3-5" as the lobby writes dates, "03-05-2025"; undefined when it is no date. */
export function lobbyDateOf(sent: string): string | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(sent);
  if (!match) return undefined;
  const [, year, month, day] = match;
  // `Date.UTC` rolls impossible days over instead of failing: "2025-2-30" becomes March 2, so the
  // month no longer matches and the text is rejected. Working in UTC keeps the machine's time zone
  // from shifting the day.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCMonth() !== Number(month) - 1 || date.getUTCDate() !== Number(day)) {
    return undefined;
  }
  return `${month.padStart(2, '0')}-${day.padStart(2, '0')}-${year}`;
}

/** The creation time as the lobby writes it, New York wall time. */
const createdNow = () => resolveContestDates({ created_at: '{stamp+0m}' }, new Date()).created_at;

/** The create reply has no envelope: `status` says whether the contest was made. */
const declined = (c: Parameters<typeof sendJson>[0], message: string) =>
  sendJson(c, { status: false, message });

export function createRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  // A bare list, no envelope.
  routes.get('/contests/get-leagues', requireToken(state), (c) =>
    sendJson(c, contestLeaguesOf(state)),
  );

  routes.post('/contests/create', requireToken(state), (c) => {
    const session = c.get('session');
    const body = c.get('body');
    const name = field(body, 'contest_name').trim();
    // Splitting an empty text gives one empty item, so blanks are dropped; otherwise the "no
    // leagues" check below would not see a length of 0.
    const leagueIds = field(body, 'league_ids')
      .split(',')
      .filter((id) => id !== '');
    // Ids are compared as texts because the form sends them that way.
    const known = new Set(contestLeaguesOf(state).map((league) => String(league.league_id)));
    const winnerType = field(body, 'winner_decleared_by');
    const fee = amountOf(field(body, 'join_fee'));
    const start = lobbyDateOf(field(body, 'contest_start_date'));
    const end = lobbyDateOf(field(body, 'contest_end_date'));
    const registerBy = lobbyDateOf(field(body, 'last_date_to_register'));

    if (session.isGuest) return declined(c, 'Please sign up to create a contest.');
    if (name === '') return declined(c, 'Please enter a contest name.');
    if (leagueIds.length === 0 || !leagueIds.every((id) => known.has(id))) {
      return declined(c, 'Please select league(s).');
    }
    if (!(winnerType in WINNER_TEXTS)) return declined(c, 'Unknown contest kind.');
    if (fee === undefined || fee < 0) return declined(c, 'Please enter an entry fee.');
    if (start === undefined || end === undefined || registerBy === undefined) {
      return declined(c, 'Please pick the contest dates.');
    }
    // The creator is the first entrant and pays the entry fee like everyone else.
    const profile = state.profileOf(session);
    // A free contest skips the debit. This is the last check that can decline, so the fee is not
    // taken for a form refused above.
    if (fee > 0 && !debit(profile, fee)) {
      return declined(c, 'You do not have enough YORB Bucks to create this contest.');
    }

    // Ids start at 901 and then follow the highest one in use: with contests 111, 203 and 303 the
    // result is 901, and the next contest gets 902. An id that is no amount counts as 0.
    const contestId =
      Math.max(
        900,
        ...state.activity.contests.map((contest) => amountOf(contest.contest_id) ?? 0),
      ) + 1;
    const contest: JsonRecord = {
      contest_id: contestId,
      contest_type: field(body, 'contest_type') || 'free_to_play_contest',
      contest_name: name,
      winner_declared_by: winnerType,
      winner_declared_by_text: WINNER_TEXTS[winnerType],
      contest_start_date: start,
      contest_end_date: end,
      last_date_to_register: `${registerBy} 23:59`,
      created_at: createdNow(),
      gridIron_game: '0',
      entry_of_number_text: '',
      uc_picks_made: '',
      available_bankroll_amount: '',
      join_fee: String(fee),
      participant_users: '1',
      max_user: field(body, 'max_user'),
      winning_amount: field(body, 'winning_amount'),
      max_picks: field(body, 'maximum_picks'),
      min_picks: field(body, 'minimum_picks'),
      league_ids: leagueIds.join(','),
      league_groups: field(body, 'league_groups'),
      line_permitted: field(body, 'line_permitted'),
      comment: field(body, 'comment'),
      type: 'private',
      prize_type: field(body, 'settlement_type'),
      // From the token: the form's `created_by` is only a display name.
      created_by: profile.id,
      created_by_name: String(profile.displayname ?? ''),
    };
    // The next id is worked out from this list, so the contest has to be in it before another
    // create runs.
    state.activity.contests.push(contest);
    // Joining is also what makes the contest show up in the player's history, which looks for
    // joined contests.
    state.activity.join(session.userId, contestId);
    // Played on the coming games of its leagues.
    state.picks.addCreated(String(contestId), {
      events: leagueIds.flatMap((id) =>
        (state.games.get(Number(id)) ?? [])
          .filter((game) => game.status === 'SCHEDULED')
          .map((game) => Number(game.event_id)),
      ),
      min_picks: field(body, 'minimum_picks'),
      max_picks: field(body, 'maximum_picks'),
      starting_bankroll: field(body, 'max_bankroll_amount'),
    });

    // The reply leaves out the fee, while the stored contest keeps it, since the rest pattern
    // makes a new object.
    const { join_fee: _fee, ...detail } = contest;
    void _fee;
    return sendJson(c, {
      status: true,
      message: 'Contest created successfully.',
      contest_id: contestId,
      contest_type: contest.contest_type,
      winner_decleared_by: winnerType,
      contest_detail: { ...detail, winner_decleared_by: winnerType },
    });
  });

  return routes;
}
