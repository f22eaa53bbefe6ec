/**
 * `npx vite-node scripts/make-position-tables.ts`: writes src/transits/tables/positionTables.json,
 * the eleven position tables of the transit engine, from the chart engine's own ephemeris layer
 * and gate wheel (Swiss Ephemeris with its data files, the same requests as a chart).
 *
 * Each body is sampled at a fixed step; where two samples differ in gate (Sun, Moon) or in gate and
 * line (the others), the change is closed in on by bisection over whole seconds, so an entry's time
 * is the first whole second at which the engine places the body in the new gate or line. Every
 * table starts with the entry in force at `FROM`, found by scanning from a look-back long enough
 * for the slowest body, and ends with the last entry at or before `TO`.
 *
 * Options: `--from 2022-01-01 --to 2033-01-01` (UTC dates), `--out <file>`.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { gatesFromPlanet } from '../src/engine/gateWheel';
import { position } from '../src/engine/ephemeris/positions';
import type { BodyKey } from '../src/engine/ephemeris/bodies';
import { encodeTable, type PositionTablesFile } from '../src/transits/engine/positionTableCodec';
import {
  GATE_TABLE_PLANETS,
  TABLE_PLANETS,
  type PositionTableEntry,
  type TablePlanet,
} from '../src/transits/engine/positionTableTypes';

const HOUR_SEC = 3600;
const DAY_SEC = 86_400;

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

const FROM_SEC = Date.parse(`${option('from', '2022-01-01')}T00:00:00Z`) / 1000;
const TO_SEC = Date.parse(`${option('to', '2033-01-01')}T00:00:00Z`) / 1000;
const OUT = option('out', path.join('src', 'transits', 'tables', 'positionTables.json'));

/**
 * Sampling step and look-back of each body. The step is short against the quickest passage of a
 * table unit (a Moon gate takes about 10 hours, a Mercury line about 10 hours at its fastest), so
 * no two changes fall between samples except at a station; the look-back exceeds the longest stay
 * in one unit (Pluto can stand in one line for over a year).
 */
const SCAN: Readonly<Record<TablePlanet, { stepSec: number; lookBackDays: number }>> = {
  sun: { stepSec: 2 * HOUR_SEC, lookBackDays: 10 },
  moon: { stepSec: HOUR_SEC, lookBackDays: 2 },
  northnode: { stepSec: HOUR_SEC, lookBackDays: 120 },
  mercury: { stepSec: HOUR_SEC, lookBackDays: 120 },
  venus: { stepSec: 2 * HOUR_SEC, lookBackDays: 150 },
  mars: { stepSec: 2 * HOUR_SEC, lookBackDays: 200 },
  jupiter: { stepSec: 4 * HOUR_SEC, lookBackDays: 400 },
  saturn: { stepSec: 6 * HOUR_SEC, lookBackDays: 600 },
  uranus: { stepSec: 6 * HOUR_SEC, lookBackDays: 1000 },
  neptune: { stepSec: 6 * HOUR_SEC, lookBackDays: 1500 },
  pluto: { stepSec: 6 * HOUR_SEC, lookBackDays: 1500 },
};

const BODY_OF: Readonly<Record<TablePlanet, BodyKey>> = {
  sun: 'sun',
  moon: 'moon',
  northnode: 'node',
  mercury: 'mercury',
  venus: 'venus',
  mars: 'mars',
  jupiter: 'jupiter',
  saturn: 'saturn',
  uranus: 'uranus',
  neptune: 'neptune',
  pluto: 'pluto',
};

interface Place {
  readonly gate: number;
  readonly line: number;
}

/** The engine's gate and line of a body at a unix second (the chart's own path). */
async function placeAt(planet: TablePlanet, sec: number): Promise<Place> {
  const body = BODY_OF[planet];
  const entry = await position(body, sec * 1000);
  const placed = gatesFromPlanet({ astros: { [body]: entry } }, planet);
  return { gate: placed.gate, line: placed.line };
}

function sameUnit(a: Place, b: Place, withLines: boolean): boolean {
  return a.gate === b.gate && (!withLines || a.line === b.line);
}

/** First whole second in (lo, hi] whose unit differs from `from` (the unit at lo). */
async function firstChange(
  planet: TablePlanet,
  lo: number,
  hi: number,
  from: Place,
  withLines: boolean,
): Promise<{ sec: number; place: Place }> {
  let place = await placeAt(planet, hi);
  while (hi - lo > 1) {
    const mid = Math.floor((lo + hi) / 2);
    const atMid = await placeAt(planet, mid);
    if (sameUnit(atMid, from, withLines)) lo = mid;
    else {
      hi = mid;
      place = atMid;
    }
  }
  return { sec: hi, place };
}

async function buildTable(planet: TablePlanet): Promise<PositionTableEntry[]> {
  const withLines = !GATE_TABLE_PLANETS.has(planet);
  const { stepSec, lookBackDays } = SCAN[planet];
  const entries: PositionTableEntry[] = [];
  let sec = FROM_SEC - lookBackDays * DAY_SEC;
  let current = await placeAt(planet, sec);
  const push = (at: number, place: Place, previous: Place): void => {
    if (!withLines) entries.push([at, place.gate]);
    else if (place.gate !== previous.gate) entries.push([at, place.gate, place.line, 1]);
    else entries.push([at, place.gate, place.line]);
  };
  while (sec < TO_SEC) {
    const next = Math.min(sec + stepSec, TO_SEC);
    let probe = await placeAt(planet, next);
    let lo = sec;
    // Several changes between two samples are taken one after the other.
    while (!sameUnit(probe, current, withLines)) {
      const change = await firstChange(planet, lo, next, current, withLines);
      push(change.sec, change.place, current);
      current = change.place;
      lo = change.sec;
      probe = await placeAt(planet, next);
    }
    sec = next;
    current = probe;
  }
  const firstInForce = entries.findLastIndex((entry) => entry[0] <= FROM_SEC);
  if (firstInForce < 0) {
    throw new Error(`${planet}: no entry before the start; lengthen its look-back`);
  }
  return entries.slice(firstInForce);
}

async function main(): Promise<void> {
  const started = Date.now();
  const tables: Record<string, string> = {};
  const built = await Promise.all(TABLE_PLANETS.map((planet) => buildTable(planet)));
  TABLE_PLANETS.forEach((planet, index) => {
    tables[planet] = encodeTable(built[index], !GATE_TABLE_PLANETS.has(planet));
    console.log(`${planet}: ${built[index].length} entries`);
  });
  const file: PositionTablesFile = { version: 1, fromSec: FROM_SEC, toSec: TO_SEC, tables };
  const text = `${JSON.stringify(file, null, 1)}\n`;
  writeFileSync(OUT, text);
  console.log(
    `${OUT}: ${(text.length / 1024).toFixed(0)} KB in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
}

void main();
