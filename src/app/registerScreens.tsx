/*
 * Hands the screen table to the screen registry. Each component is first wrapped, so that it gets
 * plain props in place of the registry's route object. The select-leagues screen goes in twice,
 * the second time under the modal id.
 */
import type { ComponentType } from 'react';

import { routePropsOf } from '@/navigation/modalParams';
import type { ScreenProps } from '@/navigation/routeProps';
import { SELECT_LEAGUES_MODAL_ID } from '@/navigation/screenIds';
import {
  screenRegistry,
  type RegisteredScreen,
  type ScreenRoute,
} from '@/navigation/screenRegistry';

import { screenEntries, SelectLeaguesScreenOptions } from './screens';

/** A registered screen receives its route props as props, and its component id. */
export function wrapScreen<P extends ScreenProps>(Screen: ComponentType<P>) {
  // The component id is spread last, so a param of the same name cannot replace it.
  function RegisteredScreen({ route }: ScreenRoute) {
    // The operations of AppNavigation put exactly the screen's route props into its params.
    const props = { ...routePropsOf(route.name, route.params), componentId: route.name } as P;
    return <Screen {...props} />;
  }
  // A screen made by lazyScreen sets no displayName, so its function name is used:
  // "Registered(LazyScreen)".
  RegisteredScreen.displayName = `Registered(${Screen.displayName ?? Screen.name})`;
  return RegisteredScreen;
}

export function registerScreens(): void {
  const entries: RegisteredScreen[] = screenEntries.map((entry) => ({
    id: entry.id,
    component: wrapScreen<ScreenProps>(entry.component as ComponentType<ScreenProps>),
    options: entry.options,
  }));
  const selectLeagues = screenEntries.find((entry) => entry.id === 'SelectLeaguesScreen');
  if (selectLeagues) {
    // Both ids share one lazy component, so the code fetched for one also serves the other.
    entries.push({
      id: SELECT_LEAGUES_MODAL_ID,
      component: wrapScreen<ScreenProps>(selectLeagues.component as ComponentType<ScreenProps>),
      options: SelectLeaguesScreenOptions,
    });
  }
  screenRegistry.register(entries);
}
