/*
 * Checks what the player sees when the server refuses, breaks off or garbles a reply. Faults are
 * either switched on in the backend by path or made in the browser by intercepting the request,
 * and each test then performs the action that runs into them. Since the failed replies also land
 * in the console, each test finally removes its own expected errors from the list that the shared
 * fixture requires to be empty.
 */
import type { Page } from '@playwright/test';

import { expect, nextDialog, snap, test } from './fixtures';
import { seedStoredSession } from './session';

/**
 * Waiting for the balance gives the tests a known starting point of 1,250.00 and lets the main
 * screen load before a fault is set up.
 */
async function landAsPlayer(page: Page, token: string) {
  await seedStoredSession(page, token, { isGuest: false, userName: 'AlexR' });
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  await expect(page.getByTestId('header-balance')).toHaveText('1,250.00');
}

/** The browser reports every failed reply in the console; those are the ones this test makes. */
function dropFailedLoads(errors: string[], status: number) {
  const made = `status of ${status}`;
  // The array is emptied and refilled in place because the fixture checks this same array after
  // the test; a new array would change nothing there. Errors with another text stay in and still
  // fail the test.
  errors.splice(0, errors.length, ...errors.filter((error) => !error.includes(made)));
}

test('a 401 in the middle of a session ends it: log-in mode and a plain word', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await landAsPlayer(page, await backend.session('player'));
  await backend.fault({ path: '/place-bets/', status: 401, message: 'Unauthorized' });
  await page.getByTestId('odds-5003-M-0').click();
  await expect(page.getByTestId('place-bet-popup')).toBeVisible();
  await page.getByTestId('place-bet-stake').fill('1000');
  // The listener must be in place before the click, or a dialog that opens at once would be
  // missed.
  const dialog = nextDialog(page);
  await page.getByTestId('place-bet-submit').click();

  const shown = await dialog;
  expect(shown).toBe('YORB\n\nYour session has expired. Please log in again.');
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  await expect(page.getByTestId('login-login')).toBeVisible();
  // A count of zero demands that the main screen is gone from the page, not merely covered by the
  // log-in screen.
  await expect(page.getByTestId('screen-MainScreen')).toHaveCount(0);
  await snap(page, 'faults-session-expired');
  dropFailedLoads(consoleErrors, 401);
});

test('a bet the server took but whose answer was lost: the header shows the new balance', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await landAsPlayer(page, await backend.session('player'));
  // route.fetch() passes the bet on to the real backend, which takes it. Only then is its answer
  // thrown away and replaced by a 502 page.
  await page.route(/\/place-bets\//, async (route) => {
    await route.fetch();
    await route.fulfill({
      status: 502,
      contentType: 'text/html',
      body: '<html>Bad Gateway</html>',
    });
  });
  await page.getByTestId('odds-5003-M-0').click();
  await expect(page.getByTestId('place-bet-popup')).toBeVisible();
  await page.getByTestId('place-bet-stake').fill('1000');
  const dialog = nextDialog(page);
  await page.getByTestId('place-bet-submit').click();

  const shown = await dialog;
  expect(shown).toContain('We could not confirm your bet.');
  await expect(page.getByText('Bet Placed')).toHaveCount(0);
  // A stake of 1,000 from 1,250.00 leaves 250. The anchor is needed because the old text
  // "1,250.00" also contains 250.
  await expect(page.getByTestId('header-balance')).toHaveText(/^250/);
  dropFailedLoads(consoleErrors, 502);
});

test('a games load answered by an HTML page says the server could not be reached', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Set before the session is seeded, because the games are requested as the app starts.
  await backend.fault({
    path: '/leagues/1/events',
    status: 502,
    rawBody: '<html>Bad Gateway</html>',
  });
  await seedStoredSession(page, await backend.session('player'), { isGuest: false });
  await expect(page.getByTestId('games-unreachable')).toHaveText(
    'Could not reach the server. Please try again.',
  );
  await expect(page.locator('[data-testid^="event-"][data-testid$="-prop-bets"]')).toHaveCount(0);
  await snap(page, 'faults-games-unreachable');
  dropFailedLoads(consoleErrors, 502);
});

test('a log-in without a readable answer says so and stays on the log-in screen', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('guest-login').click();
  await expect(page.getByTestId('guest-login')).toBeHidden();
  // The fault waits until the guest dialog is out of the way and meets the phone log-in alone.
  await backend.fault({ path: '/auth/phone_login', status: 504, rawBody: 'Gateway Timeout' });
  await page.getByTestId('login-phone').fill('5551230001');
  const dialog = nextDialog(page);
  await page.getByTestId('login-login').click();
  const shown = await dialog;
  expect(shown).toBe('YORB\n\nCould not reach the server. Please try again.');
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  await expect(page.getByText('Verify Your Number')).toHaveCount(0);
  dropFailedLoads(consoleErrors, 504);
});
