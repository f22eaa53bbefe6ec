/*
 * Supplies the fixed star kind, in which a star is identified by its position in `FIXED_STARS`.
 * Rows, sheet and editor all pass that position as `starIndex`, and `starKey` checks it before the
 * table is read.
 */
import { FIXED_STARS } from '@/sheets/fixedStars';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import { numberKey } from '../customTexts';
import { descrKind } from '../descrKind';
import { byTitle, descriptionFor, listRows, SUBTITLE_12, TAP_TO_EDIT } from '../rows';
import type { CustomInfoParams, CustomInfoTextEntry } from '../types';

/** The star's position "0"-"62" in the star table, as text; undefined outside the table. */
export function starKey(p: CustomInfoParams): string | undefined {
  // The upper bound follows the table's length. Keys are positions, so reordering the table would
  // attach saved notes to other stars.
  return numberKey(p.starIndex, 0, FIXED_STARS.length - 1);
}

const starName = (p: CustomInfoParams) => {
  const key = starKey(p);
  return key === undefined ? '' : FIXED_STARS[Number(key)].name;
};

export const STAR_ARCHETYPES_ENTRY: CustomInfoTextEntry = {
  title: 'Star Archetypes',
  sectionText: 'STAR ARCHETYPES',
  searchEnabled: true,
  subtitleStyle: SUBTITLE_12,
  getEditTitle: (p) => starName(p),
  getInputName: () => TAP_TO_EDIT,
  getInputPlaceholder: (p) => descriptionFor(starName(p)),
  getData: listRows(() => FIXED_STARS.map((star, starIndex) => ({ title: star.name, starIndex })), {
    // Each row takes its `starIndex` from the table before the sort by title, so the index still
    // points to the right star afterwards.
    searchFields: (row) => [row.title],
    order: byTitle,
  }),
  ...descrKind({
    kind: CUSTOM_INFO_TYPES.STAR_ARCHETYPES,
    sheetKey: starKey,
    sheetText: (p) => {
      // Without a star both texts are empty; index 0 is a star like the others.
      const key = starKey(p);
      return key === undefined ? '' : FIXED_STARS[Number(key)].description;
    },
    editParams: (p) => ({ starIndex: p.starIndex }),
  }),
};
