/**
 * The open-tab list: every chart opened in the chart browser during one run of the app, in the
 * order opened. Held in memory for the app's process, never stored. Two records are the same tab
 * when their charts have the same birth moment (`chart.date`).
 */
import type { ChartItem } from '../screen/chartScreenTypes';

let globalTabularItems: ChartItem[] = [];

/** The open-tab list itself. */
export function getGlobalTabluarItems(): ChartItem[] {
  return globalTabularItems;
}

/** Replaces the open-tab list with `list`. */
export function setGlobalTabluarItems(list: ChartItem[]): void {
  globalTabularItems = list;
}

/** The tab's identity: its chart's birth moment. */
export function tabDate(item: ChartItem | null | undefined): string | undefined {
  const date = item?.chart?.date;
  return typeof date === 'string' ? date : undefined;
}

/** `items` without every record of `item`'s birth moment, then `item` at the end. */
export function withTabLast(items: readonly ChartItem[], item: ChartItem): ChartItem[] {
  const date = tabDate(item);
  return [...items.filter((entry) => date === undefined || tabDate(entry) !== date), item];
}

/**
 * The tab list once the tab at `position` is closed, and the tab shown then: the last one when the
 * closed tab was shown, one less when the shown tab came after it, else the same.
 */
export function withoutTab(
  items: readonly ChartItem[],
  currentIndex: number,
  position: number,
): { items: ChartItem[]; currentIndex: number } {
  const next = items.filter((_, index) => index !== position);
  let current = currentIndex;
  if (position === currentIndex) current = next.length - 1;
  else if (currentIndex > position) current = currentIndex - 1;
  return { items: next, currentIndex: Math.max(0, Math.min(current, next.length - 1)) };
}

/** A deep copy of a JSON record. */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

type Library = {
  me?: { chartKey?: string; name?: string; datetime?: string; chart?: unknown } | null;
  charts?: readonly { chartKey: string }[] | null;
};

/**
 * The tabs as the library now holds their charts: a tab of a library chart shows the entry as it
 * is now (an edit shows at once) and goes when the entry was deleted; a tab of the own chart
 * (named "Me") shows the own chart as it is now; tabs of unsaved charts stay as they are. Answers
 * the same list when nothing changed.
 */
export function followLibrary(
  items: readonly ChartItem[],
  library: Library | null | undefined,
): ChartItem[] {
  if (!library) return items as ChartItem[];
  const entries = new Map<string, ChartItem>();
  for (const entry of library.charts ?? [])
    entries.set(entry.chartKey, entry as unknown as ChartItem);
  let changed = false;
  const next: ChartItem[] = [];
  for (const item of items) {
    if (item.me === true) {
      const me = library.me;
      if (me?.chart && me.chart !== item.chart) {
        next.push({ ...item, ...me, name: 'Me', me: true } as ChartItem);
        changed = true;
      } else next.push(item);
      continue;
    }
    const key = item.chartKey;
    if (typeof key !== 'string' || key === '') {
      next.push(item);
      continue;
    }
    const entry = entries.get(key);
    if (entry === undefined) {
      if (library.me?.chartKey === key) {
        next.push(item);
        continue;
      }
      changed = true;
      continue;
    }
    if (entry !== item) changed = true;
    next.push(entry);
  }
  return changed ? next : (items as ChartItem[]);
}
