/*
 * Runs the App Store checker against a fake fetch, prompt and URL opener, so no network or dialog
 * is involved. A check comes first in each test, because startUpdate acts on the store page that
 * the check remembered.
 */
import { createAppStoreChecker } from './createAppStoreChecker';

const STORE_URL = 'https://apps.apple.com/us/app/id123';

/**
 * An Error as the reply makes fetch itself reject, like a lost connection; an object becomes a
 * response whose status defaults to 200, so { status: 503 } gives ok: false.
 */
function setUp(reply: { status?: number; body?: unknown } | Error) {
  const fetch = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return {
      ok: (reply.status ?? 200) < 300,
      status: reply.status ?? 200,
      json: async () => reply.body,
    } as Response;
  });
  const prompts: { title: string; message: string; button: string; press: () => void }[] = [];
  const openURL = jest.fn(async () => {});
  const checker = createAppStoreChecker({
    debug: false,
    bundleId: 'com.yorb.app',
    fetch: fetch as unknown as typeof globalThis.fetch,
    // Prompts are recorded, not shown, so a test presses the button by calling `press`.
    prompt: (title, message, button, press) => prompts.push({ title, message, button, press }),
    openURL,
  });
  return { checker, fetch, prompts, openURL };
}

const options = { curVersion: '3.6.17', country: 'us' };
const update = {
  title: 'Update available',
  message: 'A newer version is out',
  buttonUpgradeText: 'Update',
  country: 'us',
  forceUpgrade: true,
  updateType: 'immediate' as const,
};

test('a newer store version asks for the update; its one button opens the store page', async () => {
  const { checker, fetch, prompts, openURL } = setUp({
    body: { results: [{ version: '3.7.0', trackViewUrl: STORE_URL }] },
  });
  await expect(checker.checkNeedsUpdate(options)).resolves.toEqual({
    shouldUpdate: true,
    storeVersion: '3.7.0',
  });
  // The mock function declares no parameters, so its recorded arguments need a cast before the
  // address can be read.
  expect((fetch.mock.calls[0] as unknown[])[0]).toBe(
    'https://itunes.apple.com/lookup?bundleId=com.yorb.app&country=us',
  );
  await checker.startUpdate(update);
  expect(prompts).toHaveLength(1);
  expect(prompts[0]).toMatchObject({ title: 'Update available', button: 'Update' });
  prompts[0].press();
  expect(openURL).toHaveBeenCalledWith(STORE_URL);
});

test.each([
  ['the same version', { body: { results: [{ version: '3.6.17', trackViewUrl: STORE_URL }] } }],
  ['an app the store does not know', { body: { resultCount: 0, results: [] } }],
  ['a newer version without a store page', { body: { results: [{ version: '4.0.0' }] } }],
])('%s needs no update', async (_name, reply) => {
  const { checker, prompts } = setUp(reply);
  await expect(checker.checkNeedsUpdate(options)).resolves.toMatchObject({ shouldUpdate: false });
  // startUpdate is called although no update was found, to show that it then stays silent. In the
  // third case 4.0.0 is newer, but without a page to open the check still says no.
  await checker.startUpdate(update);
  expect(prompts).toHaveLength(0);
});

test.each([
  ['an error status', { status: 503 }],
  ['no network', new Error('offline')],
])('%s rejects the check', async (_name, reply) => {
  const { checker } = setUp(reply);
  // A failed lookup must reject, so the caller can tell "could not ask" from "no update".
  await expect(checker.checkNeedsUpdate(options)).rejects.toThrow();
});
