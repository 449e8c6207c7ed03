/*
 * Drives the place-bet popup through its rendered fields and buttons, and checks the amounts it
 * works out, the bet it dispatches and when it closes. renderPopup mounts it on a fresh store
 * whose dispatch is spied on, so placed can read the bets back while the actions still reach the
 * store. Typing goes through a focus first, because focus decides which of the two amount fields
 * drives the sum. Alerts and analytics events land in shared fakes that are emptied before each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nflEvent, soccerEvent } from '@/test/fixtures';
import {
  buildDashboardParams,
  type BetFlag,
  type BetLine,
  type PlaceBetRequest,
  type SportEvent,
} from '@/api/records/sportsbook';
import { loggedEvents } from '@/platform/analytics/fake';
import { fakeAlerts, shownAlerts } from '@/platform/alert/fake';
import { AppActionTypes } from '@/state/actions/AppActionTypes';
import { createTestStore } from '@/test/createTestStore';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';

import { BasePlaceBetPopup } from './BasePlaceBetPopup';

// Away -110 on the money line, +150 at home.
const game: SportEvent = {
  ...nflEvent,
  odds: { ...nflEvent.odds, money_line: { id: 90311, away: '-110', home: '+150' } },
};
/**
 * Built once from a fixed date, so the params expected in the action do not depend on the day the
 * tests run.
 */
const dashboardParams = buildDashboardParams(1, 1, '', new Date('2024-09-01T12:00:00Z'));

function renderPopup(flag: BetFlag = 'M', line: BetLine = 0, item: SportEvent | undefined = game) {
  const testStore = createTestStore();
  const dispatch = jest.spyOn(testStore.store, 'dispatch');
  const onClose = jest.fn();
  renderWithProviders(
    <BasePlaceBetPopup
      item={item}
      flag={flag}
      line={line}
      onClose={onClose}
      getDashboardParams={() => dashboardParams}
    />,
    { testStore },
  );
  // Reads the spy at call time, so it must be called after the press. Other actions that pass
  // through dispatch are filtered out.
  const placed = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type?: string; payload?: { params: PlaceBetRequest } })
      .filter((action) => action.type === AppActionTypes.App.PLACE_BET);
  return { onClose, placed };
}

const stake = () => screen.getByTestId('place-bet-stake');
const win = () => screen.getByTestId('place-bet-win');
/**
 * The focus event matters: it makes this field the typed one and empties the other. A bare
 * changeText is enough for later edits of the same field.
 */
const type = (field: ReturnType<typeof stake>, text: string) => {
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
};
const counter = () => screen.getByTestId('place-bet-counter').props.children;
const label = () => screen.getByTestId('place-bet-label').props.children;
const placeBet = () => fireEvent.press(screen.getByTestId('place-bet-submit'));

beforeAll(loadIconFonts);
// The alerts and events live in modules shared by the tests, so leftovers would leak into the next
// one. The array is emptied in place because an imported binding cannot be reassigned.
beforeEach(() => {
  fakeAlerts.reset();
  loggedEvents.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the amounts', () => {
  test('a stake shows what it wins', () => {
    renderPopup();
    expect([label(), counter()]).toEqual(['Amount to Win:', '0.00']);
    type(stake(), '1');
    // At -110 a stake of 110 wins 100, so 1 wins 100 / 110 = 0.909, shown as 0.91.
    expect(counter()).toBe('0.91');
    fireEvent.changeText(stake(), '10');
    fireEvent.changeText(stake(), '100');
    // The comma is kept in the field but ignored in the sum: 1000 / 1.1 = 909.09.
    fireEvent.changeText(stake(), '1,000');
    expect(stake().props.value).toBe('1,000');
    expect([label(), counter()]).toEqual(['Amount to Win:', '909.09']);
    fireEvent.changeText(stake(), '');
    expect(counter()).toBe('0.00');
  });

  test('a wanted win shows the stake it needs', () => {
    renderPopup();
    fireEvent(win(), 'focus');
    expect(label()).toBe('Bet Amount:');
    // The same price run backwards: winning 1000 at -110 takes a stake of 1000 * 1.1 = 1100.
    fireEvent.changeText(win(), '1000');
    expect([label(), counter()]).toEqual(['Bet Amount:', '1,100.00']);
  });

  test('focusing one field empties the other', () => {
    renderPopup();
    type(stake(), '1000');
    // Focus alone clears the other field and the counter, before anything new is typed, so an old
    // amount is not carried over to the new direction.
    fireEvent(win(), 'focus');
    expect(stake().props.value).toBe('');
    expect(counter()).toBe('0.00');
    fireEvent.changeText(win(), '5000');
    fireEvent(stake(), 'focus');
    expect(win().props.value).toBe('');
    expect([label(), counter()]).toEqual(['Amount to Win:', '0.00']);
  });

  test('the price of the home side is used for line 1', () => {
    renderPopup('M', 1);
    type(win(), '1000');
    // At +150 a stake of 100 wins 150, so winning 1000 takes 1000 / 1.5 = 666.67.
    expect(counter()).toBe('666.67');
  });
});

describe('PLACE BET', () => {
  // The minimum applies to the typed amount. A win of 999 at -110 needs a stake of about 1098.90,
  // yet it is still refused.
  test.each([
    ['nothing typed', () => {}, 'Please Enter Valid Amount.'],
    ['a stake of 999', () => type(stake(), '999'), 'The minimum amount to bet is 1000 YORB bucks.'],
    ['a win of 999', () => type(win(), '999'), 'The minimum amount to bet is 1000 YORB bucks.'],
  ])('refuses %s and stays open', (_name, enter, message) => {
    const { onClose, placed } = renderPopup();
    // The typing is passed as a function because the fields can be queried only once the popup is
    // rendered.
    enter();
    placeBet();
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'YORB', message })]);
    expect(placed()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('places a sportsbook bet and closes', async () => {
    const { onClose, placed } = renderPopup();
    type(stake(), '1,000');
    placeBet();
    // The second press must do nothing: one action and one close are expected below, so a double
    // tap does not place the bet twice.
    placeBet();
    expect(placed()).toEqual([
      {
        type: AppActionTypes.App.PLACE_BET,
        payload: {
          item: game,
          params: expect.objectContaining({
            event_id: 48213,
            odds_id: 90311,
            bet_type: '1',
            bet_team_type: 'favored',
            bet_amount: '1000',
            amount_to_win: '909.09',
            flag: 'M',
            line: 0,
          }),
          dashboardParams,
        },
      },
    ]);
    // The events are logged without being awaited by the popup, so they may arrive after the press
    // has returned.
    await waitFor(() =>
      expect(loggedEvents.map((event) => event.name)).toEqual(['All_Sportsbook_bet']),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shownAlerts).toEqual([]);
  });

  test('a friend bet on a typed win of 1000 at +150 sends the computed stake', async () => {
    const { placed } = renderPopup('M', 1);
    fireEvent.press(screen.getByTestId('place-bet-friend'));
    type(win(), '1000');
    placeBet();
    // The computed stake of 666.67 is below 1000 but accepted, since the typed win of 1000 meets
    // the minimum. The amounts are sent as strings, without grouping commas.
    expect(placed()[0].payload?.params).toMatchObject({
      bet_type: '2',
      bet_amount: '666.67',
      amount_to_win: '1000',
      bet_team_type: 'underdog',
      bet_team_id: 5,
    });
    await waitFor(() =>
      expect(loggedEvents.map((event) => event.name)).toEqual([
        'All_Sportsbook_bet',
        'Bet_a_friend_bet',
      ]),
    );
  });

  test('the choice can go back to SPORTSBOOK', () => {
    const { placed } = renderPopup();
    expect(screen.getByText('SPORTSBOOK')).toBeTruthy();
    fireEvent.press(screen.getByText('BET FRIEND(S)'));
    fireEvent.press(screen.getByText('SPORTSBOOK'));
    type(stake(), '2000');
    placeBet();
    expect(placed()[0].payload?.params.bet_type).toBe('1');
  });
});

test.each<[BetFlag, BetLine, SportEvent, string]>([
  [
    'M',
    0,
    game,
    'You are betting the Money Line Pittsburgh Steelers -110 to Win vs Atlanta Falcons',
  ],
  [
    'T',
    0,
    game,
    'You are betting the Total points scored will be  OVER 45.5 (-110) on the Pittsburgh Steelers vs Atlanta Falcons game',
  ],
  [
    'T',
    1,
    game,
    'You are betting the Total points scored will be  UNDER 45.5 (-110) on the Atlanta Falcons vs Pittsburgh Steelers game',
  ],
  ['S', 1, game, 'You are betting: Atlanta Falcons  -3.5 (-115) vs Pittsburgh Steelers'],
  ['S', 0, game, 'You are betting: Pittsburgh Steelers  +3.5 (-105) vs Atlanta Falcons'],
  ['D', 0, soccerEvent, 'You are betting: Portugal vs Mexico to Draw at +240'],
])('the sentence of %s line %s', (flag, line, item, sentence) => {
  renderPopup(flag, line, item);
  expect(screen.getByTestId('place-bet-sentence')).toHaveTextContent(sentence);
});

// A draw has no team, so both team fields are sent as empty strings. The price is +240, so a stake
// of 1000 wins 2400.
test('a draw bet sends the money line odds id and no side', () => {
  const { placed } = renderPopup('D', 0, { ...soccerEvent, status: 'SCHEDULED' });
  type(stake(), '1000');
  expect(counter()).toBe('2,400.00');
  placeBet();
  expect(placed()[0].payload?.params).toMatchObject({
    odds_id: 51001,
    bet_odds_type: 1,
    bet_team_type: '',
    bet_team_id: '',
    flag: 'D',
    line: 0,
  });
});

test('the close button closes', () => {
  const { onClose, placed } = renderPopup();
  fireEvent.press(screen.getByTestId('place-bet-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(placed()).toEqual([]);
});

// Rendered directly because renderPopup would replace a missing item with its default game.
test('without a game nothing is drawn', () => {
  renderWithProviders(
    <BasePlaceBetPopup
      flag="M"
      line={0}
      onClose={jest.fn()}
      getDashboardParams={() => dashboardParams}
    />,
  );
  expect(screen.queryByTestId('place-bet-popup')).toBeNull();
});

test('another odds tap starts afresh, a reload of the same game does not', () => {
  const props = { onClose: jest.fn(), getDashboardParams: () => dashboardParams };
  const { rerender } = renderWithProviders(
    <BasePlaceBetPopup item={game} flag="M" line={0} {...props} />,
  );
  type(stake(), '1000');
  // The spread makes a new object with the same content, as a reload would. The typed stake must
  // survive it, so the reset cannot hang on object identity.
  rerender(<BasePlaceBetPopup item={{ ...game }} flag="M" line={0} {...props} />);
  expect(counter()).toBe('909.09');
  // Changing the flag from M to S is a different bet on the same game, so the typed amount is
  // dropped.
  rerender(<BasePlaceBetPopup item={game} flag="S" line={0} {...props} />);
  expect([stake().props.value, counter()]).toEqual(['', '0.00']);
});
