/*
 * Copies text through expo-clipboard; a rejection there reaches the caller of copyText.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export async function copyText(text: string): Promise<void> {
  await ExpoClipboard.setStringAsync(text);
}

export const clipboard: ClipboardService = { copyText };
