/*
 * Checks the carousel's stepping, looping, swiping and tapping, and the digit rolls of the number
 * ticker. Time is faked, so intervals and the settle delay pass only when a test advances them.
 * Scrolling is recorded instead of performed, so a test that needs a scroll event has to send it
 * through scrollTo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, FlatList } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { NumberTicker } from './NumberTicker';
import { SliderBox } from './SliderBox';

const SLIDES = [
  'https://example.com/a.png',
  'https://example.com/b.png',
  'https://example.com/c.png',
];
/**
 * Has to equal the frame width the test renderer supplies, because the expected offsets are
 * multiples of it.
 */
const WIDTH = 375;

function renderSlider(props: Partial<Parameters<typeof SliderBox>[0]> = {}) {
  const scrolls: { offset: number; animated?: boolean | null }[] = [];
  jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation((params) => void scrolls.push(params));
  const pressed = jest.fn();
  const current = jest.fn();
  renderWithProviders(
    <SliderBox
      images={SLIDES}
      autoplay
      circleLoop
      autoplayInterval={4000}
      onCurrentImagePressed={pressed}
      currentImageEmitter={current}
      {...props}
    />,
  );
  // Takes a slot position, copies included, and not a slide index. With two copies per side,
  // position 4 is slide 2.
  const scrollTo = (position: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: position * WIDTH, y: 0 } },
    });
  return { scrolls, pressed, current, scrollTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('advances every interval through the copies at the ends and back, naming each slide', () => {
  const { scrolls, current } = renderSlider({ loopClonesPerSide: 2 });
  // The real slides stand at positions 2, 3 and 4.
  act(() => jest.advanceTimersByTime(4000));
  expect(scrolls).toEqual([{ offset: 3 * WIDTH, animated: true }]);
  // Two more steps reach positions 4 and 5, which show slides 2 and 0.
  act(() => jest.advanceTimersByTime(8000));
  // Position 5 copies the first slide; the next step starts from the real one.
  expect(current.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
  act(() => jest.advanceTimersByTime(4000));
  // From the copy at 5 the list first jumps unanimated to the real first slide at 2, then moves on
  // to 3. Going on to 6 instead would run towards the end of the copies.
  expect(scrolls.slice(-2)).toEqual([
    { offset: 2 * WIDTH, animated: false },
    { offset: 3 * WIDTH, animated: true },
  ]);
  expect(current).toHaveBeenLastCalledWith(1);
});

test('a swipe settles on a slide, and a tap reports the slide shown', () => {
  const { pressed, current, scrollTo } = renderSlider({ autoplay: false, loopClonesPerSide: 2 });
  scrollTo(4);
  // Longer than the 150 ms of quiet after which a scroll counts as settled.
  act(() => jest.advanceTimersByTime(200));
  expect(current).toHaveBeenLastCalledWith(2);
  // The pressed element belongs to slide 0, yet 2 is reported: a tap names the slide currently
  // shown, not the one that received the press.
  fireEvent.press(screen.getAllByTestId('banner-slide-0')[0]);
  expect(pressed).toHaveBeenCalledWith(2);
});

test.each([
  ['no interval', { autoplayInterval: undefined }],
  ['a single slide', { images: [SLIDES[0]] }],
])('does not advance with %s', (_name, props) => {
  const { scrolls } = renderSlider(props);
  // Time for five intervals of 4000, so a timer started by mistake would show up.
  act(() => jest.advanceTimersByTime(20000));
  expect(scrolls).toEqual([]);
});

test('no slides, no carousel', () => {
  renderSlider({ images: [] });
  expect(screen.queryByTestId(/^banner-slide-/)).toBeNull();
});

test('the ticker rolls each changed digit to its new value, the ones staying the ones', () => {
  const rolls: number[] = [];
  // Keeps the real function, so the spy can record the target and still run the animation without
  // calling itself.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    rolls.push(config.toValue as number);
    return timing(value, config);
  });
  const { rerender } = renderWithProviders(
    <NumberTicker testID="ticker" text="1,284" lineHeight={10} />,
  );
  // Drops the rolls of the first render, since each digit also starts an animation when it mounts.
  rolls.length = 0;
  rerender(<NumberTicker testID="ticker" text="12,845" lineHeight={10} />);
  // A new leading 1, then 1 -> 2, 2 -> 8, 8 -> 4 and 4 -> 5, each a digit's height apart.
  expect(rolls).toEqual([-10, -20, -80, -40, -50]);
  rolls.length = 0;
  rerender(<NumberTicker testID="ticker" text="12,846" lineHeight={10} />);
  // Only the last digit changed, so the other digits start no new animation.
  expect(rolls).toEqual([-60]);
  expect(screen.getByTestId('ticker').props.accessibilityLabel).toBe('12,846');
});
