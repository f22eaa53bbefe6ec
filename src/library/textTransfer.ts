/**
 * The library as plain text, one chart a line: name, local birth date-time "YYYY-MM-DD HH:mm",
 * UTC offset in hours and the tag names joined by ",", the four fields joined by "==". Imported
 * lines are computed anew from their birth moment.
 */
import { computeChart, concurrency } from '@/engine/pool/chartPool';
import { yieldToPlatform } from '@/platform/scheduling';
import { getData, importCharts, logError, prepareChartText } from '@/store';
import type { ChartEntry, NewChart, StoredChartRecord, TagSelection } from '@/store';

export const FIELD_SEPARATOR = '==';
const HOUR_MS = 3_600_000;
/**
 * A fifth field written after a chart whose name or tags the format cannot hold (a name holding
 * "==" or a line break, a tag holding "==", "," or a line break): the import then reports the line
 * as unreadable instead of reading a wrong chart from it.
 */
export const UNREADABLE_MARK = '!';

const LOCAL_MOMENT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;
const OFFSET = /^[+-]?\d+(?:\.\d+)?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "YYYY-MM-DD HH:mm" of the UTC moment `iso` moved by `offsetHours` (fractions count). */
export function localMomentText(iso: string, offsetHours: number): string {
  const ms = Date.parse(iso);
  if (!Number.isFinite(ms)) throw new Error('Unreadable birth moment');
  const local = new Date(ms + offsetHours * HOUR_MS);
  return `${pad(local.getUTCFullYear(), 4)}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())} ${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}

const holdsLineBreak = (text: string) => /[\r\n]/.test(text);

/** True when the format cannot carry the entry's name or tags unchanged. */
export function isUnwritable(entry: Pick<ChartEntry, 'name' | 'tags'>): boolean {
  const name = String(entry.name ?? '');
  if (name.includes(FIELD_SEPARATOR) || holdsLineBreak(name)) return true;
  return Object.keys(entry.tags ?? {}).some(
    (tag) => tag.includes(FIELD_SEPARATOR) || tag.includes(',') || holdsLineBreak(tag),
  );
}

/**
 * One chart as a line. Example: a chart born 1987-11-22T20:45:00.000Z with offset 2 and the tag
 * Family gives "Ann==1987-11-22 22:45==2==Family". Throws for an entry without a chart record.
 */
export function exportLine(entry: ChartEntry): string {
  const chart = entry.chart as StoredChartRecord;
  if (chart === null || typeof chart !== 'object') throw new Error('Entry without a chart record');
  const offset =
    typeof chart.utcOffset === 'number' && Number.isFinite(chart.utcOffset) ? chart.utcOffset : 0;
  const fields = [
    entry.name,
    localMomentText(entry.datetime, offset),
    String(offset),
    Object.keys(entry.tags ?? {}).join(','),
  ];
  if (!isUnwritable(entry)) return fields.join(FIELD_SEPARATOR);
  return [...fields.map((field) => field.replace(/\r?\n|\r/g, ' ')), UNREADABLE_MARK].join(
    FIELD_SEPARATOR,
  );
}

/** The whole library as text (the own chart is not part of it), and which entries were left out. */
export function exportLibrary(charts: readonly ChartEntry[]): {
  text: string;
  lines: number;
  unwritable: string[];
  skipped: string[];
} {
  const lines: string[] = [];
  const unwritable: string[] = [];
  const skipped: string[] = [];
  for (const entry of charts) {
    try {
      lines.push(exportLine(entry));
      if (isUnwritable(entry)) unwritable.push(String(entry.name));
    } catch {
      skipped.push(String(entry?.name ?? ''));
    }
  }
  return { text: lines.join('\n'), lines: lines.length, unwritable, skipped };
}

/** A line read: name, UTC birth moment, offset in hours and tags. */
export type ReadLine = { name: string; datetime: string; utcOffset: number; tags: TagSelection };

/** A line that could not be used: its number in the text (from 1) and why. */
export type DroppedLine = { line: number; reason: string };

/** Reads one line; answers the chart it describes or why it cannot be read. */
export function readLine(text: string): ReadLine | { reason: string } {
  const fields = text.split(FIELD_SEPARATOR);
  if (fields.length < 3) return { reason: 'fewer than three fields' };
  if (fields.length > 4)
    return { reason: 'more than four fields (a name or tag holding "==", "," or a line break)' };
  const name = fields[0]!.trim();
  if (name === '') return { reason: 'no name' };
  const moment = LOCAL_MOMENT.exec(fields[1]!.trim());
  const offsetText = fields[2]!.trim();
  if (!moment) return { reason: 'the date is not "year-month-day hour:minutes"' };
  if (!OFFSET.test(offsetText)) return { reason: 'the UTC offset is not a number' };
  const [year, month, day, hour, minute] = moment.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const localMs = Date.UTC(year, month - 1, day, hour, minute);
  const check = new Date(localMs);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23 || minute > 59)
    return { reason: 'no such date or time' };
  const utcOffset = Number(offsetText);
  const tags: TagSelection = {};
  for (const piece of (fields[3] ?? '').trim().split(',')) {
    const tag = piece.trim();
    if (tag !== '') tags[tag] = true;
  }
  const datetime = new Date(localMs - utcOffset * HOUR_MS).toISOString();
  return { name, datetime, utcOffset, tags };
}

/** Reads every line of a text: the charts in text order and the lines dropped. Empty lines are skipped. */
export function readLibraryText(text: string): {
  rows: (ReadLine & { line: number })[];
  dropped: DroppedLine[];
} {
  const rows: (ReadLine & { line: number })[] = [];
  const dropped: DroppedLine[] = [];
  String(text ?? '')
    .split('\n')
    .forEach((raw, index) => {
      const line = raw.replace(/\r$/, '');
      if (line.trim() === '') return;
      const read = readLine(line);
      if ('reason' in read) dropped.push({ line: index + 1, reason: read.reason });
      else rows.push({ ...read, line: index + 1 });
    });
  return { rows, dropped };
}

/** A read line as the duplicate test compares it: name, UTC moment and the set of tag names. */
function readKey({ name, datetime, tags }: Pick<ReadLine, 'name' | 'datetime' | 'tags'>): string {
  return JSON.stringify([name, datetime, Object.keys(tags).sort()]);
}

/**
 * The library's charts as the import reads them: each entry's own export line, read back. So a
 * name or tag with blanks around it (which the import trims) still matches its line.
 */
function libraryReadKeys(charts: readonly ChartEntry[]): Set<string> {
  const keys = new Set<string>();
  for (const entry of charts) {
    try {
      const read = readLine(exportLine(entry));
      if (!('reason' in read)) keys.add(readKey(read));
    } catch {
      // An entry without a chart record has no line to match.
    }
  }
  return keys;
}

/** Longest stretch of work on the page between two turns of the platform, in ms. */
const MAX_SLICE_MS = 8;

/** Computes the chart record of a read line: the engine's record with the name and offset set. */
async function computeRow(row: ReadLine & { line: number }): Promise<NewChart | undefined> {
  try {
    const computed = await computeChart(row.datetime);
    const chart = {
      ...computed,
      name: row.name,
      utcOffset: row.utcOffset,
    } as unknown as StoredChartRecord;
    prepareChartText(chart);
    return { name: row.name, datetime: row.datetime, chart, tags: row.tags };
  } catch (error) {
    logError(error);
    return undefined;
  }
}

export type TextImportResult = { added: number; known: number; dropped: DroppedLine[] };

/**
 * Computes every row's chart, as many at a time as the chart pool runs (on the web, in workers),
 * and answers them in text order (undefined where one failed). Progress is counted in pairs of
 * rows: after the pair with index i (from 0) is done, i ÷ (rows ÷ 2) × 100, whole part (0 after
 * the first pair; it never reaches 100). Between charts the page gets its turn whenever it has
 * worked for a few milliseconds, so input and drawing never wait long.
 */
export async function computeRows(
  rows: readonly (ReadLine & { line: number })[],
  onProgress?: (percent: number) => void,
): Promise<(NewChart | undefined)[]> {
  const results: (NewChart | undefined)[] = new Array(rows.length);
  let next = 0;
  let done = 0;
  let sliceStart = Date.now();
  const lane = async () => {
    while (next < rows.length) {
      const index = next++;
      results[index] = await computeRow(rows[index]!);
      done += 1;
      if (done % 2 === 0 || done === rows.length)
        onProgress?.(Math.floor(((Math.ceil(done / 2) - 1) / (rows.length / 2)) * 100));
      if (Date.now() - sliceStart >= MAX_SLICE_MS) {
        await yieldToPlatform();
        sliceStart = Date.now();
      }
    }
  };
  // Twice the pool's width in flight, so a worker never waits for the page to hand it the next.
  const lanes = Math.max(1, Math.min(rows.length, concurrency() * 2));
  await Promise.all(Array.from({ length: lanes }, lane));
  return results;
}

/**
 * Imports the lines of a text: reads them all first, leaves out the rows that read as a chart the
 * library holds (compared as the library's own lines read back: name, moment and tag names),
 * computes the others' charts (see `computeRows`) with progress, and hands them to the store
 * (which skips charts the library holds already by its own test, too). Lines that cannot be
 * read or computed are reported in `dropped`.
 */
export async function importLibraryText(
  rows: readonly (ReadLine & { line: number })[],
  dropped: readonly DroppedLine[],
  onProgress?: (percent: number) => void,
): Promise<TextImportResult> {
  const held = libraryReadKeys(getData()?.charts ?? []);
  const fresh = rows.filter((row) => !held.has(readKey(row)));
  const computed = await computeRows(fresh, onProgress);
  const charts: NewChart[] = [];
  const failedLines: DroppedLine[] = [];
  computed.forEach((chart, index) => {
    if (chart) charts.push(chart);
    else failedLines.push({ line: fresh[index]!.line, reason: 'the chart could not be computed' });
  });
  // The page draws the finished progress before the store takes the new charts.
  await yieldToPlatform();
  const before = getData()?.charts?.length ?? 0;
  await importCharts(charts);
  const added = Math.max(0, (getData()?.charts?.length ?? 0) - before);
  const all = [...dropped, ...failedLines].sort((a, b) => a.line - b.line);
  return { added, known: rows.length - fresh.length + charts.length - added, dropped: all };
}

/** The alert after a text import: what was added, what the library had, which lines were dropped. */
export function textImportMessage({ added, known, dropped }: TextImportResult): {
  title: string;
  message?: string;
} {
  const notes: string[] = [`${added} chart${added === 1 ? '' : 's'} added.`];
  if (known > 0) notes.push(`${known} ${known === 1 ? 'was' : 'were'} already in your Library.`);
  if (dropped.length > 0) {
    const shown = dropped.slice(0, 10).map((d) => `line ${d.line}: ${d.reason}`);
    const more = dropped.length > 10 ? [`and ${dropped.length - 10} more`] : [];
    notes.push(
      `${dropped.length} line${dropped.length === 1 ? '' : 's'} left out:`,
      ...shown,
      ...more,
    );
  }
  return {
    title: added > 0 ? 'Data imported!' : 'No chart was imported.',
    message: notes.join('\n'),
  };
}

/** The alert after an export; names the charts whose line will not read back. */
export function exportMessage(result: ReturnType<typeof exportLibrary>): {
  title: string;
  message?: string;
} {
  const notes: string[] = [];
  if (result.unwritable.length > 0)
    notes.push(
      `${result.unwritable.length} chart${result.unwritable.length === 1 ? ' has' : 's have'} a name or tag holding "==", "," or a line break; ${result.unwritable.length === 1 ? 'its line is' : 'their lines are'} marked and will be reported, not imported: ${result.unwritable.slice(0, 5).join(', ')}${result.unwritable.length > 5 ? ', ...' : ''}`,
    );
  if (result.skipped.length > 0)
    notes.push(
      `${result.skipped.length} chart${result.skipped.length === 1 ? '' : 's'} without a chart record left out.`,
    );
  return {
    title: 'Data copied to clipboard!',
    message: notes.length > 0 ? notes.join('\n\n') : undefined,
  };
}
