/*
 * Builds the API addresses from the configured scheme and host, and detects staging by that word
 * in the address.
 */
import { API_HOST, API_SCHEME } from './settings';

export const API_URL = `${API_SCHEME}://${API_HOST}/api`;
export const BASE_API_URL_v4_1 = `${API_URL}/v4_1`;
export const DEFAULT_USER_AVATAR_URI = `${API_URL}/assets/photos/default-user.jpg`;
export const is_staging = API_URL.includes('staging');

export const NetworkResponseCodes = { AccessExpired: 1003 } as const;
