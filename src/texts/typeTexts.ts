import { DESIGN_TYPE } from '../engine/vocabulary';

import { freezeDeep } from './freeze';
import { joinPieces } from './pieces';

/*
 * Type and profile texts are indented texts: they begin with a line break and indentation, and
 * shared prefaces are held once and joined into the finished entries here. A piece that is still
 * the empty text leaves its entries empty until it is written.
 */

/** Shared by both generator types: begins "\n    ", ends with its last sentence. */
const GENERATOR_PREFACE = '';
/** How a Generator differs from a Manifesting Generator; ends with its last sentence. */
const GENERATOR_CLOSING = '';
/** How a Manifesting Generator differs from a Generator; ends with its last sentence. */
const MANIFESTING_GENERATOR_CLOSING = '';
/** The empty line between a preface and its closing paragraph in a type text. */
const TYPE_PARAGRAPH_BREAK = '\n  \n  ';

/**
 * Design type 1-5 to its explanation.
 * @example TYPE[4] and TYPE[5] begin with the same generator preface
 */
export const TYPE: Readonly<Record<number, string>> = freezeDeep({
  [DESIGN_TYPE.MANIFESTOR]: '',
  [DESIGN_TYPE.REFLECTOR]: '',
  [DESIGN_TYPE.PROJECTOR]: '',
  [DESIGN_TYPE.GENERATOR]: joinPieces(TYPE_PARAGRAPH_BREAK, GENERATOR_PREFACE, GENERATOR_CLOSING),
  [DESIGN_TYPE.MANIFESTING_GENERATOR]: joinPieces(
    TYPE_PARAGRAPH_BREAK,
    GENERATOR_PREFACE,
    MANIFESTING_GENERATOR_CLOSING,
  ),
});

/**
 * Strategy name to the end of the sentence "Since you are a <type name>, your Strategy is ".
 * @example STRATEGY_INFO['To Respond'] begins 'to respond'; STRATEGY_INFO['to inform'] === undefined
 */
export const STRATEGY_INFO: Readonly<Record<string, string>> = freezeDeep({
  'To Inform':
    'to inform the people who will be affected before you act. As a Manifestor you are designed to initiate, and your closed, repelling aura means that others often cannot sense what you are about to do. When you act without warning, the people around you feel surprised and pushed, and they push back, which you meet as resistance and answer with anger. Informing is not asking for permission: you have already decided, and you simply tell those who will feel the impact what you are going to do. This small step removes the resistance before it forms, lets others make room for your impact and brings you the peace that is your signature. It works the other way too: when the people close to you know what you are doing, they can support you instead of trying to control you. It takes practice, because a Manifestor rarely feels a need to explain, yet it is the key to living your independence without a constant fight.',
  'To Wait a Lunar Cycle':
    'to wait a full lunar cycle, about 28 days, before making any important decision. As a Reflector you have no fixed definition, and the Moon passing through all 64 gates gives you a consistent way to sample every side of a question. Talk the decision over with people you trust during that time and notice how it feels as the cycle unfolds; clarity arrives at the end of it, and with it the surprise that is your signature.',
  'To Wait For Invitation':
    'to wait for the invitation before entering the major areas of life: love, career, where you live and the people you spend your time with. As a Projector you are here to guide others and to see deeply into them, but your guidance is only received when it has been asked for. Offered uninvited, it meets resistance and leaves you feeling bitter and unrecognized. When you are recognized and invited, your insight lands, the energy of others becomes available to you and the result is success, your signature. Waiting is not passive: use the time to study what fascinates you and to master a system, so that you are ready when the invitation comes.',
  'To Respond':
    'to respond to what life brings to you rather than to initiate. Your Sacral center answers with a gut sound or a felt yes or no to what appears in front of you: a question, an offer, a sign from the outside world. When you follow that response, your energy goes into the work and the relationships that are right for you and you feel satisfaction. Starting from the mind instead leads to frustration and to energy spent on the wrong things.',
});

/**
 * Definition name to its explanation.
 * @example DEFINITION_INFO['No Definition'] is the text a Reflector reads
 */
export const DEFINITION_INFO: Readonly<Record<string, string>> = freezeDeep({
  'No Definition':
    'No Definition means that none of your centers is defined: there is no channel in your chart, so nothing in you works in a fixed way. This is the design of the Reflector. You take in and reflect the definitions of the people and the places around you, and your consistency comes from the cycle of the Moon rather than from within.',
  Single:
    'Single Definition means that all of your defined centers are connected to one another in one continuous flow. You process life in one piece, quickly and independently, and you do not need anyone else to feel whole. Your challenge is to accept that others may need more time or more connection than you do, and to avoid judging their process by your own speed of understanding.',
  Split:
    'Split Definition means that your defined centers form two separate areas that are not connected to each other. You are always aware of something missing between the two, and you tend to look for the people who bridge the gap, often a partner or a friend who carries the gates that join your two areas. Being with them feels complete, but it can also make you dependent on them. Your process needs time: let decisions ripen as you move among different people and places, so that both parts of you can take part.',
  'Triple Split':
    'Triple Split Definition means that your defined centers form three separate areas. You need many different people and environments to bring these areas together, and no single person can bridge all of them. For this reason you thrive in public places, moving through a busy street, a cafe or an office, where different auras touch yours and connect your definition for a while. Your process is slow and decisions should not be rushed, because time in the flow of different people lets all three parts of you speak. Long periods alone, or relying on one person to complete you, bring frustration. Give yourself the variety you need and be patient with the way your understanding builds.',
  'Quadruple Split':
    'Quadruple Split Definition means that your defined centers form four separate areas, the rarest kind of definition. Your design is very fixed and your process is very slow; it takes a long time for all four areas to come together. Do not let yourself be pushed into decisions, let time and the variety of people around you do the work, and trust the strength of being so deeply set in your ways.',
});

/** Lines 1 and 4 together; begins "\n  ", ends "\n  \n". */
const PROFILE_1_4_PREFACE = '';
/** "1/4" set against "4/1"; ends "\n  ". */
const PROFILE_1_4_CLOSING = '';
/** "4/1" set against "1/4"; ends with its last sentence. */
const PROFILE_4_1_CLOSING = '';
/** The whole of "2/5" and "5/2"; begins "\n  ", ends " \n". */
const PROFILE_2_5_PREFACE = '';
/** Lines 3 and 6 together, with the life-stage list; ends "\n      \n". */
const PROFILE_3_6_PREFACE = '';
/** "3/6" set against "6/3". */
const PROFILE_3_6_CLOSING = '';
/** "6/3" set against "3/6". */
const PROFILE_6_3_CLOSING = '';
/** Start of a closing paragraph after its preface. */
const CLOSING_INDENT = '\n    ';
/** End of the sixth-line profiles assembled from the 3-6 preface. */
const SIXTH_LINE_END = '\n  ';

/**
 * Profile key "<Personality Sun line>/<Design Sun line>" (12) to its text. This is the catalogue's
 * table of profile texts, not the engine's list of line names.
 */
export const PROFILE: Readonly<Record<string, string>> = freezeDeep({
  '1/3': '',
  '1/4': joinPieces(CLOSING_INDENT, PROFILE_1_4_PREFACE, PROFILE_1_4_CLOSING),
  '2/4': '',
  '2/5': PROFILE_2_5_PREFACE,
  '3/5': '',
  '3/6': joinPieces('', PROFILE_3_6_PREFACE, CLOSING_INDENT, PROFILE_3_6_CLOSING, SIXTH_LINE_END),
  '4/6': '',
  '4/1': joinPieces(CLOSING_INDENT, PROFILE_1_4_PREFACE, PROFILE_4_1_CLOSING),
  '5/1': '',
  '5/2': PROFILE_2_5_PREFACE,
  '6/2': '',
  '6/3': joinPieces('', PROFILE_3_6_PREFACE, CLOSING_INDENT, PROFILE_6_3_CLOSING, SIXTH_LINE_END),
});
