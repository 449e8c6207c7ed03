import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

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
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return undefined;
  // React Native's FormData keeps its parts in `_parts`; the DOM one offers entries().
  const rn = (data as unknown as { _parts?: [string, unknown][] })._parts;
  if (rn) return rn.map(([name, value]) => [name, value]);
  return [...(data as unknown as Iterable<[string, unknown]>)];
}

/**
 * A fake axios adapter: answers by "METHOD url" (the full address), records what was sent,
 * and can fail, delay or time out like the network would.
 */
export function createFakeHttp() {
  const routes = new Map<string, Handler>();
  const sent: SentRequest[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const base = config.baseURL ?? '';
    const url = config.url?.startsWith('http')
      ? config.url
      : `${base.replace(/\/+$/, '')}/${(config.url ?? '').replace(/^\/+/, '')}`;
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const request: SentRequest = {
      method,
      url,
      headers,
      params: config.params,
      data: config.data,
      parts: partsOf(config.data),
    };
    sent.push(request);
    const handler = routes.get(`${method} ${url.split('?')[0]}`) ?? routes.get(`${method} *`);
    const reply: FakeReply = handler ? await handler(request) : { status: 404, body: 'Not Found' };

    if ('networkError' in reply) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    if ('timeout' in reply) {
      await new Promise((resolve) => setTimeout(resolve, config.timeout ?? 0));
      throw new AxiosError(
        `timeout of ${config.timeout}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
      );
    }
    if (reply.delayMs) {
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(resolve, reply.delayMs);
        config.signal?.addEventListener?.('abort', () => {
          clearTimeout(timer);
          reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
        });
      });
    }
    const status = reply.status ?? 200;
    const response = {
      data: reply.body,
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status < 200 || status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        response,
      );
    }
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
      sent.length = 0;
    },
  };
}
