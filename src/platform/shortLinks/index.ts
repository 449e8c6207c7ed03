/*
 * Builds the app's short-link service from the configured domain, Expo's linking module and a
 * fetch wrapper.
 */
import * as Linking from 'expo-linking';

import { DYNAMIC_LINK_DOMAIN } from '@/config/settings';

import { createShortLinkService } from './createShortLinkService';
import type { ShortLinkService } from './types';

export { ShortLinkSuffix } from './types';

export const shortLinks: ShortLinkService = createShortLinkService({
  domainUriPrefix: DYNAMIC_LINK_DOMAIN,
  linking: Linking,
  // The global fetch is looked up on each call, so one replaced later is used.
  fetch: (input, init) => fetch(input, init),
});
