/*
 * Holds the list of registered screens outside React, in the shape `useSyncExternalStore` expects,
 * so the navigator redraws when the list is registered.
 */
import type { FunctionComponent } from 'react';

import type { ComponentId } from './screenIds';
import type { ScreenOptions } from './screenOptions';

/** What the navigator hands each registered screen. */
export interface ScreenRoute {
  route: { name: string; params?: object };
}

export interface RegisteredScreen {
  id: ComponentId;
  component: FunctionComponent<ScreenRoute>;
  options: () => ScreenOptions;
}

let screens: RegisteredScreen[] = [];
const listeners = new Set<() => void>();

export const screenRegistry = {
  register(entries: RegisteredScreen[]) {
    // Replaces the whole list. The new array reference is what tells React the snapshot changed;
    // pushing into the old one would not.
    screens = entries;
    listeners.forEach((listener) => listener());
  },
  getScreens: () => screens,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
