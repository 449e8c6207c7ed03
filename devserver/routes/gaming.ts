/*
 * Serves the sportsbook: leagues, games, bets and the notification settings. Bets placed through
 * `placeBet` are shaped by `openBet` and kept in `state.activity`; the events route later reads
 * them back and `gameFor` marks their sides on the games. The two halves must agree on names:
 * `openBet` writes sides such as "over", and the lookup tables turn these into the market and side
 * names the games use. Games in `state.games` are shared by the players, so marks go on copies.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { amountOf, debit, moneyText } from '../activity';
import { field, ok, refuse, requireToken } from '../http';
import type { ApiEnv, DevServer, JsonRecord, JsonValue, RequestBody } from '../http';
import type { DevState, Session } from '../state';

/**
 * T, S and D are told apart in `openBet`; M takes its default path, a money line on one of the two
 * teams.
 */
const FLAGS = ['M', 'T', 'S', 'D'];

/** Form field of the settings screen -> the profile's field. */
const NOTIFICATION_FLAGS: [string, string][] = [
  ['promotional_notification_flag', 'promotional_notification_flag'],
  ['favourite_teams_notification', 'favourite_teams_notification'],
  ['bets_notification', 'bets_notification'],
  ['contest_notification', 'contest_notification'],
  ['one_notification', 'one_notification'],
  ['all_notification', 'all_notification'],
  ['no_notification', 'no_notifications'],
];

/**
 * Lets the code below read nested fields of a game without checking each level: a missing team or
 * market acts as an empty record.
 */
const recordOf = (value: JsonValue | undefined): JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};

const oddsIdsOf = (game: JsonRecord) =>
  Object.values(recordOf(game.odds)).map((line) => String(recordOf(line).id));

/** "O 44.5" or "U 44.5" -> "44.5". */
const totalOf = (text: JsonValue | undefined) => String(text ?? '').replace(/^[OU]\s*/i, '');

/** The open bet as the bet lists show it. */
function openBet(game: JsonRecord, body: RequestBody): JsonRecord {
  // The flag picks the market and, with the team fields, the side. For a total, "favored" means
  // the over: flag T with "favored" gives side "over", whose price is read from `away_subtitle`.
  // Flag D gives "draw", priced from the money line.
  const flag = field(body, 'flag');
  const home = recordOf(game.home_team);
  const away = recordOf(game.away_team);
  const odds = recordOf(game.odds);
  const spread = recordOf(odds.spread);
  const total = recordOf(odds.total);
  const favored = field(body, 'bet_team_type') === 'favored';
  let side: string;
  if (flag === 'D') side = 'draw';
  else if (flag === 'T') side = favored ? 'over' : 'under';
  else side = field(body, 'bet_team_id') === String(home.id) ? 'home' : 'away';
  // The line of a bet is its price: a total's and a spread's come from the side's subtitle.
  const priceSide = flag === 'T' ? (side === 'over' ? 'away' : 'home') : side;
  // A missing price becomes an empty text, so an incomplete market does not stop the bet.
  const line =
    flag === 'S'
      ? String(spread[`${side}_subtitle`] ?? '')
      : flag === 'T'
        ? String(total[`${priceSide}_subtitle`] ?? '')
        : String(recordOf(odds.money_line)[side] ?? '');
  return {
    event_id: game.event_id ?? '',
    parent_bet_id: 0,
    parent_user_id: 0,
    friend_user_id: 0,
    bet_type: field(body, 'bet_type'),
    bet_odds_type: field(body, 'bet_odds_type'),
    bet_team_type: field(body, 'bet_team_type'),
    bet_odds_line_type: side,
    bet_odds_line: line,
    total: totalOf(total.away),
    ps_home_spread: String(spread.home ?? ''),
    ps_away_spread: String(spread.away ?? ''),
    bet_team_id: field(body, 'bet_team_id'),
    home_team_id: home.id ?? '',
    home_team_name: home.name ?? '',
    home_team_logo: home.logo ?? '',
    home_team_score: home.points ?? '',
    away_team_id: away.id ?? '',
    away_team_name: away.name ?? '',
    away_team_logo: away.logo ?? '',
    away_team_score: away.points ?? '',
    sport_name: game.league_name ?? '',
    start_time: game.start_time ?? '',
    bet_amount: moneyText(amountOf(field(body, 'bet_amount')) ?? 0),
    amount_to_win: moneyText(amountOf(field(body, 'amount_to_win')) ?? 0),
    total_accepted: 0,
    result: '',
  };
}

/** `bet_odds_type` of a bet -> the market of the game it was placed in. */
const MARKET_OF_ODDS_TYPE: Record<string, string> = {
  '1': 'money_line',
  '2': 'total',
  '3': 'spread',
};
/** In a total, "away" stands for the over and "home" for the under. */
const SIDE_OF_LINE_TYPE: Record<string, string> = { over: 'away', under: 'home' };

/**
 * Both the default page size and its upper bound.
 */
const MAX_EVENTS = 100;

/** A text or a list of texts as a list: the sides a market lists as bet, the groups of a game. */
function textsOf(value: JsonValue | undefined): string[] {
  // An empty text means no entry, not a list holding one blank.
  if (typeof value === 'string') return value === '' ? [] : [value];
  return Array.isArray(value)
    ? value.filter((text): text is string => typeof text === 'string')
    : [];
}

/** The game as one player sees it: the sides of that player's bets marked in each market. */
function gameFor(game: JsonRecord, bets: JsonRecord[]): JsonRecord {
  // Groups serve for filtering and are not sent, so the filter has to run on the stored games
  // before this function drops them.
  const { group_types: _groups, ...shown } = game;
  void _groups;
  const own = bets.filter((bet) => String(bet.event_id) === String(game.event_id));
  if (own.length === 0) return shown;
  // A shallow copy, and changed markets are replaced by new objects below. Writing into
  // `game.odds` directly would show one player's bets to the others.
  const odds: JsonRecord = { ...recordOf(game.odds) };
  for (const bet of own) {
    const market = MARKET_OF_ODDS_TYPE[String(bet.bet_odds_type)];
    // A bet whose market the game does not carry is left unmarked.
    if (market === undefined || odds[market] === undefined) continue;
    const lineType = String(bet.bet_odds_line_type);
    // "over" becomes "away" and "under" becomes "home"; "home", "away" and "draw" pass through as
    // they are.
    const side = SIDE_OF_LINE_TYPE[lineType] ?? lineType;
    const line = recordOf(odds[market]);
    const sides = textsOf(line.bet);
    // A side is listed once however many bets the player has on it. Reading `odds[market]` afresh
    // in each round lets bets on both sides add up.
    odds[market] = { ...line, bet: sides.includes(side) ? sides : [...sides, side] };
  }
  return { ...shown, odds };
}

/**
 * `parseInt` reads leading digits, so "25abc" gives 25; a missing or non-numeric text gives the
 * fallback.
 */
const wholeNumber = (text: string | undefined, fallback: number) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? fallback : value;
};

/**
 * Handles both bet routes. The checks run from player to game to odds to amounts, and the debit
 * comes last, so a refusal leaves the balance as it was.
 */
function placeBet(c: Context<ApiEnv & { Variables: { session: Session } }>, state: DevState) {
  const session = c.get('session');
  const body = c.get('body');
  const { eventId, oddsId } = c.req.param() as { eventId: string; oddsId?: string };
  if (session.isGuest) return refuse(c, 'Please sign up to place a bet.');
  const game = state.findGame(eventId);
  if (game === undefined) return refuse(c, 'This game is no longer available.');
  if (game.status !== 'SCHEDULED') return refuse(c, 'Betting on this game has closed.');
  // The shorter route has no odds id and skips this check. With an id, it must belong to one of
  // the game's current markets.
  if (oddsId !== undefined && !oddsIdsOf(game).includes(oddsId)) {
    return refuse(c, 'These odds are no longer available. Please try again.');
  }
  const stake = amountOf(field(body, 'bet_amount'));
  const toWin = amountOf(field(body, 'amount_to_win'));
  if (stake === undefined || stake <= 0 || toWin === undefined || toWin <= 0) {
    return refuse(c, 'Please enter an amount to bet.');
  }
  if (!FLAGS.includes(field(body, 'flag')) || !['1', '2'].includes(field(body, 'bet_type'))) {
    return refuse(c, 'This bet could not be read.');
  }
  const profile = state.profileOf(session);
  // Nothing after this line can refuse, so a stake that was taken is followed by its bet being
  // recorded.
  if (!debit(profile, stake)) return refuse(c, 'You do not have enough YORB Bucks for this bet.');
  const bet = state.activity.addBet(session.userId, openBet(game, body));
  // The league is found by object identity: `findGame` has to return the very object held in
  // `state.games`, as a copy would leave `league_id` empty.
  const leagueId = [...state.games.entries()].find(([, games]) => games.includes(game))?.[0];
  return ok(c, { bet_id: bet.bet_id, type: bet.bet_type, league_id: String(leagueId ?? '') });
}

export function gamingRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  // The fixture keeps the college groups beside the leagues; the league list does not show them.
  routes.get('/sports', requireToken(state), (c) => {
    const { groups: _groups, ...sports } = state.sports;
    void _groups;
    const leagues = Array.isArray(sports.sports) ? (sports.sports as JsonRecord[]) : [];
    return ok(c, {
      ...sports,
      sports: state.preferences.orderedLeagues(c.get('session').userId, leagues),
    });
  });

  routes.post('/api/college_team_list_by_league', requireToken(state), (c) => {
    const leagueId = field(c.get('body'), 'league_id');
    const groups = recordOf(state.sports.groups)[leagueId];
    return ok(c, { leagues_array: Array.isArray(groups) ? groups : [] });
  });

  // One page of a league's games, optionally of one group, with the player's bets marked.
  routes.get('/leagues/:leagueId/events', requireToken(state), (c) => {
    const games = state.games.get(Number(c.req.param('leagueId'))) ?? [];
    const groupType = c.req.query('group_type') ?? '';
    // Clamped to 1 through 100: a limit of 500 becomes 100, 0 becomes 1, and a missing one becomes
    // 100.
    const limit = Math.min(Math.max(wholeNumber(c.req.query('limit'), MAX_EVENTS), 1), MAX_EVENTS);
    const page = Math.max(wholeNumber(c.req.query('page'), 1), 1);
    const inGroup =
      groupType === ''
        ? games
        : games.filter((game) => textsOf(game.group_types).includes(groupType));
    // Collected once for the request; `gameFor` then narrows them to its own game.
    const bets = state.activity.bets.filter((bet) => bet.user_id === c.get('session').userId);
    // Page 2 with a limit of 20 takes items 20 to 39. A page past the end gives an empty list, not
    // an error.
    const events = inGroup
      .slice((page - 1) * limit, page * limit)
      .map((game) => gameFor(game, bets));
    return ok(c, { events_per_league: events });
  });

  routes.post('/place-bets/:eventId', requireToken(state), (c) => placeBet(c, state));
  routes.post('/place-bets/:eventId/:oddsId', requireToken(state), (c) => placeBet(c, state));

  routes.post('/notification_type/save_by_user', requireToken(state), (c) => {
    const body = c.get('body');
    const values = NOTIFICATION_FLAGS.map(([name]) => field(body, name));
    // One bad value refuses the whole form before the profile is touched, so settings are not half
    // saved.
    if (values.some((value) => value !== '0' && value !== '1')) {
      return refuse(c, 'Every notification setting is "0" or "1".');
    }
    const profile = state.profileOf(c.get('session'));
    // `values` was built in the order of `NOTIFICATION_FLAGS`, so the index pairs each value with
    // its field. The pairs matter for `no_notification`, which is stored as `no_notifications`.
    NOTIFICATION_FLAGS.forEach(([, profileField], index) => {
      profile[profileField] = values[index];
    });
    return ok(c, {});
  });

  return routes;
}
