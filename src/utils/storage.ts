import { keyValueStorage } from '@/platform/keyValueStorage';
import type { KeyValueStorage } from '@/platform/keyValueStorage/types';

/** The device's asynchronous key-value storage, which the persisted store writes to. */
export const storage: KeyValueStorage = {
  getItem: (key) => keyValueStorage.getItem(key),
  setItem: (key, value) => keyValueStorage.setItem(key, value),
  removeItem: (key) => keyValueStorage.removeItem(key),
  clear: () => keyValueStorage.clear(),
};
