/**
 * Error-reporting service client. The default layers drop every report; the app's start-up wires
 * the real service (the address is `CONFIG.errorReportingDsn`) behind the same functions.
 *
 * Callers hand over errors that are already scrubbed of personal data (see `logError`).
 */

/** Start-up options: the service address and the share of traces sent (0 to 1; the app sends 1). */
export type ErrorReportingOptions = {
  dsn: string;
  tracesSampleRate: number;
};

/** The account an error belongs to, as the service is told after a login; null after a logout. */
export type ErrorReportingUser = { id: string; email?: string } | null;

export type ErrorReportingLayer = {
  /** Starts the client; without a `dsn` nothing is sent. Never throws. */
  initErrorReporting(options: ErrorReportingOptions): void;
  /** Sets or clears the user attached to later reports. Never throws. */
  setErrorReportingUser(user: ErrorReportingUser): void;
  /** Sends one error. Never throws. */
  captureError(error: Error): void;
};
