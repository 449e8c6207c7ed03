import type { Page } from '@playwright/test';

/**
 * Opens the app with a stored session, as the app keeps one: the copy in web storage, the
 * token apart. The copy is written before any app script runs, and only on the first load of
 * the tab, so later reloads see whatever the app itself stored.
 */
export async function seedStoredSession(
  page: Page,
  token: string,
  user: Record<string, unknown> = {},
  url = '/',
): Promise<void> {
  await page.addInitScript(
    ([accessToken, stored]) => {
      if (sessionStorage.getItem('e2e:seeded')) return;
      sessionStorage.setItem('e2e:seeded', '1');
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
  await page.goto(url);
}
