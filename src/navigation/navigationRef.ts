import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

let queued: (() => void)[] = [];

/** Runs a navigation operation now, or as soon as the container is ready. */
export function whenReady(operation: () => void): void {
  if (navigationRef.isReady()) operation();
  else queued.push(operation);
}

/** Called by the container once it is ready: runs what came too early, in order. */
export function flushQueuedOperations(): void {
  const operations = queued;
  queued = [];
  for (const operation of operations) operation();
}
