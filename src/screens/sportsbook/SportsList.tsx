/*
 * Shows the leagues of the sports-list reply as a horizontal strip and tells the parent which one
 * is current. The reply fills the tiles and, if nothing is chosen yet, picks the first league of
 * the default sport, which an effect reports without delay. A tap moves the highlight at once but
 * reports through a timer. Both paths call the parent through a ref that holds its latest
 * callback.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { RequestTypes } from '@/api/RequestTypes';
import { isOpenLeague, sportsListOf, type SportsListEntry } from '@/api/records/sportsbook';
import { textOf } from '@/api/records/wire';
import { useTheme, type Theme } from '@/theme';
import { useRequestResult } from '@/state/requests/useRequestResult';

import { SPORTS_LIST_ITEM_HEIGHT, SportsListItem } from './SportsListItem';

/** The picker's full height: the tiles, 5 above and below them and a line at each edge. */
export const SPORTS_LIST_HEIGHT = 97.219;
/** The delay between a tile's highlight and the change of the games. */
export const LEAGUE_CHANGE_DELAY_MS = 300;

/**
 * Stands in for the default sport before the first reply and when a reply carries no selection.
 */
const NO_SELECTION = '-1';

export interface SportsListProps {
  onChangeLeagueId: (entry: SportsListEntry) => void;
  setComingSoon: (show: boolean) => void;
}

/** The horizontal league picker. */
export function SportsList({ onChangeLeagueId, setComingSoon }: SportsListProps) {
  const { styles } = useTheme(styleFactory);
  const [entries, setEntries] = useState<SportsListEntry[]>([]);
  const [defaultSelection, setDefaultSelection] = useState(NO_SELECTION);
  // Stays undefined until a default is found or an open league is tapped. Once set, later replies
  // replace the tiles but leave the choice alone.
  const [chosenLeagueId, setChosenLeagueId] = useState<number | undefined>(undefined);
  // The league chosen for the server's default selection, reported once after the render.
  const [defaultEntry, setDefaultEntry] = useState<SportsListEntry | undefined>(undefined);
  const onChangeRef = useRef(onChangeLeagueId);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A reply counts once it has settled; a reload keeps the tiles until its reply arrives.
  useRequestResult(RequestTypes.Gaming.GET_SPORTS_LIST, (reply) => {
    const { sports, defaultSelection: selection } = sportsListOf(reply);
    const selectionText = textOf(selection) ?? NO_SELECTION;
    setEntries(sports);
    setDefaultSelection(selectionText);
    // Both ids are compared as text, so 4 and "4" match. With several leagues in the sport, the
    // first in reply order wins.
    const first = sports.find((entry) => textOf(entry.sport_id) === selectionText);
    if (chosenLeagueId === undefined && first) {
      setChosenLeagueId(first.league_id);
      setDefaultEntry(first);
    }
  });

  // Runs after every render and is declared before the reporting effect, so a callback that
  // changed in the same render is already in place when the default is reported.
  useEffect(() => {
    onChangeRef.current = onChangeLeagueId;
  });

  useEffect(() => {
    if (defaultEntry) onChangeRef.current(defaultEntry);
  }, [defaultEntry]);

  // Cancels a pending report on unmount, so the parent is not called for a picker that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const isHighlighted = (entry: SportsListEntry) =>
    chosenLeagueId !== undefined
      ? entry.league_id === chosenLeagueId
      : textOf(entry.sport_id) === defaultSelection;

  // A closed league returns before the timer is touched, so an earlier tap still waiting is
  // reported. Tapping league 3 and then league 5 within 300 ms reports just 5.
  const onPressEntry = (entry: SportsListEntry) => {
    if (!isOpenLeague(entry.league_id)) {
      setComingSoon(true);
      return;
    }
    if (isHighlighted(entry)) return;
    setChosenLeagueId(entry.league_id);
    // Only the last tapped league loads its games.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onChangeRef.current(entry), LEAGUE_CHANGE_DELAY_MS);
  };

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (entries.length === 0) return null;
  const last = entries.length - 1;
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="sports-list"
      >
        {entries.map((entry, index) => (
          <SportsListItem
            key={`SportsListItem-${index}`}
            item={entry}
            selected={isHighlighted(entry)}
            onPress={() => onPressEntry(entry)}
            style={[styles.tile, index === 0 && styles.first, index === last && styles.last]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The padding works out as (97.219 - 2 - 85.219) / 2 = 5. Neighbouring tiles stand 6 apart, and
 * the outer ones replace their 3 with 12 at the strip's ends.
 */
const styleFactory = (theme: Theme) => ({
  strip: {
    height: SPORTS_LIST_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.sportListBorder,
    justifyContent: 'center' as const,
  },
  content: { paddingVertical: (SPORTS_LIST_HEIGHT - 2 - SPORTS_LIST_ITEM_HEIGHT) / 2 },
  tile: { marginHorizontal: 3 },
  first: { marginLeft: 12 },
  last: { marginRight: 12 },
});
