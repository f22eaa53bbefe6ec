/*
 * Checks the generator's random draws and the sentences built from them. Randomness comes from
 * seeded sources, so each case is repeatable, and many cases loop over forty seeds to cover
 * different templates and shuffles. Charts come either from a stored fixture, with single fields
 * overridden, or from a small builder that takes a gate list. Sentences are matched against the
 * exported templates turned into patterns, or searched for the exact texts that the gate and
 * channel helpers produce.
 */
import { describe, expect, it } from 'vitest';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import { getDefinedCenters, type Activation } from '@/engine';
import { CENTERS, KEYNOTE_CENTERS } from '@/texts/centers';

import {
  channelText,
  gateText,
  generateKeynote,
  getNotSelfKeynote,
  getSelfKeynote,
  NOT_SELF_TEMPLATES,
  pullRandomChannel,
  pullRandomGate,
  SELF_TEMPLATES,
  type KeynoteChart,
  type RandomSource,
} from './keynoteGenerator';

/** A seeded random source (mulberry32): the same seed, the same draws. */
function seeded(seed: number): RandomSource {
  // Forces the seed into an unsigned 32-bit integer. The state lives in the closure, so every
  // source advances independently of the others.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 keeps the result below 1, which the generator's
    // index arithmetic relies on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const CHART = fixture as unknown as KeynoteChart & {
  personality: Activation[];
  design: Activation[];
};
const SEEDS = Array.from({ length: 40 }, (_, i) => i + 1);

/** A template as a pattern in which each part matches any text. */
const asPattern = (template: string) =>
  new RegExp(`^${template.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/<[^>]+>/g, '(.*)')}$`);
/**
 * Passes when at least one template fits the whole text, because the patterns are anchored at both
 * ends.
 */
const matchesOne = (text: string, templates: readonly string[]) =>
  templates.some((t) => asPattern(t).test(text));

/** A chart whose sides hold `gates` (Personality and Design alike) and whose Suns stand in lines. */
function chartWith(gates: number[], lines: [number, number] = [4, 1]): KeynoteChart {
  const side = (line: number) =>
    gates.map((gate, i) => ({ planet: `p${i}`, gate, line: i === 0 ? line : 1 }));
  const map = Object.fromEntries(gates.map((g) => [g, 3]));
  return {
    type: 4,
    authority: 2,
    gates: map,
    personality: side(lines[0]),
    design: side(lines[1]),
    definedCenters: getDefinedCenters(map),
    bridgingGates: {},
  };
}

describe('draws', () => {
  it('never repeats a drawn gate and gives up after 20 picks that all hit the drawn set', () => {
    const random = seeded(7);
    let used: Record<number, true> = {};
    const drawn: number[] = [];
    // By the third draw two of three gates are taken, so a pick misses with chance 2/3. Twenty
    // misses in a row have a chance of about 0.0003, and the fixed seed makes the outcome
    // repeatable.
    for (let i = 0; i < 3; i += 1) {
      const next = pullRandomGate({ 1: 1, 2: 1, 3: 1 }, used, random);
      used = next.usedGatesDict;
      drawn.push(next.gate!);
    }
    expect(new Set(drawn)).toEqual(new Set([1, 2, 3]));
    // All three gates are used now, so each pick is a miss and the draw returns no gate. The two
    // empty pools below return at once without picking.
    expect(pullRandomGate({ 1: 1, 2: 1, 3: 1 }, used, random).gate).toBeUndefined();
    expect(pullRandomGate({}, {}, random).gate).toBeUndefined();
    expect(pullRandomChannel([], {}, random).channel).toBeUndefined();
  });
});

describe('the self sentence', () => {
  it.each(SEEDS)('fills one of the fourteen templates completely (seed %i)', (seed) => {
    const text = getSelfKeynote(CHART, seeded(seed));
    expect(matchesOne(text, SELF_TEMPLATES)).toBe(true);
    // A placeholder whose name has no part stays in the text as written, so this catches a
    // template that asks for something the generator does not supply.
    expect(text).not.toMatch(/<[^>]+>/);
    expect(text).toContain('Projector');
  });

  it('is built from three drawn gates only for a chart without defined channels', () => {
    const chart = chartWith([1, 3, 9]);
    for (const seed of SEEDS) {
      const text = getSelfKeynote(chart, seeded(seed));
      // With no channels the three gate texts are the only elements, and every self template uses
      // all three places, so each gate must appear whatever the shuffle.
      for (const gate of [1, 3, 9]) expect(text).toContain(gateText(gate));
    }
  });

  it.each([
    [[64, 47, 9], 1],
    [[64, 47, 61, 24], 2],
    [[64, 47, 61, 24, 63, 4, 11, 56], 3],
  ])('holds min(channels, 3) distinct channel texts for gates %j', (gates, channels) => {
    // The pairs are written larger number first, since the helper prints them in the given order
    // and "(47-64)" would not match "(64-47)".
    const pairs = [
      [64, 47],
      [61, 24],
      [63, 4],
      [56, 11],
    ] as [number, number][];
    // With three or more channels, three of the six texts are channels whatever the shuffle.
    const counts = SEEDS.map((seed) => {
      const text = getSelfKeynote(chartWith(gates), seeded(seed));
      return pairs.filter((pair) => text.includes(channelText(pair))).length;
    });
    // One sentence shows three of the shuffled texts, so a single seed may show fewer channels.
    // For one channel there are four texts and the channel can be left out; the maximum over the
    // seeds shows the limit is both reached and not exceeded.
    expect(Math.max(...counts)).toBe(channels);
  });

  it('takes line 4 with "Externalization" or line 1 with "Introspection", half the time each', () => {
    const chart = chartWith([1, 3, 9], [4, 1]);
    let fourth = 0;
    const runs = 400;
    // One source is shared by all the runs, so each run continues the sequence. A fresh source per
    // run with the same seed would give the same sentence 400 times.
    const random = seeded(99);
    for (let i = 0; i < runs; i += 1) {
      const text = getSelfKeynote(chart, random);
      if (text.includes('Externalization')) {
        expect(text).toContain('4th');
        fourth += 1;
      } else {
        expect(text).toContain('Introspection');
        expect(text).toContain('1st');
      }
    }
    // For a fair choice 200 of 400 runs are expected with a standard deviation of 10, so the
    // bounds of 160 and 240 lie four deviations away.
    expect(fourth / runs).toBeGreaterThan(0.4);
    expect(fourth / runs).toBeLessThan(0.6);
  });

  it('is empty for a record without its Sun activations', () => {
    expect(getSelfKeynote({ ...CHART, personality: [] }, seeded(1))).toBe('');
  });
});

describe('the not-self sentence', () => {
  it('takes group A with two different open centers, C with one, B with none', () => {
    // Starts from a chart with every center defined; each case then opens centers by setting them
    // to false.
    const defined = Object.fromEntries(Object.keys(CENTERS).map((c) => [c, true]));
    const groups = [
      [{ ...defined, heart: false, spleen: false }, 'A'],
      [{ ...defined, heart: false }, 'C'],
      [defined, 'B'],
    ] as const;
    for (const [definedCenters, group] of groups) {
      for (const seed of SEEDS) {
        const text = getNotSelfKeynote({ ...CHART, definedCenters }, seeded(seed));
        expect(matchesOne(text, NOT_SELF_TEMPLATES[group])).toBe(true);
        if (group === 'A') {
          // Both names must appear, which also proves that the second center is drawn from those
          // left after the first.
          expect(text).toContain('(Undefined Heart)');
          expect(text).toContain('(Undefined Spleen)');
        }
        if (group === 'C') expect(text).toContain('(Undefined Heart)');
        if (group === 'B') expect(text).not.toContain('Undefined');
      }
    }
  });

  it("names an open center's phrase from its own list", () => {
    // Heart is the only center listed, and centers that are absent do not count as open, so the
    // sentence comes from group C.
    const text = getNotSelfKeynote({ ...CHART, definedCenters: { heart: false } }, seeded(3));
    expect(
      KEYNOTE_CENTERS.heart.some((phrase) => text.includes(`${phrase} (Undefined Heart)`)),
    ).toBe(true);
  });

  it('puts every bridging gate into the pool and no drawn open gate when there are three or more', () => {
    const bridging = { 12: true, 22: true, 35: true } as const;
    for (const seed of SEEDS) {
      const text = getNotSelfKeynote({ ...CHART, bridgingGates: bridging }, seeded(seed));
      // Collects gate numbers only. Channel texts end in a form such as "(64-47)" and are not
      // matched.
      const named = [...text.matchAll(/\(Gate (\d+)\)/g)].map((m) => Number(m[1]));
      expect(named.every((gate) => gate in bridging)).toBe(true);
    }
  });

  it('draws open gates beside one bridging gate, never the bridging gate itself twice', () => {
    for (const seed of SEEDS) {
      const text = getNotSelfKeynote({ ...CHART, bridgingGates: { 12: true } }, seeded(seed));
      // Splitting gives one piece more than there are occurrences, so at most two pieces means the
      // gate is named at most once.
      expect(text.split('(Gate 12)').length).toBeLessThanOrEqual(2);
    }
  });
});

describe('the keynote', () => {
  it('joins the two sentences with a blank line and differs from one seed to another', () => {
    const a = generateKeynote(CHART, seeded(1));
    // Two parts also means that neither sentence contains a blank line of its own.
    expect(a.split('\n\n')).toHaveLength(2);
    expect(generateKeynote(CHART, seeded(1))).toBe(a);
    expect(generateKeynote(CHART, seeded(2))).not.toBe(a);
  });

  it('keeps the other sentence when one fails', () => {
    // Indexing the missing side throws inside the self sentence, which then becomes empty. The
    // text therefore starts with the separator, followed by the not-self sentence.
    const text = generateKeynote({ ...CHART, personality: undefined }, seeded(5));
    expect(text.startsWith('\n\n')).toBe(true);
    expect(text.length).toBeGreaterThan(10);
  });
});
