import { scrubErrorText } from '@/store/scrub';

import type { ErrorReportingLayer, ErrorReportingUser } from './errorReporting.types';

/**
 * The error-reporting layer over the service's SDK (@sentry/react-native on phones). Without a
 * service address nothing is started and every report is dropped. Reports leave with no birth data,
 * e-mail address or token beyond the account's id and e-mail set after a login:
 * - texts of errors, messages and trace spans pass `scrubErrorText` (dates, coordinates, addresses,
 *   long tokens and share codes, quoted JSON fragments go);
 * - breadcrumbs (console lines, requested URLs), request data, extra data and span data are dropped;
 * - the SDK's own personal data (IP address, cookies) is off; the user is only {id, email}.
 */

type Scrubbable = Record<string, unknown>;

/** The three SDK calls used, typed loosely so any SDK of that family fits (and tests can pass a fake). */
export type ErrorSdk = {
  init(options: Record<string, unknown>): unknown;
  setUser(user: { id: string; email?: string } | null): unknown;
  captureException(error: unknown): unknown;
};

function scrubText(value: unknown): unknown {
  return typeof value === 'string' ? scrubErrorText(value) : value;
}

function scrubExceptions(event: Scrubbable): void {
  const exception = event.exception as { values?: Scrubbable[] } | undefined;
  for (const value of exception?.values ?? []) {
    value.value = scrubText(value.value);
    value.type = scrubText(value.type);
    const frames = (value.stacktrace as { frames?: Scrubbable[] } | undefined)?.frames ?? [];
    for (const frame of frames) {
      delete frame.vars;
      delete frame.context_line;
      delete frame.pre_context;
      delete frame.post_context;
    }
  }
}

/** Strips an event of everything but what names the failure (exported for tests). */
export function scrubEvent<E extends object>(given: E): E {
  const event = given as Scrubbable;
  delete event.breadcrumbs;
  delete event.request;
  delete event.extra;
  delete event.server_name;
  if (event.message !== undefined) event.message = scrubText(event.message);
  if (typeof event.transaction === 'string') event.transaction = scrubErrorText(event.transaction);
  scrubExceptions(event);
  const user = event.user as Scrubbable | undefined;
  if (user !== undefined) {
    const kept: Scrubbable = {};
    if (typeof user.id === 'string') kept.id = user.id;
    if (typeof user.email === 'string') kept.email = user.email;
    event.user = kept;
  }
  const spans = event.spans as Scrubbable[] | undefined;
  for (const span of spans ?? []) {
    span.description = scrubText(span.description);
    delete span.data;
  }
  const contexts = event.contexts as Record<string, Scrubbable | undefined> | undefined;
  if (contexts?.trace !== undefined) delete contexts.trace.data;
  return given;
}

/** Builds the layer over `sdk`; `dsn` is read at `initErrorReporting`. */
export function createSentryReporting(sdk: ErrorSdk): ErrorReportingLayer {
  let started = false;
  return {
    initErrorReporting({ dsn, tracesSampleRate }) {
      if (started || !dsn) return;
      try {
        sdk.init({
          dsn,
          tracesSampleRate,
          sendDefaultPii: false,
          beforeBreadcrumb: () => null,
          beforeSend: (event: Scrubbable) => scrubEvent(event),
          beforeSendTransaction: (event: Scrubbable) => scrubEvent(event),
        });
        started = true;
      } catch {
        // Reporting is a help, never a reason to fail the start.
      }
    },
    setErrorReportingUser(user: ErrorReportingUser) {
      if (!started) return;
      try {
        sdk.setUser(
          user === null ? null : { id: user.id, ...(user.email ? { email: user.email } : {}) },
        );
      } catch {
        // as above
      }
    },
    captureError(error: Error) {
      if (!started) return;
      try {
        sdk.captureException(error);
      } catch {
        // as above
      }
    },
  };
}
