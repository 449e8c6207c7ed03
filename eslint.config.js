/**
 * Limits what each source folder may import, on top of the Expo rule set. Package bans are
 * assembled from two shared path entries plus patterns, then loosened folder by folder in the
 * exported list. Folder bans come from one list of zones, where a file matching target may not
 * import anything under from. A separate entry rejects import cycles, in the development server as
 * well.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Kept apart from the device entry because src/platform may import Alert or Linking but still not
 * Text. Just the listed names are refused, so View from the same package passes.
 */
const textPath = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from @/components/Text: font scaling is off app-wide.',
};
const deviceServicePath = {
  name: 'react-native',
  importNames: ['Alert', 'Linking', 'Share', 'Clipboard'],
  message: 'Use the module under @/platform instead.',
};

// Device and vendor services live behind src/platform, navigation behind src/navigation.
const sealedPackages = {
  paths: [textPath, deviceServicePath],
  patterns: [
    { group: ['expo-*', '!expo-status-bar'], message: 'Use the module under @/platform instead.' },
    { group: ['@react-navigation/*'], message: 'Use AppNavigation / navigationService instead.' },
    {
      group: [
        '@react-native-google-signin/*',
        '@sentry/*',
        '@react-native-async-storage/*',
        'react-native-pager-view',
      ],
      message: 'Use the module under @/platform instead.',
    },
  ],
};

// Dependencies point one way: screens use components, components use state; the lower layers
// never reach up. Only the API and the request layer hold the HTTP client.
const layers = {
  zones: [
    {
      target: './src/components',
      from: './src/screens',
      message: 'Components never import screens: move what they share to src/components.',
    },
    {
      target: ['./src/state', './src/api', './src/utils', './src/platform', './src/betting'],
      from: ['./src/app', './src/components', './src/screens'],
      message: 'State, API, utilities, platform and betting rules never import the UI or app.',
    },
    {
      target: ['./src/!(api|state)/**/*', './src/state/!(requests)/**/*', './src/state/*'],
      from: './src/api/apiClient.ts',
      message: 'Call the API through src/api functions and the request layer.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/navigation/**',
      'src/app/**',
      'src/components/Text.tsx',
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
    ],
    rules: { 'no-restricted-imports': ['error', sealedPackages] },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [textPath, deviceServicePath] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [textPath] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/state/sagas/sagaTestKit.ts'],
    rules: { 'import/no-restricted-paths': ['error', layers] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
]);
