/*
 * Mounts the navigator with small probe screens and checks how root changes and pushes reach it,
 * before and after its container is ready. `mounts` gets an entry whenever a probe mounts and
 * `appeared` one for each appear event, so a screen drawn anew shows up as a second entry. Each
 * test unmounts its view at the end, because the navigation reference is one object shared by them
 * all.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { registeredContainers } from '@/platform/crashReporting/fake';

import { AppNavigation } from './AppNavigation';
import { AppNavigator } from './AppNavigator';
import { appLaunchedEvents, didAppearEvents, type ScreenEvent } from './navigationEvents';
import { navigationRef } from './navigationRef';
import { screenRegistry, type ScreenRoute } from './screenRegistry';

const mounts: string[] = [];

/**
 * The empty dependency list records a mount once and ignores later redraws. The params are printed
 * as JSON so that a test can read which props arrived.
 */
function probe(id: string) {
  function Probe({ route }: ScreenRoute) {
    useEffect(() => {
      mounts.push(id);
    }, []);
    return <Text testID={`screen-${id}`}>{JSON.stringify(route.params ?? {})}</Text>;
  }
  return Probe;
}

const register = () =>
  screenRegistry.register(
    (['LoginScreen', 'MainScreen', 'ProfileScreen'] as const).map((id) => ({
      id,
      component: probe(id),
      options: () => ({}),
    })),
  );

let appeared: string[] = [];
let stopListening = () => undefined as void;
/**
 * Starts as a no-op, so `afterEach` can call it even when a test never listened for the launch.
 */
let stopLaunch = () => undefined as void;

beforeEach(() => {
  mounts.length = 0;
  appeared = [];
  stopListening = didAppearEvents.subscribe((event: ScreenEvent) =>
    appeared.push(event.componentId),
  );
  register();
});

afterEach(() => {
  stopListening();
  stopLaunch();
});

test('hands the ready navigation container to the crash reports, so they trace screens', async () => {
  const view = render(<AppNavigator />);
  await waitFor(() => expect(registeredContainers).toContain(navigationRef));
  expect(navigationRef.isReady()).toBe(true);
  view.unmount();
});

describe('a root set before the container is ready', () => {
  test('is the first screen drawn, appears once, and what was asked after it follows', async () => {
    // Asked for before the root, this push leaves no trace: the stack expected below holds a
    // single ProfileScreen, the one pushed after the login root.
    AppNavigation.navigateToProfileScreen();
    AppNavigation.jumpToLoginScreen({ loginMode: true });
    AppNavigation.navigateToProfileScreen();
    const view = render(<AppNavigator />);
    await waitFor(() => expect(appeared).toEqual(['LoginScreen', 'ProfileScreen']));
    expect(mounts).toEqual(['LoginScreen', 'ProfileScreen']);
    // The profile screen covers the login screen by now, so the query has to include hidden
    // elements.
    expect(
      screen.getByTestId('screen-LoginScreen', { includeHiddenElements: true }),
    ).toHaveTextContent('{"loginMode":true}');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginScreen',
      'ProfileScreen',
    ]);
    view.unmount();
  });

  test('set again on launch with the same props, it is kept, not drawn anew', async () => {
    AppNavigation.jumpToLoginScreen({});
    // The start-up sets the root again when the container says the app launched.
    stopLaunch = appLaunchedEvents.subscribe(() => AppNavigation.jumpToLoginScreen({}));
    const view = render(<AppNavigator />);
    await waitFor(() => expect(appeared).toEqual(['LoginScreen']));
    // Gives a second drawing time to happen; without this wait the checks below could pass before
    // a wrongly repeated root showed up.
    await act(async () => undefined);
    expect(mounts).toEqual(['LoginScreen']);
    expect(appeared).toEqual(['LoginScreen']);
    view.unmount();
  });

  test.each([
    ['other props', () => AppNavigation.jumpToLoginScreen({ loginMode: true }), 'LoginScreen'],
    ['another screen', () => AppNavigation.jumpToMainScreen(), 'MainScreen'],
  ])('a later root with %s replaces it', async (_case, jump, drawn) => {
    AppNavigation.jumpToLoginScreen({});
    const view = render(<AppNavigator />);
    await waitFor(() => expect(appeared).toEqual(['LoginScreen']));
    act(jump);
    // In the first row `drawn` is LoginScreen again, so two equal entries are expected: changed
    // props alone must mount the screen afresh.
    await waitFor(() => expect(mounts).toEqual(['LoginScreen', drawn]));
    view.unmount();
  });

  test('once the player has moved on, the same root is drawn anew', async () => {
    AppNavigation.jumpToLoginScreen({});
    const view = render(<AppNavigator />);
    await waitFor(() => expect(appeared).toEqual(['LoginScreen']));
    act(() => AppNavigation.navigateToProfileScreen());
    // The props equal those of the first root, but the stack is now login plus profile, so the
    // root is not kept: the profile goes and the login screen mounts a second time.
    act(() => AppNavigation.jumpToLoginScreen({}));
    await waitFor(() => expect(mounts).toEqual(['LoginScreen', 'ProfileScreen', 'LoginScreen']));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginScreen',
    ]);
    view.unmount();
  });
});

test('with no root yet, the launch view waits for one', async () => {
  const view = render(<AppNavigator />);
  // Waiting for readiness first shows that the login screen is missing for want of a root, not
  // because the container is still starting.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(screen.queryByTestId('screen-LoginScreen')).toBeNull();
  act(() => AppNavigation.jumpToLoginScreen({}));
  expect(await screen.findByTestId('screen-LoginScreen')).toBeTruthy();
  expect(appeared).toEqual(['LoginScreen']);
  view.unmount();
});
