/*
 * Drives the three prop tabs and the screen around them against a mocked props API, from the list
 * reads to a placed bet. Replies are either ready at once or held open by a captured resolver,
 * which is how the tests fix the order in which reads end. Most cases run on the real clock and
 * wait for elements; the auto-close test switches to a fake one. Return values outlive a test
 * here, so `beforeEach` sets the common defaults again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as props from '@/api/props';
import type { SportEvent } from '@/api/records/sportsbook';
import { nflEvent } from '@/test/fixtures';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';
import { storeWithSession } from '@/test/sessionFixture';

import { GamePropsTab } from './GamePropsTab';
import { PlayerPropsTab } from './PlayerPropsTab';
import { PropBet } from './PropBet';
import { PropsUnavailable } from './PropsUnavailable';
import { WinBigPropsTab } from './WinBigPropsTab';

// Each API function the tests touch is listed, because the factory replaces the whole module; a
// function left out would be undefined to the tabs.
jest.mock('@/api/props', () => ({
  getGameProps: jest.fn(),
  getPropOutcomes: jest.fn(),
  getEventPlayers: jest.fn(),
  fetchPlayerProps: jest.fn(),
  getWinBigProps: jest.fn(),
  placePropBet: jest.fn(),
}));
const api = jest.mocked(props);

/**
 * One reply type serves all the mocked reads, so the helpers cast to it whatever `data` holds.
 */
type Reply = Awaited<ReturnType<typeof props.getGameProps>>;
const ok = (data: unknown) => Promise.resolve({ data: { error: 0, message: '', data } } as Reply);
const refused = () => Promise.resolve({ data: { error: 1, message: 'no' } } as Reply);

const event: SportEvent = { ...nflEvent, event_id: 5003, status: 'SCHEDULED' };
/**
 * `extra` is spread last, so a test names only the fields that matter to it.
 */
const outcome = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  participant: null,
  value: 44.5,
  betting_outcome_type: 'Over',
  payout_american: -115,
  team_logo: '',
  bet_placed: false,
  ...extra,
});
const markets = [
  { betting_market_id: 1, betting_bet_type: 'Total Points', betting_period_type: 'Full Game' },
  { betting_market_id: 2, betting_bet_type: 'Money Line', betting_period_type: '1st Half' },
];

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { testStore: storeWithSession('player') });

beforeAll(loadIconFonts);
// `clearAllMocks` forgets calls but keeps return values, so a reply set by an earlier test would
// still answer. The two defaults are therefore set anew, and the other reads are arranged by the
// tests that need them.
beforeEach(() => {
  jest.clearAllMocks();
  api.getEventPlayers.mockReturnValue(ok([]));
  api.getWinBigProps.mockReturnValue(ok([]));
});

// Three outcomes come back and only indexes 0 and 1 may be rendered. The read is made with the
// market's own id, here 1, and the signed-in user.
test('a market opens on its first two outcomes; its header closes it, another one opens instead', async () => {
  api.getGameProps.mockReturnValue(ok(markets));
  api.getPropOutcomes.mockReturnValue(
    ok([outcome(11), outcome(12, { betting_outcome_type: 'Under' }), outcome(13)]),
  );
  render(<GamePropsTab event={event} />);
  fireEvent.press(await screen.findByTestId('game-prop-market-0-header'));
  await screen.findByTestId('game-prop-market-0-outcome-1');
  expect(screen.queryByTestId('game-prop-market-0-outcome-2')).toBeNull();
  expect(screen.getByText('Total Points - Full Game')).toBeTruthy();
  expect(api.getPropOutcomes).toHaveBeenLastCalledWith(
    1,
    expect.objectContaining({ accessToken: 'token-1' }),
  );

  // Opening the second market must close the first, so at most one row is open; pressing the same
  // header again leaves none open.
  fireEvent.press(screen.getByTestId('game-prop-market-1-header'));
  await screen.findByTestId('game-prop-market-1-outcome-0');
  expect(screen.queryByTestId('game-prop-market-0-outcome-0')).toBeNull();
  fireEvent.press(screen.getByTestId('game-prop-market-1-header'));
  expect(screen.queryByTestId('game-prop-market-1-outcome-0')).toBeNull();
});

test('only the reply to the latest read of a row sets its outcomes', async () => {
  api.getGameProps.mockReturnValue(ok(markets));
  let first: (reply: Reply) => void = () => {};
  // The first read stays pending until the test calls `first`, while the second answers at once.
  // The later read thus finishes before the earlier one.
  api.getPropOutcomes
    .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
    .mockReturnValueOnce(ok([outcome(21, { betting_outcome_type: 'Yes', value: null })]));
  render(<GamePropsTab event={event} />);
  const header = await screen.findByTestId('game-prop-market-0-header');
  // Three presses open, close and reopen the row. Opening reads and closing does not, so two reads
  // are under way and the second is the latest.
  fireEvent.press(header);
  fireEvent.press(header);
  fireEvent.press(header);
  await screen.findByText('Yes');
  // The answer to the first read arrives last; if it were applied, 'Stale' would replace 'Yes'.
  await act(async () =>
    first({
      data: { error: 0, message: '', data: [outcome(31, { betting_outcome_type: 'Stale' })] },
    } as Reply),
  );
  expect(screen.queryByText(/Stale/)).toBeNull();
  expect(screen.getByText('Yes')).toBeTruthy();
});

// The rows hold functions, not promises, so the rejected one is created inside its test. Built
// with the table, it would be rejected before anything could handle it.
test.each([
  ['an empty list', () => ok([])],
  ['a refusal', refused],
  ['a failed read', () => Promise.reject(new Error('Network Error'))],
])('%s leaves the empty text', async (_name, reply) => {
  api.getGameProps.mockReturnValue(reply() as ReturnType<typeof props.getGameProps>);
  render(<GamePropsTab event={event} />);
  expect(
    await screen.findByText('No Props available for now. Please check again later'),
  ).toBeTruthy();
});

test.each([
  ['GAME', 'getGameProps', GamePropsTab],
  ['PLAYER', 'getEventPlayers', PlayerPropsTab],
  ['WIN BIG', 'getWinBigProps', WinBigPropsTab],
] as const)(
  'the %s tab shows the empty text only once its read has ended',
  async (_n, read, Tab) => {
    // With the read held open, the text must be absent; an empty list alone does not prove that
    // there are no props.
    let answer: (reply: Reply) => void = () => {};
    api[read].mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<Tab event={event} />);
    expect(screen.queryByText(/^No Props available/)).toBeNull();
    await act(async () => answer({ data: { error: 0, message: '', data: [] } } as Reply));
    expect(screen.getByText('No Props available for now. Please check again later')).toBeTruthy();
  },
);

test('a placed bet re-reads the open market, whose tick then shows', async () => {
  api.getGameProps.mockReturnValue(ok(markets));
  // The replies are used in order: the first when the market opens, the second after the bet. Only
  // the second marks outcome 11 as bet on, so the tick can come from nowhere but the new read.
  api.getPropOutcomes
    .mockReturnValueOnce(ok([outcome(11), outcome(12)]))
    .mockReturnValueOnce(ok([outcome(11, { bet_placed: true }), outcome(12)]));
  api.placePropBet.mockReturnValue(ok({ bet_id: 1 }) as ReturnType<typeof props.placePropBet>);
  render(<GamePropsTab event={event} />);
  fireEvent.press(await screen.findByTestId('game-prop-market-0-header'));
  fireEvent.press(await screen.findByTestId('game-prop-market-0-outcome-0'));
  // The game popup stands over the list, not in the sheet of the other tabs.
  expect(screen.queryByTestId('prop-sheet')).toBeNull();
  fireEvent(screen.getByTestId('place-bet-stake'), 'focus');
  fireEvent.changeText(screen.getByTestId('place-bet-stake'), '600');
  fireEvent.press(screen.getByTestId('place-bet-submit'));
  expect(await screen.findByTestId('game-prop-market-0-outcome-0-tick')).toBeTruthy();
  // One read for opening and one for the bet; a third would mean a needless reload.
  expect(api.getPropOutcomes).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('place-bet-popup')).toBeNull();
});

// The 'Overtime' entry has no outcomes and is left out before the cards are numbered, so 'Safety'
// becomes card 1 and there is no card 2. Its kind, 'Special', still gets a card with its price.
test('win big lists only entries with outcomes, one button each, and the game look for unknown kinds', async () => {
  api.getWinBigProps.mockReturnValue(
    ok([
      {
        betting_bet_type: 'Shutout',
        betting_market_type: 'Game Prop',
        betting_outcomes_consensus_win_big: [
          outcome(1, { betting_outcome_type: 'Yes', payout_american: 3500 }),
          outcome(2),
          outcome(3),
          outcome(4),
        ],
      },
      {
        betting_bet_type: 'Overtime',
        betting_market_type: 'Game Prop',
        betting_outcomes_consensus_win_big: [],
      },
      {
        betting_bet_type: 'Safety',
        betting_market_type: 'Special',
        betting_outcomes_consensus_win_big: [
          outcome(5, { betting_outcome_type: 'Yes', payout_american: 900 }),
        ],
      },
    ]),
  );
  render(<WinBigPropsTab event={event} />);
  await screen.findByTestId('win-big-card-1');
  expect(screen.queryByTestId('win-big-card-2')).toBeNull();
  expect(screen.queryByText('Overtime')).toBeNull();
  expect(screen.getByText('(+900)')).toBeTruthy();
});

test('a tap beside the win big sheet keeps it and the stake; the back button closes it', async () => {
  api.getWinBigProps.mockReturnValue(
    ok([
      {
        betting_bet_type: 'Safety',
        betting_market_type: 'Special',
        betting_outcomes_consensus_win_big: [
          outcome(5, { betting_outcome_type: 'Yes', payout_american: 900 }),
        ],
      },
    ]),
  );
  render(<WinBigPropsTab event={event} />);
  fireEvent.press(await screen.findByTestId('win-big-card-0-outcome'));
  fireEvent.changeText(screen.getByTestId('place-bet-stake'), '50');
  // The stake is checked after this tap because a sheet that closed and opened again would have
  // lost it.
  fireEvent.press(screen.getByTestId('prop-sheet-backdrop'));
  expect(screen.getByTestId('place-bet-stake')).toHaveProp('value', '50');
  // `requestClose` is the event React Native's modal raises for the Android back button.
  fireEvent(screen.getByTestId('prop-sheet'), 'requestClose');
  await waitFor(() => expect(screen.queryByTestId('place-bet-stake')).toBeNull());
  expect(api.placePropBet).not.toHaveBeenCalled();
});

describe('the screen', () => {
  const notice = 'Prop Bets unavailable once the game has started';

  test('opens on PLAYER and reloads a tab each time it is shown again', async () => {
    api.getGameProps.mockReturnValue(ok([]));
    render(<PropBet componentId="PropBet" event={event} />);
    expect(screen.getByTestId('prop-tab-PLAYER-active')).toBeTruthy();
    expect(screen.getByTestId('prop-tab-player')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prop-tab-GAME'));
    expect(screen.queryByTestId('prop-tab-player')).toBeNull();
    fireEvent.press(screen.getByTestId('prop-tab-PLAYER'));
    // Switching to GAME unmounts the PLAYER tab, so coming back mounts it anew and reads the
    // players a second time.
    await waitFor(() => expect(api.getEventPlayers).toHaveBeenCalledTimes(2));
    expect(api.getGameProps).toHaveBeenCalledTimes(1);
    // 700 ms is well past the 500 ms after which the notice would show, so its absence means that
    // a scheduled game does not raise it.
    await act(() => new Promise((done) => setTimeout(done, 700)));
    expect(screen.queryByText(notice)).toBeNull();
  });

  test('a game in progress shows the notice 500 ms after the screen opens', async () => {
    render(<PropBet componentId="PropBet" event={{ ...event, status: 'INPROGRESS' }} />);
    // The check at 400 ms falls before the delay ends; `findByText` then keeps looking until the
    // notice appears.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.queryByText(notice)).toBeNull();
    expect(await screen.findByText(notice)).toBeTruthy();
  });

  test('the notice closes itself 3000 ms after it shows', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(<PropsUnavailable status onClose={onClose} />);
    act(() => jest.advanceTimersByTime(2999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Unmounting comes before the return to real timers, so effect cleanups run against the clock
    // that set their timers.
    screen.unmount();
    jest.useRealTimers();
  });
});
