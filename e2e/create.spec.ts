/*
 * Fills in the contest creation forms and checks both the request they send and the invitation
 * they share. openForm replaces the browser's share function, seeds the session and opens one of
 * the forms; pickTwoLeagues makes the league choice that all three tests use; createRequests picks
 * the create calls out of the backend's log. The bankroll form moves on to the make-picks screen,
 * the most-correct form stays where it is, and an unreadable reply must lead to a warning with
 * nothing shared.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openScreen } from './navigation';
import { seedStoredSession } from './session';

/**
 * The user name comes back in the request, where created_by is expected to be AlexR.
 */
const PLAYER = { isGuest: false, userName: 'AlexR', id: 101, myReferralCode: 'ALEXR1' };

type Shared = { text?: string }[];

/**
 * The operation is either a navigation call handed to openScreen or the one special value
 * hub-bankroll, which doubles as the test id of a button on the creation hub. screenId names the
 * form that must appear, and its locator is returned for searches within that form.
 */
async function openForm(page: Page, token: string, operation: string, screenId: string) {
  // Has to be registered before the session is seeded, because it takes effect from the next page
  // load on. Each load starts with a new, empty list.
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
  await seedStoredSession(page, token, PLAYER);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  if (operation === 'hub-bankroll') {
    // The creation hub's Bankroll button.
    await openScreen(page, 'navigateToCreateNewContestScreen');
    await page.getByTestId('screen-CreateNewContestScreen').getByTestId(operation).click();
  } else {
    await openScreen(page, operation);
  }
  const form = page.getByTestId(`screen-${screenId}`);
  await expect(form).toBeVisible();
  return form;
}

/**
 * Returns whole share entries, so that a test can check the text and also that nothing was shared
 * at all.
 */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: Shared }).__shared);

/** NFL whole, and NCAAF through its SEC group, picked in the league modal. */
async function pickTwoLeagues(page: Page) {
  await page.getByTestId('create-leagues').click();
  const modal = page.getByTestId('screen-SelectLeaguesScreen');
  await expect(modal.getByTestId('league-1')).toBeVisible();
  await modal.getByTestId('league-1').click();
  // Pressing league 2 brings up its groups, and SEC is then chosen among them. In the request this
  // becomes league_ids '1,2', with 'sec' as the sub-league of league 2.
  await modal.getByTestId('league-2').click();
  await modal.getByTestId('league-2-group-sec').click();
  await snap(page, 'create-league-modal');
  await modal.getByTestId('select-leagues-done').click();
  await expect(modal).toHaveCount(0);
  // The label counts leagues, not groups: one whole league and one with a single group make 2.
  await expect(page.getByTestId('create-leagues')).toHaveText('2 Select League(s)');
}

async function createRequests(backend: { requests(): Promise<unknown[]> }) {
  const calls = (await backend.requests()) as {
    method: string;
    path: string;
    body: [string, string][];
  }[];
  return calls.filter((call) => call.method === 'POST' && call.path === '/contests/create');
}

test('a bankroll contest with two leagues opens its make-picks screen and shows under Joined', async ({
  page,
  backend,
}) => {
  const form = await openForm(
    page,
    await backend.session('player'),
    'hub-bankroll',
    'CreateBankRollContestScreen',
  );
  await expect(form.getByText('CREATE BANKROLL CONTEST')).toBeVisible();

  // Nothing filled: the messages, and no request.
  await page.getByTestId('create-contest').click();
  await expect(form.getByText('Please Enter Contest Name')).toBeVisible();
  // Both messages must appear together, so an empty name does not keep the league check from
  // running.
  await expect(page.getByTestId('create-leagues-error')).toHaveText('Please Select League');

  await page.getByTestId('create-contest-name').fill('Friday Night Lights');
  await expect(form.getByText('Please Enter Contest Name')).toHaveCount(0);
  await page.getByTestId('create-entry-fee').fill('100');
  await pickTwoLeagues(page);

  await page.getByTestId('create-last-game').click();
  await expect(page.getByTestId('app-calendar')).toBeVisible();
  // Every month has a 28th, so the test works on any date. The exact match leaves out longer texts
  // containing 28, and first() settles on one day if several match.
  await page.getByTestId('app-calendar').getByText('28', { exact: true }).first().click();
  await expect(page.getByTestId('app-calendar')).toHaveCount(0);
  // The month and year depend on the day of the run, so only the 28 is fixed.
  await expect(page.getByTestId('create-last-game-label')).toHaveText(/^\d{1,2}\/28\/\d{4}$/);

  await page.getByTestId('create-settings').click();
  await expect(page.getByTestId('create-settings-panel')).toBeVisible();
  // While the settings panel is open the create button is gone, so the panel has to be closed
  // again before the contest can be sent.
  await expect(page.getByTestId('create-contest')).toHaveCount(0);
  await expect(page.getByTestId('create-bankroll-amount')).toHaveValue('50,000');
  await page.getByTestId('create-bankroll-amount').fill('25000');
  // The field adds the comma by itself: 25000 typed in reads 25,000. The request further down must
  // carry the bare digits.
  await expect(page.getByTestId('create-bankroll-amount')).toHaveValue('25,000');
  await snap(page, 'create-bankroll-settings');
  await page.getByTestId('create-settings').click();
  await snap(page, 'create-bankroll-filled');

  // A double press makes one contest.
  await page.getByTestId('create-contest').dblclick();
  await expect(page.getByTestId('screen-SportsMakePicksScreen')).toBeVisible();
  const sent = await createRequests(backend);
  expect(sent).toHaveLength(1);
  const fields = Object.fromEntries(sent[0]!.body);
  // Checks the listed fields and ignores the others. The bankroll amount typed once in the
  // settings has to arrive in both winning_amount and max_bankroll_amount.
  expect(fields).toMatchObject({
    contest_name: 'Friday Night Lights',
    league_ids: '1,2',
    league_groups: '[{"leagueId":1,"subLeagueId":""},{"leagueId":2,"subLeagueId":"sec"}]',
    winning_amount: '25000',
    max_bankroll_amount: '25000',
    join_fee: '100',
    created_by: 'AlexR',
    winner_decleared_by: 'highest_bankroll',
  });
  // Counts the raw pairs, because turning them into an object would merge repeated names. A field
  // dropped, added or sent twice changes the 34.
  expect(sent[0]!.body).toHaveLength(34);

  // The invitation may come some time after the make-picks screen opens, so up to 8 s are allowed.
  // Matching a list of one also rules out a second share from the double press.
  await expect
    .poll(() => shared(page), { timeout: 8000 })
    .toEqual([
      expect.objectContaining({
        text: expect.stringMatching(/^You have been invited to join a Contest on the YORB app\. /),
      }),
    ]);
  await snap(page, 'create-bankroll-make-picks');

  // Back on the form, still filled, its tab bar leads to the lobby.
  await openScreen(page, 'pop');
  await expect(page.getByTestId('screen-SportsMakePicksScreen')).toHaveCount(0);
  await expect(page.getByTestId('create-contest-name')).toHaveValue('Friday Night Lights');
  // Pressed through the form, so that a tab bar on another mounted screen is not taken by mistake.
  await form.getByTestId('bottom-tab-contests').click();
  await expect(page.getByTestId('tab-contests')).toBeVisible();
  await page.getByTestId('contests-switch-section').click();
  await expect(page.getByText('JOINED CONTESTS')).toBeVisible();
  await expect(page.getByText('Friday Night Lights')).toBeVisible();
  // The creator pays the entry fee as well: 1,250 less 100 is 1,150.
  await expect(page.getByTestId('header-balance')).toHaveText(/1,?150/);
  await snap(page, 'create-bankroll-joined');
});

test("a pick'em most-correct contest is shared at once and the form stays", async ({
  page,
  backend,
}) => {
  const form = await openForm(
    page,
    await backend.session('player'),
    'navigateToCreatePickEmMostCorrectContestScreen',
    'CreatePickEmMostCorrectContestScreen',
  );
  await expect(page.getByTestId('create-pickem-title')).toHaveText(
    'CREATE PICK ‘EM – MOST CORRECT CONTEST',
  );

  await page.getByTestId('create-contest').click();
  // This form words its messages differently from the bankroll form, so the texts cannot be shared
  // between the two tests.
  await expect(form.getByText('Please enter contest name!')).toBeVisible();
  await expect(page.getByTestId('create-leagues-error')).toHaveText('Please select game!');

  await page.getByTestId('create-contest-name').fill('Sunday Pick Six');
  await page.getByTestId('create-entry-fee').fill('50');
  await pickTwoLeagues(page);
  await page.getByTestId('create-settings').click();
  // No Limit is what the player reads, and the request below carries it as max_user '0'.
  await expect(page.getByTestId('create-maximum-users')).toHaveValue('No Limit');
  await expect(page.getByTestId('create-minimum-picks')).toHaveValue('6');
  await snap(page, 'create-pickem-settings');
  await page.getByTestId('create-settings').click();

  await page.getByTestId('create-contest').click();
  await expect
    .poll(() => shared(page))
    .toEqual([expect.objectContaining({ text: expect.stringContaining('YORB app') })]);
  // Unlike the bankroll form, this one stays open with its entries after the contest is made.
  await expect(form).toBeVisible();
  await expect(page.getByTestId('create-contest-name')).toHaveValue('Sunday Pick Six');
  const sent = await createRequests(backend);
  expect(sent).toHaveLength(1);
  // This form sends 32 fields where the bankroll form sends 34, so each count has to be kept up
  // separately.
  expect(sent[0]!.body).toHaveLength(32);
  // The comma at the end of line_permitted is part of the value that is sent.
  expect(Object.fromEntries(sent[0]!.body)).toMatchObject({
    winner_decleared_by: 'most_wins',
    line_permitted: 'total,point_spread,',
    max_user: '0',
  });
  await snap(page, 'create-pickem-created');
});

test('a create without a readable answer says it may not have gone through', async ({
  page,
  backend,
}) => {
  await openForm(
    page,
    await backend.session('player'),
    'navigateToCreatePickEmAllCorrectContestScreen',
    'CreatePickEmAllCorrectContestScreen',
  );
  await page.getByTestId('create-contest-name').fill('All or Nothing');
  await page.getByTestId('create-entry-fee').fill('10');
  await pickTwoLeagues(page);
  // A gateway page in place of the reply: the contest may or may not exist.
  await backend.fault({ path: '/contests/create', rawBody: '<html>Bad Gateway</html>', times: 1 });
  const alerts: string[] = [];
  // Listens before the press and accepts each dialog, since an open one would hold up the page and
  // the checks that follow.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('create-contest').click();
  await expect
    .poll(() => alerts)
    .toEqual([
      expect.stringMatching(/^YORB\n\nWe could not confirm that your contest was created/),
    ]);
  // The busy sign must go away after the failed answer too, or the form would stay blocked.
  await expect(page.getByTestId('create-busy')).toHaveCount(0);
  await snap(page, 'create-pickem-unconfirmed');
  // An invitation to a contest that may not exist must not go out, so the share list has to be
  // empty.
  expect(await shared(page)).toEqual([]);
});
