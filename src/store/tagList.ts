import { refreshBirthdayCharts } from './birthdays';
import { storeState } from './state';
import { tagListOf } from './tagCounts';
import type { ChartEntry, TagListEntry } from './types';

export { UNTAGGED_TAG_NAME } from './tagCounts';

/**
 * Sets `record.tags` to the derived tag list (`tagListOf`) and answers the record. Applied to the
 * store's own record it also recomputes today's birthday list.
 */
export function extractCategories<T extends { charts?: ChartEntry[]; tags?: TagListEntry[] }>(
  record: T,
): T {
  record.tags = tagListOf(record.charts);
  if ((record as unknown) === storeState.data) refreshBirthdayCharts();
  return record;
}
