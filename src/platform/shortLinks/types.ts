/** How the short link's path is made: a few characters, or long and unguessable. */
export const ShortLinkSuffix = { SHORT: 'SHORT', UNGUESSABLE: 'UNGUESSABLE' } as const;
export type ShortLinkSuffixKind = (typeof ShortLinkSuffix)[keyof typeof ShortLinkSuffix];

export interface ShortLinkRequest {
  /** The long link the short one leads to. */
  link: string;
  /** The app's address on the short-link service; every short link starts with it. */
  domainUriPrefix: string;
  ios: { bundleId: string; appStoreId: string; fallbackUrl: string };
  android: { packageName: string; fallbackUrl: string };
  /** The preview card shown where the link is posted. */
  social: { title: string; descriptionText: string; imageUrl: string };
  suffix: ShortLinkSuffixKind;
}

export interface ShortLinkService {
  /**
   * The short link for the request. With no service configured (an empty domain prefix) it is the
   * long link itself. Rejects when the service fails or does not answer in time.
   */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
  /** The link that opened the app, already resolved to its long link, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with each link that reaches the running app, resolved; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}
