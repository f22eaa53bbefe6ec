/** What a change of the transit sky does to a chart: centers, channels and bridging gates. */
import type { ChannelPair, DefinedCenters, GatesInput } from '@/engine/bodyGraph';
import type { CenterKey } from '@/engine/palette';

/** The nine centers in the order changes are listed. */
export const CENTER_ORDER: readonly CenterKey[] = [
  'head',
  'ajna',
  'throat',
  'identity',
  'sacral',
  'root',
  'emotion',
  'heart',
  'spleen',
];

/**
 * The centers whose definition differs between two definitions, each with its new value, in
 * `CENTER_ORDER`. An empty object when either cannot be read.
 *
 * @example getDifferentCenters({ head: false, … }, { head: true, … }) → { head: true }
 */
export function getDifferentCenters(
  previous: Partial<DefinedCenters> | null | undefined,
  next: Partial<DefinedCenters> | null | undefined,
): Partial<Record<CenterKey, boolean>> {
  const result: Partial<Record<CenterKey, boolean>> = {};
  try {
    for (const center of CENTER_ORDER) {
      if (previous![center] !== next![center]) result[center] = next![center];
    }
    return result;
  } catch {
    return {};
  }
}

/**
 * The channels of `next`, in its order, that `previous` lacks (channels formed; a channel broken
 * is not listed). An empty list when either cannot be read.
 */
export function getDifferentChannels(
  previous: readonly ChannelPair[] | null | undefined,
  next: readonly ChannelPair[] | null | undefined,
): ChannelPair[] {
  try {
    return next!.filter(
      ([higher, lower]) => !previous!.some(([h, l]) => h === higher && l === lower),
    );
  } catch {
    return [];
  }
}

/**
 * The chart's bridging gates that the change makes present (absent before, present after), each
 * with the value 1. An empty object for a chart without bridging gates or on any failure.
 */
export function getDifferentBridgingGates(
  bridgingGates: Readonly<Record<number, unknown>> | null | undefined,
  previous: GatesInput,
  next: GatesInput,
): Record<number, 1> {
  const result: Record<number, 1> = {};
  try {
    if (bridgingGates == null) return result;
    for (const key of Object.keys(bridgingGates)) {
      const gate = Number(key);
      if (!previous[gate] && next[gate]) result[gate] = 1;
    }
    return result;
  } catch {
    return {};
  }
}
