/*
 * Checks what each contest endpoint sends, using one table run through `expectEndpoint` with a
 * signed-in store. The rows differ mainly in three ways: which headers go along, whether the body
 * is a form or JSON, and whether the reply stays in the store. In this table the GET replies are
 * kept and the POST replies are not.
 */
import { Api } from '@/api/Api';

import { expectEndpoint, TOKEN, type EndpointCase } from './endpointTestKit';

/**
 * The token is expected bare, with no scheme word before it, unlike the referral request among the
 * auth endpoints.
 */
const timed = { Authorization: TOKEN, timezone: 'America/New_York' };
const located = { ...timed, latitude: '40.6881256', longitude: '-73.99238' };
/**
 * Input for the details, join and standings rows; it doubles as the expected JSON body of the
 * details row, where `contest_id` must stay a number.
 */
const bankroll = {
  contest_id: 501,
  contest_type: 'public_contest',
  winner_type: 'highest_bankroll',
};

// The address is compared in full, so the trailing slashes of the first two rows are part of the
// expectation.
it.each<[string, EndpointCase]>([
  [
    'getOpenBetsSports',
    {
      call: () => Api.contest.getOpenBetsSports(),
      type: 'GET_OPEN_BETS_SPORTS',
      method: 'GET',
      path: '/get-open-bets/',
      headers: timed,
      readable: true,
    },
  ],
  [
    'getBetHistorySports',
    {
      call: () => Api.contest.getBetHistorySports(),
      type: 'GET_BET_HISTORY_SPORTS',
      method: 'GET',
      path: '/bets-history/',
      headers: timed,
      readable: true,
    },
  ],
  [
    'getAllWagers',
    {
      call: () => Api.contest.getAllWagers(),
      type: 'GET_ALL_WAGERS',
      method: 'GET',
      path: '/contests/wagers',
      headers: located,
      readable: true,
    },
  ],
  [
    'getAvailableJoinedContests',
    {
      call: () => Api.contest.getAvailableJoinedContests(),
      type: 'GET_AVAILABLE_JOINED_CONTESTS',
      method: 'GET',
      path: '/contests',
      headers: located,
      readable: true,
    },
  ],
  [
    'getPublicContestDetails',
    {
      // `json` is compared after parsing the sent text, and as no `parts` are given, a form body
      // would fail the row.
      call: () => Api.contest.getPublicContestDetails(bankroll),
      type: 'GET_PUBLIC_CONTEST_DETAILS',
      method: 'POST',
      path: '/contests/info',
      headers: located,
      json: bankroll,
      readable: false,
    },
  ],
  [
    'getHistory',
    {
      call: () => Api.contest.getHistory(),
      type: 'GET_CONTEST_HISTORY',
      method: 'GET',
      path: '/contests/history',
      headers: located,
      readable: true,
    },
  ],
  [
    'joinContest',
    {
      // Same input as the details row, but sent as a form, so 501 arrives as the text "501".
      call: () => Api.contest.joinContest(bankroll),
      type: 'JOIN_CONTEST',
      method: 'POST',
      path: '/contests/join',
      headers: located,
      parts: [
        ['contest_id', '501'],
        ['contest_type', 'public_contest'],
        ['winner_type', 'highest_bankroll'],
      ],
      readable: false,
    },
  ],
  [
    'joinContest of a square contest',
    {
      // A square contest changes both address and body: 77 travels as `square_contest_id`, and the
      // contest and winner types must not be sent, since the parts have to match exactly.
      call: () =>
        Api.contest.joinContest({
          contest_id: 77,
          contest_type: 'square_contest',
          winner_type: 'most_wins',
        }),
      type: 'JOIN_CONTEST',
      method: 'POST',
      path: '/square-contest/join',
      headers: located,
      parts: [['square_contest_id', '77']],
      readable: false,
    },
  ],
  [
    'getAllLeaguesAndProducts',
    {
      call: () => Api.contest.getAllLeaguesAndProducts(),
      type: 'GET_ALL_LEAGUES_AND_PRODUCTS',
      method: 'GET',
      path: '/contests/get-leagues',
      headers: located,
      readable: true,
    },
  ],
  [
    'getPublicContestStandings',
    {
      // Neither timezone nor location is expected here; an extra one of these headers would fail
      // the row.
      call: () => Api.contest.getPublicContestStandings(bankroll),
      type: 'GET_PUBLIC_CONTEST_STANDINGS',
      method: 'POST',
      path: '/contests/current-standings',
      headers: { Authorization: TOKEN },
      parts: [
        ['contest_id', '501'],
        ['contest_type', 'public_contest'],
        ['winner_type', 'highest_bankroll'],
      ],
      readable: false,
    },
  ],
])('%s', async (_name, c) => {
  await expectEndpoint(c);
});
