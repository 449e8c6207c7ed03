/*
 * Renders the game and player bet popups with a signed-in test store and follows a bet from the
 * typed stake to the callbacks, alerts and follow-up requests it causes. `placePropBet` is mocked,
 * so a test picks the reply: accepted, refused, unconfirmed or session expired. Two cases stop
 * before any post, on a low stake and on a missing outcome id. The alert, share, short-link and
 * analytics fakes are state shared by the whole module, so they are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { placePropBet } from '@/api/props';
import type { PropOutcome, PropSelection } from '@/api/records/props';
import type { SportEvent } from '@/api/records/sportsbook';
import { AppNavigation } from '@/navigation/AppNavigation';
import { fakeAlerts, shownAlerts } from '@/platform/alert/fake';
import { loggedEvents } from '@/platform/analytics/fake';
import { fakeShareSheet, sharedContents } from '@/platform/share/fake';
import { fakeShortLinks } from '@/platform/shortLinks/fake';
import { nflEvent } from '@/test/fixtures';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';
import { storeWithSession } from '@/test/sessionFixture';

import {
  PlayerBasePlaceBetPopup,
  PropBasePlaceBetPopup,
  type PropPlaceBetPopupProps,
} from './PropPlaceBetPopup';
import { PropBetTexts } from './submitPropBet';

// Jest hoists this call above the imports, so the popup's submit code gets the mock too. The
// factory replaces the whole module, leaving `placePropBet` as its one export.
jest.mock('@/api/props', () => ({ placePropBet: jest.fn() }));
const post = jest.mocked(placePropBet);

/**
 * The same id is the default in `selection`, so game and player popups post 5003 unless a test
 * passes another one.
 */
const event: SportEvent = { ...nflEvent, event_id: 5003 };
const outcome = (id: number, price: number, type = 'Over'): PropOutcome => ({
  id,
  participant: null,
  value: 44.5,
  betting_outcome_type: type,
  payout_american: price,
  team_logo: '',
  bet_placed: false,
});
const market = {
  betting_market_id: 7,
  betting_bet_type: 'Total Points',
  betting_period_type: 'Full Game',
};
/**
 * Passing a different `event_id` separates the id carried by the selection from that of the
 * screen's event, which the player popup test relies on.
 */
const selection = (
  data: PropOutcome,
  event_id: PropSelection['event_id'] = 5003,
): PropSelection => ({
  data,
  propData: market,
  event_id,
});

/**
 * Wraps a body the way the HTTP client returns it, under `data`. The parameter is `unknown` and
 * the result is cast because some tests send bodies that do not fit the declared type, such as a
 * bare HTML string.
 */
const answer = (body: unknown) =>
  Promise.resolve({ data: body }) as ReturnType<typeof placePropBet>;

/**
 * Renders one popup and returns the mocks standing in for its tab. `sentPaths` lists what went
 * through the store's HTTP client, cut to the part after the version segment; the bet itself never
 * appears there because `placePropBet` is mocked.
 */
function renderPopup(item: PropSelection, Popup = PropBasePlaceBetPopup) {
  const testStore = storeWithSession('player', { my_referral_code: 'BOB42' });
  const tab = {
    onClose: jest.fn(),
    setLoading: jest.fn(),
    setBetPlaced: jest.fn(),
    setBetPlaceSilent: jest.fn(),
  };
  // The same `tab` mocks go into every render, so calls made before and after a `rerender` add up
  // on one set.
  const props = (next: PropSelection): PropPlaceBetPopupProps => ({ item: next, event, ...tab });
  const view = renderWithProviders(<Popup {...props(item)} />, { testStore });
  const sentPaths = () => testStore.http.sent.map((request) => request.url.split('/v4_1/')[1]);
  return {
    tab,
    testStore,
    sentPaths,
    // Renders the same component type in the same place, so React keeps its state. That is what
    // lets a test see whether the stake survives a new outcome.
    rerender: (next: PropSelection) => view.rerender(<Popup {...props(next)} />),
  };
}

const typeStake = (text: string) => {
  fireEvent(screen.getByTestId('place-bet-stake'), 'focus');
  fireEvent.changeText(screen.getByTestId('place-bet-stake'), text);
};
const counter = () => screen.getByTestId('place-bet-counter').props.children;
const placeBet = () => fireEvent.press(screen.getByTestId('place-bet-submit'));

beforeAll(loadIconFonts);
// `mockReset` drops the prepared reply as well as the recorded calls, so a test that forgets to
// arrange one cannot inherit it. `loggedEvents` is an imported array and is emptied in place,
// since an import cannot be reassigned.
beforeEach(() => {
  post.mockReset();
  fakeAlerts.reset();
  fakeShareSheet.reset();
  fakeShortLinks.reset();
  loggedEvents.length = 0;
});

test('another outcome handed to the open popup keeps the stake and re-prices it', async () => {
  post.mockReturnValue(answer({ error: 0, message: '', data: { bet_id: 8001 } }));
  const { rerender } = renderPopup(selection(outcome(90011, -150)));
  typeStake('600');
  // At -150 a stake of 150 wins 100, so 600 * 100 / 150 = 400.00.
  expect(counter()).toBe('400.00');
  rerender(selection(outcome(90012, 130, 'Under')));
  // At +130 a stake of 100 wins 130, so the untouched 600 now wins 600 * 130 / 100 = 780.00.
  expect(counter()).toBe('780.00');
  placeBet();
  await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
  // The request must carry the second outcome and its winnings, not those the popup opened with.
  // The stake goes out as the typed text and the winnings as text with two decimals.
  expect(post.mock.calls[0][0]).toEqual({
    event_id: 5003,
    betting_market_outcome_id: 90012,
    bet_amount: '600',
    amount_to_win: '780.00',
    bet_type: '1',
  });
  expect(post.mock.calls[0][1]).toEqual({ accessToken: 'token-1' });
});

test('the stake field keeps digits only, and the minimum is 500', () => {
  renderPopup(selection(outcome(90011, -150)));
  // Dropping the letter and the point leaves 499, one below the minimum, so this input checks the
  // filter and the limit together.
  typeStake('4a9.9');
  expect(screen.getByTestId('place-bet-stake').props.value).toBe('499');
  placeBet();
  expect(fakeAlerts.last()).toMatchObject({
    title: 'YORB',
    message: 'The minimum amount to bet is 500 YORB bucks.',
  });
  expect(post).not.toHaveBeenCalled();
});

test('a placed bet is sent once, logged, refreshes balance and wagers, and shows "Bet Placed" 300 ms later', async () => {
  jest.useFakeTimers();
  // The promise executor runs as soon as the promise is built, so `settle` is the real resolver
  // before the first press. Holding the reply back keeps the bet in flight for the second press.
  let settle: (body: unknown) => void = () => {};
  post.mockReturnValue(
    new Promise((resolve) => {
      settle = (body) => resolve({ data: body } as Awaited<ReturnType<typeof placePropBet>>);
    }),
  );
  const { tab, sentPaths } = renderPopup(selection(outcome(90011, -150)));
  typeStake('600');
  placeBet();
  placeBet();
  // The second press came while the first post was still unanswered and must not send another.
  expect(post).toHaveBeenCalledTimes(1);
  expect(tab.setLoading).toHaveBeenLastCalledWith(true);

  await act(async () => settle({ error: 0, message: '', data: { bet_id: 8001 } }));
  expect(tab.setLoading).toHaveBeenLastCalledWith(false);
  expect(tab.onClose).toHaveBeenCalledTimes(1);
  expect(tab.setBetPlaceSilent).toHaveBeenCalledTimes(1);
  expect(loggedEvents.map((logged) => logged.name)).toEqual(['Prop_bet']);
  // 300 ms is the game popup's delay; checking at 299 and again one millisecond later pins the
  // exact moment.
  act(() => jest.advanceTimersByTime(299));
  expect(tab.setBetPlaced).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(tab.setBetPlaced).toHaveBeenCalledWith(true);
  // Lets the remaining timers and the promises behind them finish before the requests are read.
  // `arrayContaining` then accepts the two paths in whichever order they were sent.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(sentPaths()).toEqual(expect.arrayContaining(['getProfile', 'contests/wagers']));
  expect(shownAlerts).toEqual([]);
  // The fake clock would otherwise stay installed for the tests that follow.
  jest.useRealTimers();
});

test('a friend bet goes to the share sheet with the bet link, not to "Bet Placed"', async () => {
  post.mockReturnValue(answer({ error: 0, message: '', data: { bet_id: 8001 } }));
  const { tab } = renderPopup(selection(outcome(90011, -150)));
  fireEvent.press(screen.getByTestId('place-bet-friend'));
  typeStake('600');
  placeBet();
  await waitFor(() => expect(sharedContents).toHaveLength(1));
  // The friend choice changes `bet_type` from '1' to '2'; the rest of the path differs only after
  // the reply, where sharing takes the place of the notice.
  expect(post.mock.calls[0][0].bet_type).toBe('2');
  expect(sharedContents[0].message).toMatch(/^Wanna bet\? Click to view my bet\. /);
  expect(tab.setBetPlaced).not.toHaveBeenCalled();
});

test.each([
  [
    'a refusal with its message',
    { error: 1, message: 'Prop bets on this game have closed.' },
    'Prop bets on this game have closed.',
  ],
  ['another code without a message', { error: 7, message: '' }, PropBetTexts.refused],
  [
    'a refusal with an error status',
    { status: 400, error: 1, message: 'Not enough YORB Bucks.' },
    'Not enough YORB Bucks.',
  ],
])('%s is shown as refused: nothing is refreshed or signalled', async (_name, reply, message) => {
  // Only the third row has a `status`. It arrives as a rejection with the envelope under
  // `response.data`, and must end like the refusals that arrive as a normal reply.
  if ('status' in reply) {
    post.mockRejectedValue({
      response: { status: 400, data: { error: reply.error, message: reply.message } },
    });
  } else post.mockReturnValue(answer(reply));
  const { tab, sentPaths } = renderPopup(selection(outcome(90011, -150)));
  typeStake('600');
  placeBet();
  await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: '', message }));
  expect(tab.onClose).toHaveBeenCalledTimes(1);
  expect(tab.setLoading).toHaveBeenLastCalledWith(false);
  expect(tab.setBetPlaceSilent).not.toHaveBeenCalled();
  expect(loggedEvents).toEqual([]);
  expect(sentPaths()).toEqual([]);
});

// In both rows the server may or may not have stored the bet. So, unlike after a refusal, profile
// and wagers are read again and the tab is signalled, but neither "Bet Placed" nor the analytics
// event follows.
test.each([
  ['no answer', () => post.mockRejectedValue(new Error('Network Error'))],
  ['a reply without envelope', () => post.mockReturnValue(answer('<html>'))],
])(
  '%s says the bet may not have been placed and re-reads what it may have changed',
  async (_name, arrange) => {
    arrange();
    const { tab, sentPaths } = renderPopup(selection(outcome(90011, -150)));
    typeStake('600');
    placeBet();
    await waitFor(() => expect(fakeAlerts.last()?.message).toBe(PropBetTexts.notConfirmed));
    expect(tab.setLoading).toHaveBeenLastCalledWith(false);
    expect(tab.setBetPlaceSilent).toHaveBeenCalledTimes(1);
    expect(tab.setBetPlaced).not.toHaveBeenCalled();
    await waitFor(() => expect(sentPaths()).toEqual(['getProfile', 'contests/wagers']));
    expect(loggedEvents).toEqual([]);
  },
);

test('an expired session ends it and opens the log-in', async () => {
  // Stubbed so that no navigation happens; the spy only records the request for the log-in screen.
  const jump = jest.spyOn(AppNavigation, 'jumpToLoginScreen').mockImplementation(() => {});
  post.mockReturnValue(answer({ error: 1003, message: 'expired' }));
  const { testStore } = renderPopup(selection(outcome(90011, -150)));
  typeStake('600');
  placeBet();
  await waitFor(() =>
    expect(jump).toHaveBeenCalledWith({ loginMode: true, shouldShowGuestDialog: false }),
  );
  expect(testStore.store.getState().user.accessToken).toBeNull();
  expect(shownAlerts).toEqual([]);
  jump.mockRestore();
});

test('an outcome without an id is never posted', () => {
  // The spread `data` is replaced as a whole, and the empty id overrides the 0 from `outcome`. The
  // popup checks the id before it builds a request, so it alerts and closes without posting.
  const { tab } = renderPopup({
    ...selection(outcome(90011, 1000)),
    data: { ...outcome(0, 1000), id: '' },
  });
  typeStake('600');
  placeBet();
  expect(fakeAlerts.last()).toMatchObject({
    title: 'YORB',
    message: 'This bet cannot be placed yet.',
  });
  expect(post).not.toHaveBeenCalled();
  expect(tab.onClose).toHaveBeenCalled();
});

test('the player popup posts on the screen game and says no sentence for an odd outcome', async () => {
  post.mockReturnValue(answer({ error: 0, message: '', data: { bet_id: 8001 } }));
  const prop = {
    betting_bet_type: 'Passing Yards',
    player_name: 'Marcus Webb',
    betting_outcomes_consensus: [],
  };
  // The selection says 'other' while the screen's event says 5003. The player popup takes the
  // latter; the game popup would have used the selection's own id.
  renderPopup(
    { data: outcome(90011, -110, 'Odd'), propData: prop, event_id: 'other' },
    PlayerBasePlaceBetPopup,
  );
  expect(screen.getByTestId('place-bet-sentence').props.children).toEqual([]);
  // Exactly the minimum, which is accepted.
  typeStake('500');
  placeBet();
  await waitFor(() => expect(post).toHaveBeenCalled());
  expect(post.mock.calls[0][0].event_id).toBe(5003);
});
