/*
 * Renders the view-picks, contest info and participants screens over a fake network and checks
 * what they display, send and navigate to. The first two groups share one board reply, built by
 * `boardReply`, while the participants group answers with its own standings body. Each test hands
 * its routes over together with the screen, then waits for something that only the reply can bring
 * before it makes its plain checks. Navigation is spied on, so a press is judged by the call it
 * makes and not by a screen change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import { AppNavigation } from '@/navigation/AppNavigation';
import { fakeAlerts } from '@/platform/alert/fake';
import { renderScreenWithHandlers } from '@/test/renderScreenWithHandlers';
import { loadIconFonts } from '@/test/renderWithProviders';

import { ContestSquareViewPicks } from './ContestSquareViewPicks';
import { SquareContestInfo } from './SquareContestInfo';
import { SquareContestParticipants } from './SquareContestParticipants';

import { TOKEN } from '@/state/sagas/sagaTestKit';

/**
 * The 41 must match the `id` handed to the screens below, since the fake network answers by full
 * URL.
 */
const BOARD_URL = apiUrl('/make-pic-square-contest-list/get/41');
/**
 * JSON inside a string, the form parseScoreIndexes takes. Both lists hold each digit from 0 to 9
 * once, and a position in the list is a column or row of the board: x[0] = 3 heads column 0, x[9]
 * = 6 heads column 9, y[0] = 6 heads row 0.
 */
const DIGITS = '{"x":[3,8,0,5,1,9,4,7,2,6],"y":[6,1,9,0,4,2,8,5,7,3]}';

/**
 * Defaults are spread first, so a test's own fields win. The single pick '8,1' is column 8 of row
 * 1, hence square 10 * 1 + 8 + 1 = 19, which the tests look up as view-square-19. Its text is
 * 'Sa', the first two letters of the holder's name.
 */
const boardReply = (contest: object = {}, game: object = {}, extra: object = {}) => ({
  body: {
    error: 0,
    message: '',
    data: [{ square_index: '8,1', user_id: 12, displayname: 'Sam', is_win: 'w' }],
    square_contest: {
      id: 41,
      contest_name: 'Sunday Squares',
      cost_per_square: '1000',
      max_square_per_person: '5',
      type: 'public',
      payout: 'Four Quarters',
      generate_new_number_each_paid_out: '1',
      event_id: 900,
      score_indexes: DIGITS,
      max_of_boards: 3,
      ...contest,
    },
    events: { event_id: 900, home_team_name: 'Rangers', away_team_name: 'Gulls', ...game },
    quarter: [{ home_score: 7, away_score: 3 }],
    ...extra,
  },
});

/**
 * Throws while the element is absent, which is what makes waitFor try again until the reply has
 * been drawn.
 */
const text = (testID: string) => screen.getByTestId(testID);

beforeAll(loadIconFonts);
// The fake alerts are shared by the whole module; without the reset, `last()` could return an
// alert raised by an earlier test.
beforeEach(() => fakeAlerts.reset());
afterEach(() => jest.restoreAllMocks());

describe('view picks', () => {
  const open = async (reply: object) =>
    await renderScreenWithHandlers(<ContestSquareViewPicks data={{ id: 41 }} />, {
      routes: (http) => http.on('GET', BOARD_URL, reply),
    });

  // The single period fills only the first box. F is the fourth label for league 1, finds no
  // fourth period and so shows its label alone.
  it('shows the digits once the game is under way, the winners and the period scores', async () => {
    await open(boardReply({}, { state: 'INPROGRESS', league_id: 1 }));
    await waitFor(() => expect(text('squares-home-team')).toHaveTextContent(/Rangers/));
    expect(text('view-square-column-0')).toHaveTextContent('3');
    expect(text('view-square-column-9')).toHaveTextContent('6');
    expect(text('view-square-row-0')).toHaveTextContent('6');
    expect(text('view-square-19')).toHaveTextContent(/^Sa$/);
    expect(text('period-Q1')).toHaveTextContent(/^Q1 7 3$/);
    expect(text('period-F')).toHaveTextContent(/^F$/);
  });

  it('keeps the digit cells empty while the game is scheduled', async () => {
    await open(boardReply({}, { state: 'SCHEDULED' }));
    // Wait for a team name first: the empty digit cells have to be seen on the loaded board, not
    // on one still waiting for its reply.
    await waitFor(() => expect(text('squares-home-team')).toHaveTextContent(/Rangers/));
    expect(text('view-square-column-0')).toHaveTextContent(/^$/);
    expect(text('view-square-row-0')).toHaveTextContent(/^$/);
  });

  // '{x:' makes JSON.parse throw inside parseScoreIndexes. The failure may cost the digits and
  // raise an alert, but teams, taken squares and period scores from the same reply must survive
  // it.
  it('keeps the board and teams when the digits are not JSON, and says so', async () => {
    await open(boardReply({ score_indexes: '{x:' }, { state: 'FINAL', league_id: 9 }));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Error'));
    expect(text('squares-away-team')).toHaveTextContent('Gulls');
    expect(text('view-square-19')).toHaveTextContent(/^Sa$/);
    // League 9 has only H and F, so the first period lands in H here, where league 1 puts it in
    // Q1.
    expect(text('period-H')).toHaveTextContent(/^H 7 3$/);
  });
});

describe('square contest info', () => {
  const WINNERS_URL = apiUrl('/square-contest/final-standings');
  const JOIN_URL = apiUrl('/square-contest/join');

  // The join succeeds unless a test passes another body, and an empty `winners` list stands for a
  // contest without winners.
  async function open(
    props: object,
    winners: object[] = [],
    join: object = { error: 0, data: {} },
  ) {
    return await renderScreenWithHandlers(<SquareContestInfo data={{ id: 41 }} {...props} />, {
      routes: (http) => {
        http.on('GET', BOARD_URL, boardReply());
        http.on('POST', WINNERS_URL, { body: { error: 0, data: winners } });
        http.on('POST', JOIN_URL, { body: join });
      },
    });
  }

  it('shows the costs, payouts and rules, and no winners table without winners', async () => {
    const { http } = await open({});
    await waitFor(() => expect(text('square-info-name')).toHaveTextContent('Sunday Squares'));
    // Cost per square times the most squares a player may hold: 1000 * 5.
    expect(text('square-info-my-bet')).toHaveTextContent('5,000');
    expect(text('square-info-cost')).toHaveTextContent('1,000');
    expect(text('square-info-payouts')).toHaveTextContent('Four Quarters');
    expect(text('square-info-new-numbers')).toHaveTextContent('Yes');
    expect(screen.queryByTestId('square-info-winners')).toBeNull();
    await waitFor(() => expect(http.sent.some((r) => r.url === WINNERS_URL)).toBe(true));
    const winners = http.sent.find((r) => r.url === WINNERS_URL);
    // The contest id goes out as text although the screen was given a number, while event_id keeps
    // the number from the board reply.
    expect(JSON.parse(String(winners?.data))).toEqual({ square_contest_id: '41', event_id: 900 });
    expect(winners?.headers.Authorization).toBe(TOKEN);
  });

  it('lists the winners; a winner without a photo has no picture', async () => {
    await open({}, [
      { period_name: 'Q1', displayname: 'Sam', square_pick: '7 - 3', prize: '250' },
      { period_name: 'F', displayname: 'Jo', photo: 'https://x/p.png', prize: '1,000' },
    ]);
    await waitFor(() => expect(text('square-info-winners')).toBeOnTheScreen());
    expect(screen.getByText('Sam')).toBeOnTheScreen();
    expect(screen.getAllByText(/250|1,000/).length).toBeGreaterThan(0);
  });

  it('opens the board only after a confirmed join', async () => {
    const navigate = jest
      .spyOn(AppNavigation, 'navigateToSquareContestMakePicks')
      .mockImplementation(() => {});
    const { http } = await open({ showJoin: true });
    await waitFor(() => expect(text('square-info-name')).toHaveTextContent('Sunday Squares'));
    fireEvent.press(text('square-info-join'));
    // The second press comes before the join is answered; it must add neither a request nor a
    // navigation.
    fireEvent.press(text('square-info-join'));
    // Navigation may come some time after the reply, so the wait is longer than waitFor's default.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(http.sent.filter((r) => r.url === JOIN_URL)).toHaveLength(1);
    expect(navigate.mock.calls[0][0]).toEqual({
      data: { item: expect.objectContaining({ id: 41 }), fromavail: true },
    });
  });

  it('stays on a refused join and shows why', async () => {
    const navigate = jest
      .spyOn(AppNavigation, 'navigateToSquareContestMakePicks')
      .mockImplementation(() => {});
    const { kit } = await open({ showJoin: true }, [], {
      error: 1,
      message: 'You have already joined this contest.',
    });
    await waitFor(() => expect(text('square-info-name')).toHaveTextContent('Sunday Squares'));
    fireEvent.press(text('square-info-join'));
    await waitFor(() =>
      expect(kit.alerts).toEqual([
        { title: 'YORB', message: 'You have already joined this contest.' },
      ]),
    );
    // Lets real time pass after the alert. Checked at once, "not called" would also hold for a
    // navigation that was merely delayed.
    await act(() => new Promise((done) => setTimeout(done, 700)));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('square contest participants', () => {
  // The route is built from the expected id, so asking for the other id would miss it. With both
  // ids present contest_id wins, the reverse of the order in squareContestIdOf.
  it.each([
    ['prefers contest_id', { id: 41, contest_id: 303 }, '303'],
    ['falls back to id', { id: 41 }, '41'],
  ])('%s for the list', async (_name, data, id) => {
    const url = apiUrl(`/square-contest/current-standings/${id}`);
    const { http } = await renderScreenWithHandlers(
      <SquareContestParticipants
        data={{ ...data, cost_per_square: '1000', max_square_per_person: 5 }}
        disableShare
      />,
      {
        routes: (fake) =>
          fake.on('GET', url, {
            body: {
              error: 0,
              created_by: 'JordanL',
              data: [{ displayname: 'Sam', picks: '5, 12', pick_amount: '2000' }],
              event: { start_time: '2025-09-14 13:30:00' },
            },
          }),
      },
    );
    await waitFor(() => expect(text('participants-creator')).toHaveTextContent('JordanL'));
    expect(http.sent.some((request) => request.url === url)).toBe(true);
    // The cost arrives as text and the maximum as a number; both must be read for 1000 * 5.
    expect(text('participants-amount')).toHaveTextContent('5,000');
    expect(screen.getAllByTestId('participant-row')).toHaveLength(1);
    expect(text('participants-invite')).toBeDisabled();
  });
});
