/** Small chart records for tests: activations in chosen gates, the other fields left out. */
import { PLANETS } from '@/engine';
import type { Activation } from '@/engine';
import type { ChartInfo } from '@/store';

type GateLine = number | [gate: number, line: number];

/** Activations of the first planets in the given gates (line 1 unless given). */
export function activations(gates: readonly GateLine[]): Activation[] {
  return gates.map((entry, index) => {
    const [gate, line] = Array.isArray(entry) ? entry : [entry, 1];
    return {
      planet: PLANETS[index],
      gate,
      line,
      color: 1,
      tone: 1,
      base: 1,
      gateProgress: 0,
      lineProgress: 0,
      colorProgress: 0,
      toneProgress: 0,
      baseProgress: 0,
      longitude: 0,
      sign: 1,
      center: undefined,
    } as unknown as Activation;
  });
}

/** A member reference whose chart has these Personality and Design gates. */
export function member(
  name: string,
  personality: readonly GateLine[],
  design: readonly GateLine[] = [],
  extra: Partial<ChartInfo> & { date?: string } = {},
): ChartInfo {
  const { date = '1990-01-01T00:00:00.000Z', ...rest } = extra;
  return {
    chartKey: `key-${name}`,
    name,
    datetime: date,
    chart: {
      date,
      timeZone: 'UTC',
      personality: activations(personality),
      design: activations(design),
    } as never,
    ...rest,
  };
}
