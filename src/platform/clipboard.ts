/*
 * Wraps expo-clipboard so that a rejected call becomes an ordinary answer, false or empty text.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardLayer } from './clipboard.types';

export async function copyText(text: string): Promise<boolean> {
  try {
    // Only an explicit false counts as a refusal.
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

export async function readText(): Promise<string> {
  try {
    return (await Clipboard.getStringAsync()) ?? '';
  } catch {
    return '';
  }
}

export const clipboardLayer: ClipboardLayer = { copyText, readText };
