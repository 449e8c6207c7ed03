/*
 * Follows a squares contest through joining, picking, submitting and viewing. Contest 201 is open
 * for picks and is reached by link, from the lobby or by direct navigation, while contest 202 is
 * already in progress and is opened straight on its view screen. The tests seed the same player
 * first and then work inside locators scoped to one screen. Picks cost 100 a square, and the
 * footer, the balance and the backend's request log are checked against that.
 */
import type { Page } from '@playwright/test';

import { expect, nextDialog, snap, test } from './fixtures';
import { openScreen } from './navigation';
import { seedStoredSession } from './session';

const PLAYER = { isGuest: false, userName: 'AlexR', id: 101 };

/** Popups fade in over 300 ms; a picture taken sooner shows them half drawn. */
async function settledSnap(page: Page, name: string) {
  await page.waitForTimeout(500);
  await snap(page, name);
}

/**
 * Covers just the fields of a logged request that this file reads; the log itself arrives untyped
 * and is cast to it.
 */
type LoggedRequest = { method: string; path: string };

test('a player joins a squares contest from its link, picks three squares and submits them', async ({
  page,
  backend,
}) => {
  await seedStoredSession(page, await backend.session('player'), PLAYER);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  // This is a full page load, so the session must already be stored: the app starts again from the
  // link and has to find the player signed in.
  await page.goto('/index.php?t=contest&i=201&contesttype=square_contest&winnertype=');
  // Scoping to the screen keeps a test id that also exists on another screen from matching.
  const info = page.getByTestId('screen-SquareContestInfo');
  await expect(info.getByTestId('square-info-name')).toHaveText('Parkside vs Harbor City Squares');
  // Playwright normalises whitespace when it compares with a string, so the leading space does not
  // decide the result.
  await expect(info.getByTestId('square-info-my-bet')).toHaveText(' 500');
  await settledSnap(page, 'squares-info-join');

  await info.getByTestId('square-info-join').click();
  const board = page.getByTestId('screen-ContestSquareMakePicks');
  await expect(board.getByTestId('squares-home-team')).toHaveText('Harbor City Rangers (H)');
  await expect(board.getByTestId('squares-page-indicator')).toBeVisible();
  await expect(board.getByTestId('board-0-square-5')).toHaveText('Jo');

  // Three squares at 100 make the 300 in the footer, out of the 5 that a player may take here.
  for (const square of [1, 12, 23]) await board.getByTestId(`board-0-square-${square}`).click();
  await expect(board.getByTestId('squares-footer')).toHaveText(
    'Total Amount: 300 (3 of 5 squares)',
  );
  // Another player's square ignores the tap.
  await board.getByTestId('board-0-square-5').click();
  await expect(board.getByTestId('squares-footer')).toHaveText(
    'Total Amount: 300 (3 of 5 squares)',
  );
  // Square 12 was tapped on board 0, yet board 1 has to carry the player's mark as well: one pick
  // applies to both boards.
  await expect(board.getByTestId('board-1-square-12')).toHaveText('Al');
  await settledSnap(page, 'squares-make-picks');

  // The double click sends two taps in quick succession; the request count at the end of the test
  // proves that they led to one submission.
  await board.getByTestId('squares-place-bet').dblclick();
  await expect(page.getByTestId('bet-placed-popup')).toBeVisible();
  await settledSnap(page, 'squares-bet-placed');
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  // The stake has been taken: 1,250 less 300 is 950.
  await expect(page.getByText('950.00')).toBeVisible();

  const requests = (await backend.requests()) as LoggedRequest[];
  // The log is read once, without retrying, so it is read after the popup and the return to the
  // main screen have shown that the submission is over.
  const submits = requests.filter((request) => request.path === '/create/make-pic-square-contest');
  expect(submits).toHaveLength(1);
});

test('a player joins a squares contest from the lobby and finds it under Joined after submitting', async ({
  page,
  backend,
}) => {
  await seedStoredSession(page, await backend.session('player'), PLAYER);
  await page.getByTestId('bottom-tab-contests').click();
  await page.getByTestId('available-contest-201-join').click();
  const board = page.getByTestId('screen-ContestSquareMakePicks');
  await expect(board.getByTestId('squares-home-team')).toHaveText('Harbor City Rangers (H)');
  for (const square of [45, 46, 47]) await board.getByTestId(`board-0-square-${square}`).click();
  await board.getByTestId('squares-place-bet').click();
  await expect(page.getByTestId('bet-placed-popup')).toBeVisible();
  // Joining from the lobby leads back to the contests tab, where the contest must now be listed as
  // joined.
  await expect(page.getByTestId('tab-contests')).toBeVisible();
  await expect(page.getByTestId('joined-contest-201')).toBeVisible();
  await settledSnap(page, 'squares-joined');
});

test('a square taken meanwhile is refused with the server message and the board reloads', async ({
  page,
  backend,
}) => {
  await seedStoredSession(page, await backend.session('player'), PLAYER);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  await openScreen(page, 'navigateToSquareContestMakePicks', { data: { id: 201 } });
  const board = page.getByTestId('screen-ContestSquareMakePicks');
  await expect(board.getByTestId('squares-home-team')).toHaveText('Harbor City Rangers (H)');
  await board.getByTestId('board-0-square-2').click();
  // The fault affects the submit path alone, so the board can load and take the pick normally
  // beforehand.
  await backend.fault({
    path: '/create/make-pic-square-contest',
    message: 'Square 2 has just been taken. Please pick another square.',
  });
  // Listening has to begin before the click that raises the dialog.
  const dialog = nextDialog(page);
  await board.getByTestId('squares-place-bet').click();
  expect(await dialog).toContain('Square 2 has just been taken. Please pick another square.');
  // The player's pick survives the refusal: square 2 still counts as one square for 100.
  await expect(board.getByTestId('squares-footer')).toHaveText(
    'Total Amount: 100 (1 of 5 squares)',
  );
});

test('a player follows an in-progress squares contest: board, digits, scores, info and participants', async ({
  page,
  backend,
}) => {
  await seedStoredSession(page, await backend.session('player'), PLAYER);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  await openScreen(page, 'navigateToContestSquareViewPicks', {
    data: { id: 202, contest_id: 202, contest_type: 'square_contest' },
  });
  const view = page.getByTestId('screen-ContestSquareViewPicks');
  await expect(view.getByTestId('squares-home-team')).toHaveText('Riverside Rivermen (H)');
  // The number in the test id is a position, not the digit drawn there: column 0 shows 3 and row 0
  // shows 6.
  await expect(view.getByTestId('view-square-column-0')).toHaveText('3');
  await expect(view.getByTestId('view-square-row-0')).toHaveText('6');
  await expect(view.getByTestId('view-square-1')).toHaveText('Al');
  await expect(view.getByTestId('period-Q1')).toContainText('7');
  await settledSnap(page, 'squares-view-picks');

  await view.getByTestId('squares-expand').click();
  await expect(page.getByTestId('app-header')).toBeHidden();
  await settledSnap(page, 'squares-view-picks-expanded');
  // The same button is a toggle, so this tap folds the board back before the info button is used.
  await view.getByTestId('squares-expand').click();

  await view.getByTestId('squares-info').click();
  const info = page.getByTestId('screen-SquareContestInfo');
  await expect(info.getByTestId('square-info-payouts')).toHaveText('Half & Final');
  await expect(info.getByTestId('square-info-winners')).toBeVisible();
  await expect(info.getByTestId('square-info-share')).toBeVisible();
  await settledSnap(page, 'squares-info');

  await info.getByTestId('square-info-participants').click();
  const participants = page.getByTestId('screen-SquareContestParticipants');
  await expect(participants.getByTestId('participants-creator')).toHaveText('AlexR');
  await expect(participants.getByTestId('participant-row')).toHaveCount(4);
  await expect(participants.getByTestId('participants-amount')).toHaveText(' 1,000');
  await settledSnap(page, 'squares-participants');
});
