/*
 * Builds short links through an HTTP service and turns incoming ones back into the long links
 * behind them. Building posts the parameters and rejects on an unusable answer. Incoming links,
 * from app start or from `onLink`, go through `resolve`, which gives back the link as received
 * when its lookup fails.
 */
import { log } from '@/utils/log';

import type { ShortLinkRequest, ShortLinkService } from './types';

const REQUEST_TIMEOUT_MS = 30000;
// The short-link service takes the link's parameters as JSON and answers { shortLink }.
const SHORTEN_PATH = '/shortLinks';

export interface IncomingLinks {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
}

export interface ShortLinkServiceOptions {
  /** Prefix of the links that the service resolves; empty when no service is configured. */
  domainUriPrefix: string;
  linking: IncomingLinks;
  fetch: typeof fetch;
}

function withoutTrailingSlash(text: string) {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

function isOnDomain(url: string, domain: string) {
  const prefix = withoutTrailingSlash(domain);
  // With prefix `p`, both `p/x` and `p?x` match but `px` does not, which keeps out a longer host
  // name that merely begins with the prefix.
  return url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`);
}

function bodyOf(request: ShortLinkRequest) {
  return {
    dynamicLinkInfo: {
      domainUriPrefix: request.domainUriPrefix,
      link: request.link,
      iosInfo: {
        iosBundleId: request.ios.bundleId,
        iosAppStoreId: request.ios.appStoreId,
        iosFallbackLink: request.ios.fallbackUrl,
      },
      androidInfo: {
        androidPackageName: request.android.packageName,
        androidFallbackLink: request.android.fallbackUrl,
      },
      socialMetaTagInfo: {
        socialTitle: request.social.title,
        socialDescription: request.social.descriptionText,
        socialImageLink: request.social.imageUrl,
      },
    },
    suffix: { option: request.suffix },
  };
}

/** The long link carried in the `link` key of a link on the service's domain, if any. */
function embeddedLink(url: string): string | undefined {
  // The fragment is cut off first. A value with its own `?`, `&` or `=` has to be percent-encoded
  // to survive these splits.
  const query = url.split('#')[0].split('?')[1];
  if (!query) return undefined;
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    if (key === 'link' && value) {
      try {
        return decodeURIComponent(value);
      } catch {
        // A malformed escape makes the decoding throw; `resolve` then treats the link as carrying
        // none and looks it up by request.
        return undefined;
      }
    }
  }
  return undefined;
}

export function createShortLinkService(options: ShortLinkServiceOptions): ShortLinkService {
  async function fetchInTime(url: string, init: RequestInit) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    try {
      return await options.fetch(url, { ...init, signal: controller.signal });
    } finally {
      // Runs on failure too, so no timer is left behind. The time limit ends once `fetch` settles,
      // before the body is read.
      clearTimeout(timer);
    }
  }

  // A short link opens the app as itself; the app routes by the long link behind it.
  async function resolve(url: string): Promise<string> {
    const domain = options.domainUriPrefix;
    if (domain === '' || !isOnDomain(url, domain)) return url;
    // Tried first because it spares a request.
    const embedded = embeddedLink(url);
    if (embedded) return embedded;
    try {
      const response = await fetchInTime(url, { method: 'GET' });
      // `fetch` follows redirects and `url` tells where it ended. If that is still on the domain,
      // no long link was reached and the short one is kept.
      return response.url && !isOnDomain(response.url, domain) ? response.url : url;
    } catch (error) {
      log('shortLinks', 'could not resolve a short link', error);
      return url;
    }
  }

  return {
    async buildShortLink(request) {
      if (request.domainUriPrefix === '') return request.link;
      const response = await fetchInTime(
        `${withoutTrailingSlash(request.domainUriPrefix)}${SHORTEN_PATH}`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(bodyOf(request)),
        },
      );
      if (!response.ok) throw new Error(`The short-link service answered ${response.status}`);
      const reply: unknown = await response.json();
      const shortLink = (reply as { shortLink?: unknown } | null)?.shortLink;
      // The answer is unchecked JSON: `{}` and a link on another domain both end in the error.
      if (typeof shortLink !== 'string' || !isOnDomain(shortLink, request.domainUriPrefix)) {
        throw new Error('The short-link service sent no short link');
      }
      return shortLink;
    },
    async getInitialLink() {
      const url = await options.linking.getInitialURL();
      return url ? resolve(url) : null;
    },
    onLink(listener) {
      // Links are handed on in the order they came, however long each takes to resolve.
      let delivered = Promise.resolve();
      const subscription = options.linking.addEventListener('url', ({ url }) => {
        // Each link joins the end of the chain, so a slow first lookup holds back the second. The
        // `catch` keeps the chain resolved after a listener throws; without it, one failure would
        // skip the links that follow.
        delivered = delivered
          .then(() => resolve(url))
          .then(listener)
          .catch((error: unknown) => log('shortLinks', 'an incoming link listener failed', error));
      });
      // Stops new events; links already in the chain are still delivered.
      return () => subscription.remove();
    },
  };
}
