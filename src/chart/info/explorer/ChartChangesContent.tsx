/*
 * Loads the chart changes once per mount and draws them as a time line that scrolls under a fixed
 * cursor. The reply becomes contiguous spans, and from these come the rows, the ruler and the time
 * range, all at one scale of seconds per pixel. When the scroller learns its content width it
 * jumps to the birth, and after a pause it turns each scroll offset back into a moment for
 * `onDateChange`. Both conversions depend on half a window of padding at either end and on the
 * same stored widths.
 */
import { Spinner, useTheme } from '@ui-kitten/components';
import { Component, memo } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import ChartPreviewCenters from '@/drawing/ChartPreviewCenters';
import { getWindowWidth } from '@/platform/window';
import { AppText } from '@/shell/widgets/AppText';
import { logError } from '@/store';

import type { ChartRecordLike } from '../../model/types';
import {
  buildRows,
  buildSpans,
  centersPictureCount,
  CHART_CHANGE_ROWS,
  momentAtOffset,
  repeatedLabel,
  rulerTicks,
  scrollOffsetFor,
  unixOf,
  widthOf,
  type ChartChangeRowKey,
  type ChartChangeSpan,
  type RowSegment,
} from './changes';
import { loadChartChanges } from './chartChangesSource';

/** Scroll events come at most this often, in ms. */
const SCROLL_EVENT_MS = 100;
/** After scrolling to the birth, the scroller follows the user only this much later, in ms. */
const READY_AFTER_MS = 1000;
const CELL_HEIGHT = 44;
const RULER_HEIGHT = 24;

export const CHANGES_ERROR = 'There was a problem calculating Chart changes.';
export const CHANGES_ERROR_HINT = 'If this problem persists, contact support';
export const CHANGES_UNSUPPORTED = 'Chart changes not supported for this Chart';
export const CHANGES_UNSUPPORTED_HINT = 'If you believe this is an error, contact support';

type Props = {
  chart: ChartRecordLike;
  darkMode: boolean;
  onDateChange?: (moment: Date) => void;
  theme: Record<string, string>;
};

/**
 * An error shows the error message, while no spans without an error means the chart is
 * unsupported. `spans` and `rows` are set together, so rows are there whenever spans are.
 */
type State = {
  loading: boolean;
  error: boolean;
  spans: ChartChangeSpan[];
  rows: Partial<Record<ChartChangeRowKey, RowSegment[]>>;
};

/** The hour ruler with the birth marker's place: redraws only when the theme changes. */
const Ruler = memo(
  function Ruler({
    start,
    end,
    utcOffset,
    color,
  }: {
    start: number;
    end: number;
    utcOffset: number;
    color: string;
    /**
     * Not drawn with, but the one prop the memo check compares. `start` and `end` can be left out
     * of that check because the spans are set once per mount.
     */
    darkMode: boolean;
  }) {
    // A tick box is 30 wide and starts 15 left of its x, which centres it on the hour: x 45 gives
    // left 30 and a centre of 45.
    return (
      <View style={[styles.ruler, { width: widthOf(start, end) }]} testID="explorer-ruler">
        {rulerTicks(start, end, utcOffset).map((tick) => (
          <View key={tick.x} style={[styles.tick, { left: tick.x - 15 }]}>
            <AppText style={[styles.tickLabel, { color }]}>{tick.label}</AppText>
            <View style={[styles.tickMark, { backgroundColor: color }]} />
          </View>
        ))}
      </View>
    );
  },
  (a, b) => a.darkMode === b.darkMode,
);

/**
 * The explorer's open content: loads the chart changes around the birth, then shows the hint, the
 * ruler and the ten rows in a horizontal scroller under a fixed cursor, and reports the moment
 * under the cursor while the user scrolls.
 */
export class ChartChangesContent extends Component<Props, State> {
  override state: State = { loading: true, error: false, spans: [], rows: {} };
  private scroller: ScrollView | null = null;
  /**
   * False while the scroller is being placed, so that the jump to the birth is not reported as a
   * move by the user.
   */
  private ready = false;
  /**
   * Last width handled, padding included. It stays 0 until the first layout, and `onScroll` needs
   * it to turn an offset into a moment.
   */
  private contentWidth = 0;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;
  /**
   * Read once per mount, so the padding, the jump to the birth and the reading back of offsets all
   * use the same width.
   */
  private readonly windowWidth = getWindowWidth();

  override componentDidMount(): void {
    void this.load();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.readyTimer);
  }

  private async load() {
    try {
      const date = this.props.chart.date;
      if (typeof date !== 'string') throw new Error('chart without a birth moment');
      const changes = await loadChartChanges(date);
      // The panel may have been closed during the wait, and state must not be set after that.
      if (this.unmounted) return;
      // An empty reply is an answer, not a failure: with no spans and no error, `render` shows the
      // unsupported message.
      if (changes.length === 0) {
        this.setState({ loading: false });
        return;
      }
      const spans = buildSpans(changes);
      // A span needs two entries, so a reply of one gives none. Without this throw it would pass
      // for an unsupported chart. Entries out of order already throw in `buildSpans` and end in
      // the same catch.
      if (spans.length === 0) throw new Error('one chart change makes no span');
      this.setState({ loading: false, spans, rows: buildRows(spans) });
    } catch (error) {
      logError(error);
      if (!this.unmounted) this.setState({ loading: false, error: true });
    }
  }

  /**
   * Call it only once spans exist, since it reads the first and last unchecked. `render` returns
   * early without them, and the scroll handlers run inside a try.
   */
  private bounds() {
    const { spans } = this.state;
    return { start: spans[0]!.fromUnix, end: spans.at(-1)!.toUnix };
  }

  private readonly onContentSizeChange = (width: number) => {
    try {
      // Layout may report the same width again, and jumping then would pull the user back to the
      // birth. Without a window width the scroller is never made ready, so no moment is reported.
      if (this.windowWidth <= 0 || width === this.contentWidth) return;
      this.contentWidth = width;
      const { start, end } = this.bounds();
      const birth = unixOf(String(this.props.chart.date));
      // The padding adds one window width, so `width` less the window is the time line itself.
      // With 24 hours (1080 pixels) in a window of 400, `width` is 1480, and a birth 12 hours in
      // gives 0.5 * 1080 = 540.
      const x = scrollOffsetFor(birth, start, end, width, this.windowWidth);
      this.scroller?.scrollTo({ x, animated: false });
      // A second width change within the pause drops the first timer, which would otherwise make
      // the scroller ready too soon after the new jump.
      clearTimeout(this.readyTimer);
      this.ready = false;
      this.readyTimer = setTimeout(() => {
        this.ready = true;
      }, READY_AFTER_MS);
    } catch {
      // stays where it is
    }
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    try {
      if (!this.ready) return;
      const { start, end } = this.bounds();
      // Inverse of the jump: with the same 1080 pixels for 24 hours, offset 270 is 6 hours after
      // the start. A bounce past either end gives undefined and is not reported.
      const at = momentAtOffset(
        event.nativeEvent.contentOffset.x,
        start,
        end,
        this.contentWidth,
        this.windowWidth,
      );
      // The model counts in seconds and `Date` in milliseconds.
      if (at !== undefined) this.props.onDateChange?.(new Date(at * 1000));
    } catch {
      // nothing reported
    }
  };

  private renderRow(key: ChartChangeRowKey, index: number, line: string) {
    const spec = CHART_CHANGE_ROWS.find((row) => row.key === key)!;
    const segments = this.state.rows[key] ?? [];
    const { theme, darkMode } = this.props;
    const background =
      index % 2 === 0 ? theme['background-basic-color-1'] : theme['background-basic-color-2'];
    // Cells draw their top border, so only the last row needs a bottom one; drawing both
    // everywhere would double the lines between rows. The right border likewise appears only
    // between cells.
    const last = index === CHART_CHANGE_ROWS.length - 1;
    return (
      <View
        key={key}
        style={[styles.row, { backgroundColor: background }]}
        testID={`explorer-row-${key}`}
      >
        {segments.map((segment, i) => {
          // Two hours make 7200 / 80 = 90 pixels. A row's segments follow each other without gaps,
          // so their widths add up to the ruler's and the rows stay aligned with the hours.
          const width = widthOf(segment.fromUnix, segment.toUnix);
          const cellStyle = [
            styles.cell,
            { width, borderTopColor: line, borderBottomColor: line, borderRightColor: line },
            last ? styles.cellBottom : null,
            i < segments.length - 1 ? styles.cellDivider : null,
          ];
          if (spec.kind === 'centers') {
            // A long cell repeats its picture so that scrolling along it keeps one near: 1080
            // pixels in a window of 400 gives 3, and a cell of 90 gives 1.
            const count = centersPictureCount(width, this.windowWidth);
            return (
              <View key={segment.fromUnix} style={[cellStyle, styles.centersCell]}>
                {Array.from({ length: count }, (_, k) => (
                  <View key={k} style={styles.centersPicture}>
                    <ChartPreviewCenters
                      definedCenters={segment.definedCenters as never}
                      darkMode={darkMode}
                    />
                  </View>
                ))}
              </View>
            );
          }
          const label = spec.label(segment);
          return (
            <View
              key={segment.fromUnix}
              style={[cellStyle, spec.kind === 'marks' ? styles.marksCell : styles.textCell]}
              testID={`explorer-cell-${key}`}
              accessibilityLabel={label}
            >
              {spec.kind === 'marks' ? (
                <AppText numberOfLines={1} style={styles.marks}>
                  {label}
                </AppText>
              ) : (
                <View style={styles.labelStrip}>
                  <AppText style={styles.cellText}>{repeatedLabel(label)}</AppText>
                </View>
              )}
            </View>
          );
        })}
      </View>
    );
  }

  override render() {
    const { theme, darkMode, chart } = this.props;
    const { loading, error, spans } = this.state;
    if (loading)
      return (
        <View style={styles.message} testID="explorer-loading">
          <Spinner />
        </View>
      );
    // Has to come before `bounds`, which cannot work on an empty list.
    if (error || spans.length === 0)
      return (
        <View style={styles.message} testID={error ? 'explorer-error' : 'explorer-unsupported'}>
          <AppText category="s1">{error ? CHANGES_ERROR : CHANGES_UNSUPPORTED}</AppText>
          <AppText category="c1">{error ? CHANGES_ERROR_HINT : CHANGES_UNSUPPORTED_HINT}</AppText>
        </View>
      );
    const { start, end } = this.bounds();
    const line = darkMode ? theme['color-primary-500']! : '#c8c8c8';
    // Serves as the padding on both sides and as the cursor's place, which lets the first and the
    // last moment reach the cursor.
    const half = this.windowWidth / 2;
    // Measured from the start of the time line, inside the padding. With a birth at 540 and a
    // window of 400, it sits at 200 + 540 in the content, and the jump to 540 brings it to 200,
    // right under the cursor.
    const birthX = widthOf(start, unixOf(String(chart.date)));
    return (
      <View testID="explorer-content">
        <AppText category="c2" style={styles.hint}>
          SCROLL LEFT / RIGHT
        </AppText>
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={SCROLL_EVENT_MS}
            onScroll={this.onScroll}
            onContentSizeChange={this.onContentSizeChange}
            ref={(scroller) => {
              this.scroller = scroller;
            }}
            testID="explorer-scroller"
          >
            <View style={{ width: half }} />
            <View>
              <Ruler
                start={start}
                end={end}
                utcOffset={typeof chart.utcOffset === 'number' ? chart.utcOffset : 0}
                color={darkMode ? '#bdbdbd' : '#6b6b6b'}
                darkMode={darkMode}
              />
              {CHART_CHANGE_ROWS.map((row, index) => this.renderRow(row.key, index, line))}
              <View
                pointerEvents="none"
                style={[
                  styles.birthMarker,
                  { left: birthX, backgroundColor: theme['color-info-500'] },
                ]}
                testID="explorer-birth-marker"
              />
            </View>
            <View style={{ width: half }} />
          </ScrollView>
          <View
            pointerEvents="none"
            style={[styles.cursor, { left: half }]}
            testID="explorer-cursor"
          />
        </View>
      </View>
    );
  }
}

/** The content with the UI kit's theme. */
export function ChartChangesContentThemed(props: Omit<Props, 'theme'>) {
  // Hooks do not work in a class component, so this wrapper reads the theme and passes it on as a
  // prop.
  const theme = useTheme() as Record<string, string>;
  return <ChartChangesContent {...props} theme={theme} />;
}

const styles = StyleSheet.create({
  message: { padding: 16, alignItems: 'center', gap: 6 },
  hint: { textAlign: 'center', marginVertical: 6, letterSpacing: 1 },
  ruler: { height: RULER_HEIGHT },
  tick: { position: 'absolute', top: 0, width: 30, alignItems: 'center' },
  tickLabel: { fontSize: 10, lineHeight: 14 },
  tickMark: { width: 1, height: 8 },
  row: { flexDirection: 'row' },
  cell: { minHeight: CELL_HEIGHT, overflow: 'hidden', borderTopWidth: 1 },
  cellBottom: { borderBottomWidth: 1 },
  cellDivider: { borderRightWidth: 1 },
  textCell: { justifyContent: 'center', paddingHorizontal: 8 },
  marksCell: { justifyContent: 'center', alignItems: 'center' },
  // Wider than any cell's repeated label: the text keeps to one line and the cell cuts it off.
  labelStrip: { width: 12000, flexDirection: 'row' },
  cellText: { fontSize: 13 },
  marks: { fontSize: 11 },
  centersCell: { flexDirection: 'row', justifyContent: 'space-evenly', height: 88 },
  centersPicture: { width: 44, height: 88 },
  birthMarker: { position: 'absolute', top: 0, bottom: 0, width: 1, opacity: 0.33 },
  cursor: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: 'red' },
});
