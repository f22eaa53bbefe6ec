import * as Sentry from '@sentry/react-native';

import { createSentryReporting } from './errorReportingSentry';
import type { ErrorReportingLayer } from './errorReporting.types';

/**
 * Web page: the same service client in its browser mode (@sentry/react-native runs the browser
 * SDK under react-native-web), scrubbed as `createSentryReporting` says; with no service address
 * (`CONFIG.errorReportingDsn` empty) every report is dropped.
 */
export const errorReportingLayer: ErrorReportingLayer = createSentryReporting(Sentry);

export const { initErrorReporting, setErrorReportingUser, captureError } = errorReportingLayer;
