/*
 * Builds the requests for favourite sports and teams, each with the bare token as its only header
 * from here. The team list is also reshaped on arrival: `withoutChosenTeams` runs as `onSuccess`,
 * so callers and the store both receive the shortened list.
 */
import { rawToken } from '@/api/headers';
import { replyData } from '@/api/records/envelope';
import { teamsNotYetFavourite } from '@/api/records/account';
import type { AsSent } from '@/api/records/wire';
import { fieldOf } from '@/api/records/wire';
import { RequestTypes } from '@/api/RequestTypes';
import type { DriverResponse } from '@/state/requests/types';

import { formOf } from './formBody';
import { endpoint } from './request';

export interface FavouriteTeamsQuery {
  league_id: AsSent;
  group_type: string;
}

/** Only the teams not yet chosen stay. */
function withoutChosenTeams(response: DriverResponse): DriverResponse {
  const body = response.data;
  const data = replyData(body);
  const teams = fieldOf(data, 'leagues_array');
  // A refusal without a list, or an empty list, is returned as the same object; there is nothing
  // to filter.
  if (!Array.isArray(teams) || teams.length === 0) return response;
  // Copies each level instead of changing the reply in place. The casts hold because an array was
  // found inside `data`, so both `body` and `data` are objects.
  return {
    ...response,
    data: {
      ...(body as object),
      data: { ...(data as object), leagues_array: teamsNotYetFavourite(teams) },
    },
  };
}

const getFavouriteSports = () =>
  endpoint((token) => ({
    type: RequestTypes.Favourite.GET_FAVOURITE_SPORTS,
    method: 'get',
    url: '/api/get_favourite_sports',
    headers: rawToken(token),
  }));

/**
 * `readable` is set because the contest tests show POST replies are not kept in the store without
 * it.
 */
const getFavouriteTeamsBySport = (query: FavouriteTeamsQuery) =>
  endpoint((token) => ({
    type: RequestTypes.Favourite.GET_FAVOURITE_TEAMS_BY_SPORT,
    method: 'post',
    url: '/api/team_list_by_league',
    headers: rawToken(token),
    data: formOf([
      ['league_id', query.league_id],
      ['group_type', query.group_type],
    ]),
    readable: true,
    onSuccess: withoutChosenTeams,
  }));

/** The server toggles the team's favourite mark. */
const favouriteStatusChange = (body: { team_id: AsSent }) =>
  endpoint((token) => ({
    type: RequestTypes.Favourite.FAVOURITE_STATUS_CHANGE,
    method: 'post',
    url: '/api/favourite_status_change',
    headers: rawToken(token),
    data: formOf([['team_id', body.team_id]]),
    readable: true,
  }));

export const favourite = { getFavouriteSports, getFavouriteTeamsBySport, favouriteStatusChange };
