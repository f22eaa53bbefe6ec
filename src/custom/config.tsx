import type { ReactNode } from 'react';

import { CUSTOM_INFO_TYPES } from './customInfoTypes';
import type { CustomInfoType } from './customInfoTypes';
import { CHART_GATE_COLOR_SCHEME, SvgCenterPreview } from '@/sheets/SvgCenterPreview';
import type { CenterKey } from '@/texts/types';

import { VariableArrows } from './lists/VariableArrows';
import { openerOf } from './openers';
import { CUSTOM_INFO_ENTRIES } from './registry';
import type { CustomInfoListItem, CustomInfoParams, CustomInfoTextEntry } from './types';

/** The list view's own props, as a row's right-hand drawing reads them. */
export type ListViewProps = CustomInfoParams & { darkMode?: boolean };

/** A kind's registry entry: its texts, titles and rows, and what it draws and opens. */
export type CustomInfoConfigEntry = CustomInfoTextEntry & {
  /** Element drawn at the right of a row. */
  renderRight?(row: { item: CustomInfoListItem }, q: ListViewProps): ReactNode;
  /** Opens the sheet of a read-only list's row through p's `openModal`, explaining it in general. */
  onOpenItem?(p: CustomInfoParams, item: CustomInfoListItem): void;
};

/** Side of a center's picture in its tile, in points. */
const CENTER_TILE_PICTURE_PT = 50;

/** Drawings at the right of the rows of some kinds. */
const RIGHT_DRAWINGS: Partial<Record<CustomInfoType, CustomInfoConfigEntry['renderRight']>> = {
  [CUSTOM_INFO_TYPES.CENTERS]: ({ item }, q) => (
    <SvgCenterPreview
      {...q}
      center={item.center as CenterKey}
      gates={{}}
      gateColors={CHART_GATE_COLOR_SCHEME}
      w={CENTER_TILE_PICTURE_PT}
      h={CENTER_TILE_PICTURE_PT}
      darkMode={q?.darkMode === true}
      testID={`center-picture-${String(item.center)}`}
    />
  ),
  [CUSTOM_INFO_TYPES.VARIABLES]: ({ item }, q) => (
    <VariableArrows code={String(item.variablesFull ?? '')} darkMode={q?.darkMode === true} />
  ),
};

function withDrawings(kind: CustomInfoType): CustomInfoConfigEntry {
  const renderRight = RIGHT_DRAWINGS[kind];
  const onOpenItem = openerOf(kind);
  return renderRight
    ? { ...CUSTOM_INFO_ENTRIES[kind], renderRight, onOpenItem }
    : { ...CUSTOM_INFO_ENTRIES[kind], onOpenItem };
}

/** The per-kind registry, in the order of `CUSTOM_INFO_TYPES`; filled once, never changed. */
export const CUSTOM_INFO_CONFIG: Readonly<Record<CustomInfoType, CustomInfoConfigEntry>> =
  Object.freeze(
    Object.fromEntries(
      (Object.keys(CUSTOM_INFO_ENTRIES) as CustomInfoType[]).map((kind) => [
        kind,
        withDrawings(kind),
      ]),
    ) as Record<CustomInfoType, CustomInfoConfigEntry>,
  );

/** The entry of a kind name, or undefined for a name that is not a kind. */
export function customInfoConfigOf(kind: unknown): CustomInfoConfigEntry | undefined {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(CUSTOM_INFO_CONFIG, kind)
    ? CUSTOM_INFO_CONFIG[kind as CustomInfoType]
    : undefined;
}
