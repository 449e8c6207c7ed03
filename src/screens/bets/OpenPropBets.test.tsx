/*
 * Renders the open prop bets against a fake HTTP adapter, with user 101 signed in. One test checks
 * how a card reads for the bet's creator and for the friend who took it; the other checks that a
 * refused reload leaves the list alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, apiUrl } from '@/api/apiClient';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { FakeReply } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWithSession } from '@/test/sessionFixture';

import { OpenPropBets } from './OpenPropBets';

const LIST_URL = apiUrl('/get-props-open-bets');

/**
 * By default this is the player's own bet: no parent, and creator 101. The overrides are spread
 * last, so they replace any default.
 */
const propBet = (bet_id: number, fields: Record<string, unknown> = {}) => ({
  bet_id,
  parent_bet_id: 0,
  parent_user_id: 101,
  bet_type: '2',
  total_accepted: 1,
  player_id: null,
  betting_outcome_type: 'Over',
  bet_odds_line_type: 'Over',
  value: 2.5,
  bet_odds_line: -120,
  bet_amount: '1234567.00',
  amount_to_win: '20.00',
  ...fields,
});

/**
 * The adapter must be in place before rendering, because the list loads on mount. The empty act
 * then lets the reply settle into state.
 */
async function renderList(reply: FakeReply) {
  const testStore = storeWithSession('player', { id: 101 });
  testStore.http.on('GET', LIST_URL, reply);
  apiClient.defaults.adapter = testStore.http.adapter;
  const view = renderWithProviders(<OpenPropBets />, { testStore });
  await act(async () => {});
  return { ...view, testStore };
}

afterEach(() => jest.restoreAllMocks());

test('lists the bets with the player as the viewer; a tap opens the creator’s bet', async () => {
  const open = jest.spyOn(AppNavigation, 'navigateToBetFriendProp').mockImplementation(() => {});
  await renderList({
    body: {
      error: 0,
      data: [propBet(8101), propBet(8102, { parent_bet_id: 8201, parent_user_id: 102 })],
    },
  });
  // Title and second line are separate texts, which the matcher reads joined: "Over 2.5" and
  // "-120".
  expect(screen.getByTestId('prop-card-8101-odds')).toHaveTextContent('Over 2.5-120');
  expect(screen.getByTestId('prop-card-8101-foot')).toHaveTextContent(/1,234,567\.00/);
  // The creator here is 102, so player 101 holds the other side: Over turns to Under and -120 to
  // +120.
  expect(screen.getByTestId('prop-card-8102-odds')).toHaveTextContent('Under 2.5+120');
  fireEvent.press(screen.getByTestId('prop-card-8102'));
  // The tap opens parent bet 8201, not the card's own 8102.
  expect(open).toHaveBeenCalledWith({ id: 8201, hideButton: true });
});

test('a refused reload keeps the list the player already sees', async () => {
  const { testStore } = await renderList({ body: { error: 0, data: [propBet(8101)] } });
  testStore.http.on('GET', LIST_URL, { body: { error: 1, message: 'No', data: [] } });
  await act(async () => {
    screen.getByTestId('screen-OpenPropBets-list').props.refreshControl.props.onRefresh();
  });
  // Two requests, one from the mount and one from the refresh, prove that the reload really ran
  // before the card is looked for.
  expect(testStore.http.sent.filter((request) => request.url === LIST_URL)).toHaveLength(2);
  expect(screen.getByTestId('prop-card-8101')).toBeTruthy();
  expect(screen.queryByTestId('progress-hud')).toBeNull();
});
