import type { ChartItem } from '../screen/chartScreenTypes';
import { deepCopy } from './openTabs';

/** The name of a record in a composite: "Me" for the own chart. */
function nameOf(item: ChartItem): string {
  return item.me === true ? 'Me' : (item.name ?? '');
}

/** A member's copy of a tab: the own chart's copy is named "Me". */
function memberCopy(item: ChartItem): ChartItem {
  const copy = deepCopy(item);
  if (copy.me === true) copy.name = 'Me';
  return copy;
}

/** An unsaved composite of two tabs, first the one chosen first. */
export function compositeItem(first: ChartItem, second: ChartItem, now: number = Date.now()) {
  return {
    key: String(now),
    name: `${nameOf(first)} - ${nameOf(second)}`,
    chartInfo1: memberCopy(first),
    chartInfo2: memberCopy(second),
  };
}

/** Selection mode: a tap adds the tab's position at the end, or takes it out when it is there. */
export function toggleSelected(selected: readonly number[], index: number): number[] {
  return selected.includes(index)
    ? selected.filter((entry) => entry !== index)
    : [...selected, index];
}

/** The grid's title: "Tabs", or in selection mode how many charts are selected. */
export function gridTitle(selecting: boolean, count: number): string {
  if (!selecting) return 'Tabs';
  if (count === 0) return 'No Charts Selected';
  return `${count} Chart${count === 1 ? '' : 's'} Selected`;
}

/** The right control in selection mode. */
export function createLabel(count: number): string {
  if (count < 2) return 'Select Charts';
  return count === 2 ? 'Create Composite' : 'Create Penta';
}
