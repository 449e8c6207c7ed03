import { PROMISE_DRIVER } from '@/api/ApiClients';
import type { PromiseRequest, RequestAction } from '@/state/requests/types';

/** A handler's outcome, published as a readable request result under a "_RESULT" type. */
export function resultAction<T>(type: string, value: T): RequestAction<PromiseRequest> {
  return {
    type,
    request: { promise: Promise.resolve(value) },
    data: value,
    meta: { driver: PROMISE_DRIVER },
  };
}
