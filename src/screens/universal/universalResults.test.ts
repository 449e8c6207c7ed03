/*
 * Checks the result cards of answered questions and the count of right ones. Each row of the table
 * goes through both `resultCardOf` and `correctCountOf`, so the two cannot drift apart unnoticed.
 */
import type { UniversalQuestion } from '@/api/records/contest';

import { correctCountOf, resultCardOf } from './universalResults';

/**
 * Answer ids follow from the question id: question 3 offers 31 labelled 'A3' and 32 labelled 'B3'.
 * The casts let a row mix text and number ids.
 */
const question = (id: number, picked: unknown[], correct: unknown[]): UniversalQuestion => ({
  id,
  question_title: `Question ${id}`,
  answers: [
    { id: id * 10 + 1, answer: `A${id}` },
    { id: id * 10 + 2, answer: `B${id}` },
  ],
  user_answer_id: picked as string[],
  correct_answer_id: correct as number[],
});

describe('results', () => {
  // The first pick is the text '11' against the number 11, and still counts as right.
  const settled = [
    question(1, ['11'], [11]),
    question(2, ['22'], ['22']),
    question(3, ['31'], [32]),
  ];

  it('counts by the same rule as the cards', () => {
    expect(correctCountOf(settled)).toBe(2);
    expect(settled.map((q) => resultCardOf(q).correct)).toEqual([true, true, false]);
  });

  it.each([
    [
      'a right answer',
      question(1, ['11'], [11]),
      { correct: true, pickLabel: 'A1', correctLabel: 'A1' },
    ],
    [
      'a wrong answer',
      question(3, ['31'], [32]),
      { correct: false, pickLabel: 'A3', correctLabel: 'B3' },
    ],
    ['no answer', question(4, [], [41]), { correct: false, pickLabel: '', correctLabel: 'A4' }],
    [
      'an answer that is none of the question’s',
      question(5, ['99'], [52]),
      { correct: false, pickLabel: '', correctLabel: 'B5' },
    ],
    [
      'no correct answer yet',
      question(6, ['61'], []),
      { correct: false, pickLabel: 'A6', correctLabel: '' },
    ],
    [
      'two correct answers, both picked',
      question(7, ['72', '71'], [71, 72]),
      { correct: true, pickLabel: 'A7, B7', correctLabel: 'A7, B7' },
    ],
    [
      'two correct answers, one picked',
      question(8, ['81'], [81, 82]),
      { correct: false, pickLabel: 'A8', correctLabel: 'A8, B8' },
    ],
  ])('%s', (_name, q, card) => {
    // Labels come in the order of the question's answers, not of the picks: ['72', '71'] still
    // reads 'A7, B7'.
    expect(resultCardOf(q)).toEqual(card);
    // With a single question the count can only be 1 or 0, which mirrors the card's flag.
    expect(correctCountOf([q])).toBe(card.correct ? 1 : 0);
  });
});
