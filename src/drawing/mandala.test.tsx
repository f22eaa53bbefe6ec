/*
 * Renders the wheel and the mandala view and compares the markup of their SVG layers with what
 * buildMandalaMarkup gives for the same maps, so the builder is the yardstick and these tests
 * cover how properties, context, theme and route reach it. The window module is replaced by one
 * with a changeable width, which the view reads once at load. That width is shared state: a change
 * made after loading must have no effect on the view. The last suite therefore loads a second copy
 * of the view in its own module registry, after setting the width.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { ThemeProvider } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import {
  MANDALA_CENTER_NUMBERS_COLORS,
  MANDALA_CENTER_NUMBERS_TEXT_COLORS,
} from '@/engine/palette';
import { darkTheme } from '@/shell/theme/themes';

import ChartMandala from './ChartMandala';
import { buildMandalaMarkup, getMandalaPlanets } from './mandala';
import PersonalChartMandala from './PersonalChartMandala';
import { CHART_FIXTURE, TestDataContext, layerMarkup, svgLayers } from './testing/renderHelpers';

// The view reads the window width once, when its module loads.
jest.mock('@/platform/window', () => {
  // Jest lifts this mock above the imports, so the object has to be created inside the factory; a
  // variable of the test file would not be initialised yet.
  const windowSize = { width: 375 };
  return {
    ...jest.requireActual('@/platform/window'),
    // Reads the object at call time, so a later change of width reaches new callers but not a
    // value already stored.
    getWindowWidth: () => windowSize.width,
    windowSize,
  };
});
/**
 * Fetches the mocked module at call time, so inside isolateModules it changes the isolated copy
 * and elsewhere the one the imports use.
 */
const setWindowWidth = (width: number) => {
  (require('@/platform/window') as { windowSize: { width: number } }).windowSize.width = width;
};

const chart1 = CHART_FIXTURE;

/** Markup with each wheel's own id prefix taken out, to compare with the builder's plain ids. */
const ownIdsOff = (markup: string): string => markup.replace(/mandala-[A-Za-z0-9]+-/g, '');

describe('ChartMandala', () => {
  it('draws the whole wheel as one still layer in its frame', () => {
    const screen = render(
      <TestDataContext>
        <ChartMandala gates={{ 6: 1 }} zodiacSigns={{ 2: true }} />
      </TestDataContext>,
    );
    const [layer, ...rest] = svgLayers(screen.root);
    expect(rest).toHaveLength(0);
    expect(layer!.props.viewBox).toBe('542 -5 515 515');
    expect(layer!.props.onPress).toBeUndefined();
    expect(ownIdsOff(layerMarkup(layer!))).toBe(
      buildMandalaMarkup({ gates: { 6: 1 }, zodiacSigns: { 2: true } }).trim(),
    );
  });

  it('gives two wheels in one page their own gradient and glyph ids', () => {
    const screen = render(
      <TestDataContext>
        <ChartMandala gates={{ 6: 1 }} />
        <ChartMandala gates={{ 7: 2 }} />
      </TestDataContext>,
    );
    // UNSAFE_root spans the whole rendered tree, while root is a single host element and might
    // cover just one of two sibling wheels.
    const [first, second] = svgLayers(screen.UNSAFE_root).map((layer) => layerMarkup(layer));
    const gradientOf = (markup: string) => /<radialGradient id="([^"]+)"/.exec(markup)?.[1];
    const a = gradientOf(first!);
    const b = gradientOf(second!);
    expect(a).toMatch(/^mandala-[A-Za-z0-9]+-gradient-0$/);
    // A web page looks ids up across the whole document, so with equal ids the second wheel's
    // url(#...) would paint with the first wheel's gradient.
    expect(b).not.toBe(a);
    expect(first).toContain(`url(#${a})`);
    expect(second).toContain(`url(#${b})`);
    // Swapping the suffix turns mandala-X-gradient-0 into mandala-X-aries, which shows that glyphs
    // carry the same prefix as gradients.
    expect(first).toContain(`id="${a!.replace('gradient-0', 'aries')}"`);
  });

  it("takes the shared dark flag and colours the dark disc with the theme's color-basic-800", () => {
    const screen = render(
      <ThemeProvider theme={{ ...darkTheme, 'color-basic-800': '#123456' }}>
        <TestDataContext value={{ darkMode: true }}>
          <ChartMandala gates={{}} />
        </TestDataContext>
      </ThemeProvider>,
    );
    const markup = layerMarkup(svgLayers(screen.root)[0]!);
    // The colour is set just for this test, so finding it proves that it was read from the theme.
    expect(markup).toContain('stop-color="#123456"');
    expect(markup).toContain('rgba(0,0,0,0)');
  });

  // An explicit false has to beat the context's true; merging the two with a plain "or" would lose
  // it.
  it('lets the caller override the shared dark flag', () => {
    const screen = render(
      <TestDataContext value={{ darkMode: true }}>
        <ChartMandala gates={{}} darkMode={false} />
      </TestDataContext>,
    );
    expect(layerMarkup(svgLayers(screen.root)[0]!)).not.toContain('opacity: 0.8');
  });
});

describe('PersonalChartMandala', () => {
  // Puts every Personality gate in center 3. Two activations in one gate collapse into one entry.
  const mandalaGates = Object.fromEntries(chart1.personality.map((a) => [a.gate, 3]));
  // Holds two sets of maps: gates and gateColors for the body graph, and the mandala fields with
  // textColors and zodiacSigns for the wheel. They differ, so a mix-up shows in the markup.
  const chartArgs = {
    gates: chart1.gates,
    gateColors: { 1: ['#434549'] },
    chart1,
    definedCenters: chart1.definedCenters,
    hideVariables: true,
    mandalaGates,
    mandalaGateColors: MANDALA_CENTER_NUMBERS_COLORS,
    textColors: MANDALA_CENTER_NUMBERS_TEXT_COLORS,
    zodiacSigns: { 2: true },
    mandalaPlanets: chart1.personality.map((a) => ({ ...a, isPersonality: true })),
  };

  // Relies on the wheel standing before the body graph in the tree: the first layer is the wheel's
  // and the rest are the chart's.
  const draw = (element: React.ReactElement) => {
    const screen = render(<TestDataContext>{element}</TestDataContext>);
    const layers = svgLayers(screen.root);
    return { screen, wheel: layers[0]!, chartLayers: layers.slice(1) };
  };

  // The box shares the square's centre: 112.5 + 150 / 2 and 56.25 + 262.5 / 2 both give 187.5,
  // half of 375.
  it('lays the body graph over the middle of a wheel of side min(window, 600)', () => {
    const { screen } = draw(<PersonalChartMandala chartArgs={chartArgs} />);
    const box = StyleSheet.flatten(screen.getByTestId('personal-chart-mandala-chart').props.style);
    expect(box).toMatchObject({
      position: 'absolute',
      left: 112.5,
      top: 56.25,
      width: 150,
      height: 262.5,
    });
    // Reads the style straight from children, so the square must stay the row's one direct child;
    // a sibling would turn children into an array.
    const square = StyleSheet.flatten(
      screen.getByTestId('personal-chart-mandala').props.children.props.style,
    );
    expect(square).toEqual({ width: 375, height: 375 });
    const row = StyleSheet.flatten(screen.getByTestId('personal-chart-mandala').props.style);
    expect(row).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
  });

  it('draws the wheel from the mandala maps with the coloured planets, and the body graph from chartArgs', () => {
    const { wheel, chartLayers } = draw(<PersonalChartMandala chartArgs={chartArgs} />);
    expect(ownIdsOff(layerMarkup(wheel))).toBe(
      buildMandalaMarkup({
        gates: mandalaGates,
        gateColors: MANDALA_CENTER_NUMBERS_COLORS,
        textColors: MANDALA_CENTER_NUMBERS_TEXT_COLORS,
        zodiacSigns: { 2: true },
        planets: getMandalaPlanets(chartArgs),
      }).trim(),
    );
    // getMandalaPlanets returns an empty list on failure, which would leave both sides of the
    // comparison above without planets. This makes sure the Personality colour is really drawn.
    expect(layerMarkup(wheel)).toContain('fill: #434549; stroke-width: 0.5px');
    expect(chartLayers).toHaveLength(12);
    expect(chartLayers[0]!.props.viewBox).toBe('45 -10 310 530');
  });

  it("falls back to the body graph's maps and the chart's lists", () => {
    const { wheel } = draw(<PersonalChartMandala chartArgs={{ gates: { 6: 1 }, chart1 }} />);
    expect(ownIdsOff(layerMarkup(wheel))).toBe(
      buildMandalaMarkup({ gates: { 6: 1 }, planets: getMandalaPlanets({ chart1 }) }).trim(),
    );
  });

  // The route's chartArgs replace the passed ones as a whole. They hold no planets or chart, so
  // the expected list is empty and nothing of the passed planets or signs may remain.
  it('takes route parameters over the passed properties', () => {
    const route = {
      key: 'r',
      name: 'PersonalChartMandala',
      params: { chartArgs: { gates: { 47: 2 } } },
    };
    const screen = render(
      <TestDataContext>
        <PersonalChartMandala chartArgs={chartArgs} route={route} />
      </TestDataContext>,
    );
    expect(ownIdsOff(layerMarkup(svgLayers(screen.root)[0]!))).toBe(
      buildMandalaMarkup({ gates: { 47: 2 }, planets: [] }).trim(),
    );
  });

  // Gate 47 would appear if the view took its route from the navigation context, as useRoute does,
  // instead of from its own property.
  it("ignores the enclosing screen's route when embedded", () => {
    const route = { key: 'r', name: 'PersonalChart', params: { chartArgs: { gates: { 47: 2 } } } };
    const screen = render(
      <NavigationRouteContext.Provider value={route}>
        <TestDataContext>
          <PersonalChartMandala chartArgs={{ gates: { 6: 1 } }} />
        </TestDataContext>
      </NavigationRouteContext.Provider>,
    );
    expect(ownIdsOff(layerMarkup(svgLayers(screen.root)[0]!))).toBe(
      buildMandalaMarkup({ gates: { 6: 1 }, planets: [] }).trim(),
    );
  });

  // 150 is 0.4 of the 375 read at load; reading the width on render would give 0.4 of 600, which
  // is 240.
  it('keeps the width read at load when the window changes', () => {
    setWindowWidth(1024);
    const { screen } = draw(<PersonalChartMandala chartArgs={chartArgs} />);
    const box = StyleSheet.flatten(screen.getByTestId('personal-chart-mandala-chart').props.style);
    expect(box.width).toBe(150);
  });
});

describe('PersonalChartMandala on a wide window', () => {
  it('keeps the body graph centred on a 600-point wheel in a wider row', () => {
    // A fresh module registry makes the view load again and so repeat its single width read.
    jest.isolateModules(() => {
      // Must come before the view is required. The mock factory runs anew in this registry, so the
      // width starts at 375 again.
      setWindowWidth(1024);
      // The renderer is required here too, so that it and the view share one copy of React; hooks
      // fail across two copies.
      const { act, create } = require('react-test-renderer');
      const View = require('./PersonalChartMandala').default;
      // Contexts match by object identity, so the provider has to come from the same registry as
      // the view that reads it.
      const { TestDataContext: IsolatedContext } = require('./testing/renderHelpers');
      let renderer: {
        root: {
          find: (test: (node: { props: Record<string, unknown> }) => boolean) => {
            props: Record<string, unknown> & {
              children: { props: { style: unknown } };
              style: unknown;
            };
          };
        };
      };
      act(() => {
        renderer = create(
          <IsolatedContext>
            <View chartArgs={{ gates: {} }} />
          </IsolatedContext>,
        );
      });
      // find throws unless it has exactly one match and does not look below a match, so a
      // component and the host element it hands its testID to count once.
      const byId = (id: string) => renderer.root.find((node) => node.props.testID === id);
      const box = StyleSheet.flatten(byId('personal-chart-mandala-chart').props.style);
      expect(box).toMatchObject({ left: 180, top: 90, width: 240, height: 420 });
      const row = byId('personal-chart-mandala');
      // The wheel stops at 600 points, so centring is what keeps it in the middle: a row 1024 wide
      // leaves 212 on either side.
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({ justifyContent: 'center' });
      expect(StyleSheet.flatten(row.props.children.props.style)).toEqual({
        width: 600,
        height: 600,
      });
    });
  });
});
