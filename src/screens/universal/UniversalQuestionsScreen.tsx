/*
 * Loads a question contest once, lets the player pick an answer per question and submits the
 * picks, in either of two modes. The reply sets `details`, `questions` and `selection`; taps
 * change only `selection`, from which the button label, its enabled state and the posted map are
 * derived. `busy` shows the progress overlay and blocks taps, while the refs `mounted` and
 * `submitting` guard the async steps against a screen that has gone and a second send. A saved
 * submission shows the notice and pops the screen; a failed one shows an alert and leaves the
 * picks for another try.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { loadUniversalContest, submitUniversalAnswers } from '@/api/contest/universal';
import {
  contestQuestionsOf,
  playDetailsOf,
  type ContestPlayDetails,
  type ContestRef,
  type UniversalQuestion,
} from '@/api/records/contest';
import { errorCodeOf, isFailedReply, isOkReply, replyMessage } from '@/api/records/envelope';
import { fieldOf, textOf } from '@/api/records/wire';
import { ContestDetailsPopup } from '@/components/contests/ContestDetailsPopup';
import { ContestShareButton } from '@/components/contests/ContestShareButton';
import { BOTTOM_NAVIGATION_HEIGHT, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { BetPlacedPopup } from '@/components/popups/BetPlacedPopup';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { PushedScreenFrame } from '@/components/PushedScreenFrame';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { alerts } from '@/platform/alert';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { convertContestType_ } from '@/utils/convertContestType';
import { log } from '@/utils/log';
import { shareContest } from '@/utils/shareContest';

import { contestQueryOf, type UniversalContestRecord } from './contestOfRoute';
import { QuestionCard } from './QuestionCard';
import { QuestionsLabelRow } from './QuestionsLabelRow';
import {
  answersMapOf,
  canSubmitAnswers,
  choiceOf,
  loadedSelectionOf,
  withAnswer,
  type UniversalMode,
  type UniversalSelection,
} from './universalAnswers';

const trophyIcon = require('../../../assets/images/trophy.png');

/** How long the submitted notice is kept. */
export const SUBMITTED_POPUP_MS = 5000;

const NOT_SAVED =
  'Your answers may not have been saved. Please check your connection and submit again.';

export interface UniversalQuestionsScreenProps {
  mode: UniversalMode;
  contest: UniversalContestRecord;
  screenId: string;
}

/** The reply's `message` when it carries an envelope refusal, for the player to read. */
function refusalMessageOf(body: unknown): string | undefined {
  // `||` turns an empty message into undefined, so that the `??` in `submit` falls back to the
  // general text rather than showing a blank alert.
  return isFailedReply(body) ? replyMessage(body) || undefined : undefined;
}

/** Answering a question contest, or changing the answers later ("view picks"). */
export function UniversalQuestionsScreen({
  mode,
  contest,
  screenId,
}: UniversalQuestionsScreenProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const user = useAppSelector(selectUser);
  const accessToken = user.accessToken;
  const query = useMemo(() => contestQueryOf(contest), [contest]);

  const [details, setDetails] = useState<ContestPlayDetails | undefined>(undefined);
  const [questions, setQuestions] = useState<UniversalQuestion[]>([]);
  // One entry per answered question, so its length is the n of 'Submit (n of m)'.
  const [selection, setSelection] = useState<UniversalSelection[]>([]);
  // The load starts as the screen mounts.
  const [busy, setBusy] = useState(true);
  const [submittedPopup, setSubmittedPopup] = useState(false);
  const [popupItem, setPopupItem] = useState<UniversalContestRecord | undefined>(undefined);
  const mounted = useRef(true);
  // A ref changes at once, whereas `busy` reaches the handlers only with the next render; two
  // quick presses could both pass a check on state.
  const submitting = useRef(false);
  const popupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Loads once; coming back from the standings keeps what the player chose.
  const firstQuery = useRef(query);
  // Query and token are held from the first render for the load. A submission uses the current
  // ones instead.
  const firstToken = useRef(accessToken);
  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, the
    // ref would otherwise stay false and the reply be dropped.
    mounted.current = true;
    loadUniversalContest(firstQuery.current, firstToken.current)
      .then((response) => {
        if (!mounted.current) return;
        const body: unknown = response.data;
        const loaded = playDetailsOf(body);
        if (loaded === undefined) {
          log('UniversalQuestionsScreen', 'load refused', {
            error: errorCodeOf(body),
            message: replyMessage(body),
          });
          return;
        }
        const list = contestQuestionsOf(loaded);
        setDetails(loaded);
        setQuestions(list);
        // Earlier answers from the reply become the starting selection. With picks for two of
        // three questions the button opens at 'Submit (2 of 3)'.
        setSelection(loadedSelectionOf(list));
      })
      .catch((error: unknown) => log('UniversalQuestionsScreen', 'load failed', error))
      .finally(() => {
        // Runs after a success, a refusal and a failure alike, so the overlay does not stay up
        // when nothing was loaded.
        if (mounted.current) setBusy(false);
      });
    return () => {
      mounted.current = false;
      clearTimeout(popupTimer.current);
    };
  }, []);

  const loaded = details !== undefined;
  // `loaded` separates a failed load from a contest that has no questions, as both count 0 of 0.
  // With two of three answered the button is on when answering and off in view picks, which needs
  // all three.
  const submitEnabled = canSubmitAnswers(mode, loaded, selection.length, questions.length);

  const choose = (question: UniversalQuestion, answerId: unknown) => {
    if (busy) return;
    // The updater form builds on the latest selection, so two taps in quick succession both count.
    // A new pick for an answered question replaces the old one.
    setSelection((current) => withAnswer(current, question.id, answerId));
  };

  const submit = async () => {
    if (submitting.current || !submitEnabled) return;
    submitting.current = true;
    setBusy(true);
    // Stays false unless the reply is an explicit success, so an unreadable reply counts as not
    // saved.
    let saved = false;
    let message: string | undefined;
    try {
      // Picks go out as a map from question id to a list, for example {"2":["7"],"10":["3"]}.
      const response = await submitUniversalAnswers(query, answersMapOf(selection), accessToken);
      saved = isOkReply(response.data);
      if (!saved) message = refusalMessageOf(response.data);
    } catch (error) {
      log('UniversalQuestionsScreen', 'submit failed', error);
      // An error status still has a reply body on the error's `response`, where the refusal text
      // may be. With no answer from the server there is none, and `message` stays undefined.
      const body: unknown = fieldOf(fieldOf(error, 'response'), 'data');
      message = refusalMessageOf(body);
    }
    // If the player left meanwhile, the result is dropped: an alert would show over another
    // screen, and `pop` could take away the wrong one.
    if (!mounted.current) return;
    setBusy(false);
    if (!saved) {
      // Released only on failure. After a success the lock stays, so a press while the screen is
      // leaving sends nothing.
      submitting.current = false;
      // A refusal shows the server's words; anything else may or may not have been kept.
      alerts.show(t('Error'), message ?? t(NOT_SAVED));
      return;
    }
    // The screen leaves at once; the notice goes with it.
    setSubmittedPopup(true);
    popupTimer.current = setTimeout(() => setSubmittedPopup(false), SUBMITTED_POPUP_MS);
    AppNavigation.pop();
  };

  const share = () => {
    // The link is built from the loaded details, so before they arrive the press does nothing.
    if (details === undefined) return;
    void shareContest(
      details.contest_id,
      details.contest_type,
      textOf(details.winner_type) ?? '',
      user,
    );
  };

  const contestLabel = details ? (convertContestType_(details.contest_type) ?? '') : '';

  return (
    <PushedScreenFrame
      withTabBar
      screenId={screenId}
      title={details?.contest_name ?? ''}
      style={styles.root}
      headerRight={<ContestShareButton testID="universal-share" onPress={share} />}
      headerBottom={
        details ? (
          <QuestionsLabelRow
            testID="universal-label-row"
            left={contestLabel}
            right={t('number Questions', { number: questions.length })}
          />
        ) : null
      }
    >
      <View style={styles.buttons}>
        <AppButton
          testID="universal-current-standings"
          onPress={() => AppNavigation.navigateToCurrentStandingsScreen({ data: contest })}
          touchableStyle={styles.standingsTouch}
          mainStyle={styles.buttonFrame}
          style={styles.buttonFill}
        >
          <View style={styles.standingsContent}>
            <Image source={trophyIcon} style={styles.trophy} tintColor={theme.colors.white} />
            <Text style={styles.buttonTitle}>{t('Current Standings')}</Text>
          </View>
        </AppButton>
        <AppButton
          testID="universal-contest-info"
          onPress={() => setPopupItem(contest)}
          touchableStyle={styles.infoTouch}
          mainStyle={styles.buttonFrame}
          style={styles.buttonFill}
          titleStyle={styles.infoTitle}
        >
          {t('Contest\nInfo')}
        </AppButton>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {questions.map((question, index) => (
          <QuestionCard
            key={`${textOf(question.id) ?? ''}-${index}`}
            question={question}
            position={index + 1}
            choice={choiceOf(selection, question.id)}
            onChoose={(answerId) => choose(question, answerId)}
          />
        ))}
      </ScrollView>
      <View style={styles.submitBox}>
        <AppButton testID="universal-submit" disabled={!submitEnabled} onPress={submit}>
          {t('Submit (n of m)', { count: selection.length, total: questions.length })}
        </AppButton>
      </View>
      <ProgressHud visible={busy} />
      <BetPlacedPopup
        status={submittedPopup}
        subtitle={t(mode === 'viewPicks' ? 'Contest Editted!' : 'Contest Submitted!')}
        onClose={() => setSubmittedPopup(false)}
      />
      <ContestDetailsPopup
        item={popupItem as ContestRef | undefined}
        onClose={() => setPopupItem(undefined)}
      />
    </PushedScreenFrame>
  );
}

/**
 * Declared below its use, which works because the component reads it at render time, after the
 * module has run.
 */
const styleFactory = (theme: Theme) => ({
  root: { backgroundColor: theme.colors.backgroundScreen },
  buttons: { flexDirection: 'row' as const, paddingHorizontal: 10, paddingVertical: 8 },
  standingsTouch: { flex: 2, marginRight: 8 },
  infoTouch: { flex: 1 },
  buttonFrame: { height: 45 },
  buttonFill: { flex: 1, paddingVertical: 0, paddingHorizontal: 8 },
  standingsContent: { flexDirection: 'row' as const, alignItems: 'center' as const },
  trophy: { width: 27, height: 27, marginRight: 8 },
  buttonTitle: { ...theme.fontStyles.buttonText, fontSize: 16, color: theme.colors.buttonText },
  infoTitle: { fontSize: 13, lineHeight: 16 },
  list: { flex: 1, backgroundColor: theme.colors.mainBgr },
  listContent: { paddingBottom: 10 },
  // The tab bar reaches over the content's bottom padding; the button stays clear of it.
  submitBox: {
    padding: 10,
    paddingBottom: 10 + BOTTOM_NAVIGATION_HEIGHT - BOTTOM_NAVIGATION_PADDING,
    backgroundColor: theme.colors.mainBgr,
  },
});
