/*
 * Calls the prop functions through an API client with a fake adapter, then inspects the request
 * that was sent. The reads share one table, since they differ only in path; the bet has its own
 * test for its body and headers.
 */
import { apiUrl, createApiClient } from './apiClient';
import {
  fetchPlayerProps,
  getEventPlayers,
  getGameProps,
  getPropOutcomes,
  getWinBigProps,
  placePropBet,
} from './props';
import { createFakeHttp } from '@/test/fakeHttp';

const reply = { error: 0, message: '', data: [] };

function fake() {
  const http = createFakeHttp();
  http.on('GET', '*', { body: reply });
  http.on('POST', '*', { body: reply });
  return { http, client: createApiClient(http.adapter) };
}

// The ids hold a slash, dots or a question mark to show that each is escaped: "a/b" must arrive as
// "a%2Fb", not as two segments.
it.each([
  ['getGameProps', (o: Options) => getGameProps(5003, o), '/event/5003/game-props'],
  ['getPropOutcomes', (o: Options) => getPropOutcomes('a/b', o), '/props/outcomes/a%2Fb'],
  ['getEventPlayers', (o: Options) => getEventPlayers(5003, o), 'event/5003/players'],
  [
    'fetchPlayerProps',
    (o: Options) => fetchPlayerProps(5003, '..', o),
    'event/5003/%252E%252E/props',
  ],
  [
    'getWinBigProps',
    (o: Options) => getWinBigProps('5003?x=1', o),
    '/event/5003%3Fx%3D1/winbig-props',
  ],
])('%s reads with the raw token and nothing else', async (_name, read, path) => {
  const { http, client } = fake();
  await read({ accessToken: 'tok', client });
  const [sent] = http.sent;
  expect(sent.method).toBe('GET');
  expect(sent.url).toBe(apiUrl(path));
  expect(sent.headers.Authorization).toBe('tok');
  // The prop calls pass only the token, so neither the time zone nor the location may appear.
  expect(sent.headers.timezone).toBeUndefined();
  expect(sent.headers.latitude).toBeUndefined();
});

type Options = Parameters<typeof getGameProps>[1];

test('placePropBet posts the bet as JSON to the event and outcome', async () => {
  const { http, client } = fake();
  const bet = {
    event_id: 5003,
    betting_market_outcome_id: 90012,
    bet_amount: '600',
    amount_to_win: '400.00',
    bet_type: '1' as const,
  };
  // A missing token still sends the Authorization header, as empty text.
  await placePropBet(bet, { accessToken: undefined, client });
  const [sent] = http.sent;
  expect(sent.method).toBe('POST');
  expect(sent.url).toBe(apiUrl('props-place-bets/5003/90012'));
  expect(sent.headers.Authorization).toBe('');
  expect(sent.headers['Content-Type']).toMatch(/application\/json/);
  // The two ids in the path stay in the body as well.
  expect(JSON.parse(String(sent.data))).toEqual(bet);
});
