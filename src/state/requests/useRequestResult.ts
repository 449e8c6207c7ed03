import { useLayoutEffect, useRef } from 'react';

import { useAppSelector } from '@/state/hooks';

import { requestQuerySelector } from './requestQuerySelector';

export interface RequestResultOptions {
  /** Also report a result that was emptied (cleared, failed), as null. */
  includeEmpty?: boolean;
}

/**
 * Calls `onResult` once for each new settled result of `type`: after the request has ended, and
 * once only for the same data, however often the component draws. A result already held when the
 * component mounts counts as new. The call comes before the screen is painted, so state set in it
 * shows in the same frame.
 */
export function useRequestResult<T = unknown>(type: string, onResult: (data: T) => void): void;
export function useRequestResult<T = unknown>(
  type: string,
  onResult: (data: T | null) => void,
  options: RequestResultOptions,
): void;
export function useRequestResult<T = unknown>(
  type: string,
  onResult: (data: T | null) => void,
  { includeEmpty = false }: RequestResultOptions = {},
): void {
  const result = useAppSelector(requestQuerySelector<T>(type));
  const settled = result.loading ? undefined : result.data;
  const seen = useRef<T | null | undefined>(null);
  const callback = useRef(onResult);

  useLayoutEffect(() => {
    callback.current = onResult;
  });

  useLayoutEffect(() => {
    if (settled === undefined || settled === seen.current) return;
    seen.current = settled;
    if (settled !== null || includeEmpty) callback.current(settled);
  }, [settled, includeEmpty]);
}
