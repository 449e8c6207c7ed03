/*
 * Checks when the sliding sheet starts an animation, where it heads and when the children leave
 * the tree. `Animated.timing` is replaced by a fake that records each slide and runs nothing, so a
 * slide ends only when a test ends it. The animated value therefore never moves, and the tests
 * look at targets and mounted content, not at positions on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SHEET_SLIDE_MS, SheetPopupFrame } from './SheetPopupFrame';

type SlideEnd = (result: { finished: boolean }) => void;

/** Holds every slide the frame starts, so a test ends each one as it likes. */
let slides: { toValue: unknown; duration?: number; end: SlideEnd }[] = [];
beforeEach(() => {
  // A fresh array for each test, so the indexes and the whole-list comparisons below count only
  // that test's slides.
  slides = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const slide = {
      toValue: config.toValue,
      duration: config.duration,
      end: (() => {}) as SlideEnd,
    };
    slides.push(slide);
    return {
      start: (end?: SlideEnd) => {
        // The end callback arrives with `start`, not with `timing`, so it is written into the
        // record already pushed. Until then `end` does nothing.
        slide.end = end ?? (() => {});
      },
      // As with the real animation, a stopped slide still calls its callback, but with `finished`
      // false.
      stop: () => slide.end({ finished: false }),
      reset: () => {},
    };
  });
});
afterEach(() => jest.restoreAllMocks());

function renderFrame(closeOnBackdropPress: boolean, status = true) {
  const onClose = jest.fn();
  const frame = (shown: boolean) => (
    <SheetPopupFrame
      testID="sheet"
      status={shown}
      onClose={onClose}
      closeOnBackdropPress={closeOnBackdropPress}
      place="bottom"
    >
      <Text>Inside</Text>
    </SheetPopupFrame>
  );
  const { rerender } = renderWithProviders(frame(status));
  // `show` rerenders with the same `onClose` mock, so its call count runs on across opening and
  // closing.
  return { onClose, show: (shown: boolean) => rerender(frame(shown)) };
}

/**
 * Ends the newest slide. The callback may set state in the frame, so it runs inside `act` to have
 * the rerender done before the next check.
 */
const endSlide = (finished = true) => act(() => slides[slides.length - 1].end({ finished }));

test.each([
  ['closes', true, 1],
  ['does not close', false, 0],
])('a backdrop press %s where asked; the back button always closes', (_n, closes, calls) => {
  const { onClose } = renderFrame(closes);
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(calls);
  fireEvent(screen.getByTestId('sheet'), 'requestClose');
  // The mock leaves `status` true, so the window is still there for the second event: 1 call
  // becomes 2 where the backdrop closes, 0 becomes 1 where it does not.
  expect(onClose).toHaveBeenCalledTimes(calls + 1);
});

test('the window stays while the content slides away, and goes once it is out of sight', () => {
  const { show } = renderFrame(true);
  show(false);
  // One slide and not two: a frame mounted open is already at its resting place and starts none.
  expect(slides).toEqual([{ toValue: 0, duration: SHEET_SLIDE_MS, end: expect.any(Function) }]);
  expect(screen.getByText('Inside')).toBeTruthy();
  endSlide();
  expect(screen.queryByText('Inside')).toBeNull();
});

test('opened again while it slides away, it stays; the next close slides away again', () => {
  const { show } = renderFrame(true);
  show(false);
  show(true);
  // The new slide stops the old one.
  act(() => slides[0].end({ finished: false }));
  // This ends the second slide, the one towards 1. It finishes with `status` true, so it must not
  // take the window away.
  endSlide();
  expect(screen.getByText('Inside')).toBeTruthy();
  show(false);
  expect(slides.map((slide) => slide.toValue)).toEqual([0, 1, 0]);
  expect(screen.getByText('Inside')).toBeTruthy();
  endSlide();
  expect(screen.queryByText('Inside')).toBeNull();
});

test('a frame that starts closed shows nothing and slides nothing, then opens at once', () => {
  const { show } = renderFrame(true, false);
  expect(screen.queryByText('Inside')).toBeNull();
  expect(slides).toEqual([]);
  show(true);
  expect(screen.getByText('Inside')).toBeTruthy();
  expect(slides.map((slide) => slide.toValue)).toEqual([1]);
});
