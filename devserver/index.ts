/*
 * Starts the dev server from environment variables, prints where it listens and how to log in, and
 * shuts it down on a signal.
 */
import { serve } from '@hono/node-server';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createApp, DEFAULT_DEV_OTP } from './app';

/**
 * With `||`, an empty variable counts as unset, so PORT="" gives 8787. PORT=0 lets the system
 * choose, which is why the note prints `info.port`.
 */
const port = Number(process.env.PORT || 8787);
// Loopback only unless told otherwise: the /__test/ routes reset state and mint sessions.
const hostname = process.env.HOST || '127.0.0.1';
const devOtp = process.env.DEV_OTP || DEFAULT_DEV_OTP;
const app = createApp({ webDir: process.env.WEB_DIR || undefined, devOtp });

/** The fixture player who logs in by phone, for the start-up note. */
function devPhone(): string | undefined {
  const profiles = JSON.parse(
    readFileSync(join(__dirname, 'fixtures', 'profiles.json'), 'utf8'),
  ) as { phone?: string; user_login_type?: string }[];
  return profiles.find((profile) => profile.user_login_type === 'phone' && profile.phone)?.phone;
}

const server = serve({ fetch: app.fetch, port, hostname }, (info) => {
  const shown = hostname === '127.0.0.1' ? 'localhost' : hostname;
  console.log(`stand-in backend listening on http://${shown}:${info.port}`);
  console.log(`development phone number: ${devPhone() ?? '(none)'}, code: ${devOtp}`);
});

// A failure to listen arrives as an event, after `serve` has returned, so a try/catch around that
// call would miss it.
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `stand-in backend: port ${port} is already in use. Stop what listens there or set PORT.`
      : `stand-in backend: ${error.message}`,
  );
  process.exit(1);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The process exits once `close` has finished, which waits for open connections to end.
  process.on(signal, () => server.close(() => process.exit(0)));
}
