/*
 * Shows the form for creating a bankroll contest and, once one is created, opens its picks screen
 * and then starts sharing it. useContestForm supplies the state: the inputs read their values from
 * form, write through change and look up their error with message. ContestFormBody receives that
 * same state together with the bankroll settings built here. A reply comes back through onCreated,
 * which navigates first and schedules the share for later.
 */
import { View } from 'react-native';

import { textOf } from '@/api/records/wire';
import { BoxRaw } from '@/components/forms/BoxRaw';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { MakePicksRouteData } from '@/navigation/routeProps';
import { topBarHidden } from '@/navigation/screenOptions';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { shareContest } from '@/utils/shareContest';

import {
  BANKROLL_CHECKS,
  BANKROLL_MESSAGES,
  bankrollCreateFields,
  bankrollDefaults,
  ENTIRE_BANKROLL,
  formDateOf,
} from './contestForm';
import {
  ContestFormBody,
  GroupedNumberInput,
  LabelledInput,
  LinesPermitted,
  NumberOfEntriesInput,
  PicksRangeRow,
  SHARE_DELAY_MS,
  useFormTimer,
  YesNoToggle,
} from './CreateFormParts';
import { useContestForm } from './useContestForm';

export const CreateBankRollContestScreenOptions = topBarHidden;

/** The bankroll contest form. It opens empty whatever it is given. */
export function CreateBankRollContestScreen() {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const user = useAppSelector(selectUser);
  const schedule = useFormTimer();
  const state = useContestForm({
    // Given as a function, so the current date is read when the hook asks for the defaults and not
    // when the module loads.
    initial: () => bankrollDefaults(formDateOf(new Date())),
    checks: BANKROLL_CHECKS,
    messages: BANKROLL_MESSAGES,
    clearMessageOnChange: true,
    createFields: bankrollCreateFields,
    // Two parts of the reply are used: contest_detail feeds the picks screen, while the share
    // takes its id, type and winner value from the top level.
    onCreated: (reply) => {
      const detail = reply.contest_detail;
      // Without a detail there is nothing to make picks on, so neither the navigation nor the
      // share takes place.
      if (detail === undefined) return;
      // The detail is copied whole, then winner_declared_by is set as text from
      // winner_decleared_by. It comes after the spread so that it replaces any value the detail
      // already has under that name. The cast means the compiler does not check that the result
      // has all the fields of the route's data.
      const data = {
        ...detail,
        winner_declared_by: textOf(detail.winner_decleared_by),
      } as MakePicksRouteData;
      AppNavigation.navigateToSportsMakePicks({ data });
      // The share waits SHARE_DELAY_MS after the navigation call, so the two do not start at the
      // same moment. A missing id or type is passed on as an empty string, and void marks the
      // promise as one that nobody waits for.
      schedule(() => {
        void shareContest(
          reply.contest_id ?? '',
          reply.contest_type ?? '',
          reply.winner_decleared_by,
          user,
        );
      }, SHARE_DELAY_MS);
    },
  });
  // change takes a patch of the form and, optionally, the name of the edited field. Here the
  // inputs that show an error pass their name, as in change({ minBet }, 'minBet'), while the
  // toggles and the re-buy threshold pass the patch alone. A new input with an error line needs
  // the same name in both change and message.
  const { form, change, message } = state;

  // The settings go in as one prop, and ContestFormBody decides where they sit. Max Bet asks for
  // the default keyboard, so words can be typed as well as digits, in keeping with its
  // placeholder, the translated ENTIRE_BANKROLL text. Each toggle writes the opposite of the value
  // read in this render.
  return (
    <ContestFormBody
      screenId="CreateBankRollContestScreen"
      title={t('CREATE BANKROLL CONTEST')}
      titleFontSize={17}
      state={state}
      settings={
        <>
          <PicksRangeRow form={form} onChange={change} message={message} maxWhenMax="No limit" />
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
              <YesNoToggle
                label={t('Allow Entire Bankroll Bet')}
                checked={form.entireBankrollBet}
                onToggle={() => change({ entireBankrollBet: !form.entireBankrollBet })}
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
          <LinesPermitted
            form={form}
            onChange={change}
            moneyLine={{
              checked: form.moneyLinePermitted,
              // The money line has its own value and callback beside the general form and
              // onChange, yet it ends in the same change call, so all edits land in one form
              // state.
              onChange: (moneyLinePermitted) => change({ moneyLinePermitted }),
            }}
            style={styles.block}
          />
          <BoxRaw>
            <YesNoToggle
              label={t('Allow Re-Entry')}
              checked={form.allowReEntry}
              onToggle={() => change({ allowReEntry: !form.allowReEntry })}
              testID="create-allow-reentry"
            />
          </BoxRaw>
          <BoxRaw style={styles.topAligned}>
            <NumberOfEntriesInput form={form} onChange={change} message={message} />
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
            <YesNoToggle
              label={t('Allow Users to Re-Buy')}
              checked={form.allowReBuy}
              onToggle={() => change({ allowReBuy: !form.allowReBuy })}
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
        </>
      }
    />
  );
}

/**
 * These styles are pure layout and take nothing from the theme; the parameter keeps the shape of a
 * style factory. topAligned keeps the tops of two inputs level when one of them is taller than the
 * other.
 */
const styleFactory = (_theme: Theme) => ({
  topAligned: { alignItems: 'flex-start' as const },
  half: { flex: 1, marginHorizontal: 4 },
  block: { marginTop: 10 },
});
