/*
 * Tests what is derived from a map of active gates: channels, defined centers, groups of connected
 * centers, type and authority. The first block checks the fixed tables against each other and
 * against the gate catalogue, since the later results rest on them. The hand-built charts then
 * mostly run through `derive`, which chains the functions in the order their inputs require. The
 * last blocks feed the rules single cases, including missing input, and sort channels into the
 * four compatibility kinds.
 */
import { describe, expect, it } from 'vitest';

import { GATES_INFO } from '@/texts/gates';

import {
  CENTER_CHANNELS,
  CHANNELS,
  DREAM_GATES,
  GRAPH_NODES,
  GRAPH_NODES_IDS,
  getAuthority,
  getBridgingChannels,
  getBridgingGates,
  getCentersGraph,
  getChannels,
  getCompatibilityChannels,
  getDefinedCenters,
  getDefinition,
  getType,
  isManifesting,
  isMentalProjector,
  rootToSpleen,
  sacralToThroat,
  spleenToThroat,
  type DefinedCenters,
  type GatesInput,
} from './bodyGraph';
import { getCenterForGate } from './gateWheel';
import { AUTHORITY, DESIGN_TYPE } from './vocabulary';

/** A chart-like gates map with every listed gate on the Personality side. */
const mapOf = (...gates: number[]): Record<number, number> =>
  Object.fromEntries(gates.map((g) => [g, 1]));

/** Everything the chart record derives from one gates map. */
function derive(gates: GatesInput) {
  // The order follows the inputs: the type needs the defined centers and the manifesting flag, and
  // the authority needs the type. The center graph is built once and handed to both functions that
  // walk it; other cases leave it out, as it is optional.
  const definedCenters = getDefinedCenters(gates);
  const graph = getCentersGraph(gates);
  const manifesting = isManifesting(gates, graph);
  const { definition, groups } = getDefinition(gates, graph);
  const type = getType({ definedCenters, manifesting });
  const authority = getAuthority({ definedCenters, type });
  return { definedCenters, manifesting, definition, groups, type, authority };
}

/**
 * Sorted names of the defined centers, so that comparisons don't depend on the key order of the
 * record.
 */
const definedKeys = (c: DefinedCenters): string[] =>
  Object.entries(c)
    .filter(([, v]) => v)
    .map(([k]) => k)
    .sort();

describe('tables', () => {
  it('holds 36 channels under 33 higher gates, each joining two centers', () => {
    // `CHANNELS` nests the lower gates under the higher one; this flattens it to [higher, lower]
    // pairs. Object keys are strings, hence `Number`.
    const pairs = Object.entries(CHANNELS).flatMap(([h, lows]) =>
      Object.keys(lows).map((l) => [Number(h), Number(l)]),
    );
    expect(pairs).toHaveLength(36);
    // There are three fewer keys than channels because 57 holds three lower gates and 34 holds two
    // (10 and 20): 36 - 2 - 1 = 33.
    expect(Object.keys(CHANNELS)).toHaveLength(33);
    expect(Object.keys(CHANNELS[57])).toEqual(['10', '20', '34']);
    for (const [h, l] of pairs) {
      expect(h).toBeGreaterThan(l);
      expect(getCenterForGate(h)).not.toBe(getCenterForGate(l));
    }
  });

  it('lists every channel under both of its centers and nowhere else', () => {
    const counts = Object.fromEntries(
      Object.entries(CENTER_CHANNELS).map(([k, list]) => [k, list.length]),
    );
    // The counts add up to 72, twice the 36 channels, as each channel is listed under both centers
    // it joins.
    expect(counts).toEqual({
      head: 3,
      ajna: 6,
      throat: 13,
      identity: 10,
      sacral: 11,
      root: 9,
      spleen: 9,
      emotion: 7,
      heart: 4,
    });
    for (const [center, list] of Object.entries(CENTER_CHANNELS)) {
      for (const channel of list) {
        const [a, b] = Object.keys(channel).map(Number);
        const centers = [getCenterForGate(a), getCenterForGate(b)];
        expect(centers).toContain(center);
        // An entry's two gates are its keys, and `CHANNELS` can only be looked up by the higher
        // gate first, so the pair is put in that order.
        const [h, l] = a > b ? [a, b] : [b, a];
        expect(CHANNELS[h]?.[l]).toBe(true);
      }
    }
  });

  it('agrees with the catalogue on every gate’s channel partners and center', () => {
    for (let gate = 1; gate <= 64; gate += 1) {
      // A gate can stand on either side of a pair: 20 is the lower gate of 57-20 and the higher
      // one of 20-10. Both places are searched, and the partners are sorted as numbers because the
      // default sort compares text.
      const partners = Object.entries(CHANNELS)
        .flatMap(([h, lows]) => Object.keys(lows).map((l) => [Number(h), Number(l)]))
        .filter(([h, l]) => h === gate || l === gate)
        .map(([h, l]) => (h === gate ? l : h))
        .sort((a, b) => a - b);
      expect(GATES_INFO[gate].harmonic_arr).toEqual(partners);
      expect(GATES_INFO[gate].center).toBe(getCenterForGate(gate));
    }
  });

  it('numbers the centers both ways and holds fifteen dream gates', () => {
    // Node names are upper case, while the reverse table gives the lower-case names used as keys
    // of the defined centers.
    for (const [name, id] of Object.entries(GRAPH_NODES))
      expect(GRAPH_NODES_IDS[id]).toBe(name.toLowerCase());
    expect(Object.keys(DREAM_GATES).map(Number)).toEqual([
      1, 5, 8, 12, 15, 19, 20, 27, 28, 38, 42, 50, 53, 57, 62,
    ]);
  });
});

describe('hand-built charts', () => {
  it('an empty map is a Reflector with no definition', () => {
    const r = derive({});
    expect(definedKeys(r.definedCenters)).toEqual([]);
    expect(getChannels({ gates: {} })).toEqual([]);
    expect(r).toMatchObject({
      definition: 0,
      groups: {},
      type: DESIGN_TYPE.REFLECTOR,
      authority: AUTHORITY.LUNAR,
    });
    expect(getBridgingGates({ gates: {}, groups: r.groups })).toEqual({});
    expect(getBridgingChannels({ gates: {} })).toEqual({});
  });

  it('a lone gate of each channel defines nothing (a Reflector)', () => {
    // No two of these gates are partners. Gate 8 is absent from the run, since it would complete
    // 8-1 with gate 1.
    const r = derive(mapOf(1, 2, 3, 4, 5, 6, 7, 9, 10, 11));
    expect(r.type).toBe(DESIGN_TYPE.REFLECTOR);
    expect(r.definition).toBe(0);
  });

  it('57, 34 and 20 complete three channels in one group', () => {
    // Each of the three gates is a partner of the other two, so three gates give three channels.
    // They link sacral, spleen and throat in a ring, which counts as one group, and 34-20 joins
    // the sacral directly to the throat.
    const gates = mapOf(57, 34, 20);
    expect(getChannels({ gates })).toEqual([
      [34, 20],
      [57, 20],
      [57, 34],
    ]);
    const r = derive(gates);
    expect(definedKeys(r.definedCenters)).toEqual(['sacral', 'spleen', 'throat']);
    expect(r.definition).toBe(1);
    expect(r.groups).toEqual({ sacral: 1, spleen: 1, throat: 1 });
    expect(r.type).toBe(DESIGN_TYPE.MANIFESTING_GENERATOR);
  });

  it('orders the whole integration group by higher, then lower gate', () => {
    // Every pair among 10, 20, 34 and 57 is a channel, so four gates give six. The result order
    // doesn't follow the order in which the gates were given.
    expect(getChannels({ gates: mapOf(57, 34, 20, 10) })).toEqual([
      [20, 10],
      [34, 10],
      [34, 20],
      [57, 10],
      [57, 20],
      [57, 34],
    ]);
  });

  it('counts the root reaching the throat through the spleen for a defined sacral', () => {
    // 15-5 defines the sacral and identity, while 54-32 and 48-16 lead from root through spleen to
    // throat. The two groups don't touch, hence definition 2, yet the root's path is enough to
    // make the chart manifesting, and with a defined sacral the type is Manifesting Generator.
    const gates = mapOf(15, 5, 54, 32, 48, 16);
    expect(sacralToThroat(gates)).toBe(false);
    expect(rootToSpleen(gates) && spleenToThroat(gates)).toBe(true);
    const r = derive(gates);
    expect(r.manifesting).toBe(true);
    expect(r.type).toBe(DESIGN_TYPE.MANIFESTING_GENERATOR);
    expect(r.authority).toBe(AUTHORITY.SACRAL);
    expect(r.definition).toBe(2);
  });

  it('64-47 alone is a mental projector with Soundboarding authority', () => {
    const r = derive(mapOf(64, 47));
    expect(definedKeys(r.definedCenters)).toEqual(['ajna', 'head']);
    expect(r.type).toBe(DESIGN_TYPE.PROJECTOR);
    expect(isMentalProjector({ definedCenters: r.definedCenters, type: r.type })).toBe(true);
    expect(r.authority).toBe(AUTHORITY.SOUNDBOARDING);
    expect(r).toMatchObject({ definition: 1, groups: { head: 1, ajna: 1 } });
  });

  it('40-37 is an emotional Projector; adding 45-21 makes a Manifestor through the heart', () => {
    // 40-37 joins heart and emotion but doesn't reach the throat, so nothing manifests yet. 45-21
    // then links the heart to the throat. The authority stays emotional because a defined emotion
    // center ranks before the heart.
    const r = derive(mapOf(40, 37));
    expect(r).toMatchObject({
      manifesting: false,
      type: DESIGN_TYPE.PROJECTOR,
      authority: AUTHORITY.EMOTIONAL,
    });
    expect(r.groups).toEqual({ emotion: 1, heart: 1 });
    const more = derive(mapOf(40, 37, 45, 21));
    expect(more.manifesting).toBe(true);
    expect(more.type).toBe(DESIGN_TYPE.MANIFESTOR);
    expect(more.authority).toBe(AUTHORITY.EMOTIONAL);
  });

  it('45-21 alone is a Manifestor with Heart authority', () => {
    expect(derive(mapOf(45, 21))).toMatchObject({
      type: DESIGN_TYPE.MANIFESTOR,
      authority: AUTHORITY.HEART,
    });
  });

  it('a split: 59-6 and 31-7 form two groups with their bridges', () => {
    const gates = mapOf(59, 6, 31, 7);
    const r = derive(gates);
    expect(r.definition).toBe(2);
    expect(r.groups).toEqual({ emotion: 1, sacral: 1, identity: 2, throat: 2 });
    expect(r.type).toBe(DESIGN_TYPE.GENERATOR);
    expect(r.authority).toBe(AUTHORITY.EMOTIONAL);
    // A bridging gate completes a channel between two groups when its partner is already active.
    // Here no channel between the groups has either gate, so there is no such gate.
    expect(getBridgingGates({ gates, groups: r.groups })).toEqual({});
    // Each of these channels runs from emotion or sacral to identity or throat with both of its
    // gates absent.
    expect(Object.keys(getBridgingChannels({ gates })).sort()).toEqual(
      ['14-2', '15-5', '22-12', '34-10', '34-20', '36-35', '46-29'].sort(),
    );
  });

  it('adding 10 to the split makes 34 a bridging gate and drops 34-10 from the bridging channels', () => {
    const gates = mapOf(59, 6, 31, 7, 10);
    const { groups } = getDefinition(gates);
    // With 10 active, 34 alone completes 34-10 and joins sacral to identity. That channel now
    // lacks one gate instead of two, so it moves from the bridging channels to the bridging gates.
    expect(getBridgingGates({ gates, groups })).toEqual({ 34: true });
    expect(getBridgingChannels({ gates })).not.toHaveProperty('34-10');
  });

  it('adding 34 to the split instead makes 10 and 20 bridging gates', () => {
    const gates = mapOf(59, 6, 31, 7, 34);
    const { groups } = getDefinition(gates);
    // Either gate completes a channel with 34 into the other group. 57 is also a partner of 34 but
    // is not listed: it leads to the spleen, which belongs to no group here.
    expect(getBridgingGates({ gates, groups })).toEqual({ 10: true, 20: true });
  });

  it('numbers groups by their lowest center: root-spleen 1, ajna-head 2', () => {
    // Group numbers follow the order of the centers, not that of the gates: 64-47 is given last
    // but even given first it would come second, because root precedes ajna.
    expect(getDefinition(mapOf(58, 18, 64, 47))).toEqual({
      definition: 2,
      groups: { root: 1, spleen: 1, ajna: 2, head: 2 },
    });
  });

  it('a triple split', () => {
    // Without a defined sacral, and with no path from the root to the throat, the type is
    // Projector. The spleen is the first defined center in the order of authorities.
    const r = derive(mapOf(64, 47, 58, 18, 31, 7));
    expect(r.definition).toBe(3);
    expect(r.groups).toEqual({ root: 1, spleen: 1, identity: 2, throat: 2, ajna: 3, head: 3 });
    expect(r.type).toBe(DESIGN_TYPE.PROJECTOR);
    expect(r.authority).toBe(AUTHORITY.SPLENIC);
  });

  it('a quadruple split', () => {
    const r = derive(mapOf(64, 47, 58, 18, 59, 6, 31, 7));
    expect(r.definition).toBe(4);
    // 59-6 adds a group at number 2 and pushes the later groups up by one compared with the triple
    // split. Only the heart stays undefined.
    expect(r.groups).toEqual({
      root: 1,
      spleen: 1,
      emotion: 2,
      sacral: 2,
      identity: 3,
      throat: 3,
      ajna: 4,
      head: 4,
    });
    expect(r.type).toBe(DESIGN_TYPE.GENERATOR);
  });

  it('joining two groups through a channel makes one group', () => {
    // The first six gates are the triple split from above. 43-23 links ajna to throat, so the
    // groups holding them merge and 3 becomes 2.
    expect(getDefinition(mapOf(64, 47, 58, 18, 31, 7, 43, 23)).definition).toBe(2);
  });

  it('counts a gate as active only with a truthy value', () => {
    // Both channels have one active gate (47 and 24) facing a partner that is present as a key but
    // holds 0 or null. Testing for the key instead of the value would wrongly complete them.
    const gates: GatesInput = { 64: 0, 47: 2, 61: null, 24: 3 };
    expect(getChannels({ gates })).toEqual([]);
    expect(getDefinedCenters(gates).head).toBe(false);
  });

  it('links the center graph both ways', () => {
    const graph = getCentersGraph(mapOf(64, 47));
    // Walking the graph to form groups may start at any center, so one channel has to be entered
    // at both ends.
    expect(graph[GRAPH_NODES.HEAD].adj.map((n) => n.id)).toEqual([GRAPH_NODES.AJNA]);
    expect(graph[GRAPH_NODES.AJNA].adj.map((n) => n.id)).toEqual([GRAPH_NODES.HEAD]);
    expect(graph[GRAPH_NODES.ROOT].adj).toEqual([]);
  });
});

describe('type and authority rules', () => {
  // Starts from a full record with every center undefined and switches on the named ones; the
  // spread of the named keys must come second to win.
  const centers = (...keys: (keyof DefinedCenters)[]): DefinedCenters => ({
    ...getDefinedCenters({}),
    ...Object.fromEntries(keys.map((k) => [k, true])),
  });

  // The manifesting flag divides both families: with a defined sacral it parts Manifesting
  // Generator from Generator, without one Manifestor from Projector. No defined center at all
  // gives Reflector.
  it.each([
    [centers(), false, DESIGN_TYPE.REFLECTOR],
    [centers('sacral', 'root'), false, DESIGN_TYPE.GENERATOR],
    [centers('sacral', 'throat'), true, DESIGN_TYPE.MANIFESTING_GENERATOR],
    [centers('ajna', 'head'), false, DESIGN_TYPE.PROJECTOR],
    [centers('throat', 'heart'), true, DESIGN_TYPE.MANIFESTOR],
    [centers('throat', 'identity'), false, DESIGN_TYPE.PROJECTOR],
  ])('getType(%o, manifesting %s) is %i', (definedCenters, manifesting, type) => {
    expect(getType({ definedCenters, manifesting })).toBe(type);
  });

  // The rows run down the order of precedence. In each of the first five, the first center named
  // decides and the second would have given a lower-ranking authority or none of its own: emotion
  // beats sacral, sacral beats spleen, and so on to identity.
  it.each([
    [centers('emotion', 'sacral'), DESIGN_TYPE.GENERATOR, AUTHORITY.EMOTIONAL],
    [centers('sacral', 'spleen'), DESIGN_TYPE.GENERATOR, AUTHORITY.SACRAL],
    [centers('spleen', 'heart'), DESIGN_TYPE.PROJECTOR, AUTHORITY.SPLENIC],
    [centers('heart', 'identity'), DESIGN_TYPE.PROJECTOR, AUTHORITY.HEART],
    [centers('identity', 'throat'), DESIGN_TYPE.PROJECTOR, AUTHORITY.IDENTITY],
    [centers('ajna', 'throat'), DESIGN_TYPE.PROJECTOR, AUTHORITY.SOUNDBOARDING],
    [centers(), DESIGN_TYPE.REFLECTOR, AUTHORITY.LUNAR],
  ])('getAuthority(%o, type %i) is %i', (definedCenters, type, authority) => {
    expect(getAuthority({ definedCenters, type })).toBe(authority);
  });

  it('is not a mental projector when a center below the throat is defined or the type differs', () => {
    // Each call breaks one condition: the root is defined too, the type is not Projector, the ajna
    // is open, and finally there is no input at all.
    expect(
      isMentalProjector({
        definedCenters: centers('ajna', 'head', 'root'),
        type: DESIGN_TYPE.PROJECTOR,
      }),
    ).toBe(false);
    expect(
      isMentalProjector({ definedCenters: centers('ajna', 'head'), type: DESIGN_TYPE.MANIFESTOR }),
    ).toBe(false);
    expect(
      isMentalProjector({ definedCenters: centers('head'), type: DESIGN_TYPE.PROJECTOR }),
    ).toBe(false);
    expect(isMentalProjector({})).toBe(false);
  });

  it('answers no type and no authority, rather than a guessed one, without defined centers', () => {
    // An undefined result keeps missing data apart from an empty chart, which is a real Reflector
    // with Lunar authority.
    expect(getType({ manifesting: true })).toBeUndefined();
    expect(getType()).toBeUndefined();
    expect(getAuthority({ type: DESIGN_TYPE.PROJECTOR })).toBeUndefined();
  });
});

describe('failures give empty values', () => {
  it('getChannels gives nothing without a map', () => {
    // Callers must allow for undefined here, unlike with the bridging functions, which answer an
    // empty record.
    expect(getChannels({})).toBeUndefined();
    expect(getChannels({ gates: null })).toBeUndefined();
  });

  it('bridging functions give empty records for unreadable input', () => {
    expect(getBridgingGates({ gates: mapOf(59, 6) })).toEqual({});
    expect(getBridgingGates()).toEqual({});
    expect(getBridgingChannels({ gates: null })).toEqual({});
  });

  it('skips keys that are not gate numbers', () => {
    // The gates are those of the split with 10 added, so the answer must stay { 34: true }
    // although the extra key 5720 holds an active value.
    const gates = { ...mapOf(59, 6, 31, 7, 10), 5720: 1 };
    expect(getBridgingGates({ gates, groups: getDefinition(gates).groups })).toEqual({ 34: true });
  });
});

describe('getCompatibilityChannels', () => {
  // Here the values decide, not just whether they are truthy. Different single values (1 and 2)
  // are electromagnetic, equal ones dominant, a 3 beside a 1 or 2 is a compromise, and 3 on both
  // gates is a sponsor channel.
  it.each([
    [{ 1: 1, 8: 2 }, 'electromagneticChannels'],
    [{ 1: 2, 8: 1 }, 'electromagneticChannels'],
    [{ 1: 1, 8: 1 }, 'dominantChannels'],
    [{ 1: 2, 8: 2 }, 'dominantChannels'],
    [{ 1: 3, 8: 1 }, 'compromiseChannels'],
    [{ 1: 2, 8: 3 }, 'compromiseChannels'],
    [{ 1: 3, 8: 3 }, 'sponsorChannels'],
  ] as const)('files 8-1 of %o as %s', (gates, kind) => {
    const result = getCompatibilityChannels(gates);
    // Checking the other lists for emptiness proves that the channel is filed under one kind only.
    for (const [key, list] of Object.entries(result))
      expect(list).toEqual(key === kind ? [[8, 1]] : []);
  });

  it('files a channel with an absent gate nowhere and keeps channel order', () => {
    // Gate 1 has no partner here and drops out. The other four gates form six channels: 57 (1)
    // with 10 and 20 (2) gives two electromagnetic ones, every pair with 34 (3) is a compromise,
    // and 20-10 (2 and 2) is dominant.
    const result = getCompatibilityChannels({ 1: 1, 57: 1, 20: 2, 10: 2, 34: 3 });
    expect(result.electromagneticChannels).toEqual([
      [57, 10],
      [57, 20],
    ]);
    expect(result.compromiseChannels).toEqual([
      [34, 10],
      [34, 20],
      [57, 34],
    ]);
    expect(result.dominantChannels).toEqual([[20, 10]]);
    expect(result.sponsorChannels).toEqual([]);
  });

  it('gives four empty lists without a map', () => {
    // The four lists are present even without input, so a caller can loop over them without a
    // check.
    expect(getCompatibilityChannels(undefined)).toEqual({
      electromagneticChannels: [],
      dominantChannels: [],
      sponsorChannels: [],
      compromiseChannels: [],
    });
  });
});

describe('a missing map counts as empty', () => {
  it('defines nothing and forms no groups', () => {
    // Comparing with the result for {} also demands the full set of center keys, each false,
    // rather than an empty record.
    expect(getDefinedCenters(null)).toEqual(getDefinedCenters({}));
    expect(getDefinition(null)).toEqual({ definition: 0, groups: {} });
    expect(isManifesting(null)).toBe(false);
  });
});
