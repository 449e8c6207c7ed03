/*
 * Shows one contest's standings and switches from the current rows to the final rows as soon as a
 * fetch returns any of them. On mount it starts three independent requests: the current standings
 * are dispatched as an action and read back through a selector, while the settlement status and
 * the final rows land in local state. Titles and dates are worked out by standingsTable, and the
 * renderers in StandingsRows draw the rows. A press on a picks cell comes back here, where
 * standingsRowTarget turns the row, its kind, the viewer and the settlement status into a
 * navigation.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, ScrollView, View } from 'react-native';

import { fetchContestSettlementStatus, fetchFinalStanding } from '@/api/contest/standings';
import { type ContestRef, type ContestStandingRow, standingsOf } from '@/api/records/contest';
import { ContestDetailsPopup } from '@/components/contests/ContestDetailsPopup';
import { ContestShareButton } from '@/components/contests/ContestShareButton';
import { PushedScreenFrame } from '@/components/PushedScreenFrame';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { ContestRouteProps } from '@/navigation/routeProps';
import { topBarHidden } from '@/navigation/screenOptions';
import { AppActions } from '@/state/actions/AppActions';
import { AppActionTypes } from '@/state/actions/AppActionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearRequestResults } from '@/state/requests/actions';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { shareContest } from '@/utils/shareContest';

import {
  renderCurrentStandingsRow,
  renderFinalStandingsRow,
  STANDINGS_COLUMNS,
  type StandingsRowKind,
} from './StandingsRows';
import { formatStandingsDate, standingsColumnTitles, standingsRowTarget } from './standingsTable';

const trophyDark = require('../../../assets/images/trophy_dark.png');

/**
 * The selector and the effect's cleanup share this key, so the result the screen reads is the one
 * it clears on leaving.
 */
const STANDINGS_RESULT = AppActionTypes.App.GET_CONTEST_STANDINGS_RESULT;
/**
 * Created once at module level, so every render hands useAppSelector the same function.
 */
const selectStandings = requestQuerySelector(STANDINGS_RESULT);

export const CurrentStandingsScreenOptions = topBarHidden;

/** The current standings of a contest, replaced by its final standings once it is settled. */
export function CurrentStandingsScreen({ data }: ContestRouteProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const result = useAppSelector(selectStandings);
  // Being empty is what keeps the screen on the current standings; there is no separate flag for a
  // settled contest.
  const [finalRows, setFinalRows] = useState<ContestStandingRow[]>([]);
  // Empty text means the status has not arrived yet. It does not count as in progress, so until
  // then a tap on the viewer's own question row leads to the result screen.
  const [settlementStatus, setSettlementStatus] = useState('');
  const [detailsItem, setDetailsItem] = useState<ContestRef | undefined>(undefined);
  const { accessToken } = user;

  useEffect(() => {
    // The two fetches below cannot be cancelled from here, so their callbacks check this flag and
    // leave the state alone once the screen is gone.
    let mounted = true;
    // The id and type come after the spread so that they override it: a contest without them is
    // requested with empty text instead of undefined.
    dispatch(
      AppActions.getContestStandings({
        ...data,
        contest_id: data.contest_id ?? '',
        contest_type: data.contest_type ?? '',
      }),
    );
    // Nothing waits for anything else here. The answers may come in any order, and each writes
    // only its own piece of state.
    void fetchContestSettlementStatus(data, { accessToken }).then((status) => {
      if (mounted) setSettlementStatus(status);
    });
    // An empty answer is ignored, which leaves the current standings on display.
    void fetchFinalStanding(data, { accessToken }).then((rows) => {
      if (mounted && rows.length > 0) setFinalRows(rows);
    });
    // The request result lives in the store and would outlast this screen. Without the clearing,
    // the next contest opened could first be drawn with this contest's rows.
    return () => {
      mounted = false;
      dispatch(clearRequestResults([STANDINGS_RESULT]));
    };
    // Loaded once per visit; a later token change does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An answer with zero rows still counts as loaded, so the date line and the column line appear
  // with a count of 0.
  const hasCurrent = result.data !== null && result.data !== undefined;
  // Runs before the data has arrived too, because the dates below read from this value on every
  // render.
  const current = standingsOf(result.data);
  const hasFinal = finalRows.length > 0;
  // The translations are looked up here because the helper is a plain function that cannot call
  // the hook; it picks two of the five texts.
  const columns = standingsColumnTitles(hasFinal, data, {
    picks: t('Picks'),
    prize: t('PRIZE'),
    bankroll: t('BANKROLL'),
    correct: t('CORRECT'),
    openPicks: t('OPEN PICKS'),
  });
  // The route's own dates come first. The loaded standings step in only for null or undefined, so
  // an empty text in the route data stays and that side of the range is left out.
  const dates = formatStandingsDate(
    data.contest_start_date ?? current.contest_start_date,
    data.contest_end_date ?? current.contest_end_date,
  );

  // For example, the viewer's own question row in the current list gives 'viewPicks' while the
  // contest is in progress and 'result' otherwise. Only the result screen receives the row itself;
  // the contest then travels along inside `id`.
  const onPicksPress = (row: ContestStandingRow, kind: StandingsRowKind) => {
    // The target 'none' ends in the empty default, so pressing such a row does nothing.
    switch (standingsRowTarget(row, kind, user.id, settlementStatus)) {
      case 'viewPicks':
        AppNavigation.navigateToUniversalViewPicks({ data });
        return;
      case 'result':
        AppNavigation.navigateToResultScreen({ data: row, id: { data } });
        return;
      case 'myPicks':
        AppNavigation.navigateToSportsMyPicks({ data });
        return;
      default:
    }
  };

  // The contest id falls back to `id` and then to empty text. `void` discards the promise, so the
  // press handler returns nothing.
  const share = () =>
    void shareContest(
      data.contest_id ?? data.id ?? '',
      data.contest_type ?? '',
      data.winner_declared_by,
      user,
    );

  // Final rows take precedence over current ones in the title, the count and the list. The date
  // line and the column line depend on the current answer alone, so final rows that arrive first
  // are listed before those lines appear.
  return (
    <PushedScreenFrame
      withTabBar
      screenId="CurrentStandingsScreen"
      title={data.contest_name ?? ''}
      style={styles.root}
      headerRight={<ContestShareButton testID="standings-share" onPress={share} />}
      headerBottom={
        hasCurrent ? (
          <View style={styles.headerLine}>
            <Text style={styles.winnerText} numberOfLines={1}>
              {data.winner_declared_by_text ?? ''}
            </Text>
            <Text style={styles.dates} testID="standings-dates">
              {dates}
            </Text>
          </View>
        ) : null
      }
    >
      <View style={styles.titleRow}>
        <AppButton
          disabledTouch
          gradientColors={theme.gradients.lightGray}
          borderGradientColors={theme.gradients.secondButtonRevert}
          touchableStyle={styles.titleBox}
          style={styles.boxFill}
        >
          <View style={styles.titleInner}>
            <Image
              source={trophyDark}
              style={[styles.trophy, { tintColor: theme.colors.primary }]}
            />
            <Text style={styles.titleText} testID="standings-title">
              {hasFinal ? t('Final Standings') : t('Current Standings')}
            </Text>
          </View>
        </AppButton>
        <AppButton
          testID="standings-contest-info"
          onPress={() =>
            setDetailsItem({
              ...data,
              contest_id: data.contest_id ?? data.id ?? '',
              contest_type: data.contest_type ?? '',
            })
          }
          touchableStyle={styles.infoBtn}
          style={styles.boxFill}
          titleStyle={styles.infoText}
        >
          {t('Contest\nInfo')}
        </AppButton>
      </View>
      {hasCurrent ? (
        <View style={styles.columns} testID="standings-columns">
          <Text style={[styles.column, { flex: STANDINGS_COLUMNS[0] }]}>{t('PL.')}</Text>
          <Text style={[styles.column, { flex: STANDINGS_COLUMNS[1] }]} testID="standings-count">
            {`${t('PARTICIPANTS')} ${hasFinal ? finalRows.length : current.rows.length}`}
          </Text>
          <Text style={[styles.column, { flex: STANDINGS_COLUMNS[2] }]} testID="standings-third">
            {columns.third}
          </Text>
          <Text style={[styles.column, { flex: STANDINGS_COLUMNS[3] }]} testID="standings-fourth">
            {columns.fourth}
          </Text>
        </View>
      ) : null}
      {hasFinal ? (
        <ScrollView style={styles.list} testID="standings-final">
          {finalRows.map((item, index) => (
            <View key={`final-${index}`}>
              {renderFinalStandingsRow({ item, index }, onPicksPress)}
            </View>
          ))}
        </ScrollView>
      ) : hasCurrent ? (
        <FlatList
          style={styles.list}
          testID="standings-current"
          data={current.rows}
          keyExtractor={(_item, index) => `dataIndex-${index}`}
          renderItem={(info) => renderCurrentStandingsRow(info, onPicksPress)}
        />
      ) : null}
      <ContestDetailsPopup item={detailsItem} onClose={() => setDetailsItem(undefined)} />
    </PushedScreenFrame>
  );
}

/**
 * The `as const` marks keep values such as 'row' from widening to string, which the style types
 * would reject. The column line's side padding of 7 equals the list's 6 plus the 1 inside each
 * row's frame, so titles and cells line up; change them together. The info label has two lines of
 * 16, which fit the button height of 45.
 */
const styleFactory = (theme: Theme) => ({
  root: { backgroundColor: theme.colors.white },
  headerLine: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  winnerText: {
    ...theme.fontStyles.currentStandingsScreenWinnerDeclaredBy,
    flex: 1,
    fontSize: 13,
    color: theme.colors.black,
  },
  dates: {
    ...theme.fontStyles.currentStandingsScreenDates,
    fontSize: 13,
    marginLeft: 8,
    color: theme.colors.black,
  },
  titleRow: {
    flexDirection: 'row' as const,
    paddingHorizontal: 6,
    marginTop: 10,
    marginBottom: 6,
  },
  titleBox: { flex: 1, marginRight: 6 },
  boxFill: { height: 45, paddingVertical: 0 },
  titleInner: { flexDirection: 'row' as const, alignItems: 'center' as const },
  trophy: { width: 24, height: 24, marginRight: 8 },
  titleText: {
    ...theme.fontStyles.currentStandingsScreenTitle,
    fontSize: 18,
    color: theme.colors.black,
  },
  infoBtn: { width: 100 },
  infoText: {
    ...theme.fontStyles.currentStandingsScreenContestInfo,
    fontSize: 13,
    lineHeight: 16,
  },
  columns: { flexDirection: 'row' as const, paddingHorizontal: 7, paddingVertical: 4 },
  column: {
    ...theme.fontStyles.currentStandingsScreenListHeader,
    fontSize: 11,
    textAlign: 'center' as const,
    color: theme.colors.currentStandingsScreenListHeader,
  },
  list: { flex: 1, paddingHorizontal: 6 },
});
