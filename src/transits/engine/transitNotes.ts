/** The user's transit keynotes that belong to a gate change. */
import { getData } from '@/store/load';

/**
 * The keynote texts filed under gate `gate` for `planetCode` and `planetCode2`, then under
 * `gate2` for both, each text once (first occurrence first). Read from the store's live record at
 * the time of the call; nothing when the record holds no keynotes.
 */
export function getTransitNotesForTransitEvent({
  planetCode,
  planetCode2,
  gate,
  gate2,
}: {
  planetCode: string;
  planetCode2?: string | null;
  gate: number;
  gate2?: number | null;
}): string[] | undefined {
  const keynotes = getData()?.transitKeynotes;
  if (keynotes == null) return undefined;
  const texts: string[] = [];
  const seen = new Set<string>();
  const pairs: [number | null | undefined, string | null | undefined][] = [
    [gate, planetCode],
    [gate, planetCode2],
    [gate2, planetCode],
    [gate2, planetCode2],
  ];
  for (const [g, planet] of pairs) {
    if (g == null || planet == null) continue;
    const byPlanet = Object.hasOwn(keynotes, String(g)) ? keynotes[String(g)] : undefined;
    const list = byPlanet && Object.hasOwn(byPlanet, planet) ? byPlanet[planet] : undefined;
    for (const item of list ?? []) {
      if (typeof item?.keynote !== 'string' || seen.has(item.keynote)) continue;
      seen.add(item.keynote);
      texts.push(item.keynote);
    }
  }
  return texts;
}
