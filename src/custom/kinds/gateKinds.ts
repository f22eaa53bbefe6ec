import { FEAR_GATES, FEAR_NAMES, MELANCHOLY_GATES, MELANCHOLY_NAMES } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import type { CustomInfoType } from '../customInfoTypes';
import { hasEntry, numberKey } from '../customTexts';
import { descrKind } from '../descrKind';
import { byNumber, listRows, TAP_TO_EDIT } from '../rows';
import type { CustomInfoListItem, CustomInfoParams, CustomInfoTextEntry } from '../types';

/** The gate as decimal text when `table` holds it. */
function gateKey(table: object, p: CustomInfoParams): string | undefined {
  const key = numberKey(p.gate, 1, 64);
  return hasEntry(table, key) ? key : undefined;
}

/**
 * A kind of gate themes: one text per gate of `table`. Its sheets list several gates and read the
 * user's texts themselves, so the wrapper never reports one, and their Edit opens the kind's list.
 */
type GateThemeSpec = {
  kind: CustomInfoType;
  title: string;
  table: Readonly<Record<number, string>>;
  /** The row of one gate (its title and subtitle). */
  row(gate: string): Pick<CustomInfoListItem, 'title' | 'subtitle'>;
  editTitle(gate: string): string;
};

function gateThemeKind({ kind, title, table, row, editTitle }: GateThemeSpec): CustomInfoTextEntry {
  const gateText = (p: CustomInfoParams) => String(p.gate ?? '');
  return {
    title,
    sectionText: title.toUpperCase(),
    searchEnabled: true,
    getEditTitle: (p) => editTitle(gateText(p)),
    getInputName: () => TAP_TO_EDIT,
    getInputPlaceholder: (p) => `Description for Gate ${gateText(p)}`,
    // Keys of a table of gate numbers run in ascending numeric order.
    getData: listRows(() => Object.keys(table).map((gate) => ({ ...row(gate), gate })), {
      searchFields: (r) => [r.title],
      order: byNumber((r) => Number(r.gate)),
    }),
    ...descrKind({
      kind,
      sheetKey: (p) => gateKey(table, p),
      sheetText: (p) => {
        const key = gateKey(table, p);
        return key === undefined ? undefined : table[Number(key)];
      },
      editParams: () => undefined,
      sheetsReadOwnTexts: true,
    }),
  };
}

const fearTitle = (gate: string) => `Gate ${gate} - ${FEAR_NAMES[Number(gate)] ?? ''}`;

export const FEAR_GATES_ENTRY = gateThemeKind({
  kind: CUSTOM_INFO_TYPES.FEAR_GATES,
  title: 'Fear Gates',
  table: FEAR_GATES,
  row: (gate) => ({ title: fearTitle(gate) }),
  editTitle: fearTitle,
});

export const MELANCHOLY_GATES_ENTRY = gateThemeKind({
  kind: CUSTOM_INFO_TYPES.MELANCHOLY_GATES,
  title: 'Melancholy Gates',
  table: MELANCHOLY_GATES,
  row: (gate) => ({ title: `Gate ${gate}`, subtitle: MELANCHOLY_NAMES[Number(gate)] }),
  editTitle: (gate) => `Melancholy for Gate ${gate}`,
});
