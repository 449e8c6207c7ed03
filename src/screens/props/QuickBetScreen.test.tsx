/*
 * Checks the quick-bet form twice over: its validation as a plain function, and the rendered
 * screen for how errors, presets and the two time choices react to input.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';
import { storeWithSession } from '@/test/sessionFixture';

import { quickBetErrors } from './quickBetForm';
import { QuickBetScreen } from './QuickBetScreen';

beforeAll(loadIconFonts);

// An error has a key only when its field is empty, so a valid form gives an empty object.
test.each([
  ['', '', { title: 'Enter Title', amount: 'Enter Bet Amount' }],
  ['Golf', '', { amount: 'Enter Bet Amount' }],
  ['', '500', { title: 'Enter Title' }],
  ['Golf', '500', {}],
])('title %p and amount %p: %p', (title, amount, errors) => {
  expect(quickBetErrors(title, amount)).toEqual(errors);
});

test('the form shows both errors, and typing clears only its own', () => {
  renderWithProviders(<QuickBetScreen />, { testStore: storeWithSession('player') });
  fireEvent.press(screen.getByTestId('quick-bet-submit'));
  expect(screen.getByText('Enter Title')).toBeTruthy();
  // The field's placeholder has the same wording, but `getAllByText` does not search placeholders,
  // so the single match is the error.
  expect(screen.getAllByText('Enter Bet Amount')).toHaveLength(1);
  fireEvent.changeText(screen.getByTestId('quick-bet-title'), 'Golf');
  expect(screen.queryByText('Enter Title')).toBeNull();
  expect(screen.getAllByText('Enter Bet Amount')).toHaveLength(1);
});

// Both inputs mean one thousand as numbers, yet only the exact text of the preset selects it.
test.each([
  ['1000', true],
  ['01000', false],
])('typing %p selects the 1,000 preset: %p', (typed, selected) => {
  renderWithProviders(<QuickBetScreen />, { testStore: storeWithSession('player') });
  fireEvent.changeText(screen.getByTestId('quick-bet-amount'), typed);
  expect(screen.getByTestId('quick-bet-preset-1000').props.accessibilityState.selected).toBe(
    selected,
  );
  expect(screen.getByTestId('quick-bet-preset-5000').props.accessibilityState.selected).toBe(false);
});

test('exactly one of live now and three days is on', () => {
  renderWithProviders(<QuickBetScreen />, { testStore: storeWithSession('player') });
  const checked = () =>
    ['quick-bet-live', 'quick-bet-three-days'].map(
      (id) => screen.getByTestId(id).props.accessibilityState.checked,
    );
  expect(checked()).toEqual([true, false]);
  // Live now is already on, so this press must change nothing. Pressing three days twice below
  // shows likewise that a choice is set, not toggled.
  fireEvent.press(screen.getByTestId('quick-bet-live'));
  expect(checked()).toEqual([true, false]);
  fireEvent.press(screen.getByTestId('quick-bet-three-days'));
  fireEvent.press(screen.getByTestId('quick-bet-three-days'));
  expect(checked()).toEqual([false, true]);
});
