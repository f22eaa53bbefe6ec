import type { DefinedCenters } from '../bodyGraph';

/** The defined-center flags of a chart with no center defined (a Reflector's). */
export const ALL_CENTERS_OPEN: Readonly<DefinedCenters> = Object.freeze({
  head: false,
  ajna: false,
  throat: false,
  identity: false,
  sacral: false,
  root: false,
  emotion: false,
  heart: false,
  spleen: false,
});
