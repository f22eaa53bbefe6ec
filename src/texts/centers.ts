import { DESIGN_TYPE } from '../engine/vocabulary';

import { freezeDeep } from './freeze';
import type { CenterInfo, CenterKey } from './types';

/** Texts of one center: description, not-self question of the open center, display name. */
function center(name: string, description: string, question: string): CenterInfo {
  // The four state texts are still to be written; the checker lists them.
  return {
    name,
    description,
    defined: { self: '', notself: '' },
    undefined: { self: '', notself: '', question },
  };
}

/**
 * The nine centers, walked in this order: head, ajna, throat, identity, emotion, heart, root,
 * sacral, spleen. A state record is picked with the text "defined" or "undefined".
 *
 * @example CENTERS.identity.name === 'G-Center'; CENTERS.emotion['undefined'].self is a text
 */
export const CENTERS: Readonly<Record<CenterKey, CenterInfo>> = freezeDeep({
  head: center(
    'Head',
    'The Head is the center of inspiration and mental pressure. It pushes you to ask questions and to look for answers to doubt and confusion.',
    'Am I thinking about things that do not matter to me?',
  ),
  ajna: center(
    'Ajna',
    'The Ajna is the center of conceptualization. It processes thoughts, opinions and ideas, and it gives you your way of thinking and of being certain.',
    'Am I trying to convince everyone that I am certain?',
  ),
  throat: center(
    'Throat',
    'The Throat is the center of communication and manifestation. It turns energy into speech and action, and it is where you express yourself.',
    'Am I trying to attract attention?',
  ),
  identity: center(
    'G-Center',
    'The G-Center is the center of identity, love and direction. It holds your sense of self and guides you towards the places and the people that are right for you.',
    'Am I still looking for love and direction?',
  ),
  emotion: center(
    'Solar Plexus',
    'The Solar Plexus is the center of emotions, feelings and sensitivity. It moves in waves, and it shapes how you experience, desire and relate to others.',
    'Am I avoiding confrontation and truth?',
  ),
  heart: center(
    'Heart',
    'The Heart is the center of willpower and self-worth. It gives you the strength to make and keep promises and the drive to prove yourself in the material world.',
    'Do I still have something to prove?',
  ),
  root: center(
    'Root',
    'The Root is the center of pressure and adrenaline. It gives you the drive to start things and to get them done, and it fuels stress as much as momentum.',
    'Am I in a hurry to get things done so that I can be free of the pressure?',
  ),
  sacral: center(
    'Sacral',
    'The Sacral is the center of life force and work energy. It responds to life, and it carries your capacity for work, sexuality and fertility.',
    'Do I know when enough is enough?',
  ),
  spleen: center(
    'Spleen',
    'The Spleen is the center of intuition, health and survival. It speaks once, in the moment, and it alerts you to what is good or dangerous for you.',
    'Am I holding on to things that are not good for me?',
  ),
});

/**
 * Center key to interchangeable gerund phrases naming the not-self of the open center; each reads
 * after an imperative verb ("Stop ...") and as the subject of a clause.
 */
export const KEYNOTE_CENTERS: Readonly<Record<CenterKey, readonly string[]>> = freezeDeep({
  head: [
    'thinking about things that do not matter to you',
    'trying to answer questions that are not your own',
    'chasing inspiration from every direction',
    'getting lost in the mental pressure of others',
    'searching for an answer to every doubt',
  ],
  ajna: [
    'pretending to be certain',
    'trying to convince others that you are sure',
    'holding on to fixed opinions',
    'worrying about not knowing the answer',
    'defending a point of view that is not your own',
    'clinging to concepts to seem intelligent',
  ],
  throat: [
    'speaking just to be noticed',
    'talking to fill every silence',
    'trying to attract attention',
    'starting conversations out of pressure',
    'saying things you do not mean',
    'rushing to act before the moment is right',
  ],
  identity: [
    'looking for love in the wrong places',
    'searching for your direction in others',
    'trying to find out who you are',
    'staying in places that do not feel right',
    'holding on to people for a sense of identity',
    'following a direction that is not your own',
  ],
  emotion: [
    'avoiding confrontation and truth',
    'trying to keep everyone happy',
    'making decisions in the heat of emotion',
    'pleasing people to keep the peace',
    'holding back your feelings to avoid conflict',
    'absorbing the moods of others as your own',
  ],
  heart: [
    'trying to prove your worth',
    'making promises you cannot keep',
    'competing to show you are good enough',
    'undervaluing yourself',
    'overcommitting to earn recognition',
    'pushing your willpower beyond its limits',
  ],
  root: [
    'rushing to get things done',
    'hurrying to be free of pressure',
    'starting new things just to release stress',
    'never being able to relax',
    'living under constant pressure',
  ],
  sacral: [
    'not knowing when enough is enough',
    'working beyond your energy',
    'saying yes to everything',
    'overdoing it until exhaustion',
  ],
  spleen: [
    'holding on to what is not good for you',
    'staying in unhealthy relationships out of fear',
    'clinging to security',
    'being afraid to let go',
    'depending on others to feel well',
  ],
});

/** Line 1-6 to the keyword of that profile line. */
export const KEYNOTE_LINES: Readonly<Record<number, string>> = freezeDeep({
  1: 'Introspection',
  2: 'Projection',
  3: 'Adaptation',
  4: 'Externalization',
  5: 'Universalization',
  6: 'Transition',
});

/**
 * Design type to its strategy keyword, a verb phrase.
 * @example KEYNOTE_STRATEGY[DESIGN_TYPE.GENERATOR] === 'Respond'
 */
export const KEYNOTE_STRATEGY: Readonly<Record<number, string>> = freezeDeep({
  [DESIGN_TYPE.MANIFESTOR]: 'Inform',
  [DESIGN_TYPE.REFLECTOR]: 'Wait a Lunar Cycle',
  [DESIGN_TYPE.PROJECTOR]: 'Wait For Invitation',
  [DESIGN_TYPE.GENERATOR]: 'Respond',
  [DESIGN_TYPE.MANIFESTING_GENERATOR]: 'Respond',
});
