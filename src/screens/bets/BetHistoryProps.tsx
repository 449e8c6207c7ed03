/*
 * Hands PropBetList its title, its loader and the history flag; it keeps no state and leaves the
 * fetching and drawing to that list.
 */
import { getPropsBetsHistory } from '@/api/friendBets';
import { topBarHidden, type ScreenOptions } from '@/navigation/screenOptions';

import { PropBetList } from './PropBetList';

export const BetHistoryPropsOptions = (): ScreenOptions => topBarHidden();

/** The player's settled prop bets with their results. */
export function BetHistoryProps() {
  return (
    <PropBetList
      screenId="BetHistoryProps"
      title="BET HISTORY"
      load={getPropsBetsHistory}
      history
    />
  );
}
