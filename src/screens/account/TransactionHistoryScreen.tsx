/*
 * Loads wallet transactions one page at a time and appends them to a list. A mount effect asks for
 * the first page and the list's end reports ask for later ones, all through one loader. That
 * loader is guarded by refs and not state, because callbacks can fire again before a render. An
 * empty page ends paging for good, a failure pauses it until the player makes a gesture, and an
 * expired session leaves through the store.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getWalletTransactionsPage } from '@/api/account';
import { walletTransactionsOf, type WalletTransaction } from '@/api/records/account';
import { isAccessExpired, isOkReply, replyData, replyMessage } from '@/api/records/envelope';
import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { APP_HEADER_SIZE, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { useTranslation } from '@/i18n';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { topBarHidden } from '@/navigation/screenOptions';
import { alerts } from '@/platform/alert';
import { AppActions } from '@/state/actions/AppActions';
import { clearRequestResults } from '@/state/requests/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';

import { TransactionDetailModal } from './TransactionDetailModal';
import { initialTransactionHistory, transactionHistoryReducer } from './transactionHistoryReducer';
import { TransactionHistoryScreenItem } from './TransactionHistoryScreenItem';

export const TransactionHistoryScreenOptions = (): ScreenOptions => topBarHidden();

/**
 * Compared with the transport status, unlike the expiry code, which is read from the reply's body.
 */
const HTTP_UNAUTHORIZED = 401;

/** The player's wallet movements, page by page, with one movement's description in a sheet. */
export function TransactionHistoryScreen() {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { accessToken } = useAppSelector(selectUser);
  const [{ history }, dispatchHistory] = useReducer(
    transactionHistoryReducer,
    initialTransactionHistory,
  );
  // Drives the overlay only. The `loading` ref is what stops overlapping loads, since a state
  // change isn't visible to a second call in the same tick.
  const [busy, setBusy] = useState(false);
  // Holds the tapped row; undefined means the sheet is closed.
  const [selected, setSelected] = useState<WalletTransaction | undefined>(undefined);
  // Read by the list's callbacks between renders.
  const loading = useRef(false);
  // Set by the first empty page and not cleared while the screen lives.
  const endReached = useRef(false);
  // After a failure the same page is asked again only when the player scrolls or pulls.
  const paused = useRef(false);
  // Lets a reply that arrives after unmounting be dropped before it touches state or the store.
  const mounted = useRef(true);
  // The reducer's page, kept for the loader; both grow with each ADD.
  const pageRef = useRef(initialTransactionHistory.page);

  // Fetches the page in `pageRef` and sorts the reply into failed transport, expired access,
  // refusal or rows. Only the last case advances the page, so after a failure the next call asks
  // for the same one.
  const loadTransactionPage = useCallback(async () => {
    if (endReached.current || loading.current) return;
    loading.current = true;
    setBusy(true);
    const reply = await getWalletTransactionsPage(pageRef.current, accessToken);
    loading.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (!reply.ok) {
      if (reply.status === HTTP_UNAUTHORIZED) {
        // As the request layer answers a 401: the state is reset and the log-in mode opens.
        dispatch(AppActions.resetAllState());
        dispatch(clearRequestResults());
        // `accessToken` is the value captured when the load began, so it still tells whether there
        // was a session after the reset above has cleared the store.
        if (accessToken) dispatch(AppActions.sessionExpired());
        return;
      }
      // Other failed statuses and missing answers pause without an alert.
      paused.current = true;
      return;
    }
    // Checked ahead of the general refusal, which would otherwise show an alert and pause instead
    // of logging out.
    if (isAccessExpired(reply.body)) {
      dispatch(AppActions.logOut());
      return;
    }
    if (!isOkReply(reply.body)) {
      paused.current = true;
      alerts.show('', replyMessage(reply.body));
      return;
    }
    const rows = walletTransactionsOf(replyData(reply.body));
    // Only an empty page marks the end; a short one, say 30 rows of 100, still leads to another
    // request.
    if (rows.length === 0) endReached.current = true;
    // Advanced right here so the next load reads the new number without waiting for a render:
    // after page 1 it holds 2.
    pageRef.current += 1;
    dispatchHistory({ type: 'ADD', payload: rows });
  }, [accessToken, dispatch]);

  // Only the first page loads on mount; later pages follow the list.
  const firstLoad = useRef(loadTransactionPage);
  // Calls the loader of the first render through a ref, so a changed token doesn't run the effect
  // again. Setting `mounted` back to true matters when React reruns effects, as Strict Mode does
  // in development, because the cleanup has set it to false.
  useEffect(() => {
    mounted.current = true;
    void firstLoad.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  const onEndReached = () => {
    if (paused.current) return;
    void loadTransactionPage();
  };

  // Does nothing unless a failure has paused paging, so ordinary drags and pulls send no request.
  // The flag is cleared before loading, and another failure sets it again.
  const retryByPlayer = () => {
    if (!paused.current) return;
    paused.current = false;
    void loadTransactionPage();
  };

  // A wheel turn is the browser's scroll gesture.
  const webScroll = Platform.OS === 'web' ? { onWheel: retryByPlayer } : {};

  // Rows are keyed by index, which stays stable because pages are only appended. The refresh
  // control is fixed at not refreshing; progress shows in the overlay instead.
  return (
    <View testID="screen-TransactionHistoryScreen" style={styles.root}>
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
        <ScreenHeader title={t('TRANSACTION HISTORY')} />
        <FlatList
          testID="transaction-list"
          data={history}
          bounces={false}
          keyExtractor={(_item, index) => `tr-${index}`}
          renderItem={({ item, index }) => (
            <TransactionHistoryScreenItem
              item={item}
              index={index}
              onPress={() => setSelected(item)}
            />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onScrollBeginDrag={retryByPlayer}
          refreshControl={<RefreshControl refreshing={false} onRefresh={retryByPlayer} />}
          {...webScroll}
        />
      </View>
      <ProgressHud visible={busy} />
      <TransactionDetailModal
        status={selected !== undefined}
        item={selected}
        onClose={() => setSelected(undefined)}
      />
      <BottomNavigation />
      <AppHeader />
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  content: { flex: 1, backgroundColor: theme.colors.white },
});
