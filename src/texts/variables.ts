import { freezeDeep } from './freeze';
import { joinPieces } from './pieces';

/** The part of an activation that decides an arrow's direction. */
export interface ToneCarrier {
  readonly tone?: number;
}

/** A chart's two activation lists in planet order (entry 0 the Sun, entry 3 the North Node). */
export interface VariablesChart {
  readonly personality?: readonly (ToneCarrier | null | undefined)[] | null;
  readonly design?: readonly (ToneCarrier | null | undefined)[] | null;
}

/** Request of `getVariablesInfo`: a variable code, or the activation lists to derive it from. */
export interface VariablesRequest extends VariablesChart {
  readonly variablesFull?: string | null;
}

/** The texts of the four variable arrows. */
export interface VariablesInfo {
  readonly PERSONALITY_SUN: string;
  readonly PERSONALITY_NODES: string;
  readonly DESIGN_SUN: string;
  readonly DESIGN_NODES: string;
}

/** The 16 variable codes "P<sun><nodes>D<sun><nodes>", ascending. */
export const VARIABLES_FULL: readonly string[] = freezeDeep(
  Array.from({ length: 16 }, (_, bits) => {
    const letter = (bit: number) => ((bits >> bit) & 1 ? 'R' : 'L');
    return `P${letter(3)}${letter(2)}D${letter(1)}${letter(0)}`;
  }),
);

/** Lowest tone of a right-pointing arrow; tones 1-3 point left. */
const RIGHT_FROM_TONE = 4;

/** Index of the Sun and of the North Node in a side's activation list. */
const SUN = 0;
const NORTH_NODE = 3;

type Direction = 'L' | 'R';

function direction(activation: ToneCarrier | null | undefined): Direction {
  return (activation?.tone ?? 0) >= RIGHT_FROM_TONE ? 'R' : 'L';
}

/** The four directions in code order, or undefined when a side or an entry is missing. */
function directionsOf(
  chart: VariablesChart,
): [Direction, Direction, Direction, Direction] | undefined {
  const { personality, design } = chart ?? {};
  if (!Array.isArray(personality) || !Array.isArray(design)) return undefined;
  const picks = [personality[SUN], personality[NORTH_NODE], design[SUN], design[NORTH_NODE]];
  if (picks.some((activation) => activation === undefined || activation === null)) return undefined;
  return picks.map(direction) as [Direction, Direction, Direction, Direction];
}

/**
 * A chart's variable code: "P", the Personality Sun and North Node arrows, "D", the Design Sun and
 * North Node arrows, each "R" for tone 4-6 and "L" for tone 1-3 (or no tone). The empty text when a
 * side or its entry 0 or 3 is missing.
 *
 * @example tones 5, 2 (Personality Sun, Node) and 1, 6 (Design Sun, Node) give "PRLDLR"
 */
export function getCombinedVariablesName(chart: VariablesChart): string {
  try {
    const found = directionsOf(chart);
    if (!found) return '';
    const [ps, pn, ds, dn] = found;
    return `P${ps}${pn}D${ds}${dn}`;
  } catch {
    return '';
  }
}

/** One arrow's two texts, each the shared introduction, an empty line, then the side's own part. */
interface ArrowTextPair {
  readonly L: string;
  readonly R: string;
}

function arrowPair(introduction: string, left: string, right: string): ArrowTextPair {
  return { L: joinPieces('\n\n', introduction, left), R: joinPieces('\n\n', introduction, right) };
}

/** Joins paragraphs of one piece. */
const paragraphs = (...parts: string[]) => parts.join('\n\n');

const PERSONALITY_SUN_TEXTS = arrowPair(
  paragraphs(
    'The arrow at the top right of your body graph comes from the Sun and Earth of your Personality, the conscious side of your chart. It describes your motivation: the way your mind is moved, and the reason behind the way you think, take in information and come to your conclusions.',
    'Motivation is not what you think about but why and how your mind engages. When your mind works in its own way it becomes a reliable observer of your life and of the lives of others, and it can share what it sees without pressing it on anyone.',
    'The direction of the arrow, left or right, tells whether your mind is made to focus actively and strategically or to stay open, receptive and relaxed. Neither is better than the other; each is correct for the person who carries it.',
  ),
  paragraphs(
    'Your arrow points left: your mind is active and strategic. It works best when it focuses on one thing at a time, follows a clear line of thought and breaks a question into steps. You are meant to use your mind deliberately, to look for specifics and to plan how to get from here to there, and you feel at ease when you know exactly what you are looking at.',
    'The danger for a left-facing mind is to drift into a receptive mode that is not its own, letting information flow past without engaging with it, or trying to stay open to everything at once. That leaves you scattered and uncertain. Give your mind a clear focus and a task to work through, and trust the precise, structured way in which it reaches its conclusions.',
  ),
  paragraphs(
    'Your arrow points right: your mind is receptive and open. It takes in the whole field at once rather than one point after another, and it works best when it is relaxed, not forced to concentrate. Insights come to you in their own time, often when you are not trying, and they tend to arrive as a complete picture rather than as a chain of steps.',
    'The danger for a right-facing mind is to push itself into focused, strategic thinking that is not its own, trying to plan every step and to control each detail. That tires you and blocks the very perception that makes your mind valuable. Let your mind wander, give it room and time, and trust the understanding that surfaces when you stop chasing it. What you have taken in at the edge of your attention is often more complete than what others reach by effort.',
  ),
);

const PERSONALITY_NODES_TEXTS = arrowPair(
  'The arrow at the bottom right comes from the Nodes of your Personality and describes your perspective: how you view the world.',
  'Your arrow points left: your perspective is focused. You see the world by looking closely at one thing at a time, noticing detail, specifics and the way the parts fit together. Your view is strategic and selective; you learn most when you choose what to look at and study it with attention, instead of trying to take in everything at once. When you try to keep your view wide and open you miss what you are here to see, so trust your focus and the precision it gives you.',
  'Your arrow points right: your perspective is peripheral. You see the world through the whole rather than its parts, taking in the context, the atmosphere and the connections between things at the edge of your vision. Your view is receptive; you notice what others overlook because you are not staring at one point, and you understand a situation by letting the overall picture come to you. When you force yourself to focus narrowly on details, you lose the wide view that is your gift. Trust what you notice in passing, and give yourself the space to look around without a fixed goal, because that is how your perspective becomes clear.',
);

const DESIGN_SUN_TEXTS = arrowPair(
  'The arrow at the top left comes from your Design Sun and Earth and describes determination, the way your body is nourished.',
  paragraphs(
    'Your arrow points left: your digestion is active. Your body is made to take in food in a focused, deliberate way, with attention on what you eat and how you eat it. You do best with a clear rhythm and a consistent approach, following the specific conditions of your determination with discipline.',
    'Eating in a distracted, passive way works against your body. Give your meals your attention, keep to the routine that suits you and notice how your body responds; the more precisely you follow your determination, the more clearly your brain and your body can work.',
  ),
  paragraphs(
    'Your arrow points right: your digestion is passive. Your body is made to take in food in a relaxed, receptive way, without strict control or too much attention to detail. You do best when you let the conditions of your determination come naturally, rather than forcing them with rigid rules.',
    'Approaching food in a tense, calculating way works against your body. Eat in calm surroundings, follow your body rather than a plan, and notice that nourishment works best for you when it is not a project; in that ease your body and your brain can work at their best.',
  ),
);

const DESIGN_NODES_TEXTS = arrowPair(
  'The arrow at the bottom left comes from the Nodes of your Design, the unconscious side of your chart, and describes your environment: the kind of surroundings in which your body is healthy and your mind can work correctly. Environment is not only a place but the quality of the space around you and the way you move through it. Being in the right environment brings you into contact with the right people and the right opportunities, and it supports the rest of your design. Being in the wrong one makes everything else harder.',
  paragraphs(
    'Your arrow points left: your environment is strategic and focused. You are made to choose your surroundings actively, to know where you are and why, and to settle in places that you have picked with care. You do best with a clear sense of your territory and a consistent place to return to.',
    'A focused environment is selective. You notice the details of a place, the people in it and the way it is arranged, and you are at ease when you can see and understand the space around you. Open, shapeless surroundings where anything can happen tend to unsettle you rather than inspire you.',
    'Treat your environment as a decision. Look for the places where you feel clear and grounded, return to them, and build your life around them. When you let chance decide where you spend your time, you are easily conditioned by places that are not yours, and your health and your clarity suffer for it.',
  ),
  paragraphs(
    'Your arrow points right: your environment is receptive and peripheral. You are made to let your surroundings find you rather than to choose them by strategy, and you thrive in places that are open, changing and full of possibility. You take in the whole atmosphere of a place at once, often without noticing its details.',
    'A receptive environment is not fixed. You may feel best when you move between places, when you are surrounded by variety, or when you can see the wider world around you rather than a closed room. Strict rules about where you must be tend to restrict you and to shut out what your environment could bring.',
    'Trust your feeling about a place. When you walk into the right environment you will sense it before you can explain why, and that sense is reliable. Do not plan your surroundings into rigidity; stay open to where life takes you and notice where you feel well, because the correct place often appears when you are not searching for it.',
  ),
);

/**
 * The texts of the four variable arrows. A non-empty `variablesFull` decides alone: "R" exactly at
 * position 1, 2, 4 or 5 picks the right text of that arrow, anything else (or a code too short)
 * the left one. Without a code the tones decide as in `getCombinedVariablesName`; when a side or
 * its entry 0 or 3 is missing the result is the empty text, never a partial record.
 *
 * @example getVariablesInfo({ variablesFull: 'PR' }).PERSONALITY_SUN is the right Sun/Earth text
 */
export function getVariablesInfo(request: VariablesRequest): VariablesInfo | '' {
  try {
    let directions: Direction[];
    const code = request?.variablesFull;
    if (typeof code === 'string' && code !== '') {
      directions = [1, 2, 4, 5].map((position) => (code[position] === 'R' ? 'R' : 'L'));
    } else {
      const found = directionsOf(request);
      if (!found) return '';
      directions = found;
    }
    const [ps, pn, ds, dn] = directions;
    return {
      PERSONALITY_SUN: PERSONALITY_SUN_TEXTS[ps],
      PERSONALITY_NODES: PERSONALITY_NODES_TEXTS[pn],
      DESIGN_SUN: DESIGN_SUN_TEXTS[ds],
      DESIGN_NODES: DESIGN_NODES_TEXTS[dn],
    };
  } catch {
    return '';
  }
}

/** The four arrow pairs, for the content checker. */
export const ARROW_TEXT_PAIRS: Readonly<Record<keyof VariablesInfo, ArrowTextPair>> = freezeDeep({
  PERSONALITY_SUN: PERSONALITY_SUN_TEXTS,
  PERSONALITY_NODES: PERSONALITY_NODES_TEXTS,
  DESIGN_SUN: DESIGN_SUN_TEXTS,
  DESIGN_NODES: DESIGN_NODES_TEXTS,
});
