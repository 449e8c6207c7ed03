import type { ComponentType } from 'react';

import type { ScreenOptions } from './screenOptions';

export interface RegisteredScreen {
  id: string;
  // The navigator hands each screen its route.
  component: ComponentType<any>;
  options: () => ScreenOptions;
}

let screens: RegisteredScreen[] = [];
const listeners = new Set<() => void>();

export const screenRegistry = {
  register(entries: RegisteredScreen[]) {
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
