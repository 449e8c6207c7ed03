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
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { topBarHidden } from '@/navigation/screenOptions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { shareContest } from '@/utils/shareContest';

import {
  blocksInSettings,
  failedFields,
  formDateOf,
  PICKEM_CHECKS,
  PICKEM_MESSAGES,
  pickEmCreateFields,
  pickEmDefaults,
  selectedLeaguesOf,
  type FormField,
  type PickEmForm,
  type PickEmType,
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
  ToggleRow,
  useContestLeagues,
  type CalendarFor,
  type FieldMessages,
} from './CreateFormParts';

export const CreatePickEmContestScreenOptions = topBarHidden;

export const PICKEM_TITLES: Record<PickEmType, string> = {
  MostCorrect: 'CREATE PICK‘EM – MOST CORRECT CONTEST',
  AllCorrect: 'CREATE PICK‘EM – ALL CORRECT CONTEST',
};

const SCREEN_IDS: Record<PickEmType, string> = {
  MostCorrect: 'CreatePickEmMostCorrectContestScreen',
  AllCorrect: 'CreatePickEmAllCorrectContestScreen',
};

/** The pick'em form: it shares the new contest and stays where it is. */
export function CreatePickEmContestScreen({ type }: { type: PickEmType }) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [form, setForm] = useState<PickEmForm>(() => pickEmDefaults(formDateOf(new Date()), type));
  // Messages stay until the next Create Contest, whatever is typed meanwhile.
  const [messages, setMessages] = useState<FieldMessages>({});
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [calendar, setCalendar] = useState<CalendarFor | undefined>(undefined);
  const [prizeChartShown, setPrizeChartShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const change = useCallback(
    (patch: Partial<PickEmForm>) => setForm((current) => ({ ...current, ...patch })),
    [],
  );

  useContestLeagues(useCallback((leagues: LeagueSelection[]) => change({ leagues }), [change]));

  const onLeagues = (leagues: LeagueSelection[]) =>
    change({ leagues, selectedLeagues: selectedLeaguesOf(leagues) });

  const onDatePress = (which: CalendarFor, day: CalendarDay) => {
    change({ [which]: { year: day.year, month: day.month, day: day.day } });
    setCalendar(undefined);
  };

  const create = async () => {
    if (inFlight.current) return;
    const fields = pickEmCreateFields(form, { userName: textOf(user.userName) });
    const failed = failedFields(PICKEM_CHECKS, form);
    setMessages(Object.fromEntries(failed.map((field) => [field, PICKEM_MESSAGES[field]])));
    if (failed.length > 0) {
      if (blocksInSettings(failed)) setSettingsOpen(true);
      return;
    }
    inFlight.current = true;
    setBusy(true);
    const outcome = await postContestCreate(fields, { accessToken: user.accessToken });
    inFlight.current = false;
    setBusy(false);
    reportUnconfirmedCreate(outcome, dispatch, t(CREATE_NOT_CONFIRMED));
    if (outcome.kind !== 'created') return;
    void dispatch(Api.user.getProfile());
    const { reply } = outcome;
    void shareContest(
      reply.contest_id ?? '',
      reply.contest_type ?? '',
      reply.winner_decleared_by,
      user,
    );
  };

  const message = (field: FormField) => {
    const text = messages[field];
    return text ? t(text) : undefined;
  };

  return (
    <ContestFormFrame
      screenId={SCREEN_IDS[type]}
      title={(titleStyle) => (
        <Text style={[titleStyle, styles.title]} testID="create-pickem-title">
          {t(PICKEM_TITLES[type])}
        </Text>
      )}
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
              onStored={(minimumPicks) => change({ minimumPicks })}
              error={message('minimumPicks')}
              testID="create-minimum-picks"
            />
            <GroupedNumberInput
              label={t('Maximum Picks')}
              placeholder={t('No Limits')}
              stored={form.maximumPicks}
              onStored={(maximumPicks) => change({ maximumPicks })}
              error={message('maximumPicks')}
              testID="create-maximum-picks"
            />
          </BoxRaw>
          <BoxRaw style={styles.topAligned}>
            <LabelledInput
              label={t('Minimum # of Users')}
              placeholder="0"
              keyboardType="numeric"
              value={form.minimumUsers}
              onChangeText={(minimumUsers) => change({ minimumUsers })}
              error={message('minimumUsers')}
              testID="create-minimum-users"
            />
            <LabelledInput
              label={t('Maximum # of Users')}
              placeholder={t('No Limits')}
              keyboardType="numeric"
              value={form.maximumUsers === '10000' ? t('No Limits') : form.maximumUsers}
              onChangeText={(maximumUsers) => change({ maximumUsers })}
              error={message('maximumUsers')}
              testID="create-maximum-users"
            />
          </BoxRaw>
          <BoxRaw style={styles.topAligned}>
            <View style={styles.half}>
              <AppText title={t('Bets/Lines Permitted')} />
              <View style={styles.boxes}>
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
            <View style={styles.half}>
              <AppText title={t('Allow Multiple Entries')} center />
              <ToggleRow
                title={t('Yes')}
                secondTitle={t('No')}
                checked={form.allowMultipleEntries}
                onChange={() => change({ allowMultipleEntries: !form.allowMultipleEntries })}
                testID="create-allow-multiple"
              />
              <LabelledInput
                label={t('# Of Entries')}
                keyboardType="numeric"
                value={form.numberOfEntries}
                onChangeText={(numberOfEntries) => change({ numberOfEntries })}
                error={message('numberOfEntries')}
                testID="create-number-of-entries"
              />
            </View>
          </BoxRaw>
        </View>
      ) : null}
    </ContestFormFrame>
  );
}

export function CreatePickEmMostCorrectContestScreen(props: object) {
  return <CreatePickEmContestScreen {...props} type="MostCorrect" />;
}

export function CreatePickEmAllCorrectContestScreen(props: object) {
  return <CreatePickEmContestScreen {...props} type="AllCorrect" />;
}

const styleFactory = (_theme: Theme) => ({
  title: { fontSize: 20, textAlign: 'center' as const, marginHorizontal: 45 },
  topAligned: { alignItems: 'flex-start' as const },
  half: { flex: 1, marginHorizontal: 4 },
  boxes: { gap: 8, marginLeft: 10 },
});
