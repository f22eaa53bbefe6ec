/** The Escape key of a hardware keyboard (web pages; phones have none). */
export type EscapeKeyLayer = {
  /** Calls `handler` at each press of Escape; returns the function that stops it. */
  onEscapeKey(handler: () => void): () => void;
};
