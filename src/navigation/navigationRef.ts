import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export interface RootRoute {
  name: string;
  params?: object;
}

let queued: (() => void)[] = [];
let pendingRoot: RootRoute | undefined;

// The key of the route the container started on; a later reset gives its routes new keys.
export const STARTING_ROUTE_KEY = 'starting-root';

const sameParams = (a: object = {}, b: object = {}) => {
  const left = Object.entries(a);
  return (
    left.length === Object.keys(b).length &&
    left.every(([key, value]) => (b as Record<string, unknown>)[key] === value)
  );
};

/** Runs a navigation operation now, or as soon as the container is ready. */
export function whenReady(operation: () => void): void {
  if (navigationRef.isReady()) operation();
  else queued.push(operation);
}

function resetTo({ name, params }: RootRoute) {
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}

/**
 * Makes `root` the only screen. Before the container is ready it is kept for the container to
 * start on, and what was queued before it is dropped, as the reset would undo it. Set again while
 * the container still shows only the screen it started on, with the same props, it changes nothing.
 */
export function setRootWhenReady(root: RootRoute): void {
  if (!navigationRef.isReady()) {
    queued = [];
    pendingRoot = root;
    return;
  }
  const state = navigationRef.getRootState();
  const only = state?.routes.length === 1 ? state.routes[0] : undefined;
  const sameStart =
    only?.key === STARTING_ROUTE_KEY &&
    only.name === root.name &&
    sameParams(only.params, root.params);
  if (!sameStart) resetTo(root);
}

/** The root set before the container was ready, if `known` has it; the container starts on it. */
export function takeStartingRoot(known: (name: string) => boolean): RootRoute | undefined {
  const root = pendingRoot;
  if (!root || !known(root.name)) return undefined;
  pendingRoot = undefined;
  return root;
}

/** Called by the container once it is ready: runs what came too early, in order. */
export function flushQueuedOperations(): void {
  const root = pendingRoot;
  const operations = queued;
  pendingRoot = undefined;
  queued = [];
  if (root) resetTo(root);
  for (const operation of operations) operation();
}
