/*
 * Starts from a stored player session, pushes the settings screen with `openScreen` and pops it
 * again. The popped screen must leave the page altogether, not just be covered, and the main
 * screen must show.
 */
import { expect, test } from './fixtures';
import { openScreen } from './navigation';
import { seedStoredSession } from './session';

test('a browser test opens a screen through the navigation operations, and goes back', async ({
  page,
  backend,
}) => {
  await seedStoredSession(page, await backend.session('player'), { isGuest: false });
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();

  await openScreen(page, 'navigateToSettingsScreen');
  await expect(page.getByTestId('screen-SettingsScreen')).toBeVisible();

  await openScreen(page, 'pop');
  await expect(page.getByTestId('screen-SettingsScreen')).toHaveCount(0);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
});
