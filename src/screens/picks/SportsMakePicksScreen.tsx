/*
 * Loads a contest and lets the user play it in one of two ways. The details bring the games and
 * limits, and the saved picks then fill the bucket. In pick'em mode a tap changes the bucket and
 * the submit bar posts it whole; otherwise a tap opens a bet popup over the list. Successful and
 * unconfirmed results both lead to another load, so the screen returns to what the server holds.
 * One busy flag drives the progress display for loads, submits and the popup.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  loadMakePicksContest,
  pickemMakePicContest,
  pickemViewPicContest,
  type PicksContest,
} from '@/api/contest/picks';
import { contestGamesOf, isSoccerGame, type ContestPlayDetails } from '@/api/records/contest';
import type { SportEvent } from '@/api/records/sportsbook';
import { textOf } from '@/api/records/wire';
import { getBaseEventItemHeight } from '@/betting/eventItemLayout';
import { APP_HEADER_SIZE, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { getBasePlaceBetPopupHeight } from '@/components/placeBet/PlaceBetCard';
import {
  isSpacerRow,
  useBetPopupPlacement,
  type GameListRow,
} from '@/components/placeBet/useBetPopupPlacement';
import { useKeyboardHeight } from '@/components/placeBet/useKeyboardHeight';
import { BetInfoPopup } from '@/components/popups/BetInfoPopup';
import { BetPlacedPopup } from '@/components/popups/BetPlacedPopup';
import { GuestModal } from '@/components/popups/GuestModal';
import { guestModalDoLogin, guestModalDoSignup } from '@/components/popups/guestModalHandlers';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import type { ContestRouteData, MakePicksRouteProps } from '@/navigation/routeProps';
import { alerts } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';

import { ContestBasePlaceBetPopup } from './ContestBasePlaceBetPopup';
import { ContestPicksFrame } from './ContestPicksFrame';
import { ContestSportEventItem, type OnContestPress } from './ContestSportEventItem';
import {
  bucketTapAction,
  contestWinnerTypeOf,
  EMPTY_BUCKET,
  isPickemMode,
  picksBucketReducer,
  showsSubmitBar,
  submitRefusal,
  type ContestPick,
} from './contestPicks';

/**
 * Used when a submit ends neither accepted nor refused, so it must not claim that the picks were
 * lost. It is also the translation key.
 */
export const PICKS_MAY_NOT_HAVE_GONE_THROUGH =
  'We could not confirm your picks. They may not have been saved; check them below.';
const SPORTS_LIST_HEIGHT = 97.219;

/** Where the contest record sits in the route props, by opener. */
export function makePicksRecordOf(props: MakePicksRouteProps): ContestRouteData {
  const { data, fromavail, fromPop } = props;
  // Both flags are tested first, because a check on fromavail alone would take item where new_data
  // is wanted. A missing nested record falls back to data.
  if (fromavail && fromPop) return data.new_data ?? data;
  if (fromavail) return data.item ?? data;
  return data;
}

/**
 * Height for a given width: at 400 it is 0.94 × 400 / 8.2239 + 12, about 57.7. It is used in the
 * keyboard lift below.
 */
const sliderHeight = (width: number) => (0.94 * width) / 8.223880597014926 + 12;

/** Plays a pick'em contest (a bucket of picks) or a bankroll contest (contest bets). */
export function SportsMakePicksScreen(props: MakePicksRouteProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const keyboardHeight = useKeyboardHeight();
  // Read once through the state initialiser, so the contest stays fixed for the life of the screen
  // even if the props change; the load on opening relies on that.
  const [record] = useState(() => makePicksRecordOf(props));
  // Kept in state rather than read from the props, since it has to be cleared after the edit goes
  // through while the props still say edit.
  const [editBetId, setEditBetId] = useState(props.edit ? props.bet_id : undefined);
  const [details, setDetails] = useState<Partial<ContestPlayDetails>>({});
  const [games, setGames] = useState<SportEvent[]>([]);
  const [bucket, dispatchBucket] = useReducer(picksBucketReducer, EMPTY_BUCKET);
  // Starts true so that progress shows from the first render, before the opening effect has run.
  const [busy, setBusy] = useState(true);
  const [guestShown, setGuestShown] = useState(false);
  const [betInfoShown, setBetInfoShown] = useState(false);
  const [betPlacedShown, setBetPlacedShown] = useState(false);
  const listRef = useRef<FlatList<GameListRow>>(null);
  const { spacerHeight, listProps, popup, popupItem, openPopup, closePopup } = useBetPopupPlacement(
    listRef,
    games,
  );
  // A ref, because a second press can come before a re-render; state would still read false in
  // that press's closure.
  const submitting = useRef(false);
  // Checked after awaited calls, so that a late reply does not set state once the screen has gone.
  const mounted = useRef(true);

  // The winner type may arrive under either of two spellings. Missing fields become empty strings,
  // which keeps the request shape constant.
  const contest = useMemo<PicksContest>(
    () => ({
      contest_id: record.contest_id ?? '',
      contest_type: record.contest_type ?? '',
      winner_type: record.winner_declared_by ?? record.winner_decleared_by ?? '',
    }),
    [record],
  );
  // One winner type for the tap mode and the submit bar: the server's, else the route's.
  const winnerType = contestWinnerTypeOf(details) || contestWinnerTypeOf(record);
  // This alone decides what a tap does: any winner type that is not pick'em goes on to the bet
  // popup.
  const pickem = isPickemMode(winnerType);
  // A substring test, so 'highest_bankroll' matches. It controls whether the frame receives an
  // available bankroll.
  const bankroll = winnerType.includes('bankroll');

  // For repeat loads, which must turn the busy flag on again; the opening effect calls
  // fetchDetails directly.
  const load = async () => {
    setBusy(true);
    await fetchDetails();
  };

  // The details, then the saved picks; the busy flag is on already.
  const fetchDetails = async () => {
    const loaded = await loadMakePicksContest(contest, { accessToken: user.accessToken });
    if (!mounted.current) return;
    setBusy(false);
    // A failed load leaves the details, games and bucket as they were, and skips the request for
    // saved picks.
    if (loaded === undefined) return;
    setDetails(loaded);
    setGames(contestGamesOf(loaded));
    const picks = await pickemViewPicContest(
      { ...contest, winner_type: record.winner_declared_by ?? contest.winner_type },
      { accessToken: user.accessToken },
    );
    // Undefined means no usable answer and keeps the current bucket. Any other result is sent as a
    // replacement, not merged, so picks absent from the server's list drop out.
    if (mounted.current && picks !== undefined) dispatchBucket({ type: 'REPLACE', payload: picks });
  };

  useEffect(() => {
    void fetchDetails();
    return () => {
      mounted.current = false;
    };
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pick'em branch comes before the guest check, so a guest can fill a bucket; the guest
  // dialog stands only in front of the bet popup.
  const onBasePressButton: OnContestPress = (index, flag, line, pick) => {
    if (pickem) {
      const action = bucketTapAction(bucket.picksBucket, pick, details.max_picks);
      // No action means the tap changes nothing, as with a new pick when three of three are
      // already held.
      if (action) dispatchBucket(action);
      return;
    }
    if (user.isGuest) {
      setGuestShown(true);
      return;
    }
    openPopup(index, flag, line);
  };

  const onSubmit = async () => {
    if (submitting.current) return;
    // Limits are checked before the submitting flag is raised, so a refusal such as one pick with
    // a minimum of two leaves the button usable.
    const refusal = submitRefusal(bucket.picksBucket.length, details.min_picks, details.max_picks);
    if (refusal) {
      alerts.show('', refusal);
      return;
    }
    // Raised before the await and lowered as soon as the outcome is in, so a double press posts
    // once and a later try is still possible.
    submitting.current = true;
    setBusy(true);
    const outcome = await pickemMakePicContest(
      { ...contest, winner_type: record.winner_declared_by ?? contest.winner_type },
      bucket.picksBucket,
      { accessToken: user.accessToken },
    );
    submitting.current = false;
    if (!mounted.current) return;
    setBusy(false);
    // An accepted submit announces itself and reloads. A refusal keeps the bucket for another try
    // without reloading. With an unknown outcome the picks may or may not be stored, so the reload
    // fetches the server's version.
    if (outcome.kind === 'ok') {
      setBetPlacedShown(true);
      void load();
    } else if (outcome.kind === 'refused') {
      alerts.show('', outcome.message || t('Your picks could not be saved.'));
    } else {
      alerts.show('', t(PICKS_MAY_NOT_HAVE_GONE_THROUGH));
      void load();
    }
  };

  const picksBucket = bucket.picksBucket;
  // The list mixes games with a spacer row that has no game data, so the spacer must be told apart
  // before a game row is built. Its height comes from the popup placement hook.
  const renderRow: ListRenderItem<GameListRow> = ({ item, index }) =>
    isSpacerRow(item) ? (
      <View testID="games-spacer" style={{ height: spacerHeight }} />
    ) : (
      <ContestSportEventItem
        item={item}
        index={index}
        picksBucket={picksBucket}
        selectedLeagueId={isSoccerGame(item) ? '9' : ''}
        onBasePressButton={onBasePressButton}
      />
    );

  // Adds up the heights from the top of the screen through one game row and the popup, plus the
  // keyboard, and subtracts the screen height. A total of 900 on an 844-high screen gives 56, and
  // the body moves up by that much. With the keyboard closed it is 0 and no transform is applied.
  const lift =
    keyboardHeight > 0
      ? insets.top +
        APP_HEADER_SIZE +
        sliderHeight(frame.width) +
        SPORTS_LIST_HEIGHT +
        35 +
        6 +
        getBaseEventItemHeight(frame) +
        getBasePlaceBetPopupHeight(frame) +
        keyboardHeight -
        frame.height
      : 0;
  const maxPicks = textOf(details.max_picks) ?? '';

  return (
    <ContestPicksFrame
      screenId="SportsMakePicksScreen"
      record={record}
      dates={`${record.contest_start_date ?? ''} - ${record.contest_end_date ?? ''}`}
      availableBankroll={bankroll ? (textOf(details.available_bankroll) ?? '') : undefined}
    >
      <View style={[styles.body, lift !== 0 && { transform: [{ translateY: -lift }] }]}>
        <View style={styles.matchups}>
          <Text style={styles.matchupsTitle}>{t('MATCHUPS')}</Text>
          {(['MONEY LINE', 'TOTAL', 'SPREAD'] as const).map((title) => (
            <AppButton
              key={title}
              onPress={() => setBetInfoShown(true)}
              touchableStyle={[styles.marketBtn, { width: 0.18 * frame.width }]}
              titleStyle={styles.marketTitle}
            >
              {t(title)}
            </AppButton>
          ))}
        </View>
        <View style={styles.listArea}>
          <FlatList
            {...listProps}
            ref={listRef}
            testID="picks-games"
            extraData={picksBucket}
            renderItem={renderRow}
          />
          {popup && popupItem ? (
            <ContestBasePlaceBetPopup
              item={popupItem}
              flag={popup.flag}
              line={popup.line}
              contestInfo={record}
              edit={editBetId !== undefined}
              betId={editBetId}
              onClose={closePopup}
              setLoading={setBusy}
              setBetPlacedPopup={(shown) => {
                // A bet can be confirmed after the user has left, in which case neither the notice
                // nor the reload should run.
                if (!mounted.current) return;
                setBetPlacedShown(shown);
                void load();
              }}
              // An edit changes that one bet; the next bet is a new one.
              onPlaced={() => setEditBetId(undefined)}
              onUnconfirmed={() => void load()}
            />
          ) : null}
        </View>
      </View>
      {showsSubmitBar(winnerType) ? (
        <View style={styles.submitBar}>
          <AppButton testID="picks-submit" onPress={() => void onSubmit()}>
            <Text style={styles.submitTitle}>
              {`${t('Submit')} (${picksBucket.length} ${t('of')} ${maxPicks})`}
            </Text>
          </AppButton>
        </View>
      ) : null}
      <ProgressHud visible={busy} />
      <GuestModal
        status={guestShown}
        onClose={() => setGuestShown(false)}
        doLogin={() => guestModalDoLogin(dispatch)}
        doSignup={() => guestModalDoSignup(dispatch)}
      />
      <BetInfoPopup status={betInfoShown} onClose={() => setBetInfoShown(false)} />
      <BetPlacedPopup
        status={betPlacedShown}
        onClose={() => {
          setBetPlacedShown(false);
          void load();
        }}
        subtitle={t('Bet Placed')}
      />
    </ContestPicksFrame>
  );
}

export type { ContestPick };

/**
 * The const assertions keep values such as 'row' as literal types, which the style types need. The
 * submit bar is positioned absolutely, so it floats over the body and takes no room from the list.
 */
const styleFactory = (theme: Theme) => ({
  body: { flex: 1 },
  matchups: {
    height: 35,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 10,
  },
  matchupsTitle: { ...theme.fontStyles.buttonText, fontSize: 15, color: theme.colors.primary },
  marketBtn: { height: 25 },
  marketTitle: { fontSize: 10 },
  listArea: { flex: 1 },
  submitBar: {
    position: 'absolute' as const,
    left: 10,
    right: 10,
    bottom: 25 + BOTTOM_NAVIGATION_PADDING,
  },
  submitTitle: { ...theme.fontStyles.buttonText, fontSize: 16, color: theme.colors.white },
});
