/**
 * Keyboard focus for what opens over the screen (a sheet, the drawer): it moves inside when it
 * opens, stays inside while it is open, and goes back to where it was when it closes.
 */
export type FocusScopeLayer = {
  /**
   * Holds the focus inside `node` (the host element of a view, as its ref gives it) until the
   * returned function runs, which gives the focus back to the element that had it before. Scopes
   * nest: the newest one holds the focus.
   */
  holdFocus(node: unknown): () => void;
};
