/*
 * Lays out a contest bets screen with a header, a filter dropdown, a list and a button to the
 * contest history. The chosen filter is held in local state as an option id, and its title is
 * looked up and translated at render.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components/header/ScreenHeader';
import { APP_HEADER_SIZE } from '@/components/layout';
import { AppButton } from '@/components/widgets/AppButton';
import { AppDropdown } from '@/components/widgets/AppDropdown';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { useTheme, type Theme } from '@/theme';

/**
 * The dropdown passes the ids around; the titles double as translation keys, so renaming one also
 * changes the key given to t.
 */
const FILTERS = [
  { id: '1', title: 'Sportsbook' },
  { id: '2', title: 'Friends' },
];

/** A contest's open bets; no control opens it yet, and it loads nothing. */
export function OpenBetsContest() {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  // Undefined means nothing is chosen: the lookup then finds no option and the label falls back to
  // 'FILTER', while '2' gives 'Friends'.
  const [filter, setFilter] = useState<string | undefined>(undefined);
  const [bets] = useState<unknown[]>([]);
  return (
    <View
      testID="screen-OpenBetsContest"
      style={[styles.root, { paddingTop: APP_HEADER_SIZE + insets.top }]}
    >
      <ScreenHeader title={t('JOINED CONTEST')} />
      <AppDropdown
        testID="open-bets-filter"
        value={filter}
        options={FILTERS.map((option) => option.id)}
        getValueLabel={(value) =>
          t(FILTERS.find((option) => option.id === value)?.title ?? 'FILTER')
        }
        getOptionLabel={(value) => t(FILTERS.find((option) => option.id === value)?.title ?? '')}
        onSelect={setFilter}
      />
      <FlatList data={bets} renderItem={() => null} style={styles.list} />
      <AppButton onPress={() => AppNavigation.navigateToContestHistoryScreen()}>
        {t('Contest History')}
      </AppButton>
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  root: { flex: 1, padding: 10, backgroundColor: theme.colors.mainBgr },
  list: { flex: 1 },
});
