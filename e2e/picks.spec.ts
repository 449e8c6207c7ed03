/*
 * Drives a signed-in player through contest betting: submitting pick'em picks, staking a bankroll,
 * editing and deleting earlier bets, and filtering the open bets list. Each test starts with
 * `openLobby`, which seeds the session and ends on the contests tab; the betting tests then work
 * inside the screen that `play` locates. The pick'em submission and the bet edit are also checked
 * in the backend's request log, which must hold exactly one matching call.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openScreen } from './navigation';
import { seedStoredSession } from './session';

const PLAYER = { isGuest: false, userName: 'AlexR', id: 101 };

/**
 * Registers the dialog listener before the app loads, accepts each dialog and returns the array
 * the listener fills. The caller holds that same array, so a message raised long after this
 * returns still lands in it. Without a listener Playwright dismisses dialogs, and a confirmation
 * would count as refused.
 */
async function openLobby(page: Page, token: string) {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await seedStoredSession(page, token, PLAYER);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  await page.getByTestId('bottom-tab-contests').click();
  await expect(page.getByTestId('tab-contests')).toBeVisible();
  return dialogs;
}

/**
 * Builds a fresh locator on each call; nothing is looked up until it is used, so it can be called
 * before the screen opens.
 */
const play = (page: Page) => page.getByTestId('screen-SportsMakePicksScreen');

test("a player joins a pick'em contest, picks games and submits them", async ({
  page,
  backend,
}) => {
  await openLobby(page, await backend.session('player'));
  await page.getByTestId('available-contest-102-join').click();
  await expect(play(page)).toBeVisible();
  // The saved pick is ticked and counted.
  await expect(play(page).getByText('Submit (1 of 8)')).toBeVisible();
  // Three picks on three different games join the saved one: 1 + 3 = 4, the count expected next.
  for (const id of ['odds-5012-M-0', 'odds-5003-T-0', 'odds-5011-S-1']) {
    await play(page).getByTestId(id).click();
  }
  await expect(play(page).getByText('Submit (4 of 8)')).toBeVisible();
  await page.waitForTimeout(300);
  await snap(page, 'picks-pickem-bucket');
  await play(page).getByTestId('picks-submit').click();
  await expect(page.getByText('Bet Placed')).toBeVisible();
  await snap(page, 'picks-pickem-placed');
  // The path is matched in full and must occur once: the four picks travel in one request, not one
  // request per pick.
  const submits = ((await backend.requests()) as { path: string }[]).filter(
    (call) => call.path === '/pickem-make-pic-contest/102',
  );
  expect(submits).toHaveLength(1);
  await expect(page.getByText('Bet Placed')).toBeHidden({ timeout: 6000 });
  await expect(play(page).getByText('Submit (4 of 8)')).toBeVisible();
});

test('a player places a bankroll contest bet, then edits one and deletes another in my picks', async ({
  page,
  backend,
}) => {
  const dialogs = await openLobby(page, await backend.session('player'));
  await page.getByTestId('available-contest-101-join').click();
  await expect(play(page)).toBeVisible();
  await expect(play(page).getByTestId('picks-bankroll-value')).toHaveText('10,000');
  await play(page).getByTestId('odds-5011-M-0').click();
  await expect(page.getByTestId('place-bet-popup')).toBeVisible();
  await page.getByTestId('place-bet-stake').fill('3000');
  // A stake of 3000 shows 1,000.00 here, a third of it. Once the bet is placed the bankroll drops
  // by the stake: 10,000 - 3,000 = 7,000.
  await expect(page.getByTestId('place-bet-counter')).toHaveText('1,000.00');
  await page.waitForTimeout(300);
  await snap(page, 'picks-contest-bet-popup');
  await page.getByTestId('place-bet-submit').click();
  await expect(page.getByText('Bet Placed')).toBeVisible();
  await expect(play(page).getByTestId('picks-bankroll-value')).toHaveText('7,000');
  await snap(page, 'picks-contest-bet-placed');

  // My picks of a joined bankroll contest.
  await expect(page.getByText('Bet Placed')).toBeHidden({ timeout: 6000 });
  // The bets checked next belong to contest 110, which this test never joins itself, so they do
  // not depend on the bet just placed in contest 101.
  await play(page).getByTestId('back-button').click();
  await page.getByTestId('contests-switch-section').click();
  await page.getByTestId('joined-contest-110-view-picks').click();
  const mine = page.getByTestId('screen-SportsMyPicksScreen');
  await expect(mine).toBeVisible();
  await expect(mine.getByTestId('my-pick-line-8801')).toHaveText('U 45.5\n-110');
  await expect(mine.getByTestId('my-pick-amount-8802')).toHaveText('600');
  await expect(mine.getByTestId('picks-bankroll-value')).toHaveText('8,400');
  await page.waitForTimeout(300);
  await snap(page, 'picks-my-picks');

  // Editing reopens the make-picks screen and uses the same popup as a new bet. The request path
  // is what tells the two apart, hence the look at the log below.
  await mine.getByTestId('my-pick-edit-8802').click();
  await expect(play(page)).toBeVisible();
  await play(page).getByTestId('odds-5011-M-0').click();
  await page.getByTestId('place-bet-stake').fill('1500');
  await page.getByTestId('place-bet-submit').click();
  await expect(page.getByText('Bet Placed')).toBeVisible();
  const edits = ((await backend.requests()) as { path: string }[]).filter((call) =>
    call.path.startsWith('/contests-place-bets-edit/110/'),
  );
  expect(edits).toHaveLength(1);
  await expect(page.getByText('Bet Placed')).toBeHidden({ timeout: 6000 });
  await play(page).getByTestId('back-button').click();
  // Going back must show the new stake, 1,500 in place of 600, so the list may not keep the amount
  // it showed before the edit.
  await expect(mine.getByTestId('my-pick-amount-8802')).toHaveText('1,500');

  // The listener from `openLobby` accepts the confirmation this raises, so the row goes without
  // another click.
  await mine.getByTestId('my-pick-delete-8801').click();
  await expect(mine.getByTestId('my-pick-8801')).toHaveCount(0);
  // On an array `toContain` compares whole elements, so the two leading line breaks must match
  // too.
  expect(dialogs).toContain('\n\nAre you sure you want to delete this bet?');
  await snap(page, 'picks-my-picks-after');
});

test("a contest's open bets list is empty, filters nothing and leads to the contest history", async ({
  page,
  backend,
}) => {
  await openLobby(page, await backend.session('player'));
  await openScreen(page, 'navigateToOpenBetsContest');
  const openBets = page.getByTestId('screen-OpenBetsContest');
  await expect(openBets.getByText('JOINED CONTEST')).toBeVisible();
  await expect(openBets.getByText('FILTER')).toBeVisible();
  await openBets.getByText('FILTER').click();
  // The exact word may occur more than once on the page, so the last match is clicked. The next
  // check is scoped to the open bets screen, to show that the choice arrived there.
  await page.getByText('Friends', { exact: true }).last().click();
  await expect(openBets.getByText('Friends', { exact: true })).toBeVisible();
  await expect(page.getByText('Sportsbook', { exact: true })).toHaveCount(0);
  await snap(page, 'picks-open-bets-contest');
  await openBets.getByText('Contest History').click();
  await expect(page.getByTestId('screen-ContestHistoryScreen')).toBeVisible();
});
