/*
 * Renders the create form for both pick'em variants, with the type prop choosing the defaults,
 * title and screen id. useContestForm holds the values, checks and messages; ContestFormBody
 * receives that whole state, and the settings fields passed into it read and change the same form.
 * Once a contest is created, the reply's fields go to shareContest. Two thin wrappers at the end
 * fix the type so that each variant can be used as a screen of its own.
 */
import { View } from 'react-native';

import { BoxRaw } from '@/components/forms/BoxRaw';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { topBarHidden } from '@/navigation/screenOptions';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { shareContest } from '@/utils/shareContest';

import {
  formDateOf,
  PICKEM_CHECKS,
  PICKEM_MESSAGES,
  pickEmCreateFields,
  pickEmDefaults,
  type PickEmType,
} from './contestForm';
import {
  ContestFormBody,
  LabelledInput,
  LinesPermitted,
  NumberOfEntriesInput,
  PicksRangeRow,
  YesNoToggle,
} from './CreateFormParts';
import { useContestForm } from './useContestForm';

export const CreatePickEmContestScreenOptions = topBarHidden;

/**
 * Translation keys by variant. The Record type makes the compiler demand an entry here, and in
 * SCREEN_IDS below, whenever a PickEmType is added.
 */
export const PICKEM_TITLES: Record<PickEmType, string> = {
  MostCorrect: 'CREATE PICK‘EM – MOST CORRECT CONTEST',
  AllCorrect: 'CREATE PICK‘EM – ALL CORRECT CONTEST',
};

/**
 * Passed to the form body as screenId, so the two variants stay distinguishable although they
 * share one component.
 */
const SCREEN_IDS: Record<PickEmType, string> = {
  MostCorrect: 'CreatePickEmMostCorrectContestScreen',
  AllCorrect: 'CreatePickEmAllCorrectContestScreen',
};

/** The pick'em form: it shares the new contest and stays where it is. */
export function CreatePickEmContestScreen({ type }: { type: PickEmType }) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const user = useAppSelector(selectUser);
  // The defaults are given as a function, so today's date is read when the hook asks for them and
  // not on each render of this screen. The checks, messages and request fields are the same for
  // both variants; the type enters through the defaults.
  const state = useContestForm({
    initial: () => pickEmDefaults(formDateOf(new Date()), type),
    checks: PICKEM_CHECKS,
    messages: PICKEM_MESSAGES,
    // Messages stay until the next Create Contest, whatever is typed meanwhile.
    clearMessageOnChange: false,
    createFields: pickEmCreateFields,
    // Sharing is started and not awaited, so the form does not wait for it. An absent id or type
    // is replaced by an empty string, while winner_decleared_by is handed on exactly as the reply
    // spells and holds it.
    onCreated: (reply) => {
      void shareContest(
        reply.contest_id ?? '',
        reply.contest_type ?? '',
        reply.winner_decleared_by,
        user,
      );
    },
  });
  // These are taken out for the settings fields, while the body gets the full state object. Both
  // therefore work on one form, and a change made in either place is seen by the other.
  const { form, change, message } = state;

  // The title is a function because the body supplies the base style, which styles.title then
  // overrides. A maximumUsers of '10000' stands for no limit and is shown as the translated 'No
  // Limits'; a value such as '500' is shown as it is.
  return (
    <ContestFormBody
      screenId={SCREEN_IDS[type]}
      title={(titleStyle) => (
        <Text style={[titleStyle, styles.title]} testID="create-pickem-title">
          {t(PICKEM_TITLES[type])}
        </Text>
      )}
      state={state}
      settings={
        <>
          <PicksRangeRow form={form} onChange={change} message={message} />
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
            <LinesPermitted form={form} onChange={change} style={styles.half} />
            <View style={styles.half}>
              <YesNoToggle
                label={t('Allow Multiple Entries')}
                center
                checked={form.allowMultipleEntries}
                onToggle={() => change({ allowMultipleEntries: !form.allowMultipleEntries })}
                testID="create-allow-multiple"
              />
              <NumberOfEntriesInput form={form} onChange={change} message={message} />
            </View>
          </BoxRaw>
        </>
      }
    />
  );
}

/**
 * The type comes after the spread, so a type among the incoming props cannot replace it. The same
 * holds for the wrapper below.
 */
export function CreatePickEmMostCorrectContestScreen(props: object) {
  return <CreatePickEmContestScreen {...props} type="MostCorrect" />;
}

export function CreatePickEmAllCorrectContestScreen(props: object) {
  return <CreatePickEmContestScreen {...props} type="AllCorrect" />;
}

/**
 * topAligned keeps paired fields level at their top edge when an error message makes one of them
 * taller.
 */
const styleFactory = (_theme: Theme) => ({
  title: { fontSize: 20, textAlign: 'center' as const, marginHorizontal: 45 },
  topAligned: { alignItems: 'flex-start' as const },
  half: { flex: 1, marginHorizontal: 4 },
});
