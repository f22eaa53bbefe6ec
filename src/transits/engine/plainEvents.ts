/**
 * Plain queries over the position tables: gate changes of all bodies in a window, one body's
 * entries in a window, the entry in force at a moment and every body's next two gates. Moments are
 * unix seconds; a window (start, end] excludes its start and includes its end. A query that reaches
 * outside the span the tables cover (`isTransitSpanCovered`) answers nothing.
 */
import { oppositeGates } from '@/engine/gateWheel';
import type { PlanetCode } from '@/engine/planets';
import { logError } from '@/store/logError';

import { PLANET_CODE_TO_CUSTOM_POSITIONS, isTransitSpanCovered } from './positionTables';
import {
  PRECALCULATED_LINE_PLANETS,
  TABLE_PLANETS,
  type PositionTable,
  type PositionTableEntry,
  type TablePlanet,
} from './positionTableTypes';
import { binarySearchEventIndex, binarySearchNextGate, isGateStart } from './search';
import { addLocalDays } from './timeText';

/** A gate change of a tabled body. */
export interface PlainTransitEvent {
  planetCode: TablePlanet;
  unixTime: number;
  gate: number;
}

/** One body's table entry (or an interpolated line start, which may carry a fraction). */
export interface PlanetTransitEvent {
  planetCode: PlanetCode;
  unixTime: number;
  gate: number;
  line?: number;
}

/** A body's next gate and the gate after it (unix seconds; the latter two null when unknown). */
export interface NextGate {
  unixTime: number;
  gate: number;
  unixTimeAfter: number | null;
  gateAfter: number | null;
}

export type NextGateForPlanets = Partial<Record<PlanetCode, NextGate>>;

/** Window defaults: now, and 90 calendar days after now. */
const DEFAULT_WINDOW_DAYS = 90;

const nowSec = (): number => Date.now() / 1000;

/** Start and end of a window: a missing or zero value takes its default. */
export function windowOf(startSec?: number, endSec?: number): [number, number] {
  const start = startSec || nowSec();
  const end = endSec || addLocalDays(nowSec() * 1000, DEFAULT_WINDOW_DAYS) / 1000;
  return [start, end];
}

/** The table a body reads: Earth reads the Sun's, the South Node the North Node's. */
export function tableOfPlanet(planetCode: string): PositionTable | undefined {
  if (planetCode === 'earth') return PLANET_CODE_TO_CUSTOM_POSITIONS.sun;
  if (planetCode === 'southnode') return PLANET_CODE_TO_CUSTOM_POSITIONS.northnode;
  return PLANET_CODE_TO_CUSTOM_POSITIONS[planetCode as TablePlanet];
}

/** Whether a body's gate is the opposite of its table's. */
export const readsOppositeGate = (planetCode: string): boolean =>
  planetCode === 'earth' || planetCode === 'southnode';

/** Whether a body's lines are interpolated from its gate spans (Sun, Earth, Moon). */
export const interpolatesLines = (planetCode: string): boolean =>
  !PRECALCULATED_LINE_PLANETS.has(planetCode);

/**
 * Gate changes of every tabled body in the window (start, end], sorted by time; at equal times
 * in `TABLE_PLANETS` order. Line entries inside a gate give nothing. Earth and the South Node are
 * not listed (their gates are the opposites of the Sun's and the North Node's).
 *
 * @example getEventsPlain({ startSec: 1776632400, endSec: 1778711491 }) lists the North Node's
 *   entry of gate 55 at 1778711491 (2026-05-13T22:31:31Z)
 */
export function getEventsPlain({ startSec, endSec }: { startSec?: number; endSec?: number } = {}):
  PlainTransitEvent[] | undefined {
  try {
    const [start, end] = windowOf(startSec, endSec);
    if (!isTransitSpanCovered(start, end)) return undefined;
    const events: PlainTransitEvent[] = [];
    for (const planetCode of TABLE_PLANETS) {
      const table = PLANET_CODE_TO_CUSTOM_POSITIONS[planetCode];
      for (let i = binarySearchEventIndex(table, start); i < table.length; i += 1) {
        const entry = table[i];
        if (entry[0] > end) break;
        if (i === 0 || isGateStart(entry)) {
          events.push({ planetCode, unixTime: entry[0], gate: entry[1] });
        }
      }
    }
    // Array sort is stable: equal times keep the table order.
    return events.sort((a, b) => a.unixTime - b.unixTime);
  } catch (error) {
    logError(error);
    return undefined;
  }
}

function recordOf(planetCode: PlanetCode, entry: PositionTableEntry): PlanetTransitEvent {
  const gate = readsOppositeGate(planetCode) ? oppositeGates[entry[1]] : entry[1];
  return entry.length === 2
    ? { planetCode, unixTime: entry[0], gate }
    : { planetCode, unixTime: entry[0], gate, line: entry[2] };
}

/**
 * One body's entries in the window (start, end], gate starts and line entries alike, in time
 * order. With `includeFirstOutOfBounds` the entry in force at start comes first and the first
 * entry after end last (each when the table holds it). With `showLineChanges`, the Sun, Earth and
 * Moon give six records per gate span, line k starting at t + (k - 1) x span / 6; the last span,
 * whose end is unknown, is dropped.
 */
export function getEventsPlainByPlanet({
  startSec,
  endSec,
  planetCode,
  includeFirstOutOfBounds = false,
  showLineChanges = false,
}: {
  startSec?: number;
  endSec?: number;
  planetCode: PlanetCode;
  includeFirstOutOfBounds?: boolean;
  showLineChanges?: boolean;
}): PlanetTransitEvent[] | undefined {
  try {
    const [start, end] = windowOf(startSec, endSec);
    if (!isTransitSpanCovered(start, end)) return undefined;
    const table = tableOfPlanet(planetCode);
    if (table === undefined) return undefined;
    const first = binarySearchEventIndex(table, start);
    const records: PlanetTransitEvent[] = [];
    if (includeFirstOutOfBounds && first > 0) records.push(recordOf(planetCode, table[first - 1]));
    let i = first;
    for (; i < table.length && table[i][0] <= end; i += 1) {
      records.push(recordOf(planetCode, table[i]));
    }
    if (includeFirstOutOfBounds && i < table.length) records.push(recordOf(planetCode, table[i]));
    if (!showLineChanges || !interpolatesLines(planetCode)) return records;
    const lines: PlanetTransitEvent[] = [];
    for (let k = 0; k + 1 < records.length; k += 1) {
      const { unixTime: t0, gate } = records[k];
      const sixth = (records[k + 1].unixTime - t0) / 6;
      for (let line = 1; line <= 6; line += 1) {
        lines.push({ planetCode, unixTime: t0 + (line - 1) * sixth, gate, line });
      }
    }
    return lines;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * The entry in force at `unixTime` (the last one at or before it) as a record with the entry's
 * own time; with `showLineChanges` the Sun, Earth and Moon get the interpolated line of that
 * moment. Nothing outside the tables' span.
 */
export function getEventsPlainByPlanetLatestIfOutOfBounds({
  unixTime,
  planetCode,
  showLineChanges = false,
}: {
  unixTime?: number;
  planetCode: PlanetCode;
  showLineChanges?: boolean;
}): PlanetTransitEvent | undefined {
  try {
    const t = unixTime || nowSec();
    if (!isTransitSpanCovered(t)) return undefined;
    const table = tableOfPlanet(planetCode);
    if (table === undefined) return undefined;
    const index = binarySearchEventIndex(table, t) - 1;
    if (index < 0) return undefined;
    const record = recordOf(planetCode, table[index]);
    if (showLineChanges && interpolatesLines(planetCode) && index + 1 < table.length) {
      const t0 = table[index][0];
      const sixth = (table[index + 1][0] - t0) / 6;
      record.line = Math.min(Math.floor((t - t0) / sixth) + 1, 6);
    }
    return record;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * Every body's next gate after `currentSec` and the gate after it, keyed in the order sun, earth,
 * moon, northnode, southnode, mercury ... pluto; a body without a later gate start is absent.
 * Nothing outside the tables' span.
 *
 * @example getNextGateForPlanets({ currentSec: 1776632400 }).northnode
 *   → { unixTime: 1778711491, gate: 55, unixTimeAfter: 1784967602, gateAfter: 30 }
 */
export function getNextGateForPlanets({ currentSec }: { currentSec?: number } = {}):
  NextGateForPlanets | undefined {
  try {
    const t = currentSec || nowSec();
    if (!isTransitSpanCovered(t)) return undefined;
    const result: NextGateForPlanets = {};
    for (const planetCode of TABLE_PLANETS) {
      const { result: next, resultAfter } = binarySearchNextGate(
        PLANET_CODE_TO_CUSTOM_POSITIONS[planetCode],
        t,
      );
      if (next === null) continue;
      const record: NextGate = {
        unixTime: next[0],
        gate: next[1],
        unixTimeAfter: resultAfter?.[0] ?? null,
        gateAfter: resultAfter?.[1] ?? null,
      };
      result[planetCode] = record;
      const partner =
        planetCode === 'sun' ? 'earth' : planetCode === 'northnode' ? 'southnode' : null;
      if (partner !== null) {
        result[partner] = {
          unixTime: record.unixTime,
          gate: oppositeGates[record.gate],
          unixTimeAfter: record.unixTimeAfter,
          gateAfter: record.gateAfter === null ? null : oppositeGates[record.gateAfter],
        };
      }
    }
    return result;
  } catch (error) {
    logError(error);
    return undefined;
  }
}
