import { notifications } from '@/platform/notifications';
import { shortLinks, ShortLinkSuffix } from '@/platform/shortLinks';

/** Push messaging and the short-link service, created once when the app loads. */
export const services = { notifications, shortLinks, ShortLinkSuffix } as const;
