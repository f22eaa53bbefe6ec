/**
 * The thirteen chart bodies in activation order. Every list of activations of a chart side follows
 * this order: index 0 is the Sun, 3 the North Node, 7 Mars.
 *
 * @example PLANETS[3] === 'northnode'
 */
export const PLANETS = [
  'sun',
  'earth',
  'moon',
  'northnode',
  'southnode',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
] as const;

/** A planet code of the thirteen chart bodies. */
export type PlanetCode = (typeof PLANETS)[number];

/** Codes of the extra bodies that some views add after the thirteen. */
export type ExtraBodyCode = 'chiron' | 'lilith';

/** The thirteen bodies followed by Chiron (index 13), as the with-Chiron lists hold them. */
export const PLANETS_WITH_CHIRON = [...PLANETS, 'chiron'] as const;

/** Index of a body in `PLANETS`. */
export const PLANET_INDEX = {
  SUN: 0,
  EARTH: 1,
  MOON: 2,
  NORTH_NODE: 3,
  SOUTH_NODE: 4,
  MERCURY: 5,
  VENUS: 6,
  MARS: 7,
  JUPITER: 8,
  SATURN: 9,
  URANUS: 10,
  NEPTUNE: 11,
  PLUTO: 12,
} as const;
