// npm run bench: the sportsbook's games list in headless Chromium against the stand-in backend
// (100 games in the default league). It prints two figures:
//   1. the time from the games reply to the first game row drawn, over several loads;
//   2. how many game rows render again on the 60 s reload, when nothing changed and when one
//      game's odds changed.
// The web build it measures is made with EXPO_PUBLIC_BENCH=1, the only build that counts row
// renders. `--no-build` reuses dist/bench. The stand-in backend takes BENCH_PORT, or a free port
// (with `--no-build`, the port dist/bench was built for).
import { serve } from '@hono/node-server';
import { execSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createApp } from '../devserver/app';
import { runExport } from './export';
import { assertPortFree, freePort } from './freePort';

const ROOT = resolve(__dirname, '..');
const WEB_DIR = 'dist/bench';
let ORIGIN = '';
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const GAMES_PATH = /\/leagues\/1\/events/;
const CHANGED_EVENT_ID = 5003;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH.');
  }
}

function build(port: number) {
  console.log(`building the bench web export into ${WEB_DIR} ...`);
  runExport({
    platform: 'web',
    outDir: WEB_DIR,
    testPort: port,
    settings: { EXPO_PUBLIC_BENCH: '1' },
    quiet: true,
  });
}

async function benchPort(): Promise<number> {
  if (process.env.BENCH_PORT) return Number(process.env.BENCH_PORT);
  if (!process.argv.includes('--no-build')) return freePort();
  const portFile = join(ROOT, `${WEB_DIR}.port`);
  if (!existsSync(portFile)) throw new Error(`No ${WEB_DIR} to reuse: run without --no-build.`);
  return Number(readFileSync(portFile, 'utf8').trim());
}

async function playerToken(): Promise<string> {
  await fetch(`${ORIGIN}/__test/reset`, { method: 'POST' });
  const reply = await fetch(`${ORIGIN}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 101 }),
  });
  const { access_token: token } = (await reply.json()) as { access_token: string };
  return token;
}

/** Marks, in the page's own clock, when each games reply arrived and when the first row showed. */
function installProbes() {
  const marks = { replies: [] as number[], firstRow: undefined as number | undefined };
  Object.assign(window, { __benchMarks: marks });
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
    this.addEventListener('load', () => {
      if (/\/leagues\/\d+\/events/.test(this.responseURL)) marks.replies.push(performance.now());
    });
    return send.apply(this, args);
  };
  new MutationObserver(() => {
    if (marks.firstRow !== undefined || marks.replies.length === 0) return;
    if (document.querySelector('[data-testid^="event-"][data-testid$="-prop-bets"]')) {
      // Drawn: the frame after the row entered the document.
      const inserted = performance.now();
      marks.firstRow = inserted;
      requestAnimationFrame(() => {
        marks.firstRow = Math.max(inserted, performance.now());
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Every load of the page starts with the player's stored session, as the app keeps it. */
async function signIn(page: Page, token: string) {
  await page.addInitScript((accessToken) => {
    localStorage.setItem('secure:accessToken', accessToken);
    localStorage.setItem(
      'persist:persistConfig',
      JSON.stringify({
        app: JSON.stringify({}),
        user: JSON.stringify({ isGuest: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, token);
}

async function timeFirstRow(browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, await playerToken());
  await page.addInitScript(installProbes);
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __benchMarks?: { firstRow?: number } }).__benchMarks;
      return marks?.firstRow !== undefined;
    },
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(50);
  const { replies, firstRow } = await page.evaluate(
    () =>
      (window as unknown as { __benchMarks: { replies: number[]; firstRow: number } }).__benchMarks,
  );
  await context.close();
  return firstRow - replies[0];
}

const rowRenders = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __yorbBench?: { gameRowRenders: number } }).__yorbBench
        ?.gameRowRenders ?? 0,
  );

/** One game's money line moved; every other game as it was. */
function withChangedOdds(body: string): string {
  const reply = JSON.parse(body) as {
    data: {
      events_per_league: { event_id: number; odds: { money_line: Record<string, unknown> } }[];
    };
  };
  const game = reply.data.events_per_league.find((event) => event.event_id === CHANGED_EVENT_ID);
  if (!game) throw new Error(`game ${CHANGED_EVENT_ID} is not in the reply`);
  game.odds.money_line = { ...game.odds.money_line, away: '+999', home: '-999' };
  return JSON.stringify(reply);
}

async function countReloadRenders(browser: Browser) {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  await context.clock.install();
  const page = await context.newPage();
  let reloads = 0;
  let changeNext = false;
  await page.route(GAMES_PATH, async (route) => {
    reloads += 1;
    const response = await route.fetch();
    const body = await response.text();
    await route.fulfill({ response, body: changeNext ? withChangedOdds(body) : body });
  });
  await signIn(page, await playerToken());
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId('odds-5003-M-0').waitFor({ timeout: 30_000 });
  // Let the list finish drawing its batches.
  await page.waitForTimeout(1500);
  const mountedRows = await page
    .locator('[data-testid^="event-"][data-testid$="-prop-bets"]')
    .count();

  const reloadOnce = async () => {
    const before = reloads;
    const rendersBefore = await rowRenders(page);
    await context.clock.fastForward(60_000);
    await page.waitForResponse(GAMES_PATH, { timeout: 10_000 }).catch(() => undefined);
    await page.waitForTimeout(500);
    if (reloads === before) throw new Error('the 60 s reload did not happen');
    return (await rowRenders(page)) - rendersBefore;
  };

  const unchanged = await reloadOnce();
  changeNext = true;
  const oneChanged = await reloadOnce();
  const changedShows = await page.getByText('+999').count();
  await context.close();
  return { mountedRows, unchanged, oneChanged, changedShows };
}

async function main() {
  const port = await benchPort();
  ORIGIN = `http://127.0.0.1:${port}`;
  await assertPortFree(port, 'the bench backend');
  if (!process.argv.includes('--no-build')) build(port);
  const app = createApp({ webDir: WEB_DIR });
  const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' });
  await new Promise<void>((done) => server.once('listening', () => done()));
  console.log(`stand-in backend on ${ORIGIN} (port ${(server.address() as AddressInfo).port})`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const times: number[] = [];
    for (let load = 0; load < LOADS; load += 1) times.push(await timeFirstRow(browser));
    const sorted = [...times].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    const reload = await countReloadRenders(browser);

    console.log('');
    console.log(`games reply -> first row drawn (${LOADS} loads, 100 games):`);
    console.log(
      `  median ${median.toFixed(1)} ms, min ${sorted[0].toFixed(1)} ms, max ${sorted.at(-1)!.toFixed(1)} ms`,
    );
    console.log(`  each: ${times.map((ms) => ms.toFixed(1)).join(', ')} ms`);
    console.log(`rows re-rendered on the 60 s reload (${reload.mountedRows} rows drawn):`);
    console.log(`  nothing changed: ${reload.unchanged}`);
    console.log(
      `  one game's odds changed: ${reload.oneChanged} (new odds shown: ${reload.changedShows > 0 ? 'yes' : 'no'})`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
