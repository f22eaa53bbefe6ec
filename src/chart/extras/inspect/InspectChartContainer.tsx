import { Layout, Text, useTheme } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlDocumentView } from '@/platform/webView';
import { getChartPdfSvg, type PdfSvgProps } from '@/reports/printChartSvg';
import type { DataContextValue } from '@/shell/context/types';
import { resolveThemeColor } from '@/shell/theme/themes';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { withData } from '@/shell/wrappers/withData';
import { logError } from '@/store';

import { inspectDocumentHtml, printableChart } from './inspectDocument';

export const INSPECT_UNDRAWABLE_MESSAGE = 'This chart cannot be drawn.';

export type InspectChartProps = Partial<DataContextValue> & {
  /** The chart screen's body-graph arguments; only `chart1` is read. */
  chartArgs?: { chart1?: unknown; [field: string]: unknown };
};

/** The theme colour behind the picture: the third level in dark mode, the first in light mode. */
export function inspectBackground(theme: Record<string, string>, darkMode: boolean | undefined) {
  return resolveThemeColor(
    theme,
    darkMode ? 'background-basic-color-3' : 'background-basic-color-1',
  );
}

/**
 * The document of the view under the current display settings, or nothing when the chart cannot
 * be drawn. Built anew at every drawing, so a theme switch changes its background.
 */
export function inspectChartHtml(
  props: InspectChartProps,
  theme: Record<string, string>,
): string | undefined {
  const chart = printableChart(props.chartArgs?.chart1);
  if (!chart) return undefined;
  try {
    const svg = getChartPdfSvg({
      props: { ...(props as PdfSvgProps), theme, chart, name: '' },
    });
    return inspectDocumentHtml({ svg, background: inspectBackground(theme, props.darkMode) });
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * The full-screen view of one chart: its printed body graph alone, as large as the screen allows,
 * in a web view under a header with only the back chevron.
 */
export function InspectChartView(props: InspectChartProps) {
  const theme = useTheme() as Record<string, string>;
  const insets = useSafeAreaInsets();
  const html = inspectChartHtml(props, theme);
  return (
    <Layout
      level="1"
      style={[styles.root, { paddingTop: insets.top }]}
      testID="inspect-chart-screen"
    >
      <TopNavigation />
      {html === undefined ? (
        <Text style={styles.message}>{INSPECT_UNDRAWABLE_MESSAGE}</Text>
      ) : (
        <HtmlDocumentView
          html={html}
          title="Body graph"
          backgroundColor={inspectBackground(theme, props.darkMode)}
          style={{ paddingBottom: insets.bottom }}
          testID="inspect-chart-document"
        />
      )}
    </Layout>
  );
}

/** The full-screen chart view with the shared context's display settings. */
export const InspectChartContainer = withData(InspectChartView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  message: { padding: 24, textAlign: 'center' },
});
