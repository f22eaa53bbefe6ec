/** Adding charts read from share documents to the library, through the store's imports. */
import { getData, importChartsKeepIds, importSingleChart, logError } from '@/store';
import type { ChartEntry, TagSelection } from '@/store';

import type { SharedItem } from './sharedDocuments';
import { computeInPairs, computeSharedItem } from './sharedDocuments';

export type LibraryImportResult = {
  /** Charts the library gained. */
  added: number;
  /** Charts the library held already (same name, moment, tags and place). */
  known: number;
  /** Charts whose record could not be computed. */
  failed: number;
};

const libraryCount = () => getData()?.charts?.length ?? 0;

/**
 * Computes the charts of a library share anew and hands them to the store, which skips those the
 * library holds already. Reports progress in percent while computing.
 */
export async function importSharedLibrary(
  items: readonly SharedItem[],
  onProgress?: (percent: number) => void,
): Promise<LibraryImportResult> {
  const { charts, failed } = await computeInPairs(items, computeSharedItem, onProgress);
  const before = libraryCount();
  await importChartsKeepIds(charts);
  const added = Math.max(0, libraryCount() - before);
  return { added, known: charts.length - added, failed };
}

/**
 * Adds one shared chart under the name typed and the tags chosen; answers the new entry, or
 * nothing when its record could not be computed or the store failed.
 */
export async function importSharedChart(
  item: SharedItem,
  name: string,
  tags: TagSelection,
): Promise<ChartEntry | undefined> {
  try {
    const computed = await computeSharedItem(item);
    if (!computed) return undefined;
    return await importSingleChart({ ...computed, name, tags });
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** "This will import 1 chart?", "This will import 4 charts?". */
export function importQuestion(count: number): string {
  return `This will import ${count} chart${count === 1 ? '' : 's'}?`;
}

/** What the library import tells when it has finished. */
export function libraryImportMessage({ added, known, failed }: LibraryImportResult): {
  title: string;
  message?: string;
} {
  const notes: string[] = [];
  if (known > 0)
    notes.push(`${known} chart${known === 1 ? ' was' : 's were'} already in your Library.`);
  if (failed > 0)
    notes.push(
      `${failed} chart${failed === 1 ? '' : 's'} could not be computed and ${failed === 1 ? 'was' : 'were'} left out.`,
    );
  if (added === 0)
    return {
      title:
        known > 0 && failed === 0
          ? 'Every chart of this code is already in your Library.'
          : 'No chart was imported.',
      message: known > 0 && failed === 0 ? undefined : notes.join('\n'),
    };
  return {
    title: 'Shared Library imported!',
    message: notes.length > 0 ? notes.join('\n') : undefined,
  };
}
