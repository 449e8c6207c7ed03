/*
 * Runs the sportsbook tab with its sagas and store against scripted HTTP replies and a fake clock.
 * `renderTab` starts the sagas, mounts the tab and returns a `Backend`, whose `games`, `groups`
 * and `bet` a test changes to script the next replies. Time moves through `settle`, so anything
 * that waits for a reply or a delay shows only after it has been called. The checks then look at
 * the rows, popups and alerts on screen, or at the requests that were sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { call, setContext } from 'redux-saga/effects';

import { bannerList, nflEvent, sportsListReply } from '@/test/fixtures';
import type { SportEvent } from '@/api/records/sportsbook';
import { AppNavigation } from '@/navigation/AppNavigation';
import { didAppearEvents } from '@/navigation/navigationEvents';
import { sharedContents, fakeShareSheet } from '@/platform/share/fake';
import { openedUrls, fakeUrlOpener } from '@/platform/urlOpener/fake';
import { appSaga } from '@/state/sagas/appSaga';
import { AlertTexts } from '@/state/sagas/patterns';
import { createSagaKit, type SagaKit } from '@/state/sagas/sagaTestKit';
import type { FakeReply, SentRequest } from '@/test/fakeHttp';
import { DESIGN_METRICS, loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';
import { theme } from '@/theme';

import { getBasePlaceBetPopupHeight } from '@/components/placeBet/PlaceBetCard';
import { getBaseEventItemHeight } from '@/betting/eventItemLayout';
import { getSliderHeight } from './SliderBox';
import { SportsBookTab } from './SportsBookTab';

/** 12:00 in New York, 17:00 in London. */
const NOW = new Date('2025-09-14T16:00:00Z');
/**
 * Start times carry no zone. The table of taps below expects them to be read as New York time for
 * league 1 and as London time for league 9, so here this is three hours after `NOW`.
 */
const LATER = '2025-09-14 15:00:00';

/**
 * Every id follows from the game's own: game 3 gets teams 31 and 32 and odds 33, 34 and 35, so a
 * path such as `/place-bets/3/33` shows both the game and the odds that were bet on. `odds`
 * replaces whole entries and not single fields, so an override must give a complete one, id
 * included.
 */
function game(id: number, startTime = LATER, odds: Partial<SportEvent['odds']> = {}): SportEvent {
  const base = id * 10;
  return {
    ...nflEvent,
    event_id: id,
    start_time: startTime,
    away_team: { ...nflEvent.away_team, id: base + 1, name: `Away ${id}` },
    home_team: { ...nflEvent.home_team, id: base + 2, name: `Home ${id}` },
    odds: {
      money_line: { id: base + 3, away: '+150', home: '-170', bet: '' },
      total: {
        id: base + 4,
        away: 'O 45.5',
        home: 'U 45.5',
        away_subtitle: '-110',
        home_subtitle: '-110',
      },
      spread: {
        id: base + 5,
        away: '+3.5',
        home: '-3.5',
        away_subtitle: '-110',
        home_subtitle: '-110',
      },
      ...odds,
    },
    additionalData: undefined,
  };
}

/**
 * The envelope matters as much as the games: a body without it counts as an unreachable server and
 * not as an empty list.
 */
const eventsBody = (games: SportEvent[]) => ({
  error: 0,
  message: '',
  data: { events_per_league: games },
});
/**
 * Only the default selection differs from the shared fixture; with it the tab opens on league 9.
 */
const soccerSports = {
  ...sportsListReply,
  data: { ...sportsListReply.data!, defaultSelection: 4 },
};

interface Backend {
  kit: SagaKit;
  /** The reply to the next games requests, by league. */
  games: Map<string, FakeReply>;
  /**
   * The groups by league, looked up when a request arrives; a league without an entry gets an
   * empty list.
   */
  groups: Map<string, unknown[]>;
  bet: FakeReply;
  sent: (path: string) => SentRequest[];
}

interface SetupOptions {
  /**
   * A guest is a kit created with a null token; otherwise the token is left to the kit's default.
   */
  guest?: boolean;
  sports?: FakeReply;
  banners?: FakeReply;
  /**
   * The games of league 1 at the first load; games 1, 2 and 3 when left out.
   */
  games?: SportEvent[];
}

/**
 * The first round moves the clock by `ms`; the other seven move it by nothing and only let
 * promises, sagas and effects that wait on each other finish. A single round could stop halfway
 * through such a chain, for example between a reply and the draw that shows it.
 */
async function settle(ms = 0) {
  for (let round = 0; round < 8; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(round === 0 ? ms : 0));
  }
}

async function renderTab(options: SetupOptions = {}): Promise<Backend> {
  const kit = createSagaKit({ token: options.guest ? null : undefined });
  const backend: Backend = {
    kit,
    games: new Map([['1', { body: eventsBody(options.games ?? [game(1), game(2), game(3)]) }]]),
    groups: new Map(),
    bet: { body: { error: 0, message: '', data: { bet_id: 77, type: '1', league_id: '1' } } },
    sent: (path) => kit.sentTo(path),
  };
  kit.reply('GET', 'sports', options.sports ?? { body: sportsListReply });
  kit.reply(
    'GET',
    'banner/get_list',
    options.banners ?? { body: { error: 0, message: '', ...bannerList } },
  );
  // The reply is a function, so the map is read at each request and a test can change the games
  // between two loads. A league with no entry answers with an empty but successful list.
  for (const league of ['1', '2', '3', '9']) {
    kit.reply(
      'GET',
      `/leagues/${league}/events`,
      () => backend.games.get(league) ?? { body: eventsBody([]) },
    );
  }
  // The league id travels as a form part, a pair of name and value, so it is picked out by name
  // and turned into text to match the map's keys.
  kit.reply('POST', 'api/college_team_list_by_league', (request) => {
    const league = String(request.parts?.find(([name]) => name === 'league_id')?.[1]);
    return {
      body: { error: 0, message: '', data: { leagues_array: backend.groups.get(league) ?? [] } },
    };
  });
  kit.reply('GET', '/referrals/amounts', { body: { error: 0, message: '', data: {} } });
  kit.reply('GET', 'getProfile', {
    body: { error: 0, message: '', data: { chip_balance: '900.00' } },
  });
  kit.reply('GET', '/contests/wagers', { body: { error: 0, message: '', data: {} } });
  // A bet's path carries the ids of the game and the odds, as in `/place-bets/3/33`, so a wildcard
  // serves it. The function reads `backend.bet` at the time of the request, which lets a test
  // replace it after the tab is up.
  kit.http.on('POST', '*', () => backend.bet);
  kit.getSagaMiddleware().run(function* handlers() {
    // The services have to be in the context before `appSaga` starts, because the sagas it forks
    // inherit the context from here.
    yield setContext({ ...kit.services });
    yield call(appSaga);
  });
  // Mounted after the sagas are running, since the tab sends its first requests as it mounts.
  renderWithProviders(<SportsBookTab />, { testStore: kit });
  await settle();
  return backend;
}

const gamesRequests = (backend: Backend, league = '1') => backend.sent(`/leagues/${league}/events`);
/**
 * The pattern is closed at both ends, so ids such as `event-1-away` or `event-1-disabled` don't
 * count as rows. The order is that on screen.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^event-\d+$/).map((row) => row.props.testID as string);
/** The odds buttons that show the red check mark. */
const ticked = () =>
  screen
    .queryAllByTestId(/^odds-/)
    .filter(
      (button) => button.findAll((node) => node.props.stroke === theme.colors.error).length > 0,
    )
    .map((button) => button.props.testID as string);
const spacers = () => screen.queryAllByTestId('games-spacer');
const popupSentence = () => screen.getByTestId('place-bet-sentence');
/**
 * The sentence is drawn in pieces, so their texts are joined before a test looks for a name in it.
 */
const sentenceText = () =>
  (popupSentence().props.children as { props: { children: string } }[])
    .map((piece) => piece.props.children)
    .join('');

/**
 * The 350 ms are the delay between a tap and the popup. The helper waits it out even where the tap
 * is expected to open nothing, so a late popup would still be noticed.
 */
async function tapOdds(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(350);
}

/**
 * The popup must already be open. Nothing advances the clock between the steps, and the closing
 * `settle` carries the request as far as it gets without a delay; a reply with `delayMs` is still
 * on its way afterwards.
 */
async function placeBet(stake = '1000') {
  fireEvent(screen.getByTestId('place-bet-stake'), 'focus');
  fireEvent.changeText(screen.getByTestId('place-bet-stake'), stake);
  fireEvent.press(screen.getByTestId('place-bet-submit'));
  await settle();
}

beforeAll(loadIconFonts);
// The clock starts at `NOW` for each test, and the share and link fakes are emptied because they
// are shared by the whole module.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeShareSheet.reset();
  fakeUrlOpener.reset();
});
// Pending timers are run inside `act` while the clock is still fake; after the switch to real
// timers they could no longer be driven.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('odds taps and start times', () => {
  // The columns are league, start time, guest and what the tap should bring. At `NOW` it is 17:00
  // in London, so 17:30 in league 9 is ahead while 16:30 has passed, though read as New York time
  // it would still be ahead. Starts that can't be read count as not open for bets. The last row
  // shows that the start is checked before the guest is: no dialog for a started game.
  test.each([
    ['a New York game later today', 1, LATER, false, 'popup'],
    ['a New York game a minute ago', 1, '2025-09-14 11:59:00', false, 'nothing'],
    ['a New York game that starts now', 1, '2025-09-14 12:00:00', false, 'nothing'],
    ['a London game at 17:30', 9, '2025-09-14 17:30:00', false, 'popup'],
    ['a London game at 16:30, still ahead in New York', 9, '2025-09-14 16:30:00', false, 'nothing'],
    ['an unreadable start', 1, 'TBD', false, 'nothing'],
    ['a start with a month 13', 1, '2025-13-45 25:00:00', false, 'nothing'],
    ['a date without a time', 1, '2025-09-15', false, 'nothing'],
    ['a guest on a game ahead', 1, LATER, true, 'guest dialog'],
    ['a guest on a game that started', 1, '2025-09-14 11:00:00', true, 'nothing'],
  ])('%s', async (_name, league, startTime, guest, outcome) => {
    const sports = league === 9 ? { body: soccerSports } : undefined;
    const backend = await renderTab({ guest, sports });
    backend.games.set(String(league), { body: eventsBody([game(1, startTime)]) });
    if (league === 9) {
      // The list is loaded again for the soccer league with this game.
      fireEvent.press(screen.getByTestId('league-1'));
      await settle(300);
      fireEvent.press(screen.getByTestId('league-9'));
      await settle(300);
    } else {
      backend.games.set('1', { body: eventsBody([game(1, startTime)]) });
      // The timed reload fetches the game just set. The wait also moves the clock to 12:01 in New
      // York, still long before `LATER`.
      await settle(60_000);
    }
    // Makes sure the row is there, so that "nothing" can't pass merely because the game was
    // missing.
    expect(rowIds()).toEqual(['event-1']);

    await tapOdds('odds-1-M-0');

    const shown = [
      screen.queryByTestId('place-bet-popup') ? 'popup' : undefined,
      screen.queryByTestId('guest-modal')?.props.visible ? 'guest dialog' : undefined,
    ].filter(Boolean);
    // Both the popup and the dialog are collected, so a tap that brought up the two together would
    // fail as well.
    expect(shown).toEqual(outcome === 'nothing' ? [] : [outcome]);
  });

  test('league 9 shows "World Cup" over its games', async () => {
    await renderTab({ sports: { body: soccerSports } });
    expect(within(screen.getByTestId('league-filter-row')).getByText('World Cup')).toBeTruthy();
  });
});

describe('what is requested', () => {
  // With no sports in the reply the league id stays at its starting value. The wait covers two
  // refresh periods and the emitted event covers the reload on a screen change, both of which must
  // stay silent.
  test('nothing about games while no league is chosen, whatever the timers and screens do', async () => {
    const backend = await renderTab({
      sports: { body: { error: 0, message: '', data: { sports: [] } } },
    });
    act(() =>
      didAppearEvents.emit({
        componentId: 'NotificationScreen',
        componentName: 'NotificationScreen',
      }),
    );
    await settle(2 * 60_000);
    expect(backend.kit.http.sent.filter((request) => request.url.includes('/leagues/'))).toEqual(
      [],
    );
    expect(screen.queryByTestId('league-filter-row')).toBeNull();
  });

  test('the default league loads its games and groups once; choosing it again sends nothing', async () => {
    const backend = await renderTab();
    expect(gamesRequests(backend)).toHaveLength(1);
    // The exact date can be compared because loading took no fake time, so the clock still stands
    // at `NOW`.
    expect(gamesRequests(backend)[0].params).toEqual({
      league_id: 1,
      sport_id: 1,
      group_type: '',
      page: 1,
      limit: 100,
      date: NOW.toISOString(),
      timezone: 'America/New_York',
    });
    expect(backend.sent('api/college_team_list_by_league')).toHaveLength(1);

    // A tap on another league and back within the picker's delay reports the chosen one again.
    fireEvent.press(screen.getByTestId('league-3'));
    // The second tap lands before the picker has reported the first. Only league 1 is reported,
    // and the tab ignores it as the league already chosen, so neither league gets a new request.
    fireEvent.press(screen.getByTestId('league-1'));
    await settle(300);
    expect(gamesRequests(backend)).toHaveLength(1);
    expect(gamesRequests(backend, '3')).toHaveLength(0);
    expect(rowIds()).toEqual(['event-1', 'event-2', 'event-3']);
  });

  // The reload changes the odds of one game and takes 500 ms, which leaves a moment to look at the
  // screen while it is under way.
  test('games reload 60 s after each load without clearing the list', async () => {
    const backend = await renderTab();
    backend.games.set('1', {
      body: eventsBody([
        game(1),
        game(2, LATER, { money_line: { id: 23, away: '+400', home: '-500' } }),
        game(3),
      ]),
      delayMs: 500,
    });
    // One millisecond short of the wait, then the last one: this pins the interval exactly instead
    // of only showing that a reload happens at some time.
    await settle(59_999);
    expect(gamesRequests(backend)).toHaveLength(1);
    await settle(1);
    expect(gamesRequests(backend)).toHaveLength(2);
    // While the reload is on its way the rows stay and no busy cover shows.
    expect(rowIds()).toEqual(['event-1', 'event-2', 'event-3']);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    // The reply lands here, 60.5 s after the first load, and the next wait starts from this
    // moment. A fixed 60 s beat would already have sent the third request within the following
    // 59,999 ms.
    await settle(500);
    expect(screen.getByText('+400')).toBeTruthy();
    // The next wait is counted from the end of that load.
    await settle(59_999);
    expect(gamesRequests(backend)).toHaveLength(2);
    await settle(1);
    expect(gamesRequests(backend)).toHaveLength(3);
  });

  // Only the component id separates the two events: the part before the first dot is "Modal" in
  // one, and the other has no dot.
  test('a screen coming into view reloads the games at once; a modal does not', async () => {
    const backend = await renderTab();
    act(() =>
      didAppearEvents.emit({ componentId: 'Modal.SelectLeagues', componentName: 'SelectLeagues' }),
    );
    await settle();
    expect(gamesRequests(backend)).toHaveLength(1);
    act(() => didAppearEvents.emit({ componentId: 'MainScreen', componentName: 'MainScreen' }));
    await settle();
    expect(gamesRequests(backend)).toHaveLength(2);
    expect(rowIds()).toHaveLength(3);
  });

  const unreachable = () => screen.queryByTestId('games-unreachable');

  // Three ways to get no usable answer. The last one arrives as an ordinary successful response,
  // so the tab has to judge the body's shape and can't rely on a request error alone.
  test.each<[string, FakeReply]>([
    ['an HTML error page', { status: 500, body: '<html>down</html>' }],
    ['a network failure', { networkError: true }],
    ['a body without the envelope', { body: { events: [] } }],
  ])(
    'a load that gets %s says so in place of the rows, until the next load',
    async (_name, reply) => {
      const backend = await renderTab();
      expect(unreachable()).toBeNull();
      backend.games.set('1', reply);
      await settle(60_000);
      expect(rowIds()).toEqual([]);
      expect(unreachable()).toHaveTextContent('Could not reach the server. Please try again.');
      backend.games.set('1', { body: eventsBody([game(4)]) });
      // Nobody taps here: the recovery comes from the timer, which has to be started again after a
      // failed load too.
      await settle(60_000);
      expect(rowIds()).toEqual(['event-4']);
      expect(unreachable()).toBeNull();
    },
  );

  // The body keeps the envelope with a nonzero `error`, so the server did answer. That leaves no
  // rows but must not bring up the unreachable text.
  test('a refusal is no unreachable server: the list is just empty', async () => {
    const backend = await renderTab();
    backend.games.set('1', { body: { error: 1, message: 'No games', data: {} } });
    await settle(60_000);
    expect(rowIds()).toEqual([]);
    expect(unreachable()).toBeNull();
  });
});

describe('group filter', () => {
  const collegeSports = {
    ...sportsListReply,
    data: { ...sportsListReply.data!, defaultSelection: 1 },
  };

  test('choosing a group reloads only the games and keeps every other stored result', async () => {
    const backend = await renderTab({ sports: { body: collegeSports } });
    backend.groups.set('2', [
      { group_type: 'sec', group_name: 'SEC' },
      { group_type: 'acc', group_name: 'ACC' },
    ]);
    backend.games.set('2', { body: eventsBody([game(21), game(22)]) });
    fireEvent.press(screen.getByTestId('league-2'));
    await settle(300);
    expect(rowIds()).toEqual(['event-21', 'event-22']);

    const { store } = backend.kit;
    // Puts a result in the store that has nothing to do with games, to prove that a group choice
    // clears the games request alone.
    store.dispatch({
      type: 'GET_NOTIFICATIONS',
      request: { promise: Promise.resolve([1, 2]) },
      meta: { driver: 'promise' },
    });
    await settle();
    // A bet on its way must not be dropped by the filter.
    backend.bet = {
      body: { error: 0, message: '', data: { bet_id: 78, type: '1', league_id: '2' } },
      delayMs: 1000,
    };
    await tapOdds('odds-21-M-0');
    fireEvent(screen.getByTestId('place-bet-stake'), 'focus');
    fireEvent.changeText(screen.getByTestId('place-bet-stake'), '1000');
    fireEvent.press(screen.getByTestId('place-bet-submit'));
    await settle();

    // Set only now, after the bet was sent: the list for the group has one game, so the change of
    // rows shows that the new load was drawn.
    backend.games.set('2', { body: eventsBody([game(22)]) });
    fireEvent.press(screen.getByTestId('group-filter'));
    fireEvent.press(screen.getByText('SEC'));
    expect(store.getState().requests.GET_NOTIFICATIONS?.data).toEqual([1, 2]);
    expect(store.getState().requests.PLACE_BET?.loading).toBe(true);
    // Lets the delayed bet reply land. It can still be answered with "Bet Placed" only if the
    // filter left its request alone.
    await settle(1000);
    // Looks for the group among all requests because the first load of league 2 went out with an
    // empty group type.
    expect(gamesRequests(backend, '2').map((request) => request.params?.group_type)).toContain(
      'sec',
    );
    expect(rowIds()).toEqual(['event-22']);
    expect(screen.getByText('Bet Placed')).toBeTruthy();
  });

  // The server sends only SEC. The tab puts its own entry with an empty name in front, and that
  // entry is what reads FILTER, both on the closed control and in the menu.
  test('the dropdown leads with the whole league, shown as FILTER', async () => {
    const backend = await renderTab();
    backend.groups.set('2', [{ group_type: 'sec', group_name: 'SEC' }]);
    fireEvent.press(screen.getByTestId('league-2'));
    await settle(300);
    expect(screen.getByText('FILTER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-filter'));
    const options = screen
      .getAllByRole('menuitem')
      .map((item) => within(item).getByText(/.+/).props.children);
    expect(options).toEqual(['FILTER', 'SEC']);
  });
});

describe('the place-bet popup', () => {
  // The spacer row is there as soon as the odds are tapped, while the popup waits the full 350 ms.
  // Opening it for other odds of the same game reuses the spacer, and closing removes both without
  // a delay.
  test('opens 350 ms after the tap with one spacer row, however often it is opened', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('odds-1-M-0'));
    expect(spacers()).toHaveLength(1);
    await settle(349);
    expect(screen.queryByTestId('place-bet-popup')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('place-bet-popup')).toBeTruthy();
    await tapOdds('odds-1-T-1');
    await tapOdds('odds-1-S-0');
    expect(spacers()).toHaveLength(1);
    expect(sentenceText()).toContain('Away 1');

    fireEvent.press(screen.getByTestId('place-bet-close'));
    expect(screen.queryByTestId('place-bet-popup')).toBeNull();
    expect(spacers()).toHaveLength(0);
  });

  test('follows its game to another row across a reload, and closes when the game is gone', async () => {
    const backend = await renderTab();
    await tapOdds('odds-2-M-1');
    expect(sentenceText()).toContain('Home 2');

    // Game 2 moves from the second row to the fourth, so a popup tied to a row number would now
    // speak of game 1 or lose its game.
    backend.games.set('1', { body: eventsBody([game(5), game(1), game(3), game(2)]) });
    await settle(60_000);
    expect(rowIds()).toEqual(['event-5', 'event-1', 'event-3', 'event-2']);
    expect(sentenceText()).toContain('Home 2');
    expect(spacers()).toHaveLength(1);

    backend.games.set('1', { body: eventsBody([game(5), game(1), game(3)]) });
    await settle(60_000);
    expect(screen.queryByTestId('place-bet-popup')).toBeNull();
    expect(spacers()).toHaveLength(0);
  });

  // Game 3 goes from the last row to the first while its popup is open. Its first odds have id 33
  // (3 × 10 + 3), so the path proves that the bet went to the game chosen at the tap and not to
  // whatever took its row.
  test('bets on the game it was opened for after that game moved', async () => {
    const backend = await renderTab();
    await tapOdds('odds-3-M-0');
    backend.games.set('1', { body: eventsBody([game(3), game(1), game(2)]) });
    await settle(60_000);
    await placeBet();
    const [bet] = backend.sent('/place-bets/3/33');
    expect(bet.parts).toContainEqual(['event_id', '3']);
  });

  test('a league change closes the popup and empties the list before the new games land', async () => {
    const backend = await renderTab();
    await tapOdds('odds-1-M-0');
    // The two seconds hold the new games back, so the state in between can be checked: no popup,
    // no rows, no spacer, and the busy cover, which a timed reload doesn't show.
    backend.games.set('3', { body: eventsBody([game(31)]), delayMs: 2000 });
    fireEvent.press(screen.getByTestId('league-3'));
    await settle(300);
    expect(screen.queryByTestId('place-bet-popup')).toBeNull();
    expect(rowIds()).toEqual([]);
    expect(spacers()).toHaveLength(0);
    expect(screen.getByTestId('progress-hud')).toBeTruthy();
    await settle(2000);
    expect(rowIds()).toEqual(['event-31']);
  });
});

describe('a placed bet', () => {
  test('against the book: "Bet Placed", other games dimmed and the bet ticked until the games reload', async () => {
    const backend = await renderTab();
    // The delay keeps the reload after the bet open for 100 ms. Without it the fresh games could
    // replace the marked ones before the marks are looked at.
    backend.games.set('1', { body: eventsBody([game(1), game(2), game(3)]), delayMs: 100 });
    await tapOdds('odds-2-S-1');
    await placeBet();
    expect(screen.getByText('Bet Placed')).toBeTruthy();
    expect(screen.queryByTestId('event-1-disabled')).toBeTruthy();
    expect(screen.queryByTestId('event-3-disabled')).toBeTruthy();
    expect(screen.queryByTestId('event-2-disabled')).toBeNull();
    expect(ticked()).toEqual(['odds-2-S-1']);
    expect(backend.kit.store.getState().requests.APP_PLACE_BET_RESULT).toBeUndefined();
    expect(sharedContents).toEqual([]);

    // The handler reloads the games after the profile: the marks go.
    await settle(100);
    expect(screen.queryByTestId('event-1-disabled')).toBeNull();
    expect(ticked()).toEqual([]);
    // The notice closes itself 3000 ms after it showed (then fades out).
    await settle(2900);
    await settle(1000);
    expect(screen.queryByText('Bet Placed')).toBeNull();
  });

  test('on a friend: the share sheet with the bet sentence, no "Bet Placed"', async () => {
    const backend = await renderTab();
    // Type '2' is the reply for a bet on a friend, '1' the one against the book. The reply's type
    // decides between share sheet and notice.
    backend.bet = {
      body: { error: 0, message: '', data: { bet_id: 79, type: '2', league_id: '1' } },
    };
    await tapOdds('odds-1-M-0');
    fireEvent.press(screen.getByTestId('place-bet-friend'));
    await placeBet();
    expect(screen.queryByText('Bet Placed')).toBeNull();
    expect(sharedContents).toHaveLength(1);
    expect(sharedContents[0].message).toMatch(/^I’ll bet you the Away 1 will beat the Home 1 http/);
  });

  // A nonzero `error` is a refusal even when the HTTP request succeeds. An empty message and a
  // missing one both fall back to the general text, and neither dims a game nor shares anything.
  test.each([
    ['with a message', { error: 1, message: 'Odds changed' }, 'Odds changed'],
    ['without a message', { error: 1, message: '' }, AlertTexts.fallback],
    ['with only an error code', { error: 5 }, AlertTexts.fallback],
  ])('a refusal %s is shown as a refusal', async (_name, body, text) => {
    const backend = await renderTab();
    backend.bet = { body };
    await tapOdds('odds-1-M-0');
    await placeBet();
    expect(backend.kit.alerts).toEqual([{ title: 'YORB', message: text }]);
    expect(screen.queryByText('Bet Placed')).toBeNull();
    expect(screen.queryByTestId('event-2-disabled')).toBeNull();
    expect(sharedContents).toEqual([]);
  });

  test('a tap on a dimmed game only closes the popup', async () => {
    await renderTab({ games: [game(1), game(2)] });
    await tapOdds('odds-1-M-0');
    await placeBet();
    await tapOdds('odds-1-T-0');
    fireEvent.press(screen.getByTestId('event-2-disabled'));
    expect(screen.queryByTestId('place-bet-popup')).toBeNull();
  });
});

describe('banners', () => {
  test('the ticker slide shows the reply’s ticker count; a tap acts for the current banner', async () => {
    const navigate = jest
      .spyOn(AppNavigation, 'navigateToReferAndEarnScreen')
      .mockImplementation(() => {});
    // The fixture's banners are put in another order, so the tap on slide 1 must act for the
    // banner now at that place, which is the fixture's first.
    await renderTab({
      banners: {
        body: {
          error: 0,
          message: '',
          ...bannerList,
          data: [bannerList.data[2], bannerList.data[0], bannerList.data[1]],
          ticker_count: 9876543,
        },
      },
    });
    expect(screen.getAllByTestId('banner-ticker-count')[0].props.accessibilityLabel).toBe(
      '9,876,543',
    );
    fireEvent.press(screen.getAllByTestId('banner-slide-1')[0]);
    expect(openedUrls).toEqual(['https://example.com/promo']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // An empty banner list takes the whole carousel away, and the sports picker below must not go
  // with it.
  test('no banners, no carousel', async () => {
    await renderTab({
      banners: { body: { error: 0, message: '', data: [], banner_time: '4000', ticker_count: 0 } },
    });
    expect(screen.queryByTestId('banner-ticker')).toBeNull();
    expect(screen.getByTestId('sports-list')).toBeTruthy();
  });

  // The first request belongs to the mount; the second falls exactly at the end of the first 100
  // s.
  test('banners reload every 100 s', async () => {
    const backend = await renderTab();
    expect(backend.sent('banner/get_list')).toHaveLength(1);
    await settle(100_000);
    expect(backend.sent('banner/get_list')).toHaveLength(2);
  });
});

describe('keyboard', () => {
  test.each([
    ['with banners', true],
    ['without banners, the carousel height still counted', false],
  ])('lifts the content so the popup ends on the keyboard, %s', async (_name, withBanners) => {
    type Listener = (event: { endCoordinates: { height: number } }) => void;
    const listeners: [string, Listener][] = [];
    // Listeners are collected so the test can play the keyboard itself. `remove` takes out its own
    // entry, so unsubscribing works as it does on the platform.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      const entry: [string, Listener] = [name, listener as Listener];
      listeners.push(entry);
      return { remove: () => listeners.splice(listeners.indexOf(entry), 1) } as never;
    });
    const emit = (name: string, height: number) =>
      act(() =>
        listeners
          .filter(([kind]) => kind === name)
          .forEach(([, listener]) => listener({ endCoordinates: { height } })),
      );
    // The expected lift below is the same for both cases: the carousel's height stays in the sum
    // even when there are no banners to draw.
    await renderTab(
      withBanners
        ? {}
        : { banners: { body: { error: 0, message: '', data: [], ticker_count: 0 } } },
    );
    await tapOdds('odds-1-M-0');
    const body = () => screen.getByTestId('sportsbook-body');
    const lift = () =>
      -(
        StyleSheet.flatten(body()?.props.style).transform?.[0] as { translateY: number } | undefined
      )?.translateY!;

    emit('keyboardDidShow', 300);
    const frame = DESIGN_METRICS.frame;
    // The sum follows the terms of the tab's own `lift`, with several written as plain numbers. A
    // change to one of those layout sizes therefore fails here until the number is looked at
    // again.
    const expected =
      40 +
      getSliderHeight(frame) +
      97.219 +
      35 +
      6 +
      getBaseEventItemHeight(frame) +
      getBasePlaceBetPopupHeight(frame) +
      300 -
      frame.height;
    expect(lift()).toBeCloseTo(expected, 5);

    // With the keyboard gone the style must hold no transform at all, not one that moves the body
    // by zero.
    emit('keyboardDidHide', 0);
    expect(StyleSheet.flatten(body()?.props.style).transform).toBeUndefined();
  });
});
