import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { FlatList, Platform, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { APP_HEADER_SIZE, aboveBottomNavigation } from '@/components/layout';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import { BetFilter } from './BetFilter';
import type { BetFilterValue } from './betCardRules';

export interface BetListFrameProps<T> {
  testID: string;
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
  testID,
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
  const insets = useSafeAreaInsets();
  const footGap = onHistory ? (Platform.OS === 'android' ? 40 : 20) : 6;

  return (
    <View testID={testID} style={styles.root}>
      <StatusBar style="dark" />
      <View
        style={[
          styles.content,
          {
            paddingTop: APP_HEADER_SIZE + insets.top,
            // Clear of the tab bar, so the last control is never under it.
            paddingBottom: aboveBottomNavigation(insets.bottom),
          },
        ]}
      >
        <ScreenHeader title={t(title)} />
        <BetFilter value={filter} onChange={onFilter} />
        <FlatList
          testID={`${testID}-list`}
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
      <BottomNavigation />
      <AppHeader />
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  content: { flex: 1 },
  list: { flex: 1 },
  listInside: { paddingTop: 6, paddingHorizontal: 6 },
  history: { marginHorizontal: 6, marginBottom: 6 },
});
