import { freezeDeep } from './freeze';
import type { NotSelfEnvironment } from './types';
import { joinPieces } from './pieces';

/**
 * Cognition name (the Design Sun's tone) to its text. Empty texts are still to be written.
 * @example COGNITION_INFO['Smell'] exists; COGNITION_INFO['smell'] === undefined
 */
export const COGNITION_INFO: Readonly<Record<string, string>> = freezeDeep({
  Smell: '',
  Taste: '',
  'Outer Vision': '',
  'Inner Vision': '',
  Feeling: '',
  Touch: '',
});

/** Sense name (the Personality Sun's tone) to its text. */
export const SENSE_INFO: Readonly<Record<string, string>> = freezeDeep({
  Security: '',
  Uncertainty: '',
  Action: '',
  Meditation: '',
  Judgement: '',
  Acceptance: '',
});

/** Motivation name (the Personality Sun's color) to its text. */
export const MOTIVATION_INFO: Readonly<Record<string, string>> = freezeDeep({
  Fear: '',
  Hope: '',
  Desire: '',
  Need: '',
  Guilt: '',
  Innocence: '',
});

/** Motivation name, read as the transference (the partner color), to its text. */
export const TRANSFERENCE_INFO: Readonly<Record<string, string>> = freezeDeep({
  Fear: 'Fear is your transference. When your mind is not aligned with its own motivation, it slips into fear: decisions are driven by the wish to avoid danger, loss or discomfort instead of by what truly moves you. Choices made this way feel safe at first but leave you anxious and restless. Recognizing when fear is steering is the first step back to your own motivation.',
  Hope: 'Hope is your transference. When your mind leaves its own motivation, it clings to hope: you wait for things to turn out well instead of seeing them as they are, and you put off decisions in the belief that something better will come. Hope of this kind keeps you suspended. Noticing when you are hoping rather than seeing brings you back to your own motivation.',
  Desire:
    'Desire is your transference. When your mind is not in its own motivation, it is pulled by desire: you reach for what you want in the moment and measure decisions by how strongly you long for something. The satisfaction is short and the wanting returns. Recognizing when desire is driving you lets you come back to what truly motivates you.',
  Need: 'Need is your transference. When your mind is out of its own motivation, it acts from need: you decide out of a sense of lack, driven by what you believe you must have to be complete. Those decisions rarely bring the fulfilment they promise. Seeing where need is speaking lets you return to the motivation that is correct for you.',
  Guilt:
    "Guilt is your transference. When your mind is not aligned with its own motivation, decisions are made out of guilt: to make up for something, to meet an obligation you feel you owe, or to avoid feeling that you have failed someone. This leaves you carrying other people's expectations. Recognizing guilt as a false motivation brings you back to your own.",
  Innocence:
    'Innocence is your transference. When your mind leaves its own motivation, it falls back on innocence: you decide without looking at the consequences and trust that things will work out simply because your intentions are good. This can leave you naive about what is really happening. Noticing it lets you return to the motivation that is correct for you.',
});

/** View name (the Personality North Node's color) to its text. */
export const VIEW_INFO: Readonly<Record<string, string>> = freezeDeep({
  Survival:
    'Your view is Survival. You perceive the world in terms of what it takes to stay safe and to endure, and you notice first what threatens or sustains life. Seen this way, details that others overlook become vital information.',
  Possibility:
    'Your view is Possibility. You see the world as an open field of what could be, noticing the options and the potential in every situation rather than its limits.',
  Power:
    'Your view is Power. You perceive the world through the forces at work in it: who holds influence, where energy gathers and what moves things forward.',
  'Wanting/Need':
    'Your view is Wanting/Need. You see the world in terms of what is needed and what is wanted, recognizing what is missing in a situation and what would make it complete.',
  Probability:
    'Your view is Probability. You perceive the world through patterns and likelihoods, weighing what is most likely to happen on the basis of what has happened before.',
  Personal:
    'Your view is Personal. You see the world through your own direct relationship to it, perceiving what a situation means for you and for the people closest to you.',
});

/** View name, read as the distraction (the partner color), to its text. */
export const DISTRACTION_INFO: Readonly<Record<string, string>> = freezeDeep({
  Survival:
    'Survival is your distraction: when you take on a view of threat and scarcity that is not your own, you lose sight of what you are here to see.',
  Possibility:
    'Possibility is your distraction: chasing every option that could be pulls your attention away from the way you are meant to perceive.',
  Power:
    'Power is your distraction: looking for who holds the influence draws your attention away from your own way of seeing.',
  'Wanting/Need':
    'Wanting/Need is your distraction: focusing on what is missing or wanted clouds the perspective that is correct for you.',
  Probability:
    'Probability is your distraction: weighing likelihoods and predicting outcomes keeps you from seeing the world in your own way.',
  Personal:
    'Personal is your distraction: taking everything personally narrows your perception and hides the view that is correct for you.',
});

/** Trajectory name (left and right word of the Personality Sun's color) to one sentence. */
export const TRAJECTORY_INFO: Readonly<Record<string, string>> = freezeDeep({
  Communalist:
    'The Communalist finds its place by sharing, building what belongs to everyone and trusting the strength of the group.',
  Separatist:
    'The Separatist keeps its own ground, standing apart from the group to preserve its independence and its own view.',
  Theist:
    'The Theist lives with trust in a greater order, holding the hope that life has a meaning beyond what can be proven.',
  'Anti-Theist':
    'The Anti-Theist trusts only what can be shown, questioning every belief and seeking truth through doubt.',
  Leader:
    'The Leader takes the front, setting the direction for others and carrying the responsibility that comes with it.',
  Follower:
    'The Follower supports a direction set by another, giving its strength to a path it has recognized as correct.',
  Master:
    'The Master has absorbed knowledge until it is second nature and passes it on with authority and ease.',
  Novice:
    'The Novice meets life as a beginner, open to learning and free of the weight of what it already knows.',
  Conditioner:
    'The Conditioner influences the people and the surroundings it meets, shaping them by its presence.',
  Conditioned:
    'The Conditioned takes in the influence of others and of its surroundings, learning who it is by what shapes it.',
  Observer:
    'The Observer stands back and watches, seeing the whole of a situation without needing to take part in it.',
  Observed:
    'The Observed is seen by others, living in the open where its life becomes an example to those who watch.',
});

/** Each trajectory name to the other name of its color, both ways. */
export const TRAJECTORY_MAPPING: Readonly<Record<string, string>> = freezeDeep({
  Communalist: 'Separatist',
  Separatist: 'Communalist',
  Theist: 'Anti-Theist',
  'Anti-Theist': 'Theist',
  Leader: 'Follower',
  Follower: 'Leader',
  Master: 'Novice',
  Novice: 'Master',
  Conditioner: 'Conditioned',
  Conditioned: 'Conditioner',
  Observer: 'Observed',
  Observed: 'Observer',
});

/** Determination type to [opening, left word, left part, right word, right part], by color 1-6. */
const DETERMINATION_PIECES: readonly (readonly [string, string, string, string, string, string])[] =
  [
    ['Appetite', '', 'Consecutive', '', 'Alternating', ''],
    ['Taste', '', 'Open', '', 'Closed', ''],
    ['Thirst', '', 'Hot', '', 'Cold', ''],
    ['Touch', '', 'Calm', '', 'Stimulant', ''],
    ['Sound', '', 'High', '', 'Low', ''],
    ['Light', '', 'Direct', '', 'Indirect', ''],
  ];

/** Environment type to [opening, left word, left part, right word, right part], by color 1-6. */
const ENVIRONMENT_PIECES: readonly (readonly [string, string, string, string, string, string])[] = [
  ['Caves', '', 'Exclusive', '', 'Blending', ''],
  ['Markets', '', 'Internal', '', 'External', ''],
  ['Kitchens', '', 'Wet', '', 'Dry', ''],
  ['Mountains', '', 'Active', '', 'Passive', ''],
  ['Valleys', '', 'Narrow', '', 'Wide', ''],
  ['Shores', '', 'Natural', '', 'Artificial', ''],
];

/** Keys "<side word> - <type>", texts the type's opening, one blank, the side's own part. */
function assembleSides(
  pieces: readonly (readonly [string, string, string, string, string, string])[],
): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  for (const [type, opening, leftWord, leftPart, rightWord, rightPart] of pieces) {
    table[`${leftWord} - ${type}`] = joinPieces(' ', opening, leftPart);
    table[`${rightWord} - ${type}`] = joinPieces(' ', opening, rightPart);
  }
  return freezeDeep(table);
}

/**
 * Determination name "<side word> - <type>" (12) to its text; both sides of a type share an opening.
 * @example 'Closed - Taste' and 'Open - Taste' are keys; 'Closed-Taste' is not
 */
export const DETERMINATION_INFO: Readonly<Record<string, string>> =
  assembleSides(DETERMINATION_PIECES);

/**
 * Environment name "<side word> - <type>" (12) to its text; both sides of a type share an opening.
 * @example 'Active - Mountains' is a key
 */
export const ENVIRONMENT_INFO: Readonly<Record<string, string>> = assembleSides(ENVIRONMENT_PIECES);

/**
 * Environment color 1-6 to the not-self environment, the environment of the partner color
 * (1 and 4, 2 and 5, 3 and 6); position 0 is an empty record.
 * @example ENVIRONMENT_INFO_TRANSFERENCE[4].name === 'Caves'
 */
export const ENVIRONMENT_INFO_TRANSFERENCE: readonly NotSelfEnvironment[] = freezeDeep([
  {},
  {
    name: 'Mountains',
    info: 'Mountains are your not-self environment. The raised, exposed place where a person stands to be seen and to take an active part is the environment that pulls you away from your own. When you find yourself there, under pressure to act and to be visible, you lose the clarity that your correct environment gives you.',
  },
  {
    name: 'Valleys',
    info: 'Valleys are your not-self environment. The sheltered ground between the heights, where a person watches life pass from a protected distance, draws you away from your correct surroundings. Spending your time there dulls your perception and leaves you out of step with yourself.',
  },
  {
    name: 'Shores',
    info: 'Shores are your not-self environment. The edge where two worlds meet, where a person lives between one condition and another, unsettles you. Lingering in such places of transition keeps you from the surroundings in which your body and mind work best.',
  },
  {
    name: 'Caves',
    info: 'Caves are your not-self environment. The enclosed, protected space where a person retreats with a few trusted others and keeps the world at a distance narrows you. There you lose the openness that your correct environment gives you, and your perception turns inward in the wrong way.',
  },
  {
    name: 'Markets',
    info: 'Markets are your not-self environment. The busy place of exchange, full of people, movement and noise, where value changes hands all the time, overwhelms you. Staying too long in such surroundings pulls you away from the environment in which you are healthy and clear.',
  },
  {
    name: 'Kitchens',
    info: 'Kitchens are your not-self environment. The warm place of preparation, where people gather to make and share what nourishes them, distracts you from your own surroundings. In such an environment you take on the needs of others and lose contact with what is correct for you.',
  },
]);
