/*
 * Covers betting on games from the sportsbook tab: a bet against the book, a bet on a friend, a
 * guest's tap and a refused bet. The tests start with signIn, which seeds a session and waits for
 * the first league, and most then use openGame to reach the bet popup. The header balance is the
 * common measure of whether a stake was taken: 1,250 before a bet of 1,000 and 250 after it.
 */
import type { Page } from '@playwright/test';

import { expect, nextDialog, snap, test } from './fixtures';
import { seedStoredSession } from './session';

/**
 * The token and the `guest` flag must agree, because the flag alone decides which user is stored
 * beside the token. Waiting for league 1 lets callers tap odds straight after this returns.
 */
async function signIn(page: Page, token: string, guest = false) {
  await seedStoredSession(
    page,
    token,
    guest ? { isGuest: true, userName: 'Guest' } : { isGuest: false },
  );
  await expect(page.getByTestId('tab-sportsbook')).toBeVisible();
  await expect(page.getByTestId('league-1')).toBeVisible();
}

/** Game 5003 starts 90 minutes after the backend's start; 5011 started 5 minutes before it. */
const AHEAD = '5003';
const JUST_STARTED = '5011';

/**
 * The sentence check ties this helper to a game with the Parkside Kings, so another `eventId`
 * works only if that team is named in its popup.
 */
async function openGame(page: Page, eventId = AHEAD) {
  await page.getByTestId(`odds-${eventId}-M-0`).click();
  await expect(page.getByTestId('place-bet-popup')).toBeVisible();
  await expect(page.getByTestId('place-bet-sentence')).toContainText('Parkside Kings');
}

test('a player browses leagues, bets against the book and sees the balance drop', async ({
  page,
  backend,
}) => {
  await signIn(page, await backend.session('player'));
  // The comma is optional in the pattern, so both 1250 and 1,250 pass.
  await expect(page.getByTestId('header-balance')).toHaveText(/1,?250/);
  await expect(page.getByTestId('banner-ticker').first()).toBeVisible();
  await snap(page, 'sportsbook-nfl');

  await page.getByTestId('league-9').click();
  await expect(page.getByTestId('league-filter-row').getByText('World Cup')).toBeVisible();
  await expect(page.getByTestId('odds-5101-D-0')).toBeVisible();
  await snap(page, 'sportsbook-soccer');

  await page.getByTestId('league-2').click();
  await expect(page.getByTestId('group-filter')).toBeVisible();
  await page.getByTestId('group-filter').click();
  await page.getByRole('menuitem', { name: 'SEC' }).click();
  await expect(page.getByTestId('group-filter')).toContainText('SEC');
  await expect(page.getByTestId('group-filter-list')).toBeHidden();
  // The selector matches any event id between the prefix and the suffix, so it counts the games
  // with a prop-bets element that remain after choosing SEC.
  await expect(page.locator('[data-testid^="event-"][data-testid$="-prop-bets"]')).toHaveCount(2);
  await snap(page, 'sportsbook-college-sec');

  await page.getByTestId('league-1').click();
  // The soccer filter must be gone first, which shows that the league has switched before any odds
  // are tapped.
  await expect(page.getByTestId('league-filter-row').getByText('World Cup')).toHaveCount(0);
  // A game that started takes no bets, though it is still listed as scheduled.
  await page.getByTestId(`odds-${JUST_STARTED}-M-0`).click();
  // A count of 0 passes at once, so without this pause the check could succeed before a wrongly
  // opened popup had time to appear.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('place-bet-popup')).toHaveCount(0);
  await openGame(page);
  await page.getByTestId('place-bet-stake').fill('1000');
  await expect(page.getByTestId('place-bet-counter')).not.toHaveText('0.00');
  await snap(page, 'sportsbook-place-bet-popup');
  await page.getByTestId('place-bet-submit').click();

  await expect(page.getByText('Bet Placed')).toBeVisible();
  await snap(page, 'sportsbook-bet-placed');
  // 1,250 less the stake of 1,000 leaves 250. The `^` matters: without it the old balance of 1,250
  // written as 1250 would match too.
  await expect(page.getByTestId('header-balance')).toHaveText(/^250/);
  // After the reload the game shows the player's bet on its button.
  await expect(page.getByText('Bet Placed')).toBeHidden({ timeout: 6000 });
  await expect(page.getByTestId(`event-${JUST_STARTED}-disabled`)).toHaveCount(0);
  await snap(page, 'sportsbook-after-bet');

  await page.getByTestId('bottom-tab-all_wagers').click();
  await expect(page.getByTestId('tab-all_wagers')).toBeVisible();
  // Player 101 starts with 3 open sportsbook bets of 150.00.
  await expect(page.getByTestId('wager-sportsbook')).toContainText('4 Open Bets');
  // The 150.00 already open plus the new 1000 gives 1150.00. The total below is 1180.00, so 30.00
  // belongs to wagers of other kinds.
  await expect(page.getByTestId('wager-sportsbook-amount')).toHaveText('1150.00');
  await expect(page.getByTestId('all-wager-amount')).toHaveText('1180.00');
  await snap(page, 'all-wagers-after-bet');
});

test('a bet on a friend goes to the share sheet, not to "Bet Placed"', async ({
  page,
  backend,
}) => {
  // Init scripts run before the page's own scripts on a navigation, so this has to be registered
  // before signIn loads the app. It replaces the browser's share sheet with a recorder that
  // resolves at once, and `__shared` keeps the data for the test to read.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await signIn(page, await backend.session('player'));
  await openGame(page);
  await page.getByTestId('place-bet-friend').click();
  await page.getByTestId('place-bet-stake').fill('1000');
  await page.getByTestId('place-bet-submit').click();

  // Sharing happens some time after the click, hence the polling. The expected list has one entry,
  // so sharing the same bet twice would fail.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared),
    )
    .toEqual([
      expect.objectContaining({ text: expect.stringMatching(/^I’ll bet you the .+ http/) }),
    ]);
  await expect(page.getByText('Bet Placed')).toHaveCount(0);
  // The stake leaves the balance for a friend bet as well, although no "Bet Placed" notice is
  // shown.
  await expect(page.getByTestId('header-balance')).toHaveText(/^250/);
  await snap(page, 'sportsbook-friend-bet');
});

test('a guest tapping odds gets the guest dialog', async ({ page, backend }) => {
  await signIn(page, await backend.session('guest'), true);
  await page.getByTestId(`odds-${AHEAD}-M-0`).click();
  await expect(page.getByTestId('guest-modal')).toBeVisible();
  await expect(page.getByTestId('place-bet-popup')).toHaveCount(0);
  await snap(page, 'sportsbook-guest-dialog');
});

test('a refused bet is shown as refused', async ({ page, backend }) => {
  await signIn(page, await backend.session('player'));
  await openGame(page);
  await backend.fault({ path: '/place-bets/', message: '', times: 1 });
  // The wait starts before the submit and is awaited after it, because a listener added after the
  // click could miss the dialog.
  const dialog = nextDialog(page);
  await page.getByTestId('place-bet-stake').fill('1000');
  await page.getByTestId('place-bet-submit').click();
  const shown = await dialog;
  // The server gave no message: the player reads the general refusal, not a success.
  expect(shown).toBe('YORB\n\nSomething went wrong. Please try again.');
  await expect(page.getByText('Bet Placed')).toHaveCount(0);
  // A refused bet must leave the full 1,250 in place.
  await expect(page.getByTestId('header-balance')).toHaveText(/1,?250/);
});
