import { PLANETS } from '@/engine/planets';

/**
 * The position tables of the transit engine: for eleven bodies, every moment (unix seconds, UTC) at
 * which the body enters a gate (Sun, Moon) or a gate and line (the North Node and Mercury to
 * Pluto), as the chart engine places the body on the gate wheel.
 */

/** The tabled bodies in the order every walk over all tables follows. */
export const TABLE_PLANETS = [
  'sun',
  'moon',
  'northnode',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
] as const;

export type TablePlanet = (typeof TABLE_PLANETS)[number];

/** Bodies whose tables hold gate starts only; their lines are interpolated. */
export const GATE_TABLE_PLANETS: ReadonlySet<TablePlanet> = new Set(['sun', 'moon']);

/**
 * The bodies whose line changes are table entries ("southnode" reads the North Node's line table;
 * "earth" reads the Sun's gate table and is outside).
 */
export const PRECALCULATED_LINE_PLANETS: ReadonlySet<string> = new Set(
  PLANETS.filter((planet) => planet !== 'sun' && planet !== 'earth' && planet !== 'moon'),
);

/**
 * One table entry: [unix seconds of entry, gate entered 1-64, line entered 1-6 (line tables only),
 * 1 when the entry starts a gate (line tables only; absent on a line change inside a gate)].
 * Every entry of a gate table starts a gate. A body moving backwards enters a gate at line 6: that
 * entry carries the mark, while its later return to line 1 inside the same gate does not.
 *
 * @example [1778711491, 55, 6, 1] — the North Node enters gate 55 at line 6 (moving backwards)
 */
export type PositionTableEntry =
  | readonly [unixTime: number, gate: number]
  | readonly [unixTime: number, gate: number, line: number]
  | readonly [unixTime: number, gate: number, line: number, gateEntry: 1];

export type PositionTable = readonly PositionTableEntry[];

/** Index of an entry's fields. */
export const ENTRY_TIME = 0;
export const ENTRY_GATE = 1;
export const ENTRY_LINE = 2;
export const ENTRY_GATE_START = 3;
