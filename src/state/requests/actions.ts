import type { Action } from 'redux';

import { CLEAR_REQUESTS, type ClearRequestsAction, type RequestAction } from './types';

export const success = (type: string) => `${type}_SUCCESS`;
export const error = (type: string) => `${type}_ERROR`;
export const abort = (type: string) => `${type}_ABORT`;

export function isRequestAction(action: unknown): action is RequestAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    typeof (action as Action).type === 'string' &&
    typeof (action as RequestAction).request === 'object' &&
    (action as RequestAction).request !== null
  );
}

/** A request is readable (a query) unless it says otherwise; a POST is a mutation unless `asMutation` is false. */
export function isQuery(action: RequestAction): boolean {
  const asMutation = action.meta?.asMutation;
  if (asMutation !== undefined) return !asMutation;
  const method = 'url' in action.request ? (action.request.method ?? 'get') : 'get';
  return method.toLowerCase() === 'get';
}

/** Empties the kept results of the given types (all when none are given) and aborts their pending requests. */
export function clearRequestResults(types?: string[]): ClearRequestsAction {
  return types ? { type: CLEAR_REQUESTS, types } : { type: CLEAR_REQUESTS };
}
