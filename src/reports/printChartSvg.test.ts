/*
 * Checks the printed body graph in three stages: the display data made from a chart record, the
 * drawing arguments made from that data plus the view settings, and the SVG markup made from the
 * arguments. A tiny chart with hand-set gates, lines and colors gives exact expected values, while
 * the fixture chart serves where a full record is drawn. Markup is checked by searching for colour
 * codes or comparing lengths, so a test holds only while nothing else in its picture draws the
 * same colour.
 */
import { describe, expect, it } from 'vitest';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import type { Activation } from '@/engine/chart';
import { darkTheme, resolveThemeColor } from '@/shell/theme/themes';

import {
  PRINT_PDF_VIEW_BOX,
  getChartArgs,
  getChartPdfSvg,
  getChartSvg,
  highlightedGateDefinitions,
} from './printChartSvg';
import { getRegenerateChartResult, type PrintChart } from './printDisplayData';

const CHART = fixture as unknown as PrintChart;

/**
 * `patch` is spread last, so a test names just the fields it depends on and the rest stay at 1,
 * the sun and the identity center. Gate and center are set separately: a patched gate needs its
 * matching center too.
 */
function activation(patch: Partial<Activation>): Activation {
  return {
    planet: 'sun',
    gate: 1,
    line: 1,
    color: 1,
    tone: 1,
    base: 1,
    center: 'identity',
    sign: 1,
    ...patch,
  } as Activation;
}

/** A small chart: gate 20 on both sides, gate 57 Personality, gate 34 Design. */
const SMALL: PrintChart = {
  personality: [
    activation({ planet: 'sun', gate: 20, line: 5, color: 2, center: 'throat' }),
    activation({ planet: 'earth', gate: 57, line: 1, color: 5, center: 'spleen' }),
  ],
  design: [
    activation({ planet: 'sun', gate: 20, line: 2, color: 3, center: 'throat' }),
    activation({ planet: 'earth', gate: 34, line: 4, color: 2, center: 'sacral' }),
  ],
  gates: { 20: 3, 57: 1, 34: 2 },
  definedCenters: { throat: true, spleen: true, sacral: true } as PrintChart['definedCenters'],
};

function argsOf(chart: PrintChart, settings: Record<string, unknown> = {}) {
  const display = getRegenerateChartResult({ props: { chart, ...settings } });
  // `display` is spread after `settings`, so computed gates and lines win over a setting of the
  // same name, while the filters and view flags pass through.
  return getChartArgs({ ...settings, ...display, chart: display.chart });
}

describe('display data of a print', () => {
  it('keys a gate of both sides 3, and only the shown side under a one-side view', () => {
    // Gate 20 gets 1 from Personality plus 2 from Design, which makes 3; 57 and 34 keep their
    // single side's value.
    expect(getRegenerateChartResult({ props: { chart: SMALL } }).gates).toEqual({
      20: 3,
      57: 1,
      34: 2,
    });
    const personality = getRegenerateChartResult({
      props: { chart: SMALL, personalityView: true },
    });
    expect(personality.gates).toEqual({ 20: 1, 57: 1 });
    // 57-20 lies between the spleen and the throat: both defined by the Personality gates alone.
    expect(personality.chart.definedCenters).toMatchObject({
      throat: true,
      spleen: true,
      sacral: false,
    });
    expect(personality.mandalaPlanets.every((planet) => planet.isPersonality)).toBe(true);
  });

  it('lists each gate’s distinct lines Personality first', () => {
    const display = getRegenerateChartResult({ props: { chart: SMALL } });
    expect(display.gateLines[20]).toEqual([5, 2]);
    // These numbers come from each activation's `center`, not from its gate: throat gives 7,
    // spleen 4, sacral 3.
    expect(display.mandalaGates).toMatchObject({ 20: 7, 57: 4, 34: 3 });
  });

  it('fails without a chart', () => {
    expect(() => getRegenerateChartResult({ props: {} })).toThrow();
  });
});

describe('highlights of the resonance filters', () => {
  it('marks gates whose color is the filter colour or its partner, in the filter colour', () => {
    // Personality colours 2 (gate 20) and 5 (gate 57) both match the filter colour 2.
    expect(highlightedGateDefinitions(SMALL, { 2: 2 }, {})).toEqual({
      20: ['#ED8441'],
      57: ['#ED8441'],
    });
  });

  it('lets the Design side win a gate both sides reach', () => {
    // Personality first writes colour 2's '#ED8441' for gate 20; the Design pass then matches its
    // color 3 there and overwrites the entry.
    expect(highlightedGateDefinitions(SMALL, { 2: 2 }, { 3: 3 })[20]).toEqual(['#FCCF2A']);
  });

  it('gives an empty map for a chart without activations', () => {
    // The filter must hold a colour here: with an empty one the loop over the missing activations
    // is never reached. With colour 1 that loop throws on undefined, and the catch returns the
    // empty map.
    expect(highlightedGateDefinitions({}, { 1: 1 }, {})).toEqual({});
  });
});

describe('the print picture', () => {
  it('is one svg element filling its box with the full-screen view box', () => {
    const svg = getChartPdfSvg({ props: { chart: CHART, name: '' } });
    expect(svg.startsWith('<svg ')).toBe(true);
    expect(svg).toContain('width="100%" height="100%"');
    expect(svg).toContain(`viewBox="${PRINT_PDF_VIEW_BOX}"`);
    expect(svg.endsWith('</svg>')).toBe(true);
  });

  it('draws highlight circles, but none in hexagram view', () => {
    const filters = { resonanceColorFilterPersonality: { 2: 2 } };
    expect(getChartSvg({ chartArgs: argsOf(SMALL, filters) })).toContain('#ED8441');
    // Hexagram view takes the other branch of the labels, which never calls the highlight builder,
    // although the arguments still carry the highlighted gates.
    expect(
      getChartSvg({ chartArgs: argsOf(SMALL, { ...filters, hexagramView: true }) }),
    ).not.toContain('#ED8441');
  });

  it('draws a gate of lines 5 and 2 in those line colours when line colours are on', () => {
    // No resonance filter is set, so the highlight map is empty and '#ED8441' can't come from a
    // highlight circle, which uses the same code for colour 2.
    const markup = getChartSvg({ chartArgs: argsOf(SMALL, { colorLines: true }) });
    expect(markup).toContain('#4951A6'); // line 5
    expect(markup).toContain('#ED8441'); // line 2
  });

  it.each([
    ['advanced imaging', { advancedImaging: true }],
    ['mandala view', { mandalaView: true }],
  ])('has no variable arrows in %s', (_name, settings) => {
    const plain = getChartSvg({ chartArgs: argsOf(CHART) });
    const hidden = getChartSvg({ chartArgs: argsOf(CHART, settings) });
    // A shorter string stands for the missing arrows and badges. This needs a chart with
    // `variables`, hence the fixture: `SMALL` has none, so its arrows are empty under any setting.
    expect(hidden.length).toBeLessThan(plain.length);
    expect(argsOf(CHART, settings).hideVariables).toBe(true);
  });

  it('draws an opaque silhouette in the theme colour in dark mandala view', () => {
    const display = getRegenerateChartResult({ props: { chart: CHART } });
    const args = getChartArgs({
      ...display,
      mandalaView: true,
      darkMode: true,
      props: { theme: darkTheme },
    });
    expect(args.humanBgOpacity).toBe('1');
    expect(args.humanBgColor).toBe(resolveThemeColor(darkTheme, 'color-basic-800'));
    // The defined centers are handed over just in mandala view. With both sides shown the display
    // data keeps the given record, so they equal the fixture's own.
    expect(args.definedCenters).toEqual(CHART.definedCenters);
  });
});
