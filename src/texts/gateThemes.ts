import { freezeDeep } from './freeze';
import type { TraumaInfo } from './types';

/** Fear gate to [short name, text]: the gates of the Ajna, the Solar Plexus and the Spleen. */
const FEARS: Readonly<Record<number, readonly [string, string]>> = {
  // Ajna: mental anxieties.
  47: [
    'Uselessness',
    'The mental anxiety that nothing you have lived through will ever make sense. Gate 47 keeps turning the past over in search of meaning, and when no realization comes it fears that all of that thinking is useless. The answer arrives in its own time, never by force.',
  ],
  24: [
    'Ignorance',
    'The anxiety of not knowing, of being unable to find the answer. Gate 24 returns again and again to the same thought, and its fear is that the mystery will never be resolved and you will stay ignorant of what matters most.',
  ],
  4: [
    'Chaos',
    'The anxiety that life has no order and that without an answer everything will fall apart. Gate 4 produces formulas to calm this fear, yet an answer is only a possibility until it has been tested against what actually happens.',
  ],
  17: [
    'Challenge',
    'The anxiety of being challenged: that your opinion will be questioned and that you will not be able to support it with facts. Gate 17 fears that its picture of the future will not stand up to scrutiny.',
  ],
  43: [
    'Rejection',
    'The anxiety of being rejected for what you know. The insights of gate 43 are individual and often strange to others, so there is a fear of being called a freak when a breakthrough is shared at the wrong moment.',
  ],
  11: [
    'Darkness',
    'The anxiety of having no ideas, of an empty mind in which nothing lights up. Gate 11 lives on a stream of ideas and images, and when the stream stops it fears the darkness of having nothing to reflect on.',
  ],
  // Solar Plexus: emotional nervousness.
  36: [
    'Inconsistency',
    'The nervousness of inexperience: the fear of not being good enough when something new is tried, of not keeping up in an unfamiliar situation, above all in intimacy and sex. Gate 36 pushes into crisis to gain experience, and that push is fed by this nervousness.',
  ],
  22: [
    'Silence',
    'The nervousness that no one will listen, that you will open up and be met with silence. Gate 22 depends on its mood; it needs the right emotional moment and a willing listener, and it fears being ignored.',
  ],
  37: [
    'Traditions',
    'The nervousness about whether the traditions, agreements and bargains that hold a family together will be kept. Gate 37 fears that the old arrangements no longer hold and that the community will not honour its side of the deal.',
  ],
  6: [
    'Intimacy',
    'The nervousness about intimacy: about letting someone close, about being touched and exposed. Gate 6 guards the emotional boundary, and its fear is of opening the door to the wrong person or at the wrong time.',
  ],
  49: [
    'Nature',
    'The nervousness about being rejected by nature and by the tribe: that you will not be provided for, that your principles will cost you your place. Gate 49 fears the very rejection that it also carries as its own power.',
  ],
  55: [
    'Emptiness',
    'The nervousness of emptiness: the fear that the cup will stay empty, that there will never be enough spirit, abundance or fulfilment. Gate 55 moves through moods of fullness and emptiness and fears that the low will never lift.',
  ],
  30: [
    'Fate, fatality',
    'The nervousness about fate, about what life is going to bring. Gate 30 burns with the desire for experience, and with it comes the fear that what is wished for will not come, or will come and not be what was wanted.',
  ],
  // Spleen: fears for survival.
  48: [
    'Inadequacy',
    'The fear of not being deep enough, of lacking the skill or the knowledge to meet what is asked of you. Gate 48 senses its own depth yet fears it is inadequate, and it holds back until it feels it has mastered enough.',
  ],
  57: [
    'Tomorrow',
    'The fear of the future, of what is coming. Gate 57 hears danger in the now, and its intuition can turn into a dread of tomorrow when it is not trusted moment by moment.',
  ],
  44: [
    'Past',
    'The fear that the past will repeat itself. Gate 44 carries the memory of patterns and smells an old failure in a new situation, and it fears that what went wrong before will go wrong again.',
  ],
  50: [
    'Responsibility',
    'The fear of responsibility: of taking on values and duties for others and then failing them. Gate 50 is the custodian of the values of the tribe, and it is afraid of being unable to carry that load.',
  ],
  32: [
    'Failure',
    'The fear of failure. Gate 32 senses what has the potential to last and what does not, and it fears that its ambitions, and whatever it invests in, will not succeed or will not endure.',
  ],
  28: [
    'Death',
    'The fear of death, and with it the fear that life has no purpose. Gate 28 is ready to struggle for what makes life worthwhile, and beneath the struggle lies the fear of dying before it has been found.',
  ],
  18: [
    'Authority',
    'The fear of authority, of being judged and found wanting. Gate 18 sees what is wrong and wants to correct it, and it fears the authority that will challenge its judgement, or the burden of becoming that authority itself.',
  ],
};

/**
 * Fear gate to its short fear name; 20 gates, walked ascending (gate 4 first).
 * @example FEAR_NAMES[22] === 'Silence'; FEAR_NAMES[20] === undefined
 */
export const FEAR_NAMES: Readonly<Record<number, string>> = freezeDeep(
  Object.fromEntries(Object.entries(FEARS).map(([gate, [name]]) => [gate, name])),
);

/** Fear gate to its fear text, one paragraph. */
export const FEAR_GATES: Readonly<Record<number, string>> = freezeDeep(
  Object.fromEntries(Object.entries(FEARS).map(([gate, [, text]]) => [gate, text])),
);

/** Melancholy gate to [short name, text]: the Individual gates and the Integration gates 10 and 34. */
const MELANCHOLIES: Readonly<Record<number, readonly [string, string]>> = {
  1: [
    'Melancholy about not being seen as being different',
    'Gate 1 carries the creative drive to express what is unique. When no one notices what makes you different, the creative energy turns inward as melancholy, a sadness that your individuality goes unseen.',
  ],
  2: [
    'Melancholy about things not moving fast enough',
    'Gate 2 holds the direction of the self and knows where things should go. When life does not move that way quickly enough, impatience sinks into melancholy, a heavy sense that the way is blocked.',
  ],
  3: [
    'Melancholy about nothing ever lasting',
    'Gate 3 brings order out of the confusion of beginnings and lives with constant mutation. Its melancholy is the sadness that nothing keeps its shape, that every new order dissolves again.',
  ],
  8: [
    'Melancholy about no one paying attention to them',
    'Gate 8 contributes its own style to the world. When no one pays attention to that contribution, melancholy sets in: the sense of being an example that nobody looks at.',
  ],
  10: [
    'Melancholy that no one else knows how to behave',
    'Gate 10 lives by the love of being itself and has a clear sense of how to behave. Its melancholy comes from watching others act without that awareness, as if no one else knew how to be themselves.',
  ],
  12: [
    'Melancholy that there is no one worth telling anything to',
    'Gate 12 speaks only in the right mood and to the right people. Its melancholy is the loneliness of finding no one worth sharing its words with, so that what it could say stays unspoken.',
  ],
  14: [
    'Melancholy about not having work to do or not',
    'Gate 14 carries the power to work and to build resources. Its melancholy swings between having no work worth its energy and having work that does not feel like its own, as if the power had nowhere right to go.',
  ],
  20: [
    'Discomfort with the world as it is now',
    'Gate 20 lives entirely in the present moment. When that moment falls short of its awareness of how things could be, it feels a discomfort with the world as it is now and cannot simply look away.',
  ],
  22: [
    'Melancholy that there is nothing worth listening to',
    'Gate 22 opens with grace to whatever moves it. Its melancholy is the sense that nothing around it is worth listening to, that the words and the music of others carry no feeling that touches it.',
  ],
  23: [
    'Frustration over not being able to explain oneself clearly',
    'Gate 23 translates individual insight into words. When the explanation does not come out clearly, or is not understood, frustration builds and the knowing stays trapped behind words that fail it.',
  ],
  24: [
    'Melancholy over no resolution and therefore no inner silence',
    'Gate 24 turns its thoughts over again and again in search of a rationalization. Until a resolution comes the mind cannot rest, and the melancholy is the absence of inner silence that this unresolved thinking leaves behind.',
  ],
  25: [
    'Melancholy about being insignificant',
    'Gate 25 carries a universal love for everything that lives. Its melancholy is the feeling of being insignificant in the face of that wholeness, one small being lost in the size of life.',
  ],
  28: [
    'Life as devoid of purpose',
    'Gate 28 is looking for what makes life worth living. When it finds no struggle that is worth it, life appears devoid of purpose, and the melancholy becomes a deep questioning of why to go on at all.',
  ],
  34: [
    "Frustration about not being able to use one's power in the now",
    'Gate 34 holds pure sacral power for the individual. When that power has nothing to respond to, it cannot be used in the now, and the frustration of unspent force turns into melancholy.',
  ],
  38: [
    'Not knowing what to fight for',
    'Gate 38 is built to struggle for what gives life meaning. Without something worth the fight, its stubborn energy has no direction, and the melancholy is the emptiness of not knowing what to fight for.',
  ],
  39: [
    'Not knowing whom to provoke',
    'Gate 39 provokes others in order to find the spirit in them. When it does not know whom to provoke, or when its provocation meets no response, the energy turns back on itself as melancholy.',
  ],
  43: [
    'Melancholy over inefficiency',
    'Gate 43 knows, in a flash of insight, how things could be done better. Watching an inefficiency it cannot change, because its insight is not asked for or not understood, brings it melancholy.',
  ],
  51: [
    'Melancholy about lack of excitement',
    'Gate 51 lives for the shock that wakes it up. When life runs smoothly and nothing shakes it, the lack of excitement feels like being asleep, and the competitive spirit sinks into melancholy.',
  ],
  55: [
    'Emptiness leading to potential eating disorders',
    'Gate 55 moves between the fullness and the emptiness of its moods. In the low of the wave the emptiness can be so strong that it is filled with food, or food is refused, which can lead to eating disorders.',
  ],
  57: [
    'Melancholy through hearing',
    'Gate 57 perceives through an acute hearing, inner and outer. What it hears, the tone of a voice, a sound in the night, a warning in the now, can carry it into melancholy when it is not trusted or cannot be acted on.',
  ],
  60: [
    'Melancholy about having nowhere to go',
    'Gate 60 accepts limitation as the ground from which mutation comes. When the limitation holds and no mutation arrives, it feels it has nowhere to go, and the pressure of waiting for change becomes melancholy.',
  ],
  61: [
    'Melancholy over lack of inspiration',
    'Gate 61 is under pressure to know what cannot be known. When no inspiration comes the mind stays in the dark, and the melancholy is the long wait for an inner truth that does not arrive.',
  ],
};

/**
 * Melancholy gate to its short name; 22 gates, walked ascending.
 * @example MELANCHOLY_NAMES[20] === 'Discomfort with the world as it is now'
 */
export const MELANCHOLY_NAMES: Readonly<Record<number, string>> = freezeDeep(
  Object.fromEntries(Object.entries(MELANCHOLIES).map(([gate, [name]]) => [gate, name])),
);

/** Melancholy gate to its text, one paragraph expanding the short name. */
export const MELANCHOLY_GATES: Readonly<Record<number, string>> = freezeDeep(
  Object.fromEntries(Object.entries(MELANCHOLIES).map(([gate, [, text]]) => [gate, text])),
);

/**
 * Genetic trauma name to its texts. `info` and `healing` are indented texts: a line break and
 * six spaces first, a line break and four spaces last. Empty texts are still to be written.
 *
 * @example TRAUMA_INFO['Trauma of Guilt'].healingTitle starts with 'Forgiveness'
 */
export const TRAUMA_INFO: Readonly<Record<string, TraumaInfo>> = freezeDeep({
  'Trauma of Suppression': { info: '', healingTitle: 'Healing: Honesty / Truth', healing: '' },
  'Trauma of Denial': {
    info: '',
    healingTitle: 'Relaxation / Acceptance / Instead of "No" and denial - learning to say "Maybe"',
    healing: '',
  },
  'Trauma of Shame': { info: '', healingTitle: 'Humor / Stop Avoiding', healing: '' },
  'Trauma of Rejection': { info: '', healingTitle: 'Tenderness / Awareness / Trust', healing: '' },
  'Trauma of Guilt': {
    info: '',
    healingTitle: 'Forgiveness / Recognizing the moment when feelings of guilt are activated',
    healing: '',
  },
  'Trauma of Separation': { info: '', healingTitle: 'Recognizing Your Separation', healing: '' },
});

/** Penta gate to [business quality, family quality]; each channel's two gates together. */
const PENTA_QUALITIES: Readonly<Record<number, readonly [string, string]>> = {
  31: ['Administration', 'Discipline'],
  7: ['Planning', 'Future'],
  8: ['Public Relations', 'Demonstration'],
  1: ['Implementation', 'Present'],
  33: ['Oversight', 'Tradition'],
  13: ['Accounting', 'Past'],
  15: ['Reliability', 'Inner Flow'],
  5: ['Culture', 'Home'],
  2: ['Vision', 'Material'],
  14: ['Capacity', 'Demands'],
  46: ['Coordination', 'Discovery'],
  29: ['Commitment', 'World'],
};

/** Penta gate to its business quality name (12 gates). */
export const PENTA_GATES_BUSINESS: Readonly<Record<number, string>> = freezeDeep(
  Object.fromEntries(Object.entries(PENTA_QUALITIES).map(([gate, [business]]) => [gate, business])),
);

/** Penta gate to its family quality name (the same 12 gates). */
export const PENTA_GATES_FAMILY: Readonly<Record<number, string>> = freezeDeep(
  Object.fromEntries(Object.entries(PENTA_QUALITIES).map(([gate, [, family]]) => [gate, family])),
);

/**
 * Quality name (12 business and 12 family names) to its text, one paragraph describing the
 * quality as an ability of a business or of a family. Empty texts are still to be written.
 */
export const PENTA_INFO: Readonly<Record<string, string>> = freezeDeep(
  Object.fromEntries(
    Object.values(PENTA_QUALITIES).flatMap(([business, family]) => [
      [business, ''],
      [family, ''],
    ]),
  ),
);

/**
 * Line 1-6 to its penta name.
 * @example PENTA_LINES[1] === 'Detail'; PENTA_LINES[6] === 'Leadership'
 */
export const PENTA_LINES: Readonly<Record<number, string>> = freezeDeep({
  1: 'Detail',
  2: 'Potential',
  3: 'Determination',
  4: 'Networking',
  5: 'Marketing',
  6: 'Leadership',
});
