import { DESIGN_TYPE_NAME, SIGNATURE, STRATEGY } from '@/engine/vocabulary';
import { STRATEGY_INFO, TYPE } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import { hasEntry, numberKey } from '../customTexts';
import { descrKind } from '../descrKind';
import type { CustomInfoParams, CustomInfoTextEntry } from '../types';

/** Type ids 1-5. */
const typeKey = (p: CustomInfoParams) => numberKey(p.type, 1, 5);
const isTypeKey = (key: string) => numberKey(key, 1, 5) === key;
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

export const TYPES_ENTRY: CustomInfoTextEntry = {
  title: 'Types',
  sectionText: 'TYPES',
  ...descrKind({
    kind: CUSTOM_INFO_TYPES.TYPES,
    sheetKey: typeKey,
    sheetText: (p) => {
      const key = typeKey(p);
      return key === undefined ? undefined : TYPE[Number(key)];
    },
    isElementKey: isTypeKey,
    editParams: editType,
  }),
};

export const STRATEGY_ENTRY: CustomInfoTextEntry = {
  title: 'Strategy',
  sectionText: 'STRATEGY',
  ...descrKind({
    kind: CUSTOM_INFO_TYPES.STRATEGY,
    sheetKey: typeKey,
    sheetText: (p) => strategyText(p.type),
    isElementKey: isTypeKey,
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
  ...descrKind({
    kind: CUSTOM_INFO_TYPES.SIGNATURE,
    sheetKey: signatureKey,
    // The signature has no built-in text of its own: the user writes notes on it.
    sheetText: () => '',
    isElementKey: (key) => numberKey(key, 1, 4) === key,
    editParams: editType,
  }),
};

/** The signature name of a type id, e.g. "Satisfaction" for 4 and 5. */
export function signatureName(type: unknown): string | undefined {
  const key = numberKey(type, 1, 5);
  return key === undefined ? undefined : SIGNATURE[Number(key)];
}
