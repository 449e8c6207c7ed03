/*
 * Mounts the app's navigator inside its providers with a test store and placeholder screens, then
 * stacks three screens on it. It checks that no busy overlay exists at first, and that setting the
 * progress flag in the store brings up exactly one, not one per screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { AppNavigator } from '@/navigation/AppNavigator';
import { screenRegistry } from '@/navigation/screenRegistry';
import { topBarHidden } from '@/navigation/screenOptions';
import { AppActions } from '@/state/actions/AppActions';
import { createTestStore } from '@/test/createTestStore';
import { DESIGN_METRICS } from '@/test/renderWithProviders';

import { AppProviders } from './AppProviders';
import { createPlaceholderScreen } from '@/test/PlaceholderScreen';
import { wrapScreen } from './registerScreens';

const STACKED = ['MainScreen', 'SettingsScreen', 'ProfileScreen'] as const;

describe('the app providers', () => {
  beforeAll(() => {
    initI18n();
    screenRegistry.register(
      STACKED.map((id) => ({
        id,
        component: wrapScreen(createPlaceholderScreen(id)),
        options: topBarHidden,
      })),
    );
  });

  it('show one busy overlay however many screens are stacked', async () => {
    const { store } = createTestStore();
    render(
      <AppProviders store={store} initialMetrics={DESIGN_METRICS}>
        <AppNavigator />
      </AppProviders>,
    );
    await act(async () => {
      AppNavigation.jumpToMainScreen();
      AppNavigation.navigateToSettingsScreen();
      AppNavigation.navigateToProfileScreen();
    });
    expect(await screen.findByTestId('placeholder-ProfileScreen')).toBeTruthy();
    // MainScreen stays mounted under the two later screens but counts as hidden, so the query has
    // to include hidden elements to find it.
    expect(
      screen.getByTestId('placeholder-MainScreen', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('app-progress')).toBeNull();

    await act(async () => {
      store.dispatch(AppActions.setAppProgress(true));
    });
    // Hidden elements are counted too: an overlay drawn by each of the three stacked screens would
    // give 3 here, even with two of them covered.
    expect(screen.getAllByTestId('app-progress', { includeHiddenElements: true })).toHaveLength(1);
  });
});
