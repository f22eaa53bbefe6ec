import { createSentryReporting, deferredSdk, type ErrorSdk } from './errorReportingSentry';
import type { ErrorReportingLayer } from './errorReporting.types';

/**
 * Phones: reports go to the error-reporting service through @sentry/react-native, scrubbed as
 * `createSentryReporting` says; with no service address (`CONFIG.errorReportingDsn` empty) they
 * are dropped. The SDK is loaded only when reporting starts: loading it starts timers of its own
 * (its tracing keeps an expiring map swept every few seconds), which a build that reports nowhere
 * has no use for.
 */
export const errorReportingLayer: ErrorReportingLayer = createSentryReporting(
  deferredSdk(() => import('@sentry/react-native') as Promise<ErrorSdk>),
);

export const { initErrorReporting, setErrorReportingUser, captureError } = errorReportingLayer;
