import type { HttpClient } from '@/api/httpClient';

import { ApiClients, PROMISE_DRIVER } from '@/api/ApiClients';
import { apiClient } from '@/api/apiClient';
import { createHttpDriver, promiseDriver } from '@/api/drivers';

import type { Driver } from './types';

/** HTTP over the one apiClient, and the driver of the results that handlers publish. */
export function createRequestDrivers(client: HttpClient = apiClient): Record<string, Driver> {
  return { [ApiClients.API]: createHttpDriver(client), [PROMISE_DRIVER]: promiseDriver };
}
