/*
 * Renders the small body-graph pictures and reads back the markup text they hand to the SVG
 * renderer. Nearly every case goes through `onlyMarkup`, which also asserts what the pictures
 * share: one layer, no tap handler and the same view box. Expected channels are built with
 * `renderChannel`, so those cases pin which gates and colours a picture passes on, not the path
 * geometry. Two cases rerender with other properties and expect unchanged markup, because these
 * pictures keep their first drawing.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderChannel } from '@/drawing/builders';

import ChartPreview from './ChartPreview';
import ChartPreviewCenters from './ChartPreviewCenters';
import PersonalChartIcon, {
  CHART_GATE_COLORS,
  chartIconGates,
  chartIconKey,
} from './PersonalChartIcon';
import { CHART_FIXTURE, layerMarkup, svgLayers } from './testing/renderHelpers';

/**
 * The length check comes before any `layers[0]!`, so a missing layer fails there with a clear
 * message. `screen` is returned for rerendering, `layer` for checks on the renderer's own
 * properties.
 */
const onlyMarkup = (element: React.ReactElement) => {
  const screen = render(element);
  const layers = svgLayers(screen.root);
  expect(layers).toHaveLength(1);
  expect(layers[0]!.props.onPress).toBeUndefined();
  expect(layers[0]!.props.viewBox).toBe('45 -10 310 530');
  return { screen, markup: layerMarkup(layers[0]!), layer: layers[0]! };
};

/**
 * Text by which the `ChartPreview` cases recognise the silhouette. The two rows expecting none
 * also require that no other part of that drawing uses this attribute.
 */
const SILHOUETTE = 'fill-opacity';

describe('PersonalChartIcon', () => {
  // Size 0 must fall back to 50 just as a left-out size does; a default parameter alone would
  // cover only `undefined`.
  it.each([
    [undefined, 50],
    [0, 50],
    [70, 70],
  ])('makes a square of size %s -> %i', (size, side) => {
    const { screen } = onlyMarkup(<PersonalChartIcon chart={CHART_FIXTURE} size={size} />);
    const style = StyleSheet.flatten(screen.getByTestId('personal-chart-icon').props.style);
    expect([style.width, style.height]).toEqual([side, side]);
  });

  it('marks gates 1 Personality, 2 Design, 3 both, counting a side once', () => {
    // Gate 10 occurs twice in Personality and once in Design. Each side counts once, so it gets 1
    // + 2 = 3; adding per activation would give 1 + 1 + 2 = 4.
    const sun = { gate: 10 };
    expect(
      chartIconGates({ personality: [sun, sun, { gate: 20 }], design: [sun, { gate: 34 }] }),
    ).toEqual({
      10: 3,
      20: 1,
      34: 2,
    });
    // The stored record codes its gates the same way, so working them out again from its
    // activations must give an equal map.
    expect(chartIconGates(CHART_FIXTURE)).toEqual(CHART_FIXTURE.gates);
    expect(chartIconGates({})).toEqual({});
  });

  it('stripes a gate both sides hold in both colours', () => {
    const { markup } = onlyMarkup(
      <PersonalChartIcon
        chart={{ personality: [{ gate: 61 }], design: [{ gate: 61 }, { gate: 24 }] }}
      />,
    );
    // Gate 61 is on both sides and becomes 3, gate 24 only on the Design side and becomes 2.
    expect(markup).toContain(renderChannel({ 61: 3, 24: 2 }, CHART_GATE_COLORS, 61, 24));
  });

  it('takes route parameters only when shown as a route', () => {
    // The picture's own chart is empty, so an active gate 64 can only have come from the route
    // parameters.
    const { markup } = onlyMarkup(
      <PersonalChartIcon
        chart={{}}
        route={{ params: { chart: { personality: [{ gate: 64 }] } } }}
      />,
    );
    expect(markup).toContain(renderChannel({ 64: 1 }, CHART_GATE_COLORS, 64, 47));
  });

  it('never redraws; a row keys it by chart and birth moment', () => {
    const { screen, markup } = onlyMarkup(<PersonalChartIcon chart={CHART_FIXTURE} />);
    // Both the chart and the theme change here, so equal markup shows that later properties are
    // ignored. A list that must show another chart therefore has to give the row a new key.
    screen.rerender(<PersonalChartIcon chart={{}} darkMode />);
    expect(layerMarkup(svgLayers(screen.root)[0]!)).toBe(markup);
    expect(chartIconKey({ chartKey: 'k1', datetime: '1990-05-15T12:00:00Z' })).toBe(
      'k1_1990-05-15T12:00:00Z',
    );
  });
});

describe('ChartPreview', () => {
  // Either flag alone is enough to drop the silhouette.
  it.each([
    [{}, true],
    [{ darkMode: true }, false],
    [{ noBg: true }, false],
  ])('draws the silhouette only in light mode without noBg (%o)', (flags, silhouette) => {
    const { markup } = onlyMarkup(
      <ChartPreview gates={{ 64: 1 }} gateColors={CHART_GATE_COLORS} {...flags} />,
    );
    expect(markup.includes(SILHOUETTE)).toBe(silhouette);
  });

  it('draws channels then centers and no labels', () => {
    const { markup } = onlyMarkup(
      <ChartPreview gates={{ 64: 1, 47: 2 }} gateColors={CHART_GATE_COLORS} />,
    );
    expect(markup).not.toContain('<text');
    // SVG paints later elements over earlier ones, so the channels have to come first for the
    // centers to cover them. The head's id stands in for the centers.
    expect(markup.indexOf(renderChannel({ 64: 1, 47: 2 }, CHART_GATE_COLORS, 64, 47))).toBeLessThan(
      markup.indexOf('id="head"'),
    );
    // Gates 64 and 47 complete a channel; this is the fill that the `ChartPreviewCenters` cases
    // below expect of a defined ajna.
    expect(markup).toContain('fill: #94b668');
  });

  it('passes disabled and fills its parent', () => {
    const { layer } = onlyMarkup(<ChartPreview gates={{}} disabled />);
    expect(layer.props.disabled).toBe(true);
    expect([layer.props.width, layer.props.height]).toEqual(['100%', '100%']);
  });
});

describe('ChartPreviewCenters', () => {
  // `[^>]*` keeps the match inside the tag that carries the id, and the fill must be the first
  // entry of its style. Without a match the result is undefined.
  const fillOf = (markup: string, center: string) =>
    new RegExp(`id="${center}"[^>]*style="fill: ([^;]+);`).exec(markup)?.[1];

  it.each([
    [false, 'fill-opacity: 0.66'],
    [true, 'fill: #292929'],
  ])('draws the silhouette (dark %s)', (darkMode, text) => {
    expect(onlyMarkup(<ChartPreviewCenters darkMode={darkMode} />).markup).toContain(text);
  });

  it('follows definedCenters when given, else the channels, else all open', () => {
    // The ajna's fill with neither gates nor `definedCenters` is the reference for "open" below.
    const open = fillOf(onlyMarkup(<ChartPreviewCenters />).markup, 'ajna');
    expect(
      fillOf(onlyMarkup(<ChartPreviewCenters gates={{ 64: 1, 47: 1 }} />).markup, 'ajna'),
    ).toBe('#94b668');
    // The two gates alone would define the ajna, so getting the open fill shows that an explicit
    // `definedCenters` wins over the channels.
    expect(
      fillOf(
        onlyMarkup(
          <ChartPreviewCenters gates={{ 64: 1, 47: 1 }} definedCenters={{ ajna: false }} />,
        ).markup,
        'ajna',
      ),
    ).toBe(open);
    expect(
      fillOf(onlyMarkup(<ChartPreviewCenters definedCenters={{ ajna: true }} />).markup, 'ajna'),
    ).toBe('#94b668');
    expect(onlyMarkup(<ChartPreviewCenters />).markup).not.toContain('<text');
  });

  it.each([
    [false, '#848484'],
    [true, '#BE9800'],
  ])('rings only the highlighted center (dark %s)', (darkMode, ring) => {
    const { markup } = onlyMarkup(
      <ChartPreviewCenters darkMode={darkMode} highlightCenters={{ emotion: true }} />,
    );
    // The count proves that no second center has a ring; the next line ties the single ring to the
    // emotion center and to the theme's colour.
    expect(markup.match(/stroke-width: 10px/g)).toHaveLength(1);
    expect(markup).toMatch(new RegExp(`id="emotion"[^>]*stroke: ${ring}; stroke-width: 10px;`));
  });

  it('keeps its first drawing', () => {
    const { screen, markup } = onlyMarkup(<ChartPreviewCenters />);
    screen.rerender(<ChartPreviewCenters darkMode definedCenters={{ head: true }} />);
    expect(layerMarkup(svgLayers(screen.root)[0]!)).toBe(markup);
  });
});
