/*
 * Supplies the incarnation cross kind: a searchable list, the cross texts and the inputs of the
 * editor. A sheet passes a chart, from which the engine works out the cross and its key, while a
 * row or the editor already carries that key as `purposeKey`. `editParams` joins the two by
 * turning the chart into its key.
 */
import { getPurpose, getPurposeKey } from '@/engine/utils';
import type { PurposeInput } from '@/engine/utils';
import { PURPOSE } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import { hasEntry } from '../customTexts';
import { descrKind } from '../descrKind';
export { isCrossKey } from '../elementKeys';
import { byNumber, descriptionFor, listRows, SUBTITLE_12, TAP_TO_EDIT, TITLE_13 } from '../rows';
import type { CustomInfoListItem, CustomInfoParams, CustomInfoTextEntry } from '../types';

/**
 * The cast only satisfies the compiler; no field is checked or converted.
 */
const asPurposeInput = (p: CustomInfoParams) => p as unknown as PurposeInput;

function purposeKey(p: CustomInfoParams): string | undefined {
  const key = getPurposeKey(asPurposeInput(p));
  // An empty key is turned into undefined, the same answer the other kinds give for an element
  // they cannot identify.
  return key === '' ? undefined : key;
}

function chartCrossText(p: CustomInfoParams): string | undefined {
  const entry = getPurpose(asPurposeInput(p));
  return entry ? entry.description : undefined;
}

const FIXED_SUFFIX = ' | fixed';

/** One row per cross; a juxtaposition shows the key of the left-angle cross of its gates. */
function crossRows(): CustomInfoListItem[] {
  // The subtitle drops the suffix for display only. `purposeKey` keeps the full table key, because
  // the name and text lookups need it unchanged.
  return Object.entries(PURPOSE).map(([key, entry]) => ({
    title: entry.name,
    subtitle: key.replace(FIXED_SUFFIX, ''),
    purposeKey: key,
  }));
}

/** The cross's name, or its key for a cross the table does not name. */
function crossName(p: CustomInfoParams): string {
  const key = String(p.purposeKey ?? '');
  return hasEntry(PURPOSE, key) ? PURPOSE[key].name : key;
}

export const PURPOSE_ENTRY: CustomInfoTextEntry = {
  title: 'Incarnation Cross',
  sectionText: 'INCARNATION CROSS',
  searchEnabled: true,
  titleStyle: TITLE_13,
  subtitleStyle: SUBTITLE_12,
  getEditTitle: (p) => `${crossName(p)}\n${String(p.purposeKey ?? '')}`,
  getInputName: () => TAP_TO_EDIT,
  getInputPlaceholder: (p) => descriptionFor(crossName(p)),
  getData: listRows(crossRows, {
    // Search reads the full key, not the shortened subtitle. The order below uses the key's
    // leading digits, as parseInt stops at the first other character.
    searchFields: (row) => [row.title, row.purposeKey as string],
    order: byNumber((row) => parseInt(String(row.purposeKey), 10)),
  }),
  ...descrKind({
    kind: CUSTOM_INFO_TYPES.PURPOSE,
    sheetKey: purposeKey,
    sheetText: chartCrossText,
    // The editor looks its text up by the key it was given, as it has no chart to derive the cross
    // from.
    editorText: (p) =>
      typeof p.purposeKey === 'string' && hasEntry(PURPOSE, p.purposeKey)
        ? PURPOSE[p.purposeKey].description
        : undefined,
    savedText: chartCrossText,
    editParams: (p) => ({ purposeKey: getPurposeKey(asPurposeInput(p)) }),
  }),
};
