/*
 * Renders the radio button on its own to show that it is controlled: a tap reports the opposite
 * value while the drawn state stays as given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { RadioButton } from './RadioButton';

test.each([
  [false, true],
  [true, false],
])('a tap on a button checked=%p asks for %p and changes nothing itself', (checked, asked) => {
  const onChange = jest.fn();
  renderWithProviders(
    <RadioButton testID="radio" checked={checked} onChange={onChange} label="Remember me" />,
  );
  fireEvent.press(screen.getByText('Remember me'));
  expect(onChange).toHaveBeenCalledWith(asked);
  // No parent passes the new value back here, so the old one must still show.
  expect(screen.getByTestId('radio').props.accessibilityState).toMatchObject({ checked });
});

test.each([undefined, ''])('label %p draws no text', (label) => {
  renderWithProviders(<RadioButton onChange={jest.fn()} label={label} />);
  expect(screen.queryAllByText(/.*/)).toHaveLength(0);
});
