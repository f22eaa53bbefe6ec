import { hasAccessToken } from './auth';
import { dropChartNotes } from './charts';
import { withChangedFields } from './fieldSync';
import { logError } from './logError';
import { addToOutbox, OUTBOX_KINDS, sendOutboxSoon } from './outbox';
import { updateMark } from './marks';
import { hasOwn, ownSet } from './ownKeys';
import { runInBackground } from './persistence';
import { changeData } from './slots';
import { storeState } from './state';
import { noteDeleted, noteTouched } from './syncJournal';
import { refreshDataFromServer } from './sync';
import { extractCategories } from './tagList';
import type { ChartEntry, DataRecord } from './types';

export { extractCategories } from './tagList';

/**
 * Renames a tag on every entry holding `oldName` (an entry holding both names ends with `newName`
 * once: two tags merge). Each changed entry is marked "UPDATE" unless "CREATE"; the tag list is
 * rebuilt, the record saved and a sync started without waiting. Either name empty: nothing.
 */
export async function renameTag({
  oldName,
  newName,
}: {
  oldName: string;
  newName: string;
}): Promise<DataRecord | undefined> {
  try {
    if (!oldName || !newName) return storeState.data;
    await changeData((data) => {
      data.charts = data.charts.map((entry): ChartEntry => {
        if (!hasOwn(entry.tags, oldName)) return entry;
        const tags = { ...entry.tags };
        delete tags[oldName];
        ownSet(tags, newName, true);
        noteTouched('charts', entry.chartKey);
        return withChangedFields(
          { ...entry, tags, offlineOperation: updateMark(entry.offlineOperation) },
          ['tags'],
        );
      });
      extractCategories(data);
    });
    runInBackground(() => refreshDataFromServer());
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * For every entry holding `tagName`: an entry without other tags is removed with its notes and
 * keynotes; an entry with further tags loses `tagName`, stays and is marked "UPDATE" (unless
 * "CREATE") so the next sync carries the change. Rebuilds the tag list and saves; the deletion of
 * the removed entries waits in the outbox until the server confirms it. Empty name: nothing.
 */
export async function deleteChartsByTag({
  tagName,
}: {
  tagName: string;
}): Promise<DataRecord | undefined> {
  try {
    if (!tagName) return storeState.data;
    const removed = await changeData((data) => {
      const gone: string[] = [];
      const kept: ChartEntry[] = [];
      for (const entry of data.charts) {
        if (entry.tags === undefined || !hasOwn(entry.tags, tagName)) {
          kept.push(entry);
        } else if (Object.keys(entry.tags).length === 1) {
          gone.push(entry.chartKey);
          dropChartNotes(data, entry.chartKey);
          noteDeleted('charts', entry.chartKey);
        } else {
          const tags = { ...entry.tags };
          delete tags[tagName];
          noteTouched('charts', entry.chartKey);
          kept.push(
            withChangedFields(
              { ...entry, tags, offlineOperation: updateMark(entry.offlineOperation) },
              ['tags'],
            ),
          );
        }
      }
      data.charts = kept;
      extractCategories(data);
      if (gone.length > 0 && hasAccessToken())
        addToOutbox({ kind: OUTBOX_KINDS.deleteCharts, keys: gone });
      return gone;
    });
    if (Array.isArray(removed) && removed.length > 0) sendOutboxSoon();
    return storeState.data;
  } catch (error) {
    logError(error);
    return undefined;
  }
}
