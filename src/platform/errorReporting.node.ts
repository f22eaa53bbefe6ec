import type {
  ErrorReportingLayer,
  ErrorReportingOptions,
  ErrorReportingUser,
} from './errorReporting.types';

/**
 * Node variant for tests and scripts: nothing leaves the process; the last reports are kept in
 * memory (at most `KEPT_REPORTS_MAX`) so tests can check what would have been sent.
 */
const KEPT_REPORTS_MAX = 200;

const captured: Error[] = [];
let currentUser: ErrorReportingUser = null;

export function initErrorReporting(_options: ErrorReportingOptions): void {}

export function setErrorReportingUser(user: ErrorReportingUser): void {
  currentUser = user;
}

export function captureError(error: Error): void {
  captured.push(error);
  if (captured.length > KEPT_REPORTS_MAX) captured.shift();
}

/** The reports kept so far, oldest first; `clear` empties the list afterwards. */
export function getCapturedErrors(clear = false): Error[] {
  const copy = captured.slice();
  if (clear) captured.length = 0;
  return copy;
}

/** The user set last through `setErrorReportingUser`. */
export function getErrorReportingUser(): ErrorReportingUser {
  return currentUser;
}

export const errorReportingLayer: ErrorReportingLayer = {
  initErrorReporting,
  setErrorReportingUser,
  captureError,
};
