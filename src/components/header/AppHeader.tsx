/*
 * Draws the fixed top bar and owns the side menu, guest dialog and coming-soon popup that its
 * buttons open. User data and the notification count come from the store, while three local flags
 * decide which layer is showing. Menu presses come back through one handler, which first turns
 * guests away from restricted items and then navigates, opens a mail link or shows the popup. A
 * menu item that navigates closes the menu first and pushes on a timer, which is cleared when the
 * header unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { RequestTypes } from '@/api/RequestTypes';
import { APP_HEADER_SIZE } from '@/components/layout';
import { ComingSoonPopup } from '@/components/popups/ComingSoonPopup';
import { GuestModal } from '@/components/popups/GuestModal';
import { guestModalDoLogin, guestModalDoSignup } from '@/components/popups/guestModalHandlers';
import { Text } from '@/components/Text';
import { BottomNavigationTabs } from '@/config/constants';
import { FEEDBACK_EMAIL } from '@/config/settings';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { navigationService } from '@/navigation/navigationService';
import { urlOpener } from '@/platform/urlOpener';
import { AppActions } from '@/state/actions/AppActions';
import { selectHeaderUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { formattedAmount } from '@/utils/formattedAmount';
import { log } from '@/utils/log';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { HeaderNotificationBtn } from './HeaderNotificationBtn';
import { MenuItemIds, TutorialSubItemIds, type MenuItem } from './makeMenu';
import { MENU_SLIDE_MS, MenuNavigation } from './MenuNavigation';

/**
 * Passed on so that code importing the header can take its height from the same place.
 */
export { APP_HEADER_SIZE };

const TAG = 'AppHeader';
/**
 * Width divided by height of the logo; at the height of 25 used in the styles it gives a width of
 * about 95.7.
 */
const LOGO_ASPECT_RATIO = 3.8282828282828283;
const menuPicture = require('../../../assets/images/header/menu.png');
const logoPicture = require('../../../assets/images/logo_icon.png');
const searchPicture = require('../../../assets/images/header/search_icon.png');
const buckPicture = require('../../../assets/images/header/buck_dark.png');

export interface AppHeaderProps {
  disableNotificationBtn?: boolean;
  disableProfileBtn?: boolean;
}

/** The balance as shown: with thousands separators, "0.00" when there is none. */
export function balanceText(chipBalance: unknown): string {
  // NaN and the infinities fail this test and end up as "0.00"; the number 0 passes and is
  // formatted like other amounts.
  if (typeof chipBalance === 'number' && Number.isFinite(chipBalance))
    return formattedAmount(chipBalance);
  // The empty string is excluded so that it reads "0.00". A string such as "1234567.89" becomes
  // "1,234,567.89".
  if (typeof chipBalance === 'string' && chipBalance !== '') return formattedAmount(chipBalance);
  return '0.00';
}

/**
 * The reply is untyped and absent until the list has been loaded. Anything without an array in
 * data counts as 0.
 */
function notificationCount(reply: unknown): number {
  const list = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(list) ? list.length : 0;
}

/**
 * Built once at module level, so every render passes the same selector function to the store hook.
 */
const selectNotifications = requestQuerySelector(RequestTypes.Notifications.GET_NOTIFICATIONS);

/** The top bar: menu, logo, search, bell and the player's name, balance and picture. */
export function AppHeader({
  disableNotificationBtn = false,
  disableProfileBtn = false,
}: AppHeaderProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // shallowEqual compares the selected fields one by one, so a new object with the same values
  // does not cause a render.
  const { isGuest, userName, chipBalance, photo } = useAppSelector(selectHeaderUser, shallowEqual);
  // Reads only what is already stored; the header sends no request, so the count stays 0 until
  // some other code loads the list.
  const badgeCount = notificationCount(useAppSelector(selectNotifications).data);

  const [menuOpen, setMenuOpen] = useState(false);
  const [guestShown, setGuestShown] = useState(false);
  const [comingSoonShown, setComingSoonShown] = useState(false);
  // Kept in a ref because changing the timer must not render, and because the unmount cleanup has
  // to see the latest id.
  const navigationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list makes this cleanup run on unmount only. Without it, a waiting push
  // could still fire after the header is gone.
  useEffect(() => () => clearTimeout(navigationTimer.current), []);

  // The push waits for the menu to slide out; it is dropped if the header goes first.
  const closeMenuThen = (navigate: () => void) => {
    setMenuOpen(false);
    // Drops a push that is still waiting, so two quick presses during the slide lead to one
    // navigation, the later one.
    clearTimeout(navigationTimer.current);
    // The delay is the menu's own slide constant, so a change to the animation time moves the push
    // with it.
    navigationTimer.current = setTimeout(navigate, MENU_SLIDE_MS);
  };

  const openFeedbackEmail = () => {
    // Opening fails when no app can handle the mail link. The rejection is caught and logged, and
    // the menu stays as it was.
    urlOpener
      .openURL(`mailto:${FEEDBACK_EMAIL}`)
      .catch((error: unknown) => log(TAG, 'could not open the mail link', error));
  };

  const onMenuPress = (item: MenuItem, itemId: number, subItemId: number) => {
    log(TAG, 'onMenuPress', { itemId, subItemId });
    // Has to come before the switch, so that a guest never reaches the action of a restricted
    // item. The menu stays open behind the dialog.
    if (item.checkIsGuest && isGuest) {
      setGuestShown(true);
      return;
    }
    switch (itemId) {
      case MenuItemIds.REFER_AND_EARN:
        closeMenuThen(() => AppNavigation.navigateToReferAndEarnScreen());
        break;
      case MenuItemIds.ALL_TRANSACTIONS:
        closeMenuThen(() => AppNavigation.navigateToTransactionHistoryScreen());
        break;
      case MenuItemIds.FEEDBACK:
        openFeedbackEmail();
        break;
      case MenuItemIds.TUTORIALS:
        // Only the quick tutorial has a screen to go to; the other sub-items get the popup. Guests
        // get this far too, unless the item asks for the guest check.
        if (subItemId === TutorialSubItemIds.QUICK_TUTORIAL) {
          closeMenuThen(() => AppNavigation.navigateToQuickGuideScreen({}));
        } else {
          setComingSoonShown(true);
        }
        break;
      default:
        // Item ids without a case of their own end here, so a newly added menu item shows the
        // popup until it is given a case.
        setComingSoonShown(true);
    }
  };

  const onLogoPress = () => {
    // Popping is needed only when another screen covers the main one. The tab is switched in
    // either case, and without options, so those of the previous tab are not kept.
    if (navigationService.getCurrentScreenId() !== 'MainScreen') AppNavigation.popToRoot();
    dispatch(AppActions.setBottomNavigationTab(BottomNavigationTabs.SPORTS_BOOK));
  };

  const onProfilePress = () => {
    // Guests have no profile to open, so they get the dialog with login and signup instead.
    if (isGuest) setGuestShown(true);
    else AppNavigation.navigateToProfileScreen({});
  };

  // The loose comparison covers both null and undefined, which show as an empty name; other values
  // are turned into text.
  const name = isGuest ? t('Guest User') : userName == null ? '' : String(userName);

  // The top inset is added to both height and padding, so the bar's contents keep the full
  // APP_HEADER_SIZE below the status bar: an inset of 47 makes the bar 47 taller and moves its
  // contents down by 47. The menu and dialogs are siblings of the bar, not children, so the bar's
  // box does not confine them.
  return (
    <>
      <View
        testID="app-header"
        style={[
          styles.bar,
          { width, height: APP_HEADER_SIZE + insets.top, paddingTop: insets.top },
        ]}
      >
        <Pressable
          testID="header-menu"
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => setMenuOpen((open) => !open)}
          style={({ pressed }) => pressed && styles.held}
        >
          <Image source={menuPicture} style={styles.menuPicture} />
        </Pressable>
        <Pressable
          testID="header-logo"
          accessibilityRole="button"
          onPress={onLogoPress}
          style={styles.logoBox}
        >
          <Image source={logoPicture} style={styles.logo} resizeMode="contain" />
        </Pressable>
        <View style={styles.rightGroup}>
          <Pressable
            testID="header-search"
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => setComingSoonShown(true)}
            style={({ pressed }) => [styles.iconBox, pressed && styles.held]}
          >
            <Image source={searchPicture} style={styles.searchPicture} />
          </Pressable>
          <HeaderNotificationBtn
            disabled={disableNotificationBtn}
            badgeCount={badgeCount}
            onPress={() => AppNavigation.navigateToNotificationScreen({})}
          />
          <Pressable
            testID="header-profile"
            accessibilityRole="button"
            disabled={disableProfileBtn}
            onPress={onProfilePress}
            style={({ pressed }) => [styles.profile, pressed && styles.held]}
          >
            <View style={styles.profileTexts}>
              <Text testID="header-name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {name}
              </Text>
              <View style={styles.balanceRow}>
                <Image source={buckPicture} style={styles.buck} />
                <Text testID="header-balance" style={styles.balance}>
                  {balanceText(chipBalance)}
                </Text>
              </View>
            </View>
            <View style={styles.avatarFrame}>
              {photo ? (
                <Image testID="header-avatar" source={{ uri: photo }} style={styles.avatar} />
              ) : null}
            </View>
          </Pressable>
        </View>
      </View>
      <MenuNavigation
        showMenu={menuOpen}
        onClose={() => setMenuOpen(false)}
        onPress={onMenuPress}
      />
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
 * The bar is positioned absolutely and takes no room in the layout, so a screen below it has to
 * leave that space itself. The profile block and its texts may shrink, which lets a long name be
 * cut to one line with an ellipsis instead of pushing the icons out. The avatar frame's radius is
 * half its size, and its hidden overflow clips the square photo to a circle; without a photo the
 * background colour fills it.
 */
const styleFactory = (theme: Theme) => ({
  bar: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 12,
    backgroundColor: theme.colors.headerBgr,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15)',
  },
  held: { opacity: 0.3 },
  menuPicture: { width: 35, height: 35 },
  logoBox: { marginLeft: 20 },
  logo: { height: 25, width: 25 * LOGO_ASPECT_RATIO },
  rightGroup: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
  },
  iconBox: {
    width: 35,
    height: 40,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  searchPicture: { width: 20, height: 20 },
  profile: {
    height: 40,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    flexShrink: 1,
  },
  profileTexts: { alignItems: 'flex-end' as const, flexShrink: 1 },
  name: {
    ...theme.fontStyles.mainHeaderProfileName,
    fontSize: 12,
    color: theme.colors.headerProfile,
    textAlign: 'right' as const,
  },
  balanceRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  buck: { width: 10, height: 10, marginRight: 5 },
  balance: {
    ...theme.fontStyles.mainHeaderProfileName,
    fontSize: 12,
    color: theme.colors.headerProfile,
  },
  avatarFrame: {
    width: 30,
    height: 30,
    marginLeft: 5,
    borderRadius: 15,
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.headerAvatar,
  },
  avatar: { width: 30, height: 30 },
});
