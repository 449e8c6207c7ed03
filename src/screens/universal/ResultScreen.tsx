import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadUniversalContest } from '@/api/contest/universal';
import { contestQuestionsOf, playDetailsOf, type UniversalQuestion } from '@/api/records/contest';
import { errorCodeOf, replyMessage } from '@/api/records/envelope';
import { type AsSent, fieldOf, textOf } from '@/api/records/wire';
import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { APP_HEADER_SIZE, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { topBarHidden } from '@/navigation/screenOptions';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { log } from '@/utils/log';

import { ResultCard } from './ResultCard';
import { correctCountOf } from './universalResults';

const shareIcon = require('../../../assets/images/shareBtn.png');

/** The id as the standings hold it, a number or a text. */
function contestIdOf(value: unknown): AsSent {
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
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectUser);
  const [winnerDeclaredBy, setWinnerDeclaredBy] = useState('');
  const [questions, setQuestions] = useState<UniversalQuestion[]>([]);

  const request = useRef({
    query: {
      contest_id: contestIdOf(fieldOf(fieldOf(id, 'data'), 'contest_id')),
      contest_type: textOf(fieldOf(data, 'contest_type')) ?? '',
      winner_type: textOf(fieldOf(data, 'winner_type')) ?? '',
    },
    token: user.accessToken,
  });

  useEffect(() => {
    let mounted = true;
    const { query, token } = request.current;
    loadUniversalContest(query, token)
      .then((response) => {
        const body: unknown = response.data;
        const details = playDetailsOf(body);
        if (!mounted) return;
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
    <View testID="screen-ResultScreen" style={styles.root}>
      <StatusBar style="dark" />
      <View
        style={[
          styles.content,
          {
            paddingTop: APP_HEADER_SIZE + insets.top,
            paddingBottom: BOTTOM_NAVIGATION_PADDING + insets.bottom / 2,
          },
        ]}
      >
        <ScreenHeader
          title={t('Hollywood Contest')}
          // Sharing a result is not offered: the icon stays for the look.
          rightBtn={() => (
            <Pressable testID="result-share" accessibilityRole="button" style={styles.shareBtn}>
              <Image source={shareIcon} style={styles.shareIcon} resizeMode="contain" />
            </Pressable>
          )}
          bottomComponent={() => (
            <View style={styles.labelRow}>
              <Text style={styles.label}>{winnerDeclaredBy}</Text>
              <Text testID="result-question-count" style={styles.label}>
                {t('number Question', { number: questions.length })}
              </Text>
            </View>
          )}
        />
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
      </View>
      <BottomNavigation />
      <AppHeader />
    </View>
  );
}

export const ResultScreenOptions = (): ScreenOptions => topBarHidden();

const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  content: { flex: 1 },
  shareBtn: {
    width: 45,
    height: 44,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  shareIcon: { width: 22.8, height: 18.5 },
  labelRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  label: { ...theme.fontStyles.text, fontSize: 14, color: theme.colors.black },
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
