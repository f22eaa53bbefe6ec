/**
 * The chart of a moment: the thirteen bodies of the planet-code list (and Chiron) placed on the gate
 * wheel. One chart costs two calls for the Julian day and twelve longitude requests; Chiron is
 * always computed, also for the thirteen-entry list.
 */
import { gatesFromPlanet, type PlacedBody } from '../gateWheel';
import { PLANETS } from '../planets';
import type { EphemerisPosition, PlanetEntry } from './positions';
import { chironPosition, lilithPosition, natalChart } from './positions';
import type { MomentInput } from './instant';
import { ephemerisMomentMs } from '../momentRange';

/**
 * One activation as the chart of a moment lists it: the wheel fields, the body entry it was read
 * from (`name`, `type`, `position`, `sign`; Earth carries the Sun's entry, both nodes the node's),
 * then `center`.
 */
export type MomentActivation = PlacedBody &
  Pick<PlanetEntry, 'name' | 'type' | 'position' | 'sign'>;

/** A single extra body (Chiron, Lilith): its wheel fields, `position`, `sign` and `center`. */
export type ExtraActivation = PlacedBody & EphemerisPosition;

/** The 13 activations at a moment, in the order of `PLANETS` (sun, earth, moon, ... pluto). */
export async function getChart(moment: MomentInput): Promise<MomentActivation[]> {
  const record = await natalChart(ephemerisMomentMs(moment));
  return PLANETS.map((code) => gatesFromPlanet(record, code) as MomentActivation);
}

/** `getChart` of a moment given as ISO text, Date, milliseconds or date-time value. */
export function getChartForDate(moment: MomentInput): Promise<MomentActivation[]> {
  return getChart(moment);
}

/** The 13 activations at a moment followed by Chiron (index 13). */
export async function getChartWithChiron(moment: MomentInput): Promise<MomentActivation[]> {
  const record = await natalChart(ephemerisMomentMs(moment));
  return [...PLANETS, 'chiron' as const].map(
    (code) => gatesFromPlanet(record, code) as MomentActivation,
  );
}

/** `getChartWithChiron` of a moment in any accepted form. */
export function getChartForDateWithChiron(moment: MomentInput): Promise<MomentActivation[]> {
  return getChartWithChiron(moment);
}

/** The transit sky of a moment: the 13 activations, and Chiron apart. */
export async function getTransitChartForDateWithChiron(
  moment: MomentInput,
): Promise<{ transit: MomentActivation[]; chiron: MomentActivation }> {
  const all = await getChartWithChiron(moment);
  return { transit: all.slice(0, PLANETS.length), chiron: all[PLANETS.length] };
}

/** Chiron at a moment as one activation (planet "chiron"). */
export async function getChironHD(moment: MomentInput): Promise<ExtraActivation> {
  return gatesFromPlanet(
    { astros: { chiron: await chironPosition(moment) } },
    'chiron',
  ) as ExtraActivation;
}

/** Lilith (mean lunar apogee) at a moment as one activation (planet "lilith"). */
export async function getLilithHD(moment: MomentInput): Promise<ExtraActivation> {
  return gatesFromPlanet(
    { astros: { lilith: await lilithPosition(moment) } },
    'lilith',
  ) as ExtraActivation;
}
