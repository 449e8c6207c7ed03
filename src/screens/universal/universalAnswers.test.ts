/*
 * Checks how a question contest's selection is loaded, changed, turned into the submitted text and
 * used to decide whether Submit can be pressed. Selections are written out with a small helper or
 * grown by chaining `withAnswer`, where each call takes the list the last one returned. Question
 * and answer ids may go in as numbers or text, and are expected back as text.
 */
import type { UniversalQuestion } from '@/api/records/contest';

import {
  answersTextOf,
  canSubmitAnswers,
  choiceOf,
  loadedSelectionOf,
  withAnswer,
  type UniversalSelection,
} from './universalAnswers';

/**
 * Without a second argument the `user_answer_id` key is left off altogether, which differs from
 * passing an empty list. The cast lets such an incomplete record through.
 */
const question = (id: number | string, earlier?: unknown): UniversalQuestion =>
  ({
    id,
    question_title: `Question ${id}`,
    answers: [],
    ...(earlier === undefined ? {} : { user_answer_id: earlier }),
    correct_answer_id: [],
  }) as UniversalQuestion;

const entry = (questionId: string, answerId: string): UniversalSelection => ({
  questionId,
  answerId,
});

describe('the earlier answers of a loaded contest', () => {
  it('keeps answered questions in question order and leaves the others out', () => {
    const questions = [
      question(5, ['9']),
      question(2, []),
      question(7), // no list at all: unanswered, the load goes on
      question(3, [4]),
      question(8, ['1', '2']),
    ];
    // Two earlier answers to one question stay one entry, joined as '1,2'.
    expect(loadedSelectionOf(questions)).toEqual([
      entry('5', '9'),
      entry('3', '4'),
      entry('8', '1,2'),
    ]);
  });
});

describe('choosing', () => {
  it('moves a changed answer to the end, keeping one entry per question', () => {
    let selection = withAnswer([], 2, 7);
    selection = withAnswer(selection, '10', 4);
    // '2' replaces the entry made with the number 2, because both read as the same text; question
    // 10 therefore ends up first.
    selection = withAnswer(selection, '2', '8');
    expect(selection).toEqual([entry('10', '4'), entry('2', '8')]);
    expect(choiceOf(selection, 2)).toBe('8');
    expect(choiceOf(selection, 11)).toBeUndefined();
  });
});

describe('the answers text', () => {
  it.each([
    ['whole-number keys rising', [entry('10', '3'), entry('2', '7')], '{"2":["7"],"10":["3"]}'],
    ['the later entry winning', [entry('2', '8'), entry('2', '7')], '{"2":["7"]}'],
    [
      'other keys after them, in order',
      [entry('b', '1'), entry('4', '2'), entry('a', '3')],
      '{"4":["2"],"b":["1"],"a":["3"]}',
    ],
    ['nothing answered', [], '{}'],
  ])('%s', (_name, selection, text) => {
    // Compared as text because the order of the keys matters here, and `toEqual` on two objects
    // would ignore it.
    expect(answersTextOf(selection)).toBe(text);
  });

  it('leaves unanswered questions out', () => {
    const selection = withAnswer(withAnswer([], 10, 3), 2, 7);
    expect(answersTextOf(selection)).toBe('{"2":["7"],"10":["3"]}');
  });
});

describe('whether Submit can be pressed', () => {
  it.each([
    ['answer', true, 0, 3, false],
    ['answer', true, 1, 3, true],
    ['answer', true, 3, 3, true],
    ['answer', true, 0, 0, false],
    ['answer', false, 0, 0, false],
    ['viewPicks', true, 2, 3, false],
    ['viewPicks', true, 3, 3, true],
    ['viewPicks', true, 0, 0, true],
    ['viewPicks', false, 0, 0, false],
  ] as const)('%s, loaded %p, %i of %i: %p', (mode, loaded, answered, total, enabled) => {
    // With no questions at all, view picks passes because 0 equals 0, while answer mode still
    // wants more than 0.
    expect(canSubmitAnswers(mode, loaded, answered, total)).toBe(enabled);
  });
});
