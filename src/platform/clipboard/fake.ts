/*
 * In-memory clipboard for tests: copyText appends to a shared list that fakeClipboard reads from
 * the end.
 */
import type { ClipboardService } from './types';

export const copiedTexts: string[] = [];

export async function copyText(text: string): Promise<void> {
  copiedTexts.push(text);
}

export const clipboard: ClipboardService = { copyText };

export const fakeClipboard = {
  last: (): string | undefined => copiedTexts[copiedTexts.length - 1],
  reset() {
    // Emptied in place, because importers hold this same array.
    copiedTexts.length = 0;
  },
};
