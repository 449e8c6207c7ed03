/*
 * Checks the self-closing notice on fake timers: it closes once after its full time, a redraw does
 * not restart the countdown, and neither an unmounted nor a hidden popup calls `onClose`.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { BetPlacedPopup } from './BetPlacedPopup';

// The sheet animates in and out on timers.
beforeEach(() => jest.useFakeTimers());
// Pending animation timers run inside `act` while the clock is still fake; after the switch to
// real timers they could no longer be advanced.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('shows the notice and closes it 3000 ms after it shows, however often the screen redraws', () => {
  const onClose = jest.fn();
  const { rerender } = renderWithProviders(
    <BetPlacedPopup status onClose={onClose} subtitle="Bet Placed" />,
  );
  expect(screen.getByText('Best!')).toBeTruthy();
  expect(screen.getByText('Bet Placed')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  // The new arrow function gives the popup a different `onClose` at 2000 ms. A countdown restarted
  // by it would end at 5000 ms instead of 3000 ms.
  rerender(<BetPlacedPopup status onClose={() => onClose()} subtitle="Bet Placed" />);
  act(() => jest.advanceTimersByTime(999));
  expect(onClose).not.toHaveBeenCalled();
  // 2000 + 999 + 1 makes exactly 3000 ms.
  act(() => jest.advanceTimersByTime(1));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('does not close a popup that is gone', () => {
  const onClose = jest.fn();
  renderWithProviders(<BetPlacedPopup status onClose={onClose} subtitle="Bet Placed" />);
  act(() => jest.advanceTimersByTime(1000));
  screen.unmount();
  // Goes well past the 2000 ms that were left at the unmount.
  act(() => jest.advanceTimersByTime(5000));
  expect(onClose).not.toHaveBeenCalled();
});

test('starts no timer while hidden', () => {
  const onClose = jest.fn();
  renderWithProviders(<BetPlacedPopup status={false} onClose={onClose} subtitle="Bet Placed" />);
  act(() => jest.advanceTimersByTime(5000));
  expect(onClose).not.toHaveBeenCalled();
});
