/*
 * Loads one settled question contest on mount and shows the player's name, the number of correct
 * answers and a card for each question. The contest id comes from the standings route in `id`, the
 * contest and winner types from the player's row in `data`; both are captured on the first render
 * and sent once. The reply fills `winnerDeclaredBy` and `questions`, and the header count, the
 * correct count and the cards are computed from that one list. A refused or failed load is only
 * logged, which leaves the empty initial state on view.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { loadUniversalContest } from '@/api/contest/universal';
import { contestQuestionsOf, playDetailsOf, type UniversalQuestion } from '@/api/records/contest';
import { errorCodeOf, replyMessage } from '@/api/records/envelope';
import { type AsSent, fieldOf, textOf } from '@/api/records/wire';
import { ContestShareButton } from '@/components/contests/ContestShareButton';
import { PushedScreenFrame } from '@/components/PushedScreenFrame';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { topBarHidden } from '@/navigation/screenOptions';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { log } from '@/utils/log';

import { QuestionsLabelRow } from './QuestionsLabelRow';
import { ResultCard } from './ResultCard';
import { correctCountOf } from './universalResults';

/** The id as the standings hold it, a number or a text. */
function contestIdOf(value: unknown): AsSent {
  // A number goes out as a number, so 303 stays 303 in the request body; a value without a text
  // form becomes an empty text.
  return typeof value === 'number' ? value : (textOf(value) ?? '');
}

export interface ResultScreenProps {
  /** The player's own standings row. */
  data?: unknown;
  /** The route props of the standings screen that opened this one. */
  id?: unknown;
}

/** The player's outcome in a settled question contest. */
export function ResultScreen({ data, id }: ResultScreenProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const user = useAppSelector(selectUser);
  const [winnerDeclaredBy, setWinnerDeclaredBy] = useState('');
  const [questions, setQuestions] = useState<UniversalQuestion[]>([]);

  // `useRef` keeps the object of the first render and ignores the ones built later, so the effect
  // below can run with an empty dependency list and still read a fixed query and token.
  const request = useRef({
    query: {
      contest_id: contestIdOf(fieldOf(fieldOf(id, 'data'), 'contest_id')),
      contest_type: textOf(fieldOf(data, 'contest_type')) ?? '',
      winner_type: textOf(fieldOf(data, 'winner_type')) ?? '',
    },
    token: user.accessToken,
  });

  useEffect(() => {
    // Local to this effect run; the cleanup clears it, so a reply that arrives after the screen
    // has gone sets no state.
    let mounted = true;
    const { query, token } = request.current;
    loadUniversalContest(query, token)
      .then((response) => {
        const body: unknown = response.data;
        const details = playDetailsOf(body);
        if (!mounted) return;
        // No details means the reply was not usable as a contest. Both states keep their initial
        // values, and the screen reads '0 of 0 Correct'.
        if (details === undefined) {
          log('ResultScreen', 'load refused', {
            error: errorCodeOf(body),
            message: replyMessage(body),
          });
          return;
        }
        setWinnerDeclaredBy(textOf(details.winner_declared_by) ?? '');
        setQuestions(contestQuestionsOf(details));
      })
      .catch((error: unknown) => log('ResultScreen', 'load failed', error));
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <PushedScreenFrame
      withTabBar
      screenId="ResultScreen"
      title={t('Hollywood Contest')}
      style={styles.root}
      // Sharing a result is not offered: the icon stays for the look.
      headerRight={<ContestShareButton testID="result-share" />}
      headerBottom={
        <QuestionsLabelRow
          left={winnerDeclaredBy}
          right={t('number Question', { number: questions.length })}
          rightTestID="result-question-count"
        />
      }
    >
      <View style={styles.playerRow}>
        <Text testID="result-player" style={styles.playerName}>
          {user.userName ?? ''}
        </Text>
        <Text testID="result-correct-count" style={styles.count}>
          {t('n of m Correct', { count: correctCountOf(questions), total: questions.length })}
        </Text>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {questions.map((question, index) => (
          <ResultCard
            key={`${textOf(question.id) ?? ''}-${index}`}
            question={question}
            position={index + 1}
          />
        ))}
      </ScrollView>
    </PushedScreenFrame>
  );
}

export const ResultScreenOptions = (): ScreenOptions => topBarHidden();

/**
 * `as const` keeps values such as 'row' as literal types; widened to `string` they would not fit
 * the style types of React Native.
 */
const styleFactory = (theme: Theme) => ({
  root: { backgroundColor: theme.colors.backgroundScreen },
  playerRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  playerName: { ...theme.fontStyles.text, fontSize: 16, color: theme.colors.primary },
  count: { ...theme.fontStyles.text, fontSize: 16, color: theme.colors.black },
  list: { flex: 1, backgroundColor: theme.colors.mainBgr },
  listContent: { paddingBottom: 10 },
});
