import { captureError } from '@/platform/errorReporting';

import { toScrubbedError } from './scrub';

/**
 * The app's one error sink: a failing step hands its error here and carries on. The error is
 * scrubbed of personal data and credentials (birth dates, places, e-mail addresses, tokens) and
 * passed to the error-reporting service. In development builds the scrubbed text also goes to
 * the console. Never throws and answers nothing.
 *
 * Example: `try { ... } catch (error) { logError(error); return undefined; }`
 */
export function logError(error: unknown): void {
  try {
    const scrubbed = toScrubbedError(error);
    captureError(scrubbed);
    if ((globalThis as { __DEV__?: boolean }).__DEV__ === true) {
      // eslint-disable-next-line no-console
      console.warn(`[error] ${scrubbed.name}: ${scrubbed.message}`);
    }
  } catch {
    // The sink itself must never fail its caller.
  }
}
