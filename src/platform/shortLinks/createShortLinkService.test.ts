/*
 * Tests the short-link service against a fake `fetch` and a fake source of incoming links, both
 * made anew by each `setUp` call. A case sets the reply or the incoming link, calls the service,
 * then checks the link that comes out and, in some cases, that no request was sent. The two groups
 * differ in how failure ends: building a link rejects, while a failed lookup of an incoming link
 * gives back that link.
 */
import { createShortLinkService, type IncomingLinks } from './createShortLinkService';
import { ShortLinkSuffix, type ShortLinkRequest } from './types';

const DOMAIN = 'https://yorb.page.link';

const request: ShortLinkRequest = {
  link: 'http://share.example.com/index.php?t=contest&i=9&referralMode=App&referralCode=BOB42',
  domainUriPrefix: DOMAIN,
  ios: {
    bundleId: 'com.yorb.app',
    appStoreId: '123456',
    fallbackUrl: 'https://apps.example.com/yorb',
  },
  android: { packageName: 'com.yorb.app', fallbackUrl: 'https://play.example.com/yorb' },
  social: {
    title: 'ACCEPT OR JOIN HERE FOR FREE!',
    descriptionText: '',
    imageUrl: 'https://cdn.example.com/card.png',
  },
  suffix: ShortLinkSuffix.UNGUESSABLE,
};

/**
 * Holds just the parts of `Response` that the service reads, hence the cast. `ok` follows the
 * status, so 429 gives false, and `url` plays the address reached after redirects.
 */
function reply(body: unknown, init: { status?: number; url?: string } = {}) {
  return {
    ok: (init.status ?? 200) < 300,
    status: init.status ?? 200,
    url: init.url ?? '',
    json: async () => body,
  } as Response;
}

function setUp(domainUriPrefix = DOMAIN) {
  const fetch = jest.fn<Promise<Response>, [string, RequestInit?]>();
  let handler: ((event: { url: string }) => void) | undefined;
  const remove = jest.fn();
  const linking: IncomingLinks & { initial: string | null } = {
    initial: null,
    // Read at call time, so a test can set `linking.initial` after `setUp` has returned.
    getInitialURL: async () => linking.initial,
    addEventListener: (_type, next) => {
      handler = next;
      return { remove };
    },
  };
  const service = createShortLinkService({
    domainUriPrefix,
    linking,
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  // `emit` looks the handler up on each call and does nothing until `onLink` has registered one.
  return { service, fetch, linking, remove, emit: (url: string) => handler?.({ url }) };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the whole delivery chain has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('buildShortLink', () => {
  it('gives the long link back when no service is configured', async () => {
    const { service, fetch } = setUp('');
    // Building reads the prefix from the request, not from the service's options, so it has to be
    // emptied here too.
    await expect(service.buildShortLink({ ...request, domainUriPrefix: '' })).resolves.toBe(
      request.link,
    );
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends every parameter to the service and gives its short link', async () => {
    const { service, fetch } = setUp();
    fetch.mockResolvedValue(reply({ shortLink: `${DOMAIN}/Xy12AbCdEfGh34567` }));
    await expect(service.buildShortLink(request)).resolves.toBe(`${DOMAIN}/Xy12AbCdEfGh34567`);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`${DOMAIN}/shortLinks`);
    expect(init?.method).toBe('POST');
    // Parsed before comparing, so key order does not matter. The empty description has to be sent
    // as an empty string, not left out.
    expect(JSON.parse(String(init?.body))).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: DOMAIN,
        link: request.link,
        iosInfo: {
          iosBundleId: 'com.yorb.app',
          iosAppStoreId: '123456',
          iosFallbackLink: 'https://apps.example.com/yorb',
        },
        androidInfo: {
          androidPackageName: 'com.yorb.app',
          androidFallbackLink: 'https://play.example.com/yorb',
        },
        socialMetaTagInfo: {
          socialTitle: 'ACCEPT OR JOIN HERE FOR FREE!',
          socialDescription: '',
          socialImageLink: 'https://cdn.example.com/card.png',
        },
      },
      suffix: { option: 'UNGUESSABLE' },
    });
  });

  // The first row fails on its status before the body is read; the other two answer 200 and fail
  // on the link itself.
  test.each([
    ['an error status', reply({ error: 'quota' }, { status: 429 }), 'answered 429'],
    ['no short link', reply({}), 'no short link'],
    ['a link off the domain', reply({ shortLink: 'https://evil.example.com/x' }), 'no short link'],
  ])('rejects on %s', async (_name, answer, message) => {
    const { service, fetch } = setUp();
    fetch.mockResolvedValue(answer);
    await expect(service.buildShortLink(request)).rejects.toThrow(message);
  });

  it('gives up after 30 s', async () => {
    // Fake timers must be in place before the call, because the service starts its timeout right
    // away.
    jest.useFakeTimers();
    const { service, fetch } = setUp();
    // This request never settles by itself; it rejects only when the signal aborts.
    fetch.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const built = service.buildShortLink(request);
    // The call has already run as far as `fetch`, so both the timer and the abort listener exist
    // before the clock moves.
    jest.advanceTimersByTime(30000);
    await expect(built).rejects.toThrow('aborted');
    jest.useRealTimers();
  });
});

describe('incoming links', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('gives no initial link when the app was opened without one', async () => {
    const { service } = setUp();
    await expect(service.getInitialLink()).resolves.toBeNull();
  });

  it('passes links off the short-link domain through unchanged', async () => {
    const { service, fetch, linking } = setUp();
    linking.initial = 'http://share.example.com/index.php?t=oddsbet&i=7';
    await expect(service.getInitialLink()).resolves.toBe(linking.initial);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('resolves a short link to the long link it leads to', async () => {
    const { service, fetch, linking } = setUp();
    linking.initial = `${DOMAIN}/Xy12`;
    // No body is needed, as resolving reads only the final `url`, which here lies off the
    // short-link domain.
    fetch.mockResolvedValue(reply(null, { url: request.link }));
    await expect(service.getInitialLink()).resolves.toBe(request.link);
  });

  it('reads the long link carried in the link key', async () => {
    const { service, fetch, linking } = setUp();
    // The long link has its own `?` and `&`; encoding keeps it one value of the `link` key.
    linking.initial = `${DOMAIN}/?link=${encodeURIComponent(request.link)}&apn=com.yorb.app`;
    await expect(service.getInitialLink()).resolves.toBe(request.link);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('keeps a short link it cannot resolve', async () => {
    const { service, fetch, linking } = setUp();
    linking.initial = `${DOMAIN}/Xy12`;
    fetch.mockRejectedValue(new Error('offline'));
    await expect(service.getInitialLink()).resolves.toBe(`${DOMAIN}/Xy12`);
  });

  it('hands each incoming link to the listener until it unsubscribes', async () => {
    const { service, fetch, emit, remove } = setUp();
    fetch.mockResolvedValue(reply(null, { url: request.link }));
    const listener = jest.fn();
    const unsubscribe = service.onLink(listener);
    emit(`${DOMAIN}/Xy12`);
    // This link needs no lookup, yet has to arrive after the first one, which waits for `fetch`.
    emit('http://share.example.com/index.php?t=propbet&i=3');
    await flush();
    expect(listener.mock.calls).toEqual([
      [request.link],
      ['http://share.example.com/index.php?t=propbet&i=3'],
    ]);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
