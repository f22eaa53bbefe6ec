/*
 * Pins how the typed day, month and year are judged, at three levels. The single-field checks
 * decide the error look, the combined check decides whether Next is enabled, and dateProblem gives
 * the message for a date that cannot be used, or undefined. All of them take the raw strings from
 * the fields.
 */
import { describe, expect, it } from 'vitest';

import { dateProblem, isDateInputValid, isDayError, isMonthError, isYearError } from './dateInput';

describe('date fields', () => {
  // An empty field is not an error, though it does keep Next disabled below.
  it.each([
    ['7', false],
    ['07', false],
    ['00', true],
    ['32', true],
    ['3a', true],
    ['', false],
  ])('day %j shows the error look: %s', (day, error) => {
    expect(isDayError(day)).toBe(error);
  });

  it.each([
    ['4', false],
    ['12', false],
    ['13', true],
    ['0', true],
  ])('month %j shows the error look: %s', (month, error) => {
    expect(isMonthError(month)).toBe(error);
  });

  it.each([
    ['123', false],
    ['1399', true],
    ['2401', true],
    ['1971', false],
    ['19a1', true],
  ])('year %j shows the error look: %s', (year, error) => {
    expect(isYearError(year)).toBe(error);
  });

  // No error look is not enough for Next: the year "123" shows none, yet the date stays
  // incomplete.
  it.each([
    ['7', '4', '1971', true],
    ['07', '04', '1971', true],
    ['7', '4', '123', false],
    ['', '4', '1971', false],
    ['31', '13', '1971', false],
  ])('%s.%s.%s enables Next: %s', (day, month, year, valid) => {
    expect(isDateInputValid(day, month, year)).toBe(valid);
  });
});

describe('dateProblem', () => {
  // Both ends of the range are accepted and judged to the day: March 31, 1800 is refused although
  // its year is in range, as is December 31, 2399. February 2000 has 29 days because 2000 is
  // divisible by 400.
  it.each([
    ['31', '04', '1971', 'April 1971 has only 30 days.'],
    ['29', '02', '1971', 'February 1971 has only 28 days.'],
    ['30', '02', '2000', 'February 2000 has only 29 days.'],
    [
      '15',
      '05',
      '1500',
      'Charts can be computed for births from April 6, 1800 to December 30, 2399.',
    ],
    [
      '31',
      '03',
      '1800',
      'Charts can be computed for births from April 6, 1800 to December 30, 2399.',
    ],
    ['29', '02', '2000', undefined],
    ['06', '04', '1800', undefined],
    ['30', '12', '2399', undefined],
    [
      '31',
      '12',
      '2399',
      'Charts can be computed for births from April 6, 1800 to December 30, 2399.',
    ],
    [
      '15',
      '05',
      '2400',
      'Charts can be computed for births from April 6, 1800 to December 30, 2399.',
    ],
  ])('%s.%s.%s: %s', (day, month, year, problem) => {
    expect(dateProblem(day, month, year)).toBe(problem);
  });
});
