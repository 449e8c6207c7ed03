import { useLayoutEffect, useRef } from 'react';

import { useAppSelector } from '@/state/hooks';

import { requestQuerySelector } from './requestQuerySelector';
import type { RequestQueryState } from './types';

/**
 * Calls `onSettled` once each time a request of `type` ends after the component mounted, with
 * its stored result: the reply in `data`, or the failure in `error` (no answer, an error status).
 * Unlike `useRequestResult` it also reports a failure that follows another one. A cleared
 * result is not reported.
 */
export function useRequestSettled<T = unknown>(
  type: string,
  onSettled: (result: RequestQueryState<T>) => void,
): void {
  const result = useAppSelector(requestQuerySelector<T>(type));
  const previous = useRef(result);
  const callback = useRef(onSettled);

  useLayoutEffect(() => {
    callback.current = onSettled;
  });

  useLayoutEffect(() => {
    if (result === previous.current) return;
    previous.current = result;
    // Each outcome stores a new record; a start is still loading, a clear holds nothing.
    if (result.loading || (result.data === null && result.error === null)) return;
    callback.current(result);
  }, [result]);
}
