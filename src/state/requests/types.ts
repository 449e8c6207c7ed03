import type { Action } from 'redux';

export type RequestMethod = 'get' | 'post';

/** What the HTTP driver sends. */
export interface HttpRequest {
  url: string;
  method?: RequestMethod;
  data?: unknown;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
}

/** What the promise driver waits for. */
export interface PromiseRequest {
  promise: Promise<unknown>;
}

/** The answer a driver gives back: the reply body, and for HTTP its status and headers. */
export interface DriverResponse<T = unknown> {
  data: T;
  status?: number;
  headers?: unknown;
}

export interface RequestMeta {
  driver?: string;
  /** false makes the request readable; absent means "readable when it is a GET". */
  asMutation?: boolean;
  /** Post-processing of a successful answer before it is stored and returned. */
  onSuccess?: (response: DriverResponse) => DriverResponse;
}

export interface RequestAction<R = HttpRequest | PromiseRequest> extends Action<string> {
  request: R;
  meta?: RequestMeta;
  /** Result actions carry their value here as well. */
  data?: unknown;
}

export interface RequestQueryState<T = unknown> {
  data: T | null;
  loading: boolean;
  error: unknown;
  /** Requests of this type still in flight. */
  pending: number;
}

export type RequestsState = Record<string, RequestQueryState>;

/** The outcome of a dispatched request; dispatching never rejects. */
export interface RequestOutcome<T = unknown> {
  data?: T;
  error?: unknown;
  isAborted?: true;
  action: Action<string>;
}

export interface SuccessAction extends Action<string> {
  response: DriverResponse;
  meta: { requestAction: RequestAction; isQuery: boolean };
}

export interface ErrorAction extends Action<string> {
  error: unknown;
  meta: { requestAction: RequestAction; isQuery: boolean };
}

export interface AbortAction extends Action<string> {
  meta: { requestAction: RequestAction; isQuery: boolean };
}

export type Driver = (request: unknown, signal: AbortSignal) => Promise<DriverResponse>;

export const CLEAR_REQUESTS = '@@requests/CLEAR';

export type ClearRequestsAction = Action<typeof CLEAR_REQUESTS> & { types?: string[] };
