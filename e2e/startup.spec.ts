/*
 * Checks which root the app opens on: login when nothing is stored, main when a guest session is,
 * also after a reload.
 */
import { expect, snap, test } from './fixtures';
import { seedStoredSession } from './session';

test('a fresh start lands on the login root', async ({ page, backend }) => {
  void backend;
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  await snap(page, 'startup-fresh');
});

test('a stored guest session lands on the main root and survives a reload', async ({
  page,
  backend,
}) => {
  const token = await backend.session('guest');
  await seedStoredSession(page, token, { isGuest: true, userName: 'Guest' });
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('persist:persistConfig'));
  // The token must not be readable in the persisted state. A missing entry fails as well, because
  // `toContain` does not accept null.
  expect(stored).not.toContain(token);
  await snap(page, 'startup-stored-session');
});
