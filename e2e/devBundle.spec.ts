/*
 * Runs two tests against a development server started just for them. The setup hook picks a free
 * port, starts Expo pointed at the same backend port the end-to-end tests use, and polls until the
 * server answers; the teardown hook stops it. Each test seeds its session on that server's origin
 * and walks through popups and sheets, while the shared console error fixture fails it on any
 * error the page reports.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { freePort } from '../scripts/freePort';
import { expect, test } from './fixtures';
import { E2E_PORT } from './port';
import { seedStoredSession } from './session';

// The development bundle, as `npm start` serves it, once: React and React Native report their
// red errors only in development. Metro builds it, which takes a while.
test.describe('the development bundle', () => {
  // Raises the limit for the tests in this group. The setup hook sets its own limit separately.
  test.describe.configure({ timeout: 240_000 });
  let metro: ChildProcess | undefined;
  let origin = '';

  test.beforeAll(async () => {
    test.setTimeout(240_000);
    const port = await freePort();
    origin = `http://localhost:${port}`;
    // One cache per checkout; metro.config.js keys it on the settings.
    const checkout = createHash('sha256').update(resolve(__dirname, '..')).digest('hex');
    // Twelve hex digits of the hashed checkout path name the directory, so two checkouts do not
    // share a cache while repeated runs of one checkout find theirs again.
    const cache = join(tmpdir(), `yorb-e2e-dev-metro-${checkout.slice(0, 12)}`);
    mkdirSync(cache, { recursive: true });
    // detached makes the child the leader of its own process group, which the teardown relies on
    // to stop npx together with whatever it starts. Output is ignored, so no pipe has to be
    // drained. TMPDIR moves temporary files into the cache directory above.
    metro = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
      env: {
        ...process.env,
        TMPDIR: cache,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_DOTENV: '1',
        EXPO_PUBLIC_API_HOST: `127.0.0.1:${E2E_PORT}`,
        EXPO_PUBLIC_API_SCHEME: 'http',
      },
      stdio: 'ignore',
      detached: true,
    });
    // A refused connection counts as "not up yet" instead of throwing. With 120 tries and 500 ms
    // between them, the pauses alone allow about 60 seconds, well inside the hook's limit of 240.
    for (let tries = 0; tries < 120; tries += 1) {
      const up = await fetch(`${origin}/`).then(
        (reply) => reply.ok,
        () => false,
      );
      if (up) return;
      await new Promise((done) => setTimeout(done, 500));
    }
    throw new Error('the development server did not start');
  });

  test.afterAll(() => {
    // The minus sign signals the whole process group and not just npx. If the setup failed before
    // a process existed, there is no pid and nothing to stop.
    if (metro?.pid) process.kill(-metro.pid, 'SIGTERM');
  });

  test('draws the main screen, the bet popup and "Bet Placed" without a console error', async ({
    page,
    backend,
  }) => {
    // Browser storage belongs to an origin, port included, so the session has to be stored for
    // this server's address.
    await seedStoredSession(page, await backend.session('player'), { isGuest: false }, origin);
    // The long wait leaves room for the bundle to be built on the first visit.
    await expect(page.getByTestId('screen-MainScreen')).toBeVisible({ timeout: 180_000 });
    await page.getByTestId('odds-5003-M-0').click();
    await page.getByTestId('place-bet-stake').fill('1000');
    await expect(page.getByTestId('place-bet-counter')).not.toHaveText('0.00');
    await page.getByTestId('place-bet-submit').click();
    await expect(page.getByText('Bet Placed')).toBeVisible();
    await page.getByTestId('bet-placed-popup-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByText('Bet Placed')).toBeHidden();
  });

  test('opens and closes the photo sheet, a wallet detail and a player prop sheet without a console error', async ({
    page,
    backend,
  }) => {
    await seedStoredSession(page, await backend.session('player'), { isGuest: false }, origin);
    const main = page.getByTestId('screen-MainScreen');
    await expect(main).toBeVisible({ timeout: 180_000 });

    await main.getByTestId('header-profile').click();
    const profile = page.getByTestId('screen-ProfileScreen');
    await profile.getByTestId('profile-change-photo').click();
    await expect(page.getByText('Select a Photo')).toBeVisible();
    await page.getByTestId('photo-sheet-cancel').click();
    await expect(page.getByText('Select a Photo')).toBeHidden();

    await profile.getByTestId('profile-all-transactions').click();
    const wallet = page.getByTestId('screen-TransactionHistoryScreen');
    await wallet.getByTestId('transaction-0').click();
    await expect(page.getByTestId('transaction-detail-text')).not.toHaveText('');
    await page.getByTestId('transaction-detail-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('transaction-detail-text')).toBeHidden();
    // The wallet was opened from the profile and the profile from the main screen, so two steps
    // back are needed before the prop bets can be reached.
    await wallet.getByTestId('back-button').first().click();
    await profile.getByTestId('back-button').first().click();

    await main.getByTestId('event-5003-prop-bets').click();
    await page.getByTestId('player-prop-row-0-header').click();
    await page.getByTestId('player-prop-row-0-prop-0-outcome-0').click();
    await expect(page.getByTestId('place-bet-sentence')).toBeVisible();
    await page.getByTestId('place-bet-close').click();
    await expect(page.getByTestId('place-bet-sentence')).toBeHidden();
  });
});
