/**
 * The chart picker's rules: its start view, the candidates of its chart view and its empty texts.
 */
import { logError } from '@/store';
import type { ChartEntry, ChartInfo, MeEntry, TagListEntry } from '@/store';

import { getSuggestions } from './filters';
import { chartsOfGroup, groupsOf, isUntaggedGroup } from './groups';

/** Name under which the own chart is offered and handed over. */
export const ME_NAME = 'Me';

/** A picker row: a library entry, or the own chart named "Me" and marked `me`. */
export type PickerEntry = ChartEntry | (ChartInfo & { me: true });

/**
 * The start view: the tag groups of the whole library, and whether to show them (more than one
 * group, or one that is not "Untagged"). A library without tags or charts starts in the chart view.
 */
export function pickerStartView(charts: readonly ChartEntry[] | null | undefined): {
  tags: TagListEntry[];
  showByTags: boolean;
} {
  try {
    const tags = groupsOf(Array.isArray(charts) ? charts : []);
    const only = tags[0];
    const showByTags = tags.length > 1 || (only !== undefined && !isUntaggedGroup(only));
    return { tags, showByTags };
  } catch (error) {
    logError(error);
    return { tags: [], showByTags: false };
  }
}

/** The own chart as the picker offers it: a copy of `me` named "Me" and marked `me`. */
export function meEntry(me: MeEntry): ChartInfo & { me: true } {
  return { ...me, name: ME_NAME, me: true };
}

export type CandidateInput = {
  charts: readonly ChartEntry[] | null | undefined;
  me?: MeEntry;
  showMe?: boolean;
  selectedTag?: TagListEntry;
  searchTerm: string;
};

/**
 * The chart view's rows. With a tag open: the library's charts (never "Me"), narrowed first by the
 * search (at most 10 matches of the whole library), then to the tag. Without: "Me" (with `showMe`)
 * and the library, narrowed by the search. Any error gives no rows.
 */
export function pickerCandidates({
  charts,
  me,
  showMe,
  selectedTag,
  searchTerm,
}: CandidateInput): PickerEntry[] {
  try {
    const library = Array.isArray(charts) ? [...charts] : [];
    if (selectedTag) {
      const searched = searchTerm ? getSuggestions(searchTerm, library) : library;
      return chartsOfGroup(searched, selectedTag);
    }
    const list: PickerEntry[] = showMe && me ? [meEntry(me), ...library] : library;
    return searchTerm ? getSuggestions(searchTerm, list) : list;
  } catch (error) {
    logError(error);
    return [];
  }
}

/**
 * The chart view's empty text. Examples: 'There are no Charts inside "Work" matching "an"',
 * 'There are no Charts in your Library.'.
 */
export function pickerEmptyText(searchTerm: string, selectedTag?: { name: string }): string {
  if (searchTerm) {
    const inside = selectedTag ? `inside "${selectedTag.name}" ` : '';
    return `There are no Charts ${inside}matching "${searchTerm}"`;
  }
  return selectedTag
    ? `There are no Charts inside "${selectedTag.name}".`
    : 'There are no Charts in your Library.';
}

/** A deep copy of a chosen row, so the opener can change it freely. */
export function copyOfChoice<T>(entry: T): T {
  return JSON.parse(JSON.stringify(entry)) as T;
}
