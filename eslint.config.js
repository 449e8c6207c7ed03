const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device and vendor services live behind src/platform, navigation behind src/navigation.
const sealedPackages = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: 'Use Text and TextInput from @/components/Text: font scaling is off app-wide.',
    },
  ],
  patterns: [
    { group: ['expo-*', '!expo-status-bar'], message: 'Use the module under @/platform instead.' },
    { group: ['@react-navigation/*'], message: 'Use AppNavigation / navigationService instead.' },
    {
      group: ['@react-native-google-signin/*', '@sentry/*', '@react-native-async-storage/*'],
      message: 'Use the module under @/platform instead.',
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
    files: ['src/platform/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: sealedPackages.paths }] },
  },
]);
