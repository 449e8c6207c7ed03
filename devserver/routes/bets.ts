/*
 * Lists game and prop bets and lets a player take the other side of a friend's bet. Accepting
 * finds the bet, gathers the copies others have already accepted, runs checkAccept, and then
 * stores a new copy that points back to the original through parent_bet_id. Game bets come from
 * three lists, two seeded and one filled during the run, while prop bets have their own store. The
 * accept count is written onto the original bet object, so lookups must give the stored object and
 * not a copy.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { amountOf, debit, moneyText } from '../activity';
import { field, ok, refuse, requireToken } from '../http';
import type { ApiEnv, DevServer, JsonRecord, JsonValue } from '../http';
import { wallClock, type DevState, type Session } from '../state';

type SessionContext = Context<ApiEnv & { Variables: { session: Session } }>;

/**
 * An absent or null result counts as open, just like an empty one.
 */
const isSettled = (bet: JsonRecord) => (bet.result ?? '') !== '';
/**
 * A missing first id matches nothing, not even another missing id; otherwise numbers and text
 * compare alike, so 12 equals "12".
 */
const sameId = (a: JsonValue | undefined, b: JsonValue | undefined) =>
  a !== undefined && a !== null && String(a) === String(b);

/** Every game bet of the run and of the fixtures, placed or accepted, open or settled. */
function allGameBets(state: DevState): JsonRecord[] {
  // The array is new but the bets in it are the stored objects, so a change to a found bet is
  // kept. On a repeated id the bet of activity.bets is found first.
  return [...state.activity.bets, ...state.bets.gameBets, ...state.bets.gameHistory];
}

function findGameBet(state: DevState, betId: string): JsonRecord | undefined {
  return allGameBets(state).find((bet) => sameId(bet.bet_id, betId));
}

/** The accepted copies of a friend bet among `bets`. */
const copiesOf = (bets: JsonRecord[], betId: JsonValue | undefined) =>
  bets.filter((bet) => Number(bet.parent_bet_id ?? 0) !== 0 && sameId(bet.parent_bet_id, betId));

/** The friends who accepted, as the bet-a-friend screen lists them. */
function acceptorsOf(state: DevState, copies: JsonRecord[]): JsonRecord[] {
  return copies.map((copy) => {
    // A friend whose profile is gone still appears, with a blank name and photo.
    const friend = state.profiles.get(Number(copy.user_id));
    return {
      photo: friend?.photo ?? '',
      name: friend?.displayname ?? '',
      accept_date: copy.accept_date ?? '',
    };
  });
}

/** The bet as the bet-a-friend screen reads it: with its creator, game state and acceptors. */
function betInfoOf(state: DevState, bet: JsonRecord): JsonRecord {
  const creator = state.profiles.get(Number(bet.user_id));
  const game = state.findGame(String(bet.event_id ?? ''));
  return {
    ...bet,
    displayname: creator?.displayname ?? '',
    user_photo: creator?.photo ?? '',
    initial_amount_to_win: bet.amount_to_win ?? '',
    state: game?.status ?? bet.state ?? '',
    accept_friend_list: acceptorsOf(state, copiesOf(allGameBets(state), bet.bet_id)),
  };
}

/** The other side of a money line or spread; a total keeps the creator's side (cards turn it). */
function acceptorSide(bet: JsonRecord): JsonValue {
  const side = bet.bet_odds_line_type;
  // Type 2 keeps its side as it is. For the others home and away swap, and any other value passes
  // through unchanged.
  if (String(bet.bet_odds_type) === '2') return side ?? '';
  return side === 'home' ? 'away' : side === 'away' ? 'home' : (side ?? '');
}

type Acceptable = { error: string } | { stake: number; toWin: number };

/** Whether this player may take the other side of this friend bet at this stake. */
function checkAccept(
  c: SessionContext,
  state: DevState,
  bet: JsonRecord | undefined,
  copies: JsonRecord[],
  gameState: JsonValue | undefined,
): Acceptable {
  // The checks run in order and the first failure gives the message. Debiting the stake comes
  // last, so a refusal costs nothing, and a result without an error means the stake is already
  // taken and the caller must store the bet.
  const session = c.get('session');
  const body = c.get('body');
  if (session.isGuest) return { error: 'Please sign up to accept a bet.' };
  if (bet === undefined) return { error: 'This bet could not be found.' };
  // Just an original bet of type 2 can be accepted; a friend's accepted copy cannot be accepted in
  // turn.
  if (String(bet.bet_type) !== '2' || Number(bet.parent_bet_id ?? 0) !== 0) {
    return { error: 'This bet cannot be accepted.' };
  }
  if (bet.user_id === session.userId) return { error: 'You cannot accept your own bet.' };
  if (copies.some((copy) => copy.user_id === session.userId)) {
    return { error: 'You have already accepted this bet.' };
  }
  if (gameState !== 'SCHEDULED') return { error: 'Betting on this game has closed.' };
  const stake = amountOf(field(body, 'bet_amount'));
  const toWin = amountOf(field(body, 'amount_to_win'));
  if (stake === undefined || toWin === undefined || toWin <= 0) {
    return { error: 'This accept could not be read.' };
  }
  // The acceptor stakes what the creator stands to win. Half a cent of slack absorbs rounding:
  // against 25, a stake of 25.004 passes and 25.01 is refused.
  if (Math.abs(stake - (amountOf(bet.amount_to_win) ?? NaN)) > 0.005) {
    return { error: 'The terms of this bet have changed. Please open it again.' };
  }
  if (!debit(state.profileOf(session), stake)) {
    return { error: 'You do not have enough YORB Bucks to accept this bet.' };
  }
  return { stake, toWin };
}

const acceptedAt = () => wallClock(new Date(), 'America/New_York').dateTime;

function acceptBet(c: SessionContext, state: DevState) {
  const body = c.get('body');
  const bet = findGameBet(state, field(body, 'bet_id'));
  const game = bet ? state.findGame(String(bet.event_id ?? '')) : undefined;
  const copies = copiesOf(allGameBets(state), bet?.bet_id);
  const checked = checkAccept(c, state, bet, copies, game?.status ?? bet?.state);
  // checkAccept already refuses an undefined bet; testing it again tells the type checker that bet
  // is set below.
  if ('error' in checked || bet === undefined) {
    return refuse(c, 'error' in checked ? checked.error : 'This bet could not be found.');
  }
  const { userId } = c.get('session');
  // The creator's bet id and user id are taken out of the terms, so the copy carries them only as
  // parent ids.
  const { bet_id: betId, user_id: creatorId, ...terms } = bet;
  // The raw field is read first to keep a line sent as a JSON number a number; anything else is
  // stored as text.
  const line = body.fields.find(([name]) => name === 'bet_odds_line')?.[1];
  state.activity.addBet(userId, {
    ...terms,
    parent_bet_id: betId ?? 0,
    parent_user_id: creatorId ?? 0,
    friend_user_id: userId,
    bet_team_id: field(body, 'bet_team_id'),
    bet_odds_line_type: acceptorSide(bet),
    bet_odds_line: typeof line === 'number' ? line : field(body, 'bet_odds_line'),
    bet_amount: moneyText(checked.stake),
    amount_to_win: moneyText(checked.toWin),
    total_accepted: 0,
    accept_date: acceptedAt(),
    result: '',
  });
  // The copies were gathered before the new one was added, hence the extra 1: with two earlier
  // accepts the count becomes 3.
  bet.total_accepted = copies.length + 1;
  return ok(c, {});
}

function acceptPropBet(c: SessionContext, state: DevState) {
  const body = c.get('body');
  const bet = state.bets.findPropBet(field(body, 'bet_id'));
  const copies = copiesOf(state.bets.propBets, bet?.bet_id);
  // Prop bets carry their own state, so no game is looked up here.
  const checked = checkAccept(c, state, bet, copies, bet?.state);
  if ('error' in checked || bet === undefined) {
    return refuse(c, 'error' in checked ? checked.error : 'This bet could not be found.');
  }
  const { bet_id: betId, user_id: creatorId, ...terms } = bet;
  // The terms are spread first so that the acceptor's id, amounts and empty result replace the
  // creator's.
  state.bets.addPropBet({
    ...terms,
    user_id: c.get('session').userId,
    parent_bet_id: betId ?? 0,
    parent_user_id: creatorId ?? 0,
    bet_amount: moneyText(checked.stake),
    amount_to_win: moneyText(checked.toWin),
    total_accepted: 0,
    accept_date: acceptedAt(),
    result: '',
  });
  bet.total_accepted = copies.length + 1;
  return ok(c, {});
}

/** Open bets, bet history, friend-bet infos and accepts, for games and props. */
export function betRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.get('/get-open-bets/', requireToken(state), (c) => {
    const { userId } = c.get('session');
    // reverse works in place, so the list is copied first.
    const placed = [...state.activity.openBetsOf(userId)].reverse();
    const fixtures = state.bets.gameBets.filter((bet) => bet.user_id === userId && !isSettled(bet));
    return ok(c, [...placed, ...fixtures]);
  });

  routes.get('/bets-history/', requireToken(state), (c) => {
    const { userId } = c.get('session');
    const settled = state.activity.bets.filter((bet) => bet.user_id === userId && isSettled(bet));
    const fixtures = state.bets.gameHistory.filter((bet) => bet.user_id === userId);
    // settled is already a new array from filter, so it can be reversed directly; the last bet in
    // the stored list comes first, ahead of the seeded history.
    return ok(c, [...settled.reverse(), ...fixtures]);
  });

  routes.get('/get-bet-info/:betId', requireToken(state), (c) => {
    const bet = findGameBet(state, c.req.param('betId'));
    // The answer is a list in both cases: one bet, or empty when the id is unknown.
    return ok(c, bet === undefined ? [] : [betInfoOf(state, bet)]);
  });

  routes.post('/accept-bet/', requireToken(state), (c) => acceptBet(c, state));

  // Prop bets placed in this run come first, then the seeded ones.
  routes.get('/get-props-open-bets', requireToken(state), (c) => {
    const { userId } = c.get('session');
    // Both lists are copied before being reversed, so neither source changes its order.
    const placed = [...state.props.openBetsOf(userId)].reverse();
    return ok(c, [...placed, ...[...state.bets.openPropBetsOf(userId)].reverse()]);
  });

  routes.get('/props-bets-history', requireToken(state), (c) =>
    ok(c, state.bets.settledPropBetsOf(c.get('session').userId)),
  );

  routes.get('/get-props-bet-info/:betId', requireToken(state), (c) => {
    const bet = state.bets.findPropBet(c.req.param('betId'));
    if (bet === undefined) return ok(c, []);
    const acceptors = acceptorsOf(state, copiesOf(state.bets.propBets, bet.bet_id));
    // The bet is spread into a new record, so the list of acceptors is worked out per call and not
    // saved on it.
    return ok(c, [{ ...bet, accept_friend_list: acceptors }]);
  });

  routes.post('/accept-props-bet/', requireToken(state), (c) => acceptPropBet(c, state));

  return routes;
}
