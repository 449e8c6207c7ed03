/*
 * Builds the requests for sports, leagues, bets and notification preferences. Each function
 * returns a thunk from endpoint, which calls the builder at dispatch time, so the access token is
 * the one held then and not when the function was called. The builders put ids through pathSegment
 * before they enter a path and turn POST bodies into forms with formOf. getDashboard alone also
 * changes its reply, through an onSuccess hook that runs withEventSelections.
 */
import { bearerToken, rawToken, timezone } from '@/api/headers';
import { pathSegment } from '@/api/pathSegment';
import { replyData } from '@/api/records/envelope';
import type { DashboardParams, DashboardQuery, PlaceBetRequest } from '@/api/records/sportsbook';
import type { AsSent } from '@/api/records/wire';
import { fieldOf, isRecord } from '@/api/records/wire';
import { RequestTypes } from '@/api/RequestTypes';
import type { DriverResponse } from '@/state/requests/types';
import { convertToBool } from '@/utils/convertToBool';

import { formOf, type FormFields } from './formBody';
import { endpoint } from './request';

/** The seven notification preferences of the settings screen. */
export interface NotificationPreferences {
  promotionalNotification?: unknown;
  favouriteTeamsNotification?: unknown;
  betsNotification?: unknown;
  contestNotification?: unknown;
  oneNotification?: unknown;
  allNotifications?: unknown;
  noNotifications?: unknown;
}

export interface LeagueOrderBody {
  /** JSON text of the league ids in the chosen order. */
  leagueArr: string | AsSent[];
}

/**
 * The names read from the bet, in the order in which they become form parts. The satisfies clause
 * rejects a name that PlaceBetRequest lacks, but it does not report a field left out here, so a
 * new request field must be added by hand to be sent.
 */
const PLACE_BET_FIELDS = [
  'event_id',
  'odds_id',
  'bet_odds_type',
  'bet_team_type',
  'bet_type',
  'bet_amount',
  'amount_to_win',
  'bet_team_id',
  'wining_rate_favored',
  'wining_rate_underdog',
  'flag',
  'line',
  'odds',
] as const satisfies readonly (keyof PlaceBetRequest)[];

/** Every game gets an empty client-side selection. */
function withEventSelections(response: DriverResponse): DriverResponse {
  const body = response.data;
  const data = replyData(body);
  const events = fieldOf(data, 'events_per_league');
  // A missing, non-array or empty list returns the very same response object, so error replies
  // without data pass through untouched.
  if (!Array.isArray(events) || events.length === 0) return response;
  // Events are copied, not changed in place, and each gets its own new object. As additionalData
  // comes after the spread, it replaces a value of that name in the reply. Entries that are not
  // records stay as they are.
  const withSelections = events.map((event) =>
    isRecord(event) ? { ...event, additionalData: {} } : event,
  );
  return {
    ...response,
    data: { ...(body as object), data: { ...(data as object), events_per_league: withSelections } },
  };
}

/** "" and 0 are no odds id; anything else is appended. */
const hasOddsId = (oddsId: unknown) =>
  oddsId !== undefined && oddsId !== null && oddsId !== '' && oddsId !== 0;

const getSportsList = () =>
  endpoint((token) => ({
    type: RequestTypes.Gaming.GET_SPORTS_LIST,
    method: 'get',
    url: '/sports',
    headers: bearerToken(token),
  }));

const getDashboard = (params: DashboardParams) =>
  endpoint((token) => {
    // Read once, so that the header and the query carry the same zone.
    const zone = timezone();
    const query: DashboardQuery = {
      league_id: params.league_id,
      sport_id: params.sport_id,
      group_type: params.group_type,
      page: params.page,
      limit: params.limit,
      date: params.date,
      timezone: zone.timezone,
    };
    return {
      type: RequestTypes.Gaming.GET_DASHBOARD,
      method: 'get',
      url: `/leagues/${pathSegment(params.league_id)}/events`,
      headers: { ...zone, ...bearerToken(token) },
      params: { ...query },
      onSuccess: withEventSelections,
    };
  });

const getCollegeTeamListByLeague = (body: { league_id: AsSent }) =>
  endpoint((token) => ({
    type: RequestTypes.Gaming.GET_COLLEGE_TEAM_LIST_BY_LEAGUE,
    method: 'post',
    url: 'api/college_team_list_by_league',
    headers: rawToken(token),
    data: formOf([['league_id', body.league_id]]),
    readable: true,
  }));

/**
 * Every preference is sent, even one left out by the caller: undefined goes out as '0', so a
 * partial object switches the rest off. The form names do not follow the property names exactly;
 * promotionalNotification gains the ending _flag, and allNotifications becomes all_notification.
 */
const saveNotifications = (preferences: NotificationPreferences) =>
  endpoint((token) => ({
    type: RequestTypes.Gaming.SAVE_NOTIFICATIONS,
    method: 'post',
    url: '/notification_type/save_by_user',
    headers: rawToken(token),
    data: formOf([
      ['promotional_notification_flag', convertToBool(preferences.promotionalNotification)],
      ['favourite_teams_notification', convertToBool(preferences.favouriteTeamsNotification)],
      ['bets_notification', convertToBool(preferences.betsNotification)],
      ['contest_notification', convertToBool(preferences.contestNotification)],
      ['one_notification', convertToBool(preferences.oneNotification)],
      ['all_notification', convertToBool(preferences.allNotifications)],
      ['no_notification', convertToBool(preferences.noNotifications)],
    ]),
    readable: true,
  }));

const updateLeagueOrder = (body: LeagueOrderBody) =>
  endpoint((token) => ({
    type: RequestTypes.Gaming.UPDATE_LEAGUE_ORDER,
    method: 'post',
    url: '/apiGaming/user_update_league_order',
    headers: rawToken(token),
    data: formOf([['leagueArr', body.leagueArr]]),
    readable: true,
  }));

const placeBet = (bet: PlaceBetRequest) =>
  endpoint((token) => {
    const zone = timezone();
    const fields: FormFields = [
      ...PLACE_BET_FIELDS.map((name) => [name, bet[name]] as const),
      ['timezone', zone.timezone],
    ];
    // Decides only the path: 77 and '77' both give /place-bets/9001/77, while '' and 0 give
    // /place-bets/9001. The odds_id form field is sent in either case.
    const oddsSegment = hasOddsId(bet.odds_id) ? `/${pathSegment(bet.odds_id)}` : '';
    return {
      type: RequestTypes.Gaming.PLACE_BET,
      method: 'post',
      url: `/place-bets/${pathSegment(bet.event_id)}${oddsSegment}`,
      headers: { ...zone, ...rawToken(token) },
      data: formOf(fields),
      readable: true,
    };
  });

/**
 * No readable flag is needed here, as a GET answer is kept under its type anyway.
 */
const getBetInfo = (betId: AsSent) =>
  endpoint((token) => ({
    type: RequestTypes.Gaming.GET_BET_INFO,
    method: 'get',
    url: `/get-bet-info/${pathSegment(betId)}`,
    headers: { ...timezone(), ...rawToken(token) },
  }));

export const gaming = {
  getSportsList,
  getDashboard,
  getCollegeTeamListByLeague,
  saveNotifications,
  updateLeagueOrder,
  placeBet,
  getBetInfo,
};
