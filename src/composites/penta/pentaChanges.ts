/** The changes of a penta's members, each answering the new member list (never changing the old). */
import { getChartKey } from '@/engine';
import type { ChartInfo } from '@/store';

import { chartReference, deepCopy } from '../chartReferences';
import { MAX_ACTIVE_MEMBERS } from './pentaTables';

export const MAX_MEMBERS_TITLE = 'Max. 5 active members';
export const MAX_MEMBERS_ADD_MESSAGE =
  'You must first disable or delete a member before adding a new one';
export const MAX_MEMBERS_ENABLE_MESSAGE =
  'You must first disable or delete a member before enabling more';

export function activeCount(members: readonly ChartInfo[]): number {
  return members.filter((member) => member.hidden !== true).length;
}

export function isFull(members: readonly ChartInfo[]): boolean {
  return activeCount(members) >= MAX_ACTIVE_MEMBERS;
}

/** True when a chart with the same identity is already a member. */
export function isMember(members: readonly ChartInfo[], chart: ChartInfo): boolean {
  const key = getChartKey(chartReference(chart));
  return members.some((member) => getChartKey(member) === key);
}

/** The members followed by a copy of `chart`; duplicates by identity removed, the first kept. */
export function withMember(members: readonly ChartInfo[], chart: ChartInfo): ChartInfo[] {
  const seen = new Set<string | undefined>();
  return [...deepCopy(members), chartReference(chart)].filter((member) => {
    const key = getChartKey(member);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Copies of the members with `hidden` set for those of that identity. */
export function withHidden(
  members: readonly ChartInfo[],
  key: string,
  hidden: boolean,
): ChartInfo[] {
  return deepCopy(members).map((member) =>
    getChartKey(member) === key ? { ...member, hidden } : member,
  );
}

/** Copies of the members without those of that identity. */
export function withoutMember(members: readonly ChartInfo[], key: string): ChartInfo[] {
  return deepCopy(members).filter((member) => getChartKey(member) !== key);
}
