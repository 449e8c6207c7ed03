import type { PropBetRecord } from '@/api/records/friendBets';

import type { BetItemProps } from './OpenSportsBetItem';
import { PropOpenBetItem } from './PropOpenBetItem';

/** The card of one settled prop bet. */
export function PropBetHistoryItem(props: Omit<BetItemProps<PropBetRecord>, 'history'>) {
  return <PropOpenBetItem {...props} history />;
}
