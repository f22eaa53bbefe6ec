import { execFileSync } from 'node:child_process';

import { describe, expect, it } from 'vitest';

import type { TimelineCell } from '../engine';
import { DAY_HEIGHT, openMomentOf } from './dayViewModel';

const CASES: [string, string, number, string][] = [
  ['America/Los_Angeles', '2026-03-08', 23, '01:00'],
  ['America/Los_Angeles', '2026-11-01', 25, '01:00'],
  ['America/Santiago', '2026-09-06', 23, '02:00'],
  ['UTC', '2026-12-27', 24, '01:00'],
];

type Probe = {
  readBack: string;
  hours: number;
  marks: number;
  firstLabel: string;
  firstY: number;
  endY: number;
  week: string[];
};

describe('calendar days in other zones', () => {
  // The test workers keep their zone; a child process may change it.
  const probes = JSON.parse(
    execFileSync(
      'npx',
      [
        'vite-node',
        'src/transits/calendar/testing/zoneProbe.ts',
        JSON.stringify(CASES.map(([zone, day]) => [zone, day])),
      ],
      { encoding: 'utf8', env: { ...process.env, TZ: 'UTC' } },
    ),
  ) as Probe[];

  it.each(CASES.map((c, i) => [...c, i] as const))(
    'in %s reads %s as that local day, %i hours long, on one scale of 900 px, in its week',
    (_zone, day, hours, first, i) => {
      const probe = probes[i]!;
      expect(probe.readBack).toBe(day);
      expect(probe.hours).toBe(hours);
      expect(probe.marks).toBe(hours - 1);
      expect(probe.firstLabel).toBe(first);
      // Every hour takes the boxes' own height, so a box meets the rule of its hour.
      expect(probe.firstY).toBeCloseTo(DAY_HEIGHT / hours);
      expect(probe.endY).toBe(DAY_HEIGHT);
      // The week strip holds seven distinct days around it, a clock change or not.
      expect(new Set(probe.week).size).toBe(7);
      expect(probe.week).toContain(day);
    },
    30_000,
  );
});

describe('the moment a day view box opens', () => {
  it.each([
    [{ planetCode: 'sun', unixTime: 1000, gate: 41, line: 2 }, 1300],
    [{ planetCode: 'moon', unixTime: 1000, gate: 1, line: 6 }, 1300],
    [{ planetCode: 'sun', unixTime: 1000, gate: 41 }, 1000],
    [{ planetCode: 'mars', unixTime: 1000, gate: 5, line: 3 }, 1000],
  ])('%o opens at %i', (cell, moment) => {
    expect(openMomentOf({ ...cell, fromUnix: 0, toUnix: 0 } as TimelineCell)).toBe(moment);
  });
});
