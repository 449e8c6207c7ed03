/*
 * Drives the squares form and its game selector through the rendered screen, with the contest API
 * and sharing replaced by mocks. Shared helpers press through the selector in the order it needs
 * and fill the remaining fields, so the tests differ mainly in the outcome they give
 * createSquareContest. They cover validation, the successful path with its delayed navigation, the
 * lock against double sending, the unconfirmed answer, previewing, and the selector's reset on a
 * league change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createSquareContest,
  getAllLeagueTeams,
  getAllLeagues,
  getTeamSeasonEvents,
  type SquareContestCreateOutcome,
} from '@/api/contest/squaresGames';
import { AppNavigation } from '@/navigation/AppNavigation';
import { fakeAlerts, shownAlerts } from '@/platform/alert/fake';
import { setFakeTimeZone } from '@/platform/timeZone/fake';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';
import { storeWithSession } from '@/test/sessionFixture';
import { shareContest } from '@/utils/shareContest';

import { CreateSquaresContestScreen } from './CreateSquaresContestScreen';

// Jest lifts this above the imports, so the screen and the selector receive these functions too.
// Their answers are set in beforeEach or in the test itself.
jest.mock('@/api/contest/squaresGames', () => ({
  getAllLeagues: jest.fn(),
  getAllLeagueTeams: jest.fn(),
  getTeamSeasonEvents: jest.fn(),
  createSquareContest: jest.fn(),
}));
// Returns a resolved promise, as the real call is used for its promise and nothing more.
jest.mock('@/utils/shareContest', () => ({ shareContest: jest.fn(() => Promise.resolve()) }));

const leagues = [
  { league_id: 1, league_name: 'NFL' },
  { league_id: 3, league_name: 'NBA' },
];
/**
 * Keyed by league id so that a change of league also changes the teams on offer.
 */
const teamsByLeague: Record<number, { team_id: number; team_name: string }[]> = {
  1: [{ team_id: 304, team_name: 'Coastal Storm' }],
  3: [{ team_id: 701, team_name: 'Metro Skyline' }],
};
/**
 * Coastal Storm is the away side in game 11 and the home side in game 12, which lets the tests
 * tell from the (H) mark which game is being previewed.
 */
const games = [
  {
    event_id: 11,
    event_name: 'Coastal Storm at Harbor City Gulls',
    start_time: '2027-01-03 13:00:00',
    week: 1,
    away_team_name: 'Coastal Storm',
    home_team_name: 'Harbor City Gulls',
  },
  {
    event_id: 12,
    event_name: 'Red River Rangers at Coastal Storm',
    start_time: '2027-01-10 16:25:00',
    week: 2,
    away_team_name: 'Red River Rangers',
    home_team_name: 'Coastal Storm',
  },
];

const create = jest.mocked(createSquareContest);
const share = jest.mocked(shareContest);

beforeAll(loadIconFonts);
// Fakes keep state between tests, so alerts, recorded calls and the device zone are set anew here.
// create is reset, which drops any outcome a previous test gave it; share is just cleared, which
// keeps its resolved promise.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeAlerts.reset();
  setFakeTimeZone('America/Chicago');
  jest.mocked(getAllLeagues).mockResolvedValue(leagues);
  // The id is converted with Number, so the lookup works whether the selector passes it as a
  // number or a string.
  jest.mocked(getAllLeagueTeams).mockImplementation(async (id) => teamsByLeague[Number(id)]);
  jest.mocked(getTeamSeasonEvents).mockResolvedValue(games);
  create.mockReset();
  share.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets promises that have already resolved deliver their state updates before
 * the next query looks at the tree.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

/**
 * The order matters: teams depend on the league, and games are not requested until a frequency is
 * set. Frequency 1 is Single Game and 2 is Season Long. The ids are tapped in the order given,
 * which some tests rely on.
 */
async function chooseGames(frequency: 1 | 2, eventIds: number[]) {
  await press('squares-select-game');
  await press('selector-sport');
  await press('selector-league-1');
  await press('selector-team');
  await press('selector-team-304');
  await press('selector-frequency');
  await press(`selector-frequency-${frequency}`);
  await press('selector-games');
  for (const id of eventIds) await press(`selector-game-${id}`);
  await press('selector-submit');
}

/**
 * Choosing 'Final Only' also fills in the percentages, so no period field has to be typed for the
 * form to pass validation.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('squares-title'), 'Office Squares');
  fireEvent.changeText(screen.getByTestId('squares-cost'), '50');
  fireEvent.changeText(screen.getByTestId('squares-max'), '4');
  await press('squares-payout');
  fireEvent.press(screen.getByText('Final Only'));
  await act(async () => {});
}

async function renderForm() {
  renderWithProviders(<CreateSquaresContestScreen />, { testStore: storeWithSession('player') });
  await act(async () => {});
}

describe('CreateSquaresContestScreen', () => {
  test('a fresh form pressed at once shows its messages and sends nothing', async () => {
    await renderForm();
    await press('squares-create');
    for (const text of [
      'Please enter contest name',
      'Please enter cost',
      'Please enter # of squares',
      'You have not selected game',
      'winning amount percent sum is not 100 ',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Required')).toBeNull();
    // Validation has to stop the press before the API call, not merely show messages beside it.
    expect(create).not.toHaveBeenCalled();
  });

  test('Single Game shows the game in the device zone; create shares and opens the board', async () => {
    create.mockResolvedValue({
      kind: 'created',
      contest: { id: 901, contest_name: 'Office Squares' },
    });
    const navigate = jest
      .spyOn(AppNavigation, 'navigateToSquareContestMakePicks')
      .mockImplementation(() => {});
    await renderForm();
    // Tapping 11 and then 12 under Single Game leaves 12 alone: the later tap replaces the earlier
    // one, as the start time, the teams and the event_id below confirm.
    await chooseGames(1, [11, 12]);
    // Game 12 starts at 16:25 in the fixture and is expected at 3:25 PM in Chicago, so the stored
    // time is read as one hour ahead of Central and then converted.
    expect(screen.getByTestId('squares-game-start').props.children).toBe(
      'Sun, Jan 10 2027 3:25 PM CST',
    );
    expect(screen.getByText('Red River Rangers')).toBeTruthy();
    expect(screen.getByText('Coastal Storm (H)')).toBeTruthy();
    expect(screen.getByText('Change Game')).toBeTruthy();
    await fillForm();
    await press('squares-create-bet');
    expect(create).toHaveBeenCalledTimes(1);
    // The preset for 'Final Only' puts the full 100 on the final period, and event_id goes out as
    // a string although the fixture holds a number.
    expect(create.mock.calls[0]?.[0]).toMatchObject({
      frequency: 'single',
      league_id: 1,
      team_id: 304,
      event_id: '12',
      payout: 'Final Only',
      winning_amount_f: '100',
    });
    expect(share).toHaveBeenCalledWith(901, 'square_contest', 'square', expect.anything());
    // Sharing has already happened at this point while navigation still waits on its timer. The
    // 550 ms pause on real timers outlasts the screen's 500 ms delay.
    expect(navigate).not.toHaveBeenCalled();
    await act(() => new Promise((done) => setTimeout(done, 550)));
    expect(navigate).toHaveBeenCalledWith({
      data: { item: { id: 901, contest_name: 'Office Squares' }, fromavail: true },
    });
  });

  test('a second press while the create is pending sends nothing more', async () => {
    // The promise is left open and its resolver kept, so the test decides when the request ends.
    let answer: (outcome: SquareContestCreateOutcome) => void = () => {};
    create.mockImplementation(() => new Promise((done) => (answer = done)));
    await renderForm();
    await chooseGames(2, [11]);
    await fillForm();
    await press('squares-create');
    await press('squares-create');
    // The other create button is pressed as well, because both must respect the same lock.
    await press('squares-create-bet');
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('squares-busy').props.visible).not.toBe(false);
    // A refusal raises no alert from this screen, but it must release the lock, which the next
    // press proves with a second call.
    await act(async () => answer({ kind: 'refused' }));
    expect(shownAlerts).toEqual([]);
    await press('squares-create');
    expect(create).toHaveBeenCalledTimes(2);
  });

  test('no answer says the contest may have been created', async () => {
    create.mockResolvedValue({ kind: 'unconfirmed' });
    await renderForm();
    await chooseGames(2, [11]);
    await fillForm();
    await press('squares-create');
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]?.title).toBe('YORB');
    expect(shownAlerts[0]?.message).toMatch(/may have been created/);
    // Without a confirmed contest there is nothing to share.
    expect(share).not.toHaveBeenCalled();
  });

  test('Season Long lists the chosen games in Preview Games, in tap order', async () => {
    await renderForm();
    await chooseGames(2, [12, 11]);
    await press('squares-preview');
    // The fixture names have the form 'X at Y', so this pattern collects the preview options in
    // the order shown.
    const names = screen.getAllByText(/ at /).map((node) => node.props.children);
    expect(names).toEqual([games[1]!.event_name, games[0]!.event_name]);
    fireEvent.press(screen.getByText(games[0]!.event_name));
    await act(async () => {});
    expect(screen.getByText('Harbor City Gulls (H)')).toBeTruthy();
  });
});

describe('SquaresGameSelector', () => {
  test('a league change clears team, frequency and the chosen games', async () => {
    await renderForm();
    await press('squares-select-game');
    await press('selector-sport');
    await press('selector-league-1');
    await press('selector-team');
    await press('selector-team-304');
    await press('selector-frequency');
    await press('selector-frequency-2');
    await press('selector-games');
    await press('selector-game-11');
    expect(screen.getByTestId('selector-game-11-tick')).toBeTruthy();
    await press('selector-sport');
    await press('selector-league-3');
    expect(screen.getByText('1. NBA')).toBeTruthy();
    expect(screen.getByText('2. Select Team')).toBeTruthy();
    expect(screen.getByText('3. Select Frequency')).toBeTruthy();
    expect(screen.queryByTestId('selector-game-11')).toBeNull();
    // Without a frequency "Game(s)" asks for nothing.
    jest.mocked(getTeamSeasonEvents).mockClear();
    // The call record was emptied just before, since the earlier press on this button had already
    // requested games. With the frequency gone, this press must add no call.
    await press('selector-games');
    expect(getTeamSeasonEvents).not.toHaveBeenCalled();
    await press('selector-submit');
    // Submitting the incomplete selection brings back the form with no games in it, so its button
    // reads 'Select Game' and not 'Change Game'.
    expect(screen.getByText('Select Game')).toBeTruthy();
  });
});
