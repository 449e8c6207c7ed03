/*
 * Dispatches `load` on mount, reads the stored result back by `requestType` and hands the filtered
 * bets to the list frame, so both props have to concern the same request. The filter is local
 * state and narrows bets already received, without a new request. `history` picks the card and
 * turns off refreshing.
 */
import { useEffect, useState } from 'react';

import type { ApiThunk } from '@/api/endpoints/request';
import { replyData } from '@/api/records/envelope';
import { sportsbookBetsOf, type SportsbookBet } from '@/api/records/sportsbook';
import { textOf } from '@/api/records/wire';
import type { RequestType } from '@/api/RequestTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';
import { selectUser } from '@/state/selectors';

import { filteredBets, type BetFilterValue } from './betCardRules';
import { BetHistorySportsItem } from './BetHistorySportsItem';
import { BetListFrame } from './BetListFrame';
import { OpenSportsBetItem } from './OpenSportsBetItem';

export interface SportsBetListProps {
  screenId: string;
  title: string;
  requestType: RequestType;
  /**
   * Keep this function's identity stable between renders: the loading effect depends on it, so a
   * new function on each parent render would send the request again each time.
   */
  load: () => ApiThunk;
  history?: boolean;
  onHistory?: () => void;
}

/** The game bets of one stored list: loaded on mount, shown whatever the reply's error. */
export function SportsBetList({
  screenId,
  title,
  requestType,
  load,
  history = false,
  onHistory,
}: SportsBetListProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // The initializer runs once per mount, which keeps one selector instance across renders; a later
  // change of `requestType` is not picked up without a remount.
  const [selectResult] = useState(() => requestQuerySelector(requestType));
  const result = useAppSelector(selectResult);
  const [filter, setFilter] = useState<BetFilterValue>('');
  const bets = filteredBets(sportsbookBetsOf(replyData(result.data)), filter);

  useEffect(() => {
    void dispatch(load());
  }, [dispatch, load]);

  return (
    <BetListFrame<SportsbookBet>
      screenId={screenId}
      title={title}
      filter={filter}
      onFilter={setFilter}
      bets={bets}
      keyOf={(bet, index) => textOf(bet.bet_id) ?? String(index)}
      renderBet={(bet) =>
        history ? (
          <BetHistorySportsItem data={bet} user={user} />
        ) : (
          <OpenSportsBetItem data={bet} user={user} />
        )
      }
      onRefresh={history ? undefined : () => void dispatch(load())}
      refreshing={!history && result.loading}
      onHistory={onHistory}
    />
  );
}
