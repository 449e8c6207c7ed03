/*
 * Runs the square-picking screen against fake HTTP routes, alerts and analytics, from loading the
 * board to the outcome of a bet. Most tests wait for the home team's name, which shows that the
 * board has loaded, before they tap squares and place the bet. The footer text serves as the
 * measure of how many squares count as the user's. Failures are checked through the alert shown
 * and the requests sent afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import { AppNavigation } from '@/navigation/AppNavigation';
import { fakeAlerts } from '@/platform/alert/fake';
import { loggedEvents } from '@/platform/analytics/fake';
import type { FakeReply } from '@/test/fakeHttp';
import { renderScreenWithHandlers } from '@/test/renderScreenWithHandlers';
import { loadIconFonts } from '@/test/renderWithProviders';

import { ContestSquareMakePicks } from './ContestSquareMakePicks';

const BOARD_URL = apiUrl('/make-pic-square-contest-list/get/41');
const SUBMIT_URL = apiUrl('/create/make-pic-square-contest');

/**
 * Amounts and limits are strings here, as the footer must cope with them: two squares at "1000"
 * give 2000. Two boards are allowed, so the screen has pages board-0 and board-1.
 */
const boardReply = (picks: object[] = [], game: object = { state: 'SCHEDULED' }) => ({
  body: {
    error: 0,
    message: '',
    data: picks,
    square_contest: {
      id: 41,
      cost_per_square: '1000',
      max_square_per_person: '5',
      max_of_boards: 2,
    },
    events: { event_id: 900, home_team_name: 'Rangers', away_team_name: 'Gulls', ...game },
  },
});

/**
 * The board route is registered through the render helper, while submit routes are added by each
 * test before it places a bet.
 */
async function setUp(board: FakeReply = boardReply(), data: object = { id: 41 }) {
  return await renderScreenWithHandlers(<ContestSquareMakePicks data={data} />, {
    routes: (http) => http.on('GET', BOARD_URL, board),
  });
}

/**
 * Reads the raw children, so the exact comparisons hold as long as the footer renders one single
 * string.
 */
const footer = () => screen.getByTestId('squares-footer').props.children;
const submits = (http: Awaited<ReturnType<typeof setUp>>['http']) =>
  http.sent.filter((request) => request.url === SUBMIT_URL);

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useRealTimers();
  fakeAlerts.reset();
  // The array is shared with the analytics fake, so it is emptied in place.
  loggedEvents.length = 0;
});
afterEach(() => jest.restoreAllMocks());

it('counts the saved squares from the first view and shows every board page alike', async () => {
  // Index "3,7" is column 3, row 7 counted from zero, which gives square 7 * 10 + 3 + 1 = 74. It
  // counts towards the footer before any tap.
  await setUp(
    boardReply([{ square_index: '3,7', square_number: '74', user_id: '7', displayname: 'Al' }]),
  );
  await waitFor(() => expect(footer()).toBe('Total Amount: 1000 (1 of 5 squares)'));
  expect(screen.getByTestId('board-0-square-74')).toHaveTextContent(/^Al$/);
  expect(screen.getByTestId('board-1-square-74')).toHaveTextContent(/^Al$/);
  // A tap on the second page must show on the first as well, since the pages share their picks,
  // and it must be counted once.
  fireEvent.press(screen.getByTestId('board-1-square-1'));
  expect(screen.getByTestId('board-0-square-1')).toHaveTextContent(/^Al$/);
  expect(footer()).toBe('Total Amount: 2000 (2 of 5 squares)');
});

it('keeps PLACE BET off until the board has loaded', async () => {
  // The delay keeps the board unloaded while both taps happen, so neither may lead to a submit.
  const { http } = await setUp({ ...boardReply(), delayMs: 50 });
  fireEvent.press(screen.getByTestId('board-0-square-1'));
  fireEvent.press(screen.getByTestId('squares-place-bet'));
  expect(submits(http)).toHaveLength(0);
  await waitFor(() =>
    expect(screen.getByTestId('squares-home-team')).toHaveTextContent(/Rangers \(H\)/),
  );
});

it('submits once, shows Bet Placed and returns to the joined contests', async () => {
  const popToRoot = jest.spyOn(AppNavigation, 'popToRoot').mockImplementation(() => {});
  const { http, store } = await setUp();
  // The delay holds the first submit open while the second tap arrives, which is what tests the
  // guard against a double bet.
  http.on('POST', SUBMIT_URL, { body: { error: 0, message: '' }, delayMs: 20 });
  await waitFor(() => expect(screen.getByTestId('squares-home-team')).toHaveTextContent(/Rangers/));
  fireEvent.press(screen.getByTestId('board-0-square-1'));
  fireEvent.press(screen.getByTestId('board-0-square-12'));
  fireEvent.press(screen.getByTestId('squares-place-bet'));
  fireEvent.press(screen.getByTestId('squares-place-bet'));
  await waitFor(() => expect(screen.getByTestId('bet-placed-popup')).toBeOnTheScreen());
  expect(submits(http)).toHaveLength(1);
  // The expected picks use zero-based coordinates with a one-based number sent as text: x 1, y 1
  // is square 12.
  expect(JSON.parse(String(submits(http)[0].data))).toEqual({
    square_contest_id: 41,
    event_id: 900,
    square_pick: [
      { x: 0, y: 0, number: '1', picked: true },
      { x: 1, y: 1, number: '12', picked: true },
    ],
  });
  expect(loggedEvents.map((event) => event.name)).toEqual(['Total_participate_in_contest']);
  await waitFor(() => expect(popToRoot).toHaveBeenCalled());
  expect(store.getState().app.bottomNavigationTabActive).toEqual({
    key: 'contests',
    options: { contestsSection: 1 },
  });
});

it('shows a refusal, reloads the board and keeps the choices still free', async () => {
  const { http } = await setUp();
  http.on('POST', SUBMIT_URL, { body: { error: 1, message: 'Square 12 has just been taken.' } });
  await waitFor(() => expect(screen.getByTestId('squares-home-team')).toHaveTextContent(/Rangers/));
  fireEvent.press(screen.getByTestId('board-0-square-1'));
  fireEvent.press(screen.getByTestId('board-0-square-12'));
  // Registered after the first load, so it is the reload that finds square 12 taken. This pick has
  // no square_number, so its place must come from the index "1,1".
  http.on('GET', BOARD_URL, boardReply([{ square_index: '1,1', user_id: 99, displayname: 'Jo' }]));
  await act(async () => fireEvent.press(screen.getByTestId('squares-place-bet')));
  expect(fakeAlerts.last()).toMatchObject({
    title: 'Error',
    message: 'Square 12 has just been taken.',
  });
  await waitFor(() => expect(screen.getByTestId('board-0-square-12')).toHaveTextContent(/^Jo$/));
  // Square 12 now belongs to user 99 and drops out of the count, while square 1 stays chosen: 1 *
  // 1000.
  expect(footer()).toBe('Total Amount: 1000 (1 of 5 squares)');
});

it('says the squares may not be saved when the submit gets no answer', async () => {
  const { http } = await setUp();
  // With no answer the outcome is unknown, so the alert must not claim a plain failure. The second
  // board request shows that the screen reloads to find out.
  http.on('POST', SUBMIT_URL, { networkError: true });
  await waitFor(() => expect(screen.getByTestId('squares-home-team')).toHaveTextContent(/Rangers/));
  fireEvent.press(screen.getByTestId('board-0-square-1'));
  await act(async () => fireEvent.press(screen.getByTestId('squares-place-bet')));
  expect(fakeAlerts.last()?.message).toMatch(/may not have been saved/);
  await waitFor(() =>
    expect(http.sent.filter((request) => request.url === BOARD_URL)).toHaveLength(2),
  );
});

// The quotation marks inside the second expected message are part of the alert text, while a
// refusal's message appears without them.
it.each([
  ['a load refusal', { body: { error: 1, message: 'No such contest' } }, 'No such contest'],
  ['a failed load', { status: 500, body: 'oops' }, '"Request failed with status code 500"'],
])('alerts %s under "Error"', async (_name, reply, message) => {
  await setUp(reply);
  await waitFor(() => expect(fakeAlerts.last()).toEqual(expect.objectContaining({ message })));
  expect(fakeAlerts.last()?.title).toBe('Error');
});

it('sends nothing for a contest id that is not a plain id', async () => {
  // This also covers the other form of the data, where the id sits under item.
  const { http } = await setUp(boardReply(), { fromavail: true, item: { id: '../41' } });
  expect(screen.getByTestId('squares-invalid')).toBeOnTheScreen();
  // Lets pending effects run first, so a request sent late would still be counted. The pattern
  // matches both the board and the submit address.
  await act(async () => {});
  expect(http.sent.filter((request) => /square/.test(request.url))).toHaveLength(0);
});
