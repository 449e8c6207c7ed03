/*
 * Drives the digit boxes through text changes and checks what the boxes then show and which codes
 * reach the callbacks. The render helper mounts the component with fresh mocks and its default of
 * four boxes, and joins the box values with a bar, so an emptied box stays visible as a gap, as in
 * 1||3|9. Within a test the order of the edits matters, because each one acts on the digits the
 * previous one left.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { OTPInputView } from './OTPInputView';

function renderBoxes() {
  const onCodeFilled = jest.fn();
  const onCodeCleared = jest.fn();
  renderWithProviders(<OTPInputView onCodeFilled={onCodeFilled} onCodeCleared={onCodeCleared} />);
  const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
  const shown = () => [0, 1, 2, 3].map((index) => box(index).props.value).join('|');
  return { onCodeFilled, onCodeCleared, box, shown };
}

test('typing 1 2 3 4 reports 1234 once, and retyping the last box reports the new code', () => {
  const { onCodeFilled, box, shown } = renderBoxes();
  ['1', '2', '3'].forEach((digit, index) => fireEvent.changeText(box(index), digit));
  expect(onCodeFilled).not.toHaveBeenCalled();
  fireEvent.changeText(box(3), '4');
  expect(onCodeFilled.mock.calls).toEqual([['1234']]);

  fireEvent.changeText(box(3), '5');
  expect(onCodeFilled).toHaveBeenLastCalledWith('1235');
  // Typed beside the digit already there instead of over it.
  fireEvent.changeText(box(3), '56');
  // The box held 5, so the leading 5 of 56 counts as the old digit and 6 is kept.
  expect(onCodeFilled).toHaveBeenLastCalledWith('1236');
  expect(shown()).toBe('1|2|3|6');
});

test.each([0, 2])(
  'a whole code pasted into box %i fills every box and is reported at once',
  (index) => {
    const { onCodeFilled, box, shown } = renderBoxes();
    fireEvent.changeText(box(index), '5678');
    expect(shown()).toBe('5|6|7|8');
    expect(onCodeFilled.mock.calls).toEqual([['5678']]);
  },
);

test('only what the boxes show is ever reported', () => {
  const { onCodeFilled, onCodeCleared, box, shown } = renderBoxes();
  // The last box first: three boxes are still empty, so there is no code yet.
  fireEvent.changeText(box(3), '9');
  expect(onCodeFilled).not.toHaveBeenCalled();

  ['1', '2', '3'].forEach((digit, index) => fireEvent.changeText(box(index), digit));
  expect(onCodeFilled).toHaveBeenLastCalledWith('1239');

  fireEvent.changeText(box(1), '');
  expect(onCodeCleared).toHaveBeenCalledTimes(1);
  expect(shown()).toBe('1||3|9');

  // A middle box changed while the others are full gives the code now shown.
  fireEvent.changeText(box(1), '7');
  expect(onCodeFilled).toHaveBeenLastCalledWith('1739');

  // A text without any digit is ignored, so the box keeps its 1 and the count below stays at two,
  // for 1239 and 1739.
  fireEvent.changeText(box(0), 'x');
  expect(shown()).toBe('1|7|3|9');
  expect(onCodeFilled).toHaveBeenCalledTimes(2);
});
