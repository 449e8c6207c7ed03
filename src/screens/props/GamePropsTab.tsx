import { useRef } from 'react';
import { FlatList, View } from 'react-native';

import { getGameProps } from '@/api/props';
import { propListOf, type PropMarket } from '@/api/records/props';
import type { SportEvent } from '@/api/records/sportsbook';
import { BetPlacedPopup } from '@/components/popups/BetPlacedPopup';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';

import { GamePropMarketRow } from './GamePropMarketRow';
import { PropBasePlaceBetPopup } from './PropPlaceBetPopup';
import { nextOpenIndex, NO_PROPS_TEXT } from './propTabKit';
import { usePropList } from './usePropList';
import { usePropTabState } from './usePropTabState';

/** The GAME tab: the game's markets, each opening to its outcomes. */
export function GamePropsTab({ event }: { event: SportEvent }) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const user = useAppSelector(selectUser);
  const tab = usePropTabState(event);
  const listRef = useRef<FlatList<PropMarket>>(null);
  const { list, busy } = usePropList<PropMarket>(
    'GamePropsTab',
    String(event.event_id),
    (signal) => getGameProps(event.event_id, { accessToken: user.accessToken, signal }),
    propListOf,
  );

  return (
    <View testID="prop-tab-game" style={styles.root}>
      <FlatList
        ref={listRef}
        data={list}
        keyExtractor={(market, index) => `${String(market.betting_market_id)}-${index}`}
        scrollEnabled={tab.selection === undefined}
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
              listRef.current?.scrollToIndex({ index: row, animated: true, viewPosition: 0 });
            }}
          />
        )}
        onScrollToIndexFailed={() => {}}
        ListEmptyComponent={busy ? null : <Text style={styles.empty}>{t(NO_PROPS_TEXT)}</Text>}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <PropBasePlaceBetPopup
        item={tab.selection}
        event={event}
        onClose={tab.closePopup}
        setLoading={tab.setPosting}
        setBetPlaced={tab.setBetPlacedShown}
        setBetPlaceSilent={tab.setBetPlaceSilent}
      />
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
