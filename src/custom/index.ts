/**
 * Custom texts: the 22 kinds of replaceable explanation, the registry of their keys, texts and
 * rows, the sheet wrapper that shows a user's own text in place of the built-in one, and the
 * channel text of the chart screen's cards.
 *
 * Sheets import the wrapper from '@/custom/withCustomInfo' (it does not load the registry's
 * openers, which load the sheets).
 */
export { CUSTOM_INFO_TYPES, CUSTOM_INFO_TYPE_LIST, isCustomInfoType } from './customInfoTypes';
export type { CustomInfoType } from './customInfoTypes';
export type * from './types';
export { DUMMY_LIST_ITEM } from './types';
export { hasCustomText, lookupCustomInfo } from './lookup';
export type { CustomInfoState } from './lookup';
export { getChannelDescription } from './channelDescription';
export type { ChannelDescription } from './channelDescription';
export {
  EDIT_CUSTOM_INFO_ROUTE,
  withCustomInfo,
  withCustomInfoPure,
  withCustomInfoType,
} from './withCustomInfo';
export type { CustomInfoInjectedProps, CustomInfoSourceProps } from './withCustomInfo';
export type { ControlIcon } from './CustomInfoControls';
export { renderSvgElement } from './renderSvgElement';
export { LANGUAGE_KEYS, LANGUAGE_NAMES, LANGUAGE_PACKS, languageName } from './languages/languages';
export type { LanguageKey, LanguagePack } from './languages/languages';
export { CUSTOM_INFO_CONFIG, customInfoConfigOf } from './config';
export type { CustomInfoConfigEntry } from './config';
