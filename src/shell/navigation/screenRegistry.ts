import type { ComponentType } from 'react';
import { createElement, lazy, Suspense } from 'react';

import { withRouteParams } from '../wrappers/withRouteParams';
import { afterChartRecords } from './afterChartRecords';

/* eslint-disable @typescript-eslint/no-explicit-any -- screens take any properties */
type ScreenComponent = ComponentType<any>;

/**
 * The screens the navigation can show, by component name. A route is registered in its stacks
 * only once its screen component is here, so no stack holds a screen that does not exist.
 * Each registered component is wrapped once with the route-parameter merge, so a screen receives
 * its route's parameters as properties.
 */
const routed = new Map<string, ScreenComponent>();
const bare = new Map<string, ScreenComponent>();

/**
 * Registers screen components by name, e.g. registerScreens({LibraryContainer}). Call before the
 * root component first renders (at module load of the module that owns the screens). A routed
 * screen is shown once the library's chart records have arrived (`afterChartRecords`), unless
 * `rowsSuffice`: it reads of each entry only what the library's rows hold.
 */
export function registerScreens(
  components: Record<string, ScreenComponent>,
  { rowsSuffice = false }: { rowsSuffice?: boolean } = {},
): void {
  for (const [name, component] of Object.entries(components)) {
    if (!component) continue;
    if (bare.get(name) === component) continue;
    bare.set(name, component);
    const withParams = withRouteParams(component);
    routed.set(name, rowsSuffice ? withParams : afterChartRecords(withParams));
  }
}

/** Removes registrations (tests). */
export function unregisterScreens(names: string[]): void {
  for (const name of names) {
    bare.delete(name);
    routed.delete(name);
  }
}

export function isScreenRegistered(name: string): boolean {
  return routed.has(name);
}

/** The screen as a route shows it (with its route parameters merged into its properties). */
export function getRoutedScreen(name: string): ScreenComponent | undefined {
  return routed.get(name);
}

/** The screen component as registered, for embedding with explicit properties. */
export function getScreenComponent(name: string): ScreenComponent | undefined {
  return bare.get(name);
}

/**
 * A screen whose code is loaded when it is first shown: on the web its module becomes a separate
 * part of the bundle, fetched then, so the first screen loads less. Nothing shows while it loads.
 *
 * @example registerScreens({ AboutContainer: lazyScreen(() => import('./About').then((m) => m.About)) })
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Record<string, unknown>) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  loaders.set(LazyScreen, load);
  return LazyScreen;
}

const loaders = new WeakMap<ScreenComponent, () => Promise<ScreenComponent>>();

/** Loads a registered screen's code ahead of its first showing; at once for a screen on the first path. */
export async function preloadScreen(name: string): Promise<void> {
  const component = bare.get(name);
  const load = component && loaders.get(component);
  if (load) await load();
}
