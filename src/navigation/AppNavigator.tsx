/*
 * Renders one native stack from the registered screens and turns the container's state changes
 * into appear and disappear events. The first render takes a root that was set early as the
 * initial state; otherwise the stack starts on the blank launch view. Once the container is ready,
 * the starting screen is announced, then queued operations run, then the launch event goes out.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { crashReporting } from '@/platform/crashReporting';

import {
  appLaunchedEvents,
  didAppearEvents,
  didDisappearEvents,
  type ScreenEvent,
} from './navigationEvents';
import {
  flushQueuedOperations,
  navigationRef,
  STARTING_ROUTE_KEY,
  takeStartingRoot,
} from './navigationRef';
import { toStackOptions } from './screenOptions';
import { screenRegistry } from './screenRegistry';

const Stack = createNativeStackNavigator();

/** Shown until the first root is set; it is no registered screen and sends no events. */
const LAUNCH_ROUTE = '@@launch';

function Launch() {
  return <View style={{ flex: 1 }} />;
}

function focusedRoute(state: NavigationState | undefined): ScreenEvent | undefined {
  const route = state?.routes[state.index ?? 0];
  if (!route || route.name === LAUNCH_ROUTE) return undefined;
  return {
    componentId: route.name,
    componentName: route.name,
    passProps: route.params as ScreenEvent['passProps'],
  };
}

export function AppNavigator() {
  const screens = useSyncExternalStore(screenRegistry.subscribe, screenRegistry.getScreens);
  // The route last announced. It is a ref because both callbacks need the latest value and a
  // change must not cause a render.
  const shown = useRef<{ key?: string; event?: ScreenEvent }>({});
  // A root set before the first draw is drawn at once, not after the launch view.
  const [initialState] = useState(() => {
    // A root whose name is not registered yet stays pending, and the flush in `onReady` resets to
    // it.
    const root = takeStartingRoot((name) => screens.some((screen) => screen.id === name));
    // This fixed key lets `setRootWhenReady` recognise the untouched starting screen and skip a
    // needless reset.
    return root && { index: 0, routes: [{ ...root, key: STARTING_ROUTE_KEY }] };
  });

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const route = state?.routes[state.index ?? 0];
    // New params on the same route keep its key, so they send no events.
    if (route?.key === shown.current.key) return;
    const previous = shown.current.event;
    const next = focusedRoute(state);
    // Stored before emitting, so a listener that throws cannot leave the old route recorded.
    shown.current = { key: route?.key, event: next };
    if (previous) didDisappearEvents.emit(previous);
    if (next) didAppearEvents.emit(next);
  }, []);

  const onReady = useCallback(() => {
    crashReporting.registerNavigationContainer(navigationRef);
    // The screen the container started on has appeared; no state change tells of it.
    onStateChange(navigationRef.getRootState());
    // Runs after the starting screen's did-appear, so a queued push sends that screen's
    // did-disappear second.
    flushQueuedOperations();
    appLaunchedEvents.emit();
  }, [onStateChange]);

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={LAUNCH_ROUTE} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={LAUNCH_ROUTE} component={Launch} />
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.id}
            name={screen.id}
            component={screen.component}
            options={toStackOptions(screen.options())}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
