/*
 * Checks how chart references are made and identified: the fixed name for the own chart,
 * independence from the library entry, distinct keys for repeated members, and the assembly of an
 * unsaved composite. Small literal objects and the member helper supply the charts.
 */
import { describe, expect, it } from 'vitest';

import { chartReference, meReference, memberKeys, unsavedComposite } from './chartReferences';
import { member } from './testing/fakeCharts';

describe('chart references', () => {
  it('names the own chart "Me" and marks it, however it was picked', () => {
    // The real name differs from "Me" on purpose, so the test fails if the name is merely copied.
    const me = { name: 'Real', datetime: 'T', chart: { timeZone: 'UTC' } } as never;
    expect(meReference(me)).toMatchObject({ name: 'Me', me: true, datetime: 'T' });
    expect(chartReference({ name: 'Real', me: true })).toMatchObject({ name: 'Me' });
  });

  it('copies a library entry deeply, keeping key, tags and moment', () => {
    const entry = member('Ann', [1], [], { tags: { Work: true } });
    const copy = chartReference(entry);
    // The entry is changed only after copying, both at the top level and inside tags; a shallow
    // copy would share the tags object and pick up Home.
    entry.name = 'Renamed';
    (entry.tags as Record<string, boolean>).Home = true;
    expect(copy).toMatchObject({ name: 'Ann', chartKey: 'key-Ann', tags: { Work: true } });
    expect(copy.datetime).toBe(entry.datetime);
  });

  it.each([
    [
      [{ chartKey: 'a' }, { chartKey: 'b' }],
      ['a', 'b'],
    ],
    [
      [{ chartKey: 'a' }, { chartKey: 'a' }, { chartKey: 'a' }],
      ['a', 'a#2', 'a#3'],
    ],
    // Two references without key and moment, charts without zone: one identity, made distinct.
    [
      [{ chart: {} }, { chart: {} }],
      ['undefined_undefined', 'undefined_undefined#2'],
    ],
    [[{ name: 'no chart' }], ['member-0']],
  ])('member keys of %j', (members, keys) => {
    // Order counts as well as content: the first of several equal keys stays bare, and the later
    // ones get #2 and #3.
    expect(memberKeys(members as never)).toEqual(keys);
  });

  it('builds an unsaved composite with a fresh key', () => {
    // The number 42 comes back as the text key "42", and the own chart appears as "Me" in the
    // joined name although it was passed in as "X".
    const item = unsavedComposite({ name: 'X', me: true }, member('Ann', [1]), 42);
    expect(item).toMatchObject({ key: '42', name: 'Me - Ann' });
    expect(item.chartInfo1.me).toBe(true);
  });
});
