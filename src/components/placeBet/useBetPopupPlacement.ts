import {
  createElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { sameEventId, type BetFlag, type BetLine, type SportEvent } from '@/api/records/sportsbook';
import type { AsSent } from '@/api/records/wire';
import { getBaseEventItemHeight } from '@/betting/eventItemLayout';
import { BOTTOM_NAVIGATION_PADDING } from '@/components/layout';

/** After a tap: the list scrolls the row to the top, then the popup opens under it. */
export const POPUP_SCROLL_DELAY_MS = 200;
export const POPUP_OPEN_DELAY_MS = 350;

/** The blank row under the last game that lets the last games scroll up to the popup. */
export const SPACER_ROW = Object.freeze({ spacer: true as const });
export type SpacerRow = typeof SPACER_ROW;
export type GameListRow = SportEvent | SpacerRow;

export const isSpacerRow = (row: GameListRow | undefined): row is SpacerRow => row === SPACER_ROW;

export interface OpenBetPopup {
  eventId: AsSent;
  flag: BetFlag;
  line: BetLine;
}

interface ScrollableList {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

const gameListKey = (_row: GameListRow, index: number) => `dataIndex-${index}`;

function indexOfGame(games: readonly SportEvent[], eventId: AsSent): number {
  return games.findIndex((game) => sameEventId(game.event_id, eventId));
}

/**
 * Where a game list's place-bet popup stands: a tap adds a spacer under the rows, locks the
 * scroll, brings the tapped row to the top and opens the popup under it. The popup stays with
 * its game when the list reloads, and closes when the game is gone.
 */
export function useBetPopupPlacement(
  listRef: RefObject<ScrollableList | null>,
  games: readonly SportEvent[],
) {
  const [spacerShown, setSpacerShown] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [popup, setPopup] = useState<OpenBetPopup | null>(null);
  const gamesRef = useRef(games);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  /** The row the list was last scrolled to for the popup. */
  const popupRow = useRef(-1);

  useEffect(() => {
    gamesRef.current = games;
  });

  const cancelTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.length = 0;
  }, []);
  useEffect(() => cancelTimers, [cancelTimers]);

  const closePopup = useCallback(() => {
    cancelTimers();
    popupRow.current = -1;
    setSpacerShown(false);
    setScrollEnabled(true);
    setPopup(null);
  }, [cancelTimers]);

  const openPopup = useCallback(
    (index: number, flag: BetFlag, line: BetLine) => {
      const eventId = gamesRef.current[index]?.event_id;
      if (eventId === undefined) return;
      cancelTimers();
      setSpacerShown(true);
      setScrollEnabled(false);
      timers.current.push(
        setTimeout(() => {
          const row = indexOfGame(gamesRef.current, eventId);
          if (row < 0) return;
          popupRow.current = row;
          listRef.current?.scrollToIndex({ index: row, animated: true, viewPosition: 0 });
        }, POPUP_SCROLL_DELAY_MS),
        setTimeout(() => {
          if (indexOfGame(gamesRef.current, eventId) < 0) closePopup();
          else setPopup({ eventId, flag, line });
        }, POPUP_OPEN_DELAY_MS),
      );
    },
    [cancelTimers, closePopup, listRef],
  );

  const popupIndex = popup ? indexOfGame(games, popup.eventId) : -1;
  if (popup !== null && popupIndex < 0) {
    setPopup(null);
    setSpacerShown(false);
    setScrollEnabled(true);
  }
  useEffect(() => {
    if (popup === null) {
      popupRow.current = -1;
    } else if (popupIndex >= 0 && popupIndex !== popupRow.current) {
      popupRow.current = popupIndex;
      listRef.current?.scrollToIndex({ index: popupIndex, animated: false, viewPosition: 0 });
    }
  }, [popup, popupIndex, listRef]);

  const rows = useMemo<readonly GameListRow[]>(
    () => (spacerShown ? [...games, SPACER_ROW] : games),
    [games, spacerShown],
  );

  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const rowHeight = getBaseEventItemHeight(frame);
  const spacerHeight = 0.6 * frame.height;
  const footerHeight = 20 + BOTTOM_NAVIGATION_PADDING + insets.bottom / 2 + 0.2 * frame.height;
  const getItemLayout = useCallback(
    (data: ArrayLike<GameListRow> | null | undefined, index: number) => ({
      length: isSpacerRow(data?.[index]) ? spacerHeight : rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight, spacerHeight],
  );
  const footer = useMemo(
    () => createElement(View, { style: { height: footerHeight } }),
    [footerHeight],
  );

  return {
    /** The games, with the spacer under them while a popup is placed. */
    rows,
    spacerHeight,
    /** What a game list of equal rows takes: its rows, layout, batching, scroll lock and footer. */
    listProps: {
      data: rows,
      keyExtractor: gameListKey,
      getItemLayout,
      initialNumToRender: 6,
      maxToRenderPerBatch: 10,
      updateCellsBatchingPeriod: 100,
      windowSize: 10,
      removeClippedSubviews: true,
      scrollEnabled,
      keyboardShouldPersistTaps: 'handled' as const,
      showsVerticalScrollIndicator: false,
      ListFooterComponent: footer,
    },
    scrollEnabled,
    popup,
    /** The popup's game in `games`, once it is open. */
    popupItem: popup && popupIndex >= 0 ? games[popupIndex] : undefined,
    openPopup,
    closePopup,
  };
}
