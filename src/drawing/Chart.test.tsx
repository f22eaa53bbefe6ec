/*
 * Checks the body graph from its drawn layers to the sheets its taps open. Most cases go through
 * `drawChart`, which renders the fully wrapped chart with a mock opener, then compare layer order
 * and markup or call a layer's press handler and inspect the sheet element handed to the opener.
 * One case leaves the mock out to follow a tap as far as the navigation action. The last group
 * switches the platform to Android, where the chart is a single picture without taps.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { EMOTION_DEFINED_CENTER_FILL_COLOR } from '@/engine/palette';

import Chart, { getAndroidChartKey, type ChartProps } from './Chart';
import { CenterInfoModal, VariableInfoModal } from './infoSheets';
import { CHART_FIXTURE, TestDataContext, layerMarkup, svgLayers } from './testing/renderHelpers';
import { sheetContentOf } from '@/shell/modal/modalActions';

const chart1 = CHART_FIXTURE;

/**
 * `context` fills the shared data context, while `props` go straight to the chart, so a case can
 * set the two against each other. The layers are collected once, after the first render.
 */
function drawChart(props: ChartProps, context?: Parameters<typeof TestDataContext>[0]['value']) {
  const openModal = jest.fn();
  const screen = render(
    <TestDataContext value={context}>
      <Chart openModal={openModal} {...props} />
    </TestDataContext>,
  );
  const layers = svgLayers(screen.root);
  const byId = (id: string): ReactTestInstance | undefined =>
    layers.find((l) => l.props.testID === `body-graph-${id}`);
  // Calls the handler directly, so `disabled` and real touch handling play no part. A missing
  // layer throws, which keeps a mistyped id from passing as a tap that opens nothing.
  const tap = (id: string) => {
    const layer = byId(id);
    if (!layer) throw new Error(`no layer ${id}`);
    act(() => layer.props.onPress());
  };
  // Gives the content of the latest `openModal` call, or undefined when nothing has been opened.
  const opened = (): ReactElement<Record<string, unknown>> | undefined =>
    openModal.mock.calls.at(-1)?.[0]?.content;
  return { screen, layers, byId, tap, openModal, opened };
}

/**
 * In drawing order, which the cases rely on: the center at index i is layer i + 1, because the
 * silhouette is layer 0.
 */
const CENTERS = [
  'head',
  'ajna',
  'throat',
  'identity',
  'sacral',
  'root',
  'spleen',
  'emotion',
  'heart',
];

describe('layers on iOS and the web', () => {
  it('stacks the silhouette, nine tappable centers, the labels, four tappable arrows and the badges', () => {
    const { layers } = drawChart({
      gates: chart1.gates,
      chart1,
      definedCenters: chart1.definedCenters,
    });
    expect(layers.map((l) => l.props.testID)).toEqual([
      'body-graph-base',
      ...CENTERS.map((c) => `body-graph-center-${c}`),
      'body-graph-labels',
      'body-graph-arrow-personality-sun',
      'body-graph-arrow-personality-nodes',
      'body-graph-arrow-design-sun',
      'body-graph-arrow-design-nodes',
      'body-graph-badges',
    ]);
    const tappable = layers.map((l) => typeof l.props.onPress === 'function');
    // One silhouette, nine centers, the labels, four arrows and the badges make 16 layers, so the
    // badges stand at index 15.
    expect(tappable).toEqual([false, ...Array(9).fill(true), false, true, true, true, true, false]);
    for (const layer of layers) {
      expect(layer.props.viewBox).toBe('45 -10 310 530');
      expect(layer.props.preserveAspectRatio).toBe('xMidYMid');
      expect([layer.props.width, layer.props.height]).toEqual(['100%', '100%']);
    }
    CENTERS.forEach((center, i) =>
      expect(layerMarkup(layers[i + 1]!)).toMatch(new RegExp(`^<(path|rect) id="${center}"`)),
    );
    expect(layerMarkup(layers[15]!)).not.toBe('');
  });

  it('draws from gates alone without a chart: no arrows, empty badges, center taps open nothing', () => {
    const { layers, tap, openModal } = drawChart({ gates: { 64: 1, 47: 1 } });
    // Without `chart1` the four arrows drop out: 16 - 4 = 12 layers. The badges move to index 11,
    // and the ajna, second of the centers, stays at index 2.
    expect(layers).toHaveLength(12);
    expect(layerMarkup(layers[11]!)).toBe('');
    expect(layerMarkup(layers[2]!)).toContain('fill: #94b668'); // the ajna, defined by 64-47
    // The layer does have a handler, but `openCenter` returns early because neither
    // `definedCenters` nor a chart says whether the center is defined.
    tap('center-ajna');
    expect(openModal).not.toHaveBeenCalled();
  });

  it('colours centers by definedCenters even when gates disagree', () => {
    const { byId } = drawChart({ gates: {}, definedCenters: { emotion: true } });
    expect(layerMarkup(byId('center-emotion')!)).toContain(
      `fill: ${EMOTION_DEFINED_CENTER_FILL_COLOR}`,
    );
  });

  it('puts the label layer over the centers without taking taps', () => {
    const { byId } = drawChart({
      gates: chart1.gates,
      highlightedGateDefinitions: { 1: '#D63838' },
    });
    const labels = byId('labels')!;
    expect(labels.props.onPress).toBeUndefined();
    const markup = layerMarkup(labels);
    // SVG paints in document order, so a smaller index in the markup means lying underneath.
    expect(markup.indexOf('stroke: #000; fill: #D63838')).toBeLessThan(markup.indexOf('<text'));
  });

  it('draws hexagram glyphs over the highlight circles over the discs', () => {
    const { byId } = drawChart({
      gates: { 1: 1 },
      hexagramView: true,
      highlightedGateDefinitions: { 1: '#D63838' },
    });
    const markup = layerMarkup(byId('labels')!);
    const highlight = markup.indexOf('fill: #D63838');
    expect(markup.indexOf('<ellipse')).toBeLessThan(highlight);
    expect(highlight).toBeLessThan(markup.indexOf('䷀'));
  });

  it('leaves out the Personality arrows and badges when that side is hidden', () => {
    const full = drawChart({ gates: chart1.gates, chart1 });
    const { layers, byId } = drawChart({ gates: chart1.gates, chart1, hidePersonality: true });
    expect(byId('arrow-personality-sun')).toBeUndefined();
    expect(byId('arrow-personality-nodes')).toBeUndefined();
    expect(byId('arrow-design-sun')).toBeDefined();
    // The badges layer stays, as the last one, but loses one side's badges, hence the shorter
    // markup.
    expect(layerMarkup(layers.at(-1)!).length).toBeLessThan(
      layerMarkup(full.layers.at(-1)!).length,
    );
  });

  it('hands every layer the disabled flag', () => {
    const { layers } = drawChart({ gates: chart1.gates, chart1, disabled: true });
    expect(layers.every((l) => l.props.disabled === true)).toBe(true);
  });

  it('follows the shared dark setting unless the caller passes one', () => {
    // Reads the first fill opacity in the markup. On the silhouette it tells the themes apart:
    // 0.22 when dark, 0.66 when light, unless `humanBgOpacity` is passed.
    const opacity = (layer: ReactTestInstance) =>
      /fill-opacity: ([\d.]+)/.exec(layerMarkup(layer))?.[1];
    expect(opacity(drawChart({ gates: {} }, { darkMode: true }).layers[0]!)).toBe('0.22');
    expect(opacity(drawChart({ gates: {}, darkMode: false }, { darkMode: true }).layers[0]!)).toBe(
      '0.66',
    );
    expect(
      opacity(drawChart({ gates: {}, humanBgOpacity: '1' }, { darkMode: true }).layers[0]!),
    ).toBe('1');
  });

  // Only the origin moves; the frame keeps its 310 by 530 size. The 0 matters, since the default
  // origin may replace undefined but not a falsy number.
  it('moves the view box to the given origin', () => {
    const { layers } = drawChart({ gates: {}, x: 0, y: 5 });
    expect(layers[0]!.props.viewBox).toBe('0 5 310 530');
  });
});

describe('center sheet', () => {
  // A center counts as defined only when its entry is exactly true, so a false entry and a missing
  // one both give "Undefined". The title's leading space comes from the component. With no chart
  // the activation lists are empty, not undefined.
  it.each([
    ['emotion', { emotion: true }, ' Defined Solar Plexus', true],
    ['identity', { identity: false }, ' Undefined G-Center', false],
    ['head', {}, ' Undefined Head', false],
  ])(
    'opens the %s sheet with its title, with definedCenters and no chart',
    (center, definedCenters, title, defined) => {
      const { tap, opened } = drawChart({ gates: {}, definedCenters });
      tap(`center-${center}`);
      const sheet = opened()!;
      expect(sheet.type).toBe(CenterInfoModal);
      expect(sheet.props).toMatchObject({
        title,
        center,
        defined,
        planetsPersonality1: [],
        planetsDesign1: [],
        planetsPersonality2: [],
        planetsDesign2: [],
        planetsTransit: [],
        transitColor: '#cfb75f',
      });
    },
  );

  it("lists both charts' and the transit activations in the tapped center", () => {
    // The first entry keeps its place in the throat; the second is moved to the root so that the
    // filter has something to leave out.
    const transit = [
      { ...chart1.personality[0]!, planet: 'moon' },
      { ...chart1.personality[1]!, center: 'root' as const },
    ];
    const { tap, opened } = drawChart({
      gates: chart1.gates,
      gateColors: { 1: ['#434549'] },
      chart1,
      chart2: chart1,
      chart1Name: 'Ann',
      chart2Name: 'Bob',
      transitPlanets: transit,
    });
    tap('center-throat');
    const props = opened()!.props;
    const inThroat = (list: readonly { center?: string }[]) =>
      list.filter((a) => a.center === 'throat');
    // No `definedCenters` is passed here, so the title follows the record inside `chart1`.
    expect(props.title).toBe(' Defined Throat');
    expect(props.planetsPersonality1).toEqual(inThroat(chart1.personality));
    expect(props.planetsDesign1).toEqual(inThroat(chart1.design));
    expect(props.planetsPersonality2).toEqual(inThroat(chart1.personality));
    expect(props.planetsTransit).toEqual([transit[0]]);
    expect(props).toMatchObject({
      chart1Name: 'Ann',
      chart2Name: 'Bob',
      gates: chart1.gates,
      gateColors: { 1: ['#434549'] },
    });
    // Keeps the comparisons above from passing merely because both sides are empty.
    expect((props.planetsPersonality1 as unknown[]).length).toBeGreaterThan(0);
  });

  // The context holds an object under the name that the chart uses for a list of activations.
  // Anything that is not an array must count as no activations instead of breaking the tap.
  it("lists no transit for the shared context's planet filter of the same name", () => {
    const { tap, opened } = drawChart(
      { gates: chart1.gates, chart1 },
      { transitPlanets: { sun: true } },
    );
    tap('center-throat');
    expect(opened()!.props.planetsTransit).toEqual([]);
  });

  // Each colour falls back on its own. In the last row `definedColor1` and `designColor2` are
  // passed, yet `definedColor2` still takes the dark default '#fff'.
  it.each([
    [
      true,
      {},
      {
        definedColor1: '#fff',
        definedColor2: '#fff',
        designColor1: 'rgb(224, 104, 102)',
        designColor2: 'rgb(224, 104, 102)',
      },
    ],
    [false, {}, { definedColor1: '#434549', designColor1: '#DE5850' }],
    [
      true,
      { definedColor1: '#006064', designColor2: '#cf940a' },
      { definedColor1: '#006064', designColor2: '#cf940a', definedColor2: '#fff' },
    ],
  ])('colours the lists (dark %s, passed %o)', (darkMode, passed, expected) => {
    const { tap, opened } = drawChart({ gates: chart1.gates, chart1, darkMode, ...passed });
    tap('center-root');
    expect(opened()!.props).toMatchObject(expected);
  });

  it('pushes the sheet on the "Modal" route of the screen it stands in', () => {
    const dispatch = jest.fn();
    const navigation = { getState: () => ({ routes: [{ name: 'Me' }] }), dispatch };
    // No `openModal` is passed, so the opener supplied by the chart's own wrapper runs and uses
    // the navigation object from this context.
    const screen = render(
      <NavigationContext.Provider value={navigation as never}>
        <TestDataContext>
          <Chart gates={chart1.gates} chart1={chart1} />
        </TestDataContext>
      </NavigationContext.Provider>,
    );
    const emotion = svgLayers(screen.root).find(
      (l) => l.props.testID === 'body-graph-center-emotion',
    )!;
    act(() => emotion.props.onPress());
    expect(dispatch).toHaveBeenCalledTimes(1);
    const action = dispatch.mock.calls[0][0];
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'Modal' } });
    // The sheet is read back from the route's params through `sheetContentOf`, the helper that
    // belongs to the modal actions.
    const content = sheetContentOf(action.payload.params) as { props: { title: string } };
    expect(content.props.title).toBe(' Defined Solar Plexus');
  });
});

describe('variable sheet', () => {
  // Each arrow asks for one variable only. The sheet also receives the fields of `chart1` spread
  // as its own props, which is why `profile` and `personality` can be checked directly on it.
  it.each([
    ['arrow-personality-sun', 'PERSONALITY_SUN'],
    ['arrow-personality-nodes', 'PERSONALITY_NODES'],
    ['arrow-design-sun', 'DESIGN_SUN'],
    ['arrow-design-nodes', 'DESIGN_NODES'],
  ])('opens from %s for %s with the fields of chart1', (layer, type) => {
    const { tap, opened } = drawChart({ gates: chart1.gates, chart1 });
    tap(layer);
    const sheet = opened()!;
    expect(sheet.type).toBe(VariableInfoModal);
    expect(sheet.props).toMatchObject({
      variableInfoTypes: [type],
      profile: '6/3',
      personality: chart1.personality,
    });
  });
});

describe('Android', () => {
  // `Platform` is shared by the whole test file, so the real value is put back after each case.
  // The chart reads it on every render, so setting it before drawing is enough.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('draws one picture that answers no tap, keyed by the five flags', () => {
    const { layers, screen } = drawChart({
      gates: chart1.gates,
      chart1,
      hexagramView: true,
      highlightedGateDefinitions: { 1: '#D63838' },
    });
    expect(layers).toHaveLength(1);
    expect(layers[0]!.props.onPress).toBeUndefined();
    const markup = layerMarkup(layers[0]!);
    // The highlight is passed above, yet the Android picture leaves it out.
    expect(markup).not.toContain('fill: #D63838');
    // Centers and glyphs share one markup string here, with the glyphs later and therefore on top.
    expect(markup.indexOf('id="head"')).toBeLessThan(markup.indexOf('䷀'));
    expect(screen.getByTestId('body-graph')).toBeTruthy();
  });

  // The order is dark mode, line colours, hidden design, hidden personality, hexagram view. An
  // unset flag becomes "undefined", so it gives a different key than an explicit false.
  it('writes the identity key from the flags, unset ones in their own form', () => {
    expect(getAndroidChartKey({ darkMode: true, showLineColors: false, hexagramView: true })).toBe(
      'true_false_undefined_undefined_true',
    );
  });
});
