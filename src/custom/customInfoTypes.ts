/**
 * The 22 kinds of element whose built-in explanation a user may replace with a text of their own.
 * Each value is the text equal to its name; the order is the registry's and the transfer screen's.
 */
export const CUSTOM_INFO_TYPES = {
  CHANNELS: 'CHANNELS',
  CENTERS: 'CENTERS',
  PROFILES: 'PROFILES',
  TYPES: 'TYPES',
  STRATEGY: 'STRATEGY',
  AUTHORITY: 'AUTHORITY',
  PURPOSE: 'PURPOSE',
  DEFINITION: 'DEFINITION',
  SIGNATURE: 'SIGNATURE',
  COGNITION: 'COGNITION',
  DETERMINATION: 'DETERMINATION',
  ENVIRONMENT: 'ENVIRONMENT',
  MOTIVATION: 'MOTIVATION',
  SENSE: 'SENSE',
  VIEW: 'VIEW',
  TRAJECTORY: 'TRAJECTORY',
  VARIABLES: 'VARIABLES',
  FEAR_GATES: 'FEAR_GATES',
  MELANCHOLY_GATES: 'MELANCHOLY_GATES',
  PENTA_QUALITIES: 'PENTA_QUALITIES',
  GENETIC_TRAUMA: 'GENETIC_TRAUMA',
  STAR_ARCHETYPES: 'STAR_ARCHETYPES',
} as const;

export type CustomInfoType = (typeof CUSTOM_INFO_TYPES)[keyof typeof CUSTOM_INFO_TYPES];

/** The 22 kinds in registry order. */
export const CUSTOM_INFO_TYPE_LIST: readonly CustomInfoType[] = Object.freeze(
  Object.values(CUSTOM_INFO_TYPES),
);

/** True for one of the 22 kind names (own names only: "__proto__" or "toString" are not kinds). */
export function isCustomInfoType(value: unknown): value is CustomInfoType {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(CUSTOM_INFO_TYPES, value)
  );
}
