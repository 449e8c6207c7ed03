/*
 * Drives the question screen through its two wrappers, answering and view picks, with HTTP,
 * alerts, share sheet, short links and navigation replaced by fakes or spies. `renderScreen`
 * serves both calls on the one details URL, telling the load from a submission by the type of
 * `user_answers`, and returns a reader for the answers posted so far. The tests tap answers
 * through `tap`, send with `pressSubmit` and compare the button label, its disabled state and the
 * posted JSON. The hooks renew the `pop` spy and the alerts before each test and restore the
 * shared client's adapter afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, apiUrl } from '@/api/apiClient';
import { storeWithSession } from '@/test/sessionFixture';
import { AppNavigation } from '@/navigation/AppNavigation';
import { fakeAlerts } from '@/platform/alert/fake';
import { fakeShareSheet, sharedContents } from '@/platform/share/fake';
import { shortLinkRequests } from '@/platform/shortLinks/fake';
import type { FakeReply, SentRequest } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';

import { UniversalhomeScreen } from './UniversalhomeScreen';
import { UniversalViewPicksScreen } from './UniversalViewPicksScreen';

const DETAILS_URL = apiUrl('/contests/get_contest_details');
/**
 * The record the route passes in. It has no `winner_type`, yet the load is expected to send
 * 'correct_pick', the value of `winner_declared_by` here.
 */
const contest = {
  contest_id: 301,
  contest_type: 'universal_contest',
  contest_name: 'Sunday Night Trivia',
  winner_declared_by: 'correct_pick',
};

/**
 * Leaving out `earlier` drops the `user_answer_id` key altogether, which differs from passing an
 * empty list: the screen has to read both as unanswered.
 */
const question = (id: number, answerIds: number[], earlier?: unknown) => ({
  id,
  question_title: `Question ${id}?`,
  answers: answerIds.map((answerId) => ({ id: answerId, answer: `Answer ${answerId}` })),
  ...(earlier === undefined ? {} : { user_answer_id: earlier }),
  correct_answer_id: [],
});

/**
 * As texts '10' and '11' sort before '2', so an order by text would differ from the numeric one in
 * these fixtures.
 */
const unanswered = [question(2, [7, 8], []), question(10, [3, 4], []), question(11, [5, 6], [])];
/**
 * Earlier picks come as texts for 2 and 10 and as a number for 11; the screen has to count all
 * three.
 */
const answered = [
  question(2, [7, 8], ['7']),
  question(10, [3, 4], ['3']),
  question(11, [5, 6], [6]),
];

const detailsReply = (questions: unknown[] | undefined): FakeReply => ({
  body: {
    error: 0,
    message: '',
    data: {
      contest_details: {
        ...contest,
        winner_type: 'correct_pick',
        ...(questions === undefined ? {} : { questions }),
      },
    },
  },
});

interface Setup {
  load?: FakeReply;
  /**
   * A function lets a test answer each submission differently or hold the reply back; when left
   * out, a submission succeeds.
   */
  submit?: FakeReply | (() => Promise<FakeReply>);
  viewPicks?: boolean;
  props?: Record<string, unknown>;
}

async function renderScreen({ load = detailsReply(unanswered), submit, viewPicks, props }: Setup) {
  const testStore = storeWithSession('player', { displayname: 'AlexR' });
  const posted: SentRequest[] = [];
  testStore.http.on('POST', DETAILS_URL, (request) => {
    const body = JSON.parse(String(request.data));
    // Load and submission post to the same URL. The load carries `user_answers` as an empty
    // object, a submission as a JSON text, so only submissions get past this line and into
    // `posted`.
    if (typeof body.user_answers !== 'string') return load;
    posted.push(request);
    if (typeof submit === 'function') return submit();
    return submit ?? { body: { error: 0, message: '', data: {} } };
  });
  apiClient.defaults.adapter = testStore.http.adapter;
  // `props` is spread after `data`, so a test can replace the contest record itself.
  const ui = viewPicks ? (
    <UniversalViewPicksScreen data={contest} {...props} />
  ) : (
    <UniversalhomeScreen data={contest} {...props} />
  );
  renderWithProviders(ui, { testStore });
  await act(async () => {});
  // Gives the raw JSON texts, so the tests pin key order and the id types as well as the content.
  // It reads `posted` when called, so it can be asked again after a further submission.
  const answersPosted = () =>
    posted.map((request) => JSON.parse(String(request.data)).user_answers);
  return { testStore, answersPosted };
}

const submitButton = () => screen.getByTestId('universal-submit');
const submitLabel = () => screen.getByText(/^Submit \(/).props.children;
const isDisabled = () => submitButton().props.accessibilityState.disabled;
const tap = (questionId: number, answerId: number) =>
  fireEvent.press(screen.getByTestId(`answer-${questionId}-${answerId}`));
/**
 * The empty async act lets the request, its reply and the resulting state settle before the next
 * assertion.
 */
const pressSubmit = async () => {
  fireEvent.press(submitButton());
  await act(async () => {});
};

let pop: jest.SpyInstance;
const originalAdapter = apiClient.defaults.adapter;
beforeEach(() => {
  // With `pop` stubbed the screen stays mounted after a successful submission, which is why the
  // notice can still be looked up.
  pop = jest.spyOn(AppNavigation, 'pop').mockImplementation(() => {});
  fakeAlerts.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The adapter is a plain assignment, not a spy, so `restoreAllMocks` does not undo it.
  apiClient.defaults.adapter = originalAdapter;
});

describe('answering', () => {
  it('loads the contest with a raw token and an empty answer record, then shows it', async () => {
    const { testStore } = await renderScreen({});
    const [load] = testStore.http.sent.filter((request) => request.url === DETAILS_URL);
    expect(JSON.parse(String(load?.data))).toEqual({
      contest_id: 301,
      contest_type: 'universal_contest',
      winner_type: 'correct_pick',
      user_answers: {},
    });
    expect(load?.headers.Authorization).toBe('token-1');
    expect(screen.getByText('Sunday Night Trivia')).toBeTruthy();
    expect(screen.getByText('FREE to Play')).toBeTruthy();
    expect(screen.getByText('3 Questions')).toBeTruthy();
    expect(screen.getByText('Contest\nInfo')).toBeTruthy();
    expect(screen.getByText('Question 10?')).toBeTruthy();
  });

  it('counts answers, moves the checkmark on a change and submits the latest of each', async () => {
    const { answersPosted } = await renderScreen({});
    expect([submitLabel(), isDisabled()]).toEqual(['Submit (0 of 3)', true]);
    tap(10, 4);
    expect([submitLabel(), isDisabled()]).toEqual(['Submit (1 of 3)', false]);
    tap(2, 7);
    // Question 10 already has answer 4, so this replaces it: the count stays at 2 and the
    // checkmark moves.
    tap(10, 3);
    expect(submitLabel()).toBe('Submit (2 of 3)');
    expect(screen.getAllByTestId(/^answer-check-/)).toHaveLength(2);
    expect(screen.getByTestId('answer-10-3').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('answer-10-4').props.accessibilityState.selected).toBe(false);

    await pressSubmit();
    // Question 2 comes first although 10 was answered first: JavaScript lists integer-like object
    // keys in ascending order. Only the latest pick of 10 is sent.
    expect(answersPosted()).toEqual(['{"2":["7"],"10":["3"]}']);
  });

  it('shows the notice and goes back only when the reply says the answers were kept', async () => {
    await renderScreen({});
    tap(2, 8);
    await pressSubmit();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contest Submitted!')).toBeTruthy();
    expect(fakeAlerts.last()).toBeUndefined();
  });

  it.each<[string, FakeReply, string]>([
    [
      'a refusal',
      { body: { error: 1, message: 'This contest is closed.' } },
      'This contest is closed.',
    ],
    [
      'an error status with a message',
      { status: 401, body: { error: 1, message: 'Please log in again.' } },
      'Please log in again.',
    ],
    [
      'no answer',
      { networkError: true },
      'Your answers may not have been saved. Please check your connection and submit again.',
    ],
    [
      'a reply without an envelope',
      { body: '<html>busy</html>' },
      'Your answers may not have been saved. Please check your connection and submit again.',
    ],
  ])('after %s stays with every choice and can send again', async (_name, reply, message) => {
    // A queue of two: the first submission gets the failing reply, the second a success.
    let replies = [reply, { body: { error: 0, message: '', data: {} } } as FakeReply];
    const { answersPosted } = await renderScreen({
      submit: async () => {
        const [next, ...rest] = replies;
        replies = rest;
        return next!;
      },
    });
    tap(2, 7);
    tap(11, 5);
    await pressSubmit();
    expect(fakeAlerts.last()).toMatchObject({ title: 'Error', message });
    expect(pop).not.toHaveBeenCalled();
    expect(screen.queryByText('Contest Submitted!')).toBeNull();
    // The failure left the selection alone; changing question 2 and sending again must post the
    // new pick together with the kept pick of 11.
    expect(submitLabel()).toBe('Submit (2 of 3)');

    tap(2, 8);
    await pressSubmit();
    expect(answersPosted()).toEqual(['{"2":["7"],"11":["5"]}', '{"2":["8"],"11":["5"]}']);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('sends once while a submission is pending', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    const { answersPosted } = await renderScreen({
      // The promise hands its `resolve` to `answer`, so the submission stays pending until the
      // test calls it.
      submit: () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    });
    tap(2, 7);
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await act(async () => {});
    expect(screen.getByTestId('progress-hud')).toBeTruthy();
    expect(answersPosted()).toHaveLength(1);
    await act(async () => answer({ body: { error: 0, message: '', data: {} } }));
    expect(answersPosted()).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('marks earlier answers, and shows a question without an answer list as unanswered', async () => {
    // Question 10 has no `user_answer_id` key at all. The other two give '2 of 3', which is enough
    // to submit when answering.
    const questions = [question(2, [7, 8], ['7']), question(10, [3, 4]), question(11, [5, 6], [6])];
    await renderScreen({ load: detailsReply(questions) });
    expect(screen.getByText('Question 10?')).toBeTruthy();
    expect([submitLabel(), isDisabled()]).toEqual(['Submit (2 of 3)', false]);
    expect(screen.getByTestId('answer-2-7').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('answer-11-6').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('answer-check-10')).toBeNull();
  });

  it('reads the joined contest from `item` right after a join', async () => {
    const { testStore } = await renderScreen({
      props: { data: { item: { ...contest, contest_id: 302 } }, fromavail: true },
    });
    const [load] = testStore.http.sent.filter((request) => request.url === DETAILS_URL);
    expect(JSON.parse(String(load?.data)).contest_id).toBe(302);
  });
});

describe.each([false, true])('a failed load (view picks %p)', (viewPicks) => {
  it.each<[string, FakeReply]>([
    ['no answer', { networkError: true }],
    ['an error status', { status: 500, body: 'down' }],
    ['a refusal', { body: { error: 1, message: 'No such contest' } }],
  ])('after %s offers nothing to submit', async (_name, load) => {
    const { answersPosted } = await renderScreen({ load, viewPicks });
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    expect(screen.queryByTestId('universal-label-row')).toBeNull();
    // Both modes keep the button off here, although zero of zero questions are open; an empty
    // contest that did load is treated differently in view picks.
    expect([submitLabel(), isDisabled()]).toEqual(['Submit (0 of 0)', true]);
    await pressSubmit();
    expect(answersPosted()).toEqual([]);
  });
});

describe('view picks', () => {
  it('asks for every question and says the answers were edited', async () => {
    await renderScreen({ load: detailsReply(answered), viewPicks: true });
    expect([submitLabel(), isDisabled()]).toEqual(['Submit (3 of 3)', false]);
    tap(10, 4);
    expect([submitLabel(), isDisabled()]).toEqual(['Submit (3 of 3)', false]);
    await pressSubmit();
    expect(screen.getByText('Contest Editted!')).toBeTruthy();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('stays disabled until the missing answer is given', async () => {
    const partly = [
      question(2, [7, 8], ['7']),
      question(10, [3, 4], []),
      question(11, [5, 6], [6]),
    ];
    await renderScreen({ load: detailsReply(partly), viewPicks: true });
    // Two of three would do when answering, but view picks needs an answer for each question.
    expect([submitLabel(), isDisabled()]).toEqual(['Submit (2 of 3)', true]);
    tap(10, 3);
    expect([submitLabel(), isDisabled()]).toEqual(['Submit (3 of 3)', false]);
  });

  it('lets a loaded contest without questions be submitted as (0 of 0)', async () => {
    const { answersPosted } = await renderScreen({ load: detailsReply([]), viewPicks: true });
    // The load succeeded, so zero answers for zero questions counts as complete and posts an empty
    // map.
    expect([submitLabel(), isDisabled()]).toEqual(['Submit (0 of 0)', false]);
    await pressSubmit();
    expect(answersPosted()).toEqual(['{}']);
  });
});

describe('the buttons', () => {
  it('open the standings and the details popup with the route record', async () => {
    const standings = jest
      .spyOn(AppNavigation, 'navigateToCurrentStandingsScreen')
      .mockImplementation(() => {});
    await renderScreen({});
    fireEvent.press(screen.getByTestId('universal-current-standings'));
    // The standings get the route record as it was passed in, without the `winner_type` that the
    // loaded details add.
    expect(standings).toHaveBeenCalledWith({ data: contest });
    fireEvent.press(screen.getByTestId('universal-contest-info'));
    expect(screen.getByTestId('contest-details-popup')).toBeTruthy();
  });

  it('shares the loaded contest, and nothing before it has loaded', async () => {
    fakeShareSheet.reset();
    await renderScreen({ load: { networkError: true } });
    fireEvent.press(screen.getByTestId('universal-share'));
    await act(async () => {});
    expect(sharedContents).toEqual([]);

    await renderScreen({});
    fireEvent.press(screen.getAllByTestId('universal-share').at(-1)!);
    await act(async () => {});
    expect(sharedContents).toHaveLength(1);
    // The link takes its winner type from the loaded details; the route record has none.
    expect(shortLinkRequests.at(-1)?.link).toMatch(
      /t=contest&i=301&contesttype=universal_contest&winnertype=correct_pick/,
    );
  });
});
