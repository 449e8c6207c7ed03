/*
 * Opens the dropdown by a press, as a user would, and checks the list's height, its start row, its
 * highlight and the ways it closes. The widget is controlled by its caller: no test passes a new
 * `value` after a choice, so the box has to go on showing the old one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme';

import { AppDropdown, type AppDropdownProps } from './AppDropdown';

beforeAll(loadIconFonts);

const TEN = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'];

/**
 * Renders the dropdown, presses the box and returns the open list. `getByTestId` throws if the
 * list did not appear, so each test that uses this also proves that it opens.
 */
function open<T>(props: AppDropdownProps<T>) {
  renderWithProviders(<AppDropdown testID="dd" {...props} />);
  fireEvent.press(screen.getByTestId('dd'));
  return screen.getByTestId('dd-list');
}

// Each row is 40 high: 7 rows give 280, 3 give 120 and 10 give 400. The last case sits on the
// limit, where the cap and the count agree.
test.each([
  ['ten options, maxLines 7', TEN, 7, 280],
  ['three options, maxLines 7', ['A', 'B', 'C'], 7, 120],
  ['ten options, no maxLines', TEN, undefined, 400],
  ['seven options, maxLines 7', TEN.slice(0, 7), 7, 280],
])('list height: %s', (_name, options, maxLines, height) => {
  const list = open({ options, maxLines, value: 'A' });
  expect(StyleSheet.flatten(list.props.style).height).toBe(height);
});

test('choosing a row closes the list and hands over the option itself, not its index', () => {
  const teams = [
    { id: 7, name: 'Giants' },
    { id: 9, name: 'Jets' },
  ];
  const onSelect = jest.fn();
  open({
    options: teams,
    value: teams[0],
    onSelect,
    // The options are objects, so both labels need a function; the default would print them
    // through `String`. The value's function also has to accept undefined.
    getOptionLabel: (t) => t.name,
    getValueLabel: (t) => t?.name ?? '',
  });
  fireEvent.press(screen.getByText('Jets'));
  expect(onSelect).toHaveBeenCalledWith(teams[1]);
  expect(screen.queryByTestId('dd-list')).toBeNull();
  // The closed box still shows the caller's value: the widget does not change it.
  expect(within(screen.getByTestId('dd')).getByText('Giants')).toBeTruthy();
});

test('the list starts at the current value and highlights it', () => {
  const list = open({ options: TEN, value: 'I', maxLines: 3 });
  // 'I' has index 8, and with one column the index is also the row.
  expect(list.findByType(FlatList).props.initialScrollIndex).toBe(8);
  const colourOf = (label: string) =>
    StyleSheet.flatten(within(list).getByText(label).props.style).color;
  // The second check, on a neighbour, shows that the highlight belongs to the chosen row alone.
  expect(colourOf('I')).toBe(colors.dropdownTextHighlightStyle);
  expect(colourOf('J')).toBe(colors.inputText);
});

test('a value outside the options highlights nothing and still shows its label', () => {
  const list = open({
    options: ['', 'East'],
    value: 'West',
    getValueLabel: (v) => (v === '' ? 'FILTER' : (v ?? '')),
  });
  // 'West' is not found among the options, so no start row is passed and the list begins at its
  // top.
  expect(list.findByType(FlatList).props.initialScrollIndex).toBeUndefined();
  expect(StyleSheet.flatten(within(list).getByText('East').props.style).color).toBe(
    colors.inputText,
  );
  expect(within(screen.getByTestId('dd')).getByText('West')).toBeTruthy();
});

test('with columns the list starts at the row that holds the value', () => {
  const list = open({ options: TEN, value: 'F', numColumns: 2 });
  // 'F' has index 5; with two columns that is row 2, since 5 / 2 rounds down.
  expect(list.findByType(FlatList).props.initialScrollIndex).toBe(2);
});

test('a tap outside the list closes it without a choice', () => {
  const onSelect = jest.fn();
  open({ options: TEN, onSelect });
  fireEvent.press(screen.getByTestId('dd-backdrop'));
  expect(screen.queryByTestId('dd-list')).toBeNull();
  // Closing by the backdrop must not report a choice, not even the current value.
  expect(onSelect).not.toHaveBeenCalled();
});
