/*
 * Draws the opened strip as a horizontally scrolling time window with one row of cells per body,
 * and turns scroll offsets into moments for the host. The window and its cells are computed
 * synchronously in the constructor, so a different window needs a new instance, which the parent
 * gets by changing the key. Once the content has a size, the strip scrolls to the host's moment
 * and starts a timer; until that fires, scrolling only moves the range of drawn cells. After that,
 * sampled offsets are also reported through onDateChange.
 */
import { Spinner, Text } from '@ui-kitten/components';
import moment, { type Moment } from 'moment-timezone';
import { Component, memo, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getTransitTextColor } from '@/engine/utils';
import type { PlanetCode } from '@/engine/planets';
import { PlainText } from '@/shell/widgets/AppText';
import { PLANET_CODE_TO_NAME_ABBR } from '@/texts/planetDisplay';
import { PlanetPicture } from '@/chart/planets/PlanetPicture';
import { isTransitSpanCovered } from '@/transits/engine/positionTables';
import { TIMELINE_PLANETS, buildTimelineRows, type TimelineCell } from '@/transits/engine/timeline';

import {
  ROW_HEIGHT_PX,
  TIME_ROW_HEIGHT_PX,
  cellLabel,
  cellText,
  isNearView,
  momentAtOffset,
  offsetOfMoment,
  pxOf,
} from './stripGeometry';
import { TimeAxis } from './TimeAxis';

/** Scroll reports during this long after the first layout are the strip's own first scroll. */
export const SCROLL_READY_DELAY_MS = 1000;
/** Scroll positions are sampled at most this often. */
export const SCROLL_SAMPLE_MS = 100;

/**
 * The lines of one message also serve as React keys in renderLines, so they must differ from each
 * other.
 */
export const STRIP_ERROR_LINES = [
  'There was a problem calculating Chart changes.',
  'If this problem persists, contact support',
];
export const STRIP_UNSUPPORTED_LINES = [
  'Preview not supported for this period',
  'If you believe this is an error, contact support',
];
/** Shown when the position tables do not cover the window. */
export const STRIP_NO_DATA_LINES = [
  'No transit data for this period',
  'Gate changes are known for the years around today',
];

/**
 * Rows alternate between background1 and background3, while background2 lies behind the fixed body
 * labels.
 */
export type StripColors = {
  background1: string;
  background2: string;
  background3: string;
  border: string;
  /** The axis's ticks, and the dates beside them (a grey that reads on the screen). */
  tick: string;
  tickLabel: string;
  /** The cells' labels. */
  text: string;
  /** The bodies' names at the left: the transit colour's tone that reads on the screen. */
  bodyLabel: string;
};

export type TransitChangesInnerProps = {
  transit?: readonly { planet: string; gate: number }[];
  days: number;
  date?: Moment | Date | number;
  onDateChange?: (date: Moment) => void;
  onReset?: () => void;
  /**
   * True when a reset or a new day count created this container: onReset is then not called and
   * the first scroll jumps instead of animating.
   */
  externalReset: boolean;
  darkMode: boolean;
  colors: StripColors;
  /** Width of the strip's view; the window's width until it is measured. */
  viewWidth: number;
  /** The current moment, ms (tests fix it). */
  clock?: () => number;
};

type Rows = Record<(typeof TIMELINE_PLANETS)[number], TimelineCell[]>;

/**
 * The outcome of fetchChanges plus the drawing position. Rows are present only on success; the
 * no-data case has the window limits without rows, and the error and unsupported cases have
 * neither.
 */
type State = {
  error: boolean;
  loading: boolean;
  noData: boolean;
  unsupported: boolean;
  rows?: Rows;
  startUnix?: number;
  endUnix?: number;
  /** The scroll offset near which cells are drawn. */
  drawnOffset: number;
};

/**
 * Passed to the time axis so that its "now" line reaches down over all the rows.
 */
const ROWS_HEIGHT = TIMELINE_PLANETS.length * ROW_HEIGHT_PX;
/** Room for a cell's repeated label on one line: more than a repeat takes at 12 pt. */
const lineWidth = (cellWidth: number) => Math.ceil(Math.max(1, cellWidth) / 71) * 140;

/**
 * The row is memoized, so these props should keep their identity between scroll events; offset
 * changes only when the strip moves its drawn range, not on every event.
 */
type RowProps = {
  cells: TimelineCell[];
  startUnix: number;
  widthPx: number;
  background: string;
  border: string;
  last: boolean;
  textColor: string;
  offset: number;
  viewWidth: number;
};

/** One body's row: only the cells near the part on screen are drawn. */
const StripRow = memo(function StripRow({
  cells,
  startUnix,
  widthPx,
  background,
  border,
  last,
  textColor,
  offset,
  viewWidth,
}: RowProps) {
  const drawn: ReactNode[] = [];
  cells.forEach((cell, index) => {
    // Cells are placed by their distance from the start of the window, so a skipped cell leaves
    // the positions of the others unchanged.
    const left = pxOf(cell.fromUnix - startUnix);
    const width = pxOf(cell.toUnix - cell.fromUnix);
    // The index still counts skipped cells, which keeps keys and the right-border test stable
    // while the drawn range moves.
    if (!isNearView(left, width, offset, viewWidth)) return;
    const label = cellLabel(cell.gate, cell.line);
    drawn.push(
      <View
        key={`${cell.unixTime}_${index}`}
        style={[
          styles.cell,
          {
            left,
            width,
            borderColor: border,
            borderBottomWidth: last ? 1 : 0,
            borderRightWidth: index < cells.length - 1 ? 1 : 0,
          },
        ]}
      >
        {/* One line wider than the cell, clipped by it without an ellipsis. */}
        <PlainText style={[styles.cellText, { color: textColor, width: lineWidth(width) }]}>
          {cellText(label, width)}
        </PlainText>
      </View>,
    );
  });
  // The row has the full window width whatever is drawn, because its cells are positioned
  // absolutely and give it no size.
  return <View style={[styles.row, { width: widthPx, backgroundColor: background }]}>{drawn}</View>;
});

/**
 * The expanded strip: the window around the host's moment, one row of gate (and line) cells per
 * body, the time axis, the body labels and the centre line. Computed once when created.
 */
export class TransitChangesInner extends Component<TransitChangesInnerProps, State> {
  override state: State = {
    error: false,
    loading: true,
    noData: false,
    unsupported: false,
    drawnOffset: 0,
  };
  private scrollView: ScrollView | null = null;
  /**
   * Set by the timer after the first layout; until then onScroll reports nothing, so the host does
   * not receive the moments passed on the way to its own date.
   */
  private scrollViewReady = false;
  /**
   * Last width from onContentSizeChange, used when a scroll event carries no content width.
   */
  private contentWidth = 0;
  /**
   * Time of the last sampled scroll, ms; zero lets the first one through with any present-day
   * clock.
   */
  private lastSample = 0;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;
  /** Whether this container was created by a reset or a new day count (read once). */
  private readonly externalReset: boolean;

  constructor(props: TransitChangesInnerProps) {
    super(props);
    this.externalReset = props.externalReset;
    // The field initialisers have already run after super, so this lays the computed result over
    // the defaults. The first render therefore has the rows or a message at hand.
    this.state = { ...this.state, ...this.fetchChanges() };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Only an opening by the user tells the host. A container replaced by reset or by another day
    // count stays silent, so a host that resets the strip from its own handler does not start a
    // loop.
    if (!this.externalReset) {
      try {
        this.props.onReset?.();
      } catch {
        // the host's failure leaves the strip as it is
      }
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Without this the timer would outlive the strip when it is collapsed within the first second.
    if (this.readyTimer !== undefined) clearTimeout(this.readyTimer);
  }

  private now(): number {
    return (this.props.clock ?? Date.now)();
  }

  /**
   * The moment on which the window is centred and to which the strip first scrolls. An invalid
   * date gives NaN here, which fetchChanges turns into the unsupported message.
   */
  private centreMs(): number {
    const { date } = this.props;
    return date === undefined ? this.now() : moment(date).valueOf();
  }

  /** The window and its cells, computed at once. */
  private fetchChanges(): Partial<State> {
    const centre = moment(this.centreMs());
    // Moment adds and subtracts in place, hence the clones. Days are calendar days in the moment's
    // zone, so a window of 30 days either side can differ from 60 times 24 hours by a clock
    // change.
    const startUnix = centre.clone().subtract(this.props.days, 'days').valueOf() / 1000;
    const endUnix = centre.clone().add(this.props.days, 'days').valueOf() / 1000;
    if (!Number.isFinite(startUnix) || !Number.isFinite(endUnix)) {
      return { loading: false, unsupported: true };
    }
    // Checked before building, so that a window outside the tables gets its own message.
    if (!isTransitSpanCovered(startUnix, endUnix)) {
      return { loading: false, noData: true, startUnix, endUnix };
    }
    try {
      // Without transit activations the map is empty and each lookup gives undefined; if a body is
      // listed twice, the later gate wins.
      const gates = new Map(this.props.transit?.map((body) => [body.planet, body.gate]));
      const rows = buildTimelineRows({
        startUnix,
        endUnix,
        gateOf: (planetCode: PlanetCode) => gates.get(planetCode),
      });
      return { loading: false, rows, startUnix, endUnix };
    } catch {
      // The limits are left out too, and render then shows the error lines.
      return { loading: false, error: true };
    }
  }

  private viewWidth(): number {
    return this.props.viewWidth;
  }

  /**
   * Runs when the content is first measured and again whenever its width changes, for instance
   * after viewWidth is corrected by a layout. Each run brings the strip back to the host's moment.
   */
  private onContentSizeChange = (width: number): void => {
    try {
      this.contentWidth = width;
      const { startUnix, endUnix } = this.state;
      if (startUnix === undefined || endUnix === undefined) return;
      const x = offsetOfMoment(this.centreMs() / 1000, startUnix, endUnix, width, this.viewWidth());
      this.scrollView?.scrollTo({ x, animated: !this.externalReset });
      // The drawn range moves to the target at once, so cells are there when an animated scroll
      // arrives.
      this.setState({ drawnOffset: x });
      // Later size changes neither restart nor extend the delay.
      if (this.readyTimer === undefined) {
        this.readyTimer = setTimeout(() => {
          this.scrollViewReady = true;
        }, SCROLL_READY_DELAY_MS);
      }
    } catch {
      // a failed first scroll leaves the strip at its start
    }
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    try {
      const x = event.nativeEvent.contentOffset.x;
      const { startUnix, endUnix, drawnOffset } = this.state;
      if (startUnix === undefined || endUnix === undefined) return;
      // Redraws cells only after half a view of movement: with a view of 750 px, a scroll from
      // 2880 to 3200 changes nothing, while 3300 moves the range. This runs before the readiness
      // check because the first scroll needs cells too.
      if (Math.abs(x - drawnOffset) > this.viewWidth() / 2 && this.mounted) {
        this.setState({ drawnOffset: x });
      }
      // A negative offset is the bounce before the start and stands for no moment in the window.
      // Leaving before the sample time is stored keeps ignored events from delaying a real one.
      if (!this.scrollViewReady || x < 0) return;
      const nowMs = this.now();
      // Applies the limit by the strip's own clock, in addition to the throttle set on the
      // ScrollView.
      if (nowMs - this.lastSample < SCROLL_SAMPLE_MS) return;
      this.lastSample = nowMs;
      // A width of zero counts as absent here, so the stored width is used for it as well.
      const contentWidth = event.nativeEvent.contentSize?.width || this.contentWidth;
      const t = momentAtOffset(x, startUnix, endUnix, contentWidth, this.viewWidth());
      // A bounce past the end gives a later moment and is not reported; the last moment itself is.
      // Seconds become whole milliseconds for moment.
      if (t <= endUnix) this.props.onDateChange?.(moment(Math.round(t * 1000)));
    } catch {
      // the strip keeps its state
    }
  };

  private renderLines(lines: string[], testID: string) {
    return (
      <View style={styles.message} testID={testID}>
        {lines.map((line) => (
          <Text key={line} category="c1" appearance="hint" style={styles.messageText}>
            {line}
          </Text>
        ))}
      </View>
    );
  }

  override render() {
    const { error, loading, noData, unsupported, rows, startUnix, endUnix, drawnOffset } =
      this.state;
    if (loading) {
      return (
        <View style={styles.message}>
          <Spinner />
        </View>
      );
    }
    // The specific messages come first, since these states have no rows and would otherwise fall
    // into the error branch below.
    if (unsupported) return this.renderLines(STRIP_UNSUPPORTED_LINES, 'strip-unsupported');
    if (noData) return this.renderLines(STRIP_NO_DATA_LINES, 'strip-no-data');
    if (error || !rows || startUnix === undefined || endUnix === undefined) {
      return this.renderLines(STRIP_ERROR_LINES, 'strip-error');
    }
    const { colors, darkMode } = this.props;
    const viewWidth = this.viewWidth();
    // Width of the time window alone. The spacers of half a view on either side are extra, so at
    // offset x the moment x pixels after the start lies under the centre line, and both ends of
    // the window can reach it.
    const widthPx = pxOf(endUnix - startUnix);
    const textColor = getTransitTextColor(darkMode);
    return (
      <View testID="transit-changes-strip">
        <Text appearance="hint" style={styles.hint}>
          SCROLL LEFT / RIGHT
        </Text>
        <View>
          <ScrollView
            horizontal
            ref={(view) => {
              // React passes null on unmount, which is why scrollTo is called with optional
              // chaining.
              this.scrollView = view;
            }}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={SCROLL_SAMPLE_MS}
            onScroll={this.onScroll}
            onContentSizeChange={this.onContentSizeChange}
            testID="strip-scroll"
          >
            <View style={{ width: viewWidth / 2 }} />
            <View>
              <TimeAxis
                startUnix={startUnix}
                endUnix={endUnix}
                rowsHeight={ROWS_HEIGHT}
                darkMode={darkMode}
                tickColor={colors.tick}
                labelColor={colors.tickLabel}
                nowMs={this.now()}
              />
              {TIMELINE_PLANETS.map((planet, index) => (
                <StripRow
                  key={planet}
                  cells={rows[planet]}
                  startUnix={startUnix}
                  widthPx={widthPx}
                  background={index % 2 === 0 ? colors.background1 : colors.background3}
                  border={colors.border}
                  last={index === TIMELINE_PLANETS.length - 1}
                  textColor={colors.text}
                  offset={drawnOffset}
                  viewWidth={viewWidth}
                />
              ))}
            </View>
            <View style={{ width: viewWidth / 2 }} />
          </ScrollView>
          <View
            pointerEvents="none"
            style={[
              styles.labels,
              { backgroundColor: colors.background2, borderColor: colors.border },
            ]}
          >
            {TIMELINE_PLANETS.map((planet) => (
              <View key={planet} style={styles.labelSlot}>
                <PlanetPicture planet={planet} size={14} tint={textColor} />
                <PlainText style={[styles.labelText, { color: colors.bodyLabel }]}>
                  {PLANET_CODE_TO_NAME_ABBR[planet]}
                </PlainText>
              </View>
            ))}
          </View>
          <View
            pointerEvents="none"
            testID="strip-centre-line"
            style={[styles.centre, { left: viewWidth / 2 }]}
          />
        </View>
      </View>
    );
  }
}

/**
 * Labels and centre line are positioned over the ScrollView and stay put while it moves. The
 * labels start below the axis and their slots share the row height, so each name stays level with
 * its row.
 */
const styles = StyleSheet.create({
  hint: { fontSize: 10, textAlign: 'center', marginVertical: 4 },
  message: { padding: 16, alignItems: 'center' },
  messageText: { textAlign: 'center' },
  row: { height: ROW_HEIGHT_PX },
  cell: {
    position: 'absolute',
    top: 0,
    height: ROW_HEIGHT_PX,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingVertical: 5,
    paddingRight: 5,
    paddingLeft: 12,
    borderTopWidth: 1,
  },
  cellText: { fontSize: 12 },
  labels: {
    position: 'absolute',
    left: 0,
    top: TIME_ROW_HEIGHT_PX + 0.5,
    borderRightWidth: 1,
  },
  labelSlot: {
    height: ROW_HEIGHT_PX,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
  },
  labelText: { fontSize: 12 },
  centre: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#54B8EC' },
});
