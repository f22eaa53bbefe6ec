import type { NavigationHistoryLayer } from './navigationHistory.types';

/** Where this tab keeps its navigation across reloads (the browser's session storage). */
const SAVED_NAVIGATION_KEY = '@vantrel/navigation';

/** Web page: the address bar and history of the browser tab; the navigation in session storage. */
export const navigationHistory: NavigationHistoryLayer = {
  followsAddress: true,
  currentPath: () => `${window.location.pathname}${window.location.search}`,
  readSaved() {
    try {
      const text = window.sessionStorage.getItem(SAVED_NAVIGATION_KEY);
      return text === null ? undefined : (JSON.parse(text) as unknown);
    } catch {
      return undefined;
    }
  },
  save(value) {
    try {
      window.sessionStorage.setItem(SAVED_NAVIGATION_KEY, JSON.stringify(value));
    } catch {
      // A full or blocked storage only costs the reload its screens.
    }
  },
};
