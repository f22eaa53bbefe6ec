/*
 * Checks the map of open gates and the selection of gates by circuit, comparing results with fixed
 * lists. A chart with 26 held gates feeds the first open-gate cases, and smaller or full charts
 * cover the edges. The circuit cases mock nothing, so their expected lists depend on the channel
 * table and must change with it.
 */
import { describe, expect, it } from 'vitest';

import { getAllGatesForCircuit, getCircuitGates, getNotSelfGates } from './gateSets';

const gatesOf = (set: Record<number, unknown>): number[] =>
  Object.keys(set)
    .map(Number)
    .sort((a, b) => a - b);
const activations = (gates: number[]) => gates.map((gate) => ({ gate }));

describe('getNotSelfGates', () => {
  // 26 distinct gates over 13 + 13 activations.
  const held = Array.from({ length: 26 }, (_, i) => i * 2 + 1);
  // The held gates are the odd numbers 1 to 51, so 64 - 26 = 38 gates stay open.
  const chart = {
    personality: activations(held.slice(0, 13)),
    design: activations(held.slice(13)),
  };

  it('gives the 38 open gates the value passed', () => {
    const open = getNotSelfGates(chart, 4);
    expect(Object.keys(open)).toHaveLength(38);
    expect(Object.values(open).every((v) => v === 4)).toBe(true);
    for (const gate of held) expect(open).not.toHaveProperty(String(gate));
  });

  it.each([undefined, 0, null])('gives value 1 when the value is %s', (value) => {
    expect(Object.values(getNotSelfGates(chart, value)).every((v) => v === 1)).toBe(true);
  });

  it('gives nothing when every gate is held, and leaves the chart alone', () => {
    const all = Array.from({ length: 64 }, (_, i) => i + 1);
    const full = { personality: activations(all.slice(0, 32)), design: activations(all.slice(32)) };
    const before = JSON.stringify(full);
    expect(getNotSelfGates(full, 4)).toEqual({});
    expect(JSON.stringify(full)).toBe(before);
  });

  it('counts a gate held twice once', () => {
    expect(
      Object.keys(
        getNotSelfGates({ personality: activations([1, 1]), design: activations([1]) }, 4),
      ),
    ).toHaveLength(63);
  });

  // A missing list makes the chart unreadable; it is not taken as an empty list, which would leave
  // 63 gates open here.
  it('gives an empty map for a record without design', () => {
    expect(getNotSelfGates({ personality: activations([1]) }, 4)).toEqual({});
    expect(getNotSelfGates(undefined, 4)).toEqual({});
  });
});

describe('circuit selection', () => {
  const INTEGRATION = [10, 20, 34, 57];

  // Integration as the circuit overrides the group, so even Collective gives the same four gates.
  it.each([
    ['Individual', 'Integration'],
    ['Integration', undefined],
    ['Collective', 'Integration'],
  ])('%s / %s gives the integration gates', (group, circuit) => {
    expect(gatesOf(getAllGatesForCircuit(group, circuit))).toEqual(INTEGRATION);
  });

  // The integration channels form a group of their own, yet 10, 20, 34 and 57 appear here because
  // they also lie on Individual channels. An empty circuit means the whole group.
  it('selects Knowing and Centering for the whole Individual group', () => {
    expect(gatesOf(getAllGatesForCircuit('Individual'))).toEqual([
      1, 2, 3, 8, 10, 12, 14, 20, 22, 23, 24, 25, 28, 34, 38, 39, 43, 51, 55, 57, 60, 61,
    ]);
    expect(gatesOf(getAllGatesForCircuit('Individual', ''))).toHaveLength(22);
  });

  it('gives the Defense gates', () => {
    expect(getAllGatesForCircuit('Tribal', 'Defense')).toEqual({
      6: true,
      27: true,
      50: true,
      59: true,
    });
  });

  it('selects nothing for a circuit outside the group', () => {
    expect(getAllGatesForCircuit('Collective', 'Ego')).toEqual({});
    expect(getCircuitGates('Collective', 'Ego', { 54: 1, 32: 2 })).toEqual({});
  });

  // Each end of a channel is looked up separately, so 57 and 34 stay although the map holds
  // neither 20 nor 10.
  it('keeps 57 and 34 of the whole Individual group through 57-20 and 34-10', () => {
    expect(getCircuitGates('Individual', null, { 57: 1, 34: 2 })).toEqual({ 57: 1, 34: 2 });
  });

  it('keeps the values and leaves out gates the chart lacks or holds at 0', () => {
    expect(getCircuitGates('Tribal', 'Defense', { 6: 3, 59: 1, 27: 0, 1: 2 })).toEqual({
      6: 3,
      59: 1,
    });
  });

  it('gives an empty map without a gates map', () => {
    expect(getCircuitGates('Tribal', null, undefined)).toEqual({});
  });
});
