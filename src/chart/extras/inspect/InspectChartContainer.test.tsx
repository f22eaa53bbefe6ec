/*
 * Renders the two full-screen chart views inside the shared test providers and checks what each
 * hands on to be drawn. The single-chart view is judged by the HTML string its web frame receives,
 * the composite view by the props that reach the body graph component. The single view builds its
 * document while rendering, so its tests read it at once; the composite starts with a spinner and
 * has to be awaited.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChartComponent } from '@/drawing/Chart';
import fixture from '@/drawing/testing/chart-1990-05-15.json';
import { darkTheme, lightTheme, resolveThemeColor } from '@/shell/theme/themes';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';

import { INSPECT_UNDRAWABLE_MESSAGE, InspectChartContainer } from './InspectChartContainer';
import { InspectConnectionChartContainer } from './InspectConnectionChartContainer';

function draw(element: ReactElement, context: Record<string, unknown> = {}) {
  return render(<SheetTestProviders context={context}>{element}</SheetTestProviders>);
}

const frame = () => screen.getByTestId('inspect-chart-document-frame');
const shownHtml = () => (frame().props.source as { html: string }).html;

describe('the full-screen chart view', () => {
  it.each([
    [false, resolveThemeColor(lightTheme, 'background-basic-color-1')],
    [true, resolveThemeColor(darkTheme, 'background-basic-color-3')],
  ])('shows the printed body graph with dark mode %s on the theme’s background', (dark, color) => {
    draw(<InspectChartContainer chartArgs={{ chart1: fixture }} />, { darkMode: dark });
    const html = shownHtml();
    expect(html).toContain('viewBox="45 0 310 530"');
    expect(html).toContain(`background-color:${color};`);
    expect(frame().props.javaScriptEnabled).toBe(false);
  });

  // The view passes only `chart1` through the record check, so a highlight beside it in the
  // arguments never reaches the SVG.
  it('draws only chart1: the chart screen’s highlights do not show', () => {
    draw(
      <InspectChartContainer
        chartArgs={{ chart1: fixture, highlightedGateDefinitions: { 23: ['#ED8441'] } }}
      />,
    );
    expect(shownHtml()).not.toContain('#ED8441');
  });

  it('says so when there is no chart to draw', () => {
    draw(<InspectChartContainer chartArgs={{}} />);
    expect(screen.getByText(INSPECT_UNDRAWABLE_MESSAGE)).toBeTruthy();
  });
});

describe('the full-screen composite view', () => {
  it('draws the body graph with every argument it was given once the opening has ended', async () => {
    const chartArgs = {
      chart1: fixture,
      gates: { 20: 1, 34: 2 },
      chart1Name: 'Ann',
      chart2Name: 'Bo',
      hideVariables: true,
    } as never;
    draw(<InspectConnectionChartContainer chartArgs={chartArgs} />);
    // The graph replaces the spinner once the idle callback fires, at the latest after the 400 ms
    // wait, so a synchronous query here would find only the spinner.
    await screen.findByTestId('inspect-connection-graph');
    expect(screen.UNSAFE_getByType(ChartComponent).props).toMatchObject({
      gates: { 20: 1, 34: 2 },
      chart1Name: 'Ann',
      chart2Name: 'Bo',
      hideVariables: true,
    });
  });
});
