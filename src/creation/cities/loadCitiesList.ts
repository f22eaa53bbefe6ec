import type { CityEntry } from './cityEntry';

let loading: Promise<readonly CityEntry[]> | undefined;

/**
 * The offline city table, loaded whole on the first call (the first wizard screen) and shared by
 * every later call for the rest of the app run; it stays out of start-up. A failed load gives an
 * empty table, so every query goes online, and is tried again on the next call.
 */
export function loadCitiesList(): Promise<readonly CityEntry[]> {
  loading ??= import('./citiesList.json').then(
    (module) => ((module as { default?: unknown }).default ?? module) as readonly CityEntry[],
    () => {
      loading = undefined;
      return [];
    },
  );
  return loading;
}
