/*
 * Builds the gate table once, when the module loads, and exports it frozen. Centers come from a
 * local list, partners and harmonics are derived from the channel table, and hexagram, opposite
 * and texts are looked up per gate. The channel table must therefore be complete before this
 * module runs.
 */
import { GATE_TEXTS } from './content';

import { CHANNELS_INFO } from './channels';
import { freezeDeep } from './freeze';
import { hexagramOf } from './hexagram';
import type { CenterKey, GateInfo } from './types';
import { oppositeGate } from './wheel';

/** The nine centers and the gates each holds, ascending. */
const GATES_BY_CENTER: Readonly<Record<CenterKey, readonly number[]>> = {
  head: [61, 63, 64],
  ajna: [4, 11, 17, 24, 43, 47],
  throat: [8, 12, 16, 20, 23, 31, 33, 35, 45, 56, 62],
  identity: [1, 2, 7, 10, 13, 15, 25, 46],
  heart: [21, 26, 40, 51],
  sacral: [3, 5, 9, 14, 27, 29, 34, 42, 59],
  spleen: [18, 28, 32, 44, 48, 50, 57],
  emotion: [6, 22, 30, 36, 37, 49, 55],
  root: [19, 38, 39, 41, 52, 53, 54, 58, 60],
};

function buildGates(): Readonly<Record<number, GateInfo>> {
  const centerOf: Record<number, CenterKey> = {};
  for (const [center, gates] of Object.entries(GATES_BY_CENTER) as [CenterKey, number[]][]) {
    // Turns the center lists round into a lookup by gate; a gate listed under two centers would
    // keep the later one.
    for (const gate of gates) centerOf[gate] = center;
  }
  const partners: Record<number, number[]> = {};
  const harmonic: Record<number, number> = {};
  for (const [higherKey, byLower] of Object.entries(CHANNELS_INFO)) {
    const higher = Number(higherKey);
    for (const [lowerKey, channel] of Object.entries(byLower)) {
      const lower = Number(lowerKey);
      // Each channel is recorded at both ends, so a channel 10-34 adds 10 to the partners of 34
      // and 34 to those of 10.
      (partners[higher] ??= []).push(lower);
      (partners[lower] ??= []).push(higher);
      // The 32 channels outside the Integration circuit pair all 64 gates once each.
      if (channel.circuit !== 'Integration') {
        // A plain assignment, so a second such channel on the same gate would silently replace the
        // first harmonic.
        harmonic[higher] = lower;
        harmonic[lower] = higher;
      }
    }
  }
  const table: Record<number, GateInfo> = {};
  for (let gate = 1; gate <= 64; gate += 1) {
    // Only the text fields have a fallback: a gate without texts still gets an entry with empty
    // strings. A gate without any channel would instead fail below, when its missing partner list
    // is spread.
    const texts = GATE_TEXTS[gate];
    table[gate] = {
      hexagram: hexagramOf(gate),
      i_ching_name: texts?.i_ching_name ?? '',
      hd_name: texts?.hd_name ?? '',
      harmonic: harmonic[gate],
      harmonic_arr: [...partners[gate]].sort((a, b) => a - b),
      center: centerOf[gate],
      opposite: oppositeGate(gate),
      gate_description: texts?.gate_description ?? '',
      transit: texts?.transit ?? '',
    };
  }
  return freezeDeep(table);
}

/**
 * The 64 gates, keyed by gate number (iterated 1 to 64). A gate held as text is converted first.
 *
 * @example GATES_INFO[10].harmonic === 34; GATES_INFO[10].harmonic_arr is [20, 34, 57];
 *          GATES_INFO[57].opposite === 51; GATES_INFO[Number('5')] === GATES_INFO[5]
 */
export const GATES_INFO: Readonly<Record<number, GateInfo>> = buildGates();
