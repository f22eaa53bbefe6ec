import type { NavigationHistoryLayer } from './navigationHistory.types';

/** Phones: no address bar; the system's Back is the navigation's own. */
export const navigationHistory: NavigationHistoryLayer = {
  followsAddress: false,
  currentPath: () => undefined,
  readSaved: () => undefined,
  save: () => undefined,
};
