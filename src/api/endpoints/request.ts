import { ApiClients } from '@/api/ApiClients';
import type { RequestType } from '@/api/RequestTypes';
import type { RootState } from '@/state/createStore';
import { selectUserAccessToken } from '@/state/selectors';
import type {
  DriverResponse,
  HttpRequest,
  RequestAction,
  RequestMeta,
  RequestOutcome,
} from '@/state/requests/types';

export type ApiDispatch = (action: RequestAction<HttpRequest>) => unknown;

/** What every endpoint function returns: run by the store's thunk middleware. */
export type ApiThunk = (
  dispatch: ApiDispatch,
  getState: () => RootState,
) => Promise<RequestOutcome>;

export interface EndpointRequest extends HttpRequest {
  type: RequestType;
  method: 'get' | 'post';
  /** A POST whose answer is kept under its type (a GET always is). */
  readable?: boolean;
  onSuccess?: (response: DriverResponse) => DriverResponse;
}

export function requestActionOf({ type, readable, onSuccess, ...request }: EndpointRequest) {
  const meta: RequestMeta = { driver: ApiClients.API };
  if (readable && request.method === 'post') meta.asMutation = false;
  if (onSuccess) meta.onSuccess = onSuccess;
  return { type, request, meta } satisfies RequestAction<HttpRequest>;
}

export function dispatchRequest(dispatch: ApiDispatch, request: EndpointRequest) {
  return Promise.resolve(dispatch(requestActionOf(request))) as Promise<RequestOutcome>;
}

/** An endpoint: its request is built from the access token held when it is dispatched. */
export function endpoint(
  build: (token: string | null, state: RootState) => EndpointRequest,
): ApiThunk {
  return (dispatch, getState) => {
    const state = getState();
    return dispatchRequest(dispatch, build(selectUserAccessToken(state), state));
  };
}
