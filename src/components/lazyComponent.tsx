import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code is fetched when it is first drawn, so the first screen's bundle does not
 * carry it: for parts that are not seen at once (popups, rarely shown icons). It draws nothing
 * until the code has arrived.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
