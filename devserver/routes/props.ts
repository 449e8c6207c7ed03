/*
 * Lists the prop bets of a game and its players, and takes bets on them. The reading routes pass a
 * lookup in state.props to one helper, which turns an undefined result into a refusal. Placing a
 * bet goes through a chain of checks on the player, the game, the outcome and the amounts, then
 * debits the profile and records the bet.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { amountOf, debit, moneyText } from '../activity';
import { field, ok, refuse, requireToken } from '../http';
import type { ApiEnv, DevServer, JsonRecord } from '../http';
import type { DevState, Session } from '../state';

type SessionContext = Context<ApiEnv & { Variables: { session: Session } }>;

/**
 * An empty list is a valid answer and goes out as data; undefined alone is refused.
 */
const list = (c: SessionContext, data: JsonRecord[] | undefined) =>
  data === undefined ? refuse(c, 'No props are offered for this game.') : ok(c, data);

/** The least stake or win a prop bet takes. */
const PROP_MINIMUM = 500;

/**
 * The order matters here: each refusal returns before anything is recorded, and the debit is the
 * last check, so a refused bet costs the player nothing.
 */
function placePropBet(c: SessionContext, state: DevState) {
  const session = c.get('session');
  const body = c.get('body');
  const { eventId, outcomeId } = c.req.param() as { eventId: string; outcomeId: string };
  if (session.isGuest) return refuse(c, 'Please sign up to place a bet.');
  if (body.kind !== 'json') return refuse(c, 'This bet could not be read.');
  const game = state.findGame(eventId);
  const place = state.props.placeOf(eventId, outcomeId);
  if (game === undefined || place === undefined) {
    return refuse(c, 'This prop is no longer available.');
  }
  if (game.status !== 'SCHEDULED') return refuse(c, 'Prop bets on this game have closed.');
  // The body repeats the ids of the path, and both must agree as exact text, so a bet cannot land
  // on another outcome than the one its body describes.
  if (field(body, 'betting_market_outcome_id') !== outcomeId || field(body, 'event_id') !== eventId)
    return refuse(c, 'This bet could not be read.');
  const betType = field(body, 'bet_type');
  if (!['1', '2'].includes(betType)) return refuse(c, 'This bet could not be read.');
  const stake = amountOf(field(body, 'bet_amount'));
  const toWin = amountOf(field(body, 'amount_to_win'));
  if (stake === undefined || stake <= 0 || toWin === undefined || toWin <= 0) {
    return refuse(c, 'Please enter an amount to bet.');
  }
  // The larger of the two amounts has to reach the minimum: a stake of 200 to win 600 passes, a
  // stake of 300 to win 400 is refused.
  if (Math.max(stake, toWin) < PROP_MINIMUM) {
    return refuse(c, `The minimum amount to bet is ${PROP_MINIMUM} YORB bucks.`);
  }
  // Money leaves the profile at this point, so any new check belongs above it; a refusal further
  // down would keep the stake without a bet.
  if (!debit(state.profileOf(session), stake)) {
    return refuse(c, 'You do not have enough YORB Bucks for this bet.');
  }
  const bet = state.props.addBet(session.userId, game, place, {
    bet_type: betType,
    bet_amount: moneyText(stake),
    amount_to_win: moneyText(toWin),
  });
  return ok(c, { bet_id: bet.bet_id, bet_type: betType, event_id: game.event_id ?? '' });
}

export function propRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const user = (c: SessionContext) => c.get('session').userId;

  routes.get('/event/:eventId/game-props', requireToken(state), (c) =>
    list(c, state.props.gameProps(c.req.param('eventId'))),
  );
  routes.get('/props/outcomes/:marketId', requireToken(state), (c) =>
    list(c, state.props.outcomes(c.req.param('marketId'), user(c))),
  );
  routes.get('/event/:eventId/players', requireToken(state), (c) =>
    list(c, state.props.players(c.req.param('eventId'))),
  );
  routes.get('/event/:eventId/:playerId/props', requireToken(state), (c) =>
    list(c, state.props.playerProps(c.req.param('eventId'), c.req.param('playerId'), user(c))),
  );
  routes.get('/event/:eventId/winbig-props', requireToken(state), (c) =>
    list(c, state.props.winBig(c.req.param('eventId'), user(c))),
  );
  routes.post('/props-place-bets/:eventId/:outcomeId', requireToken(state), (c) =>
    placePropBet(c, state),
  );

  return routes;
}
