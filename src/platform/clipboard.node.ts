import type { ClipboardLayer } from './clipboard.types';

/** Node (tests, scripts): a clipboard held in memory. */
let held = '';

export async function copyText(text: string): Promise<boolean> {
  held = text;
  return true;
}

export async function readText(): Promise<string> {
  return held;
}

export const clipboardLayer: ClipboardLayer = { copyText, readText };
