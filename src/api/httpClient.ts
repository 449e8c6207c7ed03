// The app's HTTP client over fetch: a base address, a time-out, request hooks, JSON both ways,
// and failures as HttpError (answered ones carry the response; codes as below).

export type HttpHeaders = Record<string, string>;
export type QueryParams = Record<string, unknown>;

export interface HttpRequestConfig {
  url?: string;
  method?: string;
  baseURL?: string;
  headers?: Record<string, string | undefined>;
  /** An object goes as JSON; FormData, text and other bodies go as they are. */
  data?: unknown;
  params?: QueryParams;
  timeout?: number;
  signal?: AbortSignal;
}

/** What a hook and the adapter receive: the body already encoded, the headers plain. */
export interface SentConfig extends HttpRequestConfig {
  method: string;
  headers: HttpHeaders;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  /** Names in lower case. */
  headers: HttpHeaders;
  config: SentConfig;
}

export type HttpAdapter = (config: SentConfig) => Promise<HttpResponse>;
export type RequestHook = (config: SentConfig) => SentConfig;

export const HttpErrorCodes = {
  /** Answered with a 4xx status. */
  BAD_REQUEST: 'ERR_BAD_REQUEST',
  /** Answered with a 5xx status. */
  BAD_RESPONSE: 'ERR_BAD_RESPONSE',
  TIMEOUT: 'ECONNABORTED',
  NETWORK: 'ERR_NETWORK',
  CANCELED: 'ERR_CANCELED',
} as const;

export class HttpError extends Error {
  readonly isHttpError = true;
  constructor(
    message: string,
    readonly code: string,
    readonly config: SentConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = code === HttpErrorCodes.CANCELED ? 'CanceledError' : 'HttpError';
  }
  get status(): number | undefined {
    return this.response?.status;
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return typeof value === 'object' && value !== null && (value as HttpError).isHttpError === true;
}

/** The failure of an answer outside 2xx, for an adapter that settles its own replies. */
export function statusError(response: HttpResponse): HttpError {
  return new HttpError(
    `Request failed with status code ${response.status}`,
    response.status >= 500 ? HttpErrorCodes.BAD_RESPONSE : HttpErrorCodes.BAD_REQUEST,
    response.config,
    response,
  );
}

const isFormData = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;
const isPlainBody = (data: unknown) =>
  typeof data === 'object' &&
  data !== null &&
  !isFormData(data) &&
  !(typeof Blob !== 'undefined' && data instanceof Blob) &&
  !(data instanceof ArrayBuffer) &&
  !ArrayBuffer.isView(data) &&
  !(typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams);

function headerName(headers: HttpHeaders, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

export function deleteHeader(headers: HttpHeaders, name: string): void {
  const key = headerName(headers, name);
  if (key !== undefined) delete headers[key];
}

function encodeQueryPart(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function queryPairs(key: string, value: unknown, out: string[]): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((item) => queryPairs(`${key}[]`, item, out));
  } else if (value instanceof Date) {
    out.push(`${encodeQueryPart(key)}=${encodeQueryPart(value.toISOString())}`);
  } else if (typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) queryPairs(`${key}[${name}]`, item, out);
  } else {
    out.push(`${encodeQueryPart(key)}=${encodeQueryPart(String(value))}`);
  }
}

/** The query string of `params` (empty and missing values left out), without its "?". */
export function queryString(params: QueryParams | undefined): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) queryPairs(key, value, out);
  return out.join('&');
}

/** The address a request goes to: `url` under `baseURL` unless it is whole, with its query. */
export function fullUrl(config: Pick<HttpRequestConfig, 'url' | 'baseURL' | 'params'>): string {
  const url = config.url ?? '';
  const joined =
    /^[a-z][a-z\d+\-.]*:\/\//i.test(url) || !config.baseURL
      ? url
      : `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = queryString(config.params);
  if (!query) return joined;
  return `${joined}${joined.includes('?') ? '&' : '?'}${query}`;
}

/** A JSON text as its value; anything else (an HTML page, an empty body) as the text itself. */
function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The adapter of the app: fetch, with the time-out and the caller's signal as one abort. */
export function fetchAdapter(fetchImpl: typeof fetch = (...args) => fetch(...args)): HttpAdapter {
  return async (config) => {
    if (config.signal?.aborted) throw new HttpError('canceled', HttpErrorCodes.CANCELED, config);
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      config.timeout && config.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, config.timeout)
        : undefined;
    const onAbort = () => controller.abort();
    config.signal?.addEventListener('abort', onAbort);
    try {
      let reply: Response;
      let text: string;
      try {
        reply = await fetchImpl(fullUrl(config), {
          method: config.method.toUpperCase(),
          headers: config.headers,
          body: config.data as BodyInit | undefined,
          signal: controller.signal,
        });
        text = await reply.text();
      } catch {
        if (timedOut) {
          throw new HttpError(
            `timeout of ${config.timeout}ms exceeded`,
            HttpErrorCodes.TIMEOUT,
            config,
          );
        }
        if (config.signal?.aborted) {
          throw new HttpError('canceled', HttpErrorCodes.CANCELED, config);
        }
        throw new HttpError('Network Error', HttpErrorCodes.NETWORK, config);
      }
      const headers: HttpHeaders = {};
      reply.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const response: HttpResponse = {
        data: parseBody(text),
        status: reply.status,
        statusText: reply.statusText,
        headers,
        config,
      };
      if (reply.status < 200 || reply.status >= 300) throw statusError(response);
      return response;
    } finally {
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', onAbort);
    }
  };
}

export interface HttpClientOptions {
  baseURL?: string;
  timeout?: number;
  adapter?: HttpAdapter;
}

export interface HttpClient {
  /** Read at each request, so a test can swap the adapter of the one client. */
  defaults: { baseURL?: string; timeout?: number; adapter: HttpAdapter };
  interceptors: { request: { use(hook: RequestHook): void } };
  request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>>;
  /** The address `config` would go to. */
  getUri(config: HttpRequestConfig): string;
  get<T = unknown>(url: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  post<T = unknown>(
    url: string,
    data?: unknown,
    config?: HttpRequestConfig,
  ): Promise<HttpResponse<T>>;
}

const ACCEPT = 'application/json, text/plain, */*';

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const hooks: RequestHook[] = [];
  const defaults = {
    baseURL: options.baseURL,
    timeout: options.timeout,
    adapter: options.adapter ?? fetchAdapter(),
  };

  const request = async <T>(config: HttpRequestConfig): Promise<HttpResponse<T>> => {
    const headers: HttpHeaders = { Accept: ACCEPT };
    for (const [name, value] of Object.entries(config.headers ?? {})) {
      if (value === undefined) continue;
      deleteHeader(headers, name);
      headers[name] = value;
    }
    let data = config.data;
    if (data === undefined) {
      deleteHeader(headers, 'Content-Type');
    } else if (isPlainBody(data)) {
      if (headerName(headers, 'Content-Type') === undefined) {
        headers['Content-Type'] = 'application/json';
      }
      data = JSON.stringify(data);
    }
    let sent: SentConfig = {
      baseURL: defaults.baseURL,
      timeout: defaults.timeout,
      ...config,
      method: (config.method ?? 'get').toLowerCase(),
      headers,
      data,
    };
    for (const hook of hooks) sent = hook(sent);
    return (await defaults.adapter(sent)) as HttpResponse<T>;
  };

  return {
    defaults,
    interceptors: { request: { use: (hook) => void hooks.push(hook) } },
    request,
    getUri: (config) => fullUrl({ baseURL: defaults.baseURL, ...config }),
    get: (url, config) => request({ ...config, url, method: 'get' }),
    post: (url, data, config) => request({ ...config, url, method: 'post', data }),
  };
}
