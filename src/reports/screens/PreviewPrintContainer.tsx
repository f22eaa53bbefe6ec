import { Layout, Spinner, Text, useTheme } from '@ui-kitten/components';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPlanetsArgs } from '@/chart/model/args';
import type { Activation } from '@/engine/chart';
import { getDreamPersonalityDesignCharts } from '@/engine/chart';
import { DEFINED_COLOR_PLANET_GATE, DESIGN_BORDER_COLOR_PLANET_GATE } from '@/engine/palette';
import { CaptureArea, captureView, type CaptureHandle } from '@/platform/viewCapture';
import { DREAM_TYPE } from '@/special/dreamTypes';
import type { DataContextValue } from '@/shell/context/types';
import { getScreenComponent } from '@/shell/navigation/screenRegistry';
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
import { PRINT_CAPTURE_FIELDS, printChartImage, type PrintCaptures } from '../printChartImage';
import type { PrintChart } from '../printDisplayData';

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

/** The wait after the chart row's first layout, for the views that finish drawing later. */
export const EXPORT_DELAY_MS = 1000;
/** How long a snapshot may take before the export is given up. */
export const CAPTURE_TIMEOUT_MS = 60000;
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
 * export" overlay, snapshots them a second after the chart view's first layout, closes and prints
 * the snapshots on six landscape pages. Leaving first cancels the export; a failure ends in a
 * message on the overlay.
 */
export function PreviewPrintScreen(props: PreviewPrintProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const chart = (props.chartArgs?.chart1 ?? props.data?.me?.chart ?? null) as PrintChart | null;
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
  const exportCalled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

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
            if (mounted.current) setFailed(true);
          },
        );
      });
    }
    return () => {
      mounted.current = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
    // The chart and the moment are those the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Views this build has: without the dream or not-self screen their snapshots stay empty. */
  const present = (field: Field): boolean => {
    if (field === 'dream' || field === 'dreamInfo') return Dream !== undefined;
    if (field === 'notSelf') return NotSelf !== undefined;
    return true;
  };

  const onPrint = async () => {
    timer.current = undefined;
    let captures: PrintCaptures;
    try {
      const images = await Promise.all(
        PRINT_CAPTURE_FIELDS.map((field) =>
          present(field)
            ? captureView(handles.current[field], CAPTURE_TIMEOUT_MS)
            : Promise.resolve(''),
        ),
      );
      captures = Object.fromEntries(
        PRINT_CAPTURE_FIELDS.map((field, index) => [field, images[index]]),
      ) as PrintCaptures;
    } catch {
      if (mounted.current) setFailed(true);
      return;
    }
    // A screen the user already left stays left: nothing navigates and nothing prints.
    if (!mounted.current) return;
    props.navigation?.goBack();
    await printChartImage(captures);
  };

  const onExport = () => {
    if (exportCalled.current) return;
    exportCalled.current = true;
    timer.current = setTimeout(() => void onPrint(), EXPORT_DELAY_MS);
  };

  const area = (field: Field, children: ReactNode) => (
    <CaptureArea
      key={field}
      ref={(handle: CaptureHandle | null) => {
        handles.current[field] = handle;
      }}
      options={captureOptions(field)}
      style={{ backgroundColor: theme['background-basic-color-1'] }}
    >
      {children}
    </CaptureArea>
  );

  const cards = (side: 'personality' | 'design', first: number) =>
    CARD_SLICES.map(([from, to], index) => {
      const list = ((chart?.[side] ?? []) as Activation[]).slice(from, to);
      const tint =
        side === 'personality' ? DEFINED_COLOR_PLANET_GATE : DESIGN_BORDER_COLOR_PLANET_GATE;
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
        {area('chart', <ChartView {...viewProps} onLayout={onExport} />)}
        {area('info', <FactsList chart={chart} />)}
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
            }}
            shotRefArgs2={{
              ref: (handle: CaptureHandle | null) => {
                handles.current.dreamInfo = handle;
              },
              options: captureOptions('dreamInfo'),
            }}
          />
        ) : null}
        {NotSelf ? area('notSelf', <NotSelf chart={chart} plain />) : null}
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
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            { backgroundColor: theme['color-basic-200'] },
          ]}
          testID="print-preview-overlay"
        >
          {failed ? (
            <Text category="s1" status="danger" testID="print-preview-failed">
              The export could not be prepared. Go back and try again.
            </Text>
          ) : (
            <>
              <Text category="h6" style={{ color: theme['color-basic-800'] }}>
                Preparing export
              </Text>
              <Text category="s1" status="warning" style={styles.note}>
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
