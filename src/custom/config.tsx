import type { CustomInfoType } from './customInfoTypes';
import { CUSTOM_INFO_ENTRIES } from './registry';
import type { CustomInfoTextEntry } from './types';

/** A kind's registry entry: its texts, titles and rows, and what it draws and opens. */
export type CustomInfoConfigEntry = CustomInfoTextEntry;

/** The per-kind registry, in the order of `CUSTOM_INFO_TYPES`; filled once, never changed. */
export const CUSTOM_INFO_CONFIG: Readonly<Record<CustomInfoType, CustomInfoConfigEntry>> =
  CUSTOM_INFO_ENTRIES;
