/*
 * Checks that error texts lose personal data yet stay useful for finding a fault. Messages run
 * through one table of leaks that must vanish and one of harmless texts that must survive
 * unchanged. Stacks are judged line by line, because code locations are full of digits, addresses
 * and at-signs that the message rules would remove. The last case sends a whole `Error` through
 * both treatments.
 */
import { describe, expect, it } from 'vitest';

import { scrubErrorText, scrubStackText, toScrubbedError } from './scrub';

describe('scrubbing error texts', () => {
  it.each([
    ['coordinates with one decimal', 'No zone at 52.5, 13.4', /52\.5|13\.4/],
    ['coordinates with two decimals', 'Place -33.87,151.21 unknown', /33\.87|151\.21/],
    ['a UTC offset in hours', 'Offset 5.75 refused', /5\.75/],
    ['a US date', 'Born 05/01/1980 in Boston', /05\/01\/1980|1980/],
    ['a short US date', 'Born 5/1/80', /5\/1\/80/],
    ['a European date', 'Geboren am 1.5.1980', /1\.5\.1980|1980/],
    ['a year-first date', 'Saved 1980/05/01', /1980/],
    [
      'Date.toString()',
      'Moment Thu May 01 1980 12:30:00 GMT+0200 (Central European Summer Time) is off',
      /1980|12:30|0200|Central European/,
    ],
    ['Date.toUTCString()', 'Sent Thu, 01 May 1980 10:30:00 GMT', /1980|10:30/],
    ['a locale date', 'On May 1, 1980 at 9:05 PM', /1980|9:05/],
    ['a time of day', 'Birth time 07:45 lost', /07:45/],
    ['epoch milliseconds', 'Entry 325987200000 failed', /325987200000/],
    ['negative epoch milliseconds', 'Entry -631152000000 failed', /631152000000/],
    ['epoch seconds', 'Transit at 1714567890 missing', /1714567890/],
    ['a six-digit code', 'Code 480213 refused', /480213/],
    ['a URL-encoded e-mail', 'GET /mailbox?email=ann%40example.org', /ann/],
    ['an e-mail with a plus', 'Sent to ann+vantrel@mail.example.co.uk', /ann|example/],
    ['a network address', 'Peer 192.168.10.7 closed', /192\.168/],
  ])('removes %s', (_label, text, leak) => {
    // Only the absence of the leak is checked, not its placeholder. A pattern with alternatives
    // fails if even one part survives, so `52.5, 13.4` must lose both numbers.
    expect(scrubErrorText(text)).not.toMatch(leak);
  });

  // These guard against rules that reach too far: the five digits of `10000` stay, while the six
  // of `480213` above must go.
  it.each([
    'Server answered 500 to PUT editChartServer',
    'Request timed out after 10000 ms',
    'Module @sentry/core 7.11.0 failed',
    'Gate 12 line 3',
  ])('keeps %j readable', (text) => {
    expect(scrubErrorText(text)).toBe(text);
  });
});

describe('scrubbing stacks', () => {
  const frames = [
    '    at captureException (node_modules/@sentry/core/build/cjs/exports.js:12:34)',
    '    at fn (http://127.0.0.1:8080/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js:1:234567)',
    'render@node_modules/@react-navigation/native/lib/module/index.js:88:9',
    '    at JSON.parse (<anonymous>)',
  ];

  it('keeps the code locations of frames, scoped packages and bundle names included', () => {
    const stack = ['Error: Login of ann@example.org failed', ...frames].join('\n');
    const scrubbed = scrubStackText(stack);
    expect(scrubbed.split('\n')).toEqual(['Error: Login of [email] failed', ...frames]);
  });

  it('drops query strings of frame locations', () => {
    expect(scrubStackText('    at x (http://h/app.js?email=ann%40example.org:1:2)')).toBe(
      '    at x (http://h/app.js:1:2)',
    );
  });

  it('scrubs a message line that looks like a frame but names no location', () => {
    // A leading `at` must not exempt a line by itself; without a file and position it counts as
    // message text.
    expect(scrubStackText('Error: boom\n    at 52.52 and 13.40')).not.toMatch(/52\.52/);
  });

  it('reports errors with readable frames and scrubbed messages', () => {
    const error = new Error('Chart of 05/01/1980 at 52.5');
    // A fixed stack replaces the engine's own, whose paths differ between machines.
    error.stack = ['Error: Chart of 05/01/1980 at 52.5', frames[0]].join('\n');
    const scrubbed = toScrubbedError(error);
    expect(scrubbed.message).toBe('Chart of [date] at [number]');
    expect(scrubbed.stack).toBe(['Error: Chart of [date] at [number]', frames[0]].join('\n'));
  });
});
