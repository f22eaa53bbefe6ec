import { PLANET_SVG } from '@/texts/planetDisplay';

/**
 * The planet layer of the mandala: every body as a small disc with its glyph, set in the wedge of
 * its gate. Planets of one gate stack inward, 17 units apart, in list order.
 */

/** A planet as the wheel draws it: an activation with the colours decided by the mandala view. */
export interface MandalaPlanet {
  /** Planet code ("sun", "earth", ... "pluto"). */
  planet: string;
  gate: number;
  /** Ecliptic longitude in degrees; Earth and the South Node carry the Sun's and the North Node's. */
  longitude: number;
  /** Fraction 0-1 of the gate already passed. */
  gateProgress: number;
  planetColor?: string;
  planetBorderColor?: string;
  planetTextColor?: string;
  /** True: not drawn, but the planet keeps its place in its gate's stack. */
  planetSkipRender?: boolean;
  [field: string]: unknown;
}

/** A planet with its place for one drawing: inward offset and shown longitude. */
export type PlacedMandalaPlanet = MandalaPlanet & { radiusOffset: number };

/** Scale of each planet's glyph in its disc. */
export const MANDALA_PLANET_SCALE: Readonly<Record<string, number>> = Object.freeze({
  sun: 0.6,
  earth: 0.6,
  moon: 0.55,
  northnode: 0.62,
  southnode: 0.62,
  mercury: 0.7,
  venus: 0.7,
  mars: 0.65,
  jupiter: 0.65,
  saturn: 0.75,
  uranus: 0.65,
  neptune: 0.65,
  pluto: 0.53,
});

/** Shift (dx, dy) of each planet's glyph in its disc, in units before scaling. */
export const MANDALA_PLANET_SHIFT: Readonly<Record<string, readonly [number, number]>> =
  Object.freeze({
    sun: [0, 0],
    earth: [0, 0],
    moon: [2.2, 0],
    northnode: [0, 0],
    southnode: [0, 0],
    mercury: [2.6, 0],
    venus: [2.2, 0],
    mars: [0.5, 2],
    jupiter: [1, 0],
    saturn: [2.2, 0],
    uranus: [2.8, 0],
    neptune: [2, 0],
    pluto: [2.8, 0],
  });

/** Inward step between planets of one gate, units. */
export const PLANET_STACK_STEP = 17;

/**
 * The longitude the planet stands at: its own, or for Earth and the South Node (which carry the
 * Sun's and the North Node's) that plus 180, less 360 above 360. Example: earth at 200 -> 20.
 */
export function getWorkingLongitude(planet: Pick<MandalaPlanet, 'planet' | 'longitude'>): number {
  if (planet.planet === 'earth' || planet.planet === 'southnode') {
    const turned = planet.longitude + 180;
    return turned > 360 ? turned - 360 : turned;
  }
  return planet.longitude;
}

type OffsetRule = readonly [test: (l: number) => boolean, offset: number];
const between = (a: number, b: number) => (l: number) => l > a && l < b;
const betweenUpTo = (a: number, b: number) => (l: number) => l > a && l <= b;
const above = (a: number) => (l: number) => l > a;

const SUN_RULES: readonly OffsetRule[] = [
  [between(30, 90), -0.5],
  [between(100, 180), 0.5],
  [betweenUpTo(280, 320), 0.5],
];
const MOON_RULES: readonly OffsetRule[] = [
  [between(30, 90), 0.5],
  [between(90, 180), 1],
  [between(200, 270), -0.8],
];
const OFFSET_RULES: Readonly<Record<string, readonly OffsetRule[]>> = {
  sun: SUN_RULES,
  earth: SUN_RULES,
  mars: SUN_RULES,
  moon: MOON_RULES,
  venus: MOON_RULES,
  mercury: [...MOON_RULES, [between(270, 320), -0.5]],
  saturn: [
    [between(30, 90), 0.5],
    [between(90, 180), 1],
    [between(200, 270), -0.5],
  ],
  neptune: [
    [between(30, 90), 0.5],
    [between(90, 180), 0.5],
    [between(200, 270), -0.8],
  ],
  jupiter: [
    [between(100, 180), 0.5],
    [between(180, 270), -0.8],
    [above(270), 0.5],
  ],
  pluto: [
    [between(100, 180), 0.5],
    [between(180, 270), -0.8],
    [above(270), 0.5],
  ],
  uranus: [
    [between(100, 180), 0.5],
    [between(200, 270), -0.5],
    [above(270), 0.5],
  ],
  northnode: [
    [between(30, 90), -0.5],
    [between(90, 190), 0.5],
    [betweenUpTo(200, 280), -0.5],
  ],
  southnode: [
    [between(30, 90), -0.5],
    [between(90, 190), 0.5],
    [betweenUpTo(200, 280), -0.5],
  ],
};

/**
 * Small turn in degrees that keeps a planet's disc off its neighbours, by planet code and working
 * longitude (positive: counter-clockwise on screen); 0 when no rule matches or on any failure.
 * Example: moon at 120 -> 1; moon at exactly 90 -> 0.
 */
export function getPlanetLongitudeOffset(
  planet: Pick<MandalaPlanet, 'planet' | 'longitude'>,
): number {
  try {
    const longitude = getWorkingLongitude(planet);
    const rule = OFFSET_RULES[planet.planet]?.find(([test]) => test(longitude));
    return rule ? rule[1] : 0;
  } catch {
    return 0;
  }
}

/**
 * The longitude at which the planet is shown: working longitude - 5.625 x gateProgress + 2 + the
 * planet's offset, which puts every planet near the middle of its gate's wedge. On any failure the
 * planet's own `longitude`. Example: sun at 10.3 with progress 0.14 -> 11.5125.
 */
export function getClosestLongitude(
  planet: Pick<MandalaPlanet, 'planet' | 'longitude' | 'gateProgress'>,
): number {
  try {
    const shown =
      getWorkingLongitude(planet) -
      5.625 * planet.gateProgress +
      2 +
      getPlanetLongitudeOffset(planet);
    if (!Number.isFinite(shown)) throw new Error('Planet without a usable longitude');
    return shown;
  } catch {
    return planet.longitude;
  }
}

/** v to the nearest hundredth, halves upward. */
const hundredth = (v: number): number => Math.round(v * 100) / 100;

/**
 * Top-left corner of a planet's disc box for a shown longitude (degrees) and inward offset (units):
 * at screen angle 177.5 - longitude, 198.3 - radiusOffset units from (788.5, 236.5).
 * Examples: (0, 0) -> (590.39, 245.15); (87.5, 0) -> (788.5, 434.8).
 */
export function getMandalaPlanetXY(longitude: number, radiusOffset = 0): { x: number; y: number } {
  const a = ((90 - longitude - 2.5) * Math.PI) / 180;
  return {
    x: 788.5 + hundredth((radiusOffset + 10 - 208.3) * Math.sin(a)),
    y: 236.5 + hundredth((208.3 - radiusOffset - 10) * Math.cos(a)),
  };
}

/** Markup of one placed planet (disc, then glyph), or "" when it is hidden. Throws for an unknown planet. */
export function renderPlanet(planet: PlacedMandalaPlanet & { longitude: number }): string {
  if (planet.planetSkipRender === true) return '';
  const s = MANDALA_PLANET_SCALE[planet.planet];
  const shift = MANDALA_PLANET_SHIFT[planet.planet];
  if (s === undefined || shift === undefined)
    throw new Error(`No glyph table for ${planet.planet}`);
  const [dx, dy] = shift;
  const { x, y } = getMandalaPlanetXY(planet.longitude, planet.radiusOffset);
  const glyph = PLANET_SVG({ color: planet.planetTextColor ?? '#fff' })[planet.planet] ?? '';
  return (
    `<g transform="translate(${x + 0.5 / s}, ${y + 0.7 / s})">` +
    `<ellipse cx="10" cy="10" rx="10" ry="10" style="fill: ${planet.planetColor ?? '#fff'}; ` +
    `stroke-width: 0.5px; stroke: ${planet.planetBorderColor ?? '#fff'};"/></g>` +
    `<g transform="translate(${x + dx + 3 / s}, ${y + dy + 3 / s}) scale(${s})">${glyph}</g>`
  );
}

/** Least distance between two drawn discs' centres, units: a disc's diameter, less a hair. */
export const PLANET_MIN_SPACING = 19;
/** The most steps inward a disc takes to clear the others; past that it stays where it is. */
const MAX_CLEARING_STEPS = 4;

/**
 * The planets placed for one drawing: stacked by gate in list order (hidden planets keep their
 * slot) and turned to their shown longitude. Earlier planets of a gate sit outermost. A drawn disc
 * that would cover one drawn before it (planets of neighbouring gates, whose wedges are about as
 * wide as a disc) steps further inward, one stack step at a time, until it stands clear.
 */
export function placeMandalaPlanets(planets: readonly MandalaPlanet[]): PlacedMandalaPlanet[] {
  const countByGate = new Map<number, number>();
  const drawn: { x: number; y: number }[] = [];
  const covers = (at: { x: number; y: number }) =>
    drawn.some((other) => Math.hypot(other.x - at.x, other.y - at.y) < PLANET_MIN_SPACING);
  return planets.map((planet) => {
    const k = countByGate.get(planet.gate) ?? 0;
    countByGate.set(planet.gate, k + 1);
    const longitude = getClosestLongitude(planet);
    let radiusOffset = PLANET_STACK_STEP * k;
    if (planet.planetSkipRender !== true) {
      for (let step = 0; step < MAX_CLEARING_STEPS; step += 1) {
        if (!covers(getMandalaPlanetXY(longitude, radiusOffset))) break;
        radiusOffset += PLANET_STACK_STEP;
      }
      drawn.push(getMandalaPlanetXY(longitude, radiusOffset));
    }
    return { ...planet, radiusOffset, longitude };
  });
}

/** Layer 6: every planet of the list, or "" on any failure. */
export function renderPlanets(planets: readonly MandalaPlanet[] | null | undefined): string {
  try {
    if (!planets) return '';
    return placeMandalaPlanets(planets).map(renderPlanet).join('');
  } catch {
    return '';
  }
}
