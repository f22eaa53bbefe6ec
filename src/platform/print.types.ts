/** The print service: an HTML document handed to the system's print flow. */
export type PrintOrientation = 'portrait' | 'landscape';

export type PrintRequest = {
  /** The whole document as HTML text. */
  html: string;
  orientation: PrintOrientation;
};

export type PrintLayer = {
  /**
   * Opens the print flow for the document. Resolves once the flow has opened (or, where the
   * platform tells, once printing started); rejects when it could not open or was cancelled.
   */
  printHtml(request: PrintRequest): Promise<void>;
};
