import { CROSS_DESCRIPTIONS_1 } from './content/crossDescriptions-1';
import { CROSS_DESCRIPTIONS_2 } from './content/crossDescriptions-2';
import { freezeDeep } from './freeze';
import type { PurposeEntry } from './types';
import { gateAtPlace, oppositeGate, QUARTER_PLACES, WHEEL_ORDER, wheelQuarter } from './wheel';

/** Ending of the juxtaposition keys (the charts of profile "4/1"). */
export const FIXED_SUFFIX = ' | fixed';

/**
 * Right-angle cross names by wheel place within a quarter (0-15). The four rotations of one set of
 * four gates share the name; variants in quarters 2-4 add the quarter number.
 * Two crosses change their article in some variants, hence the per-quarter names.
 */
const RIGHT_ANGLE_NAMES: readonly (readonly [string, string])[] = [
  ['the Sphinx', 'the Sphinx'],
  ['Explanation', 'Explanation'],
  ['Contagion', 'Contagion'],
  ['the Sleeping Phoenix', 'the Sleeping Phoenix'],
  ['Planning', 'Planning'],
  ['Consciousness', 'Consciousness'],
  ['Rulership', 'Rulership'],
  // [name in quarter 1, name in quarters 2-4]
  ['the Eden', 'Eden'],
  ['the Vessel of Love', 'the Vessel of Love'],
  ['Service', 'Service'],
  ['Tension', 'Tension'],
  ['Penetration', 'Penetration'],
  ['Maya', 'Maya'],
  ['Laws', 'Laws'],
  ['the Unexpected', 'the Unexpected'],
  ['the Four Ways', 'the Four Ways'],
];

/**
 * Left-angle cross names by the wheel place (0-31) of the personality Sun gate of its unnumbered
 * variant (quarters 1 and 2); the variant with Sun and Earth exchanged (quarters 3 and 4) adds 2.
 */
const LEFT_ANGLE_NAMES: readonly string[] = [
  'Masks',
  'Revolution',
  'Industry',
  'Spirit',
  'Migration',
  'Dominion',
  'Informing',
  'the Plane',
  'Healing',
  'Upheaval',
  'Endeavor',
  'the Clarion',
  'Limitation',
  'Wishes',
  'Alignment',
  'Incarnation',
  'Defiance',
  'Dedication',
  'Uncertainty',
  'Duality',
  'Identification',
  'Separation',
  'Confrontation',
  'Education',
  'Prevention',
  'Demands',
  'Individualism',
  'Cycles',
  'Obscuration',
  'Distraction',
  'the Alpha',
  'Refinement',
];

/** Juxtaposition cross names by personality Sun gate 1-64 (index 0 unused). */
const JUXTAPOSITION_NAMES: readonly string[] = [
  '',
  'Self-Expression',
  'the Driver',
  'Mutation',
  'Formulization',
  'Habits',
  'Conflict',
  'Interaction',
  'Contribution',
  'Focus',
  'Behavior',
  'Ideas',
  'Articulation',
  'Listening',
  'Empowering',
  'Extremes',
  'Experimentation',
  'Opinions',
  'Correction',
  'Need',
  'the Now',
  'Control',
  'Grace',
  'Assimilation',
  'Rationalization',
  'Innocence',
  'the Trickster',
  'Caring',
  'Risks',
  'Commitment',
  'Fates',
  'Influence',
  'Conservation',
  'Retreat',
  'Power',
  'Experience',
  'Crisis',
  'Bargains',
  'Opposition',
  'Provocation',
  'Denial',
  'Fantasy',
  'Completion',
  'Insight',
  'Alertness',
  'Possession',
  'Serendipity',
  'Oppression',
  'Depth',
  'Principles',
  'Values',
  'Shock',
  'Stillness',
  'Beginnings',
  'Ambition',
  'Moods',
  'Stimulation',
  'Intuition',
  'Vitality',
  'Strategy',
  'Limitation',
  'Thinking',
  'Detail',
  'Doubts',
  'Confusion',
];

/** The crosses' explanations by cross key; a missing key stands for text still to be written. */
const DESCRIPTIONS: Readonly<Record<string, string>> = {
  ...CROSS_DESCRIPTIONS_1,
  ...CROSS_DESCRIPTIONS_2,
};

/**
 * Cross key of four gates: "<pSun>/<pEarth> | <dSun>/<dEarth>", plus " | fixed" for a juxtaposition.
 * @example crossKey(1, 7, true) === '1/2 | 7/13 | fixed'
 */
export function crossKey(personalitySun: number, designSun: number, fixed = false): string {
  const key = `${personalitySun}/${oppositeGate(personalitySun)} | ${designSun}/${oppositeGate(designSun)}`;
  return fixed ? key + FIXED_SUFFIX : key;
}

/**
 * The 192 cross keys with their names, in table order: personality Sun gate 1 to 64, and for each
 * the right angle (design Sun 16 places before), the juxtaposition and the left angle (15 before).
 */
export function crossKeysAndNames(): [string, string][] {
  const out: [string, string][] = [];
  for (let gate = 1; gate <= 64; gate += 1) {
    const place = WHEEL_ORDER.indexOf(gate);
    const quarter = wheelQuarter(gate);
    const rightDesign = gateAtPlace(place - QUARTER_PLACES);
    const leftDesign = gateAtPlace(place - QUARTER_PLACES + 1);

    const [firstName, laterName] = RIGHT_ANGLE_NAMES[place % QUARTER_PLACES];
    let rightName = quarter === 1 ? firstName : `${laterName} ${quarter}`;
    if (quarter === 4 && firstName === 'the Vessel of Love') rightName = 'Vessel of Love 4';
    const leftName = LEFT_ANGLE_NAMES[place % 32] + (quarter >= 3 ? ' 2' : '');

    out.push([crossKey(gate, rightDesign), `Right Angle Cross of ${rightName}`]);
    out.push([
      crossKey(gate, leftDesign, true),
      `Juxtaposition Cross of ${JUXTAPOSITION_NAMES[gate]}`,
    ]);
    out.push([crossKey(gate, leftDesign), `Left Angle Cross of ${leftName}`]);
  }
  return out;
}

function buildPurpose(): Readonly<Record<string, PurposeEntry>> {
  const table: Record<string, PurposeEntry> = {};
  for (const [key, name] of crossKeysAndNames()) {
    table[key] = { name, description: DESCRIPTIONS[key] ?? '' };
  }
  return freezeDeep(table);
}

/**
 * Incarnation crosses: cross key to name and description, 192 entries walked in table order.
 *
 * @example PURPOSE['1/2 | 7/13'].name === 'Right Angle Cross of the Sphinx 4'
 * @example PURPOSE['1/2 | 4/49 | fixed'].name === 'Juxtaposition Cross of Self-Expression'
 */
export const PURPOSE: Readonly<Record<string, PurposeEntry>> = buildPurpose();
