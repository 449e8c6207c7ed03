import { lazy, Suspense, useCallback, useEffect, useRef, type ComponentType } from 'react';

import {
  didAppearEvents,
  didDisappearEvents,
  lateDidAppearEvents,
  type ScreenEvent,
} from '@/navigation/navigationEvents';

function Arrived({ onArrived }: { onArrived: () => void }) {
  useEffect(onArrived, [onArrived]);
  return null;
}

/**
 * A screen whose code is fetched the first time it is shown, so the first screen's bundle does
 * not carry it. It draws nothing until the code has arrived; a did-appear that came meanwhile is
 * given to the screen once it is there.
 */
export function lazyScreen<P extends { componentId: string }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    const { componentId } = props;
    const arrived = useRef(false);
    const missed = useRef<ScreenEvent | undefined>(undefined);
    const stopListening = useRef<() => void>(() => undefined);

    // Runs once the screen is drawn, after its own effects, so it has its listeners. With the
    // code already there this comes before the effect below, which then listens for nothing.
    const onArrived = useCallback(() => {
      arrived.current = true;
      stopListening.current();
      const event = missed.current;
      missed.current = undefined;
      if (event) lateDidAppearEvents.emit(event);
    }, []);

    useEffect(() => {
      if (arrived.current) return;
      const stops = [
        didAppearEvents.subscribe((event) => {
          if (event.componentId === componentId) missed.current = event;
        }),
        didDisappearEvents.subscribe((event) => {
          if (event.componentId === componentId) missed.current = undefined;
        }),
      ];
      stopListening.current = () => stops.forEach((stop) => stop());
      return stopListening.current;
    }, [componentId]);

    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
        <Arrived onArrived={onArrived} />
      </Suspense>
    );
  }
  return LazyScreen;
}
