import type { ComponentType, Ref } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import type { SportEvent } from '@/api/records/sportsbook';
import { BetPlacedPopup } from '@/components/popups/BetPlacedPopup';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import type { PropPlaceBetPopupProps } from './PropPlaceBetPopup';
import { PropSheet } from './PropSheet';
import { NO_PROPS_TEXT } from './propTabKit';
import type { usePropTabState } from './usePropTabState';

export interface PropTabListProps<T> extends Pick<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'renderItem' | 'keyboardShouldPersistTaps'
> {
  testID: string;
  event: SportEvent;
  tab: ReturnType<typeof usePropTabState>;
  /** The tab's list is being read. */
  busy: boolean;
  listRef?: Ref<FlatList<T>>;
  /** The bet popup of the chosen outcome. */
  Popup: ComponentType<PropPlaceBetPopupProps>;
  /** In the centred sheet, or on its own over the list. */
  inSheet: boolean;
}

/** The body of a prop tab: its list, the bet popup of the chosen outcome, the busy veil and the
 * bet-placed notice. The list stands still while a popup is open. */
export function PropTabList<T>({
  testID,
  event,
  tab,
  busy,
  listRef,
  Popup,
  inSheet,
  ...list
}: PropTabListProps<T>) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const popup = (
    <Popup
      item={tab.selection}
      event={event}
      onClose={tab.closePopup}
      setLoading={tab.setPosting}
      setBetPlaced={tab.setBetPlacedShown}
      setBetPlaceSilent={tab.setBetPlaceSilent}
    />
  );

  return (
    <View testID={testID} style={styles.root}>
      <FlatList
        ref={listRef}
        {...list}
        scrollEnabled={tab.selection === undefined}
        onScrollToIndexFailed={() => {}}
        ListEmptyComponent={busy ? null : <Text style={styles.empty}>{t(NO_PROPS_TEXT)}</Text>}
        ListFooterComponent={<View style={styles.footer} />}
      />
      {inSheet ? (
        <PropSheet visible={tab.selection !== undefined} onClose={tab.closePopup}>
          {popup}
        </PropSheet>
      ) : (
        popup
      )}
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
