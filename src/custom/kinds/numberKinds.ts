/*
 * Builds four kinds of custom text that share one pattern: an element numbered 1-6, a word list
 * that names it and a text table keyed by that name. A single factory turns a specification into a
 * full entry, so a change to it affects cognition, motivation, sense and view together. The user's
 * text is keyed by number, the built-in one by name.
 */
import { COGNITION, MOTIVATION, SENSE, VIEW } from '@/engine/vocabulary';
import type { ValueWord } from '@/engine/vocabulary';
import { COGNITION_INFO, MOTIVATION_INFO, SENSE_INFO, VIEW_INFO } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import type { CustomInfoType } from '../customInfoTypes';
import { numberKey } from '../customTexts';
import { descrKind } from '../descrKind';
import { descriptionFor, listRows, SUBTITLE_12, TAP_TO_EDIT } from '../rows';
import type { CustomInfoTextEntry } from '../types';

type NumberKindSpec = {
  kind: CustomInfoType;
  title: string;
  /** The input that holds the element's number 1-6, e.g. "cognition". */
  param: string;
  /**
   * Indexed directly by number, so the first word must sit at position 1; position 0 is never
   * read.
   */
  names: readonly ValueWord[];
  /**
   * Keyed by the word's `type`, so each name in `names` needs a matching key here.
   */
  texts: Readonly<Record<string, string>>;
};

/** The name of number 1-6 in a word list; throws for a number outside the list. */
export function nameOfNumber(names: readonly ValueWord[], value: unknown): string {
  // The upper bound follows the list: seven positions allow 1 to 6.
  const key = numberKey(value, 1, names.length - 1);
  if (key === undefined) throw new Error('No such element');
  return names[Number(key)].type;
}

/** A kind whose element is a number 1-6 and whose text is found under that number's name. */
function numberKind({ kind, title, param, names, texts }: NumberKindSpec): CustomInfoTextEntry {
  return {
    title,
    sectionText: title.toUpperCase(),
    subtitleStyle: SUBTITLE_12,
    // Throws for a number outside the list, as the placeholder does, so the editor cannot open on
    // a missing element.
    getEditTitle: (p) => nameOfNumber(names, p[param]),
    getInputName: () => TAP_TO_EDIT,
    getInputPlaceholder: (p) => descriptionFor(nameOfNumber(names, p[param])),
    getData: listRows(() =>
      [1, 2, 3, 4, 5, 6].map((n) => ({
        title: names[n].type,
        subtitle: descriptionFor(names[n].type),
        [param]: n,
      })),
    ),
    ...descrKind({
      kind,
      sheetKey: (p) => numberKey(p[param], 1, 6),
      // For cognition 3 this reads COGNITION[3].type and looks that name up in COGNITION_INFO. A
      // bad number throws here, while sheetKey above returns no key.
      sheetText: (p) => texts[nameOfNumber(names, p[param])],
      // The computed property gives the parameter the same name that the rows use and the other
      // hooks read.
      editParams: (p) => ({ [param]: p[param] }),
    }),
  };
}

export const COGNITION_ENTRY = numberKind({
  kind: CUSTOM_INFO_TYPES.COGNITION,
  title: 'Cognition',
  param: 'cognition',
  names: COGNITION,
  texts: COGNITION_INFO,
});

export const MOTIVATION_ENTRY = numberKind({
  kind: CUSTOM_INFO_TYPES.MOTIVATION,
  title: 'Motivation',
  param: 'motivation',
  names: MOTIVATION,
  texts: MOTIVATION_INFO,
});

export const SENSE_ENTRY = numberKind({
  kind: CUSTOM_INFO_TYPES.SENSE,
  title: 'Sense',
  param: 'sense',
  names: SENSE,
  texts: SENSE_INFO,
});

export const VIEW_ENTRY = numberKind({
  kind: CUSTOM_INFO_TYPES.VIEW,
  title: 'View',
  param: 'view',
  names: VIEW,
  texts: VIEW_INFO,
});
