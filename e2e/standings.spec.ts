/*
 * Covers the standings screen for a running and a settled contest, and the league selection modal.
 * The standings tests enter through the lobby's Joined section and tap a card's trophy; the screen
 * asks for current and final standings, and the final ones replace the current ones when the
 * contest is settled. The modal test skips the lobby: it opens the modal through the navigation
 * object that the app puts on `window`, and reads the result back from `window` after DONE.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { seedStoredSession } from './session';

const PLAYER = { isGuest: false, userName: 'AlexR', id: 101 };

/**
 * Waiting for the main screen makes sure the stored session was accepted before a caller touches
 * the tab bar or the navigation object.
 */
async function landAsPlayer(page: Page, token: string) {
  await seedStoredSession(page, token, PLAYER);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
}

/** The lobby's Joined section, where the joined cards carry their trophy. */
async function openJoinedContests(page: Page, token: string) {
  await landAsPlayer(page, token);
  await page.getByTestId('bottom-tab-contests').click();
  await expect(page.getByTestId('tab-contests')).toBeVisible();
  // The lobby does not open on the joined contests, so the section has to be switched before any
  // joined card can be tapped.
  await page.getByTestId('contests-switch-section').click();
  await expect(page.getByText('JOINED CONTESTS')).toBeVisible();
}

/**
 * Rows count from 0, so index 3 is the fourth participant. The locator is looked up again on every
 * use, which keeps it valid when the table redraws.
 */
const row = (page: Page, kind: 'current' | 'final', index: number) =>
  page.getByTestId(`standings-${kind}-row-${index}`);

test('a joined contest in progress shows its current standings', async ({ page, backend }) => {
  await openJoinedContests(page, await backend.session('player'));
  await page.getByTestId('joined-contest-110-standings').click();

  const standings = page.getByTestId('screen-CurrentStandingsScreen');
  await expect(standings.getByTestId('standings-title')).toHaveText('Current Standings');
  await expect(standings.getByTestId('standings-count')).toHaveText('PARTICIPANTS 5');
  await expect(standings.getByTestId('standings-third')).toHaveText('OPEN PICKS');
  await expect(standings.getByTestId('standings-fourth')).toHaveText('BANKROLL');
  await expect(standings.getByText('Holiday Week Bankroll Classic Championship')).toBeVisible();
  // Only the shape is checked, two pairs of digits, a dash and three pairs, so the test does not
  // depend on particular days.
  await expect(standings.getByTestId('standings-dates')).toHaveText(
    /^\d\d\/\d\d - \d\d\/\d\d\/\d\d$/,
  );
  await expect(row(page, 'current', 0)).toContainText('Marcus Whitfield');
  await expect(row(page, 'current', 0)).toContainText('21,640');
  // Long names are cut: 20 characters, counting the space, followed by three dots. Shorter names
  // such as the one in row 0 appear whole.
  await expect(row(page, 'current', 2)).toContainText('Christopher Vandenbe...');
  await expect(row(page, 'current', 3)).toContainText('AlexR');
  await expect(row(page, 'current', 3)).toContainText('8,450');
  await page.waitForTimeout(300);
  await snap(page, 'standings-current');

  const calls = (await backend.requests()) as { method: string; path: string }[];
  const paths = calls.map((call) => `${call.method} ${call.path}`);
  // `arrayContaining` accepts further calls and any order. The final standings are requested even
  // for this running contest, which is how the screen can tell whether to switch to them.
  expect(paths).toEqual(
    expect.arrayContaining([
      'POST /contests/current-standings',
      'POST /contests/get_contest_details',
      'POST /final-standing/contest/110',
    ]),
  );

  // Another player's row opens nothing; the player's own row opens the player's picks.
  await row(page, 'current', 0).getByTestId('standings-current-row-0-picks').click();
  await expect(page.getByTestId('screen-SportsMyPicksScreen')).toHaveCount(0);
  await row(page, 'current', 3).getByTestId('standings-current-row-3-picks').click();
  await expect(page.getByTestId('screen-SportsMyPicksScreen')).toBeVisible();
});

test('a settled contest shows its current standings, then its final standings', async ({
  page,
  backend,
}) => {
  await openJoinedContests(page, await backend.session('player'));
  // The final standings answer late, so the current ones are seen first.
  await backend.fault({ path: '/final-standing', delayMs: 2500 });
  await page.getByTestId('joined-contest-111-standings').click();

  await expect(page.getByTestId('standings-title')).toHaveText('Current Standings');
  await expect(page.getByTestId('standings-count')).toHaveText('PARTICIPANTS 5');
  await expect(row(page, 'current', 4)).toContainText('Kevin Brandt');
  await snap(page, 'standings-settled-current');

  await expect(page.getByTestId('standings-title')).toHaveText('Final Standings');
  // The final table has its own count: 4 participants here, against 5 in the current standings.
  await expect(page.getByTestId('standings-count')).toHaveText('PARTICIPANTS 4');
  // The columns shift between the two tables: the bankroll moves from fourth to third place, and
  // the prize takes the fourth.
  await expect(page.getByTestId('standings-third')).toHaveText('BANKROLL');
  await expect(page.getByTestId('standings-fourth')).toHaveText('PRIZE');
  // The current table must be removed altogether, not just covered by the final one.
  await expect(page.getByTestId('standings-current')).toHaveCount(0);
  // Names are cut sooner here than in the current standings, after 10 characters.
  await expect(row(page, 'final', 0)).toContainText('Samantha G...');
  // The bankroll is printed without a thousands separator, while the prize in the same row has
  // one.
  await expect(row(page, 'final', 0)).toContainText('18940');
  await expect(row(page, 'final', 0)).toContainText('7,500');
  await expect(page.getByTestId('standings-final-row-0-trophy')).toBeVisible();
  await expect(page.getByTestId('standings-final-row-2-trophy')).toBeVisible();
  // Index 2 is third place and has a trophy; index 3, the fourth, has none.
  await expect(page.getByTestId('standings-final-row-3-trophy')).toHaveCount(0);
  await page.waitForTimeout(300);
  await snap(page, 'standings-settled-final');

  await page.getByTestId('standings-contest-info').click();
  await expect(page.getByTestId('contest-details-name')).toHaveText('Thanksgiving Bankroll Bash');
  await page.waitForTimeout(300);
  await snap(page, 'standings-contest-info');
  await page.getByTestId('contest-details-popup-close').click();
  await expect(page.getByTestId('contest-details-popup')).toHaveCount(0);
});

test('the league modal keeps edits until DONE and hands them back', async ({ page, backend }) => {
  const alerts: string[] = [];
  // Once a listener exists, Playwright leaves dialogs to it, and the page stays blocked until the
  // dialog is accepted or dismissed. The messages are collected so that the test can check them
  // afterwards.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await landAsPlayer(page, await backend.session('player'));
  // The navigation object appears during the app's start; calling it earlier would fail on an
  // undefined value.
  await page.waitForFunction(() => '__yorbNavigation' in window);
  // This function is sent to the browser as source and cannot see the test's variables, so the
  // type and the `group` helper are declared inside it. It also lets the modal receive a real
  // callback, which could not be passed in as an argument.
  await page.evaluate(() => {
    type Operations = Record<string, (props: unknown) => void>;
    const operations = (window as unknown as { __yorbNavigation: Operations }).__yorbNavigation;
    const group = (leagueId: string, leagueName: string) => ({
      leagueId,
      leagueName,
      isSelected: false,
    });
    operations.showModalSelectLeaguesScreen!({
      leagueData: [
        { leagueId: 1, leagueName: 'NFL', isSelected: false, isShow: false, data: [] },
        {
          leagueId: 4,
          leagueName: 'NCAAF',
          isSelected: false,
          isShow: false,
          data: [group('all', 'All'), group('fbs', 'FBS'), group('fcs', 'FCS')],
        },
        { leagueId: 2, leagueName: 'NBA', isSelected: false, isShow: false, data: [] },
      ],
      // The callback runs in the page, so it leaves the result on `window` for a later `evaluate`
      // to pick up.
      onChangeLeagueData: (leagues: unknown) => {
        (window as unknown as { chosenLeagues: unknown }).chosenLeagues = leagues;
      },
    });
  });

  const modal = page.getByTestId('screen-SelectLeaguesScreen');
  await expect(modal.getByText('Select League(s)')).toBeVisible();
  // DONE with nothing selected must raise the alert and leave the modal open.
  await modal.getByTestId('select-leagues-done').click();
  await expect.poll(() => alerts).toEqual(['YORB\n\nPlease select league(s).']);
  await expect(modal).toBeVisible();

  // The first tap selects NCAAF and unfolds its groups. Select-all then marks All, FBS and FCS,
  // and tapping FCS clears both FCS and All, which leaves FBS alone selected.
  await modal.getByTestId('league-4').click();
  await modal.getByTestId('league-4-select-all').click();
  await modal.getByTestId('league-4-group-fcs').click();
  // NBA has no groups, so one tap is enough to select it.
  await modal.getByTestId('league-2').click();
  await expect(modal.getByTestId('league-4-tick')).toBeVisible();
  await expect(modal.getByTestId('league-2-tick')).toBeVisible();
  await page.waitForTimeout(300);
  await snap(page, 'select-leagues');

  await modal.getByTestId('select-leagues-done').click();
  await expect(page.getByTestId('screen-SelectLeaguesScreen')).toHaveCount(0);
  const chosen = await page.evaluate(
    () => (window as unknown as { chosenLeagues: unknown }).chosenLeagues,
  );
  // The callback gets the whole list in its original order, not just the chosen leagues: the
  // untouched NFL entry comes back as it went in.
  expect(chosen).toEqual([
    { leagueId: 1, leagueName: 'NFL', isSelected: false, isShow: false, data: [] },
    {
      leagueId: 4,
      leagueName: 'NCAAF',
      isSelected: true,
      isShow: true,
      data: [
        { leagueId: 'all', leagueName: 'All', isSelected: false },
        { leagueId: 'fbs', leagueName: 'FBS', isSelected: true },
        { leagueId: 'fcs', leagueName: 'FCS', isSelected: false },
      ],
    },
    { leagueId: 2, leagueName: 'NBA', isSelected: true, isShow: true, data: [] },
  ]);
});
