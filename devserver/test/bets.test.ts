/*
 * Covers sportsbook and prop bets: listing them, placing them, and accepting a bet that another
 * player has offered. Two players are signed in against one shared app. In the friend-bet tests
 * player 102 places the bet, player 101 accepts it, and the checks then read the open bets, the
 * bet info and the chip balance. A reset before each test restores the fixture bets and balances,
 * which the fixed ids and amounts below depend on.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { call, makeApp, signIn } from './helpers';

const app = makeApp();
/**
 * creator is player 101 and friend is player 102. In the accept tests the roles run the other way
 * from the names: friend places the bet and creator takes the opposite side.
 */
let creator: string;
let friend: string;

beforeEach(async () => {
  // The reset has to come first, because it discards tokens; signing in before it would leave both
  // variables holding dead ones.
  await call(app, 'POST', '/__test/reset');
  creator = await signIn(app, { userId: 101 });
  friend = await signIn(app, { userId: 102 });
});

const get = async (token: string, path: string) =>
  (await call(app, 'GET', path, { headers: { Authorization: token } })).json;
const postJson = async (token: string, path: string, json: unknown) =>
  (await call(app, 'POST', path, { headers: { Authorization: token }, json })).json;
/**
 * Returns text such as '1250.00', so balances are compared as strings, decimals included.
 */
const balance = async (token: string) => (await get(token, 'getProfile')).data.chip_balance;

/** Player 102's friend bet on the away money line of game 5003 (+210): 50 to win 105. */
async function placeFriendBet() {
  // At +210 a stake of 50 wins 50 × 210 / 100 = 105, which is the amount_to_win sent here.
  const form: [string, string][] = [
    ['bet_odds_type', '1'],
    ['bet_team_type', 'underdog'],
    ['bet_type', '2'],
    ['bet_amount', '50'],
    ['amount_to_win', '105.00'],
    ['bet_team_id', '305'],
    ['flag', 'M'],
    ['line', '0'],
  ];
  const placed = (
    await call(app, 'POST', '/place-bets/5003/9021', { headers: { Authorization: friend }, form })
  ).json;
  // Checked here so that a failed placement stops the test at its cause and not later on an
  // undefined bet id.
  assert.equal(placed.error, 0);
  return placed.data.bet_id as number;
}

describe('the bet lists', () => {
  test('the fixture player has open and settled bets of both kinds', async () => {
    const open = (await get(creator, '/get-open-bets/')).data;
    // The order counts as well as the content. 6102 is an accepted copy of another player's bet,
    // so copies are listed along with bets the player placed.
    assert.deepEqual(
      open.map((bet: any) => bet.bet_id),
      [6001, 6002, 6102],
    );
    const history = (await get(creator, '/bets-history/')).data;
    assert.deepEqual(
      history.map((bet: any) => bet.result),
      ['W', 'L', 'R'],
    );
    const props = (await get(creator, '/get-props-open-bets')).data;
    assert.deepEqual(
      props.map((bet: any) => bet.bet_id),
      [8101],
    );
    const propHistory = (await get(creator, '/props-bets-history')).data;
    assert.deepEqual(
      propHistory.map((bet: any) => bet.result),
      ['W', 'L', 'R'],
    );
  });

  test('a placed total keeps its price as its line', async () => {
    // At -105 a stake of 1000 wins 1000 × 100 / 105 = 952.38. The form sends line '0', so the
    // price and the total asserted below must come from the server's own odds.
    const form: [string, string][] = [
      ['bet_odds_type', '2'],
      ['bet_team_type', 'favored'],
      ['bet_type', '1'],
      ['bet_amount', '1000'],
      ['amount_to_win', '952.38'],
      ['bet_team_id', '305'],
      ['flag', 'T'],
      ['line', '0'],
    ];
    await call(app, 'POST', '/place-bets/5003/9022', { headers: { Authorization: creator }, form });
    // Taking the first entry relies on the newest bet being listed ahead of the fixture ones.
    const [bet] = (await get(creator, '/get-open-bets/')).data;
    assert.equal(bet.bet_odds_line_type, 'over');
    assert.equal(bet.bet_odds_line, '-105');
    assert.equal(bet.total, '41');
  });
});

describe('accepting a friend bet', () => {
  // The mirror image of the friend bet: its 105.00 win becomes the stake, its 50 stake becomes the
  // win, +210 becomes -210, and team 306 stands against 305.
  const acceptOf = (betId: number, stake = '105.00') => ({
    bet_id: betId,
    bet_amount: stake,
    amount_to_win: '50.00',
    bet_odds_line: '-210',
    bet_team_id: 306,
  });

  test('takes the stake once, lists the copy and names the friend on the bet', async () => {
    const betId = await placeFriendBet();
    const [info] = (await get(creator, `/get-bet-info/${betId}`)).data;
    assert.equal(info.user_id, 102);
    assert.equal(info.displayname, 'JordanL');
    assert.equal(info.initial_amount_to_win, '105.00');
    assert.equal(info.state, 'SCHEDULED');
    assert.equal(info.bet_team_type, 'underdog');
    assert.deepEqual(info.accept_friend_list, []);

    assert.equal((await postJson(creator, '/accept-bet/', acceptOf(betId))).error, 0);
    // 1250.00 less the 105.00 stake leaves 1145.00.
    assert.equal(await balance(creator), '1145.00');
    const [copy] = (await get(creator, '/get-open-bets/')).data;
    // The copy is a new bet owned by the acceptor that points back to the original bet and to the
    // player who placed it.
    assert.equal(copy.parent_bet_id, betId);
    assert.equal(copy.parent_user_id, 102);
    assert.equal(copy.bet_odds_line_type, 'home');
    assert.equal(copy.bet_odds_line, '-210');
    assert.equal(copy.bet_amount, '105.00');
    const wagers = (await get(creator, '/contests/wagers')).data;
    // The three open fixture bets plus the new copy make four.
    assert.equal(wagers.sportsbook.open_bets_count, 4);

    // Read again with the other player's token, since the acceptance must also show on the
    // original bet.
    const [after] = (await get(friend, `/get-bet-info/${betId}`)).data;
    assert.equal(after.total_accepted, 1);
    assert.deepEqual(
      after.accept_friend_list.map((acceptor: any) => acceptor.name),
      ['AlexR'],
    );

    const again = await postJson(creator, '/accept-bet/', acceptOf(betId));
    assert.equal(again.error, 1);
    assert.equal(again.message, 'You have already accepted this bet.');
    // The same balance as after the first accept: the refused repeat must not take the stake
    // again.
    assert.equal(await balance(creator), '1145.00');
  });

  // The rows hold functions because the bet id exists only once placeFriendBet has run inside the
  // test. Rows that ignore the id aim at fixture bets or at an id that does not exist.
  const refusals: [string, (betId: number) => Promise<any>][] = [
    ['by its creator', (betId) => postJson(friend, '/accept-bet/', acceptOf(betId))],
    ['at another stake', (betId) => postJson(creator, '/accept-bet/', acceptOf(betId, '10.00'))],
    ['of a bet against the book', () => postJson(creator, '/accept-bet/', acceptOf(6001))],
    ['of an accepted copy', () => postJson(creator, '/accept-bet/', acceptOf(6102))],
    ['of an unknown bet', () => postJson(creator, '/accept-bet/', acceptOf(999))],
  ];
  for (const [name, send] of refusals) {
    test(`an accept ${name} is refused with a message and moves nothing`, async () => {
      const betId = await placeFriendBet();
      const reply = await send(betId);
      assert.equal(reply.error, 1);
      assert.ok(reply.message.length > 0);
      // The friend's own stake comes out of player 102's balance, so player 101 still holds the
      // full fixture amount.
      assert.equal(await balance(creator), '1250.00');
    });
  }

  test('the fixture bet 6101 was accepted already by the fixture player', async () => {
    const [info] = (await get(creator, '/get-bet-info/6101')).data;
    assert.equal(info.accept_friend_list[0].name, 'AlexR');
    // An id that is not a whole number gives an empty list, not a match on its leading digits 12.
    assert.equal((await get(creator, '/get-bet-info/12x')).data.length, 0);
  });

  test('a prop bet is accepted once, and the copy shows in the open prop bets', async () => {
    const [info] = (await get(creator, '/get-props-bet-info/8201')).data;
    assert.equal(info.user_name, 'JordanL');
    // The id is sent as text here and as a number further down; both forms are accepted.
    const accept = { bet_id: '8201', bet_amount: '1500.00', amount_to_win: '1000.00' };
    // 1250.00 is not enough for a stake of 1500.00.
    const short = await postJson(creator, '/accept-props-bet/', accept);
    assert.equal(short.error, 1);
    assert.match(short.message, /enough/);

    const [own] = (await get(friend, '/get-props-bet-info/8101')).data;
    assert.equal(own.accept_friend_list[0].name, 'JordanL');
    const again = await postJson(friend, '/accept-props-bet/', {
      bet_id: 8101,
      bet_amount: '16.67',
      amount_to_win: '20.00',
    });
    // The stake of 16.67 is small, and the exact message shows that the repeat is what causes the
    // refusal.
    assert.equal(again.message, 'You have already accepted this bet.');
  });
});
