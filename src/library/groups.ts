/**
 * Tag groups: one group record per tag over a list of library entries, and the entries of one
 * group. A group record has the shape of an entry of the data record's tag list.
 */
import { extractCategories, logError, UNTAGGED_TAG_NAME } from '@/store';
import type { ChartEntry, TagListEntry } from '@/store';

/** True for the pseudo-group of the charts without tags. */
export function isUntaggedGroup(tag: Partial<TagListEntry> | null | undefined): boolean {
  return tag?.name === UNTAGGED_TAG_NAME && tag?.default === true;
}

/** True when the entry has no tag names (its `tags` is missing or empty). */
export function hasNoTags(entry: Pick<ChartEntry, 'tags'>): boolean {
  const tags = entry.tags;
  return tags === undefined || tags === null || Object.keys(tags).length === 0;
}

/**
 * The group records over `list` by the store's tag-list rule: tags in order of first appearance
 * with their counts, then "Untagged" when some entry has no tag. Changes nothing in the store.
 *
 * Example: entries tagged {Family, Work}, {Work} and {} give Family 1, Work 2, Untagged 1.
 */
export function groupsOf(list: readonly ChartEntry[]): TagListEntry[] {
  return extractCategories({ charts: [...list], tags: [] as TagListEntry[] }).tags;
}

/**
 * The entries of `list` in the group `tag`, in their order: for "Untagged" those without tags,
 * for any other group those whose `tags` hold its name with a true value. An entry that cannot be
 * read is left out (and reported once).
 */
export function chartsOfGroup(
  list: readonly ChartEntry[],
  tag: Partial<TagListEntry> | null | undefined,
): ChartEntry[] {
  const untagged = isUntaggedGroup(tag);
  const name = tag?.name;
  let reported = false;
  return list.filter((entry) => {
    try {
      return untagged ? hasNoTags(entry) : name !== undefined && entry.tags?.[name] === true;
    } catch (error) {
      if (!reported) logError(error);
      reported = true;
      return false;
    }
  });
}

/** "1 chart", "2 charts", "0 charts". */
export function chartCountText(count: number): string {
  return `${count} chart${count === 1 ? '' : 's'}`;
}
