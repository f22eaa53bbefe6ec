/**
 * What a screen needs among its route parameters to be shown. A screen opened from an address
 * (a bookmark, a new tab, a pasted link) has only the parameters an address carries: where it
 * lacks what it needs, the linking opens the nearest screen beneath it that can be shown.
 */
export type RouteNeed = (params: Readonly<Record<string, unknown>>) => boolean;

const needs = new Map<string, RouteNeed>();

/**
 * Declares what routes need, e.g. registerRouteNeeds({ChartGroup: (p) => isObject(p.tag)}).
 * A route without a declaration can always be shown.
 */
export function registerRouteNeeds(table: Record<string, RouteNeed>): void {
  for (const [route, need] of Object.entries(table)) needs.set(route, need);
}

/** Removes declarations (tests). */
export function unregisterRouteNeeds(routes: readonly string[]): void {
  for (const route of routes) needs.delete(route);
}

/** Whether `route` can be shown with `params`. */
export function canShowRoute(route: string, params: object | undefined): boolean {
  const need = needs.get(route);
  return need === undefined || need((params ?? {}) as Record<string, unknown>);
}

/** A parameter that is an object (a chart record, an entry, a tag), as no address can carry. */
export const isObjectParam = (value: unknown): boolean =>
  value !== null && typeof value === 'object';

/** Needs the object parameter `name`. */
export const needsObject =
  (name: string): RouteNeed =>
  (params) =>
    isObjectParam(params[name]);
