import type { ChartEntry, TagListEntry } from './types';

/** Name of the tag-list entry that counts the charts without any tag. */
export const UNTAGGED_TAG_NAME = 'Untagged';

/**
 * The derived tag list of `charts`: `{name, chartCount}` in order of first appearance over the
 * entries and, within an entry, over the keys of its `tags`, each tag counted once per entry that
 * carries it; then `{name: "Untagged", chartCount, default: true}` when at least one entry has no
 * tag key.
 *
 * Example: entries tagged {a, b}, {b} and {} give [{a, 1}, {b, 2}, {Untagged, 1, default}].
 */
export function tagListOf(charts: readonly ChartEntry[] | undefined): TagListEntry[] {
  const counts = new Map<string, number>();
  let untagged = 0;
  for (const entry of charts ?? []) {
    const names =
      entry !== null && typeof entry.tags === 'object' && entry.tags !== null
        ? Object.keys(entry.tags)
        : [];
    if (names.length === 0) untagged += 1;
    for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const tags: TagListEntry[] = [...counts].map(([name, chartCount]) => ({ name, chartCount }));
  if (untagged > 0) tags.push({ name: UNTAGGED_TAG_NAME, chartCount: untagged, default: true });
  return tags;
}
