/*
 * Checks how dialogs map onto the browser's `confirm` and `alert`, both replaced by mocks, and
 * which button's action runs for each answer.
 */
import { alerts } from './index.web';

describe('alerts in the browser', () => {
  const onCancel = jest.fn();
  const onSettings = jest.fn();
  const buttons = [
    { text: 'Cancel', style: 'cancel' as const, onPress: onCancel },
    { text: 'Settings', onPress: onSettings },
  ];

  beforeEach(() => {
    // Clears the call counts of the two shared button mocks, which would otherwise add up across
    // the cases.
    jest.resetAllMocks();
    globalThis.confirm = jest.fn();
    globalThis.alert = jest.fn();
  });

  test.each([
    [true, 'Settings'],
    [false, 'Cancel'],
  ])('window.confirm answering %s presses %s', (answer, pressed) => {
    // With two buttons, true runs the non-cancel action and false the cancel one, never both.
    jest.mocked(globalThis.confirm).mockReturnValue(answer);
    alerts.show('Permissions', 'Go to settings', buttons);
    expect(globalThis.confirm).toHaveBeenCalledWith('Permissions\n\nGo to settings');
    expect(onSettings).toHaveBeenCalledTimes(pressed === 'Settings' ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(pressed === 'Cancel' ? 1 : 0);
  });

  it('shows a one-button dialog with window.alert and then runs its action', () => {
    const onOk = jest.fn();
    // A single button leaves nothing to choose, so its action runs whatever the user does.
    alerts.show('YORB', 'Bet placed', [{ text: 'OK', onPress: onOk }]);
    expect(globalThis.alert).toHaveBeenCalledWith('YORB\n\nBet placed');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
