/**
 * The cells of the gate-change strip and the day view: each body's gate (and line) spans clipped
 * to a window, one row per body.
 */
import type { PlanetCode } from '@/engine/planets';

import { getEventsPlainByPlanet, type PlanetTransitEvent } from './plainEvents';

/** Row order of the strip and the day view: both nodes before the Moon. */
export const TIMELINE_PLANETS = [
  'sun',
  'earth',
  'northnode',
  'southnode',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
] as const satisfies readonly PlanetCode[];

/** One span of a row: the entry with the part of its span inside the window (unix seconds). */
export interface TimelineCell extends PlanetTransitEvent {
  fromUnix: number;
  toUnix: number;
}

/**
 * Cells of one body from its time-ordered entries: each entry up to the first one after
 * `endUnix` spans to the next entry (or `endUnix`), clipped to the window; spans wholly outside
 * are dropped.
 *
 * @example cellsFromEntries([{ unixTime: 0, gate: 1 }, { unixTime: 50, gate: 2 }], 10, 100)
 *   → [{ …, fromUnix: 10, toUnix: 50 }, { …, fromUnix: 50, toUnix: 100 }]
 */
export function cellsFromEntries(
  entries: readonly PlanetTransitEvent[],
  startUnix: number,
  endUnix: number,
): TimelineCell[] {
  const cells: TimelineCell[] = [];
  for (let i = 0; i < entries.length; i += 1) {
    const entry = entries[i];
    if (entry.unixTime > endUnix) break;
    const fromUnix = Math.max(entry.unixTime, startUnix);
    const toUnix = i + 1 < entries.length ? Math.min(entries[i + 1].unixTime, endUnix) : endUnix;
    if (toUnix < startUnix || fromUnix > endUnix) continue;
    cells.push({ ...entry, fromUnix, toUnix });
  }
  return cells;
}

/** The fallback cell of a body without entries: its gate at the viewed moment over the window. */
export function wholeWindowCell(
  planetCode: PlanetCode,
  gate: number,
  startUnix: number,
  endUnix: number,
): TimelineCell {
  return { planetCode, unixTime: startUnix, gate, fromUnix: startUnix, toUnix: endUnix };
}

/**
 * The thirteen rows of a window: entries from the engine with the entry in force at the start and
 * the first one after the end, lines for every body but the Moon (`lineBodies` decides), and a
 * whole-window cell of the body's `transit` gate where the engine knows no entry.
 *
 * @throws Error when the engine gives no list for a body (a window outside the tables' span:
 *   check `isTransitSpanCovered` first) or a body needs its fallback cell and `gateOf` has none
 */
export function buildTimelineRows({
  startUnix,
  endUnix,
  gateOf,
  showLines = (planetCode) => planetCode !== 'moon',
}: {
  startUnix: number;
  endUnix: number;
  gateOf: (planetCode: PlanetCode) => number | undefined;
  showLines?: (planetCode: PlanetCode) => boolean;
}): Record<(typeof TIMELINE_PLANETS)[number], TimelineCell[]> {
  const rows = {} as Record<(typeof TIMELINE_PLANETS)[number], TimelineCell[]>;
  for (const planetCode of TIMELINE_PLANETS) {
    const entries = getEventsPlainByPlanet({
      startSec: startUnix,
      endSec: endUnix,
      planetCode,
      includeFirstOutOfBounds: true,
      showLineChanges: showLines(planetCode),
    });
    if (entries === undefined) throw new Error(`No transit entries for ${planetCode}`);
    const cells = cellsFromEntries(entries, startUnix, endUnix);
    if (cells.length === 0) {
      const gate = gateOf(planetCode);
      if (gate === undefined) throw new Error(`No transit gate for ${planetCode}`);
      cells.push(wholeWindowCell(planetCode, gate, startUnix, endUnix));
    }
    rows[planetCode] = cells;
  }
  return rows;
}
