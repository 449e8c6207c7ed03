/*
 * Checks the settled and the open list of game bets with the same kind of records. A helper
 * renders either list against one fake reply. The tests then press cards and the history button
 * and watch the navigation calls, which are mocked so that no screen really opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import { AppNavigation } from '@/navigation/AppNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWithSession } from '@/test/sessionFixture';

import { BetHistorySports } from './BetHistorySports';
import { OpenSportsBets } from './OpenSportsBets';

/**
 * A friend's copy of a bet: its parent fields point to bet 7001 of user 102, while the book bet
 * below has 0 in both.
 */
const friendCopy = {
  bet_id: 7002,
  parent_bet_id: 7001,
  parent_user_id: 102,
  bet_type: '2',
  bet_odds_type: '1',
  bet_odds_line: '-210',
  result: 'W',
};
const bookBet = {
  bet_id: 6001,
  parent_bet_id: 0,
  parent_user_id: 0,
  bet_type: '1',
  bet_odds_type: '1',
  bet_odds_line: '150',
  result: 'L',
};

async function renderWith(ui: React.ReactElement, url: string, body: unknown) {
  const testStore = storeWithSession('player', { id: 101 });
  testStore.http.on('GET', apiUrl(url), { body });
  renderWithProviders(ui, { testStore });
  await act(async () => {});
  return testStore;
}

afterEach(() => jest.restoreAllMocks());

test('a settled friend bet opens the creator’s bet in its settled form; a book bet opens nothing', async () => {
  const open = jest
    .spyOn(AppNavigation, 'navigateToBetFriendSportsbook')
    .mockImplementation(() => {});
  await renderWith(<BetHistorySports />, '/bets-history/', {
    error: 0,
    data: [friendCopy, bookBet],
  });
  fireEvent.press(screen.getByTestId('bet-card-7002'));
  fireEvent.press(screen.getByTestId('bet-card-6001'));
  // Two cards were pressed, so a single call shows that the book bet leads nowhere.
  expect(open).toHaveBeenCalledTimes(1);
  // The id is that of the parent, 7001, not the pressed 7002, because the target screen loads the
  // creator's bet.
  expect(open).toHaveBeenCalledWith({
    id: 7001,
    hideButtons: true,
    betText: '',
    fromHistory: true,
  });
  expect(screen.queryByTestId('bet-history-button')).toBeNull();
});

test('the open list shows whatever list the reply holds, refusal or not', async () => {
  const history = jest
    .spyOn(AppNavigation, 'navigateToBetHistorySports')
    .mockImplementation(() => {});
  // The reply has both an error code and a list; the list must still be drawn. Its line '150'
  // comes out as +150.
  await renderWith(<OpenSportsBets />, '/get-open-bets/', {
    error: 1,
    message: 'x',
    data: [bookBet],
  });
  expect(screen.getByTestId('bet-card-6001-odds')).toHaveTextContent('+150');
  fireEvent.press(screen.getByTestId('bet-history-button'));
  expect(history).toHaveBeenCalledTimes(1);
});
