/**
 * The tag picker's rules: which names it lists, which new names it accepts and how a selection
 * (tag name to true; a tag not chosen has no key) changes.
 */
import type { TagListEntry, TagSelection } from '@/store';

/** A new tag name needs at least this many characters after trimming. */
export const MIN_TAG_NAME_CHARS = 3;

/** Names of the data record's tag list in its order; the "Untagged" entry only with `includeDefault`. */
export function dataTagNames(
  tags: readonly TagListEntry[] | null | undefined,
  includeDefault = false,
): string[] {
  if (!Array.isArray(tags)) return [];
  return tags.filter((tag) => includeDefault || !tag.default).map((tag) => tag.name);
}

/**
 * The names the picker shows: its own list when it has one, else the data tag names; then every
 * selected name not yet among them (exact comparison), each name once.
 */
export function pickerNames(
  own: readonly string[] | undefined,
  dataNames: readonly string[],
  selection: TagSelection | null | undefined,
): string[] {
  return [...new Set([...(own ?? dataNames), ...Object.keys(selection ?? {})])];
}

/** The trimmed new tag name, or undefined when shorter than 3 characters ("  abc " gives "abc"). */
export function validTagName(input: string | null | undefined): string | undefined {
  const name = (input ?? '').trim();
  return name.length >= MIN_TAG_NAME_CHARS ? name : undefined;
}

/**
 * Adds a typed tag: the base list gets the name at its front unless a listed name equals it
 * ignoring letter case; the selection gets the name as typed. Answers undefined for an invalid name.
 */
export function addTypedTag(
  input: string,
  base: readonly string[],
  selection: TagSelection | null | undefined,
): { list: string[]; selection: TagSelection } | undefined {
  const name = validTagName(input);
  if (name === undefined) return undefined;
  const lower = name.toLowerCase();
  const known = base.some((listed) => listed.toLowerCase() === lower);
  return {
    list: known ? [...base] : [name, ...base],
    selection: { ...(selection ?? {}), [name]: true },
  };
}

/** A copy of the selection with `name` switched: removed when chosen, set to true otherwise. */
export function toggleTag(selection: TagSelection | null | undefined, name: string): TagSelection {
  const next: TagSelection = { ...(selection ?? {}) };
  if (next[name]) delete next[name];
  else next[name] = true;
  return next;
}
