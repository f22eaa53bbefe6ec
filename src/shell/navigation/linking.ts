import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
  PathConfigMap,
} from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { MODAL_ROUTE } from '../constants';
import { canShowRoute } from './routeNeeds';
import type { RouteEntry, TabEntry } from './routes';
import { availableTabs, FIRST_RUN_STACK, stackRoutes } from './routes';

/**
 * The web's addresses of the screens, made from the routes that exist (the screen registry), so a
 * screen has an address as soon as it is registered: "/<tab>/<screen>", e.g. "/library/about" or
 * "/my-chart/personal-chart"; a tab's first screen is the tab's own address ("/my-chart"), and a
 * sheet is "<screen>/sheet". A screen's plain parameters (texts, numbers, switches) ride in the
 * query; others (a chart record, a sheet's content) cannot, so a reload takes them from the
 * navigation saved in the browser tab instead (see `restoredState`). No birth data ever rides in an
 * address (it would stay in the browser's history): a chart is named by its key.
 */

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** Address segment of a sheet (the "Modal" route) on top of a screen. */
export const SHEET_PATH = 'sheet';

/**
 * Address segment of a route: its name in kebab case, without a leading "_" and the ending
 * "Container". @example routePath('PersonalChartContainer') === 'personal-chart'
 */
export function routePath(route: string): string {
  return route
    .replace(/^_+/, '')
    .replace(/Container$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** Address segment of a tab: its label in kebab case. @example tabPath(My Chart tab) === 'my-chart' */
export function tabPath(tab: TabEntry): string {
  return tab.label.trim().toLowerCase().replace(/\s+/g, '-');
}

/** The addresses of one stack's routes: the root '', the sheet "sheet", the others by name. */
function stackScreens(entries: readonly RouteEntry[]): PathConfigMap<ParamListBase> {
  const screens: Record<string, string> = {};
  const taken = new Set<string>();
  entries.forEach((entry, index) => {
    let path = index === 0 ? '' : entry.route === MODAL_ROUTE ? SHEET_PATH : routePath(entry.route);
    // Two routes of one stack never share an address.
    for (let n = 2; taken.has(path); n += 1) path = `${routePath(entry.route)}-${n}`;
    taken.add(path);
    screens[entry.route] = path;
  });
  return screens;
}

/** Which navigation the root shows: the first-run stack alone, or the tabs. */
export type NavigationMode = 'first-run' | 'tabs';

/**
 * The linking configuration of a navigation mode over the routes `isRegistered` knows (the same
 * test the stacks and tabs make, so both always agree).
 */
export function linkingConfig(
  mode: NavigationMode,
  isRegistered: (component: string) => boolean,
): NonNullable<LinkingOptions<ParamListBase>['config']> {
  if (mode === 'first-run')
    return { screens: stackScreens(stackRoutes(FIRST_RUN_STACK, isRegistered)) };
  const screens: Record<string, unknown> = {};
  for (const tab of availableTabs(isRegistered)) {
    const routes = stackRoutes(tab.stack, isRegistered);
    screens[tab.route] = {
      path: tabPath(tab),
      // A reload deep in a stack keeps the stack's first screen beneath, for Back.
      initialRouteName: routes[0]?.route,
      screens: stackScreens(routes),
    };
  }
  return { screens: screens as PathConfigMap<ParamListBase> };
}

const isPlainValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

/** Parameters never written into an address: a person's name, birth moment and place. */
const PERSONAL_PARAMS: ReadonlySet<string> = new Set([
  'name',
  'datetime',
  'date',
  'location',
  'lat',
  'lng',
  'utcOffset',
  'timeZone',
  'timeZoneName',
  'email',
]);

/**
 * The parameters of a route that an address carries: plain values other than personal data, and
 * the key of the chart an `itemData` entry names. @example {itemData: {chartKey: 'k7', ...},
 * name: 'Ann', index: 2} gives {chartKey: 'k7', index: 2}
 */
export function addressParams(params: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]) => isPlainValue(value) && !PERSONAL_PARAMS.has(key),
    ),
  );
  const item = params.itemData as { chartKey?: unknown } | null | undefined;
  if (
    kept.chartKey === undefined &&
    item &&
    typeof item === 'object' &&
    isPlainValue(item.chartKey)
  )
    kept.chartKey = item.chartKey;
  return kept;
}

/** A state with each route's parameters reduced to those an address can hold, and none for sheets. */
function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept =
        route.name === MODAL_ROUTE || params === undefined ? undefined : addressParams(params);
      const next = { ...route, params: kept } as AnyRoute;
      if (route.state)
        (next as { state?: AnyState }).state = withAddressParams(route.state as AnyState);
      return next;
    }),
  } as AnyState;
}

/** Whether `value` survives JSON unchanged: plain objects, lists and plain values only. */
function isPlainJson(value: unknown, depth = 0): boolean {
  if (depth > 64) return false;
  if (value === null || isPlainValue(value)) return true;
  if (Array.isArray(value)) return value.every((item) => isPlainJson(item, depth + 1));
  if (typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.values(value as object).every((item) => isPlainJson(item, depth + 1));
}

/**
 * The state without what cannot outlive the page: each stack ends below its first sheet or its
 * first screen whose parameters do not survive JSON (a callback, a drawn element). Answers
 * undefined when nothing is left.
 */
export function keepableState(state: AnyState | undefined): AnyState | undefined {
  if (state === undefined) return undefined;
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    if (route.name === MODAL_ROUTE) break;
    if (route.params !== undefined && !isPlainJson(route.params)) break;
    const inner = route.state ? keepableState(route.state as AnyState) : undefined;
    routes.push({ ...route, state: inner } as AnyRoute);
  }
  if (routes.length === 0) return undefined;
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  const { stale: _stale, ...rest } = state as AnyState & { stale?: boolean };
  return { ...rest, routes, index } as AnyState;
}

/**
 * The state of an address: each stack ends below its first screen that cannot be shown with the
 * parameters the address gave it (see `canShowRoute`), so the nearest screen beneath shows.
 */
export function showableState(state: AnyState | undefined): AnyState | undefined {
  if (state === undefined) return undefined;
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    if (!canShowRoute(route.name, route.params)) break;
    const inner = route.state ? showableState(route.state as AnyState) : undefined;
    routes.push({ ...route, state: inner } as AnyRoute);
  }
  if (routes.length === 0) return undefined;
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  return { ...state, routes, index } as AnyState;
}

/** The navigation as a browser tab keeps it across reloads. */
export type SavedNavigation = { mode: NavigationMode; path: string; state: AnyState };

/**
 * The state to start from after a reload: the navigation this tab saved, when it was saved in the
 * same mode at the address the page now has; otherwise undefined (the address decides).
 */
export function restoredState(
  saved: unknown,
  mode: NavigationMode,
  path: string | undefined,
): AnyState | undefined {
  if (saved === null || typeof saved !== 'object' || path === undefined) return undefined;
  const entry = saved as Partial<SavedNavigation>;
  if (entry.mode !== mode || entry.path !== path || entry.state === undefined) return undefined;
  return keepableState(entry.state);
}

/** The linking options of the web: addresses from `config`, no sheet restored from an address. */
export function linkingOptions(
  config: NonNullable<LinkingOptions<ParamListBase>['config']>,
  enabled: boolean,
): LinkingOptions<ParamListBase> {
  return {
    enabled,
    prefixes: [],
    config,
    getPathFromState: (state, options) =>
      getPathFromState(withAddressParams(state as AnyState) as NavigationState, options),
    // An address names no sheet's content: a page opened at "<screen>/sheet" shows the screen;
    // nor a screen's records: one that needs them gives way to the screen beneath.
    getStateFromPath: (path, options) =>
      showableState(
        keepableState(getStateFromPath(path, options) as AnyState | undefined),
      ) as ReturnType<typeof getStateFromPath>,
  };
}

/** The address of a state under `config`, as the linking writes it. */
export function pathOf(
  state: AnyState,
  config: NonNullable<LinkingOptions<ParamListBase>['config']>,
): string {
  return getPathFromState(withAddressParams(state) as NavigationState, config);
}
