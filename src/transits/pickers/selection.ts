import { PLANETS } from '@/engine/planets';

/**
 * Multi-select selections of the pickers: item (gate number as text, or planet code) to true; a
 * deselected item has no key, so the number of keys is the number of chosen items.
 */
export type Selection = Record<string, true>;

/** The selection with `item` flipped: removed when chosen, added otherwise. */
export function toggleItem(selection: Readonly<Selection>, item: string): Selection {
  const next: Selection = { ...selection };
  if (next[item]) delete next[item];
  else next[item] = true;
  return next;
}

/** The planet codes of the planet list, in display order: the chart bodies' own order. */
export const PICKER_PLANETS = PLANETS;

/** A selection of every planet. */
export const allPlanets = (): Selection =>
  Object.fromEntries(PICKER_PLANETS.map((code) => [code, true])) as Selection;

/** The given selection, or every planet when it has no entry. */
export const orAllPlanets = (selection?: Readonly<Record<string, boolean>> | null): Selection => {
  const chosen = Object.keys(selection ?? {}).filter((key) => selection?.[key]);
  return chosen.length > 0
    ? (Object.fromEntries(chosen.map((key) => [key, true])) as Selection)
    : allPlanets();
};
