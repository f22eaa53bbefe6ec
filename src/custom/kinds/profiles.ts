/*
 * Supplies the profile kind of the custom texts: its list rows, titles, built-in texts and editor
 * inputs. A profile arrives in two shapes, as text like "4/1" on a sheet and as separate `line1`
 * and `line2` on rows and in the editor. Both are reduced to the same "<line1>/<line2>" key, so a
 * note written from either side belongs to the same profile. `editParams` carries a sheet over to
 * the editor by splitting its text into the two numbers.
 */
import { PROFILE as LINE_NAMES } from '@/engine/vocabulary';
import { PROFILE as PROFILE_TEXTS } from '@/texts';

import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import { hasEntry, toInteger } from '../customTexts';
import { descrKind } from '../descrKind';
import { byTitle, listRows, SUBTITLE_14, TAP_TO_EDIT } from '../rows';
import type { CustomInfoListItem, CustomInfoParams, CustomInfoTextEntry } from '../types';

/** The two line numbers of a profile text "4/1", or undefined. */
export function profileLines(profile: unknown): [number, number] | undefined {
  if (typeof profile !== 'string') return undefined;
  const parts = profile.split('/');
  // Exactly two parts are required: "4/1" gives "4" and "1", while "4" and "4/1/3" are turned
  // away.
  if (parts.length !== 2) return undefined;
  const line1 = toInteger(parts[0]);
  const line2 = toInteger(parts[1]);
  // The test is against undefined rather than for truthiness, so one unreadable half rejects the
  // whole pair.
  return line1 === undefined || line2 === undefined ? undefined : [line1, line2];
}

/** The key "<line1>/<line2>" of a sheet's `profile`. */
function sheetKey(p: CustomInfoParams): string | undefined {
  const lines = profileLines(p.profile);
  return lines ? `${lines[0]}/${lines[1]}` : undefined;
}

/** The key "<line1>/<line2>" of an editor's or a row's `line1` and `line2`. */
export function profileKeyOfLines(p: CustomInfoParams): string | undefined {
  const line1 = toInteger(p.line1);
  const line2 = toInteger(p.line2);
  return line1 === undefined || line2 === undefined ? undefined : `${line1}/${line2}`;
}

function profileText(key: string | undefined): string | undefined {
  return hasEntry(PROFILE_TEXTS, key) ? PROFILE_TEXTS[key as string] : undefined;
}

/** "<line name> - <line name>", e.g. "Investigator - Martyr" for lines 1 and 3. */
function lineNames(line1: unknown, line2: unknown): string {
  // A missing line becomes NaN, finds no name and leaves an empty half, so the separator is shown
  // even with no names around it.
  return `${LINE_NAMES[Number(line1)] ?? ''} - ${LINE_NAMES[Number(line2)] ?? ''}`;
}

function profileRows(): CustomInfoListItem[] {
  return Object.keys(PROFILE_TEXTS).map((key) => {
    // The cast relies on every key of the text table having the "4/1" form; a key of another form
    // would make this destructuring throw.
    const [line1, line2] = profileLines(key) as [number, number];
    return { title: key, subtitle: lineNames(line1, line2), line1, line2 };
  });
}

export const PROFILES_ENTRY: CustomInfoTextEntry = {
  title: 'Profiles',
  sectionText: 'PROFILES',
  subtitleStyle: SUBTITLE_14,
  getEditTitle: (p) => `${lineNames(p.line1, p.line2)} (${profileKeyOfLines(p) ?? ''})`,
  getInputName: () => TAP_TO_EDIT,
  getInputPlaceholder: (p) => `Description for Profile ${profileKeyOfLines(p) ?? ''}`,
  getData: listRows(profileRows, { order: byTitle }),
  ...descrKind({
    kind: CUSTOM_INFO_TYPES.PROFILES,
    sheetKey,
    sheetText: (p) => {
      // The sheet's text is looked up under its profile text as given.
      const text = profileText(typeof p.profile === 'string' ? p.profile : undefined);
      // An unknown profile throws here, whereas the editor's lookup below returns undefined for
      // one.
      if (text === undefined) throw new Error('No such profile');
      return text;
    },
    editorKey: profileKeyOfLines,
    editorText: (p) => profileText(profileKeyOfLines(p)),
    editParams: (p) => {
      const lines = profileLines(p.profile);
      return lines ? { line1: lines[0], line2: lines[1] } : undefined;
    },
  }),
};
