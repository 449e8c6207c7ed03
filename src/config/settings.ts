// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read below, so every
// name must be written out in full. Defaults point at the stand-in backend in devserver/.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** The stand-in backend runs on this machine and speaks plain http; every other server https. */
export function defaultSchemeFor(host: string): 'http' | 'https' {
  return LOOPBACK_HOST.test(host) ? 'http' : 'https';
}

/** Host (and port) of the REST API, without scheme. */
export const API_HOST = setting(process.env.EXPO_PUBLIC_API_HOST, 'localhost:8787');
export const API_SCHEME = setting(process.env.EXPO_PUBLIC_API_SCHEME, defaultSchemeFor(API_HOST));

// The stand-in backend serves the web app at every path, its share page included.
export const SHARE_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_SHARE_PAGE_URL,
  `${API_SCHEME}://${API_HOST}/index.php`,
);
export const WEB_SITE_URL = setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'http://localhost:8787/');

// Short-link service. An empty DYNAMIC_LINK_DOMAIN means no service: links stay long.
export const DYNAMIC_LINK_DOMAIN = setting(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN, '');
export const IOS_BUNDLE_ID = setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.yorb.app');
export const APP_STORE_ID = setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '');
export const APP_STORE_FALLBACK_URL = setting(process.env.EXPO_PUBLIC_APP_STORE_FALLBACK_URL, '');
export const ANDROID_PACKAGE_NAME = setting(
  process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME,
  'com.yorb.app',
);
export const PLAY_STORE_FALLBACK_URL = setting(process.env.EXPO_PUBLIC_PLAY_STORE_FALLBACK_URL, '');
export const SHARE_CARD_IMAGE_URL = setting(process.env.EXPO_PUBLIC_SHARE_CARD_IMAGE_URL, '');

/** Crash reporting starts only when this is set. */
export const CRASH_REPORTING_DSN = setting(process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN, '');
export const FEEDBACK_EMAIL = setting(
  process.env.EXPO_PUBLIC_FEEDBACK_EMAIL,
  'feedback@example.com',
);
/** The 17-character signature the server expects in sign-up and log-in bodies. */
export const REQUEST_SIGNATURE = setting(
  process.env.EXPO_PUBLIC_REQUEST_SIGNATURE,
  'devserver-sign-17',
);
// A picture of the API server, so by default it comes from the host the app talks to.
export const PLACEHOLDER_AVATAR_URI = setting(
  process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_URI,
  `${API_SCHEME}://${API_HOST}/api/assets/photos/dummyUserProfileImage.png`,
);

/** The OAuth web client id that Google sign-in on the phones asks the server auth code for. */
export const GOOGLE_WEB_CLIENT_ID = setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, '');

/** "1" only in the web build the browser tests run: it exposes the navigation operations. */
export const E2E_HOOKS = setting(process.env.EXPO_PUBLIC_E2E_HOOKS, '') === '1';
