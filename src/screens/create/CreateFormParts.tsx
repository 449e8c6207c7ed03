/*
 * Supplies the shared building blocks of the contest creation forms: hooks, the create-outcome
 * alert, input widgets and the page frame. `ContestFormBody` takes one form state object and hands
 * its parts to the frame, the upper rows and the settings rows. Edits travel back as small patches
 * through `onChange`, so the widgets keep no copy of the form and change on screen only when the
 * owner passes new values down. Leagues take a longer way: a hook loads them into the form, a
 * modal edits a copy, and a callback returns the edited list.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api/Api';
import type { ContestCreateOutcome } from '@/api/contest/create';
import type { LeagueSelection } from '@/api/records/contest';
import { RequestTypes } from '@/api/RequestTypes';
import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppCalendar, type CalendarDay } from '@/components/forms/AppCalendar';
import { AppCheckBox } from '@/components/forms/AppCheckBox';
import { AppText } from '@/components/forms/AppText';
import { BoxRaw } from '@/components/forms/BoxRaw';
import { BucksInputIcon } from '@/components/forms/BucksInputIcon';
import { MenuDropdownBtn } from '@/components/forms/MenuDropdownBtn';
import { PrizeChartInfoPopup } from '@/components/forms/PrizeChartInfoPopup';
import { ToggleButton } from '@/components/forms/ToggleButton';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { APP_HEADER_SIZE, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { AppDropdown } from '@/components/widgets/AppDropdown';
import { AppTextInput, type AppTextInputProps } from '@/components/widgets/AppTextInput';
import { KeyboardAwareScrollView } from '@/components/widgets/KeyboardAwareScrollView';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { alerts } from '@/platform/alert';
import type { AppDispatch } from '@/state/createStore';
import { useAppDispatch } from '@/state/hooks';
import { clearRequestResults } from '@/state/requests/actions';
import { useRequestResult } from '@/state/requests/useRequestResult';
import { useTheme, type Theme } from '@/theme';

import {
  dateLabel,
  groupedNumberText,
  leagueButtonTitle,
  leagueSelectionsOf,
  PICKS_PERIODS,
  PRIZE_POOLS,
  storedNumberText,
  type ContestFormCommon,
  type FormDate,
  type FormField,
} from './contestForm';
import { copyLeagueSelections } from './selectLeagues';
import type { ContestFormState } from './useContestForm';

/**
 * The cleanup and the result hook below must name the same request type. With two different types
 * the hook would read one stored result while unmounting emptied another.
 */
const LEAGUES_TYPE = RequestTypes.Contest.GET_ALL_LEAGUES_AND_PRODUCTS;

/**
 * In milliseconds, the unit `setTimeout` takes, so 3000 is three seconds.
 */
export const SHARE_DELAY_MS = 3000;

/**
 * Tells which of the form's three dates a calendar is open for. The value goes out when a date
 * button is pressed and comes back together with the chosen day, so one calendar can serve all
 * three.
 */
export type CalendarFor = 'firstGame' | 'lastGame' | 'registerBy';

/**
 * A missing key means the field has no error to show. `ContestFormTop` passes the texts through
 * `t()`, so they are stored here untranslated.
 */
export type FieldMessages = Partial<Record<FormField, string>>;

/** Loads the contest leagues on mount, hands each new list over, and clears them on unmount. */
export function useContestLeagues(onLeagues: (leagues: LeagueSelection[]) => void) {
  const dispatch = useAppDispatch();
  // Depends on `dispatch` alone, so a new `onLeagues` function on a later render does not start
  // another request.
  useEffect(() => {
    void dispatch(Api.contest.getAllLeaguesAndProducts());
    return () => {
      // Leaves no list in the store, so that a form opened later does not start from the result of
      // this one.
      dispatch(clearRequestResults([LEAGUES_TYPE]));
    };
  }, [dispatch]);
  // The payload is typed `unknown`, so it goes through `leagueSelectionsOf` first and `onLeagues`
  // receives typed selections, not the raw reply.
  useRequestResult<unknown>(LEAGUES_TYPE, (data) => onLeagues(leagueSelectionsOf(data)));
}

/** Shows the league modal on a copy of the list; DONE hands the edited list to `onChange`. */
export function openLeagueModal(
  leagues: readonly LeagueSelection[],
  onChange: (leagues: LeagueSelection[]) => void,
) {
  // The copy matters if the modal edits entries in place: without it the form's own list would
  // change even when the user leaves without pressing DONE.
  AppNavigation.showModalSelectLeaguesScreen({
    leagueData: copyLeagueSelections(leagues),
    onChangeLeagueData: onChange,
  });
}

/** One timer at a time, cancelled when the form goes away. */
export function useFormTimer() {
  // A ref and not state, because starting or ending a timer must not render the form again.
  // `undefined` means that nothing is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Reads the ref at unmount, not at mount, so it cancels the timer started last. Without this
      // a pending callback would run for a form that is already gone.
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  // The empty dependency list keeps the returned function the same across renders, so callers can
  // list it as a dependency without running their effects again.
  return useCallback((run: () => void, ms: number) => {
    // A new call replaces the pending one. With a delay of 3000, a call at 0 ms and another at
    // 1000 ms lead to a single run, at about 4000 ms, and the first callback is dropped.
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Emptied before `run`, since `run` may schedule the next timer. Clearing the ref afterwards
      // would lose that new handle, and neither a later call nor the unmount could cancel it.
      timer.current = undefined;
      run();
    }, ms);
  }, []);
}

/**
 * A create without an answer may still have made the contest and taken its fee: say so, and
 * show the balance and the lists as the server has them.
 */
export function reportUnconfirmedCreate(
  outcome: ContestCreateOutcome,
  dispatch: AppDispatch,
  message: string,
) {
  // Callers can pass the outcome of any create attempt: for the other kinds this returns before
  // the alert and before both requests.
  if (outcome.kind !== 'unconfirmed') return;
  alerts.show('YORB', message);
  // Both requests start without being awaited, so this function returns at once and the caller
  // cannot tell from it when the fresh balance and lists have arrived.
  void dispatch(Api.user.getProfile());
  void dispatch(Api.contest.getAvailableJoinedContests());
}

/**
 * Asks the player to look before trying again, because a repeat after a create that did go through
 * could make a second contest and cost a second fee.
 */
export const CREATE_NOT_CONFIRMED =
  'We could not confirm that your contest was created. Please check your contests before you try again.';

// ---------------------------------------------------------------------------------------------
// Widgets

export interface ToggleRowProps {
  title: string;
  /**
   * An empty or missing text leaves the second title out, as in the End of Season row, where just
   * "OR" stands beside the switch.
   */
  secondTitle?: string;
  checked: boolean;
  /**
   * Called without the new value. `checked` comes from outside, so the owner has to work out the
   * opposite itself and pass it back down.
   */
  onChange: () => void;
  testID?: string;
}

/** A title, a switch and an optional second title; on stands for the first title. */
export function ToggleRow({ title, secondTitle, checked, onChange, testID }: ToggleRowProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <View style={styles.toggleRow}>
      <Text style={styles.toggleTitle}>{title}</Text>
      <ToggleButton checked={checked} onChange={onChange} testID={testID} />
      {secondTitle ? <Text style={styles.toggleTitle}>{secondTitle}</Text> : null}
    </View>
  );
}

/**
 * A button that shows a date as `dateLabel` formats it. It does not choose a date itself:
 * `onPress` lets the owner open a calendar. The text has its own test ID, made from the button's,
 * so `create-first-game` gives `create-first-game-label`.
 */
export function DateButton({
  date,
  onPress,
  testID,
}: {
  date: FormDate;
  onPress: () => void;
  testID: string;
}) {
  const { theme, styles } = useTheme(styleFactory);
  return (
    <AppButton onPress={onPress} style={styles.dateFill} testID={testID}>
      <View style={styles.dateContent}>
        <Text style={styles.dateTitle} testID={`${testID}-label`}>
          {dateLabel(date)}
        </Text>
        <AntDesign name="calendar" size={16} color={theme.colors.white} />
      </View>
    </AppButton>
  );
}

/** A labelled input; `money` puts the currency mark at its left. */
export function LabelledInput({
  label,
  money = false,
  labelMoney = false,
  ...input
}: AppTextInputProps & { label: string; money?: boolean; labelMoney?: boolean }) {
  // `input` is spread last on the text input, so a caller's own `iconLeft` or `valueFontStyle`
  // wins over what `money` sets. `money` marks the input and `labelMoney` marks the label; the two
  // are independent. With `money` the value is also padded by 30 on the left, which leaves room
  // for the 16 wide mark.
  const { theme, styles } = useTheme(styleFactory);
  return (
    <View style={styles.half}>
      <View style={styles.labelRow}>
        {labelMoney ? (
          <BucksInputIcon
            width={14}
            height={14}
            color={theme.colors.createBankRollContestAppText}
          />
        ) : null}
        <AppText title={label} />
      </View>
      <AppTextInput
        useBorderGradient
        iconLeft={
          money ? <BucksInputIcon width={16} height={16} color={theme.colors.black} /> : undefined
        }
        valueFontStyle={money ? styles.moneyValue : undefined}
        {...input}
      />
    </View>
  );
}

/** A number field shown with "," between groups and stored without them. */
export function GroupedNumberInput({
  stored,
  onStored,
  whenMax,
  ...props
}: Omit<AppTextInputProps, 'value' | 'onChangeText'> & {
  label: string;
  money?: boolean;
  labelMoney?: boolean;
  /**
   * The plain text kept in the form, without separators. What the user sees is worked out from it
   * on each render and is not stored.
   */
  stored: string;
  onStored: (text: string) => void;
  /**
   * The text that stands in for the number at its top value. It affects the display only and plays
   * no part when typed text is stored.
   */
  whenMax?: string;
}) {
  // The two conversions must stay a pair: a stored 12500 is shown as 12,500, and the edited text
  // loses its commas before `onStored` gets it. The props type leaves out `value` and
  // `onChangeText`, because `props` is spread last and either one would replace its half of the
  // pair.
  return (
    <LabelledInput
      keyboardType="numeric"
      value={groupedNumberText(stored, whenMax)}
      onChangeText={(text) => onStored(storedNumberText(text))}
      {...props}
    />
  );
}

/** A label over a Yes / No switch; on stands for Yes. */
export function YesNoToggle({
  label,
  checked,
  onToggle,
  center,
  testID,
}: {
  label: string;
  checked: boolean;
  /**
   * Gets no value, like the `onChange` of `ToggleRow`. `ContestFormTop` shows the pattern: it
   * sends `!form.inviteFriends` as the patch.
   */
  onToggle: () => void;
  center?: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <>
      <AppText title={label} center={center} />
      <ToggleRow
        title={t('Yes')}
        secondTitle={t('No')}
        checked={checked}
        onChange={onToggle}
        testID={testID}
      />
    </>
  );
}

/** Minimum and Maximum Picks side by side; `maxWhenMax` is what the top value reads as. */
export function PicksRangeRow({
  form,
  onChange,
  message,
  maxWhenMax,
}: {
  form: ContestFormCommon;
  /**
   * Each input sends a patch with its one field and names that same field as `typed`, so the owner
   * can tell which text was edited. Fields absent from the patch are meant to stay as they are.
   */
  onChange: (patch: Partial<ContestFormCommon>, typed?: FormField) => void;
  /**
   * The returned text goes to the input as it is, with no `t()` on the way, so the caller has to
   * supply it already translated. `undefined` stands for no error.
   */
  message: (field: FormField) => string | undefined;
  maxWhenMax?: string;
}) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  return (
    <BoxRaw style={styles.topAligned}>
      <GroupedNumberInput
        label={t('Minimum Picks')}
        placeholder="0"
        stored={form.minimumPicks}
        onStored={(minimumPicks) => onChange({ minimumPicks }, 'minimumPicks')}
        error={message('minimumPicks')}
        testID="create-minimum-picks"
      />
      <GroupedNumberInput
        label={t('Maximum Picks')}
        placeholder={t('No Limits')}
        whenMax={maxWhenMax}
        stored={form.maximumPicks}
        onStored={(maximumPicks) => onChange({ maximumPicks }, 'maximumPicks')}
        error={message('maximumPicks')}
        testID="create-maximum-picks"
      />
    </BoxRaw>
  );
}

/** The bet lines a contest permits, as check boxes; money line only where the form has it. */
export function LinesPermitted({
  form,
  onChange,
  moneyLine,
  style,
}: {
  form: ContestFormCommon;
  /**
   * Each of the two common boxes patches only its own flag, so ticking one cannot overwrite the
   * other with an older value from this render.
   */
  onChange: (patch: Partial<ContestFormCommon>) => void;
  /**
   * Money line has its own value and setter because it does not travel in the common form patch.
   * Leaving the prop out removes the box, while `checked: false` shows it unticked.
   */
  moneyLine?: { checked: boolean; onChange: (checked: boolean) => void };
  style: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  return (
    <View style={style}>
      <AppText title={t('Bets/Lines Permitted')} />
      <View style={styles.boxes}>
        {moneyLine ? (
          <AppCheckBox
            label={t('Money line')}
            checked={moneyLine.checked}
            onChange={moneyLine.onChange}
            testID="create-money-line"
          />
        ) : null}
        <AppCheckBox
          label={t('Total (Over/Under)')}
          checked={form.totalPermitted}
          onChange={(totalPermitted) => onChange({ totalPermitted })}
          testID="create-total"
        />
        <AppCheckBox
          label={t('Point Spread')}
          checked={form.pointSpreadPermitted}
          onChange={(pointSpreadPermitted) => onChange({ pointSpreadPermitted })}
          testID="create-point-spread"
        />
      </View>
    </View>
  );
}

/** The number of entries a player may have. */
export function NumberOfEntriesInput({
  form,
  onChange,
  message,
}: {
  form: ContestFormCommon;
  onChange: (patch: Partial<ContestFormCommon>, typed?: FormField) => void;
  message: (field: FormField) => string | undefined;
}) {
  // Uses the plain labelled input and not the grouped one, so the form receives the text exactly
  // as typed. The error text must already be translated, as in `PicksRangeRow`.
  const { t } = useTranslation();
  return (
    <LabelledInput
      label={t('# Of Entries')}
      keyboardType="numeric"
      value={form.numberOfEntries}
      onChangeText={(numberOfEntries) => onChange({ numberOfEntries }, 'numberOfEntries')}
      error={message('numberOfEntries')}
      testID="create-number-of-entries"
    />
  );
}

// ---------------------------------------------------------------------------------------------
// The form's upper rows, the same on every form

export interface ContestFormTopProps {
  /**
   * Two league fields are read from different places: `selectedLeagues` drives the button title
   * and the End of Season check here, while `ContestFormBody` gives `leagues` to the modal.
   */
  form: ContestFormCommon;
  messages: FieldMessages;
  /** Sets fields; `typed` names the field whose text changed. */
  onChange: (patch: Partial<ContestFormCommon>, typed?: FormField) => void;
  onOpenLeagues: () => void;
  onOpenCalendar: (which: CalendarFor) => void;
  /**
   * Only turns the arrow on the settings button here. The panel itself is shown or hidden by
   * `ContestFormBody`, so both must get the same flag.
   */
  settingsOpen: boolean;
  onToggleSettings: () => void;
}

/**
 * The rows above the settings panel, from the contest name down to the settings button. Field
 * edits leave as patches through `onChange`, while leagues, dates and the panel go out through
 * their own callbacks because they open something else first. Name and fee also send their field
 * name as `typed`; the notes do not.
 */
export function ContestFormTop({
  form,
  messages,
  onChange,
  onOpenLeagues,
  onOpenCalendar,
  settingsOpen,
  onToggleSettings,
}: ContestFormTopProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);

  const toggleEndOfSeason = () => {
    // Without a selected league no patch is sent, so the switch keeps its position whichever way
    // the user tried to move it, and the alert tells them what to do first.
    if (form.selectedLeagues.length === 0) {
      alerts.show('YORB', t('Please select league(s).'));
      return;
    }
    // Sends the opposite of the value in this render. The handler is built anew on each render, so
    // it reads the current flag.
    onChange({ endOfSeason: !form.endOfSeason });
  };

  return (
    <>
      <AppTextInput
        useBorderGradient
        inputHeight={60}
        placeholder={t('Enter Contest Name')}
        value={form.contestName}
        onChangeText={(contestName) => onChange({ contestName }, 'contestName')}
        error={messages.contestName ? t(messages.contestName) : undefined}
        testID="create-contest-name"
      />
      <BoxRaw style={styles.topAligned}>
        <View style={styles.wide}>
          <AppButton onPress={onOpenLeagues} style={styles.leagueFill} testID="create-leagues">
            {leagueButtonTitle(form.selectedLeagues, t('Select League(s)'))}
          </AppButton>
          {messages.leagues ? (
            <Text style={styles.errorLine} testID="create-leagues-error">
              {t(messages.leagues)}
            </Text>
          ) : null}
        </View>
        <AppCheckBox
          checked={form.saveContest}
          onChange={(saveContest) => onChange({ saveContest })}
          label={t('SAVE CONTEST')}
          style={styles.saveBox}
          testID="create-save-contest"
        />
      </BoxRaw>
      <BoxRaw>
        <View style={styles.third}>
          <AppText title={t('First Game')} />
          <DateButton
            date={form.firstGame}
            onPress={() => onOpenCalendar('firstGame')}
            testID="create-first-game"
          />
        </View>
        <View style={styles.third}>
          <AppText title={t('Last Game')} />
          <DateButton
            date={form.lastGame}
            onPress={() => onOpenCalendar('lastGame')}
            testID="create-last-game"
          />
        </View>
        <View style={styles.third}>
          <AppText title={t('End of Season')} center />
          <ToggleRow
            title={t('OR')}
            checked={form.endOfSeason}
            onChange={toggleEndOfSeason}
            testID="create-end-of-season"
          />
        </View>
      </BoxRaw>
      <BoxRaw style={styles.topAligned}>
        <View style={styles.half}>
          <AppTextInput
            useBorderGradient
            inputHeight={60}
            keyboardType="numeric"
            placeholder={t('Entry Fee')}
            value={form.entryFee}
            onChangeText={(entryFee) => onChange({ entryFee }, 'entryFee')}
            error={messages.entryFee ? t(messages.entryFee) : undefined}
            testID="create-entry-fee"
          />
        </View>
        <View style={styles.half}>
          <AppText title={t('Register By')} />
          <DateButton
            date={form.registerBy}
            onPress={() => onOpenCalendar('registerBy')}
            testID="create-register-by"
          />
        </View>
      </BoxRaw>
      <BoxRaw>
        <YesNoToggle
          label={t('Allow Users to invite friends?')}
          checked={form.inviteFriends}
          onToggle={() => onChange({ inviteFriends: !form.inviteFriends })}
          testID="create-invite-friends"
        />
      </BoxRaw>
      <View style={styles.gap}>
        <AppTextInput
          useBorderGradient
          inputHeight={60}
          placeholder={t('Enter Contest Notes (optional)')}
          value={form.notes}
          onChangeText={(notes) => onChange({ notes })}
          testID="create-notes"
        />
      </View>
      <View style={styles.gap}>
        <MenuDropdownBtn
          title={t('Edit Standard Settings')}
          iconToggle={settingsOpen}
          onPress={onToggleSettings}
          testID="create-settings"
        />
      </View>
    </>
  );
}

/** The first rows of the settings panel: prize pool, picks period and the prize chart link. */
export function PrizeAndPeriodRows({
  form,
  onChange,
  onShowPrizeChart,
}: {
  form: ContestFormCommon;
  /**
   * Choosing an option sends a patch with just that field, so changing the prize pool leaves the
   * picks period alone and the other way round.
   */
  onChange: (patch: Partial<ContestFormCommon>) => void;
  onShowPrizeChart: () => void;
}) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  // The casts only satisfy the dropdown's literal types; nothing checks at run time that the
  // stored text is one of the options. The chart link is tied to the first entry of `PRIZE_POOLS`,
  // so reordering that list changes which choice shows the link.
  return (
    <>
      <BoxRaw style={styles.topAligned}>
        <View style={styles.half}>
          <AppText title={t('Prize Pool Based on # of Entries')} />
          <AppDropdown
            options={PRIZE_POOLS}
            value={form.prizePool as (typeof PRIZE_POOLS)[number]}
            getValueLabel={(value) => t(value ?? '')}
            getOptionLabel={(option) => t(option)}
            onSelect={(prizePool) => onChange({ prizePool })}
            useBorderGradient
            testID="create-prize-pool"
          />
        </View>
        <View style={styles.half}>
          <AppText title={t('Min Picks Per')} />
          <AppDropdown
            options={PICKS_PERIODS}
            value={form.picksPeriod as (typeof PICKS_PERIODS)[number]}
            getValueLabel={(value) => t(value ?? '')}
            getOptionLabel={(option) => t(option)}
            onSelect={(picksPeriod) => onChange({ picksPeriod })}
            useBorderGradient
            testID="create-picks-period"
          />
        </View>
      </BoxRaw>
      {form.prizePool === PRIZE_POOLS[0] ? (
        <Pressable onPress={onShowPrizeChart} testID="create-prize-chart-link">
          <Text style={styles.link}>{t('Prize Pool Chart')}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

// ---------------------------------------------------------------------------------------------
// Frame

export interface ContestFormFrameProps {
  /**
   * Becomes part of the root's test ID: a value of `abc` gives `screen-abc`.
   */
  screenId: string;
  /**
   * Either plain text or a function that receives the title style and returns a node, for a title
   * that needs more than a single string.
   */
  title: string | ((titleStyle: StyleProp<TextStyle>) => ReactNode);
  titleFontSize?: number;
  busy: boolean;
  settingsOpen: boolean;
  /**
   * `undefined` means closed. Otherwise it both shows the calendar and is handed back as the first
   * argument of `onDatePress`, so the owner knows which date to set.
   */
  calendar?: CalendarFor;
  onDatePress: (which: CalendarFor, day: CalendarDay) => void;
  prizeChartShown: boolean;
  onClosePrizeChart: () => void;
  onCreate: () => void;
  children: ReactNode;
}

/** The app's top bar, the title bar, the scrolling card, Create Contest and the tab bar. */
export function ContestFormFrame({
  screenId,
  title,
  titleFontSize,
  busy,
  settingsOpen,
  calendar,
  onDatePress,
  prizeChartShown,
  onClosePrizeChart,
  onCreate,
  children,
}: ContestFormFrameProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  // Top padding clears the app header, which is drawn over the body. Opening the settings removes
  // the create button and the tab bar, so the bottom padding shrinks to half the inset: with an
  // inset of 34 it is 17, against `BOTTOM_NAVIGATION_PADDING` plus 17 when closed. The calendar,
  // header, busy overlay and chart popup come after the body because later siblings paint over
  // earlier ones.
  return (
    <View style={styles.root} testID={`screen-${screenId}`}>
      <StatusBar style="dark" />
      <View
        style={[
          styles.body,
          {
            paddingTop: APP_HEADER_SIZE + insets.top,
            paddingBottom: settingsOpen
              ? insets.bottom / 2
              : BOTTOM_NAVIGATION_PADDING + insets.bottom / 2,
          },
        ]}
      >
        <ScreenHeader title={title} titleFontSize={titleFontSize} />
        <KeyboardAwareScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={styles.card}
          contentContainerStyle={styles.cardContent}
          testID="create-form-scroll"
        >
          {children}
        </KeyboardAwareScrollView>
        {settingsOpen ? null : (
          <View style={styles.createRow}>
            <AppButton onPress={onCreate} style={styles.createFill} testID="create-contest">
              {t('Create Contest')}
            </AppButton>
          </View>
        )}
      </View>
      {calendar ? (
        <AppCalendar onDatePress={(day: CalendarDay) => onDatePress(calendar, day)} />
      ) : null}
      {settingsOpen ? null : <BottomNavigation />}
      <AppHeader />
      <ProgressHud visible={busy} testID="create-busy" />
      <PrizeChartInfoPopup status={prizeChartShown} onClose={onClosePrizeChart} />
    </View>
  );
}

/** A contest form: the frame, the upper rows, and the settings panel with `settings` below its first rows. */
export function ContestFormBody({
  screenId,
  title,
  titleFontSize,
  state,
  settings,
}: Pick<ContestFormFrameProps, 'screenId' | 'title' | 'titleFontSize'> & {
  /**
   * The single source for the whole page. Its flags choose what is visible, and its functions
   * receive what the user does.
   */
  state: ContestFormState<ContestFormCommon>;
  /**
   * Mounted only while the panel is open, so whatever these widgets keep in local state is lost on
   * closing. Values that must last belong in the form.
   */
  settings: ReactNode;
}) {
  // `void` drops the promise from `state.create()`, so its failures have to be dealt with inside
  // `create`. The league modal gets the list as it stands at the last render before the press, and
  // `state.onLeagues` takes the edited one.
  return (
    <ContestFormFrame
      screenId={screenId}
      title={title}
      titleFontSize={titleFontSize}
      busy={state.busy}
      settingsOpen={state.settingsOpen}
      calendar={state.calendar}
      onDatePress={state.onDatePress}
      prizeChartShown={state.prizeChartShown}
      onClosePrizeChart={state.closePrizeChart}
      onCreate={() => void state.create()}
    >
      <ContestFormTop
        form={state.form}
        messages={state.messages}
        onChange={state.change}
        onOpenLeagues={() => openLeagueModal(state.form.leagues, state.onLeagues)}
        onOpenCalendar={state.openCalendar}
        settingsOpen={state.settingsOpen}
        onToggleSettings={state.toggleSettings}
      />
      {state.settingsOpen ? (
        <View testID="create-settings-panel">
          <PrizeAndPeriodRows
            form={state.form}
            onChange={state.change}
            onShowPrizeChart={state.showPrizeChart}
          />
          {settings}
        </View>
      ) : null}
    </ContestFormFrame>
  );
}

/**
 * Shared by all components above, so changing an entry such as `half` or `topAligned` affects
 * several rows. `topAligned` keeps neighbours level at the top when one of them grows, for
 * instance by an error line. The `as const` marks keep literal types, since a plain `string` would
 * not fit the style props.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  body: { flex: 1 },
  card: {
    flex: 1,
    marginHorizontal: 6,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
  cardContent: { padding: 10, paddingBottom: 24 },
  createRow: { paddingHorizontal: 6, paddingTop: 6 },
  createFill: { height: 50 },
  topAligned: { alignItems: 'flex-start' as const },
  wide: { flex: 1, marginRight: 8 },
  half: { flex: 1, marginHorizontal: 4 },
  third: { flex: 1, marginHorizontal: 3 },
  gap: { marginTop: 10 },
  leagueFill: { height: 50 },
  saveBox: { maxWidth: 130 },
  labelRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  moneyValue: { paddingLeft: 30 },
  boxes: { gap: 8, marginLeft: 10 },
  errorLine: {
    ...theme.fontStyles.createBankRollContestAppText,
    color: theme.colors.error,
    fontSize: 13,
    marginTop: 4,
  },
  toggleRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 6,
    minHeight: 40,
  },
  toggleTitle: {
    ...theme.fontStyles.createBankRollContestToggleBtnTitle,
    color: theme.colors.createBankRollContestToggleBtnTitle,
    fontSize: 14,
  },
  dateFill: { height: 40 },
  dateContent: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 6,
  },
  dateTitle: {
    ...theme.fontStyles.createBankRollContestButtonCalendarTitle,
    color: theme.colors.white,
    fontSize: 14,
  },
  link: {
    ...theme.fontStyles.createBankRollContestAppText,
    color: theme.colors.primary,
    fontSize: 15,
    marginTop: 10,
    marginLeft: 10,
    textDecorationLine: 'underline' as const,
  },
});
