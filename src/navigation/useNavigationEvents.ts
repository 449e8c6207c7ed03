import { useEffect, type DependencyList } from 'react';

import {
  didAppearEvents,
  didDisappearEvents,
  lateDidAppearEvents,
  type ScreenEvent,
} from './navigationEvents';

export interface NavigationEventsOptions {
  componentId: string;
  onDidAppear?: () => void;
  onDidDisappear?: () => void;
  deps?: DependencyList;
}

/** Calls the callbacks when the screen with `componentId` comes into view or leaves it. */
export function useNavigationEvents({
  componentId,
  onDidAppear,
  onDidDisappear,
  deps = [],
}: NavigationEventsOptions): void {
  useEffect(() => {
    const subscriptions: (() => void)[] = [];
    if (onDidAppear) {
      const appeared = (event: ScreenEvent) => event.componentId === componentId && onDidAppear();
      subscriptions.push(
        didAppearEvents.subscribe(appeared),
        lateDidAppearEvents.subscribe(appeared),
      );
    }
    if (onDidDisappear) {
      subscriptions.push(
        didDisappearEvents.subscribe(
          (event) => event.componentId === componentId && onDidDisappear(),
        ),
      );
    }
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
    // The caller decides when the callbacks are renewed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId, ...deps]);
}

/** The same subscription under the name the contest screens use. */
export const subscribeNavigationEvents = useNavigationEvents;

/** Any screen coming into view, whatever its id. */
export function onAnyScreenDidAppear(listener: (componentId: string) => void): () => void {
  return didAppearEvents.subscribe((event) => listener(event.componentId));
}
