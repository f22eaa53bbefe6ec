/*
 * Checks the sentences of the time page by feeding real zone readings into timeNote, so the zone
 * rules and the wording are tested together. Each case is one kind of reading, with an ordinary
 * time giving no note.
 */
import { describe, expect, it } from 'vitest';

import { offsetText, timeNote } from './timeNote';
import { readWallClock } from './zones';

const at = (year: number, month: number, day: number, hour: number, minute: number) => ({
  year,
  month,
  day,
  hour,
  minute,
});

describe('timeNote', () => {
  it.each([
    [
      'a skipped time',
      'Europe/Berlin',
      at(2017, 3, 26, 2, 30),
      undefined,
      '2:30 AM did not exist in Europe/Berlin on this day: the clocks went forward. The chart uses 3:30 AM (UTC+2).',
    ],
    [
      'a repeated time',
      'America/New_York',
      at(2016, 11, 6, 1, 15),
      undefined,
      '1:15 AM came twice in America/New_York on this day: the clocks went back. The chart uses the first, at UTC-4; the second was at UTC-5.',
    ],
    [
      'a birth before standard time',
      'Europe/Berlin',
      at(1879, 3, 14, 11, 30),
      9.99,
      "Europe/Berlin kept no standard time yet: the chart uses the birthplace's own mean time, UTC+0:39:58.",
    ],
    ['an ordinary time', 'Europe/Berlin', at(2017, 3, 26, 4, 0), undefined, undefined],
  ])('explains %s', (_case, zone, wall, lng, text) => {
    // Only the 1879 case passes a longitude: 9.99 degrees at 240 s each is 2397.6 s, shown as
    // 0:39:58.
    expect(timeNote(readWallClock(zone, wall, lng), wall, zone)).toBe(text);
  });

  it.each([
    [2, 'UTC+2'],
    [-3.5, 'UTC-3:30'],
    [0, 'UTC+0'],
    [-17054 / 3600, 'UTC-4:44:14'],
  ])('writes offset %d as %s', (offset, text) => {
    // 17054 s is 4 h, 44 min and 14 s; whole hours drop the minutes.
    expect(offsetText(offset)).toBe(text);
  });
});
