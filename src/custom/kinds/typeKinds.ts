import { getTypeName } from '@/engine/utils';
import { DESIGN_TYPE_NAME, SIGNATURE, STRATEGY } from '@/engine/vocabulary';
import { STRATEGY_INFO, TYPE } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import { hasEntry, isPlainRecord, numberKey, toInteger } from '../customTexts';
import { descrKind } from '../descrKind';
import { byTitle, descriptionFor, listRows, SUBTITLE_12, TAP_TO_EDIT } from '../rows';
import type { CustomInfoListItem, CustomInfoParams, CustomInfoTextEntry } from '../types';

/** Type ids 1-5. */
const typeKey = (p: CustomInfoParams) => numberKey(p.type, 1, 5);
const editType = (p: CustomInfoParams) => ({ type: p.type });

/**
 * "Since you are a <type name>, your Strategy is <strategy text>", or undefined for an unknown type.
 * @example strategyText(2) begins 'Since you are a Reflector, your Strategy is to wait'
 */
export function strategyText(type: unknown): string | undefined {
  const key = numberKey(type, 1, 5);
  if (key === undefined) return undefined;
  const strategy = STRATEGY[Number(key)] ?? '';
  if (!hasEntry(STRATEGY_INFO, strategy)) return undefined;
  return `Since you are a ${DESIGN_TYPE_NAME[Number(key)]}, your Strategy is ${STRATEGY_INFO[strategy]}`;
}

const TYPE_IDS = [1, 2, 3, 4, 5] as const;

/** The type's name as the editor titles it ("Mental Projector" where the centers say so). */
function typeName(p: CustomInfoParams): string {
  return (
    getTypeName({
      type: toInteger(p.type),
      definedCenters: isPlainRecord(p.definedCenters)
        ? (p.definedCenters as Record<string, boolean>)
        : undefined,
    }) ?? ''
  );
}

const strategyName = (p: CustomInfoParams) => STRATEGY[Number(typeKey(p))] ?? '';

/** One row per type id, titled by `name`, with the id as digit text or number. */
function typeRows(
  ids: readonly number[],
  name: (type: number) => string,
  asText: boolean,
): () => CustomInfoListItem[] {
  return () =>
    ids.map((type) => ({
      title: name(type),
      subtitle: descriptionFor(name(type)),
      type: asText ? String(type) : type,
    }));
}

export const TYPES_ENTRY: CustomInfoTextEntry = {
  title: 'Types',
  sectionText: 'TYPES',
  subtitleStyle: SUBTITLE_12,
  getEditTitle: typeName,
  getInputName: () => TAP_TO_EDIT,
  getInputPlaceholder: (p) => descriptionFor(typeName(p)),
  getData: listRows(
    typeRows(TYPE_IDS, (type) => DESIGN_TYPE_NAME[type], true),
    { order: byTitle },
  ),
  ...descrKind({
    kind: CUSTOM_INFO_TYPES.TYPES,
    sheetKey: typeKey,
    sheetText: (p) => {
      const key = typeKey(p);
      return key === undefined ? undefined : TYPE[Number(key)];
    },
    editParams: editType,
  }),
};

export const STRATEGY_ENTRY: CustomInfoTextEntry = {
  title: 'Strategy',
  sectionText: 'STRATEGY',
  subtitleStyle: SUBTITLE_12,
  getEditTitle: strategyName,
  getInputName: () => TAP_TO_EDIT,
  getInputPlaceholder: (p) => descriptionFor(strategyName(p)),
  getData: listRows(
    typeRows(TYPE_IDS, (type) => STRATEGY[type], true),
    { order: byTitle },
  ),
  ...descrKind({
    kind: CUSTOM_INFO_TYPES.STRATEGY,
    sheetKey: typeKey,
    sheetText: (p) => strategyText(p.type),
    editParams: editType,
  }),
};

/** Signature notes are kept per signature: a Manifesting Generator (5) shares the Generator's "4". */
export function signatureKey(p: CustomInfoParams): string | undefined {
  const key = typeKey(p);
  return key === '5' ? '4' : key;
}

export const SIGNATURE_ENTRY: CustomInfoTextEntry = {
  title: 'Signature',
  sectionText: 'SIGNATURE',
  subtitleStyle: SUBTITLE_12,
  getEditTitle: (p) => signatureName(p.type) ?? '',
  getInputName: () => TAP_TO_EDIT,
  getInputPlaceholder: (p) => `Notes for ${signatureName(p.type) ?? ''} Signature`,
  // The Manifesting Generator has no row: its note is the Generator's.
  getData: listRows(typeRows([1, 2, 3, 4], (type) => SIGNATURE[type], false)),
  ...descrKind({
    kind: CUSTOM_INFO_TYPES.SIGNATURE,
    sheetKey: signatureKey,
    // The signature has no built-in text of its own: the user writes notes on it.
    sheetText: () => '',
    editParams: editType,
  }),
};

/** The signature name of a type id, e.g. "Satisfaction" for 4 and 5. */
export function signatureName(type: unknown): string | undefined {
  const key = numberKey(type, 1, 5);
  return key === undefined ? undefined : SIGNATURE[Number(key)];
}
