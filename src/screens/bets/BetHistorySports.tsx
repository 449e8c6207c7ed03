/*
 * Sets up SportsBetList for settled bets, passing the request type next to the loader of the same
 * call, plus the history flag; it holds no state of its own.
 */
import { Api } from '@/api/Api';
import { RequestTypes } from '@/api/RequestTypes';
import { topBarHidden, type ScreenOptions } from '@/navigation/screenOptions';

import { SportsBetList } from './SportsBetList';

export const BetHistorySportsOptions = (): ScreenOptions => topBarHidden();

/** The player's settled game bets with their results. */
export function BetHistorySports() {
  return (
    <SportsBetList
      screenId="BetHistorySports"
      title="BET HISTORY"
      requestType={RequestTypes.Contest.GET_BET_HISTORY_SPORTS}
      load={Api.contest.getBetHistorySports}
      history
    />
  );
}
