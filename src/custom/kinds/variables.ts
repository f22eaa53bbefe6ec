import { getCombinedVariablesName, VARIABLES_FULL } from '@/texts';
import type { VariablesChart } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import { isNonEmptyText } from '../customTexts';
import { descrKind } from '../descrKind';
import type { CustomInfoParams, CustomInfoTextEntry } from '../types';

/** The variable code: the given `variablesFull`, else the chart's own, e.g. "PLLDLR". */
export function variablesCode(p: CustomInfoParams): string | undefined {
  if (isNonEmptyText(p.variablesFull)) return p.variablesFull;
  const code = getCombinedVariablesName(p as unknown as VariablesChart);
  return code === '' ? undefined : code;
}

export const VARIABLES_ENTRY: CustomInfoTextEntry = {
  title: 'Variables',
  sectionText: 'VARIABLES',
  ...descrKind({
    kind: CUSTOM_INFO_TYPES.VARIABLES,
    sheetKey: variablesCode,
    // The code as a whole has no built-in text: the user writes notes on it.
    sheetText: () => '',
    isElementKey: (key) => VARIABLES_FULL.includes(key),
    editParams: (p) => ({
      variablesFull: variablesCode(p),
      personality: p.personality,
      design: p.design,
    }),
  }),
};
