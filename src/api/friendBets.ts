/*
 * Calls the HTTP client directly for prop bet lists, bet details and accepting bets, without the
 * store. The caller therefore passes the token in and handles both reply and rejection. Each
 * function takes the client as a last, optional argument, so another one can stand in for
 * apiClient.
 */
import type { HttpClient } from '@/api/httpClient';

import type { ApiResponse } from '@/api/records/envelope';
import type {
  AcceptBetRequest,
  AcceptPropBetRequest,
  PropBetInfo,
  PropBetRecord,
} from '@/api/records/friendBets';
import type { AsSent } from '@/api/records/wire';

import { apiClient } from './apiClient';
import { rawToken, timezone } from './headers';
import { pathSegment } from './pathSegment';

// Bet lists and friend-bet accepts that the bet screens call directly. A non-2xx status rejects;
// the caller reads the reply itself.

type Token = string | null | undefined;

const withZone = (token: Token) => ({ headers: { ...timezone(), ...rawToken(token) } });

export function getPropsOpenBets(token: Token, client: HttpClient = apiClient) {
  return client.get<ApiResponse<PropBetRecord[]>>('/get-props-open-bets', withZone(token));
}

export function getPropsBetsHistory(token: Token, client: HttpClient = apiClient) {
  return client.get<ApiResponse<PropBetRecord[]>>('/props-bets-history', withZone(token));
}

/**
 * The id is encoded as one path segment, so a slash inside it cannot change the route.
 */
export function getPropsBetInfo(betId: AsSent, token: Token, client: HttpClient = apiClient) {
  return client.get<ApiResponse<PropBetInfo[]>>(
    `/get-props-bet-info/${pathSegment(betId)}`,
    withZone(token),
  );
}

/**
 * Sends the body as a plain object with the token header only; unlike the reads, neither accept
 * call adds the time zone.
 */
export function acceptBet(body: AcceptBetRequest, token: Token, client = apiClient) {
  return client.post<ApiResponse>('/accept-bet/', body, { headers: rawToken(token) });
}

export function acceptPropsBet(body: AcceptPropBetRequest, token: Token, client = apiClient) {
  return client.post<ApiResponse>('/accept-props-bet/', body, { headers: rawToken(token) });
}
