import { CHANNELS_INFO } from '@/texts';
import type { ChannelInfo } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import { toInteger } from '../customTexts';
import { descrKind } from '../descrKind';
import { byNumber, listRows, TAP_TO_EDIT } from '../rows';
import type { CustomInfoListItem, CustomInfoParams, CustomInfoTextEntry } from '../types';

/** The two gates of a channel, larger first; undefined unless both read as whole numbers. */
export function channelGates(p: CustomInfoParams): [number, number] | undefined {
  const a = toInteger(p.gate1);
  const b = toInteger(p.gate2);
  if (a === undefined || b === undefined) return undefined;
  return a >= b ? [a, b] : [b, a];
}

/** The channel table's entry of two gates in either order, or undefined when they form no channel. */
export function channelEntry(gate1: unknown, gate2: unknown): ChannelInfo | undefined {
  const gates = channelGates({ gate1, gate2 });
  if (!gates) return undefined;
  const [hi, lo] = gates;
  return Object.prototype.hasOwnProperty.call(CHANNELS_INFO, hi) &&
    Object.prototype.hasOwnProperty.call(CHANNELS_INFO[hi], lo)
    ? CHANNELS_INFO[hi][lo]
    : undefined;
}

/** Item key "<larger gate>,<smaller gate>", e.g. "64,47" for gates 47 and 64. */
export function channelKey(p: CustomInfoParams): string | undefined {
  const gates = channelGates(p);
  return gates ? `${gates[0]},${gates[1]}` : undefined;
}

/** One row per channel, in table order (higher gate, then lower gate), with the entry's fields. */
function channelRows(): CustomInfoListItem[] {
  const rows: CustomInfoListItem[] = [];
  for (const [hi, lows] of Object.entries(CHANNELS_INFO)) {
    for (const [lo, info] of Object.entries(lows as Record<string, ChannelInfo>)) {
      rows.push({
        ...info,
        title: `${lo}-${hi} - ${info.name}`,
        subtitle: info.design_of_name,
        gate1: hi,
        gate2: lo,
      });
    }
  }
  return rows;
}

/** "<gate2>-<gate1>": the gates in the order the editor was given them, second first. */
const gatesLabel = (p: CustomInfoParams) => `${String(p.gate2)}-${String(p.gate1)}`;

export const CHANNELS_ENTRY: CustomInfoTextEntry = {
  title: 'Channels',
  sectionText: 'CHANNELS',
  searchEnabled: true,
  getEditTitle: (p) => {
    const info = channelEntry(p.gate1, p.gate2);
    return `Channel ${gatesLabel(p)} - ${info?.name ?? ''}\n${info?.design_of_name ?? ''}`;
  },
  getInputName: () => TAP_TO_EDIT,
  getInputPlaceholder: (p) => `Description for Channel ${gatesLabel(p)}`,
  getData: listRows(channelRows, {
    searchFields: (row) => [row.title, row.subtitle],
    order: byNumber((row) => Number(row.gate2)),
  }),
  ...descrKind({
    kind: CUSTOM_INFO_TYPES.CHANNELS,
    sheetKey: channelKey,
    sheetText: (p) => channelEntry(p.gate1, p.gate2)?.channel_description,
    editParams: (p) => {
      const gate1 = toInteger(p.gate1);
      const gate2 = toInteger(p.gate2);
      return gate1 === undefined || gate2 === undefined ? undefined : { gate1, gate2 };
    },
  }),
};
