/*
 * Checks the two bisections against the small Sun, Mercury and North Node tables of `testTables`,
 * handed over as arguments, so nothing has to be installed first. The Sun's entries are plain
 * `[time, gate]` pairs, each a gate start; the other two tables carry a line and a mark that tells
 * gate starts from line changes.
 */
import { describe, expect, it } from 'vitest';

import { binarySearchEventIndex, binarySearchNextGate } from './search';
import { FIXTURE_TABLES } from './testTables';

const { northnode, mercury, sun } = FIXTURE_TABLES;

describe('binarySearchEventIndex', () => {
  it.each([
    [0, 0],
    [599, 0],
    [600, 1],
    [601, 1],
    [6000, 2],
    [17_999, 3],
    [18_000, 4],
    [99_999, 4],
  ])('at %i gives the first entry later than it: %i', (t, index) => {
    // The rows probe both sides of an entry: 599 gives 0 while 600 gives 1, because an entry at
    // exactly `t` counts as passed.
    expect(binarySearchEventIndex(sun, t)).toBe(index);
  });

  it('gives 0 on an empty table', () => {
    expect(binarySearchEventIndex([], 5)).toBe(0);
  });
});

describe('binarySearchNextGate', () => {
  it('skips line entries inside a gate, also a line 1 reached inside a gate', () => {
    // At 4500 the next entry is a line change (37.5): the next gate is 55, then none.
    expect(binarySearchNextGate(northnode, 4500)).toEqual({
      result: [7000, 55, 6, 1],
      resultAfter: null,
    });
    // 20.1 at 8500 is a return to line 1 inside gate 20, not a gate start.
    expect(binarySearchNextGate(mercury, 8000)).toEqual({
      result: [9500, 16, 1, 1],
      resultAfter: null,
    });
  });

  it('reads a gate entry at line 6 (backward motion) as the next gate', () => {
    // The search lands on [8000, 20, 6, 1], a gate start by its mark; [8500, 20, 1] shares gate
    // 20, so the scan goes on to 9500.
    expect(binarySearchNextGate(mercury, 6500)).toEqual({
      result: [8000, 20, 6, 1],
      resultAfter: [9500, 16, 1, 1],
    });
  });

  it('takes the next gate after a line 3 of the current gate, and the following change after', () => {
    expect(binarySearchNextGate(mercury, 2500)).toEqual({
      result: [6000, 16, 1, 1],
      resultAfter: [8000, 20, 6, 1],
    });
  });

  it('answers nulls past the last entry and a gate entry found at its exact time is passed', () => {
    expect(binarySearchNextGate(sun, 18_000)).toEqual({ result: null, resultAfter: null });
    expect(binarySearchNextGate(sun, 12_000)).toEqual({ result: [18_000, 49], resultAfter: null });
  });
});
