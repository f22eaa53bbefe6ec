/*
 * Draws one day as a scrolling timeline with a column per body. The date becomes a window in unix
 * seconds, the window becomes rows of cells, and each cell becomes a box placed by `yOf`; the hour
 * marks, the present-time line and the scroll target are worked out from the same window, so they
 * share one scale. Scrolling records which cell of each column is at the upper edge, and that
 * feeds a pinned row of labels. A press on a box loads the chart for a moment of its cell and
 * opens the body's sheet. A day that cannot be drawn shows a caption instead.
 */
import { Divider, useTheme } from '@ui-kitten/components';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getChartForDate } from '@/engine/ephemeris/charts';
import { TRANSIT_COLOR_PLANET_GATE, TRANSIT_COLOR_PLANET_GATE_DARK } from '@/engine/palette';
import { getTransitTextColor } from '@/engine/utils';
import { getWindowWidth } from '@/platform/window';
import { labelColorOn, readableTone } from '@/shell/theme/contrast';
import type { ModalParams } from '@/shell/modal/modalActions';
import { AppText } from '@/shell/widgets/AppText';
import { PlanetInfoModalPure } from '@/sheets/PlanetInfoModal';
import { PLANET_CODE_TO_NAME, PLANET_IMAGE } from '@/texts';

import {
  TIMELINE_PLANETS,
  buildTimelineRows,
  isTransitSpanCovered,
  getEventsPlainByPlanetLatestIfOutOfBounds,
  type TimelineCell,
} from '../engine';
import { STRIP_ERROR_LINES, STRIP_UNSUPPORTED_LINES } from '../strip/TransitChangesInner';
import { NO_TRANSIT_DATA_DAY } from './calendarModel';
import {
  DAY_HEIGHT,
  cellAtMoment,
  cellIndexAt,
  cellLabel,
  dayWindowOf,
  hourMarks,
  openMomentOf,
  scrollToNowY,
  scrolledToTopAfter,
  yOf,
  type DayWindow,
} from './dayViewModel';

/** Read once: label sizes follow the width the app opened with. */
const WINDOW_WIDTH = getWindowWidth();
/** Gate and line labels fill about a third of a column's width. */
const LABEL_SIZE = 0.34 * (WINDOW_WIDTH / 13);
/** The boxes' fill. */
const CELL_COLOR = '#C2CA51';
/** Gate and line labels on a box, in white or black, whichever reads on its fill. */
const CELL_LABEL_COLOR = labelColorOn(CELL_COLOR);
/**
 * The present time and the current positions above it. The positions stand over the boxes, each
 * on a patch of the boxes' fill, in the tone of the line's colour that reads there.
 */
const NOW_COLOR = '#5133CA';
const NOW_COLOR_DARK = '#8B1E3F';
const NOW_TEXT_COLOR = readableTone(NOW_COLOR, [CELL_COLOR]);
const NOW_TEXT_COLOR_DARK = readableTone(NOW_COLOR_DARK, [CELL_COLOR]);
/** The current positions stand this far above the present-time line. */
const NOW_LABELS_GAP = 15;

/**
 * Without `openModal` a press still loads the chart but shows nothing.
 */
type Props = {
  date: Date;
  darkMode: boolean;
  openModal?: (params: ModalParams) => void;
};

/**
 * Taken from the builder's return type, so that it follows any change there. Indexed by body, it
 * gives that column's list of cells.
 */
type Rows = ReturnType<typeof buildTimelineRows>;
type Body = (typeof TIMELINE_PLANETS)[number];
/** Where the list stands: at its top, and the box of each column at its upper edge. */
type ScrollState = { atTop: boolean; indices: Partial<Record<Body, number>> };
/**
 * A body missing from `indices` counts as being at its first cell, so the empty map describes the
 * top of the list for any day.
 */
const AT_TOP: ScrollState = { atTop: true, indices: {} };
/** The list reports its position at most this often, in ms. */
const SCROLL_SAMPLE_MS = 200;

/**
 * Builds the cells of the day that holds `dateMs`. It runs during render, where a throw would take
 * the view down, so a failure is turned into undefined.
 */
function rowsOf(dateMs: number): Rows | undefined {
  const window = dayWindowOf(dateMs);
  try {
    return buildTimelineRows({
      ...window,
      showLines: () => true,
      // Gives the builder a body's gate as looked up for the window's first second, or undefined
      // if no event is found.
      gateOf: (planetCode) =>
        getEventsPlainByPlanetLatestIfOutOfBounds({ unixTime: window.startUnix, planetCode })?.gate,
    });
  } catch {
    // The component tells this case by the missing rows and shows `STRIP_ERROR_LINES`.
    return undefined;
  }
}

/**
 * One local day as thirteen columns, one per body, from midnight at the top to the day's end at
 * the bottom: a box per gate or line, and on today a line at the present time. A box opens the
 * gate sheet of its body at the moment the box shows.
 */
function DayTransitChanges({ date, darkMode, openModal }: Props) {
  const theme = useTheme();
  // The number serves as the memo key: a new `Date` object for the same moment then rebuilds
  // nothing.
  const dateMs = date.getTime();
  const window = useMemo(() => dayWindowOf(dateMs), [dateMs]);
  // Runs before the checks on the window further down, since a hook may not follow an early
  // return. It must therefore cope with a day that those checks will turn away.
  const rows = useMemo(() => rowsOf(dateMs), [dateMs]);
  const marks = useMemo(() => hourMarks(window), [window]);
  const [scrollState, setScrollState] = useState<ScrollState>(AT_TOP);
  const list = useRef<ScrollView>(null);
  // Taken once per render, so that `isToday`, the line and the positions above it speak of the
  // same moment.
  const nowSec = Date.now() / 1000;
  const isToday = nowSec >= window.startUnix && nowSec <= window.endUnix;
  const ink = darkMode ? '#fff' : '#000';
  const sheetColor = darkMode ? TRANSIT_COLOR_PLANET_GATE_DARK : TRANSIT_COLOR_PLANET_GATE;
  const nowColor = darkMode ? NOW_COLOR_DARK : NOW_COLOR;
  const nowText = darkMode ? NOW_TEXT_COLOR_DARK : NOW_TEXT_COLOR;

  // Finds the cell's body in the chart for the cell's moment and hands its activation to the
  // sheet. A failed load or a body missing from the chart opens nothing. Memoized because
  // `DayGrid` gets it as a prop: a new function at each render would redraw the boxes.
  const open = useCallback(
    async (cell: TimelineCell) => {
      try {
        // `Date` counts in milliseconds, hence the factor 1000. The ISO string is in UTC, so the
        // local time zone does not shift the moment.
        const sky = await getChartForDate(new Date(openMomentOf(cell) * 1000).toISOString());
        const activation = sky.find((body) => body.planet === cell.planetCode);
        if (activation === undefined) return;
        openModal?.({
          content: <PlanetInfoModalPure {...activation} bgColor={sheetColor} />,
        });
      } catch {
        // nothing opens
      }
    },
    [openModal, sheetColor],
  );

  // Attached to the list's `onLayout` on today only, so it runs once the list has a size and again
  // if that size changes. It reads the clock itself, as layout comes later than the render.
  const scrollToNow = () => {
    try {
      const y = scrollToNowY(window, Date.now() / 1000);
      if (y !== undefined) list.current?.scrollTo({ y, animated: true });
    } catch {
      // the list stays at midnight
    }
  };

  // Works out the state from the one before, inside the updater, so that reports arriving in quick
  // succession build on each other.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Without rows there is no list to scroll, but the hook has to exist all the same.
      if (rows === undefined) return;
      const y = event.nativeEvent.contentOffset.y;
      // Handing back the state unchanged spares the render.
      setScrollState((before) => {
        const atTop = scrolledToTopAfter(before.atTop, y);
        // Starts as the old object and is copied only when a column moves to another cell. The
        // identity test at the end can then tell whether anything changed.
        let indices = before.indices;
        for (const planet of TIMELINE_PLANETS) {
          const index = cellIndexAt(window, rows[planet], y);
          // A missing entry counts as 0: with an empty map, index 0 is no change, while index 1
          // makes a copy. Where no cell is found, the column keeps its last index.
          if (index === undefined || index === (indices[planet] ?? 0)) continue;
          indices = { ...indices, [planet]: index };
        }
        return atTop === before.atTop && indices === before.indices ? before : { atTop, indices };
      });
    },
    [rows, window],
  );

  // The order of the three checks matters. Bounds that are not finite are caught before they reach
  // the coverage test, and missing rows come last, so that a day outside the data gets its own
  // message and not the general error.
  if (!Number.isFinite(window.startUnix) || !Number.isFinite(window.endUnix))
    return <Caption lines={STRIP_UNSUPPORTED_LINES} />;
  if (!isTransitSpanCovered(window.startUnix, window.endUnix))
    return <Caption lines={[NO_TRANSIT_DATA_DAY]} />;
  if (rows === undefined) return <Caption lines={STRIP_ERROR_LINES} />;

  const nowY = yOf(window, nowSec);
  // Undefined on other days, which leaves the row of positions out. On today a single entry may
  // still be missing; its slot is then drawn empty, so the others stay over their columns.
  const nowCells = isToday
    ? TIMELINE_PLANETS.map((planet) => cellAtMoment(rows[planet], nowSec))
    : undefined;

  // The present-time line and its labels lie inside the scrolled content and move with it, while
  // the pinned row is a sibling of the list and stays put. These overlays ignore touches, so a
  // press on them reaches the box or the list beneath.
  return (
    <View style={styles.root} testID="day-view">
      <View style={styles.heads}>
        {TIMELINE_PLANETS.map((planet) => (
          <View key={planet} style={styles.head}>
            <Image
              source={PLANET_IMAGE[planet]!}
              style={[styles.headIcon, { tintColor: getTransitTextColor(darkMode) }]}
            />
          </View>
        ))}
      </View>
      <Divider />
      <Divider />
      <ScrollView
        ref={list}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_SAMPLE_MS}
        onScroll={onScroll}
        onLayout={isToday ? scrollToNow : undefined}
        testID="day-view-list"
      >
        <View style={{ height: DAY_HEIGHT }}>
          <DayGrid
            window={window}
            rows={rows}
            marks={marks}
            ink={ink}
            ruleColor={theme[darkMode ? 'color-basic-500' : 'color-basic-600'] as string}
            onOpen={open}
          />
          {nowCells ? (
            <View
              style={[styles.nowLabels, { top: nowY - NOW_LABELS_GAP - LABEL_SIZE * 1.3 }]}
              pointerEvents="none"
              testID="day-view-now-positions"
            >
              {nowCells.map((cell, i) => (
                <View key={TIMELINE_PLANETS[i]} style={styles.nowLabel}>
                  {cell ? (
                    <View style={styles.nowPatch}>
                      <AppText style={[styles.cellText, styles.nowText, { color: nowText }]}>
                        {cellLabel(cell)}
                      </AppText>
                    </View>
                  ) : null}
                </View>
              ))}
            </View>
          ) : null}
          {isToday ? (
            <View style={[styles.now, { top: nowY }]} pointerEvents="none" testID="day-view-now">
              <View style={[styles.nowDot, { backgroundColor: nowColor }]} />
              <View style={[styles.nowRule, { backgroundColor: nowColor }]} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      {scrollState.atTop ? null : (
        <View style={styles.pinned} pointerEvents="none" testID="day-view-pinned">
          {TIMELINE_PLANETS.map((planet) => {
            // An index with no cell behind it gives an empty slot, which keeps the other labels
            // above their own columns.
            const cell = rows[planet][scrollState.indices[planet] ?? 0];
            return (
              <View key={planet} style={styles.pinnedSlot}>
                {cell ? (
                  <View style={styles.pinnedBox}>
                    <AppText style={[styles.cellText, { color: CELL_LABEL_COLOR }]}>
                      {cellLabel(cell)}
                    </AppText>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * `memo` compares these one by one by identity. `window`, `rows`, `marks` and `onOpen` must
 * therefore stay the same objects between renders, which the hooks in the parent provide; an
 * inline function or array here would redraw the boxes at each scroll update.
 */
type GridProps = {
  window: DayWindow;
  rows: Rows;
  marks: ReturnType<typeof hourMarks>;
  ink: string;
  ruleColor: string;
  onOpen(cell: TimelineCell): Promise<void>;
};

/**
 * The hour rules and the boxes of the day. Kept apart from the pinned row so that a scroll which
 * moves that row draws none of the boxes again.
 */
const DayGrid = memo(function DayGrid({ window, rows, marks, ink, ruleColor, onOpen }: GridProps) {
  return (
    <>
      {marks.map((mark) => (
        <View key={`${mark.y}`} style={[styles.hour, { top: mark.y }]}>
          <AppText style={[styles.hourText, { color: ink }]}>{mark.label}</AppText>
          <View style={[styles.hourRule, { backgroundColor: ruleColor }]} />
        </View>
      ))}
      <View style={styles.columns}>
        {TIMELINE_PLANETS.map((planet) => (
          <View key={planet} style={styles.column}>
            {rows[planet].map((cell) => {
              const top = yOf(window, cell.fromUnix);
              // `toUnix` is taken as the cell's last second, so one is added to reach the start of
              // the next: a cell from 0 to 3599 is measured over the full 3600 seconds.
              const height = yOf(window, cell.toUnix + 1) - top;
              const text = cellLabel(cell);
              // Two units are cut from each end, which leaves a gap of 4 between neighbours. A
              // cell only 3 high would come to -1, so the height stops at 0. The promise of
              // `onOpen` can be dropped, because `open` catches its own failures.
              return (
                <Pressable
                  key={`${cell.fromUnix}`}
                  onPress={() => void onOpen(cell)}
                  style={({ pressed }) => [
                    styles.cell,
                    {
                      top: top + 2,
                      height: Math.max(0, height - 4),
                      opacity: pressed ? 0.8 : 1,
                    },
                  ]}
                  accessibilityRole="button"
                  accessibilityLabel={`${PLANET_CODE_TO_NAME[planet] ?? planet}, gate ${text}`}
                  testID={`day-cell-${planet}`}
                >
                  <AppText style={[styles.cellText, { color: CELL_LABEL_COLOR }]}>{text}</AppText>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </>
  );
});

/**
 * Each line is also its key, so the lines of one caption must differ from each other.
 */
function Caption({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.caption} testID="day-view-error">
      {lines.map((line) => (
        <AppText key={line} category="c1" style={styles.captionText}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

/**
 * Dates are compared by their time, so a parent may pass a fresh `Date` at each render. A change
 * of `openModal` alone does not render the day again: the function from the last accepted render
 * stays in use and has to remain valid.
 */
export const DayTransitChangesContainer = memo(
  DayTransitChanges,
  (before, after) =>
    before.date.getTime() === after.date.getTime() && before.darkMode === after.darkMode,
);

/**
 * `columns`, `nowLabels` and `pinned` share the left edge 44, and `pinnedSlot` repeats the side
 * margin of 1 that `cell` has, so labels and boxes line up; change them together. The dot of the
 * present-time line starts at 28 + 12 = 40 and is 5 wide, so the rule begins at 45, just inside
 * the columns.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  heads: { flexDirection: 'row', marginLeft: 40 },
  head: { flex: 1, height: 30, paddingVertical: 6, alignItems: 'center' },
  headIcon: { width: 14, height: 14 },
  hour: { position: 'absolute', left: 5, right: 0, flexDirection: 'row', alignItems: 'center' },
  hourText: { fontSize: 10, marginTop: -5, marginRight: 3 },
  hourRule: { height: 1, flex: 1, opacity: 0.3 },
  columns: { position: 'absolute', left: 44, right: 0, top: 0, bottom: 0, flexDirection: 'row' },
  column: { flex: 1, position: 'relative' },
  cell: {
    position: 'absolute',
    left: 1,
    right: 1,
    borderRadius: 6,
    backgroundColor: CELL_COLOR,
    overflow: 'hidden',
    alignItems: 'center',
  },
  cellText: { fontSize: LABEL_SIZE, marginTop: 3 },
  nowLabels: { position: 'absolute', left: 44, width: WINDOW_WIDTH - 44, flexDirection: 'row' },
  nowLabel: { flex: 1, alignItems: 'center' },
  nowPatch: { backgroundColor: CELL_COLOR, borderRadius: 3, paddingHorizontal: 2, marginTop: 3 },
  nowText: { marginTop: 0 },
  now: {
    position: 'absolute',
    left: 28,
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  nowDot: { width: 5, height: 5, borderRadius: 2.5, marginLeft: 12 },
  nowRule: { height: 1, flex: 1 },
  pinned: { position: 'absolute', top: 32, left: 44, right: 0, flexDirection: 'row' },
  pinnedSlot: { flex: 1, marginHorizontal: 1 },
  pinnedBox: {
    backgroundColor: CELL_COLOR,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    alignItems: 'center',
    paddingBottom: 3,
  },
  caption: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  captionText: { textAlign: 'center' },
});
