import {
  ANDROID_PACKAGE_NAME,
  APP_STORE_FALLBACK_URL,
  APP_STORE_ID,
  DYNAMIC_LINK_DOMAIN,
  IOS_BUNDLE_ID,
  PLAY_STORE_FALLBACK_URL,
  SHARE_CARD_IMAGE_URL,
} from '@/config/settings';

import { services } from './services';

export const SHARE_CARD_TITLE = 'ACCEPT OR JOIN HERE FOR FREE!';

/** A referral code as the profile holds it; anything but text or a number counts as none. */
export function referralCodeText(code: unknown): string {
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

export function appendReferralKeys(longLink: string, referralCode: unknown, referralMode: string) {
  const code = referralCodeText(referralCode);
  if (code === '') return longLink;
  const joiner = longLink.includes('?') ? '&' : '?';
  return (
    `${longLink}${joiner}referralMode=${encodeURIComponent(referralMode)}` +
    `&referralCode=${encodeURIComponent(code)}`
  );
}

/**
 * The short link of a long one, carrying the player's referral code when there is one. Rejects
 * with the short-link service's failure; the caller decides what to show. The fourth argument
 * (a logo) is accepted for the callers' sake: the preview card always shows the share card.
 */
export function getReferralUrl(
  longLink: string,
  referralCode: string | number | null | undefined,
  referralMode: string,
  _logo?: string,
): Promise<string> {
  return services.shortLinks.buildShortLink({
    link: appendReferralKeys(longLink, referralCode, referralMode),
    domainUriPrefix: DYNAMIC_LINK_DOMAIN,
    ios: { bundleId: IOS_BUNDLE_ID, appStoreId: APP_STORE_ID, fallbackUrl: APP_STORE_FALLBACK_URL },
    android: { packageName: ANDROID_PACKAGE_NAME, fallbackUrl: PLAY_STORE_FALLBACK_URL },
    social: { title: SHARE_CARD_TITLE, descriptionText: '', imageUrl: SHARE_CARD_IMAGE_URL },
    suffix: services.ShortLinkSuffix.UNGUESSABLE,
  });
}
