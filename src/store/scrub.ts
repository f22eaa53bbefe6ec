/**
 * Scrubbing of error texts before they leave the store: errors can carry birth data (dates in any
 * spelling, times, places, coordinates, names inside quoted JSON fragments), e-mail addresses,
 * codes and tokens, none of which may reach the console or the error-reporting service.
 *
 * Example: `Unexpected token 'A', "{"name":"Anna","lat":52.52}" is not valid JSON`
 * becomes `Unexpected token "…" is not valid JSON`.
 */
const MONTH =
  '(?:Jan(?:uary)?|Feb(?:ruary)?|Mar(?:ch)?|Apr(?:il)?|May|June?|July?|Aug(?:ust)?|Sep(?:t(?:ember)?)?|Oct(?:ober)?|Nov(?:ember)?|Dec(?:ember)?)';
const WEEKDAY = '(?:(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)[a-z]*,? )';

const SCRUB_RULES: ReadonlyArray<readonly [RegExp, string]> = [
  // Quoted fragments (JSON parse errors quote the text they choke on, quotes nested inside): all
  // from the first to the last quote mark of a line goes.
  [/'[^\n]*'/g, '"…"'],
  [/`[^\n]*`/g, '"…"'],
  [/"[^\n]*"/g, '"…"'],
  // E-mail addresses, also URL-encoded ("ann%40example.org"). The local part holds no "/", so a
  // path into a scoped package ("node_modules/@scope/name") is no address.
  [/[a-z0-9._%+-]+(?:@|%40)(?:[a-z0-9-]+\.)+[a-z]{2,}(?![\w.-])/gi, '[email]'],
  // Bearer credentials and other long token-like runs (API tokens, hashes, share codes).
  [/Bearer\s+\S+/gi, 'Bearer [token]'],
  [/[A-Za-z0-9_=-]{32,}/g, '[token]'],
  // ISO dates and date-times (birth moments), with or without time and zone.
  [/\d{4}-\d{2}-\d{2}(?:[T ][0-9:.]+(?:Z|[+-]\d{2}:?\d{2})?)?/g, '[date]'],
  // Dates as Date.toString(), toUTCString() and locales write them ("Thu May 01 1980",
  // "Thu, 01 May 1980", "May 1, 1980"), with their zone ("GMT+0200 (Central European …)").
  [new RegExp(`\\b${WEEKDAY}?${MONTH}\\.? \\d{1,2},? \\d{4}\\b`, 'gi'), '[date]'],
  [new RegExp(`\\b${WEEKDAY}?\\d{1,2}\\.? ${MONTH}\\.?,? \\d{4}\\b`, 'gi'), '[date]'],
  [/\b(?:GMT|UTC)[+-]\d{2}:?\d{2}(?: \([^)\n]*\))?/g, '[zone]'],
  // Dates of digits: "05/01/1980", "1.5.1980", "01-05-80", "1980/05/01".
  [/(?<![\w.:/-])\d{1,2}[./-]\d{1,2}[./-]\d{2,4}(?![\w./-])/g, '[date]'],
  [/(?<![\w.:/-])\d{4}[./]\d{1,2}[./]\d{1,2}(?![\w./-])/g, '[date]'],
  // Times of day ("10:30", "10:30:00.000", "9:05 PM"); not the line and column of a stack frame.
  [/(?<![\w:.])\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:\s?[AP]M)?(?![\w:])/gi, '[time]'],
  // Network addresses.
  [/(?<![\w.])\d{1,3}(?:\.\d{1,3}){3}(?![\w.])/g, '[address]'],
  // Runs of six digits or more: epoch seconds and milliseconds, e-mailed codes.
  [/(?<![\w.])-?\d{6,}(?![\w.])/g, '[number]'],
  // Decimal numbers (coordinates, UTC offsets in hours); version numbers like 1.2.3 stay.
  [/(?<![\w.])-?\d+\.\d+(?![\w.])/g, '[number]'],
];

/** Answers `text` with personal data and credentials replaced by neutral placeholders. */
export function scrubErrorText(text: string): string {
  let out = text;
  for (const [pattern, replacement] of SCRUB_RULES) out = out.replace(pattern, replacement);
  return out;
}

/** A line of a stack that names a code location: "    at fn (file:1:2)" or "fn@file:1:2". */
const FRAME_LINE =
  /^\s*at\s.*(?::\d+(?::\d+)?\)?|\((?:native|<anonymous>)\))\s*$|^[^\s@]*@\S*:\d+(?::\d+)?\s*$/;

/**
 * Scrubs a code location of a stack frame: its query string and fragment go (they may carry
 * data); file, function and package names stay as they are, so the frames can still be read.
 */
export function scrubCodeLocation(text: string): string {
  return text.replace(/[?#][^\s():]*/g, '');
}

/**
 * Scrubs a stack text: frame lines keep their code locations (see `scrubCodeLocation`), every
 * other line (the message) is scrubbed as a text.
 */
export function scrubStackText(stack: string): string {
  return stack
    .split('\n')
    .map((line) => (FRAME_LINE.test(line) ? scrubCodeLocation(line) : scrubErrorText(line)))
    .join('\n');
}

/**
 * Answers a new Error that carries only the scrubbed name, message and stack of `error`; other
 * members (causes, attached records, request bodies) are dropped. Non-errors become an Error that
 * tells only their kind.
 */
export function toScrubbedError(error: unknown): Error {
  if (error instanceof Error) {
    const scrubbed = new Error(scrubErrorText(String(error.message)));
    scrubbed.name = scrubErrorText(String(error.name || 'Error'));
    scrubbed.stack = typeof error.stack === 'string' ? scrubStackText(error.stack) : undefined;
    return scrubbed;
  }
  if (typeof error === 'string') return new Error(scrubErrorText(error));
  return new Error(`Non-error value reported (${error === null ? 'null' : typeof error})`);
}
