// npm run export:<platform>: one `expo export` into its own folder (dist/<platform> unless
// --out says otherwise), with a Metro cache folder of its own, new and empty, so no export picks
// up code built with another export's settings.
//
//   --test   a build for the browser tests: .env files are ignored and every setting is given
//            here, against the stand-in backend on 127.0.0.1:E2E_PORT (a free port when
//            E2E_PORT is not set). The port is written beside the output (dist/web.port).
//   --out D  the output folder.
//   KEY=VALUE  more EXPO_PUBLIC_* settings for a --test build.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { freePort } from './freePort';

const ROOT = resolve(__dirname, '..');
const PLATFORMS = ['web', 'android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

export type ExportOptions = {
  platform: Platform;
  outDir: string;
  /** Browser-test build against the stand-in backend on this port. */
  testPort?: number;
  /** More settings for a test build. */
  settings?: Record<string, string>;
  quiet?: boolean;
  /** Metro's cache folder; by default one of its own, emptied before and after. */
  cacheDir?: string;
};

/** The environment of a test build: nothing from the caller's settings or .env files. */
export function testBuildEnv(
  base: NodeJS.ProcessEnv,
  port: number,
  settings: Record<string, string> = {},
): Record<string, string | undefined> {
  const env: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(base)) {
    if (!name.startsWith('EXPO_PUBLIC_')) env[name] = value;
  }
  return {
    ...env,
    EXPO_NO_DOTENV: '1',
    EXPO_PUBLIC_API_HOST: `127.0.0.1:${port}`,
    EXPO_PUBLIC_API_SCHEME: 'http',
    EXPO_PUBLIC_SHARE_PAGE_URL: `http://127.0.0.1:${port}/index.php`,
    // The app's own defaults, written out so that nothing else can set them. The placeholder
    // avatar is left to the app's default, which follows the API host: the bet screens draw it.
    EXPO_PUBLIC_WEB_SITE_URL: 'http://localhost:8787/',
    EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: '',
    EXPO_PUBLIC_CRASH_REPORTING_DSN: '',
    ...settings,
  };
}

export function runExport(options: ExportOptions): void {
  const { platform, outDir, testPort, settings, quiet, cacheDir } = options;
  // A new folder per export: two runs on one machine never share or empty each other's cache.
  const cache = cacheDir ?? mkdtempSync(join(tmpdir(), `yorb-export-${basename(outDir)}-`));
  mkdirSync(cache, { recursive: true });
  const base = { ...process.env, TMPDIR: cache, EXPO_OFFLINE: '1', CI: '1' };
  const env = testPort === undefined ? base : testBuildEnv(base, testPort, settings);
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      ...(cacheDir ? [] : ['--clear']),
      '--output-dir',
      outDir,
    ],
    {
      cwd: ROOT,
      env: env as NodeJS.ProcessEnv,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    },
  );
  if (!cacheDir) rmSync(cache, { recursive: true, force: true });
  if (testPort !== undefined) writeFileSync(join(ROOT, `${outDir}.port`), `${testPort}\n`);
}

async function main(argv: string[]) {
  const platform = argv[0] as Platform;
  if (!PLATFORMS.includes(platform)) {
    throw new Error(`usage: export.ts <${PLATFORMS.join('|')}> [--test] [--out dir] [KEY=VALUE]`);
  }
  const outIndex = argv.indexOf('--out');
  const outDir = outIndex >= 0 ? argv[outIndex + 1] : `dist/${platform}`;
  const settings = Object.fromEntries(
    argv.filter((arg) => /^EXPO_PUBLIC_\w+=/.test(arg)).map((arg) => arg.split(/=(.*)/s, 2)),
  );
  let testPort: number | undefined;
  if (argv.includes('--test')) {
    testPort = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
    if (!Number.isInteger(testPort) || testPort <= 0) {
      throw new Error(`E2E_PORT must be a port number, not "${process.env.E2E_PORT}"`);
    }
    console.log(`web export for the stand-in backend on 127.0.0.1:${testPort}`);
  }
  runExport({ platform, outDir, testPort, settings });
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
