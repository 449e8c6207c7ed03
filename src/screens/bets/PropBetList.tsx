/*
 * Loads prop bets on mount, keeps them in the component's own state and draws them through the
 * shared list frame. Every load goes through the same function, which replaces the list only when
 * the reply holds one and ends the busy state either way. The filter works on the held list at
 * drawing time, so changing it sends no request.
 */
import type { HttpResponse } from '@/api/httpClient';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '@/api/records/envelope';
import { propBetsOf, type PropBetRecord } from '@/api/records/friendBets';
import { textOf } from '@/api/records/wire';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { log } from '@/utils/log';

import { filteredBets, type BetFilterValue } from './betCardRules';
import { BetListFrame } from './BetListFrame';
import { PropBetHistoryItem } from './PropBetHistoryItem';
import { PropOpenBetItem } from './PropOpenBetItem';

export interface PropBetListProps {
  screenId: string;
  title: string;
  load: (token: string | null) => Promise<HttpResponse<ApiResponse<PropBetRecord[]>>>;
  /**
   * Chooses the settled cards and also turns pull to refresh off.
   */
  history?: boolean;
  onHistory?: () => void;
}

/** The prop bets of one list, held by the screen: a refusal or a failure keeps the last list. */
export function PropBetList({
  screenId,
  title,
  load,
  history = false,
  onHistory,
}: PropBetListProps) {
  const user = useAppSelector(selectUser);
  const [bets, setBets] = useState<PropBetRecord[]>([]);
  // Busy from the start: the first load begins on mount.
  const [busy, setBusy] = useState(true);
  const [filter, setFilter] = useState<BetFilterValue>('');
  // Guards the state setters, since a reply can arrive after the screen is gone.
  const mounted = useRef(true);
  const token = user.accessToken;

  // Failures are logged and swallowed here, so the promise does not reject and callers may drop
  // it.
  const run = useCallback(
    () =>
      load(token)
        .then((reply) => {
          // Undefined means the reply gave no usable list, and the old one stays. An empty list is
          // still a list and does clear the screen.
          const list = propBetsOf(reply.data);
          if (list !== undefined && mounted.current) setBets(list);
        })
        .catch((error: unknown) => log(screenId, 'prop bets not loaded', error))
        .finally(() => {
          if (mounted.current) setBusy(false);
        }),
    [load, token, screenId],
  );

  // Busy has to be set again, because the previous load cleared it.
  const reload = () => {
    setBusy(true);
    void run();
  };

  // The flag is set on entry too: a ref outlives the cleanup, so an effect that runs again would
  // otherwise find it false and ignore its reply.
  useEffect(() => {
    mounted.current = true;
    void run();
    return () => {
      mounted.current = false;
    };
    // Loaded once on mount; a later token change does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BetListFrame<PropBetRecord>
      screenId={screenId}
      title={title}
      filter={filter}
      onFilter={setFilter}
      bets={filteredBets(bets, filter)}
      keyOf={(bet, index) => textOf(bet.bet_id) ?? String(index)}
      renderBet={(bet) =>
        history ? (
          <PropBetHistoryItem data={bet} user={user} />
        ) : (
          <PropOpenBetItem data={bet} user={user} />
        )
      }
      onRefresh={history ? undefined : () => void reload()}
      refreshing={!history && busy}
      busy={busy}
      onHistory={onHistory}
    />
  );
}
