/*
 * Draws one settled question as a read-only card. resultCardOf works out whether the pick was
 * right and which labels to show, and the card only arranges them: a correct pick gives a single
 * row, a wrong or absent one adds a row for the player's pick above the right answer. Both rows
 * use the same local `box` helper.
 */
import { View } from 'react-native';

import type { UniversalQuestion } from '@/api/records/contest';
import { textOf } from '@/api/records/wire';
import { TickIcon } from '@/components/icons/TickIcon';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import { resultCardOf } from './universalResults';

/**
 * Serves as both width and height, which keeps the tick square.
 */
const CHECK_SIZE = 20;

export interface ResultCardProps {
  question: UniversalQuestion;
  position: number;
}

/** One settled question: the outcome, the player's pick when it was wrong, the right answer. */
export function ResultCard({ question, position }: ResultCardProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const card = resultCardOf(question);
  // Used only in test ids. A question without a readable id falls back to its position, so the
  // third one becomes "result-3".
  const questionId = textOf(question.id) ?? String(position);

  // Color and tick are separate arguments because the tick marks what the player picked, not what
  // was right. A wrong pick is grey with a tick and the right answer then has none; after a
  // correct pick the right answer carries it. Each card therefore shows exactly one tick.
  const box = (label: string, winner: boolean, checked: boolean, testID: string) => (
    <AppButton
      testID={testID}
      disabledTouch
      gradientColors={winner ? theme.gradients.fifthButton : theme.gradients.buttonDisabled2}
      borderGradientColors={
        winner ? theme.gradients.fifthButtonRevert : theme.gradients.buttonDisabled2
      }
      mainStyle={styles.boxFrame}
      style={[styles.boxFill, winner ? null : styles.greyFill]}
    >
      <View style={styles.boxContent}>
        <Text style={styles.boxLabel}>{label}</Text>
        {checked ? (
          <TickIcon color={theme.colors.black} width={CHECK_SIZE} height={CHECK_SIZE} />
        ) : null}
      </View>
    </AppButton>
  );

  // The pick label falls back with `||` and not `??`, so an empty label also reads as 'No Pick'.
  // That box keeps its tick even then.
  return (
    <View testID={`result-${questionId}`} style={styles.card}>
      <Text testID={`result-outcome-${questionId}`} style={styles.outcome}>
        {card.correct ? t('CORRECT') : t('INCORRECT')}
      </Text>
      <Text style={styles.title}>{`${position}.${question.question_title ?? ''}`}</Text>
      {card.correct ? null : (
        <View style={styles.row}>
          <Text style={styles.rowLabel}>{t('Your Pick')}</Text>
          <View style={styles.rowBox}>
            {box(card.pickLabel || t('No Pick'), false, true, `result-pick-${questionId}`)}
          </View>
        </View>
      )}
      <View style={styles.row}>
        <Text style={styles.rowLabel}>
          {card.correct ? t('You Picked Correct') : t('Correct Pick')}
        </Text>
        <View style={styles.rowBox}>
          {box(card.correctLabel, true, card.correct, `result-correct-${questionId}`)}
        </View>
      </View>
    </View>
  );
}

/**
 * The label takes a fixed 20% of the row and the box fills the rest, so the boxes of both rows
 * start at the same place whatever the label length. The frame sets a minimum height of 40 and no
 * fixed one, which lets a long answer grow over several lines.
 */
const styleFactory = (theme: Theme) => ({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: theme.colors.white,
  },
  outcome: {
    ...theme.fontStyles.text,
    fontSize: 16,
    textAlign: 'center' as const,
    color: theme.colors.darkGray,
  },
  title: { ...theme.fontStyles.text, fontSize: 16, marginVertical: 8, color: theme.colors.black },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 6 },
  rowLabel: {
    ...theme.fontStyles.popupText,
    width: '20%' as const,
    fontSize: 12,
    color: theme.colors.black,
  },
  rowBox: { flex: 1 },
  boxFrame: { minHeight: 40 },
  boxFill: { flex: 1, paddingHorizontal: 12 },
  greyFill: { backgroundColor: theme.colors.darkGray },
  boxContent: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    alignSelf: 'stretch' as const,
  },
  boxLabel: { ...theme.fontStyles.text, flex: 1, fontSize: 15, color: theme.colors.black },
});
