/** The Escape key of a hardware keyboard (web pages; phones have none). */
export type EscapeKeyLayer = {
  /**
   * Calls `handler` at each press of Escape; returns the function that stops it. A handler that
   * answers true takes the press: no other handler hears it. With `first`, the handler hears the
   * press before every handler registered without it (a dialog over a sheet closes first).
   */
  onEscapeKey(handler: () => boolean | void, options?: { first?: boolean }): () => void;
};
