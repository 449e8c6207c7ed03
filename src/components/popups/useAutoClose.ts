import { useEffect, useRef } from 'react';

/** Calls `onClose` `ms` after `status` turns on, unless it turns off first. */
export function useAutoClose(status: boolean, onClose: () => void, ms: number): void {
  const onCloseRef = useRef(onClose);

  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    if (!status) return;
    const timer = setTimeout(() => onCloseRef.current(), ms);
    return () => clearTimeout(timer);
  }, [status, ms]);
}
