import { GATES_INFO } from '@/texts';

import type { CustomInfoListItem } from '../types';

/** The 64 gates as grid rows, by gate number: the number above the gate's name. */
export function gateRows(): CustomInfoListItem[] {
  return Object.keys(GATES_INFO)
    .map(Number)
    .sort((a, b) => a - b)
    .map((gate) => ({ title: String(gate), subtitle: GATES_INFO[gate].hd_name, gate }));
}
