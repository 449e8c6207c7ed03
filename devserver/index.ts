import { serve } from '@hono/node-server';

import { createApp, DEFAULT_DEV_OTP } from './app';

const port = Number(process.env.PORT || 8787);
const devOtp = process.env.DEV_OTP || DEFAULT_DEV_OTP;
const app = createApp({ webDir: process.env.WEB_DIR || undefined, devOtp });

const server = serve({ fetch: app.fetch, port }, (info) => {
  console.log(`stand-in backend listening on http://localhost:${info.port}`);
  console.log(`development code: ${devOtp}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
