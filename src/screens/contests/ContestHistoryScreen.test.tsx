/*
 * Renders the history screen with a signed-in store and a fake HTTP reply, then checks what the
 * player sees and where the buttons lead. The shared fixture mixes number and text filter keys and
 * leaves some fields out, and several tests depend on exactly those gaps. Navigation is replaced
 * by spies where a test presses a button that leaves the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import { AppNavigation } from '@/navigation/AppNavigation';
import { clearRequestResults } from '@/state/requests/actions';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';
import { storeWithSession } from '@/test/sessionFixture';

import { ContestHistoryScreen } from './ContestHistoryScreen';

const HISTORY_URL = apiUrl('/contests/history');

/**
 * The given fields are spread last, so they override the defaults. A field that is not given stays
 * absent, as winning_status does for contest 102.
 */
const card = (id: number, fields: Record<string, unknown>) => ({
  contest_id: id,
  contest_type: 'public_contest',
  contest_name: `Contest ${id}`,
  winner_declared_by: 'highest_bankroll',
  winner_declared_by_text: 'Highest Bankroll Wins',
  contest_end_date: '2026-12-20',
  ...fields,
});

/**
 * Keys differ in type on purpose of the filter test: contest 203 has the number 3 against the
 * filter's '3', and contest 111 has '1' against the number 1. A strict comparison without
 * conversion would match neither.
 */
const history = {
  contest_history: [
    card(111, { filter_key: '1', winning_status: 'Won 2,500 YORB Bucks' }),
    card(203, {
      contest_type: 'square_contest',
      contest_name: 'Lakeside vs Blue Ridge Squares Sunday Night',
      filter_key: 3,
      winning_status: '',
    }),
    card(102, { winner_declared_by: 'most_wins', filter_key: '2' }),
  ],
  available_filters: [
    { filter_title: 'Squares', filter_key: '3' },
    { filter_title: 'All', filter_key: '' },
    { filter_title: 'Bankroll', filter_key: 1 },
  ],
};

beforeAll(loadIconFonts);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Puts back console.log and also the navigation spies that single tests set up.
afterEach(() => jest.restoreAllMocks());

/**
 * The reply must be registered before rendering, because the screen sends its request on mount.
 * The empty act then lets the reply arrive before a test looks at the cards.
 */
async function renderHistory(body: unknown = { error: 0, data: history }) {
  const testStore = storeWithSession('player');
  testStore.http.on('GET', HISTORY_URL, { body });
  const view = renderWithProviders(<ContestHistoryScreen />, { testStore });
  await act(async () => {});
  return view;
}

/**
 * Returns the ids in rendered order, so comparing with toEqual checks the order as well as the
 * content.
 */
const cards = () =>
  screen.queryAllByTestId(/^history-card-\d+$/).map((node) => node.props.testID as string);

async function choose(title: string) {
  fireEvent.press(screen.getByTestId('history-filter'));
  fireEvent.press(screen.getByRole('menuitem', { name: title }));
  await act(async () => {});
}

describe('ContestHistoryScreen', () => {
  test('shows the cards, cuts long names and hides the trophy for an empty winning status', async () => {
    await renderHistory();
    expect(cards()).toEqual(['history-card-111', 'history-card-203', 'history-card-102']);
    // The name is cut after its first 30 characters, "Lakeside vs Blue Ridge Squares", and dots
    // are added.
    expect(screen.getByText('Lakeside vs Blue Ridge Squares...')).toBeTruthy();
    expect(screen.getByText('Square Contest')).toBeTruthy();
    expect(screen.getByTestId('history-trophy-111')).toBeTruthy();
    expect(screen.queryByTestId('history-trophy-203')).toBeNull();
    expect(screen.getByTestId('history-trophy-102')).toBeTruthy();
    expect(screen.getByText('FILTER')).toBeTruthy();
  });

  test('the filter narrows by a key sent as a number or a text, and "All" shows everything', async () => {
    await renderHistory();
    await choose('All');
    expect(cards()).toHaveLength(3);
    // Choosing "All" leaves the label at FILTER, as if nothing were chosen.
    expect(screen.getByText('FILTER')).toBeTruthy();
    await choose('Bankroll');
    expect(cards()).toEqual(['history-card-111']);
    await choose('Squares');
    expect(cards()).toEqual(['history-card-203']);
    expect(screen.getByTestId('history-filter')).toHaveTextContent('Squares');
  });

  test('keeps its list when another history screen clears the stored result', async () => {
    const { store } = await renderHistory();
    await choose('Bankroll');
    // Does what the cleanup of a second history screen would do, since the stored result is shared
    // by request type.
    await act(async () => {
      store.dispatch(clearRequestResults(['GET_CONTEST_HISTORY']));
    });
    expect(cards()).toEqual(['history-card-111']);
    // Going from Bankroll to Squares needs contest 203, which was not on show, so the whole list
    // must have outlived the clearing.
    await choose('Squares');
    expect(cards()).toEqual(['history-card-203']);
  });

  test('an empty history says so and still offers the filter; no filters, no dropdown', async () => {
    await renderHistory({ error: 0, data: { ...history, contest_history: [] } });
    expect(screen.getByText('No Contests Available')).toBeTruthy();
    expect(screen.getByTestId('history-filter')).toBeTruthy();
    // The first tree has to go before the second render, or both screens would be mounted
    // together.
    screen.unmount();
    await renderHistory({ error: 0, data: { contest_history: history.contest_history } });
    expect(screen.queryByTestId('history-filter')).toBeNull();
  });

  test('a square card opens its info, sharing off, from both of its buttons', async () => {
    const info = jest.spyOn(AppNavigation, 'navigateToSquareContestInfo').mockImplementation();
    await renderHistory();
    fireEvent.press(screen.getByTestId('history-info-203'));
    fireEvent.press(screen.getByTestId('history-standings-203'));
    expect(info).toHaveBeenCalledTimes(2);
    expect(info).toHaveBeenLastCalledWith({
      data: { id: 203, contest_type: 'square_contest' },
      disableShare: true,
    });
  });

  test('"Available" returns to the contests tab without options', async () => {
    const pop = jest.spyOn(AppNavigation, 'popToRoot').mockImplementation();
    const { store } = await renderHistory();
    fireEvent.press(screen.getByTestId('history-available'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(store.getState().app.bottomNavigationTabActive.key).toBe('contests');
    // Without options the contests tab falls back to its Available section.
    expect(store.getState().app.bottomNavigationTabActive.options).toBeUndefined();
  });
});
