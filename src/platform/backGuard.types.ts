/** The system's Back (the browser's Back button, Android's back key) for a screen's own steps. */
export type BackGuardLayer = {
  /**
   * While held, each system Back calls `handler` instead of leaving: on the web an entry of the
   * page's history stands in front of the page, given again after each Back. Returns the function
   * that releases the guard.
   */
  guardBack(handler: () => void): () => void;
};
