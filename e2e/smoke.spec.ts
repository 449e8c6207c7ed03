/*
 * Loads the root page and passes once the version text is visible, then takes a picture.
 */
import { expect, snap, test } from './fixtures';

test('the app boots in the browser and shows its version', async ({ page, backend }) => {
  void backend;
  await page.goto('/');
  await expect(page.getByText('App Version 3.6.17')).toBeVisible();
  await snap(page, 'smoke');
});
