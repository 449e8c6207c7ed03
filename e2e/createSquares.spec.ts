/*
 * Drives a signed-in player through the contest screens in the browser: creating a squares
 * contest, filtering the contest history, and reading the hub's info popups. Each test stores a
 * session with a fresh token from the backend, waits for the main screen and reaches the history
 * through the wagers tab. The creation test checks both ends of the flow, comparing what the
 * screens show with the request the backend logged and with the content handed to the share call.
 * Screenshots are taken along the way for a person to look at and are not compared with anything.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { seedStoredSession } from './session';

const PLAYER = { isGuest: false, userName: 'AlexR', id: 101 };

/**
 * The body is a list of name and value pairs rather than an object, so it has to go through
 * Object.fromEntries before fields can be looked up by name. A name sent twice would then keep its
 * last value.
 */
type LoggedRequest = { method: string; path: string; body: [string, unknown][] };

/** Popups fade in over 300 ms; a picture taken sooner shows them half drawn. */
async function settledSnap(page: Page, name: string) {
  // The 300 ms fade fits inside this wait with 200 ms to spare.
  await page.waitForTimeout(500);
  await snap(page, name);
}

/**
 * Needs the bottom tab bar on screen. The returned locator is not awaited for visibility: it looks
 * the screen up again at each use, so the caller's first expectation does the waiting, and it
 * still works after leaving the history and coming back.
 */
async function openHistoryFromWagers(page: Page) {
  await page.getByTestId('bottom-tab-all_wagers').click();
  await page.getByTestId('wager-contests-history').click();
  return page.getByTestId('screen-ContestHistoryScreen');
}

test('a player goes from history to the hub, creates a squares contest on one game and lands on its board', async ({
  page,
  backend,
}) => {
  // The browser has no share sheet here: the invitation is kept for the test to read.
  await page.addInitScript(() => {
    // The stub and window.__shared hold the same array, so what is pushed here can be read later
    // through page.evaluate. An init script runs in documents loaded after it is added, hence its
    // place before the session is seeded. A full page load later on would start again with an
    // empty array.
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (content: unknown) => {
        shared.push(content);
      },
    });
  });
  await seedStoredSession(page, await backend.session('player'), PLAYER);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  const history = await openHistoryFromWagers(page);
  await expect(history.getByTestId('history-card-111')).toBeVisible();
  await history.getByTestId('history-create').click();

  const hub = page.getByTestId('screen-CreateNewContestScreen');
  await expect(hub.getByText('CREATE CONTESTS')).toBeVisible();
  await expect(hub.getByTestId('hub-saved-0')).toBeVisible();
  await settledSnap(page, 'create-hub');
  await hub.getByTestId('hub-squares').click();

  const form = page.getByTestId('screen-CreateSquaresContestScreen');
  await expect(form.getByText('CREATE SQUARES', { exact: true })).toBeVisible();
  // Submitting the untouched form must show the name message and the sport error together, so
  // validation may not stop at the first missing field.
  await form.getByTestId('squares-create').click();
  await expect(form.getByText('Please enter contest name')).toBeVisible();
  await expect(form.getByTestId('squares-error-sport')).toBeVisible();
  await settledSnap(page, 'create-squares-errors');

  await form.getByTestId('squares-select-game').click();
  const selector = form.getByTestId('squares-game-selector');
  // The choices made here come back in the request checked below: league 1 as league_id '1', and
  // the frequency as 'single'.
  await selector.getByTestId('selector-sport').click();
  await selector.getByTestId('selector-league-1').click();
  await selector.getByTestId('selector-team').click();
  await selector.getByText('Coastal Storm').click();
  await selector.getByTestId('selector-frequency').click();
  await selector.getByTestId('selector-frequency-1').click();
  await selector.getByTestId('selector-games').click();
  // The anchors matter: this matches selector-game-12 but not selector-game-12-tick, so a ticked
  // game is not counted twice.
  const games = selector.getByTestId(/^selector-game-\d+$/);
  await expect(games).toHaveCount(6);
  // Two games are clicked but one tick may remain, because a single-frequency contest is played on
  // one game.
  await games.nth(0).click();
  await games.nth(1).click();
  await expect(selector.getByTestId(/^selector-game-\d+-tick$/)).toHaveCount(1);
  await settledSnap(page, 'create-squares-selector');
  await selector.getByTestId('selector-submit').click();

  await expect(form.getByTestId('squares-game-details')).toBeVisible();
  await expect(form.getByTestId('squares-teams')).toContainText('(H)');
  await form.getByTestId('squares-title').fill('Office Squares');
  await form.getByTestId('squares-cost').fill('50');
  await form.getByTestId('squares-max').fill('4');
  await form.getByTestId('squares-payout').click();
  await form.getByText('Half & Final', { exact: true }).click();
  // Choosing this payout fills the half field with 50. Typing 40 over it lets the request prove
  // that the typed value was sent and not the preset; 40 and 60 still add up to 100.
  await expect(form.getByTestId('squares-h')).toHaveValue('50');
  await form.getByTestId('squares-h').fill('40');
  await form.getByTestId('squares-f').fill('60');
  await form.getByTestId('squares-invite').click();
  await settledSnap(page, 'create-squares-filled');
  // Two quick presses must create one contest. The count of logged create requests below checks
  // this.
  await form.getByTestId('squares-create').dblclick();

  const board = page.getByTestId('screen-ContestSquareMakePicks');
  await expect(board.getByTestId('squares-home-team')).toContainText('(H)');
  await expect(board.getByTestId('board-0-square-1')).toBeVisible();
  await settledSnap(page, 'create-squares-board');

  // Read after the board has been shown and photographed, by which time a second create from the
  // double click would have had time to reach the log.
  const requests = (await backend.requests()) as LoggedRequest[];
  const creates = requests.filter((request) => request.path === '/create/square-contest');
  expect(creates).toHaveLength(1);
  const sent = Object.fromEntries(creates[0]!.body);
  // Fields not named here are ignored by toMatchObject. The first quarter has no part in a half
  // and final payout, yet its amount is expected as an empty string, so leaving the field out
  // would fail.
  expect(sent).toMatchObject({
    contest_name: 'Office Squares',
    frequency: 'single',
    league_id: '1',
    payout: 'Half & Final',
    winning_amount_q1: '',
    winning_amount_h: '40',
    winning_amount_f: '60',
    allow_user_invite_friend: '1',
  });
  // String() accepts the id as text or as a number. The pattern wants one run of digits, so a
  // missing id, which becomes "undefined", or a comma-separated list fails.
  expect(String(sent.event_id)).toMatch(/^\d+$/);
  const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  // Searching the serialised list finds the invitation whichever property of the shared content
  // carries it.
  expect(JSON.stringify(shared)).toContain(
    'You have been invited to join a Contest on the YORB app.',
  );

  // The new contest is in the lobby.
  await board.getByTestId('bottom-tab-contests').click();
  const lobby = page.getByTestId('tab-contests');
  await expect(lobby).toBeVisible();
  await expect(lobby.getByText('Office Squares')).toBeVisible();
  await settledSnap(page, 'create-squares-lobby');
});

test('contest history narrows by its filter and leads to a square contest’s info', async ({
  page,
  backend,
}) => {
  await seedStoredSession(page, await backend.session('player'), PLAYER);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  const history = await openHistoryFromWagers(page);
  // count() reads the page once without retrying, so the first card has to be there before the
  // total is taken. Read too early it could give 0, and the later check for fewer cards than that
  // could never pass.
  await expect(history.getByTestId(/^history-card-\d+$/)).not.toHaveCount(0);
  const all = await history.getByTestId(/^history-card-\d+$/).count();
  await expect(history.getByTestId('history-filter')).toHaveText('FILTER');
  await settledSnap(page, 'history-all');

  await history.getByTestId('history-filter').click();
  await page.getByRole('menuitem', { name: 'Squares' }).click();
  await expect(history.getByTestId('history-filter')).toHaveText('Squares');
  const squares = history.getByTestId(/^history-card-\d+$/);
  // Waiting for card 203 to show and card 111 to go makes sure the filter has been applied before
  // the one-off count below.
  await expect(history.getByTestId('history-card-203')).toBeVisible();
  await expect(history.getByTestId('history-card-111')).toBeHidden();
  expect(await squares.count()).toBeLessThan(all);
  await expect(history.getByText('Square Contest').first()).toBeVisible();
  await settledSnap(page, 'history-squares');

  // A filter that matches nothing must leave its own button in place, or the player could not get
  // back from the empty list.
  await history.getByTestId('history-filter').click();
  await page.getByRole('menuitem', { name: "Pick'em" }).click();
  await expect(history.getByTestId('history-empty')).toHaveText('No Contests Available');
  await expect(history.getByTestId('history-filter')).toBeVisible();

  await history.getByTestId('history-filter').click();
  await page.getByRole('menuitem', { name: 'All' }).click();
  // Choosing All has to bring back the same number of cards as at the start and put the button's
  // neutral label back, where Squares had shown its own name.
  await expect(history.getByTestId(/^history-card-\d+$/)).toHaveCount(all);
  await expect(history.getByTestId('history-filter')).toHaveText('FILTER');

  await history.getByTestId('history-standings-203').click();
  const info = page.getByTestId('screen-SquareContestInfo');
  await expect(info).toBeVisible();
  await info.getByTestId('back-button').first().click();
  await expect(history).toBeVisible();
  await history.getByTestId('history-available').click();
  await expect(page.getByTestId('tab-contests')).toBeVisible();
});

test('the hub explains each kind of contest in its popups', async ({ page, backend }) => {
  await seedStoredSession(page, await backend.session('player'), PLAYER);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  const history = await openHistoryFromWagers(page);
  await history.getByTestId('history-create').click();
  const hub = page.getByTestId('screen-CreateNewContestScreen');

  await hub.getByTestId('hub-bankroll-info').click();
  await expect(page.getByTestId('create-contest-info-title')).toHaveText('Bankroll Contest');
  // The line break is part of the expected wording, but Playwright normalises whitespace when it
  // compares text with a string, so a plain space there would match too.
  await expect(page.getByTestId('create-contest-info-content')).toContainText(
    'Highest total\nat the end of the contest wins.',
  );
  await settledSnap(page, 'hub-info-bankroll');
  await page.getByTestId('create-contest-info-close').click();
  await expect(page.getByTestId('create-contest-info-title')).toBeHidden();

  await hub.getByTestId('hub-all-correct-info').click();
  await expect(page.getByTestId('create-contest-info-title')).toHaveText('Pick ‘Em – All Correct');
  // Clicks near the backdrop's top left corner. The default is the centre of the element, where
  // the popup itself could receive the click.
  await page.getByTestId('create-contest-info-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('create-contest-info-title')).toBeHidden();

  await hub.getByTestId('hub-squares-info').click();
  await expect(
    page.getByText('Winners designated by the last digit in the team score.', { exact: false }),
  ).toBeVisible();
  await settledSnap(page, 'hub-info-squares');
  await page.getByTestId('squares-info-close').click();
  await expect(page.getByTestId('squares-info-close')).toBeHidden();

  // Leaves the hub for the contests tab, so the last popup must really be gone by then and not
  // cover the button.
  await hub.getByTestId('hub-joined').click();
  await expect(page.getByTestId('tab-contests')).toBeVisible();
});
