import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-notifications',
    'expo-apple-authentication',
    'expo-contacts',
    'expo-image-picker',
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
