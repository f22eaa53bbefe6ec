import { FEAR_GATES, MELANCHOLY_GATES } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import { hasEntry, numberKey } from '../customTexts';
import { descrKind } from '../descrKind';
import type { CustomInfoParams, CustomInfoTextEntry } from '../types';

/** The gate as decimal text when `table` holds it. */
function gateKey(table: object, p: CustomInfoParams): string | undefined {
  const key = numberKey(p.gate, 1, 64);
  return hasEntry(table, key) ? key : undefined;
}

/**
 * A kind of gate themes: one text per gate of `table`. Its sheets list several gates and read the
 * user's texts themselves, so the wrapper never reports one, and their Edit opens the kind's list.
 */
function gateThemeKind(
  kind: string,
  title: string,
  table: Readonly<Record<number, string>>,
): CustomInfoTextEntry {
  return {
    title,
    sectionText: title.toUpperCase(),
    ...descrKind({
      kind,
      sheetKey: (p) => gateKey(table, p),
      sheetText: (p) => {
        const key = gateKey(table, p);
        return key === undefined ? undefined : table[Number(key)];
      },
      isElementKey: (key) => hasEntry(table, key) && numberKey(key, 1, 64) === key,
      editParams: () => undefined,
      sheetsReadOwnTexts: true,
    }),
  };
}

export const FEAR_GATES_ENTRY = gateThemeKind(
  CUSTOM_INFO_TYPES.FEAR_GATES,
  'Fear Gates',
  FEAR_GATES,
);

export const MELANCHOLY_GATES_ENTRY = gateThemeKind(
  CUSTOM_INFO_TYPES.MELANCHOLY_GATES,
  'Melancholy Gates',
  MELANCHOLY_GATES,
);
