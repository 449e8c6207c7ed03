import { isHttpError } from '@/api/httpClient';

import { apiClient } from '@/api/apiClient';
import { rawToken, timezone } from '@/api/headers';
import { log } from '@/utils/log';

// Direct calls of the account screens: each caller reads the reply itself.

const TAG = 'account';
export const WALLET_PAGE_SIZE = 100;

/** A reply with a 2xx status and its body, or a failure with its HTTP status when it had one. */
export type DirectReply = { ok: true; body: unknown } | { ok: false; status?: number };

async function direct(name: string, send: () => Promise<{ data: unknown }>): Promise<DirectReply> {
  try {
    const reply = await send();
    return { ok: true, body: reply.data };
  } catch (error) {
    log(TAG, `${name} failed`, error);
    const status = isHttpError(error) ? error.response?.status : undefined;
    return { ok: false, status };
  }
}

/** POST "/remove_all_notification", no body. */
export function removeAllNotifications(token: string | null | undefined): Promise<DirectReply> {
  return direct('removeAllNotification', () =>
    apiClient.post('/remove_all_notification', undefined, { headers: rawToken(token) }),
  );
}

/** POST "/deleteUserAccount", no body. */
export function deleteUserAccount(token: string | null | undefined): Promise<DirectReply> {
  return direct('deleteUserAccount', () =>
    apiClient.post('/deleteUserAccount', undefined, { headers: rawToken(token) }),
  );
}

/** One page of the wallet history, 100 rows a page, pages counted from 1. */
export function getWalletTransactionsPage(
  page: number,
  token: string | null | undefined,
): Promise<DirectReply> {
  return direct('loadTransactionPage', () =>
    apiClient.get(`wallet-transactions-history?page=${page}&limit=${WALLET_PAGE_SIZE}`, {
      headers: { ...timezone(), ...rawToken(token) },
    }),
  );
}
