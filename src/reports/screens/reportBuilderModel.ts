/** The report builder's list: the 17 elements with their row names, each ticked or not. */
import { ELEMENT_TYPES, type ElementType } from '../builders/elementTypes';

export type ReportEntry = { type: ElementType; name: string; selected: boolean };

const ENTRY_NAMES: readonly (readonly [ElementType, string])[] = [
  [ELEMENT_TYPES.CHART, 'Chart'],
  [ELEMENT_TYPES.CENTERS, 'Centers Info'],
  [ELEMENT_TYPES.ICHING, "I'Ching"],
  [ELEMENT_TYPES.PROFILES, 'Profile Info'],
  [ELEMENT_TYPES.TYPES, 'Type Info'],
  [ELEMENT_TYPES.STRATEGY, 'Strategy Info'],
  [ELEMENT_TYPES.AUTHORITY, 'Authority Info'],
  [ELEMENT_TYPES.PURPOSE, 'Purpose Info'],
  [ELEMENT_TYPES.DEFINITION, 'Definition Info'],
  [ELEMENT_TYPES.COGNITION, 'Cognition Info'],
  [ELEMENT_TYPES.DETERMINATION, 'Determination Info'],
  [ELEMENT_TYPES.ENVIRONMENT, 'Environment Info'],
  [ELEMENT_TYPES.SENSE, 'Sense Info'],
  [ELEMENT_TYPES.VIEW, 'View Info'],
  [ELEMENT_TYPES.MOTIVATION, 'Motivation Info'],
  [ELEMENT_TYPES.VARIABLES, 'Variables Info'],
  [ELEMENT_TYPES.PENTA_QUALITIES, 'Penta Qualities'],
];

/** The row name of a kind ("Type Info" for `TYPES`); an unknown kind is named by itself. */
export function reportEntryName(type: string): string {
  return ENTRY_NAMES.find(([kind]) => kind === type)?.[1] ?? type;
}

/** The list every opening starts from: all 17 entries, all ticked. */
export function initialReportEntries(): ReportEntry[] {
  return ENTRY_NAMES.map(([type, name]) => ({ type, name, selected: true }));
}

export const allSelected = (entries: readonly ReportEntry[]): boolean =>
  entries.every((entry) => entry.selected);

export const setAllSelected = (entries: readonly ReportEntry[], selected: boolean): ReportEntry[] =>
  entries.map((entry) => ({ ...entry, selected }));

/** Flips the entry of the same kind. */
export const toggleEntry = (entries: readonly ReportEntry[], type: ElementType): ReportEntry[] =>
  entries.map((entry) => (entry.type === type ? { ...entry, selected: !entry.selected } : entry));

/** Takes the entry at `from` out and puts it in at `to`; positions out of range change nothing. */
export function moveEntry(
  entries: readonly ReportEntry[],
  from: number,
  to: number,
): ReportEntry[] {
  const list = entries.slice();
  if (from < 0 || from >= list.length || to < 0 || to >= list.length) return list;
  const [moved] = list.splice(from, 1);
  list.splice(to, 0, moved);
  return list;
}

/** The kinds of the ticked entries, in list order. */
export const selectedTypes = (entries: readonly ReportEntry[]): ElementType[] =>
  entries.filter((entry) => entry.selected).map((entry) => entry.type);
