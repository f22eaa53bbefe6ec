/*
 * Checks the gate values, labels, colours and SVG layers of dream charts as plain data, with no
 * component rendered. One test runs the engine for a fixed moment and feeds its chart into the
 * gate maps. The others use small hand-made activations or maps, so that each rule can be followed
 * by hand. The markup tests look at layer order and at strings inside the SVG text.
 */
import { describe, expect, it } from 'vitest';

import { DESIGN_TYPE_NAME, getDreamPersonalityDesignCharts, type Activation } from '@/engine';

import { dreamGraphLayers, stubMarkup } from './dreamGraphMarkup';
import {
  byLine,
  dreamGateState,
  fieldGates,
  gateActivationColor,
  gateLabel,
  getTabOrder,
  lineName,
  transitGateColors,
} from './dreamModel';

const at = (planet: string, gate: number, line: number) =>
  ({ planet, gate, line, longitude: gate + line / 10 }) as Activation;

describe('the dream chart of 1990-05-15T12:00Z', () => {
  it('has its design moment 88 degrees of the Moon earlier, four gates and the type Reflector', async () => {
    const chart = await getDreamPersonalityDesignCharts('1990-05-15T12:00:00.000Z');
    expect(chart.designDate).toBe('1990-05-08T03:41:07.474Z');
    // The values are sums of sides: 1, 19 and 38 are held by both (1 + 2 = 3), 50 by the Design
    // side alone (2).
    expect(chart.gates).toEqual({ 1: 3, 19: 3, 38: 3, 50: 2 });
    // The cast only satisfies the index type; the lookup uses whatever type the engine returned.
    expect(DESIGN_TYPE_NAME[chart.type as 2]).toBe('Reflector');
    const state = dreamGateState(chart);
    // The engine's own gate map and the one rebuilt from the activations must agree.
    expect(state.gates).toEqual(chart.gates);
    // Gate 1: the Personality Pluto first, then the Design Earth and Pluto in planet order.
    expect(state.gatePlanets[1]!.map((a) => [a.planet, a.gateColor])).toEqual([
      ['pluto', 1],
      ['earth', 2],
      ['pluto', 2],
    ]);
    expect(state.gateLines[1]).toEqual([4, 5, 4]);
  });
});

describe('the gate values of a dream chart', () => {
  it('scores a side once per gate, however many of its bodies stand there', () => {
    const state = dreamGateState({
      personality: [at('sun', 8, 2), at('moon', 8, 5)],
      design: [at('sun', 8, 1), at('mars', 20, 3)],
    });
    // Sun and Moon give gate 8 a single 1, and the Design Sun adds 2, which makes 3. Counting each
    // body would give 4. Gate 20 has only the Design Mars, so 2.
    expect(state.gates).toEqual({ 8: 3, 20: 2 });
    // Unlike the gate sum, lines are not merged per side: Personality 2 and 5 come first, then
    // Design 1.
    expect(state.gateLines[8]).toEqual([2, 5, 1]);
  });

  it('keeps what it collected when an activation list breaks part way', () => {
    // Reading the gate of null throws while the activations are collected, after the Sun has been
    // stored. The gate sum skips null entries, so it does not throw.
    const broken = [at('sun', 8, 2), null as unknown as Activation];
    const state = dreamGateState({ personality: broken, design: [] });
    expect(state.gatePlanets[8]).toHaveLength(1);
  });

  it('gives empty maps for a chart without dream gates', () => {
    expect(dreamGateState({ personality: [], design: [] })).toEqual({
      gates: {},
      gatePlanets: {},
      gateLines: {},
    });
  });
});

describe('kinds', () => {
  // The lower-case 'animal' row pins that the match is exact: anything but 'ANIMAL' gets the dream
  // tabs and labels.
  it.each([
    ['ANIMAL', ['Compact', 'Transit'], 'The Alpha\nAdaptation'],
    ['DREAM', ['About', 'Compact', 'Transit'], 'Light Field\nLove'],
    [undefined, ['About', 'Compact', 'Transit'], 'Light Field\nLove'],
    ['animal', ['About', 'Compact', 'Transit'], 'Light Field\nLove'],
  ])('%s has the tabs %j and labels gate 62 %j', (type, tabs, label) => {
    expect(getTabOrder(type)).toEqual(tabs);
    expect(gateLabel(62, type)).toBe(label);
    expect(lineName(1, type)).not.toBe('');
  });
});

describe('fields, sorting and colours', () => {
  it('lists a field’s present gates ascending and none for an empty field', () => {
    // Empty lists are enough because only the keys are read. Gate 50 is present too but does not
    // belong to LIGHT_FIELD, so it must drop out.
    const present = { 57: [], 1: [], 50: [], 8: [] };
    expect(fieldGates(present, 'LIGHT_FIELD')).toEqual([1, 8, 57]);
    expect(fieldGates(present, 'DEMON_REALM')).toEqual([]);
  });

  it('sorts by line and keeps ties in order', () => {
    const list = [at('venus', 1, 4), at('sun', 1, 2), at('moon', 1, 4)];
    expect(byLine(list).map((a) => a.planet)).toEqual(['sun', 'venus', 'moon']);
  });

  it.each([
    [1, false, '#434649'],
    [1, true, '#fff'],
    [2, false, '#c2120c'],
    [2, true, 'rgb(224, 104, 102)'],
    [3, false, '#cfb75f'],
    [3, true, '#cfb75f'],
  ])('side %i in dark mode %s is %s', (side, dark, colour) => {
    expect(gateActivationColor(side, dark)).toBe(colour);
  });

  it('colours the person against the transit by mode', () => {
    // Key 3 lists the person's colour before the transit's, so the order of the two stripes is
    // pinned as well.
    expect(transitGateColors(true)).toEqual({
      1: ['#28A29C'],
      2: ['#cfb75f'],
      3: ['#28A29C', '#cfb75f'],
    });
  });
});

describe('the dream graph markup', () => {
  it('draws silhouette, nine channels, three stubs, five centers and the labels', () => {
    const layers = dreamGraphLayers({ gates: {}, gateColors: {} });
    expect(layers).toHaveLength(1 + 9 + 3 + 5 + 1);
    // Only channel layers carry a channel, which marks them as open to a tap. The list pins both
    // the drawing order and the order within a pair, such as 57 before 20.
    expect(layers.filter((layer) => layer.channel).map((layer) => layer.channel)).toEqual([
      [57, 20],
      [22, 12],
      [8, 1],
      [15, 5],
      [49, 19],
      [38, 28],
      [50, 27],
      [53, 42],
      [62, 17],
    ]);
    // Fifteen grey gate numbers on an empty map.
    const labels = layers.at(-1)!.markup;
    expect(labels.match(/rgb\(133, 133, 133\)/g)).toHaveLength(15);
  });

  it('chooses the silhouette by kind', () => {
    const human = dreamGraphLayers({ type: 'DREAM' })[0]!.markup;
    const animal = dreamGraphLayers({ type: 'ANIMAL' })[0]!.markup;
    expect(human).not.toBe(animal);
    // An unknown kind falls back to the human silhouette.
    expect(dreamGraphLayers({ type: 'other' })[0]!.markup).toBe(human);
  });

  it.each([
    [false, 0, '#949494'],
    [true, 2, 'rgb(255, 255, 255)'],
  ])('draws a stub (dark %s) with %i edge lines and its number in %s', (dark, edges, fill) => {
    const markup = stubMarkup(49, dark);
    // Two rectangles make the stub itself and dark mode adds two edge lines, so the count is 2 or
    // 4.
    expect(markup.match(/<rect/g)).toHaveLength(2 + edges);
    expect(markup).toContain('width="3.837"');
    // The parentheses of rgb(...) are escaped, since in a pattern they would form a group and not
    // match the text.
    expect(markup).toMatch(
      new RegExp(`<text[^>]*fill: ${fill.replace(/[()]/g, '\\$&')};[^>]*>49</text>`),
    );
  });
});
