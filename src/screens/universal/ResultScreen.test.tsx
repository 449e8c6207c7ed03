/*
 * Renders the result screen against a fake HTTP transport and checks the request it sends and the
 * outcome it shows. Each test goes through `renderResults`, which registers the reply, swaps the
 * adapter of the shared `apiClient`, renders and lets the load settle. Because that client is
 * shared, `afterEach` puts the original adapter back so no fake reaches the next test. One test
 * follows a settled contest with two hits and one miss; the table covers loads that bring no
 * questions.
 */
import { act, screen, within } from '@testing-library/react-native';

import { apiClient, apiUrl } from '@/api/apiClient';
import { storeWithSession } from '@/test/sessionFixture';
import type { FakeReply } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ResultScreen } from './ResultScreen';

const DETAILS_URL = apiUrl('/contests/get_contest_details');
const row = {
  rank: 2,
  displayname: 'AlexR',
  contest_type: 'universal_contest',
  winner_type: 'correct_pick',
};
const standingsProps = { data: { contest_id: 303, contest_type: 'universal_contest' } };

/**
 * Answer ids derive from the question id: question 31 gets 311 and 312, so every id and text is
 * unique within a reply. Picks are texts and correct ids are numbers, so '312' has to count as
 * equal to 312.
 */
const question = (id: number, picked: string[], correct: number[]) => ({
  id,
  question_title: `Question ${id}?`,
  answers: [
    { id: id * 10 + 1, answer: `First ${id}` },
    { id: id * 10 + 2, answer: `Second ${id}` },
  ],
  user_answer_id: picked,
  correct_answer_id: correct,
});

const settled: FakeReply = {
  body: {
    error: 0,
    message: '',
    data: {
      contest_details: {
        contest_id: 303,
        winner_declared_by: 'correct_pick',
        questions: [
          question(31, ['312'], [312]),
          question(32, ['322'], [321]),
          question(33, ['331'], [331]),
        ],
      },
    },
  },
};

async function renderResults(reply: FakeReply) {
  const testStore = storeWithSession('player', { displayname: 'AlexR' });
  // Reply and adapter must be in place before rendering, since the load starts in the mount
  // effect.
  testStore.http.on('POST', DETAILS_URL, reply);
  apiClient.defaults.adapter = testStore.http.adapter;
  renderWithProviders(<ResultScreen data={row} id={standingsProps} />, { testStore });
  // An empty async act lets the pending reply and the state updates it causes finish before
  // anything is asserted.
  await act(async () => {});
  return testStore;
}

const originalAdapter = apiClient.defaults.adapter;
afterEach(() => {
  jest.restoreAllMocks();
  apiClient.defaults.adapter = originalAdapter;
});

test('loads the contest of the standings and counts by the same rule as the cards', async () => {
  const testStore = await renderResults(settled);
  const [load] = testStore.http.sent.filter((request) => request.url === DETAILS_URL);
  expect(JSON.parse(String(load?.data))).toEqual({
    contest_id: 303,
    contest_type: 'universal_contest',
    winner_type: 'correct_pick',
    user_answers: {},
  });
  expect(load?.headers.Authorization).toBe('token-1');

  expect(screen.getByText('Hollywood Contest')).toBeTruthy();
  expect(screen.getByText('correct_pick')).toBeTruthy();
  expect(screen.getByTestId('result-question-count').props.children).toBe('3 Question');
  expect(screen.getByTestId('result-player').props.children).toBe('AlexR');
  expect(screen.getByTestId('result-correct-count').props.children).toBe('2 of 3 Correct');
  expect(
    [31, 32, 33].map((id) => screen.getByTestId(`result-outcome-${id}`).props.children),
  ).toEqual(['CORRECT', 'INCORRECT', 'CORRECT']);

  // Question 32 was answered 322 while 321 is correct, so its card names both answers; the card of
  // 31 drops the 'Your Pick' label.
  const wrong = within(screen.getByTestId('result-32'));
  expect(wrong.getByText('Your Pick')).toBeTruthy();
  expect(wrong.getByText('Second 32')).toBeTruthy();
  expect(wrong.getByText('Correct Pick')).toBeTruthy();
  expect(wrong.getByText('First 32')).toBeTruthy();
  const right = within(screen.getByTestId('result-31'));
  expect(right.queryByText('Your Pick')).toBeNull();
  expect(right.getByText('You Picked Correct')).toBeTruthy();
  expect(right.getByText('Second 31')).toBeTruthy();
});

test.each<[string, FakeReply]>([
  ['no answer', { networkError: true }],
  ['an error status', { status: 500, body: 'down' }],
  ['a reply without questions', { body: { error: 0, data: { contest_details: {} } } }],
])('%s leaves an empty list and 0 of 0 Correct', async (_name, reply) => {
  await renderResults(reply);
  expect(screen.getByTestId('result-correct-count').props.children).toBe('0 of 0 Correct');
  expect(screen.getByTestId('result-question-count').props.children).toBe('0 Question');
  expect(screen.queryByText('CORRECT')).toBeNull();
});
