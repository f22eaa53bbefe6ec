/**
 * Info sheets and the fixed-star table. `./fixedStars` is pure TypeScript and may be imported on
 * its own by modules that must stay free of React (lists, registries, reports).
 */
export {
  adjustForPrecession,
  FIXED_STARS,
  FIXED_STARS_EPOCH_YEAR,
  getFixedStar,
  PRECESSION_DEG_PER_YEAR,
  starOpeningName,
} from './fixedStars';
export type { FixedStar, FixedStarRanking } from './fixedStars';
