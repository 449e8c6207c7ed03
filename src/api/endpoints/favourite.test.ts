/*
 * Checks the requests of the favourite endpoints and the filtering of the team list. The table
 * covers what is sent; the second group supplies its own replies and checks both what the caller
 * gets and what the store keeps.
 */
import { Api } from '@/api/Api';

import { expectEndpoint, send, storeWith, TOKEN, type EndpointCase } from './endpointTestKit';

const headers = { Authorization: TOKEN };

it.each<[string, EndpointCase]>([
  [
    'getFavouriteSports',
    {
      call: () => Api.favourite.getFavouriteSports(),
      type: 'GET_FAVOURITE_SPORTS',
      method: 'GET',
      path: '/api/get_favourite_sports',
      headers,
      readable: true,
    },
  ],
  [
    'getFavouriteTeamsBySport',
    {
      // The kit's standard reply has no `leagues_array`, so the filter passes it through and the
      // comparison with the unchanged reply holds.
      call: () => Api.favourite.getFavouriteTeamsBySport({ league_id: 2, group_type: 'NCAAB' }),
      type: 'GET_FAVOURITE_TEAMS_BY_SPORT',
      method: 'POST',
      path: '/api/team_list_by_league',
      headers,
      parts: [
        ['league_id', '2'],
        ['group_type', 'NCAAB'],
      ],
      readable: true,
    },
  ],
  [
    'favouriteStatusChange',
    {
      call: () => Api.favourite.favouriteStatusChange({ team_id: 88 }),
      type: 'FAVOURITE_STATUS_CHANGE',
      method: 'POST',
      path: '/api/favourite_status_change',
      headers,
      parts: [['team_id', '88']],
      readable: true,
    },
  ],
])('%s', async (_name, c) => {
  await expectEndpoint(c);
});

describe('getFavouriteTeamsBySport keeps only the teams not yet chosen', () => {
  // The mark is text, not a number: "1" means already chosen, "0" not yet.
  const team = (team_id: number, isMyFavorite: string) => ({
    team_id,
    team_full_name: `T${team_id}`,
    isMyFavorite,
  });

  it.each([
    [
      'one chosen, two not',
      [team(1, '1'), team(2, '0'), team(3, '0')],
      [team(2, '0'), team(3, '0')],
    ],
    ['an empty list', [], []],
  ])('%s', async (_name, teams, kept) => {
    const t = storeWith();
    // `other` is there to show that the filter keeps the neighbouring fields of `data`.
    const body = { error: 0, message: '', data: { leagues_array: teams, other: 'x' } };
    const { outcome } = await send(
      t,
      Api.favourite.getFavouriteTeamsBySport({ league_id: 2, group_type: '' }),
      { body },
    );
    const expected = { ...body, data: { ...body.data, leagues_array: kept } };
    expect(outcome.data).toEqual(expected);
    // The store must hold the shortened list too, so the filter has to run before the reply is
    // stored.
    expect(t.store.getState().requests.GET_FAVOURITE_TEAMS_BY_SPORT.data).toEqual(expected);
  });

  // A 400 whose body is an envelope counts as an ordinary reply, so it resolves with that body
  // instead of an error.
  it('stores a refusal without a list as it came', async () => {
    const t = storeWith();
    const body = { error: 1, message: 'No league' };
    const { outcome } = await send(
      t,
      Api.favourite.getFavouriteTeamsBySport({ league_id: 2, group_type: '' }),
      { status: 400, body },
    );
    expect(outcome.data).toEqual(body);
  });
});
