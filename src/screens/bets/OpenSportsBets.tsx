/*
 * Sets up the shared game bet list for open bets. The request type and the loader belong together
 * and must name the same request; the list does the rest, and the history button leads to the
 * settled bets.
 */
import { Api } from '@/api/Api';
import { RequestTypes } from '@/api/RequestTypes';
import { AppNavigation } from '@/navigation/AppNavigation';
import { topBarHidden, type ScreenOptions } from '@/navigation/screenOptions';

import { SportsBetList } from './SportsBetList';

export const OpenSportsBetsScreenOptions = (): ScreenOptions => topBarHidden();

/** The player's unsettled game bets, against the book or friends. */
export function OpenSportsBets() {
  return (
    <SportsBetList
      screenId="OpenSportsBets"
      title="OPEN BETS"
      requestType={RequestTypes.Contest.GET_OPEN_BETS_SPORTS}
      load={Api.contest.getOpenBetsSports}
      onHistory={AppNavigation.navigateToBetHistorySports}
    />
  );
}
