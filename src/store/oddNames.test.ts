/*
 * Checks that tags, chart keys, planet codes and I Ching keys may share a name with a member of
 * Object.prototype. Each test goes through the store's public operations and then looks at own
 * properties, because a plain lookup would also find the inherited members.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import {
  addChart,
  deleteChartsByTag,
  getData,
  getIChing,
  importIChing,
  loadData,
  renameTag,
  saveChartKeynote,
  saveTransitKeynote,
} from './index';
import { newChartForTest, resetStoreForTest } from './testing';

beforeEach(async () => {
  await resetStoreForTest();
  await loadData();
});

/**
 * On a plain object, reading the first of these finds an inherited function, and assigning to
 * "__proto__" replaces the prototype instead of adding a key.
 */
const ODD_NAMES = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];
const tagsOf = () => getData().charts.map((c) => [c.name, Object.keys(c.tags ?? {})]);

describe('names that every object has', () => {
  // A lookup that counted inherited members would find the tag on Plain and Untagged too, and
  // delete all three charts.
  it.each(ODD_NAMES)('deleting the tag %s deletes only the charts tagged so', async (odd) => {
    await addChart(newChartForTest('Plain', ['friends']));
    await addChart(newChartForTest('Untagged'));
    await addChart(newChartForTest('Odd', [odd]));
    await deleteChartsByTag({ tagName: odd });
    expect(tagsOf()).toEqual([
      ['Plain', ['friends']],
      ['Untagged', []],
    ]);
  });

  it.each(ODD_NAMES)('renaming the tag %s renames it only where it is', async (odd) => {
    await addChart(newChartForTest('Plain', ['friends']));
    await addChart(newChartForTest('Odd', [odd]));
    await renameTag({ oldName: odd, newName: 'renamed' });
    expect(tagsOf()).toEqual([
      ['Plain', ['friends']],
      ['Odd', ['renamed']],
    ]);
    // Renaming back makes the odd name the one being written, where the first rename only had to
    // find and remove it.
    await renameTag({ oldName: 'renamed', newName: odd });
    expect(tagsOf()).toEqual([
      ['Plain', ['friends']],
      ['Odd', [odd]],
    ]);
    expect(getData().tags.map((t) => t.name)).toEqual(['friends', odd]);
  });

  it.each(ODD_NAMES)('a keynote of a chart keyed %s is kept under that key', async (odd) => {
    // Taking an inherited function for the keynote list would throw on filter, and the answer
    // would then be undefined instead of the record.
    expect(await saveChartKeynote({ chartKey: odd, keynote: 'first' })).toBe(getData());
    await saveChartKeynote({ chartKey: odd, keynote: 'second' });
    // Reads the own property only; the newest keynote stands first.
    expect(Object.getOwnPropertyDescriptor(getData().chartKeynotes, odd)?.value).toEqual([
      'second',
      'first',
    ]);
  });

  it('a transit keynote under odd planet codes stays an own entry', async () => {
    await saveTransitKeynote({
      planets: [{ planet: 'constructor' as never, gate: 5 }],
      keynote: 'k',
      timestamp: 1,
    });
    expect(getData().transitKeynotes?.['5'].constructor).toEqual([{ keynote: 'k', timestamp: 1 }]);
  });

  it('an imported I Ching value keyed "__proto__" does not change the map object', async () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype.
    await importIChing(JSON.parse('{"__proto__": {"gateDescription": "x"}, "5": {}}'));
    const map = getIChing();
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map).sort()).toEqual(['5', '__proto__']);
  });
});
