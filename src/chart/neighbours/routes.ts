import type { AppNavigation } from '@/shell/wrappers/withNavigation';

/** Routes the chart screen leads to; each exists once its screen is registered. */
export const CHART_ROUTES = Object.freeze({
  transit: 'PersonalChartTransit',
  cycle: 'PlanetCycleContainer',
  dream: 'DreamContainer',
  notSelf: 'NotSelfChartContainer',
  circuit: 'CircuitChartContainer',
  composite: 'ConnectionContainer',
  penta: 'NewPenta',
  tabs: 'ChartTabularViewContainer',
  tabGrid: 'ChartTabularViewGridContainer',
  inspect: 'InspectChartContainer',
});

/**
 * True when the navigator of `navigation` (or one above it) knows the route: a route whose screen
 * no subsystem has registered yet does not exist, and going there would do nothing but warn.
 */
export function hasRoute(navigation: AppNavigation | undefined, route: string): boolean {
  try {
    let current: AppNavigation | undefined = navigation;
    for (let depth = 0; current && depth < 5; depth += 1) {
      const names = (current.getState?.() as { routeNames?: string[] } | undefined)?.routeNames;
      if (names?.includes(route)) return true;
      current = current.getParent?.() as AppNavigation | undefined;
    }
  } catch {
    // no navigator
  }
  return false;
}

/** Goes to `route` when it exists; answers whether it went. */
export function navigateIfPresent(
  navigation: AppNavigation | undefined,
  route: string,
  params?: object,
): boolean {
  if (!navigation || !hasRoute(navigation, route)) return false;
  try {
    navigation.navigate(route, params);
    return true;
  } catch {
    return false;
  }
}

/** Replaces the top route by `route` when it exists; answers whether it did. */
export function replaceIfPresent(
  navigation: AppNavigation | undefined,
  route: string,
  params?: object,
): boolean {
  if (!navigation?.replace || !hasRoute(navigation, route)) return false;
  try {
    navigation.replace(route, params);
    return true;
  } catch {
    return false;
  }
}
