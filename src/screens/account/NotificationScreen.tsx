/*
 * Shows the notification list, reads it again on each mount and lets the user clear it. The list
 * on screen is not edited locally: removing one item or all of them goes to the server, and the
 * rows change when a later read of the list finishes. Single removal is left to a dispatched
 * action, while "Clear All" calls the API directly because the screen itself has to tell success,
 * refusal and an expired session apart.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { removeAllNotifications } from '@/api/account';
import { notificationsOf, type NotificationRecord } from '@/api/records/account';
import { isAccessExpired, isFailedReply, replyData, replyMessage } from '@/api/records/envelope';
import { RequestTypes } from '@/api/RequestTypes';
import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { APP_HEADER_SIZE, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { topBarHidden } from '@/navigation/screenOptions';
import { alerts } from '@/platform/alert';
import { AppActions } from '@/state/actions/AppActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useRequestResultState } from '@/state/requests/useRequestResult';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';

import { NotificationScreenItem } from './NotificationScreenItem';

export const NotificationScreenOptions = (): ScreenOptions => topBarHidden();

/**
 * Exported so that tests can compare against the same text. It also serves as the translation key
 * passed to t().
 */
export const ClearAllTexts = {
  refused: 'Your notifications could not be cleared. Please try again.',
} as const;

/** The stored list, or undefined when the result holds none (then the shown list stays). */
function listOf(body: unknown): NotificationRecord[] | undefined {
  // An empty array still counts as a list and empties the screen; a missing or differently shaped
  // payload gives undefined, which the caller turns into "keep what is shown".
  const list = replyData(body);
  return Array.isArray(list) ? notificationsOf(list) : undefined;
}

/** The notifications the server keeps for the player, removed one by one or all at once. */
export function NotificationScreen() {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { accessToken } = useAppSelector(selectUser);
  // The list follows each finished read; a read without a list leaves it as it was.
  const [shown] = useRequestResultState<unknown, NotificationRecord[]>(
    RequestTypes.Notifications.GET_NOTIFICATIONS,
    (body, list) => listOf(body) ?? list,
    [],
  );
  // True while the "Clear All" request is under way. It shows the progress HUD and makes
  // removeAllNotification ignore further presses.
  const [clearing, setClearing] = useState(false);

  useEffect(() => {
    dispatch(AppActions.getNotifications());
  }, [dispatch]);

  // Leaves the list untouched in each outcome but success, where a fresh read replaces it.
  const removeAllNotification = async () => {
    if (clearing) return;
    setClearing(true);
    const reply = await removeAllNotifications(accessToken);
    // Reset ahead of the early returns below, so the HUD disappears whichever branch follows.
    setClearing(false);
    // An error status or a lost connection ends here without an alert from this screen; the list
    // stays as it is.
    if (!reply.ok) return;
    // Tested before the general refusal, so an expired session leads to the log-out and not to an
    // alert with the server's message.
    if (isAccessExpired(reply.body)) {
      dispatch(AppActions.logOut());
      return;
    }
    // The || also catches an empty message: a body of { error: '2' } shows the fallback text
    // instead of a blank alert.
    if (isFailedReply(reply.body)) {
      alerts.show('', replyMessage(reply.body) || t(ClearAllTexts.refused));
      return;
    }
    // The rows and the "Clear All" button go when this read delivers the empty list.
    dispatch(AppActions.getNotifications());
  };

  const remove = (item: NotificationRecord) =>
    dispatch(AppActions.removeSingleNotification(item.id));

  // The margins keep the content clear of the app header and the bottom navigation, including the
  // safe-area insets. Row keys combine id and index, so two records with the same id 901 still get
  // distinct keys, 901-0 and 901-1. With an empty list rightBtn is undefined and "Clear All" is
  // not drawn.
  return (
    <View testID="screen-NotificationScreen" style={styles.root}>
      <StatusBar style="dark" />
      <View
        style={[
          styles.content,
          {
            marginTop: APP_HEADER_SIZE + insets.top,
            marginBottom: BOTTOM_NAVIGATION_PADDING + insets.bottom,
          },
        ]}
      >
        <ScreenHeader
          title={t('NOTIFICATIONS')}
          rightBtn={
            shown.length > 0
              ? () => (
                  <Pressable
                    testID="notifications-clear-all"
                    accessibilityRole="button"
                    onPress={() => void removeAllNotification()}
                    hitSlop={8}
                  >
                    <Text style={styles.clearAll}>{t('Clear All')}</Text>
                  </Pressable>
                )
              : undefined
          }
        />
        <FlatList
          testID="notification-list"
          data={shown}
          bounces={false}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => <NotificationScreenItem item={item} onClose={remove} />}
        />
      </View>
      <ProgressHud visible={clearing} />
      <BottomNavigation />
      <AppHeader disableNotificationBtn />
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  content: { flex: 1 },
  clearAll: {
    ...theme.fontStyles.headerNotificationButton,
    fontSize: 14,
    color: theme.colors.notificationScreenClearAll,
    paddingHorizontal: 8,
  },
});
