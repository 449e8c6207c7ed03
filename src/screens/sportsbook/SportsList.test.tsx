/*
 * Drives the league picker through a fake HTTP store and checks which tile is highlighted and what
 * its two callbacks receive. Each test renders through one helper, which also sends the request,
 * because the picker itself just listens for the reply. Highlighting is read from the tiles'
 * accessibility state, so these checks depend on the tile component too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '@/api/Api';
import { sportsListReply } from '@/test/fixtures';
import { createTestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SportsList } from './SportsList';

async function renderList(body: unknown = sportsListReply) {
  const testStore = createTestStore();
  testStore.http.on('GET', '*', { body });
  const onChangeLeagueId = jest.fn();
  const setComingSoon = jest.fn();
  renderWithProviders(
    <SportsList onChangeLeagueId={onChangeLeagueId} setComingSoon={setComingSoon} />,
    {
      testStore,
    },
  );
  // The awaited act lets the reply settle and its state updates and effects run, so the default
  // league is already reported when this helper returns.
  await act(async () => {
    await testStore.store.dispatch(Api.gaming.getSportsList());
  });
  return { onChangeLeagueId, setComingSoon, testStore };
}

/**
 * getAllByRole throws when no button is rendered, so this suits tests with at least one tile.
 */
const highlighted = () =>
  screen
    .getAllByRole('button')
    .filter((tile) => tile.props.accessibilityState?.selected)
    .map((tile) => tile.props.testID);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('chooses the first league of the default sport as soon as the list arrives', async () => {
  const { onChangeLeagueId } = await renderList();
  expect(screen.getByText('NFL ')).toBeTruthy();
  expect(highlighted()).toEqual(['league-1']);
  expect(onChangeLeagueId).toHaveBeenCalledTimes(1);
  expect(onChangeLeagueId).toHaveBeenCalledWith(sportsListReply.data?.sports[0]);
});

test('a closed league opens the coming-soon popup and keeps the current one', async () => {
  const { onChangeLeagueId, setComingSoon } = await renderList();
  fireEvent.press(screen.getByTestId('league-10'));
  expect(setComingSoon).toHaveBeenCalledWith(true);
  expect(highlighted()).toEqual(['league-1']);
  expect(onChangeLeagueId).toHaveBeenCalledTimes(1);
});

test('another open league is highlighted at once and reported 300 ms later', async () => {
  const { onChangeLeagueId } = await renderList();
  // Fake timers start after the load, which runs on real ones. The tap on league 1 returns early
  // because it is already highlighted, so just the tap on league 3 starts a delay.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('league-1'));
  fireEvent.press(screen.getByTestId('league-3'));
  expect(highlighted()).toEqual(['league-3']);
  act(() => jest.advanceTimersByTime(299));
  expect(onChangeLeagueId).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(onChangeLeagueId).toHaveBeenCalledTimes(2);
  expect(onChangeLeagueId).toHaveBeenLastCalledWith(expect.objectContaining({ league_id: 3 }));
});

// No entry has sport id 99, so neither the default lookup nor the highlight finds a match.
test('a reply without the default sport chooses nothing until a tap', async () => {
  const { onChangeLeagueId } = await renderList({
    ...sportsListReply,
    data: { ...sportsListReply.data, defaultSelection: 99 },
  });
  expect(highlighted()).toEqual([]);
  expect(onChangeLeagueId).not.toHaveBeenCalled();
});

test('a reply with an error shows no picker', async () => {
  const { onChangeLeagueId } = await renderList({ ...sportsListReply, error: 1, message: 'down' });
  expect(screen.queryByTestId('sports-list')).toBeNull();
  expect(onChangeLeagueId).not.toHaveBeenCalled();
});
