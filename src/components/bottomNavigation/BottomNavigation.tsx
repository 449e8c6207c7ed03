/*
 * Draws the bar of four tabs at the foot of the screen and decides what a press does. A press goes
 * through `onTabPress`, which either opens one of two popups, held in local state, or hands over
 * to `showTab`, which changes the active tab in the store. The highlight is read back from the
 * store, so it follows tab changes made elsewhere too. The badge counts take a similar way: the
 * request sent on mount fills the store, and `wagerBadges` turns the stored reply into texts on
 * each render.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api/Api';
import { RequestTypes } from '@/api/RequestTypes';
import { BOTTOM_NAVIGATION_HEIGHT, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { ComingSoonPopup } from '@/components/popups/ComingSoonPopup';
import { GuestModal } from '@/components/popups/GuestModal';
import { guestModalDoLogin, guestModalDoSignup } from '@/components/popups/guestModalHandlers';
import { Text } from '@/components/Text';
import { BottomNavigationTabs, type BottomNavigationTab } from '@/config/constants';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { navigationService } from '@/navigation/navigationService';
import { AppActions } from '@/state/actions/AppActions';
import { selectAppBottomNavigationTabActive, selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { ContestsTabIcon } from './ContestsTabIcon';
import { CustomTabIcon } from './CustomTabIcon';
import { SportsBookTabIcon } from './SportsBookTabIcon';
import type { TabIconProps } from './tabIconProps';
import { wagerBadges } from './wagerBadges';

/**
 * Passed on so that importers of the bar can take its measures and icons from the same module.
 */
export { BOTTOM_NAVIGATION_HEIGHT, BOTTOM_NAVIGATION_PADDING };
export { ContestsTabIcon, CustomTabIcon, SportsBookTabIcon };

const ICON_SIZE = 25;

interface TabSpec {
  /**
   * Also the React key, the ending of the test ids and the index into the badge texts, so it must
   * be unique among the tabs.
   */
  key: BottomNavigationTab;
  /**
   * Goes through `t` when drawn, so it is a translation key as well as the English text.
   */
  title: string;
  /** None: the count is drawn in a disc in the icon's place. */
  Icon?: ComponentType<TabIconProps>;
}

/**
 * Drawn from left to right in this order, each tab taking an equal share of the width.
 */
const TABS: TabSpec[] = [
  { key: BottomNavigationTabs.SPORTS_BOOK, title: 'SPORTSBOOK', Icon: SportsBookTabIcon },
  { key: BottomNavigationTabs.CUSTOM, title: 'CUSTOM', Icon: CustomTabIcon },
  { key: BottomNavigationTabs.CONTESTS, title: 'CONTESTS', Icon: ContestsTabIcon },
  { key: BottomNavigationTabs.ALL_WAGERS, title: 'ALL WAGERS' },
];

/**
 * Tabs that need an account: a guest who presses one gets the guest dialog and stays on the
 * current tab. CUSTOM needs no entry, as it is answered before this list is looked at.
 */
const GUEST_GATED: readonly BottomNavigationTab[] = [
  BottomNavigationTabs.CONTESTS,
  BottomNavigationTabs.ALL_WAGERS,
];

/**
 * Built once, outside the component, so that every render passes the same selector function to the
 * store hook.
 */
const selectWagers = requestQuerySelector(RequestTypes.Contest.GET_ALL_WAGERS);

/** The tab bar: switches the main screen's tab, from any screen, with the open-bet counts. */
export function BottomNavigation() {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { isGuest } = useAppSelector(selectUser);
  const active = useAppSelector(selectAppBottomNavigationTabActive);
  // Before the first reply there is nothing to read, and the badges are empty texts; their discs
  // are drawn all the same.
  const badges = wagerBadges(useAppSelector(selectWagers).data);
  const [guestShown, setGuestShown] = useState(false);
  const [comingSoonShown, setComingSoonShown] = useState(false);

  // Sent once per mount, as `dispatch` stays the same between renders. The returned promise is
  // dropped because the reply is read from the store through `selectWagers`. A bar mounted on
  // another screen asks again, which renews the counts for every bar that reads them.
  useEffect(() => {
    void dispatch(Api.contest.getAllWagers());
  }, [dispatch]);

  // The order matters: the pop to the main screen is asked for first, and only then is the tab
  // set. On the main screen itself there is nothing to pop. No options are passed, so those stored
  // with the previous tab, such as a contests section, do not carry over.
  const showTab = (key: BottomNavigationTab) => {
    if (navigationService.getCurrentScreenId() !== 'MainScreen') AppNavigation.popToRoot();
    dispatch(AppActions.setBottomNavigationTab(key));
  };

  // CUSTOM is tested first, so guests and players alike get the coming-soon popup. Both early
  // returns leave the navigation and the active tab untouched.
  const onTabPress = (key: BottomNavigationTab) => {
    if (key === BottomNavigationTabs.CUSTOM) {
      setComingSoonShown(true);
      return;
    }
    if (isGuest && GUEST_GATED.includes(key)) {
      setGuestShown(true);
      return;
    }
    showTab(key);
  };

  // Half of the device's bottom inset is added to the bar's height and again as padding under each
  // tab, so the tab contents stay centred in the upper `BOTTOM_NAVIGATION_HEIGHT`. An inset of 34
  // makes the bar 17 higher and lifts the contents clear of those 17. `PushedScreenFrame` reserves
  // the same half under its body, so the two must change together.
  const footInset = insets.bottom / 2;

  // In a tab's style list later entries win, so the pressed colour covers the active one while the
  // finger is down. A tab with an icon carries its count in a small disc at the icon's corner; ALL
  // WAGERS has no icon and shows the count in a large disc instead. Both forms use the same test
  // ids. The popups stand beside the bar, not inside it, and are switched by their `status`.
  return (
    <>
      <View
        testID="bottom-navigation"
        style={[styles.bar, { width, height: BOTTOM_NAVIGATION_HEIGHT + footInset }]}
      >
        {TABS.map(({ key, title, Icon }) => (
          <Pressable
            key={key}
            testID={`bottom-tab-${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active?.key === key }}
            onPress={() => onTabPress(key)}
            style={({ pressed }) => [
              styles.tab,
              { paddingBottom: footInset },
              active?.key === key && styles.tabActive,
              pressed && styles.tabPressed,
            ]}
          >
            {({ pressed }) => (
              <View style={[styles.content, pressed && styles.contentPressed]}>
                {Icon ? (
                  <View style={styles.iconBox}>
                    <Icon width={ICON_SIZE} height={ICON_SIZE} />
                    <View testID={`bottom-badge-disc-${key}`} style={styles.badge}>
                      <Text testID={`bottom-badge-${key}`} style={styles.badgeText}>
                        {badges[key]}
                      </Text>
                    </View>
                  </View>
                ) : (
                  <View testID={`bottom-badge-disc-${key}`} style={styles.countDisc}>
                    <Text testID={`bottom-badge-${key}`} style={styles.countDiscText}>
                      {badges[key]}
                    </Text>
                  </View>
                )}
                <Text style={styles.title}>{t(title)}</Text>
              </View>
            )}
          </Pressable>
        ))}
      </View>
      <ComingSoonPopup status={comingSoonShown} onClose={() => setComingSoonShown(false)} />
      <GuestModal
        status={guestShown}
        onClose={() => setGuestShown(false)}
        doLogin={() => guestModalDoLogin(dispatch)}
        doSignup={() => guestModalDoSignup(dispatch)}
      />
    </>
  );
}

/**
 * Both discs have a radius of half their height and only a minimum width: 18 high with radius 9,
 * and 38 high with radius 19. A short count therefore sits in a circle, and a longer one such as
 * 1234 stretches it sideways into a pill. The negative `top` and `right` of the small badge push
 * it out over the corner of the 38 by 38 icon box.
 */
const styleFactory = (theme: Theme) => ({
  // Only the upper corners are rounded: the bar ends at the screen's edge.
  bar: {
    position: 'absolute' as const,
    left: 0,
    bottom: 0,
    flexDirection: 'row' as const,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.colors.bottomNavigationBgr,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.15)',
  },
  tab: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  tabActive: { backgroundColor: theme.colors.bottomNavigationItemHighlighted },
  tabPressed: { backgroundColor: theme.colors.bottomNavigationItemOnPressHighlighted },
  content: { alignItems: 'center' as const },
  contentPressed: { opacity: 0.6 },
  iconBox: {
    width: 38,
    height: 38,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  badge: {
    position: 'absolute' as const,
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.error,
  },
  badgeText: {
    ...theme.fontStyles.bottomNavigationItemTitle,
    fontSize: 11,
    lineHeight: 14,
    color: theme.colors.white,
  },
  countDisc: {
    height: 38,
    minWidth: 38,
    borderRadius: 19,
    paddingHorizontal: 6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.error,
  },
  countDiscText: {
    ...theme.fontStyles.bottomNavigationItemTitle,
    fontSize: 14,
    color: theme.colors.white,
  },
  title: {
    ...theme.fontStyles.bottomNavigationItemTitle,
    marginTop: 5,
    fontSize: 10,
    textAlign: 'center' as const,
    color: theme.colors.bottomNavigationItemTitle,
  },
});
