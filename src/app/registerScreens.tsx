import type { ComponentType } from 'react';

import { SELECT_LEAGUES_MODAL_ID } from '@/navigation/screenIds';
import { screenRegistry, type RegisteredScreen } from '@/navigation/screenRegistry';

import { screenEntries, SelectLeaguesScreenOptions } from './screens';

type RouteLike = { route: { name: string; params?: object } };

/** A registered screen receives its route props as props, and its component id. */
export function wrapScreen(Screen: ComponentType<{ componentId: string }>) {
  function RegisteredScreen({ route }: RouteLike) {
    return <Screen {...route.params} componentId={route.name} />;
  }
  RegisteredScreen.displayName = `Registered(${Screen.displayName ?? Screen.name})`;
  return RegisteredScreen;
}

export function registerScreens(): void {
  const entries: RegisteredScreen[] = screenEntries.map((entry) => ({
    id: entry.id,
    component: wrapScreen(entry.component),
    options: entry.options,
  }));
  const selectLeagues = screenEntries.find((entry) => entry.id === 'SelectLeaguesScreen');
  if (selectLeagues) {
    entries.push({
      id: SELECT_LEAGUES_MODAL_ID,
      component: wrapScreen(selectLeagues.component),
      options: SelectLeaguesScreenOptions,
    });
  }
  screenRegistry.register(entries);
}
