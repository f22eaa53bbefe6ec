/**
 * Transit notes merged over their stored copies: the store files one copy of a note per planet
 * it was taken for, under `transitKeynotes[gate][planet]`; a note is one moment and one text.
 */
import type { TransitKeynotes } from '@/store/types';
import { PLANET_CODE_TRANSIT_PRIORITY } from '@/texts/planetDisplay';

import { relativePhrase } from '../engine/timeText';
import moment from 'moment-timezone';

export type TransitNote = {
  keynote: string;
  /** The noted moment, UTC milliseconds. */
  timestamp: number;
  /** Where the note is filed: planet code and the gate key holding the copy. */
  planetCodes: { planetCode: string; gate: string }[];
  /** "MMMM DD, YYYY - hh:mm A (relative phrase)", local. */
  displayDate: string;
  [key: string]: unknown;
};

const noteKey = (timestamp: number, keynote: string) => `${timestamp}_${keynote}`;

export function noteDisplayDate(timestamp: number, nowMs: number = Date.now()): string {
  return `${moment(timestamp).format('MMMM DD, YYYY - hh:mm A')} (${relativePhrase(timestamp, nowMs)})`;
}

function merge(
  transitKeynotes: TransitKeynotes | null | undefined,
  include: (gate: string, planet: string) => boolean,
): TransitNote[] {
  const notes = new Map<string, TransitNote>();
  const gates = Object.keys(transitKeynotes ?? {}).sort((a, b) => Number(a) - Number(b));
  for (const gate of gates) {
    const byPlanet = transitKeynotes![gate] ?? {};
    for (const planet of Object.keys(byPlanet)) {
      if (!include(gate, planet)) continue;
      for (const copy of byPlanet[planet] ?? []) {
        const key = noteKey(copy.timestamp, copy.keynote);
        const found = notes.get(key);
        if (found) found.planetCodes.push({ planetCode: planet, gate });
        else {
          notes.set(key, {
            ...copy,
            planetCodes: [{ planetCode: planet, gate }],
            displayDate: noteDisplayDate(copy.timestamp),
          });
        }
      }
    }
  }
  const rank = (code: string) => PLANET_CODE_TRANSIT_PRIORITY[code] ?? 99;
  const list = [...notes.values()];
  // Array sort is stable: equal ranks keep the walk order.
  for (const note of list) note.planetCodes.sort((a, b) => rank(a.planetCode) - rank(b.planetCode));
  return list;
}

/**
 * The notes filed under a (gate, planet) pair of `transit`, with only those places, in walk order
 * (gates rising, planets as first filed). Nothing on failure.
 */
export function getTransitNotesForTransit({
  transitKeynotes,
  transit,
}: {
  transitKeynotes?: TransitKeynotes | null;
  transit: readonly { planet: string; gate: number }[];
}): TransitNote[] | undefined {
  try {
    const pairs = new Set(transit.map((a) => `${a.gate}_${a.planet}`));
    return merge(transitKeynotes, (gate, planet) => pairs.has(`${Number(gate)}_${planet}`));
  } catch {
    return undefined;
  }
}

/** Every note, newest first (equal moments in walk order). Nothing on failure. */
export function getAllTransitNotes({
  transitKeynotes,
}: {
  transitKeynotes?: TransitKeynotes | null;
}): TransitNote[] | undefined {
  try {
    return merge(transitKeynotes, () => true).sort((a, b) => b.timestamp - a.timestamp);
  } catch {
    return undefined;
  }
}

/** A row key that changes with the note's moment, places or text. */
export const noteRowKey = (note: TransitNote): string =>
  `${note.timestamp}_${note.planetCodes.map((p) => `${p.planetCode}${p.gate}`).join('-')}_${note.keynote}`;
