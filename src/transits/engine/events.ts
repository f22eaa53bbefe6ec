/**
 * Transit events over one chart: the gate changes (and on request the line changes) of the
 * transiting bodies over a window, what each gate change does to the chart, the user's keynotes for
 * it, grouped by local day. Reads the tables through the rules of the plain queries; the window
 * (start, end] excludes its start.
 */
import type { ChannelPair, DefinedCenters, GatesMap } from '@/engine/bodyGraph';
import { oppositeGates } from '@/engine/gateWheel';
import { toInstantMs, type MomentInput } from '@/engine/ephemeris/instant';
import type { CenterKey } from '@/engine/palette';
import { logError } from '@/store/logError';

import {
  getDifferentBridgingGates,
  getDifferentCenters,
  getDifferentChannels,
} from './chartEffects';
import { channelsOf, definedCentersOf, presenceOf, presenceWith } from './gatePresence';
import { interpolatesLines } from './plainEvents';
import { PLANET_CODE_TO_CUSTOM_POSITIONS, isTransitSpanCovered } from './positionTables';
import { TABLE_PLANETS, type PositionTable, type TablePlanet } from './positionTableTypes';
import { binarySearchEventIndex, isGateStart } from './search';
import { addLocalDays, clockText, dayKeyText, relativePhrase } from './timeText';
import { getTransitNotesForTransitEvent } from './transitNotes';

/** A body of the transit sky as the events read it. */
export interface TransitBody {
  readonly planet: string;
  readonly gate: number;
}

/** The chart fields the events read. */
export interface EventChart {
  readonly gates: Readonly<GatesMap>;
  readonly bridgingGates?: Readonly<Record<number, unknown>> | null;
}

/** Event gate map: the natal gates (1, 2, 3) with every transit gate set to true. */
export type EventGatesMap = Record<number, number | true>;

interface EventBase {
  planetCode: TablePlanet;
  planetCode2: 'earth' | 'southnode' | null;
  unixTime: number;
  gate: number;
  gate2: number | null;
  /** "hh:mm A (relative time from now)", local. */
  eventDisplayTime: string;
  /** "dddd, MMMM DD, YYYY", local, English. */
  eventDateKey: string;
  planetIndex: number;
}

export interface GateTransitEvent extends EventBase {
  lineChange?: undefined;
  planetIndex2: number;
  notes?: string[];
  definedCenters: DefinedCenters;
  differentDefinedCenters: Partial<Record<CenterKey, boolean>>;
  channels: ChannelPair[];
  differentChannels: ChannelPair[];
  bridgingGates: Record<number, 1>;
  gates: EventGatesMap;
  prevGates?: EventGatesMap;
}

export interface LineTransitEvent extends EventBase {
  lineChange: true;
  line: number;
  line2: number | null;
}

export type TransitEvent = GateTransitEvent | LineTransitEvent;

export interface TransitEventDay {
  key: string;
  componentKey: string;
  events: TransitEvent[];
}

/**
 * The Sun's and Moon's line events fall this long after the equal sixths of their gate spans: an
 * interpolated line start can lie a little before the engine's line border, never this far.
 */
export const INTERPOLATED_LINE_SHIFT_SEC = 300;

const PARTNER: Partial<Record<TablePlanet, 'earth' | 'southnode'>> = {
  sun: 'earth',
  northnode: 'southnode',
};

export interface GetEventsOptions {
  date: MomentInput;
  transit: readonly TransitBody[];
  chart: EventChart;
  darkMode?: boolean;
  endSec?: number;
  centerChangesOnly?: boolean;
  selectedPlanets?: Readonly<Record<string, boolean>> | null;
  showLineChanges?: boolean;
}

function usedTables(
  transit: readonly TransitBody[],
  selectedPlanets: GetEventsOptions['selectedPlanets'],
): TablePlanet[] {
  const selection = selectedPlanets ?? {};
  const anySelected = Object.keys(selection).some((code) => selection[code]);
  return TABLE_PLANETS.filter((planet) => {
    if (!transit.some((body) => body.planet === planet)) return false;
    if (!anySelected) return true;
    const partner = PARTNER[planet];
    return Boolean(selection[planet] || (partner !== undefined && selection[partner]));
  });
}

/** Shared texts and indices of one event. */
function eventBase(
  planetCode: TablePlanet,
  unixTime: number,
  gate: number,
  transit: readonly TransitBody[],
  nowMs: number,
): EventBase {
  const planetCode2 = PARTNER[planetCode] ?? null;
  const ms = unixTime * 1000;
  return {
    planetCode,
    planetCode2,
    unixTime,
    gate,
    gate2: planetCode2 === null ? null : oppositeGates[gate],
    eventDisplayTime: `${clockText(ms)} (${relativePhrase(ms, nowMs)})`,
    eventDateKey: dayKeyText(ms),
    planetIndex: transit.findIndex((body) => body.planet === planetCode),
  };
}

function lineEvent(base: EventBase, line: number): LineTransitEvent {
  return { ...base, lineChange: true, line, line2: base.planetCode2 === null ? null : line };
}

/**
 * Line events ahead of the gate entry at `index` of a line table: from that entry on, while the
 * gate stays the same, every entry that does not start the gate, up to the window's end `endSec`
 * (a slow body keeps one gate for years: the list names its window and keeps to it).
 */
function addLinesPrecalculated(
  out: TransitEvent[],
  planetCode: TablePlanet,
  table: PositionTable,
  index: number,
  endSec: number,
  transit: readonly TransitBody[],
  nowMs: number,
): void {
  const gate = table[index][1];
  for (let i = index; i < table.length && table[i][1] === gate && table[i][0] <= endSec; i += 1) {
    const entry = table[i];
    if (i === 0 || isGateStart(entry)) continue;
    out.push(lineEvent(eventBase(planetCode, entry[0], gate, transit, nowMs), entry[2] ?? 1));
  }
}

/**
 * Lines 2 to 6 of the Sun's or Moon's gate span that the entry at `index` closes, at equal sixths
 * of the span plus `INTERPOLATED_LINE_SHIFT_SEC`, those at or after `startSec`.
 */
function addLinesNotPrecalculated(
  out: TransitEvent[],
  planetCode: TablePlanet,
  table: PositionTable,
  index: number,
  startSec: number,
  transit: readonly TransitBody[],
  nowMs: number,
): void {
  if (index === 0) return;
  const [t0, gate] = table[index - 1];
  const sixth = (table[index][0] - t0) / 6;
  for (let line = 2; line <= 6; line += 1) {
    const time = t0 + sixth * (line - 1) + INTERPOLATED_LINE_SHIFT_SEC;
    if (time >= startSec)
      out.push(lineEvent(eventBase(planetCode, time, gate, transit, nowMs), line));
  }
}

/** The natal gates as key and value pairs, read once per computation. */
type NatalEntries = readonly (readonly [number, number])[];

function eventGatesMap(natal: NatalEntries, state: readonly TransitBody[]): EventGatesMap {
  const map: EventGatesMap = {};
  for (let i = 0; i < natal.length; i += 1) map[natal[i][0]] = natal[i][1];
  for (let i = 0; i < state.length; i += 1) map[state[i].gate] = true;
  return map;
}

/**
 * Transit events over `chart` from `date` (its unix second) to `endSec` (default 90 calendar days
 * later), grouped by local day. Nothing when it fails or the window lies outside the tables' span.
 */
export function getEvents({
  date,
  transit,
  chart,
  darkMode = false,
  endSec,
  centerChangesOnly = false,
  selectedPlanets,
  showLineChanges = false,
}: GetEventsOptions): TransitEventDay[] | undefined {
  try {
    const startMs = toInstantMs(date);
    const start = Math.floor(startMs / 1000);
    const end = endSec || addLocalDays(startMs, 90) / 1000;
    if (!isTransitSpanCovered(start, end)) return undefined;
    const nowMs = Date.now();
    const events: TransitEvent[] = [];
    for (const planetCode of usedTables(transit, selectedPlanets)) {
      const table = PLANET_CODE_TO_CUSTOM_POSITIONS[planetCode];
      const first = binarySearchEventIndex(table, start);
      for (let i = first; i < table.length && table[i][0] <= end; i += 1) {
        const entry = table[i];
        const gateChange = i === 0 || isGateStart(entry);
        if (showLineChanges && (i === first || gateChange)) {
          if (interpolatesLines(planetCode)) {
            addLinesNotPrecalculated(events, planetCode, table, i, start, transit, nowMs);
          } else {
            addLinesPrecalculated(events, planetCode, table, i, end, transit, nowMs);
          }
        }
        if (!gateChange) continue;
        const base = eventBase(planetCode, entry[0], entry[1], transit, nowMs);
        const planetIndex2 =
          base.planetCode2 === null
            ? -1
            : transit.findIndex((body) => body.planet === base.planetCode2);
        const event = base as GateTransitEvent;
        event.planetIndex2 = planetIndex2;
        event.notes = getTransitNotesForTransitEvent(base);
        events.push(event);
      }
    }
    events.sort((a, b) => a.unixTime - b.unixTime);
    applyEffects(events, transit, chart);
    const kept = centerChangesOnly
      ? events.filter(
          (event) =>
            event.lineChange !== true && Object.keys(event.differentDefinedCenters).length > 0,
        )
      : events;
    return groupByDay(kept, start, darkMode);
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** Moves the sky event by event and writes each gate event's effects on the chart. */
function applyEffects(
  events: TransitEvent[],
  transit: readonly TransitBody[],
  chart: EventChart,
): void {
  const natal: NatalEntries = Object.entries(chart.gates).map(([key, value]) => [
    Number(key),
    value,
  ]);
  const natalPresence = presenceOf(chart.gates);
  const state = transit.map((body) => ({ planet: body.planet, gate: body.gate }));
  let previousMap = eventGatesMap(natal, state);
  let presence = presenceWith(natalPresence, state);
  let previousCenters = definedCentersOf(presence);
  let previousChannels = channelsOf(presence);
  for (const event of events) {
    if (event.lineChange === true) continue;
    if (event.planetIndex >= 0) state[event.planetIndex].gate = event.gate;
    if (event.planetIndex2 !== -1 && event.gate2 !== null) {
      state[event.planetIndex2].gate = event.gate2;
    }
    const map = eventGatesMap(natal, state);
    presence = presenceWith(natalPresence, state);
    const centers = definedCentersOf(presence);
    const channels = channelsOf(presence);
    event.definedCenters = centers;
    event.differentDefinedCenters = getDifferentCenters(previousCenters, centers);
    event.channels = channels;
    event.differentChannels = getDifferentChannels(previousChannels, channels);
    event.bridgingGates = getDifferentBridgingGates(chart.bridgingGates, previousMap, map);
    event.gates = map;
    for (const _center in event.differentDefinedCenters) {
      event.prevGates = { ...previousMap };
      break;
    }
    previousMap = map;
    previousCenters = centers;
    previousChannels = channels;
  }
}

function groupByDay(events: TransitEvent[], start: number, darkMode: boolean): TransitEventDay[] {
  const days: TransitEventDay[] = [];
  let current: TransitEventDay | undefined;
  for (const event of events) {
    if (current?.key !== event.eventDateKey) {
      current = {
        key: event.eventDateKey,
        componentKey: `${start}_${darkMode ? 'true' : 'false'}_${event.eventDateKey}`,
        events: [],
      };
      days.push(current);
    }
    current.events.push(event);
  }
  return days;
}
