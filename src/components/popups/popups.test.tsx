/*
 * Renders the popups with a test store and checks how they close, how the progress window follows
 * the store, and how the bet card is placed and filled. `onClose` is a mock and `status` stays on,
 * so a popup remains on screen after it asks to close and can be asked again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { apiUrl } from '@/api/apiClient';
import { AppActions } from '@/state/actions/AppActions';
import { createTestStore } from '@/test/createTestStore';
import { DESIGN_METRICS, loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';

import { AppProgressModal, BetInfoPopup, ConfirmationPopup, GuestModal } from './AppModals';
import { ProgressHud } from './ProgressHud';

beforeAll(loadIconFonts);

/**
 * A builder and not a ready element, because each row's `onClose` mock is made inside the test.
 */
type Popup = (onClose: () => void) => ReactElement;

describe('the system back button', () => {
  test.each<[string, Popup, string, boolean]>([
    [
      'ConfirmationPopup',
      (onClose) => (
        <ConfirmationPopup status title="Sure?" onConfirm={jest.fn()} onClose={onClose} />
      ),
      'confirmation-popup',
      true,
    ],
    [
      'BetInfoPopup',
      (onClose) => <BetInfoPopup status onClose={onClose} />,
      'bet-info-popup',
      true,
    ],
    [
      'GuestModal',
      (onClose) => <GuestModal status onClose={onClose} doLogin={jest.fn()} doSignup={jest.fn()} />,
      'guest-modal',
      false,
    ],
  ])('%s: closes=%p', async (_name, popup, testID, closes) => {
    const onClose = jest.fn();
    const testStore = createTestStore();
    // Set before rendering, so that a popup which asks for the referral amounts on mount already
    // finds an answer with empty data.
    testStore.http.on('GET', apiUrl('/referrals/amounts'), { body: { error: 0, data: {} } });
    renderWithProviders(popup(onClose), { testStore });
    fireEvent(screen.getByTestId(testID), 'requestClose');
    // The last column decides: `GuestModal` has to ignore the back button, so its mock stays at 0
    // calls.
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Lets pending promises settle inside `act`, so state updates from an answered request do not
    // land after the test has ended.
    await act(async () => {});
  });

  test('does nothing while the busy HUD shows', () => {
    renderWithProviders(<ProgressHud visible testID="hud" />);
    const hud = screen.getByTestId('hud');
    // The test ID sits on the view inside the modal. `fireEvent` climbs from there to the nearest
    // ancestor that handles the event, which is the modal's empty `onRequestClose`.
    expect(() => fireEvent(hud, 'requestClose')).not.toThrow();
    expect(screen.getByTestId('hud')).toBeTruthy();
  });
});

test('the busy HUD follows the store flag', () => {
  const testStore = createTestStore();
  renderWithProviders(<AppProgressModal />, { testStore });
  expect(screen.queryByTestId('app-progress')).toBeNull();
  // `void` drops the action that `dispatch` returns, so the callback gives `act` nothing back.
  act(() => void testStore.store.dispatch(AppActions.setAppProgress(true)));
  expect(screen.getByTestId('app-progress')).toBeTruthy();
  act(() => void testStore.store.dispatch(AppActions.setAppProgress(false)));
  expect(screen.queryByTestId('app-progress')).toBeNull();
});

describe('the bet explainer', () => {
  test('its card fills the band between the app header and the tab bar', () => {
    // The top inset of 20 enters the expected `top` below. The other insets are set as well, so
    // the result does not depend on the default metrics.
    const insets = { top: 20, bottom: 34, left: 0, right: 0 };
    renderWithProviders(<BetInfoPopup status onClose={jest.fn()} />, {
      metrics: { ...DESIGN_METRICS, insets },
    });
    const { width, height } = Dimensions.get('window');
    // The sum is 67.2. Another 93 units stay free below the card, so its height is the window's
    // less 160.2. Numbers are compared exactly, so even a rounding difference in the sum would
    // fail.
    const top = 40 + 20 + 7.2;
    expect(StyleSheet.flatten(screen.getByTestId('bet-info-card').props.style)).toMatchObject({
      top,
      width: width - 12,
      height: height - top - (70 + 17 + 6),
    });
  });

  test('it shows the mock game and the three sections, and closes by its mark or outside taps', () => {
    const onClose = jest.fn();
    renderWithProviders(<BetInfoPopup status onClose={onClose} />);
    const texts = [
      'UNIVERSITY',
      'Team A',
      'Team B',
      'O 218',
      'U 218',
      'MONEY LINE',
      'TOTAL',
      'SPREAD',
      'FAVORITE',
    ];
    for (const text of [...texts, 'UNDERDOG']) {
      // Some labels may appear more than once, so one match or more is enough. `getByText` would
      // throw on a second match.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByText('(-110)')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('bet-info-popup-close'));
    fireEvent.press(screen.getByTestId('bet-info-popup-backdrop'));
    // One call from the close mark and one from the backdrop. Both presses work in a row because
    // the mock does not close the popup.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
