/** Building, searching and ordering the rows of a kind's lists. */
import type { CustomInfoListItem, CustomInfoParams } from './types';

/** Compares texts code unit by code unit ("To Wait For" before "To Wait a"). */
export function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

export const byTitle = (a: CustomInfoListItem, b: CustomInfoListItem) =>
  compareCodeUnits(a.title, b.title);

/** Orders rows by a number read from each (a stable sort: equal numbers keep table order). */
export function byNumber(read: (row: CustomInfoListItem) => number) {
  return (a: CustomInfoListItem, b: CustomInfoListItem) => read(a) - read(b);
}

type ListRule = {
  /** Fields a search looks in; the kind has no search without it. */
  searchFields?: (row: CustomInfoListItem) => (string | undefined)[];
  /** Order of the rows when no search is active; table order without it. */
  order?: (a: CustomInfoListItem, b: CustomInfoListItem) => number;
};

/**
 * A kind's `getData`: the rows in table order; while p's `searchTerm` is not blank (for a kind
 * that searches), the rows whose searched fields contain the term, both lower-cased, the term
 * untrimmed, in table order; otherwise the rows in the kind's order. Any failure gives no rows.
 *
 * @example the Channels term "LOGIC" keeps the channel named Logic
 */
export function listRows(build: () => CustomInfoListItem[], rule: ListRule = {}) {
  return (p: CustomInfoParams): CustomInfoListItem[] => {
    try {
      const rows = build();
      const term = p?.searchTerm;
      if (rule.searchFields && typeof term === 'string' && term.trim() !== '') {
        const needle = term.toLowerCase();
        return rows.filter((row) =>
          rule.searchFields!(row).some((field) => field?.toLowerCase().includes(needle)),
        );
      }
      return rule.order ? [...rows].sort(rule.order) : rows;
    } catch {
      return [];
    }
  };
}

/** "Description for <name>", the subtitle of most rows and the placeholder of most editors. */
export const descriptionFor = (name: string | undefined) => `Description for ${name ?? ''}`;

/** The label above every general text but the centers'. */
export const TAP_TO_EDIT = 'Tap to edit';

/** Font sizes and tile heights of the lists. */
export const SUBTITLE_12 = Object.freeze({ fontSize: 12 });
export const SUBTITLE_14 = Object.freeze({ fontSize: 14 });
export const TITLE_13 = Object.freeze({ fontSize: 13 });
export const TILE_100 = Object.freeze({ height: 100 });
