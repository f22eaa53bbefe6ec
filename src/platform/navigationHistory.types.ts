/**
 * The browser's address bar and history, as the navigation follows them on the web: each screen
 * has an address, Back goes back one screen, and a reload finds the screens that were open. Where
 * there is no address bar (phones) nothing follows it.
 */
export type NavigationHistoryLayer = {
  /** Whether the navigation follows the address bar and the browser's history. */
  readonly followsAddress: boolean;
  /** Path and query of the page's address ("/my-chart/about?x=1"), or undefined without one. */
  currentPath(): string | undefined;
  /** The navigation last saved in this browser tab (survives a reload), or undefined. */
  readSaved(): unknown;
  /** Keeps `value` (plain JSON) for this browser tab; never throws. */
  save(value: unknown): void;
};
