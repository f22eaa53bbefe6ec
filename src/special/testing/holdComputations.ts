import { act } from '@testing-library/react-native';

import { dreamChartAt } from './dreamChartAt';

/**
 * Makes the stand-in of the engine's dream chart hold its answers back until `release(i)`, which
 * answers the i-th call by the moment it asked for (`dreamChartAt`).
 */
export function holdComputations(compute: jest.Mock) {
  const held: { iso: string; resolve: (value: unknown) => void }[] = [];
  compute.mockImplementation(
    (iso: string) => new Promise((resolve) => held.push({ iso, resolve })),
  );
  return {
    /** The moments asked for, in order. */
    asked: () => held.map((entry) => entry.iso),
    release: (index: number) =>
      act(async () => held[index]!.resolve(dreamChartAt(held[index]!.iso))),
  };
}
