/*
 * Checks both halves of error reporting: scrubErrorText on plain texts, and logError from the
 * thrown value to what the reporting service captured. The captured list outlives a single call,
 * so tests that read it empty it first.
 */
import { describe, expect, it } from 'vitest';

import { getCapturedErrors } from '@/platform/errorReporting.node';

import { logError } from './logError';
import { scrubErrorText } from './scrub';

describe('logError', () => {
  it('passes a scrubbed copy of the error to the error-reporting service', () => {
    getCapturedErrors(true);
    const error = new TypeError('Login of ann@example.org failed with Bearer abc.def.ghi');
    logError(error);
    const [reported] = getCapturedErrors(true);
    // The caller's own error must stay as it was, so a new object is expected.
    expect(reported).not.toBe(error);
    expect(reported.name).toBe('TypeError');
    expect(reported.message).toBe('Login of [email] failed with Bearer [token]');
    // A stack usually repeats the message in its first line, so scrubbing the message alone would
    // still leak the address.
    expect(reported.stack ?? '').not.toContain('ann@example.org');
  });

  // Each pattern names fragments that must not survive; for the coordinates either number alone
  // fails the test.
  it.each([
    [
      'a JSON fragment with a name',
      `Unexpected token 'A', "{"name":"Anna"}" is not valid JSON`,
      /Anna/,
    ],
    ['a birth moment', 'Chart for 1971-04-22T08:30:00.000Z failed', /1971/],
    ['coordinates', 'No zone at 52.520008, 13.404954', /52\.52|13\.40/],
    ['an API token', 'Refused U2FsdGVkX1-abcdefghijklmnopqrstuvwxyz0123456789', /U2FsdGVk/],
    ['a share code', `Missing ${'ab12'.repeat(32)}`, /ab12ab12/],
  ])('removes %s', (_label, text, leak) => {
    expect(scrubErrorText(text)).not.toMatch(leak);
  });

  it('keeps plain failure texts readable', () => {
    expect(scrubErrorText('Server answered 500 to PUT editChartServer')).toBe(
      'Server answered 500 to PUT editChartServer',
    );
  });

  it.each([
    ['a string', 'lost 2020-01-01'],
    ['null', null],
    ['a record', { me: { name: 'Anna', datetime: '1980-01-01T00:00:00.000Z' } }],
    [
      'an object whose members throw',
      Object.defineProperty({}, 'message', {
        // Reading the message throws inside the scrubbing itself. One report is still expected, so
        // logError's outer catch is not enough: it would skip captureError.
        get: () => {
          throw new Error('x');
        },
      }),
    ],
  ])('never throws, also for %s, and never forwards a record', (_label, value) => {
    getCapturedErrors(true);
    expect(() => logError(value)).not.toThrow();
    const reported = getCapturedErrors(true);
    expect(reported).toHaveLength(1);
    // An Error's message and stack are not enumerable, so stringifying the error directly would
    // leave them out and the check would prove nothing.
    expect(JSON.stringify({ m: reported[0].message, s: reported[0].stack })).not.toMatch(
      /Anna|1980|2020/,
    );
  });
});
