/*
 * Builds the paths of the prop endpoints and sends them through a client, the shared one unless
 * the caller passes another. The reads go through one helper that adds the token and the abort
 * signal; the bet is posted separately. Ids are escaped before they enter a path.
 */
import type { HttpClient } from '@/api/httpClient';

import type { ApiResponse } from './records/envelope';
import type { PropBetRequest } from './records/props';
import type { AsSent } from './records/wire';

import { apiClient } from './apiClient';
import { rawToken } from './headers';
import { pathSegment } from './pathSegment';

// The prop bet screen reads and posts straight to the server: the caller reads the envelope.
// Only the token goes with them, without a scheme.

export interface PropCallOptions {
  accessToken: string | null | undefined;
  /**
   * Used by the reads only: placePropBet does not take it, so an abort leaves a bet being posted
   * alone.
   */
  signal?: AbortSignal;
  client?: HttpClient;
}

/**
 * The shared client is the default only when `client` is undefined.
 */
function get(path: string, { accessToken, signal, client = apiClient }: PropCallOptions) {
  return client.get<ApiResponse>(path, { headers: rawToken(accessToken), signal });
}

export const getGameProps = (eventId: AsSent, options: PropCallOptions) =>
  get(`/event/${pathSegment(eventId)}/game-props`, options);

export const getPropOutcomes = (marketId: AsSent, options: PropCallOptions) =>
  get(`/props/outcomes/${pathSegment(marketId)}`, options);

export const getEventPlayers = (eventId: AsSent, options: PropCallOptions) =>
  get(`event/${pathSegment(eventId)}/players`, options);

/**
 * Both ids are escaped separately, so a player id of ".." becomes "%252E%252E" and cannot climb
 * out of the event's path.
 */
export const fetchPlayerProps = (eventId: AsSent, playerId: AsSent, options: PropCallOptions) =>
  get(`event/${pathSegment(eventId)}/${pathSegment(playerId)}/props`, options);

export const getWinBigProps = (eventId: AsSent, options: PropCallOptions) =>
  get(`/event/${pathSegment(eventId)}/winbig-props`, options);

/** Posts one prop bet as JSON. */
export function placePropBet(
  request: PropBetRequest,
  { accessToken, client = apiClient }: PropCallOptions,
) {
  // The ids are taken from the request itself, so the path and the body name the same event and
  // outcome.
  const path =
    `props-place-bets/${pathSegment(request.event_id)}/` +
    pathSegment(request.betting_market_outcome_id);
  return client.post<ApiResponse>(path, request, { headers: rawToken(accessToken) });
}
