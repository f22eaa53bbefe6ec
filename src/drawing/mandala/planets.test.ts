/*
 * Checks planet placement by number, from the carried longitude through the shown longitude and
 * inward offset to the disc box and its markup. Expected values are either literal numbers or
 * derived again from the wheel's wedge geometry, so a changed formula term, offset rule or glyph
 * scale fails here. The cases are independent of one another and share just a small factory of
 * plain planets.
 */
import { describe, expect, it } from 'vitest';

import { MANDALA_WHEEL_GATES, WEDGE_SPAN_DEG, WHEEL_CENTER } from './geometry';
import {
  MANDALA_PLANET_SCALE,
  getClosestLongitude,
  getMandalaPlanetXY,
  getPlanetLongitudeOffset,
  placeMandalaPlanets,
  PLANET_MIN_SPACING,
  renderPlanet,
  renderPlanets,
  type MandalaPlanet,
} from './planets';

const planet = (fields: Partial<MandalaPlanet>): MandalaPlanet => ({
  planet: 'sun',
  gate: 21,
  longitude: 10.3,
  gateProgress: 0.14,
  ...fields,
});

describe('planet placement', () => {
  it.each([
    [0, 0, 590.39, 245.15],
    [87.5, 0, 788.5, 434.8],
  ])('puts the disc box of longitude %f (offset %f) at (%f, %f)', (longitude, offset, x, y) => {
    const xy = getMandalaPlanetXY(longitude, offset);
    expect(xy.x).toBeCloseTo(x, 3);
    expect(xy.y).toBeCloseTo(y, 3);
  });

  // No sun rule covers 10.3, so the shown longitude is 10.3 - 5.625 x 0.14 + 2 = 11.5125. The box
  // corner is then (596.1, 284.52); the disc adds 0.5 / 0.6 and 0.7 / 0.6 to it, the glyph 3 / 0.6
  // = 5 on both axes.
  it('draws the worked example of a lone Sun', () => {
    expect(getClosestLongitude(planet({}))).toBeCloseTo(11.5125, 6);
    const markup = renderPlanets([
      planet({ planetColor: '#434549', planetBorderColor: '#434549', planetTextColor: '#fff' }),
    ]);
    expect(markup).toContain(
      '<g transform="translate(596.9333333333334, 285.68666666666667)"><ellipse cx="10" cy="10" rx="10" ry="10" style="fill: #434549; stroke-width: 0.5px; stroke: #434549;"/></g>',
    );
    expect(markup).toContain('<g transform="translate(601.1, 289.52) scale(0.6)">');
  });

  it('stacks planets of one gate inward in list order, hidden ones keeping their slot', () => {
    const placed = placeMandalaPlanets([
      planet({ planet: 'sun' }),
      planet({ planet: 'moon', gate: 3, longitude: 190.3 }),
      planet({ planet: 'mars', planetSkipRender: true }),
      planet({ planet: 'venus' }),
    ]);
    // Mars is hidden yet counts as the second planet of gate 21, so venus starts from slot 2 x 17
    // = 34.
    expect(placed.map((p) => p.radiusOffset)).toEqual([0, 0, 17, 34]);
    expect(renderPlanet(placed[2]!)).toBe('');
  });

  it('steps a disc inward off a drawn disc of the neighbouring gate, and keeps apart ones in place', () => {
    // Gates 41 and 19 stand side by side: 302-307.6 and 307.6-313.3 degrees.
    const placed = placeMandalaPlanets([
      planet({ planet: 'sun', gate: 41, longitude: 307.4, gateProgress: 0.95 }),
      planet({ planet: 'moon', gate: 19, longitude: 307.7, gateProgress: 0.02 }),
      planet({ planet: 'mars', gate: 41, longitude: 302.1, gateProgress: 0.02 }),
      planet({ planet: 'venus', gate: 3, longitude: 190.3 }),
    ]);
    // Sun and moon are shown about 5 degrees apart, some 17.4 units at the outer radius and under
    // the minimum of 19, so the moon steps to 17. Mars starts at 17 as second of gate 41, is still
    // 17 from the sun, and steps to 34.
    expect(placed.map((p) => p.radiusOffset)).toEqual([0, 17, 34, 0]);
    const centres = placed.map((p) => getMandalaPlanetXY(p.longitude, p.radiusOffset));
    for (let i = 0; i < centres.length; i += 1)
      for (let j = i + 1; j < centres.length; j += 1)
        expect(
          Math.hypot(centres[i]!.x - centres[j]!.x, centres[i]!.y - centres[j]!.y),
        ).toBeGreaterThanOrEqual(PLANET_MIN_SPACING);
  });

  // Earth at exactly 180 stays at 360, because the turn back applies above 360 and not at it.
  it.each([
    ['earth', 200, 20],
    ['earth', 180, 360],
    ['southnode', 10, 190],
    ['sun', 200, 200],
  ])('turns %s carrying %f to working longitude %f', (code, longitude, working) => {
    const p = planet({ planet: code, longitude, gateProgress: 0 });
    expect(getClosestLongitude(p) - 2 - getPlanetLongitudeOffset(p)).toBeCloseTo(working, 9);
  });

  // Several rows sit on rule edges: 90 belongs to neither moon range, 280 and 320 are included
  // upper bounds, and 195 falls in the node's gap between 190 and 200.
  it.each([
    ['moon', 90, 0],
    ['moon', 120, 1],
    ['northnode', 280, -0.5],
    ['northnode', 195, 0],
    ['sun', 320, 0.5],
    ['sun', 320.5, 0],
    ['mercury', 300, -0.5],
    ['jupiter', 300, 0.5],
    ['uranus', 220, -0.5],
    ['neptune', 220, -0.8],
    ['saturn', 150, 1],
    ['pluto', 200, -0.8],
  ])('turns %s at %f by %f degrees', (code, longitude, offset) => {
    expect(getPlanetLongitudeOffset({ planet: code, longitude })).toBe(offset);
  });

  // The unknown planet throws while rendering, and the catch around the whole list drops the sun's
  // markup too.
  it('leaves the layer empty for a planet without glyph tables', () => {
    expect(renderPlanets([planet({}), planet({ planet: 'chiron' })])).toBe('');
  });

  it('keeps every disc centre inside the wedge of its gate', () => {
    const codes = Object.keys(MANDALA_PLANET_SCALE);
    MANDALA_WHEEL_GATES.forEach((gate, wedge) => {
      for (const progress of [0, 0.01, 0.25, 0.5, 0.75, 0.99]) {
        // Longitude falls as the wedge index rises, so a gate starts at its wedge's far edge. The
        // progress term later cancels out: in wedge 0 every progress gives 172.625 + 2 plus the
        // offset.
        const own = 178.25 - WEDGE_SPAN_DEG * (wedge + 1) + WEDGE_SPAN_DEG * progress;
        for (const code of codes) {
          const carried = code === 'earth' || code === 'southnode' ? own - 180 : own;
          const longitude = ((carried % 360) + 360) % 360;
          const [placed] = placeMandalaPlanets([
            planet({ planet: code, gate, longitude, gateProgress: progress }),
          ]);
          const s = MANDALA_PLANET_SCALE[code]!;
          const { x, y } = getMandalaPlanetXY(placed!.longitude, 0);
          const cx = x + 0.5 / s + 10;
          const cy = y + 0.7 / s + 10;
          const deg =
            ((Math.atan2(cy - WHEEL_CENTER.y, cx - WHEEL_CENTER.x) * 180) / Math.PI + 360) % 360;
          // Degrees past the wedge's first edge; a centre 0.2 short of it wraps to 359.8 and fails
          // the same upper bound.
          const into = (deg - WEDGE_SPAN_DEG * wedge + 360) % 360;
          expect(into, `${code} in gate ${gate} at ${progress}`).toBeLessThan(WEDGE_SPAN_DEG);
        }
      }
    });
  });
});
