import { logError } from './logError';
import { ownSet } from './ownKeys';
import { isObject } from './restructure';
import { changeSideStore, iChingSlot } from './slots';
import type { StoreState } from './slots';
import { storeState } from './state';
import type { IChingGateEntry, IChingLine, IChingMap } from './types';

const LINE_KEYS = ['1', '2', '3', '4', '5', '6'] as const;
const LINE_FIELDS = ['name', 'asc', 'desc', 'descr'] as const;

/** Applies `change` to the store's state and writes the I Ching map whole. */
async function changeIChing(change: (state: StoreState) => void): Promise<void> {
  await changeSideStore(iChingSlot, change);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The live custom I Ching map (gate "1"-"64" to its texts), not a copy. */
export function getIChing(): IChingMap {
  return storeState.iChing;
}

/**
 * With both given, the entry of `gate` becomes `linesInfo` whole (an empty one is stored empty)
 * and the map is written; with either missing nothing is written. Answers the map.
 */
export async function saveIChing({
  gate,
  linesInfo,
}: {
  gate?: string | number;
  linesInfo?: IChingGateEntry;
}): Promise<IChingMap | undefined> {
  try {
    if (
      gate === undefined ||
      gate === null ||
      gate === '' ||
      linesInfo === undefined ||
      linesInfo === null
    ) {
      return storeState.iChing;
    }
    await changeIChing((state) => {
      ownSet(state.iChing, String(gate), linesInfo);
    });
    return storeState.iChing;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** The map becomes a new empty map (a new object: the caller has the context re-read it). */
export async function resetIChing(): Promise<IChingMap | undefined> {
  try {
    await changeIChing((state) => {
      state.iChing = {};
    });
    return storeState.iChing;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * Merges `value` into the map in place: every member of `value`, whatever its key, becomes a new
 * entry keeping `gateDescription` when a non-empty text and, for lines "1"-"6", the non-empty texts
 * among `name`, `asc`, `desc`, `descr`. Entries under other keys are untouched; a value without
 * members (null, a number) changes nothing. Writes and answers the map.
 *
 * Example: {"5": {"gateDescription": "", "2": {"name": "Waiting", "asc": 3}}} sets entry "5" to
 * {"2": {"name": "Waiting"}}.
 */
export async function importIChing(value: unknown): Promise<IChingMap | undefined> {
  try {
    const entries: Array<[string, IChingGateEntry]> = [];
    if (isObject(value)) {
      for (const [gate, source] of Object.entries(value)) {
        const entry: IChingGateEntry = {};
        if (isObject(source)) {
          if (isText(source.gateDescription)) entry.gateDescription = source.gateDescription;
          for (const lineKey of LINE_KEYS) {
            const line = source[lineKey];
            if (!isObject(line)) continue;
            const kept: IChingLine = {};
            for (const field of LINE_FIELDS) if (isText(line[field])) kept[field] = line[field];
            if (Object.keys(kept).length > 0) entry[lineKey] = kept;
          }
        }
        entries.push([gate, entry]);
      }
    }
    await changeIChing((state) => {
      for (const [gate, entry] of entries) ownSet(state.iChing, gate, entry);
    });
    return storeState.iChing;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** A deep copy of the map, or undefined when it holds nothing. */
export function exportIChing(): IChingMap | undefined {
  try {
    const map = storeState.iChing;
    if (!isObject(map) || Object.keys(map).length === 0) return undefined;
    return JSON.parse(JSON.stringify(map)) as IChingMap;
  } catch (error) {
    logError(error);
    return undefined;
  }
}
