import { Layout, Spinner, useTheme } from '@ui-kitten/components';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import type { Moment } from 'moment-timezone';
import { Calendar, type DateData } from 'react-native-calendars';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getChartForDate } from '@/engine/ephemeris/charts';
import type { DataContextValue } from '@/shell/context/types';
import { isScreenRegistered } from '@/shell/navigation/screenRegistry';
import type { ModalParams } from '@/shell/modal/modalActions';
import { a11yState } from '@/shell/widgets/a11y';
import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { withRouteParams } from '@/shell/wrappers/withRouteParams';
import { getData, saveFilter } from '@/store';

import { getEvents, loadPositionTables, type EventChart, type TransitBody } from '../engine';
import { PersonalChartTransit } from '../screen/PersonalChartTransit';
import type { NatalChart } from '../screen/transitView';
import { CalendarDrawer, type CalendarDrawerHandle } from './CalendarDrawer';
import {
  agendaWindow,
  calendarListMarkedDates,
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
  toggleFilterList,
  type AgendaEntry,
  type CalendarFilter,
  type CalendarViewType,
  type MarkedDates,
  type PositionsByDay,
} from './calendarModel';
import { DayTransitChangesContainer } from './DayTransitChangesContainer';
import { MonthHeader } from './MonthHeader';
import { PlanetEvent } from './PlanetEvent';
import { WeekStrip } from './WeekStrip';

type Props = Partial<DataContextValue> & {
  navigation?: AppNavigation;
  openModal?: (params: ModalParams) => void;
  chart?: EventChart & { date?: string };
  selectedGates?: Record<number, boolean>;
  isSecondaryScreen?: boolean;
};

/** The views the drawer offers, in its order. */
const VIEWS: readonly CalendarViewType[] = ['SCHEDULE', 'DAY', 'TIMELINE'];

type LoadOptions = {
  date?: Date;
  extra?: Partial<ViewState>;
  showLineChanges?: boolean;
  activeFilters?: CalendarFilter[];
  loading?: boolean;
};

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
  /** A new value starts the embedded transit view again at the viewed moment. */
  transitKey: number;
};

/** The sky at a moment, once the position tables are there. */
async function skyOf(ms: number): Promise<TransitBody[]> {
  const [sky] = await Promise.all([
    getChartForDate(new Date(ms).toISOString()),
    loadPositionTables(),
  ]);
  return sky as unknown as TransitBody[];
}

function initialState(props: Props): ViewState {
  const filters = (getData()?.filters ?? {}) as Record<string, unknown>;
  const stored = filters.calendarViewType;
  const activeFilters = filtersFromSelectedGates(props.selectedGates);
  const viewType =
    !props.isSecondaryScreen && isCalendarViewType(stored) && VIEWS.includes(stored)
      ? stored
      : 'SCHEDULE';
  return {
    date: new Date(),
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
  const [state, setFullState] = useState<ViewState>(() => initialState(props));
  const stateRef = useRef(state);
  const setState = useCallback((patch: Partial<ViewState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setFullState(stateRef.current);
  }, []);
  const drawer = useRef<CalendarDrawerHandle>(null);
  const lastCachedDate = useRef<number | null>(null);
  const lastFilterDay = useRef<string | undefined>(undefined);
  const loadSeq = useRef(0);
  /** The moment the embedded transit view last reported, in unix seconds. */
  const changedDateFromTransit = useRef<number | undefined>(undefined);

  const chart = useMemo(
    () =>
      props.chart ??
      ((props.data as { me?: { chart?: EventChart } } | undefined)?.me?.chart as
        EventChart | undefined),
    [props.chart, props.data],
  );

  const scan = useCallback(
    async (date: Date, activeFilters: CalendarFilter[], extra: Partial<ViewState> = {}) => {
      const seq = ++loadSeq.current;
      try {
        const window = filterScanWindow(date.getTime());
        const sky = await skyOf(window.startMs);
        if (seq !== loadSeq.current) return;
        const marks = scanFilterMarks({
          startSec: window.startMs / 1000,
          endSec: window.endMs / 1000,
          sky,
          activeFilters,
        });
        setState({
          ...extra,
          ...marks,
          activeFilters,
          loading: false,
          filtersCalendarVisible: true,
        });
      } catch {
        // the state stays as it was
      }
    },
    [setState],
  );

  const loadItems = useCallback(
    async (options: LoadOptions = {}) => {
      const current = stateRef.current;
      let date = options.date ?? new Date(current.date);
      const activeFilters = options.activeFilters ?? current.activeFilters;
      const showLineChanges = options.showLineChanges ?? current.showLineChanges;
      const extra = options.extra ?? {};
      if (hasGateFilter(activeFilters)) {
        if (lastFilterDay.current !== undefined)
          date = new Date(startOfDayText(lastFilterDay.current));
        return scan(date, activeFilters, extra);
      }
      const centerChangesOnly = hasCenterChangesFilter(activeFilters);
      if (
        canReuseWindow(lastCachedDate.current, date.getTime()) &&
        showLineChanges === current.showLineChanges &&
        centerChangesOnly === hasCenterChangesFilter(current.activeFilters) &&
        current.eventsByDate !== null
      ) {
        loadSeq.current += 1;
        setState({ ...extra, date, activeFilters, filtersCalendarVisible: false });
        return;
      }
      const seq = ++loadSeq.current;
      if (options.loading) setState({ loading: true });
      try {
        const window = agendaWindow(date.getTime());
        const sky = await skyOf(window.startMs);
        if (seq !== loadSeq.current) return;
        const days =
          chart === undefined
            ? []
            : getEvents({
                date: window.startMs,
                endSec: window.endMs / 1000,
                transit: sky,
                darkMode,
                chart,
                showLineChanges,
                centerChangesOnly,
              });
        const eventsByDate = groupAgenda(days, Date.now());
        const planetEventsByDate = fillPositions(
          stateRef.current.planetEventsByDate,
          date.getTime(),
          -1,
          localDaysBetween(date.getTime(), window.endMs),
        );
        lastCachedDate.current = date.getTime();
        setState({
          eventsByDate,
          ...extra,
          markedDates: {},
          date,
          planetEventsByDate,
          activeFilters,
          showLineChanges,
          loading: false,
          filtersCalendarVisible: false,
        });
      } catch {
        // the state stays as it was
      }
    },
    [chart, darkMode, scan, setState],
  );

  useEffect(() => {
    void loadItems();
    // The first load runs once; later loads come from the controls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet-style route shows the transit screen's component.
  const canOpenTransit = isScreenRegistered('PersonalChartTransit');
  const onOpenTransit = canOpenTransit
    ? (moment: Date = new Date()) =>
        props.navigation?.navigate('PersonalChartTransitModal', {
          chart,
          preselectedDatetime: moment.toISOString(),
          isModal: true,
        })
    : undefined;

  const toggleFilter = (id: string) => {
    const activeFilters = toggleFilterList(stateRef.current.activeFilters, id);
    void loadItems({
      activeFilters,
      extra: { activeFilters, viewType: 'SCHEDULE', calendarVisible: false, loading: false },
    });
  };
  const clearFilters = () => {
    if (stateRef.current.activeFilters.length === 0) return;
    void loadItems({
      activeFilters: [],
      extra: {
        activeFilters: [],
        viewType: 'SCHEDULE',
        calendarVisible: false,
        filtersCalendarVisible: false,
        loading: false,
      },
    });
  };
  const onShowLineChanges = () => {
    const next = !stateRef.current.showLineChanges;
    void saveFilter('showTransitLineChanges', next);
    void loadItems({ showLineChanges: next, extra: { loading: false } });
  };
  const onChangeViewType = (viewType: CalendarViewType) => {
    const current = stateRef.current;
    const patch: Partial<ViewState> = { viewType };
    if (viewType !== current.viewType)
      patch.calendarVisible = viewType === 'SCHEDULE' && current.activeFilters.length > 0;
    if (changedDateFromTransit.current !== undefined) {
      // The other views catch up with the moment the transit view reached.
      changedDateFromTransit.current = undefined;
      void loadItems({ extra: patch, loading: true });
    } else setState(patch);
    void saveFilter('calendarViewType', viewType);
  };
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
  const onDayChangeCalendar = ({ dateString }: DateData) =>
    void loadItems({
      date: new Date(startOfDayText(dateString)),
      loading: true,
      extra: { calendarVisible: false, transitKey: stateRef.current.transitKey + 1 },
    });
  const onFilterMonthChange = ({ dateString }: DateData) => {
    lastFilterDay.current = dateString;
    void scan(new Date(startOfDayText(dateString)), stateRef.current.activeFilters);
  };
  const onFilterDayPress = ({ dateString }: DateData) => {
    const at = stateRef.current.filterTimestampsByDate[dateString];
    onOpenTransit?.(new Date(at !== undefined ? at * 1000 : startOfDayText(dateString)));
  };
  const onToday = () => onDayChangeCalendar({ dateString: dayText(Date.now()) } as DateData);

  const viewedDay = dayText(state.date.getTime());
  const filterCalendar = state.viewType === 'SCHEDULE' && state.filtersCalendarVisible;
  const calendarTheme = useMemo(
    () => ({
      calendarBackground: theme['background-basic-color-1'] as string,
      dayTextColor: theme['text-basic-color'] as string,
      monthTextColor: theme['text-basic-color'] as string,
      textDisabledColor: theme['text-disabled-color'] as string,
      arrowColor: theme['color-info-500'] as string,
      todayTextColor: theme['color-info-500'] as string,
      selectedDayBackgroundColor: theme['color-info-500'] as string,
    }),
    [theme],
  );
  const markedFilterDays = useMemo(
    () => calendarMarkedDates(state.markedDates, viewedDay),
    [state.markedDates, viewedDay],
  );

  const sections = useMemo(
    () =>
      Object.keys(state.eventsByDate ?? {})
        .filter((day) => day >= viewedDay)
        .sort()
        .map((day) => ({ title: day, data: state.eventsByDate![day]! })),
    [state.eventsByDate, viewedDay],
  );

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
          <View style={styles.flex} />
          {right}
        </View>
      );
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
          <Pressable
            onPress={() => props.navigation?.goBack()}
            style={styles.headerButton}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="calendar-back"
          >
            <AppIcon name="chevron-left-outline" fill={ink} />
          </Pressable>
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
    if (state.viewType === 'DAY')
      return (
        <>
          <WeekStrip selectedDay={viewedDay} onDayPress={onDayChangeTimeline} />
          <DayTransitChangesContainer
            date={new Date(startOfDayText(viewedDay))}
            darkMode={darkMode}
            {...(props.openModal ? { openModal: props.openModal } : {})}
          />
        </>
      );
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
    if (filterCalendar)
      return (
        <Calendar
          key={`filter-${darkMode}`}
          testID="calendar-filter-month"
          current={viewedDay}
          markingType="multi-dot"
          markedDates={markedFilterDays}
          firstDay={1}
          onDayPress={onFilterDayPress}
          disableAllTouchEventsForDisabledDays
          onMonthChange={onFilterMonthChange}
          theme={calendarTheme}
          customHeader={MonthHeader}
          enableSwipeMonths={false}
        />
      );
    return (
      <SectionList
        key={`agenda-${darkMode}`}
        testID="calendar-agenda"
        sections={sections}
        keyExtractor={(entry, i) => `${entry.unixTime}-${entry.planetCode}-${i}`}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        renderSectionHeader={({ section }) => (
          <AppText style={styles.dayTitle} testID={`agenda-day-${section.title}`}>
            {new Date(startOfDayText(section.title)).toLocaleDateString('en-US', {
              weekday: 'short',
              day: 'numeric',
              month: 'short',
            })}
          </AppText>
        )}
        renderSectionFooter={({ section }) =>
          section.data.length === 0 ? (
            <AppText style={styles.emptyDay}>No transits this day</AppText>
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

  const showToday =
    viewedDay !== dayText(Date.now()) && !filterCalendar && state.viewType !== 'TIMELINE';
  const later = state.date.getTime() > Date.now();
  const arrow =
    state.viewType === 'DAY'
      ? later
        ? 'arrow-back-outline'
        : 'arrow-forward-outline'
      : later
        ? 'arrow-upward-outline'
        : 'arrow-downward-outline';

  return (
    <Layout style={[styles.screen, { paddingTop: insets.top }]} level="2" testID="transit-calendar">
      {header()}
      {chips}
      <View style={styles.flex}>
        {view()}
        {showToday ? (
          <Pressable
            onPress={onToday}
            style={styles.today}
            accessibilityRole="button"
            testID="calendar-today"
          >
            <AppIcon name={arrow} fill="#54B8EC" />
            <AppText style={styles.todayText}>Today</AppText>
          </Pressable>
        ) : null}
        {state.calendarVisible && !filterCalendar ? (
          <View style={StyleSheet.absoluteFill}>
            <Calendar
              key={`list-${darkMode}`}
              testID="calendar-month-list"
              current={viewedDay}
              markedDates={calendarListMarkedDates(viewedDay)}
              firstDay={1}
              onDayPress={onDayChangeCalendar}
              // The days of the months around, greyed, are no buttons.
              disableAllTouchEventsForDisabledDays
              theme={calendarTheme}
              customHeader={MonthHeader}
              style={styles.flex}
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

export const TransitCalendarContainer = withRouteParams(
  withNavigation(withData(withOpenModal(TransitCalendarContainerPure))),
);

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
  emptyDay: { fontSize: 13, opacity: 0.6, paddingHorizontal: 12, paddingVertical: 8 },
  today: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 8,
  },
  todayText: { color: '#54B8EC', fontSize: 15 },
});
