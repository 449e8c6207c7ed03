/*
 * Runs the browser tests in an installed Chromium against the exported web build, served by a
 * development server that Playwright starts itself. E2E_PORT ties the parts together: the port
 * recorded with the build is checked against it while this config loads, then the same number goes
 * into the base URL and the server's PORT.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { E2E_PORT, PORT_FILE } from './e2e/port';

/**
 * CHROMIUM_PATH wins and is not checked here; otherwise the shell looks for chromium, then
 * chromium-browser.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    // The lookup exits non-zero when neither name is found, which makes execSync throw and leads
    // here.
    throw new Error(
      'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
}

// A build made for another port would talk to a backend that is not this run's.
if (existsSync(PORT_FILE)) {
  const built = Number(readFileSync(PORT_FILE, 'utf8').trim());
  // Text that is not a number becomes NaN, which equals nothing, so it stops the run too.
  if (built !== E2E_PORT) {
    throw new Error(
      `The web export talks to port ${built}, this run's backend would be on ${E2E_PORT}: ` +
        `run \`E2E_PORT=${E2E_PORT} npm run export:web\` (or leave E2E_PORT unset).`,
    );
  }
}

const baseURL = `http://127.0.0.1:${E2E_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  // One backend holds the state, and every test resets it: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx devserver/index.ts',
    env: { PORT: String(E2E_PORT), WEB_DIR: 'dist/web' },
    url: `${baseURL}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
