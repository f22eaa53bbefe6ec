import type { LocationData } from './services/types';

/** Decimal places of the coordinates that tell two places of one text apart (about 1 km). */
const COORDINATE_DECIMALS = 2;

const coordinateText = (value: number, positive: string, negative: string) =>
  `${Math.abs(value).toFixed(COORDINATE_DECIMALS)}° ${value < 0 ? negative : positive}`;

/**
 * The texts a list of places shows: each result's address, and where two or more results read
 * the same (two villages of one name in one region), each of those with its coordinates, so no
 * two rows of the list look alike.
 *
 * @example two "Montréal, Occitanie, France" read "Montréal, Occitanie, France (43.20° N, 2.14° E)"
 *   and "Montréal, Occitanie, France (43.95° N, 0.20° E)"
 */
export function distinctPlaceTexts(results: readonly LocationData[]): string[] {
  const counts = new Map<string, number>();
  for (const result of results)
    counts.set(result.formatted_address, (counts.get(result.formatted_address) ?? 0) + 1);
  return results.map(({ formatted_address: text, geometry }) => {
    if ((counts.get(text) ?? 0) < 2) return text;
    const { lat, lng } = geometry.location;
    return `${text} (${coordinateText(lat, 'N', 'S')}, ${coordinateText(lng, 'E', 'W')})`;
  });
}
