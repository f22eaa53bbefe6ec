/*
 * Checks the pure list functions behind the open tabs, and the selection and texts of the tab
 * grid. A, B and C differ in name, key and birth moment, so a result shows which records survived
 * and in what order. Nothing here renders or touches the shared list, so the cases do not depend
 * on the order they run in.
 */
import { describe, expect, it } from 'vitest';

import type { ChartItem } from '../screen/chartScreenTypes';
import { followLibrary, withTabLast, withoutTab } from './openTabs';
import { compositeItem, createLabel, gridTitle, toggleSelected } from './tabGridActions';

/**
 * `name` doubles as the `chartKey`; `extra` is spread last so that it can override any field.
 */
const tab = (name: string, date: string, extra: Partial<ChartItem> = {}): ChartItem => ({
  name,
  chartKey: name,
  chart: { date },
  ...extra,
});
const A = tab('A', '2000-01-01T00:00:00.000Z');
const B = tab('B', '2001-01-01T00:00:00.000Z');
const C = tab('C', '2002-01-01T00:00:00.000Z');

describe('the open-tab list', () => {
  it('puts a chart just opened last, replacing a tab of the same birth moment', () => {
    // Shares only the birth moment with A, not the name or key, which shows that the date alone
    // decides the replacement.
    const twin = tab('Twin', A.chart!.date!);
    expect(withTabLast([A, B], twin).map((item) => item.name)).toEqual(['B', 'Twin']);
    expect(withTabLast(withTabLast([], A), A)).toEqual([A]);
  });

  // The numbers are the shown index, the closed position and the index expected. Closing 0 while 2
  // is shown moves C from 2 to 1.
  it.each([
    ['the current tab: the last one becomes current', 1, 1, 1],
    ['a tab before the current one: the same chart stays current', 2, 0, 1],
    ['a tab after the current one', 0, 2, 0],
  ])('removing %s', (_name, current, position, expected) => {
    expect(withoutTab([A, B, C], current, position).currentIndex).toBe(expected);
  });

  it('follows the library: an edit shows and a deleted chart goes', () => {
    // Keeps B's key but is a new object; A is absent from the library below and so drops out.
    const edited = { ...B, name: 'B renamed' };
    const items = followLibrary([A, B, C], { charts: [edited as never, C as never] });
    expect(items.map((item) => item.name)).toEqual(['B renamed', 'C']);
  });

  it('keeps unsaved charts, follows the own chart and answers the same list when nothing changed', () => {
    const unsaved = { name: 'Unsaved', chart: { date: 'x' } } as ChartItem;
    const me = { name: 'Me', me: true, chart: { date: 'm' } } as ChartItem;
    // Its name "Ann" must not replace "Me", although its chart does replace the old one.
    const newMe = { name: 'Ann', datetime: 'm', chart: { date: 'm', profile: '1/3' } };
    const list = [unsaved, me];
    const followed = followLibrary(list, { charts: [], me: newMe });
    expect(followed[0]).toBe(unsaved);
    expect(followed[1]).toMatchObject({ name: 'Me', me: true, chart: { profile: '1/3' } });
    expect(followLibrary([A], { charts: [A as never] })).toEqual([A]);
  });
});

describe('the tab grid', () => {
  it('names a composite by both charts, "Me" for the own chart, the first chosen first', () => {
    const item = compositeItem({ ...A, me: true }, B, 1700000000000);
    expect(item).toMatchObject({ key: '1700000000000', name: 'Me - B' });
    expect(item.chartInfo1).not.toBe(A);
    expect(item.chartInfo1).toMatchObject({ name: 'Me', me: true, chartKey: 'A' });
    expect(item.chartInfo2).toEqual(B);
  });

  it('keeps the selection in the order of the taps', () => {
    // Taps on 2, 0 and 2 again give [2], then [2, 0], then [0].
    expect(toggleSelected(toggleSelected(toggleSelected([], 2), 0), 2)).toEqual([0]);
    expect(toggleSelected([2], 0)).toEqual([2, 0]);
  });

  it.each([
    [false, 0, 'Tabs'],
    [true, 0, 'No Charts Selected'],
    [true, 1, '1 Chart Selected'],
    [true, 3, '3 Charts Selected'],
  ])('titles selecting=%s with %i selected "%s"', (selecting, count, title) => {
    expect(gridTitle(selecting, count)).toBe(title);
  });

  it.each([
    [1, 'Select Charts'],
    [2, 'Create Composite'],
    [6, 'Create Penta'],
  ])('offers with %i selected "%s"', (count, label) => {
    expect(createLabel(count)).toBe(label);
  });
});
