import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** Where `npm run export:web` notes the port its build talks to. */
export const PORT_FILE = resolve(__dirname, '..', 'dist', 'web.port');

function builtPort(): number {
  if (!existsSync(PORT_FILE)) {
    throw new Error('No web export for the browser tests: run `npm run export:web` first.');
  }
  return Number(readFileSync(PORT_FILE, 'utf8').trim());
}

/**
 * The stand-in backend's port for browser tests: E2E_PORT, or the one the web export was built
 * for (a free port chosen by `npm run export:web`).
 */
export const E2E_PORT = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : builtPort();
