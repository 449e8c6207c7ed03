/*
 * Mounts the tab on a test store with a fake wagers reply and checks the card texts, the zeros
 * shown without a usable summary, reloading, and where each press leads. renderTab registers the
 * reply, renders and waits for it to land, then hands back the store so that a test can mount the
 * tab again on the same data or inspect the state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import { wagersSummary } from '@/test/fixtures';
import { AppNavigation } from '@/navigation/AppNavigation';
import { createTestStore } from '@/test/createTestStore';
import type { FakeReply } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AllWagersTab } from './AllWagersTab';

const WAGERS_URL = apiUrl('/contests/wagers');

async function renderTab(
  reply: FakeReply = { body: { error: 0, message: '', data: wagersSummary } },
) {
  const testStore = createTestStore();
  testStore.http.on('GET', WAGERS_URL, reply);
  const view = renderWithProviders(<AllWagersTab />, { testStore });
  // The empty async act lets the mount effect, the reply and the following render finish before a
  // test reads the screen.
  await act(async () => {});
  return { ...view, testStore };
}

const card = (testID: string) => within(screen.getByTestId(testID));
/**
 * Collects the raw children of each non-empty text in the card, in drawing order. A figure passed
 * as a number stays one, which is why the total count is compared with 17 and not '17'.
 */
const texts = (testID: string) =>
  card(testID)
    .getAllByText(/.+/)
    .map((text) => text.props.children);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('shows each summary as the server sends it', async () => {
  await renderTab();
  expect(texts('wager-sportsbook')).toEqual([
    'SPORTSBOOK',
    '12 Open Bets',
    '1500.00',
    'Bet\nHistory',
  ]);
  expect(texts('wager-props')).toEqual(['PROP BETS', '3 Open Bets', '75.00', 'Bet\nHistory']);
  // The contests card never shows its count.
  expect(texts('wager-contests')).toEqual([
    'CONTESTS',
    'Joined Contest',
    '20.00',
    'Contest\nHistory',
  ]);
  expect(texts('all-wager-item')).toEqual(['All Wagers', 17, 'Total Wagered', '1595.00']);
});

// The refusal carries a full summary on purpose: its error of 1 alone must be enough to show
// zeros.
test.each<[string, FakeReply]>([
  ['an empty summary', { body: { error: 0, message: '', data: {} } }],
  ['a refusal', { body: { error: 1, message: 'No', data: wagersSummary } }],
  ['a failed request', { status: 500, body: 'down' }],
  ['no summary at all', { body: { error: 0, message: '' } }],
])('%s shows zeros', async (_name, reply) => {
  await renderTab(reply);
  // Positions 1 and 2 are the count line and the amount, between the title and the history button.
  expect(texts('wager-sportsbook').slice(1, 3)).toEqual(['0 Open Bets', '0.00']);
  expect(texts('wager-props').slice(1, 3)).toEqual(['0 Open Bets', '0.00']);
  expect(texts('wager-contests').slice(1, 3)).toEqual(['Joined Contest', '0.00']);
  expect(texts('all-wager-item')).toEqual(['All Wagers', 0, 'Total Wagered', '0.00']);
});

test('each visit reloads the summary under the busy cover, keeping the last values meanwhile', async () => {
  const first = await renderTab();
  expect(screen.queryByTestId('progress-hud')).toBeNull();
  first.unmount();

  const { testStore } = first;
  // The handler stores its resolver here, so the second request stays open until the test calls
  // answer.
  let answer: (reply: FakeReply) => void = () => {};
  testStore.http.on(
    'GET',
    WAGERS_URL,
    () => new Promise<FakeReply>((resolve) => (answer = resolve)),
  );
  // Reuses the first store, whose saved summary is what keeps '12 Open Bets' on screen during the
  // reload.
  renderWithProviders(<AllWagersTab />, { testStore });
  await act(async () => {});
  expect(screen.getByTestId('progress-hud')).toBeTruthy();
  expect(texts('wager-sportsbook')[1]).toBe('12 Open Bets');
  await act(async () =>
    answer({
      body: {
        error: 0,
        message: '',
        data: { sportsbook: { open_bets_count: 13, open_bets_amount: '1600.00' } },
      },
    }),
  );
  expect(screen.queryByTestId('progress-hud')).toBeNull();
  expect(texts('wager-sportsbook').slice(1, 3)).toEqual(['13 Open Bets', '1600.00']);
  // One request for each of the two mounts.
  expect(testStore.http.sent.filter((request) => request.url === WAGERS_URL)).toHaveLength(2);
});

test.each([
  ['wager-sportsbook-open', 'navigateToOpenSportsBets'],
  ['wager-sportsbook-history', 'navigateToBetHistorySports'],
  ['wager-props-open', 'navigateToOpenPropBets'],
  ['wager-props-history', 'navigateToBetHistoryProps'],
  ['wager-contests-history', 'navigateToContestHistoryScreen'],
  ['all-transactions', 'navigateToTransactionHistoryScreen'],
] as const)('%s pushes its screen', async (testID, operation) => {
  // The spy must be in place before rendering, because the tab reads these functions from
  // AppNavigation while it renders and passes them on as props. A later spy would not be the one
  // pressed.
  const push = jest.spyOn(AppNavigation, operation).mockImplementation(() => {});
  await renderTab();
  fireEvent.press(screen.getByTestId(testID));
  expect(push).toHaveBeenCalledTimes(1);
});

test('the contests card opens the contests tab on the joined contests, pushing nothing', async () => {
  const popToRoot = jest.spyOn(AppNavigation, 'popToRoot').mockImplementation(() => {});
  const { testStore } = await renderTab();
  // The handler behind this press switches tabs through the store, so the result is read from the
  // state.
  fireEvent.press(screen.getByTestId('wager-contests-open'));
  expect(popToRoot).toHaveBeenCalledTimes(1);
  expect(testStore.store.getState().app.bottomNavigationTabActive).toEqual({
    key: 'contests',
    options: { contestsSection: 1 },
  });
});
