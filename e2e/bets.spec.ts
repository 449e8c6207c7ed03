/*
 * Follows bets between friends and the bet lists from end to end, with a second browser context
 * playing the friend. In the longest test the creator places a bet, its link is caught from a
 * replaced share function, a freshly signed-up player opens and accepts it, and both sides are
 * then compared. The others cover the party filter, the settled results, prop bets and a malformed
 * bet id. Listeners and the share replacement are installed before the step that triggers them,
 * and balances serve as proof that money moved once or not at all. Expected amounts follow from
 * American odds, where +210 wins 210 on a stake of 100 and -210 risks 210 to win 100.
 */
import type { Browser, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openScreen } from './navigation';
import { seedStoredSession } from './session';

const PLAYER = { isGuest: false, userName: 'AlexR' };

/** Popups fade in; a screenshot waits for the fade to end. */
async function snapSettled(page: Page, name: string) {
  await page.waitForTimeout(500);
  await snap(page, name);
}

/** The share sheet of the browser, replaced by a list of what was shared. */
async function catchShares(page: Page) {
  // An init script runs before the page's own scripts, at each load. It must therefore be added
  // before the session is seeded and the app opens, and every load starts again with an empty
  // list.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    // Defines the function on the navigator object itself, which hides the browser's own share.
    // Being configurable, the property can be defined again.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves without a value, as a completed share does, so the app carries on as if the
      // player had sent the message.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
}

/**
 * Needs catchShares to have run on this page first, otherwise __shared is undefined and map
 * throws. The list lives in the browser, so each call fetches a new copy of its texts.
 */
const sharedTexts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __shared: { text: string }[] }).__shared.map((entry) => entry.text),
  );

/** Every native alert of the page, accepted at once. */
function collectAlerts(page: Page): string[] {
  // The caller gets this same array and it goes on growing as dialogs open, which is why tests
  // poll it instead of reading it once.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // Once a listener is attached, Playwright leaves the answer to it. A dialog left open would
    // stall the page and every step after it.
    void dialog.accept();
  });
  return alerts;
}

/** A new player, signed up through the login screen in a browser of its own. */
async function signUpInNewBrowser(browser: Browser, baseURL: string, phone: string, name: string) {
  // A new context has its own storage, so the friend's session and the creator's cannot overwrite
  // each other. The phone-sized viewport is set here by hand, and the caller has to close the
  // context.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('guest-register').click();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-username').fill(name);
  await page.getByTestId('login-agreement').click();
  await page.getByTestId('login-register').click();
  // The code is typed to whatever holds the focus, so the first box is pressed first and the app
  // must pass the focus along from digit to digit.
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type('1234');
  await page.getByTestId('verify-otp-submit').click();
  // Sign-up offers the contacts first, then the quick guide.
  await page.getByTestId('contacts-skip').click();
  await expect(page.getByTestId('screen-QuickGuideScreen')).toBeVisible();
  return { context, page };
}

/**
 * Expects the bottom tab bar to be on show, and leaves the page on the wagers tab, from which the
 * open lists are reached.
 */
async function openWagers(page: Page) {
  await page.getByTestId('bottom-tab-all_wagers').click();
  await expect(page.getByTestId('tab-all_wagers')).toBeVisible();
}

/**
 * Counts acceptances by method and exact path. The trailing slash belongs to the path, and a call
 * without it would not be counted.
 */
const acceptRequests = async (backend: { requests(): Promise<unknown[]> }) =>
  ((await backend.requests()) as { method: string; path: string }[]).filter(
    (call) => call.method === 'POST' && call.path === '/accept-bet/',
  );

test('a friend bet travels by its link: a new player accepts it once, and both see it', async ({
  page,
  backend,
  browser,
  baseURL,
}) => {
  await catchShares(page);
  await seedStoredSession(page, await backend.session('player'), PLAYER);
  await expect(page.getByTestId('league-1')).toBeVisible();
  await page.getByTestId('odds-5003-M-0').click();
  await page.getByTestId('place-bet-friend').click();
  await page.getByTestId('place-bet-stake').fill('1000');
  await page.getByTestId('place-bet-submit').click();
  // Sharing follows the submit with some delay, so the list is polled until its one entry is
  // there.
  await expect.poll(() => sharedTexts(page)).toHaveLength(1);
  const [shared] = await sharedTexts(page);
  // Takes the link out of the message text: the group runs from http up to the next blank, leaving
  // the words around it behind.
  const link = /(https?:\/\/\S+)/.exec(shared)?.[1] ?? '';
  expect(link).toContain('/index.php?t=oddsbet&i=');
  // The stake leaves the balance at once: 1,250 less 1,000 is 250.
  await expect(page.getByTestId('header-balance')).toHaveText(/^250/);

  const friend = await signUpInNewBrowser(browser, baseURL ?? '', '5557770123', 'CaseyM');
  // Attached before the link is first opened, so the check near the end also proves that the first
  // acceptance raised no alert.
  const friendAlerts = collectAlerts(friend.page);
  await friend.page.goto(link);
  const screen = friend.page.getByTestId('screen-BetFriendSportsbook');
  await expect(screen.getByTestId('friend-bet-kind')).toHaveText('MONEY LINE');
  await expect(screen.getByTestId('friend-bet-creator-odds')).toHaveText('Under Dog (+210)');
  await expect(screen.getByTestId('friend-bet-friend-odds')).toHaveText('Favorite (-210)');
  // The friend takes the other side of the creator's bet. 1,000 at +210 wins 2,100 for the
  // creator, so the friend must put up 2,100 at -210 to win the 1,000.
  await expect(screen.getByTestId('friend-bet-stake')).toHaveText('2,100.00');
  await expect(screen.getByTestId('friend-bet-to-win')).toHaveText('1,000.00');
  await expect(screen.getByTestId('friend-bet-sentence')).toHaveText(
    'AlexR bet you the Parkside Kings will beat the Lakeside Legends',
  );
  await expect(screen.getByTestId('header-balance')).toHaveText('5,000.00');
  await snapSettled(friend.page, 'bets-friend-accept');

  // A second press while the first is on its way sends nothing more.
  const accept = screen.getByTestId('friend-bet-accept');
  await accept.click();
  // The forced press skips Playwright's checks, so it goes out even while the button is disabled
  // or covered. The button may also be gone already, and that failure is swallowed because the
  // request count below is what matters.
  await accept.click({ force: true }).catch(() => {});
  await expect(friend.page.getByTestId('bet-placed-popup')).toBeVisible();
  await snapSettled(friend.page, 'bets-friend-accepted');
  // The bet screen closes by itself after the popup. Waiting for that also gives a stray second
  // request time to show up in the log.
  await expect(screen).toHaveCount(0, { timeout: 5000 });
  expect(await acceptRequests(backend)).toHaveLength(1);
  const main = friend.page.getByTestId('screen-MainScreen');
  // 5,000 less the friend's stake of 2,100. A second acceptance would have taken another 2,100.
  await expect(main.getByTestId('header-balance')).toHaveText('2,900.00');

  // The friend's copy, in the friend's open bets, shows the friend's side.
  await openWagers(friend.page);
  await friend.page.getByTestId('wager-sportsbook-open').click();
  // Acceptance leaves two bets: 7002 is the friend's copy and 7001, checked further down, the
  // creator's. Their odds are mirrored, -210 against +210.
  const copy = friend.page.getByTestId('screen-OpenSportsBets').getByTestId('bet-card-7002');
  await expect(copy).toContainText('Money Line - Friends');
  // The number of acceptors belongs on the creator's card, so the friend's copy must not show it.
  await expect(copy).not.toContainText('Accepted');
  await expect(copy.getByTestId('bet-card-7002-odds')).toHaveText('-210');
  await expect(copy.getByTestId('bet-card-7002-foot')).toContainText('2,100.00');
  await snap(friend.page, 'bets-friend-open-bets');

  // The same link again: the server refuses, and the player is told.
  await friend.page.goto(link);
  await friend.page.getByTestId('friend-bet-accept').click();
  await expect
    .poll(() => friendAlerts)
    .toEqual([expect.stringContaining('You have already accepted this bet.')]);
  const again = friend.page.getByTestId('screen-BetFriendSportsbook');
  // The refusal must cost nothing, so the balance stays where the first acceptance left it.
  await expect(again.getByTestId('header-balance')).toHaveText('2,900.00');
  await friend.context.close();

  // The creator sees the bet with its one acceptor.
  await openWagers(page);
  await page.getByTestId('wager-sportsbook-open').click();
  const own = page.getByTestId('screen-OpenSportsBets').getByTestId('bet-card-7001');
  await expect(own).toContainText('x1 Accepted');
  await expect(own.getByTestId('bet-card-7001-odds')).toHaveText('+210');
  await snap(page, 'bets-open-sports');
  await own.click();
  const view = page.getByTestId('screen-BetFriendSportsbook');
  await expect(view.getByTestId('friend-bet-acceptors')).toContainText(
    'x1 Friend(s) Accepted This Bet',
  );
  await expect(view.getByTestId('friend-bet-acceptors')).toContainText('CaseyM');
  // The creator opens the same screen as the friend did, but gets the list of acceptors in place
  // of a button to accept the bet.
  await expect(view.getByTestId('friend-bet-accept')).toHaveCount(0);
  await expect(view.getByTestId('friend-bet-creator-band')).toContainText('2,100.00');
  await snap(page, 'bets-friend-creator-view');
});

test('the filter keeps one party; the history shows each result band', async ({
  page,
  backend,
}) => {
  await seedStoredSession(page, await backend.session('player'), PLAYER);
  await openWagers(page);
  await page.getByTestId('wager-sportsbook-open').click();
  const open = page.getByTestId('screen-OpenSportsBets');
  await expect(open.getByTestId('bet-card-6001')).toBeVisible();
  await expect(open.getByTestId('bet-card-6002')).toContainText('x1 Accepted');
  await expect(open.getByTestId('bet-card-6002-odds')).toHaveText('O 5.5(-110)');
  await open.getByTestId('bet-filter').click();
  // Picking Friends drops 6001 and keeps 6102. Checking one card of each kind tells a working
  // filter from a list that merely emptied.
  await page.getByRole('menuitem', { name: 'Friends' }).click();
  await expect(open.getByTestId('bet-card-6001')).toHaveCount(0);
  await expect(open.getByTestId('bet-card-6102')).toBeVisible();
  await expect(open.getByTestId('bet-filter')).toContainText('Friends');
  await snap(page, 'bets-open-sports-friends');

  await open.getByTestId('bet-history-button').click();
  const history = page.getByTestId('screen-BetHistorySports');
  await expect(history.getByTestId('bet-card-5901-foot')).toContainText('Amount WON');
  await expect(history.getByTestId('bet-card-5901-foot')).toContainText('1,400.00');
  await expect(history.getByTestId('bet-card-5902-foot')).toContainText('Amount LOST');
  await expect(history.getByTestId('bet-card-5902-foot')).toContainText('1,100.00');
  await expect(history.getByTestId('bet-card-5903-foot')).toContainText('Amount REFUND');
  // Computed colours come back in rgb() form whatever the style sheet uses, so the expected values
  // are written that way. The colour is read once without retrying, which is fine here because the
  // footers were already found above.
  const band = (id: string) =>
    history.getByTestId(id).evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(await band('bet-card-5901-foot')).toBe('rgb(248, 255, 43)');
  expect(await band('bet-card-5902-foot')).toBe('rgb(224, 224, 224)');
  await snap(page, 'bets-history-sports');

  // From the history, the creator's own friend bet shows its settled amounts.
  await history.getByTestId('bet-card-5902').click();
  const view = page.getByTestId('screen-BetFriendSportsbook');
  await expect(view.getByTestId('friend-bet-creator-band')).toContainText('Amount LOST');
  // Both sides share the line of 47.5 and differ in direction and in the sign of the odds: Under
  // at -110 for the creator, Over at +110 for the friend.
  await expect(view.getByTestId('friend-bet-creator-odds')).toHaveText('Under 47.5 (-110)');
  await expect(view.getByTestId('friend-bet-friend-odds')).toHaveText('Over 47.5 (+110)');
});

test('prop bets: open and settled lists, and a friend prop bet opened from its link', async ({
  page,
  backend,
}) => {
  const alerts = collectAlerts(page);
  await seedStoredSession(page, await backend.session('player'), PLAYER);
  await openWagers(page);
  await page.getByTestId('wager-props-open').click();
  const open = page.getByTestId('screen-OpenPropBets');
  await expect(open.getByTestId('prop-card-8101')).toContainText('x1 Accepted');
  await expect(open.getByTestId('prop-card-8101')).toContainText('Marcus Hale');
  // Line and odds are separate pieces with no blank between them in the text, hence 2.5-120: a
  // line of 2.5 at odds of -120.
  await expect(open.getByTestId('prop-card-8101-odds')).toHaveText('Over 2.5-120');
  await snap(page, 'bets-open-props');
  await open.getByTestId('bet-history-button').click();
  const history = page.getByTestId('screen-BetHistoryProps');
  await expect(history.getByTestId('prop-card-8001-foot')).toContainText('Amount WON');
  await expect(history.getByTestId('prop-card-8002-foot')).toContainText('Amount LOST');
  await expect(history.getByTestId('prop-card-8003-foot')).toContainText('Amount REFUND');
  await snap(page, 'bets-history-props');

  // Opens the bet by its address in a full page load, as a shared link would, so the seeded
  // session has to be picked up again from storage.
  await page.goto('/index.php?t=propbet&i=8201');
  const prop = page.getByTestId('screen-BetFriendProp');
  await expect(prop.getByTestId('friend-bet-creator-outcome')).toHaveText('OVER');
  await expect(prop.getByTestId('friend-bet-friend-outcome')).toHaveText('UNDER');
  await expect(prop.getByTestId('friend-bet-friend-odds')).toHaveText('-150');
  // At -150 a stake of 1,500 wins 1,500 / 150 * 100 = 1,000. The two amounts are formatted
  // differently on this screen, and the checks keep to that.
  await expect(prop.getByTestId('friend-bet-stake')).toHaveText('1,500');
  await expect(prop.getByTestId('friend-bet-to-win')).toHaveText('1000.00');
  await expect(prop.getByTestId('friend-bet-sentence')).toHaveText(
    'JordanL bet you the Total Goals will be "Over 2.5"',
  );
  await snapSettled(page, 'bets-friend-prop');
  // 1,250.00 does not cover a stake of 1,500: the server says so, and nothing moves.
  await prop.getByTestId('friend-bet-accept').click();
  // The list was started before the first page load, so a single entry also means that no earlier
  // step raised an alert.
  await expect.poll(() => alerts).toEqual([expect.stringContaining('enough YORB Bucks')]);
  await expect(prop.getByTestId('header-balance')).toHaveText('1,250.00');
});

test('a bet id that is not a plain number asks for nothing', async ({ page, backend }) => {
  await seedStoredSession(page, await backend.session('player'), PLAYER);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  // Placed unchanged in a request path, '../12' would lead to another address. Such an id has to
  // be stopped before any request is built.
  await openScreen(page, 'navigateToBetFriendSportsbook', { id: '../12', betText: '' });
  // Waiting for the message comes first, since an empty request log would prove nothing while the
  // screen was still opening.
  await expect(page.getByTestId('friend-bet-missing')).toHaveText('No details found for this bet');
  const calls = (await backend.requests()) as { path: string }[];
  expect(calls.filter((call) => call.path.includes('bet-info'))).toEqual([]);
});
