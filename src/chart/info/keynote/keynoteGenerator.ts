/**
 * The personal keynote: a self sentence from the chart's defined channels and active gates, type,
 * strategy, authority, one profile line and signature, and a not-self sentence from its open
 * channels and gates, bridging gates, open centers and not-self theme, each from a fixed template
 * filled with parts drawn at random. Pure; the random source is a parameter (uniform on [0, 1)).
 */
import {
  AUTHORITY_NAME,
  DESIGN_TYPE_NAME,
  getBridgingChannels,
  getChannels,
  getNotSelfGates,
  NOT_SELF_THEME,
  SIGNATURE,
  type CenterKey,
  type ChannelPair,
} from '@/engine';
import { CENTERS, KEYNOTE_CENTERS, KEYNOTE_LINES, KEYNOTE_STRATEGY } from '@/texts/centers';
import { CHANNELS_INFO } from '@/texts/channels';
import { GATES_INFO } from '@/texts/gates';

/** A source of uniform numbers on [0, 1). */
export type RandomSource = () => number;

/** What the keynote reads of a chart record. */
export type KeynoteChart = {
  /**
   * Key into the tables for type name, strategy, signature and not-self theme; a value without an
   * entry gives an empty part.
   */
  type?: number;
  authority?: number;
  /**
   * Keyed by gate number. The gate draws read only the keys, so a gate counts as active by being
   * present.
   */
  gates?: Record<number, unknown>;
  /**
   * Only the first entry of each side is read here, and of that entry only the line.
   */
  personality?: readonly { gate: number; line: number }[];
  design?: readonly { gate: number; line: number }[];
  /**
   * A center is open only when its value is exactly false; a missing center is treated as neither
   * open nor defined.
   */
  definedCenters?: Partial<Record<CenterKey, boolean>>;
  /**
   * Read here for its keys only, like the gates.
   */
  bridgingGates?: Record<number, unknown>;
};

/** Picks of one draw: at most this many, all hitting the drawn set, and the draw gives nothing. */
const MAX_PICKS = 20;
/** Channel candidates of the not-self sentence when the chart has bridging channels. */
const BRIDGING_CANDIDATES = 2;

/**
 * Because the source stays below 1, the index never reaches the length: with 4 items, 0.99 gives
 * floor(3.96) = 3. An empty list returns undefined without consuming a random number.
 */
const pick = <T>(list: readonly T[], random: RandomSource): T | undefined =>
  list.length === 0 ? undefined : list[Math.floor(random() * list.length)];

/** A uniformly shuffled copy (Fisher-Yates). */
export function shuffle<T>(list: readonly T[], random: RandomSource): T[] {
  // Works on a copy because callers pass lists they still own, and the parameter is read-only.
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // The range includes i itself, so an item may stay in place; leaving it out would make the
    // result non-uniform. For i = 2, a draw of 0.5 gives j = 1.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** Draws one gate among the keys of `pool` not drawn yet (at most 20 picks). */
export function pullRandomGate(
  pool: Record<number, unknown>,
  usedGatesDict: Record<number, true>,
  random: RandomSource,
): { gate?: number; usedGatesDict: Record<number, true> } {
  // Object keys are strings, so they are turned back into numbers before being drawn and returned.
  const gates = Object.keys(pool).map(Number);
  for (let picks = 0; picks < MAX_PICKS && gates.length > 0; picks += 1) {
    const gate = pick(gates, random)!;
    // A gate already drawn uses up one of the picks. The limit is what ends the loop when every
    // gate of the pool has been drawn.
    if (usedGatesDict[gate]) continue;
    // Returns a new set and leaves the caller's untouched, so the caller must pass the returned
    // set to its next draw to avoid repeats.
    return { gate, usedGatesDict: { ...usedGatesDict, [gate]: true } };
  }
  // No gate in the result means the pool was empty or all picks hit drawn gates; the set comes
  // back unchanged.
  return { usedGatesDict };
}

/** Draws one channel of `pool` not drawn yet (at most 20 picks). */
export function pullRandomChannel(
  pool: readonly ChannelPair[],
  usedChannelsDict: Record<string, true>,
  random: RandomSource,
): { channel?: ChannelPair; usedChannelsDict: Record<string, true> } {
  for (let picks = 0; picks < MAX_PICKS && pool.length > 0; picks += 1) {
    const channel = pick(pool, random)!;
    // The key follows the order of the pair, so the same channel written the other way round would
    // count as a different one.
    const key = `${channel[0]}-${channel[1]}`;
    if (usedChannelsDict[key]) continue;
    return { channel, usedChannelsDict: { ...usedChannelsDict, [key]: true } };
  }
  return { usedChannelsDict };
}

/**
 * The pair must be larger number first for the lookup, which goes by the first number and then the
 * second. An unknown channel keeps its numbers and gets an empty name, as in " (64-47)".
 */
export const channelText = ([higher, lower]: ChannelPair): string =>
  `${CHANNELS_INFO[higher]?.[lower]?.name ?? ''} (${higher}-${lower})`;

/**
 * The number is printed even if the gate has no name. The tests find gates in a sentence by this
 * exact "(Gate 12)" form.
 */
export const gateText = (gate: number): string =>
  `${GATES_INFO[gate]?.hd_name ?? ''} (Gate ${gate})`;

/**
 * Draws one phrase from the center's own list, so two calls for the same center can differ. A
 * center without phrases still yields its "(Undefined …)" part.
 */
function openCenterText(center: CenterKey, random: RandomSource): string {
  return `${pick(KEYNOTE_CENTERS[center] ?? [], random) ?? ''} (Undefined ${CENTERS[center]?.name ?? ''})`;
}

/** "1st", "2nd", "3rd", "4th" to "6th"; "" for anything else. */
export function ordinalOf(line: unknown): string {
  if (line === 1) return '1st';
  if (line === 2) return '2nd';
  if (line === 3) return '3rd';
  return typeof line === 'number' && line >= 4 && line <= 6 ? `${line}th` : '';
}

/** Up to three distinct channels drawn from `pool`, as texts. */
function drawChannels(pool: readonly ChannelPair[], random: RandomSource): string[] {
  let used: Record<string, true> = {};
  const texts: string[] = [];
  // Round n runs only when the pool holds at least n channels, so a pool of two gets two rounds
  // and an empty one none. This avoids draws that could only hit channels already taken.
  for (let n = 1; n <= 3 && pool.length >= n; n += 1) {
    const drawn = pullRandomChannel(pool, used, random);
    used = drawn.usedChannelsDict;
    if (drawn.channel) texts.push(channelText(drawn.channel));
  }
  return texts;
}

/** Three gates drawn from `pool` (fewer when the draws give nothing), as texts. */
function drawGates(
  pool: Record<number, unknown>,
  used: Record<number, true>,
  random: RandomSource,
): string[] {
  const texts: string[] = [];
  // Starts from the caller's set, which lets a caller exclude gates beforehand; the set is then
  // carried from round to round so the texts are distinct.
  let drawnSet = used;
  for (let n = 0; n < 3; n += 1) {
    const drawn = pullRandomGate(pool, drawnSet, random);
    drawnSet = drawn.usedGatesDict;
    // Compares with undefined because a round may end without a gate, for example the third round
    // on a pool of two.
    if (drawn.gate !== undefined) texts.push(gateText(drawn.gate));
  }
  return texts;
}

type Fill = Record<string, string>;
/**
 * Replaces each <name> by its part; names may contain spaces, as in <line keynote>. An empty part
 * removes the placeholder, while a name missing from the parts stays visible in the text. The
 * replacement is a function, so a "$" in a part is inserted literally.
 */
const fill = (template: string, parts: Fill) =>
  template.replace(/<([^>]+)>/g, (whole, name: string) => parts[name] ?? whole);

/**
 * Every template uses the three elements, the type, the ordinal and the line keynote. Strategy,
 * authority and signature appear in only some of them, so a sentence may leave those out. A new
 * placeholder name also needs an entry in the parts of the self sentence.
 */
export const SELF_TEMPLATES: readonly string[] = Object.freeze([
  "Unfold the energy of <E1> as a <type>, uniting the wisdom of <E2> with the thrill of <E3>. Rely on your <authority> Authority and embody your <ordinal> Line Profile's <line keynote> in order to feel <signature>.",
  'As a <type>, immerse yourself in <E1> and <E2> of <E3> while learning to <strategy>. Cultivate patience and trust in your <authority> Authority while embracing the <line keynote> of your <ordinal> Line Profile leading to <signature>.',
  "Discover <E1> within yourself through <E2> by harnessing the energy of <E3> and learning to <strategy> as a <type> and <signature> is your reward. Ground yourself in your <ordinal> Line Profile's <line keynote>.",
  'Remember to <strategy> (<type>) as you navigate the <E1> of <E2> and <E3> with <line keynote> (<ordinal> Line Profile) by embracing your <authority> guidance for the price of <signature>.',
  "Explore the transformative power of <E1> as a <type>, merging the depth of <E2> with the vibrancy of <E3>. Trust in your <authority> Authority and express the unique qualities of your <ordinal> Line Profile's <line keynote>.",
  'As a <type>, delve into the world of <E1> and <E2>, gaining insights from <E3> while mastering the art of <strategy>. Develop resilience and faith in your <authority> Authority while integrating the <line keynote> of your <ordinal> Line Profile.',
  "Unearth the hidden potential of <E1> within yourself by embracing the essence of <E2>, utilizing the power of <E3> and mastering the <strategy> technique as a <type>. Anchor yourself in your <ordinal> Line Profile's <line keynote>.",
  'Be mindful to <strategy> (<type>) as you traverse the realms of <E1>, <E2>, and <E3> with <line keynote> (<ordinal> Line Profile) by surrendering to your <authority> guidance and letting the <signature> flow in.',
  "Embrace the infinite possibilities of <E1> as a <type>, combining the knowledge of <E2> with the excitement of <E3>. Lean on your <authority> Authority and express the distinct attributes of your <ordinal> Line Profile's <line keynote>.",
  'As a <type>, embark on a journey of self-discovery through <E1> and <E2> in the realm of <E3>, while perfecting the practice of <strategy>. Nurture serenity and belief in your <authority> Authority while integrating the <line keynote> of your <ordinal> Line Profile.',
  "Unlock the secrets of <E1> within yourself by embracing the spirit of <E2>, channeling the strength of <E3>, and refining the <strategy> technique as a <type>. Root yourself in your <ordinal> Line Profile's <line keynote>.",
  'Always be conscious to <strategy> (<type>) while journeying through the vastness of <E1>, <E2>, and <E3> with <line keynote> (<ordinal> Line Profile) by submitting to your <authority> guidance that manifests <signature>.',
  "Experience the boundless potential of <E1> as a <type>, fusing the intelligence of <E2> with the enthusiasm of <E3>. Rely on your <authority> Authority and manifest the unique aspects of your <ordinal> Line Profile's <line keynote>.",
  'As a <type>, venture into the depths of <E1> and <E2>, drawing inspiration from <E3> while honing the skill of <strategy>. Foster calmness and confidence in your <authority> Authority while embodying the <line keynote> of your <ordinal> Line Profile.',
]);

/** Not-self templates by open centers: A two or more, B none, C exactly one. */
export const NOT_SELF_TEMPLATES: Readonly<Record<'A' | 'B' | 'C', readonly string[]>> =
  Object.freeze({
    A: [
      'Beware from <C1> for <N1> via <N2> where <C2> results in <theme> (<type>).',
      'Avoid <C1> for <N1> through <N2>, as <C2> will lead to <theme> (<type>).',
      'Prevent <C1> for <N1> by way of <N2> since <C2> gives rise to <theme> (<type>).',
      'Refrain from <C1> for <N1> using <N2> while <C2>, as it can cause <theme> (<type>).',
      'Resist <C1> for <N1> through the means of <N2> while <C2>, as it may result in <theme> (<type>).',
    ],
    B: [
      'The conditioning of <N1> via <N2> can result in <theme> (<type>).',
      'Beware of being conditioned by <N1> through <N2>, as that leads to <theme> (<type>).',
      'Prevent <N1> from conditioning you by way of <N2> since this gives rise to <theme> (<type>).',
      'Refrain from succumbing to <N1> using <N2>, as it can cause <theme> (<type>).',
      'Resist the conditioning of <N1> through the means of <N2>, as it may result in <theme> (<type>).',
    ],
    C: [
      'Beware from <C1> for <N1> via <N2> which results in <theme> (<type>).',
      'Avoid <C1> for <N1> through <N2>, as that leads to <theme> (<type>).',
      'Prevent <C1> for <N1> by way of <N2> since this gives rise to <theme> (<type>).',
      'Refrain from <C1> for <N1> using <N2>, as it can cause <theme> (<type>).',
      'Resist <C1> for <N1> through the means of <N2>, as it may result in <theme> (<type>).',
    ],
  });

/** The self sentence, or "" when it cannot be built. */
export function getSelfKeynote(chart: KeynoteChart, random: RandomSource): string {
  // The calls below consume the random source in a fixed order, so moving one changes the sentence
  // that a given seed produces.
  try {
    const gates = chart.gates ?? {};
    const channels = drawChannels(getChannels({ gates: gates as never }) ?? [], random);
    // Up to three channels and up to three gates are mixed, and the first three of the result
    // become the elements. With one channel there are four texts, so the channel can be left out;
    // with none, the three gates fill all the places. Gates are drawn with an empty set, so a gate
    // of a drawn channel can also appear on its own.
    const elements = shuffle([...channels, ...drawGates(gates, {}, random)], random);
    // One side is chosen with equal chance. Its line feeds both the ordinal and the line keynote
    // below, which keeps the two in agreement.
    const sun = pick([chart.personality![0]!, chart.design![0]!], random)!;
    const type = chart.type!;
    return fill(pick(SELF_TEMPLATES, random)!, {
      E1: elements[0] ?? '',
      E2: elements[1] ?? '',
      E3: elements[2] ?? '',
      type: DESIGN_TYPE_NAME[type] ?? '',
      strategy: KEYNOTE_STRATEGY[type] ?? '',
      authority: chart.authority === undefined ? '' : (AUTHORITY_NAME[chart.authority] ?? ''),
      ordinal: ordinalOf(sun.line),
      'line keynote': KEYNOTE_LINES[sun.line] ?? '',
      signature: SIGNATURE[type] ?? '',
    });
  } catch {
    // Any failure on an incomplete record ends here as an empty sentence, so the other sentence is
    // still produced.
    return '';
  }
}

/** The not-self sentence, or "" when it cannot be built. */
export function getNotSelfKeynote(chart: KeynoteChart, random: RandomSource): string {
  try {
    const openGates = getNotSelfGates(chart as never);
    const openChannels = getChannels({ gates: openGates }) ?? [];
    const bridgingChannels = getBridgingChannels({ gates: (chart.gates ?? {}) as never });
    // The bridging record is keyed by "first-second", so the key has to be built in the same order
    // as the pair.
    const isBridging = ([h, l]: ChannelPair) => bridgingChannels[`${h}-${l}`] === true;

    let candidates: ChannelPair[];
    // Without bridging channels all open channels stay candidates, and up to three of them are
    // drawn below.
    if (Object.keys(bridgingChannels).length === 0) candidates = openChannels;
    else {
      // At most one channel that is not bridging joins the candidates; it is undefined when every
      // open channel is bridging.
      const other = pick(
        openChannels.filter((channel) => !isBridging(channel)),
        random,
      );
      // Bridging channels come first, so the cut to two drops the other channel before them. With
      // three bridging channels two remain and the other one goes; with a single bridging channel
      // the other takes the second place.
      candidates = [
        ...shuffle(openChannels.filter(isBridging), random),
        ...(other ? [other] : []),
      ].slice(0, BRIDGING_CANDIDATES);
    }
    const channelTexts = drawChannels(candidates, random);

    const bridgingGates = shuffle(Object.keys(chart.bridgingGates ?? {}).map(Number), random);
    const bridgingTexts = bridgingGates.map(gateText);
    // Marks the bridging gates as drawn before the open gates are drawn. They are added to the
    // pool separately, and without this step one could be named twice.
    const drawnSet: Record<number, true> = {};
    for (const gate of bridgingGates) drawnSet[gate] = true;
    const openTexts = shuffle(drawGates(openGates, drawnSet, random), random);
    // Each bridging gate displaces one open gate. With three open texts and one bridging gate two
    // open ones are kept, giving three gates in all; from three bridging gates on none is kept.
    // The lower bound of 0 matters because a negative end would make slice count from the back.
    const kept = openTexts.slice(0, Math.max(openTexts.length - bridgingTexts.length, 0));
    // The sentence uses only the first two entries, so this shuffle decides whether channels,
    // bridging gates or open gates are named.
    const pool = shuffle([...channelTexts, ...bridgingTexts, ...kept], random);

    // The strict comparison leaves out centers whose value is undefined, so a chart without center
    // data has no open centers and falls into group B.
    const open = (Object.keys(chart.definedCenters ?? {}) as CenterKey[]).filter(
      (center) => chart.definedCenters![center] === false,
    );
    let c1 = '';
    let c2 = '';
    if (open.length >= 1) {
      // The second center is picked from the list without the first, so the sentence never names
      // one center twice. The length check guarantees that at least one is left.
      const first = pick(open, random)!;
      c1 = openCenterText(first, random);
      if (open.length >= 2)
        c2 = openCenterText(
          pick(
            open.filter((c) => c !== first),
            random,
          )!,
          random,
        );
    }
    // Must agree with the center texts filled above: A uses both, C only the first and B neither.
    // Choosing A with a single open center would leave a gap in the sentence.
    const group = open.length >= 2 ? 'A' : open.length === 0 ? 'B' : 'C';
    const type = chart.type!;
    // Parts that the chosen template does not mention are ignored, so all groups can share one
    // set.
    return fill(pick(NOT_SELF_TEMPLATES[group], random)!, {
      N1: pool[0] ?? '',
      N2: pool[1] ?? '',
      C1: c1,
      C2: c2,
      theme: NOT_SELF_THEME[type] ?? '',
      type: DESIGN_TYPE_NAME[type] ?? '',
    });
  } catch {
    return '';
  }
}

/** The keynote: the self sentence, a blank line, the not-self sentence. */
export function generateKeynote(chart: KeynoteChart, random: RandomSource = Math.random): string {
  // Both sentences draw from the same source, self first, so a seed fixes the whole text. The
  // blank line is written even when a sentence is empty.
  return `${getSelfKeynote(chart, random)}\n\n${getNotSelfKeynote(chart, random)}`;
}
