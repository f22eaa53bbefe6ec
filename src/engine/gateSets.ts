/**
 * Gate sets for views that draw a body graph of a chosen part of a chart: the open (not-self)
 * gates, and the gates on the channels of one circuit group or circuit. Every function answers an
 * empty map when its input cannot be read.
 */
import { CHANNELS_INFO } from '@/texts/channels';
import { GATES_INFO } from '@/texts/gates';

import type { GateSet, GatesMap } from './bodyGraph';

/** The circuit group and circuit that the channel table files the four integration channels under. */
const INTEGRATION = 'Integration';

/** Activation lists of a chart (only `gate` is read). */
interface ChartActivations {
  personality?: readonly ({ gate?: number } | null | undefined)[] | null;
  design?: readonly ({ gate?: number } | null | undefined)[] | null;
}

/**
 * Open gates: every gate 1-64 that no Personality or Design activation holds, mapped to `value`
 * (1 when the value is missing, 0 or empty). The chart is not changed.
 *
 * @example getNotSelfGates(chart, 4) → { 3: 4, 9: 4, ... } for each gate the chart leaves open
 */
export function getNotSelfGates(
  chart: ChartActivations | null | undefined,
  value?: number | null,
): GatesMap {
  try {
    const personality = chart?.personality;
    const design = chart?.design;
    if (!Array.isArray(personality) || !Array.isArray(design)) return {};
    const held = new Set<number>();
    for (const activation of [...personality, ...design]) {
      if (activation?.gate !== undefined) held.add(Number(activation.gate));
    }
    const mark = value ? value : 1;
    const result: GatesMap = {};
    for (const key of Object.keys(GATES_INFO)) {
      const gate = Number(key);
      if (!held.has(gate)) result[gate] = mark;
    }
    return result;
  } catch {
    return {};
  }
}

/** The channels selected by a circuit group and an optional circuit, as [higher, lower]. */
function selectedChannels(
  circuitGroup: string | null | undefined,
  circuit: string | null | undefined,
): [number, number][] {
  // The picker offers Integration under Individual; the channel table files it as a group of its own.
  const group = circuit === INTEGRATION ? INTEGRATION : circuitGroup;
  const wanted = circuit ? circuit : undefined;
  const out: [number, number][] = [];
  for (const [higherKey, byLower] of Object.entries(CHANNELS_INFO)) {
    for (const [lowerKey, info] of Object.entries(byLower)) {
      if (info.circuit_group !== group) continue;
      if (wanted !== undefined && info.circuit !== wanted) continue;
      out.push([Number(higherKey), Number(lowerKey)]);
    }
  }
  return out;
}

/**
 * The part of a chart's gates map lying on the channels of a circuit group, or of one circuit of it
 * (a missing or empty circuit selects the whole group). Values are kept unchanged; gates of the
 * circuit that the map does not hold are absent.
 *
 * @example getCircuitGates('Individual', null, { 57: 1, 34: 3 }) → { 57: 1, 34: 3 }
 */
export function getCircuitGates(
  circuitGroup: string | null | undefined,
  circuit: string | null | undefined,
  gates: Readonly<Partial<Record<number, number>>> | null | undefined,
): GatesMap {
  try {
    if (gates == null || typeof gates !== 'object') return {};
    const result: GatesMap = {};
    for (const pair of selectedChannels(circuitGroup, circuit)) {
      for (const gate of pair) {
        const value = gates[gate];
        if (value) result[gate] = value;
      }
    }
    return result;
  } catch {
    return {};
  }
}

/**
 * Both gates of every channel of a circuit group or one of its circuits, mapped to true.
 * @example getAllGatesForCircuit('Tribal', 'Defense') → { 6: true, 27: true, 50: true, 59: true }
 */
export function getAllGatesForCircuit(
  circuitGroup: string | null | undefined,
  circuit?: string | null,
): GateSet {
  try {
    const result: GateSet = {};
    for (const [higher, lower] of selectedChannels(circuitGroup, circuit)) {
      result[higher] = true;
      result[lower] = true;
    }
    return result;
  } catch {
    return {};
  }
}
