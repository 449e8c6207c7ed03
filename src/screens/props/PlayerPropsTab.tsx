/*
 * Reads the players of one game and lists them as rows that open to each player's props. Pressing
 * a header updates the shared open index at once and scrolls to the row a moment later, through a
 * single timer. A pressed outcome goes to `tab.choose` with its prop, and `PropTabList` receives
 * the same tab state along with the popup component.
 */
import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { getEventPlayers } from '@/api/props';
import { propListOf, type PropPlayer } from '@/api/records/props';
import type { SportEvent } from '@/api/records/sportsbook';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';

import { PlayerPropsRow } from './PlayerPropsRow';
import { PlayerBasePlaceBetPopup } from './PropPlaceBetPopup';
import { nextOpenIndex } from './propTabKit';
import { PropTabList } from './PropTabList';
import { usePropList } from './usePropList';
import { usePropTabState } from './usePropTabState';

/**
 * Delay in milliseconds between a header press and the scroll, which gives React time to render
 * the changed rows before the list moves.
 */
export const PLAYER_ROW_SCROLL_MS = 400;

/** The PLAYER tab: the game's players, each opening to that player's props. */
export function PlayerPropsTab({ event }: { event: SportEvent }) {
  const user = useAppSelector(selectUser);
  const tab = usePropTabState(event);
  const listRef = useRef<FlatList<PropPlayer>>(null);
  // Held in a ref because the id must survive renders without causing one.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { list, busy } = usePropList<PropPlayer>(
    'PlayerPropsTab',
    String(event.event_id),
    (signal) => getEventPlayers(event.event_id, { accessToken: user.accessToken, signal }),
    propListOf,
  );

  // Cancels a pending scroll when the tab unmounts, for example when another tab is chosen within
  // the delay.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onHeader = (index: number) => {
    tab.setOpenIndex(nextOpenIndex(tab.openIndex, index));
    // Only the latest press may scroll. If row 2 is pressed and row 5 follows 200 ms later, the
    // first timer is dropped and the list moves once, to row 5, 400 ms after the second press.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
      PLAYER_ROW_SCROLL_MS,
    );
  };

  return (
    <PropTabList
      testID="prop-tab-player"
      event={event}
      tab={tab}
      busy={busy}
      Popup={PlayerBasePlaceBetPopup}
      inSheet
      listRef={listRef}
      data={list}
      keyExtractor={(player, index) => `${String(player.player_id)}-${index}`}
      renderItem={({ item, index }) => (
        <PlayerPropsRow
          data={item}
          indexG={index}
          openIndex={tab.openIndex}
          setOpenIndex={onHeader}
          event={event}
          user={user}
          betPlaceSilent={tab.betPlaceSilent}
          onOddClick={(outcome, prop) => tab.choose(outcome, prop)}
        />
      )}
    />
  );
}
