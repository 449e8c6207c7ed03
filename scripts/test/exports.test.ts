// Slow (three web exports): run by `npm run test:exports`, part of `npm test`.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

import { runExport } from '../export';

const ROOT = resolve(__dirname, '..', '..');

/** The host as a whole, not as the start of a longer host or host:port. */
const holds = (text: string, host: string) =>
  new RegExp(`${host.replace(/[.]/g, '\\.')}(?![\\w.:-])`).test(text);

/**
 * Joins the js, html and json files at every depth into one string, so a host is found whichever
 * output file it landed in.
 */
function textOf(dir: string): string {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html|json)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

test('exports sharing one Metro cache each carry their own API host only, never .env.local', () => {
  const cacheDir = mkdtempSync(join(tmpdir(), 'yorb-exports-test-'));
  const envLocal = join(ROOT, '.env.local');
  // An existing .env.local is read but neither overwritten nor deleted; only a file made here is
  // removed at the end.
  const madeEnvLocal = !existsSync(envLocal);
  if (madeEnvLocal) writeFileSync(envLocal, 'EXPO_PUBLIC_API_HOST=leaked.example.test\n');
  // Stays undefined when an existing .env.local sets no host, and the leak check below is then
  // skipped.
  const leaked = /^EXPO_PUBLIC_API_HOST=(.+)$/m.exec(readFileSync(envLocal, 'utf8'))?.[1]?.trim();
  const builds = [
    { host: 'first.example.test', outDir: 'dist/check-first' },
    { host: 'second.example.test', outDir: 'dist/check-second' },
    { host: 'first.example.test:8443', outDir: 'dist/check-third' },
  ];
  try {
    // Every export finishes before the first output is read, and all use one cacheDir, so a host
    // kept in the cache by an earlier build would show in a later output.
    for (const { host, outDir } of builds) {
      runExport({
        platform: 'web',
        outDir,
        testPort: 1,
        settings: { EXPO_PUBLIC_API_HOST: host },
        cacheDir,
        quiet: true,
      });
    }
    for (const { host, outDir } of builds) {
      const text = textOf(join(ROOT, outDir));
      assert.ok(holds(text, host), `${outDir} talks to ${host}`);
      for (const other of builds.filter((build) => build.host !== host)) {
        // The third output contains "first.example.test:8443", which starts with the first host.
        // The lookahead in `holds` rejects the colon after it, so this does not count as the first
        // host.
        assert.ok(!holds(text, other.host), `${outDir} holds ${other.host}`);
      }
      if (leaked) assert.ok(!text.includes(leaked), `${outDir} holds .env.local's ${leaked}`);
    }
  } finally {
    if (madeEnvLocal) rmSync(envLocal, { force: true });
    rmSync(cacheDir, { recursive: true, force: true });
    for (const { outDir } of builds) {
      rmSync(join(ROOT, outDir), { recursive: true, force: true });
      rmSync(join(ROOT, `${outDir}.port`), { force: true });
    }
  }
});
