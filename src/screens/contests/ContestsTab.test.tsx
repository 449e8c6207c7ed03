/*
 * Tests the contest lobby from the rendered tab down to the requests it sends, with a fake HTTP
 * adapter, fake alerts and mocked navigation. The groups follow the player's path: loading and
 * reloading the lists, filtering and switching sections, joining from a card, and opening a
 * contest's info. The tests press real buttons and then check the cards, the store, the sent
 * requests or the navigation mocks. The setup before each test renews the mocks, so calls do not
 * carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, apiUrl } from '@/api/apiClient';
import { contestListReply } from '@/test/fixtures';
import { storeWithSession } from '@/test/sessionFixture';
import { AppNavigation } from '@/navigation/AppNavigation';
import { didAppearEvents } from '@/navigation/navigationEvents';
import { fakeAlerts } from '@/platform/alert/fake';
import { AppActions } from '@/state/actions/AppActions';
import type { FakeReply } from '@/test/fakeHttp';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';

import { ContestsTab, type ContestsTabProps } from './ContestsTab';

const LIST_URL = apiUrl('/contests');
const JOIN_URL = apiUrl('/contests/join');
const SQUARE_JOIN_URL = apiUrl('/square-contest/join');
const listReply: FakeReply = { body: { error: 0, message: '', data: contestListReply } };

/**
 * Keeps the navigation mocks by name, so the tables below can name the screen they expect as plain
 * text.
 */
const pushes = new Map<string, jest.Mock>();
/**
 * A navigation missing from this list would not be mocked and would run for real when a test
 * triggers it.
 */
const NAVIGATIONS = [
  'navigateToSportsMakePicks',
  'navigateToSquareContestMakePicks',
  'navigateToUniversalHome',
  'navigateToSquareContestInfo',
  'navigateToContestHistoryScreen',
] as const;

/**
 * Read before a test replaces it. The adapter is swapped by plain assignment, which
 * restoreAllMocks does not undo, so afterEach puts this one back.
 */
const defaultAdapter = apiClient.defaults.adapter;

beforeAll(loadIconFonts);
beforeEach(() => {
  // Without the reset, an alert from an earlier test could be returned by last() in the case that
  // expects none.
  fakeAlerts.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const name of NAVIGATIONS) {
    const mock = jest.fn();
    pushes.set(name, mock);
    jest.spyOn(AppNavigation, name).mockImplementation(mock as never);
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  apiClient.defaults.adapter = defaultAdapter;
});

/**
 * The list reply is registered before rendering because the tab loads on mount, and the empty act
 * lets it arrive. Without props the tab shows its Available section.
 */
async function renderTab(props: ContestsTabProps = {}, reply: FakeReply = listReply) {
  const testStore = storeWithSession('player');
  testStore.http.on('GET', LIST_URL, reply);
  // The lobby joins through the shared client, as the app does.
  apiClient.defaults.adapter = testStore.http.adapter;
  const view = renderWithProviders(<ContestsTab {...props} />, { testStore });
  await act(async () => {});
  return { ...view, testStore };
}

/**
 * The pattern ends after the digits, which keeps out the join and info buttons inside a card. The
 * id is the last part of the test id: 'available-contest-302' gives 302.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^(available|joined)-contest-\d+$/)
    .map((card) => Number(String(card.props.testID).split('-').pop()));

/**
 * Compares the full URL, so posts to the join addresses are not counted as list loads.
 */
const listCalls = (testStore: { http: { sent: { url: string }[] } }) =>
  testStore.http.sent.filter((request) => request.url === LIST_URL).length;

async function choose(filter: string) {
  fireEvent.press(screen.getByTestId('contests-filter'));
  fireEvent.press(screen.getByRole('menuitem', { name: filter }));
  await act(async () => {});
}

describe('the lists', () => {
  it('shows Available without options, the square contest placed by its date', async () => {
    await renderTab();
    expect(screen.getByText('AVAILABLE CONTESTS')).toBeTruthy();
    // The square contest 41 comes in a separate list of the reply, yet it stands between 302 and
    // 301 here.
    expect(cardIds()).toEqual([302, 41, 301]);
  });

  it('shows Joined for section 1, with its own empty text', async () => {
    await renderTab(
      { options: { contestsSection: 1 } },
      { body: { error: 0, data: { ...contestListReply, JoinedContests: [] } } },
    );
    expect(screen.getByText('JOINED CONTESTS')).toBeTruthy();
    expect(screen.getByText('You have not joined any contest yet')).toBeTruthy();
  });

  it('shows no squares when their main list is missing', async () => {
    // Takes AvailableContests out and leaves the rest of the reply, including SquareContests, as
    // it was. The squares alone must not fill the list.
    const { AvailableContests: _missing, ...rest } = contestListReply;
    await renderTab({}, { body: { error: 0, data: rest } });
    expect(screen.getByText('No Contests are available currently')).toBeTruthy();
  });

  it('keeps the lists of the last reply when a reload is refused or gets no answer', async () => {
    const { testStore } = await renderTab();
    // From here on the same address answers with a refusal, and further down with a network error.
    // Neither carries contests, so the three cards must stay.
    testStore.http.on('GET', LIST_URL, { body: { error: 1, message: 'Busy' } });
    await act(async () => didAppearEvents.emit({ componentId: 'X', componentName: 'X' }));
    expect(cardIds()).toEqual([302, 41, 301]);
    testStore.http.on('GET', LIST_URL, { networkError: true });
    await act(async () => didAppearEvents.emit({ componentId: 'Y', componentName: 'Y' }));
    expect(cardIds()).toEqual([302, 41, 301]);
  });

  it('reloads when any screen appears, and stops when it unmounts', async () => {
    const { testStore, unmount, store } = await renderTab();
    expect(listCalls(testStore)).toBe(1);
    await act(async () => didAppearEvents.emit({ componentId: 'MainScreen', componentName: 'M' }));
    await act(async () => didAppearEvents.emit({ componentId: 'Other', componentName: 'O' }));
    // One load on mount and one for each of the two screens that appeared make three.
    expect(listCalls(testStore)).toBe(3);
    unmount();
    expect(store.getState().requests.GET_AVAILABLE_JOINED_CONTESTS?.data ?? null).toBeNull();
    // After unmounting the subscription is gone, so this event must leave the count at three.
    didAppearEvents.emit({ componentId: 'MainScreen', componentName: 'M' });
    expect(listCalls(testStore)).toBe(3);
  });
});

describe('the filter', () => {
  it('narrows the section by type and holds across a reload', async () => {
    await renderTab();
    expect(screen.getByTestId('contests-filter')).toHaveTextContent('FILTER');
    await choose('Square');
    expect(cardIds()).toEqual([41]);
    expect(screen.getByTestId('contests-filter')).toHaveTextContent('Square');
    // The reload brings all three contests again, and the filter still cuts them down to the
    // square one.
    await act(async () => didAppearEvents.emit({ componentId: 'MainScreen', componentName: 'M' }));
    expect(cardIds()).toEqual([41]);
    await choose('Public');
    expect(cardIds()).toEqual([301]);
  });

  it('offers only "All" before the first reply', async () => {
    // A failed first load leaves the tab without lists, which is the state where the filter has a
    // single option.
    await renderTab({}, { networkError: true });
    fireEvent.press(screen.getByTestId('contests-filter'));
    expect(
      screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? ''),
    ).toHaveLength(1);
  });

  it('the switch button resets the filter and asks for the other section', async () => {
    const { store } = await renderTab();
    await choose('Public');
    fireEvent.press(screen.getByTestId('contests-switch-section'));
    // The section comes in as a prop that the test keeps fixed, so the request for Joined is
    // checked in the store and not on the screen. The filter is the tab's own state and resets at
    // once.
    expect(store.getState().app.bottomNavigationTabActive).toEqual({
      key: 'contests',
      options: { contestsSection: 1 },
    });
    expect(screen.getByTestId('contests-filter')).toHaveTextContent('FILTER');
  });
});

describe('joining from a card', () => {
  // The columns are the contest, the address it posts to, the navigation it opens, the props
  // expected at the top level and the extra body fields. The two screens take fromavail in
  // different places: 302 has it at the top level, 41 inside data.
  it.each([
    [302, JOIN_URL, 'navigateToSportsMakePicks', { fromavail: true }, {}],
    [41, SQUARE_JOIN_URL, 'navigateToSquareContestMakePicks', {}, { square_contest_id: 41 }],
  ] as const)(
    'contest %p posts to its join and opens its play screen',
    async (id, url, push, outer, extraBody) => {
      const { testStore } = await renderTab();
      testStore.http.on('POST', url, { body: { error: 0, message: '', data: {} } });
      await act(async () => fireEvent.press(screen.getByTestId(`available-contest-${id}-join`)));
      const join = testStore.http.sent.find((request) => request.url === url);
      // Looks in both fixture lists, since square contests are kept apart from the others. The
      // expected types are then read from the fixture and not repeated here.
      const card = [
        ...contestListReply.AvailableContests!,
        ...contestListReply.SquareContests!,
      ].find((contest) => contest.contest_id === id)!;
      // toEqual also fails on extra fields, so this proves that square_contest_id is sent for 41
      // and left out for 302.
      expect(JSON.parse(String(join?.data))).toEqual({
        contest_id: id,
        contest_type: card.contest_type,
        winner_type: card.winner_declared_by,
        ...extraBody,
      });
      expect(join?.headers.Authorization).toBe('token-1');
      const [props] = pushes.get(push)!.mock.calls[0];
      expect(props).toMatchObject(outer);
      expect(props.data.item.contest_id).toBe(id);
      if (push === 'navigateToSquareContestMakePicks') expect(props.data.fromavail).toBe(true);
    },
  );

  // Error 1 shows the server's message, error 2 ends without an alert although it carries one, and
  // a lost answer says the join could not be confirmed. The play screen stays closed in all three
  // cases.
  it.each<[string, FakeReply, { title: string; message?: string } | undefined]>([
    [
      'error 1',
      { body: { error: 1, message: 'You have already joined.' } },
      { title: '', message: 'You have already joined.' },
    ],
    ['error 2', { body: { error: 2, message: 'Quiet' } }, undefined],
    [
      'no answer',
      { networkError: true },
      { title: '', message: expect.stringContaining('could not confirm') },
    ],
  ])('%s: no play screen, and the alert %p', async (_name, reply, alert) => {
    const { testStore } = await renderTab();
    testStore.http.on('POST', JOIN_URL, reply);
    await act(async () => fireEvent.press(screen.getByTestId('available-contest-301-join')));
    expect(pushes.get('navigateToSportsMakePicks')).not.toHaveBeenCalled();
    if (alert) expect(fakeAlerts.last()).toMatchObject(alert);
    else expect(fakeAlerts.last()).toBeUndefined();
    // The spinner has to stop after a failed join as well.
    expect(screen.getByTestId('contests-list').props.refreshing).toBe(false);
  });

  it('a double tap posts once', async () => {
    const { testStore } = await renderTab();
    // The delay of 30 ms keeps the first join open during the second press, and the wait of 60 ms
    // below outlasts it. The tab's own join handler does not check for a running join, so this
    // test guards the rest of the path.
    testStore.http.on('POST', JOIN_URL, { body: { error: 0, data: {} }, delayMs: 30 });
    const join = screen.getByTestId('available-contest-301-join');
    fireEvent.press(join);
    fireEvent.press(join);
    expect(screen.getByTestId('contests-list').props.refreshing).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(testStore.http.sent.filter((request) => request.url === JOIN_URL)).toHaveLength(1);
    expect(pushes.get('navigateToSportsMakePicks')).toHaveBeenCalledTimes(1);
  });
});

describe('contest info', () => {
  it('a square card opens its info screen, any other card the details popup', async () => {
    // The spy has no replacement, so the real action still runs and the popup loads as usual.
    const getDetails = jest.spyOn(AppActions, 'getContestDetails');
    await renderTab();
    fireEvent.press(screen.getByTestId('available-contest-41-info'));
    expect(pushes.get('navigateToSquareContestInfo')).toHaveBeenCalledWith({
      data: expect.objectContaining({ contest_id: 41 }),
    });
    // Wrapped in an async act because opening the popup starts work that has to settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('available-contest-302-info')));
    expect(screen.getByTestId('contest-details-share')).toBeTruthy();
    expect(screen.queryByTestId('contest-details-join')).toBeNull();
    expect(getDetails).toHaveBeenCalledWith(expect.objectContaining({ contest_id: 302 }));
  });
});
