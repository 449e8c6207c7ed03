/*
 * Draws the home screen and, once it is mounted, launches the app's start-up work. One effect runs
 * the steps through attempt in a fixed order without awaiting them, so a step whose promise is
 * slow or rejects does not hold up the next. The initial link and later ones share one route
 * function; a contest meant for the popup comes back as local state, which feeds
 * ContestDetailsPopup until its onClose clears it. The active tab is read from the store and
 * handed to MainTabHost. Unmounting stops the link and push subscriptions.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api/Api';
import type { ContestRef } from '@/api/records/contest';
import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppHeader } from '@/components/header/AppHeader';
import { APP_HEADER_SIZE, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { appVersion } from '@/config/manifest';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { topBarHidden } from '@/navigation/screenOptions';
import { notifications } from '@/platform/notifications';
import { shortLinks } from '@/platform/shortLinks';
import { splashScreen } from '@/platform/splash';
import { trackingPermission } from '@/platform/trackingPermission';
import { createStoreUpdateChecker } from '@/platform/updateCheck';
import { AppActions } from '@/state/actions/AppActions';
import { selectAppBottomNavigationTabActive } from '@/state/selectors';
import type { AppDispatch } from '@/state/store';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useTheme, type Theme } from '@/theme';
import { log } from '@/utils/log';

import { ContestDetailsPopup } from '@/components/contests/ContestDetailsPopup';
import { handleDynamicLink, type DynamicLinkTargets } from './handleDynamicLink';
import { handleForegroundPushMessage } from './handleForegroundPushMessage';
import { MainTabHost } from './MainTabHost';

const TAG = 'MainScreen';
const STORE_COUNTRY = 'us';

const storeUpdateChecker = createStoreUpdateChecker({ debug: false });

export const MainScreenOptions = (): ScreenOptions => topBarHidden();

/** Runs one start-up step; whatever it throws or rejects with is logged and goes no further. */
function attempt(step: string, run: () => unknown): void {
  try {
    // Promise.resolve also accepts plain results, such as the number that push returns. The outer
    // catch is still needed: a run that throws at once never gets as far as a promise.
    Promise.resolve(run()).catch((error: unknown) => log(TAG, `${step} failed`, error));
  } catch (error) {
    log(TAG, `${step} failed`, error);
  }
}

/**
 * Neither call is caught here: a rejection travels up to attempt, which logs it as "update check
 * failed".
 */
async function checkForStoreUpdate() {
  const { shouldUpdate } = await storeUpdateChecker.checkNeedsUpdate({
    curVersion: appVersion,
    country: STORE_COUNTRY,
  });
  if (!shouldUpdate) return;
  await storeUpdateChecker.startUpdate({
    title: 'Update available',
    message:
      'There is a new version of the app available on the App Store, do you want to update it?',
    buttonUpgradeText: 'Update',
    country: STORE_COUNTRY,
    forceUpgrade: true,
    updateType: 'immediate',
  });
}

async function askForTracking() {
  const status = await trackingPermission.getStatus();
  // Any status other than 'not-determined' ends here, so the request is made only while the
  // question is still open.
  if (status !== 'not-determined') return;
  log(TAG, 'tracking permission', await trackingPermission.request());
}

async function saveDeviceNotificationToken(dispatch: AppDispatch) {
  const token = await notifications.getPushToken();
  if (!token) {
    log(TAG, 'no push token to register');
    return;
  }
  // Awaited so that a rejection reaches attempt instead of going unhandled.
  await dispatch(Api.auth.saveDeviceToken({ device_token: token }));
}

/** The signed-in root: the active tab between the app header and the tab bar. */
export function MainScreen() {
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const active = useAppSelector(selectAppBottomNavigationTabActive);
  const [linkContest, setLinkContest] = useState<ContestRef | undefined>(undefined);

  useEffect(() => {
    // The initial link is awaited, so the screen may be gone when it arrives. Cleanup clears this
    // flag, and a late link is then dropped instead of being routed.
    let mounted = true;
    const targets: DynamicLinkTargets = { showContestDetails: setLinkContest };
    // Live links arrive after attempt has returned, when its catch can no longer cover them, so
    // routing carries its own.
    const route = (link: string) => {
      try {
        handleDynamicLink(link, targets);
      } catch (error) {
        log(TAG, 'could not route a link', error);
      }
    };
    // Filled synchronously by the two subscription steps, so cleanup finds their stop functions. A
    // subscription that throws adds nothing and leaves the other one in place.
    const unsubscribe: (() => void)[] = [];

    attempt('splash', () => splashScreen.hide());
    attempt('update check', checkForStoreUpdate);
    attempt('tracking permission', askForTracking);
    attempt('appGetData', () => dispatch(AppActions.appGetData()));
    attempt('push token', () => saveDeviceNotificationToken(dispatch));
    attempt('initial link', async () => {
      const link = await shortLinks.getInitialLink();
      if (link && mounted) route(link);
    });
    attempt('link subscription', () => unsubscribe.push(shortLinks.onLink(route)));
    attempt('push subscription', () =>
      unsubscribe.push(notifications.onForegroundMessage(handleForegroundPushMessage)),
    );

    return () => {
      mounted = false;
      unsubscribe.forEach((stop) => stop());
    };
  }, [dispatch]);

  // The margins reserve the header and tab bar heights plus the device insets. Only half of the
  // bottom inset is added: an inset of 34 contributes 17.
  return (
    <View testID="screen-MainScreen" style={styles.root}>
      <StatusBar style="dark" />
      <View
        style={[
          styles.tab,
          {
            marginTop: APP_HEADER_SIZE + insets.top,
            marginBottom: BOTTOM_NAVIGATION_PADDING + insets.bottom / 2,
          },
        ]}
      >
        <MainTabHost active={active} />
      </View>
      <ContestDetailsPopup item={linkContest} onClose={() => setLinkContest(undefined)} joinBtn />
      <BottomNavigation />
      <AppHeader />
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  tab: { flex: 1 },
});
