/**
 * The chart record: one UTC moment (a birth, or the moment of a planetary cycle chart) turned into
 * everything the app stores, draws and explains about it. The Personality side is the moment itself,
 * the Design side the moment the Sun stood 88 degrees of arc earlier. Positions are geocentric: no
 * place enters. The dream chart record does the same on the Moon and keeps only the dream gates.
 */
import {
  DREAM_GATES,
  getAuthority,
  getBridgingGates,
  getCentersGraph,
  getDefinedCenters,
  getDefinition,
  getType,
  isManifesting,
  type DefinedCenters,
  type GatesMap,
} from './bodyGraph';
import {
  getCognition,
  getDetermination,
  getDistraction,
  getEnvironment,
  getGeneticTrauma,
  getMotivation,
  getProfile,
  getSense,
  getTrajectory,
  getTransference,
  getVariables,
  getView,
  type Variables,
} from './chartValues';
import {
  getChartForDate,
  getChartForDateWithChiron,
  type MomentActivation,
} from './ephemeris/charts';
import { isoOfInstant, toInstantMs, type MomentInput } from './ephemeris/instant';
import { chartMomentMs } from './momentRange';
import type { WheelPosition } from './gateWheel';
import { setDetriments } from './marks';
import type { CenterKey } from './palette';
import { PLANETS, PLANET_INDEX } from './planets';
import {
  calculateReturns,
  findDesignDateV1,
  findDreamDesignDate,
  type ChartReturns,
} from './search';

/** One body on one side of a chart record. */
export interface Activation extends WheelPosition {
  /** Zodiac sign 1-12 of `longitude`; Earth carries the Sun's, the South Node the North Node's. */
  sign: number;
  /** Center of `gate`. */
  center: CenterKey | undefined;
  /** True when marked exalted; absent from a fresh record otherwise. */
  exalted?: boolean | null;
  /** True when marked in detriment; absent from a fresh record otherwise. */
  detriment?: boolean | null;
  /** Added by views of several charts. */
  chartKey?: string;
  exaltedById?: string | null;
  detrimentById?: string | null;
}

/** The computed chart, fields in the order they are stored. */
export interface ChartRecord {
  /** The moment as the caller passed it (UTC ISO text). */
  date: string;
  /** The Design moment, UTC ISO text with milliseconds and "Z". */
  designDate: string;
  /** The 13 bodies at `date` in `PLANETS` order. */
  personality: Activation[];
  /** The 13 bodies at `designDate`, same order. */
  design: Activation[];
  /** Gate to 1 (Personality only), 2 (Design only) or 3 (both). */
  gates: GatesMap;
  /** First Saturn return, UTC ISO text; "" when none was found. */
  saturnReturn: string;
  secondSaturnReturn: string;
  chironReturn: string;
  uranusOpposition: string;
  definedCenters: DefinedCenters;
  /** Personality Sun line, "/", Design Sun line, e.g. "6/2". */
  profile: string | undefined;
  variables: Variables | undefined;
  /** `DESIGN_TYPE`, 1-5. */
  type: number | undefined;
  /** `AUTHORITY`, 1-8. */
  authority: number | undefined;
  /** Number of definition groups, 0-4. */
  definition: number;
  determination: number | undefined;
  environment: number | undefined;
  cognition: number | undefined;
  sense: number | undefined;
  motivation: number | undefined;
  transference: number | undefined;
  geneticTrauma: number | undefined;
  view: number | undefined;
  distraction: number | undefined;
  trajectory: number | undefined;
  /** Open gates that would join two definition groups. */
  bridgingGates: Record<number, true>;
}

/** The dream chart, fields in the order they are stored. */
export interface DreamChartRecord {
  date: string;
  /** The Moon 88 degrees of arc earlier, UTC ISO text. */
  designDate: string;
  /** The entries of `_personality` standing in a dream gate (the same objects), 0-13 of them. */
  personality: MomentActivation[];
  /** All 13 bodies at `date`, with their raw position fields. */
  _personality: MomentActivation[];
  /** The Design-moment activations in dream gates, raw fields kept. */
  design: MomentActivation[];
  gates: GatesMap;
  definedCenters: DefinedCenters;
  type: number | undefined;
}

/** An activation without the ephemeris layer's raw fields `name`, `type` and `position`. */
function withoutRawFields(activation: MomentActivation): Activation {
  const { name: _name, type: _type, position: _position, ...kept } = activation;
  return kept;
}

/** Gate to 1 for Personality bodies, 2 for Design bodies, 3 for a gate both sides hold. */
function gatesMapOf(
  personality: readonly { gate: number }[],
  design: readonly { gate: number }[],
): GatesMap {
  const gates: GatesMap = {};
  for (const { gate } of personality) gates[gate] = 1;
  for (const { gate } of design) gates[gate] = (gates[gate] ?? 0) | 2;
  return gates;
}

function textOf(moment: MomentInput): string {
  return typeof moment === 'string' ? moment : isoOfInstant(toInstantMs(moment));
}

/**
 * The chart record of a UTC moment. The Design search and the four return searches run side by
 * side; a failure of the ephemeris or of the Design search rejects, while a failed return search
 * only leaves its own return "".
 *
 * @example (await getPersonalityDesignCharts('1990-05-15T12:00:00Z')).profile === '6/3'
 */
export function getPersonalityDesignCharts(date: MomentInput): Promise<ChartRecord> {
  return chartRecordWith(date, calculateReturns);
}

/** How a chart record gets its four returns from the moment and its activations with Chiron. */
export type ReturnsOf = (
  date: MomentInput,
  withChiron: readonly MomentActivation[],
) => Promise<ChartReturns>;

/**
 * The chart record of a moment with the returns that `returnsOf` gives; `getPersonalityDesignCharts`
 * passes `calculateReturns`. The benchmark passes none, to time a record without its returns.
 */
export async function chartRecordWith(
  date: MomentInput,
  returnsOf: ReturnsOf,
): Promise<ChartRecord> {
  chartMomentMs(date);
  const withChiron = await getChartForDateWithChiron(date);
  const [designMoment, returns] = await Promise.all([
    findDesignDateV1(date, withChiron[PLANET_INDEX.SUN].longitude),
    returnsOf(date, withChiron),
  ]);

  const personality = withChiron.slice(0, PLANETS.length).map(withoutRawFields);
  const design = designMoment.chart.map(withoutRawFields);
  const gates = gatesMapOf(personality, design);
  setDetriments({ personality, design });

  const definedCenters = getDefinedCenters(gates);
  const graph = getCentersGraph(gates);
  const manifesting = isManifesting(gates, graph);
  const { definition, groups } = getDefinition(gates, graph);
  const bridgingGates = getBridgingGates({ gates, groups });
  const sides = { personality, design };
  const type = getType({ definedCenters, manifesting });

  return {
    date: textOf(date),
    designDate: designMoment.date,
    personality,
    design,
    gates,
    saturnReturn: returns.saturnReturn,
    secondSaturnReturn: returns.secondSaturnReturn,
    chironReturn: returns.chironReturn ?? '',
    uranusOpposition: returns.uranusOpposition,
    definedCenters,
    profile: getProfile(sides),
    variables: getVariables(sides),
    type,
    authority: getAuthority({ definedCenters, type }),
    definition,
    determination: getDetermination(sides),
    environment: getEnvironment(sides),
    cognition: getCognition(sides),
    sense: getSense(sides),
    motivation: getMotivation(sides),
    transference: getTransference(sides),
    geneticTrauma: getGeneticTrauma(sides),
    view: getView(sides),
    distraction: getDistraction(sides),
    trajectory: getTrajectory(sides),
    bridgingGates,
  };
}

const inDreamGate = (activation: { gate: number }): boolean =>
  DREAM_GATES[activation.gate] === true;

/**
 * The dream chart record of a moment: the Design side found on the Moon (88 degrees of lunar arc
 * earlier), both sides kept only in the fifteen dream gates, with centers and type; no definition,
 * authority, profile, variables or returns.
 */
export async function getDreamPersonalityDesignCharts(
  date: MomentInput,
): Promise<DreamChartRecord> {
  chartMomentMs(date);
  const all = await getChartForDate(date);
  const designMoment = await findDreamDesignDate(date, all[PLANET_INDEX.MOON].longitude);
  const personality = all.filter(inDreamGate);
  const design = designMoment.chart.filter(inDreamGate);
  const gates = gatesMapOf(personality, design);
  setDetriments({ personality, design });

  const definedCenters = getDefinedCenters(gates);
  const graph = getCentersGraph(gates);
  return {
    date: textOf(date),
    designDate: designMoment.date,
    personality,
    _personality: all,
    design,
    gates,
    definedCenters,
    type: getType({ definedCenters, manifesting: isManifesting(gates, graph) }),
  };
}
