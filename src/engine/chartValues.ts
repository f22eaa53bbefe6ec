/**
 * The derived values of a chart read from its activation lists (13 per side in `PLANETS` order:
 * index 0 the Sun, 3 the North Node, 7 Mars), and the display words of those values. Each function
 * answers nothing when it cannot read what it needs; the caller shows what it gets.
 */
import { PLANET_INDEX } from './planets';
import {
  DEFINITION,
  DESIGN_TYPE,
  DETERMINATION,
  ENVIRONMENT,
  PROFILE,
  TRAJECTORY,
  TRANSFERRENCE_MAPPING,
  type Arrow,
  type Direction,
} from './vocabulary';

/** The activation fields these functions read. */
export interface ActivationDigits {
  gate: number;
  line: number;
  color: number;
  tone: number;
}

/** An activation list of one side, possibly missing. */
type Side = readonly (Partial<ActivationDigits> | undefined)[] | null | undefined;

/** The two sides of a chart. */
export interface ChartSides {
  personality?: Side;
  design?: Side;
}

/** Reads a whole-number field of one activation, or nothing. */
function field(side: Side, index: number, name: keyof ActivationDigits): number | undefined {
  const value = side?.[index]?.[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const SUN = PLANET_INDEX.SUN;
const NODE = PLANET_INDEX.NORTH_NODE;
const MARS = PLANET_INDEX.MARS;

/** The tone below which a variable points left ("L"): tones 1-3 left, 4-6 right. */
const RIGHT_ARROW_MIN_TONE = 4;

/**
 * Profile text: Personality Sun line, "/", Design Sun line; nothing when a side is missing.
 * @example getProfile({ personality: [{ line: 5 }], design: [{ line: 1 }] }) === '5/1'
 */
export function getProfile({ personality, design }: ChartSides = {}): string | undefined {
  const p = field(personality, SUN, 'line');
  const d = field(design, SUN, 'line');
  if (p === undefined || d === undefined) return undefined;
  return `${p}/${d}`;
}

/**
 * Profile name: the line names of the Personality and the Design Sun joined by " - ".
 * @example 'Heretic - Investigator' for profile 5/1
 */
export function getProfileName({ personality, design }: ChartSides = {}): string | undefined {
  const p = PROFILE[field(personality, SUN, 'line') ?? -1];
  const d = PROFILE[field(design, SUN, 'line') ?? -1];
  if (!p || !d) return undefined;
  return `${p} - ${d}`;
}

function arrow(side: Side, index: number): Arrow | undefined {
  const tone = field(side, index, 'tone');
  if (tone === undefined) return undefined;
  return tone >= RIGHT_ARROW_MIN_TONE ? 'R' : 'L';
}

/** The four variable arrows: per side the Sun arrow, then the nodes arrow. */
export interface Variables {
  personality: [Arrow, Arrow];
  design: [Arrow, Arrow];
}

/**
 * The four arrows: "R" when the tone of the side's Sun (or North Node) is 4 or more, else "L".
 * Nothing when an activation is missing.
 */
export function getVariables({ personality, design }: ChartSides = {}): Variables | undefined {
  const pSun = arrow(personality, SUN);
  const pNode = arrow(personality, NODE);
  const dSun = arrow(design, SUN);
  const dNode = arrow(design, NODE);
  if (!pSun || !pNode || !dSun || !dNode) return undefined;
  return { personality: [pSun, pNode], design: [dSun, dNode] };
}

function partner(color: number | undefined): number | undefined {
  return color === undefined ? undefined : TRANSFERRENCE_MAPPING[color];
}

/** Determination: the Design Sun color 1-6. */
export const getDetermination = ({ design }: ChartSides = {}): number | undefined =>
  field(design, SUN, 'color');
/** Environment: the Design North Node color 1-6. */
export const getEnvironment = ({ design }: ChartSides = {}): number | undefined =>
  field(design, NODE, 'color');
/** Cognition: the Design Sun tone 1-6. */
export const getCognition = ({ design }: ChartSides = {}): number | undefined =>
  field(design, SUN, 'tone');
/** Sense: the Personality Sun tone 1-6. */
export const getSense = ({ personality }: ChartSides = {}): number | undefined =>
  field(personality, SUN, 'tone');
/** Motivation: the Personality Sun color 1-6. */
export const getMotivation = ({ personality }: ChartSides = {}): number | undefined =>
  field(personality, SUN, 'color');
/** Transference: the partner color of the Personality Sun color. */
export const getTransference = ({ personality }: ChartSides = {}): number | undefined =>
  partner(field(personality, SUN, 'color'));
/**
 * Genetic trauma: the Design Mars line 1-6. Takes the chart's sides, or the Design list itself.
 * @example getGeneticTrauma({ design }) === getGeneticTrauma(design)
 */
export function getGeneticTrauma(input: ChartSides | Side = {}): number | undefined {
  const design = Array.isArray(input) ? (input as Side) : (input as ChartSides | null)?.design;
  return field(design, MARS, 'line');
}
/** View: the Personality North Node color 1-6. */
export const getView = ({ personality }: ChartSides = {}): number | undefined =>
  field(personality, NODE, 'color');
/** Distraction: the partner color of the Personality North Node color. */
export const getDistraction = ({ personality }: ChartSides = {}): number | undefined =>
  partner(field(personality, NODE, 'color'));
/** Trajectory: the Personality Sun color 1-6 (the same number as the motivation). */
export const getTrajectory = ({ personality }: ChartSides = {}): number | undefined =>
  field(personality, SUN, 'color');

/** The side a variable's word is taken from: the given one, else by the deciding tone. */
function sideOf(
  direction: Direction | undefined,
  side: Side,
  index: number,
): Direction | undefined {
  if (direction === 'left' || direction === 'right') return direction;
  const tone = field(side, index, 'tone');
  if (tone === undefined) return undefined;
  return tone < RIGHT_ARROW_MIN_TONE ? 'left' : 'right';
}

function listEntry<T>(list: readonly T[], index: number | undefined): T | undefined {
  if (index === undefined || !Number.isInteger(index) || index < 1 || index >= list.length)
    return undefined;
  return list[index];
}

/**
 * "<side word> - <type>" of the determination; the side is `direction` when given, else the Design
 * Sun tone's (3 or less left).
 *
 * @example getDeterminationName({ determination: 4, direction: 'left' }) === 'Calm - Touch'
 */
export function getDeterminationName({
  determination,
  direction,
  design,
}: { determination?: number; direction?: Direction } & ChartSides = {}): string | undefined {
  const entry = listEntry(DETERMINATION, determination);
  const side = sideOf(direction, design, SUN);
  if (!entry || !side) return undefined;
  return `${entry[side]} - ${entry.type}`;
}

/**
 * "<side word> - <type>" of the environment; the side is `direction` when given, else the Design
 * North Node tone's.
 *
 * @example getEnvironmentName({ environment: 4, direction: 'left' }) === 'Active - Mountains'
 */
export function getEnvironmentName({
  environment,
  direction,
  design,
}: { environment?: number; direction?: Direction } & ChartSides = {}): string | undefined {
  const entry = listEntry(ENVIRONMENT, environment);
  const side = sideOf(direction, design, NODE);
  if (!entry || !side) return undefined;
  return `${entry[side]} - ${entry.type}`;
}

/**
 * The trajectory's side word alone; the side is `direction` when given, else the Personality Sun
 * tone's.
 *
 * @example getTrajectoryName({ trajectory: 2, direction: 'right' }) === 'Anti-Theist'
 */
export function getTrajectoryName({
  trajectory,
  direction,
  personality,
}: { trajectory?: number; direction?: Direction } & ChartSides = {}): string | undefined {
  const entry = listEntry(TRAJECTORY, trajectory);
  const side = sideOf(direction, personality, SUN);
  if (!entry || !side) return undefined;
  return entry[side];
}

/**
 * Definition name: "No Definition" for a Reflector whatever its definition number, else the name of
 * the number of groups 0-4; nothing for any other number.
 */
export function getDefinitionName({
  type,
  definition,
}: { type?: number; definition?: number } = {}): string | undefined {
  if (type === DESIGN_TYPE.REFLECTOR) return DEFINITION[0];
  if (definition === undefined || !Number.isInteger(definition)) return undefined;
  return DEFINITION[definition];
}

/** A saved chart as views of several charts refer to it. */
export interface ChartReference {
  chartKey?: string | null;
  datetime?: string | null;
  chart?: { timeZone?: string | null } | null;
}

/**
 * Identity of a saved chart among several: its `chartKey`, else its `datetime`, "_" and its chart's
 * `timeZone` (a missing part shows as the same placeholder text for every chart). Nothing for a
 * missing item or one without a chart.
 *
 * @example getChartKey({ datetime: '1990-03-05T10:00:00Z', chart: { timeZone: 'Europe/Sofia' } }) === '1990-03-05T10:00:00Z_Europe/Sofia'
 */
export function getChartKey(item: ChartReference | null | undefined): string | undefined {
  if (item == null) return undefined;
  if (item.chartKey) return item.chartKey;
  if (item.chart == null) return undefined;
  return `${item.datetime}_${item.chart.timeZone}`;
}
