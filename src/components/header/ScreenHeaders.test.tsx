/*
 * Renders both title bars with the app's providers and checks layout, titles and back behaviour.
 * The tests share a spy in place of AppNavigation.pop, so a press is counted without navigating.
 * Styles are flattened before comparison, because the components pass them as arrays in which
 * later entries win.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppNavigation } from '@/navigation/AppNavigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme';

import { QuickBetScreenHeader, ScreenHeader, SCREEN_HEADER_SIZE } from './ScreenHeaders';

let pop: jest.SpyInstance;
// The spy must be in place before rendering, since the bars read AppNavigation.pop while they
// render.
beforeEach(() => {
  pop = jest.spyOn(AppNavigation, 'pop').mockImplementation(() => {});
});
// Restoring after each test lets the next one start with a new spy and a count of zero.
afterEach(() => pop.mockRestore());

const titleBox = () =>
  StyleSheet.flatten(screen.getByTestId('screen-header-title-box').props.style);

// The left side is 45 in both cases: either the button fills it, with margin 0, or the margin
// does.
test.each([
  ['with the back button', true, 0],
  ['without it', false, 45],
])('%s, the title box keeps 45 clear on the right', (_name, showBackBtn, left) => {
  renderWithProviders(<ScreenHeader title="Prop Bets" showBackBtn={showBackBtn} />);
  expect(titleBox()).toMatchObject({ marginLeft: left, marginRight: 45 });
  expect(screen.queryAllByTestId('back-button')).toHaveLength(showBackBtn ? 1 : 0);
});

// The pop count is still 1 after the second press, which shows that a caller's handler replaces
// the pop and does not run beside it.
test('the back button pops the screen unless the caller handles it', () => {
  const onBackPress = jest.fn();
  const view = renderWithProviders(<ScreenHeader title="A" />);
  fireEvent.press(screen.getByTestId('back-button'));
  expect(pop).toHaveBeenCalledTimes(1);

  view.rerender(<ScreenHeader title="A" onBackPress={onBackPress} />);
  fireEvent.press(screen.getByTestId('back-button'));
  expect(onBackPress).toHaveBeenCalledTimes(1);
  expect(pop).toHaveBeenCalledTimes(1);
});

// The pattern needs at least one character, so it counts the texts that show something; an absent
// or empty title must give none.
test.each([
  [undefined, 0],
  ['', 0],
  ['Bet a Friend', 1],
])('title %p draws %p texts', (title, count) => {
  renderWithProviders(<ScreenHeader title={title} />);
  expect(screen.queryAllByText(/.+/)).toHaveLength(count);
});

// The values 18 and left differ from the defaults of 22 and centre, so a match proves that the
// props reached the style.
test('a title function draws with the header title style; sizes and alignment follow the props', () => {
  renderWithProviders(
    <ScreenHeader
      titleCentered={false}
      titleFontSize={18}
      title={(style) => <Text style={style}>Contest History</Text>}
      rightBtn={() => <View testID="right" style={{ width: SCREEN_HEADER_SIZE }} />}
      bottomComponent={() => <View testID="under" />}
    />,
  );
  expect(StyleSheet.flatten(screen.getByText('Contest History').props.style)).toMatchObject({
    fontSize: 18,
    textAlign: 'left',
    color: colors.screenHeaderTitle,
  });
  expect(screen.getByTestId('right')).toBeTruthy();
  expect(screen.getByTestId('under')).toBeTruthy();
});

// The capitals come from the component, while the curly quotes come from the translated text. The
// arrow is found by its source prop, as it has no test id of its own.
test('the quick-bet bar shows its two lines and a white back button that pops', () => {
  renderWithProviders(<QuickBetScreenHeader />);
  expect(screen.getByText('QUICK BET')).toBeTruthy();
  expect(screen.getByText('“Winner Take All”')).toBeTruthy();
  const arrow = screen.getByTestId('back-button').findAll((n) => n.props.source !== undefined)[0];
  expect(StyleSheet.flatten(arrow.props.style).tintColor).toBe(colors.white);
  fireEvent.press(screen.getByTestId('back-button'));
  expect(pop).toHaveBeenCalledTimes(1);
});

test('the quick-bet bar can go without its back button', () => {
  renderWithProviders(<QuickBetScreenHeader showBackBtn={false} />);
  expect(screen.queryByTestId('back-button')).toBeNull();
});
