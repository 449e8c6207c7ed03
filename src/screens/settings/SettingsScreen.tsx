/*
 * Shows the player's notification switches with links to the favorites and league order screens,
 * and sends the whole preference set after each tap. The flags start from the stored user and then
 * live in a local reducer, so a switch moves before the server has answered. A tap computes the
 * next set, puts it in the reducer and dispatches the save; when that request settles, a failure
 * raises an alert and restores the flags from the latest user. The `saving` ref ties a settled
 * request to a tap made on this screen.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { isAccessExpired, isOkReply, replyMessage } from '@/api/records/envelope';
import { RequestTypes } from '@/api/RequestTypes';
import { ComingSoonPopup } from '@/components/popups/ComingSoonPopup';
import { PushedScreenFrame } from '@/components/PushedScreenFrame';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { topBarHidden } from '@/navigation/screenOptions';
import { alerts } from '@/platform/alert';
import { AppActions } from '@/state/actions/AppActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearRequestResults } from '@/state/requests/actions';
import { useRequestSettled } from '@/state/requests/useRequestSettled';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';

import {
  noPreferences,
  notificationPreferencesReducer,
  preferencesOfUser,
  setGeneralNotificationMode,
  type GeneralMode,
  type NotificationFlag,
  type NotificationPreferences,
} from './notificationPreferences';
import { SettingsToggleButton } from './SettingsToggleButton';

export const SettingsScreenOptions = topBarHidden;

const SAVE = RequestTypes.Gaming.SAVE_NOTIFICATIONS;
const NOT_SAVED = 'Your notification settings could not be saved. Please try again.';

/**
 * A row carries either a `flag`, which flips on its own, or a `mode`, which belongs to the group
 * of three that exclude each other. The `'flag' in row` checks below tell the two apart, so a row
 * must not carry both.
 */
type Row = { title: string; testID: string; section?: boolean } & (
  { flag: NotificationFlag } | { mode: GeneralMode }
);

const PROMOTIONS: Row = {
  title: 'PROMOTIONS & SPECIAL OFFERS',
  flag: 'promotionalNotification',
  testID: 'setting-promotions',
  section: true,
};
const TOPICS: Row[] = [
  { title: 'Favorite Team', flag: 'favouriteTeamsNotification', testID: 'setting-favorite-team' },
  { title: 'My Bets', flag: 'betsNotification', testID: 'setting-my-bets' },
  { title: 'My Contests', flag: 'contestNotification', testID: 'setting-my-contests' },
];
const GENERAL: Row[] = [
  { title: 'All Notifications', mode: 1, testID: 'setting-all' },
  { title: 'One Summary Notification Per Day', mode: 2, testID: 'setting-one' },
  { title: 'No Notifications', mode: 3, testID: 'setting-none' },
];

/**
 * Needed for display only: it tells `renderRow` which flag shows whether a mode row is on. The
 * change itself goes through `setGeneralNotificationMode`.
 */
const GENERAL_FLAG: Record<GeneralMode, NotificationFlag> = {
  1: 'allNotifications',
  2: 'oneNotification',
  3: 'noNotifications',
};

/** The player's notification preferences, saved after every change. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // The initializer runs once, on mount, so a later change of `user` does not reach the switches
  // by itself; only a tap or a failed save changes them after that.
  const [preferences, change] = useReducer(notificationPreferencesReducer, noPreferences, () =>
    notificationPreferencesReducer(noPreferences, {
      type: 'restore',
      payload: preferencesOfUser(user),
    }),
  );
  const [comingSoon, setComingSoon] = useState(true);
  // A ref and not state, because it is read inside the settle callback and changing it needs no
  // render.
  const saving = useRef(false);
  const userRef = useRef(user);
  // Without a dependency list this runs after every render, so a rollback reads the user as it is
  // when the reply arrives and not as it was at the tap.
  useEffect(() => {
    userRef.current = user;
  });

  // Drops the save result on unmount, so that it does not linger in the store for the next
  // opening.
  useEffect(() => () => void dispatch(clearRequestResults([SAVE])), [dispatch]);

  // A save that did not go through puts back what the server holds.
  useRequestSettled<unknown>(SAVE, ({ data: reply }) => {
    // Only a save begun by a tap here is handled, and the flag is lowered at once so that one
    // settlement is handled once.
    if (!saving.current) return;
    saving.current = false;
    // Expired access also ends here, with neither alert nor rollback from this screen.
    if (reply !== null && (isOkReply(reply) || isAccessExpired(reply))) return;
    // A null reply, or one whose message is empty, falls back to the general text.
    alerts.show('YORB', (reply !== null && replyMessage(reply)) || NOT_SAVED);
    // Restores all seven flags together, not just the one tapped last.
    change({ type: 'restore', payload: preferencesOfUser(userRef.current) });
  });

  const save = (next: NotificationPreferences) => {
    // Must be set before the dispatch, since a settlement that finds it false is ignored.
    saving.current = true;
    dispatch(AppActions.updateNotificationsSettings(next));
  };

  const tap = (row: Row) => {
    // A flag row changes one key. A mode row may change several: with All Notifications on,
    // tapping mode 3 turns that off and No Notifications on, and leaves the topics alone.
    const next =
      'flag' in row
        ? { ...preferences, [row.flag]: !preferences[row.flag] }
        : setGeneralNotificationMode(preferences, row.mode);
    // `preferences` keeps its old value until the next render, so the same `next` goes to both the
    // reducer and the save; saving `preferences` here would send the state before the tap.
    change({ type: 'restore', payload: next });
    save(next);
  };

  const renderRow = (row: Row) => {
    const checked = preferences['flag' in row ? row.flag : GENERAL_FLAG[row.mode]];
    return (
      <View key={row.testID} style={[styles.row, row.section ? null : styles.indented]}>
        <Text style={row.section ? styles.sectionRowTitle : styles.rowTitle}>{row.title}</Text>
        <SettingsToggleButton checked={checked} onChange={() => tap(row)} testID={row.testID} />
      </View>
    );
  };

  return (
    <PushedScreenFrame screenId="SettingsScreen" title="SETTINGS">
      <ScrollView bounces={false} contentContainerStyle={styles.column}>
        <Text style={styles.section}>PREFERENCES</Text>
        <AppButton
          onPress={() => AppNavigation.navigateToMyFavoritesScreen()}
          mainStyle={styles.button}
          testID="settings-my-favorites"
        >
          {t('My Favorites')}
        </AppButton>
        <AppButton
          onPress={() => AppNavigation.navigateToMyLeagueOrderScreen()}
          mainStyle={styles.button}
          testID="settings-my-league-order"
        >
          {t('My League Order')}
        </AppButton>
        {renderRow(PROMOTIONS)}
        <Text style={styles.section}>NOTIFICATION PREFERENCES</Text>
        {TOPICS.map(renderRow)}
        <Text style={styles.section}>GENERAL SETTINGS</Text>
        {GENERAL.map(renderRow)}
      </ScrollView>
      <ComingSoonPopup status={comingSoon} onClose={() => setComingSoon(false)} />
    </PushedScreenFrame>
  );
}

const styleFactory = (theme: Theme) => ({
  column: { paddingHorizontal: 20, paddingVertical: 16 },
  section: {
    ...theme.fontStyles.settingsSectionTitle,
    fontSize: 16,
    color: theme.colors.primary,
    marginTop: 18,
    marginBottom: 8,
  },
  button: { marginVertical: 6 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 10,
  },
  indented: { paddingLeft: 19 },
  sectionRowTitle: {
    ...theme.fontStyles.settingsSectionTitle,
    flex: 1,
    fontSize: 16,
    color: theme.colors.primary,
  },
  rowTitle: {
    ...theme.fontStyles.settingsToggleTitle,
    flex: 1,
    fontSize: 15,
    color: theme.colors.black,
  },
});
