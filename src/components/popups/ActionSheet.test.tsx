/*
 * Checks how a press on the sheet leads to closing and to the button's action, using fake timers
 * to stand just before and exactly at the delay. The close callback is a mock, so the sheet stays
 * mounted and shown after a press, and the pending action is not cleared by an unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ACTION_SHEET_PRESS_DELAY_MS, ActionSheet, type ActionSheetButton } from './ActionSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSheet(buttons: ActionSheetButton[]) {
  const onClose = jest.fn();
  renderWithProviders(
    <ActionSheet show title="Pick" bottomTitle="Below" buttons={buttons} onClose={onClose} />,
  );
  return onClose;
}

it('a button closes the sheet, then runs once the sheet has slid away', () => {
  const onPress = jest.fn();
  const onClose = renderSheet([{ title: 'One', onPress }]);
  fireEvent.press(screen.getByTestId('action-sheet-button-0'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // With a delay of 400, this stops at 399 ms; the single millisecond below completes it.
  act(() => jest.advanceTimersByTime(ACTION_SHEET_PRESS_DELAY_MS - 1));
  expect(onPress).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('a button without an action and a disabled button do nothing', () => {
  const onPress = jest.fn();
  const onClose = renderSheet([{ title: 'Plain' }, { title: 'Off', onPress, disabled: true }]);
  fireEvent.press(screen.getByTestId('action-sheet-button-0'));
  fireEvent.press(screen.getByTestId('action-sheet-button-1'));
  // The full delay must pass first, or an action wrongly scheduled by the disabled button would go
  // unnoticed.
  act(() => jest.advanceTimersByTime(ACTION_SHEET_PRESS_DELAY_MS));
  expect(onClose).not.toHaveBeenCalled();
  expect(onPress).not.toHaveBeenCalled();
});

it('shows the title, the bottom title and "Cancel", which closes', () => {
  const onClose = renderSheet([{ title: 'One', onPress: jest.fn() }]);
  expect(screen.getByText('Pick')).toBeTruthy();
  expect(screen.getByText('Below')).toBeTruthy();
  fireEvent.press(screen.getByTestId('action-sheet-cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
