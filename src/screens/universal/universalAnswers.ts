import type { UniversalAnswersMap, UniversalQuestion } from '@/api/records/contest';
import { textOf } from '@/api/records/wire';

/** One answered question: its id and the chosen answer id, as text. */
export interface UniversalSelection {
  questionId: string;
  answerId: string;
}

/** Submit asks for one answer at least; view picks asks for every question. */
export type UniversalMode = 'answer' | 'viewPicks';

const idText = (id: unknown) => textOf(id) ?? '';

/** The earlier answers of the loaded questions, in question order; unanswered ones are left out. */
export function loadedSelectionOf(questions: readonly UniversalQuestion[]): UniversalSelection[] {
  const selection: UniversalSelection[] = [];
  for (const question of questions) {
    const earlier: unknown = question.user_answer_id;
    if (!Array.isArray(earlier) || earlier.length === 0) continue;
    selection.push({
      questionId: idText(question.id),
      answerId: earlier.map(idText).join(','),
    });
  }
  return selection;
}

/** The question's entry moves to the end with its new answer. */
export function withAnswer(
  selection: readonly UniversalSelection[],
  questionId: unknown,
  answerId: unknown,
): UniversalSelection[] {
  const question = idText(questionId);
  return [
    ...selection.filter((entry) => entry.questionId !== question),
    { questionId: question, answerId: idText(answerId) },
  ];
}

/** The answer id currently chosen for a question, as text. */
export function choiceOf(
  selection: readonly UniversalSelection[],
  questionId: unknown,
): string | undefined {
  const question = idText(questionId);
  return selection.find((entry) => entry.questionId === question)?.answerId;
}

/**
 * The answers as submitted. Object members named by whole numbers come out of `JSON.stringify`
 * in rising order and the others in insertion order; a later entry replaces an earlier one.
 */
export function answersMapOf(selection: readonly UniversalSelection[]): UniversalAnswersMap {
  const map: UniversalAnswersMap = {};
  for (const entry of selection) map[entry.questionId] = [entry.answerId];
  return map;
}

export function answersTextOf(selection: readonly UniversalSelection[]): string {
  return JSON.stringify(answersMapOf(selection));
}

/**
 * Whether Submit can be pressed. Nothing is offered before the contest has loaded, so a failed
 * load never posts an empty answer set over the saved one.
 */
export function canSubmitAnswers(
  mode: UniversalMode,
  loaded: boolean,
  answered: number,
  questions: number,
): boolean {
  if (!loaded) return false;
  return mode === 'viewPicks' ? answered === questions : answered > 0;
}
