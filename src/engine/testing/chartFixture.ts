/**
 * The recorded answers of the chart engine for a fixed set of random births (see
 * scripts/record-chart-fixture.ts): every activation of both sides, the Design moment and the four
 * return moments of each full record, and for every fourth birth the dream record's Design moment
 * and its dream-gate activations. Optimisations of the engine are held to it.
 */
import type { ChartRecord, DreamChartRecord } from '../chart';

export const CHART_FIXTURE_PATH = 'src/engine/testing/chart-fixture.json';

/** How many births the fixture holds. */
export const FIXTURE_BIRTH_COUNT = 300;
/** Births are spread evenly at random over these years (returns up to 61 years later stay in range). */
const FIRST_MS = Date.UTC(1801, 0, 1);
const LAST_MS = Date.UTC(2335, 0, 1);

/** A small seeded generator (mulberry32), so the births are the same on every run. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface FixtureBirth {
  /** UTC ISO text with milliseconds. */
  readonly date: string;
  /** Whether the dream record is recorded too. */
  readonly dream: boolean;
}

export function fixtureBirths(): FixtureBirth[] {
  const random = generator(20260101);
  return Array.from({ length: FIXTURE_BIRTH_COUNT }, (_, index) => ({
    date: new Date(FIRST_MS + Math.floor(random() * (LAST_MS - FIRST_MS))).toISOString(),
    dream: index % 4 === 0,
  }));
}

/** One activation as "planet gate.line.color.tone.base longitude". */
export type FixtureActivation = string;

export interface FixtureEntry {
  date: string;
  designDate: string;
  personality: FixtureActivation[];
  design: FixtureActivation[];
  saturnReturn: string;
  secondSaturnReturn: string;
  chironReturn: string;
  uranusOpposition: string;
  dream?: { designDate: string; personality: FixtureActivation[]; design: FixtureActivation[] };
}

interface WheelFields {
  planet: string;
  gate: number;
  line: number;
  color: number;
  tone: number;
  base: number;
  longitude: number;
}

export function fixtureActivation(a: WheelFields): FixtureActivation {
  return `${a.planet} ${a.gate}.${a.line}.${a.color}.${a.tone}.${a.base} ${a.longitude}`;
}

export function fixtureEntryOf(record: ChartRecord, dream?: DreamChartRecord): FixtureEntry {
  return {
    date: record.date,
    designDate: record.designDate,
    personality: record.personality.map(fixtureActivation),
    design: record.design.map(fixtureActivation),
    saturnReturn: record.saturnReturn,
    secondSaturnReturn: record.secondSaturnReturn,
    chironReturn: record.chironReturn,
    uranusOpposition: record.uranusOpposition,
    ...(dream && {
      dream: {
        designDate: dream.designDate,
        personality: dream.personality.map(fixtureActivation),
        design: dream.design.map(fixtureActivation),
      },
    }),
  };
}
