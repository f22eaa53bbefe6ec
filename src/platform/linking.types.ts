/** Opening addresses outside the app: web pages in the browser, "mailto:" addresses in the mail app. */
export type LinkingLayer = {
  /**
   * Opens `url` (e.g. "https://example.org/page" or "mailto:help@example.org").
   * Resolves to true when the system took it, false when it could not be opened; never rejects.
   */
  openUrl(url: string): Promise<boolean>;
};
