import { setLogPrinting } from '@/utils/log';

/** For a test file that checks what is logged: `log` prints while its tests run. */
export function printLogsInThisFile(): void {
  beforeEach(() => setLogPrinting(true));
  afterEach(() => setLogPrinting(false));
}
