/*
 * Walks through the ways into the app from a fresh browser: registering, logging in by phone,
 * continuing as a guest and trying Google. The helpers bring the page to a common point, the
 * log-in screen with its guest dialog or a submitted phone number, and each test takes it from
 * there. Native alerts are gathered in a list that the tests poll, and reloads show whether the
 * session was really stored.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';

const DEV_CODE = '1234';
// A player of the stand-in backend's fixtures.
const PLAYER_PHONE = '5551230001';

const mainRoot = (page: Page) => page.getByTestId('screen-MainScreen');
const quickGuide = (page: Page) => page.getByTestId('screen-QuickGuideScreen');

/** Popups fade in; a screenshot waits for the fade to end. */
const FADE_MS = 500;

/** Every native alert the page shows, accepted at once. */
function collectAlerts(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after this function returns.
  // Call it before the action that raises the alert. It keeps listening for the life of the page
  // and so also catches an unexpected second alert.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

/** A fresh start: the login screen with the guest dialog over it. */
async function openLogin(page: Page) {
  // The guest dialog shows because nothing is stored yet; each test gets its own empty browser
  // context.
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  await expect(page.getByTestId('guest-register')).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-box-0').click();
  // Each digit moves the focus on to the next box.
  await page.keyboard.type(code);
}

/**
 * Stops after submitting the number, because the outcome is up to the caller: a known number leads
 * to the code popup, an unknown one to the offer to register.
 */
async function startPhoneLogin(page: Page, phone: string, screenshot?: string) {
  await openLogin(page);
  await page.getByTestId('guest-login').click();
  await expect(page.getByTestId('login-new-user')).toBeVisible();
  // The dialog lies over the form, so it has to be gone before the number is filled in and
  // photographed.
  await expect(page.getByTestId('guest-login')).toBeHidden();
  await page.getByTestId('login-phone').fill(phone);
  if (screenshot) await snap(page, screenshot);
  await page.getByTestId('login-login').click();
}

test('register by phone with the development code, land on the contacts, skip to the quick guide', async ({
  page,
  backend,
}) => {
  await openLogin(page);
  await page.getByTestId('guest-register').click();
  await expect(page.getByTestId('guest-register')).toBeHidden();

  // Pressed with nothing filled in, to see the phone and user name errors at the same time.
  await page.getByTestId('login-register').click();
  await expect(page.getByText('Enter Mobile Number', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('"User Name" is mandatory')).toBeVisible();
  await snap(page, 'login-register-errors');

  await page.getByTestId('login-phone').fill('5557770011');
  // The field formats what is typed, 5557770011 becoming +1555-777-0011, while the request checked
  // at the end must carry the bare ten digits.
  await expect(page.getByTestId('login-phone')).toHaveValue('+1555-777-0011');
  await page.getByTestId('login-username').fill('newplayer');
  await page.getByTestId('login-referral').fill('ALEX101');
  await page.getByTestId('login-agreement').click();
  await expect(page.getByTestId('login-apple')).toHaveCount(0);
  await snap(page, 'login-register');

  await page.getByTestId('login-register').click();
  await expect(page.getByText('Verify Your Number')).toBeVisible();
  await expect(page.getByText("Didn't receive the code ? 30s")).toBeVisible();
  await expect(page.getByTestId('verify-otp-submit')).toBeDisabled();
  await typeCode(page, DEV_CODE);
  // Boxes are numbered from 0, so the last digit of 1234 in box 3 shows that the focus moved
  // through all four.
  await expect(page.getByTestId('otp-box-3')).toHaveValue('4');
  await page.waitForTimeout(FADE_MS);
  await snap(page, 'login-code-popup');
  await page.getByTestId('verify-otp-submit').click();

  // The browser's stand-in contact book needs no permission, so sign-up goes on to the contacts.
  await expect(page.getByTestId('screen-ContactsScreen')).toBeVisible();
  await page.getByTestId('contacts-skip').click();
  await expect(quickGuide(page)).toBeVisible();
  const verify = ((await backend.requests()) as { path: string; body?: [string, string][] }[]).find(
    (request) => request.path.endsWith('/auth/verify_phone_otp'),
  );
  // The code must be the first pair in the body, whereas the phone may stand anywhere in it.
  expect(verify?.body?.[0]).toEqual(['otp', DEV_CODE]);
  expect(verify?.body).toContainEqual(['phone', '5557770011']);
});

test('log in by phone, and a reload keeps the session', async ({ page, backend }) => {
  // Playwright sets up a fixture only when a test asks for it by name. Listing backend resets the
  // server's state; void merely marks the unused value as intended.
  void backend;
  await startPhoneLogin(page, PLAYER_PHONE, 'login-login-mode');
  await expect(page.getByText('Verify Your Number')).toBeVisible();
  await typeCode(page, DEV_CODE);
  await page.getByTestId('verify-otp-submit').click();

  await expect(mainRoot(page)).toBeVisible();
  // A reload drops everything held in memory, so reaching the main screen again depends on what
  // was stored.
  await page.reload();
  await expect(mainRoot(page)).toBeVisible();
  await expect(page.getByTestId('screen-LoginScreen')).toHaveCount(0);
});

test('a wrong code shows the server message and keeps the code popup', async ({
  page,
  backend,
}) => {
  void backend;
  const alerts = collectAlerts(page);
  await startPhoneLogin(page, PLAYER_PHONE);
  await typeCode(page, '0000');
  await page.getByTestId('verify-otp-submit').click();

  // Polls because the alert arrives after the server has answered. The exact list also rules out a
  // second alert up to that point.
  await expect
    .poll(() => alerts)
    .toEqual(['YORB\n\nThe code you entered is incorrect. Please try again.']);
  await expect(page.getByText('Verify Your Number')).toBeVisible();
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
});

test('an unknown number offers to register, keeping the number', async ({ page, backend }) => {
  void backend;
  await startPhoneLogin(page, '5559990000');
  await expect(page.getByText('We couldn’t find an account with that number.')).toBeVisible();
  await page.waitForTimeout(FADE_MS);
  await snap(page, 'login-number-not-found');
  // Registering from here must switch the form, which the user name field shows, without making
  // the player type the number again.
  await page.getByTestId('login-number-not-found-register').click();

  await expect(page.getByTestId('login-number-not-found')).toBeHidden();
  await expect(page.getByTestId('login-username')).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveValue('+1555-999-0000');
});

test('continue as guest: the quick guide, then the main root after a reload', async ({
  page,
  backend,
}) => {
  void backend;
  await openLogin(page);
  await page.getByTestId('guest-continue').click();
  await expect(quickGuide(page)).toBeVisible();

  // The guide greets a guest on first entry; after a reload the stored guest session must open the
  // main screen instead.
  await page.reload();
  await expect(mainRoot(page)).toBeVisible();
});

test('Google sign-in tells the browser player it is not available here', async ({
  page,
  backend,
}) => {
  void backend;
  const alerts = collectAlerts(page);
  await openLogin(page);
  // The guest dialog covers the log-in screen and has to be closed before the Google button can be
  // clicked.
  await page.getByTestId('guest-modal-close').click();
  await page.getByTestId('login-google').click();
  await expect
    .poll(() => alerts)
    .toEqual(['YORB\n\nSign in with Google is not available on this device.']);
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
});
