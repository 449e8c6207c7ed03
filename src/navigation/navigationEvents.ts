// Did-appear, did-disappear and app-launched events, fed by the navigation container.

export interface ScreenEvent {
  componentId: string;
  componentName: string;
  passProps?: Record<string, unknown>;
}

type Listener<T> = (event: T) => void;

function createEmitter<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    emit(event: T) {
      for (const listener of [...listeners]) listener(event);
    },
    subscribe(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const didAppearEvents = createEmitter<ScreenEvent>();
/**
 * A did-appear given again to the screen's own listeners only, for a screen whose code arrived
 * after it came into view (see `lazyScreen`).
 */
export const lateDidAppearEvents = createEmitter<ScreenEvent>();
export const didDisappearEvents = createEmitter<ScreenEvent>();
export const appLaunchedEvents = createEmitter<void>();
