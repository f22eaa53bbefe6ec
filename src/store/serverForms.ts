import type { FieldStamps } from './chartFields';
import type { ChartEntry, ChartInfo, MeEntry, StoredChartRecord } from './types';

/**
 * What the server receives of a chart: the birth data and place, never derived display data
 * beyond the chart record itself.
 */
export type ChartServerForm = {
  chartKey?: string;
  /** UTC ISO birth moment (the chart record's `date`). */
  date?: string;
  name: string;
  utcOffset?: number;
  timeZone?: string;
  timeZoneName?: string;
  lat?: number | null;
  lng?: number | null;
  location?: string;
  tags?: Record<string, true>;
  me: boolean;
  /** The whole chart record, so a pull can hand the entry back complete. */
  chart: StoredChartRecord;
  /** Library entries only: the time of the last edit (UTC ms), when there was one. */
  updatedAt?: number;
  /** Library entries only: the fields changed here, and the stamps known (see fieldSync.ts). */
  changedFields?: FieldStamps;
  fieldTimes?: FieldStamps;
};

/** Server form of a library entry (`me` false) or of the own chart (`me` true, no tags). */
export function chartServerForm(entry: ChartEntry | MeEntry, me: boolean): ChartServerForm {
  const chart = entry.chart ?? {};
  const form: ChartServerForm = {
    chartKey: entry.chartKey,
    date: chart.date ?? entry.datetime,
    name: entry.name,
    utcOffset: chart.utcOffset,
    timeZone: chart.timeZone,
    timeZoneName: chart.timeZoneName,
    lat: chart.lat,
    lng: chart.lng,
    location: chart.location,
    me,
    chart,
  };
  if (!me) {
    form.tags = (entry as ChartEntry).tags ?? {};
    const { updatedAt, changedFields, fieldTimes } = entry as ChartEntry;
    if (typeof updatedAt === 'number') form.updatedAt = updatedAt;
    if (changedFields !== undefined) form.changedFields = changedFields;
    if (fieldTimes !== undefined) form.fieldTimes = fieldTimes;
  }
  return form;
}

/**
 * A composite member as the server receives it: `chartKey`, `name`, `tags` and `me` from the
 * reference, the birth moment and the place fields from its chart record.
 */
export function compositeMemberForm(info: ChartInfo): Record<string, unknown> {
  const chart = info.chart ?? {};
  return {
    chartKey: info.chartKey,
    date: chart.date,
    name: info.name,
    utcOffset: chart.utcOffset,
    timeZone: chart.timeZone,
    timeZoneName: chart.timeZoneName,
    lat: chart.lat,
    lng: chart.lng,
    tags: info.tags,
    location: chart.location,
    me: info.me === true,
  };
}
