/*
 * Loads the player's contest history on mount and shows it as a list of cards with a filter in the
 * header. The reply is folded into a HistoryView kept in the component, and choosing a filter
 * derives the next view from the current one without a new request. Cards report their taps here,
 * where the contest type decides between the square contest's info, the details popup and the
 * standings screen. Leaving the screen clears the stored result of the request.
 */
import { useEffect, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api/Api';
import { type ContestListItem, type ContestRef } from '@/api/records/contest';
import { isEnvelope, replyData } from '@/api/records/envelope';
import { RequestTypes } from '@/api/RequestTypes';
import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { ContestDetailsPopup } from '@/components/contests/ContestDetailsPopup';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { DropdownArrowIcon } from '@/components/icons/DropdownArrowIcon';
import { aboveBottomNavigation, APP_HEADER_SIZE } from '@/components/layout';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { AppDropdown } from '@/components/widgets/AppDropdown';
import { BottomNavigationTabs } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { topBarHidden } from '@/navigation/screenOptions';
import { AppActions } from '@/state/actions/AppActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearRequestResults } from '@/state/requests/actions';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';
import { useRequestResultState } from '@/state/requests/useRequestResult';
import { useTheme, type Theme } from '@/theme';

import { ContestHistoryItem } from './ContestHistoryItem';
import {
  applyHistoryFilter,
  EMPTY_HISTORY,
  historyFilterLabel,
  takeHistoryReply,
  type HistoryView,
} from './contestHistory';

/**
 * The selector, the reply hook and the cleanup must use this same type, or the screen would read
 * one stored result and clear another.
 */
const HISTORY_TYPE = RequestTypes.Contest.GET_CONTEST_HISTORY;
/**
 * Built once outside the component, so the same selector function is used on each render.
 */
const selectHistory = requestQuerySelector(HISTORY_TYPE);

export const ContestHistoryScreenOptions = topBarHidden;

/** The standings of a finished contest: the square contest's info for a squares contest. */
export function openHistoryStandings(item: ContestListItem): void {
  // The square info screen gets a small object with the contest's id under "id", for example { id:
  // 203, contest_type: 'square_contest' }, and sharing turned off. The standings screen gets the
  // whole item instead.
  if (item.contest_type === 'square_contest') {
    AppNavigation.navigateToSquareContestInfo({
      data: { id: item.contest_id, contest_type: item.contest_type },
      disableShare: true,
    });
  } else {
    AppNavigation.navigateToCurrentStandingsScreen({ data: item });
  }
}

/**
 * Folds a reply into the held view. A body that is not an envelope, or one without data, returns
 * the same view, so such a reply does not empty the list on screen.
 */
const takeReply = (body: unknown, view: HistoryView) =>
  isEnvelope(body) && replyData(body) !== undefined
    ? takeHistoryReply(replyData(body), view)
    : view;

/** The player's finished contests, narrowed by the server's filters. */
export function ContestHistoryScreen() {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // Read just for its loading flag, which drives the progress overlay. The contests on screen come
  // from the view below.
  const result = useAppSelector(selectHistory);
  // The view is the component's own copy. It stays when the stored result is cleared, for instance
  // by another history screen that unmounts.
  const [view, setView] = useRequestResultState(HISTORY_TYPE, takeReply, EMPTY_HISTORY);
  // Holds the contest whose details popup is open. Undefined means no popup, and closing it sets
  // that again.
  const [detailsItem, setDetailsItem] = useState<ContestRef | undefined>(undefined);

  // Requests the history on mount and drops the stored result on unmount. That result is kept per
  // request type and not per screen, so the clearing reaches any other screen that reads it.
  useEffect(() => {
    void dispatch(Api.contest.getHistory());
    return () => {
      dispatch(clearRequestResults([HISTORY_TYPE]));
    };
  }, [dispatch]);

  // For a square contest the info button leads to the same place as the standings button. Other
  // contests open the popup over this screen, without navigation.
  const openInfo = (item: ContestListItem) => {
    if (item.contest_type === 'square_contest') openHistoryStandings(item);
    else setDetailsItem(item);
  };

  // The tab is set without options, which the contest lobby reads as its Available section, even
  // if Joined was showing before. The choice lives in the store, so it can be set after this
  // screen has been popped.
  const backToAvailable = () => {
    AppNavigation.popToRoot();
    dispatch(AppActions.setBottomNavigationTab(BottomNavigationTabs.CONTESTS));
  };

  // Depends on the filters sent and not on the contests, so an empty history still offers its
  // dropdown. The title's right margin equals the dropdown's width: in a window 400 wide both are
  // 100, and the opened list is 200 wide, starting at 200.
  const hasFilter = view.filterTitles.length > 0;

  // The list key joins the id and the index, so a contest that appears twice gets two keys, such
  // as 203-0 and 203-1. The filter's setView takes a function, so it works on the newest view even
  // if a reply came in since the last render. The header and the tab bar come after the content
  // and are drawn over it where they overlap, which is why the content is padded at both ends.
  return (
    <View testID="screen-ContestHistoryScreen" style={styles.root}>
      <View
        style={[
          styles.content,
          {
            paddingTop: APP_HEADER_SIZE + insets.top,
            // The create and link buttons must sit clear of the tab bar.
            paddingBottom: aboveBottomNavigation(insets.bottom),
          },
        ]}
      >
        <ScreenHeader
          title={t('Contest History').toUpperCase()}
          titleConStyle={{ marginRight: hasFilter ? width / 4 : 45 }}
          rightBtn={
            hasFilter
              ? () => (
                  <AppDropdown
                    testID="history-filter"
                    options={view.filterTitles}
                    value={view.chosenTitle === '' ? undefined : view.chosenTitle}
                    getValueLabel={() => t(historyFilterLabel(view.chosenTitle))}
                    onSelect={(title) => setView((current) => applyHistoryFilter(current, title))}
                    icon={<DropdownArrowIcon color={theme.colors.primary} />}
                    maxLines={7}
                    renderSeparator={() => null}
                    containerStyle={{ width: width / 4 }}
                    valueStyle={styles.filterLabel}
                    dropdownStyle={{ width: width / 2, left: width / 2 }}
                  />
                )
              : undefined
          }
        />
        {view.shown.length === 0 ? (
          <Text style={styles.empty} testID="history-empty">
            {t('No Contests Available')}
          </Text>
        ) : (
          <FlatList
            style={styles.list}
            data={view.shown}
            keyExtractor={(item, index) => `${String(item.contest_id)}-${index}`}
            renderItem={({ item }) => (
              <ContestHistoryItem
                {...item}
                gridIron_game="0"
                onPressInfo={() => openInfo(item)}
                onPressStandings={() => openHistoryStandings(item)}
              />
            )}
          />
        )}
        <View style={styles.buttons}>
          <AppButton
            testID="history-create"
            onPress={AppNavigation.navigateToCreateNewContestScreen}
            gradientColors={theme.gradients.secondButton}
            borderGradientColors={theme.gradients.secondButtonRevert}
            touchableStyle={styles.createTouch}
            mainStyle={styles.btn}
            style={styles.btnFill}
          >
            {t('Create New Contest')}
          </AppButton>
          <AppButton
            testID="history-available"
            onPress={backToAvailable}
            touchableStyle={styles.availableTouch}
            mainStyle={styles.btn}
            style={styles.btnFill}
          >
            {t('Available')}
          </AppButton>
        </View>
      </View>
      <AppHeader />
      <BottomNavigation />
      <ProgressHud visible={result.loading === true} testID="history-busy" />
      <ContestDetailsPopup item={detailsItem} onClose={() => setDetailsItem(undefined)} />
    </View>
  );
}

/**
 * The list and the empty text both take flex 1, so the button row stays at the bottom with or
 * without contests. In that row, the create button takes the width that the Available button
 * leaves.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  content: { flex: 1 },
  list: { flex: 1, paddingHorizontal: 6 },
  empty: {
    ...theme.fontStyles.text,
    flex: 1,
    fontSize: 16,
    color: theme.colors.white,
    textAlign: 'center' as const,
    marginTop: 20,
  },
  filterLabel: { color: theme.colors.primary },
  buttons: { flexDirection: 'row' as const, paddingHorizontal: 6, paddingVertical: 6 },
  createTouch: { flex: 1 },
  availableTouch: { marginLeft: 6 },
  btn: { height: 47.6 },
  btnFill: { flex: 1, paddingHorizontal: 14 },
});
