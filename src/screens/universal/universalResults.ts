import { idTextsOf, isQuestionCorrect, type UniversalQuestion } from '@/api/records/contest';
import { recordsOf, textOf } from '@/api/records/wire';

/** How many questions the player got right, by the same rule as each card. */
export function correctCountOf(questions: readonly UniversalQuestion[]): number {
  return questions.filter(isQuestionCorrect).length;
}

/** The labels of the question's answers whose ids are in `ids`, joined by ", ". */
export function answerLabelsOf(question: UniversalQuestion, ids: unknown): string {
  const wanted = new Set(idTextsOf(ids));
  return recordsOf<{ id: unknown; answer: unknown }>(question.answers)
    .filter((answer) => wanted.has(textOf(answer.id) ?? ''))
    .map((answer) => (typeof answer.answer === 'string' ? answer.answer : ''))
    .join(', ');
}

export interface ResultCard {
  correct: boolean;
  /** The player's answer; empty when there was none or it matches no answer. */
  pickLabel: string;
  correctLabel: string;
}

export function resultCardOf(question: UniversalQuestion): ResultCard {
  return {
    correct: isQuestionCorrect(question),
    pickLabel: answerLabelsOf(question, question.user_answer_id),
    correctLabel: answerLabelsOf(question, question.correct_answer_id),
  };
}
