/*
 * Checks how stored copies of transit notes are merged and ordered, using one small record for the
 * full list and for the list of a given sky.
 */
import { describe, expect, it } from 'vitest';

import { getAllTransitNotes, getTransitNotesForTransit } from './transitNoteModel';

const T1 = Date.parse('2026-12-20T10:00:00Z');
const T2 = Date.parse('2025-06-01T10:00:00Z');

/**
 * Walked by rising gate, this gives late at T1 (gates 1 and 2 merged), early at T2, then early at
 * T1. The text "early" has two moments, so it stays two notes.
 */
const keynotes = {
  1: { sun: [{ keynote: 'late', timestamp: T1 }] },
  2: { moon: [{ keynote: 'late', timestamp: T1 }] },
  5: { mars: [{ keynote: 'early', timestamp: T2 }] },
  9: { sun: [{ keynote: 'early', timestamp: T1 }] },
};

describe('transit notes', () => {
  it('merges copies of one moment and text, the Moon ranked before the Sun', () => {
    const notes = getAllTransitNotes({ transitKeynotes: keynotes });
    expect(notes?.map((n) => [n.keynote, n.timestamp])).toEqual([
      ['late', T1],
      ['early', T1],
      ['early', T2],
    ]);
    // The walk meets the sun in gate 1 first; the sort by planet rank then moves the moon ahead.
    expect(notes?.[0].planetCodes).toEqual([
      { planetCode: 'moon', gate: '2' },
      { planetCode: 'sun', gate: '1' },
    ]);
  });

  it('lists for a sky only the places that match it, lower gates first whatever the time', () => {
    const notes = getTransitNotesForTransit({
      transitKeynotes: keynotes,
      transit: [
        { planet: 'sun', gate: 1 },
        { planet: 'mars', gate: 5 },
      ],
    });
    // The moon copy in gate 2 and the sun copy in gate 9 match no pair of this sky, so "late"
    // keeps just its sun place.
    expect(notes?.map((n) => [n.keynote, n.planetCodes])).toEqual([
      ['late', [{ planetCode: 'sun', gate: '1' }]],
      ['early', [{ planetCode: 'mars', gate: '5' }]],
    ]);
  });

  it('gives no notes for an empty record', () => {
    expect(getAllTransitNotes({ transitKeynotes: {} })).toEqual([]);
    expect(getTransitNotesForTransit({ transitKeynotes: undefined, transit: [] })).toEqual([]);
  });
});
