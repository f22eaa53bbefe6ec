/**
 * Small hand-made position tables for the engine's tests, installed over the shipped ones: a Sun
 * with three gate starts, a Moon, a North Node that moves backwards (its gate entries at line 6),
 * Mercury with a line-only stretch, and the other bodies with one entry each.
 */
import positionTablesFile from '../tables/positionTables.json';
import { installPositionTables, installPositionTablesFile } from './positionTables';
import type { PositionTablesFile } from './positionTableCodec';
import type { PositionTable, TablePlanet } from './positionTableTypes';

export const FIXTURE_FROM = 1000;
export const FIXTURE_TO = 10_000_000;

export const FIXTURE_TABLES: Record<TablePlanet, PositionTable> = {
  sun: [
    [600, 41],
    [6000, 19],
    [12_000, 13],
    [18_000, 49],
  ],
  moon: [
    [900, 1],
    [3000, 43],
    [6000, 14],
  ],
  // Backwards: gate 37 entered at line 6, down to line 4, back up to 5, then gate 55 at line 6.
  northnode: [
    [500, 37, 6, 1],
    [2000, 37, 5],
    [4000, 37, 4],
    [5000, 37, 5],
    [7000, 55, 6, 1],
    [9000, 55, 5],
  ],
  mercury: [
    [800, 20, 1, 1],
    [2000, 20, 2],
    [3000, 20, 3],
    [6000, 16, 1, 1],
    [6500, 16, 2],
    // Back to gate 20 at line 6, and on to line 1 inside it, then gate 16 again.
    [8000, 20, 6, 1],
    [8500, 20, 1],
    [9500, 16, 1, 1],
  ],
  venus: [[700, 34, 2, 1]],
  mars: [
    [700, 5, 3, 1],
    [6000, 26, 1, 1],
  ],
  jupiter: [[700, 10, 4, 1]],
  saturn: [[700, 25, 1, 1]],
  uranus: [[700, 2, 2, 1]],
  neptune: [[700, 36, 3, 1]],
  pluto: [
    [700, 60, 2, 1],
    [6000, 60, 3],
  ],
};

export function installFixtureTables(): void {
  installPositionTables(FIXTURE_TABLES, FIXTURE_FROM, FIXTURE_TO);
}

/** Installs the shipped tables. */
export function installShippedTables(): void {
  installPositionTablesFile(positionTablesFile as PositionTablesFile);
}
