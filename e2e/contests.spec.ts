/*
 * Takes a player through the contest lobby: filtering it, reading a contest, joining it and
 * finding it under Joined, then double presses and shared links. openContests brings the page to
 * the lobby, and joinsOf reads the backend's log, so each join is judged by the requests sent as
 * well as by the screen that opens. Joining changes which list holds a contest, so the order of
 * steps inside the first test matters.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { seedStoredSession } from './session';

/**
 * The body is a list of field pairs whose values stay unknown, because they are not all text:
 * contest_id is compared as the number 101.
 */
type LoggedRequest = { method: string; path: string; body: [string, unknown][] };

/**
 * Waits for the sportsbook tab, where the app lands, before pressing the contests tab. Seeing
 * contest 101 at the end means the list has loaded and not just the empty tab.
 */
async function openContests(page: Page, token: string) {
  await seedStoredSession(page, token, { isGuest: false });
  await expect(page.getByTestId('tab-sportsbook')).toBeVisible();
  await page.getByTestId('bottom-tab-contests').click();
  await expect(page.getByTestId('tab-contests')).toBeVisible();
  await expect(page.getByTestId('available-contest-101')).toBeVisible();
}

/**
 * Accepts any POST whose path ends in join, so a second join sent to a different endpoint would be
 * counted too.
 */
async function joinsOf(backend: { requests(): Promise<unknown[]> }) {
  const requests = (await backend.requests()) as LoggedRequest[];
  return requests.filter((request) => request.method === 'POST' && /join$/.test(request.path));
}

test('a player filters the lobby, reads a contest, joins it and finds it under Joined', async ({
  page,
  backend,
}) => {
  await openContests(page, await backend.session('player'));
  await expect(page.getByText('AVAILABLE CONTESTS')).toBeVisible();
  await expect(page.getByTestId('available-contest-106')).toContainText(
    '$1,000,000 GRIDIRON GAMES',
  );
  await snap(page, 'contests-available');

  await page.getByTestId('contests-header-premium').click();
  await expect(page.getByText('Premium Membership')).toBeVisible();
  await page.waitForTimeout(500);
  await snap(page, 'contests-premium-popup');
  await page.getByTestId('premium-popup-close').click();
  await expect(page.getByTestId('premium-popup')).toBeHidden();

  await page.getByTestId('contests-filter').click();
  await expect(page.getByRole('menuitem')).toHaveCount(5);
  // The menu items are in place before the menu has finished opening, so the picture waits a
  // little longer.
  await page.waitForTimeout(400);
  await snap(page, 'contests-filter-open');
  await page.getByRole('menuitem', { name: 'Square' }).click();
  await expect(page.getByTestId('contests-filter')).toContainText('Square');
  await expect(page.getByTestId('available-contest-201')).toBeVisible();
  // 201 is a Square contest and 101 is not, so the pair shows that the filter both keeps and
  // removes.
  await expect(page.getByTestId('available-contest-101')).toHaveCount(0);
  // Only the shape of the date is checked, two digits in each part, so the test does not depend on
  // the day it runs.
  await expect(page.getByTestId('available-contest-201')).toContainText(
    /Join by: \d\d\/\d\d\/\d\d/,
  );
  await expect(page.getByTestId('contests-filter-list')).toBeHidden();
  await snap(page, 'contests-filter-square');

  // The filter has to go back to All, or contest 101 stays hidden and the next press finds
  // nothing.
  await page.getByTestId('contests-filter').click();
  await page.getByRole('menuitem', { name: 'All' }).click();
  await page.getByTestId('available-contest-101-info').click();
  await expect(page.getByTestId('contest-details-name')).toHaveText('Week 17 Bankroll Blitz');
  await expect(page.getByTestId('contest-details-users')).toHaveText('12of 50');
  await expect(page.getByTestId('contest-details-prize')).toHaveText('25,000');
  await expect(page.getByTestId('contest-details-picks')).toHaveText('No Limit');
  // Opened from the lobby, the details offer sharing and no join button. The shared-link test
  // below expects the reverse.
  await expect(page.getByTestId('contest-details-share')).toBeVisible();
  await expect(page.getByTestId('contest-details-join')).toHaveCount(0);
  await page.waitForTimeout(500);
  await snap(page, 'contests-details-popup');
  await page.getByTestId('contest-details-popup-close').click();
  await expect(page.getByTestId('contest-details-popup')).toBeHidden();

  // The comma is optional in the pattern, so both 1250 and 1,250 pass.
  await expect(page.getByTestId('header-balance')).toHaveText(/1,?250/);
  await page.getByTestId('available-contest-101-join').click();
  await expect(page.getByTestId('screen-SportsMakePicksScreen')).toBeVisible();
  await snap(page, 'contests-joined-play-screen');
  const joins = await joinsOf(backend);
  expect(joins).toHaveLength(1);
  expect(joins[0].path).toBe('/contests/join');
  // Compares the complete body, so an extra field fails as surely as a missing one.
  expect(Object.fromEntries(joins[0].body)).toEqual({
    contest_id: 101,
    contest_type: 'public_contest',
    winner_type: 'highest_bankroll',
  });

  // The play screens are placeholders without a way back yet: the app opens again where it was.
  await page.reload();
  await expect(page.getByTestId('tab-contests')).toBeVisible();
  await expect(page.getByTestId('available-contest-102')).toBeVisible();
  // Once joined, 101 must leave the available list, while 102 shows that the list itself did load.
  await expect(page.getByTestId('available-contest-101')).toHaveCount(0);
  await page.getByTestId('contests-switch-section').click();
  await expect(page.getByText('JOINED CONTESTS')).toBeVisible();
  await expect(page.getByTestId('joined-contest-101')).toBeVisible();
  // Long names are cut and end in a blank and three dots, which is the text expected here.
  await expect(page.getByTestId('joined-contest-110-name')).toHaveText(
    'Holiday Week Bankroll Classic ...',
  );
  await expect(page.getByTestId('joined-contest-110-bankroll')).toContainText('8,450');
  await snap(page, 'contests-joined');

  await page.getByTestId('joined-contest-110-standings').click();
  await expect(page.getByTestId('screen-CurrentStandingsScreen')).toBeVisible();
});

test('a double tap on Join Now posts the join once', async ({ page, backend }) => {
  await openContests(page, await backend.session('player'));
  // Holding the reply back for 1.5 s keeps the first join pending, so the later presses land while
  // its outcome is still unknown.
  await backend.fault({ path: '/contests/join', delayMs: 1500 });
  const join = page.getByTestId('available-contest-102-join');
  // The double click and the click after it make three presses in all, and one request may come of
  // them.
  await join.dblclick();
  await join.click();
  await expect(page.getByTestId('screen-SportsMakePicksScreen')).toBeVisible();
  expect(await joinsOf(backend)).toHaveLength(1);
});

test('a shared contest link opens its info with JOIN CONTEST, which joins it', async ({
  page,
  backend,
}) => {
  const token = await backend.session('player');
  await seedStoredSession(page, token, { isGuest: false });
  // The address carries the contest id, its type and its winner type. The session is seeded
  // beforehand, so the link opens for a signed-in player.
  await page.goto(
    '/index.php?t=contest&i=104&contesttype=free_to_play_contest&winnertype=most_wins',
  );
  await expect(page.getByTestId('contest-details-name')).toHaveText("Free Friday Pick'em");
  await expect(page.getByTestId('contest-details-share')).toHaveCount(0);
  await page.waitForTimeout(500);
  await snap(page, 'contests-link-popup');
  await page.getByTestId('contest-details-join').click();
  await expect(page.getByTestId('screen-SportsMakePicksScreen')).toBeVisible();
  expect(await joinsOf(backend)).toHaveLength(1);
});
