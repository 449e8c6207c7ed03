import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
// The component alone: the package's root also loads the animation library.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { lazyComponent } from '@/components/lazyComponent';
import { theme, ThemeProvider } from '@/theme';

export interface AppProvidersProps {
  store: Store;
  /** Tests fix the frame; the app measures it. */
  initialMetrics?: Metrics;
  children: ReactNode;
}

/** Every provider once, around the navigation container, with the one busy overlay above it. */
export function AppProviders({ store, initialMetrics, children }: AppProvidersProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <ThemeProvider theme={theme}>
            {children}
            <AppProgressModal />
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

// Shown only while a request runs: fetched after the first screen is drawn.
const AppProgressModal = lazyComponent(() =>
  import('@/components/popups/AppProgressModal').then((module) => module.AppProgressModal),
);

const styles = StyleSheet.create({ root: { flex: 1 } });
