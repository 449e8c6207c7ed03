import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { getEventPlayers } from '@/api/props';
import { propListOf, type PropPlayer } from '@/api/records/props';
import type { SportEvent } from '@/api/records/sportsbook';
import { BetPlacedPopup } from '@/components/popups/BetPlacedPopup';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';

import { PlayerPropsRow } from './PlayerPropsRow';
import { PlayerBasePlaceBetPopup } from './PropPlaceBetPopup';
import { PropSheet } from './PropSheet';
import { nextOpenIndex, NO_PROPS_TEXT } from './propTabKit';
import { usePropList } from './usePropList';
import { usePropTabState } from './usePropTabState';

export const PLAYER_ROW_SCROLL_MS = 400;

/** The PLAYER tab: the game's players, each opening to that player's props. */
export function PlayerPropsTab({ event }: { event: SportEvent }) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const user = useAppSelector(selectUser);
  const tab = usePropTabState(event);
  const listRef = useRef<FlatList<PropPlayer>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { list, busy } = usePropList<PropPlayer>(
    'PlayerPropsTab',
    String(event.event_id),
    (signal) => getEventPlayers(event.event_id, { accessToken: user.accessToken, signal }),
    propListOf,
  );

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onHeader = (index: number) => {
    tab.setOpenIndex(nextOpenIndex(tab.openIndex, index));
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
      PLAYER_ROW_SCROLL_MS,
    );
  };

  return (
    <View testID="prop-tab-player" style={styles.root}>
      <FlatList
        ref={listRef}
        data={list}
        keyExtractor={(player, index) => `${String(player.player_id)}-${index}`}
        scrollEnabled={tab.selection === undefined}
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
        onScrollToIndexFailed={() => {}}
        ListEmptyComponent={busy ? null : <Text style={styles.empty}>{t(NO_PROPS_TEXT)}</Text>}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <PropSheet visible={tab.selection !== undefined} onClose={tab.closePopup}>
        <PlayerBasePlaceBetPopup
          item={tab.selection}
          event={event}
          onClose={tab.closePopup}
          setLoading={tab.setPosting}
          setBetPlaced={tab.setBetPlacedShown}
          setBetPlaceSilent={tab.setBetPlaceSilent}
        />
      </PropSheet>
      <ProgressHud visible={busy || tab.posting} />
      <BetPlacedPopup
        status={tab.betPlacedShown}
        onClose={() => tab.setBetPlacedShown(false)}
        subtitle={t('Bet Placed')}
      />
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  root: { flex: 1 },
  empty: {
    ...theme.fontStyles.buttonSubText,
    fontSize: 15,
    margin: 20,
    textAlign: 'center' as const,
    color: theme.colors.text,
  },
  footer: { height: 300 },
});
