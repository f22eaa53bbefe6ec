import type { PageHideLayer } from './pageHide.types';

/** Node (tests): nothing hides by itself; `hidePageForTest` plays the moment. */
const listeners = new Set<() => void>();

export const { onPageHide }: PageHideLayer = {
  onPageHide(listener) {
    const item = () => listener();
    listeners.add(item);
    return () => listeners.delete(item);
  },
};

/** Calls every listener, as a hidden or closed page would. */
export function hidePageForTest(): void {
  for (const listener of [...listeners]) listener();
}
