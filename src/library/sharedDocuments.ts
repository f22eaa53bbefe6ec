/**
 * Reading share documents that come from outside: every member is checked for its shape, and each
 * chart record is computed anew from the birth moment, keeping only checked place fields of the
 * sender's record. A crafted document can so neither break a screen nor put foreign members into
 * the data record.
 */
import { getPersonalityDesignCharts } from '@/engine/chart';
import { getS3Data, isShareCode, logError } from '@/store';
import type { NewChart, StoredChartRecord, TagSelection } from '@/store';

/** Longest name, tag name or place text taken from a document, in characters. */
export const MAX_TEXT_CHARS = 200;
/** Most tags taken for one chart. */
export const MAX_TAGS_PER_CHART = 50;
/** Most charts read from one library document. */
export const MAX_SHARED_CHARTS = 20_000;
/** Birth moments the ephemeris can compute: 1800 to 2399. */
const EARLIEST_MS = Date.UTC(1800, 0, 1);
const LATEST_MS = Date.UTC(2400, 0, 1);
/** Greatest UTC offset of a zone, in hours. */
const MAX_OFFSET_HOURS = 14;

/** A checked entry of a document, its chart record not yet computed. */
export type SharedItem = {
  name: string;
  datetime: string;
  tags?: TagSelection;
  /** The checked place fields (and name) of the sender's chart record. */
  place: Partial<StoredChartRecord>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const shortText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TEXT_CHARS;

/** A birth moment as UTC ISO text with milliseconds and "Z", or undefined when unreadable. */
export function readMoment(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > 40) return undefined;
  const ms = Date.parse(value);
  if (!Number.isFinite(ms) || ms < EARLIEST_MS || ms >= LATEST_MS) return undefined;
  return new Date(ms).toISOString();
}

function readTags(value: unknown): TagSelection | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value)) return {};
  const names = Object.keys(value)
    .filter((name) => value[name] === true && name.trim() !== '' && name.length <= MAX_TEXT_CHARS)
    .slice(0, MAX_TAGS_PER_CHART);
  return Object.fromEntries(names.map((name) => [name, true as const]));
}

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The place fields of a sender's chart record that pass their checks. */
export function readPlace(chart: unknown): Partial<StoredChartRecord> {
  if (!isRecord(chart)) return {};
  const place: Partial<StoredChartRecord> = {};
  if (shortText(chart.name)) place.name = chart.name;
  if (inRange(chart.utcOffset, MAX_OFFSET_HOURS)) place.utcOffset = chart.utcOffset;
  if (shortText(chart.timeZone)) place.timeZone = chart.timeZone;
  if (shortText(chart.timeZoneName)) place.timeZoneName = chart.timeZoneName;
  if (inRange(chart.lat, 90)) place.lat = chart.lat;
  else if (chart.lat === null) place.lat = null;
  if (inRange(chart.lng, 180)) place.lng = chart.lng;
  else if (chart.lng === null) place.lng = null;
  if (shortText(chart.location)) place.location = chart.location;
  return place;
}

/** One document entry {name, datetime, chart, tags} checked, or undefined when it cannot be used. */
export function readSharedItem(value: unknown): SharedItem | undefined {
  if (!isRecord(value)) return undefined;
  const { name } = value;
  if (!shortText(name) || name.trim() === '') return undefined;
  const datetime = readMoment(value.datetime);
  if (datetime === undefined || !isRecord(value.chart)) return undefined;
  const item: SharedItem = { name, datetime, place: readPlace(value.chart) };
  const tags = readTags(value.tags);
  if (tags !== undefined) item.tags = tags;
  return item;
}

/**
 * The entries of a library document, checked: `items` the usable ones in document order,
 * `dropped` how many were left out. Undefined when the document has no list of charts.
 */
export function readSharedLibrary(
  document: unknown,
): { items: SharedItem[]; dropped: number } | undefined {
  if (!isRecord(document) || !Array.isArray(document.charts)) return undefined;
  const list = document.charts.slice(0, MAX_SHARED_CHARTS);
  const items: SharedItem[] = [];
  for (const value of list) {
    const item = readSharedItem(value);
    if (item) items.push(item);
  }
  return { items, dropped: document.charts.length - items.length };
}

/** Computes the chart record of a checked item; undefined when the engine fails. */
export async function computeSharedItem(item: SharedItem): Promise<NewChart | undefined> {
  try {
    const computed = await getPersonalityDesignCharts(item.datetime);
    const chart = { ...computed, name: item.name, ...item.place } as unknown as StoredChartRecord;
    const entry: NewChart = { name: item.name, datetime: item.datetime, chart };
    if (item.tags !== undefined) entry.tags = item.tags;
    return entry;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** Lets the page draw and take input between slices of long work. */
export function yieldToUi(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Computes items two at a time in their order, reporting after each pair the whole part of
 * pair index ÷ (items ÷ 2) × 100 (so 0 after the first pair; it never reaches 100) and giving the
 * page a turn. Answers the computed items in order and how many failed.
 */
export async function computeInPairs<T>(
  items: readonly T[],
  compute: (item: T) => Promise<NewChart | undefined>,
  onProgress?: (percent: number) => void,
): Promise<{ charts: NewChart[]; failed: number }> {
  const charts: NewChart[] = [];
  let failed = 0;
  for (let start = 0, pair = 0; start < items.length; start += 2, pair += 1) {
    const results = await Promise.all(items.slice(start, start + 2).map(compute));
    for (const result of results) {
      if (result) charts.push(result);
      else failed += 1;
    }
    onProgress?.(Math.floor((pair / (items.length / 2)) * 100));
    await yieldToUi();
  }
  return { charts, failed };
}

/** Why a code gave no document: not a code at all, or nothing (usable) under it. */
export type CodeFailure = 'not-a-code' | 'nothing';

/**
 * Reads the document of a pasted code. Only a share code of 128 lowercase hexadecimal digits is
 * looked up; anything else is refused before any request.
 */
export async function readCodeDocument(
  code: string,
): Promise<{ document: Record<string, unknown> } | { failure: CodeFailure }> {
  if (!isShareCode(code)) return { failure: 'not-a-code' };
  const document = await getS3Data(code);
  return isRecord(document) ? { document } : { failure: 'nothing' };
}

/** What the import screens say about a code that is no share code. */
export const NOT_A_CODE_TEXT =
  'This is not a share code. A code has 128 characters, each a digit or a letter from a to f.';
