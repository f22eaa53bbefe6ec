// Public names of the chart engine. Each module's names are re-exported whole; keep one line per module.

// Core: vocabulary, planets, palette, gate wheel, body graph, derived values, gate sets, helpers.
export * from './vocabulary';
export * from './planets';
export * from './palette';
export * from './gateWheel';
export * from './bodyGraph';
export * from './chartValues';
export * from './gateSets';
export * from './utils';

// Ephemeris layer, searches, line table, marks and chart record. The ephemeris body table is
// `EPHEMERIS_PLANETS` here (`PLANETS` is the planet-code list); `@/engine/ephemeris` has it as `PLANETS`.
export {
  PLANETS as EPHEMERIS_PLANETS,
  BODY_KEYS,
  planetsByType,
  SE_SUN,
  SE_MOON,
  SE_MERCURY,
  SE_VENUS,
  SE_MARS,
  SE_JUPITER,
  SE_SATURN,
  SE_URANUS,
  SE_NEPTUNE,
  SE_PLUTO,
  SE_TRUE_NODE,
  SE_MEAN_APOG,
  SE_CHIRON,
  SE_GREG_CAL,
  SEFLG_SWIEPH,
  SEFLG_SPEED,
  EPHEMERIS_FLAGS,
  HOUSE_SYSTEM_PLACIDUS,
  type BodyKey,
  type BodyType,
} from './ephemeris/bodies';
export * from './ephemeris/angles';
export * from './ephemeris/instant';
export * from './ephemeris/positions';
export * from './ephemeris/charts';
export * from './ephemeris/returns';
export * from './search';
export * from './lines';
export * from './marks';
export * from './chart';
export * from './momentRange';
