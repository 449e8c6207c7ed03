import { BASE_API_URL_v4_1 } from '@/config/network';

import {
  createHttpClient,
  deleteHeader,
  type HttpAdapter,
  type HttpClient,
  type SentConfig,
} from './httpClient';

export type { HttpClient, HttpResponse } from './httpClient';

export const REQUEST_TIMEOUT_MS = 30000;

/**
 * A FormData body always goes out multipart with its boundary, whatever Content-Type its caller
 * named.
 */
export function multipartForFormData(config: SentConfig): SentConfig {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    deleteHeader(config.headers, 'Content-Type');
  }
  return config;
}

/** The one HTTP client; tests build their own over a fake adapter. */
export function createApiClient(adapter?: HttpAdapter): HttpClient {
  const client = createHttpClient({
    baseURL: BASE_API_URL_v4_1,
    timeout: REQUEST_TIMEOUT_MS,
    ...(adapter ? { adapter } : {}),
  });
  client.interceptors.request.use(multipartForFormData);
  return client;
}

export const apiClient = createApiClient();

/** Joins a path to the API base: "getProfile" and "/getProfile" reach the same address. */
export function apiUrl(path: string): string {
  return `${BASE_API_URL_v4_1}/${path.replace(/^\/+/, '')}`;
}
