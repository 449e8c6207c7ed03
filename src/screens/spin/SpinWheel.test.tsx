/*
 * Drives the wheel's animation with a fake clock and watches its onStop callback. Each case mounts
 * a wheel through draw, presses play, moves the time with run and then checks the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SPIN_DURATION_MS, SpinWheel } from './SpinWheel';

const LABELS = ['Try Again', '50 Bucks', '1 Spin', '100 Bucks', '5 Spins', '10 Bucks'];

// The browser's wheel turns on the JavaScript side, where jest's clock drives it; the phones'
// turns on the native side, which jest does not run.
beforeEach(() => {
  // Set before each render, so the animation takes its time and frames from the fake clock.
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.useRealTimers());

function draw(winnerIndex: number, labels = LABELS) {
  const onStop = jest.fn();
  const view = renderWithProviders(
    <SpinWheel
      labels={labels}
      winnerIndex={winnerIndex}
      size={300}
      onStop={onStop}
      playButton={<Text>play</Text>}
    />,
  );
  return { onStop, ...view };
}
/**
 * Wrapped in act so that updates caused by the passing time are applied before the next check.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the spin wheel', () => {
  it.each([
    [0, 'Try Again', 0],
    [3, '100 Bucks', 3],
    [5, '10 Bucks', 5],
    // A winner the board does not hold lands on the first segment.
    [9, 'Try Again', 0],
  ])('given segment %i, stops on "%s" once it has turned its time', (winner, label, index) => {
    const { onStop } = draw(winner);
    fireEvent.press(screen.getByTestId('spin-wheel-play'));
    // At 9000 ms the wheel must still be turning. Another 1500 brings the clock to 10500, past the
    // end at 10000 with room for the last frame.
    run(SPIN_DURATION_MS - 1000);
    expect(onStop).not.toHaveBeenCalled();
    run(1500);
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(onStop).toHaveBeenCalledWith(label, index);
  });

  it('spins once: presses while and after it turns do nothing', () => {
    const { onStop } = draw(1);
    const play = screen.getByTestId('spin-wheel-play');
    fireEvent.press(play);
    // The second press falls in mid-turn and the third after the stop, at 12000 ms. The last wait
    // is twice the duration, so a restarted spin would finish in it and add a second call.
    run(2000);
    fireEvent.press(play);
    run(SPIN_DURATION_MS);
    fireEvent.press(play);
    run(SPIN_DURATION_MS * 2);
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('reports no prize when it is left while turning', () => {
    const { onStop, unmount } = draw(2);
    fireEvent.press(screen.getByTestId('spin-wheel-play'));
    run(3000);
    unmount();
    // Waits a full duration after unmounting, so a turn that had survived would have reported by
    // now.
    run(SPIN_DURATION_MS);
    expect(onStop).not.toHaveBeenCalled();
  });

  it('does not spin without segments', () => {
    const { onStop } = draw(0, []);
    fireEvent.press(screen.getByTestId('spin-wheel-play'));
    run(SPIN_DURATION_MS * 2);
    expect(onStop).not.toHaveBeenCalled();
  });
});
