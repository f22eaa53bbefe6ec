/**
 * Scrubbing of error texts before they leave the device: errors can carry birth data (dates in any
 * language and spelling, times, places, coordinates, names inside quoted JSON fragments), e-mail
 * addresses, codes and tokens, none of which may reach the console or the error-reporting service.
 * The error sink (`logError`) and the error reporter both scrub with these rules.
 *
 * Example: `Unexpected token 'A', "{"name":"Anna","lat":52.52}" is not valid JSON`
 * becomes `Unexpected token "…" is not valid JSON`.
 */

/** Month names and their short forms in English, German, French, Spanish, Italian, Portuguese, Dutch, Russian. */
const MONTH = `(?:${[
  'jan(?:uary|uar|vier|eiro|uari)?',
  'feb(?:ruary|ruar|braio|ruari)?',
  'f[ée]v(?:rier)?',
  'fevereiro',
  'mar(?:ch|s|zo|ço|co)?',
  'm[äa]r(?:z)?',
  'mrz',
  'maart',
  'apr(?:il|ile)?',
  'avr(?:il)?',
  'abr(?:il)?',
  'ma(?:y|i|yo|io|ggio)',
  'mei',
  'jun(?:e|i|io|ho)?',
  'juin',
  'giugno',
  'jul(?:y|i|io|ho)?',
  'juil(?:let)?',
  'luglio',
  'aug(?:ust|ustus)?',
  'ao[ûu]t',
  'ago(?:sto)?',
  'sep(?:t(?:ember|embre)?)?',
  'se(?:p)?tiembre',
  'setiembre',
  'settembre',
  'setembro',
  'o[ck]t(?:ober|obre|ubre|ubro)?',
  'nov(?:ember|embre|embro)?',
  'de[cz](?:ember|embre|embro)?',
  'd[ée]c(?:embre)?',
  'dic(?:iembre|embre)?',
  'gen(?:naio)?',
  'ene(?:ro)?',
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
].join('|')})`;
const WEEKDAY = '(?:(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)[a-z]*,? )';
/** A day of the month with its ordinal ending ("15th", "1er", "15º", "15."). */
const DAY = '\\d{1,2}(?:st|nd|rd|th|er|e|º|ª)?\\.?';
/** Not inside a word of any script. */
const NOT_AFTER_LETTER = '(?<![\\p{L}\\p{N}])';
const NOT_BEFORE_LETTER = '(?![\\p{L}\\p{N}])';
/** A word that begins with a capital and has no capital inside (not a code name like `PersonalChart`). */
const PLACE_WORD = "\\p{Lu}[\\p{Ll}'’-]+";
const PLACE = `${PLACE_WORD}(?:[ -](?:(?:de|del|da|do|la|le|am|an|der|upon|on)[ -])?${PLACE_WORD})*`;
/** Words that introduce a place in error texts, in several languages, capitalised or not. */
const PLACE_LEAD = `(?:${[
  ...['in', 'at', 'near', 'for', 'from', 'place', 'city', 'town', 'location', 'birthplace'],
  ...['bei', 'aus', 'nach', 'ort', 'geburtsort', 'à', 'en', 'près de', 'lieu', 'ville', 'de'],
  ...['desde', 'cerca de', 'ciudad', 'lugar', 'a', 'da', 'vicino a', 'città', 'em', 'perto de'],
  ...['cidade', 'te', 'bij', 'nabij', 'stad', 'в', 'из', 'город'],
]
  .map((word) => `[${word[0]!.toUpperCase()}${word[0]}]${word.slice(1)}`)
  .join('|')})`;

const SCRUB_RULES: ReadonlyArray<readonly [RegExp, string]> = [
  // Coordinates in degrees, minutes and seconds ("52°31′", "52° 31' 12\" N", "13.4°E"); before
  // the quote rules, which would take their minute and second marks for quotes.
  [
    /-?\d{1,3}(?:[.,]\d+)?\s?°(?:\s?\d{1,2}(?:[.,]\d+)?\s?['′](?:\s?\d{1,2}(?:[.,]\d+)?\s?(?:"|″|''))?)?(?:\s?[NSEWO](?![\p{L}]))?/gu,
    '[coordinate]',
  ],
  // Quoted fragments (JSON parse errors quote the text they choke on, quotes nested inside): all
  // from the first to the last quote mark of a line goes.
  [/'[^\n]*'/g, '"…"'],
  [/`[^\n]*`/g, '"…"'],
  [/"[^\n]*"/g, '"…"'],
  [/[«“„][^\n]*[»”“]/g, '"…"'],
  // E-mail addresses in any script, also URL-encoded ("ann%40example.org"). The local part holds no
  // "/", so a path into a scoped package ("node_modules/@scope/name") is no address.
  [
    /[\p{L}\p{N}._%+-]+(?:@|%40)(?:[\p{L}\p{N}-]+\.)+(?:\p{L}{2,}|xn--[a-z0-9-]+)(?![\p{L}\p{N}.-])/giu,
    '[email]',
  ],
  // Bearer credentials and other long token-like runs (API tokens, hashes, share codes).
  [/Bearer\s+\S+/gi, 'Bearer [token]'],
  [/[A-Za-z0-9_=-]{32,}/g, '[token]'],
  // ISO dates and date-times (birth moments), with or without time and zone, digits unpadded too.
  [/\d{4}-\d{1,2}-\d{1,2}(?:[T ][0-9:.]+(?:Z|[+-]\d{2}:?\d{2})?)?/g, '[date]'],
  // East Asian dates ("1990年5月15日", "1990년 5월 15일").
  [/\d{4}\s?[年년]\s?\d{1,2}\s?[月월]\s?(?:\d{1,2}\s?[日일])?/g, '[date]'],
  // Dates with month names, as Date.toString(), toUTCString() and locales write them ("Thu May 01
  // 1980", "May 15th, 1990", "15. Mai 1990", "15 de mayo de 1990", "15 мая 1990 г."), and a month
  // with its year ("May 1990").
  [
    new RegExp(
      `${NOT_AFTER_LETTER}${WEEKDAY}?${MONTH}\\.?\\s+${DAY},?\\s+\\d{4}${NOT_BEFORE_LETTER}`,
      'giu',
    ),
    '[date]',
  ],
  [
    new RegExp(
      `${NOT_AFTER_LETTER}${WEEKDAY}?${DAY}\\s*(?:de\\s+|of\\s+)?${MONTH}\\.?,?\\s*(?:de\\s+|del\\s+)?\\d{4}(?:\\s?г\\.?)?${NOT_BEFORE_LETTER}`,
      'giu',
    ),
    '[date]',
  ],
  [new RegExp(`${NOT_AFTER_LETTER}${MONTH}\\.?\\s+\\d{4}${NOT_BEFORE_LETTER}`, 'giu'), '[date]'],
  [/\b(?:GMT|UTC)[+-]\d{2}:?\d{2}(?: \([^)\n]*\))?/g, '[zone]'],
  // Dates of digits: "05/01/1980", "1.5.1980", "01-05-80", "1980/05/01".
  [/(?<![\w.:/-])\d{1,2}[./-]\d{1,2}[./-]\d{2,4}(?![\w./-])/g, '[date]'],
  [/(?<![\w.:/-])\d{4}[./]\d{1,2}[./]\d{1,2}(?![\w./-])/g, '[date]'],
  // Times of day ("10:30", "10:30:00.000", "9:05 PM", "10h30", "10 h 30", "10.30 Uhr", "14時30分");
  // not the line and column of a stack frame.
  [/(?<![\w:.])\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:\s?[AP]M)?(?![\w:])/gi, '[time]'],
  [/(?<![\w.,])\d{1,2}\s?h\s?\d{2}(?![\w])/g, '[time]'],
  [/(?<![\w.,])\d{1,2}(?:[.:]\d{2})?\s?Uhr(?:\s?\d{2})?(?![\w])/g, '[time]'],
  [/\d{1,2}\s?[時시]\s?(?:\d{1,2}\s?[分분])?/g, '[time]'],
  // Network addresses.
  [/(?<![\w.])\d{1,3}(?:\.\d{1,3}){3}(?![\w.])/g, '[address]'],
  // Runs of six digits or more: epoch seconds and milliseconds, e-mailed codes.
  [/(?<![\w.])-?\d{6,}(?![\w.])/g, '[number]'],
  // Decimal numbers (coordinates, UTC offsets in hours), with a point or a decimal comma ("52,5200");
  // version numbers like 1.2.3 and lists like "1, 2" stay.
  [/(?<![\w.])-?\d+\.\d+(?![\w.])/g, '[number]'],
  [/(?<![\w.,])-?\d{1,3},\d{2,}(?![\w.,])/g, '[number]'],
  // Places: "City, Region" forms and the words after a word that introduces a place.
  [
    new RegExp(`${NOT_AFTER_LETTER}${PLACE}(?:,\\s?${PLACE})+${NOT_BEFORE_LETTER}`, 'gu'),
    '[place]',
  ],
  [
    new RegExp(`(?<=${NOT_AFTER_LETTER}${PLACE_LEAD}\\s)${PLACE}${NOT_BEFORE_LETTER}`, 'gu'),
    '[place]',
  ],
];

/** Answers `text` with personal data and credentials replaced by neutral placeholders. */
export function scrubErrorText(text: string): string {
  let out = text;
  for (const [pattern, replacement] of SCRUB_RULES) out = out.replace(pattern, replacement);
  return out;
}

/** Home folders in paths: "/Users/ann/", "/home/ann/", "C:\Users\ann\", "/data/user/0/…" stays. */
const HOME_FOLDER = /([/\\](?:Users|home|Documents and Settings)[/\\])[^/\\():\n]+/gi;
const EMAIL_IN_LOCATION = SCRUB_RULES.find(([, replacement]) => replacement === '[email]')![0];

/**
 * Scrubs a code location of a stack frame: its query string and fragment go (they may carry
 * data), and so do the user name of a home folder and an e-mail address in a path; file, function
 * and package names stay as they are, so the frames can still be read.
 */
export function scrubCodeLocation(text: string): string {
  return text
    .replace(/[?#][^\s():]*/g, '')
    .replace(HOME_FOLDER, '$1[user]')
    .replace(EMAIL_IN_LOCATION, '[email]');
}

/** Files that hold code: scripts, bundles, pages and modules of the engines' own. */
const CODE_FILE = /\.(?:[cm]?[jt]sx?|bundle|hbc|wasm|html?)$/i;
/** Places the engines name where there is no file. */
const NO_FILE = /^(?:native|\[native code\]|<anonymous>|unknown)$|, <anonymous>$/;

/**
 * Whether a frame's location ("file:line:column", the file alone, or an engine's own word) names
 * code: a path or address (it holds "/" or "\"), a file of code ("index.android.bundle"), or
 * "native", "[native code]", "<anonymous>". A message line shaped like a frame names none
 * ("ann@example.org:1990:5", "Berlin:10:30").
 *
 * @example isCodeLocation('node_modules/@scope/pkg/index.js:1:2') === true
 * @example isCodeLocation('Berlin:10:30') === false
 */
export function isCodeLocation(location: string): boolean {
  const file = location.replace(/:\d+(?::\d+)?$/, '');
  return /[/\\]/.test(file) || CODE_FILE.test(file) || NO_FILE.test(file);
}

/** "word:1:2" runs left in a text that looked like a frame but names no code. */
const LOCATION_LIKE = /[^\s()@]*:\d+(?::\d+)?/g;

/** A line shaped like a frame that names no code: scrubbed as text, its "file:line" runs too. */
const scrubFrameShapedText = (line: string) =>
  scrubErrorText(line).replace(LOCATION_LIKE, '[location]');

/** "    at fn (location)" */
const FRAME_WITH_NAME = /^(\s*at\s+)(.+?)(\s+\()(.*(?::\d+(?::\d+)?|native|<anonymous>))(\)\s*)$/;
/** "    at location:1:2" */
const FRAME_ALONE = /^(\s*at\s+)(\S+:\d+(?::\d+)?)(\s*)$/;
/** "fn@location:1:2" (Firefox, Safari, Hermes) */
const FRAME_AT_SIGN = /^([^\s@]*)@(\S*:\d+(?::\d+)?)(\s*)$/;

/**
 * A stack frame line scrubbed (its function name as a text, its location as a code location), or
 * undefined for a line that is no frame. A line shaped like a frame whose location names no code
 * is scrubbed as a text.
 */
function scrubFrameLine(line: string): string | undefined {
  let match = FRAME_WITH_NAME.exec(line);
  if (match) {
    const [, lead, name, open, location, close] = match;
    if (!isCodeLocation(location!)) return scrubFrameShapedText(line);
    return `${lead}${scrubErrorText(name!)}${open}${scrubCodeLocation(location!)}${close}`;
  }
  match = FRAME_ALONE.exec(line);
  if (match) {
    if (!isCodeLocation(match[2]!)) return scrubFrameShapedText(line);
    return `${match[1]}${scrubCodeLocation(match[2]!)}${match[3]}`;
  }
  match = FRAME_AT_SIGN.exec(line);
  if (match) {
    if (!isCodeLocation(match[2]!)) return scrubFrameShapedText(line);
    return `${scrubErrorText(match[1]!)}@${scrubCodeLocation(match[2]!)}${match[3]}`;
  }
  return undefined;
}

/**
 * Scrubs a stack text: frame lines keep their code locations (see `scrubCodeLocation`), every
 * other line is scrubbed as a text. `header` is the "Name: message" the stack begins with, when
 * known: those lines are the message, scrubbed as text even where a line looks like a frame.
 */
export function scrubStackText(stack: string, header?: string): string {
  let messageLines = 0;
  if (header !== undefined && header !== '' && stack.startsWith(header))
    messageLines = header.split('\n').length;
  return stack
    .split('\n')
    .map((line, index) =>
      index < messageLines ? scrubErrorText(line) : (scrubFrameLine(line) ?? scrubErrorText(line)),
    )
    .join('\n');
}

/**
 * Answers a new Error that carries only the scrubbed name, message and stack of `error`; other
 * members (causes, attached records, request bodies) are dropped. Non-errors become an Error that
 * tells only their kind.
 */
export function toScrubbedError(error: unknown): Error {
  if (error instanceof Error) {
    const name = String(error.name || 'Error');
    const message = String(error.message);
    const scrubbed = new Error(scrubErrorText(message));
    scrubbed.name = scrubErrorText(name);
    scrubbed.stack =
      typeof error.stack === 'string'
        ? scrubStackText(error.stack, message === '' ? name : `${name}: ${message}`)
        : undefined;
    return scrubbed;
  }
  if (typeof error === 'string') return new Error(scrubErrorText(error));
  return new Error(`Non-error value reported (${error === null ? 'null' : typeof error})`);
}
