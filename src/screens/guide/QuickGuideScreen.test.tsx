/*
 * Tests the guide screen with AppNavigation replaced by spies that record each call in
 * navigations. renderGuide signs in a player or a guest and sets the contests tab first, so a test
 * can tell a changed tab from an untouched one. The cases cover the slide buttons, the guest
 * dialog, the bottom button, and how arrows and swipes move the active dot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { storeWithSession } from '@/test/sessionFixture';
import { AppNavigation } from '@/navigation/AppNavigation';
import { AppActions } from '@/state/actions/AppActions';
import { AppActionTypes } from '@/state/actions/AppActionTypes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { QuickGuideScreen } from './QuickGuideScreen';

/**
 * Longer than the screen's 150 ms scroll pause, so a pending timer fires inside act and not after
 * the test.
 */
const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

let navigations: [string, unknown[]][];
beforeEach(() => {
  navigations = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const name of ['jumpToMainScreen', 'pop', 'jumpToLoginScreen'] as const) {
    // Calls are kept with their arguments and in order, so one comparison checks the route taken
    // and that no other recorded one was used.
    jest.spyOn(AppNavigation, name).mockImplementation(((...args: unknown[]) => {
      navigations.push([name, args]);
    }) as never);
  }
});
afterEach(() => jest.restoreAllMocks());

function renderGuide(kind: 'player' | 'guest', fromSignup?: boolean) {
  const testStore = storeWithSession(kind);
  // The tab that was set before the guide opened.
  testStore.store.dispatch(AppActions.setBottomNavigationTab('contests', { contestsSection: 2 }));
  const view = renderWithProviders(<QuickGuideScreen fromSignup={fromSignup} />, { testStore });
  const tab = () => view.store.getState().app.bottomNavigationTabActive;
  return { ...view, tab };
}

/**
 * Gives the indexes of the dots marked selected as an array, so two lit dots or none would fail
 * the comparison.
 */
const activeDot = () =>
  [0, 1, 2, 3].filter(
    (index) => screen.getByTestId(`carousel-dot-${index}`).props.accessibilityState.selected,
  );
const skipText = () => screen.getByTestId('guide-skip');

describe('slide buttons', () => {
  // Slide 4 reads PROP BETS yet opens the sportsbook tab, the same as slide 1, which is also the
  // one slide open to a guest.
  test.each([
    ['player', 1, 'sportsbook'],
    ['player', 2, 'contests'],
    ['player', 3, 'all_wagers'],
    ['player', 4, 'sportsbook'],
    ['guest', 1, 'sportsbook'],
  ] as const)('a %s on slide %i opens the %s tab', async (kind, slide, key) => {
    const { tab } = renderGuide(kind, true);
    expect(screen.getByTestId(`guide-slide-button-${slide}`)).toHaveTextContent(
      ['SPORTSBOOK', 'CONTESTS', 'ALL WAGERS', 'PROP BETS'][slide - 1],
    );
    fireEvent.press(screen.getByTestId(`guide-slide-button-${slide}`));
    // The new tab replaces the whole entry, so the contestsSection option set before the guide
    // opened is gone.
    expect(tab()).toEqual({ key, options: undefined });
    expect(navigations).toEqual([['jumpToMainScreen', []]]);
    await wait();
  });

  test.each([2, 3, 4])('a guest on slide %i gets the guest dialog and stays', async (slide) => {
    const { tab } = renderGuide('guest', true);
    fireEvent.press(screen.getByTestId(`guide-slide-button-${slide}`));
    await wait();
    expect(screen.getByTestId('guest-register')).toBeTruthy();
    // The old options are still there, so the press did not set the tab.
    expect(tab()).toEqual({ key: 'contests', options: { contestsSection: 2 } });
    expect(navigations).toEqual([]);
  });

  test('"Log In" in the guest dialog signs the guest out to the log-in form', async () => {
    const view = renderGuide('guest', true);
    const dispatched: string[] = [];
    // Kept before the spy goes in, so the wrapper can note the type and still run the action;
    // calling the spied dispatch here would loop.
    const dispatch = view.store.dispatch;
    jest.spyOn(view.store, 'dispatch').mockImplementation(((action: { type: string }) => {
      dispatched.push(action.type);
      return dispatch(action as never);
    }) as never);
    fireEvent.press(screen.getByTestId('guide-slide-button-3'));
    await wait();
    fireEvent.press(screen.getByTestId('guest-login'));
    await wait();
    // Other actions may be dispatched beside the reset, so the list is not compared as a whole.
    expect(dispatched).toEqual(expect.arrayContaining([AppActionTypes.App.RESET_ALL_STATE]));
    expect(view.store.getState().user.isGuest).toBe(true);
    expect(view.store.getState().user.accessToken).toBeNull();
    expect(navigations).toEqual([
      ['jumpToLoginScreen', [{ loginMode: true, shouldShowGuestDialog: false }]],
    ]);
  });

  test('a guest who signs in sees every slide open', async () => {
    const view = renderGuide('guest', true);
    act(() => {
      // The success action is dispatched directly, without a request; afterwards the button that
      // brings up the dialog for a guest changes the tab.
      view.store.dispatch({
        type: 'VERIFY_PHONE_LOGIN_SUCCESS',
        response: { data: { error: 0, data: { access_token: 'token-2' } } },
      });
    });
    fireEvent.press(screen.getByTestId('guide-slide-button-3'));
    expect(view.tab().key).toBe('all_wagers');
    await wait();
  });
});

describe('leaving by the bottom button', () => {
  test.each([
    [true, 'jumpToMainScreen'],
    [false, 'pop'],
    [undefined, 'pop'],
  ])('fromSignup %p leaves by %s and keeps the tab', async (fromSignup, how) => {
    const { tab } = renderGuide('player', fromSignup);
    await wait();
    expect(skipText()).toHaveTextContent('Skip this for now');
    fireEvent.press(skipText());
    expect(navigations).toEqual([[how, []]]);
    expect(tab()).toEqual({ key: 'contests', options: { contestsSection: 2 } });
  });
});

describe('arrows and dots', () => {
  test('the arrows step through the slides and stop at both ends', async () => {
    renderGuide('player', false);
    await wait();
    expect(activeDot()).toEqual([0]);
    expect(screen.getByTestId('guide-arrow-left')).toBeDisabled();
    // Pressing the disabled arrow must leave the index at 0.
    fireEvent.press(screen.getByTestId('guide-arrow-left'));
    expect(activeDot()).toEqual([0]);

    for (const expected of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId('guide-arrow-right'));
      expect(activeDot()).toEqual([expected]);
    }
    expect(screen.getByTestId('guide-arrow-right')).toBeDisabled();
    expect(skipText()).toHaveTextContent('Done');
    fireEvent.press(screen.getByTestId('guide-arrow-right'));
    expect(activeDot()).toEqual([3]);

    fireEvent.press(screen.getByTestId('guide-arrow-left'));
    expect(activeDot()).toEqual([2]);
    expect(skipText()).toHaveTextContent('Skip this for now');
    fireEvent.press(skipText());
    expect(navigations).toEqual([['pop', []]]);
    await wait();
  });

  test('the index follows a swipe once the carousel comes to rest', async () => {
    renderGuide('player');
    const { width } = Dimensions.get('window');
    const carousel = screen.UNSAFE_getByType(FlatList);
    // Sends only contentOffset, the one part of the event that the screen's handlers read.
    const scroll = (event: string, x: number) =>
      fireEvent(carousel, event, { nativeEvent: { contentOffset: { x, y: 0 } } });
    scroll('scroll', width * 0.4);
    scroll('scroll', width);
    // Each of the three events restarts the pause, so only this last offset counts, and 1.6 widths
    // rounds to index 2.
    scroll('scroll', width * 1.6);
    expect(activeDot()).toEqual([0]);
    // 200 ms is past the 150 ms pause, so the timer has set the index by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(activeDot()).toEqual([2]);
    // The end of momentum sets the index at once, with no pause to wait for.
    scroll('momentumScrollEnd', width * 3);
    expect(activeDot()).toEqual([3]);
    expect(skipText()).toHaveTextContent('Done');
    await wait();
  });
});
