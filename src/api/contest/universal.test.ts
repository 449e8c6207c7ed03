/*
 * Checks that loading and answering a question contest post to the same route and differ only in
 * `user_answers`: an empty record for a load, JSON text for a submission. One table drives both,
 * so the header checks hold for each.
 */
import type { HttpClient } from '@/api/httpClient';

import { apiUrl, createApiClient } from '@/api/apiClient';
import { createFakeHttp } from '@/test/fakeHttp';

import { loadUniversalContest, submitUniversalAnswers } from './universal';

const contest = { contest_id: 301, contest_type: 'universal_contest', winner_type: 'correct_pick' };

function fake() {
  const http = createFakeHttp();
  http.on('POST', apiUrl('/contests/get_contest_details'), { body: { error: 0, data: {} } });
  return { http, client: createApiClient(http.adapter) };
}

// The answers are written with key 10 before key 2, but the expected text starts with 2:
// JavaScript lists integer-like keys in ascending order, and `JSON.stringify` follows that order.
it.each([
  [
    'a load sends an empty answer record',
    (client: HttpClient) => loadUniversalContest(contest, 'tok', client),
    {},
  ],
  [
    'a submission sends the answers as JSON text',
    (client: HttpClient) =>
      submitUniversalAnswers(contest, { '10': ['3'], '2': ['7'] }, 'tok', client),
    '{"2":["7"],"10":["3"]}',
  ],
])('%s, with the raw token only', async (_name, send, userAnswers) => {
  const { http, client } = fake();
  await send(client);
  const [request] = http.sent;
  expect(JSON.parse(String(request?.data))).toEqual({ ...contest, user_answers: userAnswers });
  expect(request?.headers.Authorization).toBe('tok');
  expect(request?.headers.timezone).toBeUndefined();
});
