/*
 * Checks the display texts of search results: repeated addresses gain coordinates, a unique one
 * stays as it is, and the input order is kept.
 */
import { describe, expect, it } from 'vitest';

import { distinctPlaceTexts } from './placeTexts';

/**
 * Fills in just what distinctPlaceTexts reads, the address and the coordinates.
 */
const place = (text: string, lat: number, lng: number) => ({
  formatted_address: text,
  geometry: { location: { lat, lng } },
});

describe('distinctPlaceTexts', () => {
  it('tells two places of one text apart by their coordinates, and leaves the rest', () => {
    expect(
      distinctPlaceTexts([
        place('Montréal, Occitanie, France', 43.2, 2.1417),
        place('Montréal, Quebec, Canada', 45.509, -73.588),
        place('Montréal, Occitanie, France', 43.951, 0.2),
      ]),
    ).toEqual([
      'Montréal, Occitanie, France (43.20° N, 2.14° E)',
      'Montréal, Quebec, Canada',
      'Montréal, Occitanie, France (43.95° N, 0.20° E)',
    ]);
  });

  // The sign picks the letter and then drops out of the number: -33.9 reads 33.90° S.
  it('writes southern and western coordinates with S and W', () => {
    const texts = distinctPlaceTexts([place('Springs', -33.9, -70.6), place('Springs', -34, -70)]);
    expect(texts[0]).toBe('Springs (33.90° S, 70.60° W)');
    expect(new Set(texts).size).toBe(2);
  });
});
