/**
 * The active channels through a center and the random example drawing of the center sheet's
 * general explanation. Pure functions.
 */
import { CENTER_CHANNELS, CHANNELS } from '@/engine/bodyGraph';
import type { CenterKey } from '@/texts/types';

/** One active channel of a center, lower gate first. */
export type CenterChannel = { key: string; lower: number; higher: number };

const present = (gates: Readonly<Record<string, unknown>>, gate: number) =>
  gates[gate] !== undefined && gates[gate] !== null;

/** Whether two gates form one of the 36 channels, in either order. */
function isChannel(a: number, b: number): boolean {
  return CHANNELS[a]?.[b] === true || CHANNELS[b]?.[a] === true;
}

/**
 * The channels of `center` whose two gates are both in `gates`, each listed once, by lower gate
 * and then higher gate. Nothing without a gates map.
 *
 * @example activeCenterChannels('throat', { 1: 1, 8: 2 }) → [{ key: '8_1', lower: 1, higher: 8 }]
 */
export function activeCenterChannels(
  center: CenterKey,
  gates: Readonly<Record<string, unknown>> | null | undefined,
): CenterChannel[] | undefined {
  if (!gates || typeof gates !== 'object') return undefined;
  const own = CENTER_CHANNELS[center] ?? [];
  const inCenter = (a: number, b: number) => own.some((set) => set[a] === true && set[b] === true);
  const gateList = Object.keys(gates)
    .map(Number)
    .filter((gate) => Number.isInteger(gate) && present(gates, gate))
    .sort((a, b) => a - b);
  const found = new Map<string, CenterChannel>();
  for (const gate of gateList) {
    for (const other of gateList) {
      if (other === gate || !isChannel(gate, other) || !inCenter(gate, other)) continue;
      const lower = Math.min(gate, other);
      const higher = Math.max(gate, other);
      const key = `${higher}_${lower}`;
      if (!found.has(key)) found.set(key, { key, lower, higher });
    }
  }
  return [...found.values()];
}

/** A source of random numbers in [0, 1). */
export type RandomSource = () => number;

function pick<T>(list: readonly T[], random: RandomSource): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))] as T;
}

/** A random activation key: 1 (personality), 2 (design) or 3 (both), each equally likely. */
function randomKey(random: RandomSource): number {
  return pick([1, 2, 3], random);
}

/**
 * The example gates of a center's general explanation: one of its channels at random with both
 * gates, each given a random key 1-3, and the higher gate of a second channel picked on its own
 * (possibly the same one) with a random key. So one complete channel and at most one more gate.
 */
export function demonstrationGates(
  center: CenterKey,
  random: RandomSource = Math.random,
): Record<number, number> {
  const channels = CENTER_CHANNELS[center] ?? [];
  if (channels.length === 0) return {};
  const gates: Record<number, number> = {};
  const first = Object.keys(pick(channels, random)).map(Number);
  for (const gate of first) gates[gate] = randomKey(random);
  const second = Object.keys(pick(channels, random)).map(Number);
  gates[Math.max(...second)] = randomKey(random);
  return gates;
}
