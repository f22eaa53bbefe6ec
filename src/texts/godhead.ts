/*
 * Turns positions on the gate wheel into lookup tables keyed by gate number, and holds the prose
 * and label tables that go with them. WHEEL_ORDER supplies the gates in wheel order; byGate turns
 * that list round so that a gate leads to its place, and a callback divides the place by a group
 * size to pick a name or a title. Both gate tables are built once, while the module loads. The
 * names stored in GODHEAD are also the keys of GODHEAD_DESCRIPTIONS, so
 * GODHEAD_DESCRIPTIONS[GODHEAD[gate]] finds a gate's paragraph, and a renamed godhead has to
 * change in both tables. The planet and base labels take no part in this calculation.
 */
import { freezeDeep } from './freeze';
import { QUARTER_PLACES, WHEEL_ORDER } from './wheel';

/** Godhead names by group of four wheel places, from gate 13 (313.25 degrees) on; 22.5 degrees each. */
const GODHEAD_NAMES = [
  'Kali',
  'Mitra',
  'Michael',
  'Janus',
  'Maia',
  'Lakshmi',
  'Parvati',
  'Maat',
  'Thoth',
  'Harmonia',
  'Christ',
  'Minerva',
  'Hades',
  'Prometheus',
  'Vishnu',
  'Keepers of the Wheel',
] as const;

/** Quarter titles by wheel quarter 1-4 (index 0 is quarter 1, from gate 13). */
const QUARTER_TITLES = [
  'Quarter of Initiation - purpose fulfilled through Mind',
  'Quarter of Civilization - purpose fulfilled through Form',
  'Quarter of Duality - purpose fulfilled through Relationship',
  'Quarter of Mutation - purpose fulfilled through Spirit',
] as const;

/** Wheel places per godhead group. */
const GODHEAD_PLACES = 4;

/**
 * Builds a read-only table from gate number to whatever valueAtPlace gives for that gate's
 * zero-based place in WHEEL_ORDER. The callback receives the place, not the gate: GODHEAD and
 * GODHEAD_QUARTER depend on this, since gates that share a name are neighbors on the wheel but not
 * in number. It runs at once for each wheel entry, while the calling constant is being
 * initialized. GODHEAD_NAMES, GODHEAD_PLACES and QUARTER_TITLES must therefore stay declared above
 * the calls; a const read before its declaration has run throws a ReferenceError and the module
 * fails to load.
 */
function byGate<T>(valueAtPlace: (place: number) => T): Readonly<Record<number, T>> {
  // The table is a plain object indexed by the gate number itself, so there is no entry 0 and no
  // shift by one, unlike the name and title arrays, which start at index 0. JavaScript stores
  // these keys as strings, so code that lists them with Object.keys has to convert them back with
  // Number before doing arithmetic. The local type is writable because the loop below fills it
  // entry by entry; callers see only the Readonly type of the return value. Reading a number that
  // is not a gate on the wheel gives undefined and does not throw.
  const table: Record<number, T> = {};
  // Each gate is paired with its place before sorting, because after the sort an entry's index no
  // longer says where the gate sits on the wheel. For example, gate 13 opens the wheel and becomes
  // [13, 0]; it keeps that 0 wherever the sort moves the pair. map returns a new array, so the
  // in-place sort leaves the imported WHEEL_ORDER untouched. The comparator subtracts gate numbers
  // because the default sort compares text and would put gate 10 ahead of gate 2. The const
  // assertion keeps the pair a two-number tuple instead of a loose number array.
  const places = WHEEL_ORDER.map((gate, place) => [gate, place] as const).sort(
    (a, b) => a[0] - b[0],
  );
  // Visits the pairs by rising gate number and stores one value for each. With four places per
  // godhead, places 8 to 11 all give index 2, 'Michael', as Math.floor(9 / 4) is 2, and the last
  // place, 63, gives index 15, 'Keepers of the Wheel'. Nothing here checks the range: a place of
  // 64 would give index 16, past the end of the names, and undefined would be stored without an
  // error. A gate listed twice on the wheel would keep the value of its later place, because the
  // sort is stable and the second assignment overwrites the first.
  for (const [gate, place] of places) table[gate] = valueAtPlace(place);
  // Freezing comes last because the loop has to finish writing first; the finished table is shared
  // by every importer, so a change made by one of them would otherwise show up for the others. The
  // catalog test checks with Object.isFrozen that GODHEAD and GODHEAD_QUARTER cannot be written.
  // In an ES module, an assignment to a frozen object throws a TypeError instead of being ignored.
  // The cast only restates the type promised in the signature for a generic T; it converts and
  // checks nothing at run time, so a wrong value from valueAtPlace would pass through it.
  return freezeDeep(table) as Readonly<Record<number, T>>;
}

/**
 * Gate 1-64 to its godhead name (16 names, four neighboring gates each).
 * @example GODHEAD[13] === 'Kali'; GODHEAD[25] === 'Michael'; GODHEAD[19] === 'Keepers of the Wheel'
 */
export const GODHEAD: Readonly<Record<number, string>> = byGate(
  (place) => GODHEAD_NAMES[Math.floor(place / GODHEAD_PLACES)],
);

/**
 * Gate 1-64 to the title of its wheel quarter (16 gates each).
 * @example GODHEAD_QUARTER[24] is the Initiation title and GODHEAD_QUARTER[2] the Civilization one
 */
export const GODHEAD_QUARTER: Readonly<Record<number, string>> = byGate(
  (place) => QUARTER_TITLES[Math.floor(place / QUARTER_PLACES)],
);

/**
 * Godhead name to one paragraph, in the second person, on how its influence shows in the not-self.
 */
export const GODHEAD_DESCRIPTIONS: Readonly<Record<string, string>> = freezeDeep({
  Kali: 'Kali governs gates 13, 49, 30 and 55, where listening, principle, desire and spirit meet. In the not-self, her fierce energy of renewal turns against you: you hold on to what should end, collect other people’s secrets without releasing them, and let rejection or the fear of it rule your relationships. You may burn with desires that never settle, or swing between hope and despair. Kali asks you to let go of what is finished — to let old forms die so that a new spirit can be born.',
  Mitra:
    'Mitra governs gates 37, 63, 22 and 36, the gates of friendship, doubt, grace and crisis. In the not-self, the bond that Mitra stands for becomes a bargain you keep out of fear: you cling to agreements that no longer serve you, doubt the people closest to you, or rush into new experiences to escape an emotional emptiness. Your openness turns into moodiness and your warmth into dependency. Mitra asks you to trust a friendship that is freely given — to honor your agreements without letting them imprison you.',
  Michael:
    'Michael governs gates 25, 17, 21 and 51, the gates of innocence, opinion, control and shock. In the not-self, the warrior’s courage turns into a need to be right and to be in charge: you fight battles that are not yours, force your opinions on others and try to control what cannot be controlled. Shocks throw you instead of waking you, and your love for life hardens into judgment. Michael asks you to fight only for what is true — to meet life’s shocks with an innocent, open heart.',
  Janus:
    'Janus governs gates 42, 3, 27 and 24, the gates of completion, beginnings, caring and return. In the not-self, his double face becomes a split between past and future: you start things you cannot finish, finish things too soon, or care for others so much that you neglect yourself. Your mind circles the same questions without resolution, and every new beginning brings the old confusion back. Janus asks you to accept the cycle — to let each ending become the ground for what begins next.',
  Maia: 'Maia governs gates 2, 23, 8 and 20, the gates of direction, explanation, contribution and the now. In the not-self, her nurturing power turns into impatience and the need to be seen: you push for a direction before it is ready, explain yourself to people who do not want to listen and try to make your mark just to be noticed. The present moment slips away while you chase recognition. Maia asks you to let things grow at their own pace — to contribute what is yours when the moment is right.',
  Lakshmi:
    'Lakshmi governs gates 16, 35, 45 and 12, the gates of skill, experience, possession and caution. In the not-self, her abundance becomes a hunger that is never satisfied: you collect experiences, things and skills without depth, measure yourself by what you own, and speak out of turn to claim your share. Enthusiasm fades as quickly as it arrives. Lakshmi asks you to recognize true wealth — the richness that comes from mastery, from shared resources and from speaking only when you are moved to.',
  Parvati:
    'Parvati governs gates 15, 52, 39 and 53, the gates of extremes, stillness, provocation and beginnings. In the not-self, her devotion and her patience are lost: you swing between extremes without finding your rhythm, feel restless when you should be still, provoke others to fill an inner emptiness and start new projects under pressure, never letting one ripen. Parvati asks you to find the stillness within the flow — to begin only when the time is ready and to stay with what you have begun.',
  Maat: 'Maat governs gates 62, 56, 31 and 33, the gates of detail, storytelling, influence and retreat. In the not-self, her order and her sense of justice become rigidity and self-importance: you lose yourself in details, tell stories to impress rather than to teach, lead without being asked and keep to yourself what should be shared. Your memory becomes a weight instead of a wisdom. Maat asks you to serve the truth — to speak the facts and the lessons of the past in a way that restores balance.',
  Thoth:
    'Thoth governs gates 7, 4, 29 and 59, the gates of the role of the self, formulation, commitment and intimacy. In the not-self, his wisdom becomes cleverness without heart: you want to lead without being recognized, produce answers to cover your doubts, say yes to everything and then feel trapped, and push through boundaries that should be respected. Thoth asks you to let wisdom be tested by life — to commit only to what your response affirms, and to guide through understanding rather than control.',
  Harmonia:
    'Harmonia governs gates 40, 64, 47 and 6, the gates of aloneness, confusion, realization and friction. In the not-self, the harmony she stands for is pursued at any cost: you deny your need to be alone, drown in mental confusion, try to force a meaning out of the past and avoid the emotional friction that intimacy needs. The result is a fragile peace that breaks at the first conflict. Harmonia asks you to let harmony arise — to accept friction as part of closeness, and clarity as something that comes in its own time.',
  Christ:
    'The Christ godhead governs gates 46, 18, 48 and 57, the gates of the body, correction, depth and intuition. In the not-self, its love and its power to heal become judgment and fear: you criticize what is imperfect in yourself and in others, feel inadequate however much you know, ignore the body’s signals and let your intuition be drowned out by the fear of tomorrow. Christ asks you to love the form you are in — to correct with compassion and to trust the quiet voice that knows what is healthy.',
  Minerva:
    'Minerva governs gates 32, 50, 28 and 44, the gates of continuity, values, struggle and alertness. In the not-self, her strategic wisdom turns into anxiety about survival: you fear failure and hold on to what should change, carry responsibility for values that are not yours, struggle without knowing what for, and let past patterns dictate your choices. Minerva asks you to guard what is truly worth preserving — to let the instinct for what lasts guide you, not the fear of losing it.',
  Hades:
    'Hades governs gates 1, 43, 14 and 34, the gates of creativity, insight, skill with power and power itself. In the not-self, his power turns into its shadow: you force your creativity to prove that you are different, push insights on people who are not ready, work for wealth that does not satisfy and use your strength without waiting for a response. What lies hidden in you becomes a burden instead of a treasure. Hades asks you to go into your own depths — to let your power and your uniqueness rise in their right time.',
  Prometheus:
    'Prometheus governs gates 9, 5, 26 and 11, the gates of focus, rhythm, the ego’s power to persuade and ideas. In the not-self, the fire he brought to humanity is misused: you lose yourself in details, hold on to routines that no longer fit, manipulate or exaggerate to win others over and chase ideas that never become more than dreams. Your gift becomes a weight that you cannot put down. Prometheus asks you to share your fire wisely — to bring your ideas and your energy to where they truly serve.',
  Vishnu:
    'Vishnu governs gates 10, 58, 38 and 54, the gates of self-love, vitality, struggle and ambition. In the not-self, his power to preserve and sustain turns into endless striving: you behave to please others, lose your joy in life by trying to improve everything, fight battles that have no meaning and climb for status without ever being satisfied. The spirit of life becomes a race. Vishnu asks you to love yourself as you are — to let joy and ambition serve what is worth sustaining.',
  'Keepers of the Wheel':
    'The Keepers of the Wheel govern gates 61, 60, 41 and 19, the gates of inner truth, acceptance, fantasy and sensitivity. In the not-self, their mystery weighs on you: you are driven by the pressure to know what cannot be known, resist the limits that life sets, lose yourself in fantasies that never begin and take every need of the people around you as your own. The Keepers ask you to rest in the mystery — to accept limitation as the start of every new cycle, and to feel without being overwhelmed.',
});

/** Planet code to the planet's general theme (no entry for "chiron", "lilith", "ascendant"). */
export const GENERAL_PLANET_CHARACTERISTIC: Readonly<Record<string, string>> = freezeDeep({
  sun: 'Personality Expression/Life Force',
  earth: 'Grounding/Balance',
  moon: 'Driving Force',
  northnode: 'Future Direction/Environment',
  southnode: 'Past Direction/Environment',
  mercury: 'Communication/Thinking',
  venus: 'Values/Sociology',
  mars: 'Immaturity/Energy Dynamics',
  jupiter: 'Law/Protection',
  saturn: 'Discipline/The Judge/Restraint',
  uranus: 'Unusualness/Chaos and Order/Science',
  neptune: 'Illusion/Art/Spirituality',
  pluto: 'Truth/Transformation/Psychology',
});

/** Personality-side label of each planet, plus the two variable boxes. */
export const PERSONALITY_PLANET_CHARACTERISTIC: Readonly<Record<string, string>> = freezeDeep({
  sun: 'Crystal',
  earth: 'Personality',
  moon: 'Focus',
  northnode: 'Prime-Node',
  southnode: 'Link-Node',
  mercury: 'Communication',
  venus: 'The Standard',
  mars: 'Mutation',
  jupiter: 'Rule',
  saturn: 'The Constraint',
  uranus: 'The Side Track',
  neptune: 'Misinformation',
  pluto: 'Truth',
  sunvariables: 'Motivation',
  nodevariables: 'View',
});

/** Design-side label of each planet, plus the two variable boxes. */
export const DESIGN_PLANET_CHARACTERISTIC: Readonly<Record<string, string>> = freezeDeep({
  sun: 'Design',
  earth: 'Crystal',
  moon: 'Gravity',
  northnode: 'Link-Node',
  southnode: 'Prime-Node',
  mercury: 'Voice',
  venus: 'Complexion',
  mars: 'Temperature',
  jupiter: 'Aura',
  saturn: 'Exhalation',
  uranus: 'Movement',
  neptune: 'Hydration',
  pluto: 'Inhalation',
  sunvariables: 'Determination',
  nodevariables: 'Environment',
});

/**
 * Keynote of base 1-5 (index 0 the empty text).
 * @example BASE_KEYNOTES[3] === 'I Am'
 */
export const BASE_KEYNOTES: readonly string[] = freezeDeep([
  '',
  'I Define',
  'I Remember',
  'I Am',
  'I Design',
  'I Think',
]);
