/*
 * Exercises the marking of activations as exalted or in detriment, for one chart and for several
 * charts together. The set functions write onto the activations they are given, so those tests
 * keep a reference and read the marks back from it afterwards. The with functions are judged by
 * what they return, and their input must stay as it was. Expected marks rest on the real planets
 * of the line table, so a change there can break these cases.
 */
import { describe, expect, it } from 'vitest';

import {
  setDetriments,
  setDetrimentsMultiChart,
  withDetriments,
  withDetrimentsMultiChart,
  type MarkableActivation,
} from './marks';

/**
 * Carries no mark fields, so a mark that reads undefined later was not written by a pass.
 */
const act = (planet: string, gate: number, line: number): MarkableActivation => ({
  planet,
  gate,
  line,
});
/**
 * Missing, null and false all become false, so these cases do not tell a cleared mark from one
 * that was not set.
 */
const marksOf = (a: MarkableActivation) => ({
  exalted: a.exalted === true,
  detriment: a.detriment === true,
});

// Line 1.1: exalted by the Moon, in detriment by Uranus; gate 1's only harmonic gate is 8.
describe('single-chart marks', () => {
  // Only the first personality activation is judged; the others are there to supply planets to it.
  it.each([
    [
      'a Moon in 1.1 is exalted by itself',
      [act('moon', 1, 1)],
      [],
      { exalted: true, detriment: false },
    ],
    [
      'a Uranus in 1.1 is in detriment by itself',
      [act('uranus', 1, 1)],
      [],
      { exalted: false, detriment: true },
    ],
    [
      'the Moon elsewhere in gate 1 exalts it',
      [act('sun', 1, 1), act('moon', 1, 4)],
      [],
      { exalted: true, detriment: false },
    ],
    [
      'the Moon in gate 1 on the Design side exalts it',
      [act('sun', 1, 1)],
      [act('moon', 1, 6)],
      { exalted: true, detriment: false },
    ],
    [
      'the Moon in harmonic gate 8 on the Design side exalts it',
      [act('sun', 1, 1)],
      [act('moon', 8, 2)],
      { exalted: true, detriment: false },
    ],
    [
      'the Moon in gate 2 (opposite, no channel) does not',
      [act('sun', 1, 1)],
      [act('moon', 2, 1)],
      { exalted: false, detriment: false },
    ],
    [
      'the Moon in 8 and Uranus in 1 give both marks',
      [act('sun', 1, 1), act('uranus', 1, 3)],
      [act('moon', 8, 5)],
      { exalted: true, detriment: true },
    ],
    [
      'a North Node with no Moon or Uranus near carries none',
      [act('northnode', 1, 1), act('southnode', 2, 1)],
      [],
      { exalted: false, detriment: false },
    ],
    [
      'line 54.4 is never marked',
      [act('sun', 54, 4), act('moon', 54, 1)],
      [act('uranus', 32, 2)],
      { exalted: false, detriment: false },
    ],
  ])('%s', (_label, personality, design, expected) => {
    setDetriments({ personality, design });
    expect(marksOf(personality[0])).toEqual(expected);
  });

  it.each([20, 34, 57])('counts a planet in gate %d for an activation in gate 10', (gate) => {
    // Line 10.1: exalted by the Sun.
    const target = act('mars', 10, 1);
    setDetriments({ personality: [target], design: [act('sun', gate, 3)] });
    expect(target.exalted).toBe(true);
  });

  it('marks the activation standing in a harmonic gate too', () => {
    // Line 8.1: exalted by Neptune; Neptune in gate 1 counts for it.
    const inEight = act('moon', 8, 1);
    setDetriments({ personality: [act('neptune', 1, 5)], design: [inEight] });
    expect(inEight.exalted).toBe(true);
  });

  it('keeps the marks of an earlier pass when run again without clearing', () => {
    const sun = act('sun', 1, 1);
    setDetriments({ personality: [sun, act('moon', 1, 2)] });
    // No Moon is left in this second pass, so the mark can only remain from the first. The
    // multi-chart pass differs: it clears earlier marks.
    setDetriments({ personality: [sun] });
    expect(sun.exalted).toBe(true);
  });

  it('stops silently at a gate without a record, keeping what it marked', () => {
    const moon = act('moon', 1, 1);
    const after = act('moon', 1, 1);
    // Order matters here. The first Moon is marked before gate 65 ends the pass; the last one
    // would exalt itself in 1.1 but is not reached, so its mark stays undefined.
    expect(() => setDetriments({ personality: [moon, act('sun', 65, 1), after] })).not.toThrow();
    expect(moon.exalted).toBe(true);
    expect(after.exalted).toBeUndefined();
    expect(() =>
      setDetriments({ personality: undefined, design: 'nonsense' as never }),
    ).not.toThrow();
  });

  it('marks copies with withDetriments and leaves the stored activations alone', () => {
    const stored = [{ ...act('sun', 1, 1), exalted: false as boolean | null }, act('moon', 1, 2)];
    // Frozen input cannot take a mark, so the true value read below has to sit on a copy.
    const frozen = stored.map((a) => Object.freeze({ ...a }));
    const marked = withDetriments({ personality: frozen, design: [] });
    expect(marked.personality[0].exalted).toBe(true);
    expect(frozen[0].exalted).toBe(false);
    expect(marked.personality[0]).not.toBe(frozen[0]);
  });
});

describe('multi-chart marks', () => {
  it('records the cause of each mark: null for the own planet, else the chart that matched', () => {
    const own = act('moon', 1, 1); // exalted by itself
    const sameChart = act('sun', 1, 1); // exalted by the Moon of its own chart
    const transitSun = act('sun', 10, 1); // line 10.1 exalted by the Sun: its own planet
    const chartMars = act('mars', 10, 1); // exalted by the transit Sun in its gate
    // Lists and keys pair up by index: the first list belongs to key1, the second to key2. A
    // single design list for two charts is accepted.
    setDetrimentsMultiChart({
      personalities: [[own, sameChart, chartMars], [transitSun]],
      designs: [[]],
      chartKeys: ['key1', 'key2'],
    });
    expect([
      own.exaltedById,
      sameChart.exaltedById,
      chartMars.exaltedById,
      transitSun.exaltedById,
    ]).toEqual([null, 'key1', 'key2', null]);
    expect([own.chartKey, transitSun.chartKey]).toEqual(['key1', 'key2']);
    // The detriment planet of 10.1 is the Moon, and the only Moon here is in gate 1, which does
    // not count for gate 10. A null cause therefore means the own planet only when the mark itself
    // is true.
    expect(chartMars.detriment).toBe(false);
    expect(chartMars.detrimentById).toBeNull();
  });

  it("keeps the last match's cause: the second chart's Moon in gate 8 after the first chart's in gate 1", () => {
    const sun = act('sun', 1, 1);
    // Both Moons exalt the Sun in 1.1, but there is room for one cause, and the later chart's key
    // replaces the earlier one.
    setDetrimentsMultiChart({
      personalities: [[sun, act('moon', 1, 3)], [act('moon', 8, 2)]],
      designs: [],
      chartKeys: ['chart-1', 'chart-2'],
    });
    expect(sun).toMatchObject({ exalted: true, exaltedById: 'chart-2' });
  });

  it('clears earlier marks and causes before marking', () => {
    const sun = {
      ...act('sun', 20, 1),
      exalted: true,
      exaltedById: 'old',
      detriment: true,
      detrimentById: 'old',
    };
    setDetrimentsMultiChart({ personalities: [[sun]], chartKeys: ['k'] });
    expect(sun).toMatchObject({
      exalted: false,
      exaltedById: null,
      detriment: false,
      detrimentById: null,
      chartKey: 'k',
    });
  });

  it('marks copies with withDetrimentsMultiChart', () => {
    const stored = [act('moon', 1, 1)];
    const { personalities } = withDetrimentsMultiChart({
      personalities: [stored],
      designs: [],
      chartKeys: ['a'],
    });
    expect(personalities[0][0]).toMatchObject({ exalted: true, chartKey: 'a' });
    // A chart key or a true mark written to the stored activation would make it differ from a
    // fresh one.
    expect(stored[0]).toEqual(act('moon', 1, 1));
  });
});
