/*
 * Checks the star table, the precession shift and the ranking by distance from the node. Expected
 * distances are worked out from the table's degrees and minutes and the yearly precession, so
 * changing either means recomputing them. Ranking tests feed a design from designWithNode and
 * compare the leading entries by starIndex, since a name alone cannot tell the two Polaris entries
 * apart.
 */
import { describe, expect, it } from 'vitest';

import { adjustForPrecession, FIXED_STARS, getFixedStar, starOpeningName } from './fixedStars';

/** A Design side whose North Node (index 3) stands at `longitude`. */
function designWithNode(longitude: number) {
  // The other twelve entries stand at 0, so reading the wrong index would rank the stars around 0°
  // and fail the tests with another node.
  return Array.from({ length: 13 }, (_, index) => ({ longitude: index === 3 ? longitude : 0 }));
}

/**
 * toBeCloseTo with 6 digits accepts a difference below 0.0000005 degrees.
 */
const TOLERANCE_DIGITS = 6;

describe('FIXED_STARS', () => {
  it('holds 63 stars in the fixed order, longitudes in whole arc minutes', () => {
    expect(FIXED_STARS).toHaveLength(63);
    expect(FIXED_STARS[0]!.name).toBe('Deneb Kaitos (Difda)');
    // Index 27 holds 225° 4′ between neighbours at 139° and 147°, so sorting the table by
    // longitude would break this line.
    expect(FIXED_STARS[27]!.name).toBe('Zuben Algenubi (South Scale)');
    expect(FIXED_STARS[61]!.longitude).toBeCloseTo(140 + 42 / 60, 9);
    for (const star of FIXED_STARS) {
      expect(star.longitude).toBeGreaterThanOrEqual(0);
      expect(star.longitude).toBeLessThan(360);
      // Going to minutes, rounding and coming back must give the same longitude, which holds only
      // for whole arc minutes.
      expect(Math.round(star.longitude * 60) / 60).toBeCloseTo(star.longitude, 9);
    }
  });

  it('has Polaris twice at one longitude, each entry with a reading of its own', () => {
    const [first, second] = [FIXED_STARS[18]!, FIXED_STARS[62]!];
    expect([first.name, second.name]).toEqual(['Polaris', 'Polaris']);
    expect(second.longitude).toBe(first.longitude);
    expect(second.description).not.toBe(first.description);
  });

  it('opens every description with the star name and holds no link', () => {
    for (const star of FIXED_STARS) {
      // A star without a description gets an empty string in the table and fails here, as no
      // opening name is empty.
      expect(star.description.startsWith(starOpeningName(star.name))).toBe(true);
      expect(star.description).not.toMatch(/https?:\/\//);
    }
  });

  // The third case depends on the order of the replacements: the parentheses go first, which
  // leaves the full stop at the end where it can be removed.
  it.each([
    ['Deneb Kaitos (Difda)', 'Deneb Kaitos'],
    ['Mulam: the Root', 'Mulam'],
    ['Ras Elased Aust. (Algenubi)', 'Ras Elased Aust'],
    ['Vega', 'Vega'],
  ])('opens %s with "%s"', (name, opening) => {
    expect(starOpeningName(name)).toBe(opening);
  });
});

describe('adjustForPrecession', () => {
  // The 1800 row crosses 0°: 2.5833333 minus 200 × 0.0139667 is -0.2100067, which wraps to
  // 359.7899933.
  it.each([
    [2000, 10, 10],
    [1975, 10, 10 - 0.3491675],
    [2024, 10, 10 + 0.3352008],
    [1800, 2 + 35 / 60, 359.7899933],
  ])('moves a star to the year %i', (year, longitude, expected) => {
    expect(adjustForPrecession(longitude, year)).toBeCloseTo(expected, TOLERANCE_DIGITS);
  });
});

describe('getFixedStar', () => {
  // A row lists the date, the node and the expected leading stars as name, starIndex and distance.
  // For the node at 359.5°, Deneb Kaitos at 2.583333° is 356.916667° away directly, so the shorter
  // arc of 3.083333° counts.
  it.each([
    [
      '2000-06-01T00:00:00.000Z',
      88 + 34 / 60,
      [
        ['Polaris', 18, 0],
        ['Polaris', 62, 0],
        ['Betelgeuse', 19, 0.183333],
      ],
    ],
    [
      '2000-06-01T00:00:00.000Z',
      359.5,
      [
        ['Deneb Kaitos (Difda)', 0, 3.083333],
        ['Algenib', 3, 9.65],
        ['Achernar', 60, 14.183333],
      ],
    ],
    [
      '1975-03-01T00:00:00.000Z',
      70,
      [
        ['Aldebaran', 12, 0.565834],
        ['Hyades', 11, 4.599168],
        ['Rigel', 13, 6.484166],
      ],
    ],
    [
      '2024-11-30T23:00:00.000Z',
      150,
      [
        ['Regulus', 30, 0.218534],
        ['Al Jabhah', 29, 1.981466],
        ['Alphard', 28, 2.531466],
      ],
    ],
    ['1800-01-01T00:00:00.000Z', 0, [['Deneb Kaitos (Difda)', 0, 0.2100067]]],
  ])('ranks the stars for %s and a node at %d', (date, node, expected) => {
    const ranking = getFixedStar({ date, design: designWithNode(node) });
    expect(ranking).toHaveLength(63);
    // Only the listed leading entries are compared; the length check above covers the rest.
    expected.forEach(([name, starIndex, diff], index) => {
      expect(ranking[index]!.name).toBe(name);
      expect(ranking[index]!.starIndex).toBe(starIndex);
      expect(ranking[index]!.diff).toBeCloseTo(diff as number, 5);
      expect(ranking[index]!.description).toBe(FIXED_STARS[starIndex as number]!.description);
    });
  });

  it('puts both Polaris entries after Betelgeuse for a node at Betelgeuse', () => {
    const ranking = getFixedStar({
      date: '2000-01-01T00:00:00.000Z',
      design: designWithNode(88.75),
    });
    // Betelgeuse is at distance 0 and both Polaris entries tie at 0.183333°, so 18 comes before 62
    // only because the sort keeps table order.
    expect(ranking.slice(0, 3).map((entry) => entry.starIndex)).toEqual([19, 18, 62]);
  });

  it('reads the year of the birth moment in UTC', () => {
    // 31 December 1999 23:30 in UTC-2 is already 2000 in UTC: no precession applies.
    const ranking = getFixedStar({
      date: '1999-12-31T23:30:00-02:00',
      design: designWithNode(88 + 34 / 60),
    });
    // Taking the year as 1999 would move Polaris back by 0.0139667° and leave that as the
    // distance, far outside nine decimals.
    expect(ranking[0]!.diff).toBeCloseTo(0, 9);
  });

  it('keeps every distance on the shorter arc', () => {
    // The nodes near 0° and 360° make the direct difference exceed 180°, as with 359.99° and a
    // star near 2.44°, about 357.55° apart directly but 2.45° on the shorter arc.
    for (const node of [0, 45.5, 179.9, 180, 270, 359.99]) {
      for (const entry of getFixedStar({
        date: '1990-01-01T00:00:00Z',
        design: designWithNode(node),
      })) {
        expect(entry.diff).toBeGreaterThanOrEqual(0);
        expect(entry.diff).toBeLessThanOrEqual(180);
      }
    }
  });

  it.each([
    ['no design', {}],
    ['a design without index 3', { design: [{ longitude: 1 }, { longitude: 2 }] }],
    ['a node without a longitude', { design: designWithNode(Number.NaN) }],
    ['an unreadable date', { date: 'not a date', design: designWithNode(10) }],
  ])('gives an empty list for %s', (_, input) => {
    // The unreadable date passes the longitude check and throws while its year is read;
    // getFixedStar catches that and returns the same empty list.
    expect(getFixedStar(input as Parameters<typeof getFixedStar>[0])).toEqual([]);
  });

  it('counts an absent date as now', () => {
    const ranking = getFixedStar({ design: designWithNode(100) });
    // Only the length is checked, because the distances depend on the year in which the test runs.
    expect(ranking).toHaveLength(63);
  });
});
