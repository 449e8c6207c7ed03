import type { ClipboardService } from './types';

// The browser's clipboard needs a secure page (https or localhost); elsewhere it is missing.
export async function copyText(text: string): Promise<void> {
  const api = globalThis.navigator?.clipboard;
  if (!api) throw new Error('clipboard unavailable');
  await api.writeText(text);
}

export const clipboard: ClipboardService = { copyText };
