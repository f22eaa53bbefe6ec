/**
 * The eleven position tables, held for the app's lifetime. The shipped file is read on the first
 * `loadPositionTables` call (its own chunk in the web build, so start-up does not carry it); until
 * then every table is empty and every query answers nothing.
 */
import { decodeTable, type PositionTablesFile } from './positionTableCodec';
import {
  GATE_TABLE_PLANETS,
  TABLE_PLANETS,
  type PositionTable,
  type TablePlanet,
} from './positionTableTypes';

/** Planet code of a tabled body to its table, in `TABLE_PLANETS` order. Filled once on load. */
export const PLANET_CODE_TO_CUSTOM_POSITIONS: Record<TablePlanet, PositionTable> = {
  sun: [],
  moon: [],
  northnode: [],
  mercury: [],
  venus: [],
  mars: [],
  jupiter: [],
  saturn: [],
  uranus: [],
  neptune: [],
  pluto: [],
};

/**
 * The moments the loaded tables answer for (unix seconds, both ends included); empty (NaN) until
 * they are loaded.
 */
export const TRANSIT_DATA_RANGE: { fromSec: number; toSec: number } = {
  fromSec: Number.NaN,
  toSec: Number.NaN,
};

/** Installs decoded tables (the shipped file, or a test's own) and the span they cover. */
export function installPositionTables(
  tables: Readonly<Record<TablePlanet, PositionTable>>,
  fromSec: number,
  toSec: number,
): void {
  for (const planet of TABLE_PLANETS) PLANET_CODE_TO_CUSTOM_POSITIONS[planet] = tables[planet];
  TRANSIT_DATA_RANGE.fromSec = fromSec;
  TRANSIT_DATA_RANGE.toSec = toSec;
}

/** Decodes the shipped file's text form into tables and installs them. */
export function installPositionTablesFile(file: PositionTablesFile): void {
  const tables = {} as Record<TablePlanet, PositionTable>;
  for (const planet of TABLE_PLANETS) {
    const text = file.tables[planet];
    if (typeof text !== 'string') throw new Error(`Position table of ${planet} is missing`);
    tables[planet] = decodeTable(text, !GATE_TABLE_PLANETS.has(planet));
  }
  installPositionTables(tables, file.fromSec, file.toSec);
}

let loading: Promise<boolean> | undefined;

/**
 * Loads the shipped tables once for the app run; later calls share the first. Answers whether
 * the tables are in place; a failed load answers false and is tried again on the next call.
 */
export function loadPositionTables(): Promise<boolean> {
  loading ??= import('../tables/positionTables.json').then(
    (module) => {
      const file = ((module as { default?: unknown }).default ?? module) as PositionTablesFile;
      installPositionTablesFile(file);
      return true;
    },
    () => {
      loading = undefined;
      return false;
    },
  );
  return loading;
}

/** Whether tables are in place. */
export function positionTablesLoaded(): boolean {
  return Number.isFinite(TRANSIT_DATA_RANGE.fromSec);
}

/**
 * Whether the tables answer for every moment from `startSec` to `endSec` (unix seconds). Outside
 * that span no transit data is known: the queries answer nothing and the screens say so.
 *
 * @example isTransitSpanCovered(Date.parse('1900-01-01') / 1000) === false
 */
export function isTransitSpanCovered(startSec: number, endSec: number = startSec): boolean {
  return (
    Number.isFinite(startSec) &&
    Number.isFinite(endSec) &&
    startSec >= TRANSIT_DATA_RANGE.fromSec &&
    endSec <= TRANSIT_DATA_RANGE.toSec
  );
}
