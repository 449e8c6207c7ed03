import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AppProgressModal } from '@/components/popups/AppProgressModal';
import { SELECT_LEAGUES_MODAL_ID } from '@/navigation/screenIds';
import { screenRegistry, type RegisteredScreen } from '@/navigation/screenRegistry';
import { theme, ThemeProvider } from '@/theme';

import { screenEntries, SelectLeaguesScreenOptions } from './screens';

type RouteLike = { route: { name: string; params?: object } };

/** Wraps a screen as every registered screen is wrapped; its route props arrive as props. */
export function wrapScreen(store: Store, Screen: ComponentType<{ componentId: string }>) {
  function RegisteredScreen({ route }: RouteLike) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <Provider store={store}>
          <SafeAreaProvider>
            <ThemeProvider theme={theme}>
              <AppProgressModal />
              <Screen {...route.params} componentId={route.name} />
            </ThemeProvider>
          </SafeAreaProvider>
        </Provider>
      </GestureHandlerRootView>
    );
  }
  RegisteredScreen.displayName = `Registered(${Screen.displayName ?? Screen.name})`;
  return RegisteredScreen;
}

export function registerScreens(store: Store): void {
  const entries: RegisteredScreen[] = screenEntries.map((entry) => ({
    id: entry.id,
    component: wrapScreen(store, entry.component),
    options: entry.options,
  }));
  const selectLeagues = screenEntries.find((entry) => entry.id === 'SelectLeaguesScreen');
  if (selectLeagues) {
    entries.push({
      id: SELECT_LEAGUES_MODAL_ID,
      component: wrapScreen(store, selectLeagues.component),
      options: SelectLeaguesScreenOptions,
    });
  }
  screenRegistry.register(entries);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
