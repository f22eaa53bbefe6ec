/** What the circuit chart screen draws: a chart's body graph narrowed to one circuit or group. */
import type { GatesMap, GateSet } from '@/engine/bodyGraph';
import type { Activation, ChartRecord } from '@/engine/chart';
import { getAllGatesForCircuit, getCircuitGates } from '@/engine/gateSets';
import { DEFINED_FILL_COLOR, DESIGN_FILL_COLOR } from '@/engine/palette';
import { CIRCUITS_INFO } from '@/texts/circuits';

/** Gate key to its colours: Personality, Design, both sides in two stripes. */
export const CIRCUIT_GATE_COLORS: Readonly<Record<number, readonly string[]>> = Object.freeze({
  1: Object.freeze([DEFINED_FILL_COLOR]),
  2: Object.freeze([DESIGN_FILL_COLOR]),
  3: Object.freeze([DEFINED_FILL_COLOR, DESIGN_FILL_COLOR]),
});

/** A chart record as the screen meets it (stored, possibly old). */
export type CircuitChart = Partial<Pick<ChartRecord, 'definedCenters' | 'variables'>> & {
  personality?: readonly Activation[] | null;
  design?: readonly Activation[] | null;
  [field: string]: unknown;
};

export type CircuitChartState = {
  chart: CircuitChart;
  /** The chart's gates that lie on the circuit's channels: 1 Personality, 2 Design, 3 both. */
  gates: GatesMap;
  /** Every gate of the circuit's channels, active or not. */
  highlightedGates: GateSet;
  /** The whole chart's defined centers, unchanged. */
  definedCenters: CircuitChart['definedCenters'];
  gateColors: typeof CIRCUIT_GATE_COLORS;
};

/**
 * The header's title: "<circuit> Circuit", or "<group> Circuit Group" for a whole group.
 * @example circuitTitle('Individual', 'Knowing') === 'Knowing Circuit'; circuitTitle('Tribal') === 'Tribal Circuit Group'
 */
export function circuitTitle(circuitGroup: string | undefined, circuit?: string | null): string {
  return circuit ? `${circuit} Circuit` : `${circuitGroup ?? ''} Circuit Group`;
}

/** The explanation of the circuit, or of the group without a circuit; nothing when there is none. */
export function circuitDescription(
  circuitGroup: string | undefined,
  circuit?: string | null,
): string | undefined {
  const name = circuit || circuitGroup;
  return name ? CIRCUITS_INFO[name] : undefined;
}

/** The chart's gates map from its activations: 1 Personality, 2 Design, 3 both. */
export function chartGatesMap(chart: CircuitChart): GatesMap {
  const gates: GatesMap = {};
  const mark = (list: readonly Activation[] | null | undefined, bit: number) => {
    for (const activation of list ?? []) {
      if (typeof activation?.gate === 'number')
        gates[activation.gate] = (gates[activation.gate] ?? 0) | bit;
    }
  };
  mark(chart.personality, 1);
  mark(chart.design, 2);
  return gates;
}

/** The drawing data of the screen for a chart and a circuit group, or one circuit of it. */
export function circuitChartState(
  chart: CircuitChart | null | undefined,
  circuitGroup: string | undefined,
  circuit?: string | null,
): CircuitChartState {
  const shown = chart ?? {};
  return {
    chart: shown,
    gates: getCircuitGates(circuitGroup, circuit, chartGatesMap(shown)),
    highlightedGates: getAllGatesForCircuit(circuitGroup, circuit),
    definedCenters: shown.definedCenters,
    gateColors: CIRCUIT_GATE_COLORS,
  };
}
