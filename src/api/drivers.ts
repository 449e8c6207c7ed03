import { isHttpError, type HttpClient } from '@/api/httpClient';

import { isEnvelope } from '@/api/records/envelope';
import { log } from '@/utils/log';
import type { Driver, HttpRequest, PromiseRequest } from '@/state/requests/types';
import type { OnRequestError } from '@/state/requests/middleware';
import type { MiddlewareAPI } from 'redux';

export function createHttpDriver(client: HttpClient): Driver {
  return async (request, signal) => {
    const { url, method = 'get', data, headers, params } = request as HttpRequest;
    const response = await client.request({ url, method, data, headers, params, signal });
    return { data: response.data, status: response.status, headers: response.headers };
  };
}

export const promiseDriver: Driver = async (request) => ({
  data: await (request as PromiseRequest).promise,
});

/** What the store keeps of a failure: never the raw error, whose config holds the headers. */
export function describeRequestError(error: unknown): { status?: number; message: string } {
  if (isHttpError(error)) {
    return { status: error.response?.status, message: error.message };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

/**
 * 401 ends the session; any other answered failure that carries an envelope is an ordinary
 * reply; anything else (no answer, an HTML error page) is a failure.
 */
export function createOnRequestError(
  onUnauthorized: (store: MiddlewareAPI) => void,
): OnRequestError {
  return (error, action, store) => {
    const response = isHttpError(error) ? error.response : undefined;
    if (response?.status === 401) {
      log('onRequestError', `${action.type} unauthorized`, error);
      onUnauthorized(store);
      return { kind: 'error', error };
    }
    if (response && isEnvelope(response.data)) {
      return {
        kind: 'success',
        response: { data: response.data, status: response.status, headers: response.headers },
      };
    }
    log('onRequestError', `${action.type} failed`, error);
    return { kind: 'error', error };
  };
}
