import { useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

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

/**
 * State rebuilt from each new settled result of `type` by `reduce(result, state)`, in the same
 * draw that sees the result (no extra frame: for lists that must show at once). `reduce` must
 * be pure. The setter changes the state between results.
 */
export function useRequestResultState<T, S>(
  type: string,
  reduce: (data: T | null, state: S) => S,
  initial: S,
  { includeEmpty = false }: RequestResultOptions = {},
): [S, Dispatch<SetStateAction<S>>] {
  const result = useAppSelector(requestQuerySelector<T>(type));
  const settled = result.loading ? undefined : result.data;
  const [state, setState] = useState(initial);
  const [seen, setSeen] = useState<T | null>(null);
  if (settled === undefined || settled === seen || (settled === null && !includeEmpty)) {
    if (settled === null && seen !== null) setSeen(null);
    return [state, setState];
  }
  // React's pattern for state that follows a changing input: set while drawing, drawn again at once.
  const next = reduce(settled, state);
  setSeen(settled);
  if (next !== state) setState(next);
  return [next, setState];
}
