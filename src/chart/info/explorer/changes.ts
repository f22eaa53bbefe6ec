/**
 * The birth-time explorer's model: the server's chart changes turned into spans, the ten rows of
 * merged segments, and the maths of the ruler and of the scroller. Pure TypeScript.
 */
import {
  AUTHORITY_NAME,
  DETERMINATION,
  ENVIRONMENT,
  getDefinitionName,
  getTypeName,
  type DefinedCenters,
} from '@/engine';

/** Seconds of time drawn in one pixel of width (24 hours give 1080 pixels). */
export const SECONDS_PER_PIXEL = 80;
/** Pixels of one hour on the ruler. */
export const PIXELS_PER_HOUR = 3600 / SECONDS_PER_PIXEL;
const SECONDS_PER_HOUR = 3600;

/** The properties of a chart change that the explorer reads; others are passed along. */
export type ChartChangePayload = {
  profile?: string;
  type?: number;
  definition?: number;
  /** Personality Sun, Personality nodes, Design Sun, Design nodes: a text or a list of marks. */
  variables?: string | readonly string[];
  definedCenters?: DefinedCenters | Record<string, boolean>;
  authority?: number;
  determination?: number;
  environment?: number;
  [field: string]: unknown;
};

/** One element of the server's reply. */
export type ChartChange = { datetime: string; payload: ChartChangePayload };

/** Entry i of the reply (all but the last), with the span it covers in unix seconds. */
export type ChartChangeSpan = ChartChange & { fromUnix: number; toUnix: number };

/** A run of spans showing one value in a row: the first span's payload fields and the run's span. */
export type RowSegment = ChartChangePayload & { fromUnix: number; toUnix: number };

export type ChartChangeRowKey =
  | 'profile'
  | 'type'
  | 'definition'
  | 'variables'
  | 'definedCenters'
  | 'authority'
  | 'determinationTone'
  | 'determination'
  | 'environmentTone'
  | 'environment';

/** What a row's cells show: a text, or centers-only body graphs. */
export type RowKind = 'text' | 'marks' | 'centers';

type RowSpec = {
  key: ChartChangeRowKey;
  kind: RowKind;
  /** The value whose changes split the row into segments. */
  valueOf: (payload: ChartChangePayload) => unknown;
  /** The text of a cell (nothing for the centers row). */
  label: (segment: RowSegment) => string;
};

/** Mark `index` of the variables (0 Personality Sun, 1 Personality nodes, 2 Design Sun, 3 Design nodes). */
export function variablesMark(payload: ChartChangePayload, index: number): string | undefined {
  const marks = payload.variables;
  if (typeof marks === 'string') return marks[index];
  return Array.isArray(marks) ? (marks[index] as string | undefined) : undefined;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const sided = (
  words: typeof DETERMINATION,
  value: number | undefined,
  mark: string | undefined,
): string => {
  const entry = value === undefined ? undefined : words[value];
  if (!entry) return '';
  return mark === 'L' ? entry.left : entry.right;
};

/** The ten rows, top to bottom. */
export const CHART_CHANGE_ROWS: readonly RowSpec[] = Object.freeze([
  {
    key: 'profile',
    kind: 'text',
    valueOf: (p) => p.profile,
    label: (s) => `${textOf(s.profile)} Profile`,
  },
  {
    key: 'type',
    kind: 'text',
    valueOf: (p) => p.type,
    label: (s) => textOf(getTypeName({ type: s.type, definedCenters: s.definedCenters })),
  },
  {
    key: 'definition',
    kind: 'text',
    valueOf: (p) => p.definition,
    label: (s) => textOf(getDefinitionName({ type: s.type, definition: s.definition })),
  },
  {
    key: 'variables',
    kind: 'marks',
    valueOf: (p) => [0, 1, 2, 3].map((i) => variablesMark(p, i)),
    label: (s) => [0, 1, 2, 3].map((i) => variablesMark(s, i) ?? '').join(''),
  },
  {
    key: 'definedCenters',
    kind: 'centers',
    valueOf: (p) => p.definedCenters,
    label: () => '',
  },
  {
    key: 'authority',
    kind: 'text',
    valueOf: (p) => p.authority,
    label: (s) =>
      s.authority === undefined ? '' : `${textOf(AUTHORITY_NAME[s.authority])} Authority`,
  },
  {
    key: 'determinationTone',
    kind: 'text',
    valueOf: (p) => variablesMark(p, 2),
    label: (s) => sided(DETERMINATION, s.determination, variablesMark(s, 2)),
  },
  {
    key: 'determination',
    kind: 'text',
    valueOf: (p) => p.determination,
    label: (s) => textOf(s.determination === undefined ? '' : DETERMINATION[s.determination]?.type),
  },
  {
    key: 'environmentTone',
    kind: 'text',
    valueOf: (p) => variablesMark(p, 3),
    label: (s) => sided(ENVIRONMENT, s.environment, variablesMark(s, 3)),
  },
  {
    key: 'environment',
    kind: 'text',
    valueOf: (p) => p.environment,
    label: (s) => textOf(s.environment === undefined ? '' : ENVIRONMENT[s.environment]?.type),
  },
]);

/** Unix seconds of a UTC ISO text (fractions kept). */
export const unixOf = (datetime: string): number => Date.parse(datetime) / 1000;

/**
 * The spans of a reply: entry i from its own moment to entry i+1's; a reply of n entries gives
 * n-1 spans. Throws on an entry whose moment cannot be read or that is not later than the one
 * before (the rows would overlap).
 */
export function buildSpans(changes: readonly ChartChange[]): ChartChangeSpan[] {
  const spans: ChartChangeSpan[] = [];
  for (let i = 0; i + 1 < changes.length; i += 1) {
    const fromUnix = unixOf(changes[i]!.datetime);
    const toUnix = unixOf(changes[i + 1]!.datetime);
    if (!Number.isFinite(fromUnix) || !Number.isFinite(toUnix) || toUnix <= fromUnix)
      throw new Error(`chart change ${i + 1} does not follow the one before`);
    spans.push({ ...changes[i]!, fromUnix, toUnix });
  }
  return spans;
}

/** Deep equality of JSON values: objects key by key, lists element by element. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) =>
    deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Merges the spans into runs of equal value: each segment carries its first span's payload fields
 * and reaches from that span's start to the last equal span's end.
 */
export function mergeSpans(
  spans: readonly ChartChangeSpan[],
  valueOf: (payload: ChartChangePayload) => unknown,
): RowSegment[] {
  const segments: RowSegment[] = [];
  let open: { segment: RowSegment; value: unknown } | undefined;
  for (const span of spans) {
    const value = valueOf(span.payload);
    if (open && deepEqual(open.value, value)) {
      open.segment.toUnix = span.toUnix;
      continue;
    }
    open = { segment: { ...span.payload, fromUnix: span.fromUnix, toUnix: span.toUnix }, value };
    segments.push(open.segment);
  }
  return segments;
}

/** A row merged on a payload field. */
export const getPropChanges = (spans: readonly ChartChangeSpan[], field: string) =>
  mergeSpans(spans, (payload) => payload[field]);

/** A row merged on mark `index` of the variables (2 Design Sun, 3 Design nodes). */
export const getToneChanges = (spans: readonly ChartChangeSpan[], index: number) =>
  mergeSpans(spans, (payload) => variablesMark(payload, index));

/** Every row's segments, by row key. */
export function buildRows(
  spans: readonly ChartChangeSpan[],
): Record<ChartChangeRowKey, RowSegment[]> {
  const rows = {} as Record<ChartChangeRowKey, RowSegment[]>;
  for (const row of CHART_CHANGE_ROWS) rows[row.key] = mergeSpans(spans, row.valueOf);
  return rows;
}

/** Width in pixels of a stretch of time. */
export const widthOf = (fromUnix: number, toUnix: number): number =>
  (toUnix - fromUnix) / SECONDS_PER_PIXEL;

export type RulerTick = { x: number; label: string };

/**
 * The hour ticks of the ruler over [start, end] (unix seconds): one at every whole UTC hour from
 * the first at or after start, up to but not including the last whole hour at or before end;
 * labelled with the hour of the day at `utcOffset` hours (fractions allowed), no leading zero.
 *
 * @example rulerTicks(start 09:30 UTC, end 12:00 UTC, 5.5) → ticks at 10 and 11 UTC labelled
 *   "15" and "16", at 45 and 90 pixels
 */
export function rulerTicks(start: number, end: number, utcOffset = 0): RulerTick[] {
  const first = Math.ceil(start / SECONDS_PER_HOUR) * SECONDS_PER_HOUR;
  const last = Math.floor(end / SECONDS_PER_HOUR) * SECONDS_PER_HOUR;
  const count = Math.max((last - first) / SECONDS_PER_HOUR, 0);
  const offsetSeconds = (Number.isFinite(utcOffset) ? utcOffset : 0) * SECONDS_PER_HOUR;
  const ticks: RulerTick[] = [];
  for (let k = 0; k < count; k += 1) {
    const at = first + k * SECONDS_PER_HOUR;
    const local = new Date((at + offsetSeconds) * 1000);
    ticks.push({
      x: (first - start) / SECONDS_PER_PIXEL + PIXELS_PER_HOUR * k,
      label: String(local.getUTCHours()),
    });
  }
  return ticks;
}

/** The scroll offset that puts `birth` under the cursor (all times in unix seconds). */
export function scrollOffsetFor(
  birth: number,
  start: number,
  end: number,
  contentWidth: number,
  windowWidth: number,
): number {
  return ((birth - start) / (end - start)) * (contentWidth - windowWidth);
}

/**
 * The moment under the cursor at scroll offset `x`, in unix seconds; nothing for a negative offset
 * or one past the end (a bounce).
 */
export function momentAtOffset(
  x: number,
  start: number,
  end: number,
  contentWidth: number,
  windowWidth: number,
): number | undefined {
  if (!(x >= 0) || !(contentWidth > windowWidth)) return undefined;
  const at = start + ((end - start) * x) / (contentWidth - windowWidth);
  return at > end ? undefined : at;
}

/** Pictures in a centers cell: one per window width of the cell, at least one. */
export const centersPictureCount = (cellWidth: number, windowWidth: number): number =>
  windowWidth > 0 ? Math.max(Math.ceil(cellWidth / windowWidth), 1) : 1;

/**
 * A cell's text: the label and 19 blanks, 20 times over, so it recurs along a wide cell. The
 * blanks are no-break spaces, which a one-line text on the web does not fold into one.
 */
export const repeatedLabel = (label: string): string => `${label}${'\u00a0'.repeat(19)}`.repeat(20);
