/**
 * Small readers of the sheets: a channel's two gates and the variable code of a chart.
 */
import { getCombinedVariablesName } from '@/texts/variables';

import type { Props, SideList } from './propertyValues';

/** The two gates of a channel as numbers, higher first; nothing when either is unreadable. */
export function channelGates(gate1: unknown, gate2: unknown): [number, number] | undefined {
  const a = Number.parseInt(String(gate1), 10);
  const b = Number.parseInt(String(gate2), 10);
  if (!Number.isInteger(a) || !Number.isInteger(b)) return undefined;
  return a > b ? [a, b] : [b, a];
}

/** The variable code of a sheet: the one given, else the chart's. */
export function variableCode(props: Props): string {
  const given = props.variablesFull;
  if (typeof given === 'string' && given !== '') return given;
  return getCombinedVariablesName({
    personality: props.personality as SideList as never,
    design: props.design as SideList as never,
  });
}
