/** Chart entries for the library's tests, built on one computed chart record. */
import fixture from '@/drawing/testing/chart-1990-05-15.json';
import type { ChartEntry, StoredChartRecord } from '@/store';

/** The computed record of 1990-05-15 12:00 UTC (profile 6/3, a Projector). */
export const CHART_RECORD = fixture as unknown as StoredChartRecord;

let serial = 0;

/**
 * A library entry named `name` with the fixture's record, fields of the record replaced by
 * `chart`. Keys rise from 1700000000000 in the order entries are made.
 */
export function libraryEntry(
  name: string,
  {
    tags,
    chart,
    chartKey,
  }: { tags?: string[]; chart?: Partial<StoredChartRecord>; chartKey?: string } = {},
): ChartEntry {
  serial += 1;
  const record = { ...CHART_RECORD, name, ...chart };
  const entry: ChartEntry = {
    chartKey: chartKey ?? String(1_700_000_000_000 + serial),
    name,
    datetime: String(record.date),
    chart: record,
  };
  if (tags) entry.tags = Object.fromEntries(tags.map((tag) => [tag, true as const]));
  return entry;
}

/** `count` entries named "<prefix> 1" to "<prefix> count". */
export function manyEntries(count: number, prefix = 'Chart'): ChartEntry[] {
  return Array.from({ length: count }, (_, i) => libraryEntry(`${prefix} ${i + 1}`));
}
