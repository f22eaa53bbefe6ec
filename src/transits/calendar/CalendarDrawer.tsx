/*
 * Draws a panel that slides in from the right and offers the calendar's views and filters. The
 * parent opens and closes it through the ref handle, and also holds the chosen view and the
 * filters, which come in as props; the panel itself keeps only its visibility and slide offset. A
 * press on a row starts the slide out and then calls the parent's callback. The panel stays
 * mounted until the slide out has run to its end, so that it can be seen leaving.
 */
import { CheckBox, Layout, useTheme } from '@ui-kitten/components';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { a11yState } from '@/shell/widgets/a11y';
import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';

import { TransitIcon } from './TransitIcon';

import {
  CALENDAR_FILTERS,
  CALENDAR_VIEW_TYPES,
  CENTER_CHANGES_ID,
  gateFilterName,
  type CalendarFilter,
  type CalendarViewType,
} from './calendarModel';

/**
 * Read once when the module loads; both the panel's starting place off screen and the target of
 * the slide out.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const SLIDE_MS = 350;

export type CalendarDrawerHandle = { toggle(): void; hide(): void };

type Props = {
  darkMode: boolean;
  viewType: CalendarViewType;
  showLineChanges: boolean;
  /**
   * Looked up by id; a filter's own `color` and `textColor` paint the mark of its row.
   */
  activeFilters: readonly CalendarFilter[];
  /**
   * Only the keys count, as gate numbers. Null, undefined or an empty map leaves the Bridging
   * Gates section out.
   */
  bridgingGates: Readonly<Record<number, unknown>> | null | undefined;
  /** The views the screen can show now. */
  views: readonly CalendarViewType[];
  /**
   * Also called when the row of the current view is pressed.
   */
  onChangeViewType(viewType: CalendarViewType): void;
  /**
   * Gets `gate_` followed by the gate number, as in `gate_13`, or `CENTER_CHANGES_ID`. These ids
   * must match those in `activeFilters`, or the row would not show as checked.
   */
  toggleFilter(id: string): void;
  onShowLineChanges(): void;
};

/** The glyph of each view row: two stacked bars, a bar between two lines, the transit graph. */
function ViewGlyph({ view, color }: { view: CalendarViewType; color: string }) {
  if (view === 'SCHEDULE')
    return (
      <View style={styles.glyph}>
        <View style={[styles.glyphBar, { borderColor: color }]} />
        <View style={[styles.glyphBar, { borderColor: color }]} />
      </View>
    );
  if (view === 'DAY')
    return (
      <View style={styles.glyph}>
        <View style={[styles.glyphLine, { backgroundColor: color }]} />
        <View style={[styles.glyphBar, { borderColor: color }]} />
        <View style={[styles.glyphLine, { backgroundColor: color }]} />
      </View>
    );
  // Reached by any view other than the two above, so a newly added view would get this glyph too.
  return (
    <View style={[styles.glyph, styles.ring, { borderColor: color }]}>
      <TransitIcon tintColor={color} />
      <View style={[styles.ringDot, styles.ringDotTop, { backgroundColor: color }]} />
      <View style={[styles.ringDot, styles.ringDotBottom, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The box a filter row shows: a picture of its row's state, which the row itself reads out and
 * acts on, so a press on the box reaches the row.
 */
function Box({ checked }: { checked: boolean }) {
  return (
    <View pointerEvents="none" aria-hidden>
      <CheckBox checked={checked} />
    </View>
  );
}

/** The calendar's panel of views and filters, sliding in from the right. */
export const CalendarDrawer = forwardRef<CalendarDrawerHandle, Props>(
  function CalendarDrawer(props, ref) {
    const theme = useTheme();
    const [visible, setVisible] = useState(false);
    // Kept in a ref so that renders share one value: a new slide then starts from wherever the
    // panel stands, not from the edge.
    const offset = useRef(new Animated.Value(WINDOW_WIDTH)).current;

    /** The panel is on its way out: a toggle then brings it back. */
    const hiding = useRef(false);
    // A slide cut short by the next one leaves the panel to that one.
    const slide = (to: number, then?: () => void) =>
      Animated.timing(offset, {
        toValue: to,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.exp),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // Starting a slide on the same value stops the running one, whose callback then gets
        // `finished` false. Without this test, a hide overtaken by a show would still unmount the
        // panel.
        if (finished) then?.();
      });
    // Mounts the panel if needed and slides it to 0. Called during a slide out, it turns the panel
    // back from its present offset; `hiding` is cleared first so that the next toggle hides again.
    const show = () => {
      hiding.current = false;
      setVisible(true);
      slide(0);
    };
    // `visible` stays true until the slide has finished, since clearing it at once would unmount
    // the panel before it moved. Until then only `hiding` tells that it is leaving.
    const hide = () => {
      hiding.current = true;
      slide(WINDOW_WIDTH, () => {
        hiding.current = false;
        setVisible(false);
      });
    };
    const visibleRef = useRef(false);
    // Written at each render, so that a handle the parent has kept still reads the latest
    // visibility.
    visibleRef.current = visible;
    useImperativeHandle(ref, () => ({
      // Open and at rest or sliding in: hide. Sliding out, or not mounted: show.
      toggle: () => (visibleRef.current && !hiding.current ? hide() : show()),
      hide,
    }));
    // Stands after the last hook, because React needs the same hooks in the same order at each
    // render.
    if (!visible) return null;

    const info = theme['color-info-500'] as string;
    const infoText = theme['text-info-color'] as string;
    const glyph = props.darkMode ? '#fff' : '#8F9BB3';
    // Wraps a row's handler so that the slide out starts before it runs. Filter rows use it as
    // well, so one opening of the panel changes one filter.
    const act = (handler: () => void) => () => {
      hide();
      handler();
    };
    const isActive = (id: string) => props.activeFilters.some((f) => f.id === id);
    // An inactive filter gets the plain empty box, an active one a tick in the filter's own
    // colors.
    const mark = (id: string) => {
      const filter = props.activeFilters.find((f) => f.id === id);
      if (filter === undefined) return <Box checked={false} />;
      return (
        <View style={[styles.mark, { borderColor: filter.color, backgroundColor: filter.color }]}>
          <AppIcon name="checkmark-outline" size={14} fill={filter.textColor} />
        </View>
      );
    };
    // A gate can have a row under both Bridging Gates and Gates. The section keeps the two apart
    // in key and test id, while both toggle the same filter and show the same state.
    const gateRow = (gate: number, section: string) => (
      <Pressable
        key={`${section}-${gate}`}
        style={styles.row}
        onPress={act(() => props.toggleFilter(`gate_${gate}`))}
        accessibilityRole="checkbox"
        {...a11yState({ checked: isActive(`gate_${gate}`) })}
        accessibilityLabel={gateFilterName(gate)}
        testID={`calendar-filter-${section}-${gate}`}
      >
        {mark(`gate_${gate}`)}
        <AppText style={styles.rowText}>{gateFilterName(gate)}</AppText>
      </Pressable>
    );
    // Object keys are strings, whereas `gateRow` takes numbers; the rows then run in ascending
    // gate order.
    const bridging = Object.keys(props.bridgingGates ?? {})
      .map(Number)
      .sort((a, b) => a - b);

    // The Gates section at the end skips the first entry of `CALENDAR_FILTERS` and numbers the
    // rest by position from 1. Only the length of that list matters there, since the entries
    // themselves are not read.
    return (
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
        <Layout style={styles.panel} level="1" testID="calendar-drawer">
          <Pressable
            onPress={hide}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close views and filters"
            testID="calendar-drawer-close"
          >
            <AppIcon name="close" size={30} fill={glyph} />
          </Pressable>
          <ScrollView>
            {props.views.map((view) => {
              // Decides the row's raised background, its colors and the selected state read out to
              // assistive technology, so these cannot disagree.
              const current = view === props.viewType;
              return (
                <Pressable
                  key={view}
                  onPress={act(() => props.onChangeViewType(view))}
                  accessibilityRole="button"
                  {...a11yState({ selected: current })}
                  accessibilityLabel={`${CALENDAR_VIEW_TYPES[view]} view`}
                  testID={`calendar-view-${view}`}
                >
                  <Layout level={current ? '3' : '1'} style={styles.row}>
                    <ViewGlyph view={view} color={current ? info : glyph} />
                    <AppText style={[styles.rowText, current ? { color: infoText } : null]}>
                      {CALENDAR_VIEW_TYPES[view]}
                    </AppText>
                  </Layout>
                </Pressable>
              );
            })}
            <AppText style={styles.heading}>Filters</AppText>
            <AppText style={styles.subHeading}>Basic</AppText>
            <Pressable
              style={styles.row}
              onPress={act(props.onShowLineChanges)}
              accessibilityRole="checkbox"
              {...a11yState({ checked: props.showLineChanges })}
              accessibilityLabel="Line Changes"
              testID="calendar-line-changes"
            >
              <Box checked={props.showLineChanges} />
              <AppText style={styles.rowText}>Line Changes</AppText>
            </Pressable>
            <Pressable
              style={styles.row}
              onPress={act(() => props.toggleFilter(CENTER_CHANGES_ID))}
              accessibilityRole="checkbox"
              {...a11yState({ checked: isActive(CENTER_CHANGES_ID) })}
              accessibilityLabel="Center Changes"
              testID="calendar-center-changes"
            >
              {mark(CENTER_CHANGES_ID)}
              <AppText style={styles.rowText}>Center Changes</AppText>
            </Pressable>
            {bridging.length > 0 ? (
              <>
                <AppText style={styles.subHeading}>Bridging Gates</AppText>
                {bridging.map((gate) => gateRow(gate, 'bridging'))}
              </>
            ) : null}
            <AppText style={styles.subHeading}>Gates</AppText>
            {CALENDAR_FILTERS.slice(1).map((_, i) => gateRow(i + 1, 'gate'))}
          </ScrollView>
        </Layout>
      </Animated.View>
    );
  },
);

/**
 * `ring` is laid over `glyph`: its radius 13 is half of the 26 wide box, which makes it a circle.
 * The ring dots are round for the same reason, 4 wide with radius 2.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  close: { padding: 10, alignSelf: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rowText: { fontSize: 15, flexShrink: 1 },
  heading: { fontSize: 18, fontWeight: '600', paddingHorizontal: 16, paddingTop: 20 },
  subHeading: {
    fontSize: 13,
    opacity: 0.7,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 4,
  },
  glyph: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center', gap: 3 },
  glyphBar: { width: 20, height: 7, borderWidth: 1.5, borderRadius: 2 },
  glyphLine: { width: 20, height: 1.5 },
  ring: { borderWidth: 1.5, borderRadius: 13 },
  ringDot: { position: 'absolute', width: 4, height: 4, borderRadius: 2 },
  ringDotTop: { top: 1, right: 1 },
  ringDotBottom: { bottom: 1, left: 1 },
  mark: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
