/*
 * Turns a dispatched request action into a driver call and a promise of its outcome. The request
 * action first goes on to the reducers, and the driver's answer comes back through the whole store
 * as a `_SUCCESS`, `_ERROR` or `_ABORT` action. Requests in flight are held per store and per
 * type, so a newer query or a clear action can abort them. Answer and abort race for the `settled`
 * flag of an entry, and the first to set it decides the outcome.
 */
import type { Action, Middleware, MiddlewareAPI } from 'redux';

import { abort, error as errorType, isQuery, isRequestAction, success } from './actions';
import {
  CLEAR_REQUESTS,
  type ClearRequestsAction,
  type Driver,
  type DriverResponse,
  type RequestAction,
  type RequestOutcome,
} from './types';

/** What the error hook decides about a failed request. */
export type ErrorDecision =
  { kind: 'error'; error: unknown } | { kind: 'success'; response: DriverResponse };

/**
 * Called synchronously when a request that is still unsettled is rejected. A `success` decision
 * sends its response through `onSuccess` and the store just like a driver's own answer.
 */
export type OnRequestError = (
  error: unknown,
  action: RequestAction,
  store: MiddlewareAPI,
) => ErrorDecision;

export interface RequestsMiddlewareOptions {
  drivers: Record<string, Driver>;
  defaultDriver: string;
  onError?: OnRequestError;
  /** What the store keeps of an error; never the raw error, which may carry headers. */
  describeError?: (error: unknown) => unknown;
}

interface Pending {
  action: RequestAction;
  query: boolean;
  controller: AbortController;
  settled: boolean;
  finish: (outcome: RequestOutcome) => void;
}

export function createRequestsMiddleware(options: RequestsMiddlewareOptions): Middleware {
  const describeError = options.describeError ?? ((e: unknown) => e);

  return (store) => {
    const pendingByType = new Map<string, Set<Pending>>();

    const forget = (entry: Pending) => {
      const set = pendingByType.get(entry.action.type);
      set?.delete(entry);
      if (set && set.size === 0) pendingByType.delete(entry.action.type);
    };

    // Sets `settled` before aborting the controller, so a rejection the driver raises because of
    // the signal is ignored rather than reported as a second outcome.
    const abortEntry = (entry: Pending) => {
      if (entry.settled) return;
      entry.settled = true;
      forget(entry);
      entry.controller.abort();
      const action = {
        type: abort(entry.action.type),
        meta: { requestAction: entry.action, isQuery: entry.query },
      };
      store.dispatch(action);
      entry.finish({ isAborted: true, action });
    };

    const abortTypes = (types: string[] | undefined, queriesOnly: boolean) => {
      // Both the keys and the sets are copied, because `abortEntry` removes entries from them
      // while these loops run.
      const targets = types ?? [...pendingByType.keys()];
      for (const type of targets) {
        for (const entry of [...(pendingByType.get(type) ?? [])]) {
          if (!queriesOnly || entry.query) abortEntry(entry);
        }
      }
    };

    const run = (
      action: RequestAction,
      next: (action: unknown) => unknown,
    ): Promise<RequestOutcome> => {
      const query = isQuery(action);
      // Must run before the new entry is registered, or the query would abort itself. Pending
      // mutations of the same type are left alone.
      if (query) abortTypes([action.type], true);

      const driverName = action.meta?.driver ?? options.defaultDriver;
      const driver = options.drivers[driverName];

      return new Promise<RequestOutcome>((resolve) => {
        const entry: Pending = {
          action,
          query,
          controller: new AbortController(),
          settled: false,
          finish: resolve,
        };
        const set = pendingByType.get(action.type) ?? new Set<Pending>();
        set.add(entry);
        pendingByType.set(action.type, set);

        // Only the reducers need to see the request itself (it marks the type as loading).
        next(action);

        const succeed = (response: DriverResponse) => {
          const processed = action.meta?.onSuccess ? action.meta.onSuccess(response) : response;
          const done = {
            type: success(action.type),
            response: processed,
            meta: { requestAction: action, isQuery: query },
          };
          store.dispatch(done);
          resolve({ data: processed.data, action: done });
        };
        const fail = (error: unknown) => {
          const described = describeError(error);
          const done = {
            type: errorType(action.type),
            error: described,
            meta: { requestAction: action, isQuery: query },
          };
          store.dispatch(done);
          resolve({ error: described, action: done });
        };

        // Starting the driver in a microtask turns a synchronous throw into a rejection, and a
        // request aborted in the meantime is not sent at all. An unknown driver name takes the
        // same rejection path, so it too reaches `onError`.
        const started = driver
          ? Promise.resolve().then(() =>
              entry.settled ? undefined : driver(action.request, entry.controller.signal),
            )
          : Promise.reject(new Error(`No request driver "${driverName}"`));

        started.then(
          (response) => {
            if (entry.settled || !response) return;
            entry.settled = true;
            forget(entry);
            try {
              succeed(response);
            } catch (e) {
              // A throwing `onSuccess` ends up here, so the promise still resolves, with an
              // `_ERROR` action; `onError` is not consulted.
              fail(e);
            }
          },
          (error: unknown) => {
            if (entry.settled) return;
            // Settled before the hook runs: a hook that clears all requests then aborts the
            // others, while this one still ends with its own outcome.
            entry.settled = true;
            forget(entry);
            const decision = options.onError
              ? options.onError(error, action, store)
              : { kind: 'error' as const, error };
            try {
              if (decision.kind === 'success') succeed(decision.response);
              else fail(decision.error);
            } catch (e) {
              fail(e);
            }
          },
        );
      });
    };

    return (next: (action: unknown) => unknown) => (action: unknown) => {
      if (isRequestAction(action)) return run(action, next);
      if (
        typeof action === 'object' &&
        action !== null &&
        (action as Action).type === CLEAR_REQUESTS
      ) {
        // Aborting comes before `next`, because the reducer recreates a missing entry on `_ABORT`;
        // in the other order the cleared types would reappear.
        abortTypes((action as ClearRequestsAction).types, false);
      }
      return next(action);
    };
  };
}
