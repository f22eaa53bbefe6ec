/** The web link to a shared chart: the platform's page with the birth moment enciphered. */
import { CONFIG } from '@/config';
import { encryptMessage } from '@/store';

export const SHARED_CHART_PATH = '/shared/kpw/';

/**
 * The link of a chart record's birth moment, e.g. "https://example.org/shared/kpw/U2FsdGVk…"
 * (a new salt, and so a new token, every time). Throws for a chart without a birth moment.
 */
export function sharedChartLink(chart: { date?: unknown } | undefined): string {
  const date = chart?.date;
  if (typeof date !== 'string' || date === '') throw new Error('Chart without a birth moment');
  const origin = CONFIG.platformOrigin.replace(/\/+$/, '');
  return `${origin}${SHARED_CHART_PATH}${encryptMessage(date, CONFIG.cipherPassPhrase)}`;
}
