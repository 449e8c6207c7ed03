/*
 * Checks the odds button's look, touch and size for each state. The shared helper renders the
 * button, presses it once and returns the press mock together with the gradients found inside it,
 * so one render answers both how a state looks and whether it reacts. Expected colours are read
 * from the theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/renderWithProviders';
import { colors, gradients } from '@/theme';

import {
  BaseEventItemBtn,
  baseEventItemBtnSize,
  type BaseEventItemBtnProps,
} from './BaseEventItemBtn';

function gradientsOf(button: ReactTestInstance) {
  // `findAll` visits parents before children, so the outer border gradient comes first and the
  // fill second; the button must draw both or the reads below throw.
  const [frame, fill] = button.findAll(
    (node) => typeof node.type === 'string' && node.props.colors,
  );
  return {
    frame: frame.props.colors,
    fill: fill.props.colors,
    frameStyle: StyleSheet.flatten(frame.props.style),
  };
}

function renderOdds(props: Partial<BaseEventItemBtnProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <BaseEventItemBtn testID="odds" title="-120" subtitle="(-110)" onPress={onPress} {...props} />,
  );
  const button = screen.getByTestId('odds');
  // The press happens on every render, so the mock's call count is 1 for a live button and 0 for a
  // blocked one.
  fireEvent.press(button);
  return { onPress, button, look: gradientsOf(button) };
}

const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// `winner` beats `disabled` in look, yet both block the press; `disabledTouch` blocks it and
// leaves the normal colours.
test.each([
  ['normal', {}, gradients.buttonRevert, gradients.button, colors.buttonText, 1],
  [
    'disabled',
    { disabled: true },
    gradients.sportsBookGameBtnDisabled,
    gradients.sportsBookGameBtnDisabled,
    colors.buttonText,
    0,
  ],
  [
    'winner',
    { winner: true },
    gradients.sportsBookGameBtnWinRevert,
    gradients.sportsBookGameBtnWin,
    colors.sportsBookGameBtnWin,
    0,
  ],
  [
    'winner and disabled: the winner look',
    { winner: true, disabled: true },
    gradients.sportsBookGameBtnWinRevert,
    gradients.sportsBookGameBtnWin,
    colors.sportsBookGameBtnWin,
    0,
  ],
  [
    'disabledTouch',
    { disabledTouch: true },
    gradients.buttonRevert,
    gradients.button,
    colors.buttonText,
    0,
  ],
] as const)('%s', (_name, props, frame, fill, text, taps) => {
  const { onPress, look } = renderOdds(props);
  expect(look).toMatchObject({ frame, fill });
  expect(textColour('-120')).toBe(text);
  expect(textColour('(-110)')).toBe(text);
  expect(onPress).toHaveBeenCalledTimes(taps);
});

test.each([undefined, ''])('subtitle %p leaves only the title', (subtitle) => {
  renderOdds({ subtitle });
  expect(screen.getByText('-120')).toBeTruthy();
  expect(screen.queryByText('(-110)')).toBeNull();
});

test.each([{}, { disabled: true }, { winner: true }])(
  'tick draws the red check mark on %p',
  (props) => {
    renderWithProviders(<BaseEventItemBtn testID="odds" title="+5" tick {...props} />);
    const paths = screen.getByTestId('odds').findAll((n) => n.props.stroke === colors.error);
    expect(paths.length).toBeGreaterThan(0);
  },
);

test.each([
  [375, false, 70.08, 54.3],
  [375, true, 70.08, 33.94],
])('at frame width %p (small %p) the button is %p x %p', (frameWidth, small, width, height) => {
  const size = baseEventItemBtnSize(frameWidth, small);
  expect(size.width).toBeCloseTo(width, 2);
  expect(size.height).toBeCloseTo(height, 2);
});

test('the button takes its size from the safe-area frame; gameBtnStyle overrides it', () => {
  const { look } = renderOdds();
  expect(look.frameStyle).toMatchObject({ width: baseEventItemBtnSize(375).width });
  // `gameBtnStyle` is last in the style list, so its width and height replace the computed ones.
  const { look: custom } = renderOdds({ gameBtnStyle: { width: 50, height: 40 } });
  expect(custom.frameStyle).toMatchObject({ width: 50, height: 40 });
});
