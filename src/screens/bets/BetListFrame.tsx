import type { ReactElement } from 'react';
import { FlatList, Platform, RefreshControl, View } from 'react-native';

import { BOTTOM_NAVIGATION_HEIGHT, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { PushedScreenFrame } from '@/components/PushedScreenFrame';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import { BetFilter } from './BetFilter';
import type { BetFilterValue } from './betCardRules';

export interface BetListFrameProps<T> {
  screenId: string;
  /** A text-table key. */
  title: string;
  filter: BetFilterValue;
  onFilter: (value: BetFilterValue) => void;
  bets: T[];
  keyOf: (bet: T, index: number) => string;
  renderBet: (bet: T) => ReactElement;
  /** Pull to refresh, with the indicator while `refreshing`. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** The busy cover of the prop lists. */
  busy?: boolean;
  /** "Bet History" under the list. */
  onHistory?: () => void;
}

/** A screen of bet cards: title, filter, the list, and the way to the history. */
export function BetListFrame<T>({
  screenId,
  title,
  filter,
  onFilter,
  bets,
  keyOf,
  renderBet,
  onRefresh,
  refreshing = false,
  busy = false,
  onHistory,
}: BetListFrameProps<T>) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const footGap = onHistory ? (Platform.OS === 'android' ? 40 : 20) : 6;

  return (
    <PushedScreenFrame screenId={screenId} title={t(title)} withTabBar>
      <View style={styles.content}>
        <BetFilter value={filter} onChange={onFilter} />
        <FlatList
          testID={`screen-${screenId}-list`}
          data={bets}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderBet(item)}
          style={styles.list}
          contentContainerStyle={[styles.listInside, { paddingBottom: footGap }]}
          refreshControl={
            onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
          }
        />
        {onHistory ? (
          <AppButton
            testID="bet-history-button"
            onPress={onHistory}
            gradientColors={theme.gradients.secondButton}
            mainStyle={styles.history}
          >
            {t('Bet History')}
          </AppButton>
        ) : null}
      </View>
      <ProgressHud visible={busy} />
    </PushedScreenFrame>
  );
}

const styleFactory = (theme: Theme) => ({
  // The tab bar stands higher than the frame's bottom room: the last control stays clear of it.
  content: { flex: 1, paddingBottom: BOTTOM_NAVIGATION_HEIGHT - BOTTOM_NAVIGATION_PADDING + 6 },
  list: { flex: 1 },
  listInside: { paddingTop: 6, paddingHorizontal: 6 },
  history: { marginHorizontal: 6, marginBottom: 6 },
});
