import type { RootState } from '@/state/createStore';
import type { RequestQueryState } from '@/state/requests/types';

const noResult: RequestQueryState = Object.freeze({
  data: null,
  loading: false,
  error: null,
  pending: 0,
});
const selectors = new Map<string, (state: RootState) => RequestQueryState>();

/** The stored result of one request or result type; the same selector for the same type. */
export function requestQuerySelector<T = unknown>(type: string) {
  let selector = selectors.get(type);
  if (!selector) {
    selector = (state: RootState) => state.requests[type] ?? noResult;
    selectors.set(type, selector);
  }
  return selector as (state: RootState) => RequestQueryState<T>;
}
