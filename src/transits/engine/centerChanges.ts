/**
 * The next change of every natally open center: the first gate change within 90 days that
 * defines or opens it, and the bodies credited with it.
 */
import { getDefinedCenters, type DefinedCenters, type GatesMap } from '@/engine/bodyGraph';
import { toInstantMs, type MomentInput } from '@/engine/ephemeris/instant';
import { oppositeGates } from '@/engine/gateWheel';
import type { CenterKey } from '@/engine/palette';
import { logError } from '@/store/logError';

import { CENTER_ORDER, getDifferentCenters } from './chartEffects';
import { definedCentersOf, presenceOf, presenceWith } from './gatePresence';
import type { TransitBody } from './events';
import { getEventsPlain } from './plainEvents';
import { TRANSIT_DATA_RANGE, isTransitSpanCovered } from './positionTables';
import { addLocalDays } from './timeText';

/** Center-change gate map: natal gates 1, transit gates 2, both 3. */
export type CenterChangeGatesMap = Record<number, number>;

export interface FoundCenterChange {
  planetCode: string;
  unixTime: number;
  gate: number;
  prevGate: number;
  planetCode2?: string;
  isCenterDefined: boolean;
  prevGates: CenterChangeGatesMap;
  newGates: CenterChangeGatesMap;
  outOfBounds?: undefined;
}

/** A center without a change within the horizon: what it would change to. */
export interface CenterOutOfBounds {
  isCenterDefined: boolean;
  outOfBounds: true;
}

export type CenterChange = FoundCenterChange | CenterOutOfBounds;

/** Open centers of the natal chart to their next change; found ones first, in the order found. */
export type CenterChanges = Partial<Record<CenterKey, CenterChange>>;

/** The chart fields read here. */
export interface CenterChangeChart {
  readonly gates: Readonly<GatesMap>;
  readonly definedCenters: Readonly<DefinedCenters>;
}

export const CENTER_CHANGE_HORIZON_DAYS = 90;

/**
 * Where the center-change search from `startMs` ends (unix seconds): 90 calendar days later, or
 * the tables' last moment when they end sooner.
 */
export function centerChangesHorizonSec(startMs: number): number {
  return (
    centerChangesDataEndSec(startMs) ?? addLocalDays(startMs, CENTER_CHANGE_HORIZON_DAYS) / 1000
  );
}

/**
 * The tables' last moment (unix seconds) when they end within the 90 days after `startMs`, so
 * changes after it are unknown; null when the 90 days are covered.
 */
export function centerChangesDataEndSec(startMs: number): number | null {
  const horizon = addLocalDays(startMs, CENTER_CHANGE_HORIZON_DAYS) / 1000;
  return TRANSIT_DATA_RANGE.toSec < horizon ? TRANSIT_DATA_RANGE.toSec : null;
}

const PARTNER: Readonly<Record<string, string>> = { sun: 'earth', northnode: 'southnode' };

function centerChangeMap(
  natal: Readonly<GatesMap>,
  bodies: readonly TransitBody[],
): CenterChangeGatesMap {
  const map: CenterChangeGatesMap = {};
  for (const key of Object.keys(natal)) if (natal[Number(key)]) map[Number(key)] = 1;
  for (const { gate } of bodies) map[gate] = map[gate] === 1 || map[gate] === 3 ? 3 : 2;
  return map;
}

/** Whether `center` is defined by the natal gates plus `bodies`. */
function definedWith(
  center: CenterKey,
  natal: Readonly<GatesMap>,
  bodies: readonly TransitBody[],
): boolean {
  return getDefinedCenters(centerChangeMap(natal, bodies))[center];
}

/**
 * The bodies credited with a center change by the Sun or the North Node whose partner (Earth,
 * South Node) moved with it: each one that alone would have made the change, in the order body,
 * partner; both when neither alone would have.
 */
function creditPair(
  center: CenterKey,
  becomesDefined: boolean,
  natal: Readonly<GatesMap>,
  before: readonly TransitBody[],
  planetCode: string,
  partner: string,
  gate: number,
): [string] | [string, string] {
  const without = (code: string) => before.filter((body) => body.planet !== code);
  let bodyCauses: boolean;
  let partnerCauses: boolean;
  if (becomesDefined) {
    bodyCauses = definedWith(center, natal, [
      ...without(partner).filter((body) => body.planet !== planetCode),
      { planet: planetCode, gate },
    ]);
    partnerCauses = definedWith(center, natal, [
      ...without(planetCode).filter((body) => body.planet !== partner),
      { planet: partner, gate: oppositeGates[gate] },
    ]);
  } else {
    bodyCauses = !definedWith(center, natal, without(planetCode));
    partnerCauses = !definedWith(center, natal, without(partner));
  }
  if (bodyCauses && partnerCauses) return [planetCode, partner];
  if (bodyCauses) return [planetCode];
  if (partnerCauses) return [partner];
  return [planetCode, partner];
}

/**
 * For every center open in `chart`, its first change of definition within 90 calendar days of
 * `date` as the transit sky (`transit`, possibly only the chosen bodies) moves; centers without
 * one are `outOfBounds`. Where the tables end within the 90 days, the search ends with them
 * (`centerChangesHorizonSec` tells where). Nothing when it fails or `date` lies outside the tables.
 */
export function getNextCenterChanges({
  date,
  transit,
  chart,
}: {
  date: MomentInput;
  transit: readonly TransitBody[];
  chart: CenterChangeChart;
}): CenterChanges | undefined {
  try {
    const startMs = toInstantMs(date);
    if (!isTransitSpanCovered(Math.floor(startMs / 1000))) return undefined;
    const events = getEventsPlain({
      startSec: Math.floor(startMs / 1000),
      endSec: centerChangesHorizonSec(startMs),
    });
    if (events === undefined) return undefined;
    const natal = chart.gates;
    const open = CENTER_ORDER.filter((center) => chart.definedCenters[center] === false);
    const found: CenterChanges = {};
    let foundCount = 0;
    const state = transit.map((body) => ({ planet: body.planet, gate: body.gate }));
    const natalPresence = presenceOf(natal);
    let previous = definedCentersOf(presenceWith(natalPresence, state));
    for (const event of events) {
      if (foundCount === open.length) break;
      const index = state.findIndex((body) => body.planet === event.planetCode);
      if (index < 0) continue;
      const before = state.map((body) => ({ ...body }));
      const prevGate = state[index].gate;
      state[index].gate = event.gate;
      const partner = PARTNER[event.planetCode];
      const partnerIndex =
        partner === undefined ? -1 : state.findIndex((body) => body.planet === partner);
      if (partnerIndex >= 0) state[partnerIndex].gate = oppositeGates[event.gate];
      const next = definedCentersOf(presenceWith(natalPresence, state));
      const changed = getDifferentCenters(previous, next);
      let newGates: CenterChangeGatesMap | undefined;
      let prevGates: CenterChangeGatesMap | undefined;
      for (const center of Object.keys(changed) as CenterKey[]) {
        if (!open.includes(center) || found[center] !== undefined) continue;
        newGates ??= centerChangeMap(natal, state);
        prevGates ??= centerChangeMap(natal, before);
        const isCenterDefined = next[center];
        let record: FoundCenterChange = {
          planetCode: event.planetCode,
          unixTime: event.unixTime,
          gate: event.gate,
          prevGate,
          isCenterDefined,
          prevGates,
          newGates,
        };
        if (partner !== undefined && partnerIndex >= 0) {
          const causes = creditPair(
            center,
            isCenterDefined,
            natal,
            before,
            event.planetCode,
            partner,
            event.gate,
          );
          const firstIsPartner = causes[0] === partner;
          record = {
            ...record,
            planetCode: causes[0],
            gate: firstIsPartner ? oppositeGates[event.gate] : event.gate,
            prevGate: firstIsPartner ? oppositeGates[prevGate] : prevGate,
          };
          if (causes.length === 2) record.planetCode2 = causes[1];
        }
        found[center] = record;
        foundCount += 1;
      }
      previous = next;
    }
    for (const center of open) {
      if (found[center] === undefined) {
        found[center] = { isCenterDefined: !previous[center], outOfBounds: true };
      }
    }
    return found;
  } catch (error) {
    logError(error);
    return undefined;
  }
}
