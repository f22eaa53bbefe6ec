/*
 * Tests the bundled city table and the prefix search that runs over it. The table cases pin sample
 * rows by position and then check the shape of every row, since the JSON is only cast to its type
 * and the compiler proves nothing about its content. The search cases run against the same real
 * table, so their expected results depend on its order.
 */
import { describe, expect, it } from 'vitest';

import citiesList from './citiesList.json';
import type { CityEntry } from './cityEntry';
import { cityDisplayText, searchCities } from './cityEntry';

const table = citiesList as CityEntry[];
/**
 * Passes the query on as it is: searchCities trims it but leaves lower-casing to its caller, so
 * the queries here are written in lower case.
 */
const texts = (query: string) => searchCities(table, query).map((item) => item.formatted_address);

describe('the offline city table', () => {
  it.each([
    [1, 'Abidjan', "Cote d'Ivoire", 5.32, -4.02, undefined],
    [2, 'Abu Dhabi', 'United Arab Emirates', 24.475, 54.371, 'Abu Dhabi'],
    [3, 'Acapulco', 'Mexico', 16.86, -99.877, 'Guerrero'],
    [219, 'St. Paul', 'United States', 45, -93.167, 'Minnesota'],
    [233, 'São Paulo', 'Brazil', -23.551, -46.633, 'São Paulo'],
    [468, 'South Pole', 'Antarctica', -90, 0, undefined],
    [893, 'Springfield', 'United States', 39.799, -89.644, 'Illinois'],
    [894, 'Springfield', 'United States', 42.101, -72.59, 'Massachusetts'],
    [895, 'Springfield', 'United States', 37.215, -93.298, 'Missouri'],
    [964, 'Karlsruhe', 'Germany', 49.014, 8.404, 'Baden-Württemberg'],
  ])('holds row %d: %s', (position, n, c, lt, lg, s) => {
    // Positions count from 1, so row 219 is table[218].
    expect(table[position - 1]).toEqual(s === undefined ? { n, c, lt, lg } : { n, c, lt, lg, s });
  });

  it('is several thousand well-formed rows with unique display texts', () => {
    expect(table.length).toBeGreaterThan(3000);
    for (const entry of table) {
      // Joining the keys checks their order too, with the region allowed only at the end.
      expect(Object.keys(entry).join()).toMatch(/^n,c,lt,lg(,s)?$/);
      expect(entry.n && entry.c).toBeTruthy();
      expect(Math.abs(entry.lt)).toBeLessThanOrEqual(90);
      expect(Math.abs(entry.lg)).toBeLessThanOrEqual(180);
      expect(entry.s === undefined || entry.s !== '').toBe(true);
      // Holds only for at most three decimals: 24.475 becomes 24475 and then 24.475 again, whereas
      // 24.4751 would come back as 24.475 and fail.
      expect(Math.round(entry.lt * 1000) / 1000).toBe(entry.lt);
    }
    // Cities sharing a name must differ in region or country, or their search results would read
    // the same.
    expect(new Set(table.map(cityDisplayText)).size).toBe(table.length);
  });
});

describe('searchCities', () => {
  it('takes blanks alone for the empty prefix: the first three rows', () => {
    // Every name begins with the empty prefix, so the loop stops at the limit of three.
    expect(texts('   ')).toEqual([
      "Abidjan, Cote d'Ivoire",
      'Abu Dhabi, Abu Dhabi, United Arab Emirates',
      'Acapulco, Guerrero, Mexico',
    ]);
  });

  it.each([
    [' são paulo ', true],
    ['sao paulo', false],
    ['paulo', false],
  ])('%j finds "São Paulo": %s', (query, found) => {
    expect(texts(query).includes('São Paulo, São Paulo, Brazil')).toBe(found);
  });

  it('compares the name only', () => {
    expect(texts('st. paul, minnesota')).toEqual([]);
  });

  it('offers the three Springfields in table order and keeps coordinates', () => {
    expect(texts('springfield')).toEqual([
      'Springfield, Illinois, United States',
      'Springfield, Massachusetts, United States',
      'Springfield, Missouri, United States',
    ]);
    expect(searchCities(table, 'st. paul')[0]?.geometry.location).toEqual({
      lat: 45,
      lng: -93.167,
    });
  });

  it('gives an empty list when an entry is malformed', () => {
    // "ab" does not begin with "x", so the first entry is skipped before its missing fields
    // matter; reading the name of the null entry then throws, and the catch returns the empty
    // list.
    expect(searchCities([{ n: 'Ab' } as CityEntry, null as unknown as CityEntry], 'x')).toEqual([]);
  });
});
