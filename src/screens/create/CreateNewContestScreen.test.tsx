/*
 * Tests the contest hub screen against a fake HTTP reply and replaced navigation functions. Most
 * tests go through `renderHub`, which sets up the reply, renders the screen and waits for the
 * list; they then press an element by its test ID and check the recorded navigation call, the
 * store or the visible text. The spies are rebuilt before each test and restored afterwards, so
 * calls do not leak from one test to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import type { ContestListItem } from '@/api/records/contest';
import { AppNavigation } from '@/navigation/AppNavigation';
import { navigationService } from '@/navigation/navigationService';
import { clearRequestResults } from '@/state/requests/actions';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';
import { storeWithSession } from '@/test/sessionFixture';

import { CreateNewContestScreen } from './CreateNewContestScreen';

/**
 * The fake HTTP layer answers by method and address, so this must be the address the screen asks
 * for.
 */
const LIST_URL = apiUrl('/contests');

/**
 * The cast lets a test give only the fields it needs. `fields` is spread last and can therefore
 * replace the default ID and name.
 */
const joined = (id: number, fields: Partial<ContestListItem>) =>
  ({ contest_id: id, contest_name: `Joined ${id}`, ...fields }) as ContestListItem;

/**
 * Order and length both matter. The first four cover two square types, a bankroll contest and a
 * most-wins contest, and tests refer to them by index. The last two exist to go beyond the four
 * that are shown.
 */
const SIX_JOINED = [
  joined(1, { contest_type: 'square_contest', id: 51 }),
  joined(2, { contest_type: 'FREE to Play Squares' }),
  joined(3, { contest_type: 'public_contest', winner_declared_by: 'highest_bankroll' }),
  joined(4, { contest_type: 'public_contest', winner_declared_by: 'most_wins' }),
  joined(5, { contest_type: 'public_contest', winner_declared_by: 'highest_bankroll' }),
  joined(6, { contest_type: 'square_contest' }),
];

/**
 * `as const` keeps the literal names, which `jest.spyOn` needs to accept them as methods. The test
 * that expects no navigation checks just the names in this list.
 */
const NAVIGATIONS = [
  'navigateToSquareContestInfo',
  'navigateToCreateBankRollContestScreen',
  'navigateToCreatePickEmMostCorrectContestScreen',
  'navigateToCreatePickEmAllCorrectContestScreen',
  'navigateToCreateSquaresContestScreen',
  'navigateToContestHistoryScreen',
  'popToRoot',
] as const;
/**
 * Filled again before each test under the same keys, so a lookup finds the current spy and not a
 * restored one.
 */
const mocks = new Map<string, jest.SpyInstance>();

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const name of NAVIGATIONS) {
    mocks.set(
      name,
      jest.spyOn(AppNavigation, name).mockImplementation(() => {}),
    );
  }
});
// Also undoes spies made inside a single test, such as the one on `getCurrentScreenId`.
afterEach(() => jest.restoreAllMocks());

async function renderHub(reply: unknown = { error: 0, data: { JoinedContests: SIX_JOINED } }) {
  const testStore = storeWithSession('player');
  // Must come before the render, because the screen asks for the list as it mounts.
  testStore.http.on('GET', LIST_URL, { body: reply });
  const view = renderWithProviders(<CreateNewContestScreen />, { testStore });
  // The empty async `act` lets the pending reply and the renders it causes finish, so tests can
  // query the list straight away.
  await act(async () => {});
  return { ...view, testStore };
}

describe('SAVED CONTESTS', () => {
  test('shows the first four joined contests in server order', async () => {
    await renderHub();
    expect(screen.getByText('SAVED CONTESTS')).toBeTruthy();
    // Comparing the IDs as an ordered array checks the count and the sequence at once. The
    // anchored pattern takes one digit and leaves out any longer ID.
    expect(screen.queryAllByTestId(/^hub-saved-\d$/).map((b) => b.props.testID)).toEqual([
      'hub-saved-0',
      'hub-saved-1',
      'hub-saved-2',
      'hub-saved-3',
    ]);
    // "Joined 5" sits at index 4, which makes it the first record past the limit of four.
    expect(screen.queryByText('Joined 5')).toBeNull();
  });

  // The first two rows show that both square types open the same screen. The whole record must be
  // passed on, and the bankroll row also expects the `saved` flag.
  test.each([
    [0, 'navigateToSquareContestInfo', { data: SIX_JOINED[0] }],
    [1, 'navigateToSquareContestInfo', { data: SIX_JOINED[1] }],
    [2, 'navigateToCreateBankRollContestScreen', { navData: SIX_JOINED[2], saved: true }],
  ] as const)('button %p opens %s', async (index, name, props) => {
    await renderHub();
    fireEvent.press(screen.getByTestId(`hub-saved-${index}`));
    expect(mocks.get(name)).toHaveBeenCalledWith(props);
  });

  test('a saved pick’em contest does nothing', async () => {
    await renderHub();
    fireEvent.press(screen.getByTestId('hub-saved-3'));
    // Index 3 is the most-wins record. Checking all the spies, not just one, catches a press that
    // goes to the wrong screen.
    for (const mock of mocks.values()) expect(mock).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed list', { error: 1, message: 'no' }],
    ['a reply without JoinedContests', { error: 0, data: {} }],
  ])('%s shows the title only', async (_name, reply) => {
    await renderHub(reply);
    expect(screen.getByText('SAVED CONTESTS')).toBeTruthy();
    expect(screen.queryAllByTestId(/^hub-saved-\d$/)).toHaveLength(0);
  });

  test('keeps its list when another screen clears the stored result, and clears it on unmount', async () => {
    const { store, unmount } = await renderHub();
    // `act` applies the renders caused by the dispatch before the buttons are counted. Four
    // remaining buttons mean that the list on screen does not depend on the stored result.
    await act(async () => {
      store.dispatch(clearRequestResults(['GET_AVAILABLE_JOINED_CONTESTS']));
    });
    expect(screen.queryAllByTestId(/^hub-saved-\d$/)).toHaveLength(4);
    unmount();
    // Accepts a missing entry as well as one whose data is null or undefined.
    expect(store.getState().requests.GET_AVAILABLE_JOINED_CONTESTS?.data ?? null).toBeNull();
  });
});

describe('the kinds and the links', () => {
  test.each([
    ['hub-bankroll', 'navigateToCreateBankRollContestScreen'],
    ['hub-most-correct', 'navigateToCreatePickEmMostCorrectContestScreen'],
    ['hub-all-correct', 'navigateToCreatePickEmAllCorrectContestScreen'],
    ['hub-squares', 'navigateToCreateSquaresContestScreen'],
    ['hub-history', 'navigateToContestHistoryScreen'],
  ] as const)('%s calls %s', async (testID, name) => {
    await renderHub();
    fireEvent.press(screen.getByTestId(testID));
    expect(mocks.get(name)).toHaveBeenCalledTimes(1);
  });

  // The third column says whether a pop to the root is expected. From `MainScreen` none is, yet
  // the contests tab must still become active with its options.
  test.each([
    ['hub-available', 'PropBet', true, undefined],
    ['hub-joined', 'ContestHistoryScreen', true, { contestsSection: 1 }],
    ['hub-joined', 'MainScreen', false, { contestsSection: 1 }],
  ])('%s from %s pops to the root: %p', async (testID, current, pops, options) => {
    // Set before the render, so the screen sees the chosen name whenever it asks.
    jest.spyOn(navigationService, 'getCurrentScreenId').mockReturnValue(current);
    const { store } = await renderHub();
    fireEvent.press(screen.getByTestId(testID));
    expect(mocks.get('popToRoot')).toHaveBeenCalledTimes(pops ? 1 : 0);
    // `toEqual` ignores undefined properties, so the first row passes whether `options` is absent
    // or undefined.
    expect(store.getState().app.bottomNavigationTabActive).toEqual({ key: 'contests', options });
  });
});

describe('info popups', () => {
  test.each([
    [
      'hub-bankroll-info',
      'Bankroll Contest',
      'Use your YORB Bucks to enter, receive\nyour virtual currency, then use it to bet the\nspread, moneyline or over/under on select\ngames against other players. Highest total\nat the end of the contest wins.',
    ],
    [
      'hub-most-correct-info',
      'Pick ‘Em – Most Correct',
      'Use your YORB Bucks to enter the contest\nand make your game or prop selections\nagainst other players. Most correct picks\nwins.',
    ],
    [
      'hub-all-correct-info',
      'Pick ‘Em – All Correct',
      'Use your YORB Bucks to win cash and\nprizes. Make your game or prop\nselections against other players. Must get\nALL picks correct to win.',
    ],
  ])('%s shows its title and text, and closes', async (testID, title, content) => {
    await renderHub();
    expect(screen.queryByTestId('create-contest-info-title')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    // The popup's text elements each have one string as their child, so `toBe` compares the full
    // text, including the line breaks in the content.
    expect(screen.getByTestId('create-contest-info-title').props.children).toBe(title);
    expect(screen.getByTestId('create-contest-info-content').props.children).toBe(content);
    fireEvent.press(screen.getByTestId('create-contest-info-backdrop'));
    expect(screen.queryByTestId('create-contest-info-title')).toBeNull();
  });

  // This explainer is a different popup from the three above, with its own close mark in place of
  // the backdrop press.
  test('the squares explainer opens and closes by its close mark', async () => {
    await renderHub();
    fireEvent.press(screen.getByTestId('hub-squares-info'));
    expect(
      screen.getByText(
        'Easily create and share football or basketball Squares contests with friends and family.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('squares-info-close'));
    expect(screen.queryByTestId('squares-info-close')).toBeNull();
  });
});
