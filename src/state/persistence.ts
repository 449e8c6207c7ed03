import type { Storage } from 'redux-persist';

import type { KeyValueStorage } from '@/platform/keyValueStorage/types';
import type { SecureStore } from '@/platform/secureStore/types';
import { log } from '@/utils/log';

export const PERSIST_KEY = 'persistConfig';
export const ACCESS_TOKEN_KEY = 'accessToken';

type Stored = Record<string, unknown>;

function parse(text: string | null): Stored | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Stored) : undefined;
  } catch {
    return undefined;
  }
}

/** redux-persist stores each slice as its own JSON text inside the root JSON text. */
function readSlice(root: Stored, key: string): Stored | undefined {
  const slice = root[key];
  return typeof slice === 'string' ? parse(slice) : (slice as Stored | undefined);
}

/**
 * The key-value copy of the store, with the access token moved into the protected credential
 * store on write and put back on read, so it never lands in plain storage.
 */
export function createSessionStorage(storage: KeyValueStorage, secure: SecureStore): Storage {
  let writtenToken: string | null | undefined;
  let writes: Promise<unknown> = Promise.resolve();

  const saveToken = async (token: string | null) => {
    if (token === writtenToken) return;
    writtenToken = token;
    if (token) await secure.setItem(ACCESS_TOKEN_KEY, token);
    else await secure.deleteItem(ACCESS_TOKEN_KEY);
  };

  const write = async (key: string, value: string) => {
    const root = parse(value);
    const user = root && readSlice(root, 'user');
    if (!root || !user) {
      await storage.setItem(key, value);
      return;
    }
    const token =
      typeof user.accessToken === 'string' && user.accessToken !== '' ? user.accessToken : null;
    const { accessToken: _dropped, ...rest } = user;
    void _dropped;
    const copy = { ...root, user: JSON.stringify(rest) };
    await saveToken(token);
    await storage.setItem(key, JSON.stringify(copy));
  };

  return {
    async getItem(key) {
      await writes;
      const value = await storage.getItem(key);
      const root = parse(value);
      const user = root && readSlice(root, 'user');
      if (!root || !user) return value;
      const token = await secure.getItem(ACCESS_TOKEN_KEY).catch(() => null);
      writtenToken = token;
      return JSON.stringify({ ...root, user: JSON.stringify({ ...user, accessToken: token }) });
    },
    setItem(key, value) {
      // Writes go out in order, so an older copy never lands after a newer one.
      const next = writes.then(() => write(key, value));
      writes = next.catch((error: unknown) => log('persistence', 'write failed', error));
      return next;
    },
    async removeItem(key) {
      await writes;
      await saveToken(null);
      await storage.removeItem(key);
    },
  };
}

function isRecord(value: unknown): value is Stored {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Each stored slice is merged over its initial slice, and so is each nested record, so a copy
 * written by an older build that lacks a field or a nested record cannot break a reader.
 */
export function mergeStoredState<S extends Stored>(inbound: Stored, original: S, reduced: S): S {
  const next: Stored = { ...reduced };
  for (const [key, stored] of Object.entries(inbound)) {
    if (key === '_persist') continue;
    const current = reduced[key];
    if (original[key] !== current) continue; // changed before the restore ended: keep it
    if (!isRecord(stored) || !isRecord(current)) {
      next[key] = stored;
      continue;
    }
    const slice: Stored = { ...current };
    for (const [field, value] of Object.entries(stored)) {
      slice[field] =
        isRecord(value) && isRecord(current[field]) ? { ...current[field], ...value } : value;
    }
    next[key] = slice;
  }
  return next as S;
}
