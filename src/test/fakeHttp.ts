/*
 * Stands in for the network behind the app's HTTP adapter interface. A test registers replies by
 * method and address; the adapter records each request, finds its route and turns the reply into a
 * response or the matching error. Routes and the request log live in one closure per fake, so
 * separate fakes do not affect each other.
 */
import {
  HttpError,
  HttpErrorCodes,
  statusError,
  type HttpAdapter,
  type HttpResponse,
  type SentConfig,
} from '@/api/httpClient';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  params?: Record<string, unknown>;
  data: unknown;
  /** Multipart parts in order, when the body is a form. */
  parts?: [string, unknown][];
}

export type FakeReply =
  | { status?: number; body?: unknown; delayMs?: number }
  | { networkError: true }
  | { timeout: true };

type Handler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

function partsOf(data: unknown): [string, unknown][] | undefined {
  // The `typeof` test avoids a ReferenceError where the runtime has no FormData.
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return undefined;
  // React Native's FormData keeps its parts in `_parts`; the DOM one offers entries().
  const rn = (data as unknown as { _parts?: [string, unknown][] })._parts;
  if (rn) return rn.map(([name, value]) => [name, value]);
  return [...(data as unknown as Iterable<[string, unknown]>)];
}

/**
 * A fake HTTP adapter: answers by "METHOD url" (the full address), records what was sent,
 * and can fail, delay or time out like the network would.
 */
export function createFakeHttp() {
  const routes = new Map<string, Handler>();
  const sent: SentRequest[] = [];

  const adapter: HttpAdapter = async (config: SentConfig) => {
    const method = config.method.toUpperCase();
    const base = config.baseURL ?? '';
    // An absolute address ignores the base. Otherwise the slashes at the joint are trimmed, so a
    // base ending in '/' and a path starting with '/' meet in a single one.
    const url = config.url?.startsWith('http')
      ? config.url
      : `${base.replace(/\/+$/, '')}/${(config.url ?? '').replace(/^\/+/, '')}`;
    const headers = { ...config.headers };
    const request: SentRequest = {
      method,
      url,
      headers,
      params: config.params,
      data: config.data,
      parts: partsOf(config.data),
    };
    // Logged before routing, so requests that fail or match no route are recorded as well.
    sent.push(request);
    // The query is cut off for matching but stays in the recorded `url`. An exact route wins over
    // the method's '*' route.
    const handler = routes.get(`${method} ${url.split('?')[0]}`) ?? routes.get(`${method} *`);
    const reply: FakeReply = handler ? await handler(request) : { status: 404, body: 'Not Found' };

    if ('networkError' in reply) {
      throw new HttpError('Network Error', HttpErrorCodes.NETWORK, config);
    }
    if ('timeout' in reply) {
      // Really waits for the configured time, so a test needs a short timeout or fake timers.
      await new Promise((resolve) => setTimeout(resolve, config.timeout ?? 0));
      throw new HttpError(
        `timeout of ${config.timeout}ms exceeded`,
        HttpErrorCodes.TIMEOUT,
        config,
      );
    }
    if (reply.delayMs) {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(resolve, reply.delayMs);
        config.signal?.addEventListener?.('abort', () => {
          // Clearing the timer leaves nothing pending after the abort.
          clearTimeout(timer);
          reject(new HttpError('canceled', HttpErrorCodes.CANCELED, config));
        });
      });
    }
    const status = reply.status ?? 200;
    const response: HttpResponse = {
      data: reply.body,
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    // Statuses outside 200 to 299 reject, so an unrouted request fails with 404.
    if (status < 200 || status >= 300) throw statusError(response);
    return response;
  };

  return {
    adapter,
    sent,
    on(method: string, url: string, handler: Handler | FakeReply) {
      routes.set(
        `${method.toUpperCase()} ${url}`,
        typeof handler === 'function' ? handler : () => handler,
      );
    },
    reset() {
      routes.clear();
      // Empties the array in place because callers hold this same reference.
      sent.length = 0;
    },
  };
}
