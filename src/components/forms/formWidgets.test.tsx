/*
 * Renders the form widgets with the app's providers and drives them by touch, mostly through their
 * test ids. Several of the widgets are controlled, so the tests check both what a touch reports
 * and that nothing moves until new props arrive. `AppCalendar` is tested against the real current
 * date, and the popup through each of its ways to close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';

import { AppCalendar } from './AppCalendar';
import { AppCheckBox } from './AppCheckBox';
import { MenuDropdown } from './MenuDropdown';
import { PrizeChartInfoPopup } from './PrizeChartInfoPopup';
import { ToggleButton } from './ToggleButton';

// Runs once before the tests, because the dropdown among others draws its arrows with an icon
// font.
beforeAll(loadIconFonts);

describe('AppCheckBox', () => {
  // Both starting states are covered, so a handler that reported a fixed value would fail one of
  // the two runs.
  test.each([true, false])('drawn with checked %p, a touch reports the opposite', (checked) => {
    const onChange = jest.fn();
    renderWithProviders(<AppCheckBox checked={checked} onChange={onChange} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('box'));
    // The caller did not store it, so both touches report the same.
    expect(onChange.mock.calls).toEqual([[!checked], [!checked]]);
  });

  test('an empty label draws no text; a label is drawn beside the box', () => {
    const { rerender } = renderWithProviders(<AppCheckBox label="" testID="box" />);
    // The pattern matches any text of at least one character, so this fails if anything at all is
    // written beside the box.
    expect(screen.queryByText(/.+/)).toBeNull();
    rerender(<AppCheckBox label="Allow Multiple Entries" testID="box" />);
    expect(screen.getByText('Allow Multiple Entries')).toBeTruthy();
  });
});

test('ToggleButton keeps its knob where `checked` says until the caller changes it', () => {
  const onChange = jest.fn();
  const { rerender } = renderWithProviders(
    <ToggleButton checked onChange={onChange} testID="toggle" />,
  );
  // Reads the side from the accessibility state, not from the knob's layout: checked stands for
  // left, unchecked for right.
  const side = () =>
    screen.getByTestId('toggle').props.accessibilityState?.checked ? 'left' : 'right';
  fireEvent.press(screen.getByTestId('toggle'));
  // Without arguments this demands a call with none, so it fails if the press event is passed on
  // to the caller.
  expect(onChange).toHaveBeenCalledWith();
  expect(side()).toBe('left');
  // Plays the caller's part: only this new prop moves the switch.
  rerender(<ToggleButton checked={false} onChange={onChange} testID="toggle" />);
  expect(side()).toBe('right');
});

describe('MenuDropdown', () => {
  const options = [
    { id: 1, name: 'one board' },
    { id: 2, name: 'two boards' },
  ];

  test('opens under its label, and a chosen option is reported and closes the list', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <MenuDropdown options={options} value={-1} placeHolder="Boards" onSelect={onSelect} />,
    );
    expect(screen.getByTestId('menu-dropdown-label')).toHaveTextContent('Boards');
    // Closed options are not rendered at all, so a null query is enough to prove that the list is
    // shut.
    expect(screen.queryByTestId('menu-dropdown-option-2')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-dropdown'));
    fireEvent.press(screen.getByTestId('menu-dropdown-option-2'));
    expect(onSelect).toHaveBeenCalledWith(2);
    // Looks for the option that was not chosen, which shows that the whole list went and not just
    // the pressed row.
    expect(screen.queryByTestId('menu-dropdown-option-1')).toBeNull();
  });

  test('an unmatched value shows an empty label in black', () => {
    renderWithProviders(<MenuDropdown options={options} value={9} placeHolder="Boards" />);
    const label = screen.getByTestId('menu-dropdown-label');
    // 9 matches no id, and since it is not -1 the label counts as a value, not as a placeholder.
    // That is why the text is empty and the colour is black.
    expect(label).toHaveTextContent('');
    expect(label).toHaveStyle({ color: '#000000' });
  });
});

describe('AppCalendar', () => {
  test('opens on the current month and hands a tapped day back with month 1 to 12', () => {
    const onDatePress = jest.fn();
    renderWithProviders(<AppCalendar onDatePress={onDatePress} />);
    const now = new Date();
    // `getMonth` counts from 0 while the day ids use two digits counted from 1: in March it
    // returns 2, which becomes 3 and then "03".
    const month = String(now.getMonth() + 1).padStart(2, '0');
    const monthName = now.toLocaleString('en-US', { month: 'long' });
    // Hidden elements are included so that the title is found even if it is marked as hidden from
    // accessibility.
    expect(
      screen.getByTestId('app-calendar-month.header.title', { includeHiddenElements: true }),
    ).toHaveTextContent(`${monthName} ${now.getFullYear()}`);
    // A day already past is offered like any other.
    fireEvent.press(screen.getByTestId(`app-calendar-month.day_${now.getFullYear()}-${month}-01`));
    expect(onDatePress).toHaveBeenCalledWith(
      expect.objectContaining({ year: now.getFullYear(), month: now.getMonth() + 1, day: 1 }),
    );
  });

  test('closes without a day through its close mark or a tap beside it', () => {
    const onDatePress = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<AppCalendar onDatePress={onDatePress} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('app-calendar-close'));
    fireEvent.press(screen.getByTestId('app-calendar-backdrop'));
    // One call for the close mark and one for the backdrop; neither may count as picking a day.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onDatePress).not.toHaveBeenCalled();
  });
});

test('PrizeChartInfoPopup shows the chart and every way out calls onClose', async () => {
  const onClose = jest.fn();
  renderWithProviders(<PrizeChartInfoPopup status onClose={onClose} />);
  // Lets pending asynchronous updates finish inside `act` before the popup is examined.
  await act(async () => {});
  expect(screen.getByText('PRIZE CHART')).toBeTruthy();
  expect(screen.getByTestId('prize-chart-image')).toBeTruthy();
  fireEvent.press(screen.getByTestId('prize-chart-popup-close'));
  fireEvent.press(screen.getByTestId('prize-chart-popup-backdrop'));
  // Sends the modal's own close request, which on Android comes from the back button.
  fireEvent(screen.getByTestId('prize-chart-popup'), 'requestClose');
  // `status` stays set throughout, so the popup remains mounted and all three ways out can be
  // tried in one render.
  expect(onClose).toHaveBeenCalledTimes(3);
});
