/*
 * Runs the penta computation on three small hand-made members and checks the lists, colours and
 * composite data that come out. Colour and list order both follow from the sort by birth date, so
 * the charts are passed out of that order on purpose. The members are shared by the tests, which
 * works because the computation writes its marks onto deep copies.
 */
import { describe, expect, it } from 'vitest';

import { member } from '../testing/fakeCharts';
import { activeMembers, computePenta } from './pentaQualities';

/**
 * The second argument is the Personality side and the third the Design side. The dates place Bo
 * (1970) first, Ann (1980) second and Cy (1990) third.
 */
const ann = member('Ann', [[31, 2], 8], [[31, 5]], { date: '1980-01-01T00:00:00.000Z' });
const bo = member('Bo', [[31, 2]], [[31, 2]], { date: '1970-01-01T00:00:00.000Z' });
const cy = member('Cy', [46], [], { date: '1990-01-01T00:00:00.000Z' });

describe('computePenta', () => {
  it('colours members by birth order and lists Design before Personality', () => {
    const { qualities, arrowColors } = computePenta({
      charts: [ann, bo, cy],
      type: 'FAMILY',
      darkMode: false,
      now: 1,
    });
    expect(arrowColors).toEqual({ 'key-Bo': '#4545c4', 'key-Ann': '#c71585', 'key-Cy': '#24c924' });
    expect(
      qualities.discipline.map((e) => [e.name, e.line, e.isDesign === true, e.themeColor]),
    ).toEqual([
      ['Bo', 2, true, '#4545c4'],
      ['Bo', 2, false, '#4545c4'],
      ['Ann', 5, true, '#c71585'],
      ['Ann', 2, false, '#c71585'],
    ]);
    expect(qualities.discovery.map((e) => e.name)).toEqual(['Cy']);
    expect(qualities.administration).toEqual([]);
  });

  // Only the business type selects the business keys; an unknown type falls back to the family
  // ones.
  it.each([
    ['BUSINESS', 'administration', 'discipline'],
    ['FAMILY', 'discipline', 'administration'],
    ['anything', 'discipline', 'administration'],
  ])('type %s fills %s and leaves %s empty', (type, filled, empty) => {
    const { qualities } = computePenta({ charts: [ann, bo, cy], type, darkMode: false });
    expect(qualities[filled].length).toBeGreaterThan(0);
    expect(qualities[empty]).toEqual([]);
  });

  it('moves colours on when the earliest member is disabled', () => {
    const { arrowColors } = computePenta({
      charts: [ann, { ...bo, hidden: true }, cy],
      type: 'FAMILY',
      darkMode: true,
    });
    // With Bo disabled, Ann moves from place 1 to place 0 and Cy from 2 to 1, so both take an
    // earlier colour.
    expect(arrowColors).toEqual({ 'key-Ann': '#6161ed', 'key-Cy': '#c71585' });
  });

  it('gives two active members a composite in the first two palette colours', () => {
    const { pentaItem } = computePenta({
      charts: [ann, bo],
      type: 'FAMILY',
      darkMode: false,
      now: 7,
    });
    expect(pentaItem.compositeData).toMatchObject({
      key: '7',
      name: 'Bo - Ann',
      chart1FillColor: '#4545c4',
      chart1FillColorDark: '#4545c4',
      chart2FillColor: '#c71585',
    });
    expect(pentaItem.singleChartData).toBeNull();
  });

  it('gives one active member its chart and none the empty grid', () => {
    const one = computePenta({
      charts: [ann, { ...bo, hidden: true }],
      type: 'X',
      darkMode: false,
    });
    expect(one.pentaItem.singleChartData?.itemData.name).toBe('Ann');
    // The item keeps the disabled member too; only the computation leaves it out.
    expect(one.pentaItem.charts).toHaveLength(2);
    const none = computePenta({ charts: [], type: 'FAMILY', darkMode: false });
    expect(Object.values(none.qualities).every((list) => list.length === 0)).toBe(true);
    expect(none.pentaItem.compositeData).toBeNull();
  });

  it('skips and names a damaged member instead of failing', () => {
    const broken = { name: 'Broken', chartKey: 'b', chart: { date: '2000' } } as never;
    const result = computePenta({ charts: [ann, broken, cy, bo], type: 'FAMILY', darkMode: false });
    expect(result.skipped).toEqual(['Broken']);
    // Key order matters here: colours are entered in place order, and the damaged member uses up
    // no place.
    expect(Object.keys(result.arrowColors)).toEqual(['key-Bo', 'key-Ann', 'key-Cy']);
  });

  it('marks copies: a member caused mark names its member, the stored chart stays clean', () => {
    const result = computePenta({ charts: [ann, bo], type: 'FAMILY', darkMode: false });
    const entry = result.qualities.discipline[0];
    expect(entry.chartKey).toBe('key-Bo');
    // Marks written straight onto the stored activations would show up here.
    expect((ann.chart as { personality: { chartKey?: string }[] }).personality[0].chartKey).toBe(
      undefined,
    );
  });
});

describe('activeMembers', () => {
  it('keeps the given order for equal dates', () => {
    // Names in reverse alphabetical order prove that the tie is settled by position, not by name.
    const same = { date: '2000-01-01T00:00:00.000Z' };
    const list = [member('B', [], [], same), member('A', [], [], same)];
    expect(activeMembers(list).map((m) => m.name)).toEqual(['B', 'A']);
  });
});
