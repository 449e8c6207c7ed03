/*
 * Shows the contest lobby as one of two sections, available or joined contests, with a type filter
 * above the list and buttons below it. The section comes in through the options prop, and the
 * switch button changes it by a dispatch to the store and not by local state. Replies are folded
 * into lists held by the component, and the visible cards are derived from those lists, the
 * section and the filter. Joining is handed to a shared helper, while a counter here drives the
 * list's spinner.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { Api } from '@/api/Api';
import {
  contestListsOf,
  isSquareContest,
  type ContestListItem,
  type ContestRef,
} from '@/api/records/contest';
import { replyData } from '@/api/records/envelope';
import { fieldOf, isRecord } from '@/api/records/wire';
import { RequestTypes } from '@/api/RequestTypes';
import { ContestDetailsPopup } from '@/components/contests/ContestDetailsPopup';
import { joinContestFromList } from '@/components/contests/contestJoin';
import { ContestsHeader } from '@/components/contests/ContestsHeader';
import { PremiumComingSoonPopUp } from '@/components/contests/PremiumComingSoonPopUp';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { DropdownArrowIcon } from '@/components/icons/DropdownArrowIcon';
import { ComingSoonPopup } from '@/components/popups/ComingSoonPopup';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { AppDropdown } from '@/components/widgets/AppDropdown';
import { BottomNavigationTabs } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { onAnyScreenDidAppear } from '@/navigation/useNavigationEvents';
import { AppActions, type BottomNavigationTabActive } from '@/state/actions/AppActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearRequestResults } from '@/state/requests/actions';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';
import { useRequestResultState } from '@/state/requests/useRequestResult';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';

import { AvailableContestItem } from './AvailableContestItem';
import {
  ALL_FILTER,
  buildContestFilterOptions,
  contestFilterRows,
  filterContests,
  isFilterUnset,
} from './contestFilter';
import { JoinedContestItem } from './JoinedContestItem';

/**
 * The selector, the reply hook and the cleanup share this type and have to stay on the same one.
 */
const LIST_TYPE = RequestTypes.Contest.GET_AVAILABLE_JOINED_CONTESTS;
const selectContests = requestQuerySelector(LIST_TYPE);

/**
 * These numbers travel in the tab's options as contestsSection, so code that opens the tab on a
 * section depends on them.
 */
const AVAILABLE = 0;
const JOINED = 1;

export interface ContestsTabProps {
  options?: BottomNavigationTabActive['options'];
}

/**
 * Taken from the function's return type, so it follows when the shape of the lists changes.
 */
type Lists = ReturnType<typeof contestListsOf>;

/**
 * Anything but the number 1 means Available: missing options, a missing field, or the text '1',
 * since the comparison is strict.
 */
const sectionOf = (options: ContestsTabProps['options']) =>
  fieldOf(options, 'contestsSection') === JOINED ? JOINED : AVAILABLE;

/** The contest lobby: available or joined contests, filtered by type. */
export function ContestsTab({ options }: ContestsTabProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { accessToken } = useAppSelector(selectUser);
  // Used for its loading flag alone. The contests come from the lists kept below.
  const result = useAppSelector(selectContests);
  const section = sectionOf(options);

  // An empty string means nothing has been chosen yet, while the switch button sets ALL_FILTER.
  // Both count as unset, so the dropdown shows FILTER for either.
  const [filter, setFilter] = useState('');
  // A count and not a flag, because joins can overlap. Two joins take it from 0 to 2, and the
  // spinner stays until the second one ends, where a flag would be cleared by the first.
  const [joining, setJoining] = useState(0);
  const [premiumShown, setPremiumShown] = useState(false);
  const [comingSoonShown, setComingSoonShown] = useState(false);
  const [detailsItem, setDetailsItem] = useState<ContestRef | undefined>(undefined);

  // Keeps its identity between renders. A new function each time would make the effect below
  // unsubscribe, clear the stored result and load again on every render.
  const reloadContests = useCallback(() => {
    void dispatch(Api.contest.getAvailableJoinedContests());
  }, [dispatch]);

  // Loads on mount and again whenever any screen appears, so the lists are renewed when the player
  // comes back from a pushed screen. The cleanup stops listening before it clears the stored
  // result, so no later event can start another load for this tab.
  useEffect(() => {
    reloadContests();
    const stop = onAnyScreenDidAppear(reloadContests);
    return () => {
      stop();
      dispatch(clearRequestResults([LIST_TYPE]));
    };
  }, [dispatch, reloadContests]);

  // A reply that carries contests replaces the lists; a refusal leaves the last ones shown.
  const [lists] = useRequestResultState<unknown, Lists | undefined>(
    LIST_TYPE,
    (body, held) => {
      // The function returns the held lists when the payload is not a record. Before the first
      // usable reply, that leaves them undefined.
      const payload = replyData(body);
      return isRecord(payload) ? contestListsOf(payload) : held;
    },
    undefined,
  );

  // Until a reply has brought contests there is nothing to narrow, so "All" is the single option.
  const filterOptions = useMemo(
    () => (lists === undefined ? [ALL_FILTER] : buildContestFilterOptions()),
    [lists],
  );
  // The chosen filter holds across replies and section changes; only the switch resets it.
  const shown = useMemo(() => {
    // No lists yet gives an empty array, so the empty text also shows while the first load runs.
    if (lists === undefined) return [];
    return filterContests(section === JOINED ? lists.joined : lists.available, filter);
  }, [lists, section, filter]);

  // Both updates use the function form, so overlapping joins count correctly. The decrement sits
  // in finally, which runs after success and failure alike, or a failed join would leave the
  // spinner turning.
  const onPressJoin = (item: ContestListItem) => {
    setJoining((count) => count + 1);
    void joinContestFromList(item, { accessToken, dispatch }).finally(() =>
      setJoining((count) => count - 1),
    );
  };

  // A square contest opens its own screen with the whole item, while others open the popup over
  // the list.
  const onPressInfo = (item: ContestListItem) => {
    if (isSquareContest(item.contest_type))
      AppNavigation.navigateToSquareContestInfo({ data: item });
    else setDetailsItem(item);
  };

  // The filter is reset here because nothing else clears it when the section changes. The new
  // section arrives through options after the store has changed: from Joined (1) this sends 0,
  // from Available (0) it sends 1.
  const switchSection = () => {
    setFilter(ALL_FILTER);
    dispatch(
      AppActions.setBottomNavigationTab(BottomNavigationTabs.CONTESTS, {
        contestsSection: section === JOINED ? AVAILABLE : JOINED,
      }),
    );
  };

  // Translated first and put in capitals afterwards, since the text is also the key of the
  // translation.
  const title = t(section === JOINED ? 'Joined Contests' : 'Available Contests').toUpperCase();
  // Spread into the three buttons below the list, so they keep the same look.
  const bottomButton = {
    gradientColors: theme.gradients.secondButton,
    borderGradientColors: theme.gradients.secondButtonRevert,
  };

  // The section is the list's key, so switching mounts a new list that starts at the top and does
  // not keep the old scroll position. Pulling down reloads the contests, and the list's own
  // spinner follows the joins, while loading shows in the progress overlay. The popups stay
  // mounted and are opened by their status or item.
  return (
    <View testID="tab-contests" style={styles.root}>
      <ScreenHeader title={title} showBackBtn={false} />
      <ContestsHeader onPress={() => setPremiumShown(true)} />
      <View style={styles.filterBar}>
        <AppDropdown
          testID="contests-filter"
          options={filterOptions}
          value={filter === '' ? undefined : filter}
          onSelect={setFilter}
          getValueLabel={(value) => (isFilterUnset(value ?? '') ? t('FILTER') : String(value))}
          numColumns={2}
          maxLines={contestFilterRows(filterOptions.length)}
          renderSeparator={() => null}
          icon={<DropdownArrowIcon color={theme.colors.black} />}
          containerStyle={styles.filter}
          valueStyle={styles.filterValue}
          dropdownStyle={[styles.filterList, { width }]}
          optionStyle={styles.filterOption}
        />
      </View>
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Text testID="contests-empty" style={styles.emptyText}>
            {t(
              section === JOINED
                ? 'You have not joined any contest yet'
                : 'No Contests are available currently',
            )}
          </Text>
        </View>
      ) : (
        <FlatList
          key={section}
          testID="contests-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shown}
          keyExtractor={(_, index) => `contestsIndex${index}`}
          refreshing={joining > 0}
          onRefresh={reloadContests}
          renderItem={({ item }) =>
            section === JOINED ? (
              <JoinedContestItem {...item} onPressInfo={() => onPressInfo(item)} />
            ) : (
              <AvailableContestItem
                {...item}
                onPressJoin={() => onPressJoin(item)}
                onPressInfo={() => onPressInfo(item)}
              />
            )
          }
        />
      )}
      <AppButton
        testID="contests-switch-section"
        onPress={switchSection}
        {...bottomButton}
        mainStyle={styles.switch}
        style={styles.buttonFill}
        titleStyle={styles.buttonTitle}
      >
        {t(section === JOINED ? 'Available Contests' : 'Joined Contests')}
      </AppButton>
      <View style={styles.buttonRow}>
        <AppButton
          testID="contests-create"
          onPress={() => setComingSoonShown(true)}
          {...bottomButton}
          touchableStyle={styles.half}
          style={styles.buttonFill}
          titleStyle={styles.buttonTitle}
        >
          {t('Create New Contest')}
        </AppButton>
        <AppButton
          testID="contests-history"
          onPress={AppNavigation.navigateToContestHistoryScreen}
          {...bottomButton}
          touchableStyle={[styles.half, styles.gap]}
          style={styles.buttonFill}
          titleStyle={styles.buttonTitle}
        >
          {t('Contest History')}
        </AppButton>
      </View>
      <ProgressHud visible={result.loading} />
      <PremiumComingSoonPopUp status={premiumShown} onClose={() => setPremiumShown(false)} />
      <ComingSoonPopup status={comingSoonShown} onClose={() => setComingSoonShown(false)} />
      <ContestDetailsPopup item={detailsItem} onClose={() => setDetailsItem(undefined)} />
    </View>
  );
}

/**
 * The filter bar's height of 35 less its two border lines of 1 leaves the 33 of the filter inside.
 * In a tab 400 wide, the bottom row's margins of 6 leave 388, and after the gap of 6 the two
 * halves get 191 each.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  filterBar: {
    height: 35,
    justifyContent: 'center' as const,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.contestsFilterDivider,
    backgroundColor: theme.colors.white,
  },
  filter: { height: 33 },
  filterValue: { color: theme.colors.black },
  filterList: { left: 0, right: undefined },
  filterOption: { textAlign: 'center' as const },
  empty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: {
    ...theme.fontStyles.contestsEmptyDataText,
    fontSize: 16,
    textAlign: 'center' as const,
    color: theme.colors.white,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 6 },
  switch: { marginHorizontal: 6, marginTop: 6 },
  // The tab bar's raised edge overlaps the tab by 20.
  buttonRow: { flexDirection: 'row' as const, margin: 6, marginBottom: 26 },
  half: { flex: 1 },
  gap: { marginLeft: 6 },
  buttonFill: { paddingVertical: 8, paddingHorizontal: 4 },
  buttonTitle: { fontSize: 17 },
});
