/**
 * The ephemeris bodies of a chart moment and the Swiss Ephemeris constants the layer passes to the
 * ephemeris module (values of that library's public interface). Not the planet-code list of the
 * chart (`PLANETS` of `../planets`): this table is keyed by ephemeris body, with one "node" for
 * both lunar nodes and no Earth.
 */

export const SE_SUN = 0;
export const SE_MOON = 1;
export const SE_MERCURY = 2;
export const SE_VENUS = 3;
export const SE_MARS = 4;
export const SE_JUPITER = 5;
export const SE_SATURN = 6;
export const SE_URANUS = 7;
export const SE_NEPTUNE = 8;
export const SE_PLUTO = 9;
/** The true (osculating) lunar node. */
export const SE_TRUE_NODE = 11;
/** The mean lunar apogee, shown as Lilith. */
export const SE_MEAN_APOG = 12;
export const SE_CHIRON = 15;

/** Calendar flag of `swe_julday`: Gregorian. */
export const SE_GREG_CAL = 1;
/** Position flags: compute from the Swiss Ephemeris data files... */
export const SEFLG_SWIEPH = 2;
/** ...and with speeds. */
export const SEFLG_SPEED = 256;
/** The flags of every longitude and house request: 258. */
export const EPHEMERIS_FLAGS = SEFLG_SPEED + SEFLG_SWIEPH;
/** House system of the Ascendant request: Placidus. */
export const HOUSE_SYSTEM_PLACIDUS = 'P';

/** Body key to Swiss Ephemeris body number, in the order the layer asks for them. */
export const PLANETS = Object.freeze({
  sun: SE_SUN,
  moon: SE_MOON,
  mercury: SE_MERCURY,
  venus: SE_VENUS,
  mars: SE_MARS,
  jupiter: SE_JUPITER,
  saturn: SE_SATURN,
  uranus: SE_URANUS,
  neptune: SE_NEPTUNE,
  pluto: SE_PLUTO,
  chiron: SE_CHIRON,
  node: SE_TRUE_NODE,
} as const);

/** A key of the body table: "sun", "moon", ... "chiron", "node". */
export type BodyKey = keyof typeof PLANETS;

/** The twelve body keys in table order. */
export const BODY_KEYS = Object.freeze(Object.keys(PLANETS) as BodyKey[]);

/** Group of a body. */
export type BodyType = 'luminary' | 'personal' | 'social' | 'transpersonal' | 'other';

/** Group of each body of the table. */
export const planetsByType: Readonly<Record<BodyKey, BodyType>> = Object.freeze({
  sun: 'luminary',
  moon: 'luminary',
  mercury: 'personal',
  venus: 'personal',
  mars: 'personal',
  jupiter: 'social',
  saturn: 'social',
  uranus: 'transpersonal',
  neptune: 'transpersonal',
  pluto: 'transpersonal',
  chiron: 'other',
  node: 'other',
});
