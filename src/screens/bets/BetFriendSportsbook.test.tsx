/*
 * Runs the friend game bet screen against fake HTTP replies and fake timers. The default record is
 * a bet by user 102 seen by player 101; single tests swap the record, the id or the viewer. Most
 * of the cases press accept and compare three traces: the requests sent, the last alert and the
 * logged analytics events. Together they separate a confirmed accept, a refusal, an unknown
 * outcome, an expired session and a bet that is stopped before sending. The rest check which bet
 * is shown and what its creator sees.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient, apiUrl } from '@/api/apiClient';
import { AppNavigation } from '@/navigation/AppNavigation';
import { navigationService } from '@/navigation/navigationService';
import { fakeAlerts } from '@/platform/alert/fake';
import { loggedEvents } from '@/platform/analytics/fake';
import type { FakeReply } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/renderWithProviders';
import { storeWithSession } from '@/test/sessionFixture';

import { BetFriendSportsbook } from './BetFriendSportsbook';
import { ACCEPT_NOT_CONFIRMED } from './sendAccept';

const INFO_URL = apiUrl('/get-bet-info/7001');
const ACCEPT_URL = apiUrl('/accept-bet/');

/** JordanL's friend bet on the favourite at -150, to win 1000.00. */
const betInfo = {
  bet_id: 7001,
  user_id: 102,
  displayname: 'JordanL',
  user_photo: '',
  bet_odds_type: '1',
  bet_odds_line: '-150',
  bet_odds_line_type: 'home',
  bet_team_type: 'favored',
  bet_team_id: 306,
  home_team_id: 306,
  away_team_id: 305,
  home_team_name: 'Lakeside Legends',
  away_team_name: 'Parkside Kings',
  home_team_logo: '',
  away_team_logo: '',
  start_time: '2025-09-21 13:00:00',
  state: 'SCHEDULED',
  initial_amount_to_win: '1000.00',
  bet_amount: '1500.00',
  amount_to_win: '1000.00',
  accept_friend_list: [],
};

/**
 * Wraps data in the success envelope, where error 0 means accepted; refusals in these tests carry
 * another code.
 */
const ok = (data: unknown = {}): FakeReply => ({ body: { error: 0, message: '', data } });

/**
 * The props are spread after the defaults, so a test can replace the id, even with an empty
 * string.
 */
async function renderScreen(
  info: Record<string, unknown> = betInfo,
  props: { id?: string | number; hideButtons?: boolean } = {},
) {
  const testStore = storeWithSession('player', { id: 101, displayname: 'AlexR' });
  testStore.http.on('GET', INFO_URL, ok([info]));
  testStore.http.on('GET', apiUrl('/getProfile'), ok({ id: 101, displayname: 'AlexR' }));
  // Profile and wagers are answered as well, because the accept flow reloads the wagers and the
  // tests count those requests.
  testStore.http.on('GET', apiUrl('/contests/wagers'), ok({}));
  // The adapter sits on the shared client, so it is set anew for the store of this render;
  // otherwise requests could land in an earlier test's record.
  apiClient.defaults.adapter = testStore.http.adapter;
  renderWithProviders(
    <BetFriendSportsbook componentId="BetFriendSportsbook" id={7001} betText="" {...props} />,
    { testStore },
  );
  await act(async () => {});
  return testStore;
}

const sentTo = (testStore: ReturnType<typeof storeWithSession>, url: string) =>
  testStore.http.sent.filter((request) => request.url === url);

beforeEach(() => {
  // The popup and the way back run on timers, so the tests move the clock themselves to look at
  // the moments in between.
  jest.useFakeTimers();
  fakeAlerts.reset();
  loggedEvents.length = 0;
  // Makes this screen count as the current one, though it is rendered alone and without real
  // navigation.
  jest.spyOn(navigationService, 'getCurrentScreenId').mockReturnValue('BetFriendSportsbook');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows the terms of the server record and accepts them once', async () => {
  const pop = jest.spyOn(AppNavigation, 'pop').mockImplementation(() => {});
  const testStore = await renderScreen();
  expect(screen.getByTestId('friend-bet-creator-odds')).toHaveTextContent('Favorite (-150)');
  expect(screen.getByTestId('friend-bet-friend-odds')).toHaveTextContent('Under Dog (+150)');
  // The friend stakes what the creator stands to win, 1000.00, and at the turned line of +150 wins
  // 1000 × 1.5 = 1500.00.
  expect(screen.getByTestId('friend-bet-stake')).toHaveTextContent('1,000.00');
  expect(screen.getByTestId('friend-bet-to-win')).toHaveTextContent('1,500.00');
  expect(screen.getByTestId('friend-bet-sentence')).toHaveTextContent(
    'JordanL bet you the Lakeside Legends will beat the Parkside Kings',
  );

  // Taken as a baseline, since wagers may have been requested before the accept; the later checks
  // look at the increase.
  const wagerLoads = sentTo(testStore, apiUrl('/contests/wagers')).length;
  let answer: (reply: FakeReply) => void = () => {};
  // Holds the reply open until the test calls answer, so the second press below surely falls while
  // the first request is still under way.
  testStore.http.on('POST', ACCEPT_URL, () => new Promise<FakeReply>((done) => (answer = done)));
  fireEvent.press(screen.getByTestId('friend-bet-accept'));
  fireEvent.press(screen.getByTestId('friend-bet-accept'));
  await act(async () => {});
  expect(sentTo(testStore, ACCEPT_URL)).toHaveLength(1);
  // The friend takes the other side of the record: team 305 against the creator's 306, and +150
  // against -150.
  expect(JSON.parse(String(sentTo(testStore, ACCEPT_URL)[0].data))).toEqual({
    bet_id: 7001,
    bet_amount: '1000.00',
    amount_to_win: '1500.00',
    bet_odds_line: 150,
    bet_team_id: 305,
  });

  await act(async () => answer(ok()));
  // The event is logged as soon as the server confirms, before any timer has moved.
  expect(loggedEvents.map((event) => event.name)).toEqual(['Accept_bet_a_friend']);
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('bet-placed-popup')).toBeTruthy();
  // At 500 ms the popup is up, but leaving the screen and reloading the wagers are still to come.
  expect(pop).not.toHaveBeenCalled();
  expect(sentTo(testStore, apiUrl('/contests/wagers'))).toHaveLength(wagerLoads);
  await act(async () => jest.advanceTimersByTime(1500));
  // By 2000 ms after the reply the screen has been popped once and the wagers requested once more.
  expect(pop).toHaveBeenCalledTimes(1);
  expect(sentTo(testStore, apiUrl('/contests/wagers'))).toHaveLength(wagerLoads + 1);
  // The mocked pop leaves the screen mounted, so the button can still be pressed; a finished
  // accept must not send a second time.
  fireEvent.press(screen.getByTestId('friend-bet-accept'));
  expect(sentTo(testStore, ACCEPT_URL)).toHaveLength(1);
});

// A refusal is a reply whose envelope holds an error code, whatever its HTTP status. The server's
// message is shown as it stands, and an empty one falls back to a general text.
test.each<[string, FakeReply, string]>([
  [
    'a refusal',
    { body: { error: 1, message: 'You have already accepted this bet.' } },
    'You have already accepted this bet.',
  ],
  [
    'another refusal code',
    { body: { error: 2, message: '' } },
    'This bet could not be accepted. Please try again.',
  ],
  [
    'a refusal with an error status',
    { status: 409, body: { error: 1, message: 'Closed.' } },
    'Closed.',
  ],
])('%s is told, counts as no accept, and may be tried again', async (_name, reply, message) => {
  const testStore = await renderScreen();
  testStore.http.on('POST', ACCEPT_URL, reply);
  fireEvent.press(screen.getByTestId('friend-bet-accept'));
  await act(async () => {});
  expect(fakeAlerts.last()).toMatchObject({ title: '', message });
  expect(loggedEvents).toEqual([]);
  // The guard against double presses has to open again after a refusal, so this press sends a
  // second request.
  fireEvent.press(screen.getByTestId('friend-bet-accept'));
  await act(async () => {});
  expect(sentTo(testStore, ACCEPT_URL)).toHaveLength(2);
});

// Without an envelope nobody can tell whether the server took the bet. The player therefore gets a
// different text from that of a refusal, and the data is fetched again to show the real state.
test.each<[string, FakeReply]>([
  ['no answer', { networkError: true }],
  ['a server error without an envelope', { status: 502, body: '<html>' }],
])(
  '%s: the player reads it may have gone through, and balance, wagers and bet reload',
  async (_name, reply) => {
    const testStore = await renderScreen();
    testStore.http.on('POST', ACCEPT_URL, reply);
    const infoLoads = sentTo(testStore, INFO_URL).length;
    const wagerLoads = sentTo(testStore, apiUrl('/contests/wagers')).length;
    fireEvent.press(screen.getByTestId('friend-bet-accept'));
    await act(async () => {});
    expect(fakeAlerts.last()?.message).toBe(ACCEPT_NOT_CONFIRMED);
    expect(sentTo(testStore, apiUrl('/contests/wagers'))).toHaveLength(wagerLoads + 1);
    expect(sentTo(testStore, INFO_URL).length).toBe(infoLoads + 1);
    expect(loggedEvents).toEqual([]);
  },
);

// Code 1003 is handled apart from other refusals: the token is cleared and the login screen opens,
// with no alert on top.
test('an expired session ends it at the login screen', async () => {
  const login = jest.spyOn(AppNavigation, 'jumpToLoginScreen').mockImplementation(() => {});
  const testStore = await renderScreen();
  testStore.http.on('POST', ACCEPT_URL, { body: { error: 1003, message: 'Expired' } });
  fireEvent.press(screen.getByTestId('friend-bet-accept'));
  await act(async () => {});
  expect(login).toHaveBeenCalledWith({ loginMode: true, shouldShowGuestDialog: false });
  expect(testStore.store.getState().user.accessToken).toBeFalsy();
  expect(fakeAlerts.last()).toBeUndefined();
});

// These records load and show normally; the checks run when accept is pressed. The first is
// stopped by the state of the game, the other two because no opposite odds can be worked out from
// 0 or 'N/A'.
test.each<[string, Record<string, unknown>, string]>([
  [
    'a game that started',
    { ...betInfo, state: 'INPROGRESS' },
    'You cannot accept bet on this game now',
  ],
  [
    'a line of 0',
    { ...betInfo, bet_odds_line: 0 },
    'The odds of this bet cannot be read, so it cannot be accepted.',
  ],
  [
    'an unreadable line',
    { ...betInfo, bet_odds_line: 'N/A' },
    'The odds of this bet cannot be read, so it cannot be accepted.',
  ],
])('%s is refused before anything is sent', async (_name, info, message) => {
  const testStore = await renderScreen(info);
  fireEvent.press(screen.getByTestId('friend-bet-accept'));
  await act(async () => {});
  expect(fakeAlerts.last()).toMatchObject({ title: '', message });
  expect(sentTo(testStore, ACCEPT_URL)).toHaveLength(0);
  expect(loggedEvents).toEqual([]);
});

test.each(['12x', '../7001', ''])('the id %p asks for nothing and finds no bet', async (id) => {
  const testStore = await renderScreen(betInfo, { id });
  expect(screen.getByTestId('friend-bet-missing')).toHaveTextContent(
    'No details found for this bet',
  );
  // Matches a part of the URL and not the address for 7001, so a request built from the malformed
  // id would be caught too.
  expect(testStore.http.sent.filter((request) => request.url.includes('bet-info'))).toEqual([]);
  expect(screen.queryByTestId('friend-bet-accept')).toBeNull();
});

test('a stored bet of an earlier opening never stands for this one', async () => {
  // The reply to the request for 7001 names bet 6999, which stands for a result that belongs to
  // another bet. The screen must compare the ids and show nothing of it.
  await renderScreen({ ...betInfo, bet_id: 6999 });
  expect(screen.getByTestId('friend-bet-missing')).toBeTruthy();
  expect(screen.queryByTestId('friend-bet-accept')).toBeNull();
});

test('the creator sees the acceptors and the settled amounts, without buttons', async () => {
  // Rendered by hand because the helper signs in as 101, while this test needs the creator, 102.
  // The id is passed as text here and is a number in the record, so the match must not depend on
  // the type.
  const testStore = storeWithSession('player', { id: 102, displayname: 'JordanL' });
  testStore.http.on(
    'GET',
    INFO_URL,
    ok([
      {
        ...betInfo,
        result: 'L',
        accept_friend_list: [{ photo: '', name: 'AlexR', accept_date: '2025-09-14 18:05' }],
      },
    ]),
  );
  renderWithProviders(
    <BetFriendSportsbook
      componentId="BetFriendSportsbook"
      id="7001"
      betText=""
      hideButtons
      fromHistory
    />,
    { testStore },
  );
  await act(async () => {});
  // The result 'L' is told from the creator's side and reaches the card because fromHistory is
  // set.
  expect(screen.getByTestId('friend-bet-creator-band')).toHaveTextContent(/Amount LOST/);
  expect(screen.getByTestId('friend-bet-acceptors')).toHaveTextContent(
    /x1 Friend\(s\) Accepted This Bet/,
  );
  expect(screen.getByText('x1 Friends')).toBeTruthy();
  expect(screen.queryByTestId('friend-bet-sentence')).toBeNull();
  expect(screen.queryByTestId('friend-bet-accept')).toBeNull();
});
