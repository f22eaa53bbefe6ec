import { PLANET_INDEX } from '@/engine/planets';

import { isObject } from './restructure';

/**
 * A library row's chart: of a chart record, only what the library list reads of it before the
 * chart records of a large library are read (see packs.ts). That is the birth moment and its
 * offset (the age sorts, today's birthdays), the type, profile, authority and definition (the
 * row's description, the filters and the profile sorts), the gate list (the gate and channel
 * filters), and of each activation its gate (the row's picture) and of each Sun its line (the
 * profile's line names). Members are in the chart record's own shape and order of importance,
 * the date first (today's birthdays are found from the leading date of a text).
 *
 * Example: `{"date":"1980-05-01T10:00:00.000Z","utcOffset":2,"type":1,"profile":"3/5",
 * "authority":2,"definition":1,"gates":{"34":3},"personality":[{"gate":34,"line":3},{"gate":8}],
 * "design":[{"gate":34,"line":5}]}`.
 */
const ROW_MEMBERS = ['date', 'utcOffset', 'type', 'profile', 'authority', 'definition', 'gates'];
const SIDES = ['personality', 'design'] as const;
const SUN = PLANET_INDEX.SUN;

/** The activation as a row reads it: its gate, and for the Sun its line. */
function rowActivation(activation: unknown, index: number): Record<string, unknown> | null {
  if (!isObject(activation)) return null;
  const out: Record<string, unknown> = {};
  if (activation.gate !== undefined) out.gate = activation.gate;
  if (index === SUN && activation.line !== undefined) out.line = activation.line;
  return out;
}

/** The row's chart of a chart record (see above), as text. */
export function rowChartText(chart: unknown): string {
  const row: Record<string, unknown> = {};
  if (isObject(chart) && !Array.isArray(chart)) {
    for (const name of ROW_MEMBERS) if (chart[name] !== undefined) row[name] = chart[name];
    for (const side of SIDES) {
      const list = chart[side];
      if (Array.isArray(list)) row[side] = list.map(rowActivation);
    }
  }
  return JSON.stringify(row);
}
