/**
 * Resonance colour filters: a map from a color number (1-6) to itself that holds at most one color
 * of each partner pair of `TRANSFERRENCE_MAPPING` (1-4, 2-5, 3-6). An activation matches an entry c
 * when its color is c or c's partner.
 */
import { CHART_LINE_COLORS, TRANSFERRENCE_MAPPING } from '@/engine';

export type ResonanceColorFilter = Readonly<Record<number, number>>;

/** The partner color of `color` (1 and 4, 2 and 5, 3 and 6); nothing outside 1-6. */
export function partnerColor(color: number | undefined): number | undefined {
  return color === undefined ? undefined : TRANSFERRENCE_MAPPING[color];
}

/** The colors a filter holds, in ascending order. */
export function filterColors(filter: ResonanceColorFilter | null | undefined): number[] {
  if (!filter) return [];
  return Object.values(filter)
    .filter((value): value is number => typeof value === 'number')
    .sort((a, b) => a - b);
}

export function isFilterEmpty(filter: ResonanceColorFilter | null | undefined): boolean {
  return filterColors(filter).length === 0;
}

/**
 * The filter after a tap on `color`: when it holds the color or its partner both go, otherwise the
 * color is added. A new map; the given one is left as it is.
 *
 * @example toggleColor({}, 2) gives {2: 2}; toggleColor({2: 2}, 5) gives {}
 */
export function toggleColor(
  filter: ResonanceColorFilter | null | undefined,
  color: number,
): ResonanceColorFilter {
  const next: Record<number, number> = { ...(filter ?? {}) };
  const partner = partnerColor(color);
  if (next[color] !== undefined || (partner !== undefined && next[partner] !== undefined)) {
    delete next[color];
    if (partner !== undefined) delete next[partner];
  } else {
    next[color] = color;
  }
  return next;
}

/** Both side filters in one map (the chart screen's union filter). */
export function unionFilter(
  a: ResonanceColorFilter | null | undefined,
  b: ResonanceColorFilter | null | undefined,
): ResonanceColorFilter {
  return { ...(a ?? {}), ...(b ?? {}) };
}

/** True when an activation of `color` matches the filter entry `entry`. */
export function matchesEntry(color: number | undefined, entry: number): boolean {
  return color !== undefined && (color === entry || color === partnerColor(entry));
}

/**
 * The filter entry an activation's color answers to: the color itself when the filter holds it,
 * else its partner when the filter holds that, else nothing.
 */
export function matchingEntry(
  color: number | undefined,
  filter: ResonanceColorFilter | null | undefined,
): number | undefined {
  if (color === undefined || !filter) return undefined;
  if (filter[color] !== undefined) return color;
  const partner = partnerColor(color);
  if (partner !== undefined && filter[partner] !== undefined) return partner;
  return undefined;
}

type Colored = { gate?: number; color?: number } | null | undefined;

/**
 * Gate to a one-colour list: every activation of a side that matches an entry c of that side's
 * filter lights its gate in `CHART_LINE_COLORS[c]`; the Design side is laid over the Personality
 * side. Both sides are searched whatever the view. A failure keeps what was collected so far.
 */
export function getHighlightedGateDefinitions({
  personality,
  design,
  personalityFilter,
  designFilter,
}: {
  personality?: readonly Colored[] | null;
  design?: readonly Colored[] | null;
  personalityFilter?: ResonanceColorFilter | null;
  designFilter?: ResonanceColorFilter | null;
}): Record<number, readonly string[]> {
  const result: Record<number, readonly string[]> = {};
  const collect = (
    list: readonly Colored[] | null | undefined,
    filter?: ResonanceColorFilter | null,
  ) => {
    for (const entry of filterColors(filter)) {
      const colour = CHART_LINE_COLORS[entry];
      if (!colour) continue;
      for (const activation of list ?? []) {
        if (typeof activation?.gate !== 'number') continue;
        if (matchesEntry(activation.color, entry)) result[activation.gate] = colour;
      }
    }
  };
  try {
    collect(personality, personalityFilter);
    collect(design, designFilter);
  } catch {
    // what was collected stays
  }
  return result;
}
