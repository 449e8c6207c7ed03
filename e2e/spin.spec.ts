/*
 * Takes one signed-in player through a losing spin, a winning spin and a purchase of more spins.
 * The stages form one story in a fixed order: the free-spin count, the header balance and the
 * bought count checked at a later stage depend on what the earlier stages did.
 */
import { expect, snap, test } from './fixtures';
import { openScreen } from './navigation';
import { seedStoredSession } from './session';

const PLAYER = { isGuest: false, userName: 'AlexR', id: 101 };

test('a player spins the wheel to its end, sees the prize, and buys more spins', async ({
  page,
  backend,
}) => {
  // Two spins may wait up to 15 seconds for their result on top of the fixed pauses, so
  // Playwright's default of 30 seconds could run out.
  test.setTimeout(90_000);
  await seedStoredSession(page, await backend.session('player'), PLAYER);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  await openScreen(page, 'navigateToSpinAndWinScreen');
  await page.getByTestId('coming-soon-picture').click();
  await expect(page.getByTestId('spin-wheel')).toBeVisible();
  await expect(page.getByTestId('spin-free-count')).toHaveText('1');
  await page.waitForTimeout(400);
  await snap(page, 'spin-wheel');

  // The first spin stops on "Try Again"; the second on 50 Bucks.
  await page.getByTestId('spin-wheel-play').click();
  // Long enough for the wheel to be in motion, so the picture shows it turning before the result
  // text appears.
  await page.waitForTimeout(4000);
  await snap(page, 'spin-wheel-turning');
  await expect(page.getByTestId('spin-congratulations-text')).toHaveText(
    'No prize this time. Better luck on your next spin!',
    { timeout: 15_000 },
  );
  await snap(page, 'spin-prize');
  await page.getByTestId('spin-congratulations-ok').click();
  // The single free spin is used up; the count then goes empty instead of showing 0, and the wheel
  // stays playable.
  await expect(page.getByTestId('spin-free-count')).toHaveText('', { timeout: 5000 });
  await expect(page.getByTestId('spin-wheel')).toBeVisible();

  await page.getByTestId('spin-wheel-play').click();
  await expect(page.getByTestId('spin-congratulations-text')).toHaveText('You won 50 YORB Bucks!', {
    timeout: 15_000,
  });
  await page.getByTestId('spin-congratulations-ok').click();
  await expect(
    page.getByTestId('screen-SpinAndWinScreen').getByTestId('header-balance'),
  ).toHaveText(/1,300/);

  await page.getByTestId('spin-buy-more').click();
  await expect(page.getByTestId('screen-SpinPurchasesScreen')).toBeVisible();
  await expect(page.getByTestId('spin-plan-1')).toContainText('5 Spins');
  await page.getByTestId('spin-plan-1').click();
  await page.waitForTimeout(400);
  await snap(page, 'spin-purchase-popup');
  await page.getByTestId('spin-purchase-popup-confirm').click();
  await expect(page.getByTestId('screen-SpinAndWinScreen')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('spin-bought-count')).toHaveText('5');
  // The five spins cost 20 Bucks: 1,300 falls to 1,280.
  await expect(
    page.getByTestId('screen-SpinAndWinScreen').getByTestId('header-balance'),
  ).toHaveText(/1,280/);
});
