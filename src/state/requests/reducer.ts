/*
 * Keeps one result entry per request type, driven by request actions and the outcome actions that
 * answer them. A request raises `pending`, an outcome lowers it, and `loading` follows that count.
 * Data is stored or emptied for queries, while a mutation's outcome touches just the count and the
 * error.
 */
import type { Action } from 'redux';

import { isQuery, isRequestAction } from './actions';
import {
  CLEAR_REQUESTS,
  type AbortAction,
  type ClearRequestsAction,
  type ErrorAction,
  type RequestQueryState,
  type RequestsState,
  type SuccessAction,
} from './types';

const emptyResult: RequestQueryState = { data: null, loading: false, error: null, pending: 0 };

type Outcome = 'SUCCESS' | 'ERROR' | 'ABORT';

function outcomeOf(action: Action<string>): { base: string; outcome: Outcome } | undefined {
  // The base type comes from `meta.requestAction`, so an action that merely has a name ending in
  // `_SUCCESS` is ignored.
  const meta = (action as SuccessAction).meta;
  if (!meta || typeof meta !== 'object' || !('requestAction' in meta)) return undefined;
  const base = meta.requestAction.type;
  for (const outcome of ['SUCCESS', 'ERROR', 'ABORT'] as const) {
    if (action.type === `${base}_${outcome}`) return { base, outcome };
  }
  return undefined;
}

function settle(entry: RequestQueryState, patch: Partial<RequestQueryState>): RequestQueryState {
  // With two pending, the first outcome leaves 1 and `loading` true. The floor covers an outcome
  // whose entry was cleared, where 0 would become -1.
  const pending = Math.max(0, entry.pending - 1);
  return { ...entry, ...patch, pending, loading: pending > 0 };
}

export function requestsReducer(state: RequestsState = {}, action: Action<string>): RequestsState {
  if (action.type === CLEAR_REQUESTS) {
    const { types } = action as ClearRequestsAction;
    if (!types) return {};
    const next = { ...state };
    for (const type of types) delete next[type];
    return next;
  }

  // Old data stays readable while the new request loads.
  if (isRequestAction(action)) {
    const entry = state[action.type] ?? emptyResult;
    const pending = entry.pending + 1;
    return { ...state, [action.type]: { ...entry, pending, loading: true, error: null } };
  }

  const settled = outcomeOf(action);
  if (!settled) return state;
  const entry = state[settled.base] ?? emptyResult;
  const query = (action as SuccessAction).meta.isQuery;
  switch (settled.outcome) {
    case 'SUCCESS':
      return {
        ...state,
        [settled.base]: settle(
          entry,
          query ? { data: (action as SuccessAction).response.data } : {},
        ),
      };
    // `?? true` keeps `error` truthy even when the failure carried null or undefined.
    case 'ERROR':
      return {
        ...state,
        [settled.base]: settle(entry, {
          error: (action as ErrorAction).error ?? true,
          ...(query ? { data: null } : {}),
        }),
      };
    case 'ABORT':
      void (action as AbortAction);
      return { ...state, [settled.base]: settle(entry, {}) };
  }
}

export { isQuery };
