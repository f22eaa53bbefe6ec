import { hasAccessToken } from './auth';
import { logError } from './logError';
import { ownGetOrSet, ownSet } from './ownKeys';
import { runInBackground } from './persistence';
import {
  deleteTransitKeynoteServer,
  editTransitKeynoteServer,
  saveTransitKeynoteServer,
} from './serverCalls';
import { changeData } from './slots';
import { storeState } from './state';
import type { DataRecord, PlanetGate, TransitKeynote, TransitKeynotes } from './types';

/** Appends `{keynote, timestamp}` under every planet and gate of `planets`, creating the levels. */
function fileKeynote(
  record: DataRecord,
  planets: readonly PlanetGate[],
  keynote: string,
  timestamp: number,
): void {
  const all: TransitKeynotes = (record.transitKeynotes ??= {});
  for (const { planet, gate } of planets) {
    const byPlanet = ownGetOrSet<Record<string, TransitKeynote[]>>(all, String(gate), () => ({}));
    ownGetOrSet<TransitKeynote[]>(byPlanet, String(planet), () => []).push({ keynote, timestamp });
  }
}

/** Removes every item with that `timestamp` and `keynote`, under any gate and planet. */
function removeKeynote(record: DataRecord, keynote: string, timestamp: number): void {
  for (const byPlanet of Object.values(record.transitKeynotes ?? {})) {
    for (const [planet, list] of Object.entries(byPlanet)) {
      ownSet(
        byPlanet,
        planet,
        list.filter((item) => !(item.timestamp === timestamp && item.keynote === keynote)),
      );
    }
  }
}

/**
 * Files a transit keynote (`timestamp` in UTC ms) under each `{planet, gate}` of `planets`, tells
 * the server without waiting, saves and answers the record. An empty `planets` list: nothing.
 */
export async function saveTransitKeynote({
  planets,
  keynote,
  timestamp,
}: {
  planets: PlanetGate[];
  keynote: string;
  timestamp: number;
}): Promise<DataRecord | undefined> {
  try {
    if (!Array.isArray(planets) || planets.length === 0) return storeState.data;
    await changeData((data) => fileKeynote(data, planets, keynote, timestamp));
    if (hasAccessToken()) {
      runInBackground(() =>
        saveTransitKeynoteServer({ content: keynote, planetJsons: planets, timestamp }),
      );
    }
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * Replaces a transit keynote: every item with `timestamp` and `oldKeynote` goes, `{keynote,
 * timestamp}` is filed under each of `planets`; tells the server without waiting and saves.
 */
export async function editTransitKeynote({
  planets,
  oldKeynote,
  keynote,
  timestamp,
}: {
  planets: PlanetGate[];
  oldKeynote: string;
  keynote: string;
  timestamp: number;
}): Promise<DataRecord | undefined> {
  try {
    await changeData((data) => {
      removeKeynote(data, oldKeynote, timestamp);
      fileKeynote(data, Array.isArray(planets) ? planets : [], keynote, timestamp);
    });
    if (hasAccessToken()) {
      runInBackground(() =>
        editTransitKeynoteServer({
          content: keynote,
          oldContent: oldKeynote,
          planetJsons: planets,
          timestamp,
        }),
      );
    }
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** Removes every item with that `timestamp` and `keynote`, saves, tells the server without waiting. */
export async function deleteTransitKeynote({
  keynote,
  timestamp,
}: {
  keynote: string;
  timestamp: number;
}): Promise<DataRecord | undefined> {
  try {
    await changeData((data) => removeKeynote(data, keynote, timestamp));
    if (hasAccessToken())
      runInBackground(() => deleteTransitKeynoteServer({ content: keynote, timestamp }));
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}
