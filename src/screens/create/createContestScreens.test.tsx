/*
 * Drives the bankroll form and both pick'em forms through the rendered screens and checks what is
 * posted, shown, opened and shared. The post and the share call are mocks, navigation is stubbed,
 * and the league request is answered by the test store. A typical test renders, fills in the form,
 * plays the part of the league modal through its captured props, and presses Create Contest. The
 * captured props, the mocks and the fake alerts are shared by the tests and are reset before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import { postContestCreate, type ContestCreateOutcome } from '@/api/contest/create';
import type { LeagueSelection } from '@/api/records/contest';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { SelectLeaguesScreenRouteProps } from '@/navigation/routeProps';
import { fakeAlerts } from '@/platform/alert/fake';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';
import { storeWithSession } from '@/test/sessionFixture';
import { shareContest } from '@/utils/shareContest';

import { CreateBankRollContestScreen } from './CreateBankRollContestScreen';
import {
  CreatePickEmAllCorrectContestScreen,
  CreatePickEmMostCorrectContestScreen,
} from './CreatePickEmContestScreen';

// Only the post itself is replaced; everything else the module exports stays real.
jest.mock('@/api/contest/create', () => ({
  ...jest.requireActual('@/api/contest/create'),
  postContestCreate: jest.fn(),
}));
// Returns a resolved promise, so a caller that waits for sharing to finish can go on.
jest.mock('@/utils/shareContest', () => ({ shareContest: jest.fn(() => Promise.resolve()) }));

const post = jest.mocked(postContestCreate);
const share = jest.mocked(shareContest);

/**
 * Without groups, a selected league is sent with an empty subLeagueId.
 */
const LEAGUES = [
  { league_id: 1, league_name: 'NFL', league_groups: [] },
  { league_id: 3, league_name: 'NBA', league_groups: [] },
];

/**
 * The id is the text '901' in the reply and the number 901 in its detail. The assertions on
 * sharing expect the first, those on make picks the second.
 */
const CREATED: ContestCreateOutcome = {
  kind: 'created',
  reply: {
    status: true,
    contest_id: '901',
    contest_type: 'free_to_play_contest',
    winner_decleared_by: 'highest_bankroll',
    contest_detail: {
      contest_id: 901,
      contest_name: 'Friday Night',
      winner_decleared_by: 'highest_bankroll',
    },
  },
};

/**
 * What the screen last handed to the league modal; undefined until the leagues button is pressed.
 */
let modal: SelectLeaguesScreenRouteProps | undefined;

beforeAll(loadIconFonts);
beforeEach(() => {
  fakeAlerts.reset();
  modal = undefined;
  // Drops the answer set by the previous test as well as its calls, so each test that posts has to
  // set its own.
  post.mockReset();
  share.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AppNavigation, 'navigateToSportsMakePicks').mockImplementation(() => {});
  // Keeps the props instead of opening a modal, so a test can call its callback directly.
  jest.spyOn(AppNavigation, 'showModalSelectLeaguesScreen').mockImplementation((props) => {
    modal = props;
  });
});
afterEach(() => {
  // Runs after a failed test too, so fake timers never leak into the next render.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderForm(ui: React.ReactElement) {
  const testStore = storeWithSession('player', { displayname: 'AlexR', my_referral_code: 'R1' });
  // Registered before rendering, so that a request made on mount already finds its answer.
  testStore.http.on('GET', apiUrl('/contests/get-leagues'), { body: LEAGUES });
  const view = renderWithProviders(ui, { testStore });
  // Lets pending promises settle, so the league reply can reach the screen before a test opens the
  // modal.
  await act(async () => {});
  return { ...view, testStore };
}

/** The league modal's DONE with the first league selected. */
function pickFirstLeague() {
  const given = modal?.leagueData ?? [];
  // Also catches a modal that was never opened: the list is then empty and the names do not match.
  expect(given.map((league) => league.leagueName)).toEqual(['NFL', 'NBA']);
  // Builds new entries instead of changing the given ones, and leaves exactly one league selected.
  const edited: LeagueSelection[] = given.map((league, at) => ({
    ...league,
    isSelected: at === 0,
  }));
  // The callback is called directly and not through fireEvent, so the state update has to be
  // wrapped in act here.
  act(() => modal?.onChangeLeagueData?.(edited));
}

/**
 * Supplies the three values the defaults leave empty, for the pick'em forms as well. The leagues
 * button has to be pressed before pickFirstLeague, because that press fills `modal`.
 */
async function fillBankroll() {
  fireEvent.changeText(screen.getByTestId('create-contest-name'), 'Friday Night');
  fireEvent.changeText(screen.getByTestId('create-entry-fee'), '100');
  fireEvent.press(screen.getByTestId('create-leagues'));
  pickFirstLeague();
}

/**
 * Reads the latest post. Gives undefined when nothing was posted or the field is absent.
 */
const sentField = (name: string) => post.mock.calls.at(-1)?.[0].find(([key]) => key === name)?.[1];

describe('the bankroll form', () => {
  test('creates once, opens make picks, and shares 3000 ms later', async () => {
    let settle: (outcome: ContestCreateOutcome) => void = () => {};
    // The promise stays open until the test calls settle, which keeps the request under way during
    // the second press.
    post.mockImplementation(() => new Promise((done) => (settle = done)));
    await renderForm(<CreateBankRollContestScreen />);
    await fillBankroll();
    // Switched on only after the form is rendered and filled. The queues that promises depend on
    // stay real, so awaiting act still works while the 3000 ms are advanced by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    expect(screen.getByTestId('create-leagues')).toHaveTextContent('1 Select League(s)');

    fireEvent.press(screen.getByTestId('create-contest'));
    // The first request is still open, so this press must not send another.
    fireEvent.press(screen.getByTestId('create-contest'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(sentField('contest_name')).toBe('Friday Night');
    expect(sentField('league_ids')).toBe('1');
    expect(sentField('created_by')).toBe('AlexR');
    expect(post.mock.calls[0]![1]).toEqual({ accessToken: 'token-1' });

    await act(async () => settle(CREATED));
    // The reply spells the key winner_decleared_by while make picks receives winner_declared_by,
    // so the detail is not passed on as it came.
    expect(AppNavigation.navigateToSportsMakePicks).toHaveBeenCalledWith({
      data: expect.objectContaining({ contest_id: 901, winner_declared_by: 'highest_bankroll' }),
    });
    // The clock has not moved yet, so opening make picks must not have shared anything.
    expect(share).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(share).toHaveBeenCalledWith(
      '901',
      'free_to_play_contest',
      'highest_bankroll',
      expect.objectContaining({ myReferralCode: 'R1' }),
    );
  });

  test('the share timer goes with the form', async () => {
    post.mockResolvedValue(CREATED);
    const { unmount } = await renderForm(<CreateBankRollContestScreen />);
    await fillBankroll();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await act(async () => fireEvent.press(screen.getByTestId('create-contest')));
    unmount();
    // Well past the 3000 ms, so a timer that outlived the form would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(share).not.toHaveBeenCalled();
  });

  test('shows each message until its field changes, and sends nothing', async () => {
    await renderForm(<CreateBankRollContestScreen />);
    // Pressed on an untouched form, so name, league and fee fail at once.
    fireEvent.press(screen.getByTestId('create-contest'));
    expect(screen.getByText('Please Enter Contest Name')).toBeTruthy();
    expect(screen.getByTestId('create-leagues-error')).toHaveTextContent('Please Select League');
    expect(screen.getByText('Please Enter Entry Fee')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('create-contest-name'), 'F');
    expect(screen.queryByText('Please Enter Contest Name')).toBeNull();
    // Only the message of the edited field goes; the league error has to stay.
    expect(screen.getByTestId('create-leagues-error')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  test('a failure inside the closed settings panel opens it', async () => {
    await renderForm(<CreateBankRollContestScreen />);
    await fillBankroll();
    fireEvent.press(screen.getByTestId('create-settings'));
    // Below the default minimum bet of 1000, so the field is filled in but still fails.
    fireEvent.changeText(screen.getByTestId('create-bankroll-amount'), '500');
    expect(screen.getByTestId('create-bankroll-amount').props.value).toBe('500');
    // The open panel hides Create Contest and the tab bar.
    expect(screen.queryByTestId('create-contest')).toBeNull();
    // Closes the panel again, which brings the Create Contest button back for the next press.
    fireEvent.press(screen.getByTestId('create-settings'));
    fireEvent.press(screen.getByTestId('create-contest'));
    expect(screen.getByTestId('create-settings-panel')).toBeTruthy();
    expect(screen.getByText('Please Enter Bankroll Amount')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  test('the bankroll field groups as typed', async () => {
    await renderForm(<CreateBankRollContestScreen />);
    fireEvent.press(screen.getByTestId('create-settings'));
    // Looked up anew each time, so the value is the one from the latest render.
    const input = () => screen.getByTestId('create-bankroll-amount');
    expect(input().props.value).toBe('50,000');
    fireEvent.changeText(input(), '');
    // The last entry is "2,5000" because the field already shows "2,500" when the next digit is
    // typed. Without its comma that is 25000, shown as "25,000".
    for (const [typed, shown] of [
      ['2', '2'],
      ['25', '25'],
      ['250', '250'],
      ['2500', '2,500'],
      ['2,5000', '25,000'],
    ]) {
      fireEvent.changeText(input(), typed);
      expect(input().props.value).toBe(shown);
    }
    // Two different routes to a similar text: maximum picks stores "10000" and shows a
    // replacement, while max participants stores "No Limit" itself.
    expect(screen.getByTestId('create-maximum-picks').props.value).toBe('No limit');
    expect(screen.getByTestId('create-max-participants').props.value).toBe('No Limit');
  });

  test('End of Season needs a league', async () => {
    await renderForm(<CreateBankRollContestScreen />);
    // Without a league this press must only raise the alert. Had it also flipped the switch, the
    // second press would turn it off again and "0" would be sent at the end.
    fireEvent.press(screen.getByTestId('create-end-of-season'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'YORB', message: 'Please select league(s).' });
    fireEvent.press(screen.getByTestId('create-leagues'));
    pickFirstLeague();
    fireEvent.press(screen.getByTestId('create-end-of-season'));
    post.mockResolvedValue({ kind: 'declined' });
    fireEvent.changeText(screen.getByTestId('create-contest-name'), 'X');
    // A fee of "0" counts as filled in, so the form is sent.
    fireEvent.changeText(screen.getByTestId('create-entry-fee'), '0');
    await act(async () => fireEvent.press(screen.getByTestId('create-contest')));
    expect(sentField('f2p_end_season_status')).toBe('1');
  });

  test('no answer says the contest may have been created and refreshes what it changed', async () => {
    post.mockResolvedValue({ kind: 'unconfirmed' });
    const { testStore } = await renderForm(<CreateBankRollContestScreen />);
    await fillBankroll();
    await act(async () => fireEvent.press(screen.getByTestId('create-contest')));
    expect(fakeAlerts.last()?.message).toMatch(/could not confirm that your contest was created/);
    expect(AppNavigation.navigateToSportsMakePicks).not.toHaveBeenCalled();
    const urls = testStore.http.sent.map((request) => request.url);
    // arrayContaining leaves room for other requests, such as the one for the leagues.
    expect(urls).toEqual(expect.arrayContaining([apiUrl('getProfile'), apiUrl('/contests')]));
    // The busy sign has to go after an unconfirmed result too.
    expect(screen.queryByTestId('create-busy')).toBeNull();
  });

  test('status false leaves the form as filled, with no message', async () => {
    post.mockResolvedValue({ kind: 'declined' });
    await renderForm(<CreateBankRollContestScreen />);
    await fillBankroll();
    await act(async () => fireEvent.press(screen.getByTestId('create-contest')));
    // The fake alerts were reset before the test, so undefined means that none was raised at all.
    expect(fakeAlerts.last()).toBeUndefined();
    expect(AppNavigation.navigateToSportsMakePicks).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-contest-name').props.value).toBe('Friday Night');
  });
});

describe("the pick'em forms", () => {
  test.each([
    [CreatePickEmMostCorrectContestScreen, 'CREATE PICK ‘EM – MOST CORRECT CONTEST', 'most_wins'],
    [CreatePickEmAllCorrectContestScreen, 'CREATE PICK ‘EM – ALL CORRECT CONTEST', 'correct_pick'],
  ])('%p shares at once and stays', async (Screen, title, winner) => {
    // The condition only narrows the outcome type for the compiler; CREATED is of the created
    // kind, so its reply is used with the winner replaced.
    post.mockResolvedValue({
      kind: 'created',
      reply: { ...(CREATED.kind === 'created' ? CREATED.reply : {}), winner_decleared_by: winner },
    });
    await renderForm(<Screen />);
    expect(screen.getByTestId('create-pickem-title')).toHaveTextContent(title);
    await fillBankroll();
    await act(async () => fireEvent.press(screen.getByTestId('create-contest')));
    expect(sentField('winner_decleared_by')).toBe(winner);
    // The 34 bankroll fields less max_bankroll_amount and saved_contest.
    expect(post.mock.calls[0]![0]).toHaveLength(32);
    // No timer is advanced here, so sharing has to happen as soon as the answer is handled.
    expect(share).toHaveBeenCalledWith('901', 'free_to_play_contest', winner, expect.anything());
    expect(AppNavigation.navigateToSportsMakePicks).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-contest-name').props.value).toBe('Friday Night');
  });

  test('messages stay until the next Create Contest; a hidden one opens the panel', async () => {
    await renderForm(<CreatePickEmMostCorrectContestScreen />);
    fireEvent.press(screen.getByTestId('create-contest'));
    expect(screen.getByText('Please enter contest name!')).toBeTruthy();
    expect(screen.getByTestId('create-leagues-error')).toHaveTextContent('Please select game!');
    fireEvent.changeText(screen.getByTestId('create-contest-name'), 'Sunday');
    // Unlike the bankroll form, typing does not remove the message; the next press works out the
    // failures anew.
    expect(screen.getByText('Please enter contest name!')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('create-entry-fee'), '10');
    fireEvent.press(screen.getByTestId('create-leagues'));
    pickFirstLeague();
    fireEvent.press(screen.getByTestId('create-settings'));
    // Emptied while the panel is open and then hidden by closing it, so the one remaining failure
    // is out of sight.
    fireEvent.changeText(screen.getByTestId('create-maximum-users'), '');
    fireEvent.press(screen.getByTestId('create-settings'));
    fireEvent.press(screen.getByTestId('create-contest'));
    expect(screen.queryByText('Please enter contest name!')).toBeNull();
    expect(screen.getByTestId('create-settings-panel')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that only one of the fields
    // sharing this text has failed.
    expect(screen.getByText('Required!')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });
});
