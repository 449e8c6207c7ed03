import type { ShortLinkRequest, ShortLinkService } from './types';

export { ShortLinkSuffix } from './types';

/** Every request made of the service, in order. */
export const shortLinkRequests: ShortLinkRequest[] = [];
let failure: unknown;
let initialLink: string | null = null;
const listeners = new Set<(url: string) => void>();

export const shortLinks: ShortLinkService = {
  async buildShortLink(request) {
    shortLinkRequests.push(request);
    if (failure !== undefined) throw failure;
    return `https://short.test/${shortLinkRequests.length}`;
  },
  async getInitialLink() {
    return initialLink;
  },
  onLink(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeShortLinks = {
  /** Every later build rejects with this (undefined: builds succeed again). */
  failWith(error: unknown) {
    failure = error;
  },
  setInitialLink(url: string | null) {
    initialLink = url;
  },
  /** A link reaching the running app. */
  emitLink(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  listenerCount: () => listeners.size,
  reset() {
    shortLinkRequests.length = 0;
    failure = undefined;
    initialLink = null;
    listeners.clear();
  },
};
