/*
 * Pins down which gradients, title colour and touch behaviour a button gets from its flags. The
 * colours are read from the rendered native nodes, so the tests cover what is drawn and not only
 * which props were passed. `renderButton` supplies a text button with a press mock, and
 * `gradientsOf` and `titleColor` read the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/renderWithProviders';
import { gradients, colors } from '@/theme';

import { AppButton, type AppButtonProps } from './AppButton';

/** Frame and fill colours, outermost first. */
function gradientsOf(button: ReactTestInstance) {
  // `findAll` visits parents before children, so the frame comes before the fill it wraps. Keeping
  // only nodes with a string type skips the React components that carry the same `colors` prop,
  // which would otherwise be counted too.
  const [frame, fill] = button.findAll(
    (node) => typeof node.type === 'string' && node.props.colors,
  );
  return { frame: frame.props.colors, fill: fill.props.colors };
}

/**
 * The text's style is an array, so it is flattened first; the last colour in it wins, just as on
 * screen.
 */
const titleColor = () => StyleSheet.flatten(screen.getByText('Go').props.style).color;

/**
 * `props` are spread last, so a test can override the default `onPress` or test ID.
 */
function renderButton(props: Partial<AppButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <AppButton testID="btn" onPress={onPress} {...props}>
      Go
    </AppButton>,
  );
  return { onPress, button: screen.getByTestId('btn') };
}

describe('look', () => {
  // Columns: name, props, whether the button is held, then the expected frame, fill and title
  // colour. The rows with two conditions fix the precedence: disabled before selected, selected
  // before held.
  test.each([
    ['normal', {}, false, gradients.buttonRevert, gradients.button, colors.buttonText],
    [
      'held: the two gradients swap',
      {},
      true,
      gradients.button,
      gradients.buttonRevert,
      colors.buttonText,
    ],
    [
      'selected, even while held',
      { selected: true },
      true,
      gradients.secondButtonRevert,
      gradients.buttonSelected,
      colors.buttonTextSelected,
    ],
    [
      'disabled wins over selected',
      { disabled: true, selected: true },
      false,
      gradients.buttonDisabled,
      gradients.buttonDisabled,
      colors.buttonTextDisabled,
    ],
    [
      'disabledTouch keeps the normal look',
      { disabledTouch: true },
      false,
      gradients.buttonRevert,
      gradients.button,
      colors.buttonText,
    ],
  ] as const)('%s', (_name, props, hold, frame, fill, title) => {
    const { button } = renderButton(props);
    // Only a press-in is sent, with no release, so the button is still held when the colours are
    // read.
    if (hold) fireEvent(button, 'pressIn');
    expect(gradientsOf(button)).toEqual({ frame, fill });
    expect(titleColor()).toBe(title);
  });

  test('caller gradients replace the defaults, and a release swaps them back', () => {
    const fill = ['#111111', '#222222'] as const;
    const frame = ['#333333', '#444444'] as const;
    const { button } = renderButton({ gradientColors: fill, borderGradientColors: frame });
    fireEvent(button, 'pressIn');
    // Caller colours swap just like the defaults: the frame takes '#111111' and '#222222', the
    // fill takes '#333333' and '#444444'.
    expect(gradientsOf(button)).toEqual({ frame: fill, fill: frame });
    fireEvent(button, 'pressOut');
    expect(gradientsOf(button)).toEqual({ frame, fill });
  });
});

describe('touch', () => {
  // The last column is the number of `onPress` calls after one press. Being selected does not
  // block touch, and does not lift the block of `disabled`.
  test.each([
    ['plain', {}, 1],
    ['selected', { selected: true }, 1],
    ['disabled', { disabled: true }, 0],
    ['disabledTouch', { disabledTouch: true }, 0],
    ['disabled and selected', { disabled: true, selected: true }, 0],
  ] as const)('%s button', (_name, props, calls) => {
    const { button, onPress } = renderButton(props);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('a button without touch never shows the held look', () => {
    const { button } = renderButton({ disabledTouch: true });
    fireEvent(button, 'pressIn');
    // `disabledTouch` has no look of its own, so the gradients would have swapped here if the
    // press-in had set the held state.
    expect(gradientsOf(button)).toEqual({ frame: gradients.buttonRevert, fill: gradients.button });
  });

  test('only useOpacityOnPress fades a held button', () => {
    const { button } = renderButton({ useOpacityOnPress: true });
    fireEvent(button, 'pressIn');
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.4);
    fireEvent(button, 'pressOut');
    // After the release the style entry is null, so `opacity` is absent and not 1.
    expect(StyleSheet.flatten(button.props.style).opacity).toBeUndefined();
  });
});

test('a child that is not text is drawn as it is', () => {
  renderWithProviders(
    <AppButton testID="btn">
      <View testID="inner" />
    </AppButton>,
  );
  // The view has to be inside the button without a text wrapper; the title style applies to
  // strings and numbers only.
  expect(screen.getByTestId('btn')).toContainElement(screen.getByTestId('inner'));
});
