/*
 * Pins down the chart picker's pure helpers: which view it opens with, which rows it offers, what
 * it says when there are none, and that a choice is handed over as a copy. The cases share small
 * builders for entries and compare rows mostly by name, so the order of the result is tested along
 * with its content.
 */
import { describe, expect, it } from 'vitest';

import type { ChartEntry, MeEntry } from '@/store/types';

import { copyOfChoice, pickerCandidates, pickerEmptyText, pickerStartView } from './chartPicker';

/**
 * The name doubles as the key. `tags` is left out altogether when not given, so a chart without
 * the field and one with an empty `tags` object can be tested as separate cases.
 */
const entry = (name: string, tags?: Record<string, true>) =>
  ({
    chartKey: name,
    name,
    datetime: '',
    chart: { date: '' },
    ...(tags ? { tags } : {}),
  }) as ChartEntry;
/**
 * The stored name differs from "Me" on purpose here: it shows that the picker's row is renamed and
 * not merely passed through.
 */
const ME = { name: 'Ann', datetime: '1990-05-15T12:00:00.000Z', chart: { date: 'x' } } as MeEntry;
const UNTAGGED = { name: 'Untagged', chartCount: 1, default: true as const };
const names = (list: { name?: unknown }[]) => list.map((e) => e.name);

describe('chart picker', () => {
  it('starts by tags only when some chart has a tag', () => {
    expect(pickerStartView([]).showByTags).toBe(false);
    // An empty `tags` object counts as having no tag, the same as a missing one.
    expect(pickerStartView([entry('a'), entry('b', {})]).showByTags).toBe(false);
    expect(pickerStartView([entry('a', { Work: true })])).toEqual({
      tags: [{ name: 'Work', chartCount: 1 }],
      showByTags: true,
    });
  });

  it('offers "Me" first, marked and named "Me", and searches it with the library', () => {
    const charts = [entry('Mel'), entry('Bo')];
    const rows = pickerCandidates({ charts, me: ME, showMe: true, searchTerm: '' });
    expect(names(rows)).toEqual(['Me', 'Mel', 'Bo']);
    expect(rows[0]).toMatchObject({ name: 'Me', me: true, datetime: ME.datetime });
    // The search ignores case and sees the replaced name: "me" finds "Me" and "Mel" but not "Bo".
    expect(names(pickerCandidates({ charts, me: ME, showMe: true, searchTerm: 'me' }))).toEqual([
      'Me',
      'Mel',
    ]);
    expect(names(pickerCandidates({ charts: [], me: ME, showMe: true, searchTerm: '' }))).toEqual([
      'Me',
    ]);
    // Passing `me` is not enough; without `showMe` the own chart is left out.
    expect(names(pickerCandidates({ charts, me: ME, searchTerm: '' }))).toEqual(['Mel', 'Bo']);
  });

  it('inside a tag lists its charts only, searching the whole library first', () => {
    // Ten plain "An" charts stand ahead of the tagged one, so a search for "an" reaches its limit
    // of 10 before "An work", the eleventh match. Filtering by tag afterwards leaves nothing.
    const charts = [
      ...Array.from({ length: 10 }, (_, i) => entry(`An ${i}`)),
      entry('An work', { Work: true }),
      entry('Bo', {}),
    ];
    const work = { name: 'Work', chartCount: 1 };
    expect(names(pickerCandidates({ charts, selectedTag: work, searchTerm: '' }))).toEqual([
      'An work',
    ]);
    // the tagged chart is not among the first 10 matches of the library
    expect(pickerCandidates({ charts, selectedTag: work, searchTerm: 'an' })).toEqual([]);
    // The ten plain charts and "Bo", whose tags are empty, make 11. "An work" has a tag, and the
    // own chart is not added inside a group even though `showMe` is set.
    expect(
      names(
        pickerCandidates({ charts, me: ME, showMe: true, selectedTag: UNTAGGED, searchTerm: '' }),
      ),
    ).toHaveLength(11);
  });

  it('caps a search at 10, prefix matches first', () => {
    // Twelve names start with "Jo" (eleven numbered ones and "Jo last"), more than the 10 places,
    // so "Ann Jo", which matches only further in, gets none.
    const charts = [
      ...Array.from({ length: 11 }, (_, i) => entry(`Jo ${i}`)),
      entry('Ann Jo'),
      entry('Jo last'),
    ];
    const rows = pickerCandidates({ charts, searchTerm: 'jo' });
    expect(rows).toHaveLength(10);
    expect(names(rows)).not.toContain('Ann Jo');
  });

  it.each([
    ['an', { name: 'Work' }, 'There are no Charts inside "Work" matching "an"'],
    ['an', undefined, 'There are no Charts matching "an"'],
    ['', { name: 'Work' }, 'There are no Charts inside "Work".'],
    ['', undefined, 'There are no Charts in your Library.'],
  ])('the empty text for %j in %j', (term, tag, text) => {
    expect(pickerEmptyText(term, tag)).toBe(text);
  });

  it('hands over a copy', () => {
    const original = entry('a', { Work: true });
    const copy = copyOfChoice(original);
    // The change is made in the nested object because a shallow copy would still share `tags` with
    // the original and fail the check below.
    copy.tags!.Other = true;
    expect(original.tags).toEqual({ Work: true });
  });
});
