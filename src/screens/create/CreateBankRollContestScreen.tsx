import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Api } from '@/api/Api';
import { postContestCreate } from '@/api/contest/create';
import type { LeagueSelection } from '@/api/records/contest';
import { textOf } from '@/api/records/wire';
import type { CalendarDay } from '@/components/forms/AppCalendar';
import { AppCheckBox } from '@/components/forms/AppCheckBox';
import { AppText } from '@/components/forms/AppText';
import { BoxRaw } from '@/components/forms/BoxRaw';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { MakePicksRouteData } from '@/navigation/routeProps';
import { topBarHidden } from '@/navigation/screenOptions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { shareContest } from '@/utils/shareContest';

import {
  BANKROLL_CHECKS,
  BANKROLL_MESSAGES,
  bankrollCreateFields,
  bankrollDefaults,
  blocksInSettings,
  ENTIRE_BANKROLL,
  failedFields,
  formDateOf,
  selectedLeaguesOf,
  type BankrollForm,
  type FormField,
} from './contestForm';
import {
  ContestFormFrame,
  ContestFormTop,
  CREATE_NOT_CONFIRMED,
  GroupedNumberInput,
  LabelledInput,
  openLeagueModal,
  PrizeAndPeriodRows,
  reportUnconfirmedCreate,
  SHARE_DELAY_MS,
  ToggleRow,
  useContestLeagues,
  useFormTimer,
  type CalendarFor,
  type FieldMessages,
} from './CreateFormParts';

export const CreateBankRollContestScreenOptions = topBarHidden;

/** Messages of the marked fields. */
const messagesOf = (marked: ReadonlySet<FormField>): FieldMessages =>
  Object.fromEntries([...marked].map((field) => [field, BANKROLL_MESSAGES[field]]));

/** The bankroll contest form. It opens empty whatever it is given. */
export function CreateBankRollContestScreen() {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [form, setForm] = useState<BankrollForm>(() => bankrollDefaults(formDateOf(new Date())));
  const [marked, setMarked] = useState<ReadonlySet<FormField>>(new Set());
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [calendar, setCalendar] = useState<CalendarFor | undefined>(undefined);
  const [prizeChartShown, setPrizeChartShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const schedule = useFormTimer();
  const inFlight = useRef(false);

  const change = useCallback((patch: Partial<BankrollForm>, typed?: FormField) => {
    setForm((current) => ({ ...current, ...patch }));
    if (typed !== undefined) {
      setMarked((current) => {
        if (!current.has(typed)) return current;
        const next = new Set(current);
        next.delete(typed);
        return next;
      });
    }
  }, []);

  useContestLeagues(useCallback((leagues: LeagueSelection[]) => change({ leagues }), [change]));

  const onLeagues = (leagues: LeagueSelection[]) =>
    change({ leagues, selectedLeagues: selectedLeaguesOf(leagues) }, 'leagues');

  const onDatePress = (which: CalendarFor, day: CalendarDay) => {
    change({ [which]: { year: day.year, month: day.month, day: day.day } });
    setCalendar(undefined);
  };

  const create = async () => {
    if (inFlight.current) return;
    const failed = failedFields(BANKROLL_CHECKS, form);
    if (failed.length > 0) {
      setMarked(new Set(failed));
      // What blocks creation must be in sight.
      if (blocksInSettings(failed)) setSettingsOpen(true);
      return;
    }
    setMarked(new Set());
    inFlight.current = true;
    setBusy(true);
    const outcome = await postContestCreate(
      bankrollCreateFields(form, { userName: textOf(user.userName) }),
      { accessToken: user.accessToken },
    );
    inFlight.current = false;
    setBusy(false);
    reportUnconfirmedCreate(outcome, dispatch, t(CREATE_NOT_CONFIRMED));
    if (outcome.kind !== 'created') return;
    void dispatch(Api.user.getProfile());
    const { reply } = outcome;
    const detail = reply.contest_detail;
    if (detail === undefined) return;
    const data = {
      ...detail,
      winner_declared_by: textOf(detail.winner_decleared_by),
    } as MakePicksRouteData;
    AppNavigation.navigateToSportsMakePicks({ data });
    schedule(() => {
      void shareContest(
        reply.contest_id ?? '',
        reply.contest_type ?? '',
        reply.winner_decleared_by,
        user,
      );
    }, SHARE_DELAY_MS);
  };

  const messages = messagesOf(marked);
  const message = (field: FormField) => (messages[field] ? t(messages[field]) : undefined);

  return (
    <ContestFormFrame
      screenId="CreateBankRollContestScreen"
      title={t('CREATE BANKROLL CONTEST')}
      titleFontSize={17}
      busy={busy}
      settingsOpen={settingsOpen}
      calendar={calendar}
      onDatePress={onDatePress}
      prizeChartShown={prizeChartShown}
      onClosePrizeChart={() => setPrizeChartShown(false)}
      onCreate={() => void create()}
    >
      <ContestFormTop
        form={form}
        messages={messages}
        onChange={change}
        onOpenLeagues={() => openLeagueModal(form.leagues, onLeagues)}
        onOpenCalendar={setCalendar}
        settingsOpen={settingsOpen}
        onToggleSettings={() => setSettingsOpen((open) => !open)}
      />
      {settingsOpen ? (
        <View testID="create-settings-panel">
          <PrizeAndPeriodRows
            form={form}
            onChange={change}
            onShowPrizeChart={() => setPrizeChartShown(true)}
          />
          <BoxRaw style={styles.topAligned}>
            <GroupedNumberInput
              label={t('Minimum Picks')}
              placeholder="0"
              stored={form.minimumPicks}
              onStored={(minimumPicks) => change({ minimumPicks }, 'minimumPicks')}
              error={message('minimumPicks')}
              testID="create-minimum-picks"
            />
            <GroupedNumberInput
              label={t('Maximum Picks')}
              placeholder={t('No Limits')}
              whenMax="No limit"
              stored={form.maximumPicks}
              onStored={(maximumPicks) => change({ maximumPicks }, 'maximumPicks')}
              error={message('maximumPicks')}
              testID="create-maximum-picks"
            />
          </BoxRaw>
          <BoxRaw style={styles.topAligned}>
            <GroupedNumberInput
              label={t('Bankroll Amount')}
              placeholder="50,000"
              money
              stored={form.bankrollAmount}
              onStored={(bankrollAmount) => change({ bankrollAmount }, 'bankrollAmount')}
              error={message('bankrollAmount')}
              testID="create-bankroll-amount"
            />
            <View style={styles.half}>
              <AppText title={t('Allow Entire Bankroll Bet')} />
              <ToggleRow
                title={t('Yes')}
                secondTitle={t('No')}
                checked={form.entireBankrollBet}
                onChange={() => change({ entireBankrollBet: !form.entireBankrollBet })}
                testID="create-entire-bankroll"
              />
            </View>
          </BoxRaw>
          <BoxRaw style={styles.topAligned}>
            <GroupedNumberInput
              label={t('Min Bet')}
              placeholder="1,000"
              money
              labelMoney
              stored={form.minBet}
              onStored={(minBet) => change({ minBet }, 'minBet')}
              error={message('minBet')}
              testID="create-min-bet"
            />
            <GroupedNumberInput
              label={t('Max Bet')}
              placeholder={t(ENTIRE_BANKROLL)}
              keyboardType="default"
              money
              labelMoney
              stored={form.maxBet}
              onStored={(maxBet) => change({ maxBet }, 'maxBet')}
              error={message('maxBet')}
              testID="create-max-bet"
            />
          </BoxRaw>
          <BoxRaw style={styles.topAligned}>
            <GroupedNumberInput
              label={t('Max # of Participants')}
              placeholder={t('No Limits')}
              whenMax="No Limit"
              stored={form.maxParticipants}
              onStored={(maxParticipants) => change({ maxParticipants }, 'maxParticipants')}
              error={message('maxParticipants')}
              testID="create-max-participants"
            />
          </BoxRaw>
          <View style={styles.block}>
            <AppText title={t('Bets/Lines Permitted')} />
            <View style={styles.boxes}>
              <AppCheckBox
                label={t('Money line')}
                checked={form.moneyLinePermitted}
                onChange={(moneyLinePermitted) => change({ moneyLinePermitted })}
                testID="create-money-line"
              />
              <AppCheckBox
                label={t('Total (Over/Under)')}
                checked={form.totalPermitted}
                onChange={(totalPermitted) => change({ totalPermitted })}
                testID="create-total"
              />
              <AppCheckBox
                label={t('Point Spread')}
                checked={form.pointSpreadPermitted}
                onChange={(pointSpreadPermitted) => change({ pointSpreadPermitted })}
                testID="create-point-spread"
              />
            </View>
          </View>
          <BoxRaw>
            <AppText title={t('Allow Re-Entry')} />
            <ToggleRow
              title={t('Yes')}
              secondTitle={t('No')}
              checked={form.allowReEntry}
              onChange={() => change({ allowReEntry: !form.allowReEntry })}
              testID="create-allow-reentry"
            />
          </BoxRaw>
          <BoxRaw style={styles.topAligned}>
            <LabelledInput
              label={t('# Of Entries')}
              keyboardType="numeric"
              value={form.numberOfEntries}
              onChangeText={(numberOfEntries) => change({ numberOfEntries }, 'numberOfEntries')}
              error={message('numberOfEntries')}
              testID="create-number-of-entries"
            />
            <LabelledInput
              label={t('Re-Entry Fee')}
              keyboardType="numeric"
              value={form.reEntryFee}
              onChangeText={(reEntryFee) => change({ reEntryFee }, 'reEntryFee')}
              error={message('reEntryFee')}
              testID="create-reentry-fee"
            />
          </BoxRaw>
          <BoxRaw>
            <AppText title={t('Allow Users to Re-Buy')} />
            <ToggleRow
              title={t('Yes')}
              secondTitle={t('No')}
              checked={form.allowReBuy}
              onChange={() => change({ allowReBuy: !form.allowReBuy })}
              testID="create-allow-rebuy"
            />
          </BoxRaw>
          <BoxRaw>
            <LabelledInput
              label={t('Re-Buy when bankroll is below . . .')}
              value={form.reBuyThreshold}
              onChangeText={(reBuyThreshold) => change({ reBuyThreshold })}
              testID="create-rebuy-threshold"
            />
          </BoxRaw>
        </View>
      ) : null}
    </ContestFormFrame>
  );
}

const styleFactory = (_theme: Theme) => ({
  topAligned: { alignItems: 'flex-start' as const },
  half: { flex: 1, marginHorizontal: 4 },
  block: { marginTop: 10 },
  boxes: { gap: 8, marginLeft: 10 },
});
