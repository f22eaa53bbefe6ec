import { logError } from './logError';
import { ownSet } from './ownKeys';
import { isObject, restructureRecord } from './restructure';
import type { DataRecord } from './types';

/**
 * The stored text of the data record: its JSON, with each chart record of the library on a line
 * of its own. A line break stands before and after the `chart` member's value of every library
 * entry; JSON.stringify never writes one, and every JSON reader takes it as white space, so the
 * text reads back as the same record anywhere (backups, exports, older versions of the app).
 *
 * The chart records are nearly all of the text (about 7,000 characters each, of 7,300 an entry),
 * and nothing at start-up needs more of them than a few members. The store's own reader therefore
 * splits the text at its line breaks, parses the rest of the record at once (names, keys, tags,
 * settings: a few percent of the text) and leaves each chart record as its text until it is first
 * read, or until the background pass after start-up reads it (`prepareChartTexts`). A text
 * without line breaks, or whose lines do not fit this layout, is parsed whole.
 *
 * Example: `{"charts":[{"chartKey":"1","name":"Ann","chart":\n{"date":"…",…}\n,"tags":{}}],…}`.
 *
 * A chart record is never changed in place (an operation that changes one replaces it by a new
 * object): the text each one was read from or last turned into is kept and written again at the
 * next save.
 */

const LINE_BREAK = '\n';
const CHART_MEMBER = '"chart":';

/** The text of each chart record object, as read or as last turned into text. */
const chartTexts = new WeakMap<object, string>();

/**
 * The text of `chart`, made once. A row's chart standing for a chart record not read yet has the
 * chart record's text (and throws `ChartRecordPendingError` until that has arrived).
 */
export function chartText(chart: object): string {
  let text = chartTexts.get(chart);
  if (text === undefined) {
    const pending = rowCharts.get(chart);
    if (pending !== undefined) return pendingText(pending);
    text = JSON.stringify(chart);
    chartTexts.set(chart, text);
  }
  return text;
}

/**
 * Makes the stored text of a new chart record ahead of the save that stores it: an import that
 * computes charts one by one makes each text as its chart arrives, so its one save of thousands
 * of new entries finds every text at hand instead of making them all at once.
 */
export function prepareChartText(chart: object): void {
  chartText(chart);
}

/** Where the chart texts of one stored text came from; `damaged` once one failed to read. */
type Source = { damaged: boolean; onDamage: (() => void) | undefined };

/**
 * A library entry's chart record not read yet: its text, and the stored text it is part of. An
 * entry read from its row (see packs.ts) has no text until the start-up has read it (`text`
 * undefined meanwhile); until then its `chart` is the row's chart (`row`), read when first asked.
 * `owner` is the entry made to stand on it; `value` the chart record once read (`damaged` if it
 * could not be), shared by every entry standing on it.
 */
type Unread = {
  text: string | undefined;
  source: Source;
  row?: RowChart;
  owner?: object;
  value?: object;
  damaged?: boolean;
};

/** A row's chart (rowChart.ts): its text, and the object read from it once asked for. */
type RowChart = { text: string; chart?: Record<string, unknown> };

/** The entry's chart record while it has not arrived: the row's chart, which stands for it. */
const rowCharts = new WeakMap<object, Unread>();
/** Chart records whose row's chart was handed out before they arrived (see `readRowCharts`). */
const handedOut = new Set<Unread>();

/**
 * Thrown when the text of a chart record is needed (a save of its entry, a copy sent) before the
 * start-up has read it; whoever needs it waits for `whenChartRecordsRead` (chartReads.ts).
 */
export class ChartRecordPendingError extends Error {
  constructor() {
    super('A chart record is needed before it has been read');
    this.name = 'ChartRecordPendingError';
  }
}

/**
 * The row's chart of an entry whose chart record has not arrived, read once. It is the object
 * the entry's `chart` answers from then on: once the record has arrived it is given the record's
 * members (`readPending`), so whoever holds it holds the whole chart record.
 */
function rowChartOf(pending: Unread): object {
  const row = pending.row!;
  if (row.chart === undefined) {
    let value: unknown;
    try {
      value = JSON.parse(row.text);
    } catch {
      // The chart record itself is read later, and tells whether the entry is damaged.
      value = {};
    }
    const chart = (isObject(value) && !Array.isArray(value) ? value : {}) as Record<
      string,
      unknown
    >;
    // Turned into text before the record's members are in, it is the record's own text.
    Object.defineProperty(chart, 'toJSON', {
      value: () => JSON.parse(pendingText(pending)) as unknown,
      enumerable: false,
      configurable: true,
    });
    rowCharts.set(chart, pending);
    handedOut.add(pending);
    row.chart = chart;
  }
  return row.chart;
}

function pendingText(pending: Unread): string {
  if (pending.text === undefined) throw new ChartRecordPendingError();
  return pending.text;
}

/** The entries whose chart record is still text, and the chart records of the others. */
const unread = new WeakMap<object, Unread>();
const readCharts = new WeakMap<object, unknown>();

/** Entries whose chart record could not be read: never stored again, never sent. */
const damagedEntries = new WeakSet<object>();
let damageHandler: ((entry: object, chartText: string) => void) | undefined;

/** Who is told when a chart record read late turns out damaged (the entry, its text). */
export function setChartDamageHandler(
  handler: ((entry: object, chartText: string) => void) | undefined,
): void {
  damageHandler = handler;
}

/** True when the entry's chart record was found damaged when it was read. */
export function isDamagedEntry(entry: unknown): boolean {
  return isObject(entry) && damagedEntries.has(entry);
}

/** The chart record of an entry, read from its text the first time. */
function getChart(this: object): unknown {
  const pending = unread.get(this);
  if (pending === undefined) return readCharts.get(this);
  if (pending.text === undefined) return rowChartOf(pending);
  unread.delete(this);
  const value = readPending(pending, this);
  readCharts.set(this, value);
  return value;
}

/**
 * Reads an arrived chart record once, for every entry standing on it (`entry` is marked damaged
 * when it cannot be read). Where the row's chart was handed out, that object takes the record's
 * members and is the chart record from now on.
 */
function readPending(pending: Unread, entry: object | undefined): object {
  const text = pending.text!;
  if (pending.value === undefined) {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // The rest of the record read well: only this chart record is lost. The message of the
      // parser quotes the text, so only the fact is reported.
      value = undefined;
      pending.damaged = true;
      logError(new Error('A stored chart record is not valid JSON'));
      if (!pending.source.damaged) {
        pending.source.damaged = true;
        pending.source.onDamage?.();
      }
    }
    // As the repairs at load do for a chart record that is not an object.
    let chart = (isObject(value) ? value : {}) as Record<string, unknown>;
    const row = pending.row?.chart;
    if (row !== undefined) {
      for (const key of Object.keys(row)) delete row[key];
      delete row.toJSON;
      for (const [key, member] of Object.entries(chart)) ownSet(row, key, member);
      rowCharts.delete(row);
      chart = row;
    }
    if (pending.damaged !== true) chartTexts.set(chart, text);
    pending.value = chart;
    handedOut.delete(pending);
  }
  if (pending.damaged === true && entry !== undefined && !damagedEntries.has(entry)) {
    damagedEntries.add(entry);
    damageHandler?.(entry, text);
  }
  return pending.value as object;
}

/**
 * Once the chart records have arrived: every row's chart handed out before gets its record's
 * members, a slice at a time (answers whether any is left). Until then a screen holding one
 * would read only the row's few members.
 */
export function readRowCharts(sliceMs: number): boolean {
  const until = Date.now() + sliceMs;
  for (const pending of handedOut) {
    if (pending.text === undefined) continue;
    readPending(pending, pending.owner);
    if (Date.now() >= until) break;
  }
  for (const pending of handedOut) if (pending.text !== undefined) return true;
  return false;
}

function setChart(this: object, value: unknown): void {
  unread.delete(this);
  readCharts.set(this, value);
}

/** A copy of `entry` whose `chart` member reads `pending` when it is first asked for. */
function withUnreadChart(entry: Record<string, unknown>, pending: Unread): object {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(entry)) {
    if (key === 'chart') {
      Object.defineProperty(out, 'chart', {
        get: getChart,
        set: setChart,
        enumerable: true,
        configurable: true,
      });
    } else {
      out[key] = entry[key];
    }
  }
  unread.set(out, pending);
  pending.owner = out;
  return out;
}

/**
 * The text of an entry's chart record while it has not been read, else undefined (also while it
 * has not arrived: see `chartRecordPending`).
 */
export function unreadChartText(entry: unknown): string | undefined {
  return isObject(entry) ? unread.get(entry)?.text : undefined;
}

/**
 * While the entry's chart record is not read, what stands for it: the same object for as long as
 * the entry holds that record (a save compares it with what it stored), else undefined.
 */
export function unreadChartOf(entry: unknown): object | undefined {
  return isObject(entry) ? unread.get(entry) : undefined;
}

/** The text an unread chart record was stored with, once it has arrived (see `unreadChartOf`). */
export function textOfUnread(token: object | undefined): string | undefined {
  return (token as Unread | undefined)?.text;
}

/** True while the entry's chart record has not arrived (its `chart` is its row's). */
export function chartRecordPending(entry: unknown): boolean {
  const pending = isObject(entry) ? unread.get(entry) : undefined;
  return pending !== undefined && pending.text === undefined;
}

/**
 * What today's birthday is first looked for in (birthdays.ts): the text of the entry's chart
 * record not read yet, or while it has not arrived, its row's chart text (which also leads with
 * the date); undefined once the chart record has been read.
 */
export function leadingChartText(entry: unknown): string | undefined {
  if (!isObject(entry)) return undefined;
  const pending = unread.get(entry);
  if (pending === undefined) return undefined;
  return pending.text ?? (pending.row?.chart === undefined ? pending.row?.text : undefined);
}

/** Stands in for a chart record not read yet while the rest of the record is brought up to date. */
class UnreadChart {
  constructor(readonly pending: Unread) {}
}

/**
 * Reads a text in the line layout; undefined when it is not one (the caller then parses it
 * whole). Throws when the rest of the record, with every chart record left out, is not JSON.
 */
function readLines(text: string, source: Source): DataRecord | undefined {
  const parts = text.split(LINE_BREAK);
  // The record's text around n chart texts: 2n + 1 parts, each chart text after `"chart":`.
  if (parts.length % 2 === 0) return undefined;
  const rest: string[] = new Array<string>(parts.length);
  for (let i = 0; i < parts.length; i += 1) {
    if (i % 2 === 0) {
      rest[i] = parts[i];
      continue;
    }
    const chart = parts[i];
    if (!parts[i - 1].endsWith(CHART_MEMBER) || chart[0] !== '{' || chart[chart.length - 1] !== '}')
      return undefined;
    // Each chart text is held by its number for now.
    rest[i] = String((i - 1) / 2);
  }
  const raw: unknown = JSON.parse(rest.join(''));
  if (!isObject(raw) || !Array.isArray(raw.charts)) return undefined;
  let next = 0;
  for (const entry of raw.charts as unknown[]) {
    if (!isObject(entry) || typeof entry.chart !== 'number') continue;
    if (entry.chart !== next) return undefined;
    entry.chart = new UnreadChart({ text: parts[2 * next + 1], source });
    next += 1;
  }
  if (next !== (parts.length - 1) / 2) return undefined;
  return restructureRecord(raw, entryFromParsed);
}

/**
 * The three parts of a library entry's text in the line layout: the members before its chart
 * record (ending with `"chart":`), the chart record, the members after; undefined for another
 * text. The two line breaks are looked for from either end: the chart record between them,
 * nearly all of the text, is not walked (a text JSON writes holds no line break of its own).
 */
function entryLines(text: string): { before: string; chart: string; after: string } | undefined {
  const first = text.indexOf(LINE_BREAK);
  const last = text.lastIndexOf(LINE_BREAK);
  if (first <= 0 || last <= first) return undefined;
  const before = text.slice(0, first);
  const chart = text.slice(first + 1, last);
  if (!before.endsWith(CHART_MEMBER) || !chart.startsWith('{') || !chart.endsWith('}'))
    return undefined;
  return { before, chart, after: text.slice(last + 1) };
}

/**
 * A library entry stored on its own (`entryText` with line breaks): the entry with its chart
 * record left as text until first read. Throws when the text around the chart record is not JSON
 * or not an object; a text without the line layout is parsed whole.
 */
export function parseEntryText(text: string): Record<string, unknown> {
  const lines = entryLines(text);
  if (lines !== undefined) {
    const raw: unknown = JSON.parse(lines.before + '0' + lines.after);
    if (!isObject(raw) || Array.isArray(raw)) throw new Error('Stored entry is not an object');
    raw.chart = new UnreadChart({
      text: lines.chart,
      source: { damaged: false, onDamage: undefined },
    });
    return raw;
  }
  const raw: unknown = JSON.parse(text);
  if (!isObject(raw) || Array.isArray(raw)) throw new Error('Stored entry is not an object');
  return raw;
}

/**
 * The chart record a row stands for (see `parseRowText`), whose text the start-up hands over once
 * read; `before` and `after` are the row's text around its chart, which the entry's own text
 * must match.
 */
export type PendingChart = {
  readonly unread: object;
  readonly before: string;
  readonly after: string;
};

/**
 * A library entry as its row holds it (packs.ts): the entry's stored text with its chart record's
 * line taken by the row's chart. Answers the entry with its chart record pending (its `chart` is
 * the row's chart until `takeChartText` hands the record's text over). Throws as
 * `parseEntryText` does; a text without the line layout is no row.
 */
export function parseRowText(text: string): {
  raw: Record<string, unknown>;
  pending: PendingChart;
} {
  const lines = entryLines(text);
  if (lines === undefined) throw new Error('Stored row is not in the line layout');
  const raw: unknown = JSON.parse(lines.before + '0' + lines.after);
  if (!isObject(raw) || Array.isArray(raw)) throw new Error('Stored entry is not an object');
  const pending: Unread = {
    text: undefined,
    source: { damaged: false, onDamage: undefined },
    row: { text: lines.chart },
  };
  raw.chart = new UnreadChart(pending);
  return { raw, pending: { unread: pending, before: lines.before, after: lines.after } };
}

/**
 * The row of a library entry whose stored text is `entryText` (in the line layout): that text
 * with the chart record's line holding `rowChart` instead; undefined for a text of another layout.
 */
export function rowTextOf(entryText: string, rowChart: string): string | undefined {
  const lines = entryLines(entryText);
  return lines === undefined ? undefined : `${lines.before}\n${rowChart}\n${lines.after}`;
}

/**
 * Hands over the chart record of a pending entry from the entry's own stored text: answers false
 * (and takes nothing) when that text is not in the line layout or does not hold the members the
 * row showed.
 */
export function takeChartText(pending: PendingChart, entryText: string): boolean {
  const lines = entryLines(entryText);
  if (lines === undefined || lines.before !== pending.before || lines.after !== pending.after)
    return false;
  const unreadChart = pending.unread as Unread;
  if (unreadChart.text === undefined) unreadChart.text = lines.chart;
  // The row's text is not read again: only a row's chart handed out is kept, to be given the
  // record's members.
  if (unreadChart.row?.chart === undefined) unreadChart.row = undefined;
  else unreadChart.row.text = '';
  return true;
}

/**
 * A pending entry whose chart record cannot be read at all (no stored text of it holds the
 * members its row showed): damaged as a chart record that is not JSON is, with `text` (what was
 * found of it) kept aside. It reads as an empty chart record, as does its row's chart.
 */
export function markChartDamaged(entry: object, text: string): void {
  const pending = unread.get(entry);
  unread.delete(entry);
  logError(new Error('A stored chart record cannot be read'));
  damagedEntries.add(entry);
  let chart: Record<string, unknown> = {};
  if (pending !== undefined) {
    const row = pending.row?.chart;
    if (row !== undefined) {
      for (const key of Object.keys(row)) delete row[key];
      delete row.toJSON;
      rowCharts.delete(row);
      chart = row;
    }
    handedOut.delete(pending);
    pending.value = chart;
    pending.damaged = true;
    if (!pending.source.damaged) {
      pending.source.damaged = true;
      pending.source.onDamage?.();
    }
  }
  readCharts.set(entry, chart);
  damageHandler?.(entry, text);
}

/** The copy of a parsed entry as the record holds it (its chart record an accessor if unread). */
export function entryFromParsed(item: Record<string, unknown>): object {
  return item.chart instanceof UnreadChart
    ? withUnreadChart(item, item.chart.pending)
    : { ...item };
}

/**
 * The data record that `text` holds, brought up to date (`restructureRecord`). Throws when the
 * text is not JSON or not a record. `onDamage` runs once if a chart record left unread turns out
 * not to be JSON when it is read (that chart record then reads as empty).
 */
export function parseDataRecord(text: string, onDamage?: () => void): DataRecord {
  const lines = text.includes(LINE_BREAK)
    ? readLines(text, { damaged: false, onDamage })
    : undefined;
  return lines ?? restructureRecord(JSON.parse(text));
}

/** True when `text` is in the line layout (or holds no library chart record to lay out). */
export function isLineLayout(text: string): boolean {
  return text.includes(LINE_BREAK);
}

/** True when every library entry is an object with a chart record, so the layout applies. */
export function chartsCanBeLaidOut(charts: unknown): boolean {
  if (!Array.isArray(charts) || charts.length === 0) return false;
  for (const entry of charts) {
    if (!isObject(entry) || Array.isArray(entry)) return false;
    if (!unread.has(entry) && !isObject(entry.chart)) return false;
  }
  return true;
}

/**
 * `JSON.stringify(entry)`, with the chart record's text taken as read or made before. The text is
 * built by concatenation (the engine joins the pieces once, when the text is first used), which
 * for a library's worth of chart texts is quicker than joining lists of them.
 */
export function entryText(value: unknown, lineBreaks: boolean): string | undefined {
  if (!isObject(value) || Array.isArray(value)) return JSON.stringify(value);
  const waiting = unread.get(value);
  const pending = waiting === undefined ? undefined : pendingText(waiting);
  if (pending === undefined && !isObject(value.chart)) return JSON.stringify(value);
  let out = '{';
  for (const key of Object.keys(value)) {
    let text: string | undefined;
    if (key === 'chart') {
      text = pending ?? chartText(value.chart as object);
      if (lineBreaks) text = LINE_BREAK + text + LINE_BREAK;
    } else {
      text = JSON.stringify(value[key]);
    }
    if (text === undefined) continue;
    if (out.length > 1) out += ',';
    out += JSON.stringify(key) + ':' + text;
  }
  return out + '}';
}

/**
 * The data record as stored: what `JSON.stringify(record)` gives, with the library's chart
 * records on lines of their own (when every entry has one) and every chart record's text taken
 * from what was read or made before.
 */
export function dataRecordText(record: DataRecord): string {
  let out = '{';
  for (const key of Object.keys(record)) {
    const member = (record as Record<string, unknown>)[key];
    let text: string | undefined;
    if ((key === 'charts' || key === 'dreams') && Array.isArray(member)) {
      const lineBreaks = key === 'charts' && chartsCanBeLaidOut(member);
      text = '[';
      member.forEach((entry, index) => {
        text += (index > 0 ? ',' : '') + (entryText(entry, lineBreaks) ?? 'null');
      });
      text += ']';
    } else if (key === 'me') {
      text = entryText(member, false);
    } else {
      text = JSON.stringify(member);
    }
    if (text === undefined) continue;
    if (out.length > 1) out += ',';
    out += JSON.stringify(key) + ':' + text;
  }
  return out + '}';
}

/** True while some library entry's chart record has not been read. */
export function hasUnreadCharts(record: DataRecord): boolean {
  return record.charts.some((entry) => isObject(entry) && unread.has(entry));
}

let preparing: Promise<void> = Promise.resolve();
/** The longest a slice of the start-up's pass over the chart records runs (ms). */
const PREPARE_SLICE_MS = 8;
/** False while chart records of a freshly loaded library have no text at hand yet. */
let textsReady = true;

/**
 * After start-up, a few at a time in the background: reads every library chart record still
 * unread, and turns every other one into text, so the first operation that walks the library and
 * the first save of a large library are as fast as later ones. A library read in lines has every
 * text at hand from the start. `alsoWith` is handed each library entry once its chart record is
 * read, for what else the first walk of the library would work out from it.
 */
export function prepareChartTexts(
  record: DataRecord,
  perSlice = 250,
  alsoWith?: (entry: object) => void,
  /** The pass starts once this has resolved (the chart records still arriving have arrived). */
  after: Promise<unknown> = Promise.resolve(),
): Promise<void> {
  const entries = record.charts.filter(isObject);
  textsReady = entries.every((entry) => {
    if (unread.has(entry)) return unread.get(entry)!.text !== undefined;
    const chart: unknown = entry.chart;
    return !isObject(chart) || chartTexts.has(chart);
  });
  const pass = () =>
    new Promise<void>((resolve) => {
      let next = 0;
      const slice = () => {
        const end = Math.min(next + perSlice, entries.length);
        // A slice also ends after a few milliseconds: chart records vary in size, and a busy
        // device reads them slower.
        const until = Date.now() + PREPARE_SLICE_MS;
        for (; next < end && Date.now() < until; next += 1) {
          const chart: unknown = entries[next].chart;
          if (isObject(chart)) chartText(chart);
          alsoWith?.(entries[next]);
        }
        if (next < entries.length) setTimeout(slice, 0);
        else resolve();
      };
      if (entries.length > 0) setTimeout(slice, 0);
      else resolve();
    });
  preparing = after
    .catch(() => undefined)
    .then(pass)
    .then(() => {
      textsReady = true;
    });
  return preparing;
}

/** Resolves once the pass started at the last load has ended (the start-up backup, tests). */
export function whenChartTextsPrepared(): Promise<void> {
  return preparing;
}

/** True once every chart record of the library loaded last has its text at hand. */
export function chartTextsReady(): boolean {
  return textsReady;
}
