// Runs the unit tests under the Expo preset, with @/ imports resolved to src. The first matching
// mapper pattern wins, so the platform one must stay first: @/platform/x becomes
// src/platform/x/fake, not src/platform/x.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./src/test/jestSetup.ts'],
  moduleNameMapper: {
    // Every device or vendor service is its fake in tests: src/platform/<name>/fake.ts.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-.*|redux-persist|react-redux|@reduxjs/toolkit|immer|hono|@hono/.*))',
  ],
};
