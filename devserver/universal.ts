import type { FixtureReader } from './activity';
import type { JsonRecord, JsonValue } from './types';

/** A question contest as its fixture holds it, without the player's answers. */
type QuestionContest = JsonRecord & { contest_id: number; questions: JsonRecord[] };

/** Question id to the one chosen answer id, all as text. */
export type AnswerSet = Record<string, [string]>;

type UniversalFixture = {
  contests: QuestionContest[];
  answersByUser: Record<string, Record<string, AnswerSet>>;
};

const SETTLED = 'Settled';

/** Free-to-play question contests and the answers players gave during a run. */
export class QuestionContests {
  private contests: QuestionContest[] = [];
  private answers = new Map<string, AnswerSet>();

  reset(read: FixtureReader): void {
    const fixture = read<UniversalFixture>('universal.json');
    this.contests = fixture.contests;
    this.answers.clear();
    for (const [userId, byContest] of Object.entries(fixture.answersByUser)) {
      for (const [contestId, set] of Object.entries(byContest)) {
        this.answers.set(`${userId}:${contestId}`, set);
      }
    }
  }

  find(contestId: string): QuestionContest | undefined {
    return this.contests.find((contest) => String(contest.contest_id) === contestId);
  }

  isSettled(contest: QuestionContest): boolean {
    return contest.settlement_status === SETTLED;
  }

  /** The details as this player sees them: earlier answers filled in. */
  detailsFor(contest: QuestionContest, userId: number): JsonRecord {
    const set = this.answers.get(`${userId}:${contest.contest_id}`) ?? {};
    return {
      ...contest,
      questions: contest.questions.map((question) => ({
        ...question,
        user_answer_id: set[String(question.id)] ?? [],
      })),
    };
  }

  /**
   * Reads an answer text and keeps it in place of the earlier answers; the reason it is refused
   * otherwise. Every answer must be one of its question's.
   */
  answer(contest: QuestionContest, userId: number, text: string): string | undefined {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return 'The answers could not be read.';
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      return 'The answers could not be read.';
    }
    const set: AnswerSet = {};
    for (const [questionId, value] of Object.entries(parsed as Record<string, JsonValue>)) {
      const question = contest.questions.find((candidate) => String(candidate.id) === questionId);
      const answerId = Array.isArray(value) && value.length === 1 ? value[0] : undefined;
      const answers = Array.isArray(question?.answers) ? question.answers : [];
      const known = answers.some(
        (answer) =>
          answer !== null &&
          typeof answer === 'object' &&
          !Array.isArray(answer) &&
          String(answer.id) === String(answerId),
      );
      if (question === undefined || typeof answerId !== 'string' || !known) {
        return 'One of the answers is not part of this contest.';
      }
      set[questionId] = [answerId];
    }
    this.answers.set(`${userId}:${contest.contest_id}`, set);
    return undefined;
  }
}
