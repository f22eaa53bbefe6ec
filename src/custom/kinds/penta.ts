/*
 * Supplies the penta qualities kind, where a gate is chosen but the texts belong to quality names.
 * Each gate leads to a business and a family quality through two tables, and both user and
 * built-in texts are then looked up by those names. A save therefore updates up to two records in
 * the kind's map, and gates that share a quality name share its text.
 */
import { PENTA_GATES_BUSINESS, PENTA_GATES_FAMILY, PENTA_INFO } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import {
  copyKindMap,
  hasEntry,
  numberKey,
  putRecord,
  sameTrimmed,
  userDescr,
  userOrBuiltIn,
} from '../customTexts';
import { byNumber, listRows, TAP_TO_EDIT } from '../rows';
import type { CustomInfoInput, CustomInfoParams, CustomInfoTextEntry, ExtraInfo } from '../types';

const KIND = CUSTOM_INFO_TYPES.PENTA_QUALITIES;

/** A penta gate's business and family quality names, e.g. gate 31: Administration, Discipline. */
export function pentaQualities(gate: unknown): { business: string; family: string } | undefined {
  const key = numberKey(gate, 1, 64);
  // Only the business table is checked, so the family table has to cover the same gates. An
  // invalid number and a gate without qualities both give undefined.
  if (!hasEntry(PENTA_GATES_BUSINESS, key)) return undefined;
  return {
    business: PENTA_GATES_BUSINESS[Number(key)],
    family: PENTA_GATES_FAMILY[Number(key)],
  };
}

export function isPentaQuality(name: string): boolean {
  return hasEntry(PENTA_INFO, name);
}

/**
 * Accepts a missing name, so callers can pass `names?.business` without checking the gate first.
 */
function qualityText(name: string | undefined): string | undefined {
  return name !== undefined && isPentaQuality(name) ? PENTA_INFO[name] : undefined;
}

/**
 * A gate's two qualities, each with a text of its own: the texts are stored per quality name, so
 * editing one gate writes the records of two qualities.
 */
export const PENTA_QUALITIES_ENTRY: CustomInfoTextEntry = {
  title: 'Penta Qualities',
  sectionText: 'PENTA QUALITIES',
  getEditTitle: (p) => `Gate ${String(p.gate ?? '')}`,
  getInputName: () => TAP_TO_EDIT,
  getInputPlaceholder: (p) => `Description for Gate ${String(p.gate ?? '')}`,
  hideGeneralInput: true,
  getCustomInputs(p): CustomInfoInput[] {
    const names = pentaQualities(p.gate);
    // The editor cannot build its inputs without the two names, so it fails here, whereas the
    // description modal below tolerates an unknown gate.
    if (!names) throw new Error('No such penta gate');
    return [
      {
        inputName: `Business Quality - ${names.business}`,
        propName: 'business',
        inputPlaceholder: '',
        value: qualityStartText(p, names.business),
      },
      {
        inputName: `Family Quality - ${names.family}`,
        propName: 'family',
        inputPlaceholder: '',
        value: qualityStartText(p, names.family),
      },
    ];
  },
  getData: listRows(
    () =>
      Object.keys(PENTA_GATES_BUSINESS).map((gate) => ({
        title: `Gate ${gate}`,
        subtitle: `${PENTA_GATES_BUSINESS[Number(gate)]}, ${PENTA_GATES_FAMILY[Number(gate)]}`,
        gate,
      })),
    { order: byNumber((row) => Number(row.gate)) },
  ),
  // Neither general description is used, so both are empty. For an unknown gate the built-in
  // extras are undefined rather than an error.
  setInitialInfoInDescriptionModal(p) {
    const names = pentaQualities(p.gate);
    const extraCustomInfo: ExtraInfo = {};
    const business = userDescr(p, KIND, names?.business);
    const family = userDescr(p, KIND, names?.family);
    // Assigned only when found, so that a quality without a user text has no property at all.
    if (business !== undefined) extraCustomInfo.business = business;
    if (family !== undefined) extraCustomInfo.family = family;
    return {
      defaultDescription: '',
      customDescription: '',
      extraDefaultInfo: {
        business: qualityText(names?.business),
        family: qualityText(names?.family),
      },
      extraCustomInfo,
    };
  },
  getOnEditFromModalParams(p) {
    return { gate: p.gate };
  },
  setCustomInfoDescription(p) {
    // The general text is hidden for this kind; this is the quality named by `type`, if any.
    const name = typeof p.type === 'string' ? p.type : undefined;
    // A missing or non-text `type` leaves the name undefined, and then there is no built-in text
    // to fall back on.
    return userOrBuiltIn(userDescr(p, KIND, name), qualityText(name));
  },
  getCustomInfoData(p, values) {
    const map = copyKindMap(p, KIND);
    const names = pentaQualities(p.gate);
    if (map === undefined || names === undefined) return undefined;
    // The two sides are handled independently: changing only the business text stores that one and
    // clears any record of the family quality that equals its built-in text.
    for (const side of ['business', 'family'] as const) {
      const name = names[side];
      const text = String(values?.[side] ?? '');
      putRecord(map, name, { descr: text });
      // The record is written first and taken out again when the text matches the built-in one
      // apart from surrounding blanks. This also removes a text saved earlier, so going back to
      // the built-in wording leaves nothing stored.
      if (sameTrimmed(text, PENTA_INFO[name])) delete map[name];
    }
    return map;
  },
};

/** Used by the editor's inputs: the user's text of a quality, else its built-in text. */
export function qualityStartText(p: CustomInfoParams, name: string): string {
  // The final '' keeps the input's value a string even for a name that has no text.
  return userOrBuiltIn(userDescr(p, KIND, name), qualityText(name)) ?? '';
}
