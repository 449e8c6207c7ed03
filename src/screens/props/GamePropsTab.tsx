/*
 * Reads the markets of one game and lists them as rows that open to their outcomes. The open row
 * and the chosen bet are held in the state from `usePropTabState`, which is shared by the rows and
 * by `PropTabList` with its popup. An odd pressed in a row travels up through `onOddClick`, is
 * stored by `tab.choose`, and the list then scrolls to that row.
 */
import { useRef } from 'react';
import type { FlatList } from 'react-native';

import { getGameProps } from '@/api/props';
import { propListOf, type PropMarket } from '@/api/records/props';
import type { SportEvent } from '@/api/records/sportsbook';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';

import { GamePropMarketRow } from './GamePropMarketRow';
import { PropBasePlaceBetPopup } from './PropPlaceBetPopup';
import { nextOpenIndex } from './propTabKit';
import { PropTabList } from './PropTabList';
import { usePropList } from './usePropList';
import { usePropTabState } from './usePropTabState';

/** The GAME tab: the game's markets, each opening to its outcomes. */
export function GamePropsTab({ event }: { event: SportEvent }) {
  const user = useAppSelector(selectUser);
  const tab = usePropTabState(event);
  // Handed to `PropTabList` as `listRef`, and used here to scroll from inside a row's handler.
  const listRef = useRef<FlatList<PropMarket>>(null);
  const { list, busy } = usePropList<PropMarket>(
    'GamePropsTab',
    String(event.event_id),
    (signal) => getGameProps(event.event_id, { accessToken: user.accessToken, signal }),
    propListOf,
  );

  return (
    <PropTabList
      testID="prop-tab-game"
      event={event}
      tab={tab}
      busy={busy}
      Popup={PropBasePlaceBetPopup}
      inSheet={false}
      listRef={listRef}
      data={list}
      keyExtractor={(market, index) => `${String(market.betting_market_id)}-${index}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <GamePropMarketRow
          data={item}
          index={index}
          openIndex={tab.openIndex}
          setOpenIndex={(pressed) => tab.setOpenIndex(nextOpenIndex(tab.openIndex, pressed))}
          event={event}
          user={user}
          betPlaceSilent={tab.betPlaceSilent}
          onOddClick={(outcome, market, row) => {
            tab.choose(outcome, market);
            // `viewPosition: 0` places the row at the top edge of the list. `row` is the index the
            // row was rendered with, so it matches the list's own numbering.
            listRef.current?.scrollToIndex({ index: row, animated: true, viewPosition: 0 });
          }}
        />
      )}
    />
  );
}
