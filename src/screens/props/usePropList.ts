import { useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '@/api/records/envelope';
import { log } from '@/utils/log';

export type PropRead = (signal: AbortSignal) => Promise<{ data: ApiResponse | unknown }>;

/**
 * A list read straight from the server while `loadKey` is set, and again whenever it changes.
 * Only the reply to the latest read counts: an earlier one, or one for a row or tab that is
 * gone, is dropped. A failed read keeps what is shown.
 */
export function usePropList<T>(
  tag: string,
  loadKey: string | null,
  read: PropRead,
  listOf: (body: unknown) => T[] | undefined,
) {
  const [list, setList] = useState<T[]>([]);
  // The key whose read has ended; the list is busy until the current key's read ends.
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const readRef = useRef({ read, listOf });

  useEffect(() => {
    readRef.current = { read, listOf };
  });

  useEffect(() => {
    if (loadKey === null) return;
    const controller = new AbortController();
    let current = true;
    const { read: send, listOf: pick } = readRef.current;
    send(controller.signal)
      .then((reply) => {
        if (!current) return;
        const next = pick(reply.data);
        if (next) setList(next);
        else log(tag, 'read refused');
      })
      .catch((error: unknown) => {
        if (current) log(tag, 'read failed', error);
      })
      .finally(() => {
        if (current) setSettledKey(loadKey);
      });
    return () => {
      current = false;
      controller.abort();
      setSettledKey(null);
    };
  }, [tag, loadKey]);

  return { list, busy: loadKey !== null && settledKey !== loadKey };
}
