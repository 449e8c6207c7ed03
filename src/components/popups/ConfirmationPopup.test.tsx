/*
 * Checks that confirming and closing stay separate: the button calls only `onConfirm`, once per
 * opening, and the ways out call only `onClose`. The popup is driven through its `status` prop, as
 * a caller would do it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';

import { ConfirmationPopup } from './ConfirmationPopup';

beforeAll(loadIconFonts);

const TITLE = 'Are you sure you want to set this team as your favorite?';

/**
 * `setStatus` redraws the same mounted popup with the same mocks, so its internal latch survives
 * between openings and the call counts add up over them.
 */
function renderPopup() {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const view = renderWithProviders(
    <ConfirmationPopup status title={TITLE} onConfirm={onConfirm} onClose={onClose} />,
  );
  const setStatus = (status: boolean) =>
    view.rerender(
      <ConfirmationPopup status={status} title={TITLE} onConfirm={onConfirm} onClose={onClose} />,
    );
  return { onConfirm, onClose, setStatus };
}

test('CONFIRM confirms without closing: the popup stays until its caller clears the flag', () => {
  const { onConfirm, onClose } = renderPopup();
  expect(screen.getByText(TITLE)).toBeTruthy();
  fireEvent.press(screen.getByText('CONFIRM'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  // The button is still there because nothing has changed `status`, which remains true.
  expect(screen.getByTestId('confirmation-confirm')).toBeTruthy();
});

test('a double tap confirms once; the next opening can confirm again', () => {
  const { onConfirm, setStatus } = renderPopup();
  fireEvent.press(screen.getByTestId('confirmation-confirm'));
  fireEvent.press(screen.getByTestId('confirmation-confirm'));
  expect(onConfirm).toHaveBeenCalledTimes(1);

  // The two redraws must stay separate: the latch is released by the effect that runs after
  // `status` has become false.
  setStatus(false);
  setStatus(true);
  fireEvent.press(screen.getByTestId('confirmation-confirm'));
  // The count is 2 in total: one from the double tap and one from the second opening.
  expect(onConfirm).toHaveBeenCalledTimes(2);
});

test.each([
  ['the close mark', () => fireEvent.press(screen.getByTestId('confirmation-popup-close'))],
  ['a tap on the veil', () => fireEvent.press(screen.getByTestId('confirmation-popup-backdrop'))],
  ['the back button', () => fireEvent(screen.getByTestId('confirmation-popup'), 'requestClose')],
  ['the window going away', () => fireEvent(screen.getByTestId('confirmation-popup'), 'dismiss')],
])('%s calls onClose only', (_name, act) => {
  // The `act` parameter is the table's own action and not the testing library's helper of that
  // name.
  const { onConfirm, onClose } = renderPopup();
  act();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
