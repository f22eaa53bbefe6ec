/**
 * The key sets every written table of the catalogue must hold, written out on their own rather
 * than read from the tables, so that the content check notices a key that a table lost (or one it
 * should not have). Where a table is keyed by the names of a vocabulary table (godheads, penta
 * qualities), the vocabulary table is the key set.
 */
import { GODHEAD } from './godhead';
import { PENTA_GATES_BUSINESS, PENTA_GATES_FAMILY } from './gateThemes';

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Gates 1 to 64 and lines 1 to 6. */
export const GATE_KEYS: readonly number[] = range(1, 64);
export const LINE_KEYS: readonly number[] = range(1, 6);

/** The 36 channels, higher gate first. */
export const CHANNEL_KEYS: readonly (readonly [number, number])[] = [
  [8, 1],
  [14, 2],
  [15, 5],
  [20, 10],
  [22, 12],
  [31, 7],
  [33, 13],
  [34, 10],
  [34, 20],
  [36, 35],
  [38, 28],
  [40, 37],
  [41, 30],
  [43, 23],
  [44, 26],
  [45, 21],
  [46, 29],
  [48, 16],
  [49, 19],
  [50, 27],
  [51, 25],
  [52, 9],
  [53, 42],
  [54, 32],
  [55, 39],
  [56, 11],
  [57, 10],
  [57, 20],
  [57, 34],
  [58, 18],
  [59, 6],
  [60, 3],
  [61, 24],
  [62, 17],
  [63, 4],
  [64, 47],
];

export const CIRCUIT_KEYS: readonly string[] = [
  'Collective',
  'Individual',
  'Tribal',
  'Sensing',
  'Understanding',
  'Knowing',
  'Centering',
  'Integration',
  'Ego',
  'Defense',
];

export const CENTER_KEYS: readonly string[] = [
  'head',
  'ajna',
  'throat',
  'identity',
  'sacral',
  'root',
  'spleen',
  'emotion',
  'heart',
];

/** Design type numbers: Manifestor 1 to Reflector 5. */
export const TYPE_KEYS: readonly number[] = range(1, 5);

export const STRATEGY_KEYS: readonly string[] = [
  'To Inform',
  'To Wait a Lunar Cycle',
  'To Wait For Invitation',
  'To Respond',
];

export const DEFINITION_KEYS: readonly string[] = [
  'No Definition',
  'Single',
  'Split',
  'Triple Split',
  'Quadruple Split',
];

export const PROFILE_KEYS: readonly string[] = [
  '1/3',
  '1/4',
  '2/4',
  '2/5',
  '3/5',
  '3/6',
  '4/6',
  '4/1',
  '5/1',
  '5/2',
  '6/2',
  '6/3',
];

export const ARROW_KEYS: readonly string[] = [
  'PERSONALITY_SUN',
  'PERSONALITY_NODES',
  'DESIGN_SUN',
  'DESIGN_NODES',
];

export const ELEMENT_KEYS = {
  COGNITION_INFO: ['Smell', 'Taste', 'Outer Vision', 'Inner Vision', 'Feeling', 'Touch'],
  SENSE_INFO: ['Security', 'Uncertainty', 'Action', 'Meditation', 'Judgement', 'Acceptance'],
  MOTIVATION_INFO: ['Fear', 'Hope', 'Desire', 'Need', 'Guilt', 'Innocence'],
  TRANSFERENCE_INFO: ['Fear', 'Hope', 'Desire', 'Need', 'Guilt', 'Innocence'],
  VIEW_INFO: ['Survival', 'Possibility', 'Power', 'Wanting/Need', 'Probability', 'Personal'],
  DISTRACTION_INFO: ['Survival', 'Possibility', 'Power', 'Wanting/Need', 'Probability', 'Personal'],
  TRAJECTORY_INFO: [
    'Communalist',
    'Separatist',
    'Theist',
    'Anti-Theist',
    'Leader',
    'Follower',
    'Master',
    'Novice',
    'Conditioner',
    'Conditioned',
    'Observer',
    'Observed',
  ],
  DETERMINATION_INFO: [
    'Consecutive - Appetite',
    'Alternating - Appetite',
    'Open - Taste',
    'Closed - Taste',
    'Hot - Thirst',
    'Cold - Thirst',
    'Calm - Touch',
    'Stimulant - Touch',
    'High - Sound',
    'Low - Sound',
    'Direct - Light',
    'Indirect - Light',
  ],
  ENVIRONMENT_INFO: [
    'Exclusive - Caves',
    'Blending - Caves',
    'Internal - Markets',
    'External - Markets',
    'Wet - Kitchens',
    'Dry - Kitchens',
    'Active - Mountains',
    'Passive - Mountains',
    'Narrow - Valleys',
    'Wide - Valleys',
    'Natural - Shores',
    'Artificial - Shores',
  ],
} as const satisfies Record<string, readonly string[]>;

/** Not-self environments by list position 1 to 6. */
export const ENVIRONMENT_TRANSFERENCE_NAMES: readonly string[] = [
  'Mountains',
  'Valleys',
  'Shores',
  'Caves',
  'Markets',
  'Kitchens',
];

export const FEAR_KEYS: readonly number[] = [
  47, 24, 4, 17, 43, 11, 36, 22, 37, 6, 49, 55, 30, 48, 57, 44, 50, 32, 28, 18,
];

export const MELANCHOLY_KEYS: readonly number[] = [
  1, 2, 3, 8, 10, 12, 14, 20, 22, 23, 24, 25, 28, 34, 38, 39, 43, 51, 55, 57, 60, 61,
];

export const TRAUMA_KEYS: readonly string[] = [
  'Trauma of Suppression',
  'Trauma of Denial',
  'Trauma of Shame',
  'Trauma of Rejection',
  'Trauma of Guilt',
  'Trauma of Separation',
];

/** The 24 quality names: each penta gate's business and family quality. */
export function pentaKeys(): string[] {
  return [...Object.values(PENTA_GATES_BUSINESS), ...Object.values(PENTA_GATES_FAMILY)];
}

/** The 16 godhead names that the gates carry. */
export function godheadKeys(): string[] {
  return [...new Set(Object.values(GODHEAD))];
}

export const DREAM_GATE_KEYS: readonly number[] = [
  1, 8, 20, 57, 62, 5, 12, 15, 27, 50, 19, 28, 38, 42, 53,
];
export const DREAM_FIELD_KEYS: readonly string[] = ['LIGHT_FIELD', 'EARTH_PLANE', 'DEMON_REALM'];

/** Fixed stars: positions 0 to 62. */
export const FIXED_STAR_COUNT = 63;

/** The gate wheel, place 0 (gate 13) to place 63 (gate 19). */
const WHEEL: readonly number[] = [
  13, 49, 30, 55, 37, 63, 22, 36, 25, 17, 21, 51, 42, 3, 27, 24, 2, 23, 8, 20, 16, 35, 45, 12, 15,
  52, 39, 53, 62, 56, 31, 33, 7, 4, 29, 59, 40, 64, 47, 6, 46, 18, 48, 57, 32, 50, 28, 44, 1, 43,
  14, 34, 9, 5, 26, 11, 10, 58, 38, 54, 61, 60, 41, 19,
];

/**
 * The 192 cross keys in table order: for each personality Sun gate 1 to 64 the right angle
 * (design Sun 16 places back), the juxtaposition and the left angle (15 places back).
 * @example crossKeys().slice(0, 3) gives ['1/2 | 7/13', '1/2 | 4/49 | fixed', '1/2 | 4/49']
 */
export function crossKeys(): string[] {
  const at = (place: number) => WHEEL[((place % 64) + 64) % 64];
  return GATE_KEYS.flatMap((gate) => {
    const place = WHEEL.indexOf(gate);
    const sun = `${gate}/${at(place + 32)}`;
    const right = `${sun} | ${at(place - 16)}/${at(place - 16 + 32)}`;
    const left = `${sun} | ${at(place - 15)}/${at(place - 15 + 32)}`;
    return [right, `${left} | fixed`, left];
  });
}
