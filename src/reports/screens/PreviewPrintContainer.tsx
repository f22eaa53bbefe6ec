import { Layout, Spinner, Text, useTheme } from '@ui-kitten/components';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPlanetsArgs } from '@/chart/model/args';
import { NOTES_LOADING_MS } from '@/chart/planets/AdvancedPlanetsInfoModal';
import type { Activation } from '@/engine/chart';
import { getDreamPersonalityDesignCharts } from '@/engine/chart';
import { DEFINED_COLOR_PLANET_GATE, DESIGN_BORDER_COLOR_PLANET_GATE } from '@/engine/palette';
import { CaptureArea, captureView, type CaptureHandle } from '@/platform/viewCapture';
import { DREAM_TYPE } from '@/special/dreamTypes';
import type { DataContextValue } from '@/shell/context/types';
import { getScreenComponent, preloadScreen } from '@/shell/navigation/screenRegistry';
import { readableTone } from '@/shell/theme/contrast';
import { resolveThemeColor, textTone, type AppTheme } from '@/shell/theme/themes';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation } from '@/shell/wrappers/withNavigation';

import {
  AdvancedChartView,
  AdvancedNotes,
  ChartView,
  FactsList,
  OneSideView,
  type ColumnArgs,
} from './preview/chartViews';
import { GateCard } from './preview/GateCard';
import { SnapshotQueue } from './preview/snapshotQueue';
import { PRINT_CAPTURE_FIELDS, printChartImage, type PrintCaptures } from '../printChartImage';
import { wholeChart, type PrintChart } from '../printDisplayData';

type Field = keyof PrintCaptures;

/** Capture file names, by field. */
const FILE_NAMES: Readonly<Record<Field, string>> = Object.freeze({
  chart: 'file',
  info: 'fileInfo',
  advanced: 'fileAdvanced',
  advancedInfo1: 'fileAdvancedInfo1',
  advancedInfo2: 'fileAdvancedInfo2',
  gateLines1: 'gateLinesRef1',
  gateLines2: 'gateLinesRef2',
  gateLines3: 'gateLinesRef3',
  gateLines4: 'gateLinesRef4',
  gateLines5: 'gateLinesRef5',
  gateLines6: 'gateLinesRef6',
  dream: 'fileDream',
  dreamInfo: 'fileDreamInfo',
  notSelf: 'fileNotSelf',
  personality: 'filePersonality',
  design: 'fileDesign',
});

/** How long a snapshot may take before the export is given up. */
export const CAPTURE_TIMEOUT_MS = 60000;
/**
 * How long the views may take to draw before the export is given up: a view that never draws
 * (a screen whose code cannot load) ends in the failure message rather than a spinner.
 */
export const DRAWING_TIMEOUT_MS = 30000;
const COLUMN_WIDTH_PT = 430;
const DREAM_SCREEN = 'DreamContainer';
const NOT_SELF_SCREEN = 'NotSelfChartContainer';

/** Activation slices of the gate cards: 1-4, 5-9 and 10-13 of each side. */
const CARD_SLICES: readonly (readonly [number, number])[] = [
  [0, 4],
  [4, 9],
  [9, 13],
];

const captureOptions = (field: Field) =>
  ({ fileName: FILE_NAMES[field], format: 'jpg', result: 'base64' }) as const;

export type PreviewPrintProps = Partial<DataContextValue> & {
  chartArgs?: { chart1?: PrintChart | null; [field: string]: unknown } | null;
  name?: string;
  datetime?: string;
  getPersonalityGatesArgs?: ColumnArgs;
  getDesignGatesArgs?: ColumnArgs;
  navigation?: AppNavigation;
  [field: string]: unknown;
};

type DreamArgs = { name?: string; datetime?: string; chart: unknown; type: string };

/** A side's column arguments: the chart screen's getter, or built from the chart record. */
function columnGetter(
  given: ColumnArgs | undefined,
  side: 'design' | 'personality',
  chart: PrintChart,
): ColumnArgs {
  if (typeof given === 'function') return given;
  const state = { chart, resonanceColorFilterPersonality: {}, resonanceColorFilterDesign: {} };
  return (override) =>
    getPlanetsArgs(side, state as never, {}, () => undefined, override) as unknown as Record<
      string,
      unknown
    >;
}

/**
 * The route "PreviewPrintContainer": lays sixteen views of the chart out under a "Preparing
 * export" overlay, snapshots each as soon as it has drawn, then closes and prints the snapshots
 * on six landscape pages. Leaving first cancels the export (nothing more is captured, nothing
 * navigates, nothing prints); a failure ends in a message on the overlay. The facts list and the
 * not-self chart are the whole chart's, whatever side the chart screen shows.
 */
export function PreviewPrintScreen(props: PreviewPrintProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const chart = (props.chartArgs?.chart1 ?? props.data?.me?.chart ?? null) as PrintChart | null;
  const whole = useMemo(() => (chart ? wholeChart(chart) : null), [chart]);
  const chartArgs = useMemo(
    () =>
      (props.chartArgs ?? { chart1: chart, gates: chart?.gates ?? {} }) as Record<string, unknown>,
    [props.chartArgs, chart],
  );
  const datetime = props.datetime ?? (typeof chart?.date === 'string' ? chart.date : undefined);
  const Dream = getScreenComponent(DREAM_SCREEN);
  const NotSelf = getScreenComponent(NOT_SELF_SCREEN);

  const [loading, setLoading] = useState(true);
  const [dreamChartArgs, setDreamChartArgs] = useState<DreamArgs | undefined>(undefined);
  const [failed, setFailed] = useState(!chart);
  const handles = useRef<Partial<Record<Field, CaptureHandle | null>>>({});
  const mounted = useRef(true);

  /** Views this build has: without the dream or not-self screen their snapshots stay empty. */
  const present = (field: Field): boolean => {
    if (field === 'dream' || field === 'dreamInfo') return Dream !== undefined;
    if (field === 'notSelf') return NotSelf !== undefined;
    return true;
  };

  const { navigation } = props;
  const [queue] = useState(
    () =>
      new SnapshotQueue<Field>({
        fields: PRINT_CAPTURE_FIELDS,
        expected: present,
        take: (field) => captureView(handles.current[field], CAPTURE_TIMEOUT_MS),
        onFail: () => {
          if (mounted.current) setFailed(true);
        },
        onDone: (images) => {
          // The screen closes before the print flow opens over the chart screen.
          navigation?.goBack();
          void printChartImage(images as PrintCaptures);
        },
      }),
  );

  const design = useMemo(
    () => columnGetter(props.getDesignGatesArgs, 'design', chart ?? {}),
    [props.getDesignGatesArgs, chart],
  );
  const personality = useMemo(
    () => columnGetter(props.getPersonalityGatesArgs, 'personality', chart ?? {}),
    [props.getPersonalityGatesArgs, chart],
  );

  useEffect(() => {
    mounted.current = true;
    // The dream and not-self views' code loads while the dream chart is computed.
    void preloadScreen(DREAM_SCREEN).catch(() => undefined);
    void preloadScreen(NOT_SELF_SCREEN).catch(() => undefined);
    let frame: number | undefined;
    if (chart) {
      // The dream chart is computed once the opening has been drawn, so the screen opens at once.
      frame = requestAnimationFrame(() => {
        if (!Dream || !datetime) {
          setLoading(false);
          return;
        }
        getDreamPersonalityDesignCharts(datetime).then(
          (dream) => {
            if (!mounted.current) return;
            setDreamChartArgs({
              name: props.name,
              datetime,
              chart: { ...dream, utcOffset: chart.utcOffset },
              type: DREAM_TYPE.DREAM,
            });
            setLoading(false);
          },
          () => {
            queue.stop();
            if (mounted.current) setFailed(true);
          },
        );
      });
    }
    // A view that never draws ends the export in the failure message (a slow snapshot is bounded
    // by its own time limit instead).
    const giveUp = setTimeout(() => {
      if (!queue.open || queue.allDrawn) return;
      queue.stop();
      if (mounted.current) setFailed(true);
    }, DRAWING_TIMEOUT_MS);
    // Leaving by any way (the header's back, the browser's Back, a tab) stops the export: the
    // screen then neither navigates nor prints.
    const unsubscribe = navigation?.addListener?.('beforeRemove', () => queue.stop());
    return () => {
      mounted.current = false;
      queue.stop();
      unsubscribe?.();
      clearTimeout(giveUp);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // The chart and the moment are those the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * A view has laid out: its snapshot is taken in the frame after it has been drawn. An area of no
   * height has drawn nothing yet (a screen whose code is still loading); the advanced notes draw
   * their grid only after their own short pause (a spinner until then).
   */
  const drawn = (field: Field) => (event: LayoutChangeEvent) => {
    if (!(event.nativeEvent.layout.height > 0)) return;
    const pause = field === 'advancedInfo1' || field === 'advancedInfo2' ? NOTES_LOADING_MS : 0;
    setTimeout(() => requestAnimationFrame(() => queue.drawn(field)), pause);
  };

  const area = (field: Field, children: ReactNode) => (
    <CaptureArea
      key={field}
      ref={(handle: CaptureHandle | null) => {
        handles.current[field] = handle;
      }}
      options={captureOptions(field)}
      onLayout={drawn(field)}
      style={{ backgroundColor: theme['background-basic-color-1'] }}
    >
      {children}
    </CaptureArea>
  );

  const cards = (side: 'personality' | 'design', first: number) =>
    CARD_SLICES.map(([from, to], index) => {
      const list = ((chart?.[side] ?? []) as Activation[]).slice(from, to);
      const tint = textTone(
        side === 'personality' ? DEFINED_COLOR_PLANET_GATE : DESIGN_BORDER_COLOR_PLANET_GATE,
        theme as AppTheme,
      );
      return area(
        `gateLines${first + index}` as Field,
        list.map((activation) => (
          <GateCard key={activation.planet} activation={activation} tint={tint} />
        )),
      );
    });

  const renderColumn = () => {
    if (!chart) return null;
    const viewProps = { chartArgs, design, personality };
    return (
      <ScrollView style={styles.scroll} testID="preview-column">
        {area('chart', <ChartView {...viewProps} />)}
        {area('info', <FactsList chart={whole ?? chart} />)}
        {area('advanced', <AdvancedChartView {...viewProps} />)}
        {area('advancedInfo1', <AdvancedNotes args={design({ darkMode: false })} />)}
        {area('advancedInfo2', <AdvancedNotes args={personality({ darkMode: false })} />)}
        <View style={styles.cards}>
          {cards('personality', 1)}
          {cards('design', 4)}
        </View>
        {Dream && dreamChartArgs ? (
          <Dream
            {...dreamChartArgs}
            plain
            shotRefArgs1={{
              ref: (handle: CaptureHandle | null) => {
                handles.current.dream = handle;
              },
              options: captureOptions('dream'),
              onLayout: drawn('dream'),
            }}
            shotRefArgs2={{
              ref: (handle: CaptureHandle | null) => {
                handles.current.dreamInfo = handle;
              },
              options: captureOptions('dreamInfo'),
              onLayout: drawn('dreamInfo'),
            }}
          />
        ) : null}
        {NotSelf ? area('notSelf', <NotSelf chart={whole ?? chart} plain />) : null}
        {area(
          'personality',
          <OneSideView
            side="personality"
            chart={chart}
            chartArgs={chartArgs}
            column={personality}
          />,
        )}
        {area(
          'design',
          <OneSideView side="design" chart={chart} chartArgs={chartArgs} column={design} />,
        )}
      </ScrollView>
    );
  };

  // The overlay is the same light grey in both themes: its status texts take their theme colour
  // in a tone that reads on it (the dark theme's are light tones).
  const overlayFill = theme['color-basic-200'] as string;
  const onOverlay = (key: string) =>
    readableTone(resolveThemeColor(theme as AppTheme, key), [overlayFill]);

  return (
    <Layout level="2" style={[styles.root, { paddingTop: insets.top }]} testID="print-preview">
      <TopNavigation noBg />
      <View style={styles.content}>
        {loading && !failed ? (
          <View style={styles.loading}>
            <Spinner testID="print-preview-loading" />
          </View>
        ) : (
          <View style={styles.column}>{renderColumn()}</View>
        )}
        <View
          style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: overlayFill }]}
          testID="print-preview-overlay"
        >
          {failed ? (
            <Text
              category="s1"
              status="danger"
              style={{ color: onOverlay('text-danger-color') }}
              testID="print-preview-failed"
            >
              The export could not be prepared. Go back and try again.
            </Text>
          ) : (
            <>
              <Text category="h6" style={{ color: theme['color-basic-800'] }}>
                Preparing export
              </Text>
              <Text
                category="s1"
                status="warning"
                style={[styles.note, { color: onOverlay('text-warning-color') }]}
              >
                Layout may vary depending on device
              </Text>
              <Spinner />
            </>
          )}
        </View>
      </View>
    </Layout>
  );
}

export const PreviewPrintContainer = withData(withNavigation(PreviewPrintScreen));

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  loading: { marginTop: 50 },
  column: { width: COLUMN_WIDTH_PT, flex: 1, alignSelf: 'center' },
  scroll: { flex: 1 },
  cards: { marginTop: 20 },
  overlay: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { margin: 10, textAlign: 'center' },
});
