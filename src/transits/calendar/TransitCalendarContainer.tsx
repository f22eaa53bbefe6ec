/*
 * Shows the transits of one chart as an agenda, a filter month calendar, a day view or an embedded
 * transit view, drawn from one ViewState that is mirrored in a ref. Loads go through loadItems,
 * which hands gate filters to scan, reuses the agenda window it already has, or loads a new one
 * and groups the engine's events by day. Both kinds of load wait for the sky and the position
 * tables, then compare a shared sequence number, so an overtaken result is dropped. A new
 * agendaKey or transitKey remounts the matching view at the viewed date. The refs for the window,
 * its flags and the pending request decide between loading, waiting and reusing, so they are set
 * before the wait begins.
 */
import { Layout, Spinner, useTheme } from '@ui-kitten/components';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import type { Moment } from 'moment-timezone';
import { Calendar, type DateData } from 'react-native-calendars';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getChartForDate } from '@/engine/ephemeris/charts';
import type { DataContextValue } from '@/shell/context/types';
import { isScreenRegistered } from '@/shell/navigation/screenRegistry';
import { textTone, type AppTheme } from '@/shell/theme/themes';
import type { ModalParams } from '@/shell/modal/modalActions';
import { a11yState } from '@/shell/widgets/a11y';
import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { withRouteParams } from '@/shell/wrappers/withRouteParams';
import { getData, saveFilter } from '@/store';

import {
  TRANSIT_DATA_RANGE,
  dateText,
  getEvents,
  isTransitSpanCovered,
  loadPositionTables,
  type EventChart,
  type TransitBody,
} from '../engine';
import { PersonalChartTransit } from '../screen/PersonalChartTransit';
import type { NatalChart } from '../screen/transitView';
import { CalendarDrawer, type CalendarDrawerHandle } from './CalendarDrawer';
import {
  NO_TRANSIT_DATA_DAY,
  agendaWindow,
  calendarListMarkedDates,
  calendarMonths,
  calendarMarkedDates,
  canReuseWindow,
  dayText,
  fillPositions,
  filterScanWindow,
  filtersFromSelectedGates,
  groupAgenda,
  hasCenterChangesFilter,
  hasGateFilter,
  isCalendarViewType,
  localDaysBetween,
  scanFilterMarks,
  startOfDayText,
  TODAY_BUTTON_COLOR,
  toggleFilterList,
  type AgendaEntry,
  type CalendarFilter,
  type CalendarViewType,
  type MarkedDates,
  type PositionsByDay,
} from './calendarModel';
import { DayTransitChangesContainer } from './DayTransitChangesContainer';
import { monthHeaderWithin } from './MonthHeader';
import { PlanetEvent } from './PlanetEvent';
import { WeekStrip } from './WeekStrip';

/**
 * Every prop is optional, so the component also renders without a chart, navigation or modal
 * opener. A given `chart` wins over the one in the data context. `selectedGates` seeds the filters
 * at mount, and `isSecondaryScreen` makes the screen start in the agenda and offers a way back.
 */
type Props = Partial<DataContextValue> & {
  navigation?: AppNavigation;
  openModal?: (params: ModalParams) => void;
  chart?: EventChart & { date?: string };
  selectedGates?: Record<number, boolean>;
  isSecondaryScreen?: boolean;
};

/** The views the drawer offers, in its order. */
const VIEWS: readonly CalendarViewType[] = ['SCHEDULE', 'DAY', 'TIMELINE'];

/**
 * What one load should change. A field left out falls back to the current state, so `{
 * showLineChanges: true }` keeps the date and filters. `extra` is state to apply together with the
 * result, and `loading` shows the spinner when an agenda window really has to be loaded, not when
 * the present one is reused.
 */
type LoadOptions = {
  date?: Date;
  extra?: Partial<ViewState>;
  showLineChanges?: boolean;
  activeFilters?: CalendarFilter[];
  loading?: boolean;
  /** The agenda itself moved to the day (a scroll): it stays as it is where the window serves. */
  fromAgenda?: boolean;
};

/**
 * Everything the screen draws from. `eventsByDate` is null until a first agenda window has landed,
 * which differs from a landed window without transits. Day keys are "YYYY-MM-DD" text, and
 * `filterTimestampsByDate` holds unix seconds while `date` works in milliseconds.
 */
type ViewState = {
  date: Date;
  viewType: CalendarViewType;
  showLineChanges: boolean;
  activeFilters: CalendarFilter[];
  eventsByDate: Record<string, AgendaEntry[]> | null;
  planetEventsByDate: PositionsByDay | null;
  markedDates: MarkedDates;
  filterTimestampsByDate: Record<string, number>;
  filtersCalendarVisible: boolean;
  loading: boolean;
  calendarVisible: boolean;
  /** A new value builds the agenda anew, opening at `agendaDay`. */
  agendaKey: string;
  /** The day the agenda was last built to open at, "YYYY-MM-DD". */
  agendaDay: string;
  /** A new value starts the embedded transit view again at the viewed moment. */
  transitKey: number;
};

export const FIND_WHEN_HINT =
  'A dot marks a day on which a chosen gate is active. Tap the day to see its transit.';
/** "The transit data ends on January 01, 2033." */
export const dataEndsText = (endSec: number): string =>
  `The transit data ends on ${dateText(endSec * 1000)}.`;

/** The agenda's row key: one body's gate or line change at one moment. */
const rowKey = (entry: AgendaEntry) =>
  `${entry.unixTime}-${entry.planetCode}-${entry.lineChange === true ? entry.line : 'gate'}`;

/** The sky at a moment, once the position tables are there. */
async function skyOf(ms: number): Promise<TransitBody[]> {
  // The tables' own result is ignored, but the wait for them matters: getEvents and
  // scanFilterMarks are later called without awaiting, so the tables must be in place first. Both
  // promises run side by side, and if either rejects, the caller's catch handles it.
  const [sky] = await Promise.all([
    getChartForDate(new Date(ms).toISOString()),
    loadPositionTables(),
  ]);
  // The cast is for the compiler alone; nothing checks the shape of the chart data at run time.
  return sky as unknown as TransitBody[];
}

/**
 * Builds the first state from the stored filters and the props. It runs once per mount, so a later
 * change of `selectedGates` or of the stored values does not reach a mounted screen. `loading`
 * starts true because the first load is begun in an effect, after the first render.
 */
function initialState(props: Props): ViewState {
  const filters = (getData()?.filters ?? {}) as Record<string, unknown>;
  // Stored values are of unknown type, so the view is accepted only if it is a known view type and
  // also one the drawer offers. A secondary screen ignores it and starts at 'SCHEDULE', where the
  // filters it was opened with can be seen.
  const stored = filters.calendarViewType;
  const activeFilters = filtersFromSelectedGates(props.selectedGates);
  const viewType =
    !props.isSecondaryScreen && isCalendarViewType(stored) && VIEWS.includes(stored)
      ? stored
      : 'SCHEDULE';
  // One Date serves `date`, `agendaKey` and `agendaDay`, so the three agree even if the mount
  // falls on midnight.
  const date = new Date();
  return {
    date,
    viewType,
    showLineChanges: filters.showTransitLineChanges === true,
    activeFilters,
    eventsByDate: null,
    planetEventsByDate: null,
    markedDates: {},
    filterTimestampsByDate: {},
    filtersCalendarVisible: activeFilters.length > 0,
    loading: true,
    calendarVisible: false,
    agendaKey: String(date.getTime()),
    agendaDay: dayText(date.getTime()),
    transitKey: 0,
  };
}

/**
 * The transit calendar over one person's chart: an agenda of the coming transits, a month
 * calendar dotted where chosen gates are active, and a day view; a drawer picks the view and the
 * filters.
 */
export function TransitCalendarContainerPure(props: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const darkMode = props.darkMode === true;
  // The initializer is passed as a function, so the store is read at mount and not on each render.
  const [state, setFullState] = useState<ViewState>(() => initialState(props));
  // The newest state, readable at once. Callbacks and code after an await read this rather than
  // `state`, which would be the value of the render that created them.
  const stateRef = useRef(state);
  // Merges a patch into the ref first and then into React's state, so two patches in one handler
  // build on each other. Calling setFullState directly would leave the ref behind, and the next
  // patch would undo the change. `agendaDay` follows the merged date: a patch with a new key and
  // the date 2030-03-10 opens the agenda at "2030-03-10", while a patch with the date alone leaves
  // `agendaDay` as it was.
  const setState = useCallback((patch: Partial<ViewState>) => {
    const next = { ...stateRef.current, ...patch };
    // The agenda built anew opens at the viewed day.
    if (patch.agendaKey !== undefined && patch.agendaKey !== stateRef.current.agendaKey)
      next.agendaDay = dayText(next.date.getTime());
    stateRef.current = next;
    setFullState(next);
  }, []);
  const drawer = useRef<CalendarDrawerHandle>(null);
  // The date the current agenda window was asked for, in epoch milliseconds; null when there is no
  // such window. It is set when a load starts, so it may describe a window that is still on its
  // way.
  const lastCachedDate = useRef<number | null>(null);
  /** The flags the cached window was loaded with: only a load of the same ones reuses it. */
  const cachedFlags = useRef<{ showLineChanges: boolean; centerChangesOnly: boolean } | null>(null);
  /** The load under way and the state asked for since it started (applied when it lands). */
  const pending = useRef<{ seq: number; date: Date; extra: Partial<ViewState> } | null>(null);
  // The day a gate scan should start from, as "YYYY-MM-DD": the month last paged to in the filter
  // calendar or the day the transit view last reported. It is undefined until one of these
  // happens.
  const lastFilterDay = useRef<string | undefined>(undefined);
  // Shared by agenda loads and filter scans, so starting either one makes the other's unfinished
  // work stale.
  const loadSeq = useRef(0);
  /** The moment the embedded transit view last reported, in unix seconds. */
  const changedDateFromTransit = useRef<number | undefined>(undefined);

  // The chart prop comes first, then the user's own chart from the data context. It stays
  // undefined when neither is there, and loadItems then builds an agenda without events.
  const chart = useMemo(
    () =>
      props.chart ??
      ((props.data as { me?: { chart?: EventChart } } | undefined)?.me?.chart as
        EventChart | undefined),
    [props.chart, props.data],
  );

  // Fills the filter calendar: it takes the scan window for the date, waits for the sky at the
  // window's start and stores the marks found for the active filters. It sets no `date` itself, so
  // paging through months leaves the viewed day alone. `extra` is spread first, so the marks, the
  // filters and the two flags win over equal keys in it.
  const scan = useCallback(
    async (date: Date, activeFilters: CalendarFilter[], extra: Partial<ViewState> = {}) => {
      // Takes the newest number. If scan 4 is still waiting when scan 5 starts, scan 4 finds 5 in
      // `loadSeq` after its wait and returns without writing, so a slow month cannot replace the
      // one shown after it.
      const seq = ++loadSeq.current;
      if (pending.current !== null) {
        // The agenda's window under way is dropped: it counts as never loaded.
        pending.current = null;
        // Both refs were set when the dropped load began. Left in place, they would make loadItems
        // treat a window that never arrived as present and reuse it.
        lastCachedDate.current = null;
        cachedFlags.current = null;
      }
      try {
        const window = filterScanWindow(date.getTime());
        const sky = await skyOf(window.startMs);
        if (seq !== loadSeq.current) return;
        // The window is in milliseconds and the scan takes seconds, hence the division by 1000 on
        // both ends.
        const marks = scanFilterMarks({
          startSec: window.startMs / 1000,
          endSec: window.endMs / 1000,
          sky,
          activeFilters,
        });
        pending.current = null;
        setState({
          ...extra,
          ...marks,
          activeFilters,
          loading: false,
          filtersCalendarVisible: true,
        });
      } catch {
        // the state stays as it was, but for the spinner
        if (seq === loadSeq.current) setState({ loading: false });
      }
    },
    [setState],
  );

  // The main way to change what is shown. It takes one of four paths: a gate filter goes to scan;
  // a window still loading gets the new wishes added to its request; a window already present is
  // kept and only the state is patched; otherwise a new window is loaded.
  const loadItems = useCallback(
    async (options: LoadOptions = {}) => {
      const current = stateRef.current;
      // A copy of the viewed date, so the Date held in the state is not shared with the request.
      let date = options.date ?? new Date(current.date);
      const activeFilters = options.activeFilters ?? current.activeFilters;
      const showLineChanges = options.showLineChanges ?? current.showLineChanges;
      // Copied because an `agendaKey` may be added below, which must not show up in the caller's
      // object.
      const extra = { ...(options.extra ?? {}) };
      // Gate filters are shown on the month calendar and need no agenda events. A remembered
      // filter day takes precedence over the asked date, so switching a gate after paging to
      // another month scans that month again instead of jumping back.
      if (hasGateFilter(activeFilters)) {
        if (lastFilterDay.current !== undefined)
          date = new Date(startOfDayText(lastFilterDay.current));
        return scan(date, activeFilters, extra);
      }
      const centerChangesOnly = hasCenterChangesFilter(activeFilters);
      const flags = cachedFlags.current;
      // Besides a date the window can serve, both flags must match, since they are passed to
      // getEvents and change which events it returns. Switching line changes on therefore loads
      // again even for the same day.
      if (
        canReuseWindow(lastCachedDate.current, date.getTime()) &&
        flags !== null &&
        showLineChanges === flags.showLineChanges &&
        centerChangesOnly === flags.centerChangesOnly
      ) {
        // Another day chosen elsewhere: the agenda is built anew to open at it.
        if (!options.fromAgenda && dayText(date.getTime()) !== stateRef.current.agendaDay)
          extra.agendaKey ??= String(Date.now());
        // A pending request here is an agenda load with the same flags whose window also serves
        // this date, so no second load is started.
        const waiting = pending.current;
        if (waiting !== null) {
          // The window is still loading: it lands at this day, with what was asked since.
          waiting.date = date;
          // Later wishes win: if the first call asked for one `agendaKey` and this one for
          // another, the landing window uses the second. The patch is also applied to the state at
          // once, so the header moves to the new day before the events arrive.
          waiting.extra = { ...waiting.extra, ...extra };
          setState({ ...extra, date, activeFilters, filtersCalendarVisible: false });
          return;
        }
        // No agenda load is under way here, but a filter scan may be. Raising the number makes
        // that scan stale; otherwise it would land later and put the filter calendar over the
        // agenda just asked for.
        loadSeq.current += 1;
        setState({ ...extra, date, activeFilters, filtersCalendarVisible: false, loading: false });
        return;
      }
      const seq = ++loadSeq.current;
      // Set before the wait, so a load of the same window meanwhile waits for this one.
      lastCachedDate.current = date.getTime();
      // Recorded with the date before the wait, so that a call made in the meantime compares its
      // flags with those of the load under way.
      cachedFlags.current = { showLineChanges, centerChangesOnly };
      // The object is mutated by later calls while this load waits, which is how a newer day
      // reaches the code after the await.
      pending.current = { seq, date, extra };
      if (options.loading) setState({ loading: true });
      try {
        const window = agendaWindow(date.getTime());
        const sky = await skyOf(window.startMs);
        // A newer load or scan has taken over and owns the shared refs now, so this one leaves
        // them as they are.
        if (seq !== loadSeq.current) return;
        // Reads the date and extras as they stand now. If the load began for the 3rd and the user
        // chose the 5th while it waited, `request.date` is the 5th, whereas the local `date` is
        // still the 3rd.
        const request = pending.current ?? { seq, date, extra };
        pending.current = null;
        // Whole seconds for the coverage check; getEvents gets the start in milliseconds but the
        // end in seconds.
        const startSec = Math.floor(window.startMs / 1000);
        // The window ends where the transit data ends, when that comes sooner.
        const endSec = Math.min(window.endMs / 1000, TRANSIT_DATA_RANGE.toSec);
        // Without a chart, or where the tables do not cover the whole span, the engine is not
        // asked and the agenda gets no events. Because the end was already cut to the data's end,
        // a window that merely runs past it still counts as covered at that side.
        const days =
          chart === undefined || !isTransitSpanCovered(startSec, endSec)
            ? []
            : getEvents({
                date: window.startMs,
                endSec,
                transit: sky,
                darkMode,
                chart,
                showLineChanges,
                centerChangesOnly,
              });
        const eventsByDate = groupAgenda(days, Date.now());
        const shownDate = request.date;
        // Adds to the positions already held rather than starting over. The day count runs from
        // the shown day to the window's end, so it is worked out from `request.date`, not from the
        // date the load began with.
        const planetEventsByDate = fillPositions(
          stateRef.current.planetEventsByDate,
          shownDate.getTime(),
          -1,
          localDaysBetween(shownDate.getTime(), window.endMs),
        );
        // The order of the spreads decides: `extra` may replace the events before it, but the
        // date, filters and flags after it win. The key comes last. If the agenda was built for
        // the 1st and this window lands at the 9th, the days differ and a new key reopens the list
        // at the 9th; on the same day the list keeps its place unless `extra` asks for a rebuild.
        setState({
          eventsByDate,
          ...request.extra,
          markedDates: {},
          date: shownDate,
          planetEventsByDate,
          activeFilters,
          showLineChanges,
          loading: false,
          filtersCalendarVisible: false,
          // Built anew where it must open at another day; the same day keeps its rows.
          ...(dayText(shownDate.getTime()) !== stateRef.current.agendaDay ||
          stateRef.current.eventsByDate === null
            ? { agendaKey: `${seq}-${Date.now()}` }
            : {}),
        });
      } catch {
        // the state stays as it was, but for the spinner
        if (seq === loadSeq.current) {
          // Nothing landed, so the request and the window's date are withdrawn. The sequence check
          // around this keeps an overtaken load that fails from clearing the refs of its
          // successor.
          pending.current = null;
          lastCachedDate.current = null;
          setState({ loading: false });
        }
      }
    },
    [chart, darkMode, scan, setState],
  );

  useEffect(() => {
    // Starts with the seeded state: with gate filters among the active ones this becomes a scan,
    // otherwise an agenda load around the current moment.
    void loadItems();
    // The first load runs once; later loads come from the controls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet-style route shows the transit screen's component.
  const canOpenTransit = isScreenRegistered('PersonalChartTransit');
  // Undefined when the screen is not registered. The agenda rows then get no `onPress`, and a tap
  // in the filter calendar does nothing. The chart and the moment travel as route parameters, the
  // moment as ISO text.
  const onOpenTransit = canOpenTransit
    ? (moment: Date = new Date()) =>
        props.navigation?.navigate('PersonalChartTransitModal', {
          chart,
          preselectedDatetime: moment.toISOString(),
          isModal: true,
        })
    : undefined;

  // Works from the ref, so two quick taps do not both start from the same rendered list. It moves
  // to 'SCHEDULE', where the filters take effect, and the fresh key rebuilds the agenda for
  // filters that keep it.
  const toggleFilter = (id: string) => {
    const activeFilters = toggleFilterList(stateRef.current.activeFilters, id);
    void loadItems({
      activeFilters,
      extra: {
        activeFilters,
        viewType: 'SCHEDULE',
        calendarVisible: false,
        agendaKey: String(Date.now()),
      },
    });
  };
  // With no filter set it returns early, sparing a rebuild of the agenda. Otherwise the empty list
  // leads loadItems to the agenda path, where the earlier window is reused if it still fits, so
  // closing the filter calendar need not wait for a load.
  const clearFilters = () => {
    if (stateRef.current.activeFilters.length === 0) return;
    void loadItems({
      activeFilters: [],
      extra: {
        activeFilters: [],
        viewType: 'SCHEDULE',
        calendarVisible: false,
        filtersCalendarVisible: false,
        agendaKey: String(Date.now()),
      },
    });
  };
  // The choice is stored for the next mount, where initialState reads it back. The load's result
  // carries the new value into the state.
  const onShowLineChanges = () => {
    const next = !stateRef.current.showLineChanges;
    void saveFilter('showTransitLineChanges', next);
    void loadItems({ showLineChanges: next });
  };
  // Changes the view and stores the choice. Coming back to 'SCHEDULE' with filters active also
  // opens the month list; choosing the view already shown leaves the month list as it is.
  const onChangeViewType = (viewType: CalendarViewType) => {
    const current = stateRef.current;
    const patch: Partial<ViewState> = { viewType };
    if (viewType !== current.viewType)
      patch.calendarVisible = viewType === 'SCHEDULE' && current.activeFilters.length > 0;
    // Set only if the transit view has reported a moment since the last change of view. It is
    // cleared before the load, so the next change without a new report is a plain patch.
    if (changedDateFromTransit.current !== undefined) {
      // The other views catch up with the moment the transit view reached.
      changedDateFromTransit.current = undefined;
      void loadItems({ extra: patch, loading: true });
    } else setState(patch);
    void saveFilter('calendarViewType', viewType);
  };
  // Follows the embedded transit view. Reports within one second count as one: 5000 ms and 5900 ms
  // both give second 5, and the second is ignored. Only the date and the refs change here; the
  // agenda waits until the view is changed, so stepping through time starts no loads.
  const onDateChangeTransitView = useCallback(
    (moment: Moment) => {
      try {
        const ms = moment.valueOf();
        const sec = Math.floor(ms / 1000);
        if (changedDateFromTransit.current === sec) return;
        changedDateFromTransit.current = sec;
        lastFilterDay.current = dayText(ms);
        setState({ date: new Date(ms) });
      } catch {
        // the header keeps its date
      }
    },
    [setState],
  );
  // Serves the week strip of the day view. It moves the date to the start of the chosen day and
  // fills in positions around it, without loading an agenda window. The early return keeps the
  // time of day when the viewed day is tapped again.
  const onDayChangeTimeline = (day: string) => {
    try {
      if (day === dayText(stateRef.current.date.getTime())) return;
      const date = new Date(startOfDayText(day));
      setState({
        date,
        planetEventsByDate: fillPositions(stateRef.current.planetEventsByDate, date.getTime()),
      });
    } catch {
      // the day stays
    }
  };
  /** The agenda reports the day scrolled to its top, or a tapped day. */
  const onDayChangeAgenda = useCallback(
    (day: string) => {
      try {
        if (day === dayText(stateRef.current.date.getTime())) return;
        // `fromAgenda` keeps a window that still serves from being rebuilt, which would remount
        // the list under the user's finger and lose the scroll position.
        void loadItems({ date: new Date(startOfDayText(day)), fromAgenda: true });
      } catch {
        // the day stays
      }
    },
    [loadItems],
  );
  // A day chosen in the month list moves all views at once: the new `transitKey` restarts the
  // transit view, the new `agendaKey` reopens the agenda, and the list closes. The spinner appears
  // only when a new window is needed.
  const onDayChangeCalendar = ({ dateString }: DateData) =>
    void loadItems({
      date: new Date(startOfDayText(dateString)),
      loading: true,
      extra: {
        calendarVisible: false,
        transitKey: stateRef.current.transitKey + 1,
        agendaKey: String(Date.now()),
      },
    });
  // Remembers the month before scanning, so a later filter change starts from it. It calls scan
  // directly, as the filter calendar is on screen.
  const onFilterMonthChange = ({ dateString }: DateData) => {
    lastFilterDay.current = dateString;
    void scan(new Date(startOfDayText(dateString)), stateRef.current.activeFilters);
  };
  // Marks are in seconds, startOfDayText gives milliseconds. A dotted day with the mark 1000000
  // opens at 1000000000 ms, the moment found by the scan; a day without one opens at its start.
  const onFilterDayPress = ({ dateString }: DateData) => {
    const at = stateRef.current.filterTimestampsByDate[dateString];
    onOpenTransit?.(new Date(at !== undefined ? at * 1000 : startOfDayText(dateString)));
  };
  // Uses the same path as a tap in the month list; the cast is enough because that handler reads
  // nothing but `dateString`.
  const onToday = () => onDayChangeCalendar({ dateString: dayText(Date.now()) } as DateData);

  const viewedDay = dayText(state.date.getTime());
  // True only in 'SCHEDULE', so the other views stay reachable while gate filters are set. The
  // header, the view, the Today button and the month list all depend on it.
  const filterCalendar = state.viewType === 'SCHEDULE' && state.filtersCalendarVisible;
  const calendarTheme = useMemo(
    () => ({
      calendarBackground: theme['background-basic-color-1'] as string,
      dayTextColor: theme['text-basic-color'] as string,
      monthTextColor: theme['text-basic-color'] as string,
      // The day names in the hint colour, which reads 4.5:1 (the kit's own pale grey does not).
      textSectionTitleColor: theme['text-hint-color'] as string,
      textDisabledColor: theme['text-disabled-color'] as string,
      arrowColor: theme['color-info-500'] as string,
      todayTextColor: theme['text-info-color'] as string,
      // A shade deeper than the kit's blue, on which the white number reads 4.5:1.
      selectedDayBackgroundColor: theme['color-info-600'] as string,
    }),
    [theme],
  );
  const markedFilterDays = useMemo(
    () => calendarMarkedDates(state.markedDates, viewedDay),
    [state.markedDates, viewedDay],
  );

  // The sections are cut at the day the agenda was built for, not at the viewed day. If they
  // followed the viewed day, scrolling down would remove the rows above and shift the list.
  // Comparing and sorting as text works because the days are zero-padded: "2030-09-30" comes
  // before "2030-10-01".
  const agendaDay = state.agendaDay;
  const sections = useMemo(
    () =>
      Object.keys(state.eventsByDate ?? {})
        .filter((day) => day >= agendaDay)
        .sort()
        .map((day) => ({ title: day, data: state.eventsByDate![day]! })),
    [state.eventsByDate, agendaDay],
  );
  /** The month lists' months and the days a tap may choose. */
  const months = useMemo(() => calendarMonths(state.date.getTime()), [state.date]);
  // Memoized because this is a component type: a new one on each render would make React unmount
  // and remount the calendar's header.
  const RangedHeader = useMemo(() => monthHeaderWithin(months.range), [months.range]);
  const viewedCovered = isTransitSpanCovered(startOfDayText(viewedDay) / 1000);
  /** Where the data ends inside the agenda's window, in unix seconds (null when it does not). */
  const agendaDataEnd =
    agendaWindow(state.date.getTime()).endMs / 1000 > TRANSIT_DATA_RANGE.toSec
      ? TRANSIT_DATA_RANGE.toSec
      : null;

  // The day at the agenda's top, told to the screen when it changes (the callback stays the same
  // for the list's lifetime, as the list needs).
  const topDay = useRef<string | undefined>(undefined);
  const onDayChangeAgendaRef = useRef(onDayChangeAgenda);
  // Renewed on each render, so the fixed callback below still reaches the latest handler, and with
  // it the current chart and theme. Calling `onDayChangeAgenda` directly would freeze the one from
  // the first render.
  onDayChangeAgendaRef.current = onDayChangeAgenda;
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: { section?: { title?: string } }[] }) => {
      // With nothing in view there is no day, and nothing is reported. Scrolling between rows of
      // one day is also ignored; a report goes out when the topmost section changes.
      const day = viewableItems[0]?.section?.title;
      if (day === undefined || day === topDay.current) return;
      topDay.current = day;
      onDayChangeAgendaRef.current(day);
    },
  ).current;

  const header = () => {
    const grey = theme['color-basic-600'] as string;
    const ink = theme['text-basic-color'] as string;
    const right = (
      <View style={styles.headerRight}>
        <Pressable
          onPress={() => drawer.current?.toggle()}
          accessibilityRole="button"
          accessibilityLabel="Views and filters"
          testID="calendar-filter-button"
          style={styles.headerButton}
        >
          <AppIcon
            name="options-2-outline"
            fill={props.isSecondaryScreen ? grey : (theme['color-success-500'] as string)}
          />
        </Pressable>
        <Pressable
          onPress={() => props.toggleDrawer?.()}
          accessibilityRole="button"
          accessibilityLabel="Settings"
          testID="calendar-settings-button"
          style={styles.headerButton}
        >
          <AppIcon name="settings-2-outline" fill={grey} />
        </Pressable>
      </View>
    );
    /** The way back of a secondary screen, with its word where the header has room for it. */
    const back = (worded: boolean) => (
      <Pressable
        onPress={() => props.navigation?.goBack()}
        style={worded ? styles.back : styles.headerButton}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="calendar-back"
      >
        <AppIcon name="chevron-left-outline" fill={ink} />
        {worded ? <AppText style={styles.backText}>Back</AppText> : null}
      </Pressable>
    );
    // The filter calendar gets its own header without a date title, as its month moves
    // independently of the viewed day. The cross clears the filters, which leads back to the
    // agenda; the back button leaves the screen and does not touch them.
    if (filterCalendar)
      return (
        <View style={styles.headerRow}>
          <Pressable
            onPress={clearFilters}
            accessibilityRole="button"
            accessibilityLabel="Clear filters"
            testID="calendar-clear-filters"
            style={styles.headerButton}
          >
            <AppIcon name="close-outline" fill={ink} />
          </Pressable>
          {/* Back to where the search started, the filters left as they are. */}
          {props.isSecondaryScreen ? back(true) : null}
          <View style={styles.flex} />
          {right}
        </View>
      );
    // The day view names the month alone, since the week strip shows the day: "May 2030" becomes
    // "May, 2030" by replacing the first space. The other views show the full date, such as "May
    // 05, 2030".
    const title =
      state.viewType === 'DAY'
        ? state.date
            .toLocaleDateString('en-US', { month: 'long', year: 'numeric' })
            .replace(' ', ', ')
        : state.date.toLocaleDateString('en-US', {
            month: 'long',
            day: '2-digit',
            year: 'numeric',
          });
    return (
      <View style={styles.headerRow}>
        {state.calendarVisible ? (
          <Pressable
            onPress={() => setState({ calendarVisible: false })}
            style={styles.headerButton}
            accessibilityRole="button"
            accessibilityLabel="Close calendar"
            testID="calendar-close-month"
          >
            <AppIcon name="close-outline" fill={ink} />
          </Pressable>
        ) : props.isSecondaryScreen ? (
          back(false)
        ) : (
          <View style={styles.headerButton} />
        )}
        <Pressable
          style={styles.title}
          onPress={() => setState({ calendarVisible: !stateRef.current.calendarVisible })}
          accessibilityRole="button"
          {...a11yState({ expanded: state.calendarVisible })}
          testID="calendar-title"
        >
          <AppText style={styles.titleText}>{title}</AppText>
          <AppIcon
            name={state.calendarVisible ? 'chevron-up-outline' : 'chevron-down-outline'}
            fill={ink}
          />
        </Pressable>
        {right}
      </View>
    );
  };

  // Chips appear in the agenda and the filter calendar, both being 'SCHEDULE'. Tapping one opens
  // or closes the drawer; it does not remove the filter.
  const chips =
    state.viewType === 'SCHEDULE' && state.activeFilters.length > 0 ? (
      <View style={styles.chips}>
        {state.activeFilters.map((filter) => (
          <Pressable
            key={filter.id}
            onPress={() => drawer.current?.toggle()}
            style={[styles.chip, { backgroundColor: filter.color }]}
            accessibilityRole="button"
            testID={`calendar-chip-${filter.id}`}
          >
            <AppText style={[styles.chipText, { color: filter.textColor }]}>{filter.name}</AppText>
          </Pressable>
        ))}
      </View>
    ) : null;

  // Picks one view; the order of the checks matters, as the filter calendar and the agenda share
  // 'SCHEDULE' and the agenda is what remains at the end. Null events hold back only the agenda,
  // because the other views do not draw from them.
  const view = () => {
    if (
      state.loading ||
      (state.viewType === 'SCHEDULE' && !filterCalendar && state.eventsByDate === null)
    )
      return (
        <Layout level="2" style={styles.center}>
          <Spinner />
        </Layout>
      );
    // The key is the viewed day, so choosing another day mounts a fresh container instead of
    // passing a new date to the old one.
    if (state.viewType === 'DAY')
      return (
        <>
          <WeekStrip selectedDay={viewedDay} onDayPress={onDayChangeTimeline} />
          <DayTransitChangesContainer
            key={viewedDay}
            date={new Date(startOfDayText(viewedDay))}
            darkMode={darkMode}
            {...(props.openModal ? { openModal: props.openModal } : {})}
          />
        </>
      );
    // The key is `transitKey`, not the date: each moment the view reports changes `state.date`,
    // and a key made from that would restart the view on its own reports.
    if (state.viewType === 'TIMELINE')
      return (
        <PersonalChartTransit
          key={state.transitKey}
          chart={chart as NatalChart | undefined}
          preselectedDatetime={state.date.toISOString()}
          isModal
          noHeader
          onDateChange={onDateChangeTransitView}
        />
      );
    // The theme is part of the key, so switching between dark and light mounts a new calendar with
    // the new colours. `current` stays the viewed day while months are paged.
    if (filterCalendar)
      return (
        <ScrollView>
          <Calendar
            key={`filter-${darkMode}`}
            testID="calendar-filter-month"
            current={viewedDay}
            minDate={months.minDate}
            maxDate={months.maxDate}
            markingType="multi-dot"
            markedDates={markedFilterDays}
            firstDay={1}
            onDayPress={onFilterDayPress}
            disableAllTouchEventsForDisabledDays
            onMonthChange={onFilterMonthChange}
            theme={calendarTheme}
            customHeader={RangedHeader}
            enableSwipeMonths={false}
          />
          <AppText appearance="hint" style={styles.hint} testID="calendar-filter-hint">
            {FIND_WHEN_HINT}
          </AppText>
        </ScrollView>
      );
    // A new `agendaKey` mounts a new list, which starts at its first section, the agenda's opening
    // day. Days without transits still have a section, and their text comes from the section
    // footer because an empty section renders no items; the empty component appears only when
    // there are no sections at all.
    return (
      <SectionList
        key={`agenda-${darkMode}-${state.agendaKey}`}
        testID="calendar-agenda"
        sections={sections}
        keyExtractor={rowKey}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        windowSize={7}
        onViewableItemsChanged={onViewableItemsChanged}
        ListEmptyComponent={
          <AppText appearance="hint" style={styles.hint} testID="agenda-no-data">
            {viewedCovered ? 'No transits in these weeks' : NO_TRANSIT_DATA_DAY}
          </AppText>
        }
        ListFooterComponent={
          agendaDataEnd === null ? null : (
            <AppText appearance="hint" style={styles.hint} testID="agenda-data-ends">
              {dataEndsText(agendaDataEnd)}
            </AppText>
          )
        }
        renderSectionHeader={({ section }) => (
          <Pressable
            onPress={() => onDayChangeAgenda(section.title)}
            accessibilityRole="button"
            testID={`agenda-day-${section.title}`}
          >
            <AppText style={styles.dayTitle}>
              {new Date(startOfDayText(section.title)).toLocaleDateString('en-US', {
                weekday: 'short',
                day: 'numeric',
                month: 'short',
              })}
            </AppText>
          </Pressable>
        )}
        renderSectionFooter={({ section }) =>
          section.data.length === 0 ? (
            <AppText appearance="hint" style={styles.emptyDay}>
              {isTransitSpanCovered(startOfDayText(section.title) / 1000)
                ? 'No transits this day'
                : NO_TRANSIT_DATA_DAY}
            </AppText>
          ) : null
        }
        renderItem={({ item, index }) => (
          <PlanetEvent
            {...item}
            isFirst={index === 0}
            planetEvents={state.planetEventsByDate?.[item.day]}
            darkMode={darkMode}
            {...(onOpenTransit ? { onPress: onOpenTransit } : {})}
          />
        )}
      />
    );
  };

  const todayInk = textTone(TODAY_BUTTON_COLOR, theme as AppTheme);
  // Hidden when today is already viewed, over the filter calendar, and in the transit view.
  const showToday =
    viewedDay !== dayText(Date.now()) && !filterCalendar && state.viewType !== 'TIMELINE';
  // Compares moments, not days, which is enough because the button shows only when the days
  // differ. The arrow points towards today: for a viewed day next week it is back in the day view
  // and up in the agenda, for a past day forward or down.
  const later = state.date.getTime() > Date.now();
  const arrow =
    state.viewType === 'DAY'
      ? later
        ? 'arrow-back-outline'
        : 'arrow-forward-outline'
      : later
        ? 'arrow-upward-outline'
        : 'arrow-downward-outline';

  // The month list and the Today button lie inside the flexible area below the header, so the
  // title that closes the list stays reachable. The drawer is rendered in every view, as the
  // header and the chips open it through its ref.
  return (
    <Layout style={[styles.screen, { paddingTop: insets.top }]} level="2" testID="transit-calendar">
      {header()}
      {chips}
      <View style={styles.flex}>
        {view()}
        {showToday ? (
          <Pressable
            onPress={onToday}
            // On a patch of the first level, as it floats over the agenda's cards and the day's boxes.
            style={[
              styles.today,
              {
                backgroundColor: theme['background-basic-color-1'] as string,
                borderColor: theme['border-basic-color-4'] as string,
              },
            ]}
            accessibilityRole="button"
            testID="calendar-today"
          >
            <AppIcon name={arrow} fill={todayInk} />
            <AppText style={[styles.todayText, { color: todayInk }]}>Today</AppText>
          </Pressable>
        ) : null}
        {state.calendarVisible && !filterCalendar ? (
          // Over the whole view area: nothing of the view shows beneath it.
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: theme['background-basic-color-1'] as string },
            ]}
            testID="calendar-month-list-area"
          >
            <Calendar
              key={`list-${darkMode}`}
              testID="calendar-month-list"
              current={viewedDay}
              minDate={months.minDate}
              maxDate={months.maxDate}
              markedDates={calendarListMarkedDates(viewedDay)}
              firstDay={1}
              onDayPress={onDayChangeCalendar}
              // The days of the months around, greyed, are no buttons.
              disableAllTouchEventsForDisabledDays
              theme={calendarTheme}
              customHeader={RangedHeader}
            />
          </View>
        ) : null}
      </View>
      <CalendarDrawer
        ref={drawer}
        darkMode={darkMode}
        viewType={state.viewType}
        views={VIEWS}
        showLineChanges={state.showLineChanges}
        activeFilters={state.activeFilters}
        bridgingGates={chart?.bridgingGates}
        onChangeViewType={onChangeViewType}
        toggleFilter={toggleFilter}
        onShowLineChanges={onShowLineChanges}
      />
    </Layout>
  );
}

/**
 * The bare component is exported as well and can be rendered with plain props; this wrapped one is
 * meant for use as a route.
 */
export const TransitCalendarContainer = withRouteParams(
  withNavigation(withData(withOpenModal(TransitCalendarContainerPure))),
);

/**
 * `headerButton` also serves as an empty placeholder on the left when there is neither a cross nor
 * a back button, so the title does not shift. `today` is placed absolutely and measures its
 * offsets from the view area, not from the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 6 },
  headerRight: { flexDirection: 'row' },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  titleText: { fontSize: 17, fontWeight: '600' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    paddingHorizontal: 10,
    paddingBottom: 6,
  },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 11 },
  dayTitle: { fontSize: 13, fontWeight: '600', paddingHorizontal: 12, paddingTop: 12 },
  emptyDay: { fontSize: 13, paddingHorizontal: 12, paddingVertical: 8 },
  hint: { textAlign: 'center', padding: 20 },
  back: { flexDirection: 'row', alignItems: 'center', height: 40, paddingRight: 8 },
  backText: { fontSize: 15 },
  today: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
  },
  todayText: { fontSize: 15 },
});
