/**
 * Which item keys name an element of each kind. Keys that reach a plain-object map from a stored
 * or imported document, or from an editor's parameters, are checked here first, so no other key
 * ("__proto__", "constructor", a gate that forms no channel) ever becomes a member of a kind.
 */
import { FIXED_STARS } from '@/sheets/fixedStars';
import {
  CENTERS,
  CHANNELS_INFO,
  DETERMINATION_INFO,
  ENVIRONMENT_INFO,
  FEAR_GATES,
  MELANCHOLY_GATES,
  PENTA_INFO,
  PROFILE,
  TRAJECTORY_INFO,
  VARIABLES_FULL,
} from '@/texts';

import { CUSTOM_INFO_TYPES } from './customInfoTypes';
import type { CustomInfoType } from './customInfoTypes';
import { hasEntry, numberKey } from './customTexts';

const T = CUSTOM_INFO_TYPES;

/** A whole number min-max written in decimal without leading zeros. */
const numberIn = (min: number, max: number) => (key: string) => numberKey(key, min, max) === key;

/**
 * The form of every cross key: "<gate>/<gate> | <gate>/<gate>", with " | fixed" for the
 * juxtaposition crosses. A chart's cross may lie outside the table's 192 keys, so the form, not the
 * table, decides what a key may be.
 */
const CROSS_KEY = /^(\d{1,2})\/(\d{1,2}) \| (\d{1,2})\/(\d{1,2})( \| fixed)?$/;

export function isCrossKey(key: string): boolean {
  const match = CROSS_KEY.exec(key);
  return match !== null && match.slice(1, 5).every(numberIn(1, 64));
}

/** "<higher gate>,<lower gate>" of one of the 36 channels. */
function isChannelKey(key: string): boolean {
  const [hi, lo, ...rest] = key.split(',');
  return (
    rest.length === 0 &&
    hi !== undefined &&
    lo !== undefined &&
    numberIn(1, 64)(hi) &&
    numberIn(1, 64)(lo) &&
    hasEntry(CHANNELS_INFO, hi) &&
    hasEntry(CHANNELS_INFO[Number(hi)], lo)
  );
}

const inTable =
  (table: object, numeric = false) =>
  (key: string) =>
    hasEntry(table, key) && (!numeric || numberIn(1, 64)(key));

const ELEMENT_KEY_RULES: Readonly<Record<CustomInfoType, (key: string) => boolean>> = {
  [T.CHANNELS]: isChannelKey,
  [T.CENTERS]: inTable(CENTERS),
  [T.PROFILES]: inTable(PROFILE),
  [T.TYPES]: numberIn(1, 5),
  [T.STRATEGY]: numberIn(1, 5),
  [T.AUTHORITY]: numberIn(1, 8),
  [T.PURPOSE]: isCrossKey,
  [T.DEFINITION]: numberIn(0, 4),
  [T.SIGNATURE]: numberIn(1, 4),
  [T.COGNITION]: numberIn(1, 6),
  [T.DETERMINATION]: inTable(DETERMINATION_INFO),
  [T.ENVIRONMENT]: inTable(ENVIRONMENT_INFO),
  [T.MOTIVATION]: numberIn(1, 6),
  [T.SENSE]: numberIn(1, 6),
  [T.VIEW]: numberIn(1, 6),
  [T.TRAJECTORY]: inTable(TRAJECTORY_INFO),
  [T.VARIABLES]: (key) => VARIABLES_FULL.includes(key),
  [T.FEAR_GATES]: inTable(FEAR_GATES, true),
  [T.MELANCHOLY_GATES]: inTable(MELANCHOLY_GATES, true),
  [T.PENTA_QUALITIES]: inTable(PENTA_INFO),
  [T.GENETIC_TRAUMA]: numberIn(1, 6),
  [T.STAR_ARCHETYPES]: numberIn(0, FIXED_STARS.length - 1),
};

/**
 * Whether `key` names an element of `kind`.
 * @example isCustomInfoElementKey('CHANNELS', '64,47') === true; ('CHANNELS', '47,64') === false
 */
export function isCustomInfoElementKey(kind: CustomInfoType, key: unknown): key is string {
  return typeof key === 'string' && ELEMENT_KEY_RULES[kind](key);
}
