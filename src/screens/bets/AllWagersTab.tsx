/*
 * Loads the wagers summary on mount and shows it as three bet cards and a total card, with a busy
 * cover while the request runs. The effect only dispatches; the reply returns through
 * selectWagers, and summaryOf passes it to the readers that supply each card's count and amount.
 * Presses go straight to AppNavigation, apart from the contests card, which switches the bottom
 * tab instead of pushing a screen.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { Api } from '@/api/Api';
import { okReplyData } from '@/api/records/envelope';
import { allWagerOf, openBetsOf } from '@/api/records/sportsbook';
import { RequestTypes } from '@/api/RequestTypes';
import { ContestsTabIcon } from '@/components/bottomNavigation/ContestsTabIcon';
import { CustomTabIcon } from '@/components/bottomNavigation/CustomTabIcon';
import { SportsBookTabIcon } from '@/components/bottomNavigation/SportsBookTabIcon';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { AppButton } from '@/components/widgets/AppButton';
import { BottomNavigationTabs } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { AppActions } from '@/state/actions/AppActions';
import { useTheme, type Theme } from '@/theme';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { AllWagerItem } from './AllWagerItem';
import { WagerItem } from './WagerItem';

const ICON_SIZE = 25;
/**
 * Sent as contestsSection with the tab change, so the contests tab opens on the joined contests.
 */
const JOINED_CONTESTS_SECTION = 1;

const selectWagers = requestQuerySelector(RequestTypes.Contest.GET_ALL_WAGERS);

/** The summary of a reply body; a refusal or no reply gives none, so the cards show zeros. */
function summaryOf(body: unknown): unknown {
  // A body with error 1 counts as no summary even when it carries data.
  return okReplyData(body);
}

/** What the player has at stake: sportsbook bets, prop bets, contests, and all wagers. */
export function AllWagersTab() {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  // Holds the last reply as well as the loading flag. During a reload the earlier data is still
  // here, so the cards keep their values under the cover.
  const result = useAppSelector(selectWagers);
  const summary = summaryOf(result.data);
  // The second argument picks the section of the summary. An absent section or summary still
  // yields a count of 0 and an amount of '0.00', so the cards need no empty case.
  const sportsbook = openBetsOf(summary, 'sportsbook');
  const props = openBetsOf(summary, 'props');
  const contests = openBetsOf(summary, 'contests');
  const all = allWagerOf(summary);

  // The tab mounts anew each time it is shown, so each visit reloads the summary.
  useEffect(() => {
    // Nothing waits for this promise; the component renders again when the store changes.
    void dispatch(Api.contest.getAllWagers());
  }, [dispatch]);

  // Goes back to the root of the stack and then makes contests the active tab, passing the section
  // as an option of that tab.
  const openJoinedContests = () => {
    AppNavigation.popToRoot();
    dispatch(
      AppActions.setBottomNavigationTab(BottomNavigationTabs.CONTESTS, {
        contestsSection: JOINED_CONTESTS_SECTION,
      }),
    );
  };

  // The AppNavigation functions are handed over bare, so they run without AppNavigation as their
  // this and must not rely on it. They are also looked up at each render, not at the press.
  return (
    <View testID="tab-all_wagers" style={styles.root}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.root}>
        <WagerItem
          testID="wager-sportsbook"
          title={t('SPORTSBOOK')}
          icon={<SportsBookTabIcon width={ICON_SIZE} height={ICON_SIZE} />}
          count={sportsbook.open_bets_count}
          amount={sportsbook.open_bets_amount}
          onPressOpenBets={AppNavigation.navigateToOpenSportsBets}
          onPressBetHistory={AppNavigation.navigateToBetHistorySports}
        />
        <WagerItem
          testID="wager-props"
          title={t('Prop Bets').toUpperCase()}
          icon={<CustomTabIcon width={ICON_SIZE} height={ICON_SIZE} />}
          count={props.open_bets_count}
          amount={props.open_bets_amount}
          onPressOpenBets={AppNavigation.navigateToOpenPropBets}
          onPressBetHistory={AppNavigation.navigateToBetHistoryProps}
        />
        <WagerItem
          testID="wager-contests"
          title={t('CONTESTS')}
          icon={<ContestsTabIcon width={ICON_SIZE} height={ICON_SIZE} />}
          count={contests.open_bets_count}
          amount={contests.open_bets_amount}
          onPressOpenBets={openJoinedContests}
          onPressBetHistory={AppNavigation.navigateToContestHistoryScreen}
        />
        <AllWagerItem count={all.all_wager_count} amount={all.all_wager_amount} />
        <AppButton
          testID="all-transactions"
          onPress={AppNavigation.navigateToTransactionHistoryScreen}
          mainStyle={styles.transactions}
          style={styles.transactionsFill}
        >
          {t('All Transactions')}
        </AppButton>
      </ScrollView>
      <ProgressHud visible={result.loading} />
    </View>
  );
}

/**
 * root styles both the outer view and the scroll view, so each fills its parent on the same
 * background.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  transactions: { margin: 6 },
  transactionsFill: { paddingVertical: 8 },
});
