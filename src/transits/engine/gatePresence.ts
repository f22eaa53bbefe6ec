/**
 * The body graph's center and channel tests over a presence array (index = gate 1-64), for the
 * event walks that judge one gate map per gate change: the same channels as the engine's
 * `CENTER_CHANNELS` and `CHANNELS`, read once into number pairs.
 */
import {
  CENTER_CHANNELS,
  CHANNEL_PAIRS,
  type ChannelPair,
  type DefinedCenters,
  type GatesInput,
} from '@/engine/bodyGraph';

import { CENTER_ORDER } from './chartEffects';

const CENTER_PAIRS: readonly (readonly [number, number][])[] = CENTER_ORDER.map((center) =>
  CENTER_CHANNELS[center].map((set) => Object.keys(set).map(Number) as [number, number]),
);

/** Presence of every gate of a gate map (a gate counts when its value is truthy). */
export function presenceOf(gates: GatesInput): Uint8Array {
  const presence = new Uint8Array(65);
  for (const key in gates) {
    if (gates[key as unknown as number]) presence[Number(key)] = 1;
  }
  return presence;
}

/** A presence array with the gates of `bodies` added to `base`'s. */
export function presenceWith(
  base: Uint8Array,
  bodies: readonly { readonly gate: number }[],
): Uint8Array {
  const presence = base.slice();
  for (let i = 0; i < bodies.length; i += 1) presence[bodies[i].gate] = 1;
  return presence;
}

/** The nine center flags of a presence array, as `getDefinedCenters` gives them for the map. */
export function definedCentersOf(presence: Uint8Array): DefinedCenters {
  const flags = CENTER_PAIRS.map((pairs) =>
    pairs.some(([a, b]) => presence[a] === 1 && presence[b] === 1),
  );
  return {
    head: flags[0],
    ajna: flags[1],
    throat: flags[2],
    identity: flags[3],
    sacral: flags[4],
    root: flags[5],
    emotion: flags[6],
    heart: flags[7],
    spleen: flags[8],
  };
}

/** The complete channels of a presence array, as `getChannels` gives them for the map. */
export function channelsOf(presence: Uint8Array): ChannelPair[] {
  const channels: ChannelPair[] = [];
  for (const [higher, lower] of CHANNEL_PAIRS) {
    if (presence[higher] === 1 && presence[lower] === 1) channels.push([higher, lower]);
  }
  return channels;
}
