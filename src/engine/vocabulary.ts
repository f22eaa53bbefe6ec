/**
 * The fixed vocabulary of a chart: type and authority numbers with their display names and the word
 * lists indexed by a type, line, color or tone number. Numbers count from 1; every list indexed by
 * such a number keeps an empty entry 0. This module imports nothing, so any layer may read it.
 */

/** Type of a chart, 1-5. */
export const DESIGN_TYPE = {
  MANIFESTOR: 1,
  REFLECTOR: 2,
  PROJECTOR: 3,
  GENERATOR: 4,
  MANIFESTING_GENERATOR: 5,
} as const;

export type DesignType = (typeof DESIGN_TYPE)[keyof typeof DESIGN_TYPE];

/** Display name of each type, by type number (entry 0 empty). */
export const DESIGN_TYPE_NAME: readonly string[] = Object.freeze([
  '',
  'Manifestor',
  'Reflector',
  'Projector',
  'Generator',
  'Manifesting Generator',
]);

/** Display name of a Projector whose definition lies only in the head, ajna and throat. */
export const MENTAL_PROJECTOR_NAME = 'Mental Projector';

/** Strategy of each type, by type number (entry 0 empty). */
export const STRATEGY: readonly string[] = Object.freeze([
  '',
  'To Inform',
  'To Wait a Lunar Cycle',
  'To Wait For Invitation',
  'To Respond',
  'To Respond',
]);

/** Signature (the feeling of living correctly) of each type, by type number (entry 0 empty). */
export const SIGNATURE: readonly string[] = Object.freeze([
  '',
  'Peace',
  'Surprise',
  'Success',
  'Satisfaction',
  'Satisfaction',
]);

/** Not-self theme of each type, by type number (entry 0 empty). */
export const NOT_SELF_THEME: readonly string[] = Object.freeze([
  '',
  'Anger',
  'Disappointment',
  'Bitterness',
  'Frustration',
  'Frustration',
]);

/** Inner authority of a chart, 1-8. */
export const AUTHORITY = {
  EMOTIONAL: 1,
  SACRAL: 2,
  SPLENIC: 3,
  HEART: 4,
  IDENTITY: 5,
  ENVIRONMENT: 6,
  LUNAR: 7,
  SOUNDBOARDING: 8,
} as const;

export type Authority = (typeof AUTHORITY)[keyof typeof AUTHORITY];

/** Display name of each authority, by authority number (entry 0 empty). */
export const AUTHORITY_NAME: readonly string[] = Object.freeze([
  '',
  'Emotional',
  'Sacral',
  'Splenic',
  'Heart/Ego',
  'Self-Projected',
  'Environment',
  'Lunar',
  'Soundboarding',
]);

/** Profile name of each line, by line number 1-6 (entry 0 empty). */
export const PROFILE: readonly string[] = Object.freeze([
  '',
  'Investigator',
  'Hermit',
  'Martyr',
  'Opportunist',
  'Heretic',
  'Role Model',
]);

/** Values of a chart's definition: the number of separate groups of defined centers, 0-4. */
export const DEFINITION_VALUE = {
  NONE: 0,
  SINGLE: 1,
  SPLIT: 2,
  TRIPLE_SPLIT: 3,
  QUADRUPLE_SPLIT: 4,
} as const;

export type DefinitionValue = (typeof DEFINITION_VALUE)[keyof typeof DEFINITION_VALUE];

/** Display name of a definition, by number of groups 0-4. */
export const DEFINITION: readonly string[] = Object.freeze([
  'No Definition',
  'Single',
  'Split',
  'Triple Split',
  'Quadruple Split',
]);

/** An entry of a value list with a type word and its two sides. */
export interface SidedValueWords {
  readonly type: string;
  readonly left: string;
  readonly right: string;
}

/** An entry of a value list with only its two sides. */
export interface SidesWords {
  readonly left: string;
  readonly right: string;
}

/** An entry of a value list with one word. */
export interface ValueWord {
  readonly type: string;
}

function freezeList<T extends object>(list: T[]): readonly T[] {
  list.forEach((entry) => Object.freeze(entry));
  return Object.freeze(list);
}

/** Determination (diet) by Design Sun color 1-6: type and its left/right sides. */
export const DETERMINATION: readonly SidedValueWords[] = freezeList([
  { type: '', left: '', right: '' },
  { type: 'Appetite', left: 'Consecutive', right: 'Alternating' },
  { type: 'Taste', left: 'Open', right: 'Closed' },
  { type: 'Thirst', left: 'Hot', right: 'Cold' },
  { type: 'Touch', left: 'Calm', right: 'Stimulant' },
  { type: 'Sound', left: 'High', right: 'Low' },
  { type: 'Light', left: 'Direct', right: 'Indirect' },
]);

/** Environment by Design North Node color 1-6: type and its left/right sides. */
export const ENVIRONMENT: readonly SidedValueWords[] = freezeList([
  { type: '', left: '', right: '' },
  { type: 'Caves', left: 'Exclusive', right: 'Blending' },
  { type: 'Markets', left: 'Internal', right: 'External' },
  { type: 'Kitchens', left: 'Wet', right: 'Dry' },
  { type: 'Mountains', left: 'Active', right: 'Passive' },
  { type: 'Valleys', left: 'Narrow', right: 'Wide' },
  { type: 'Shores', left: 'Natural', right: 'Artificial' },
]);

/** Trajectory by Personality Sun color 1-6: its left/right sides. */
export const TRAJECTORY: readonly SidesWords[] = freezeList([
  { left: '', right: '' },
  { left: 'Communalist', right: 'Separatist' },
  { left: 'Theist', right: 'Anti-Theist' },
  { left: 'Leader', right: 'Follower' },
  { left: 'Master', right: 'Novice' },
  { left: 'Conditioner', right: 'Conditioned' },
  { left: 'Observer', right: 'Observed' },
]);

function words(list: string[]): readonly ValueWord[] {
  return freezeList(list.map((type) => ({ type })));
}

/** Cognition by Design Sun tone 1-6. */
export const COGNITION = words([
  '',
  'Smell',
  'Taste',
  'Outer Vision',
  'Inner Vision',
  'Feeling',
  'Touch',
]);

/** Sense by Personality Sun tone 1-6. */
export const SENSE = words([
  '',
  'Security',
  'Uncertainty',
  'Action',
  'Meditation',
  'Judgement',
  'Acceptance',
]);

/** Motivation by Personality Sun color 1-6 (transference shows the word of its own number). */
export const MOTIVATION = words(['', 'Fear', 'Hope', 'Desire', 'Need', 'Guilt', 'Innocence']);

/** View by Personality North Node color 1-6 (distraction shows the word of its own number). */
export const VIEW = words([
  '',
  'Survival',
  'Possibility',
  'Power',
  'Wanting/Need',
  'Probability',
  'Personal',
]);

/** Genetic trauma by Design Mars line 1-6. */
export const GENETIC_TRAUMA = words([
  '',
  'Trauma of Suppression',
  'Trauma of Denial',
  'Trauma of Shame',
  'Trauma of Rejection',
  'Trauma of Guilt',
  'Trauma of Separation',
]);

/**
 * Partner of each color 1-6: the color three places on, wrapping after 6.
 * @example TRANSFERRENCE_MAPPING[2] === 5
 */
export const TRANSFERRENCE_MAPPING: Readonly<Record<number, number>> = Object.freeze({
  1: 4,
  2: 5,
  3: 6,
  4: 1,
  5: 2,
  6: 3,
});

/** Arrow of a variable: "L" for tones 1-3, "R" for tones 4-6. */
export type Arrow = 'L' | 'R';

/** Side of a variable's word pair. */
export type Direction = 'left' | 'right';
