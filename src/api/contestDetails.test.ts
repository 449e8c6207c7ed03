/*
 * Checks the one request that both reads contest details and submits answers, by looking at the
 * body and headers that reach a fake transport. The table varies the options and compares the
 * whole request; the last test covers a rejected status.
 */
import { apiUrl, createApiClient } from './apiClient';
import { postContestDetails } from './contestDetails';
import { createFakeHttp } from '@/test/fakeHttp';

const contest = { contest_id: 501, contest_type: 'universal_contest', winner_type: 'correct_pick' };
const reply = { error: 0, message: '', data: { contest_details: { contest_id: 501 } } };

function fake(answer: { status?: number; body?: unknown } = { body: reply }) {
  const http = createFakeHttp();
  http.on('POST', apiUrl('/contests/get_contest_details'), answer);
  return { http, client: createApiClient(http.adapter) };
}

/**
 * The body is parsed only once, so submitted answers remain a string inside it. That lets the
 * table tell the empty record of a read from the JSON text of a submission.
 */
const sentOf = (http: ReturnType<typeof createFakeHttp>) => {
  const [request] = http.sent;
  return {
    body: JSON.parse(String(request?.data)),
    authorization: request?.headers.Authorization,
    timezone: request?.headers.timezone,
  };
};

// `toEqual` treats an undefined property like an absent one, so `timezone: undefined` means that
// no zone header was set.
it.each([
  [
    'reads the details with an empty answers record',
    { accessToken: 'tok-1' },
    { body: { ...contest, user_answers: {} }, authorization: 'tok-1', timezone: undefined },
  ],
  [
    'submits answers as their JSON text',
    { accessToken: 'tok-1', answers: { '11': ['40'] as [string], '12': ['44'] as [string] } },
    {
      body: { ...contest, user_answers: '{"11":["40"],"12":["44"]}' },
      authorization: 'tok-1',
      timezone: undefined,
    },
  ],
  [
    'adds the zone for the make-picks screen',
    { accessToken: 'tok-1', withTimeZone: true },
    {
      body: { ...contest, user_answers: {} },
      authorization: 'tok-1',
      timezone: 'America/New_York',
    },
  ],
  [
    'sends an empty Authorization without a token',
    { accessToken: null },
    { body: { ...contest, user_answers: {} }, authorization: '', timezone: undefined },
  ],
])('%s', async (_name, options, expected) => {
  const { http, client } = fake();
  const response = await postContestDetails(contest, { ...options, client });
  expect(response.data).toEqual(reply);
  expect(sentOf(http)).toEqual(expected);
});

// The call catches nothing itself, so the rejection must reach the caller with its `response`
// intact; callers such as `loadMakePicksContest` wrap it in their own `try`.
it('leaves a refusal to the caller', async () => {
  const { client } = fake({ status: 401, body: { error: 1, message: 'Unauthorized' } });
  await expect(postContestDetails(contest, { accessToken: 'old', client })).rejects.toMatchObject({
    response: { status: 401 },
  });
});
