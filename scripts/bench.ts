// npm run bench: the app in headless Chromium (390x844) against the stand-in backend, beside an
// empty Expo app (one native-stack screen with a Text and a TextInput) built in the same run from
// the same node_modules. It prints, as the app's figure, the empty app's and their ratio:
//   - first field visible, cold (empty cache) and warm (reload);
//   - JavaScript fetched for the first screen, raw and gzip, and all bytes of the first load;
//   - JS heap in use at the first screen (after a collection);
//   - keystroke to counter drawn in the bet popup (the empty app: to its Text echoing the field),
//     the median over three typing runs in each, alternating;
//   - slow frames (over 32 ms) while scrolling the 100-game list;
// and the two figures it printed before:
//   1. the time from the games reply to the first game row drawn, over several loads;
//   2. how many game rows render again on the 60 s reload, when nothing changed and when one
//      game's odds changed.
// The web build it measures is made with EXPO_PUBLIC_BENCH=1, the only build that counts row
// renders. `--no-build` reuses dist/bench and the last empty build. The stand-in backend takes
// BENCH_PORT, or a free port (with `--no-build`, the port dist/bench was built for).
import { serve } from '@hono/node-server';
import { execFileSync, execSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createApp } from '../devserver/app';
import { runExport } from './export';
import { writeEmptyApp } from './benchEmptyApp';
import { assertPortFree, freePort } from './freePort';

const ROOT = resolve(__dirname, '..');
const WEB_DIR = 'dist/bench';
let ORIGIN = '';
const LOADS = Number(process.env.BENCH_LOADS ?? 11);
/** Typing runs in each app, alternating as the loads do. */
const KEY_ROUNDS = 3;
const GAMES_PATH = /\/leagues\/1\/events/;
const CHANGED_EVENT_ID = 5003;
const EMPTY_APP_DIR = join(tmpdir(), 'yorb-bench-empty');
const EMPTY_WEB_DIR = join(EMPTY_APP_DIR, 'dist');
const VIEWPORT = { width: 390, height: 844 };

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

/** The empty app, exported as the app is: its own Metro cache, new and empty. */
function buildEmpty() {
  console.log(`building the empty app into ${EMPTY_WEB_DIR} ...`);
  writeEmptyApp(EMPTY_APP_DIR, join(ROOT, 'node_modules'));
  const cache = mkdtempSync(join(tmpdir(), 'yorb-export-bench-empty-'));
  try {
    execFileSync(
      join(ROOT, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--clear', '--output-dir', EMPTY_WEB_DIR],
      {
        cwd: EMPTY_APP_DIR,
        env: { ...process.env, TMPDIR: cache, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_DOTENV: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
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
  // No named inner functions here: the page has no `__name` (see newContext).
  const games = /\/leagues\/\d+\/events/;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
    this.addEventListener('load', () => {
      if (games.test(this.responseURL)) marks.replies.push(performance.now());
    });
    return send.apply(this, args);
  };
  // The same moment for fetch: the whole body has arrived.
  const fetchAll = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await fetchAll(...args);
    if (games.test(response.url)) {
      void response
        .clone()
        .arrayBuffer()
        .then(() => marks.replies.push(performance.now()));
    }
    return response;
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

/** A page context; tsx names inner functions through `__name`, which pages lack. */
async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript('window.__name = (fn) => fn;');
  return context;
}

type Target = { origin: string; field: string };

/** Marks, in the page's clock, when the field first shows (the frame after it entered). */
function installFieldProbe(selector: string) {
  const marks = { field: undefined as number | undefined };
  Object.assign(window, { __benchField: marks });
  const observer = new MutationObserver(() => {
    if (marks.field !== undefined || !document.querySelector(selector)) return;
    observer.disconnect();
    const inserted = performance.now();
    marks.field = inserted;
    requestAnimationFrame(() => {
      marks.field = Math.max(inserted, performance.now());
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function fieldShownAt(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __benchField?: { field?: number } }).__benchField?.field,
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(50);
  return page.evaluate(
    () => (window as unknown as { __benchField: { field: number } }).__benchField.field,
  );
}

type FirstLoad = {
  cold: number;
  warm: number;
  jsRaw: number;
  jsGzip: number;
  allBytes: number;
  heap: number;
};

/** One cold load (new context, empty cache), a reload on the warm cache, and what was fetched. */
async function firstLoad(browser: Browser, target: Target): Promise<FirstLoad> {
  const context = await newContext(browser);
  const page = await context.newPage();
  const bodies: Promise<{ script: boolean; body: Buffer }>[] = [];
  page.on('response', (response) => {
    bodies.push(
      response
        .body()
        .then((body) => ({ script: response.request().resourceType() === 'script', body }))
        .catch(() => ({ script: false, body: Buffer.alloc(0) })),
    );
  });
  await page.addInitScript(installFieldProbe, `[data-testid="${target.field}"]`);
  await page.goto(`${target.origin}/`);
  const cold = await fieldShownAt(page);
  // What the first screen fetches once it is up (lazy chunks it asks for) counts too.
  await page.waitForLoadState('networkidle');
  const fetched = await Promise.all(bodies);
  const scripts = fetched.filter((item) => item.script);
  const jsRaw = scripts.reduce((sum, item) => sum + item.body.length, 0);
  const jsGzip = scripts.reduce((sum, item) => sum + gzipSync(item.body).length, 0);
  const allBytes = fetched.reduce((sum, item) => sum + item.body.length, 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await page.reload();
  const warm = await fieldShownAt(page);
  await context.close();
  return { cold, warm, jsRaw, jsGzip, allBytes, heap: usedSize };
}

/** Times each keystroke in `field` to the frame after `echo` shows a new text. */
async function timeKeystrokes(page: Page, field: string, echo: string): Promise<number[]> {
  await page.evaluate((echoId) => {
    const state = { keyAt: 0, times: [] as number[], last: '' };
    Object.assign(window, { __benchKeys: state });
    // Looked up again only when React replaced it: a search of the whole page on every
    // mutation would time the probe, and more so the larger the page.
    let echoNode: Element | null = null;
    const node = () => {
      if (!echoNode?.isConnected) echoNode = document.querySelector(`[data-testid="${echoId}"]`);
      return echoNode;
    };
    state.last = node()?.textContent ?? '';
    window.addEventListener('keydown', () => (state.keyAt = performance.now()), true);
    new MutationObserver(() => {
      const text = node()?.textContent ?? '';
      if (text === state.last || state.keyAt === 0) return;
      state.last = text;
      const keyAt = state.keyAt;
      state.keyAt = 0;
      requestAnimationFrame(() => state.times.push(performance.now() - keyAt));
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, echo);
  await page.getByTestId(field).click();
  const keys = ['1', '2', '5', '7', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];
  for (let round = 0; round < 3; round += 1) {
    for (const key of keys) {
      await page.keyboard.press(key);
      await page.waitForTimeout(120);
    }
  }
  return page.evaluate(
    () => (window as unknown as { __benchKeys: { times: number[] } }).__benchKeys.times,
  );
}

async function appKeystrokes(browser: Browser): Promise<number[]> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await signIn(page, await playerToken());
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId(`odds-${CHANGED_EVENT_ID}-M-0`).click({ timeout: 30_000 });
  await page.getByTestId('place-bet-stake').waitFor();
  await page.waitForTimeout(500);
  const times = await timeKeystrokes(page, 'place-bet-stake', 'place-bet-counter');
  await context.close();
  return times;
}

async function emptyKeystrokes(browser: Browser, origin: string): Promise<number[]> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('empty-field').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const times = await timeKeystrokes(page, 'empty-field', 'empty-echo');
  await context.close();
  return times;
}

/** Frame lengths while the wheel scrolls the 100-game list down and back up. */
async function scrollFrames(browser: Browser): Promise<number[]> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await signIn(page, await playerToken());
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId(`odds-${CHANGED_EVENT_ID}-M-0`).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    const frames: number[] = [];
    Object.assign(window, { __benchFrames: frames });
    let last = performance.now();
    const tick = (now: number) => {
      frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
  for (const direction of [1, -1]) {
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, direction * 240);
      await page.waitForTimeout(16);
    }
  }
  await page.waitForTimeout(200);
  const frames = await page.evaluate(
    () => (window as unknown as { __benchFrames: number[] }).__benchFrames,
  );
  await context.close();
  return frames;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function medianLoad(loads: FirstLoad[]): FirstLoad {
  const pick = (key: keyof FirstLoad) => median(loads.map((load) => load[key]));
  return {
    cold: pick('cold'),
    warm: pick('warm'),
    jsRaw: pick('jsRaw'),
    jsGzip: pick('jsGzip'),
    allBytes: pick('allBytes'),
    heap: pick('heap'),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

function printRatio(label: string, app: number, empty: number, show: (v: number) => string) {
  const ratio = app / empty;
  console.log(
    `  ${label.padEnd(34)} ${show(app).padStart(10)}  empty ${show(empty).padStart(10)}  ${ratio.toFixed(2)}x`,
  );
  return ratio;
}

async function compareWithEmpty(browser: Browser, emptyOrigin: string) {
  const app: FirstLoad[] = [];
  const empty: FirstLoad[] = [];
  const appTarget = { origin: ORIGIN, field: 'login-phone' };
  const emptyTarget = { origin: emptyOrigin, field: 'empty-field' };
  for (let load = 0; load < LOADS; load += 1) {
    app.push(await firstLoad(browser, appTarget));
    empty.push(await firstLoad(browser, emptyTarget));
  }
  const appKeys: number[] = [];
  const emptyKeys: number[] = [];
  for (let round = 0; round < KEY_ROUNDS; round += 1) {
    appKeys.push(...(await appKeystrokes(browser)));
    emptyKeys.push(...(await emptyKeystrokes(browser, emptyOrigin)));
  }
  const frames = await scrollFrames(browser);
  const a = medianLoad(app);
  const e = medianLoad(empty);

  console.log('');
  console.log(`beside the empty app (medians of ${LOADS} alternating loads):`);
  const cold = printRatio('first field visible, cold', a.cold, e.cold, ms);
  printRatio('first field visible, warm', a.warm, e.warm, ms);
  printRatio('JavaScript, raw', a.jsRaw, e.jsRaw, kb);
  const gzip = printRatio('JavaScript, gzip', a.jsGzip, e.jsGzip, kb);
  printRatio('all bytes of the first load', a.allBytes, e.allBytes, kb);
  printRatio('JS heap at the first screen', a.heap, e.heap, kb);
  const keys = printRatio(
    `keystroke to counter (${appKeys.length}/${emptyKeys.length})`,
    median(appKeys),
    median(emptyKeys),
    ms,
  );
  const slow = frames.filter((frame) => frame > 32).length;
  const share = slow / frames.length;
  console.log(
    `  ${'slow frames scrolling 100 games'.padEnd(34)} ${slow} of ${frames.length} over 32 ms (${(share * 100).toFixed(1)}%, longest ${ms(Math.max(...frames))})`,
  );
  const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
  console.log('targets:');
  console.log(`  first screen within 1.5x:      ${cold.toFixed(2)}x ${verdict(cold <= 1.5)}`);
  console.log(`  JavaScript gzip within 2x:     ${gzip.toFixed(2)}x ${verdict(gzip <= 2)}`);
  console.log(
    `  at most 1 frame in 20 > 32 ms: ${(share * 100).toFixed(1)}% ${verdict(share <= 0.05)}`,
  );
  console.log(`  keystroke within 1.5x:         ${keys.toFixed(2)}x ${verdict(keys <= 1.5)}`);
}

async function main() {
  const port = await benchPort();
  ORIGIN = `http://127.0.0.1:${port}`;
  await assertPortFree(port, 'the bench backend');
  if (!process.argv.includes('--no-build')) {
    build(port);
    buildEmpty();
  }
  if (!existsSync(EMPTY_WEB_DIR)) throw new Error('No empty app build: run without --no-build.');
  const app = createApp({ webDir: WEB_DIR });
  const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' });
  await new Promise<void>((done) => server.once('listening', () => done()));
  console.log(`stand-in backend on ${ORIGIN} (port ${(server.address() as AddressInfo).port})`);
  // The empty app is served the same way, on a port of its own.
  const emptyServer = serve({
    fetch: createApp({ webDir: EMPTY_WEB_DIR }).fetch,
    port: 0,
    hostname: '127.0.0.1',
  });
  await new Promise<void>((done) => emptyServer.once('listening', () => done()));
  const emptyOrigin = `http://127.0.0.1:${(emptyServer.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const times: number[] = [];
    for (let load = 0; load < LOADS; load += 1) times.push(await timeFirstRow(browser));
    const sorted = [...times].sort((a, b) => a - b);
    const reload = await countReloadRenders(browser);
    await compareWithEmpty(browser, emptyOrigin);

    console.log('');
    console.log(`games reply -> first row drawn (${LOADS} loads, 100 games):`);
    console.log(
      `  median ${median(times).toFixed(1)} ms, min ${sorted[0].toFixed(1)} ms, max ${sorted.at(-1)!.toFixed(1)} ms`,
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
    emptyServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
