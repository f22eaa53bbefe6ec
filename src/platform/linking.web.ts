import type { LinkingLayer } from './linking.types';

/** Web pages open in a new tab without access back to the app's window; mail addresses in place. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    if (typeof window === 'undefined') return false;
    if (/^mailto:/i.test(url)) {
      window.location.href = url;
      return true;
    }
    // With "noopener" browsers answer null even when the tab opened, so the answer carries no news.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

export const linkingLayer: LinkingLayer = { openUrl };
