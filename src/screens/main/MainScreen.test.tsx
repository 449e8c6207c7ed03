/*
 * Mounts the main screen on fake platform services and a test store, then checks its start-up
 * work, link routing, push handling and choice of tab. Spies on the services and a wrapped store
 * dispatch write to one shared list, which gives the order of the start-up steps across all of
 * them. Any one step can be made to throw by name. Start-up is asynchronous, so tests let it
 * settle before they look at results, and settings of the fakes must be made before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import { BottomNavigationTabs, type BottomNavigationTab } from '@/config/constants';
import { SHARE_PAGE_URL } from '@/config/settings';
import { AppNavigation } from '@/navigation/AppNavigation';
import { fakeNotifications, notifications, posted } from '@/platform/notifications/fake';
import { fakeShortLinks, shortLinks } from '@/platform/shortLinks/fake';
import { fakeSplashScreen, splashScreen } from '@/platform/splash/fake';
import { fakeTrackingPermission, trackingPermission } from '@/platform/trackingPermission/fake';
import {
  checkerOptions,
  checks,
  fakeStoreUpdateChecker,
  startedUpdates,
} from '@/platform/updateCheck/fake';
import { AppActions } from '@/state/actions/AppActions';
import { AppActionTypes } from '@/state/actions/AppActionTypes';
import { createTestStore } from '@/test/createTestStore';
import type { SentRequest } from '@/test/fakeHttp';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';

import { MainScreen } from './MainScreen';

// The host is tested here, not the tabs it draws.
jest.mock('@/screens/sportsbook/SportsBookTab', () => {
  // Jest lifts this mock above the imports, so the factory has to load View itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return { SportsBookTab: () => <View testID="tab-sportsbook" /> };
});
jest.mock('@/screens/bets/AllWagersTab', () => {
  const { View } = jest.requireActual('react-native');
  return { AllWagersTab: () => <View testID="tab-all_wagers" /> };
});

beforeAll(loadIconFonts);

// Lets the fake network answer and the start-up promises settle.
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Filled both by the service spies and by the wrapped dispatch, so its order is the order in which
 * the steps were really started.
 */
let steps: string[];
/**
 * Read when a step runs, not when its spy is made, so a test can set it after beforeEach has
 * installed the spies.
 */
let failing: string | undefined;
let pushes: [string, unknown][];

/** Notes each call of `target[method]` as a start-up step, and breaks it when that step is to fail. */
function record(target: object, method: string, step: string) {
  // The cast lets a method be looked up by its name; the original is taken before the spy replaces
  // it.
  const host = target as Record<string, (...args: unknown[]) => unknown>;
  const original = host[method];
  jest.spyOn(host, method).mockImplementation((...args: unknown[]) => {
    // Noted before the throw, so a step that fails still appears in the list and the full order
    // can be expected in either case.
    steps.push(step);
    if (failing === step) throw new Error(`${step} broke`);
    // Called on the target, so the fake's method keeps its own this.
    return original.apply(target, args);
  });
}

// Clears the shared lists and the fakes before the spies go on, so no answer, failure or recorded
// call from one test reaches the next.
beforeEach(() => {
  steps = [];
  failing = undefined;
  pushes = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeSplashScreen.reset();
  fakeStoreUpdateChecker.reset();
  fakeTrackingPermission.reset();
  fakeNotifications.reset();
  fakeShortLinks.reset();
  record(splashScreen, 'hide', 'splash');
  record(fakeStoreUpdateChecker.checker, 'checkNeedsUpdate', 'update check');
  record(trackingPermission, 'getStatus', 'tracking');
  record(notifications, 'getPushToken', 'push token');
  record(shortLinks, 'getInitialLink', 'initial link');
  record(shortLinks, 'onLink', 'link subscription');
  record(notifications, 'onForegroundMessage', 'push subscription');
  for (const name of [
    'navigateToBetFriendSportsbook',
    'navigateToSquareContestInfo',
    'navigateToBetFriendProp',
  ] as const) {
    // Replaces the real navigation: a routed link leaves its method name and props in the list,
    // and no screen is opened.
    jest
      .spyOn(AppNavigation, name)
      .mockImplementation((props: unknown) => void pushes.push([name, props]));
  }
});
// Needed for record as well: a spy left in place would be taken for the original by the next test,
// and would then call itself without end.
afterEach(() => jest.restoreAllMocks());

function renderMainScreen(tab?: BottomNavigationTab) {
  const testStore = createTestStore();
  // Dispatched before rendering, so the wanted tab is the first one drawn. Without a tab the
  // store's own starting value applies.
  if (tab) testStore.store.dispatch(AppActions.setBottomNavigationTab(tab));
  const dispatch = testStore.store.dispatch;
  // Must be in place before the render, because components take the dispatch function from the
  // store then. Just the one action type is noted or broken; everything else goes straight to the
  // real dispatch.
  testStore.store.dispatch = ((action: unknown) => {
    if ((action as { type?: string }).type === AppActionTypes.App.APP_GET_DATA) {
      steps.push('appGetData');
      if (failing === 'appGetData') throw new Error('appGetData broke');
    }
    return dispatch(action as never);
  }) as typeof dispatch;
  const view = renderWithProviders(<MainScreen />, { testStore });
  return { ...view, testStore };
}

/**
 * Start-up sends other requests too, so the token's own are picked out by method and address.
 */
const tokenRequests = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'POST' && request.url === apiUrl('/saveDeviceToken'));

/**
 * Serves both as the expected list and as the table of steps to break one by one.
 */
const ORDER = [
  'splash',
  'update check',
  'tracking',
  'appGetData',
  'push token',
  'initial link',
  'link subscription',
  'push subscription',
];

test('the start-up steps run in order on mount, once each', async () => {
  const { testStore } = renderMainScreen();
  await flush();
  // Comparing the whole list also catches a step that runs twice or an extra one.
  expect(steps).toEqual(ORDER);
  expect(checks).toEqual([{ curVersion: '3.6.17', country: 'us' }]);
  expect(tokenRequests(testStore.http.sent)).toHaveLength(1);
  expect(JSON.parse(String(tokenRequests(testStore.http.sent)[0].data))).toEqual({
    device_token: 'fake-push-token',
  });
});

test.each(ORDER)('when "%s" fails, every other step still runs', async (step) => {
  // Makes the step throw synchronously, which a catch on its promise alone would not handle. With
  // "tracking" broken, for example, the list must still go on from appGetData to the push
  // subscription.
  failing = step;
  renderMainScreen();
  await flush();
  expect(steps).toEqual(ORDER);
  expect(screen.getByTestId('screen-MainScreen')).toBeTruthy();
});

// Covers the other way to fail: the call itself returns normally and its promise rejects later.
// The screen must stay up and requests must still go out.
test.each([
  ['a rejected update check', () => fakeStoreUpdateChecker.failCheckWith(new Error('store down'))],
  [
    'a rejected token read',
    () => jest.spyOn(notifications, 'getPushToken').mockRejectedValue(new Error('no token')),
  ],
  [
    'a rejected initial link',
    () => jest.spyOn(shortLinks, 'getInitialLink').mockRejectedValue(new Error('no link')),
  ],
  ['a rejected tracking prompt', () => fakeTrackingPermission.failWith(new Error('denied'))],
])('%s is ignored', async (_name, breakIt) => {
  // Runs after beforeEach, so for the token and the link the rejection takes the place of the
  // recording spy's behaviour.
  breakIt();
  const { testStore } = renderMainScreen();
  await flush();
  expect(screen.getByTestId('tab-sportsbook')).toBeTruthy();
  expect(testStore.http.sent.length).toBeGreaterThan(0);
});

test('the update checker is made once, with its diagnostics off', async () => {
  renderMainScreen();
  await flush();
  // One entry in the list means one checker was made, whatever number of times the screen
  // rendered.
  expect(checkerOptions).toEqual([{ debug: false }]);
});

test('a store update starts with the forced prompt', async () => {
  // The answer is set before rendering, since the check starts on mount.
  fakeStoreUpdateChecker.answer({ shouldUpdate: true, storeVersion: '3.7.0' });
  renderMainScreen();
  await flush();
  expect(startedUpdates).toEqual([
    expect.objectContaining({
      title: 'Update available',
      message:
        'There is a new version of the app available on the App Store, do you want to update it?',
      buttonUpgradeText: 'Update',
      country: 'us',
      forceUpgrade: true,
      updateType: 'immediate',
    }),
  ]);
});

// Permission is requested only while the user has not decided yet; a refusal or a missing feature
// leads to no prompt.
test.each([
  ['not-determined', 1],
  ['denied', 0],
  ['unavailable', 0],
] as const)('tracking status %s asks %i time(s)', async (status, asked) => {
  fakeTrackingPermission.setStatus(status);
  renderMainScreen();
  await flush();
  expect(fakeTrackingPermission.requestCount()).toBe(asked);
});

test('without a push token nothing is registered', async () => {
  fakeNotifications.setPushToken(null);
  const { testStore } = renderMainScreen();
  await flush();
  expect(tokenRequests(testStore.http.sent)).toHaveLength(0);
});

describe('links', () => {
  test('the link that opened the app and later ones are routed; unmounting ends the subscription', async () => {
    // In these links t selects the destination and i becomes the id, which stays a string: i=3
    // arrives as '3'.
    fakeShortLinks.setInitialLink(`${SHARE_PAGE_URL}?t=propbet&i=3`);
    const view = renderMainScreen();
    await flush();
    expect(pushes).toEqual([['navigateToBetFriendProp', { id: '3' }]]);

    fakeShortLinks.emitLink(`${SHARE_PAGE_URL}?t=oddsbet&i=9&betText=Bay%20wins`);
    // The bet text arrives decoded, with %20 turned into a space. Index 1 shows that the later
    // link was added after the initial one.
    expect(pushes[1]).toEqual(['navigateToBetFriendSportsbook', { id: '9', betText: 'Bay wins' }]);

    view.unmount();
    expect(fakeShortLinks.listenerCount()).toBe(0);
  });

  test('an initial link that arrives after the screen went is dropped', async () => {
    // Keeps the promise's resolve function, so the test decides when the initial link arrives.
    let answer: (link: string) => void = () => {};
    jest
      .spyOn(shortLinks, 'getInitialLink')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = renderMainScreen();
    await flush();
    // The screen goes first and the link comes second; routing it then would navigate on behalf of
    // a screen that no longer exists.
    view.unmount();
    await act(async () => answer(`${SHARE_PAGE_URL}?t=propbet&i=3`));
    expect(pushes).toEqual([]);
  });

  test('a contest link opens the details popup; closing it clears it', async () => {
    // A spy without a replacement, so the real action creator still runs and its argument can be
    // checked.
    const getDetails = jest.spyOn(AppActions, 'getContestDetails');
    renderMainScreen();
    await flush();
    expect(screen.queryByTestId('contest-details-popup')).toBeNull();
    act(() =>
      fakeShortLinks.emitLink(
        `${SHARE_PAGE_URL}?t=contest&i=41&contesttype=public_contest&winnertype=most_wins`,
      ),
    );
    // The link's contesttype and winnertype become contest_type and winner_type, and i becomes
    // contest_id, still as a string.
    expect(getDetails).toHaveBeenCalledWith({
      contest_id: '41',
      contest_type: 'public_contest',
      winner_type: 'most_wins',
    });
    expect(screen.getByTestId('contest-details-join')).toBeTruthy();
    expect(screen.queryByTestId('contest-details-share')).toBeNull();
    fireEvent.press(screen.getByTestId('contest-details-popup-close'));
    expect(screen.queryByTestId('contest-details-popup')).toBeNull();
    // Lets work that is still pending settle inside act before the test ends.
    await flush();
  });
});

test('foreground push messages become local notifications until the screen goes', async () => {
  const view = renderMainScreen();
  await flush();
  fakeNotifications.deliverInForeground({ data: { title: 'Bet accepted', body: 'Bob took it' } });
  expect(posted).toHaveLength(1);
  // Unmounting must end the message subscription, so the late message leaves the count at one.
  view.unmount();
  fakeNotifications.deliverInForeground({ data: { title: 'Late' } });
  expect(posted).toHaveLength(1);
});

describe('the tab host', () => {
  // The cast 'futures' is a value with no tab of its own here, and it falls back to the sports
  // book just as an unset tab does.
  test.each([
    [undefined, 'tab-sportsbook'],
    [BottomNavigationTabs.SPORTS_BOOK, 'tab-sportsbook'],
    [BottomNavigationTabs.CONTESTS, 'tab-contests'],
    [BottomNavigationTabs.ALL_WAGERS, 'tab-all_wagers'],
    ['futures' as BottomNavigationTab, 'tab-sportsbook'],
  ])('tab %p shows %s', async (tab, testID) => {
    renderMainScreen(tab);
    await flush();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('the custom tab says coming soon each time it is drawn anew', async () => {
    // The notice slides in and out over 300 ms.
    const slide = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    const { testStore } = renderMainScreen(BottomNavigationTabs.CUSTOM);
    await slide();
    expect(screen.getByTestId('tab-custom')).toBeTruthy();
    expect(screen.getAllByTestId('coming-soon-picture')).toHaveLength(1);
    // Pressing the picture dismisses the notice, so the one found at the end has to be a new one.
    fireEvent.press(screen.getByTestId('coming-soon-picture'));
    await slide();
    expect(screen.queryAllByTestId('coming-soon-picture')).toHaveLength(0);

    // Leaving the tab and coming back draws it anew, which must bring the notice again, and
    // exactly once.
    for (const tab of [BottomNavigationTabs.SPORTS_BOOK, BottomNavigationTabs.CUSTOM]) {
      // The void drops what dispatch returns, so act gets no value it might take for a promise.
      act(() => void testStore.store.dispatch(AppActions.setBottomNavigationTab(tab)));
      await slide();
    }
    expect(screen.getAllByTestId('coming-soon-picture')).toHaveLength(1);
  });

  test('changing the tab replaces the one drawn', async () => {
    const { testStore } = renderMainScreen();
    await flush();
    act(() => {
      testStore.store.dispatch(AppActions.setBottomNavigationTab(BottomNavigationTabs.ALL_WAGERS));
    });
    // The old tab must be gone from the tree, not merely covered by the new one.
    expect(screen.queryByTestId('tab-sportsbook')).toBeNull();
    expect(screen.getByTestId('tab-all_wagers')).toBeTruthy();
    await flush();
  });
});
