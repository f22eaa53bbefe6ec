/*
 * Supplies the authority kind of custom text: its eight list rows, its titles and the text used by
 * sheet, editor and save. All three text lookups go through one helper that builds the table from
 * gates and type, so they differ only in the chart data they pass in. The remaining hooks come
 * from descrKind, spread in last.
 */
import { AUTHORITY_NAME } from '@/engine/vocabulary';
import { AUTHORITY_INFO } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import { isPlainRecord, numberKey } from '../customTexts';
import { descrKind } from '../descrKind';
import { byTitle, descriptionFor, listRows, SUBTITLE_12, TAP_TO_EDIT } from '../rows';
import type { CustomInfoParams, CustomInfoTextEntry } from '../types';

const authorityKey = (p: CustomInfoParams) => numberKey(p.authority, 1, 8);

/**
 * The table is built anew on each call because it depends on the chart. Gates that are not a plain
 * record count as none, and a type that is not a number is passed as undefined.
 */
function authorityText(key: string | undefined, gates: unknown, type: unknown): string | undefined {
  if (key === undefined) return undefined;
  const table = AUTHORITY_INFO({
    gates: isPlainRecord(gates) ? (gates as Record<number, number>) : {},
    type: typeof type === 'number' ? type : undefined,
  });
  return table[Number(key)];
}

/**
 * Without a valid key the index is NaN, which finds no name and gives ''.
 */
const authorityName = (p: CustomInfoParams) => AUTHORITY_NAME[Number(authorityKey(p))] ?? '';

export const AUTHORITY_ENTRY: CustomInfoTextEntry = {
  title: 'Authority',
  sectionText: 'AUTHORITY',
  subtitleStyle: SUBTITLE_12,
  getEditTitle: authorityName,
  getInputName: () => TAP_TO_EDIT,
  getInputPlaceholder: (p) => descriptionFor(authorityName(p)),
  getData: listRows(
    () =>
      [1, 2, 3, 4, 5, 6, 7, 8].map((authority) => ({
        title: AUTHORITY_NAME[authority],
        subtitle: descriptionFor(AUTHORITY_NAME[authority]),
        authority,
      })),
    { order: byTitle },
  ),
  ...descrKind({
    kind: CUSTOM_INFO_TYPES.AUTHORITY,
    sheetKey: authorityKey,
    sheetText: (p) => {
      // A sheet explains a chart's authority: its emotional waves come from the chart's gates.
      if (!isPlainRecord(p.gates)) throw new Error('An authority sheet needs the gates');
      return authorityText(authorityKey(p), p.gates, p.type);
    },
    // The editor starts from the general text: no waves, no type paragraph.
    editorText: (p) => authorityText(authorityKey(p), {}, undefined),
    // Unlike sheetText this accepts missing gates, which matters because editParams hands on only
    // the authority.
    savedText: (p) => authorityText(authorityKey(p), p.gates, p.type),
    editParams: (p) => ({ authority: p.authority }),
  }),
};
