/*
 * Drives the picks screen through its buttons and fields against fake HTTP replies, and judges it
 * by the requests sent, the alerts shown and the text drawn. The shared set-up registers default
 * replies, lets a test replace them, and returns after the game rows are on screen. The pick'em
 * tests cover the bucket and its submit; the bankroll tests cover the bet popup, both new bets and
 * edits. A final table checks which contest record is taken from the route props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import type { SportEvent } from '@/api/records/sportsbook';
import { fakeAlerts, shownAlerts } from '@/platform/alert/fake';
import type { FakeReply } from '@/test/fakeHttp';
import { nflEvent } from '@/test/fixtures';
import { renderScreenWithHandlers } from '@/test/renderScreenWithHandlers';
import { loadIconFonts } from '@/test/renderWithProviders';

import { SportsMakePicksScreen } from './SportsMakePicksScreen';

const DETAILS_URL = apiUrl('/contests/get_contest_details');
const games: SportEvent[] = [1, 2, 3, 4].map((n) => ({
  ...nflEvent,
  event_id: n,
  odds: {
    ...nflEvent.odds,
    money_line: { id: 100 + n, away: '-150', home: '+130' },
    total: { ...nflEvent.odds!.total, id: 200 + n, bet: '' },
  },
}));
const pickem = {
  contest_id: 102,
  contest_type: 'public_contest',
  winner_declared_by: 'most_wins',
  contest_name: "Sunday Pick'em",
};
const bankroll = { ...pickem, contest_id: 110, winner_declared_by: 'highest_bankroll' };
/**
 * The limits are strings, as the screen has to cope with them in that form. The extra fields are
 * spread last so that they override the defaults.
 */
const detailsReply = (winner: string, extra: object = {}) => ({
  body: {
    error: 0,
    data: {
      contest_details: {
        winner_decleared_by: winner,
        min_picks: '2',
        max_picks: '3',
        available_bankroll: '100000',
        event: { events_per_league: games },
        ...extra,
      },
    },
  },
});
const okReply = { body: { error: 0, message: '', data: { picks: [] } } };

/**
 * Replies are registered from general to specific: the catch-all, the contest defaults, then the
 * test's own routes, so that a test can replace a default such as the saved picks of contest 102.
 */
async function setUp(record: object, routes: Record<string, FakeReply> = {}, props: object = {}) {
  const winner = (record as { winner_declared_by: string }).winner_declared_by;
  const id = (record as { contest_id: number }).contest_id;
  const rendered = await renderScreenWithHandlers(
    <SportsMakePicksScreen data={record} {...props} />,
    {
      routes: (http) => {
        http.on('POST', '*', okReply);
        http.on('POST', DETAILS_URL, detailsReply(winner));
        http.on('POST', apiUrl(`pickem-view-pic-contest/${id}`), okReply);
        for (const [url, reply] of Object.entries(routes)) http.on('POST', apiUrl(url), reply);
      },
    },
  );
  // The fourth game's button exists only after the details have loaded and the rows are drawn; a
  // tap made earlier would find nothing to press.
  await screen.findByTestId('odds-4-M-0');
  return rendered;
}
const sentTo = (http: { sent: { url: string }[] }, path: string) =>
  http.sent.filter((request) => request.url === apiUrl(path));
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const submitText = () => screen.getByTestId('picks-submit');

jest.setTimeout(20000);
beforeAll(loadIconFonts);
beforeEach(() => fakeAlerts.reset());
afterEach(() => jest.useRealTimers());

describe("pick'em", () => {
  test('fills the bucket up to max_picks, refuses a short submit, posts once and reloads', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    const { http } = await setUp(pickem, {
      'pickem-make-pic-contest/102': undefined as never,
    });
    // The reply is a promise that stays open until the test calls answer, which keeps the first
    // submit in flight while the second press is made.
    http.on(
      'POST',
      apiUrl('pickem-make-pic-contest/102'),
      () => new Promise((done) => (answer = done)),
    );
    // One pick is under the min_picks of 2, so this submit ends in an alert.
    tap('odds-1-M-0');
    fireEvent.press(submitText());
    expect(shownAlerts.at(-1)?.message).toBe('Picks cannot be less than 2');
    // Games 2 and 3 bring the bucket to 3; the tap on game 4 then meets a full bucket and the
    // count stays at 3 of 3.
    tap('odds-2-M-1');
    tap('odds-3-T-0');
    tap('odds-4-M-0');
    expect(screen.getByText('Submit (3 of 3)')).toBeTruthy();
    // Tapping a picked button again takes that pick out, leaving games 1 and 2 for the body
    // checked below.
    tap('odds-3-T-0');
    expect(screen.getByText('Submit (2 of 3)')).toBeTruthy();
    fireEvent.press(submitText());
    fireEvent.press(submitText());
    await waitFor(() => expect(sentTo(http, 'pickem-make-pic-contest/102')).toHaveLength(1));
    const body = sentTo(http, 'pickem-make-pic-contest/102')[0] as unknown as { data: string };
    expect(JSON.parse(body.data).picks.map((p: { event_id: number }) => p.event_id)).toEqual([
      1, 2,
    ]);
    // Counted before the answer is released, so that any later increase comes from the reload and
    // not from the opening load.
    const loads = sentTo(http, '/contests/get_contest_details').length;
    await act(async () => answer(okReply));
    expect(await screen.findByText('Bet Placed')).toBeTruthy();
    await waitFor(() =>
      expect(sentTo(http, '/contests/get_contest_details').length).toBeGreaterThan(loads),
    );
  });

  test('saved picks tick their buttons and a tap removes them', async () => {
    // The saved pick's odd_id 102 is game 2's money line and its location is home, which matches
    // the button odds-2-M-1 tapped below.
    await setUp(pickem, {
      'pickem-view-pic-contest/102': {
        body: {
          error: 0,
          data: {
            picks: [{ odd_id: 102, event_id: 2, bet_type: 'M', line: '1', location: 'home' }],
          },
        },
      },
    });
    // The saved picks are requested after the details, so the rows can be on screen before the
    // count moves from 0 to 1.
    await waitFor(() => expect(screen.getByText('Submit (1 of 3)')).toBeTruthy());
    tap('odds-2-M-1');
    expect(screen.getByText('Submit (0 of 3)')).toBeTruthy();
  });

  test('no answer to a submit says the picks may not be saved and reloads them', async () => {
    const { http } = await setUp(pickem, { 'pickem-make-pic-contest/102': { networkError: true } });
    tap('odds-1-M-0');
    tap('odds-2-M-0');
    // Taken before the submit, because the proof of a reload is a further request for the saved
    // picks.
    const views = sentTo(http, 'pickem-view-pic-contest/102').length;
    fireEvent.press(submitText());
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toMatch(/may not have been saved/));
    expect(screen.queryByText('Bet Placed')).toBeNull();
    await waitFor(() =>
      expect(sentTo(http, 'pickem-view-pic-contest/102').length).toBeGreaterThan(views),
    );
  });
});

describe('bankroll', () => {
  // The popup is awaited rather than read at once, since it need not be there straight after the
  // tap; typing a stake requires it.
  const openPopup = async (id = 'odds-1-M-0') => {
    tap(id);
    return screen.findByTestId('place-bet-popup', {}, { timeout: 2000 });
  };
  const typeStake = (text: string) => {
    fireEvent(screen.getByTestId('place-bet-stake'), 'focus');
    fireEvent.changeText(screen.getByTestId('place-bet-stake'), text);
  };

  test('shows the bankroll, no submit bar, and posts one contest bet that closes on success', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    const { http } = await setUp(bankroll);
    // The path holds the contest, the game and the odds id, here 110, 1 and 101. The reply is held
    // open so that repeated presses meet an unfinished request.
    http.on(
      'POST',
      apiUrl('/contests-place-bets/110/1/101'),
      () => new Promise((done) => (answer = done)),
    );
    expect(screen.getByTestId('picks-bankroll-value').props.children).toBe('100,000');
    expect(screen.queryByTestId('picks-submit')).toBeNull();
    await openPopup();
    expect(screen.queryByTestId('place-bet-friend')).toBeNull();
    typeStake('1500');
    // At -150 a stake of 150 wins 100, so 1500 wins 1500 × 100 / 150 = 1000. The counter groups
    // the digits, while the posted amount_to_win is the plain '1000.00'.
    expect(screen.getByTestId('place-bet-counter').props.children).toBe('1,000.00');
    fireEvent.press(screen.getByTestId('place-bet-submit'));
    fireEvent.press(screen.getByTestId('place-bet-submit'));
    await waitFor(() => expect(sentTo(http, '/contests-place-bets/110/1/101')).toHaveLength(1));
    // Pressed once more after the request is known to have gone out, which covers the waiting time
    // as well as the quick double press above.
    fireEvent.press(screen.getByTestId('place-bet-submit'));
    const sent = sentTo(http, '/contests-place-bets/110/1/101');
    expect(sent).toHaveLength(1);
    const body = (sent[0] as unknown as { data: string }).data;
    expect(JSON.parse(body)).toMatchObject({
      bet_type: '1',
      bet_amount: '1500',
      amount_to_win: '1000.00',
      contest_id: 110,
      winner_type: 'highest_bankroll',
      odds: JSON.stringify(games[0].odds),
    });
    await act(async () => answer({ body: { error: 0, message: 'Bet placed.', data: {} } }));
    await waitFor(() => expect(screen.queryByTestId('place-bet-popup')).toBeNull());
    expect(await screen.findByText('Bet Placed', {}, { timeout: 2000 })).toBeTruthy();
  });

  test('a refusal keeps the popup open with the server message; a win of 1000 at +130 is under the minimum stake', async () => {
    const { http } = await setUp(bankroll, {
      '/contests-place-bets/110/1/101': { body: { error: 1, message: 'Not enough bankroll.' } },
    });
    await openPopup('odds-1-M-1');
    fireEvent(screen.getByTestId('place-bet-win'), 'focus');
    // At +130 a stake of 100 wins 130, so winning 1000 takes about 769.23, below the minimum of
    // 1000. The refusal is local, hence no request.
    fireEvent.changeText(screen.getByTestId('place-bet-win'), '1000');
    fireEvent.press(screen.getByTestId('place-bet-submit'));
    expect(shownAlerts.at(-1)?.message).toBe('The minimum amount to bet is 1000 YORB bucks.');
    expect(sentTo(http, '/contests-place-bets/110/1/101')).toHaveLength(0);
    await openPopup('odds-1-M-0');
    // A stake of 2000 clears the local minimum, so the next alert can come from the server's
    // reply.
    typeStake('2000');
    fireEvent.press(screen.getByTestId('place-bet-submit'));
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe('Not enough bankroll.'));
    expect(screen.getByTestId('place-bet-popup')).toBeTruthy();
  });

  test('an edit goes to the edit path once; the next bet is a new one', async () => {
    const { http } = await setUp(
      bankroll,
      {
        '/contests-place-bets-edit/110/1/101': { body: { error: 0, data: {} } },
        '/contests-place-bets/110/2/102': { body: { error: 0, data: {} } },
      },
      { edit: true, bet_id: 8801 },
    );
    await openPopup('odds-1-M-0');
    typeStake('1500');
    fireEvent.press(screen.getByTestId('place-bet-submit'));
    await waitFor(() =>
      expect(sentTo(http, '/contests-place-bets-edit/110/1/101')).toHaveLength(1),
    );
    const edit = JSON.parse(
      (sentTo(http, '/contests-place-bets-edit/110/1/101')[0] as unknown as { data: string }).data,
    );
    // The bet id given in the route props has to reach the server as contest_bet_id, or the edit
    // would not say which bet it changes.
    expect(edit.contest_bet_id).toBe(8801);
    // The popup closes before the next game is opened, so the second stake is typed into a fresh
    // popup.
    await waitFor(() => expect(screen.queryByTestId('place-bet-popup')).toBeNull());
    await openPopup('odds-2-M-0');
    typeStake('1500');
    fireEvent.press(screen.getByTestId('place-bet-submit'));
    await waitFor(() => expect(sentTo(http, '/contests-place-bets/110/2/102')).toHaveLength(1));
    // The edit count is still 1 although edit stays true in the props: the second bet took the
    // plain path.
    expect(sentTo(http, '/contests-place-bets-edit/110/1/101')).toHaveLength(1);
  });

  // The error is the boolean true here instead of 1, and the message is empty, so both the failure
  // check and the fallback text are exercised.
  test('an edit refused with error true says so', async () => {
    await setUp(
      bankroll,
      { '/contests-place-bets-edit/110/1/101': { body: { error: true, message: '' } } },
      { edit: true, bet_id: 8801 },
    );
    await openPopup();
    typeStake('1500');
    fireEvent.press(screen.getByTestId('place-bet-submit'));
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe('Your bet could not be changed.'));
  });
});

// With both flags, new_data (102) wins over an item (110) that is also present; with fromavail
// alone the item is read; with neither, data is the record itself. The contest id in the first
// details request shows which was used.
test.each([
  [{ data: { new_data: pickem, item: bankroll }, fromavail: true, fromPop: true }, 102],
  [{ data: { item: bankroll }, fromavail: true }, 110],
  [{ data: pickem }, 102],
])('reads the contest where its opener put it (case %#)', async (props, id) => {
  const { http } = await renderScreenWithHandlers(
    <SportsMakePicksScreen {...(props as { data: object })} />,
    {
      routes: (h) => {
        h.on('POST', '*', okReply);
        h.on('POST', DETAILS_URL, detailsReply('most_wins'));
      },
    },
  );
  await waitFor(() => expect(sentTo(http, '/contests/get_contest_details').length).toBe(1));
  const body = sentTo(http, '/contests/get_contest_details')[0] as unknown as { data: string };
  expect(JSON.parse(body.data).contest_id).toBe(id);
});
