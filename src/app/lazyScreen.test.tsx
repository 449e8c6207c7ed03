/*
 * Tests a lazily loaded screen whose code arrives only when the test says so. Navigation events
 * are emitted before or after that arrival, and two spies record who heard them: one inside the
 * screen, one listening to every screen. An appearance missed during loading must reach the screen
 * once, unless it has left since.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { didAppearEvents, didDisappearEvents } from '@/navigation/navigationEvents';
import { onAnyScreenDidAppear, useNavigationEvents } from '@/navigation/useNavigationEvents';

import { lazyScreen } from './lazyScreen';

const ID = 'SpinAndWinScreen';
const shown = { componentId: ID, componentName: ID };
const stops: (() => void)[] = [];
// splice(0) empties the list while handing back its entries, so each listener is removed once and
// none carries over to the next test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

function setUp() {
  const appeared = jest.fn();
  function Screen({ componentId }: { componentId: string }) {
    useNavigationEvents({ componentId, onDidAppear: appeared });
    return <Text testID="screen">{componentId}</Text>;
  }
  let arrive: () => void = () => undefined;
  // A promise executor runs synchronously, so arrive already holds the resolving function when
  // setUp returns.
  const code = new Promise<typeof Screen>((resolve) => (arrive = () => resolve(Screen)));
  const Lazy = lazyScreen(() => code);
  const anyAppeared = jest.fn();
  stops.push(onAnyScreenDidAppear(anyAppeared));
  return {
    appeared,
    anyAppeared,
    Lazy,
    arrive: async () => {
      arrive();
      // Waiting for the code inside act lets React render the loaded screen before the assertions
      // run.
      await act(() => code.then(() => undefined));
    },
  };
}

describe('a screen whose code comes later', () => {
  it('hears the did-appear that came while its code was on its way, once', async () => {
    const { appeared, anyAppeared, Lazy, arrive } = setUp();
    render(<Lazy componentId={ID} />);
    act(() => didAppearEvents.emit(shown));
    expect(appeared).not.toHaveBeenCalled();
    await arrive();
    expect(screen.getByTestId('screen')).toBeOnTheScreen();
    expect(appeared).toHaveBeenCalledTimes(1);
    // Listeners of every screen heard it when it happened, and only then.
    expect(anyAppeared).toHaveBeenCalledTimes(1);
  });

  // In the first case the screen appears and disappears before its code comes, which cancels the
  // pending event. In the second the list is empty, so only the MainScreen event below is emitted,
  // and its id does not match.
  it.each([
    ['it left before its code came', [didAppearEvents, didDisappearEvents]],
    ['only another screen came into view', [] as (typeof didAppearEvents)[]],
  ])('hears nothing when %s', async (_case, events) => {
    const { appeared, Lazy, arrive } = setUp();
    render(<Lazy componentId={ID} />);
    act(() => events.forEach((emitter) => emitter.emit(shown)));
    act(() => didAppearEvents.emit({ componentId: 'MainScreen', componentName: 'MainScreen' }));
    await arrive();
    expect(appeared).not.toHaveBeenCalled();
  });

  it('with its code already there, hears each did-appear as it comes', async () => {
    const { appeared, Lazy, arrive } = setUp();
    const first = render(<Lazy componentId={ID} />);
    await arrive();
    first.unmount();
    // The second mount finds the code already loaded, so the screen is there without waiting, and
    // two emits give exactly two calls with nothing replayed.
    render(<Lazy componentId={ID} />);
    expect(screen.getByTestId('screen')).toBeOnTheScreen();
    act(() => didAppearEvents.emit(shown));
    expect(appeared).toHaveBeenCalledTimes(1);
    act(() => didAppearEvents.emit(shown));
    expect(appeared).toHaveBeenCalledTimes(2);
  });
});
