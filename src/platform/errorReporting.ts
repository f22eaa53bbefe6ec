import * as Sentry from '@sentry/react-native';

import { createSentryReporting } from './errorReportingSentry';
import type { ErrorReportingLayer } from './errorReporting.types';

/**
 * Phones: reports go to the error-reporting service through @sentry/react-native, scrubbed as
 * `createSentryReporting` says; with no service address (`CONFIG.errorReportingDsn` empty) they
 * are dropped.
 */
export const errorReportingLayer: ErrorReportingLayer = createSentryReporting(Sentry);

export const { initErrorReporting, setErrorReportingUser, captureError } = errorReportingLayer;
