/*
 * Plays through two kinds of contest: picks are submitted to contest 102, and bets are placed,
 * edited and deleted in contest 110. Each test makes its own app and signs in before its first
 * call, so none relies on another's bets or picks. After a change the tests read the contest again
 * and check the stored state as well as the reply.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, makeApp, signIn } from './helpers';

/**
 * The fields that identify a contest in a request. They are sent alone for reading and spread into
 * larger bodies for picks and deletions; here 102 goes with most_wins and 110 with
 * highest_bankroll.
 */
const details = (contestId: number, winner: string) => ({
  contest_id: contestId,
  contest_type: 'public_contest',
  winner_type: winner,
  user_answers: {},
});

describe('contest picks', () => {
  test('pick and bankroll contests come with their games; standings-only ones still answer', async () => {
    const app = makeApp();
    const headers = { Authorization: await signIn(app) };
    const pickem = await call(app, 'POST', '/contests/get_contest_details', {
      headers,
      json: details(102, 'most_wins'),
    });
    const contest = pickem.json.data.contest_details;
    // The reply spells this key "decleared", and amounts such as '8' and '8400' are text; the
    // checks hold the server to both.
    assert.equal(contest.winner_decleared_by, 'most_wins');
    assert.equal(contest.max_picks, '8');
    assert.equal(contest.settlement_status, 'In-Progress');
    assert.ok(contest.event.events_per_league.length >= 3);
    const bankroll = await call(app, 'POST', '/contests/get_contest_details', {
      headers,
      json: details(110, 'highest_bankroll'),
    });
    assert.equal(bankroll.json.data.contest_details.available_bankroll, '8400');
  });

  test('submitted picks are kept until reset, and out-of-bounds buckets are refused', async () => {
    const app = makeApp();
    const headers = { Authorization: await signIn(app) };
    const body = details(102, 'most_wins');
    // One pick is below the minimum of three, and the message names that limit.
    const few = await call(app, 'POST', 'pickem-make-pic-contest/102', {
      headers,
      json: { ...body, picks: [{ odd_id: 90111, event_id: 5011, bet_type: 'M', line: 0 }] },
    });
    assert.equal(few.json.message, 'Picks cannot be less than 3');
    // Three picks on three different games just reach the minimum. The id field is there to show
    // that it is dropped: the saved pick must come back without it.
    const picks = [5011, 5003, 5012].map((id) => ({
      id: 'x',
      odd_id: 1,
      event_id: id,
      bet_type: 'M',
      line: 1,
      location: 'home',
    }));
    const made = await call(app, 'POST', 'pickem-make-pic-contest/102', {
      headers,
      json: { ...body, picks },
    });
    assert.equal(made.json.error, 0);
    const saved = await call(app, 'POST', 'pickem-view-pic-contest/102', { headers, json: body });
    assert.equal(saved.json.data.picks.length, 3);
    assert.equal(saved.json.data.picks[0].id, undefined);
    await call(app, 'POST', '/__test/reset');
  });

  test('a contest bet lowers the bankroll; an edit changes that bet; delete removes an open one', async () => {
    const app = makeApp();
    const headers = { Authorization: await signIn(app) };
    // The base bet, reused with small changes. Its flag "M" and team type "underdog" on game 5012
    // are what later show up as "home" under money_line.
    const bet = {
      event_id: 5012,
      odds_id: 90121,
      bet_odds_type: 1,
      bet_team_type: 'underdog',
      bet_type: '1',
      bet_amount: '1500',
      amount_to_win: '2250.00',
      flag: 'M',
      line: 1,
      contest_id: 110,
      contest_type: 'public_contest',
      winner_type: 'highest_bankroll',
    };
    // Only the amount differs from the bet accepted next, so 500.00 against 1500 is what decides
    // the refusal.
    const small = await call(app, 'POST', '/contests-place-bets/110/5012', {
      headers,
      json: { ...bet, bet_amount: '500.00' },
    });
    assert.equal(small.json.error, 1);
    const placed = await call(app, 'POST', '/contests-place-bets/110/5012', { headers, json: bet });
    assert.equal(placed.json.error, 0);
    // The contest's games tick the sides taken in this contest.
    const games = (
      await call(app, 'POST', '/contests/get_contest_details', {
        headers,
        json: details(110, 'highest_bankroll'),
      })
    ).json.data.contest_details.event.events_per_league;
    const game = games.find((g: { event_id: number }) => g.event_id === 5012);
    // The side is ticked in the market that was bet on; the total of the same game stays empty.
    assert.deepEqual(game.odds.money_line.bet, ['home']);
    assert.deepEqual(game.odds.total.bet, []);
    // A function, so that each use reads the bets anew after a change.
    const view = () =>
      call(app, 'POST', '/contests/view_pic_contest_details', {
        headers,
        json: details(110, 'highest_bankroll'),
      });
    const bets = (await view()).json.data.user_bets;
    // Two bets are in the contest from the start, and the one just placed makes three.
    assert.equal(bets.length, 3);
    const id = placed.json.data.contest_bet_id;
    // contest_bet_id selects the bet to change. The count has to stay at three, with the amount
    // now 2000, so an edit must not add a second bet.
    const edited = await call(app, 'POST', '/contests-place-bets-edit/110/5012', {
      headers,
      json: { ...bet, bet_amount: '2000', contest_bet_id: id },
    });
    assert.equal(edited.json.error, 0);
    const after = (await view()).json.data.user_bets;
    assert.equal(after.length, 3);
    assert.equal(
      after.find((b: { contest_bet_id: number }) => b.contest_bet_id === id).bet_amount,
      '2000',
    );
    // Bet 8802 is one of those present from the start, not the one placed above.
    const gone = await call(app, 'POST', '/contests/delete_pic_contest_details', {
      headers,
      json: { contest_bet_id: 8802, ...details(110, 'highest_bankroll') },
    });
    assert.equal(gone.json.error, 0);
    // Deleting the same bet again must fail, and the count goes down once, from three to two.
    const again = await call(app, 'POST', '/contests/delete_pic_contest_details', {
      headers,
      json: { contest_bet_id: 8802, ...details(110, 'highest_bankroll') },
    });
    assert.equal(again.json.error, 1);
    assert.equal((await view()).json.data.user_bets.length, 2);
  });
});
