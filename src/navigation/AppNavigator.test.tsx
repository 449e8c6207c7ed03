import { render, waitFor } from '@testing-library/react-native';

import { registeredContainers } from '@/platform/crashReporting/fake';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';

test('hands the ready navigation container to the crash reports, so they trace screens', async () => {
  render(<AppNavigator />);
  await waitFor(() => expect(registeredContainers).toEqual([navigationRef]));
  expect(navigationRef.isReady()).toBe(true);
});
