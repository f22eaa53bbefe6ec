/*
 * Checks how a longitude on the 360-degree wheel becomes a gate, line, color, tone and base, and
 * how far it has passed through each. Worked examples come first, then the span table, the exact
 * borders, and random longitudes whose expected digits are computed from WHEEL and plain integer
 * division. WHEEL is therefore an independent statement of the gate order, against which the span
 * table and the opposite gates are compared. The last groups cover reading a body from a chart
 * record, centers, signs and degree conversion.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import {
  BASE_SPAN_DEG,
  GATES,
  SIGNS,
  decToDeg,
  degToDec,
  gatesFromDegrees,
  gatesFromPlanet,
  getCenterForGate,
  getPlanetZodiacSign,
  oppositeGates,
  signOfLongitude,
} from './gateWheel';

/** The wheel in ascending longitude, starting with gate 25 at 358.25 degrees. */
// prettier-ignore
const WHEEL = [
  25, 17, 21, 51, 42, 3, 27, 24, 2, 23, 8, 20, 16, 35, 45, 12, 15, 52, 39, 53, 62, 56, 31, 33, 7, 4,
  29, 59, 40, 64, 47, 6, 46, 18, 48, 57, 32, 50, 28, 44, 1, 43, 14, 34, 9, 5, 26, 11, 10, 58, 38, 54,
  61, 60, 41, 19, 13, 49, 30, 55, 37, 63, 22, 36,
];
const WHEEL_START_DEG = 358.25;
/**
 * Each gate spans 360 / 64 = 5.625 degrees, and the sum wraps at 360: index 1 gives 363.875 % 360
 * = 3.875, the start of gate 17. All starts are multiples of 1/8, which doubles hold exactly, so
 * the tests can probe a border at its exact value.
 */
const gateStart = (index: number): number => (WHEEL_START_DEG + index * 5.625) % 360;

type Digits = [gate: number, line: number, color: number, tone: number, base: number];
/**
 * Fractions passed of the gate, line, color, tone and base, in the same order as Digits.
 */
type Progress = [number, number, number, number, number];

/**
 * Throws when there is no place, so a property run reports the longitude that failed.
 */
function digitsOf(longitude: number, sign: number, planet = 'sun'): Digits {
  const r = gatesFromDegrees(planet, longitude, sign);
  if (r === undefined) throw new Error(`no place for ${longitude}`);
  return [r.gate, r.line, r.color, r.tone, r.base];
}

function progressOf(longitude: number, sign: number): Progress {
  const r = gatesFromDegrees('sun', longitude, sign);
  if (r === undefined) throw new Error(`no place for ${longitude}`);
  return [r.gateProgress, r.lineProgress, r.colorProgress, r.toneProgress, r.baseProgress];
}

describe('gatesFromDegrees worked examples', () => {
  it.each<[number, number, Digits, Progress]>([
    [0, 1, [25, 2, 6, 2, 2], [0.31, 0.87, 0.2, 0.2, 0]],
    [358.25, 12, [25, 1, 1, 1, 1], [0, 0, 0, 0, 0]],
    [3.875, 1, [17, 1, 1, 1, 1], [0, 0, 0, 0, 0]],
    [0.3, 1, [25, 3, 2, 1, 4], [0.36, 0.19, 0.12, 0.72, 0.6]],
    [10.3, 1, [21, 1, 6, 1, 4], [0.14, 0.85, 0.12, 0.72, 0.6]],
    [88.3, 3, [15, 1, 1, 2, 5], [0.01, 0.05, 0.32, 0.92, 0.6]],
    [200.2, 7, [57, 6, 3, 3, 5], [0.9, 0.41, 0.48, 0.88, 0.4]],
    [123.456, 5, [31, 2, 4, 2, 5], [0.26, 0.55, 0.32, 0.91, 0.55]],
  ])('longitude %f in sign %i', (longitude, sign, digits, progress) => {
    expect(digitsOf(longitude, sign)).toEqual(digits);
    expect(progressOf(longitude, sign)).toEqual(progress);
  });

  // 30 degrees is exactly a base border inside gate 3, so just before it the base is almost fully
  // passed and its progress rounds to 1. A progress of 1 is thus a valid result.
  it('runs the last span of Aries to its very end, rounding the base progress up to 1', () => {
    const r = gatesFromDegrees('sun', 29.9999999999, 1);
    expect([r?.gate, r?.line, r?.baseProgress]).toEqual([3, 4, 1]);
  });

  // Earth and the South Node are given the longitude of the Sun and the North Node. Only the gate
  // is swapped for its opposite; the longitude in the result stays the one passed in.
  it('gives Earth and the South Node the opposite gate with the same digits', () => {
    const sun = gatesFromDegrees('sun', 0, 1);
    const earth = gatesFromDegrees('earth', 0, 1);
    expect(earth).toEqual({ ...sun, planet: 'earth', gate: 46 });
    expect(digitsOf(180, 7)).toEqual(digitsOf(0, 1, 'earth'));
    expect(gatesFromDegrees('southnode', 123.456, 5)?.gate).toBe(41);
  });

  it('derives the sign from the longitude when none is given', () => {
    for (const longitude of [0, 45, 88.3, 123.456, 200.2, 359.99]) {
      expect(gatesFromDegrees('sun', longitude)).toEqual(
        gatesFromDegrees('sun', longitude, signOfLongitude(longitude)),
      );
    }
    expect(gatesFromDegrees('sun', 200.2)?.gate).toBe(57);
  });

  // A sign must be a whole number from 1 to 12. Here a bad one gives undefined, whereas
  // gatesFromPlanet throws for it.
  it.each([0, 13, -1, 1.5, Number.NaN])('gives nothing for sign %f', (sign) => {
    expect(gatesFromDegrees('sun', 10, sign)).toBeUndefined();
  });

  it('treats 360 as 0 and keeps the longitude as passed', () => {
    const r = gatesFromDegrees('sun', 360);
    expect(digitsOf(360, 1)).toEqual(digitsOf(0, 1));
    expect(r?.longitude).toBe(360);
  });
});

describe('the 19 spans of the wheel', () => {
  const rows = GATES.flatMap((row, index) =>
    Object.entries(row.gates).map(([sign, gate]) => ({
      index: index + 1,
      sign,
      gate: gate as number,
      row,
    })),
  );

  // No gate starts on a sign border, so the 12 borders each cut one gate in two: 64 + 12 = 76
  // spans.
  it('has 19 rows naming 76 sign spans', () => {
    expect(GATES).toHaveLength(19);
    expect(rows).toHaveLength(76);
  });

  it.each(rows.map((r) => [r.index, r.sign, r.gate, r.row] as const))(
    'row %i: %s starts gate %i at its start and holds it just before its end',
    (_index, sign, gate, row) => {
      const signNumber = SIGNS.indexOf(sign as (typeof SIGNS)[number]) + 1;
      // Table places count from the start of their sign, so the sign's own 30-degree offset is
      // added to reach the wheel.
      const base = (signNumber - 1) * 30;
      const start = base + degToDec(row.start.deg, row.start.min, row.start.sec);
      const end = base + degToDec(row.end.deg, row.end.min, row.end.sec);
      expect(gatesFromDegrees('sun', start, signNumber)?.gate).toBe(gate);
      // A span excludes its end, which already belongs to the next one, hence the probe 1e-9
      // degrees before it.
      expect(gatesFromDegrees('sun', end - 1e-9, signNumber)?.gate).toBe(gate);
      const wheelIndex = WHEEL.indexOf(gate);
      // The arc passed in the gate at the row's start, counted from the gate's start on the wheel.
      const passed = (((start - gateStart(wheelIndex)) % 360) + 360) % 360;
      // A span that opens a sign can start in the middle of a gate, so the expected progress is
      // not always 0: gate 25 at 0 Aries has already passed 1.75 degrees, or 0.31.
      expect(gatesFromDegrees('sun', start, signNumber)?.gateProgress).toBeCloseTo(
        passed / 5.625,
        2,
      );
    },
  );

  it('covers every sign without gap or overlap', () => {
    for (const sign of SIGNS) {
      const spans = GATES.filter((row) => row.gates[sign] !== undefined)
        .map((row) => [
          degToDec(row.start.deg, row.start.min, row.start.sec),
          degToDec(row.end.deg, row.end.min, row.end.sec),
        ])
        .sort((a, b) => a[0] - b[0]);
      expect(spans[0][0]).toBe(0);
      expect(spans[spans.length - 1][1]).toBe(30);
      // The comparison is exact, so an end and the next start must convert to the identical
      // number; a tiny rounding difference would open a gap or an overlap.
      for (let i = 1; i < spans.length; i += 1) expect(spans[i][0]).toBe(spans[i - 1][1]);
    }
  });
});

describe('gate and line boundaries', () => {
  it.each(WHEEL.map((gate, index) => [gate, index] as const))(
    'gate %i begins exactly at its start; the arc just before belongs to the previous gate',
    (gate, index) => {
      const start = gateStart(index);
      expect(digitsOf(start, signOfLongitude(start))).toEqual([gate, 1, 1, 1, 1]);
      // Adding 360 before the remainder keeps the value on the wheel if a start were ever 0. The
      // expected digits 6, 6, 6, 5 are the last base of the previous gate.
      const before = (start - 1e-9 + 360) % 360;
      expect(digitsOf(before, signOfLongitude(before))).toEqual([
        WHEEL[(index + 63) % 64],
        6,
        6,
        6,
        5,
      ]);
    },
  );

  it.each([1, 2, 3, 4, 5])('line %i ends where the next line begins', (line) => {
    const at = gateStart(WHEEL.indexOf(24)) + line * 0.9375;
    expect(digitsOf(at, signOfLongitude(at)).slice(0, 2)).toEqual([24, line + 1]);
    expect(digitsOf(at - 1e-9, signOfLongitude(at)).slice(0, 2)).toEqual([24, line]);
  });
});

describe('whole-wheel sweep', () => {
  // Each gate has 6 * 6 * 6 * 5 = 1080 bases, so the wheel has 69120 and units run from 0 to
  // 69119.
  const UNITS_PER_WHEEL = 64 * 6 * 6 * 6 * 5;
  /** A base of the wheel, 0 to 11519 in wheel order, and a longitude inside it, clear of its edges. */
  const unitAndLongitude = fc
    .tuple(
      fc.integer({ min: 0, max: UNITS_PER_WHEEL - 1 }),
      fc.double({ min: 0.01, max: 0.99, noNaN: true }),
    )
    .map(([unit, fraction]) => ({
      unit,
      longitude: (WHEEL_START_DEG + (unit + fraction) * BASE_SPAN_DEG) % 360,
    }));

  it('places every longitude in exactly one gate, line, color, tone and base, in wheel order', () => {
    fc.assert(
      fc.property(unitAndLongitude, ({ unit, longitude }) => {
        const sign = signOfLongitude(longitude);
        const x = longitude % 30;
        const matching = GATES.filter((row) => {
          const start = degToDec(row.start.deg, row.start.min, row.start.sec);
          const end = degToDec(row.end.deg, row.end.min, row.end.sec);
          return row.gates[SIGNS[sign - 1]] !== undefined && start <= x && x < end;
        });
        expect(matching).toHaveLength(1);
        expect(digitsOf(longitude, sign)).toEqual([
          WHEEL[Math.floor(unit / 1080)],
          (Math.floor(unit / 180) % 6) + 1,
          (Math.floor(unit / 30) % 6) + 1,
          (Math.floor(unit / 5) % 6) + 1,
          (unit % 5) + 1,
        ]);
        const r = gatesFromDegrees('sun', longitude, sign);
        const gateStartDeg = gateStart(Math.floor(unit / 1080));
        // Walks back from the longitude by the gate progress, which should land on the gate's
        // start. Adding 540 and taking off 180 turns the difference into -180..180, so gate 25,
        // which straddles 0, does not show an error near 360. A missing result becomes NaN and
        // fails the check below.
        const back =
          ((((longitude - 5.625 * (r?.gateProgress ?? NaN) - gateStartDeg) % 360) + 540) % 360) -
          180;
        // Progress has two decimals, so it may be off by 0.005 of a gate, about 0.028 degrees.
        expect(Math.abs(back)).toBeLessThanOrEqual(0.03);
      }),
      { numRuns: 5000 },
    );
  });

  it('keeps every progress within 0..1 for any longitude of the wheel', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 360, maxExcluded: true, noNaN: true }), (longitude) => {
        const r = gatesFromDegrees('sun', longitude);
        expect(r).toBeDefined();
        for (const p of progressOf(longitude, signOfLongitude(longitude))) {
          expect(p).toBeGreaterThanOrEqual(0);
          expect(p).toBeLessThanOrEqual(1);
        }
        expect(r?.line).toBeGreaterThanOrEqual(1);
        expect(r?.line).toBeLessThanOrEqual(6);
        expect(r?.base).toBeLessThanOrEqual(5);
      }),
      { numRuns: 5000 },
    );
  });

  // Half a turn is exactly 32 gates, so only the gate changes. The longitudes stay clear of base
  // edges, since rounding in the addition could otherwise move one across a border.
  it('puts opposite gates 180 degrees apart with the same digits', () => {
    fc.assert(
      fc.property(unitAndLongitude, ({ longitude }) => {
        const across = (longitude + 180) % 360;
        const here = digitsOf(longitude, signOfLongitude(longitude));
        const there = digitsOf(across, signOfLongitude(across));
        expect(there).toEqual([oppositeGates[here[0]], ...here.slice(1)]);
        expect(digitsOf(longitude, signOfLongitude(longitude), 'earth')).toEqual(there);
      }),
      { numRuns: 3000 },
    );
  });

  it('pairs every gate with the one 32 places across, both ways', () => {
    expect(Object.keys(oppositeGates)).toHaveLength(64);
    WHEEL.forEach((gate, index) => {
      expect(oppositeGates[gate]).toBe(WHEEL[(index + 32) % 64]);
      expect(oppositeGates[oppositeGates[gate]]).toBe(gate);
    });
  });
});

describe('gatesFromPlanet', () => {
  const record = {
    astros: {
      sun: { position: { longitude: 0, degrees: 0, minutes: 0, seconds: 0 }, sign: 1, name: 'Sun' },
      node: { position: { longitude: 123.456 }, sign: 5, name: 'node' },
    },
  };

  // Earth reads the sun entry and both nodes read the node entry. Longitude, name and sign are the
  // entry's own, while gate and center belong to the opposite gate for earth and southnode.
  it.each([
    ['sun', 25, 0, 'identity'],
    ['earth', 46, 0, 'identity'],
    ['northnode', 31, 123.456, 'throat'],
    ['southnode', 41, 123.456, 'root'],
  ] as const)('%s reads its body entry', (code, gate, longitude, center) => {
    const a = gatesFromPlanet(record, code);
    expect([a.planet, a.gate, a.longitude, a.center]).toEqual([code, gate, longitude, center]);
    expect(a.name).toBe(code === 'sun' || code === 'earth' ? 'Sun' : 'node');
    expect(a.sign).toBe(code === 'sun' || code === 'earth' ? 1 : 5);
  });

  it('fails for a body the record lacks', () => {
    expect(() => gatesFromPlanet(record, 'mars')).toThrow(Error);
  });

  it('fails for a sign outside 1-12', () => {
    expect(() =>
      gatesFromPlanet({ astros: { sun: { position: { longitude: 10 }, sign: 13 } } }, 'sun'),
    ).toThrow(Error);
  });
});

describe('centers, signs and degrees', () => {
  it('gives every gate exactly one center', () => {
    const counts: Record<string, number> = {};
    for (let gate = 1; gate <= 64; gate += 1) {
      // A gate without a center would be counted under the key "undefined" and break the
      // comparison; the nine counts add up to 64.
      const center = getCenterForGate(gate) as string;
      counts[center] = (counts[center] ?? 0) + 1;
    }
    expect(counts).toEqual({
      head: 3,
      ajna: 6,
      throat: 11,
      identity: 8,
      heart: 4,
      sacral: 9,
      emotion: 7,
      root: 9,
      spleen: 7,
    });
    expect(getCenterForGate(25)).toBe('identity');
    expect(getCenterForGate(65)).toBeUndefined();
    expect(getCenterForGate(0)).toBeUndefined();
  });

  // Earth and the South Node show the sign six places on, wrapping after 12: 7 + 6 = 13 becomes 1.
  // The other bodies keep their sign.
  it.each([
    ['earth', 3, 9],
    ['earth', 6, 12],
    ['earth', 7, 1],
    ['southnode', 12, 6],
    ['sun', 3, 3],
    ['northnode', 7, 7],
  ] as const)('%s carrying sign %i shows sign %i', (planet, sign, shown) => {
    expect(getPlanetZodiacSign({ planet, sign })).toBe(shown);
  });

  it('answers whatever sign it can read of an odd record', () => {
    expect(getPlanetZodiacSign(undefined)).toBeUndefined();
    expect(getPlanetZodiacSign({ planet: 'earth' })).toBeUndefined();
  });

  // Seconds are rounded without a carry into the minutes: 10.9999999 leaves 59.9996 seconds after
  // 59 minutes, which shows as 60.
  it.each([
    [10.5, { deg: 10, min: 30, sec: 0 }],
    [10.9999999, { deg: 10, min: 59, sec: 60 }],
    [28.25, { deg: 28, min: 15, sec: 0 }],
  ])('decToDeg(%f)', (value, expected) => {
    expect(decToDeg(value)).toEqual(expected);
  });

  it('degToDec turns the table places into decimal degrees', () => {
    expect(degToDec(3, 52, 30)).toBe(3.875);
    expect(degToDec(0, 7, 30)).toBe(0.125);
    // Summing 7 + 37/60 + 30/3600 term by term lands one unit above 7.625 and moves gate 24's border.
    expect(degToDec(7, 37, 30)).toBe(7.625);
  });

  // A sign includes its start and excludes its end, and a full turn counts as 0.
  it.each([
    [0, 1],
    [29.999, 1],
    [30, 2],
    [359.99, 12],
    [360, 1],
  ])('signOfLongitude(%f) is %i', (longitude, sign) => {
    expect(signOfLongitude(longitude)).toBe(sign);
  });
});
