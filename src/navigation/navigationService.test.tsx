/*
 * Feeds the event emitters by hand, with no navigation container, and checks what the service and
 * the hook make of the events. The service subscribes once on import and is shared, so its current
 * screen carries over from one test to the next.
 */
import { render } from '@testing-library/react-native';

import { didAppearEvents, didDisappearEvents } from './navigationEvents';
import { navigationService } from './navigationService';
import { useNavigationEvents } from './useNavigationEvents';

const appear = (componentId: string) =>
  didAppearEvents.emit({ componentId, componentName: componentId });

describe('navigationService', () => {
  it('keeps the screen under the modal as the current screen', () => {
    appear('CreateBankRollContestScreen');
    appear('Modal.SelectLeaguesScreen');
    expect(navigationService.getCurrentScreenId()).toBe('CreateBankRollContestScreen');
    expect(navigationService.getCurrentModalScreenId()).toBe('Modal.SelectLeaguesScreen');
  });

  // The prefix needs its dot: `ModalScreen` begins with the same letters but still counts as a
  // screen.
  it.each([
    ['Modal.SelectLeaguesScreen', 'modal'],
    ['SelectLeaguesScreen', 'screen'],
    ['ModalScreen', 'screen'],
  ])('takes %s as a %s', (componentId, kind) => {
    // Sets a known current screen first: a modal id then leaves `MainScreen` in place, which the
    // check below reads as 'modal'.
    appear('MainScreen');
    appear(componentId);
    const current = navigationService.getCurrentScreenId();
    expect(current === componentId ? 'screen' : 'modal').toBe(kind);
  });

  it('follows the screen that comes back after a pop', () => {
    appear('MainScreen');
    appear('ProfileScreen');
    appear('MainScreen');
    expect(navigationService.getCurrentScreenId()).toBe('MainScreen');
  });
});

describe('useNavigationEvents', () => {
  function Probe(props: { id: string; onAppear: () => void; onDisappear?: () => void }) {
    useNavigationEvents({
      componentId: props.id,
      onDidAppear: props.onAppear,
      onDidDisappear: props.onDisappear,
    });
    return null;
  }

  it('calls back only for its own screen, and stops after unmount', () => {
    const onAppear = jest.fn();
    const onDisappear = jest.fn();
    const view = render(
      <Probe id="SpinAndWinScreen" onAppear={onAppear} onDisappear={onDisappear} />,
    );
    // Another screen's event comes first; without the id filter `onAppear` would be called twice.
    appear('MainScreen');
    appear('SpinAndWinScreen');
    didDisappearEvents.emit({ componentId: 'SpinAndWinScreen', componentName: 'SpinAndWinScreen' });
    expect(onAppear).toHaveBeenCalledTimes(1);
    expect(onDisappear).toHaveBeenCalledTimes(1);
    view.unmount();
    // The count stays at 1 only if unmounting removed the listener.
    appear('SpinAndWinScreen');
    expect(onAppear).toHaveBeenCalledTimes(1);
  });
});
