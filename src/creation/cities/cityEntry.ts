import type { LocationData } from '../services/types';

/**
 * One city of the offline table: name as displayed (`n`), country or territory (`c`), latitude
 * (`lt`) and longitude (`lg`) in degrees with at most three decimals, and an optional state,
 * province or region (`s`).
 */
export type CityEntry = { n: string; c: string; lt: number; lg: number; s?: string };

/**
 * The entry's display text: name, region when present, country.
 * @example cityDisplayText({n: 'St. Paul', c: 'United States', lt: 45, lg: -93.167, s: 'Minnesota'})
 *   === 'St. Paul, Minnesota, United States'
 */
export function cityDisplayText(entry: CityEntry): string {
  return entry.s ? `${entry.n}, ${entry.s}, ${entry.c}` : `${entry.n}, ${entry.c}`;
}

/** The most cities one search offers. */
export const OFFLINE_RESULT_LIMIT = 3;

/**
 * Up to three cities of `table`, in table order, whose name lower-cased begins with the query
 * trimmed of blanks (the caller has lower-cased it). Only the name is compared, and nothing but
 * case is normalised: "cordoba" does not find "Córdoba". An empty list on any failure.
 */
export function searchCities(table: readonly CityEntry[], query: string): LocationData[] {
  try {
    const prefix = query.trim();
    const results: LocationData[] = [];
    for (const entry of table) {
      if (!entry.n.toLowerCase().startsWith(prefix)) continue;
      results.push({
        formatted_address: cityDisplayText(entry),
        geometry: { location: { lat: entry.lt, lng: entry.lg } },
      });
      if (results.length === OFFLINE_RESULT_LIMIT) break;
    }
    return results;
  } catch {
    return [];
  }
}
