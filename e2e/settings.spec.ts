/*
 * Exercises three account screens: notification settings, league order and favourite teams.
 * `openAsPlayer` seeds the session, waits for the main screen and then pushes the wanted screen by
 * its operation name. The first two tests also read the backend's request log, to check how many
 * saves were sent and with which fields.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openScreen } from './navigation';
import { seedStoredSession } from './session';

const PLAYER = { isGuest: false, userName: 'AlexR', id: 101 };

/**
 * One entry of the backend's log, with the body as name and value pairs, which is why the checks
 * below look for pairs such as `['one_notification', '1']`.
 */
type LoggedRequest = { method: string; path: string; body: [string, unknown][] };

async function openAsPlayer(page: Page, token: string, operation: string) {
  await seedStoredSession(page, token, PLAYER);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  await openScreen(page, operation);
}

/**
 * Checks that the popup is there before closing it, so a settings screen that stopped showing it
 * would fail the test.
 */
async function closeComingSoon(page: Page) {
  await expect(page.getByTestId('coming-soon-popup')).toBeVisible();
  await page.getByTestId('coming-soon-picture').click();
  await expect(page.getByTestId('coming-soon-popup')).toBeHidden();
}

/**
 * Reads the attribute once, without waiting for a change, so callers wrap it in `expect.poll`
 * after a tap.
 */
const checked = (page: Page, testID: string) =>
  page.getByTestId(testID).getAttribute('aria-checked');

test('a player toggles notification settings; each tap saves once', async ({ page, backend }) => {
  await openAsPlayer(page, await backend.session('player'), 'navigateToSettingsScreen');
  await closeComingSoon(page);
  await expect.poll(() => checked(page, 'setting-my-bets')).toBe('true');
  await page.getByTestId('setting-my-contests').click();
  await expect.poll(() => checked(page, 'setting-my-contests')).toBe('true');
  await page.getByTestId('setting-one').click();
  await expect.poll(() => checked(page, 'setting-one')).toBe('true');
  // The log is read only once below. The pause gives a surplus save time to arrive, so that the
  // count of 2 means one save per tap.
  await page.waitForTimeout(500);
  await snap(page, 'settings');
  const saves = ((await backend.requests()) as LoggedRequest[]).filter(
    (request) => request.path === '/notification_type/save_by_user',
  );
  expect(saves).toHaveLength(2);
  // The second save must carry both switches: the one just tapped and the one saved before. A body
  // with only the latest change would fail.
  expect(saves[1].body).toContainEqual(['one_notification', '1']);
  expect(saves[1].body).toContainEqual(['contest_notification', '1']);
});

test('a player drags a league to the top and saves the order', async ({ page, backend }) => {
  await openAsPlayer(page, await backend.session('player'), 'navigateToMyLeagueOrderScreen');
  const handle = page.getByTestId('league-order-handle-3');
  await expect(handle).toBeVisible();
  const from = await handle.boundingBox();
  const to = await page.getByTestId('league-order-1').boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the drag cannot be worked out
  // without both boxes.
  if (!from || !to) throw new Error('rows not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    // Moves in twelve even steps, with pauses, so the list sees a gradual drag instead of one
    // jump. The last step ends 10 pixels above the top of league 1's row. With the handle at y 300
    // and that row at 100, the first step goes to 282.5 and the twelfth to 90.
    await page.mouse.move(from.x + from.width / 2, from.y + ((to.y - 10 - from.y) * step) / 12);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
  await snap(page, 'league-order-dragged');
  await page.getByTestId('league-order-save').click();
  await expect
    .poll(async () =>
      ((await backend.requests()) as LoggedRequest[])
        .filter((request) => request.path === '/apiGaming/user_update_league_order')
        .map((request) => request.body),
    )
    .toEqual([[['leagueArr', '[3,1,2,4,5,7,9,10,11,12]']]]);
});

test('a player adds a favourite team after confirming', async ({ page, backend }) => {
  await openAsPlayer(page, await backend.session('player'), 'navigateToMyFavoritesScreen');
  await expect(page.getByTestId('favorite-chip-1001')).toBeVisible();
  await page.getByTestId('favorite-sport-header-1').click();
  await page.getByTestId('favorite-team-1002').click();
  await expect(
    page.getByText('Are you sure you want to set this team as your favorite?'),
  ).toBeVisible();
  await page.getByText('CONFIRM').click();
  await expect(page.getByTestId('favorite-chip-1002')).toBeVisible();
  // Once chosen, the team must move from the list to the chips and not appear in both.
  await expect(page.getByTestId('favorite-team-1002')).toHaveCount(0);
  await page.waitForTimeout(400);
  await snap(page, 'favorites');
});
