/*
 * Runs index.ts as a real child process and checks its start-up, once with a free port and once
 * with a taken one. Both tests watch the child's output and exit, and release the process or port
 * in a finally block.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { test } from 'node:test';

test('index.ts serves the API on PORT and prints its address, the phone number and the code', async () => {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'index.ts')], {
    env: { ...process.env, PORT: '0', DEV_OTP: '5678' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    let output = '';
    const address = await new Promise<string>((resolve, reject) => {
      // Fails after 15 seconds and shows what was printed so far.
      const timer = setTimeout(() => reject(new Error(`no address in: ${output}`)), 15000);
      child.stdout.on('data', (chunk: Buffer) => {
        // Output may arrive in pieces, so it is collected until both the address and the phone
        // line are there.
        output += chunk.toString();
        const match = /listening on (http:\/\/\S+)/.exec(output);
        if (match && output.includes('development phone number: 5551230001, code: 5678')) {
          clearTimeout(timer);
          resolve(match[1].replace('localhost', '127.0.0.1'));
        }
      });
    });
    const res = await fetch(`${address}/api/v4_1/banner/get_list`);
    assert.equal(res.status, 200);
    assert.equal((await res.json()).error, 0);
  } finally {
    child.kill('SIGTERM');
    // Waits until the child is really gone before the test ends.
    await once(child, 'exit');
  }
});

test('index.ts stops with a plain message when its port is taken', async () => {
  // This server holds the port while the child tries to listen on it.
  const taken = createServer();
  await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
  const port = (taken.address() as AddressInfo).port;
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'index.ts')], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  try {
    const [code] = await once(child, 'exit');
    assert.equal(code, 1);
    assert.match(errors, new RegExp(`port ${port} is already in use`));
  } finally {
    taken.close();
  }
});
