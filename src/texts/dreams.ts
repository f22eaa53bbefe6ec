import { freezeDeep } from './freeze';
import type { DreamGateInfo } from './types';

/** The three dream fields; each value is its own symbolic name. */
export const DREAM_FIELDS_KEY = freezeDeep({
  LIGHT_FIELD: 'LIGHT_FIELD',
  EARTH_PLANE: 'EARTH_PLANE',
  DEMON_REALM: 'DEMON_REALM',
} as const);

/** A dream field key. */
export type DreamFieldKey = (typeof DREAM_FIELDS_KEY)[keyof typeof DREAM_FIELDS_KEY];

/** Dream field key to its display name. */
export const DREAM_FIELDS_NAME: Readonly<Record<DreamFieldKey, string>> = freezeDeep({
  [DREAM_FIELDS_KEY.LIGHT_FIELD]: 'Light Field',
  [DREAM_FIELDS_KEY.EARTH_PLANE]: 'Earth Plane',
  [DREAM_FIELDS_KEY.DEMON_REALM]: 'Demon Realm',
});

/** One dream gate: field, title in the dream label, name, and the animal label's two lines. */
type DreamGateRow = readonly [number, DreamFieldKey, string, string, string, string];

const ROWS: readonly DreamGateRow[] = [
  [1, 'LIGHT_FIELD', 'Joy', 'Joy', 'Individuality', 'Mutation through Individual Direction'],
  [
    8,
    'LIGHT_FIELD',
    'Darkness',
    'Darkness',
    'Direction',
    'Manifestation of Individuality - The Call of the Wild',
  ],
  [20, 'LIGHT_FIELD', 'Sight', 'Sight', 'Presence', 'Potential existential Manifestation'],
  [57, 'LIGHT_FIELD', 'Attunement', 'Attunement', 'Awareness', 'Hearing in the Now'],
  [62, 'LIGHT_FIELD', 'Love', 'Love', 'The Alpha', 'Adaptation'],
  [5, 'EARTH_PLANE', 'Time', 'Time', 'Patterns', 'The Fixing of Patterns'],
  [
    12,
    'EARTH_PLANE',
    'Mutation',
    'Mutation',
    'Metamorphosis',
    'Caution - Readiness to eat or be eaten',
  ],
  [15, 'EARTH_PLANE', 'Chaos', 'Chaos', 'Diversity', 'Animal Magnetism The Alpha'],
  [27, 'EARTH_PLANE', 'Yearning', 'Yearning', 'Herding', 'Sexuality Communal Ultruism'],
  [50, 'EARTH_PLANE', 'Sex', 'Sex', 'Bonding', 'The Herd Instinct'],
  // The label keeps the singular, the name the plural.
  [19, 'DEMON_REALM', 'Environment', 'Environments', 'Territory', 'The Drive to Find Food'],
  [28, 'DEMON_REALM', 'Fear', 'Fear', 'Fear', 'The Stalker Listening Intently'],
  [38, 'DEMON_REALM', 'Aggression', 'Aggression', 'Fierceness', 'The Fighter Aggressiveness'],
  [42, 'DEMON_REALM', 'Dying', 'Dying', 'Maturity', 'Power to Mature through Cycles'],
  [53, 'DEMON_REALM', 'Flight', 'Flight', 'Freedom', 'Mammalian Vitality'],
];

/** Dream gate explanations by gate; a missing gate stands for text still to be written. */
const GATE_DESCRIPTIONS: Readonly<Record<number, string>> = {};

function byGate<T>(pick: (row: DreamGateRow) => T): Readonly<Record<number, T>> {
  return freezeDeep(Object.fromEntries(ROWS.map((row) => [row[0], pick(row)]))) as Readonly<
    Record<number, T>
  >;
}

/**
 * Dream gate (15) to its field.
 * @example DREAM_GATE_FIELD[19] === 'DEMON_REALM'
 */
export const DREAM_GATE_FIELD: Readonly<Record<number, DreamFieldKey>> = byGate((row) => row[1]);

/**
 * Dream gate to its label in a dream chart: the field name, a line break, the gate's title.
 * The catalogue's dream-gate labels; the engine's set of dream gates is a different table.
 * @example DREAM_GATES[19] === 'Demon Realm\nEnvironment'
 */
export const DREAM_GATES: Readonly<Record<number, string>> = byGate(
  (row) => `${DREAM_FIELDS_NAME[row[1]]}\n${row[2]}`,
);

/**
 * Dream gate to its label in an animal chart: a title, a line break, a subtitle.
 * @example ANIMAL_GATES[28] === 'Fear\nThe Stalker Listening Intently'
 */
export const ANIMAL_GATES: Readonly<Record<number, string>> = byGate(
  (row) => `${row[4]}\n${row[5]}`,
);

/** Dream gate to its name and explanation. */
export const DREAM_GATES_INFO: Readonly<Record<number, DreamGateInfo>> = byGate((row) => ({
  name: row[3],
  description: GATE_DESCRIPTIONS[row[0]] ?? '',
}));

/** Line 1-6 to its title in a dream chart. */
export const DREAM_LINES: Readonly<Record<number, string>> = freezeDeep({
  1: 'Secrets - Hero/Goat',
  2: 'Possession - Magician: Black/White',
  3: 'Turmoil - Martyr/Conqueror',
  4: 'Obsession - Slave/Master',
  5: 'Fantasy - Rebel/Conformist',
  6: 'Vision - Saint/Sinner',
});

/** Line 1-6 to its name in an animal chart. */
export const ANIMAL_LINES: Readonly<Record<number, string>> = freezeDeep({
  1: 'Stealth',
  2: 'Mystery',
  3: 'Struggle',
  4: 'Influence',
  5: 'Attraction',
  6: 'Separation',
});

/** Line 1-6 to its explanation in a dream chart; empty texts are still to be written. */
export const DREAM_LINES_DESCRIPTION: Readonly<Record<number, string>> = freezeDeep({
  1: '',
  2: '',
  3: '',
  4: '',
  5: '',
  6: '',
});

function buildFieldInfo(): Readonly<Record<DreamFieldKey, string>> {
  const table = {} as Record<DreamFieldKey, string>;
  table[DREAM_FIELDS_KEY.LIGHT_FIELD] = '';
  table[DREAM_FIELDS_KEY.EARTH_PLANE] = '';
  table[DREAM_FIELDS_KEY.DEMON_REALM] = '';
  return freezeDeep(table);
}

/**
 * Dream field key to its explanation, filled under the keys of `DREAM_FIELDS_KEY` after they exist.
 * @example DREAM_FIELD_INFO['LIGHT_FIELD'] is found; DREAM_FIELD_INFO['Light Field'] is not
 */
export const DREAM_FIELD_INFO: Readonly<Record<DreamFieldKey, string>> = buildFieldInfo();
