import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './package.json';

/**
 * Why a build may not be made with these settings, or undefined. A release build without an API
 * host would talk to the stand-in backend on the player's own device.
 */
export function releaseBuildProblem(
  production: boolean,
  env: Record<string, string | undefined>,
): string | undefined {
  if (!production) return undefined;
  if (!env.EXPO_PUBLIC_API_HOST?.trim()) {
    return (
      'This is a release build ("production": true in package.json) but EXPO_PUBLIC_API_HOST ' +
      'is not set. Set it (in the environment or .env.local) to the API server, e.g. ' +
      'EXPO_PUBLIC_API_HOST=api.example.com.'
    );
  }
  return undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const problem = releaseBuildProblem(manifest.production, process.env);
  if (problem) throw new Error(problem);
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'YORB',
  slug: 'yorb',
  version: '3.6.17',
  scheme: 'yorb',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.yorb.app',
    usesAppleSignIn: true,
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME || 'com.yorb.app',
    // The window shrinks above the keyboard, so scroll views can bring the focused input up.
    softwareKeyboardLayoutMode: 'resize',
  },
  web: { bundler: 'metro', output: 'single' },
  // No file-based routing: without this, every export names src/app as the router's folder.
  extra: { ...config.extra, router: { root: 'app' } },
  plugins: [
    'expo-secure-store',
    // Android draws every notification with this small icon (ic_notification of the messages).
    ['expo-notifications', { icon: './assets/images/ic_notification.png' }],
    'expo-apple-authentication',
    'expo-contacts',
    'expo-image-picker',
    ['expo-media-library', { savePhotosPermission: 'YORB saves the profile photos you take.' }],
    // Google sign-in needs the iOS URL scheme of the app's OAuth client.
    ...(process.env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME
      ? [
          [
            '@react-native-google-signin/google-signin',
            { iosUrlScheme: process.env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME },
          ] as [string, object],
        ]
      : []),
  ],
});
