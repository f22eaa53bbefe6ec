/*
 * Checks the two pure functions behind the center sheet: the listing of active channels through a
 * center, and the random example gates. The listing is tested with small gate maps and exact
 * results, including order. The random drawing is tested once with a scripted source for an exact
 * outcome and then repeatedly with the default source for its limits.
 */
import { describe, expect, it } from 'vitest';

import { CENTER_CHANNELS } from '@/engine/bodyGraph';

import { activeCenterChannels, demonstrationGates } from './centerChannels';

describe('activeCenterChannels', () => {
  it('lists a channel on both centers it joins, once each', () => {
    const gates = { 1: 1, 8: 2 };
    expect(activeCenterChannels('throat', gates)).toEqual([{ key: '8_1', lower: 1, higher: 8 }]);
    expect(activeCenterChannels('identity', gates)).toEqual([{ key: '8_1', lower: 1, higher: 8 }]);
    expect(activeCenterChannels('head', gates)).toEqual([]);
  });

  it('orders by lower gate, then higher gate, and lists the integration channels', () => {
    const gates = { 10: 1, 20: 2, 34: 3, 57: 1 };
    // The sort is by lower gate although the key starts with the higher one, so "20_10" precedes
    // "34_20".
    expect(activeCenterChannels('throat', gates)!.map((c) => c.key)).toEqual([
      '20_10',
      '34_20',
      '57_20',
    ]);
    expect(activeCenterChannels('sacral', gates)!.map((c) => c.key)).toEqual([
      '34_10',
      '34_20',
      '57_34',
    ]);
    expect(activeCenterChannels('spleen', gates)!.map((c) => c.key)).toEqual([
      '57_10',
      '57_20',
      '57_34',
    ]);
  });

  it('gives nothing without a gates map and skips lone gates', () => {
    // A missing map gives undefined, whereas a map without a complete channel gives an empty list;
    // callers can tell the two apart.
    expect(activeCenterChannels('throat', undefined)).toBeUndefined();
    expect(activeCenterChannels('throat', { 8: 1, 12: 2 })).toEqual([]);
  });
});

describe('demonstrationGates', () => {
  /** A source that hands out the given numbers in turn. */
  const sequence = (values: number[]) => {
    let index = 0;
    // Starts over after the last value, so the number of draws may exceed the list.
    return () => values[index++ % values.length]!;
  };

  it('draws one complete channel and the higher gate of a second', () => {
    // first channel: index 0 of the head's; keys 1 and 2; second channel index 2; key 3
    const gates = demonstrationGates('head', sequence([0, 0, 0.4, 0.9, 0.9]));
    // The draws run in this order: channel, two keys, channel, key. For the keys, 0 gives 1, 0.4 ×
    // 3 = 1.2 gives 2 and 0.9 × 3 = 2.7 gives 3.
    const first = Object.keys(CENTER_CHANNELS.head[0]!).map(Number);
    const second = Math.max(...Object.keys(CENTER_CHANNELS.head[2]!).map(Number));
    expect(gates[first[0]!]).toBe(1);
    expect(gates[first[1]!]).toBe(2);
    expect(gates[second]).toBe(3);
    expect(Object.keys(gates)).toHaveLength(3);
  });

  it('keeps every key within 1-3 and at most three gates', () => {
    for (let run = 0; run < 50; run += 1) {
      const gates = demonstrationGates('throat');
      // Two gates remain when the second pick's higher gate already belongs to the first channel;
      // its key is then overwritten.
      expect(Object.keys(gates).length).toBeGreaterThanOrEqual(2);
      expect(Object.keys(gates).length).toBeLessThanOrEqual(3);
      for (const key of Object.values(gates)) expect([1, 2, 3]).toContain(key);
    }
  });
});
