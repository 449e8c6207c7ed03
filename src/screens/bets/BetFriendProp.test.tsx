/*
 * Drives the friend prop bet screen through a fake HTTP layer, from the loaded record to the
 * request that an accept sends. A helper opens the screen as player 101 looking at a bet made by
 * user 102, so the offer side of the card is drawn. One test follows a good record through to a
 * refused accept; a table of bad replies checks that the card and its button stay away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, apiUrl } from '@/api/apiClient';
import { fakeAlerts } from '@/platform/alert/fake';
import { loggedEvents } from '@/platform/analytics/fake';
import type { FakeReply } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWithSession } from '@/test/sessionFixture';

import { BetFriendProp } from './BetFriendProp';

const INFO_URL = apiUrl('/get-props-bet-info/8201');
const ACCEPT_URL = apiUrl('/accept-props-bet/');

const propInfo = {
  bet_id: 8201,
  user_id: 102,
  user_name: 'JordanL',
  user_photo: '',
  start_time: '2025-09-20 15:00:00',
  betting_market_type: 'Game Prop',
  betting_bet_type: 'Total Goals',
  betting_period_type: 'Full Time',
  betting_outcome_type: 'Over',
  bet_odds_line_type: 'Over',
  value: 2.5,
  home_team_name: 'Southbank Rovers',
  away_team_name: 'Northgate United',
  home_team_logo: '',
  away_team_logo: '',
  bet_odds_line: 150,
  initial_amount_to_win: '1500.00',
  bet_amount: '1000.00',
  amount_to_win: '1500.00',
};

async function renderScreen(info: FakeReply) {
  const testStore = storeWithSession('player', { id: 101, displayname: 'AlexR' });
  testStore.http.on('GET', INFO_URL, info);
  apiClient.defaults.adapter = testStore.http.adapter;
  renderWithProviders(<BetFriendProp componentId="BetFriendProp" id="8201" />, { testStore });
  // Lets the info reply settle and its state updates land, so the tests look at the loaded card
  // and not at the loading text.
  await act(async () => {});
  return testStore;
}

beforeEach(() => {
  // Alerts and logged events live in shared fakes, so leftovers of an earlier test would break the
  // checks on the last alert and the empty event list.
  fakeAlerts.reset();
  loggedEvents.length = 0;
});
afterEach(() => jest.restoreAllMocks());

test('a game prop shows both outcomes and sends the stake of the record', async () => {
  const testStore = await renderScreen({ body: { error: 0, data: [propInfo] } });
  expect(screen.getByTestId('friend-bet-creator-outcome')).toHaveTextContent('OVER');
  expect(screen.getByTestId('friend-bet-friend-outcome')).toHaveTextContent('UNDER');
  // The creator holds +150, so the friend gets -150. The friend stakes the creator's 1500.00 and
  // wins 1500 / 1.5 = 1000.00.
  expect(screen.getByTestId('friend-bet-friend-odds')).toHaveTextContent('-150');
  expect(screen.getByTestId('friend-bet-stake')).toHaveTextContent('1,500');
  expect(screen.getByTestId('friend-bet-to-win')).toHaveTextContent('1000.00');
  expect(screen.getByTestId('friend-bet-sentence')).toHaveTextContent(
    'JordanL bet you the Total Goals will be "Over 2.5"',
  );

  testStore.http.on('POST', ACCEPT_URL, { body: { error: 1, message: 'Not enough.' } });
  fireEvent.press(screen.getByTestId('friend-bet-accept'));
  // Pressed again before the first request is answered; one sent request proves that the second
  // press was dropped.
  fireEvent.press(screen.getByTestId('friend-bet-accept'));
  await act(async () => {});
  const sent = testStore.http.sent.filter((request) => request.url === ACCEPT_URL);
  expect(sent).toHaveLength(1);
  expect(JSON.parse(String(sent[0].data))).toEqual({
    bet_id: '8201',
    bet_amount: '1500.00',
    amount_to_win: '1000.00',
  });
  expect(fakeAlerts.last()).toMatchObject({ title: '', message: 'Not enough.' });
  expect(loggedEvents).toEqual([]);
});

// The refusal carries a full record on purpose: an error code must win over usable data.
test.each<[string, FakeReply]>([
  ['an empty list', { body: { error: 0, data: [] } }],
  ['a refusal', { body: { error: 1, message: 'No', data: [propInfo] } }],
  ['a failed load', { status: 500, body: 'down' }],
  [
    'a record without its game time',
    { body: { error: 0, data: [{ ...propInfo, start_time: '' }] } },
  ],
])('%s shows no bet, and no accept', async (_name, reply) => {
  await renderScreen(reply);
  expect(screen.getByTestId('friend-bet-missing')).toHaveTextContent(
    'No details found for this bet',
  );
  expect(screen.queryByTestId('friend-bet-accept')).toBeNull();
});
