import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initI18n } from '@/i18n';
import { ThemeProvider } from '@/theme';

import { createTestStore, type TestStore } from './createTestStore';

/** The 375-wide design frame without insets. */
export const DESIGN_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store made by the test; a fresh one otherwise. */
  testStore?: TestStore;
  metrics?: Metrics;
}

/** Renders `ui` as a screen sees it: real store over fake network, theme, texts and safe area. */
export function renderWithProviders(
  ui: ReactElement,
  { testStore = createTestStore(), metrics = DESIGN_METRICS, ...options }: ProviderOptions = {},
) {
  initI18n();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={testStore.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeProvider>{children}</ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  const result = render(ui, { ...options, wrapper: Providers });
  return { ...result, store: testStore.store, testStore };
}

/**
 * Icon fonts load on an icon's first mount and re-render it when done; loading them up front
 * (in `beforeAll`) keeps that update out of the tests.
 */
export async function loadIconFonts() {
  await Promise.all([AntDesign.loadFont(), FontAwesome.loadFont()]);
}
