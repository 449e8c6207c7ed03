/*
 * Draws one question with its answers as buttons and marks the chosen one. The card holds no
 * choice of its own: a press reports the answer's id through onChoose, and the mark moves only
 * when the parent passes a new `choice`. Ids are turned into text for comparing, for keys and for
 * test ids.
 */
import { View } from 'react-native';

import type { UniversalQuestion } from '@/api/records/contest';
import { recordsOf, textOf } from '@/api/records/wire';
import { TickIcon } from '@/components/icons/TickIcon';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

const CHECK_SIZE = 20;

export interface QuestionCardProps {
  question: UniversalQuestion;
  /**
   * Printed as given, followed by a dot, so the caller decides where the numbering starts.
   */
  position: number;
  /** The chosen answer id, as text. */
  choice: string | undefined;
  /**
   * Receives the id as it stands in the record, not its text form. For an id of 7 the caller gets
   * 7 and has to pass back '7' as `choice`.
   */
  onChoose: (answerId: unknown) => void;
}

/** One question with its answers; the chosen one is drawn selected with a checkmark. */
export function QuestionCard({ question, position, choice, onChoose }: QuestionCardProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  // The fields are typed unknown, so the id goes through textOf and the answer text is checked to
  // be a string before use.
  const answers = recordsOf<{ id: unknown; answer: unknown }>(question.answers);
  const questionId = textOf(question.id) ?? '';

  return (
    <View testID={`question-${questionId}`} style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.position}>{`${position}.`}</Text>
        <Text style={styles.title}>{question.question_title}</Text>
      </View>
      <View style={styles.rule} />
      <Text style={styles.hint}>{t('Select the correct answer')}</Text>
      {answers.map((answer, index) => {
        // A missing id becomes empty text. The index in the key below keeps keys distinct even
        // when ids are missing or repeated.
        const answerId = textOf(answer.id) ?? '';
        // With no choice made nothing is selected, not even an answer whose missing id reads as
        // empty text.
        const chosen = choice !== undefined && answerId === choice;
        return (
          <View key={`${answerId}-${index}`} style={styles.answer}>
            <AppButton
              testID={`answer-${questionId}-${answerId}`}
              selected={chosen}
              onPress={() => onChoose(answer.id)}
              titleStyle={[
                styles.answerTitle,
                { color: chosen ? theme.colors.black : theme.colors.buttonText },
              ]}
            >
              {typeof answer.answer === 'string' ? answer.answer : ''}
            </AppButton>
            {chosen ? (
              <View testID={`answer-check-${questionId}`} style={styles.check} pointerEvents="none">
                <TickIcon
                  color={theme.colors.universalAnswerCheck}
                  width={CHECK_SIZE}
                  height={CHECK_SIZE}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The checkmark is positioned absolutely over the button's top right corner, so choosing an answer
 * does not shift the layout. Its view ignores touches, which lets a press on that corner reach the
 * button.
 */
const styleFactory = (theme: Theme) => ({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: theme.colors.white,
  },
  titleRow: { flexDirection: 'row' as const, paddingBottom: 8 },
  position: { ...theme.fontStyles.text, fontSize: 16, color: theme.colors.black, marginRight: 6 },
  title: { ...theme.fontStyles.text, flex: 1, fontSize: 16, color: theme.colors.black },
  rule: { height: 1, backgroundColor: theme.colors.darkGray },
  hint: {
    ...theme.fontStyles.popupText,
    fontSize: 14,
    marginVertical: 8,
    color: theme.colors.darkGray,
  },
  answer: { marginTop: 8 },
  answerTitle: { fontSize: 16 },
  check: { position: 'absolute' as const, top: -6, right: -4 },
});
