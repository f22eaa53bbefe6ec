/*
 * Runs getEvents over small fixture tables, then over the shipped ones, and checks which events
 * come out, in what order, and what each does to a chart. Each test passes a start, a sky and a
 * chart; the grouped days are flattened and narrowed to gate or line events before being compared.
 * The tables, the clock and the keynote store are shared state, so hooks or the test itself must
 * set them before getEvents is called. The last tests compare the results with the engine's own
 * calculations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getDefinedCenters } from '@/engine/bodyGraph';
import type { BodyKey } from '@/engine/ephemeris/bodies';
import { position } from '@/engine/ephemeris/positions';
import { gatesFromPlanet } from '@/engine/gateWheel';
import { PLANETS } from '@/engine/planets';
import { storeState } from '@/store/state';

import {
  INTERPOLATED_LINE_SHIFT_SEC,
  getEvents,
  type GateTransitEvent,
  type LineTransitEvent,
  type TransitBody,
  type TransitEvent,
} from './events';
import { PLANET_CODE_TO_CUSTOM_POSITIONS } from './positionTables';
import { installFixtureTables, installShippedTables } from './testTables';

/**
 * Relative phrases are measured from this moment, so moving it changes expected texts such as "7
 * months ago".
 */
const NOW = new Date('2026-12-27T12:00:00Z');

/** The fixture sky at 1000 s: each body in the gate in force then. */
const FIXTURE_SKY: TransitBody[] = PLANETS.map((planet) => ({
  planet,
  gate: {
    sun: 41,
    earth: 31,
    moon: 1,
    northnode: 37,
    southnode: 40,
    mercury: 20,
    venus: 34,
    mars: 5,
    jupiter: 10,
    saturn: 25,
    uranus: 2,
    neptune: 36,
    pluto: 60,
  }[planet],
}));

/**
 * An undefined result becomes an empty list, so a test expecting no events through this helper
 * could not tell failure from an empty window.
 */
const flat = (days: { events: TransitEvent[] }[] | undefined): TransitEvent[] =>
  (days ?? []).flatMap((day) => day.events);
/**
 * Gate events leave lineChange undefined rather than false, hence the comparison with true.
 */
const gateEvents = (events: TransitEvent[]) =>
  events.filter((event): event is GateTransitEvent => event.lineChange !== true);
const lineEvents = (events: TransitEvent[]) =>
  events.filter((event): event is LineTransitEvent => event.lineChange === true);

beforeEach(() => {
  // Faking Date alone leaves timers real, so the test that awaits engine positions is not held up.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Keynotes put in the store by one test would otherwise show up as notes in the next.
  storeState.data = {} as typeof storeState.data;
});

describe('getEvents over the fixture tables', () => {
  beforeEach(installFixtureTables);
  const chart = { gates: { 6: 1, 10: 2 } };

  // Earth's moves are read from the Sun's entries: choosing Earth selects the Sun's table through
  // the partner map, and gate2 is the opposite gate, so 19 brings 33.
  it('pairs the Sun with Earth and lists only the Sun when Earth alone is chosen', () => {
    const events = flat(
      getEvents({
        date: 1000 * 1000,
        transit: FIXTURE_SKY,
        chart,
        endSec: 20_000,
        selectedPlanets: { earth: true },
      }),
    );
    expect(events.map((e) => [e.planetCode, e.planetCode2, e.gate, e.gate2])).toEqual([
      ['sun', 'earth', 19, 33],
      ['sun', 'earth', 13, 7],
      ['sun', 'earth', 49, 4],
    ]);
  });

  it('judges a chosen body against a sky that keeps every other body at its gate', () => {
    // Mars enters 26 at 6000 while the Sun, entering 19 then, is not chosen: no effect of 19. The
    // heart is defined from the start (40-37 of the nodes).
    const [mars] = gateEvents(
      flat(
        getEvents({
          date: 1000 * 1000,
          transit: FIXTURE_SKY,
          chart: { gates: { 44: 1, 33: 1 } },
          endSec: 7000,
          selectedPlanets: { mars: true },
        }),
      ),
    );
    // Channel 44-26 joins the spleen and the heart, but the heart was already defined, so the
    // spleen alone differs.
    expect(mars.differentDefinedCenters).toEqual({ spleen: true });
    expect(mars.differentChannels).toEqual([[44, 26]]);
    expect(mars.channels).toContainEqual([44, 26]);
    // Transit gates are written as true over the natal numbers, while prevGates is the map from
    // just before the entry, when Mars still stood in 5.
    expect(mars.gates[26]).toBe(true);
    expect(mars.prevGates?.[26]).toBeUndefined();
  });

  it('marks bridging gates reached and lists no broken channel', () => {
    const events = gateEvents(
      flat(
        getEvents({
          date: 1000 * 1000,
          transit: FIXTURE_SKY,
          chart: { gates: { 6: 1, 10: 2 }, bridgingGates: { 59: true, 19: true } },
          endSec: 7000,
        }),
      ),
    );
    const sunTo19 = events.find((e) => e.planetCode === 'sun' && e.gate === 19);
    expect(sunTo19?.bridgingGates).toEqual({ 19: 1 });
    // The North Node leaves 37 and the South Node 40 (channel 40-37 broken), entering 55 and 59:
    // 59-6 is formed with the natal 6 and keeps the solar plexus; the sacral is defined by 34-10.
    const nodes = events.find((e) => e.planetCode === 'northnode');
    // Gate 59 arrives as the South Node's gate, opposite the 55 of the North Node, so one event
    // carries the effects of both bodies.
    expect(nodes?.differentChannels).toEqual([[59, 6]]);
    expect(nodes?.bridgingGates).toEqual({ 59: 1 });
    // A value of false means the center opened: it lost 40-37 and nothing else defines it.
    expect(nodes?.differentDefinedCenters).toEqual({ heart: false });
  });

  it('lists line changes: table lines once each, none past the window of the list', () => {
    const events = flat(
      getEvents({
        date: 1000 * 1000,
        transit: FIXTURE_SKY,
        chart,
        endSec: 8200,
        showLineChanges: true,
        selectedPlanets: { mercury: true },
      }),
    );
    // The first entry met, at 2000, writes the lines of the rest of gate 20, so the entry at 3000
    // adds nothing when the loop reaches it. The entry at 6000 then writes the line at 6500 in the
    // same way.
    expect(
      events.map((e) => [e.unixTime, e.lineChange === true ? e.line : 'gate', e.gate]),
    ).toEqual([
      [2000, 2, 20],
      [3000, 3, 20],
      [6000, 'gate', 16],
      [6500, 2, 16],
      [8000, 'gate', 20],
    ]);
  });

  it('gives no gate event at a window whose first entry is a line inside the gate in force', () => {
    const events = flat(
      getEvents({
        date: 4500 * 1000,
        transit: FIXTURE_SKY,
        chart,
        endSec: 5500,
        showLineChanges: true,
        selectedPlanets: { northnode: true },
      }),
    );
    expect(events).toHaveLength(1);
    // Both bodies of a pair share the line number, as they stand in opposite gates, so line2
    // repeats line.
    expect(events[0]).toMatchObject({ lineChange: true, line: 5, line2: 5, gate: 37, gate2: 40 });
  });

  // These lines are computed when the loop meets the entry that closes the span, so the window has
  // to reach 6000, and its end is inclusive.
  it('places the Sun lines 2 to 6 of the gate it leaves at equal sixths plus 300 s, from the start on', () => {
    const lines = (startSec: number) =>
      lineEvents(
        flat(
          getEvents({
            date: startSec * 1000,
            transit: FIXTURE_SKY,
            chart,
            endSec: 6000,
            showLineChanges: true,
            selectedPlanets: { sun: true },
          }),
        ),
      ).map((e) => [e.unixTime, e.line, e.gate]);
    // Span 600-6000 of gate 41: sixths of 900 s.
    const shift = INTERPOLATED_LINE_SHIFT_SEC;
    expect(lines(1000)).toEqual([
      [1500 + shift, 2, 41],
      [2400 + shift, 3, 41],
      [3300 + shift, 4, 41],
      [4200 + shift, 5, 41],
      [5100 + shift, 6, 41],
    ]);
    expect(lines(3000).map(([, line]) => line)).toEqual([4, 5, 6]);
  });

  it('keeps only center changes with centerChangesOnly, line events dropped', () => {
    const events = flat(
      getEvents({
        date: 1000 * 1000,
        transit: FIXTURE_SKY,
        chart: { gates: { 44: 1 } },
        endSec: 20_000,
        showLineChanges: true,
        centerChangesOnly: true,
      }),
    );
    // Without this check an empty list would satisfy the every() below.
    expect(events.length).toBeGreaterThan(0);
    expect(
      events.every(
        (e) => e.lineChange !== true && Object.keys(e.differentDefinedCenters).length > 0,
      ),
    ).toBe(true);
  });

  it('attaches keynotes of both bodies and both gates once each, absent without keynotes', () => {
    storeState.data = {
      transitKeynotes: {
        19: { sun: [{ keynote: 'a', timestamp: 1 }], earth: [{ keynote: 'b', timestamp: 2 }] },
        33: { sun: [{ keynote: 'a', timestamp: 1 }], earth: [{ keynote: 'c', timestamp: 3 }] },
      },
    } as unknown as typeof storeState.data;
    const withNotes = gateEvents(
      flat(getEvents({ date: 1000 * 1000, transit: FIXTURE_SKY, chart, endSec: 6000 })),
    );
    // The Sun's note 'a' is stored under both 19 and 33 but listed once.
    expect(withNotes.find((e) => e.planetCode === 'sun')?.notes).toEqual(['a', 'b', 'c']);
    storeState.data = {} as typeof storeState.data;
    const without = gateEvents(
      flat(getEvents({ date: 1000 * 1000, transit: FIXTURE_SKY, chart, endSec: 6000 })),
    );
    // An event without keynotes has undefined here, not an empty list.
    expect(without[0].notes).toBeUndefined();
  });

  // Other tests use 6000 as an end successfully, so it is the start at 500 that makes the window
  // uncovered.
  it('answers nothing for a window outside the tables', () => {
    expect(
      getEvents({ date: 500 * 1000, transit: FIXTURE_SKY, chart, endSec: 6000 }),
    ).toBeUndefined();
  });
});

describe('getEvents over the shipped tables', () => {
  beforeEach(installShippedTables);

  it('groups by local day, so events on two UTC days fall in one group in the zone of the device', () => {
    // 2026-05-13T22:31:31Z (North Node) is May 13 in UTC; the test runs in UTC, so it groups with
    // the other events of May 13 and its texts are UTC clock times.
    const days = getEvents({
      date: '2026-05-13T00:00:00Z',
      transit: FIXTURE_SKY,
      chart: { gates: {} },
      endSec: Date.parse('2026-05-15T00:00:00Z') / 1000,
    });
    // A group is created when its first event arrives, so a day without events would have no
    // entry.
    expect(days?.map((d) => d.key)).toEqual(['Wednesday, May 13, 2026', 'Thursday, May 14, 2026']);
    const node = days?.[0].events.find((e) => e.planetCode === 'northnode');
    expect(node?.eventDisplayTime).toBe('10:31 PM (7 months ago)');
    // The key joins the window's start second, the dark mode flag (false by default) and the day
    // text.
    expect(days?.[0].componentKey).toBe(
      `${Date.parse('2026-05-13T00:00:00Z') / 1000}_false_Wednesday, May 13, 2026`,
    );
  });

  it('keeps the line changes of the slow bodies inside the 90 days the list names', () => {
    const start = Date.parse('2026-01-01T00:00:00Z');
    const endSec = Date.parse('2026-04-01T00:00:00Z') / 1000;
    const events = flat(
      getEvents({
        date: start,
        transit: FIXTURE_SKY,
        chart: { gates: {} },
        endSec,
        showLineChanges: true,
        selectedPlanets: { pluto: true, neptune: true, uranus: true },
      }),
    );
    // Math.max of an empty list is -Infinity and Math.min is Infinity, so both bounds below would
    // pass with no events.
    expect(events.length).toBeGreaterThan(0);
    expect(Math.max(...events.map((e) => e.unixTime))).toBeLessThanOrEqual(endSec);
    // The comparison is strict because the window excludes its start, while its end may itself
    // hold an event.
    expect(Math.min(...events.map((e) => e.unixTime))).toBeGreaterThan(start / 1000);
  });

  it("keeps the Sun's shifted line starts on the engine's new line over a year", async () => {
    const sun = PLANET_CODE_TO_CUSTOM_POSITIONS.sun;
    const from = sun.findIndex((entry) => entry[0] >= Date.parse('2026-01-01T00:00:00Z') / 1000);
    // The 64 gates make one full circle of the Sun; the last span also reads the entry after it
    // for its end.
    for (let i = from; i < from + 64; i += 1) {
      const [t0] = sun[i];
      const sixth = (sun[i + 1][0] - t0) / 6;
      for (let line = 2; line <= 6; line += 1) {
        // Lines are not quite equal in time, so a plain sixth can fall just before the engine's
        // border and still give the previous line; the shift carries it across.
        const at = t0 + sixth * (line - 1) + INTERPOLATED_LINE_SHIFT_SEC;
        const body: BodyKey = 'sun';
        const placed = gatesFromPlanet({ astros: { sun: await position(body, at * 1000) } }, 'sun');
        expect([placed.gate, placed.line]).toEqual([sun[i][1], line]);
      }
    }
  });
});

it('derives the event chart definition as the engine does', () => {
  // Guard of the fast presence path: the same centers as the engine's own function.
  installFixtureTables();
  const [event] = gateEvents(
    flat(
      getEvents({
        date: 1000 * 1000,
        transit: FIXTURE_SKY,
        chart: { gates: { 44: 1 } },
        endSec: 6000,
      }),
    ),
  );
  // The event's centers come from gate presence, and the engine recomputes them from the event's
  // own gate map, so a difference in either the map or the fast path shows here.
  expect(event.definedCenters).toEqual(getDefinedCenters(event.gates));
});
