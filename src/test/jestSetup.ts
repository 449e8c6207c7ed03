/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules are replaced once, here. Device and vendor services are swapped for their
// fakes by the module mapper in jest.config.js.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

// Log lines stay out of the test output unless a test asks for them (printLogsInThisFile).
require('@/utils/log').setLogPrinting(false);
