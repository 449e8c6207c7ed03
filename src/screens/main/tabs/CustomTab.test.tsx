/*
 * Renders the tab with its providers and walks through one visit: popup, closing press, quick bet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigation } from '@/navigation/AppNavigation';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';

import { CustomTab } from './CustomTab';

beforeAll(loadIconFonts);

test('says coming soon at once, stays when that closes, and opens quick bet', () => {
  // Mocked so that the press is recorded without navigating.
  const open = jest.spyOn(AppNavigation, 'navigateToQuickBetScreen').mockImplementation(() => {});
  renderWithProviders(<CustomTab />);
  expect(screen.getByTestId('coming-soon-popup').props.visible).toBe(true);
  fireEvent.press(screen.getByTestId('coming-soon-picture'));
  // The tab must still be there after the press on the popup's picture.
  expect(screen.getByTestId('tab-custom')).toBeTruthy();
  expect(screen.getByText('0 Open Bets')).toBeTruthy();
  fireEvent.press(screen.getByTestId('custom-quick-bet'));
  expect(open).toHaveBeenCalledWith({});
  open.mockRestore();
});
