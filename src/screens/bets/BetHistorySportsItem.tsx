import type { SportsbookBet } from '@/api/records/sportsbook';

import { OpenSportsBetItem, type BetItemProps } from './OpenSportsBetItem';

/** The card of one settled game bet. */
export function BetHistorySportsItem(props: Omit<BetItemProps<SportsbookBet>, 'history'>) {
  return <OpenSportsBetItem {...props} history />;
}
