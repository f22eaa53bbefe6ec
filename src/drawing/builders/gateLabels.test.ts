/*
 * Checks the label layers by parsing the returned markup and comparing text, coordinates and style
 * strings. The number tests fix how a label's colour follows from gate presence, center definition
 * and an optional label colour; the later groups cover hexagram glyphs, discs, highlight circles
 * and the dream graph. Expected coordinates are literal copies of the label place tables, so
 * editing a row there can require a change here. Node order is asserted in several cases and
 * follows the order of those tables.
 */
import { describe, expect, it } from 'vitest';

import {
  DREAM_GATE_NUMBER_DEFINITIONS,
  DREAM_GATE_NUMBERS,
  GATE_NUMBER_DEFINITIONS,
  GATE_NUMBER_DEFINITIONS_HEXAGRAMS,
  GATE_NUMBER_DEFINITIONS_HIGHLIGHTS,
  GATE_NUMBERS,
  GATE_NUMBERS_HEXAGRAMS,
} from './gateLabels';
import { num, parseMarkup, styleDeclarations, type MarkupNode } from './testing/markup';

/**
 * Colours are compared as text, so the spacing inside `rgb(...)` matters and an equivalent hex
 * value would not match.
 */
const GREY = 'rgb(133, 133, 133)';
const WHITE = 'rgb(255, 255, 255)';

/** Gate number to label colour. */
function labelColors(markup: string): Map<number, string> {
  // Takes the value of the first style declaration, so `fill` must stay first in a label's style.
  // The map keeps markup order, which the dream test uses to check drawing order. It suits number
  // labels only, as a glyph's text converts to NaN.
  return new Map(
    parseMarkup(markup).map((node) => [
      Number(node.text),
      styleDeclarations(node.attributes.style)[0][1],
    ]),
  );
}

/**
 * Returns each gate that is not grey, without telling white from a custom colour. The numeric
 * comparator is needed because the default sort compares as text and would put 11 before 4.
 */
function whiteOrColoured(colors: Map<number, string>): number[] {
  return [...colors]
    .filter(([, c]) => c !== GREY)
    .map(([g]) => g)
    .sort((a, b) => a - b);
}

describe('number labels', () => {
  it('writes 64 grey labels and no discs for an empty map', () => {
    const nodes = parseMarkup(GATE_NUMBERS({}));
    expect(nodes).toHaveLength(64);
    // A set with a single member proves that all 64 labels share this one style.
    expect(new Set(nodes.map((n) => n.attributes.style))).toEqual(
      new Set([
        `fill: ${GREY}; font-family: Arial; font-size: 8px; font-weight: 600; white-space: pre;`,
      ]),
    );
    expect(GATE_NUMBER_DEFINITIONS({})).toBe('');
  });

  it('anchors each number at its place, in drawing order from the head down', () => {
    const nodes = parseMarkup(GATE_NUMBERS({}));
    expect(nodes.slice(0, 3).map((n) => n.text)).toEqual(['64', '61', '63']);
    expect(nodes[63].text).toBe('22');
    const ten = nodes.find((n) => n.text === '10')!;
    expect([num(ten, 'x'), num(ten, 'y')]).toEqual([163.208, 279.219]);
  });

  it('whitens 64 and 47 and the absent ajna gates, while the absent head gates stay grey', () => {
    // Gates 64 and 47 together complete a channel that defines both head and ajna. The five absent
    // ajna gates turn white, but the absent head gates 61 and 63 do not.
    const colors = labelColors(GATE_NUMBERS({ 64: 1, 47: 2 }));
    expect(whiteOrColoured(colors)).toEqual([4, 11, 17, 24, 43, 47, 64]);
    expect(colors.get(64)).toBe(WHITE);
    expect(colors.get(61)).toBe(GREY);
  });

  it('writes the absent gates of defined centers in the given label colour', () => {
    // Passing undefined for the centers lets them follow from the gates. With a label colour
    // given, head gates 61 and 63 are coloured too, unlike in the default case.
    const colors = labelColors(GATE_NUMBERS({ 64: 1, 47: 2 }, undefined, '#fff'));
    expect([61, 63, 24, 4, 43, 17, 11].map((g) => colors.get(g))).toEqual(Array(7).fill('#fff'));
    expect(colors.get(64)).toBe(WHITE);
    expect(colors.get(1)).toBe(GREY);
  });

  it('takes an empty label colour as absent', () => {
    expect(labelColors(GATE_NUMBERS({ 64: 1, 47: 2 }, undefined, '')).get(24)).toBe(WHITE);
  });

  it('lets a definedCenters record alone decide, an empty one defining nothing', () => {
    // An empty record is not the same as undefined: channel 64-47 no longer defines its centers,
    // leaving only the two present gates white.
    expect(whiteOrColoured(labelColors(GATE_NUMBERS({ 64: 1, 47: 2 }, {})))).toEqual([47, 64]);
    expect(whiteOrColoured(labelColors(GATE_NUMBERS({}, { root: true })))).toEqual([
      19, 38, 39, 41, 52, 53, 54, 58, 60,
    ]);
  });

  it('counts a value of 0 as absent', () => {
    // With 64 absent the channel is incomplete, so the ajna stays undefined and its other gates
    // remain grey.
    const colors = labelColors(GATE_NUMBERS({ 64: 0, 47: 1 }));
    expect(whiteOrColoured(colors)).toEqual([47]);
    expect(GATE_NUMBER_DEFINITIONS({ 64: 0, 47: 1 })).not.toBe('');
    expect(parseMarkup(GATE_NUMBER_DEFINITIONS({ 64: 0, 47: 1 }))).toHaveLength(1);
  });
});

describe('glyph labels', () => {
  it('writes each gate’s hexagram at the shifted anchor, with the platform’s size and no weight', () => {
    const nodes = parseMarkup(GATE_NUMBERS_HEXAGRAMS({ 5: 1 }));
    expect(nodes).toHaveLength(64);
    const byText = (glyph: string) => nodes.find((n) => n.text === glyph)!;
    // The Unicode hexagram block starts at 0x4dc0, so gate n has code point 0x4dc0 + n - 1. Gates
    // 5, 1 and 64 cover the three horizontal shifts -7, -6 and -4.
    const five = byText(String.fromCodePoint(0x4dc0 + 4));
    expect([num(five, 'x'), num(five, 'y')]).toEqual([180.764 - 7, 385.533 + 3]);
    expect(five.attributes.style).toBe(
      `fill: ${WHITE}; font-family: Arial; font-size: 20px; white-space: pre;`,
    );
    const one = byText(String.fromCodePoint(0x4dc0));
    expect([num(one, 'x'), num(one, 'y')]).toEqual([197.613 - 6, 246.552 + 3]);
    const sixtyFour = byText(String.fromCodePoint(0x4dc0 + 63));
    expect([num(sixtyFour, 'x'), num(sixtyFour, 'y')]).toEqual([177.659 - 4, 57.246 + 3]);
    const android = parseMarkup(GATE_NUMBERS_HEXAGRAMS({}, undefined, undefined, true));
    expect(styleDeclarations(android[0].attributes.style)).toContainEqual(['font-size', '16px']);
  });
});

describe('discs and circles', () => {
  const ellipse = (node: MarkupNode) => [
    num(node, 'cx'),
    num(node, 'cy'),
    num(node, 'rx'),
    num(node, 'ry'),
  ];

  it('fills a disc from the colour map by activation key, else black', () => {
    const nodes = parseMarkup(
      GATE_NUMBER_DEFINITIONS({ 10: 5, 25: 1 }, undefined, { 5: ['#d01be0'] }),
    );
    expect(nodes.map((n) => [ellipse(n), n.attributes.style])).toEqual([
      [[232.071, 276.375, 6.2, 4.5], 'fill: rgb(0, 0, 0);'],
      [[167.594, 276.394, 6.2, 4.5], 'fill: #d01be0;'],
    ]);
  });

  it('uses circles of radius 10 in the hexagram view', () => {
    const [node] = parseMarkup(GATE_NUMBER_DEFINITIONS_HEXAGRAMS({ 10: 1 }));
    expect(ellipse(node)).toEqual([167.594, 276.394, 10, 10]);
  });

  it('draws highlight circles for set gates, present or not, and nothing without a map', () => {
    expect(GATE_NUMBER_DEFINITIONS_HIGHLIGHTS()).toBe('');
    expect(GATE_NUMBER_DEFINITIONS_HIGHLIGHTS({})).toBe('');
    // The highlight map is keyed by gate number, not by activation key, and no gates map is passed
    // at all.
    const [node, ...rest] = parseMarkup(GATE_NUMBER_DEFINITIONS_HIGHLIGHTS({ 10: ['#D63838'] }));
    expect(rest).toHaveLength(0);
    expect(ellipse(node)).toEqual([167.594, 276.394, 10, 10]);
    expect(node.attributes.style).toBe('stroke-width: 0.5px; stroke: #000; fill: #D63838;');
  });
});

describe('dream layers', () => {
  it('writes 15 grey labels and no discs for an empty map', () => {
    const colors = labelColors(DREAM_GATE_NUMBERS({}));
    expect([...colors.keys()]).toEqual([62, 8, 12, 20, 1, 15, 5, 42, 27, 53, 19, 38, 50, 57, 28]);
    expect(whiteOrColoured(colors)).toEqual([]);
    expect(DREAM_GATE_NUMBER_DEFINITIONS({})).toBe('');
  });

  it('whitens throat and spleen gates when 57 and 20 are present', () => {
    // Gate 57 lies in the spleen and gate 20 in the throat, so the absent gates 28 and 50, and 8,
    // 12 and 62, turn white with them.
    expect(whiteOrColoured(labelColors(DREAM_GATE_NUMBERS({ 57: 1, 20: 2 })))).toEqual([
      8, 12, 20, 28, 50, 57, 62,
    ]);
    const discs = parseMarkup(DREAM_GATE_NUMBER_DEFINITIONS({ 57: 1, 20: 2 }));
    expect(discs.map((d) => [num(d, 'cx'), num(d, 'cy'), d.attributes.style])).toEqual([
      [573.989, 156.199, 'fill: rgb(0, 0, 0);'],
      [385.578, 48.784, 'fill: rgb(0, 0, 0);'],
    ]);
  });

  it('keeps the absent identity gate grey although 8-1 defines the identity', () => {
    // The throat's absent gates 12, 20 and 62 turn white, while gate 1 is white only because it is
    // present itself.
    const colors = labelColors(DREAM_GATE_NUMBERS({ 8: 1, 1: 1 }));
    expect(whiteOrColoured(colors)).toEqual([1, 8, 12, 20, 62]);
    expect(colors.get(15)).toBe(GREY);
  });
});
