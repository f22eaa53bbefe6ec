/**
 * Scrubbing of error texts before they leave the store: errors can carry birth data (dates,
 * places, coordinates, names inside quoted JSON fragments), e-mail addresses and tokens, none of
 * which may reach the console or the error-reporting service.
 *
 * Example: `Unexpected token 'A', "{"name":"Anna","lat":52.52}" is not valid JSON`
 * becomes `Unexpected token "…" is not valid JSON`.
 */
const SCRUB_RULES: ReadonlyArray<readonly [RegExp, string]> = [
  // Quoted fragments (JSON parse errors quote the text they choke on, quotes nested inside): all
  // from the first to the last quote mark of a line goes.
  [/'[^\n]*'/g, '"…"'],
  [/`[^\n]*`/g, '"…"'],
  [/"[^\n]*"/g, '"…"'],
  // E-mail addresses.
  [/[^\s@"'<>()]+@[^\s@"'<>()]+\.[a-z]{2,}/gi, '[email]'],
  // Bearer credentials and other long token-like runs (API tokens, hashes, share codes).
  [/Bearer\s+\S+/gi, 'Bearer [token]'],
  [/[A-Za-z0-9_=-]{32,}/g, '[token]'],
  // Dates and date-times (birth moments), with or without time and zone.
  [/\d{4}-\d{2}-\d{2}(?:[T ][0-9:.]+(?:Z|[+-]\d{2}:?\d{2})?)?/g, '[date]'],
  // Decimal numbers with three or more decimals (coordinates, UTC offsets in hours).
  [/-?\d+\.\d{3,}/g, '[number]'],
];

/** Answers `text` with personal data and credentials replaced by neutral placeholders. */
export function scrubErrorText(text: string): string {
  let out = text;
  for (const [pattern, replacement] of SCRUB_RULES) out = out.replace(pattern, replacement);
  return out;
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
    scrubbed.stack = typeof error.stack === 'string' ? scrubErrorText(error.stack) : undefined;
    return scrubbed;
  }
  if (typeof error === 'string') return new Error(scrubErrorText(error));
  return new Error(`Non-error value reported (${error === null ? 'null' : typeof error})`);
}
