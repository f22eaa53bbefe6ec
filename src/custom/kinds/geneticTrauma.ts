/*
 * Supplies the genetic trauma kind, where each of six lines has two texts, a description and a
 * healing text. The line number is the key of the user's record, while the built-in entry is found
 * under the trauma's name, so lookups go from line to name to entry. Both texts are edited through
 * custom inputs, and saving stores just those that differ from the built-in ones.
 */
import { GENETIC_TRAUMA } from '@/engine/vocabulary';
import { TRAUMA_INFO } from '@/texts';
import type { TraumaInfo } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import {
  copyKindMap,
  hasEntry,
  isNonEmptyText,
  numberKey,
  putRecord,
  sameTrimmed,
  textOf,
  userOrBuiltIn,
  userRecord,
} from '../customTexts';
import { descriptionFor, listRows, TAP_TO_EDIT } from '../rows';
import type {
  CustomInfoInput,
  CustomInfoParams,
  CustomInfoRecord,
  CustomInfoTextEntry,
  ExtraInfo,
} from '../types';

const KIND = CUSTOM_INFO_TYPES.GENETIC_TRAUMA;

/** Design Mars line "1"-"6". */
export const traumaKey = (p: CustomInfoParams) => numberKey(p.geneticTrauma, 1, 6);

/** The trauma's name, e.g. "Trauma of Shame" for line 3; undefined for another line. */
export function traumaName(p: CustomInfoParams): string | undefined {
  // Validating the line first keeps the index into GENETIC_TRAUMA within 1-6; without that,
  // reading `.type` of a missing element would throw.
  const key = traumaKey(p);
  return key === undefined ? undefined : GENETIC_TRAUMA[Number(key)].type;
}

/** The trauma's built-in entry; throws for a line outside 1-6. */
export function traumaEntry(p: CustomInfoParams): TraumaInfo {
  const name = traumaName(p);
  if (name === undefined || !hasEntry(TRAUMA_INFO, name)) throw new Error('No such trauma');
  return TRAUMA_INFO[name];
}

/** The user's texts of the trauma's line, each present only where stored. */
export function traumaUserTexts(p: CustomInfoParams): ExtraInfo {
  const record = userRecord(p, KIND, traumaKey(p));
  const texts: ExtraInfo = {};
  // The stored field is `descr`, whereas the built-in entry calls the same text `info`; the
  // methods below pair the two.
  const descr = textOf(record?.descr);
  const healing = textOf(record?.healing);
  if (descr !== undefined) texts.descr = descr;
  if (healing !== undefined) texts.healing = healing;
  return texts;
}

/** A trauma has two texts of its own, its description and its healing; no general text. */
export const GENETIC_TRAUMA_ENTRY: CustomInfoTextEntry = {
  title: 'Genetic Trauma',
  sectionText: 'GENETIC TRAUMA',
  getEditTitle: (p) => traumaName(p) ?? '',
  getInputName: () => TAP_TO_EDIT,
  getInputPlaceholder: (p) => descriptionFor(traumaName(p)),
  hideGeneralInput: true,
  // Throws for a line outside 1-6 through traumaEntry, so the '' fallback for the name never
  // reaches an input.
  getCustomInputs(p): CustomInfoInput[] {
    const name = traumaName(p) ?? '';
    const info = traumaEntry(p);
    const user = traumaUserTexts(p);
    return [
      {
        inputName: name,
        propName: 'descr',
        inputPlaceholder: '',
        value: userOrBuiltIn(user.descr, info.info) ?? '',
      },
      {
        inputName: `${name} - Healing`,
        propName: 'healing',
        inputPlaceholder: '',
        value: userOrBuiltIn(user.healing, info.healing) ?? '',
      },
    ];
  },
  getData: listRows(() =>
    [1, 2, 3, 4, 5, 6].map((geneticTrauma) => ({
      title: GENETIC_TRAUMA[geneticTrauma].type,
      geneticTrauma,
    })),
  ),
  // The two built-in texts are renamed to the user's field names, so both objects can be compared
  // property by property.
  setInitialInfoInDescriptionModal(p) {
    const info = traumaEntry(p);
    const extraCustomInfo = traumaUserTexts(p);
    return {
      hasCustomDescription:
        isNonEmptyText(extraCustomInfo.descr) || isNonEmptyText(extraCustomInfo.healing),
      extraDefaultInfo: { descr: info.info, healing: info.healing },
      extraCustomInfo,
    };
  },
  getOnEditFromModalParams(p) {
    return { geneticTrauma: p.geneticTrauma };
  },
  // The general text is always empty here; the two real texts travel as extras.
  setCustomInfoDescription() {
    return '';
  },
  getCustomInfoData(p, values) {
    const map = copyKindMap(p, KIND);
    const key = traumaKey(p);
    // The key is tested before traumaEntry is called, so a bad line gives undefined and no error.
    if (map === undefined || key === undefined) return undefined;
    const info = traumaEntry(p);
    // Both fields start out filled and are then pruned. A value missing from the input becomes '',
    // the same as a cleared text, so callers should pass both.
    const record: CustomInfoRecord = {
      descr: String(values?.descr ?? ''),
      healing: String(values?.healing ?? ''),
    };
    // Compared without surrounding blanks: a built-in text with only a newline added is not
    // stored.
    if (sameTrimmed(record.descr, info.info)) delete record.descr;
    if (sameTrimmed(record.healing, info.healing)) delete record.healing;
    // If both texts match again, the line's record is removed, which also discards what was saved
    // earlier. If only the healing differs, the new record holds `healing` alone.
    if (Object.keys(record).length === 0) delete map[key];
    else putRecord(map, key, record);
    return map;
  },
};
