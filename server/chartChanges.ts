/**
 * The moments around a birth at which the chart changes: every moment within 12 hours either side
 * at which a gate, line, color or tone of one of the 26 activations (13 bodies on each side) moves
 * on, each with the chart properties that hold from then on. Computed with the app's own engine,
 * so the explorer's rows agree with the chart the app computes for any moment in between.
 *
 * Method: both sides' longitudes are sampled every minute (no activation cell is crossed in less:
 * a tone spans 0.026 degrees, which the Moon passes in no less than 2.4 minutes); where an
 * activation's cell differs between two samples, the crossing is found on the longitude
 * interpolated between them, which over one minute is exact to well under a millisecond. The
 * Design moment, the Sun 88 degrees of arc earlier, is searched by the engine every 10 minutes and
 * interpolated in between (its pace changes by a few parts in a thousand over a day).
 *
 * One reply takes about a second of computing; it runs in slices of `SLICE_MS` with a turn of the
 * event loop between them, so the server answers other requests while it lasts.
 */
import {
  CHART_MOMENT_RANGE,
  findDesignDateV1,
  gatesFromDegrees,
  getAuthority,
  getCentersGraph,
  getChartForDate,
  getDefinedCenters,
  getDefinition,
  getDetermination,
  getEnvironment,
  getProfile,
  getType,
  getVariables,
  isManifesting,
  PLANETS,
  type DefinedCenters,
  type GatesMap,
} from '../src/engine';

/** Half the span reported, either side of the birth: 12 hours in ms. */
export const CHART_CHANGES_HALF_SPAN_MS = 12 * 3600 * 1000;
/** Time between two longitude samples: one minute in ms. */
const SAMPLE_STEP_MS = 60 * 1000;
/** Time between two Design-moment searches: 10 minutes in ms. */
const DESIGN_STEP_MS = 10 * 60 * 1000;
/** Bisection steps on the interpolated longitude: 2^-30 of a minute is far below a millisecond. */
const CROSSING_STEPS = 30;
/**
 * Longest stretch of computing between two turns of the event loop, in ms: one reply takes
 * seconds of work, and the server must go on answering everyone else meanwhile.
 */
const SLICE_MS = 8;

/** Resolves at once while the current slice lasts, else after the event loop has taken a turn. */
function slicer(): () => Promise<void> | undefined {
  let sliceStart = performance.now();
  return () => {
    if (performance.now() - sliceStart < SLICE_MS) return undefined;
    return new Promise<void>((resolve) =>
      setImmediate(() => {
        sliceStart = performance.now();
        resolve();
      }),
    );
  };
}

export type Side = 'personality' | 'design';

/** What one activation shows: its cell of the gate wheel. */
export type Cell = { planet: string; gate: number; line: number; color: number; tone: number };

/** An activation that moved into a new cell at an entry's moment. */
export type ChangedActivation = Cell & { side: Side };

/** The chart properties of one entry of the reply. */
export type ChartChangePayload = {
  profile: string | undefined;
  type: number | undefined;
  definition: number;
  /** Personality Sun, Personality nodes, Design Sun, Design nodes: "L" or "R" each. */
  variables: string[] | undefined;
  definedCenters: DefinedCenters;
  authority: number | undefined;
  determination: number | undefined;
  environment: number | undefined;
  /** The activations whose cell changed at this moment (none for the first and last entries). */
  changed: ChangedActivation[];
};

/** One entry of the reply: the properties that hold from `datetime` (UTC ISO text) on. */
export type ChartChangeEntry = { datetime: string; payload: ChartChangePayload };

type Sample = { at: number; longitudes: number[] };

const cellOf = (planet: string, longitude: number): Cell | undefined => {
  const place = gatesFromDegrees(planet, longitude);
  return (
    place && { planet, gate: place.gate, line: place.line, color: place.color, tone: place.tone }
  );
};

const sameCell = (a: Cell | undefined, b: Cell | undefined) =>
  a !== undefined &&
  b !== undefined &&
  a.gate === b.gate &&
  a.line === b.line &&
  a.color === b.color &&
  a.tone === b.tone;

/** Longitude a fraction `f` of the way from `from` to `to`, the short way round, 0 up to 360. */
function between(from: number, to: number, f: number): number {
  const delta = ((((to - from) % 360) + 540) % 360) - 180;
  return (((from + f * delta) % 360) + 360) % 360;
}

/** The 13 longitudes of the sky at `at` (ms), in planet order. */
async function longitudesAt(at: number): Promise<number[]> {
  return (await getChartForDate(at)).map((activation) => activation.longitude);
}

/** Design moments searched by the engine every `DESIGN_STEP_MS` over [from, to], and between. */
async function designMomentsOver(
  from: number,
  to: number,
  pause: () => Promise<void> | undefined,
): Promise<(at: number) => number> {
  const knots: { at: number; design: number }[] = [];
  for (let at = from; ; at = Math.min(at + DESIGN_STEP_MS, to)) {
    await pause();
    const sun = (await longitudesAt(at))[0]!;
    knots.push({ at, design: Date.parse((await findDesignDateV1(at, sun)).date) });
    if (at >= to) break;
  }
  return (at) => {
    const i = Math.min(Math.max(Math.floor((at - from) / DESIGN_STEP_MS), 0), knots.length - 2);
    const a = knots[i]!;
    const b = knots[i + 1] ?? a;
    if (b.at === a.at) return a.design;
    return a.design + ((b.design - a.design) * (at - a.at)) / (b.at - a.at);
  };
}

/**
 * Moments in (a.at, b.at] at which body `index` enters a new cell, found on the longitude between
 * the two samples, with the cell entered.
 */
function crossings(a: Sample, b: Sample, index: number): { at: number; cell: Cell }[] {
  const planet = PLANETS[index]!;
  const found: { at: number; cell: Cell }[] = [];
  const endCell = cellOf(planet, b.longitudes[index]!);
  let lowF = 0;
  let lowCell = cellOf(planet, a.longitudes[index]!);
  // More than one cell within a minute never happens for these bodies; the bound only guards.
  for (let guard = 0; guard < 4 && !sameCell(lowCell, endCell); guard += 1) {
    let low = lowF;
    let high = 1;
    for (let step = 0; step < CROSSING_STEPS; step += 1) {
      const mid = (low + high) / 2;
      if (
        sameCell(cellOf(planet, between(a.longitudes[index]!, b.longitudes[index]!, mid)), lowCell)
      )
        low = mid;
      else high = mid;
    }
    const cell = cellOf(planet, between(a.longitudes[index]!, b.longitudes[index]!, high));
    if (cell === undefined) break;
    found.push({ at: a.at + high * (b.at - a.at), cell });
    lowF = high;
    lowCell = cell;
  }
  return found;
}

/** The properties of the chart whose 26 activations stand in `cells`. */
export function payloadOf(
  personality: readonly Cell[],
  design: readonly Cell[],
  changed: ChangedActivation[],
): ChartChangePayload {
  const gates: GatesMap = {};
  for (const { gate } of personality) gates[gate] = 1;
  for (const { gate } of design) gates[gate] = (gates[gate] ?? 0) | 2;
  const definedCenters = getDefinedCenters(gates);
  const graph = getCentersGraph(gates);
  const { definition } = getDefinition(gates, graph);
  const type = getType({ definedCenters, manifesting: isManifesting(gates, graph) });
  const sides = { personality, design } as unknown as Parameters<typeof getProfile>[0];
  const variables = getVariables(sides);
  return {
    profile: getProfile(sides),
    type,
    definition,
    variables: variables && [...variables.personality, ...variables.design],
    definedCenters,
    authority: getAuthority({ definedCenters, type }),
    determination: getDetermination(sides),
    environment: getEnvironment(sides),
    changed,
  };
}

const iso = (ms: number) => new Date(Math.round(ms)).toISOString();

/**
 * The reply of `chartChanges` for a birth moment: entries in ascending time from 12 hours before
 * to 12 hours after it (cut to the moments the engine computes), the first holding the chart at
 * the start, one for every moment a cell changes, the last closing the span at its end. Gives no
 * entry for a moment that is not a date or that the engine cannot compute.
 *
 * @example (await getChartChanges('1990-05-15T12:00:00.000Z')).length is about 1100 (the two
 *   Moons alone change tone every few minutes)
 */
export async function getChartChanges(birth: string): Promise<ChartChangeEntry[]> {
  const birthMs = Date.parse(birth);
  if (!Number.isFinite(birthMs)) return [];
  if (birthMs < CHART_MOMENT_RANGE.firstMs || birthMs > CHART_MOMENT_RANGE.lastMs) return [];
  const from = Math.max(birthMs - CHART_CHANGES_HALF_SPAN_MS, CHART_MOMENT_RANGE.firstMs);
  const to = Math.min(birthMs + CHART_CHANGES_HALF_SPAN_MS, CHART_MOMENT_RANGE.lastMs);
  const pause = slicer();
  const designAt = await designMomentsOver(from, to, pause);

  const samples: Record<Side, Sample>[] = [];
  for (let at = from; ; at = Math.min(at + SAMPLE_STEP_MS, to)) {
    await pause();
    samples.push({
      personality: { at, longitudes: await longitudesAt(at) },
      design: { at, longitudes: await longitudesAt(designAt(at)) },
    });
    if (at >= to) break;
  }

  const cellsAt = (sample: Sample) =>
    PLANETS.map((planet, index) => cellOf(planet, sample.longitudes[index]!)!);
  const current: Record<Side, Cell[]> = {
    personality: cellsAt(samples[0]!.personality),
    design: cellsAt(samples[0]!.design),
  };

  // Every crossing of the span, by the birth-time axis (a Design crossing is placed at the birth
  // moment whose Design moment reaches it).
  const events: { at: number; side: Side; index: number; cell: Cell }[] = [];
  for (let k = 1; k < samples.length; k += 1) {
    await pause();
    for (const side of ['personality', 'design'] as const) {
      const a = samples[k - 1]![side];
      const b = samples[k]![side];
      for (let index = 0; index < PLANETS.length; index += 1) {
        for (const { at, cell } of crossings(a, b, index)) {
          const f = (at - a.at) / (b.at - a.at);
          const birthAt = samples[k - 1]!.personality.at + f * SAMPLE_STEP_MS;
          events.push({ at: Math.min(birthAt, samples[k]!.personality.at), side, index, cell });
        }
      }
    }
  }
  events.sort((x, y) => x.at - y.at);

  const entries: ChartChangeEntry[] = [
    { datetime: iso(from), payload: payloadOf(current.personality, current.design, []) },
  ];
  for (let i = 0; i < events.length;) {
    // Earth moves with the Sun and the South Node with the North Node: one moment, one entry.
    const at = Math.round(events[i]!.at);
    const changed: ChangedActivation[] = [];
    for (; i < events.length && Math.round(events[i]!.at) === at; i += 1) {
      const { side, index, cell } = events[i]!;
      current[side] = current[side].map((old, j) => (j === index ? cell : old));
      changed.push({ side, ...cell });
    }
    if (at <= Date.parse(entries.at(-1)!.datetime) || at >= to) continue;
    entries.push({
      datetime: iso(at),
      payload: payloadOf(current.personality, current.design, changed),
    });
  }
  entries.push({ datetime: iso(to), payload: payloadOf(current.personality, current.design, []) });
  return entries;
}
