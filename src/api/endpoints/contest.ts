/*
 * Builds the contest requests: lists, details, standings and joining. Each function returns a
 * thunk from `endpoint`, whose callback receives the current token and describes the request, so
 * headers are made for each dispatch. Four plain reads share `contestQuery`; the others are
 * written out because their headers or body differ. Keep those differences when merging code, as
 * the tests compare the exact headers and body format.
 */
import { fixedLocation, rawToken, timezone } from '@/api/headers';
import { ContestTypes, type JoinContestRequest } from '@/api/records/contest';
import { RequestTypes, type RequestType } from '@/api/RequestTypes';

import { formOf } from './formBody';
import { endpoint } from './request';

/** The contest a details or standings request names. */
export type ContestQuery = JoinContestRequest;

/**
 * Timezone, fixed location and bare token, for the requests that carry the location. The token may
 * be null when nobody is signed in.
 */
const headersOf = (token: string | null) => ({
  ...timezone(),
  ...fixedLocation,
  ...rawToken(token),
});

/**
 * For GET requests that need nothing but a type, an address and the full header set.
 */
const contestQuery = (type: RequestType, url: string) =>
  endpoint((token) => ({
    type,
    method: 'get',
    url,
    headers: headersOf(token),
  }));

/**
 * Not built with `contestQuery`, because that would add the latitude and longitude headers.
 */
const getOpenBetsSports = () =>
  endpoint((token) => ({
    type: RequestTypes.Contest.GET_OPEN_BETS_SPORTS,
    method: 'get',
    url: '/get-open-bets/',
    headers: { ...timezone(), ...rawToken(token) },
  }));

const getBetHistorySports = () =>
  endpoint((token) => ({
    type: RequestTypes.Contest.GET_BET_HISTORY_SPORTS,
    method: 'get',
    url: '/bets-history/',
    headers: { ...timezone(), ...rawToken(token) },
  }));

const getAllWagers = () => contestQuery(RequestTypes.Contest.GET_ALL_WAGERS, '/contests/wagers');

const getAvailableJoinedContests = () =>
  contestQuery(RequestTypes.Contest.GET_AVAILABLE_JOINED_CONTESTS, '/contests');

/**
 * A plain object goes out as JSON, so a numeric `contest_id` stays a number. The fields are copied
 * one by one, which keeps extra properties of the caller's object out of the request.
 */
const getPublicContestDetails = (query: ContestQuery) =>
  endpoint((token) => ({
    type: RequestTypes.Contest.GET_PUBLIC_CONTEST_DETAILS,
    method: 'post',
    url: '/contests/info',
    headers: headersOf(token),
    data: {
      contest_id: query.contest_id,
      contest_type: query.contest_type,
      winner_type: query.winner_type,
    },
  }));

const getHistory = () =>
  contestQuery(RequestTypes.Contest.GET_CONTEST_HISTORY, '/contests/history');

/**
 * Both kinds of contest share one request type, so reducers and callers see the same action
 * whichever address was used.
 */
const joinContest = (join: JoinContestRequest) =>
  endpoint((token) => {
    // Decides address and body together. Contest 77 of the square type goes to
    // `/square-contest/join` with only `square_contest_id` = "77"; other types go to
    // `/contests/join` with id, contest type and winner type.
    const square = join.contest_type === ContestTypes.Square;
    return {
      type: RequestTypes.Contest.JOIN_CONTEST,
      method: 'post',
      url: square ? '/square-contest/join' : '/contests/join',
      headers: headersOf(token),
      data: formOf(
        square
          ? [['square_contest_id', join.contest_id]]
          : [
              ['contest_id', join.contest_id],
              ['contest_type', join.contest_type],
              ['winner_type', join.winner_type],
            ],
      ),
    };
  });

const getAllLeaguesAndProducts = () =>
  contestQuery(RequestTypes.Contest.GET_ALL_LEAGUES_AND_PRODUCTS, '/contests/get-leagues');

/**
 * Takes the same query as the details request but sends it as a form, where the id becomes text,
 * and with the token as its only header from here.
 */
const getPublicContestStandings = (query: ContestQuery) =>
  endpoint((token) => ({
    type: RequestTypes.Contest.GET_PUBLIC_CONTEST_STANDINGS,
    method: 'post',
    url: '/contests/current-standings',
    headers: rawToken(token),
    data: formOf([
      ['contest_id', query.contest_id],
      ['contest_type', query.contest_type],
      ['winner_type', query.winner_type],
    ]),
  }));

export const contest = {
  getOpenBetsSports,
  getBetHistorySports,
  getAllWagers,
  getAvailableJoinedContests,
  getPublicContestDetails,
  getHistory,
  joinContest,
  getAllLeaguesAndProducts,
  getPublicContestStandings,
};
