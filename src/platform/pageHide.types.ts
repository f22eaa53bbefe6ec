/**
 * The moment the app may stop running without further warning: the web page is hidden or left
 * (a closed tab, a reload, a switch to another tab or app), or the phone app goes to the
 * background. Work still waiting (a save) must be started at once, within the listener.
 */
export type PageHideLayer = {
  /** Calls `listener` at each such moment; answers the function that stops it. */
  onPageHide(listener: () => void): () => void;
};
