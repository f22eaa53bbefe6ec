/*
 * Checks the wheel's plain layers by reading the SVG text they return, pulling out fills, ids and
 * coordinates with regular expressions and comparing them with literal values or with angles
 * worked out from the wheel geometry. Wedges, gate numbers and zodiac signs are each tested for
 * position and for colour in both themes. The last group covers the background and the assembled
 * wheel, where id prefixes and layer order matter. The patterns depend on the exact spacing and
 * attribute order of the markup, so a harmless reformatting of a layer can break them.
 */
import { describe, expect, it } from 'vitest';

import { gatesFromDegrees } from '@/engine/gateWheel';

import { MANDALA_WHEEL_GATES, WHEEL_CENTER, WEDGE_SPAN_DEG } from './geometry';
import {
  GATE_NUMBER_ORDER,
  MANDALA_DEFINITIONS,
  MANDALA_GATE_NUMBER_DEFINITIONS,
  MANDALA_ZODIAC,
  gateNumberAnchor,
  renderBgGradiend,
  renderBgGradiendDark,
  wedgePath,
} from './wheelLayers';
import { buildMandalaMarkup } from './wheelMarkup';

/**
 * Fill colours in document order. The space after the colon is part of the pattern, which keeps
 * the zodiac glyphs, written without it, out of the result.
 */
const fills = (markup: string): string[] =>
  [...markup.matchAll(/style="fill: ([^;]+);/g)].map((m) => m[1] ?? '');

describe('wedges', () => {
  it('holds each gate in the wedge of its longitudes (falling longitude from 178.25)', () => {
    MANDALA_WHEEL_GATES.forEach((gate, i) => {
      // Longitude at the middle of wedge i, brought into 0-360: wedge 0 gives 175.4375, while
      // wedge 63 gives -178.9375 and so 181.0625. The gate lookup of the engine then has to agree
      // with the wheel's own table.
      const middle = (((178.25 - WEDGE_SPAN_DEG * (i + 0.5)) % 360) + 360) % 360;
      expect(gatesFromDegrees('sun', middle)?.gate).toBe(gate);
    });
    // A repeated gate would put two numbers on one wedge, since the number's place is found by the
    // gate's first index.
    expect(new Set(MANDALA_WHEEL_GATES).size).toBe(64);
  });

  it('draws wedge 0 from the centre along the ellipse', () => {
    // One control coordinate may end in 6 or 7, which leaves room for rounding in the third
    // decimal.
    expect(wedgePath(0)).toMatch(
      /^M 799\.112 246\.988 L 1053\.792 246\.988 C 1053\.792 255\.18 1053\.383 263\.36[67] 1052\.566 271\.519 L 799\.112 246\.988 Z$/,
    );
  });

  it.each([
    [false, 'rgb(255, 255, 255)'],
    [true, 'rgba(0,0,0,0)'],
  ])('leaves every wedge plain for an empty map (dark %s)', (dark, fill) => {
    const markup = MANDALA_DEFINITIONS({}, undefined, dark);
    expect(fills(markup)).toEqual(Array(64).fill(fill));
  });

  // Gates 6, 47, 64 and 40 fill the first four wedges. Key 9 has no entry in the default map, so
  // gate 40 falls back to white.
  it('colours wedges from the default map for keys 1, 2 and 3', () => {
    const markup = MANDALA_DEFINITIONS({ 6: 1, 47: 2, 64: 3, 40: 9 });
    expect(fills(markup).slice(0, 4)).toEqual([
      'rgba(68, 68, 68, 0.9)',
      'rgba(209, 66, 59, 0.9)',
      'rgba(68, 68, 68, 0.9)',
      'rgb(255, 255, 255)',
    ]);
  });

  it('takes the first colour of the key given for the gate', () => {
    const markup = MANDALA_DEFINITIONS({ 47: 13 }, { 13: ['#cfb75f', '#000'] });
    expect(fills(markup)[1]).toBe('#cfb75f');
  });
});

describe('gate numbers', () => {
  // Screen angle rises as longitude falls, so the numbers walk the wedge table backwards: from
  // index 47 down to 0, then from 63 down to 48.
  it('runs in rising longitude from gate 10 to gate 11', () => {
    expect(GATE_NUMBER_ORDER.slice(0, 4)).toEqual([10, 58, 38, 54]);
    expect(GATE_NUMBER_ORDER.slice(-2)).toEqual([26, 11]);
    expect(new Set(GATE_NUMBER_ORDER).size).toBe(64);
  });

  // Gate 10 lies in wedge 47, direction 267.1875 degrees. Its centre x is about 787.34, and half
  // of its 15.568 text width less gives 779.55, within the 2 units allowed around 778.949.
  it.each([
    [10, 778.949, 12.97],
    [11, 803.247, 12.883],
    [6, 1035.839, 262.918],
    [15, 802.895, 492.121],
    [25, 549.849, 264.143],
  ])('places gate %i near (%f, %f)', (gate, x, y) => {
    const [ax, ay] = gateNumberAnchor(gate);
    expect(Math.abs(ax - x)).toBeLessThan(2);
    expect(Math.abs(ay - y)).toBeLessThan(1);
  });

  it('centres every number on its wedge about 240 units out', () => {
    MANDALA_WHEEL_GATES.forEach((gate, i) => {
      const [x, y] = gateNumberAnchor(gate);
      // Undoes the anchor's shift from centre to baseline start: half the text width to the right
      // and half a digit's height up, y growing downward.
      const cx = x + (String(gate).length * 0.556 * 14) / 2;
      const cy = y - (0.716 * 14) / 2;
      const r = Math.hypot(cx - WHEEL_CENTER.x, cy - WHEEL_CENTER.y);
      const deg = (Math.atan2(cy - WHEEL_CENTER.y, cx - WHEEL_CENTER.x) * 180) / Math.PI;
      // Difference of two angles folded into -180 to 180. Adding 540 rather than 180 keeps the
      // remainder's operand positive: -92.8125 against 267.1875 gives -360, then 180, then 0.
      const off = Math.abs(((deg - WEDGE_SPAN_DEG * (i + 0.5) + 540) % 360) - 180);
      expect(r).toBeGreaterThan(238.5);
      expect(r).toBeLessThan(242.6);
      expect(off).toBeLessThan(0.8);
    });
  });

  it.each([
    [false, 'rgb(51,51,51)'],
    [true, 'rgba(255, 255, 255, 1)'],
  ])('writes uncoloured numbers plainly (dark %s)', (darkMode, color) => {
    expect(fills(MANDALA_GATE_NUMBER_DEFINITIONS({ gates: {}, darkMode }))).toEqual(
      Array(64).fill(color),
    );
  });

  it('writes a coloured gate in its text colour', () => {
    const markup = MANDALA_GATE_NUMBER_DEFINITIONS({
      gates: { 10: 5 },
      textColors: { 5: ['#000'] },
    });
    // Gate 10 is the first number written, so its colour is the first fill.
    expect(markup.startsWith('<text')).toBe(true);
    expect(fills(markup)[0]).toBe('#000');
    expect(markup).toContain('font-size: 14px');
  });
});

describe('zodiac ring', () => {
  // Pairs of glyph id and fill colour; sectors and dividers have no id and are passed over.
  const glyphFills = (markup: string) => [
    ...markup.matchAll(/<path id="(\w+)" style="fill:([^;]+);/g),
  ];

  it('names the twelve glyphs in sign order and greys them when nothing is active', () => {
    const glyphs = glyphFills(MANDALA_ZODIAC({ activatedSigns: {} }));
    expect(glyphs.map((m) => m[1])).toEqual([
      'aries',
      'taurus',
      'gemini',
      'cancer',
      'leo',
      'virgo',
      'libra',
      'scorpio',
      'sagittarius',
      'capricorn',
      'aquarius',
      'pisces',
    ]);
    expect(new Set(glyphs.map((m) => m[2]))).toEqual(new Set(['rgb(152, 152, 152)']));
  });

  it.each([
    [false, '#f2f2f2', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    [true, '#4f4e4e', '#292929', 'rgb(255, 255, 255)'],
  ])('highlights active signs (dark %s)', (darkMode, active, empty, text) => {
    const markup = MANDALA_ZODIAC({ activatedSigns: { 1: true, 4: true }, darkMode });
    // The first group holds the sectors alone. Cutting there keeps out the dividers, whose fills
    // the pattern would also match.
    const sectors = fills(markup.slice(0, markup.indexOf('</g>')));
    expect(sectors).toEqual([active, empty, empty, active, ...Array(8).fill(empty)]);
    const glyphs = glyphFills(markup);
    expect(glyphs[0]?.[2]).toBe(text);
    expect(glyphs[1]?.[2]).toBe('rgb(152, 152, 152)');
  });

  it('centres each glyph about 218 units out near its sector middle', () => {
    const markup = MANDALA_ZODIAC({});
    const moves = [
      ...markup.matchAll(
        /<g transform="translate\(([-\d.]+) ([-\d.]+)\)"><path id="\w+" style="fill:[^;]+;transform-origin:([\d.]+)px ([\d.]+)px/g,
      ),
    ];
    // Without this count, a pattern that matched nothing would let the loop below pass without
    // checking a glyph.
    expect(moves).toHaveLength(12);
    moves.forEach((m, i) => {
      // The translation is the target point minus the glyph's own origin, so adding the origin
      // back gives the drawn centre.
      const x = Number(m[1]) + Number(m[3]);
      const y = Number(m[2]) + Number(m[4]);
      const r = Math.hypot(x - WHEEL_CENTER.x, y - WHEEL_CENTER.y);
      const deg = (Math.atan2(y - WHEEL_CENTER.y, x - WHEEL_CENTER.x) * 180) / Math.PI;
      // Aries spans 148.25 to 178.25 on screen, middle 163.25, and each later sign lies 30 degrees
      // lower.
      const middle = 178.25 - 30 * (i + 1) + 15;
      expect(r).toBeGreaterThan(216.9);
      expect(r).toBeLessThan(220.1);
      expect(Math.abs(((deg - middle + 540) % 360) - 180)).toBeLessThan(3);
    });
  });
});

describe('background and whole wheel', () => {
  it('fades a white disc in the light theme and the theme colour at 0.8 in the dark one', () => {
    const light = renderBgGradiend();
    expect(light).toContain('id="gradient-0"');
    expect(light).toContain('stop-color="rgb(255, 255, 255)" stop-opacity="1"');
    expect(light).toContain('fill: url(#gradient-0)');
    const dark = renderBgGradiendDark('#383838');
    expect(dark).toContain('stop-color="#383838"');
    expect(dark).toContain('<g style="opacity: 0.8;">');
  });

  it("puts the drawing's prefix before the gradient and glyph ids", () => {
    const markup = buildMandalaMarkup({ gates: { 6: 1 }, idPrefix: 'p1-' });
    expect(markup).toContain('<radialGradient id="p1-gradient-0"');
    expect(markup).toContain('fill: url(#p1-gradient-0)');
    expect(markup).toContain('<path id="p1-aries"');
    // The quote directly before the name makes this match unprefixed ids alone. The gradient's id
    // and the disc's reference to it must change together, or the disc loses its fill.
    expect(markup).not.toMatch(/id="(gradient-0|aries)"/);
    expect(buildMandalaMarkup({ gates: { 6: 1 }, darkMode: true, idPrefix: 'p2-' })).toContain(
      'url(#p2-gradient-0)',
    );
  });

  it('joins the six layers in drawing order', () => {
    const markup = buildMandalaMarkup({ gates: { 6: 1 } });
    const wedge = markup.indexOf('<path d="M 799.112');
    const background = markup.indexOf('gradient-0');
    const rim = markup.indexOf('rx="228.5"');
    const numbers = markup.indexOf('<text');
    const zodiac = markup.indexOf('id="aries"');
    // A missing marker gives -1 and fails the first condition. Order matters because SVG paints
    // later elements over earlier ones.
    expect(
      [wedge, background, rim, numbers, zodiac].every(
        (v, i, a) => v >= 0 && (i === 0 || v > a[i - 1]!),
      ),
    ).toBe(true);
  });
});
