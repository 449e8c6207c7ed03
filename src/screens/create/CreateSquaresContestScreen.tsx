/*
 * Collects the fields of a squares contest, creates it and then opens its board. The form and the
 * game selector take turns in the same area, and because the field values live in this component
 * they survive the switch. A submitted selection comes back through takeSelection, which also
 * settles which game is previewed. Pressing a create button validates, sends the request under a
 * lock, and on success starts sharing and schedules the navigation. The validation, payout and
 * preview rules come from squaresForm.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createSquareContest, type SquareGameOption } from '@/api/contest/squaresGames';
import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppText } from '@/components/forms/AppText';
import { BoxRaw } from '@/components/forms/BoxRaw';
import { BucksInputIcon } from '@/components/forms/BucksInputIcon';
import { MenuDropdown } from '@/components/forms/MenuDropdown';
import { Space } from '@/components/forms/Space';
import { ToggleButton } from '@/components/forms/ToggleButton';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { aboveBottomNavigation, APP_HEADER_SIZE } from '@/components/layout';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { AppTextInput } from '@/components/widgets/AppTextInput';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { topBarHidden } from '@/navigation/screenOptions';
import { alerts } from '@/platform/alert';
import { getTimeZone } from '@/platform/timeZone';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { shareContest } from '@/utils/shareContest';

import {
  EMPTY_SELECTION,
  hasErrors,
  isPeriodEditable,
  payoutPreset,
  previewAfterSelection,
  SEASON_LONG,
  SINGLE_GAME,
  SquarePayouts,
  squareContestRequestOf,
  squareGameStartText,
  validateSquaresContest,
  type PeriodKey,
  type Percentages,
  type SquaresFormErrors,
  type SquaresGameSelection,
} from './squaresForm';
import { SquaresGameSelector } from './SquaresGameSelector';

export const CreateSquaresContestScreenOptions = topBarHidden;

/**
 * Time between starting the share and opening the board. The screen stays mounted meanwhile, which
 * is why the timer is kept and cancelled on unmount.
 */
const BOARD_DELAY_MS = 500;
/**
 * Each key is used three ways: to read and write the percentages, to look up the field's error,
 * and to build a test id such as squares-q1. The order is the order of the inputs.
 */
const PERIODS: readonly { key: PeriodKey; label: string }[] = [
  { key: 'q1', label: 'Q1' },
  { key: 'h', label: 'H' },
  { key: 'q3', label: 'Q3' },
  { key: 'f', label: 'F' },
];

/** The form that creates a football-squares contest and opens its board. */
export function CreateSquaresContestScreen() {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  const [title, setTitle] = useState('');
  const [cost, setCost] = useState('');
  const [maxSquares, setMaxSquares] = useState('');
  // -1 means no payout is chosen. It is passed to payoutPreset for the starting percentages and to
  // the dropdown as its value.
  const [payoutIndex, setPayoutIndex] = useState(-1);
  // Strings, as typed. The initializer is a function, so the preset is built on the first render
  // alone.
  const [percentages, setPercentages] = useState<Percentages>(() => payoutPreset(-1));
  const [allowInvite, setAllowInvite] = useState(false);
  const [busy, setBusy] = useState(false);
  // True replaces the whole form, buttons included, with the game selector. Nothing can be
  // submitted while it is open.
  const [panel, setPanel] = useState(false);
  // The last selection the selector handed over. Reopening the panel leaves it in place until a
  // new one is submitted.
  const [selection, setSelection] = useState<SquaresGameSelection>(EMPTY_SELECTION);
  // The game whose start time and teams are shown. It affects display, while the request is built
  // from the selection.
  const [preview, setPreview] = useState<SquareGameOption | undefined>(undefined);
  // Set by a create press and by nothing else, so messages stay in view while the player edits and
  // are worked out afresh on the next press.
  const [errors, setErrors] = useState<SquaresFormErrors>({});
  // A ref and not state, because two quick presses can run before a re-render and would both still
  // see busy as false. The ref changes at once, so the second press returns.
  const sending = useRef(false);
  // Holds the pending navigation, so that unmounting can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read when the cleanup runs, so a timer set long after mount is still found. If none
  // was set, clearTimeout gets undefined and does nothing. Without this, a player who had already
  // left the form would be pulled to the board.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Index and percentages change together, so choosing a payout replaces whatever had been typed
  // into the period fields.
  const choosePayout = (id: number) => {
    setPayoutIndex(id);
    setPercentages(payoutPreset(id));
  };

  // Handed to the selector as its result callback. The preview is updated with the function form
  // because the helper needs the previous one to decide what to show for the new games.
  const takeSelection = (next: SquaresGameSelection) => {
    setSelection(next);
    setPreview((previous) => previewAfterSelection(next, previous));
  };

  // Undefined until a selection with a frequency arrives, in which case the space beside the game
  // button stays empty.
  const frequencyId = selection.frequency?.id;
  // Ids become strings here, and the dropdown's onSelect compares as strings too, so numeric event
  // ids still match. For example, event 11 is offered as '11' and found again through String(11).
  const previewOptions = selection.gameInfoCollection.map((game) => ({
    id: String(game.event_id),
    name: game.event_name,
  }));

  // Shared by both create buttons. It goes through lock, validation, request and outcome in that
  // order, and the steps up to the request run without an await, so no other press can slip in
  // between the check and the lock.
  const create = async () => {
    if (sending.current) return;
    // Gathered into one object so that validation and the request see the same values. The spread
    // adds the four period percentages under their own keys.
    const values = {
      title,
      cost,
      maxSquares,
      payoutIndex,
      allowInvite,
      selection,
      ...percentages,
    };
    const found = validateSquaresContest(values);
    // Stored even when nothing is wrong, since the empty result is what removes the messages of an
    // earlier attempt.
    setErrors(found);
    if (hasErrors(found)) return;
    // Locked after validation, so a press stopped by errors leaves the form ready for another try.
    sending.current = true;
    setBusy(true);
    // The values captured at the press are what is sent; edits made while waiting do not reach the
    // request.
    const outcome = await createSquareContest(squareContestRequestOf(values), {
      accessToken: user.accessToken,
    });
    // Released for every outcome that comes back, so the player can press again after a refusal.
    sending.current = false;
    setBusy(false);
    // An unconfirmed request may have succeeded on the server, so the message sends the player to
    // check the contests instead of inviting a retry that could create a duplicate.
    if (outcome.kind === 'unconfirmed') {
      alerts.show(
        'YORB',
        t('We could not confirm the contest. It may have been created: check your contests.'),
      );
      return;
    }
    // Other outcomes, such as 'refused', end here without a message from this screen.
    if (outcome.kind !== 'created') return;
    const contest = outcome.contest;
    // Not awaited, so a slow share does not hold back the board. An absent id is passed as an
    // empty string.
    void shareContest(contest.id ?? '', 'square_contest', 'square', user);
    // The callback uses the contest from this reply, so the board opens for the contest just
    // created whatever happens to the form during the delay.
    timer.current = setTimeout(
      () =>
        AppNavigation.navigateToSquareContestMakePicks({
          data: { item: contest, fromavail: true },
        }),
      BOARD_DELAY_MS,
    );
  };

  // Built once and placed by frequency: beside the game button for Single Game, or below it for
  // Season Long, where the preview dropdown takes that spot. With no preview it is null and
  // neither place shows anything.
  const gameDetails =
    preview !== undefined ? (
      <View testID="squares-game-details">
        <AppText title={t('Game Details')} />
        <Text style={styles.startTime} testID="squares-game-start">
          {squareGameStartText(preview.start_time, getTimeZone())}
        </Text>
      </View>
    ) : null;

  // The preview dropdown gets -1 while no game is previewed. Percentages are updated from the
  // current state by key, so typing in one period leaves the other three alone, and
  // isPeriodEditable decides from the chosen payout which of them accept typing. The button widths
  // are shares of the window: at 390 points they are 206.7 and 128.7, which with the 8-point gap
  // makes 343.4 and fits on one row.
  return (
    <View testID="screen-CreateSquaresContestScreen" style={styles.root}>
      <View
        style={[
          styles.content,
          {
            paddingTop: APP_HEADER_SIZE + insets.top,
            // The create and link buttons must sit clear of the tab bar.
            paddingBottom: aboveBottomNavigation(insets.bottom),
          },
        ]}
      >
        <ScreenHeader title={t('CREATE SQUARES')} />
        {panel ? (
          <SquaresGameSelector setShow={setPanel} setGameInfoCollection={takeSelection} />
        ) : (
          <>
            <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.form}>
              <AppTextInput
                testID="squares-title"
                value={title}
                onChangeText={setTitle}
                placeholder={t('Enter Title')}
                inputHeight={60}
                error={errors.contestName}
              />
              <BoxRaw style={styles.gameRow}>
                <View style={styles.gameLeft}>
                  {frequencyId === SEASON_LONG ? (
                    <MenuDropdown
                      testID="squares-preview"
                      options={previewOptions}
                      value={preview !== undefined ? String(preview.event_id) : -1}
                      placeHolder={t('Preview Games')}
                      onSelect={(id) =>
                        setPreview(
                          selection.gameInfoCollection.find(
                            (game) => String(game.event_id) === String(id),
                          ),
                        )
                      }
                    />
                  ) : frequencyId === SINGLE_GAME ? (
                    gameDetails
                  ) : null}
                </View>
                <AppButton
                  testID="squares-select-game"
                  titleStyle={styles.selectText}
                  onPress={() => setPanel(true)}
                  mainStyle={styles.selectBtn}
                  style={styles.fill}
                >
                  {selection.gameInfoCollection.length === 0 ? t('Select Game') : t('Change Game')}
                </AppButton>
              </BoxRaw>
              {(['sport', 'team', 'freq'] as const).map((key) =>
                errors[key] ? (
                  <Text key={key} style={styles.error} testID={`squares-error-${key}`}>
                    {t(errors[key])}
                  </Text>
                ) : null,
              )}
              {frequencyId === SEASON_LONG ? gameDetails : null}
              {preview !== undefined ? (
                <View style={styles.teams} testID="squares-teams">
                  <Text style={styles.team}>{preview.away_team_name ?? ''}</Text>
                  <View style={styles.teamDivider} />
                  <Text style={styles.team}>{`${preview.home_team_name ?? ''} (H)`}</Text>
                </View>
              ) : null}
              <BoxRaw style={styles.topAligned}>
                <View style={styles.half}>
                  <AppText title={t('Cost Per Square')} />
                  <AppTextInput
                    testID="squares-cost"
                    value={cost}
                    onChangeText={setCost}
                    keyboardType="numeric"
                    placeholder={t('Enter Cost')}
                    iconLeft={<BucksInputIcon width={16} height={16} color={theme.colors.black} />}
                    paddingCustomLeft={36}
                    error={errors.cost}
                  />
                </View>
                <View style={styles.half}>
                  <AppText title={t('Max. # of Squares Per Person')} />
                  <AppTextInput
                    testID="squares-max"
                    value={maxSquares}
                    onChangeText={setMaxSquares}
                    keyboardType="numeric"
                    placeholder={t('Enter # of Squares')}
                    error={errors.maxNumber}
                  />
                </View>
              </BoxRaw>
              <Space mt={10}>
                <MenuDropdown
                  testID="squares-payout"
                  options={SquarePayouts.map((payout) => ({ id: payout.id, name: t(payout.name) }))}
                  value={payoutIndex}
                  placeHolder={t('Select Payouts')}
                  onSelect={(id) => choosePayout(Number(id))}
                />
              </Space>
              <Space mt={10}>
                <AppText title={t('Winning Amount (%)')} />
              </Space>
              <BoxRaw style={styles.topAligned}>
                {PERIODS.map(({ key, label }) => (
                  <View key={key} style={styles.period}>
                    <AppText title={t(label)} center leftMargin={false} />
                    <AppTextInput
                      testID={`squares-${key}`}
                      value={percentages[key]}
                      onChangeText={(text) =>
                        setPercentages((current) => ({ ...current, [key]: text }))
                      }
                      editable={isPeriodEditable(payoutIndex, key)}
                      keyboardType="numeric"
                      placeholder="0"
                      paddingCustomLeft={4}
                      paddingCustomRight={4}
                      valueFontStyle={styles.centred}
                      error={errors[key]}
                    />
                  </View>
                ))}
              </BoxRaw>
              {errors.percent ? (
                <Text style={styles.error} testID="squares-error-percent">
                  {t(errors.percent)}
                </Text>
              ) : null}
              <View style={styles.inviteRow}>
                <AppText title={t('Allow users to invite friends?')} />
                <View style={styles.toggleRow}>
                  <Text style={styles.toggleText}>{t('Yes')}</Text>
                  <ToggleButton
                    testID="squares-invite"
                    checked={allowInvite}
                    onChange={() => setAllowInvite((flag) => !flag)}
                  />
                  <Text style={styles.toggleText}>{t('No')}</Text>
                </View>
              </View>
            </ScrollView>
            <View style={styles.buttons}>
              <AppButton
                testID="squares-create-bet"
                titleStyle={styles.createText}
                onPress={() => void create()}
                mainStyle={[styles.createBtn, { width: width * 0.53 }]}
                style={styles.fill}
              >
                {t('Create\nSquares & Bet')}
              </AppButton>
              <AppButton
                testID="squares-create"
                titleStyle={styles.createText}
                onPress={() => void create()}
                mainStyle={[styles.createBtn, styles.secondCreate, { width: width * 0.33 }]}
                style={styles.fill}
              >
                {t('Create\nSquares')}
              </AppButton>
            </View>
          </>
        )}
      </View>
      <AppHeader />
      <BottomNavigation />
      <ProgressHud visible={busy} testID="squares-busy" />
    </View>
  );
}

/**
 * The scroll area takes the free height, which keeps the create buttons in view below it instead
 * of scrolling away with the fields. The capitalize transform on errors changes how they look and
 * not the string itself, so lookups by text still need the original casing. topAligned keeps
 * neighbouring inputs level when one of them shows an error.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  content: { flex: 1 },
  scroll: { flex: 1 },
  form: { paddingHorizontal: 6, paddingBottom: 12 },
  gameRow: { alignItems: 'flex-start' as const },
  gameLeft: { flex: 1, marginRight: 8 },
  selectBtn: { width: 130, height: 50 },
  selectText: { fontSize: 16, lineHeight: 20 },
  fill: { flex: 1 },
  startTime: { ...theme.fontStyles.text, fontSize: 14, color: theme.colors.black, marginLeft: 10 },
  error: {
    ...theme.fontStyles.text,
    fontSize: 13,
    color: theme.colors.error,
    marginTop: 4,
    marginLeft: 10,
    textTransform: 'capitalize' as const,
  },
  teams: {
    flexDirection: 'row' as const,
    marginTop: 10,
    backgroundColor: theme.colors.white,
    borderRadius: 8,
  },
  team: {
    ...theme.fontStyles.text,
    flex: 1,
    fontSize: 15,
    color: theme.colors.black,
    textAlign: 'center' as const,
    paddingVertical: 12,
  },
  teamDivider: { width: 1, backgroundColor: theme.colors.mainBgr },
  topAligned: { alignItems: 'flex-start' as const },
  half: { flex: 1, marginHorizontal: 3 },
  period: { flex: 1, marginHorizontal: 3 },
  centred: { textAlign: 'center' as const },
  inviteRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: 14,
  },
  toggleRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  toggleText: { ...theme.fontStyles.text, marginHorizontal: 6, color: theme.colors.black },
  buttons: { flexDirection: 'row' as const, justifyContent: 'center' as const, marginVertical: 6 },
  createBtn: { height: 50 },
  createText: { fontSize: 15, lineHeight: 18 },
  secondCreate: { marginLeft: 8 },
});
