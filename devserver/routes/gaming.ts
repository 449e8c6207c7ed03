import type { Context } from 'hono';
import { Hono } from 'hono';

import { amountOf, debit, moneyText } from '../activity';
import { field, ok, refuse, requireToken } from '../http';
import type { ApiEnv, DevServer, JsonRecord, JsonValue, RequestBody } from '../http';
import type { DevState, Session } from '../state';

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

const recordOf = (value: JsonValue | undefined): JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};

const oddsIdsOf = (game: JsonRecord) =>
  Object.values(recordOf(game.odds)).map((line) => String(recordOf(line).id));

/** "O 44.5" or "U 44.5" -> "44.5". */
const totalOf = (text: JsonValue | undefined) => String(text ?? '').replace(/^[OU]\s*/i, '');

/** The open bet as the bet lists show it. */
function openBet(game: JsonRecord, body: RequestBody): JsonRecord {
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
  const line =
    flag === 'S'
      ? String(spread[side] ?? '')
      : flag === 'T'
        ? totalOf(total.away)
        : String(recordOf(odds.money_line)[side] ?? '');
  return {
    parent_bet_id: 0,
    parent_user_id: 0,
    friend_user_id: 0,
    bet_type: field(body, 'bet_type'),
    bet_odds_type: field(body, 'bet_odds_type'),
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

function placeBet(c: Context<ApiEnv & { Variables: { session: Session } }>, state: DevState) {
  const session = c.get('session');
  const body = c.get('body');
  const { eventId, oddsId } = c.req.param() as { eventId: string; oddsId?: string };
  if (session.isGuest) return refuse(c, 'Please sign up to place a bet.');
  const game = state.findGame(eventId);
  if (game === undefined) return refuse(c, 'This game is no longer available.');
  if (game.status !== 'SCHEDULED') return refuse(c, 'Betting on this game has closed.');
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
  if (!debit(profile, stake)) return refuse(c, 'You do not have enough YORB Bucks for this bet.');
  const bet = state.activity.addBet(session.userId, openBet(game, body));
  const leagueId = [...state.games.entries()].find(([, games]) => games.includes(game))?.[0];
  return ok(c, { bet_id: bet.bet_id, type: bet.bet_type, league_id: String(leagueId ?? '') });
}

export function gamingRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.get('/sports', requireToken(state), (c) => ok(c, state.sports));

  routes.post('/place-bets/:eventId', requireToken(state), (c) => placeBet(c, state));
  routes.post('/place-bets/:eventId/:oddsId', requireToken(state), (c) => placeBet(c, state));

  routes.post('/notification_type/save_by_user', requireToken(state), (c) => {
    const body = c.get('body');
    const values = NOTIFICATION_FLAGS.map(([name]) => field(body, name));
    if (values.some((value) => value !== '0' && value !== '1')) {
      return refuse(c, 'Every notification setting is "0" or "1".');
    }
    const profile = state.profileOf(c.get('session'));
    NOTIFICATION_FLAGS.forEach(([, profileField], index) => {
      profile[profileField] = values[index];
    });
    return ok(c, {});
  });

  return routes;
}
