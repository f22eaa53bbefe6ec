import { isNonEmptyText } from './customTexts';
import { customInfoEntryOf } from './registry';
import type { CustomInfoParams, ExtraInfo, InitialDescriptionInfo } from './types';

/** What a sheet with replaceable texts is shown: the text, whose it is, and the extra texts. */
export type CustomInfoState = {
  description?: string;
  viewingCustomInfo: boolean;
  extraDefaultInfo: ExtraInfo | null;
  extraCustomInfo: ExtraInfo | null;
};

/** The state before (or instead of) a lookup: no text, the built-in view, no extras. */
export const EMPTY_CUSTOM_INFO_STATE: CustomInfoState = Object.freeze({
  description: '',
  viewingCustomInfo: false,
  extraDefaultInfo: null,
  extraCustomInfo: null,
});

/**
 * An element has custom text when its user's main text is a non-empty text or the kind reports
 * another text of the user's (`hasCustomDescription`). The sheets and the printed report use this.
 */
export function hasCustomText(info: InitialDescriptionInfo | undefined): boolean {
  return isNonEmptyText(info?.customDescription) || info?.hasCustomDescription === true;
}

/** The kind's texts of the element the props name; throws for an unknown kind or element. */
export function readInitialInfo(kind: unknown, props: CustomInfoParams): InitialDescriptionInfo {
  const entry = customInfoEntryOf(kind);
  if (!entry) throw new Error(`No custom-info kind ${String(kind)}`);
  return entry.setInitialInfoInDescriptionModal(props);
}

/**
 * The text a sheet starts with: the user's while custom texts are switched on and the element has
 * custom text, else the built-in one. Never throws: a failing lookup gives the empty state.
 *
 * @example a channel sheet with a stored "64,47" text and the switch on starts with that text
 */
export function lookupCustomInfo(kind: unknown, props: CustomInfoParams): CustomInfoState {
  try {
    const info = readInitialInfo(kind, props);
    const custom = props.customInfoToggled === true && hasCustomText(info);
    return {
      description: custom ? info.customDescription : info.defaultDescription,
      viewingCustomInfo: custom,
      extraDefaultInfo: info.extraDefaultInfo ?? null,
      extraCustomInfo: info.extraCustomInfo ?? null,
    };
  } catch {
    return EMPTY_CUSTOM_INFO_STATE;
  }
}

/**
 * The swap: from the user's text to a fresh built-in text (the extras stay), or from the built-in
 * text back to what the mount lookup gives. A failure leaves the state as it was.
 */
export function swapCustomInfo(
  kind: unknown,
  props: CustomInfoParams,
  state: CustomInfoState,
): CustomInfoState {
  try {
    if (state.viewingCustomInfo) {
      const info = readInitialInfo(kind, props);
      return { ...state, description: info.defaultDescription, viewingCustomInfo: false };
    }
    const next = lookupCustomInfo(kind, props);
    return next === EMPTY_CUSTOM_INFO_STATE ? state : next;
  } catch {
    return state;
  }
}

/** Whether the swap control shows: the switch is on and the element has custom text. */
export function canSwapCustomInfo(kind: unknown, props: CustomInfoParams): boolean {
  if (props.customInfoToggled !== true) return false;
  try {
    return hasCustomText(readInitialInfo(kind, props));
  } catch {
    return false;
  }
}
