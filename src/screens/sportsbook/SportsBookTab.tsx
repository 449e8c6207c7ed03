/*
 * Shows the banners, the sports picker, the games of the chosen league and the popup that places a
 * bet. Replies come back through store selectors; the games are also kept in local state, because
 * a placed bet marks them until the next reply replaces the list. A league or group choice drops
 * the held games and loads anew, and every settled load starts the wait for the next. Rows and
 * timers hold stable callbacks that read current values through refs, so a ref has to be written
 * before a callback that depends on it runs.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api/Api';
import { RequestTypes } from '@/api/RequestTypes';
import {
  bannerIntervalOf,
  bannersOf,
  buildDashboardParams,
  isBetAgainstBook,
  isTickerBanner,
  leagueGroupsOf,
  tickerCountOf,
  type BetFlag,
  type BetLine,
  type DashboardParams,
  type LeagueGroup,
  type PlaceBetResult,
  type SportEvent,
  type SportsListEntry,
} from '@/api/records/sportsbook';
import { isEnvelope, replyData } from '@/api/records/envelope';
import { isRecord, textOf, type AsSent } from '@/api/records/wire';
import { APP_HEADER_SIZE } from '@/components/layout';
import { getBasePlaceBetPopupHeight } from '@/components/placeBet/PlaceBetCard';
import { Text } from '@/components/Text';
import {
  isSpacerRow,
  useBetPopupPlacement,
  type GameListRow,
} from '@/components/placeBet/useBetPopupPlacement';
import { useKeyboardHeight } from '@/components/placeBet/useKeyboardHeight';
import { BetInfoPopup } from '@/components/popups/BetInfoPopup';
import { ComingSoonPopup } from '@/components/popups/ComingSoonPopup';
import { GuestModal } from '@/components/popups/GuestModal';
import { guestModalDoLogin, guestModalDoSignup } from '@/components/popups/guestModalHandlers';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { useTranslation } from '@/i18n';
import { onAnyScreenDidAppear } from '@/navigation/useNavigationEvents';
import { AppActionTypes } from '@/state/actions/AppActionTypes';
import { clearRequestResults } from '@/state/requests/actions';
import { selectUserIsGuest } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';
import { useRequestResult, useRequestResultState } from '@/state/requests/useRequestResult';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { getBaseEventItemHeight } from '@/betting/eventItemLayout';
import type { EventItemProps, OnBasePressButton } from '@/components/gameRows/eventItemTypes';
import { takesBets } from '@/betting/eventStart';
import { SportEventItem } from '@/components/gameRows/SportEventItem';
import { shareOption } from '@/utils/shareOption';

import { onBannerPress } from './bannerActions';
import { BasePlaceBetPopup } from './BasePlaceBetPopup';
import { countGameRowRender } from './benchProbe';
import { BetPlacedPopup } from '@/components/popups/BetPlacedPopup';
import { gamesFromReply, markPlacedBet } from './gameRows';
import { LEAGUE_FILTER_ROW_HEIGHT, LeagueFilterRow } from './LeagueFilterRow';
import { getSliderHeight, SliderBox, type SliderBoxSlide } from './SliderBox';
import { SPORTS_LIST_HEIGHT, SportsList } from './SportsList';
import { TickerSlide } from './TickerSlide';

export const BANNER_REFRESH_MS = 100000;
/**
 * Counted from the end of one load, so a slow reply pushes the next load back.
 */
export const GAMES_REFRESH_MS = 60000;
export const BET_PLACED_CLOSE_MS = 5000;
/**
 * Fills both ids until a league is picked. As long as the league id reads so, the timed reload and
 * the one on a screen change send nothing.
 */
const NO_LEAGUE = '-1';
const LIST_TOP_MARGIN = 6;
const WHOLE_LEAGUE: LeagueGroup = { group_type: '', group_name: '' };
/**
 * One shared array, so "no games" keeps the same identity from draw to draw.
 */
const NO_GAMES: SportEvent[] = [];

interface LeagueChoice {
  sport_id: AsSent;
  page: number;
  league_id: AsSent;
}

/** The open popup belongs to a game, wherever a reload puts that game in the list. */
const selectBanners = requestQuerySelector(RequestTypes.Custom.GET_BANNER_LIST);
const selectGames = requestQuerySelector(RequestTypes.Gaming.GET_DASHBOARD);
const selectGroups = requestQuerySelector(RequestTypes.Gaming.GET_COLLEGE_TEAM_LIST_BY_LEAGUE);
const selectLeagues = requestQuerySelector(RequestTypes.Gaming.GET_SPORTS_LIST);
const selectBetPost = requestQuerySelector(RequestTypes.Gaming.PLACE_BET);

const isLeagueChosen = (choice: LeagueChoice) => textOf(choice.league_id) !== NO_LEAGUE;

/**
 * The choice is kept as a group name, while the request needs the type: with a group named SEC of
 * type sec, 'SEC' gives 'sec'. An empty or unknown name gives '', which asks for the whole league.
 */
function dashboardParamsOf(
  choice: LeagueChoice,
  groups: readonly LeagueGroup[],
  chosenGroup: string,
): DashboardParams {
  const groupType = groups.find((group) => group.group_name === chosenGroup)?.group_type ?? '';
  return buildDashboardParams(Number(choice.league_id), choice.sport_id, groupType);
}

/**
 * The stored result is of unknown shape, and the handler reads the event id out of `sportEvent`;
 * without this check a value lacking it would throw there.
 */
function isPlacedBetResult(value: unknown): value is PlaceBetResult {
  return isRecord(value) && isRecord(value.sportEvent);
}

/** Modal screens appear under "Modal.<name>"; only a change of the screen itself counts. */
const isModalScreenId = (componentId: string) =>
  componentId.includes('.') && componentId.split('.', 1)[0] === 'Modal';

/** A game row; a reload that leaves the game as it was does not draw it again. */
const GameRow = memo(
  function GameRow(props: EventItemProps) {
    // Reached only when the comparison below fails. It compares games by reference, so a changed
    // game must be a new object; one altered in place would stay on screen as it was.
    countGameRowRender?.();
    return <SportEventItem {...props} />;
  },
  // The rows do not read `dataListLength`, which changes with the spacer row.
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.selectedLeagueId === after.selectedLeagueId &&
    before.onBasePressButton === after.onBasePressButton,
);

/** The sportsbook tab: banners, the league picker, the games and the place-bet popup. */
export function SportsBookTab() {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // Only what the tab draws from: a balance change leaves the tab and its carousel alone.
  const isGuest = useAppSelector(selectUserIsGuest);
  // The store itself is taken so that the user can be read at the moment a bet is shared, without
  // subscribing the tab to every change of the user.
  const store = useAppStore();
  const bannerResult = useAppSelector(selectBanners);
  const gamesResult = useAppSelector(selectGames);
  const groupsResult = useAppSelector(selectGroups);
  const leaguesResult = useAppSelector(selectLeagues);
  const betPostResult = useAppSelector(selectBetPost);

  const [choice, setChoice] = useState<LeagueChoice>({
    sport_id: NO_LEAGUE,
    page: 1,
    league_id: NO_LEAGUE,
  });
  const [chosenGroup, setChosenGroup] = useState('');
  // Every settled games reply rebuilds the list in the draw that sees it; an emptied one
  // (cleared, failed) empties it.
  const [games, setGames] = useRequestResultState(
    RequestTypes.Gaming.GET_DASHBOARD,
    gamesFromReply,
    NO_GAMES,
    { includeEmpty: true },
  );
  const [guestShown, setGuestShown] = useState(false);
  const [betInfoShown, setBetInfoShown] = useState(false);
  const [betPlacedShown, setBetPlacedShown] = useState(false);
  const [comingSoonShown, setComingSoonShown] = useState(false);

  // The store keeps a result while it reloads, so these follow the last settled reply.
  const banners = useMemo(() => bannersOf(bannerResult.data), [bannerResult.data]);
  const bannerInterval = bannerIntervalOf(bannerResult.data);
  const tickerCount = tickerCountOf(bannerResult.data);
  // The whole-league entry is added only in front of real groups. A league without groups gets an
  // empty list, not a list with that entry alone.
  const groups = useMemo<LeagueGroup[]>(() => {
    const replied = leagueGroupsOf(replyData(groupsResult.data)).map((group) => ({
      ...group,
    }));
    return replied.length > 0 ? [WHOLE_LEAGUE, ...replied] : [];
  }, [groupsResult.data]);

  // Callbacks handed to the rows and timers read the latest values through these.
  const choiceRef = useRef(choice);
  const groupsRef = useRef(groups);
  const chosenGroupRef = useRef(chosenGroup);
  const gamesRef = useRef(games);
  const isGuestRef = useRef(isGuest);
  const gamesResultRef = useRef(gamesResult);
  const bannersRef = useRef(banners);
  const listRef = useRef<FlatList<GameListRow>>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const betPlacedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { spacerHeight, listProps, popup, popupItem, openPopup, closePopup } = useBetPopupPlacement(
    listRef,
    games,
  );

  // Without a dependency list this runs after every draw, and it stands ahead of the effects below
  // so that they find fresh refs. `choiceRef` and `chosenGroupRef` are left out: the handlers that
  // change them write them at once, so parameters built before the next draw already carry the new
  // league or group.
  useEffect(() => {
    groupsRef.current = groups;
    gamesRef.current = games;
    isGuestRef.current = isGuest;
    gamesResultRef.current = gamesResult;
    bannersRef.current = banners;
  });

  const dashboardParams = useCallback(
    () => dashboardParamsOf(choiceRef.current, groupsRef.current, chosenGroupRef.current),
    [],
  );

  // Replaces an earlier wait, so there is one timer at a time. The parameters are built when it
  // fires and not when it is set, so they match the league and group chosen by then. If no league
  // is chosen, it ends without a request.
  const armRefresh = useCallback(() => {
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      if (isLeagueChosen(choiceRef.current))
        void dispatch(Api.gaming.getDashboard(dashboardParams()));
    }, GAMES_REFRESH_MS);
  }, [dispatch, dashboardParams]);

  /** Drops the held games and their pending request, and loads them again with `params`. */
  const reloadGames = useCallback(
    (params: DashboardParams) => {
      // The order counts: the old wait is stopped first, and the clearing comes before the new
      // request because it also drops a pending one. Cleared afterwards, the load just sent would
      // be lost.
      clearTimeout(refreshTimer.current);
      dispatch(clearRequestResults([RequestTypes.Gaming.GET_DASHBOARD]));
      void dispatch(Api.gaming.getDashboard(params));
    },
    [dispatch],
  );

  // Mount: banners now and every 100 s, the league list once.
  useEffect(() => {
    void dispatch(Api.custom.getBannerList());
    void dispatch(Api.gaming.getSportsList());
    const bannerTimer = setInterval(
      () => void dispatch(Api.custom.getBannerList()),
      BANNER_REFRESH_MS,
    );
    // The two timers in refs are set elsewhere in the component but have to end here too, or they
    // would still dispatch or set state after the tab is gone.
    return () => {
      clearInterval(bannerTimer);
      clearTimeout(refreshTimer.current);
      clearTimeout(betPlacedTimer.current);
    };
  }, [dispatch]);

  // Every settled games load replaces the list and starts the next 60 s wait.
  useEffect(() => {
    // `loading` falls back to false after a failed load as well, so one failure doesn't end the
    // refreshing.
    if (!gamesResult.loading) armRefresh();
  }, [gamesResult.loading, gamesResult.data, armRefresh]);

  const showPlaceBetPopup = useCallback(
    (index: number, flag: BetFlag = 'M', line: BetLine = 0) => {
      // Closing comes first, so a guest can close as well without being shown the dialog.
      if (index < 0) {
        closePopup();
        return;
      }
      if (isGuestRef.current) {
        setGuestShown(true);
        return;
      }
      openPopup(index, flag, line);
    },
    [closePopup, openPopup],
  );

  const onBasePressButton = useCallback<OnBasePressButton>(
    (index, flag, line) => {
      if (index < 0) {
        showPlaceBetPopup(-1);
        return;
      }
      const game = gamesRef.current[index];
      // The start is compared with the clock at the tap, not at the draw, so a row stops answering
      // once its game begins even if it hasn't been drawn again. This also runs ahead of the guest
      // check: a guest who taps a started game sees no dialog.
      if (game === undefined || !takesBets(game, choiceRef.current.league_id, Date.now())) return;
      showPlaceBetPopup(index, flag, line);
    },
    [showPlaceBetPopup],
  );

  const onClosePopup = useCallback(() => showPlaceBetPopup(-1), [showPlaceBetPopup]);

  const onChangeLeagueId = useCallback(
    (entry: SportsListEntry) => {
      // The picker may report the league already chosen. Leaving here keeps the rows, the group
      // and the open popup, and sends no request.
      if (textOf(entry.league_id) === textOf(choiceRef.current.league_id)) return;
      // Emptied right away, so the old league's rows don't stand under the new league while its
      // games load.
      setGames([]);
      chosenGroupRef.current = '';
      setChosenGroup('');
      closePopup();
      const next: LeagueChoice = { sport_id: entry.sport_id, page: 1, league_id: entry.league_id };
      choiceRef.current = next;
      setChoice(next);
      // The groups held at this point are still those of the league just left. The empty name
      // finds the whole-league entry first, or nothing, and both give the type ''.
      reloadGames(dashboardParamsOf(next, groupsRef.current, ''));
      void dispatch(Api.gaming.getCollegeTeamListByLeague({ league_id: entry.league_id }));
    },
    [closePopup, dispatch, reloadGames, setGames],
  );

  const onChooseGroup = useCallback(
    (groupName: string) => {
      chosenGroupRef.current = groupName;
      setChosenGroup(groupName);
      // The chosen group is passed in directly, since the state set above is not visible until the
      // next draw. Clearing the held reply also empties the rows, because the games state follows
      // emptied results.
      reloadGames(dashboardParamsOf(choiceRef.current, groupsRef.current, groupName));
    },
    [reloadGames],
  );

  // Another screen came into view over the main screen, or the player came back to it.
  useEffect(
    () =>
      onAnyScreenDidAppear((componentId) => {
        const held = gamesResultRef.current;
        if (isModalScreenId(componentId) || !isLeagueChosen(choiceRef.current)) return;
        // Before the first reply there is nothing to refresh, and a load already under way will
        // bring the current games anyway, so no second request joins it.
        if (held.data === null || held.data === undefined || held.loading) return;
        // The end of this load starts a new wait; the old timer left running could send another
        // request shortly after it.
        clearTimeout(refreshTimer.current);
        void dispatch(Api.gaming.getDashboard(dashboardParams()));
      }),
    [dispatch, dashboardParams],
  );

  // A placed bet marks its game, is answered, and is let go.
  useRequestResult(AppActionTypes.App.PLACE_BET_RESULT, (placedBet) => {
    if (!isPlacedBetResult(placedBet)) return;
    const { event_id: eventId } = placedBet.sportEvent;
    // The mark exists only in the local list, so the next settled games reply removes it.
    setGames((shown) => markPlacedBet(shown, eventId, placedBet.betFlag, placedBet.betLine));
    if (isBetAgainstBook(placedBet.type)) {
      setBetPlacedShown(true);
      // A second bet placed while the notice is up restarts the time; otherwise the first bet's
      // timer would close the second notice early.
      clearTimeout(betPlacedTimer.current);
      betPlacedTimer.current = setTimeout(() => setBetPlacedShown(false), BET_PLACED_CLOSE_MS);
    } else {
      void shareOption(placedBet, store.getState().user);
    }
    // Reached for both kinds of bet, so the handled result doesn't stay behind in the store.
    dispatch(clearRequestResults([AppActionTypes.App.PLACE_BET_RESULT]));
  });

  // Each banner gives exactly one slide, at the same index: an element for a ticker, otherwise the
  // image text, which is '' if there is none. The press handler finds its banner by that index, so
  // leaving out a banner here would make taps act for the wrong one.
  const slides = useMemo<SliderBoxSlide[]>(
    () =>
      banners.map((banner, index) =>
        isTickerBanner(banner) ? (
          <TickerSlide
            key={`ticker-${index}`}
            image={textOf(banner.banner_image) ?? ''}
            count={tickerCount}
          />
        ) : (
          (textOf(banner.banner_image) ?? '')
        ),
      ),
    [banners, tickerCount],
  );

  const leagueId = choice.league_id;
  const rowCount = listProps.data.length;
  // `rowCount` changes with the spacer row, which renews this function and makes the list go
  // through its rows again. The comparison in `GameRow` stops that pass at the unchanged games.
  const renderRow = useCallback<ListRenderItem<GameListRow>>(
    ({ item, index }) =>
      isSpacerRow(item) ? (
        <View testID="games-spacer" style={{ height: spacerHeight }} />
      ) : (
        <GameRow
          item={item}
          index={index}
          selectedLeagueId={leagueId}
          dataListLength={rowCount}
          onBasePressButton={onBasePressButton}
        />
      ),
    [spacerHeight, leagueId, rowCount, onBasePressButton],
  );

  // Adds up everything from the top of the screen down to the popup's lower edge, then the
  // keyboard, and takes off the screen height. If the parts above come to 700 in a frame 844 high,
  // a keyboard of 300 gives 700 + 300 - 844 = 156, and the body moves up by that much. The
  // carousel's height is counted even when no banners are drawn.
  const lift =
    keyboardHeight > 0
      ? insets.top +
        APP_HEADER_SIZE +
        getSliderHeight(frame) +
        SPORTS_LIST_HEIGHT +
        LEAGUE_FILTER_ROW_HEIGHT +
        LIST_TOP_MARGIN +
        getBaseEventItemHeight(frame) +
        getBasePlaceBetPopupHeight(frame) +
        keyboardHeight -
        frame.height
      : 0;
  // No answer, or one that is no reply at all: said in place of the rows until the next load.
  const gamesUnreachable =
    !gamesResult.loading &&
    (Boolean(gamesResult.error) ||
      (gamesResult.data !== null &&
        gamesResult.data !== undefined &&
        !isEnvelope(gamesResult.data)));
  // A reload over held games stays silent; the cover shows for games only when there is nothing to
  // look at yet, as after a league change. Loading the league list and sending a bet always bring
  // it up.
  const busy =
    leaguesResult.loading ||
    (gamesResult.loading && (gamesResult.data === null || gamesResult.data === undefined)) ||
    betPostResult.loading;

  // The bet popup is drawn only while both the open bet and its game exist, so it goes away when a
  // reload no longer has the game. It receives `dashboardParams` as a function, so the league and
  // group are those at the time of the call. When the server can't be reached, the list is handed
  // an empty array and the message takes the rows' place.
  return (
    <View testID="tab-sportsbook" style={styles.root}>
      {slides.length > 0 ? (
        <SliderBox
          images={slides}
          autoplay
          circleLoop
          autoplayInterval={bannerInterval}
          onCurrentImagePressed={(index) => onBannerPress(bannersRef.current[index])}
        />
      ) : null}
      <View
        testID="sportsbook-body"
        style={[styles.body, lift !== 0 && { transform: [{ translateY: -lift }] }]}
      >
        <SportsList setComingSoon={setComingSoonShown} onChangeLeagueId={onChangeLeagueId} />
        {isLeagueChosen(choice) ? (
          <LeagueFilterRow
            leagueId={leagueId}
            groups={groups}
            chosenGroup={chosenGroup}
            onChooseGroup={onChooseGroup}
            onBetInfo={() => setBetInfoShown(true)}
          />
        ) : null}
        <View style={styles.listArea}>
          {gamesUnreachable ? (
            <Text testID="games-unreachable" style={styles.unreachable}>
              {t('Could not reach the server. Please try again.')}
            </Text>
          ) : null}
          <FlatList
            {...listProps}
            ref={listRef}
            testID="games-list"
            style={styles.list}
            data={gamesUnreachable ? [] : listProps.data}
            renderItem={renderRow}
          />
          {popup && popupItem ? (
            <BasePlaceBetPopup
              item={popupItem}
              flag={popup.flag}
              line={popup.line}
              onClose={onClosePopup}
              getDashboardParams={dashboardParams}
            />
          ) : null}
        </View>
      </View>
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
        onClose={() => setBetPlacedShown(false)}
        subtitle={t('Bet Placed')}
      />
      <ComingSoonPopup status={comingSoonShown} onClose={() => setComingSoonShown(false)} />
    </View>
  );
}

/**
 * `LIST_TOP_MARGIN` is also a term of `lift`. A list margin changed here by itself would leave the
 * popup above or below the keyboard's edge.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  body: { flex: 1 },
  listArea: { flex: 1 },
  list: { flex: 1, marginTop: LIST_TOP_MARGIN },
  unreachable: {
    ...theme.fontStyles.buttonText,
    marginTop: LIST_TOP_MARGIN + 24,
    marginHorizontal: 24,
    fontSize: 16,
    textAlign: 'center' as const,
    color: theme.colors.black,
  },
});
