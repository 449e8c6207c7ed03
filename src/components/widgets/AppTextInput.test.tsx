/*
 * Checks the framed text field through what it renders: the border, label, error line,
 * placeholder, length limit and password toggle, and which callback a typed change reaches. Tests
 * render through one helper that hands back the host input with two mock callbacks, then read
 * props or flattened styles from the tree. Expected colours come from the theme and typed texts
 * run through the app's real masks, so a change in either can fail a case here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { amountMask2, phoneInputMask } from '@/config/masks';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors, gradients } from '@/theme';

import { AppTextInput, type AppTextInputProps } from './AppTextInput';

/**
 * The given props are spread after the mocks, so a test that passes its own callback replaces the
 * mock, and the returned one then stays uncalled.
 */
function renderInput(props: Partial<AppTextInputProps> = {}) {
  const handlers = { onChangeText: jest.fn(), onChangeMaskedText: jest.fn() };
  renderWithProviders(<AppTextInput testID="field" {...handlers} {...props} />);
  return { ...handlers, input: screen.getByTestId('field') };
}

/** The frame: a gradient's colours, or a flat border's colour. */
function frameOf() {
  // Only host nodes have a string type; without that check a wrapping component with the same
  // `colors` prop would match as well.
  const gradient = screen.root.findAll(
    (node) => typeof node.type === 'string' && node.props.colors,
  );
  if (gradient.length > 0) return { gradient: gradient[0].props.colors };
  const bordered = screen
    .UNSAFE_getAllByType(View)
    .filter((v) => StyleSheet.flatten(v.props.style)?.borderWidth);
  return { flat: StyleSheet.flatten(bordered[0].props.style).borderColor };
}

describe('frame and error line', () => {
  // The rows fix the order of precedence: error, then gradient, then custom colour, then the
  // theme's colour. An empty error counts as none, so the second row keeps '#123456'.
  test.each([
    ['plain', {}, { flat: colors.inputBorderColor }],
    [
      'custom colour, empty error',
      { error: '', customBorderColor: '#123456' },
      { flat: '#123456' },
    ],
    ['error', { error: 'wrong code' }, { flat: colors.error }],
    [
      'error wins over the gradient',
      { error: 'wrong code', useBorderGradient: true, errorBorderColor: '#00ff00' },
      { flat: '#00ff00' },
    ],
    [
      'gradient',
      { useBorderGradient: true, customBorderColor: '#123456' },
      { gradient: gradients.buttonRevert },
    ],
  ] as const)('%s', (_name, props, frame) => {
    renderInput(props);
    expect(frameOf()).toEqual(frame);
  });

  test.each([undefined, ''])('error %p shows no error line', (error) => {
    renderInput({ error, label: 'phone number' });
    expect(screen.getByText('phone number')).toBeTruthy();
    // The pattern matches every text of at least one character, so the label must be the only one
    // on screen.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(['phone number']);
  });

  test('an error shows under the frame, every word capitalised', () => {
    renderInput({ error: 'wrong code' });
    const line = screen.getByText('wrong code');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      color: colors.error,
      textTransform: 'capitalize',
    });
  });

  // The height is doubled, not grown with the text: 40 * 2 = 80.
  test('a multi-line field is twice the field height', () => {
    const { input } = renderInput({ multiline: true, inputHeight: 40 });
    const field = screen
      .UNSAFE_getAllByType(View)
      .find((v) => StyleSheet.flatten(v.props.style)?.height === 80);
    expect(field).toBeDefined();
    expect(input.props.multiline).toBe(true);
  });
});

describe('reporting changes', () => {
  test('a plain field reports through onChangeText only', () => {
    const { input, onChangeText, onChangeMaskedText } = renderInput({ value: 'ab' });
    expect(input.props.value).toBe('ab');
    fireEvent.changeText(input, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(onChangeMaskedText).not.toHaveBeenCalled();
  });

  // Input may already hold mask characters, since the field hands back its whole shown text.
  // '1,2345' loses its comma, becomes 12345 and is grouped again as '12,345'; in '+1555-12' the 1
  // of the prefix is not part of the unmasked '55512'.
  test.each([
    ['phone', phoneInputMask, '5551234567', '+1555-123-4567', '5551234567'],
    ['phone, typed over the fixed prefix', phoneInputMask, '+1555-12', '+1555-12', '55512'],
    ['amount', amountMask2, '12345', '12,345', '12345'],
    ['amount, typed over separators', amountMask2, '1,2345', '12,345', '12345'],
  ])(
    'masked %s field: reports masked, unmasked and obfuscated texts',
    (_name, mask, typed, masked, unmasked) => {
      const { input, onChangeText, onChangeMaskedText } = renderInput({ mask });
      fireEvent.changeText(input, typed);
      expect(onChangeMaskedText).toHaveBeenCalledWith(masked, unmasked, masked);
      expect(onChangeText).not.toHaveBeenCalled();
    },
  );

  // A missing value is formatted as an empty string and must stay empty; a phone prefix shown
  // there would also keep the placeholder away.
  test.each([
    [phoneInputMask, undefined, ''],
    [amountMask2, undefined, ''],
    [phoneInputMask, '5551234567', '+1555-123-4567'],
    [amountMask2, '1000', '1,000'],
  ])('a masked field shows its value through the mask (%#)', (mask, value, shown) => {
    const { input } = renderInput({ mask, value });
    expect(input.props.value).toBe(shown);
  });
});

test.each([
  ['plain, empty', {}, undefined, 'Your name'],
  ['plain, typed', {}, 'Al', undefined],
  ['masked, empty', { mask: amountMask2 }, '', 'Your name'],
  ['masked, typed', { mask: amountMask2 }, '12', undefined],
])(
  'the placeholder is given only while the field shows no text: %s',
  (_name, props, value, shown) => {
    const { input } = renderInput({ ...props, value, placeholder: 'Your name' });
    expect(input.props.placeholder).toBe(shown);
  },
);

// `input` was found before the rerender, so reading it again relies on the same field staying
// mounted.
test('the placeholder comes back when the value is cleared', () => {
  const { input } = renderInput({ value: 'Al', placeholder: 'Your name' });
  screen.rerender(<AppTextInput testID="field" value="" placeholder="Your name" />);
  expect(input.props.placeholder).toBe('Your name');
});

// `maxLength` is passed through after the widget's own setting, so 7 beats the 3 from
// `valueMaxLength`.
test.each([
  [{}, 100],
  [{ valueMaxLength: 3 }, 3],
  [{ valueMaxLength: 3, maxLength: 7 }, 7],
])('at most 100 characters unless the caller says otherwise (%#)', (props, limit) => {
  const { input } = renderInput(props);
  expect(input.props.maxLength).toBe(limit);
});

test('the eye box flips a password between hidden and shown', async () => {
  const { input } = renderInput({ passwordInput: true });
  // The eye's drawing arrives after the field.
  await act(async () => {});
  expect(input.props.secureTextEntry).toBe(true);
  // 56 replaces the default right padding of 16, which keeps the text clear of the 44-wide eye
  // box.
  expect(StyleSheet.flatten(input.props.style).paddingRight).toBe(56);
  fireEvent.press(screen.getByTestId('field-eye'));
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('field-eye'));
  expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
});

test('a right icon replaces the eye box', () => {
  renderInput({ passwordInput: true, iconRight: <View testID="custom-icon" /> });
  expect(screen.getByTestId('custom-icon')).toBeTruthy();
  expect(screen.queryByTestId('field-eye')).toBeNull();
});
