import { refreshBirthdayCharts } from './birthdays';
import { storeState } from './state';
import type { ChartEntry, TagListEntry } from './types';

/** Name of the tag-list entry that counts the charts without any tag. */
export const UNTAGGED_TAG_NAME = 'Untagged';

/**
 * Sets `record.tags` to the derived tag list and answers the record: `{name, chartCount}` in order
 * of first appearance over the entries and, within an entry, over the keys of its `tags`, each
 * tag counted once per entry that carries it; then `{name: "Untagged", chartCount, default: true}`
 * when at least one entry has no tag key. Applied to the store's own record it also recomputes
 * today's birthday list.
 *
 * Example: entries tagged {a, b}, {b} and {} give [{a, 1}, {b, 2}, {Untagged, 1, default}].
 */
export function extractCategories<T extends { charts?: ChartEntry[]; tags?: TagListEntry[] }>(
  record: T,
): T {
  const counts = new Map<string, number>();
  let untagged = 0;
  for (const entry of record.charts ?? []) {
    const names =
      entry !== null && typeof entry.tags === 'object' && entry.tags !== null
        ? Object.keys(entry.tags)
        : [];
    if (names.length === 0) untagged += 1;
    for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const tags: TagListEntry[] = [...counts].map(([name, chartCount]) => ({ name, chartCount }));
  if (untagged > 0) tags.push({ name: UNTAGGED_TAG_NAME, chartCount: untagged, default: true });
  record.tags = tags;
  if ((record as unknown) === storeState.data) refreshBirthdayCharts();
  return record;
}
