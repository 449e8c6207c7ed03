import { test as base, expect, type Page } from '@playwright/test';

type Backend = {
  /** Switch a fault on for API paths starting with `path`. */
  fault(fault: Record<string, unknown>): Promise<void>;
  /** Create a signed-in player or guest and return its access token. */
  session(kind?: 'player' | 'guest'): Promise<string>;
  /** The API calls the backend has seen since the reset. */
  requests(): Promise<unknown[]>;
};

type Fixtures = { backend: Backend; consoleErrors: string[] };

export const test = base.extend<Fixtures>({
  backend: async ({ request }, provide) => {
    const reset = await request.post('/__test/reset');
    expect(reset.ok()).toBe(true);
    await provide({
      async fault(fault) {
        expect((await request.post('/__test/fault', { data: fault })).ok()).toBe(true);
      },
      async session(kind = 'player') {
        const reply = await request.post('/__test/session', {
          data: kind === 'guest' ? { guest: true } : {},
        });
        expect(reply.ok()).toBe(true);
        const body: { access_token: string } = await reply.json();
        expect(body.access_token).toBeTruthy();
        return body.access_token;
      },
      async requests() {
        return (await request.get('/__test/requests')).json();
      },
    });
  },
  // Any console error fails the test that caused it.
  consoleErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await provide(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Save a screenshot under e2e/artifacts/screens for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/screens/${name}.png` });
}

/**
 * The text of the next native dialog, which is accepted as it opens. Waiting on the accept itself
 * can hang in headless Chromium, so nothing waits on it.
 */
export function nextDialog(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept().catch(() => {});
    });
  });
}
