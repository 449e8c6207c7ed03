/*
 * Renders game rows through SportEventItem with a mocked press callback and checks what each
 * league's row draws and reports. The league id picks the row under test: 1 for the base row, 9
 * for soccer and 10 for fights. Most cases spread a fixture and override a few fields, then look
 * elements up by test ids built from the event id, flag and side. The console and navigation spies
 * are undone after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nflEvent, soccerEvent } from '@/test/fixtures';
import type { SportEvent } from '@/api/records/sportsbook';
import { AppNavigation } from '@/navigation/AppNavigation';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';
import { theme } from '@/theme';

import { getBaseEventItemHeight } from '@/betting/eventItemLayout';
import { SportEventItem } from './SportEventItem';

/**
 * The item is unknown so that tests can pass partial or fight-shaped records; the cast lets them
 * through the row's prop type. The default index 4 differs from every side number, so a mix-up of
 * row and side would show in the reported arguments.
 */
function renderRow(item: unknown, selectedLeagueId: string | number = 1, index = 4) {
  const onBasePressButton = jest.fn();
  renderWithProviders(
    <SportEventItem
      item={item as SportEvent}
      selectedLeagueId={selectedLeagueId}
      index={index}
      dataListLength={10}
      onBasePressButton={onBasePressButton}
    />,
  );
  return onBasePressButton;
}

/**
 * Gives undefined when the element has no accessibility state, so callers compare with true
 * strictly.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * Takes the first non-empty text inside the button as its title, then flattens the style because
 * it may be a nested array in which later entries win.
 */
const titleColor = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getAllByText(/.+/)[0].props.style).color;

beforeAll(loadIconFonts);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('base row', () => {
  test('each odds button reports its row, flag and side', () => {
    // No index is passed, so the expected row number below is the helper's default of 4.
    const onPress = renderRow(nflEvent);
    for (const [flag, line] of [
      ['M', 0],
      ['T', 0],
      ['S', 0],
      ['M', 1],
      ['T', 1],
      ['S', 1],
    ] as const) {
      fireEvent.press(screen.getByTestId(`odds-48213-${flag}-${line}`));
      expect(onPress).toHaveBeenLastCalledWith(4, flag, line);
    }
    // Six presses and six calls in total show that no press was reported twice.
    expect(onPress).toHaveBeenCalledTimes(6);
    expect(screen.getByText('O 45.5')).toBeTruthy();
    expect(screen.getByText('(-115)')).toBeTruthy();
    // No points before the game.
    expect(screen.queryByText('0')).toBeNull();
  });

  test('a game in progress shows points, clock and period, and takes no bets', () => {
    // One side's points are a number and the other's a string, so both forms have to come out as
    // text.
    const onPress = renderRow({
      ...nflEvent,
      status: 'INPROGRESS',
      away_team: { ...nflEvent.away_team, points: 14 },
      home_team: { ...nflEvent.home_team, points: '7' },
      score: { clock: '08:12' },
      current_period: 'Q2',
    });
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // Clock and period are joined with one space, in that order.
    expect(screen.getByTestId('event-48213-status').props.children).toBe('08:12 Q2');
    fireEvent.press(screen.getByTestId('odds-48213-M-0'));
    expect(onPress).not.toHaveBeenCalled();
    // The press above tries one button only; this checks that the remaining five are disabled too.
    expect(
      ['M-0', 'T-0', 'S-0', 'M-1', 'T-1', 'S-1'].every((id) => isDisabled(`odds-48213-${id}`)),
    ).toBe(true);
  });

  test.each([
    ['FINAL', theme.colors.sportsBookGameBtnWin],
    ['F/OT', theme.colors.buttonText],
  ])('a %s game shows FINAL; the winning side has the winner look: %p', (status, winnerColor) => {
    // The winner is 'home', which is side 1. Both statuses read FINAL, but the expected colour of
    // the winning title differs: the win colour for 'FINAL', the ordinary button text colour for
    // 'F/OT'. Side 0 keeps the ordinary colour in both runs.
    renderRow({
      ...nflEvent,
      status,
      odds: { ...nflEvent.odds, money_line: { ...nflEvent.odds.money_line, winner: 'home' } },
    });
    expect(screen.getByText('FINAL')).toBeTruthy();
    expect(titleColor('odds-48213-M-1')).toBe(winnerColor);
    expect(titleColor('odds-48213-M-0')).toBe(theme.colors.buttonText);
  });

  test('takes the height that the list reserves for a row', () => {
    renderRow(nflEvent);
    const { height, marginBottom } = StyleSheet.flatten(
      screen.getByTestId('event-48213').props.style,
    );
    // The list's row height includes the gap below the row, so the margin is added before
    // comparing. If the two drifted apart, rows would no longer sit where the list expects them.
    // The comparison is approximate because the sizes are fractions.
    expect(height + marginBottom).toBeCloseTo(getBaseEventItemHeight({ width: 375 }), 6);
    expect(getBaseEventItemHeight({ width: 375 })).toBeCloseTo(153.494, 3);
  });

  test('PROP BETS opens the prop bets of the game', () => {
    // The spy replaces the real navigation, so the test needs no navigator and can read the event
    // that was passed.
    const navigate = jest.spyOn(AppNavigation, 'navigateToPropBet').mockImplementation(() => {});
    renderRow(nflEvent);
    fireEvent.press(screen.getByText('PROP BETS'));
    expect(navigate).toHaveBeenCalledWith({ event: nflEvent });
  });

  test('a dimmed row answers a tap with (-1, "M", 0)', () => {
    const onPress = renderRow({ ...nflEvent, additionalData: { disabled: true } });
    fireEvent.press(screen.getByTestId('event-48213-disabled'));
    expect(onPress).toHaveBeenCalledWith(-1, 'M', 0);
  });
});

describe('soccer row', () => {
  // Starts from the soccer fixture but sets it to scheduled and removes the winner, so that the
  // buttons can be pressed.
  const open: SportEvent = {
    ...soccerEvent,
    status: 'SCHEDULED',
    odds: {
      ...soccerEvent.odds,
      money_line: { ...soccerEvent.odds.money_line, winner: undefined },
    },
  };

  test('has a draw button that reports "D" and side 0', () => {
    // The league id is the string '9' here and the number 9 in the next test; the row choice
    // compares its text, so both lead to the soccer row.
    const onPress = renderRow(open, '9', 2);
    expect(screen.getByText('D +240')).toBeTruthy();
    fireEvent.press(screen.getByTestId('odds-77120-D-0'));
    expect(onPress).toHaveBeenCalledWith(2, 'D', 0);
    // The spread is "N/A" on both sides.
    expect(isDisabled('odds-77120-S-0')).toBe(true);
  });

  test('PROP BETS shows the coming-soon popup instead of the prop bets', () => {
    // The popup animates in on timers.
    jest.useFakeTimers();
    const navigate = jest.spyOn(AppNavigation, 'navigateToPropBet').mockImplementation(() => {});
    renderRow(open, 9);
    fireEvent.press(screen.getByText('PROP BETS'));
    // State changes made by the timers have to happen inside act, or the assertions could read the
    // tree before it updates.
    act(() => jest.runAllTimers());
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('coming-soon-popup').props.visible).toBe(true);
    // Pending timers are run while the fake clock is still in place, so none is left over when the
    // real one returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('fight row', () => {
  test('draws a fight', () => {
    // Has only fight fields and no teams, status or odds. The game has started, so the press at
    // the end must not be reported.
    const onPress = renderRow(
      {
        event_id: 'f1',
        additionalData: { dayOfWeek: 'Sat ', formattedTime: '9 PM', zone: 'et' },
        gameState: 'STARTED',
        games: {
          MATCH_UPS: {
            away: { title: 'Ana Silva', counts: 3 },
            home: { title: 'Jo Lee', counts: 5 },
          },
          MONEY_LINE: { away: { value: '150' }, home: { value: '-170' } },
        },
      },
      10,
    );
    // The day already carries its trailing space, and the zone 'et' is shown in capitals within
    // brackets.
    expect(screen.getByText('Sat 9 PM (ET)')).toBeTruthy();
    // The name is broken at its space, so first and last name take the two lines that the fight
    // row allows.
    expect(screen.getByText('Ana\nSilva')).toBeTruthy();
    expect(screen.getByText('In-Progress')).toBeTruthy();
    expect(screen.getByText('+150')).toBeTruthy();
    fireEvent.press(screen.getByTestId('odds-f1-M-0'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('does not fail on a game record without the fight fields', () => {
    // Sends an ordinary game record to the fight row through league '10'. The row must still draw,
    // with four "N/A" texts in place of the missing values.
    renderRow(nflEvent, '10');
    expect(screen.getByTestId('event-48213')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(4);
  });
});
