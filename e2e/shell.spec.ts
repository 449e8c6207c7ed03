/*
 * Checks the frame around the app's screens: header, bottom tabs and badges, side menu, quick
 * guide, guest dialog and share links. Tests begin by seeding a player or guest session;
 * `landAsPlayer` and `landAsGuest` also wait for the main screen, while the share link tests seed
 * directly and then load a second address in the same tab. The guest tests expect the same dialog
 * wherever an account is needed. Moving parts are measured by their position on the page, so those
 * checks poll until the movement ends.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { seedStoredSession } from './session';

const PLAYER = { isGuest: false, userName: 'AlexR' };
const GUEST = { isGuest: true, userName: 'Guest' };

const seed = seedStoredSession;

async function landAsPlayer(page: Page, token: string) {
  await seed(page, token, PLAYER);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
}

async function landAsGuest(page: Page, token: string) {
  await seed(page, token, GUEST);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
}

/** Popups fade and slide in over 300 ms; a picture taken sooner shows them half drawn. */
async function snapSettled(page: Page, name: string) {
  await page.waitForTimeout(500);
  await snap(page, name);
}

/** Left edge of a guide slide's button once the carousel rests on that slide. */
async function slideButtonLeft(page: Page, slide: number) {
  const box = await page.getByTestId(`guide-slide-button-${slide}`).boundingBox();
  // Rounding absorbs fractions of a pixel. A button without a box gives undefined instead of an
  // exception, so `expect.poll` can keep trying.
  return box ? Math.round(box.x) : undefined;
}

/** The side menu's layer is moved off the screen while it is closed. */
async function menuIsOpen(page: Page) {
  const box = await page.getByTestId('side-menu').boundingBox();
  // Only a left edge at exactly 0 counts as open, so a menu still sliding in reads as closed. Wait
  // for it with `expect.poll`; a single call suits only a menu at rest.
  return box !== null && box.x === 0;
}

test('a player lands on the main screen with profile, balance and badges', async ({
  page,
  backend,
}) => {
  await landAsPlayer(page, await backend.session('player'));
  await expect(page.getByTestId('tab-sportsbook')).toBeVisible();
  await expect(page.getByTestId('header-name')).toHaveText('AlexR');
  await expect(page.getByTestId('header-balance')).toHaveText('1,250.00');
  await expect(page.getByTestId('bottom-badge-sportsbook')).toHaveText('3');
  await expect(page.getByTestId('bottom-badge-contests')).toHaveText('2');
  await expect(page.getByTestId('bottom-badge-custom')).toHaveText('0');
  await expect(page.getByTestId('bottom-badge-all_wagers')).toHaveText('6');
  await snap(page, 'shell-main-player');

  // The log is read after the balance and badges have shown, when the calls made on landing are
  // expected in it.
  const calls = (await backend.requests()) as { method: string; path: string }[];
  const paths = calls.map((call) => `${call.method} ${call.path}`);
  // `arrayContaining` ignores order and further calls, so other requests on landing do not break
  // this.
  expect(paths).toEqual(
    expect.arrayContaining(['GET /getProfile', 'GET /contests/wagers', 'GET /referrals/amounts']),
  );
  // The browser has no push token to register.
  expect(paths).not.toContain('POST /saveDeviceToken');
});

test('a guest lands on the main screen and is stopped at the tabs that need an account', async ({
  page,
  backend,
}) => {
  await landAsGuest(page, await backend.session('guest'));
  await expect(page.getByTestId('header-name')).toHaveText('Guest User');
  await snap(page, 'shell-main-guest');

  await page.getByTestId('bottom-tab-contests').click();
  await expect(page.getByTestId('guest-register')).toBeVisible();
  await snapSettled(page, 'shell-guest-dialog');
  // Continuing as a guest closes the dialog and leaves the sportsbook tab in place; the contests
  // tab never opens.
  await page.getByTestId('guest-continue').click();
  await expect(page.getByTestId('guest-register')).toBeHidden();
  await expect(page.getByTestId('tab-sportsbook')).toBeVisible();

  await page.getByTestId('header-profile').click();
  await expect(page.getByTestId('guest-register')).toBeVisible();
});

test('tabs switch; custom says coming soon and keeps the tab', async ({ page, backend }) => {
  await landAsPlayer(page, await backend.session('player'));
  await page.getByTestId('bottom-tab-all_wagers').click();
  await expect(page.getByTestId('tab-all_wagers')).toBeVisible();
  await page.getByTestId('bottom-tab-contests').click();
  await expect(page.getByTestId('tab-contests')).toBeVisible();
  await snap(page, 'shell-tab-contests');

  // Custom has no tab content to wait for: it raises a popup over the current tab. Contests was
  // opened first so that the check after closing can tell "kept the tab" from "fell back to the
  // sportsbook".
  await page.getByTestId('bottom-tab-custom').click();
  await expect(page.getByTestId('coming-soon-picture')).toBeVisible();
  await snapSettled(page, 'shell-coming-soon');
  await page.getByTestId('coming-soon-picture').click();
  await expect(page.getByTestId('coming-soon-picture')).toBeHidden();
  await expect(page.getByTestId('tab-contests')).toBeVisible();

  await page.getByTestId('header-logo').click();
  await expect(page.getByTestId('tab-sportsbook')).toBeVisible();

  // The tab survives a reload.
  await page.getByTestId('bottom-tab-all_wagers').click();
  // The reload runs the seeding script again, but its `sessionStorage` mark makes it return at
  // once. Without that, the seeded copy would overwrite what the app had stored, the chosen tab
  // included.
  await page.reload();
  await expect(page.getByTestId('tab-all_wagers')).toBeVisible();
});

test('the side menu opens, expands its tutorials and leads to the quick guide', async ({
  page,
  backend,
}) => {
  await landAsPlayer(page, await backend.session('player'));
  // Taken without polling, because the menu has not been touched yet and must already be off the
  // screen.
  expect(await menuIsOpen(page)).toBe(false);
  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('menu-item-1')).toBeVisible();
  await expect.poll(() => menuIsOpen(page)).toBe(true);
  // Playwright does not normalise white space when matching a regular expression, so the space
  // before the end is part of what is checked.
  await expect(page.getByTestId('side-menu-version')).toHaveText(/^App Version 3\.6\.17 $/);
  await page.getByTestId('menu-item-6').click();
  await expect(page.getByTestId('menu-sub-item-6-2')).toHaveText('Quick Tutorial');
  await snapSettled(page, 'shell-side-menu');

  await page.getByTestId('menu-item-5').click();
  await expect(page.getByTestId('coming-soon-picture')).toBeVisible();
  await page.getByTestId('coming-soon-picture').click();
  await expect(page.getByTestId('coming-soon-picture')).toBeHidden();
  // The popup was opened from the menu and must close on its own, leaving the menu open for the
  // next tap.
  expect(await menuIsOpen(page)).toBe(true);

  await page.getByTestId('menu-sub-item-6-2').click();
  await expect(page.getByTestId('screen-QuickGuideScreen')).toBeVisible();
  await expect(page.getByTestId('guide-skip')).toHaveText('Skip this for now');
  await snap(page, 'shell-guide-first');

  // The guide opens on slide 1, so three steps to the right reach slide 4, where the skip text
  // changes to "Done".
  for (let step = 0; step < 3; step += 1) await page.getByTestId('guide-arrow-right').click();
  await expect(page.getByTestId('guide-skip')).toHaveText('Done');
  // The button is three quarters of the 390 wide page, centred.
  await expect.poll(() => slideButtonLeft(page, 4)).toBe(49);
  await snap(page, 'shell-guide-last');

  // Slide 2's button opens the contests tab and pops the guide.
  await page.getByTestId('guide-arrow-left').click();
  await page.getByTestId('guide-arrow-left').click();
  // Two steps back from slide 4. Waiting for the slide to rest matters here, because its button is
  // clicked next.
  await expect.poll(() => slideButtonLeft(page, 2)).toBe(49);
  await page.getByTestId('guide-slide-button-2').click();
  await expect(page.getByTestId('tab-contests')).toBeVisible();
  // A count of 0 requires the guide to be removed; being hidden behind the main screen would not
  // be enough.
  await expect(page.getByTestId('screen-QuickGuideScreen')).toHaveCount(0);
});

test('the backdrop closes the menu; a guest gets the guest dialog from a gated item', async ({
  page,
  backend,
}) => {
  await landAsGuest(page, await backend.session('guest'));
  await page.getByTestId('header-menu').click();
  await expect.poll(() => menuIsOpen(page)).toBe(true);
  await page.getByTestId('menu-item-1').click();
  await expect(page.getByTestId('guest-register')).toBeVisible();
  await page.getByTestId('guest-continue').click();
  // The position counts from the backdrop's top left corner. At 370 on a 390 wide page the click
  // lands near the right edge, away from the menu, which sits against the left one; the default
  // click would aim at the middle.
  await page.getByTestId('side-menu-backdrop').click({ position: { x: 370, y: 400 } });
  await expect.poll(() => menuIsOpen(page)).toBe(false);
});

// Each test loads the app once with `seed` and then opens the link in the same tab. The seeding
// script runs again on that second load but writes nothing, so the link meets the session as the
// app left it.
test.describe('share links opened as the page address', () => {
  test('a bet link opens bet a friend on top of the main screen', async ({ page, backend }) => {
    await seed(page, await backend.session('player'), PLAYER);
    // The bet text mixes `%20`, a plus sign and a multi-byte percent sequence, so the link also
    // has to get through address decoding.
    await page.goto('/index.php?t=oddsbet&i=12&betText=I%E2%80%99ll%20bet+AlexR%20100');
    await expect(page.getByTestId('screen-BetFriendSportsbook')).toBeVisible();
    await snap(page, 'shell-link-bet');
  });

  test('a squares contest link opens its info screen; a prop bet link its bet screen', async ({
    page,
    backend,
  }) => {
    await seed(page, await backend.session('player'), PLAYER);
    // The contest type decides the target: `square_contest` opens a screen of its own, while
    // `public_contest` in the next test opens a popup over the main screen.
    await page.goto('/index.php?t=contest&i=40&contesttype=square_contest&winnertype=auto');
    await expect(page.getByTestId('screen-SquareContestInfo')).toBeVisible();
    await page.goto('/index.php?t=propbet&i=7');
    await expect(page.getByTestId('screen-BetFriendProp')).toBeVisible();
  });

  test('another contest link opens the details popup over the main screen', async ({
    page,
    backend,
  }) => {
    await seed(page, await backend.session('player'), PLAYER);
    await page.goto('/index.php?t=contest&i=41&contesttype=public_contest&winnertype=auto');
    await expect(page.getByTestId('contest-details-popup')).toBeVisible();
    await page.getByTestId('contest-details-popup-close').click();
    await expect(page.getByTestId('contest-details-popup')).toBeHidden();
    await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  });

  test('a link with a non-digit id or another path stays on the main screen', async ({
    page,
    backend,
  }) => {
    await seed(page, await backend.session('player'), PLAYER);
    // This differs from the working prop bet link above only in the `x` after the 7, so an id that
    // merely starts with digits must be refused.
    await page.goto('/index.php?t=propbet&i=7x');
    await expect(page.getByTestId('tab-sportsbook')).toBeVisible();
    // Here the query is the valid one and only the path differs, which shows that the path is
    // checked as well.
    await page.goto('/share/index.php?t=propbet&i=7');
    await expect(page.getByTestId('tab-sportsbook')).toBeVisible();
    await expect(page.getByTestId('screen-BetFriendProp')).toHaveCount(0);
  });
});
