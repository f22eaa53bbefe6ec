/*
 * These tests pin the plain transit queries against two data sets: small fixture tables, whose
 * times are round enough to work out by hand, and the shipped tables, checked at real dates. The
 * queries read their tables from shared module state, so each group installs its own set before
 * every test. The fixture group covers window edges, gate starts versus line entries, interpolated
 * lines, opposite gates and the undefined answer outside the span. The shipped group also freezes
 * the clock, because the window defaults depend on now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  getEventsPlain,
  getEventsPlainByPlanet,
  getEventsPlainByPlanetLatestIfOutOfBounds,
  getNextGateForPlanets,
} from './plainEvents';
import { FIXTURE_FROM, FIXTURE_TO, installFixtureTables, installShippedTables } from './testTables';

const sec = (iso: string): number => Date.parse(iso) / 1000;

describe('with the fixture tables', () => {
  beforeEach(installFixtureTables);

  // The Moon's entry of gate 43 at exactly 3000 is left out, while the North Node's at exactly
  // 7000 is kept.
  it('lists gate changes in (start, end], equal times in table order, no line entries', () => {
    expect(getEventsPlain({ startSec: 3000, endSec: 7000 })).toEqual([
      { planetCode: 'sun', unixTime: 6000, gate: 19 },
      { planetCode: 'moon', unixTime: 6000, gate: 14 },
      { planetCode: 'mercury', unixTime: 6000, gate: 16 },
      { planetCode: 'mars', unixTime: 6000, gate: 26 },
      { planetCode: 'northnode', unixTime: 7000, gate: 55 },
    ]);
  });

  // The entry at 2000 lies inside the first window but only changes the line, so the result is an
  // empty list, not undefined. The South Node's records come from the North Node's table with the
  // gate turned to its opposite.
  it('gives no gate change for a window holding only line entries, while the body list has them', () => {
    expect(getEventsPlain({ startSec: 1500, endSec: 2500 })).toEqual([]);
    expect(
      getEventsPlainByPlanet({ startSec: 1500, endSec: 5500, planetCode: 'southnode' }),
    ).toEqual([
      { planetCode: 'southnode', unixTime: 2000, gate: 40, line: 5 },
      { planetCode: 'southnode', unixTime: 4000, gate: 40, line: 4 },
      { planetCode: 'southnode', unixTime: 5000, gate: 40, line: 5 },
    ]);
  });

  it('counts a gate entry at line 6 as a gate change and a line 1 inside a gate not', () => {
    const mercury = getEventsPlain({ startSec: 7000, endSec: 9600 })?.filter(
      (event) => event.planetCode === 'mercury',
    );
    expect(mercury?.map((event) => event.unixTime)).toEqual([8000, 9500]);
  });

  // The out-of-bounds entries supply the missing span ends: the Sun's entries at 600, 6000 and
  // 12000 make two spans of six lines each. The entry at 12000 only closes the second span and
  // gives no record itself.
  it('splits the Earth into twelve line records around one Sun gate change', () => {
    const records = getEventsPlainByPlanet({
      startSec: 3000,
      endSec: 9000,
      planetCode: 'earth',
      includeFirstOutOfBounds: true,
      showLineChanges: true,
    });
    expect(records).toHaveLength(12);
    expect(records?.slice(0, 6).every((r) => r.gate === 31)).toBe(true);
    expect(records?.[0]).toEqual({ planetCode: 'earth', unixTime: 600, gate: 31, line: 1 });
    expect(records?.[6]).toEqual({ planetCode: 'earth', unixTime: 6000, gate: 33, line: 1 });
    expect(records?.[11]).toEqual({ planetCode: 'earth', unixTime: 11_000, gate: 33, line: 6 });
  });

  it('lists the Moon without lines unless asked', () => {
    expect(getEventsPlainByPlanet({ startSec: 1000, endSec: 5000, planetCode: 'moon' })).toEqual([
      { planetCode: 'moon', unixTime: 3000, gate: 43 },
    ]);
  });

  it('adds nothing after the window when the table has no later entry', () => {
    const records = getEventsPlainByPlanet({
      startSec: 10_000,
      endSec: 50_000,
      planetCode: 'sun',
      includeFirstOutOfBounds: true,
    });
    expect(records?.map((r) => r.unixTime)).toEqual([6000, 12_000, 18_000]);
  });

  // The Sun's span from 6000 to 12000 gives 1000 seconds a line: at 8999 floor(2.999) + 1 is 3,
  // and at 9000 the next line begins.
  it.each([
    [6000, 1],
    [8999, 3],
    [9000, 4],
    [11_999, 6],
  ])('interpolates the Sun line at %i as %i', (unixTime, line) => {
    expect(
      getEventsPlainByPlanetLatestIfOutOfBounds({
        unixTime,
        planetCode: 'sun',
        showLineChanges: true,
      }),
    ).toEqual({ planetCode: 'sun', unixTime: 6000, gate: 19, line });
  });

  it('gives the South Node the North Node line and the opposite gate; the last entry stays in force', () => {
    expect(
      getEventsPlainByPlanetLatestIfOutOfBounds({ unixTime: 4500, planetCode: 'southnode' }),
    ).toEqual({ planetCode: 'southnode', unixTime: 4000, gate: 40, line: 4 });
    expect(
      getEventsPlainByPlanetLatestIfOutOfBounds({ unixTime: 90_000, planetCode: 'sun' }),
    ).toEqual({ planetCode: 'sun', unixTime: 18_000, gate: 49 });
  });

  // Key order is part of the contract: each partner is inserted straight after the body whose
  // table it shares.
  it('gives Earth and the South Node the opposite next gates at their partner times', () => {
    const next = getNextGateForPlanets({ currentSec: 2000 });
    // Pluto's later entry is a line change and the other slow bodies have none: no next gate.
    expect(Object.keys(next ?? {})).toEqual([
      'sun',
      'earth',
      'moon',
      'northnode',
      'southnode',
      'mercury',
      'mars',
    ]);
    expect(next?.sun).toEqual({ unixTime: 6000, gate: 19, unixTimeAfter: 12_000, gateAfter: 13 });
    expect(next?.earth).toEqual({ unixTime: 6000, gate: 33, unixTimeAfter: 12_000, gateAfter: 7 });
    // With no second gate start left in the table, both later fields are null, and no opposite
    // gate is looked up.
    expect(next?.southnode).toEqual({
      unixTime: 7000,
      gate: 59,
      unixTimeAfter: null,
      gateAfter: null,
    });
  });

  // One second beyond either end is enough to refuse the whole window, even though its other end
  // is covered.
  it.each([
    ['a window starting before the tables', FIXTURE_FROM - 1, 5000],
    ['a window ending after them', 5000, FIXTURE_TO + 1],
  ])('answers nothing for %s', (_name, startSec, endSec) => {
    expect(getEventsPlain({ startSec, endSec })).toBeUndefined();
    expect(getEventsPlainByPlanet({ startSec, endSec, planetCode: 'sun' })).toBeUndefined();
  });

  it('answers nothing at moments outside the tables', () => {
    expect(getNextGateForPlanets({ currentSec: FIXTURE_TO + 1 })).toBeUndefined();
    expect(
      getEventsPlainByPlanetLatestIfOutOfBounds({ unixTime: FIXTURE_FROM - 1, planetCode: 'moon' }),
    ).toBeUndefined();
  });
});

describe('with the shipped tables', () => {
  beforeEach(() => {
    installShippedTables();
    // Only Date is faked, so now stands still between the two calls compared below while real
    // timers keep running.
    vi.useFakeTimers({ now: new Date('2026-12-27T12:00:00Z'), toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('gives the North Node moving backwards from gate 37 its next gate 55 and then 30', () => {
    const next = getNextGateForPlanets({ currentSec: sec('2026-04-19T21:00:00Z') });
    expect(next?.northnode).toEqual({
      unixTime: sec('2026-05-13T22:31:31Z'),
      gate: 55,
      unixTimeAfter: sec('2026-07-25T08:20:02Z'),
      gateAfter: 30,
    });
  });

  // From 27 December, 4 + 31 + 28 + 27 days lead to 27 March, which makes 90.
  it('defaults the window to now and 90 days after', () => {
    const byDefault = getEventsPlain();
    const explicit = getEventsPlain({
      startSec: sec('2026-12-27T12:00:00Z'),
      endSec: sec('2027-03-27T12:00:00Z'),
    });
    expect(byDefault).toEqual(explicit);
    // Two undefined results would also compare equal, so the length proves that real lists were
    // compared.
    expect(byDefault?.length).toBeGreaterThan(250);
  });
});
