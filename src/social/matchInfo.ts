import moment from 'moment-timezone';

import { MATCH_DAYS } from './constants';
import {
  GENDER_LABELS,
  RELATIONSHIP_KINDS,
  RELATIONSHIP_LABELS,
  type CurrentSocialMatch,
} from './types';

/** The fixed tabs of the weekly match, after the match's own. */
export const FIXED_TABS = ['Composite', 'Me', 'Preferences', 'Chat'] as const;

/**
 * The match's tab label: its name, told apart from the fixed tabs when it equals one of them (tabs
 * are told apart by their labels), and "Match" when it has none.
 */
export function matchTabLabel(name: string | undefined): string {
  const label = (name ?? '').trim() || 'Match';
  return (FIXED_TABS as readonly string[]).includes(label) ? `${label} (match)` : label;
}

/** The gender's label, or nothing for an unknown value. */
export function genderLabel(gender: string | undefined): string | undefined {
  return gender !== undefined && gender in GENDER_LABELS
    ? GENDER_LABELS[gender as keyof typeof GENDER_LABELS]
    : undefined;
}

/** The labels of the relationship kinds both look for, in the reply's key order. */
export function getBothLookingFor(match: CurrentSocialMatch): string {
  return Object.keys(match.commonRelationshipTypes ?? {})
    .filter((kind): kind is (typeof RELATIONSHIP_KINDS)[number] =>
      (RELATIONSHIP_KINDS as readonly string[]).includes(kind),
    )
    .map((kind) => RELATIONSHIP_LABELS[kind])
    .join(', ');
}

/** When a match's week ends (UTC ms), or nothing without a readable `matchedAt`. */
export function matchEndsAt(match: CurrentSocialMatch): number | undefined {
  if (!match.matchedAt) return undefined;
  const end = moment.utc(match.matchedAt).add(MATCH_DAYS, 'days');
  return end.isValid() ? end.valueOf() : undefined;
}

/** Whether a match's week is over at `now` (the moment it ends included); never without `matchedAt`. */
export function isPastItsWeek(match: CurrentSocialMatch, now: number): boolean {
  const end = matchEndsAt(match);
  return end !== undefined && now >= end;
}

/**
 * What tells one match from another: its chat channel, and the moment it was made. A new week
 * between the same two people is another match.
 */
export function matchIdentity(match: CurrentSocialMatch): string {
  return `${match.matchHash ?? ''}|${match.matchedAt ?? ''}|${match.datetime ?? ''}`;
}

/** The expiry line of a match, or nothing without `matchedAt`. */
export function expiryText(
  match: CurrentSocialMatch,
  now: number = Date.now(),
): string | undefined {
  const end = matchEndsAt(match);
  if (end === undefined) return undefined;
  return `This match will expire ${moment.utc(end).from(moment.utc(now))}. All messages will be deleted and new match will be found.`;
}
