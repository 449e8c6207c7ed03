/*
 * Runs the sagas on a kit that scripts HTTP answers and records requests, alerts, busy switches
 * and navigation in one timeline, so that the order of effects is tested and not just their
 * presence. A test of one flow runs its saga to the end with `k.run`. Tests about dropped or
 * replaced actions, or about a 401 in a session, start the whole `appSaga` with `k.watch` and
 * dispatch into it, because the watchers are set up there. The answers have to be scripted before
 * the action goes out.
 */
import {
  buildDashboardParams,
  type PlaceBetRequest,
  type SportEvent,
} from '@/api/records/sportsbook';
import { AppActions } from '@/state/actions/AppActions';
import { success } from '@/state/requests/actions';

import {
  appGetContacts,
  appGetData,
  appJoinContest,
  appPlaceBet,
  appSaga,
  appSendInvite,
  getContestStandings,
  spinPlanPurchase,
} from './appSaga';
import { AlertTexts } from './patterns';
import { createSagaKit, formParts, until, type SagaKit } from './sagaTestKit';

/**
 * The 9 and 77 are `event_id` and `odds_id` of the bet below. The scripted answers hang on this
 * path, so change them together.
 */
const BET_PATH = '/place-bets/9/77';
const bet: PlaceBetRequest = {
  event_id: 9,
  odds_id: 77,
  bet_odds_type: 1,
  bet_team_type: 'favored',
  bet_type: '1',
  bet_amount: '1000',
  amount_to_win: '650.00',
  bet_team_id: 302,
  wining_rate_favored: 1,
  wining_rate_underdog: 1,
  flag: 'M',
  line: 1,
  odds: '{}',
} as PlaceBetRequest;
/**
 * The saga passes this record through to the published result as `sportEvent` and reads no field
 * of it, so a partial one is enough.
 */
const game = { event_id: 9, league_name: 'NFL' } as unknown as SportEvent;
const dashboardParams = buildDashboardParams(1, 1, '', new Date('2025-09-14T16:00:00Z'));
const placeBet = () => AppActions.appPlaceBet(game, bet, dashboardParams);

/**
 * The balance of 250.00 is what the tests look for in the user state to see that the profile
 * refresh reached the store.
 */
const PROFILE = {
  error: 0,
  message: '',
  data: { id: 101, chip_balance: '250.00', displayname: 'AlexR' },
};
const OK = { error: 0, message: '', data: {} };

/** Answers the refreshes that follow a money flow. */
function answerRefreshes(k: SagaKit) {
  // These answers cover more than one flow needs: a bet reads the events of league 1, a join reads
  // `/contests`, and both read the profile and the wagers.
  k.reply('GET', 'getProfile', { body: PROFILE });
  k.reply('GET', '/leagues/1/events', { body: { error: 0, data: { events_per_league: [] } } });
  k.reply('GET', '/contests/wagers', { body: { error: 0, data: {} } });
  k.reply('GET', '/contests', { body: { error: 0, data: { JoinedContests: [] } } });
}

// Tests that must get past a timeout or a delay install fake timers. Left in place, they would
// stall the real waits of the tests that follow.
afterEach(() => jest.useRealTimers());

describe('appPlaceBet', () => {
  it('publishes the placed bet, then refreshes the profile, the games and the wagers in turn', async () => {
    const k = createSagaKit();
    answerRefreshes(k);
    k.reply('POST', BET_PATH, {
      body: { error: 0, message: '', data: { bet_id: 55, type: '1', league_id: '1' } },
    });

    await k.run(appPlaceBet, placeBet());

    // The first three fields come from the reply and the rest from the dispatched action, so a
    // screen can show the bet without looking up the game or the stake again.
    expect(k.result('APP_PLACE_BET_RESULT')).toEqual({
      bet_id: 55,
      type: '1',
      league_id: '1',
      sportEvent: game,
      betAmount: '1000',
      amountToWin: '650.00',
      betFlag: 'M',
      betLine: 1,
    });
    // The list is compared as a whole, so an extra request, a missing one or a changed order fails
    // the test.
    expect(k.timeline).toEqual([
      `POST ${BET_PATH}`,
      'GET getProfile',
      'GET /leagues/1/events',
      'GET /contests/wagers',
    ]);
    expect(k.store.getState().user.chipBalance).toBe('250.00');
    expect(k.alerts).toEqual([]);
  });

  // A body with `error: 2` is still an answer, so the saga knows that the bet was refused. It
  // shows the server's words if there are some, else the fallback text, and has no reason to read
  // the balance again.
  it.each([
    ['with a message', { error: 2, message: 'Odds changed' }, 'Odds changed'],
    ['without a message', { error: 2 }, AlertTexts.fallback],
  ])('takes a refusal %s as a failure: alert, no result, no refresh', async (_name, body, text) => {
    const k = createSagaKit();
    answerRefreshes(k);
    k.reply('POST', BET_PATH, { body });

    await k.run(appPlaceBet, placeBet());

    expect(k.alerts).toEqual([{ title: 'YORB', message: text }]);
    expect(k.result('APP_PLACE_BET_RESULT')).toBeUndefined();
    expect(k.timeline).toEqual([`POST ${BET_PATH}`, `alert ${text}`]);
  });

  // In all four cases the saga gets no usable reply, so it cannot tell whether the bet was taken.
  // An HTML page and a body without an `error` field count the same as silence.
  it.each([
    ['timed out', { timeout: true as const }],
    ['failed on the network', { networkError: true as const }],
    ['got an HTML error page', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['got a body without the envelope', { body: { ok: true } }],
  ])(
    'tells the player that a bet that %s may not have been placed, then shows what the server holds',
    async (_name, answer) => {
      jest.useFakeTimers();
      const k = createSagaKit();
      answerRefreshes(k);
      k.reply('POST', BET_PATH, answer);

      // The run is not awaited yet: with fake timers it could not get past the timeout until the
      // clock is moved by hand on the next line.
      const done = k.run(appPlaceBet, placeBet());
      await jest.advanceTimersByTimeAsync(30_000);
      await done;

      expect(k.alerts).toEqual([{ title: 'YORB', message: AlertTexts.betNotConfirmed }]);
      expect(k.result('APP_PLACE_BET_RESULT')).toBeUndefined();
      // The league's events are missing here on purpose: without a confirmed bet the saga
      // refreshes the balance and the wagers alone, and it does so after the alert.
      expect(k.timeline).toEqual([
        `POST ${BET_PATH}`,
        `alert ${AlertTexts.betNotConfirmed}`,
        'GET getProfile',
        'GET /contests/wagers',
      ]);
      expect(k.store.getState().user.chipBalance).toBe('250.00');
    },
  );

  it('after a 401, which already ended the session, publishes and refreshes nothing', async () => {
    const k = createSagaKit();
    answerRefreshes(k);
    k.reply('POST', BET_PATH, { status: 401, body: { error: 1, message: 'no' } });

    await k.run(appPlaceBet, placeBet());

    // No alert comes from this saga on a 401. The message about the expired session belongs to
    // `sessionExpired`, which is started by the `appSaga` watchers and not by this single run.
    expect(k.alerts).toEqual([]);
    expect(k.result('APP_PLACE_BET_RESULT')).toBeUndefined();
    expect(k.sentTo('getProfile')).toHaveLength(0);
  });

  it('drops a second bet while the first is being posted', async () => {
    const k = createSagaKit();
    answerRefreshes(k);
    // The delay of 30 ms keeps the first post open while the second action is dispatched.
    k.reply('POST', BET_PATH, { delayMs: 30, body: { error: 0, data: { bet_id: 1, type: 1 } } });
    const task = await k.watch(appSaga);

    k.dispatch(placeBet());
    k.dispatch(placeBet());
    // The wagers read is the last request of a run, so it marks the point where a new bet can be
    // sent. Three dispatches make two posts: the second is dropped and not queued, the third is
    // taken.
    await until(() => k.sentTo('/contests/wagers').length === 1);
    k.dispatch(placeBet());
    await until(() => k.sentTo('/contests/wagers').length === 2);

    expect(k.sentTo(BET_PATH)).toHaveLength(2);
    task.cancel();
  });
});

describe('ending the session on 1003', () => {
  it('a join answered 1003 clears every result, resets the state and opens the log-in mode', async () => {
    const k = createSagaKit();
    // Puts one stored result into the state first. Without it the later check for empty `requests`
    // would pass even if nothing had been cleared.
    k.dispatch({
      type: success('GET_SPORTS_LIST'),
      response: { data: { error: 0, data: { sports: [] } } },
      meta: { requestAction: { type: 'GET_SPORTS_LIST', request: {} }, isQuery: true },
    } as never);
    k.reply('POST', '/contests/join', { body: { error: 1003, message: 'Session expired' } });

    await k.run(
      appJoinContest,
      AppActions.appJoinContest({ contest_id: 4, contest_type: 'public_contest' }),
    );

    const state = k.store.getState();
    expect(state.requests).toEqual({});
    expect(state.user.accessToken).toBeNull();
    expect(state.app.progress).toBe(false);
    expect(k.navigation.jumpToLoginScreen).toHaveBeenCalledWith({
      loginMode: true,
      shouldShowGuestDialog: false,
    });
    // The reply carries a message, but an ended session is handled by going to the log-in mode and
    // not by an alert.
    expect(k.alerts).toEqual([]);
    // The busy flag goes off before the navigation, so the log-in screen does not open under a
    // running indicator.
    expect(k.timeline).toEqual([
      'busy on',
      'POST /contests/join',
      'busy off',
      'nav jumpToLoginScreen {"loginMode":true,"shouldShowGuestDialog":false}',
    ]);
  });

  it('a profile load answered 1003 signs out before the wagers are read', async () => {
    const k = createSagaKit();
    k.reply('GET', 'getProfile', { body: { error: 1003 } });
    // The wagers have a good answer ready, so their absence below shows that the saga stopped by
    // itself.
    k.reply('GET', '/contests/wagers', { body: OK });

    await k.run(appGetData);

    expect(k.navigation.jumpToLoginScreen).toHaveBeenCalledTimes(1);
    expect(k.sentTo('/contests/wagers')).toHaveLength(0);
    expect(k.store.getState().user.accessToken).toBeNull();
  });
});

describe('a 401 in the middle of a session', () => {
  it('resets the state, opens the log-in mode and says the session expired', async () => {
    const k = createSagaKit();
    await k.watch(appSaga);
    k.reply('GET', 'getProfile', { status: 401, body: { error: 1, message: 'Unauthorized' } });

    k.dispatch(AppActions.appGetData());
    await until(() => k.alerts.length > 0);

    expect(k.store.getState().user.accessToken).toBeNull();
    // The navigation comes once and from `sessionExpired`. `appGetData` itself gets no reply from
    // a 401 and just ends, so the wagers are not read either.
    expect(k.timeline).toEqual([
      'GET getProfile',
      'nav jumpToLoginScreen {"loginMode":true,"shouldShowGuestDialog":false}',
      `alert ${AlertTexts.sessionExpired}`,
    ]);
    expect(k.sentTo('/contests/wagers')).toHaveLength(0);
  });

  it('without a session (a 401 during sign-in) neither moves nor tells', async () => {
    const k = createSagaKit({ token: null });
    await k.watch(appSaga);
    k.reply('GET', 'getProfile', { status: 401, body: { error: 1, message: 'Unauthorized' } });

    k.dispatch(AppActions.appGetData());
    await until(() => k.timeline.length > 0);
    // Nothing should happen after the request, so there is no event to wait for. The 50 ms give an
    // unwanted navigation or alert time to show up.
    await new Promise((done) => setTimeout(done, 50));

    expect(k.navigation.jumpToLoginScreen).not.toHaveBeenCalled();
    expect(k.alerts).toEqual([]);
  });
});

describe('appJoinContest', () => {
  it('publishes the join, logs the entry and refreshes profile, contests and wagers', async () => {
    const k = createSagaKit();
    answerRefreshes(k);
    k.reply('POST', '/contests/join', {
      body: { error: 0, message: 'Joined', data: { contest_id: 4 } },
    });

    await k.run(
      appJoinContest,
      AppActions.appJoinContest({
        contest_id: 4,
        contest_type: 'public_contest',
        winner_declared_by: 'most_wins',
      }),
    );

    // The contest's `winner_declared_by` travels under the form name `winner_type`.
    expect(formParts(k.sentTo('/contests/join')[0])).toEqual([
      ['contest_id', '4'],
      ['contest_type', 'public_contest'],
      ['winner_type', 'most_wins'],
    ]);
    expect(k.result('APP_JOIN_CONTEST_RESULT')).toEqual({ contest_id: 4 });
    expect(k.analytics.events).toEqual([{ name: 'Total_Contest_entries', collecting: true }]);
    // The busy flag covers the join alone. The three refreshes run after it is off, so the player
    // does not wait for them.
    expect(k.timeline).toEqual([
      'busy on',
      'POST /contests/join',
      'busy off',
      'GET getProfile',
      'GET /contests',
      'GET /contests/wagers',
    ]);
  });

  // The first case is a known refusal and shows the server's text. The second leaves the entry
  // open, so its text says that it is not confirmed. They take different branches in the saga, and
  // both must clear the flag.
  it.each([
    ['a refusal', { body: { error: 1, message: 'Contest is full' } }, 'Contest is full'],
    ['no answer', { networkError: true as const }, AlertTexts.joinNotConfirmed],
  ])(
    'after %s switches the busy flag off before the alert and joins nothing',
    async (_name, answer, text) => {
      const k = createSagaKit();
      answerRefreshes(k);
      k.reply('POST', '/contests/join', answer);

      await k.run(
        appJoinContest,
        AppActions.appJoinContest({ contest_id: 4, contest_type: 'public_contest' }),
      );

      expect(k.timeline).toEqual(['busy on', 'POST /contests/join', 'busy off', `alert ${text}`]);
      expect(k.result('APP_JOIN_CONTEST_RESULT')).toBeUndefined();
      expect(k.analytics.events).toEqual([]);
    },
  );
});

describe('spinPlanPurchase', () => {
  async function purchase(k: SagaKit) {
    jest.useFakeTimers();
    const done = k.run(spinPlanPurchase, AppActions.spinPlanPurchase({ spinPlanId: 3 }));
    // The saga waits 600 ms before it posts and 250 ms before it closes the screen. The bet tests
    // get past a timeout within 30,000 ms, and 600 + 30,000 = 30,600 still fits into 31,000.
    await jest.advanceTimersByTimeAsync(31_000);
    await done;
  }

  it('buys, re-reads the profile, then closes the purchase screen', async () => {
    const k = createSagaKit();
    answerRefreshes(k);
    k.reply('POST', '/Spin/plan_purchase', { body: OK });

    await purchase(k);

    expect(formParts(k.sentTo('/Spin/plan_purchase')[0])).toEqual([['spin_plan_id', '3']]);
    // The flag stays on through the profile read, so the new balance is there before the screen
    // closes.
    expect(k.timeline).toEqual([
      'busy on',
      'POST /Spin/plan_purchase',
      'GET getProfile',
      'busy off',
      'nav pop',
    ]);
  });

  it.each([
    ['times out', { timeout: true as const }, AlertTexts.purchaseNotConfirmed],
    ['gets no answer', { networkError: true as const }, AlertTexts.purchaseNotConfirmed],
    ['is refused without a message', { body: { error: 1 } }, AlertTexts.fallback],
  ])('that %s is no purchase: alert, no refresh, the screen stays', async (_name, answer, text) => {
    const k = createSagaKit();
    answerRefreshes(k);
    k.reply('POST', '/Spin/plan_purchase', answer);

    await purchase(k);

    expect(k.timeline).toEqual([
      'busy on',
      'POST /Spin/plan_purchase',
      'busy off',
      `alert ${text}`,
    ]);
    expect(k.navigation.pop).not.toHaveBeenCalled();
  });
});

describe('contacts', () => {
  // The book is out of order and its numbers are formatted in two ways, which gives the
  // normalising step something to do.
  const contacts = [
    {
      id: '1',
      givenName: 'Zoe',
      familyName: 'Ash',
      thumbnailPath: 'z.jpg',
      phoneNumbers: [{ number: '(212) 555-0100', label: 'mobile' }],
    },
    {
      id: '2',
      givenName: 'Adam',
      familyName: 'Bell',
      thumbnailPath: '',
      phoneNumbers: [{ number: '212-555-0101', label: 'home' }],
    },
  ];
  // The counters stand beside `data` and not inside it, which is why the saga stores the whole
  // reply.
  const STATUS = {
    error: 0,
    message: '',
    total_joined: '1',
    total_pending_invites: '0',
    total_referral: 0,
    version: '2',
    data: [{ full_name: 'Adam Bell', phone: '2125550101', invite_status: '0' }],
  };

  it('uploads the normalised book and stores the whole answer, ending the indicator', async () => {
    const k = createSagaKit({ contacts });
    k.reply('POST', '/contacts', { body: STATUS });

    await k.run(appGetContacts);

    const [[name, list]] = formParts(k.sentTo('/contacts')[0]);
    expect(name).toBe('contact_list');
    // `(212) 555-0100` is sent as `2125550100`. Adam's number comes first although he is second in
    // the book, so the upload follows its own order.
    expect(JSON.parse(String(list)).map((entry: { phone: string }) => entry.phone)).toEqual([
      '2125550101',
      '2125550100',
    ]);
    expect(k.store.getState().app.contactListStatus).toMatchObject({ ...STATUS, progress: false });
    expect(k.timeline).toEqual(['contacts busy on', 'POST /contacts', 'contacts busy off']);
  });

  it.each([
    ['with a message', { message: 'Try later' }, 'Try later'],
    ['without a message', {}, AlertTexts.fallback],
  ])(
    'takes a refusal %s as a failure: the list is emptied and the player told',
    async (_name, extra, text) => {
      const k = createSagaKit({ contacts });
      k.reply('POST', '/contacts', { body: { ...STATUS, error: 1, ...extra } });

      await k.run(appGetContacts);

      // The refused body still holds one contact in `data`. The empty list shows that the saga
      // removed it before storing the rest.
      expect(k.store.getState().app.contactListStatus.data).toEqual([]);
      expect(k.alerts).toEqual([{ title: 'YORB', message: text }]);
    },
  );

  it('an invite from sign-up never shows the indicator and ends on the main screen', async () => {
    const k = createSagaKit({ contacts });
    k.reply('POST', '/contacts/send_invite', { body: OK });
    k.reply('POST', '/contacts', { body: STATUS });

    // The second argument marks the invite as sent from sign-up. That one flag decides both the
    // missing indicator and the jump to the main screen.
    await k.run(appSendInvite, AppActions.appSendInvite([STATUS.data[0]], true));

    expect(k.timeline).toEqual([
      'POST /contacts/send_invite',
      'POST /contacts',
      'nav jumpToMainScreen',
    ]);
  });

  it('an invite from the contacts screen shows the indicator until the list is read again', async () => {
    const k = createSagaKit({ contacts });
    // A refusal other than an expired session does not stop the flow: the list is still read
    // again, and the indicator goes off after that.
    k.reply('POST', '/contacts/send_invite', { body: { error: 1, message: 'Limit reached' } });
    k.reply('POST', '/contacts', { body: STATUS });

    await k.run(appSendInvite, AppActions.appSendInvite([STATUS.data[0]], false));

    expect(k.timeline).toEqual([
      'contacts busy on',
      'POST /contacts/send_invite',
      'POST /contacts',
      'contacts busy off',
    ]);
    expect(k.navigation.jumpToMainScreen).not.toHaveBeenCalled();
  });
});

describe('getContestStandings', () => {
  const contest = {
    contest_id: 4,
    contest_type: 'public_contest',
    winner_declared_by: 'highest_bankroll',
  };

  it('shows the failure of a request without an answer and switches the busy flag off', async () => {
    const k = createSagaKit();
    k.reply('POST', '/contests/current-standings', { networkError: true });

    await k.run(getContestStandings, AppActions.getContestStandings(contest));

    // Here the alert comes before the flag goes off, the reverse of a join. The text is taken from
    // the request's own error.
    expect(k.timeline).toEqual([
      'busy on',
      'POST /contests/current-standings',
      'alert Network Error',
      'busy off',
    ]);
  });

  it('lets a newer request win: the answer of the first is dropped', async () => {
    const k = createSagaKit();
    // The older request is made the slower one, 40 ms against 5, so its answer would arrive last
    // and replace the newer one if the first run were still alive.
    k.reply('POST', '/contests/current-standings', (request) => {
      const id = formParts(request).find(([name]) => name === 'contest_id')?.[1];
      return id === '1'
        ? { delayMs: 40, body: { error: 0, data: ['first'] } }
        : { delayMs: 5, body: { error: 0, data: ['second'] } };
    });
    const task = await k.watch(appSaga);

    k.dispatch(AppActions.getContestStandings({ ...contest, contest_id: 1 }));
    k.dispatch(AppActions.getContestStandings({ ...contest, contest_id: 2 }));
    await until(() => k.result('APP_GET_CONTEST_STANDINGS_RESULT') !== undefined);
    // Waits longer than the 40 ms of the first answer, so that a late overwrite would be seen by
    // the checks below.
    await new Promise((resolve) => setTimeout(resolve, 60));

    expect(k.result('APP_GET_CONTEST_STANDINGS_RESULT')).toEqual(['second']);
    expect(k.store.getState().app.progress).toBe(false);
    task.cancel();
  });
});
