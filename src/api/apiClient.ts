import { create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { BASE_API_URL_v4_1 } from '@/config/network';

export const REQUEST_TIMEOUT_MS = 30000;

/**
 * A FormData body always goes out multipart with its boundary, whatever Content-Type its caller
 * named (axios would otherwise turn it into JSON when the header says JSON).
 */
export function multipartForFormData(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    config.headers.delete('Content-Type');
  }
  return config;
}

/** The one HTTP client; tests build their own over a fake adapter. */
export function createApiClient(adapter?: AxiosAdapter) {
  const client = create({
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
