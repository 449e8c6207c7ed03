/*
 * Walks a signed-in player through the account side of the app: notifications, profile, terms,
 * wallet, log-out, account deletion and a new photo. Each test begins with landAsPlayer, which
 * seeds a stored session from a backend token and waits for the main screen, then moves on through
 * screens found by test id. What the page shows is checked alongside what the server got or
 * answered, taken from the backend's request log or from a reply. Steps within a test build on one
 * another, so an edit, an open screen or a closed dialog from one step is needed by the next.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { seedStoredSession } from './session';

const PLAYER = { isGuest: false, userName: 'AlexR' };

/** Sheets and pushes animate for about 300 ms; a picture taken sooner shows them half drawn. */
async function snapSettled(page: Page, name: string) {
  // At 500 ms against an animation of about 300 ms, some 200 ms are left over for a slow machine.
  // Shortening the wait eats into that margin.
  await page.waitForTimeout(500);
  await snap(page, name);
}

/**
 * A locator looks its element up again at each use, so one may be made before its screen exists
 * and stays usable after a reload.
 */
const screenOf = (page: Page, id: string) => page.getByTestId(`screen-${id}`);

/**
 * Takes the screen rather than the page, so a back button on another mounted screen is not
 * pressed. first() is needed because a click on a locator with several matches throws.
 */
async function back(screen: Locator) {
  await screen.getByTestId('back-button').first().click();
}

/**
 * The token decides who the server sees, while PLAYER is the matching record kept on the device.
 * Waiting for MainScreen means the header buttons can be looked up straight afterwards.
 */
async function landAsPlayer(page: Page, token: string) {
  await seedStoredSession(page, token, PLAYER);
  await expect(screenOf(page, 'MainScreen')).toBeVisible();
}

test('the player reads and clears notifications from the bell', async ({ page, backend }) => {
  await landAsPlayer(page, await backend.session('player'));
  await screenOf(page, 'MainScreen').getByTestId('header-notifications').click();

  const notifications = screenOf(page, 'NotificationScreen');
  await expect(notifications.getByTestId('notification-801')).toBeVisible();
  // The anchored pattern counts notification rows alone. Ids such as notification-close-801 or
  // notification-action-802 do not match, since nothing but digits may follow the first dash.
  await expect(notifications.getByTestId(/^notification-\d+$/)).toHaveCount(5);
  // 801 and 802 cover the two kinds of notification: one without an action button and one whose
  // button carries its own label.
  await expect(notifications.getByTestId('notification-action-801')).toHaveCount(0);
  await expect(notifications.getByTestId('notification-action-802')).toHaveText('Read the rules');
  // The bell is disabled on the screen it leads to, so it cannot open a second copy.
  await expect(notifications.getByTestId('header-notifications')).toBeDisabled();
  await snapSettled(page, 'account-notifications');

  await notifications.getByTestId('notification-close-801').click();
  await expect(notifications.getByTestId('notification-801')).toHaveCount(0);
  // Closing 801 takes one row from the five, and the other four must stay.
  await expect(notifications.getByTestId(/^notification-\d+$/)).toHaveCount(4);

  await notifications.getByTestId('notifications-clear-all').click();
  await expect(notifications.getByTestId(/^notification-\d+$/)).toHaveCount(0);
  await expect(notifications.getByTestId('notifications-clear-all')).toHaveCount(0);
  await snapSettled(page, 'account-notifications-cleared');

  // One logged call shows that clearing the remaining four rows goes out as a single request, not
  // one per row.
  const calls = (await backend.requests()) as { method: string; path: string }[];
  expect(calls.filter((call) => call.path === '/remove_all_notification')).toHaveLength(1);
});

test('the player edits the profile, reads the terms, pages the wallet and logs out', async ({
  page,
  backend,
}) => {
  await landAsPlayer(page, await backend.session('player'));
  await screenOf(page, 'MainScreen').getByTestId('header-profile').click();

  const profile = screenOf(page, 'ProfileScreen');
  await expect(profile.getByTestId('profile-first-name')).toHaveValue('Alex');
  await expect(profile.getByTestId('profile-community')).toContainText(
    'COMMUNITY 2 Friends Joined',
  );
  await expect(profile.getByTestId('profile-referral-code')).toHaveText('ALEX101');
  await snapSettled(page, 'account-profile');

  await profile.getByTestId('profile-first-name').fill('Alexandra');
  await profile.getByTestId('profile-last-name').fill('Stone');
  await profile.getByTestId('profile-more').click();
  // Opening the extra section takes the plain save button away. From here the names and the
  // address are both saved through profile-save-address.
  await expect(profile.getByTestId('profile-save')).toHaveCount(0);
  await profile.getByTestId('profile-address-line1').fill('77 Harbor Road');
  await profile.getByTestId('profile-city').fill('Portland');
  await snapSettled(page, 'account-profile-address');
  // The wait starts before the press. Started afterwards, it could miss a quick reply and hang
  // until the timeout.
  const saved = page.waitForResponse((reply) => reply.url().endsWith('/update_user_profile'));
  await profile.getByTestId('profile-save-address').click();
  // Success is read from the error field of the body, where 0 means the save was accepted. The
  // HTTP status is not looked at here.
  expect((await (await saved).json()).error).toBe(0);
  await expect(screenOf(page, 'ProfileScreen').getByTestId('progress-hud')).toHaveCount(0);

  // After a reload the stored session opens the main screen again; the profile holds the edits.
  await page.reload();
  await expect(screenOf(page, 'MainScreen')).toBeVisible();
  await screenOf(page, 'MainScreen').getByTestId('header-profile').click();
  const reopened = screenOf(page, 'ProfileScreen');
  await expect(reopened.getByTestId('profile-first-name')).toHaveValue('Alexandra');
  await expect(reopened.getByTestId('profile-last-name')).toHaveValue('Stone');
  await reopened.getByTestId('profile-more').click();
  await expect(reopened.getByTestId('profile-address-line1')).toHaveValue('77 Harbor Road');
  await expect(reopened.getByTestId('profile-city')).toHaveValue('Portland');

  await reopened.getByTestId('profile-page-terms_and_conditions').click();
  const terms = screenOf(page, 'WebViewScreen');
  await expect(terms.getByText('Terms of Use', { exact: true }).first()).toBeVisible();
  await expect(terms.getByText('You must be 18 or older to play.')).toBeVisible();
  // The terms must arrive as plain page content, with no script or embedded frame anywhere inside
  // the screen.
  await expect(terms.locator('script, iframe')).toHaveCount(0);
  await snapSettled(page, 'account-terms');
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the scroll
  // area before the wheel turns.
  await terms.getByTestId('page-scroll').hover();
  await page.mouse.wheel(0, 3000);
  await terms.getByTestId('page-back-to-top').click();
  await back(terms);

  await reopened.getByTestId('profile-all-transactions').click();
  const wallet = screenOf(page, 'TransactionHistoryScreen');
  await expect(wallet.getByTestId('transaction-0')).toBeVisible();
  await snapSettled(page, 'account-wallet');
  const list = wallet.getByTestId('transaction-list');
  await list.hover();
  // Row 150 is not expected at first, so the list is scrolled until it turns up. count() answers
  // at once without waiting, hence the 150 ms pause for new rows. The 40 turns bound the loop. If
  // the row never appears, the scroll after the loop fails on its own timeout.
  for (let turn = 0; turn < 40; turn += 1) {
    await page.mouse.wheel(0, 2500);
    if ((await wallet.getByTestId('transaction-150').count()) > 0) break;
    await page.waitForTimeout(150);
  }
  await wallet.getByTestId('transaction-150').scrollIntoViewIfNeeded();
  await wallet.getByTestId('transaction-150').click();
  const detail = page.getByTestId('transaction-detail-text');
  await expect(detail).toBeVisible();
  await expect(detail).not.toHaveText('');
  await snapSettled(page, 'account-wallet-detail');
  await page.getByTestId('transaction-detail-close').click();
  await expect(detail).toBeHidden();

  const calls = (await backend.requests()) as { path: string; query: [string, string][] }[];
  // Each query is a list of name and value pairs, so [['page', '1']] becomes '1', a string.
  // Comparing the first two entries proves the order of loading and leaves open how many more
  // pages the scrolling fetched.
  const pages = calls
    .filter((call) => call.path === '/wallet-transactions-history')
    .map((call) => Object.fromEntries(call.query).page);
  expect(pages.slice(0, 2)).toEqual(['1', '2']);

  await back(wallet);
  await reopened.getByTestId('profile-log-out').click();
  await expect(screenOf(page, 'LoginScreen')).toBeVisible();
  // Both reads happen inside the page, where localStorage lives. The token entry must be gone
  // altogether. The persisted copy may remain, but not with the referral code that the profile
  // showed earlier.
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('secure:accessToken'),
    copy: localStorage.getItem('persist:persistConfig') ?? '',
  }));
  expect(stored.token).toBeNull();
  expect(stored.copy).not.toContain('ALEX101');
  await snapSettled(page, 'account-logged-out');

  // The agreement links of the log-in screen open the same pages without the app header.
  const login = screenOf(page, 'LoginScreen');
  await login.getByTestId('login-new-user').click();
  await login.getByTestId('login-terms').click();
  const signupTerms = screenOf(page, 'WebViewScreen');
  await expect(signupTerms.getByText('You must be 18 or older to play.')).toBeVisible();
  await expect(signupTerms.getByTestId('app-header')).toHaveCount(0);
  await snapSettled(page, 'account-terms-from-login');
  await back(signupTerms);
  await expect(login).toBeVisible();
});

test('the player deletes the account, whose number then no longer logs in', async ({
  page,
  backend,
  request,
}) => {
  await landAsPlayer(page, await backend.session('player'));
  await screenOf(page, 'MainScreen').getByTestId('header-profile').click();
  const profile = screenOf(page, 'ProfileScreen');
  // Read now, because the profile is gone once the account is deleted and the number is needed for
  // the log-in attempt at the end.
  const phone = await profile.getByTestId('profile-phone').inputValue();

  const dialogs: string[] = [];
  // The listener must be in place before the press. Playwright dismisses a dialog nobody listens
  // for, which would answer the confirmation with a no.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await profile.getByTestId('profile-delete-account').click();
  await expect(screenOf(page, 'LoginScreen')).toBeVisible();
  // Comparing the whole list also proves that a single dialog came up, with title and text parted
  // by a blank line.
  expect(dialogs).toEqual([
    'Confirmation\n\nAre you sure you want to delete your account? This step is irreversible and you will not be able to login with this number again.',
  ]);

  // Leaves the bare digits for the log-in call: '+1555-777-0123' would become '5557770123'.
  // Without the change, a refusal could be due to the format and not to the deletion.
  const digits = phone.replace(/^\+1/, '').replace(/-/g, '');
  const login = await request.post('/api/v4_1/auth/phone_login', { multipart: { phone: digits } });
  expect((await login.json()).error).not.toBe(0);
});

test('the player picks a new photo from the library and saves it', async ({ page, backend }) => {
  await landAsPlayer(page, await backend.session('player'));
  await screenOf(page, 'MainScreen').getByTestId('header-profile').click();
  const profile = screenOf(page, 'ProfileScreen');
  await profile.getByTestId('profile-change-photo').click();
  await expect(page.getByText('Select a Photo')).toBeVisible();
  await snapSettled(page, 'account-photo-sheet');

  // Like the reply waits, this one is set up before the press that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-sheet-button-1').click();
  await (await chooser).setFiles('assets/images/earn_more.png');
  // A data: or blob: source shows that the preview comes from the picked file itself, before
  // anything is uploaded.
  await expect(profile.getByTestId('profile-photo').locator('img')).toHaveAttribute(
    'src',
    /^(data|blob):/,
  );

  const saved = page.waitForResponse((reply) => reply.url().endsWith('/update_user_profile'));
  await profile.getByTestId('profile-save').click();
  const body = await (await saved).json();
  expect(body.error).toBe(0);
  expect(body.data.photo).toMatch(/\/api\/uploads\/player-101-1\.jpg$/);
  const calls = (await backend.requests()) as { path: string; body: [string, unknown][] }[];
  const upload = calls.find((call) => call.path === '/update_user_profile');
  // The file is the last field of the form. A PNG was picked but a JPEG is expected under the same
  // base name, so the photo is converted on its way to the server.
  expect(upload?.body.at(-1)).toEqual([
    'file',
    expect.objectContaining({ file: 'earn_more.jpg', type: 'image/jpeg' }),
  ]);
  // The header picture must switch to the uploaded address too, which shows that the saved profile
  // reaches more than the form.
  await expect(
    screenOf(page, 'ProfileScreen').getByTestId('header-avatar').locator('img'),
  ).toHaveAttribute('src', /\/api\/uploads\/player-101-1\.jpg$/);
  await snapSettled(page, 'account-photo-saved');
});
