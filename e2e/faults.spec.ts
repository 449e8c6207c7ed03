import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { seedStoredSession } from './session';

async function landAsPlayer(page: Page, token: string) {
  await seedStoredSession(page, token, { isGuest: false, userName: 'AlexR' });
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  await expect(page.getByTestId('header-balance')).toHaveText('1,250.00');
  // Every start-up load has been answered.
  await page.waitForLoadState('networkidle');
}

/** The browser reports every failed reply in the console; those are the ones this test makes. */
function dropFailedLoads(errors: string[], status: number) {
  const made = `status of ${status}`;
  errors.splice(0, errors.length, ...errors.filter((error) => !error.includes(made)));
}

test('a 401 in the middle of a session ends it: log-in mode and a plain word', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await landAsPlayer(page, await backend.session('player'));
  await backend.fault({ path: '/contests/wagers', status: 401, message: 'Unauthorized' });
  const dialog = page.waitForEvent('dialog');
  await page.getByTestId('bottom-tab-all_wagers').click();

  const shown = await dialog;
  expect(shown.message()).toBe('YORB\n\nYour session has expired. Please log in again.');
  await shown.accept();
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  await expect(page.getByTestId('login-login')).toBeVisible();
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
  const dialog = page.waitForEvent('dialog');
  await page.getByTestId('place-bet-submit').click();

  const shown = await dialog;
  expect(shown.message()).toContain('We could not confirm your bet.');
  await shown.accept();
  await expect(page.getByText('Bet Placed')).toHaveCount(0);
  await expect(page.getByTestId('header-balance')).toHaveText(/^250/);
  dropFailedLoads(consoleErrors, 502);
});
