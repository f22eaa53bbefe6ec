import type { PageHideLayer } from './pageHide.types';

/**
 * Web page: `visibilitychange` to hidden (another tab, another app, a locked phone: the page may
 * be discarded from there without another event) and `pagehide` (the page is left or closed; the
 * only event browsers deliver reliably then). A page left while visible gets both; listeners
 * must take a second call at once as a matter of course.
 */
export const { onPageHide }: PageHideLayer = {
  onPageHide(listener) {
    if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  },
};
