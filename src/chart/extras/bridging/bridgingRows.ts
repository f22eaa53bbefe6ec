/** The rows of the bridging gates sheet: each bridging gate with its name and its text. */
import { GATES_INFO } from '@/texts/gates';

export type BridgingGateRow = {
  gate: number;
  /** The gate's name, e.g. "The Breakthrough". */
  name: string;
  /** The user's own description of the gate where that is on and given, else the built-in one. */
  info: string;
};

/** The user's I Ching store as the shared context holds it: gate text to its entry. */
export type IChingStore = Readonly<Record<string, unknown>> | null | undefined;

/** The user's own description of a gate, or nothing (also when the store cannot be read). */
export function customGateDescription(iChing: IChingStore, gate: number): string | undefined {
  try {
    const entry = iChing?.[String(gate)] as { gateDescription?: unknown } | undefined;
    const text = entry?.gateDescription;
    return typeof text === 'string' && text.trim() !== '' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The chart's bridging gates in ascending number, whatever order the map holds them in. Keys that
 * name no gate 1-64, and entries not set, are left out.
 *
 * @example getBridgingGateRows({ 51: true, 12: true }, {}).map((row) => row.gate) → [12, 51]
 */
export function getBridgingGateRows(
  bridgingGates: Readonly<Record<string, unknown>> | null | undefined,
  { customIChing, iChing }: { customIChing?: boolean; iChing?: IChingStore },
): BridgingGateRow[] {
  if (!bridgingGates || typeof bridgingGates !== 'object') return [];
  return Object.entries(bridgingGates)
    .filter(([, value]) => value === true)
    .map(([key]) => Number(key))
    .filter((gate) => Number.isInteger(gate) && GATES_INFO[gate] !== undefined)
    .sort((a, b) => a - b)
    .map((gate) => {
      const own = customIChing ? customGateDescription(iChing, gate) : undefined;
      return {
        gate,
        name: GATES_INFO[gate].hd_name,
        info: own ?? GATES_INFO[gate].gate_description,
      };
    });
}
