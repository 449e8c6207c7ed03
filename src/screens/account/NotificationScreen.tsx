import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { removeAllNotifications } from '@/api/account';
import { notificationsOf, type NotificationRecord } from '@/api/records/account';
import { envelopeErrorOf, isAccessExpiredReply, replyMessageOf } from '@/api/records/envelope';
import { fieldOf } from '@/api/records/wire';
import { RequestTypes } from '@/api/RequestTypes';
import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { APP_HEADER_SIZE, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { topBarHidden } from '@/navigation/screenOptions';
import { alerts } from '@/platform/alert';
import { AppActions } from '@/state/actions/AppActions';
import { selectUser } from '@/state/selectors';
import type { AppDispatch } from '@/state/store';
import { useTheme, type Theme } from '@/theme';
import { requestQuerySelector } from '@/utils/requestQuerySelector';

import { NotificationScreenItem } from './NotificationScreenItem';

export const NotificationScreenOptions = (): ScreenOptions => topBarHidden();

export const ClearAllTexts = {
  refused: 'Your notifications could not be cleared. Please try again.',
} as const;

const selectNotifications = requestQuerySelector(RequestTypes.Notifications.GET_NOTIFICATIONS);

/** The stored list, or undefined when the result holds none (then the shown list stays). */
function listOf(body: unknown): NotificationRecord[] | undefined {
  const list = fieldOf(body, 'data');
  return Array.isArray(list) ? notificationsOf(list) : undefined;
}

/** The notifications the server keeps for the player, removed one by one or all at once. */
export function NotificationScreen() {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const { accessToken } = useSelector(selectUser);
  const result = useSelector(selectNotifications);
  const [shown, setShown] = useState<NotificationRecord[]>(() => listOf(result.data) ?? []);
  const [seen, setSeen] = useState(result);
  const [clearing, setClearing] = useState(false);

  useEffect(() => {
    dispatch(AppActions.getNotifications());
  }, [dispatch]);

  // The list follows each finished read; a read without a list leaves it as it was.
  if (seen !== result) {
    setSeen(result);
    const list = result.loading ? undefined : listOf(result.data);
    if (list) setShown(list);
  }

  const removeAllNotification = async () => {
    if (clearing) return;
    setClearing(true);
    const reply = await removeAllNotifications(accessToken);
    setClearing(false);
    if (!reply.ok) return;
    if (isAccessExpiredReply(reply.body)) {
      dispatch(AppActions.logOut());
      return;
    }
    const code = envelopeErrorOf(reply.body);
    if (code !== undefined && code !== 0) {
      alerts.show('', replyMessageOf(reply.body) || t(ClearAllTexts.refused));
      return;
    }
    dispatch(AppActions.getNotifications());
  };

  const remove = (item: NotificationRecord) =>
    dispatch(AppActions.removeSingleNotification(item.id));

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
