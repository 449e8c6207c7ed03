/*
 * Runs the gaming endpoint functions and compares the HTTP request each one produces with the
 * expected one. Table cases hand expectEndpoint a function that creates the thunk, along with the
 * expected type, path, headers and form parts. placeBet and getDashboard also have blocks of their
 * own, because the first varies its path with the odds id and the second reshapes the reply before
 * it is stored.
 */
import { Api } from '@/api/Api';
import type { DashboardParams, PlaceBetRequest } from '@/api/records/sportsbook';

import { expectEndpoint, send, storeWith, TOKEN, type EndpointCase } from './endpointTestKit';

const zone = { timezone: 'America/New_York' };
/**
 * The token is sent in two forms: getSportsList and getDashboard expect it behind the word Bearer,
 * the other gaming calls expect it alone.
 */
const raw = { Authorization: TOKEN };
const bearer = { Authorization: `Bearer${TOKEN}` };

const dashboard: DashboardParams = {
  league_id: 3,
  sport_id: 4,
  group_type: '',
  page: 1,
  limit: 100,
  date: '2024-05-01T16:30:00.000Z',
};

const odds = { money_line: { id: 77, away: '-120', home: '+100' } };
/**
 * Builds a complete bet in which only the odds id varies, since that field helps decide the path.
 */
const bet = (odds_id: PlaceBetRequest['odds_id']): PlaceBetRequest => ({
  event_id: 9001,
  odds_id,
  bet_odds_type: 1,
  bet_team_type: 'favored',
  bet_type: '1',
  bet_amount: '120',
  amount_to_win: '100.00',
  bet_team_id: 12,
  wining_rate_favored: 1,
  wining_rate_underdog: 1,
  flag: 'M',
  line: 0,
  odds: JSON.stringify(odds),
});
/**
 * The form expected for bet(): numbers arrive as text, so a line of 0 must show up as '0' and not
 * as an empty value, and the time zone follows the bet's own fields.
 */
const betParts = (odds_id: string): [string, string][] => [
  ['event_id', '9001'],
  ['odds_id', odds_id],
  ['bet_odds_type', '1'],
  ['bet_team_type', 'favored'],
  ['bet_type', '1'],
  ['bet_amount', '120'],
  ['amount_to_win', '100.00'],
  ['bet_team_id', '12'],
  ['wining_rate_favored', '1'],
  ['wining_rate_underdog', '1'],
  ['flag', 'M'],
  ['line', '0'],
  ['odds', JSON.stringify(odds)],
  ['timezone', 'America/New_York'],
];

it.each<[string, EndpointCase]>([
  [
    'getSportsList',
    {
      call: () => Api.gaming.getSportsList(),
      type: 'GET_SPORTS_LIST',
      method: 'GET',
      path: '/sports',
      headers: bearer,
      readable: true,
    },
  ],
  [
    'getDashboard',
    {
      call: () => Api.gaming.getDashboard(dashboard),
      type: 'GET_DASHBOARD',
      method: 'GET',
      path: '/leagues/3/events',
      headers: { ...zone, ...bearer },
      params: { ...dashboard, timezone: 'America/New_York' },
      readable: true,
    },
  ],
  [
    'getCollegeTeamListByLeague',
    {
      call: () => Api.gaming.getCollegeTeamListByLeague({ league_id: 3 }),
      type: 'GET_COLLEGE_TEAM_LIST_BY_LEAGUE',
      method: 'POST',
      path: 'api/college_team_list_by_league',
      headers: raw,
      parts: [['league_id', '3']],
      readable: true,
    },
  ],
  [
    'saveNotifications',
    {
      // Flags come as booleans, numbers, text and undefined: true, 1 and '1' must arrive as '1';
      // false, 0, '0' and undefined as '0'. A plain truthiness check would get '0' wrong, because
      // it is a non-empty string.
      call: () =>
        Api.gaming.saveNotifications({
          promotionalNotification: true,
          favouriteTeamsNotification: '0',
          betsNotification: 1,
          contestNotification: false,
          oneNotification: undefined,
          allNotifications: '1',
          noNotifications: 0,
        }),
      type: 'SAVE_NOTIFICATIONS',
      method: 'POST',
      path: '/notification_type/save_by_user',
      headers: raw,
      parts: [
        ['promotional_notification_flag', '1'],
        ['favourite_teams_notification', '0'],
        ['bets_notification', '1'],
        ['contest_notification', '0'],
        ['one_notification', '0'],
        ['all_notification', '1'],
        ['no_notification', '0'],
      ],
      readable: true,
    },
  ],
  [
    'updateLeagueOrder',
    {
      call: () => Api.gaming.updateLeagueOrder({ leagueArr: '[5,1,3]' }),
      type: 'UPDATE_LEAGUE_ORDER',
      method: 'POST',
      path: '/apiGaming/user_update_league_order',
      headers: raw,
      parts: [['leagueArr', '[5,1,3]']],
      readable: true,
    },
  ],
  [
    'getBetInfo',
    {
      call: () => Api.gaming.getBetInfo('4410'),
      type: 'GET_BET_INFO',
      method: 'GET',
      path: '/get-bet-info/4410',
      headers: { ...zone, ...raw },
      readable: true,
    },
  ],
])('%s', async (_name, c) => {
  await expectEndpoint(c);
});

describe('placeBet', () => {
  // The columns are the odds id, the expected path and the expected odds_id part. An empty text or
  // 0 drops the path segment, yet the form still carries the value: 0 gives /place-bets/9001 with
  // the part '0'.
  it.each<[PlaceBetRequest['odds_id'], string, string]>([
    ['', '/place-bets/9001', ''],
    [0, '/place-bets/9001', '0'],
    [77, '/place-bets/9001/77', '77'],
    ['77', '/place-bets/9001/77', '77'],
  ])('with odds_id %p posts to %s', async (oddsId, path, oddsPart) => {
    await expectEndpoint({
      call: () => Api.gaming.placeBet(bet(oddsId)),
      type: 'PLACE_BET',
      method: 'POST',
      path,
      headers: { ...zone, ...raw },
      parts: betParts(oddsPart),
      readable: true,
    });
  });

  it('keeps the ids inside their own path segments', async () => {
    const { request } = await send(
      storeWith(),
      Api.gaming.placeBet({ ...bet('..'), event_id: '../x' }),
    );
    // The slash in '../x' becomes %2F and so opens no new segment. The id '..' is expected as
    // %252E%252E, which a single decoding turns into %2E%2E rather than into a step up the path.
    expect(request.url).toMatch(/\/api\/v4_1\/place-bets\/\.\.%2Fx\/%252E%252E$/);
  });
});

describe('getDashboard', () => {
  const event = (event_id: number) => ({ event_id, status: 'SCHEDULED' });

  it('gives every game an empty selection, in the outcome and the stored result', async () => {
    const t = storeWith();
    const body = {
      error: 0,
      message: '',
      data: { events_per_league: [event(1), event(2), event(3)], total: 3 },
    };
    const { outcome } = await send(t, Api.gaming.getDashboard(dashboard), { body });
    const expected = {
      ...body,
      data: {
        events_per_league: [1, 2, 3].map((id) => ({ ...event(id), additionalData: {} })),
        total: 3,
      },
    };
    expect(outcome.data).toEqual(expected);
    expect(t.store.getState().requests.GET_DASHBOARD.data).toEqual(expected);
  });

  // With no events to extend, the reply must gain no keys. The last case has no data object at
  // all, so looking up the list has to cope with that too.
  it.each([
    ['an empty list', { error: 0, data: { events_per_league: [] } }],
    ['no list', { error: 0, data: {} }],
    ['no data', { error: 1, message: 'League closed' }],
  ])('leaves an answer with %s as it came', async (_name, body) => {
    const t = storeWith();
    const { outcome } = await send(t, Api.gaming.getDashboard(dashboard), { body });
    expect(outcome.data).toEqual(body);
  });

  it('sends the query in its order, with the zone last', async () => {
    const { request } = await send(storeWith(), Api.gaming.getDashboard(dashboard));
    // Comparing the key arrays checks the order, which a comparison of the params objects would
    // ignore.
    expect(Object.keys(request.params ?? {})).toEqual([
      'league_id',
      'sport_id',
      'group_type',
      'page',
      'limit',
      'date',
      'timezone',
    ]);
  });
});
