import { DYNAMIC_LINK_DOMAIN } from '@/config/settings';

import { createShortLinkService, type IncomingLinks } from './createShortLinkService';
import type { ShortLinkService } from './types';

export { ShortLinkSuffix } from './types';

// A browser page is opened by exactly one link, its own address; another link loads another page.
// (The stock web linking reports the page address again on every window message.)
const pageLinks: IncomingLinks = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  addEventListener: () => ({ remove() {} }),
};

export const shortLinks: ShortLinkService = createShortLinkService({
  domainUriPrefix: DYNAMIC_LINK_DOMAIN,
  linking: pageLinks,
  fetch: (input, init) => fetch(input, init),
});
