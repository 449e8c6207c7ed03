/*
 * Exercises the app header with a player or guest session in a test store, covering the profile
 * block, bell, logo, search and side menu. Navigation calls are replaced by spies that append to
 * one shared list, and opened links land in a fake opener, so a test can compare everything a
 * press led to. Both records are reset before each test. The menu tests run on real timers, so
 * they wait for the slide to end before they read positions or navigations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Api } from '@/api/Api';
import { apiUrl } from '@/api/apiClient';
import { FEEDBACK_EMAIL } from '@/config/settings';
import { AppNavigation } from '@/navigation/AppNavigation';
import { navigationService } from '@/navigation/navigationService';
import { fakeUrlOpener, openedUrls } from '@/platform/urlOpener/fake';
import { AppActions } from '@/state/actions/AppActions';
import { clearRequestResults } from '@/state/requests/actions';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';
import { storeWithSession } from '@/test/sessionFixture';

import { AppHeader, type AppHeaderProps } from './AppHeader';

beforeAll(loadIconFonts);

// Lets the 300 ms slide and the popups' animations run to their end.
const wait = (ms = 350) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Only the functions named here are replaced and recorded. A header action that calls another
 * AppNavigation function needs its name added, or the real one runs.
 */
const NAVIGATIONS = [
  'navigateToReferAndEarnScreen',
  'navigateToTransactionHistoryScreen',
  'navigateToQuickGuideScreen',
  'navigateToNotificationScreen',
  'navigateToProfileScreen',
  'popToRoot',
] as const;

/**
 * Holds name and arguments in call order, so one toEqual checks which calls happened, with what
 * and that there were no others.
 */
let navigations: [string, unknown[]][];

// The list is replaced before the spies are set up; they read the variable when called, so they
// push to the current test's list.
beforeEach(() => {
  navigations = [];
  fakeUrlOpener.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const name of NAVIGATIONS) {
    jest.spyOn(AppNavigation, name).mockImplementation(((...args: unknown[]) => {
      navigations.push([name, args]);
    }) as never);
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * The profile argument is spread last, so a test can override the default name or balance, even
 * with null.
 */
function renderHeader(
  kind: 'player' | 'guest',
  profile: Record<string, unknown> = {},
  props: AppHeaderProps = {},
) {
  const testStore = storeWithSession(kind, {
    displayname: 'Bob Player',
    chip_balance: '250.00',
    ...profile,
  });
  return renderWithProviders(<AppHeader {...props} />, { testStore });
}

const guestDialogShown = () => screen.queryByTestId('guest-register') !== null;
const comingSoonShown = () => screen.queryByTestId('coming-soon-picture') !== null;
/**
 * A closed menu is hidden from ordinary queries, hence includeHiddenElements. A left of 0 means
 * fully slid in, and a negative left means off the screen.
 */
const layerLeft = () =>
  StyleSheet.flatten(screen.getByTestId('side-menu', { includeHiddenElements: true }).props.style)
    .left;

describe('the profile block', () => {
  test.each([
    ['1234567.89', '1,234,567.89'],
    ['250.00', '250.00'],
    ['', '0.00'],
    [null, '0.00'],
  ])('balance %p shows %p', (chipBalance, shown) => {
    // An empty string and null both stand for no balance and read "0.00", while a real amount gets
    // its thousands separators.
    renderHeader('player', { chip_balance: chipBalance });
    expect(screen.getByTestId('header-balance').props.children).toBe(shown);
  });

  test.each([
    ['guest', 'Guest User', []],
    ['player', 'Bob Player', [['navigateToProfileScreen', [{}]]]],
  ] as const)('for a %s it reads %p and a tap leads on', async (kind, name, pushed) => {
    // A guest sees a fixed name even though the session profile holds "Bob Player", and the tap
    // opens the guest dialog instead of the profile screen.
    renderHeader(kind);
    expect(screen.getByTestId('header-name').props.children).toBe(name);
    fireEvent.press(screen.getByTestId('header-profile'));
    await wait();
    expect(guestDialogShown()).toBe(kind === 'guest');
    expect(navigations).toEqual(pushed);
  });

  test('disableProfileBtn takes the touch away', () => {
    // The press happens on a player, whose tap would otherwise navigate, so the empty list shows
    // that the flag blocked it.
    renderHeader('player', {}, { disableProfileBtn: true });
    fireEvent.press(screen.getByTestId('header-profile'));
    expect(navigations).toEqual([]);
  });
});

describe('the bell', () => {
  // The notification screen loads the list; the header only counts what is stored.
  const loadNotifications = (view: ReturnType<typeof renderHeader>, count: number) => {
    // Answers the list request with as many entries as asked for; only their number matters to the
    // badge.
    view.testStore.http.on('GET', apiUrl('/PushNotification/list_push_notifications'), {
      body: { error: 0, message: '', data: Array.from({ length: count }, (_, id) => ({ id })) },
    });
    // The async act waits for the request to finish and for the header to render the stored
    // result.
    return act(async () => {
      await view.store.dispatch(Api.notifications.getNotifications());
    });
  };

  // Walks one mounted header through not loaded, 12 entries, an empty list, 3 entries and a
  // cleared store, so the pill has to follow the store both ways.
  test('counts the stored notification list; no pill until it is loaded or when empty', async () => {
    const view = renderHeader('player');
    expect(screen.queryByTestId('header-notifications-badge')).toBeNull();
    await loadNotifications(view, 12);
    expect(screen.getByTestId('header-notifications-badge')).toHaveTextContent('12');
    await loadNotifications(view, 0);
    expect(screen.queryByTestId('header-notifications-badge')).toBeNull();
    // Loads entries again so that clearing the results has a count to remove.
    await loadNotifications(view, 3);
    act(() => void view.store.dispatch(clearRequestResults()));
    expect(screen.queryByTestId('header-notifications-badge')).toBeNull();
  });

  test.each([
    [false, [['navigateToNotificationScreen', [{}]]]],
    [true, []],
  ])('disableNotificationBtn %p', (disabled, pushed) => {
    // Rendered as a guest, which also shows that the bell opens notifications without the guest
    // dialog.
    renderHeader('guest', {}, { disableNotificationBtn: disabled });
    fireEvent.press(screen.getByTestId('header-notifications'));
    expect(navigations).toEqual(pushed);
  });
});

test.each([
  ['on the main screen only switches the tab', 'MainScreen', []],
  ['on a pushed screen pops back first', 'OpenSportsBets', [['popToRoot', []]]],
])('the logo %s', (_name, screenId, pushed) => {
  // The logo handler asks for the current screen id to decide whether to pop, so each row supplies
  // its own.
  jest.spyOn(navigationService, 'getCurrentScreenId').mockReturnValue(screenId);
  const view = renderHeader('player');
  // Starts on another tab with options set, so the final check proves both that the tab changed
  // and that the old options did not carry over.
  act(
    () =>
      void view.store.dispatch(
        AppActions.setBottomNavigationTab('contests', { contestsSection: 2 }),
      ),
  );
  fireEvent.press(screen.getByTestId('header-logo'));
  expect(navigations).toEqual(pushed);
  expect(view.store.getState().app.bottomNavigationTabActive).toEqual({
    key: 'sportsbook',
    options: undefined,
  });
});

test('the search button says coming soon', async () => {
  renderHeader('guest');
  fireEvent.press(screen.getByTestId('header-search'));
  await wait();
  expect(comingSoonShown()).toBe(true);
});

describe('the side menu', () => {
  const openMenu = async () => {
    fireEvent.press(screen.getByTestId('header-menu'));
    await wait();
  };
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await wait();
  };

  test('slides in under the bar and out again; the backdrop closes it', async () => {
    renderHeader('player');
    // The menu layer is mounted from the start and merely off the screen, so its position can be
    // read before it is opened.
    expect(layerLeft()).toBeLessThan(0);
    await openMenu();
    expect(layerLeft()).toBe(0);
    await press('header-menu');
    expect(layerLeft()).toBeLessThan(0);
    await openMenu();
    await press('side-menu-backdrop');
    expect(layerLeft()).toBeLessThan(0);
  });

  // Covers a reopening that interrupts the slide out: the end of the earlier slide must not take
  // the reopened menu away.
  test('opening again while it slides out keeps it on the screen', async () => {
    renderHeader('player');
    await openMenu();
    fireEvent.press(screen.getByTestId('header-menu'));
    // 100 ms is well inside the 300 ms slide, so the menu is still moving when it is opened again.
    await wait(100);
    await openMenu();
    expect(layerLeft()).toBe(0);
  });

  test('lists the eight items, then the version line', async () => {
    renderHeader('player');
    await openMenu();
    for (let id = 1; id <= 8; id += 1) expect(screen.getByTestId(`menu-item-${id}`)).toBeTruthy();
    // Compared exactly, including the trailing space.
    expect(screen.getByTestId('side-menu-version').props.children).toBe('App Version 3.6.17 ');
    expect(screen.queryByTestId('menu-sub-item-6-2')).toBeNull();
    // Item 6 works as a toggle: the first press shows its three sub-items and the second removes
    // them.
    await press('menu-item-6');
    expect(screen.getByTestId('menu-sub-item-6-1')).toHaveTextContent('YORB University');
    expect(screen.getByTestId('menu-sub-item-6-2')).toHaveTextContent('Quick Tutorial');
    expect(screen.getByTestId('menu-sub-item-6-3')).toHaveTextContent('Tutorial Videos');
    await press('menu-item-6');
    expect(screen.queryByTestId('menu-sub-item-6-2')).toBeNull();
  });

  // A tuple is an expected navigation with its arguments; the strings name the outcomes that do
  // not navigate.
  type Outcome = 'guest dialog' | 'coming soon' | 'mail' | [string, unknown[]];
  const GUEST = 'guest dialog';
  const SOON = 'coming soon';
  // What a press leads to, for a guest and for a player.
  const cases: [string, Outcome, Outcome][] = [
    ['menu-item-1', GUEST, ['navigateToReferAndEarnScreen', []]],
    ['menu-item-2', GUEST, SOON],
    ['menu-item-3', GUEST, SOON],
    ['menu-item-4', GUEST, ['navigateToTransactionHistoryScreen', []]],
    ['menu-item-5', GUEST, SOON],
    ['menu-item-7', GUEST, 'mail'],
    ['menu-item-8', GUEST, SOON],
    ['menu-sub-item-6-1', SOON, SOON],
    [
      'menu-sub-item-6-2',
      ['navigateToQuickGuideScreen', [{}]],
      ['navigateToQuickGuideScreen', [{}]],
    ],
    ['menu-sub-item-6-3', SOON, SOON],
  ];
  // Each of the ten rows becomes one guest run and one player run, 20 in all. Item 6 has no row
  // because pressing it only unfolds its sub-items.
  const asGuest = cases.map(([testID, guest]) => ['guest', testID, guest] as const);
  const asPlayer = cases.map(([testID, , player]) => ['player', testID, player] as const);

  test.each([...asGuest, ...asPlayer])(
    'a %s pressing %s gets %p',
    async (kind, testID, outcome) => {
      renderHeader(kind);
      await openMenu();
      // The sub-items are not rendered until item 6 is unfolded, so it has to be pressed first.
      if (testID.startsWith('menu-sub-item')) await press('menu-item-6');
      await press(testID);
      // Every kind of outcome is checked in every run, so a press that did two things at once
      // would fail.
      expect(guestDialogShown()).toBe(outcome === GUEST);
      expect(comingSoonShown()).toBe(outcome === SOON);
      expect(openedUrls).toEqual(outcome === 'mail' ? [`mailto:${FEEDBACK_EMAIL}`] : []);
      expect(navigations).toEqual(Array.isArray(outcome) ? [outcome] : []);
      // Only the items that navigate close the menu.
      expect(layerLeft() === 0).toBe(!Array.isArray(outcome));
    },
  );

  test('a navigating item pushes only after the menu has slid out', async () => {
    renderHeader('player');
    await openMenu();
    fireEvent.press(screen.getByTestId('menu-item-4'));
    // The first 200 ms end before the 300 ms slide does, so nothing may be pushed yet; after the
    // second 200 ms the total is 400 ms and the push must have happened.
    await wait(200);
    expect(navigations).toEqual([]);
    await wait(200);
    expect(navigations).toEqual([['navigateToTransactionHistoryScreen', []]]);
  });

  test('the push is dropped when the header goes before the menu has slid out', async () => {
    const view = renderHeader('player');
    await openMenu();
    fireEvent.press(screen.getByTestId('menu-item-1'));
    // Unmounts while the push is still waiting. The wait afterwards outlasts the slide, so a timer
    // left running would have been recorded.
    view.unmount();
    await wait();
    expect(navigations).toEqual([]);
  });

  test('a mail link nothing can open changes nothing', async () => {
    renderHeader('player');
    await openMenu();
    // Makes the next open call reject. The header has to handle that itself, leaving the menu open
    // and showing no dialog.
    fakeUrlOpener.failNext(new Error('no mail app'));
    await press('menu-item-7');
    expect(openedUrls).toEqual([]);
    expect(layerLeft()).toBe(0);
    expect(guestDialogShown() || comingSoonShown()).toBe(false);
  });
});
