/**
 * The not-self chart's model: the open gates and bridging gates on the channels, the harmonic
 * classes of the gate numbers inside open centers, and the inverted centers. Pure TypeScript.
 */
import { getNotSelfGates, type Activation, type DefinedCenters, type GatesMap } from '@/engine';
import { GATES_INFO } from '@/texts/gates';

/** Classes of the two maps: channel halves (4 open, 5 bridging) and gate labels (6, 7, 8). */
export const NOT_SELF_CLASS = Object.freeze({
  OPEN: 4,
  BRIDGING: 5,
  TRANS_PERSONAL: 6,
  MENTAL: 7,
  RECEPTOR: 8,
});

export const BRIDGE_FILL_COLOR = '#d01be0';
export const TRANS_PERSONAL_COLOR = '#006FB5';
export const MENTAL_CONDITIONER_COLOR = '#C71717';
export const CONDITIONING_RECEPTOR_COLOR = '#08AF62';
/** The fill of open centers and open gates' halves, by theme. */
export const NOT_SELF_CENTER_COLOR = '#6E538C';
export const NOT_SELF_CENTER_COLOR_DARK = '#6E548A';

/** The chart fields the not-self chart reads. */
export type NotSelfChartInput = {
  personality?: readonly Pick<Activation, 'gate'>[] | null;
  design?: readonly Pick<Activation, 'gate'>[] | null;
  definedCenters?: DefinedCenters | Record<string, boolean> | null;
  bridgingGates?: Record<number, boolean> | null;
};

export type NotSelfState = {
  gates: GatesMap;
  gateDefintions: GatesMap;
  definedCenters: Record<string, boolean>;
  centersColor: string;
  gateColors: Record<number, string[]>;
  gateDefinitionsColors: Record<number, string[]>;
};

/**
 * The drawing state of a chart's not-self view. Throws when the chart lacks `definedCenters` or
 * `bridgingGates`, which the view cannot do without.
 *
 * Label classes do not depend on the order in which gates are visited: an open gate paired with
 * an open partner is 6 (trans-personal), one paired with an activated partner is 7 (mental) and
 * that partner 8 (receptor); a gate that earns both 6 and 7 keeps the higher, 7.
 *
 * @example gates 10, 20 and 34 open, 57 activated, all four centers open: 10, 20 and 34 are 7
 *   (each is paired with 57), 57 is 8
 */
export function notSelfState(chart: NotSelfChartInput, darkMode: boolean): NotSelfState {
  const centers = chart.definedCenters;
  const bridging = chart.bridgingGates;
  if (!centers || typeof centers !== 'object') throw new Error('the chart has no defined centers');
  if (!bridging || typeof bridging !== 'object') throw new Error('the chart has no bridging gates');

  const gates = getNotSelfGates(chart as never, NOT_SELF_CLASS.OPEN);
  const open = (gate: number) => gates[gate] !== undefined;
  for (const gate of Object.keys(gates).map(Number))
    if (bridging[gate] === true) gates[gate] = NOT_SELF_CLASS.BRIDGING;

  const labels: GatesMap = {};
  const raise = (gate: number, value: number) => {
    if ((labels[gate] ?? 0) < value) labels[gate] = value;
  };
  for (const gate of Object.keys(GATES_INFO).map(Number)) {
    if (!open(gate)) continue;
    for (const partner of GATES_INFO[gate]?.harmonic_arr ?? []) {
      if (open(partner)) {
        raise(gate, NOT_SELF_CLASS.TRANS_PERSONAL);
        raise(partner, NOT_SELF_CLASS.TRANS_PERSONAL);
      } else {
        raise(gate, NOT_SELF_CLASS.MENTAL);
        labels[partner] = NOT_SELF_CLASS.RECEPTOR;
      }
    }
  }
  const inverted: Record<string, boolean> = {};
  for (const [center, defined] of Object.entries(centers)) inverted[center] = !defined;
  for (const gate of Object.keys(labels).map(Number)) {
    const center = GATES_INFO[gate]?.center;
    if (center !== undefined && (centers as Record<string, boolean>)[center] === true)
      delete labels[gate];
  }
  const centersColor = darkMode ? NOT_SELF_CENTER_COLOR_DARK : NOT_SELF_CENTER_COLOR;
  return {
    gates,
    gateDefintions: labels,
    definedCenters: inverted,
    centersColor,
    gateColors: {
      [NOT_SELF_CLASS.OPEN]: [centersColor],
      [NOT_SELF_CLASS.BRIDGING]: [BRIDGE_FILL_COLOR],
    },
    gateDefinitionsColors: {
      [NOT_SELF_CLASS.TRANS_PERSONAL]: [TRANS_PERSONAL_COLOR],
      [NOT_SELF_CLASS.MENTAL]: [MENTAL_CONDITIONER_COLOR],
      [NOT_SELF_CLASS.RECEPTOR]: [CONDITIONING_RECEPTOR_COLOR],
    },
  };
}
