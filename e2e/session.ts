import type { Page } from '@playwright/test';

/** Puts a stored session into the browser the way the app keeps it, then reloads. */
export async function seedStoredSession(
  page: Page,
  token: string,
  user: Record<string, unknown> = {},
): Promise<void> {
  await page.goto('/');
  await page.evaluate(
    ([accessToken, stored]) => {
      localStorage.setItem('secure:accessToken', accessToken);
      localStorage.setItem(
        'persist:persistConfig',
        JSON.stringify({
          app: JSON.stringify({}),
          user: JSON.stringify(stored),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    [token, user] as const,
  );
  await page.reload();
}
