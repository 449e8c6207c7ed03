import type { Page } from '@playwright/test';

type Operations = Record<string, (props?: unknown) => void>;

/**
 * Runs one `AppNavigation` operation in the page, to open a screen that no control opens yet.
 * Only the browser-test build (EXPO_PUBLIC_E2E_HOOKS=1) exposes them.
 */
export async function openScreen(page: Page, operation: string, props?: unknown): Promise<void> {
  await page.waitForFunction(() => '__yorbNavigation' in window);
  // A push before the first root is set would be wiped by it.
  await page
    .locator('[data-testid="screen-MainScreen"], [data-testid="screen-LoginScreen"]')
    .first()
    .waitFor({ state: 'attached' });
  await page.evaluate(
    ([name, passed]) => {
      const operations = (window as unknown as { __yorbNavigation: Operations }).__yorbNavigation;
      const run = operations[name];
      if (typeof run !== 'function') throw new Error(`No navigation operation ${name}`);
      run(passed);
    },
    [operation, props] as const,
  );
}
