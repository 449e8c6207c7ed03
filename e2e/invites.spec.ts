/*
 * Follows invitations from the contact list to the text messages and the pending list. One test
 * registers a new player, searches and marks contacts and sends to three of them; the other starts
 * from a stored session and reminds someone who is already pending. Messages are read from an
 * outbox the app keeps on the page's global object, so the tests can compare recipients and
 * wording, and the first also checks what the backend was told.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { seedStoredSession } from './session';

const DEV_CODE = '1234';
/** Three people of the browser's stand-in contact book whose names hold "ra". */
const CHOSEN = ['Asha Ibarra', 'Celia Ibarra', 'Cora Garcia'];
/**
 * Same order as the names above, since the recipients are compared as an ordered list.
 */
const CHOSEN_PHONES = ['5553011012', '5553011042', '5553011039'];

/** The primary colour behind the current letter. */
const HIGHLIGHT = 'rgb(0, 183, 206)';

type SmsMessage = { body: string; recipients: string[] };

/**
 * Before any message is sent the outbox may not exist, which reads as an empty list.
 */
const smsOutbox = (page: Page) =>
  page.evaluate(() => (globalThis as { __yorbSmsOutbox?: SmsMessage[] }).__yorbSmsOutbox ?? []);

/** Popups and pushes animate; a picture taken sooner shows them half drawn. */
async function snapSettled(page: Page, name: string) {
  await page.waitForTimeout(500);
  await snap(page, name);
}

/**
 * A row's label is the name, a space and its state, as in "Cora Garcia Selected". Matching up to
 * the space finds the row in any state. The name goes into the pattern unescaped, so one with a
 * dot or bracket would change its meaning.
 */
const contactRow = (page: Page, name: string) =>
  page.getByTestId('contacts-list').getByLabel(new RegExp(`^${name} `));

/**
 * Returns right after the code is submitted; the caller waits for the screen that follows. One
 * typed string fills all the code boxes because the focus moves on with each digit.
 */
async function signUp(page: Page, phone: string) {
  await page.goto('/');
  await expect(page.getByTestId('guest-register')).toBeVisible();
  await page.getByTestId('guest-register').click();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-username').fill('inviter');
  await page.getByTestId('login-agreement').click();
  await page.getByTestId('login-register').click();
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(DEV_CODE);
  await page.getByTestId('verify-otp-submit').click();
}

test('after sign-up a player searches the contacts, invites three and sees them pending', async ({
  page,
  backend,
}) => {
  await signUp(page, '5557770042');
  await expect(page.getByTestId('screen-ContactsScreen')).toBeVisible();
  await expect(page.getByTestId('contacts-headline')).toHaveText(
    'Receive 10 YORB Bucks for each friend who signs up!\nInvite up to 10 Friends.',
  );
  // The two players of the stand-in backend in the book have joined.
  await expect(page.getByTestId('contacts-joined')).toHaveText(
    '2 friends have already Joined YORB',
  );
  await expect(page.getByTestId('contact-badge-5551230001')).toHaveText('Joined');
  // With nobody marked there is nothing to send, so the button starts disabled and is checked
  // again once three are marked.
  await expect(page.getByTestId('contacts-send')).toBeDisabled();
  await snapSettled(page, 'invites-contacts');

  // The index jumps to the first "M" and follows the list.
  await page.getByTestId('contacts-index-M').click();
  await expect(page.getByTestId('contacts-index-M')).toHaveCSS('background-color', HIGHLIGHT);
  await expect(page.getByText('Mabel Jensen', { exact: true })).toBeInViewport();
  await snapSettled(page, 'invites-contacts-index');
  // Scrolled by hand, the current letter follows the rows.
  await page.getByTestId('contacts-list').hover();
  // Wheel events go to whatever lies under the pointer, hence the hover first. The distance is
  // 1,260 pixels, enough to carry the list from M into N.
  await page.mouse.wheel(0, 20 * 63);
  await expect(page.getByTestId('contacts-index-N')).toHaveCSS('background-color', HIGHLIGHT);

  // Typed in capitals to show that the search ignores case: "RA" has to find Ibarra and Cora.
  await page.getByTestId('contacts-search').fill('RA');
  // A player who has joined takes no mark.
  await contactRow(page, 'Alex Rivera').click();
  await expect(contactRow(page, 'Alex Rivera')).toHaveAccessibleName('Alex Rivera Joined');
  for (const name of CHOSEN) {
    await contactRow(page, name).click();
    await expect(contactRow(page, name)).toHaveAccessibleName(`${name} Selected`);
  }
  await expect(page.getByTestId('contacts-send')).toBeEnabled();
  await snapSettled(page, 'invites-contacts-search');

  // Marks survive the search; a hidden mark is still sent.
  await page.getByTestId('contacts-search').fill('cora');
  // Two rows remain, Cora Garcia marked and one other still open to invite. Both Ibarras are
  // filtered out, yet the message must go to all three.
  await expect(page.getByTestId('contacts-list').getByLabel(/ Selected$/)).toHaveCount(1);
  await expect(page.getByTestId('contacts-list').getByLabel(/ Invite$/)).toHaveCount(1);
  await page.getByTestId('contacts-send').click();

  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  // Takes the newest message, and only after the main screen has appeared, which follows the
  // sending.
  const [sms] = await smsOutbox(page).then((all) => all.slice(-1));
  expect(sms.recipients).toEqual(CHOSEN_PHONES);
  expect(sms.body).toMatch(
    /^Join me on YORB and get free YORB Bucks to play: http:\/\/localhost:8787\/\?referralMode=App&referralCode=INVI\d+$/,
  );

  // Refer and earn from the side menu, then the pending invites from its total.
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-item-1').click();
  await expect(page.getByTestId('screen-ReferAndEarnScreen')).toBeVisible();
  await expect(page.getByTestId('refer-offer')).toHaveText(
    'Recieve 10 YORB Bucks for each friend who signs up',
  );
  // Invitations alone earn nothing, so the total is still zero although three are pending.
  await expect(page.getByTestId('refer-total')).toHaveText('0 YORB Bucks');
  await snapSettled(page, 'invites-refer-and-earn');

  await page.getByTestId('refer-total-earned').click();
  await expect(page.getByTestId('screen-PendingInvitesScreen')).toBeVisible();
  await expect(page.getByTestId('pending-title')).toHaveText('Pending Invites (3)');
  for (const name of CHOSEN) await expect(page.getByText(name, { exact: true })).toBeVisible();
  await snapSettled(page, 'invites-pending');

  const sent = (await backend.requests()) as { path: string; body?: [string, string][] }[];
  const invite = sent.find((request) => request.path.endsWith('/contacts/send_invite'));
  // The first body pair's value is itself JSON text. If no such request was logged, the fallback
  // gives an empty list and the comparison below fails plainly instead of the parsing.
  const recorded = JSON.parse(invite?.body?.[0][1] ?? '[]') as { full_name: string }[];
  expect(recorded.map((entry) => entry.full_name)).toEqual(CHOSEN);
});

test('a player sends a reminder from the pending invites of refer and earn', async ({
  page,
  backend,
}) => {
  // The referral code stored here is the one the reminder's link must carry.
  await seedStoredSession(page, await backend.session('player'), {
    isGuest: false,
    userName: 'AlexR',
    myReferralCode: 'ALEX101',
    totalEarnByReferral: 1234567,
  });
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-item-1').click();
  await page.getByTestId('refer-total-earned').click();

  await expect(page.getByTestId('pending-title')).toHaveText('Pending Invites (3)');
  await expect(page.getByTestId('referral-item')).toHaveCount(3);
  await page.getByTestId('pending-remind-5553011004').click();
  // The message may reach the outbox after the click has returned, so the read is repeated.
  // Comparing the whole list also shows that one message went to one person.
  await expect
    .poll(() => smsOutbox(page))
    .toEqual([
      {
        recipients: ['5553011004'],
        body: 'Still thinking it over? Your free YORB Bucks are waiting: http://localhost:8787/?referralMode=App&referralCode=ALEX101',
      },
    ]);
  await snapSettled(page, 'invites-pending-reminder');

  // "Share with My Contacts" opens the contacts with the fixture's pending invitations.
  await page.getByTestId('screen-PendingInvitesScreen').getByTestId('back-button').click();
  await page.getByTestId('refer-share-contacts').click();
  await expect(page.getByTestId('screen-ContactsScreen')).toBeVisible();
  await expect(page.getByTestId('contact-badge-5553011004')).toHaveText('Pending');
  await expect(page.getByTestId('contacts-pending')).toHaveText('See Pending Invites (3)');
  // Coming from refer and earn, skipping leads back there, unlike after sign-up, where it goes on
  // to the quick guide.
  await page.getByTestId('contacts-skip').click();
  await expect(page.getByTestId('screen-ReferAndEarnScreen')).toBeVisible();
});
