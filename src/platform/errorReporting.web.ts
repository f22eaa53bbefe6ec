import type { ErrorReportingLayer } from './errorReporting.types';
import { createSentryReporting, deferredSdk, type ErrorSdk } from './errorReportingSentry';

/**
 * Web page: the same service client in its browser mode (@sentry/react-native runs the browser
 * SDK under react-native-web), scrubbed as `createSentryReporting` says; with no service address
 * (`CONFIG.errorReportingDsn` empty) every report is dropped. The client is a large part of the
 * bundle, so the page fetches it only when reporting starts.
 */
export const errorReportingLayer: ErrorReportingLayer = createSentryReporting(
  deferredSdk(() => import('@sentry/react-native') as Promise<ErrorSdk>),
);

export const { initErrorReporting, setErrorReportingUser, captureError } = errorReportingLayer;
