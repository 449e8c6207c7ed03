/*
 * Checks the list of a contest's placed bets through its rows, its delete button and its share
 * icon, with fake HTTP, alerts and share sheet. The shared set-up serves one bet and waits for its
 * row, so a test differs mainly in how the delete is answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import { fakeAlerts, shownAlerts } from '@/platform/alert/fake';
import { fakeShareSheet, sharedContents } from '@/platform/share/fake';
import { shortLinkRequests } from '@/platform/shortLinks/fake';
import type { FakeReply } from '@/test/fakeHttp';
import { renderScreenWithHandlers } from '@/test/renderScreenWithHandlers';
import { loadIconFonts } from '@/test/renderWithProviders';

import { SportsMyPicksScreen } from './SportsMyPicksScreen';

const VIEW_URL = apiUrl('/contests/view_pic_contest_details');
const DELETE_URL = apiUrl('/contests/delete_pic_contest_details');
const contest = {
  contest_id: 110,
  contest_type: 'public_contest',
  winner_declared_by: 'highest_bankroll',
  contest_name: 'Bankroll Classic',
};
/**
 * The amounts agree with the odds: 1000 at -110 wins 1000 × 100 / 110 = 909.09.
 */
const bet = {
  contest_bet_id: 8801,
  league_name: 'Pro Football',
  date: 'Wed Dec 30',
  bet_odds_type: '2',
  bet_team_id: '',
  home_team: { team_id: 1, team_name: 'Harvest Moon Reapers', logo: '' },
  away_team: { team_id: 2, team_name: 'Steel Town Forge', logo: '' },
  bet_odds_line_type: 'under',
  value: '45.5',
  bet_odds_line: '-110',
  bet_amount: '1000',
  amount_to_win: '909.09',
  result: null,
};
const bets = { body: { error: 0, data: { user_bets: [bet] } } };

/**
 * The delete reply is either a fixed answer or a function returning a promise, which lets a test
 * hold the request open.
 */
async function setUp(deleteReply: FakeReply | (() => Promise<FakeReply>)) {
  const rendered = await renderScreenWithHandlers(<SportsMyPicksScreen data={contest} />, {
    routes: (http) => {
      http.on('POST', '*', { body: { error: 0, data: {} } });
      http.on('POST', VIEW_URL, bets);
      http.on('POST', DELETE_URL, deleteReply);
    },
  });
  await screen.findByTestId('my-pick-8801');
  return rendered;
}
const deletes = (http: { sent: { url: string }[] }) =>
  http.sent.filter((request) => request.url === DELETE_URL);

jest.setTimeout(20000);
beforeAll(loadIconFonts);
beforeEach(() => fakeAlerts.reset());

test('shows an under total as "U 45.5" over "-110"', async () => {
  await setUp({ body: { error: 0 } });
  // The pattern allows any whitespace between the two parts, so it checks their order and not the
  // layout.
  expect(screen.getByTestId('my-pick-line-8801')).toHaveTextContent(/U 45\.5\s*-110/);
});

test('a delete answered with an error says it failed, and the bet stays', async () => {
  // The empty message forces the screen's own wording, which the alert check below expects.
  const { http } = await setUp({ body: { error: 1, message: '' } });
  fireEvent.press(screen.getByTestId('my-pick-delete-8801'));
  fakeAlerts.press('Yes');
  await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe('This bet could not be deleted.'));
  expect(deletes(http)).toHaveLength(1);
  expect(screen.getByTestId('my-pick-8801')).toBeTruthy();
});

test('a second Yes while the delete is out sends nothing', async () => {
  let answer: (reply: FakeReply) => void = () => {};
  const { http } = await setUp(() => new Promise((done) => (answer = done)));
  fireEvent.press(screen.getByTestId('my-pick-delete-8801'));
  // The same dialog's Yes handler is called twice by hand, as a fast double tap would do, while
  // the first delete is unanswered.
  const confirm = fakeAlerts.last()!;
  confirm.buttons.find((button) => button.text === 'Yes')!.onPress!();
  confirm.buttons.find((button) => button.text === 'Yes')!.onPress!();
  await waitFor(() => expect(deletes(http)).toHaveLength(1));
  // The list reply is emptied before the delete is answered, so a reload that follows the success
  // no longer finds bet 8801.
  http.on('POST', VIEW_URL, { body: { error: 0, data: { user_bets: [] } } });
  await act(async () => answer({ body: { error: 0, message: 'Bet deleted.' } }));
  await waitFor(() => expect(screen.queryByTestId('my-pick-8801')).toBeNull());
  expect(deletes(http)).toHaveLength(1);
});

test('the share icon shares this contest', async () => {
  // Cleared first so that the count of one belongs to this test's press.
  fakeShareSheet.reset();
  await setUp({ body: { error: 0 } });
  fireEvent.press(screen.getByTestId('picks-share'));
  await waitFor(() => expect(sharedContents).toHaveLength(1));
  // The link must carry the id, contest type and winner type of the record passed to the screen,
  // in this order.
  expect(shortLinkRequests.at(-1)?.link).toMatch(
    /t=contest&i=110&contesttype=public_contest&winnertype=highest_bankroll/,
  );
});
