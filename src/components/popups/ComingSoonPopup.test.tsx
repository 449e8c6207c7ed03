/*
 * Checks that a tap on the picture, the back button and a tap on the veil each close the notice
 * exactly once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ComingSoonPopup } from './ComingSoonPopup';

// The sheet animates in and out on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Runs the opening animation to its end first, so the test acts on a settled popup.
 */
function renderNotice() {
  const onClose = jest.fn();
  renderWithProviders(<ComingSoonPopup status onClose={onClose} />);
  act(() => jest.runAllTimers());
  return onClose;
}

// The actions are functions because the table is built before anything is rendered.
test.each([
  ['a tap on the picture', () => fireEvent.press(screen.getByTestId('coming-soon-picture'))],
  ['the back button', () => fireEvent(screen.getByTestId('coming-soon-popup'), 'requestClose')],
  ['a tap on the veil', () => fireEvent.press(screen.getByTestId('coming-soon-popup-backdrop'))],
])('%s closes the notice', (_name, close) => {
  const onClose = renderNotice();
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
});
