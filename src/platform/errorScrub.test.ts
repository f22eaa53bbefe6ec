/*
 * Checks that birth data, places, addresses and codes vanish from error texts while code locations
 * stay readable. The first suite runs single texts through `scrubErrorText`, once for what must go
 * and once for what must survive. The second feeds whole stacks to `scrubStackText` and
 * `toScrubbedError`, where each line is taken either as a frame, whose location is kept, or as
 * plain text. That choice hangs on `isCodeLocation`, so several cases use lines that have the
 * shape of a frame but name no code.
 */
import { describe, expect, it } from 'vitest';

import { isCodeLocation, scrubErrorText, scrubStackText, toScrubbedError } from './errorScrub';

describe('scrubbing error texts', () => {
  // Each row holds a label, a text and a pattern of the fragments that must not survive. The
  // alternatives in a pattern matter: a date that loses its year but keeps its day still fails.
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
    ['an ISO date with unpadded digits', 'Birth 1990-5-15 refused', /1990|5-15/],
    ['an English date with an ordinal', 'Born May 15th, 1990', /1990|15th/],
    ['an English date, day first', 'Born the 15th of May, 1990', /1990|15th/],
    ['a German date', 'Geburt am 15. Mai 1990 fehlt', /1990|15\. Mai/],
    ['a French date', 'Né le 1er mai 1990', /1990|1er/],
    ['a Spanish date', 'Nació el 15 de mayo de 1990', /1990|mayo/],
    ['an Italian date', 'Nato il 15 maggio 1990', /1990|maggio/],
    ['a Portuguese date', 'Nasceu em 15 de março de 1990', /1990|março/],
    ['a Dutch date', 'Geboren op 15 mei 1990', /1990|mei/],
    ['a Russian date', 'Родился 15 мая 1990 г.', /1990|мая/],
    ['a Japanese date', '生年月日 1990年5月15日 が不正', /1990|5月/],
    ['a month and year', 'Charts of May 1990 lost', /1990/],
    ['a French time', 'Heure 10h30 refusée', /10h30/],
    ['a French time with blanks', 'Heure 10 h 30 refusée', /10 h 30/],
    ['a German time', 'Um 10.30 Uhr geboren', /10\.30/],
    ['a Japanese time', '時刻 14時30分', /14時|30分/],
    ['a latitude with a decimal comma', 'Breite 52,5200 ungültig', /52,5200/],
    ['degrees and minutes', 'Position 52°31′ N, 13°24′ E', /52°|31|13°|24/],
    ['degrees, minutes and seconds', 'Lat 52° 31\' 12" N', /52°|31|12/],
    ['an e-mail with a non-ASCII domain', 'Sent to ann@müller.de', /ann|müller/],
    ['an e-mail in another script', 'Sent to анна@пример.рф', /анна|пример/],
    ['an e-mail with a punycode domain', 'Sent to ann@xn--mller-kva.de', /ann|mller/],
    ['a place after "in"', 'No zone found in São Paulo', /São|Paulo/],
    ['a place with its country', 'Geocoding Berlin, Germany failed', /Berlin|Germany/],
    ['a German place', 'Keine Zeitzone für Ort Frankfurt am Main', /Frankfurt|Main/],
    ['a French place', 'Aucun fuseau à Saint-Étienne', /Étienne/],
    ['a Spanish place', 'Sin zona para ciudad Ciudad Real', /Real/],
    ['a Russian place', 'Нет зоны в Москва', /Москва/],
  ])('removes %s', (_label, text, leak) => {
    // Only the absence of the fragments is checked, not the placeholder put in their place. "Born
    // 05/01/1980 in Boston", for one, becomes "Born [date] in [place]".
    expect(scrubErrorText(text)).not.toMatch(leak);
  });

  // Near misses of the rules: 10000 has five digits where a run needs six, 7.11.0 has a second
  // point so it is no decimal, "1, 2" has a blank after the comma, and `PersonalChart` has a
  // capital inside so it is no place after "in".
  it.each([
    'Server answered 500 to PUT editChartServer',
    'Request timed out after 10000 ms',
    'Module @sentry/core 7.11.0 failed',
    'Gate 12 line 3',
    'Cannot read properties of undefined',
    'Failed in PersonalChart after 3 tries',
    'TypeError: x is not a function',
    'Lines [1, 2, 3] of gate 12',
  ])('keeps %j readable', (text) => {
    expect(scrubErrorText(text)).toBe(text);
  });
});

describe('scrubbing stacks', () => {
  // Shared by the tests below as lines that must come through unchanged. As plain text the second
  // would lose its host to the address rule and its 32-digit hash to the token rule, so it
  // survives only when read as a frame.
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
    // The query is cut up to the next colon, which is why ":1:2" is still there.
    expect(scrubStackText('    at x (http://h/app.js?email=ann%40example.org:1:2)')).toBe(
      '    at x (http://h/app.js:1:2)',
    );
  });

  it.each([
    ['/Users/ann/app/src/x.ts:1:2', '/Users/[user]/app/src/x.ts:1:2'],
    ['/home/ann.smith/app/x.ts:1:2', '/home/[user]/app/x.ts:1:2'],
    ['C:\\Users\\ann.smith\\app\\x.ts:1:2', 'C:\\Users\\[user]\\app\\x.ts:1:2'],
  ])('drops the user name of a home folder in %s', (location, kept) => {
    // The same path is tried in both frame shapes, with brackets and after an at-sign, since each
    // is matched by its own pattern.
    expect(scrubStackText(`    at fn (${location})`)).toBe(`    at fn (${kept})`);
    expect(scrubStackText(`fn@${location}`)).toBe(`fn@${kept}`);
  });

  it('scrubs message lines shaped like frames as text', () => {
    // The second line of this message imitates a frame. The stack is set by hand so that it begins
    // with exactly "Error: " and the message; that header spans two lines, so both are scrubbed as
    // text and only the third is read as a frame.
    const error = new Error('Login failed\n    at check (ann@example.org:1:2)');
    error.stack = `Error: ${error.message}\n${frames[0]}`;
    const { stack } = toScrubbedError(error);
    expect(stack).not.toMatch(/ann/);
    expect(stack!.split('\n').at(-1)).toBe(frames[0]);
  });

  // The time rule skips digits that follow a colon, so "Berlin:10:30" passes the text rules
  // untouched. It goes only because a frame-shaped line without code also has its "word:1:2" runs
  // replaced by [location].
  it.each([
    ['an e-mail address and a year after an at-sign', 'ann@example.org:1990:5', /ann|example/],
    ['an e-mail address after "at"', '    at ann@example.org:1990:5', /ann|example|1990/],
    ['a place and a time in brackets', '    at [date] (Berlin:10:30)', /Berlin|10:30/],
    ['a name and a time in brackets', '    at Anna Müller (Hamburg:9:45)', /Hamburg|9:45/],
  ])('scrubs frame-shaped lines that name no code as text: %s', (_, line, leak) => {
    // Without the message it came from (stacks of some engines do not begin with it).
    const scrubbed = scrubStackText(`${line}\n${frames[0]}`);
    expect(scrubbed).not.toMatch(leak);
    // The real frame beneath must stay whole: the verdict on one line does not carry over to the
    // next.
    expect(scrubbed.split('\n').at(-1)).toBe(frames[0]);
  });

  // Forms without an ordinary path: "address at index.android.bundle" counts as code by its file
  // ending, the eval frame by its closing ", <anonymous>". "Promise.all (index 0)" fits no frame
  // pattern and stays because no text rule finds anything in it.
  it.each([
    '    at anonymous (address at index.android.bundle:1:2345)',
    '    at fn (native)',
    '    at eval (eval at run (app.js:1:2), <anonymous>:1:1)',
    '    at node:internal/process/task_queues:95:5',
    '    at Module._compile (node:internal/modules/cjs/loader:1256:14)',
    '    at async Promise.all (index 0)',
    'render@app:///index.bundle:88:9',
  ])('keeps the frame %j as it is', (line) => {
    expect(scrubStackText(line)).toBe(line);
  });

  it('drops an e-mail address from a code location', () => {
    // The local part of an address cannot hold "/", so the match starts after "static/" and the
    // folders around it remain.
    expect(scrubStackText('    at x (http://h/static/ann@example.org/app.js:1:2)')).toBe(
      '    at x (http://h/static/[email]/app.js:1:2)',
    );
  });

  // Line and column are stripped before the test, so "example.org:1990:5" is judged as
  // "example.org", whose ending is not one of a code file.
  it.each([
    ['node_modules/@scope/pkg/index.js:1:2', true],
    ['index.android.bundle', true],
    ['[native code]', true],
    ['example.org:1990:5', false],
    ['Berlin:10:30', false],
    ['Anna', false],
  ])('reads %j as code: %s', (location, code) => {
    expect(isCodeLocation(location)).toBe(code);
  });

  it('scrubs the function name of a frame as text', () => {
    // Only the location is spared in a frame; the function name goes through the text rules.
    expect(scrubStackText('    at 1990-05-15 (app.js:1:2)')).toBe('    at [date] (app.js:1:2)');
  });

  it('scrubs a message line that looks like a frame but names no location', () => {
    // Without a ":line" ending no frame pattern matches, so the line falls back to the text rules.
    expect(scrubStackText('Error: boom\n    at 52.52 and 13.40')).not.toMatch(/52\.52/);
  });

  it('reports errors with readable frames and scrubbed messages', () => {
    // Message and stack are scrubbed separately, so both must show the same placeholders.
    const error = new Error('Chart of 05/01/1980 at 52.5');
    error.stack = ['Error: Chart of 05/01/1980 at 52.5', frames[0]].join('\n');
    const scrubbed = toScrubbedError(error);
    expect(scrubbed.message).toBe('Chart of [date] at [number]');
    expect(scrubbed.stack).toBe(['Error: Chart of [date] at [number]', frames[0]].join('\n'));
  });
});
