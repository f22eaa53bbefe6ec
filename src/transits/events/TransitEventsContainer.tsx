/*
 * Computes the transit events from a start moment and draws them as a list that grows by pages.
 * The filter rows, the body picker and the earlier-start button all go through recalculateEvents,
 * which merges the one changed value with the state, computes the events and writes everything
 * back in a single setState. Scrolling to the end merely raises the page count, since all days are
 * already held in state. A tapped event goes to the onSelectEvent prop if there is one, otherwise
 * back to the transit screen by its route key. The exported container adds context, theme, modal
 * and navigation to the class.
 */
import { CheckBox, Divider, Spinner, useTheme } from '@ui-kitten/components';
import moment, { type Moment } from 'moment-timezone';
import { Component } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getChartForDate } from '@/engine/ephemeris/charts';
import { getWindowHeight } from '@/platform/window';
import { useDataContext } from '@/shell/context/DataContext';
import type { DataContextValue } from '@/shell/context/types';
import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { logError, saveFilter } from '@/store';
import { PLANET_CODE_TO_NAME } from '@/texts/planetDisplay';
import { a11yState } from '@/shell/widgets/a11y';

import {
  getEvents,
  type EventChart,
  type TransitBody,
  type TransitEventDay,
} from '../engine/events';
import { loadPositionTables } from '../engine/positionTables';
import { monthDayText } from '../engine/timeText';
import { SelectTransitCalendarPlanetsModal } from '../pickers/pickerSheets';
import { filterPlanetCodes, SelectedPlanetChips } from '../rows/SelectedPlanetItem';
import { returnMomentToTransit } from '../screen/handoff';
import { PlanetEventGroup } from './PlanetEvent';

/** "See 3 days earlier" is offered while the start is at or after this moment (unix seconds). */
export const EARLIEST_OFFERED_START_SEC = 1691511839;
/**
 * Paging counts day groups, not events: page n shows the first n * 3 days.
 */
export const DAYS_PER_PAGE = 3;
/**
 * The button's label says "3 days" in fixed words, so a change of this number needs a change of
 * that text too.
 */
export const EARLIER_STEP_DAYS = 3;
export const NO_EVENTS_DATA = 'No transit data for this period';

export type TransitEventsProps = {
  transit?: readonly TransitBody[];
  chart?: EventChart;
  /** Told the moment of a tapped event when the list is placed inside another screen. */
  onSelectEvent?: (unixTime: number) => void;
  /** The transit screen to hand a tapped event's moment back to (a plain route parameter). */
  transitRouteKey?: string;
  navigation?: AppNavigation;
  /**
   * Handed in as a prop because the class cannot call hooks; WithContext reads it. The filters are
   * taken from it in the constructor, darkMode at each drawing and each run.
   */
  context: DataContextValue;
  theme: Record<string, string>;
  /** The engine's sky of a moment (tests give their own). */
  skyAt?: (iso: string) => Promise<TransitBody[]>;
} & Partial<Pick<OpenModalProps, 'openModal' | 'closeAllModals'>>;

/**
 * What the list is drawn from. The date, sky, filters and events are replaced together after a
 * successful run, so the header does not show filters that the listed events were not computed
 * with.
 */
type State = {
  /**
   * The start of the listed period. Moments are mutable, so it is cloned before it is changed or
   * given away.
   */
  date: Moment;
  /**
   * The sky at `date`, kept so that a filter change need not compute it again. It is null until
   * the first run has succeeded.
   */
  transit: readonly TransitBody[] | null;
  /**
   * An empty array is a list without days, as before the first run. Undefined means there is no
   * result to show: the header goes away and the "no data" text appears.
   */
  groupedEvents: TransitEventDay[] | undefined;
  /**
   * The number of pages shown, from 1; a successful run sets it back to 1.
   */
  currentPageEvents: number;
  centerChangesOnly: boolean;
  showLineChanges: boolean;
  /**
   * The chosen bodies as keys. An empty record stands for no choice by body, so choosing all
   * bodies is stored as empty as well.
   */
  selectedPlanets: Record<string, true>;
  /**
   * Used as the React key of the FlatList. A new number makes React build a new list, which starts
   * at the top.
   */
  listKey: number;
  showingScrollArrow: boolean;
  /**
   * True from the constructor until the first run ends. Later runs do not set it again, so the old
   * events stay on screen until the new ones replace them.
   */
  loading: boolean;
};

/**
 * What a caller may change in one run. A field left out keeps its value from the state, and a
 * `date` that is present also forces a new sky.
 */
type Changes = Partial<
  Pick<State, 'date' | 'centerChangesOnly' | 'selectedPlanets' | 'showLineChanges'>
>;

/**
 * The transit events of the next 90 days over one chart, day by day, with body, center-change and
 * line-change filters and earlier starts; a tapped event moves the transit screen to its moment.
 */
export class TransitEventsView extends Component<TransitEventsProps, State> {
  private list: FlatList<TransitEventDay> | null = null;
  /**
   * The last arrow state decided by onScroll, kept outside React state so that it can be compared
   * at once, without waiting for a drawing.
   */
  private scrollArrow = false;
  /**
   * Checked after the awaits of a run, which may end when the screen is already gone.
   */
  private mounted = false;
  /**
   * The number of the newest run; each run keeps its own copy to see whether a later one has
   * started.
   */
  private computing = 0;

  constructor(props: TransitEventsProps) {
    super(props);
    // The stored filters may be absent, and their values are untyped. Comparing with true turns a
    // missing or non-boolean value into false.
    const filters = (props.context.data?.filters ?? {}) as Record<string, unknown>;
    this.state = {
      date: moment(),
      transit: null,
      groupedEvents: [],
      currentPageEvents: 1,
      centerChangesOnly: filters.showTransitCenterChangesOnly === true,
      showLineChanges: filters.showTransitLineChanges === true,
      selectedPlanets: {},
      listKey: 1,
      showingScrollArrow: false,
      loading: true,
    };
  }

  /**
   * The first run has no changes: it uses the start, now, and the stored filters from the
   * constructor, and fetches the sky because `transit` is still null.
   */
  override componentDidMount(): void {
    this.mounted = true;
    void this.recalculateEvents({});
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The events for the filters, with the changed ones taken from `changes`. */
  recalculateEvents = async (changes: Changes): Promise<void> => {
    // Taken before the first await, so the order of the numbers is the order of the calls, not of
    // their endings.
    const id = ++this.computing;
    try {
      await loadPositionTables();
      // Read after the await on purpose of being current: the state used here is the one that
      // stands once the tables have loaded. `??` and not `||` is needed, since false is a real new
      // value for the two switches.
      const date = changes.date ?? this.state.date;
      const centerChangesOnly = changes.centerChangesOnly ?? this.state.centerChangesOnly;
      const selectedPlanets = changes.selectedPlanets ?? this.state.selectedPlanets;
      const showLineChanges = changes.showLineChanges ?? this.state.showLineChanges;
      // The sky at the start: the events' effects start from the bodies as they stand then.
      let transit = this.state.transit;
      // The sky depends on the start alone. Toggling a switch reuses the one in state, while a
      // step to an earlier start asks for a new one.
      if (transit === null || changes.date !== undefined) {
        transit = await (this.props.skyAt ?? ((iso: string) => getChartForDate(iso)))(
          date.toISOString(),
        );
      }
      // getEvents gets a clone, so nothing it does to the moment can alter the one that goes into
      // the state. Without a chart the events are computed over no gates.
      const groupedEvents = getEvents({
        date: date.clone(),
        transit,
        chart: this.props.chart ?? { gates: {} },
        darkMode: this.props.context.darkMode,
        centerChangesOnly,
        selectedPlanets,
        showLineChanges,
      });
      // Drops a result that was overtaken. If run 1 still waits for its sky when run 2 starts,
      // `computing` is 2, and run 1 ends here because 1 is not 2. The same line keeps a run from
      // setting state after the unmount.
      if (id !== this.computing || !this.mounted) return;
      // One update for all fields, so events, filters and start change in the same drawing. The
      // page count falls back to 1 and the list key goes up, which opens the new list at its top
      // with three days.
      this.setState((state) => ({
        date,
        transit,
        groupedEvents,
        centerChangesOnly,
        selectedPlanets,
        showLineChanges,
        currentPageEvents: 1,
        listKey: state.listKey + 1,
        loading: false,
      }));
    } catch (error) {
      // Errors end here instead of reaching the caller, which is why the callers can start a run
      // with `void` and without a catch.
      logError(error);
      if (this.mounted) this.setState({ groupedEvents: undefined, loading: false });
    }
  };

  /**
   * `unixTime` is in seconds. A screen that hosts the list gets it through its prop; without that
   * prop the moment is handed to the transit screen named by the route key.
   */
  private onSelectEvent = (unixTime: number): void => {
    try {
      if (this.props.onSelectEvent) this.props.onSelectEvent(unixTime);
      else returnMomentToTransit(this.props.navigation, this.props.transitRouteKey, unixTime);
    } catch {
      // the list stays
    }
  };

  private openPlanets = (): void => {
    try {
      this.props.openModal?.({
        content: (
          <SelectTransitCalendarPlanetsModal
            transitPlanets={this.state.selectedPlanets}
            onSelect={(selection) => {
              // The sheet is closed before the run starts, so the choice does not keep it open
              // while the events are computed.
              this.props.closeAllModals?.();
              // Compares counts, not names. If the table knew 13 bodies, 13 chosen keys would
              // become {} and 12 would be kept as they are; an empty selection passes through as
              // {} too.
              const all = Object.keys(selection).length === Object.keys(PLANET_CODE_TO_NAME).length;
              void this.recalculateEvents({ selectedPlanets: all ? {} : selection });
            }}
          />
        ),
      });
    } catch {
      // nothing changes
    }
  };

  private toggleCenterChangesOnly = (): void => {
    // The value is worked out once and given to both the store and the run, so the stored filter
    // and the computed list agree.
    const value = !this.state.centerChangesOnly;
    // Not awaited: the list does not wait for the storage.
    void saveFilter('showTransitCenterChangesOnly', value);
    void this.recalculateEvents({ centerChangesOnly: value });
  };

  private toggleLineChanges = (): void => {
    const value = !this.state.showLineChanges;
    // The key is the one the constructor reads back, so the switch starts in this position the
    // next time the view is built.
    void saveFilter('showTransitLineChanges', value);
    void this.recalculateEvents({ showLineChanges: value });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    try {
      // The arrow appears past half a window: with a height of 800, an offset of 400 still hides
      // it and 401 shows it.
      const show = event.nativeEvent.contentOffset.y > getWindowHeight() / 2;
      // Scroll events come in a stream, so state is set only when the answer flips; otherwise each
      // event would draw the whole view again.
      if (show !== this.scrollArrow) {
        this.scrollArrow = show;
        this.setState({ showingScrollArrow: show });
      }
    } catch {
      // the button stays as it is
    }
  };

  private onEndReached = (): void => {
    const groups = this.state.groupedEvents ?? [];
    // With 7 days in state, 3 < 7 and 6 < 7 each add a page, then 9 < 7 is false and page 3 shows
    // all 7. The check stops the count from rising when the end is reached again.
    if (this.state.currentPageEvents * DAYS_PER_PAGE < groups.length) {
      this.setState((state) => ({ currentPageEvents: state.currentPageEvents + 1 }));
    }
  };

  /**
   * Builds the filter rows as the header of the list, so they scroll with the days. The
   * earlier-start button subtracts from a clone, because subtract changes the moment it is called
   * on and `date` belongs to the state.
   */
  private renderHeader() {
    const { selectedPlanets, centerChangesOnly, showLineChanges, date } = this.state;
    const darkMode = this.props.context.darkMode;
    // From milliseconds to whole seconds, the unit of the limit. The limit is compared with the
    // present start, not with the start after the step, so the last offered step may land up to
    // three days before it.
    const startSec = Math.floor(date.valueOf() / 1000);
    return (
      <View>
        <Pressable
          onPress={this.openPlanets}
          style={styles.chips}
          accessibilityRole="button"
          accessibilityLabel="Select Planets"
          testID="events-planets"
        >
          <SelectedPlanetChips codes={filterPlanetCodes(selectedPlanets)} darkMode={darkMode} />
        </Pressable>
        <Divider />
        <Pressable
          onPress={this.toggleCenterChangesOnly}
          style={styles.row}
          accessibilityRole="checkbox"
          accessibilityLabel="Center changes only"
          {...a11yState({ checked: centerChangesOnly })}
        >
          <AppText>Center changes only</AppText>
          <CheckBox
            checked={centerChangesOnly}
            onChange={this.toggleCenterChangesOnly}
            accessibilityRole="checkbox"
            accessibilityLabel="Center changes only"
            {...a11yState({ checked: centerChangesOnly })}
            testID="events-centers-only"
          />
        </Pressable>
        <Divider />
        <Pressable
          onPress={this.toggleLineChanges}
          style={styles.row}
          accessibilityRole="checkbox"
          accessibilityLabel="Show line changes"
          {...a11yState({ checked: showLineChanges })}
        >
          <AppText>Show line changes</AppText>
          <CheckBox
            checked={showLineChanges}
            onChange={this.toggleLineChanges}
            accessibilityRole="checkbox"
            accessibilityLabel="Show line changes"
            {...a11yState({ checked: showLineChanges })}
            testID="events-line-changes"
          />
        </Pressable>
        <Divider />
        {startSec >= EARLIEST_OFFERED_START_SEC ? (
          <Pressable
            onPress={() =>
              void this.recalculateEvents({
                date: date.clone().subtract(EARLIER_STEP_DAYS, 'days'),
              })
            }
            style={styles.earlier}
            accessibilityRole="button"
            testID="events-earlier"
          >
            <AppIcon
              name="arrow-upward-outline"
              size={14}
              fill={this.props.theme['text-hint-color']}
            />
            <AppText appearance="hint" category="c1">
              {`See 3 days earlier - ${monthDayText(date.valueOf() - EARLIER_STEP_DAYS * 86_400_000)}`}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }

  override render() {
    const { groupedEvents, currentPageEvents, listKey, showingScrollArrow, loading } = this.state;
    const { context, theme } = this.props;
    // slice stops at the end of the array, so a last page with fewer than three days needs no
    // special case.
    const shown = (groupedEvents ?? []).slice(0, currentPageEvents * DAYS_PER_PAGE);
    // Chooses the footer: a spinner while days are held back, a blank space once all are shown.
    const more = (groupedEvents?.length ?? 0) > shown.length;
    return (
      <View
        style={[styles.root, { backgroundColor: theme['background-basic-color-2'] }]}
        testID="transit-events-screen"
      >
        <TopNavigation title="Calendar" noBg />
        <WideScreenHandler>
          <FlatList
            key={listKey}
            ref={(list) => {
              // React calls this with null when a list goes away and with the new one after a
              // change of listKey, so the "to top" button acts on the list now on screen.
              this.list = list;
            }}
            data={groupedEvents === undefined ? [] : shown}
            keyExtractor={(day) => day.componentKey}
            renderItem={({ item }) => (
              <PlanetEventGroup
                day={item}
                darkMode={context.darkMode}
                onSelectEvent={this.onSelectEvent}
              />
            )}
            ListHeaderComponent={groupedEvents === undefined ? null : this.renderHeader()}
            ListEmptyComponent={
              loading ? null : groupedEvents === undefined ? (
                <AppText appearance="hint" style={styles.empty} testID="events-no-data">
                  {NO_EVENTS_DATA}
                </AppText>
              ) : null
            }
            ListFooterComponent={
              loading || more ? (
                <View style={styles.spinner}>
                  <Spinner />
                </View>
              ) : (
                <View style={styles.blank} />
              )
            }
            onEndReachedThreshold={0.5}
            onEndReached={this.onEndReached}
            onScroll={this.onScroll}
            scrollEventThrottle={100}
            keyboardShouldPersistTaps="handled"
          />
        </WideScreenHandler>
        {showingScrollArrow ? (
          <Pressable
            onPress={() => this.list?.scrollToOffset({ offset: 0, animated: true })}
            style={[
              styles.top,
              {
                backgroundColor: context.darkMode
                  ? theme['color-primary-500']
                  : (theme['color-basic-control-transparent-500'] ?? theme['color-basic-500']),
              },
            ]}
            accessibilityRole="button"
            accessibilityLabel="Scroll to top"
            testID="events-to-top"
          >
            <AppIcon
              name="arrow-upward-outline"
              size={16}
              fill={context.darkMode ? '#292929' : theme['text-basic-color']}
            />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * Bridges the hooks to the class. A change of context or theme draws this function again and
 * reaches the view as new props.
 */
function WithContext(props: Omit<TransitEventsProps, 'context' | 'theme'>) {
  const context = useDataContext();
  const theme = useTheme() as Record<string, string>;
  return <TransitEventsView {...props} context={context} theme={theme} />;
}

/** The event list screen. */
export const TransitEventsContainer = withNavigation(withOpenModal(WithContext));

const styles = StyleSheet.create({
  root: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  earlier: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 10,
  },
  empty: { textAlign: 'center', padding: 24 },
  spinner: { padding: 20, alignItems: 'center' },
  blank: { height: 300 },
  top: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 26,
    height: 26,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
  },
});
