/*
 * Sets up the shared prop bet list with the loader for open bets and the way to the history;
 * loading, filter and state all live in that list.
 */
import { getPropsOpenBets } from '@/api/friendBets';
import { AppNavigation } from '@/navigation/AppNavigation';
import { topBarHidden, type ScreenOptions } from '@/navigation/screenOptions';

import { PropBetList } from './PropBetList';

export const OpenPropBetsScreenOptions = (): ScreenOptions => topBarHidden();

/** The player's unsettled prop bets. */
export function OpenPropBets() {
  return (
    <PropBetList
      screenId="OpenPropBets"
      title="OPEN BETS"
      load={getPropsOpenBets}
      onHistory={AppNavigation.navigateToBetHistoryProps}
    />
  );
}
