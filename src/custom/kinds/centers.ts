/*
 * Supplies the centers kind, where one element has five editable texts: a general description and
 * four extras for the defined and undefined states. The CENTER_EXTRAS table drives reading, input
 * building and saving alike, mapping each flat input name to its nested place in the built-in
 * entry and the user's record. Reading merges the user's texts over the built-in ones; saving
 * compares the submitted values with the built-in entry and keeps only the differences.
 */
import { CENTERS } from '@/texts';
import type { CenterInfo } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import {
  copyKindMap,
  hasEntry,
  isNonEmptyText,
  putRecord,
  sameTrimmed,
  textOf,
  userDescr,
  userOrBuiltIn,
  userRecord,
} from '../customTexts';
import { listRows } from '../rows';
import type {
  CustomInfoInput,
  CustomInfoListItem,
  CustomInfoParams,
  CustomInfoRecord,
  CustomInfoTextEntry,
  ExtraInfo,
} from '../types';

const KIND = CUSTOM_INFO_TYPES.CENTERS;

/** The four extra texts of a center: where each lives in the built-in entry and in a record. */
export const CENTER_EXTRAS = [
  { name: 'definedSelf', state: 'defined', field: 'self' },
  { name: 'definedNotself', state: 'defined', field: 'notself' },
  { name: 'undefinedSelf', state: 'undefined', field: 'self' },
  { name: 'undefinedNotself', state: 'undefined', field: 'notself' },
] as const;

/**
 * Narrows an unknown value to a key of the table, so that CENTERS can be indexed without a cast
 * afterwards.
 */
export function isCenterKey(key: unknown): key is keyof typeof CENTERS {
  return typeof key === 'string' && hasEntry(CENTERS, key);
}

/** The center's built-in entry; throws for a center that does not exist. */
export function centerEntry(p: CustomInfoParams): CenterInfo {
  if (!isCenterKey(p.center)) throw new Error('No such center');
  return CENTERS[p.center];
}

/**
 * Flattens the nested texts, so `info.undefined.notself` becomes `undefinedNotself`, the same
 * shape userExtras returns.
 */
function builtInExtras(info: CenterInfo): ExtraInfo {
  const extras: ExtraInfo = {};
  for (const { name, state, field } of CENTER_EXTRAS) extras[name] = info[state][field];
  return extras;
}

/**
 * Reads stored data defensively: a state that is missing or not an object simply yields no text
 * for its two fields.
 */
function userExtras(p: CustomInfoParams): ExtraInfo {
  const record = userRecord(p, KIND, p.center as string);
  const extras: ExtraInfo = {};
  for (const { name, state, field } of CENTER_EXTRAS) {
    const stateTexts = record?.[state];
    const text =
      stateTexts && typeof stateTexts === 'object'
        ? textOf((stateTexts as Record<string, unknown>)[field])
        : undefined;
    // Only found texts get a property, so an absent one can be told from one that is stored.
    if (text !== undefined) extras[name] = text;
  }
  return extras;
}

/** Labels of the four extra inputs, after the center's name. */
const EXTRA_LABELS: Record<(typeof CENTER_EXTRAS)[number]['name'], string> = {
  definedSelf: 'Defined <name> - Self',
  definedNotself: 'Defined <name> - Not Self',
  undefinedSelf: 'Undefined <name> - Self',
  undefinedNotself: 'Undefined <name> - Not Self',
};

/** The nine centers in table order, each with its entry's fields. */
function centerRows(): CustomInfoListItem[] {
  // The entry's fields are spread first, so the title and center set here win over fields of the
  // same name.
  return Object.entries(CENTERS).map(([center, info]) => ({
    ...info,
    title: `${info.name} Center`,
    center,
  }));
}

const centerName = (p: CustomInfoParams) => centerEntry(p).name;

export const CENTERS_ENTRY: CustomInfoTextEntry = {
  title: 'Centers',
  sectionText: 'CENTERS',
  getEditTitle: (p) => `${centerName(p)} Center`,
  getInputName: (p) => `${centerName(p)} Description`,
  getInputPlaceholder: (p) => `Description for ${centerName(p)} Center`,
  getCustomInputs(p): CustomInfoInput[] {
    const info = centerEntry(p);
    const user = userExtras(p);
    // The propName given to each input is the name under which getCustomInfoData later looks up
    // its value.
    return CENTER_EXTRAS.map(({ name, state, field }) => ({
      inputName: EXTRA_LABELS[name].replace('<name>', info.name),
      propName: name,
      inputPlaceholder: '',
      value: userOrBuiltIn(user[name], info[state][field]) ?? '',
    }));
  },
  getData: listRows(centerRows),
  // Built-in and user texts are returned side by side, not merged. One non-empty extra is enough
  // to mark the center as customized, even without a description of its own.
  setInitialInfoInDescriptionModal(p) {
    const info = centerEntry(p);
    const customDescription = userDescr(p, KIND, p.center as string);
    const extraCustomInfo = userExtras(p);
    return {
      defaultDescription: info.description,
      customDescription,
      hasCustomDescription:
        isNonEmptyText(customDescription) || Object.values(extraCustomInfo).some(isNonEmptyText),
      extraDefaultInfo: builtInExtras(info),
      extraCustomInfo,
    };
  },
  getOnEditFromModalParams(p) {
    return p.center === undefined ? undefined : { center: p.center };
  },
  setCustomInfoDescription(p) {
    return userOrBuiltIn(userDescr(p, KIND, p.center as string), centerEntry(p).description);
  },
  getCustomInfoData(p, values) {
    const map = copyKindMap(p, KIND);
    // The key is checked before the table is read, so an unknown center gives undefined here
    // instead of the error centerEntry would throw.
    if (map === undefined || !isCenterKey(p.center)) return undefined;
    const info = CENTERS[p.center];
    const record: CustomInfoRecord = {};
    const description = String(values?.description ?? '');
    // Surrounding blanks do not make the description a change, but when it does differ it is
    // stored untrimmed.
    if (!sameTrimmed(description, info.description)) record.descr = description;
    // Extra texts are compared exactly: a trailing blank makes a text of its own.
    for (const { name, state, field } of CENTER_EXTRAS) {
      const text = values?.[name];
      // An emptied extra is skipped like an unchanged one, so clearing the input brings the
      // built-in text back.
      if (!isNonEmptyText(text) || text === info[state][field]) continue;
      // The spread keeps the sibling field: with both defined texts changed, `self` is written
      // first and `notself` joins it in the same `defined` object.
      record[state] = { ...record[state], [field]: text };
    }
    // With nothing left that differs, the center's earlier record must go too, or its old texts
    // would stay in force.
    if (Object.keys(record).length === 0) delete map[p.center];
    else putRecord(map, p.center, record);
    return map;
  },
};
