/**
 * The body graph: nine centers joined by 36 channels, each channel joining two gates. Everything
 * here is a pure function of a gates map, whatever its values mean (a chart's 1/2/3, a composite's,
 * a transit view's): a gate counts as active when its key holds a truthy (non-zero) value.
 */
import { GATES_INFO } from '@/texts/gates';

import { getCenterForGate } from './gateWheel';
import type { CenterKey } from './palette';
import { AUTHORITY, DESIGN_TYPE, type Authority, type DesignType } from './vocabulary';

/** Gate number to an activation key; a gate is active when its value is present and non-zero. */
export type GatesMap = Record<number, number>;

/** Any map keyed by gate number read by the body-graph functions (values only tested for truth). */
export type GatesInput = Readonly<Partial<Record<number, unknown>>>;

/** A set of gates: gate number to true. */
export type GateSet = Record<number, true>;

/** A channel named higher gate first: [higher, lower]. */
export type ChannelPair = [number, number];

/** The nine center flags, in the key order head, ajna, throat, identity, sacral, root, emotion, heart, spleen. */
export interface DefinedCenters {
  head: boolean;
  ajna: boolean;
  throat: boolean;
  identity: boolean;
  sacral: boolean;
  root: boolean;
  emotion: boolean;
  heart: boolean;
  spleen: boolean;
}

/** Center numbers 1-9 keyed by the upper-case center name. */
export const GRAPH_NODES = Object.freeze({
  ROOT: 1,
  EMOTION: 2,
  SACRAL: 3,
  SPLEEN: 4,
  IDENTITY: 5,
  HEART: 6,
  THROAT: 7,
  AJNA: 8,
  HEAD: 9,
} as const);

/** Center key by center number 1-9. */
export const GRAPH_NODES_IDS: Readonly<Record<number, CenterKey>> = Object.freeze({
  1: 'root',
  2: 'emotion',
  3: 'sacral',
  4: 'spleen',
  5: 'identity',
  6: 'heart',
  7: 'throat',
  8: 'ajna',
  9: 'head',
});

/** Center keys of the four motors. */
export const MOTOR_CENTERS: readonly CenterKey[] = Object.freeze([
  'root',
  'sacral',
  'heart',
  'emotion',
]);

// prettier-ignore
const CHANNEL_LIST: readonly ChannelPair[] = [
  [8, 1], [14, 2], [15, 5], [20, 10], [22, 12], [31, 7], [33, 13], [34, 10], [34, 20],
  [36, 35], [38, 28], [40, 37], [41, 30], [43, 23], [44, 26], [45, 21], [46, 29], [48, 16],
  [49, 19], [50, 27], [51, 25], [52, 9], [53, 42], [54, 32], [55, 39], [56, 11], [57, 10],
  [57, 20], [57, 34], [58, 18], [59, 6], [60, 3], [61, 24], [62, 17], [63, 4], [64, 47],
];

/**
 * The 36 channels, higher gate to {lower gate: true}. Integer keys iterate ascending, so every walk
 * visits the channels by rising higher gate, then rising lower gate.
 *
 * @example CHANNELS[57] → { 10: true, 20: true, 34: true }
 */
export const CHANNELS: Readonly<Record<number, Readonly<Record<number, true>>>> = (() => {
  const table: Record<number, Record<number, true>> = {};
  for (const [higher, lower] of CHANNEL_LIST) (table[higher] ??= {})[lower] = true;
  Object.values(table).forEach((lowers) => Object.freeze(lowers));
  return Object.freeze(table);
})();

/** The 36 channels as [higher, lower], by rising higher gate, then rising lower gate. */
export const CHANNEL_PAIRS: readonly ChannelPair[] = Object.freeze(
  Object.keys(CHANNELS)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((higher) =>
      Object.keys(CHANNELS[higher])
        .map(Number)
        .sort((a, b) => a - b)
        .map((lower): ChannelPair => [higher, lower]),
    ),
);

/** Both gates of a channel as a set. */
type ChannelSet = Readonly<Record<number, true>>;

function channelSet(higher: number, lower: number): ChannelSet {
  return Object.freeze({ [higher]: true, [lower]: true } as Record<number, true>);
}

function sets(pairs: readonly ChannelPair[]): readonly ChannelSet[] {
  return Object.freeze(pairs.map(([a, b]) => channelSet(a, b)));
}

/** Channels that have a gate in each center, each as the set of its two gates. */
// prettier-ignore
export const CENTER_CHANNELS: Readonly<Record<CenterKey, readonly ChannelSet[]>> = Object.freeze({
  head: sets([[64, 47], [61, 24], [63, 4]]),
  ajna: sets([[64, 47], [61, 24], [63, 4], [62, 17], [43, 23], [56, 11]]),
  throat: sets([
    [62, 17], [43, 23], [56, 11], [48, 16], [57, 20], [34, 20], [20, 10], [31, 7], [8, 1],
    [33, 13], [45, 21], [22, 12], [36, 35],
  ]),
  identity: sets([
    [57, 10], [34, 10], [20, 10], [31, 7], [8, 1], [33, 13], [15, 5], [14, 2], [46, 29], [51, 25],
  ]),
  sacral: sets([
    [57, 34], [34, 10], [34, 20], [15, 5], [14, 2], [46, 29], [50, 27], [53, 42], [60, 3], [52, 9],
    [59, 6],
  ]),
  root: sets([
    [53, 42], [60, 3], [52, 9], [54, 32], [38, 28], [58, 18], [41, 30], [55, 39], [49, 19],
  ]),
  spleen: sets([
    [54, 32], [38, 28], [58, 18], [50, 27], [44, 26], [48, 16], [57, 10], [57, 34], [57, 20],
  ]),
  emotion: sets([[41, 30], [55, 39], [49, 19], [59, 6], [40, 37], [22, 12], [36, 35]]),
  heart: sets([[44, 26], [40, 37], [51, 25], [45, 21]]),
});

/** The fifteen dream gates, gate to true. */
export const DREAM_GATES: Readonly<GateSet> = Object.freeze(
  Object.fromEntries(
    [1, 5, 8, 12, 15, 19, 20, 27, 28, 38, 42, 50, 53, 57, 62].map((g) => [g, true]),
  ) as GateSet,
);

function active(gates: GatesInput, gate: number | string): boolean {
  return Boolean(gates[gate as number]);
}

/**
 * True when both gates of at least one channel of the list are active. A channel is given as a
 * pair [a, b] or as the set {a: true, b: true}.
 *
 * @example isDefined({ 64: 1, 47: 2 }, [[64, 47]]) === true
 */
export function isDefined(
  gates: GatesInput | null | undefined,
  pairs: readonly (readonly number[] | ChannelSet)[],
): boolean {
  if (gates == null) return false;
  return pairs.some((pair) => {
    if (Array.isArray(pair)) return pair.length > 0 && pair.every((gate) => active(gates, gate));
    // Walks the set's keys without listing them first: this runs for every channel of every chart.
    let ends = 0;
    for (const gate in pair) {
      if (!active(gates, gate)) return false;
      ends += 1;
    }
    return ends > 0;
  });
}

export const headDefined = (gates: GatesInput | null = {}): boolean =>
  isDefined(gates, CENTER_CHANNELS.head);
export const ajnaDefined = (gates: GatesInput | null = {}): boolean =>
  isDefined(gates, CENTER_CHANNELS.ajna);
export const throatDefined = (gates: GatesInput | null = {}): boolean =>
  isDefined(gates, CENTER_CHANNELS.throat);
export const identityDefined = (gates: GatesInput | null = {}): boolean =>
  isDefined(gates, CENTER_CHANNELS.identity);
export const sacralDefined = (gates: GatesInput | null = {}): boolean =>
  isDefined(gates, CENTER_CHANNELS.sacral);
export const rootDefined = (gates: GatesInput | null = {}): boolean =>
  isDefined(gates, CENTER_CHANNELS.root);
export const spleenDefined = (gates: GatesInput | null = {}): boolean =>
  isDefined(gates, CENTER_CHANNELS.spleen);
export const emotionDefined = (gates: GatesInput | null = {}): boolean =>
  isDefined(gates, CENTER_CHANNELS.emotion);
export const heartDefined = (gates: GatesInput | null = {}): boolean =>
  isDefined(gates, CENTER_CHANNELS.heart);

/** A center-to-center connection: its two centers and its channels [higher, lower]. */
interface Connection {
  readonly centers: readonly [CenterKey, CenterKey];
  readonly channels: readonly ChannelPair[];
}

/** The 17 connections, in the order the center graph adds them. */
// prettier-ignore
const CONNECTIONS = {
  rootToEmotion: { centers: ['root', 'emotion'], channels: [[41, 30], [55, 39], [49, 19]] },
  rootToSacral: { centers: ['root', 'sacral'], channels: [[53, 42], [60, 3], [52, 9]] },
  rootToSpleen: { centers: ['root', 'spleen'], channels: [[54, 32], [38, 28], [58, 18]] },
  emotionToSacral: { centers: ['emotion', 'sacral'], channels: [[59, 6]] },
  emotionToHeart: { centers: ['emotion', 'heart'], channels: [[40, 37]] },
  emotionToThroat: { centers: ['emotion', 'throat'], channels: [[22, 12], [36, 35]] },
  sacralToSpleen: { centers: ['sacral', 'spleen'], channels: [[50, 27], [57, 34]] },
  sacralToThroat: { centers: ['sacral', 'throat'], channels: [[34, 20]] },
  sacralToIdentity: { centers: ['sacral', 'identity'], channels: [[15, 5], [14, 2], [46, 29], [34, 10]] },
  spleenToHeart: { centers: ['spleen', 'heart'], channels: [[44, 26]] },
  spleenToIdentity: { centers: ['spleen', 'identity'], channels: [[57, 10]] },
  spleenToThroat: { centers: ['spleen', 'throat'], channels: [[57, 20], [48, 16]] },
  heartToIdentity: { centers: ['heart', 'identity'], channels: [[51, 25]] },
  heartToThroat: { centers: ['heart', 'throat'], channels: [[45, 21]] },
  identityToThroat: { centers: ['identity', 'throat'], channels: [[31, 7], [8, 1], [33, 13], [20, 10]] },
  throatToAjna: { centers: ['throat', 'ajna'], channels: [[62, 17], [43, 23], [56, 11]] },
  ajnaToHead: { centers: ['ajna', 'head'], channels: [[64, 47], [61, 24], [63, 4]] },
} as const satisfies Record<string, Connection>;

type ConnectionName = keyof typeof CONNECTIONS;

const connected =
  (name: ConnectionName) =>
  (gates: GatesInput | null = {}): boolean =>
    isDefined(gates, CONNECTIONS[name].channels);

export const rootToEmotion = connected('rootToEmotion');
export const rootToSacral = connected('rootToSacral');
export const rootToSpleen = connected('rootToSpleen');
export const emotionToSacral = connected('emotionToSacral');
export const emotionToHeart = connected('emotionToHeart');
export const emotionToThroat = connected('emotionToThroat');
export const sacralToSpleen = connected('sacralToSpleen');
export const sacralToThroat = connected('sacralToThroat');
export const sacralToIdentity = connected('sacralToIdentity');
export const spleenToHeart = connected('spleenToHeart');
export const spleenToIdentity = connected('spleenToIdentity');
export const spleenToThroat = connected('spleenToThroat');
export const heartToIdentity = connected('heartToIdentity');
export const heartToThroat = connected('heartToThroat');
export const identityToThroat = connected('identityToThroat');
export const throatToAjna = connected('throatToAjna');
export const ajnaToHead = connected('ajnaToHead');

/**
 * The nine center flags of a gates map: a center is defined when one of its channels is complete.
 * @example getDefinedCenters({ 64: 1, 47: 2 }).head === true
 */
export function getDefinedCenters(gates: GatesInput | null = {}): DefinedCenters {
  return {
    head: headDefined(gates),
    ajna: ajnaDefined(gates),
    throat: throatDefined(gates),
    identity: identityDefined(gates),
    sacral: sacralDefined(gates),
    root: rootDefined(gates),
    emotion: emotionDefined(gates),
    heart: heartDefined(gates),
    spleen: spleenDefined(gates),
  };
}

/**
 * The complete channels as [higher, lower], ascending by higher then lower gate; nothing when no
 * gates map is given.
 *
 * @example getChannels({ gates: { 57: 1, 34: 2, 20: 1 } }) → [[34, 20], [57, 20], [57, 34]]
 */
export function getChannels({ gates }: { gates?: GatesInput | null } = {}):
  ChannelPair[] | undefined {
  if (gates == null || typeof gates !== 'object') return undefined;
  return CHANNEL_LIST.filter(
    ([higher, lower]) => active(gates, higher) && active(gates, lower),
  ).map(([higher, lower]): ChannelPair => [higher, lower]);
}

/** A node of the center graph: its center number and its neighbour nodes. */
export interface CenterNode {
  id: number;
  adj: CenterNode[];
}

/** Center number 1-9 to its node; undirected (each link stands in both nodes' `adj`). */
export type CentersGraph = Record<number, CenterNode>;

function centerNumber(center: CenterKey): number {
  return GRAPH_NODES[center.toUpperCase() as keyof typeof GRAPH_NODES];
}

/**
 * The center graph of a gates map: nine nodes, linked both ways by every connection that holds, in
 * the connections' order.
 */
export function getCentersGraph(gates: GatesInput | null = {}): CentersGraph {
  const graph: CentersGraph = {};
  for (let id = 1; id <= 9; id += 1) graph[id] = { id, adj: [] };
  for (const name of Object.keys(CONNECTIONS) as ConnectionName[]) {
    const { centers, channels } = CONNECTIONS[name];
    if (!isDefined(gates, channels)) continue;
    const a = graph[centerNumber(centers[0])];
    const b = graph[centerNumber(centers[1])];
    a.adj.push(b);
    b.adj.push(a);
  }
  return graph;
}

function reaches(from: CenterNode, targetId: number): boolean {
  const visited = new Set<number>();
  const stack = [from];
  while (stack.length > 0) {
    const node = stack.pop() as CenterNode;
    if (node.id === targetId) return true;
    if (visited.has(node.id)) continue;
    visited.add(node.id);
    stack.push(...node.adj);
  }
  return false;
}

/**
 * True when a motor center (root, sacral, heart, emotion) is connected to the throat, directly or
 * through other centers. Builds the graph when none is passed.
 */
export function isManifesting(
  gates: GatesInput | null = {},
  graph: CentersGraph = getCentersGraph(gates),
): boolean {
  return MOTOR_CENTERS.some((motor) => reaches(graph[centerNumber(motor)], GRAPH_NODES.THROAT));
}

/** Number of definition groups 0-4 and the group number of each connected center. */
export interface DefinitionResult {
  definition: number;
  groups: Partial<Record<CenterKey, number>>;
}

/**
 * The definition: the connected groups of centers that have at least one connection. Groups are
 * numbered from 1 by their lowest center number. Builds the graph when none is passed.
 *
 * @example getDefinition({ 58: 1, 18: 1, 64: 2, 47: 2 }) → { definition: 2, groups: { root: 1, spleen: 1, ajna: 2, head: 2 } }
 */
export function getDefinition(
  gates: GatesInput | null = {},
  graph: CentersGraph = getCentersGraph(gates),
): DefinitionResult {
  const groups: Partial<Record<CenterKey, number>> = {};
  let definition = 0;
  for (let id = 1; id <= 9; id += 1) {
    const start = graph[id];
    if (start.adj.length === 0 || groups[GRAPH_NODES_IDS[id]] !== undefined) continue;
    definition += 1;
    const stack = [start];
    while (stack.length > 0) {
      const node = stack.pop() as CenterNode;
      const key = GRAPH_NODES_IDS[node.id];
      if (groups[key] !== undefined) continue;
      groups[key] = definition;
      stack.push(...node.adj);
    }
  }
  return { definition, groups };
}

/** Flags of the centers as a chart record holds them (a missing flag counts as open). */
export type CenterFlagsInput = Readonly<Partial<Record<CenterKey, boolean>>>;

/**
 * Type of a chart from its defined centers and the motor-to-throat test:
 * Reflector without any defined center; with the sacral defined Manifesting Generator when a motor
 * reaches the throat, else Generator; without the throat Projector; Manifestor when a motor reaches
 * the throat; else Projector. Gives nothing (not a guessed type) when `definedCenters` is missing.
 *
 * @example getType({ definedCenters: getDefinedCenters({}), manifesting: false }) === DESIGN_TYPE.REFLECTOR
 */
export function getType({
  definedCenters,
  manifesting,
}: { definedCenters?: CenterFlagsInput | null; manifesting?: boolean } = {}):
  DesignType | undefined {
  if (definedCenters == null || typeof definedCenters !== 'object') return undefined;
  const anyDefined = Object.values(definedCenters).some(Boolean);
  if (!anyDefined) return DESIGN_TYPE.REFLECTOR;
  if (definedCenters.sacral)
    return manifesting ? DESIGN_TYPE.MANIFESTING_GENERATOR : DESIGN_TYPE.GENERATOR;
  if (!definedCenters.throat) return DESIGN_TYPE.PROJECTOR;
  if (manifesting) return DESIGN_TYPE.MANIFESTOR;
  return DESIGN_TYPE.PROJECTOR;
}

/**
 * True for a Projector whose definition lies only in the head, ajna and throat, with the ajna
 * defined together with the head or the throat. False when the record cannot be read.
 */
export function isMentalProjector({
  definedCenters,
  type,
}: { definedCenters?: CenterFlagsInput | null; type?: number } = {}): boolean {
  if (definedCenters == null || type !== DESIGN_TYPE.PROJECTOR) return false;
  const c = definedCenters;
  if (c.identity || c.sacral || c.spleen || c.emotion || c.root || c.heart) return false;
  return Boolean(c.ajna && (c.head || c.throat));
}

/**
 * Inner authority, first rule that applies: Emotional, Sacral, Splenic, Heart, Self-Projected
 * (identity), Soundboarding (mental projector), else Lunar. Gives nothing (not a guessed
 * authority) when `definedCenters` is missing.
 */
export function getAuthority({
  definedCenters,
  type,
}: { definedCenters?: CenterFlagsInput | null; type?: number } = {}): Authority | undefined {
  if (definedCenters == null || typeof definedCenters !== 'object') return undefined;
  if (definedCenters.emotion) return AUTHORITY.EMOTIONAL;
  if (definedCenters.sacral) return AUTHORITY.SACRAL;
  if (definedCenters.spleen) return AUTHORITY.SPLENIC;
  if (definedCenters.heart) return AUTHORITY.HEART;
  if (definedCenters.identity) return AUTHORITY.IDENTITY;
  if (isMentalProjector({ definedCenters, type })) return AUTHORITY.SOUNDBOARDING;
  return AUTHORITY.LUNAR;
}

/**
 * Bridging gates: open gates whose activation would complete a channel joining two different
 * definition groups. For every active gate and each channel partner of it, the partner is a
 * bridging gate when it is inactive and the two gates' centers belong to different groups.
 * An empty record when the input cannot be read.
 *
 * @example getBridgingGates({ gates: { 59: 1, 6: 1, 31: 2, 7: 2, 10: 1 }, groups }) → { 34: true }
 */
export function getBridgingGates({
  gates,
  groups,
}: {
  gates?: GatesInput | null;
  groups?: Partial<Record<CenterKey, number>> | null;
} = {}): GateSet {
  const result: GateSet = {};
  try {
    if (gates == null || groups == null) return {};
    for (const key of Object.keys(gates)) {
      if (!active(gates, key)) continue;
      const info = GATES_INFO[Number(key)];
      // Keys that are not gate numbers (drawing keys of split channel shapes) have no partners.
      if (info === undefined) continue;
      const ownGroup = groups[info.center];
      if (ownGroup === undefined) continue;
      for (const partner of info.harmonic_arr) {
        if (active(gates, partner)) continue;
        const partnerGroup = groups[GATES_INFO[partner].center];
        if (partnerGroup !== undefined && partnerGroup !== ownGroup) result[partner] = true;
      }
    }
    return result;
  } catch {
    return {};
  }
}

/**
 * Bridging channels: every channel with neither gate active whose two gates' centers belong to
 * different definition groups of the map, as {"<higher>-<lower>": true}. An empty record when the
 * map cannot be read.
 */
export function getBridgingChannels({ gates }: { gates?: GatesInput | null } = {}): Record<
  string,
  true
> {
  try {
    if (gates == null || typeof gates !== 'object') return {};
    const { groups } = getDefinition(gates);
    const result: Record<string, true> = {};
    for (const [higher, lower] of CHANNEL_LIST) {
      if (active(gates, higher) || active(gates, lower)) continue;
      const a = groups[getCenterForGate(higher) as CenterKey];
      const b = groups[getCenterForGate(lower) as CenterKey];
      if (a !== undefined && b !== undefined && a !== b) result[`${higher}-${lower}`] = true;
    }
    return result;
  } catch {
    return {};
  }
}

/** The four kinds of composite channels, each [higher, lower] in channel order. */
export interface CompatibilityChannels {
  electromagneticChannels: ChannelPair[];
  dominantChannels: ChannelPair[];
  sponsorChannels: ChannelPair[];
  compromiseChannels: ChannelPair[];
}

/**
 * Sorts the channels of a composite map (1 first chart, 2 second chart, 3 both) into
 * electromagnetic (1 with 2), dominant (1 with 1, 2 with 2), compromise (3 with 1 or 2) and
 * sponsor (3 with 3). A channel with an absent gate is filed nowhere. Without a map all four lists
 * are empty.
 *
 * @example getCompatibilityChannels({ 1: 1, 8: 2 }).electromagneticChannels → [[8, 1]]
 */
export function getCompatibilityChannels(
  gates?: Readonly<Partial<Record<number, number>>> | null,
): CompatibilityChannels {
  const result: CompatibilityChannels = {
    electromagneticChannels: [],
    dominantChannels: [],
    sponsorChannels: [],
    compromiseChannels: [],
  };
  if (gates == null || typeof gates !== 'object') return result;
  const single = (v: number | undefined): boolean => v === 1 || v === 2;
  for (const [higher, lower] of CHANNEL_LIST) {
    const a = gates[higher];
    const b = gates[lower];
    const pair: ChannelPair = [higher, lower];
    if ((a === 1 && b === 2) || (a === 2 && b === 1)) result.electromagneticChannels.push(pair);
    else if ((a === 1 && b === 1) || (a === 2 && b === 2)) result.dominantChannels.push(pair);
    else if ((a === 3 && single(b)) || (single(a) && b === 3)) result.compromiseChannels.push(pair);
    else if (a === 3 && b === 3) result.sponsorChannels.push(pair);
  }
  return result;
}
