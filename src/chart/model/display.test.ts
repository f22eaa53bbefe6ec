/*
 * Covers the path from a stored chart record to what the screen displays. The `buildDisplayState`
 * cases run a fixture chart through the whole derivation: side views, another moment, UTC offsets
 * and missing activations. The map cases feed small handmade activations to `shownGates` and
 * `collectDisplayMaps`, where each expected value can be worked out by hand. The last group
 * decides when a stored record counts as incomplete.
 */
import moment from 'moment-timezone';
import { describe, expect, it } from 'vitest';

import type { Activation } from '@/engine';
import { NOON_BIRTHS } from '@/engine/testing/noonBirths';
import fixture from '@/drawing/testing/chart-1990-05-15.json';

import {
  birthTimeLabel,
  buildDisplayState,
  collectDisplayMaps,
  lacksFeatures,
  shownGates,
} from './display';
import type { ChartRecordLike } from './types';

/**
 * Shared by many cases, which works because `buildDisplayState` copies the activations it marks
 * and the cases spread or clone the record before changing it.
 */
const CHART = fixture as unknown as ChartRecordLike;
const STORED_DATETIME = '1990-05-15T12:00:00.000Z';

/**
 * Builds an activation with neutral defaults. `extra` is spread last, so a case can override the
 * sign or center it depends on.
 */
function activation(
  planet: string,
  gate: number,
  line: number,
  extra: Partial<Activation> = {},
): Activation {
  return {
    planet,
    gate,
    line,
    color: 1,
    tone: 1,
    base: 1,
    sign: 1,
    center: 'throat',
    ...extra,
  } as Activation;
}

describe('buildDisplayState', () => {
  it('shows the stored chart as stored when neither side view is on', () => {
    const state = buildDisplayState({ stored: CHART, storedDatetime: STORED_DATETIME, views: {} });
    expect(state.gates).toEqual(CHART.gates);
    expect(state.chart.definedCenters).toEqual(CHART.definedCenters);
    expect(state.datetime).toBe(STORED_DATETIME);
    // "...12:00:00Z" and "...12:00:00.000Z" are one instant: no date chip for the chart's own moment.
    expect(state.datetimeFilterActive).toBe(false);
    expect(state.mandalaPlanets).toHaveLength(26);
    // The index 3 is a gate value, not gate number 3: it stands for a gate on both sides, hence
    // two stripe colours.
    expect(state.gateColors[3]).toEqual(['#434549', '#DE5850']);
  });

  it('with the Personality view keeps only Personality gates, lines, planets and centers', () => {
    const state = buildDisplayState({
      stored: CHART,
      storedDatetime: STORED_DATETIME,
      views: { personalityView: true },
    });
    // Gate values are 1 for Personality and 2 for Design, summed. A set of just 1 proves that no
    // Design share is left, since a gate on both sides would show 3.
    expect(new Set(Object.values(state.gates))).toEqual(new Set([1]));
    expect(state.gates[30]).toBeUndefined();
    expect(state.mandalaPlanets.every((planet) => planet.isPersonality && !planet.isDesign)).toBe(
      true,
    );
    // Design Sun 30.3 is gone; gate 61 keeps only the Personality Saturn's line 5.
    expect(state.gateLines[30]).toBeUndefined();
    expect(state.gateLines[61]).toEqual([5]);
    // Without the Design side the Sacral stays open and the Solar Plexus is open too.
    expect(state.chart.definedCenters).toMatchObject({ emotion: false, sacral: false });
    // The side view's gate map is one object under two names, so a change through either would
    // show in both.
    expect(state.chart.gates).toBe(state.gates);
  });

  it('with the Design view keeps only Design gates (the mirror case)', () => {
    const state = buildDisplayState({
      stored: CHART,
      storedDatetime: STORED_DATETIME,
      views: { designView: true },
    });
    expect(new Set(Object.values(state.gates))).toEqual(new Set([2]));
    expect(state.mandalaPlanets.every((planet) => planet.isDesign)).toBe(true);
    expect(state.gateLines[61]).toEqual([2, 1]);
  });

  it('marks copies of the activations and never writes the stored record', () => {
    // A deep copy, because the next line writes a stale mark into the record and the fixture is
    // shared with the other cases.
    const stored = JSON.parse(JSON.stringify(CHART)) as ChartRecordLike;
    stored.personality![0]!.exalted = true;
    const before = JSON.stringify(stored);
    const state = buildDisplayState({ stored, storedDatetime: STORED_DATETIME, views: {} });
    expect(JSON.stringify(stored)).toBe(before);
    expect(state.chart.personality).not.toBe(stored.personality);
    expect(state.chart.personality![0]).not.toBe(stored.personality![0]);
    // The stale mark on the Sun is cleared and the marks the rules give are set again.
    expect(state.chart.personality![0]!.exalted).toBeFalsy();
    // The marks are set after the copied lists are already in `chart`. They still show up there
    // because `chart.personality` is the very array that gets marked.
    expect(state.chart.personality![1]!.exalted).toBe(true);
  });

  it('shows another moment with the stored name, place and offset and flags the date chip', () => {
    // The made-up profile `9/9` tells the two records apart: finding it in the result shows that
    // computed fields win over stored ones.
    const computed = {
      ...CHART,
      date: '1990-05-15T14:00:00.000Z',
      profile: '9/9',
    } as ChartRecordLike;
    const stored = { ...CHART, name: 'Ann', utcOffset: 2, location: 'Berlin' };
    const state = buildDisplayState({
      stored,
      storedDatetime: STORED_DATETIME,
      computed,
      datetime: '1990-05-15T14:00:00.000Z',
      views: {},
    });
    expect(state.chart).toMatchObject({
      name: 'Ann',
      utcOffset: 2,
      location: 'Berlin',
      profile: '9/9',
    });
    expect(state.datetimeFilterActive).toBe(true);
    // The offset of 2 hours moves 14:00 UTC to 16:00, which the label prints as 04:00 PM.
    expect(birthTimeLabel(state.datetimeObj)).toBe('For birth time: May 15, 1990 - 04:00 PM');
  });

  it.each(NOON_BIRTHS)(
    'labels the chip of a birth at noon in %s with noon of its day',
    (_name, _zone, instant, utcOffset) => {
      const state = buildDisplayState({
        stored: { ...CHART, date: instant, utcOffset },
        storedDatetime: instant,
        views: {},
      });
      // Takes the expected day from the UTC date. That equals the local day while noon minus the
      // offset stays on one UTC date, so for offsets above -12 and up to +12 hours.
      const day = moment.utc(instant).format('MMMM DD, YYYY');
      expect(birthTimeLabel(state.datetimeObj)).toBe(`For birth time: ${day} - 12:00 PM`);
      // Applying the offset changes how the moment is printed, not the instant it names.
      expect(state.datetimeObj.toISOString()).toBe(instant);
    },
  );

  it('gives empty maps for a chart without activations', () => {
    const state = buildDisplayState({
      stored: { date: STORED_DATETIME },
      storedDatetime: STORED_DATETIME,
      views: {},
    });
    expect(state.gates).toEqual({});
    expect(state.mandalaPlanets).toEqual([]);
    // The absent list stays absent: an empty list is used for the calculations but is not written
    // into the chart.
    expect(state.chart.personality).toBeUndefined();
  });
});

describe('display maps', () => {
  it('gives a gate on both sides the value 3', () => {
    // Personality contributes 1 and Design 2, so gate 5 sums to 3. The differing lines play no
    // part.
    expect(shownGates([activation('sun', 5, 1)], [activation('sun', 5, 2)], {})).toEqual({ 5: 3 });
  });

  it('lists a line once per gate, first appearance first, Personality first', () => {
    // The lines are collected as 3, 3, 1, 3 and keep the first of each, giving 3 then 1.
    const maps = collectDisplayMaps(
      [activation('sun', 5, 3), activation('moon', 5, 3)],
      [activation('sun', 5, 1), activation('earth', 5, 3)],
      {},
    );
    expect(maps.gateLines[5]).toEqual([3, 1]);
  });

  // The opposite sign lies six places on in a circle of twelve: 3 gives 9, 7 wraps round to 1, and
  // 6 gives 12 rather than 0.
  it.each([
    [3, 9],
    [7, 1],
    [6, 12],
  ])(
    'marks the opposite sign for Earth and the South Node (stored %i shows %i)',
    (stored, shown) => {
      const maps = collectDisplayMaps(
        [
          activation('earth', 5, 1, { sign: stored }),
          activation('southnode', 6, 1, { sign: stored }),
        ],
        [],
        {},
      );
      // Both planets land on the same key, and the exact match also proves that the stored sign
      // itself is not marked.
      expect(maps.zodiacSigns).toEqual({ [shown]: true });
    },
  );

  it('maps a gate to its center number for the mandala', () => {
    // The center is overridden to `sacral`, whose number 3 becomes the value stored under gate 34.
    const maps = collectDisplayMaps([activation('sun', 34, 1, { center: 'sacral' })], [], {});
    expect(maps.mandalaGates).toEqual({ 34: 3 });
    expect(maps.mandalaPlanets[0]).toMatchObject({ planet: 'sun', isPersonality: true });
  });
});

describe('lacksFeatures', () => {
  // Both undefined and null count as absent, while an empty text or an empty map counts as
  // present. The Chiron row stays false because that field is not examined.
  it.each([
    ['a complete chart', {}, false],
    ['a chart with an empty return', { saturnReturn: '' }, false],
    ['a chart with no bridging gates', { bridgingGates: {} }, false],
    ['a chart without bridging gates', { bridgingGates: undefined }, true],
    ['a chart without its second Saturn return', { secondSaturnReturn: undefined }, true],
    ['a chart without the Uranus opposition', { uranusOpposition: null }, true],
    ['a chart without the Chiron return', { chironReturn: undefined }, false],
  ])('%s', (_name, patch, expected) => {
    // The patch is spread after the fixture, so an explicit undefined in it replaces the fixture's
    // value instead of being ignored.
    expect(lacksFeatures({ ...CHART, ...patch } as ChartRecordLike)).toBe(expected);
  });
});
