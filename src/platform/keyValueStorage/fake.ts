/*
 * Key-value storage for tests, kept in a Map that is also exposed as entries, so a test can fill
 * or inspect it directly.
 */
import type { KeyValueStorage } from './types';

export function createFakeKeyValueStorage(): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    async getItem(key) {
      // A missing key gives null, while a stored empty text comes back as it is.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
    async clear() {
      entries.clear();
    },
  };
}

export const keyValueStorage = createFakeKeyValueStorage();
