/*
 * Mounts the tab bar over a test store whose HTTP layer is faked, and checks its badges, its
 * answer to each tab press and its highlight. `renderBar` registers the reply for the wagers
 * summary and then mounts, because the bar asks for the summary as soon as it mounts; `flush` lets
 * that reply reach the store and the screen. Navigation is spied on, so a press is judged by the
 * calls it makes and by the tab kept in the store. The spies are put in place before each test and
 * restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiUrl } from '@/api/apiClient';
import { storeWithSession } from '@/test/sessionFixture';
import { BottomNavigationTabs, type BottomNavigationTab } from '@/config/constants';
import { AppNavigation } from '@/navigation/AppNavigation';
import { navigationService } from '@/navigation/navigationService';
import { AppActions } from '@/state/actions/AppActions';
import type { FakeReply } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme';

import { BottomNavigation } from './BottomNavigation';

const WAGERS_URL = apiUrl('/contests/wagers');
/**
 * Real timers inside `act`: the 30 ms let the faked request settle, and the updates it causes are
 * applied before the next expectation.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

/**
 * The counts differ from each other, so a badge reading the wrong part shows up. The 9 of `props`
 * belongs to no badge, the 0 must show as "0" and not as empty, and 1234 must stay ungrouped.
 */
const SUMMARY = {
  sportsbook: { open_bets_count: 3, open_bets_amount: '30.00' },
  props: { open_bets_count: 9, open_bets_amount: '90.00' },
  contests: { open_bets_count: 0, open_bets_amount: '0.00' },
  custome_bet: { open_bets_count: 2, open_bets_amount: '20.00' },
  all_wager: { all_wager_count: 1234, all_wager_amount: '1,240.00' },
};

let popToRoot: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  popToRoot = jest.spyOn(AppNavigation, 'popToRoot').mockImplementation(() => {});
  // Presses start on the main screen, where no pop is due; a test that needs another screen
  // overrides this value.
  jest.spyOn(navigationService, 'getCurrentScreenId').mockReturnValue('MainScreen');
});
afterEach(() => jest.restoreAllMocks());

/**
 * `reply` is either a fixed reply or a function returning a promise, which lets a test hold the
 * answer back.
 */
function renderBar(
  kind: 'player' | 'guest' = 'player',
  reply: FakeReply | (() => Promise<FakeReply>) = {
    body: { error: 0, message: '', data: SUMMARY },
  },
) {
  const testStore = storeWithSession(kind);
  testStore.http.on('GET', WAGERS_URL, typeof reply === 'function' ? reply : () => reply);
  const view = renderWithProviders(<BottomNavigation />, { testStore });
  return {
    ...view,
    testStore,
    // A function, not a list, so that each call counts the requests sent up to that moment.
    wagerRequests: () => testStore.http.sent.filter((r) => r.url === WAGERS_URL),
  };
}

/**
 * Reads the text handed to the badge, so an empty badge gives '' and not a missing element.
 */
const badge = (key: BottomNavigationTab) =>
  screen.getByTestId(`bottom-badge-${key}`).props.children;
const badges = () => Object.values(BottomNavigationTabs).map(badge);

describe('badges', () => {
  test('are empty red discs until the summary arrives, then show its counts as given', async () => {
    // `resolve` is stored here once the fake server is asked. Until then `answer` does nothing, so
    // the `flush` below must come before it is called.
    let answer: (reply: FakeReply) => void = () => {};
    renderBar('player', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await flush();
    expect(badges()).toEqual(['', '', '', '']);
    for (const key of Object.values(BottomNavigationTabs)) {
      expect(
        StyleSheet.flatten(screen.getByTestId(`bottom-badge-disc-${key}`).props.style),
      ).toMatchObject({
        backgroundColor: colors.error,
      });
    }
    await act(async () => answer({ body: { error: 0, message: '', data: SUMMARY } }));
    // sportsbook, custom, contests, all wagers
    expect(badges()).toEqual(['3', '2', '0', '1234']);
  });

  // A part missing from the summary must give '' and not "0" or "undefined". In the first row only
  // the sportsbook count 4 is there, so the other three stay empty.
  test.each([
    [
      'a summary without some parts',
      { body: { error: 0, data: { sportsbook: { open_bets_count: 4 } } } },
      ['4', '', '', ''],
    ],
    ['a refusal', { body: { error: 1, message: 'nope', data: null } }, ['', '', '', '']],
    ['a failed request', { status: 500, body: 'down' }, ['', '', '', '']],
  ])('%s leaves the missing badges empty', async (_name, reply, shown) => {
    renderBar('player', reply);
    await flush();
    expect(badges()).toEqual(shown);
  });

  // A tab change and a rerender both draw the bar again without a second request. Mounting anew on
  // the same store does ask again, although the store already holds a reply, which makes 2.
  test('the summary is asked for once per mount and never again while mounted', async () => {
    const view = renderBar();
    await flush();
    act(() => void view.store.dispatch(AppActions.setBottomNavigationTab('all_wagers')));
    view.rerender(<BottomNavigation />);
    await flush();
    expect(view.wagerRequests()).toHaveLength(1);
    view.unmount();
    renderWithProviders(<BottomNavigation />, { testStore: view.testStore });
    await flush();
    expect(view.wagerRequests()).toHaveLength(2);
  });
});

describe('tab presses', () => {
  type Outcome = 'guest dialog' | 'coming soon' | BottomNavigationTab;
  // CUSTOM gives the same outcome to players and guests, since that tab is checked before the
  // guest rule.
  test.each<['player' | 'guest', BottomNavigationTab, Outcome]>([
    ['player', 'sportsbook', 'sportsbook'],
    ['guest', 'sportsbook', 'sportsbook'],
    ['player', 'custom', 'coming soon'],
    ['guest', 'custom', 'coming soon'],
    ['player', 'contests', 'contests'],
    ['guest', 'contests', 'guest dialog'],
    ['player', 'all_wagers', 'all_wagers'],
    ['guest', 'all_wagers', 'guest dialog'],
  ])('a %s pressing %s gets %s', async (kind, key, outcome) => {
    // Starting on contests with an option set makes both outcomes visible: a refused press leaves
    // key and option alone, while a switch clears the option, even when contests itself is
    // pressed.
    const view = renderBar(kind);
    act(
      () =>
        void view.store.dispatch(
          AppActions.setBottomNavigationTab('contests', { contestsSection: 2 }),
        ),
    );
    // Any screen but the main one will do: it makes a switching press pop exactly once and a
    // refused press not at all.
    jest.mocked(navigationService.getCurrentScreenId).mockReturnValue('OpenSportsBets');
    fireEvent.press(screen.getByTestId(`bottom-tab-${key}`));
    await wait();
    const switched = outcome !== 'guest dialog' && outcome !== 'coming soon';
    expect(view.store.getState().app.bottomNavigationTabActive).toEqual(
      switched
        ? { key: outcome, options: undefined }
        : { key: 'contests', options: { contestsSection: 2 } },
    );
    expect(popToRoot).toHaveBeenCalledTimes(switched ? 1 : 0);
    expect(screen.queryByTestId('guest-register') !== null).toBe(outcome === 'guest dialog');
    expect(screen.queryByTestId('coming-soon-picture') !== null).toBe(outcome === 'coming soon');
  });

  test('on the main screen a press only switches the tab', async () => {
    const view = renderBar();
    fireEvent.press(screen.getByTestId('bottom-tab-all_wagers'));
    expect(popToRoot).not.toHaveBeenCalled();
    expect(view.store.getState().app.bottomNavigationTabActive.key).toBe('all_wagers');
    await flush();
  });

  test('the pop is asked for before the tab is set', async () => {
    const view = renderBar();
    jest.mocked(navigationService.getCurrentScreenId).mockReturnValue('BetFriendSportsbook');
    // The expectation runs at the moment of the pop, when the store must still hold the starting
    // tab. The call count below proves that it ran.
    popToRoot.mockImplementation(() =>
      expect(view.store.getState().app.bottomNavigationTabActive.key).toBe('sportsbook'),
    );
    fireEvent.press(screen.getByTestId('bottom-tab-contests'));
    expect(popToRoot).toHaveBeenCalledTimes(1);
    expect(view.store.getState().app.bottomNavigationTabActive.key).toBe('contests');
    await flush();
  });
});

test('the active tab is highlighted, on any screen', async () => {
  const view = renderBar();
  act(() => void view.store.dispatch(AppActions.setBottomNavigationTab('all_wagers')));
  // A tab that is neither active nor pressed has no background of its own, hence `undefined` for
  // the sportsbook.
  const background = (key: string) =>
    StyleSheet.flatten(screen.getByTestId(`bottom-tab-${key}`).props.style).backgroundColor;
  expect(background('all_wagers')).toBe(colors.bottomNavigationItemHighlighted);
  expect(background('sportsbook')).toBeUndefined();
  await flush();
});
