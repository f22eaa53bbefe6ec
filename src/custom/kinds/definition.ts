/*
 * Supplies the definition kind, whose elements are numbered by their position in the DEFINITION
 * list. Titles, placeholders and sheet texts all go through the name, which depends on the chart's
 * type as well as on the number. The stored key uses the number alone.
 */
import { getDefinitionName } from '@/engine/chartValues';
import { DEFINITION } from '@/engine/vocabulary';
import { DEFINITION_INFO } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import { hasEntry, numberKey, toInteger } from '../customTexts';
import { descrKind } from '../descrKind';
import { descriptionFor, listRows, SUBTITLE_12, TAP_TO_EDIT } from '../rows';
import type { CustomInfoParams, CustomInfoTextEntry } from '../types';

/** The definition's name: a Reflector's is "No Definition" whatever its number. */
export function definitionName(p: CustomInfoParams): string | undefined {
  return getDefinitionName({ type: toInteger(p.type), definition: toInteger(p.definition) });
}

export const DEFINITION_ENTRY: CustomInfoTextEntry = {
  title: 'Definition',
  sectionText: 'DEFINITION',
  subtitleStyle: SUBTITLE_12,
  getEditTitle: (p) => definitionName(p) ?? '',
  getInputName: () => TAP_TO_EDIT,
  getInputPlaceholder: (p) => descriptionFor(definitionName(p)),
  getData: listRows(() =>
    DEFINITION.map((name, definition) => ({
      title: name,
      subtitle: descriptionFor(name),
      definition,
    })),
  ),
  ...descrKind({
    kind: CUSTOM_INFO_TYPES.DEFINITION,
    // The range starts at 0 because the rows use the list index as the definition number.
    sheetKey: (p) => numberKey(p.definition, 0, 4),
    sheetText: (p) => {
      // The built-in text is filed under the name, so a Reflector gets the text for "No
      // Definition" even when its number is 2.
      const name = definitionName(p);
      return hasEntry(DEFINITION_INFO, name) ? DEFINITION_INFO[name as string] : undefined;
    },
    // The type travels along because the editor's title is worked out from it.
    editParams: (p) => ({ type: p.type, definition: p.definition }),
  }),
};
