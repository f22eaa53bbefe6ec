/*
 * Supplies the variables kind, whose elements are whole codes such as "PLLDLR". `variablesCode` is
 * the one source of the code for titles, the sheet key and the editor, whether the input is a list
 * row or a chart.
 */
import { getCombinedVariablesName, VARIABLES_FULL } from '@/texts';
import type { VariablesChart } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import { isNonEmptyText } from '../customTexts';
import { descrKind } from '../descrKind';
import { byTitle, descriptionFor, listRows, SUBTITLE_12, TAP_TO_EDIT, TILE_100 } from '../rows';
import type { CustomInfoParams, CustomInfoTextEntry } from '../types';

/** The variable code: the given `variablesFull`, else the chart's own, e.g. "PLLDLR". */
export function variablesCode(p: CustomInfoParams): string | undefined {
  // A code given directly wins over the chart, so a list row needs no chart at all.
  if (isNonEmptyText(p.variablesFull)) return p.variablesFull;
  const code = getCombinedVariablesName(p as unknown as VariablesChart);
  // A chart that yields no code gives undefined instead of an empty key.
  return code === '' ? undefined : code;
}

export const VARIABLES_ENTRY: CustomInfoTextEntry = {
  title: 'Variables',
  sectionText: 'VARIABLES',
  subtitleStyle: SUBTITLE_12,
  style: TILE_100,
  getEditTitle: (p) => variablesCode(p) ?? '',
  getInputName: () => TAP_TO_EDIT,
  getInputPlaceholder: (p) => descriptionFor(variablesCode(p)),
  getData: listRows(
    () =>
      VARIABLES_FULL.map((code) => ({
        title: code,
        subtitle: descriptionFor(code),
        variablesFull: code,
      })),
    { order: byTitle },
  ),
  ...descrKind({
    kind: CUSTOM_INFO_TYPES.VARIABLES,
    sheetKey: variablesCode,
    // The code as a whole has no built-in text: the user writes notes on it.
    sheetText: () => '',
    // The code is resolved before the editor opens, so a sheet opened from a chart hands over a
    // ready `variablesFull` along with the chart sides.
    editParams: (p) => ({
      variablesFull: variablesCode(p),
      personality: p.personality,
      design: p.design,
    }),
  }),
};
