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

/** The stored copy's storage, plus the one place the access token is written. */
export type SessionStorage = Storage & {
  /** Writes the token to the protected store when it changed; removes it when empty. */
  saveToken(token: string | null | undefined): Promise<void>;
};

/**
 * The key-value copy of the store without the access token, which lives only in the protected
 * credential store: the store writes it there the moment it changes (`saveToken`), and reading
 * the copy puts it back before the restore is announced.
 */
export function createSessionStorage(
  storage: KeyValueStorage,
  secure: SecureStore,
): SessionStorage {
  let writtenToken: string | null | undefined;
  let tokenWrites: Promise<void> = Promise.resolve();
  let writes: Promise<unknown> = Promise.resolve();

  const saveToken = (next: string | null | undefined) => {
    const token = next ? next : null;
    if (token === writtenToken) return tokenWrites;
    writtenToken = token;
    tokenWrites = tokenWrites
      .then(() =>
        token ? secure.setItem(ACCESS_TOKEN_KEY, token) : secure.deleteItem(ACCESS_TOKEN_KEY),
      )
      .catch((error: unknown) => log('persistence', 'token write failed', error));
    return tokenWrites;
  };

  const write = async (key: string, value: string) => {
    const root = parse(value);
    const user = root && readSlice(root, 'user');
    if (!root || !user) {
      await storage.setItem(key, value);
      return;
    }
    const { accessToken: _dropped, ...rest } = user;
    void _dropped;
    await storage.setItem(key, JSON.stringify({ ...root, user: JSON.stringify(rest) }));
  };

  return {
    saveToken,
    async getItem(key) {
      await writes;
      await tokenWrites;
      const value = await storage.getItem(key);
      const root = parse(value);
      const user = root && readSlice(root, 'user');
      if (!root || !user) return value;
      const token = await secure.getItem(ACCESS_TOKEN_KEY).catch(() => null);
      writtenToken = token;
      return JSON.stringify({ ...root, user: JSON.stringify({ ...user, accessToken: token }) });
    },
    setItem(key, value) {
      // Writes go out in order, so an older copy never lands after a newer one, and each
      // waits for the token change before it, so a flushed copy has the token settled too.
      const next = writes.then(() => tokenWrites).then(() => write(key, value));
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
