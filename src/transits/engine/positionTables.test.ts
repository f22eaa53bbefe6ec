// The shipped tables against the chart engine: a sample of entries of every table, each checked
// at its own second (the engine places the body in the entry's gate and line) and one second
// before (it does not yet), plus the span the tables cover and their text form.
import { beforeAll, describe, expect, it } from 'vitest';

import type { BodyKey } from '@/engine/ephemeris/bodies';
import { position } from '@/engine/ephemeris/positions';
import { gatesFromPlanet } from '@/engine/gateWheel';

import { decodeTable, encodeTable } from './positionTableCodec';
import {
  PLANET_CODE_TO_CUSTOM_POSITIONS,
  TRANSIT_DATA_RANGE,
  isTransitSpanCovered,
  loadPositionTables,
} from './positionTables';
import { GATE_TABLE_PLANETS, TABLE_PLANETS, type TablePlanet } from './positionTableTypes';
import { isGateStart } from './search';

/**
 * A target, not an exact count: the step is rounded down and sampling starts at index 1, so a
 * table of 100 entries gets step 8 and 13 samples.
 */
const SAMPLES_PER_TABLE = 12;

/**
 * The ephemeris knows the North Node as "node", so the position is fetched and keyed under that
 * name, while the gate lookup still takes the table's own code. Positions are asked for in
 * milliseconds.
 */
async function placeAt(planet: TablePlanet, sec: number): Promise<[number, number]> {
  const body: BodyKey = planet === 'northnode' ? 'node' : planet;
  const placed = gatesFromPlanet({ astros: { [body]: await position(body, sec * 1000) } }, planet);
  return [placed.gate, placed.line];
}

// Every test of the shipped tables reads them from module state, so loading has to finish first; a
// result other than true fails the setup.
beforeAll(async () => {
  expect(await loadPositionTables()).toBe(true);
});

describe('the shipped position tables', () => {
  it('cover from before the first queried moment to 5.5 years after 2026-12-27', () => {
    expect(isTransitSpanCovered(Date.parse('2023-08-05T16:23:59Z') / 1000)).toBe(true);
    expect(isTransitSpanCovered(Date.parse('2032-06-27T00:00:00Z') / 1000)).toBe(true);
    for (const planet of TABLE_PLANETS) {
      const table = PLANET_CODE_TO_CUSTOM_POSITIONS[planet];
      // The first entry may not lie after the start of the span, or the earliest covered moments
      // would have no entry in force.
      expect(table[0][0]).toBeLessThanOrEqual(TRANSIT_DATA_RANGE.fromSec);
      expect(table[table.length - 1][0]).toBeLessThanOrEqual(TRANSIT_DATA_RANGE.toSec);
    }
  });

  it.each(TABLE_PLANETS)(
    '%s: entries in time order, gate starts marked where the gate changes',
    (planet) => {
      const table = PLANET_CODE_TO_CUSTOM_POSITIONS[planet];
      for (let i = 1; i < table.length; i += 1) {
        expect(table[i][0]).toBeGreaterThan(table[i - 1][0]);
        // The check runs both ways: a marked entry must change the gate and an unmarked one must
        // keep it. In a gate table, two neighbours with the same gate would therefore fail.
        expect(isGateStart(table[i])).toBe(table[i][1] !== table[i - 1][1]);
      }
    },
  );

  it.each(TABLE_PLANETS)(
    '%s: sampled entries agree with the engine at their second and not one second before',
    async (planet) => {
      const table = PLANET_CODE_TO_CUSTOM_POSITIONS[planet];
      const withLines = !GATE_TABLE_PLANETS.has(planet);
      const step = Math.max(1, Math.floor(table.length / SAMPLES_PER_TABLE));
      for (let i = 1; i < table.length; i += step) {
        const [time, gate, line] = table[i];
        const [gateAt, lineAt] = await placeAt(planet, time);
        const [gateBefore, lineBefore] = await placeAt(planet, time - 1);
        expect(gateAt).toBe(gate);
        if (withLines) {
          expect(lineAt).toBe(line);
          // Gate and line are compared as a pair, since a line change leaves the gate as it was
          // one second before.
          expect([gateBefore, lineBefore]).not.toEqual([gate, line]);
        } else {
          expect(gateBefore).not.toBe(gate);
        }
      }
    },
  );
});

describe('table text form', () => {
  it.each([
    [
      'a line table',
      [
        [1_700_000_000, 64, 6, 1],
        [1_700_003_600, 64, 5],
        [1_700_090_000, 1, 1, 1],
      ] as const,
      true,
    ],
    [
      'a gate table',
      [
        [1_700_000_000, 1],
        [1_700_036_000, 43],
      ] as const,
      false,
    ],
  ])('round-trips %s', (_name, table, withLines) => {
    // Both directions need the same flag, because it decides whether one or two closing characters
    // are cut off before the base 36 number is read. Gates 1 and 64 exercise both ends of the
    // alphabet.
    expect(decodeTable(encodeTable(table, withLines), withLines)).toEqual(table);
  });

  it('writes deltas in base 36 and the gate and line as one character each', () => {
    expect(
      encodeTable(
        [
          [36, 1, 3, 1],
          [72, 1, 4],
        ],
        true,
      ),
    ).toBe('10Ac,10A4');
  });
});
