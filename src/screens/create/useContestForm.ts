/*
 * Holds the state of a contest creation form, whose starting fields, checks and request fields
 * come from the caller's rules, and sends its create request. Edits go through change, which
 * merges a patch into the form; create runs the checks over that form, marks the fields that fail,
 * and posts only when none did. The error texts are worked out from the marked fields on each
 * render. After a created contest a profile request is started, without waiting for it, and the
 * caller's onCreated gets the reply.
 */
import { useCallback, useRef, useState } from 'react';

import { Api } from '@/api/Api';
import { postContestCreate, type ContestCreateReply } from '@/api/contest/create';
import type { LeagueSelection } from '@/api/records/contest';
import { textOf } from '@/api/records/wire';
import type { CalendarDay } from '@/components/forms/AppCalendar';
import { useTranslation } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';

import {
  blocksInSettings,
  failedFields,
  selectedLeaguesOf,
  type Check,
  type ContestFormCommon,
  type CreateFields,
  type Creator,
  type FormField,
} from './contestForm';
import {
  CREATE_NOT_CONFIRMED,
  reportUnconfirmedCreate,
  useContestLeagues,
  type CalendarFor,
  type FieldMessages,
} from './CreateFormParts';

export interface ContestFormRules<F extends ContestFormCommon> {
  initial: () => F;
  checks: readonly Check<F>[];
  messages: FieldMessages;
  /** A field's message goes once its text changes; otherwise messages stay until the next create. */
  clearMessageOnChange: boolean;
  createFields: (form: F, creator: Creator) => CreateFields;
  onCreated: (reply: ContestCreateReply) => void;
}

/** The state of a contest creation form and its one-at-a-time Create Contest. */
export function useContestForm<F extends ContestFormCommon>(rules: ContestFormRules<F>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [form, setForm] = useState<F>(rules.initial);
  const [marked, setMarked] = useState<ReadonlySet<FormField>>(new Set());
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [calendar, setCalendar] = useState<CalendarFor | undefined>(undefined);
  const [prizeChartShown, setPrizeChartShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy is seen only after a render, so a second press before that
  // render still finds the request running and returns.
  const inFlight = useRef(false);
  const { clearMessageOnChange } = rules;

  const change = useCallback(
    (patch: Partial<F>, typed?: FormField) => {
      // Merges into the latest form, so two patches made before a render both survive.
      setForm((current) => ({ ...current, ...patch }));
      if (typed === undefined || !clearMessageOnChange) return;
      setMarked((current) => {
        // Returning the same set lets React skip a render when the field had no message.
        if (!current.has(typed)) return current;
        const next = new Set(current);
        next.delete(typed);
        return next;
      });
    },
    [clearMessageOnChange],
  );

  // Leagues arriving this way name no typed field, so they clear no message and leave
  // selectedLeagues as it was, unlike a choice made through onLeagues.
  useContestLeagues(
    useCallback((leagues: LeagueSelection[]) => change({ leagues } as Partial<F>), [change]),
  );

  const onLeagues = (leagues: LeagueSelection[]) =>
    change({ leagues, selectedLeagues: selectedLeaguesOf(leagues) } as Partial<F>, 'leagues');

  const onDatePress = (which: CalendarFor, day: CalendarDay) => {
    change({ [which]: { year: day.year, month: day.month, day: day.day } } as Partial<F>);
    setCalendar(undefined);
  };

  const create = async () => {
    if (inFlight.current) return;
    const failed = failedFields(rules.checks, form);
    // Replaces the earlier marks, so a create that passes the checks also clears the old messages.
    setMarked(new Set(failed));
    if (failed.length > 0) {
      // What blocks creation must be in sight.
      if (blocksInSettings(failed)) setSettingsOpen(true);
      return;
    }
    inFlight.current = true;
    setBusy(true);
    const outcome = await postContestCreate(
      rules.createFields(form, { userName: textOf(user.userName) }),
      { accessToken: user.accessToken },
    );
    inFlight.current = false;
    setBusy(false);
    // Gets every outcome, the created one included, so it has to come before the return below.
    reportUnconfirmedCreate(outcome, dispatch, t(CREATE_NOT_CONFIRMED));
    if (outcome.kind !== 'created') return;
    void dispatch(Api.user.getProfile());
    rules.onCreated(outcome.reply);
  };

  const messages: FieldMessages = Object.fromEntries(
    [...marked].map((field) => [field, rules.messages[field]]),
  );
  const message = (field: FormField) => {
    const text = messages[field];
    return text ? t(text) : undefined;
  };

  return {
    form,
    change,
    messages,
    message,
    onLeagues,
    onDatePress,
    create,
    busy,
    settingsOpen,
    toggleSettings: () => setSettingsOpen((open) => !open),
    calendar,
    openCalendar: setCalendar,
    prizeChartShown,
    showPrizeChart: () => setPrizeChartShown(true),
    closePrizeChart: () => setPrizeChartShown(false),
  };
}

export type ContestFormState<F extends ContestFormCommon> = ReturnType<typeof useContestForm<F>>;
