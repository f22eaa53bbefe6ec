/*
 * Checks which shape, gate keys and colours a channel slot is drawn with, by comparing it with
 * direct calls to the builders instead of literal path text. A change in the builders' geometry
 * therefore leaves most expectations intact, while a change in the highlight or line-colour rules
 * does not. The shared `slots` helper draws the three slots of gate 57, which follow special rules
 * together, and 63-4 as an ordinary slot beside them.
 */
import { describe, expect, it } from 'vitest';

import {
  BODY_GRAPH_CHANNEL_ORDER,
  BODY_GRAPH_CHANNEL_SLOTS,
  FADED_CHANNEL_COLOR,
  renderChannel,
  renderChannelFaded,
  renderChannelFadedQuad,
} from '@/drawing/builders';

import { lineColorMaps, renderChannelSlot } from './chartSlots';
import type { ChartDrawingProps } from './chartTypes';

/**
 * The values in `gates` are keys into `gateColors`, so gate 34 with value 3 has two colours.
 */
const gateColors = { 1: ['#434549'], 2: ['#DE5850'], 3: ['#434549', '#DE5850'] };
const gates = { 57: 1, 20: 2, 34: 3, 10: 1, 63: 1, 4: 2 };
const slots = (props: ChartDrawingProps) =>
  Object.fromEntries(
    [
      [57, 20],
      [57, 34],
      [57, 10],
      [63, 4],
    ].map(([a, b]) => [`${a}-${b}`, renderChannelSlot(props, a!, b!)]),
  );

describe('channel slots with highlighted gates', () => {
  it('draws the 57-20 segment alone over the faded integration outline (Knowing)', () => {
    // Gate 63 is lit as well, to show that one lit gate is enough for 63-4 to be drawn normally
    // and that it does not disturb the 57-20 rule.
    const drawn = slots({ gates, gateColors, highlightedGates: { 57: true, 20: true, 63: true } });
    expect(drawn['57-20']).toBe(
      renderChannelFadedQuad({ 57: 1, 20: 1 }, 57, 20) +
        renderChannel({ 5720: 1, 2057: 2 }, gateColors, 5720, 2057),
    );
    // The other slots of 57 stay empty, so the outline and the segment are drawn once.
    expect(drawn['57-34']).toBe('');
    expect(drawn['57-10']).toBe('');
    expect(drawn['63-4']).toBe(renderChannel(gates, gateColors, 63, 4));
  });

  it('draws the 34-10 segment in the 57-34 slot (Centering)', () => {
    const drawn = slots({ gates, gateColors, highlightedGates: { 34: true, 10: true } });
    // The segment keys take over the gates' own values: 3410 gets 3 from gate 34 and 1034 gets 1
    // from gate 10.
    expect(drawn['57-34']).toBe(
      renderChannelFadedQuad({}, 57, 20) +
        renderChannel({ 3410: 3, 1034: 1 }, gateColors, 3410, 1034),
    );
    expect(drawn['57-20']).toBe('');
    expect(drawn['57-10']).toBe('');
    expect(drawn['63-4']).toBe(renderChannelFaded({ 63: 1, 4: 1 }, 63, 4));
  });

  // Each segment rule requires the other pair to be unlit, so with all four lit neither applies.
  it('draws all three slots of 57 normally when the whole complex is chosen', () => {
    const drawn = slots({
      gates,
      gateColors,
      highlightedGates: { 57: true, 20: true, 34: true, 10: true },
    });
    expect(drawn['57-20']).toBe(renderChannel(gates, gateColors, 57, 20));
    expect(drawn['57-34']).toBe(renderChannel(gates, gateColors, 57, 34));
    expect(drawn['57-10']).toBe(renderChannel(gates, gateColors, 57, 10));
  });

  it('fades every slot for an empty map, the slots of 57 as the integration outline', () => {
    // An empty map still switches highlighting on; only a missing one leaves the slots normal.
    const props = { gates, gateColors, highlightedGates: {} };
    for (const [a, b] of BODY_GRAPH_CHANNEL_SLOTS) {
      const drawn = renderChannelSlot(props, a, b);
      expect(drawn).toBe(
        a === 57
          ? renderChannelFadedQuad({}, 57, 20)
          : renderChannelFaded({ [a]: 1, [b]: 1 }, a, b),
      );
      // Guards against both sides of the comparison above being empty strings.
      expect(drawn).toContain(FADED_CHANNEL_COLOR);
    }
  });
});

describe('one-picture channel order', () => {
  it("holds every slot once, in the slots' order", () => {
    const key = ([a, b]: readonly [number, number]) => `${a}-${b}`;
    expect(BODY_GRAPH_CHANNEL_ORDER).toHaveLength(33);
    // Pairs are compared as text because a Set would treat equal arrays as different entries.
    expect(new Set(BODY_GRAPH_CHANNEL_ORDER.map(key)).size).toBe(33);
    expect(BODY_GRAPH_CHANNEL_ORDER.map(key)).toEqual([
      ...new Set(BODY_GRAPH_CHANNEL_SLOTS.map(key)),
    ]);
  });
});

describe('line colours', () => {
  const gateLines = { 63: [3, 5], 4: [1], 57: [2, 4, 6], 20: [6] };

  it('stripes a gate with two lines and colours a one-line gate in both stripes', () => {
    const { colors, drawing } = lineColorMaps(gates, gateColors, gateLines, 63, 4);
    expect(colors['3_63']).toEqual(['#FCCF2A', '#4951A6']);
    expect(colors['1_4']).toEqual(['#D63838']);
    // The drawing map is rekeyed for every gate with lines, even 57 outside this slot, whereas
    // colours are added only for the slot's two gates. Gate 34 has no lines and keeps 3.
    expect(drawing).toMatchObject({ 63: '3_63', 4: '1_4', 57: '2_57', 34: 3 });
    expect(renderChannelSlot({ gates, gateColors, gateLines, showLineColors: true }, 63, 4)).toBe(
      renderChannel(drawing, colors, 63, 4),
    );
  });

  it('shows only the first two lines of a gate', () => {
    expect(lineColorMaps(gates, gateColors, gateLines, 57, 20).colors['2_57']).toEqual([
      '#ED8441',
      '#5BAA68',
    ]);
  });

  it('falls back to the side colours without gate lines', () => {
    // `lineColorMaps` throws without gate lines, and the slot then returns to the original gates
    // and colours.
    expect(renderChannelSlot({ gates, gateColors, showLineColors: true }, 63, 4)).toBe(
      renderChannel(gates, gateColors, 63, 4),
    );
  });

  it('keeps the side colours on a highlighted 57-20 segment', () => {
    const drawn = renderChannelSlot(
      {
        gates,
        gateColors,
        gateLines,
        showLineColors: true,
        highlightedGates: { 57: true, 20: true },
      },
      57,
      20,
    );
    // The segment reads its values from `gates`, not from the rekeyed map, so 1 and 2 still lead
    // to the side colours. #ED8441 would be gate 57's first line colour.
    expect(drawn).toContain(renderChannel({ 5720: 1, 2057: 2 }, gateColors, 5720, 2057));
    expect(drawn).not.toContain('#ED8441');
  });
});
