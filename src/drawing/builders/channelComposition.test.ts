/*
 * Checks how the text of a channel is put together from outline, gate halves, trunk and edge
 * lines. Expected texts are mostly joined from the channel tables themselves, so these tests fix
 * the choice, order and colours of the pieces and not their path data. Where the colours matter on
 * their own, the markup is parsed and the styles are compared as literals. The cases run from
 * plain channels through the trunk rules of the integration complex to the faded and dream
 * variants.
 */
import { describe, expect, it } from 'vitest';

import {
  getChannel,
  renderChannel,
  renderChannelFaded,
  renderChannelFadedQuad,
  renderDreamChannel,
} from './channelComposition';
import {
  DEFINED_GATES,
  DEFINED_GATES_BORDERS,
  DREAM_DEFINED_GATES,
  DREAM_DEFINED_GATES_BORDERS,
  DREAM_UNDEFINED_CHANNELS,
  UNDEFINED_CHANNELS,
} from './channelTables';
import { parseMarkup } from './testing/markup';

const P = '#434549';
const D = '#DE5850';
/**
 * Keys are the values found in a gates map, not gate numbers. A gate with value 3 is striped in
 * both colours, while 1 and 2 stand for a single colour.
 */
const CHART_COLORS = { 1: [P], 2: [D], 3: [P, D] };

/**
 * Rows are keyed by the larger gate, so it has to come first here. The dark variant passes white
 * for both outline fill and outline stroke.
 */
const outline = (high: number, low: number, dark = false) =>
  dark ? UNDEFINED_CHANNELS('#fff', '#fff')[high][low] : UNDEFINED_CHANNELS()[high][low];
/**
 * Takes the stripe colours already doubled, as [P, P], because the composer turns a single colour
 * into two before it asks for the half.
 */
const half = (key: number, colors: string[]) => DEFINED_GATES(colors)[key];
const edges = (key: number) => DEFINED_GATES_BORDERS()[key];

describe('renderChannel', () => {
  it('draws the outline, then the half of the first gate, then the half of the second', () => {
    expect(renderChannel({ 63: 1, 4: 2 }, CHART_COLORS, 63, 4)).toBe(
      outline(63, 4) + half(63, [P, P]) + half(4, [D, D]),
    );
  });

  it('keeps the outline of the higher gate whatever the order, and the halves in argument order', () => {
    // The row is the larger of the two keys, 48, in both calls, whereas the halves follow g1 and
    // g2. Later markup paints over earlier markup, so the argument order decides which half lies
    // on top.
    const gates = { 16: 1, 48: 3 };
    expect(renderChannel(gates, CHART_COLORS, 16, 48)).toBe(
      outline(48, 16) + half(16, [P, P]) + half(48, [P, D]),
    );
    expect(renderChannel(gates, CHART_COLORS, 48, 16)).toBe(
      outline(48, 16) + half(48, [P, D]) + half(16, [P, P]),
    );
  });

  // An empty list is not nullish, so it passes the colour lookup and gets the default in the
  // doubling step. A list of three is handed on whole, and the half uses its first two entries.
  it.each([
    ['no colour entry', {}, [P, P]],
    ['one colour', { 5: ['#abc'] }, ['#abc', '#abc']],
    ['two colours', { 5: ['#abc', '#def'] }, ['#abc', '#def']],
    ['three colours', { 5: ['#abc', '#def', '#999'] }, ['#abc', '#def']],
    ['an empty list', { 5: [] }, [P, P]],
  ] as const)('paints a half with %s', (_name, gateColors, stripes) => {
    // Gate 59 has the value 5, which selects the colour entry, and 6 is absent. That leaves three
    // nodes: the outline and the two stripes of one half.
    const nodes = parseMarkup(renderChannel({ 59: 5 }, gateColors, 59, 6));
    expect(nodes.map((n) => n.attributes.style)).toEqual([
      'fill: rgb(255, 255, 255); stroke: #777; stroke-width: 0.5px;',
      `fill: ${stripes[0]};`,
      `fill: ${stripes[1]};`,
    ]);
  });

  it('treats a gate whose value is 0 or an empty text as absent', () => {
    expect(renderChannel({ 63: 0, 4: '' }, CHART_COLORS, 63, 4)).toBe(outline(63, 4));
  });

  it('draws the dark outline and each half followed by its edge lines in dark mode', () => {
    // Edge lines follow their own half directly, so that half's fill cannot cover them.
    expect(renderChannel({ 63: 1, 4: 2 }, CHART_COLORS, 63, 4, true)).toBe(
      outline(63, 4, true) + half(63, [P, P]) + edges(63) + half(4, [D, D]) + edges(4),
    );
  });

  it('draws nothing for a pair without an outline row, and halves alone for a missing inner key', () => {
    // All four gates are present, yet the first three pairs give nothing: their larger key, 34 or
    // 20, has no outline row and the function returns before it looks at the halves. Row 57 exists
    // but lacks 10, so there only the outline drops out.
    const gates = { 34: 1, 10: 1, 20: 1, 57: 1 };
    expect(renderChannel(gates, CHART_COLORS, 34, 10)).toBe('');
    expect(renderChannel(gates, CHART_COLORS, 20, 10)).toBe('');
    expect(renderChannel(gates, CHART_COLORS, 34, 20)).toBe('');
    expect(renderChannel({ 10: 2 }, CHART_COLORS, 57, 10)).toBe(half(10, [D, D]));
  });
});

describe('integration trunk rules', () => {
  it('adds the trunk in the colours of 34 when 34 meets 20, with the whole contour in dark mode', () => {
    // In the pair 57-34 gate 57 is absent and row 57 has no entry for 34, which leaves the half of
    // 34. Gate 20 then calls for the trunk, under key 999 because 1034 is not in the map.
    const gates = { 34: 2, 20: 1 };
    expect(renderChannel(gates, CHART_COLORS, 57, 34)).toBe(half(34, [D, D]) + half(999, [D, D]));
    expect(renderChannel(gates, CHART_COLORS, 57, 34, true)).toBe(
      half(34, [D, D]) + edges(34) + half(999, [D, D]) + edges(999),
    );
    // The edge lines of 999 are the same as those of 34. Repeating them after the trunk puts the
    // contour on top of it.
    expect(edges(999)).toBe(edges(34));
  });

  it('adds the trunk in the colours of 57 when 57 meets 10 alone', () => {
    const gates = { 57: 2, 10: 1 };
    // The trunk hangs on the half of 57, so it appears in each of the three pairs below, whichever
    // partner gate is given. Of these pairs, 57-20 alone has an outline.
    const trunk57 = half(57, [D, D]) + half(999, [D, D]);
    expect(renderChannel(gates, CHART_COLORS, 57, 20)).toBe(outline(57, 20) + trunk57);
    expect(renderChannel(gates, CHART_COLORS, 57, 34)).toBe(trunk57);
    expect(renderChannel(gates, CHART_COLORS, 57, 10)).toBe(trunk57 + half(10, [P, P]));
  });

  it('leaves the trunk to 34 or 20 when either is present beside 57 and 10', () => {
    // Gate 20 blocks the trunk of 57 although 10 is present. Gate 34 is absent and so adds neither
    // a half nor a trunk.
    expect(renderChannel({ 57: 1, 10: 1, 20: 1 }, CHART_COLORS, 57, 34)).toBe(half(57, [P, P]));
  });

  it('draws the 34-10 segment with the trunk 9993410, which has no edge lines', () => {
    // These keys name the two ends of the segment. 1034 in the map selects the trunk key 9993410,
    // and the trunk follows the half of 3410 in that half's colours; 1034 itself adds none.
    const gates = { 3410: 1, 1034: 2 };
    expect(renderChannel(gates, CHART_COLORS, 3410, 1034)).toBe(
      outline(3410, 1034) + half(3410, [P, P]) + half(9993410, [P, P]) + half(1034, [D, D]),
    );
    // The edge lookup finds nothing for 9993410 and falls back to an empty text, so the trunk is
    // followed at once by the half of 1034.
    const dark = renderChannel(gates, CHART_COLORS, 3410, 1034, true);
    expect(dark).toBe(
      outline(3410, 1034, true) +
        half(3410, [P, P]) +
        edges(3410) +
        half(9993410, [P, P]) +
        half(1034, [D, D]) +
        edges(1034),
    );
    expect(edges(3410)).toBe(edges(1034));
  });

  it('draws the 57-20 segment as the diagonal with two halves and no trunk', () => {
    // 5720 follows the rule of 57, which needs 10 or 1034 for a trunk; neither is in this map.
    expect(renderChannel({ 5720: 1, 2057: 2 }, CHART_COLORS, 5720, 2057)).toBe(
      outline(5720, 2057) + half(5720, [P, P]) + half(2057, [D, D]),
    );
  });

  it('uses the same rules through getChannel for any gate entries', () => {
    // The entries decide which halves are drawn, while the trunk rule reads the separate gates
    // map: 10 occurs only there and still brings in the trunk. The single colour is doubled for
    // both pieces.
    expect(
      getChannel({
        g1: [34, true, ['#111'], undefined],
        g2: [57, false, undefined, undefined],
        gates: { 34: 1, 10: 1 },
      }),
    ).toBe(half(34, ['#111', '#111']) + half(999, ['#111', '#111']));
  });
});

describe('faded variants', () => {
  it('renderChannelFaded draws an invisible outline and grey halves without edge lines', () => {
    // Dark mode picks the darker grey here, but the composer is told light mode, which keeps the
    // edge lines out. Five nodes are the outline and two stripes for each half.
    const nodes = parseMarkup(renderChannelFaded({ 16: 1, 48: 1 }, 16, 48, true));
    expect(nodes.map((n) => n.attributes.style)).toEqual([
      'fill: rgba(0,0,0,0); stroke: rgba(0,0,0,0); stroke-width: 0.5px;',
      'fill: #4D4D4D;',
      'fill: #4D4D4D;',
      'fill: #4D4D4D;',
      'fill: #4D4D4D;',
    ]);
  });

  it('renderChannelFaded keeps the trunk rules of the given map', () => {
    // The trunk takes the fade colour of the half it belongs to, so the grey band has no gap in
    // the chart's colours.
    expect(renderChannelFaded({ 34: 1, 20: 1 }, 57, 34)).toBe(
      half(34, ['#F1F1F2', '#F1F1F2']) + half(999, ['#F1F1F2', '#F1F1F2']),
    );
  });

  it('renderChannelFadedQuad fills the complex outline grey and draws no trunk', () => {
    // With no gate present the outline is the single node, and it takes the fade colour as its
    // fill.
    const nodes = parseMarkup(renderChannelFadedQuad({}, 57, 20));
    expect(nodes).toHaveLength(1);
    expect(nodes[0].name).toBe('path');
    expect(nodes[0].attributes.style).toBe(
      'fill: #F1F1F2; stroke: rgba(0,0,0,0); stroke-width: 0.5px;',
    );
    // 57 with 10 would normally bring in the trunk. Presence is still read from the given map, but
    // the trunk rules receive an empty one.
    expect(renderChannelFadedQuad({ 57: 1, 10: 1 }, 57, 10)).toBe(
      half(57, ['#F1F1F2', '#F1F1F2']) + half(10, ['#F1F1F2', '#F1F1F2']),
    );
  });
});

describe('renderDreamChannel', () => {
  it('composes outline and halves from the dream tables, with edge lines in dark mode', () => {
    const dreamHalf = (gate: number, colors: string[]) => DREAM_DEFINED_GATES(colors)[gate];
    expect(renderDreamChannel({ 57: 1, 20: 3 }, CHART_COLORS, 57, 20)).toBe(
      DREAM_UNDEFINED_CHANNELS()[57][20] + dreamHalf(57, [P, P]) + dreamHalf(20, [P, D]),
    );
    // Gate 1 is drawn before 8 because it is the first argument, while the outline still comes
    // from row 8.
    expect(renderDreamChannel({ 8: 2, 1: 1 }, CHART_COLORS, 1, 8, true)).toBe(
      DREAM_UNDEFINED_CHANNELS('#fff', '#fff')[8][1] +
        dreamHalf(1, [P, P]) +
        DREAM_DEFINED_GATES_BORDERS()[1] +
        dreamHalf(8, [D, D]) +
        DREAM_DEFINED_GATES_BORDERS()[8],
    );
  });

  it('draws no half for 22 and nothing for a channel outside the dream graph', () => {
    // Gate 22 is present, but the dream tables have no half for it, so it contributes an empty
    // text and the outline stays. For 64-47 the row itself is missing, which ends the composition
    // before any half is drawn.
    expect(renderDreamChannel({ 22: 1, 12: 2 }, CHART_COLORS, 22, 12)).toBe(
      DREAM_UNDEFINED_CHANNELS()[22][12] + DREAM_DEFINED_GATES([D, D])[12],
    );
    expect(renderDreamChannel({ 64: 1, 47: 1 }, CHART_COLORS, 64, 47)).toBe('');
  });
});
