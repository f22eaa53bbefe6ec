/*
 * Shows the sky of one chosen instant over a natal chart and lets the user move that instant. The
 * date picker, the strip, the slider, the playback steps and moments picked from rows all end in
 * `regenerateChart`, which fetches the sky, builds the view and puts the result into state in one
 * go. Builds may overlap, so `MomentRuns` tells each one whether it is still the latest, and an
 * overtaken build changes nothing on screen. `state.eventDate` is the anchor from which the slider
 * and playback windows start, with the present moment used when it is null. The position tables
 * are loaded before the first build.
 */
import { Spinner, Toggle, useTheme } from '@ui-kitten/components';
import moment, { type Moment } from 'moment-timezone';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChartFilters } from '@/chart/legends/ChartFilters';
import { CHART_ROUTES, hasRoute, navigateIfPresent } from '@/chart/neighbours/routes';
import { IS_ANDROID } from '@/chart/screen/platformFlags';
import type { Throttled } from '@/chart/screen/throttle';
import type { Activation } from '@/engine/chart';
import { getTransitChartForDateWithChiron } from '@/engine/ephemeris/charts';
import { useDataContext } from '@/shell/context/DataContext';
import type { DataContextValue, SliderDays } from '@/shell/context/types';
import { CustomScrollView, type CustomScrollViewHandle } from '@/shell/widgets/CustomScrollView';
import { DateTimeChartPicker } from '@/shell/widgets/DateTimeChartPicker';
import { OptionsModal } from '@/shell/widgets/OptionsModal';
import { AppText } from '@/shell/widgets/AppText';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { logError } from '@/store';

import { centerChangesDataEndSec, getNextCenterChanges } from '../engine/centerChanges';
import { getEventsPlain, getNextGateForPlanets } from '../engine/plainEvents';
import { isTransitSpanCovered, loadPositionTables } from '../engine/positionTables';
import { SelectGatesModal } from '../pickers/pickerSheets';
import { TransitChangesContainer, type TransitChangesHandle } from '../strip/TransitChanges';
import { SELECTED_EVENT_AT, SELECTED_EVENT_SEC } from './handoff';
import { MomentRuns, movedState, PLAYBACK_PAUSE_MS, type MoveRequest } from './momentRuns';
import { SliderRow } from './SliderRow';
import { TransitChartArea } from './TransitChartArea';
import { TransitHeader } from './TransitHeader';
import { TransitSettings } from './TransitSettings';
import { TransitTabContent } from './TransitTabContent';
import {
  DEFAULT_SLIDER_DAYS,
  RESET_TO_NOW_THRESHOLD_SEC,
  TRANSIT_TABS,
  getTranistBottomTabs,
  getTranistTabOrder,
  playbackSliderValue,
  sliderDayOptions,
  sliderMoment,
} from './transitScreenLogic';
import type { TransitScreenState } from './transitScreenState';
import { buildTransitView, type NatalChart } from './transitView';
import { TabView } from '@/shell/widgets/TabView';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { a11yState } from '@/shell/widgets/a11y';

/**
 * Shown when `preselectedDatetime` is present but fails the strict ISO 8601 parse in `start`.
 */
export const BAD_MOMENT_MESSAGE = 'That moment could not be read; the transit shows now.';
/**
 * Shown when the preselected moment parsed well but its build failed; `start` then goes on to
 * build the present moment.
 */
export const UNSHOWN_MOMENT_MESSAGE =
  'The sky of that moment cannot be computed (the ephemeris covers 1800 to 2399); the transit shows now.';
/**
 * Shown when the build for the present moment fails as well. It replaces either of the two
 * messages above, and the spinner goes away with no chart in its place.
 */
export const SKY_FAILED_MESSAGE = 'The sky could not be computed. Please, try again later.';
/**
 * Set by `moveOrSay` alone, which also takes it away after the next move of its own that succeeds.
 */
export const MOVE_FAILED_MESSAGE =
  'The sky of that moment cannot be computed; the transit stays where it was.';
export const NO_TRANSIT_DATA = 'No transit data for this period';

export type PersonalChartTransitProps = {
  /**
   * Without a chart the build uses an empty one, so the transit is still drawn.
   */
  chart?: NatalChart;
  /**
   * Must be strict ISO 8601 text; any other text opens the screen at the present moment with a
   * message.
   */
  preselectedDatetime?: string;
  isModal?: boolean;
  noHeader?: boolean;
  /**
   * Called with a clone, and only when the whole second of the shown moment changes. An error
   * thrown by it is swallowed so that the build still completes.
   */
  onDateChange?: (date: Moment) => void;
  /** A moment handed back by a screen opened from here (the event list, all notes). */
  selectedEventSec?: number;
  /**
   * Marks a hand-over as new: `componentDidUpdate` reacts when this value changes, so the same
   * `selectedEventSec` can be handed back twice and still be followed.
   */
  selectedEventAt?: number;
  route?: { key?: string; name?: string };
  navigation?: AppNavigation;
  /**
   * Arrives as a prop rather than through a hook, which lets `componentDidUpdate` compare the
   * planet filter with its previous value.
   */
  context: DataContextValue;
  theme: Record<string, string>;
  /** The engine's sky of a moment (tests give their own). */
  skyAt?: (iso: string) => Promise<{ transit: Activation[]; chiron: Activation }>;
} & Partial<Pick<OpenModalProps, 'openModal' | 'openModalReplace' | 'closeAllModals'>>;

export type { TransitScreenState } from './transitScreenState';

/**
 * One request to move the screen. Leaving out `eventDate` means the same as null: the anchor is
 * dropped and the slider window starts from the present again.
 */
type Regenerate = MoveRequest<TransitScreenState> & {
  date: Moment;
  eventDate?: Moment | null;
};

/**
 * Goes through JSON, so undefined fields vanish and a missing value becomes an empty object. A
 * cyclic value throws, which both callers catch.
 */
const deepCopy = <T,>(value: T): T => JSON.parse(JSON.stringify(value ?? {})) as T;
/**
 * Needed because `JSON.stringify` hides undefined fields: `{a: 1, b: undefined}` and `{a: 1}` give
 * the same text, so comparing texts can't tell them apart. The search stops 32 levels down and
 * reports nothing from deeper.
 */
const hasUndefined = (value: unknown, depth = 0): boolean =>
  depth < 32 &&
  value !== null &&
  typeof value === 'object' &&
  Object.values(value).some((item) => item === undefined || hasUndefined(item, depth + 1));
/**
 * Used as a React key: a changed key makes React throw the component away and mount a fresh one,
 * which then starts from its current props. The value has millisecond resolution, so two calls
 * within one millisecond give the same key.
 */
const newKey = () => String(Date.now());

/**
 * The transit over a chart: the planets at the viewed instant over the natal chart, moved by the
 * date picker, the gate-change strip, the slider, the playback and the rows' moments.
 */
export class PersonalChartTransitView extends Component<
  PersonalChartTransitProps,
  TransitScreenState
> {
  /**
   * Taken from the props at the first build and kept from then on; each build works on a copy of
   * it.
   */
  private originalChart: NatalChart | undefined;
  /** The planets the shown center changes were computed for (they follow the planet filter). */
  private centersFor: string | undefined;
  /** The last computation failed (the ephemeris could not give the sky of its moment). */
  private lastBuildFailed = false;
  /** The builds, the moves and the playback's run flag (the drawn one is `state.playing`). */
  private readonly runs = new MomentRuns();
  /**
   * Kept outside state because the playback loop reads it between passes; `onLoop` therefore has
   * to force the redraw itself.
   */
  private looping = false;
  /**
   * Guards the state changes that follow an await, since the screen may have been closed in the
   * meantime.
   */
  private mounted = false;
  /**
   * Lets `onResetToNow` reset the strip from outside. The strip isn't drawn during playback, so
   * calls through this handle must allow for null.
   */
  private strip: TransitChangesHandle | null = null;
  private scroll: CustomScrollViewHandle | null = null;
  /**
   * Throttled because a drag can report many values in quick succession, and each one would start
   * a full build.
   */
  private readonly onSliderValueChangeDebounced: Throttled<[number]>;
  private readonly onTimelineDateChangeDebounced: Throttled<[Moment]>;

  /**
   * The screen starts with `loading` true and no view, so the spinner shows until `start` has a
   * result. `date` is fixed here, and it is this moment that `start` builds when no usable one was
   * handed over.
   */
  constructor(props: PersonalChartTransitProps) {
    super(props);
    const initialKey = newKey();
    const order = this.tabOrder(props);
    this.state = {
      date: moment(),
      eventDate: null,
      loading: true,
      view: null,
      transit: [],
      chiron: null,
      transitOnly: false,
      nextGateForPlanets: null,
      centerChanges: null,
      noData: false,
      dataEndSec: null,
      resetToNowVisible: false,
      playing: false,
      sliderValue: 0,
      timelineExpanded: false,
      tabIndex: order.indexOf(TRANSIT_TABS.GATES_CHANNELS),
      key: initialKey,
      datePickerKey: initialKey,
      planetBoxesKey: initialKey,
      sliderKey: initialKey,
      timelineKey: initialKey,
      message: null,
    };
    // The throttled wrappers can be made here because class fields such as `runs` are initialised
    // straight after `super` returns.
    this.onSliderValueChangeDebounced = this.runs.throttledMove((value: number) =>
      this.onSliderValueChange(value),
    );
    this.onTimelineDateChangeDebounced = this.runs.throttledMove(
      (date: Moment) =>
        void this.regenerateChart({ date, eventDate: null, datePickerKey: newKey() }),
    );
  }

  override componentDidMount(): void {
    // Must be set before `start`, because `regenerateChart` applies nothing while this is false.
    this.mounted = true;
    this.keepParamsPlain();
    void this.start();
  }

  /**
   * A chart handed over with fields left undefined is not plain JSON, and a route whose parameters
   * are not is dropped from what a reload brings back: store the same chart as plain JSON.
   */
  private keepParamsPlain(): void {
    try {
      const { chart, route, navigation } = this.props;
      if (!chart || !route?.key || !navigation?.setParams) return;
      const plain = deepCopy(chart);
      // Stops when the parameters are already plain, so `setParams` isn't called for nothing.
      if (JSON.stringify(plain) === JSON.stringify(chart) && !hasUndefined(chart)) return;
      navigation.setParams({ chart: plain } as never);
    } catch {
      // the route stays as it was pushed
    }
  }

  override componentDidUpdate(prev: PersonalChartTransitProps): void {
    const { context } = this.props;
    // Compared by identity, so the context must supply a new `transitPlanets` value for a filter
    // change to be noticed. The rebuild keeps the moment but drops the anchor. Nothing here
    // watches `sliderDays`; that is simply read again at each render, drag or pass.
    if (
      context.transitOnly !== prev.context.transitOnly ||
      context.transitPlanets !== prev.context.transitPlanets
    ) {
      void this.regenerateChart({ date: this.state.date, eventDate: null });
    }
    if (
      this.props.selectedEventAt !== prev.selectedEventAt &&
      typeof this.props.selectedEventSec === 'number'
    ) {
      this.onSelectEvent(this.props.selectedEventSec);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.runs.end();
  }

  /**
   * `state.tabIndex` and the index given to `onChangeTab` are positions in this list, so both must
   * be read against the same order. The list depends on whether the screen is a modal and whether
   * the calendar route exists.
   */
  private tabOrder(props: PersonalChartTransitProps = this.props) {
    return getTranistTabOrder(
      props.isModal === true,
      hasRoute(props.navigation, 'TransitCalendarContainer'),
    );
  }

  private sliderDays(): number {
    return this.props.context.sliderDays ?? DEFAULT_SLIDER_DAYS;
  }

  private async start(): Promise<void> {
    // Comes first because the coverage check and the next-gate search in `regenerateChart` are
    // synchronous and give their answers without waiting for any table.
    await loadPositionTables();
    const { preselectedDatetime } = this.props;
    if (preselectedDatetime !== undefined) {
      // The third argument makes the parse strict, so text that merely begins like a date is
      // refused instead of being half understood.
      const at = moment(preselectedDatetime, moment.ISO_8601, true);
      if (at.isValid()) {
        // The same instant is passed as date and as anchor, so the slider window starts at the
        // preselected moment. The clone keeps the two apart, because moment objects are mutable.
        const shown = await this.regenerateChart({
          date: at,
          eventDate: at.clone(),
          datePickerKey: newKey(),
        });
        // A moment the ephemeris cannot compute opens at now with a word, never a spinner.
        if (shown || !this.lastBuildFailed || !this.mounted) return;
        this.setState({ message: UNSHOWN_MOMENT_MESSAGE });
      } else {
        // An address can carry any text: open at now and say so, never wait forever.
        this.setState({ message: BAD_MOMENT_MESSAGE });
      }
    }
    // Reached without a preselected moment, or after one that could not be shown.
    const shown = await this.regenerateChart({
      date: this.state.date,
      eventDate: null,
      datePickerKey: newKey(),
    });
    // A false answer alone isn't a failure: the build may have been overtaken, and then the newer
    // one looks after the screen. Only a failed latest build ends the spinner here.
    if (!shown && this.lastBuildFailed && this.mounted)
      this.setState({ loading: false, message: SKY_FAILED_MESSAGE });
  }

  /**
   * Computes and applies everything shown for `date`. Answers whether this computation's state was
   * applied: a newer one started meanwhile owns the screen, and this one applies nothing.
   */
  regenerateChart = async ({
    date,
    eventDate = null,
    datePickerKey,
    sliderKey,
    extraState,
  }: Regenerate): Promise<boolean> => {
    // Gives a check that tells, after the await below, whether this build is still the newest.
    const latest = this.runs.startBuild();
    this.lastBuildFailed = false;
    try {
      this.originalChart ??= this.props.chart ?? {};
      // A fresh copy for each build, so nothing done to it can leak into the next build or back
      // into the caller's chart.
      const natal = deepCopy(this.originalChart);
      const { darkMode, transitOnly = false, transitPlanets } = this.props.context;
      const sky = await (this.props.skyAt ?? getTransitChartForDateWithChiron)(date.toISOString());
      const view = buildTransitView({
        natal,
        transit: sky.transit,
        transitOnly: transitOnly === true,
        transitPlanets,
        darkMode,
      });
      // The sky arrives asynchronously, so another build may have started or the screen may have
      // closed. This check must stay before the first use of `this.state` and before
      // `onDateChange`.
      if (!latest() || !this.mounted) return false;
      // Compared to the millisecond. A planet filter change rebuilds the same instant, and then
      // the next-gate search can be skipped. During the first load nothing counts as the same.
      const same = date.valueOf() === this.state.date.valueOf() && !this.state.loading;
      // Milliseconds are rounded down to whole seconds, the unit the tables are asked in: 1999 ms
      // becomes second 1.
      const unix = Math.floor(date.valueOf() / 1000);
      const covered = isTransitSpanCovered(unix);
      const nextGateForPlanets =
        same && this.state.nextGateForPlanets
          ? this.state.nextGateForPlanets
          : (getNextGateForPlanets({ currentSec: unix }) ?? null);
      // The center changes follow the planets shown: a new filter at the same instant recomputes
      // them, the next gates (of every body) stay.
      const centersFor = view.chosen.map((a) => a.planet).join(',');
      // Reuse needs three things: the same instant, an earlier result, and the same planets in the
      // same order as in `centersFor`. If the planet list is ignored, a filter change would leave
      // changes on screen that belong to the planets shown before.
      const centerChanges =
        same && this.state.centerChanges && centersFor === this.centersFor
          ? this.state.centerChanges
          : (getNextCenterChanges({
              date: date.valueOf(),
              transit: view.chosen,
              chart: {
                gates: natal.gates ?? {},
                definedCenters: natal.definedCenters ?? ({} as never),
              },
            }) ?? null);
      // Stored only after the comparison above has used the previous value.
      this.centersFor = centersFor;
      const dataEndSec = covered ? centerChangesDataEndSec(date.valueOf()) : null;
      // Measured in either direction, so a moment far enough in the past offers the reset just as
      // a future one does. A distance equal to the threshold does not.
      const resetToNowVisible =
        Math.abs(unix - Math.floor(Date.now() / 1000)) > RESET_TO_NOW_THRESHOLD_SEC;
      if (unix !== Math.floor(this.state.date.valueOf() / 1000) || this.state.loading) {
        try {
          if (unix !== Math.floor(this.state.date.valueOf() / 1000))
            this.props.onDateChange?.(date.clone());
        } catch {
          // the embedding screen's failure changes nothing here
        }
      }
      // Everything goes into one update, so the chart, the lists and the date never show different
      // instants. On Android the chart gets a new key with each build and is mounted afresh.
      // `movedState` is spread last so that its values win over those listed before it.
      const next: Partial<TransitScreenState> = {
        date,
        eventDate,
        planetBoxesKey: view.activePlanets ? newKey() : this.state.planetBoxesKey,
        key: IS_ANDROID ? newKey() : this.state.key,
        view,
        transit: sky.transit,
        chiron: sky.chiron,
        loading: false,
        transitOnly: transitOnly === true,
        nextGateForPlanets,
        centerChanges,
        noData: !covered,
        dataEndSec,
        resetToNowVisible,
        ...movedState({ datePickerKey, sliderKey, extraState }),
      };
      // Waits for React's callback, so a caller that gets true finds the new values in
      // `this.state`. Playback depends on this to go step by step.
      await new Promise<void>((resolve) => this.setState(next as TransitScreenState, resolve));
      return true;
    } catch (error) {
      logError(error);
      // An overtaken build that fails must not mark the newer one as failed.
      if (latest()) this.lastBuildFailed = true;
      return false;
    }
  };

  /** A move the ephemeris cannot follow leaves the screen as it was, and says so. */
  private async moveOrSay(request: Regenerate): Promise<void> {
    // A false answer has two meanings, overtaken or failed, and `lastBuildFailed` tells them
    // apart. Only a failure is reported.
    const shown = await this.regenerateChart(request);
    if (!shown && this.lastBuildFailed && this.mounted && !this.state.loading) {
      // The new picker key mounts the picker again with `state.date`; otherwise it could go on
      // showing the refused date.
      this.setState({ message: MOVE_FAILED_MESSAGE, datePickerKey: newKey() });
    } else if (shown && this.state.message === MOVE_FAILED_MESSAGE) {
      // Clears its own message only, so a message left by `start` stays.
      this.setState({ message: null });
    }
  }

  /**
   * Picking a date drops the anchor and mounts the strip afresh around the new date. The playing
   * flag is passed along as it is.
   */
  onDateChange = (picked: Moment): void => {
    void this.moveOrSay({
      date: picked,
      eventDate: null,
      extraState: { timelineKey: newKey(), playing: this.state.playing },
    });
  };

  onResetToNow = (): void => {
    try {
      // The run is stopped before the new build is requested, so the reset starts from a halted
      // playback.
      this.runs.stop();
      try {
        // Has its own try, so a failure in the strip can't prevent the return to the present.
        this.strip?.reset();
      } catch {
        // the strip starts over on its next opening
      }
      // One key serves both, so the picker and the slider are mounted again together and take up
      // the new position.
      const key = newKey();
      void this.regenerateChart({
        date: moment(),
        eventDate: null,
        datePickerKey: key,
        sliderKey: key,
      });
    } catch {
      // nothing moves
    }
  };

  /**
   * Takes seconds, while moment expects milliseconds: 90 becomes 90000. The chosen moment also
   * becomes the anchor, so the slider and the playback then cover the days that follow it.
   */
  onSelectEvent = (unixTime: number): void => {
    try {
      try {
        this.scroll?.scrollToTop();
      } catch {
        // stays where it is
      }
      const at = moment(unixTime * 1000);
      const key = newKey();
      void this.regenerateChart({
        date: at,
        eventDate: at.clone(),
        datePickerKey: key,
        sliderKey: key,
      });
    } catch {
      // nothing moves
    }
  };

  /**
   * `value` is the slider's position from 0 to 1 within the window. The anchor is passed on
   * unchanged, so repeated drags measure from the same event; without one, the present is read
   * again at each change. No `sliderKey` is sent, because mounting the slider again would break
   * off the drag in progress, while the picker does get a new key to show the new date.
   */
  onSliderValueChange = (value: number): void => {
    try {
      this.runs.stop();
      const anchor = this.state.eventDate ? this.state.eventDate.valueOf() : Date.now();
      const date = moment(sliderMoment(anchor, this.sliderDays(), value));
      void this.regenerateChart({
        date,
        eventDate: this.state.eventDate,
        datePickerKey: newKey(),
        extraState: { sliderValue: value, playing: false },
      });
    } catch {
      // nothing moves
    }
  };

  onOpenSelectSliderDays = (): void => {
    this.props.openModal?.({
      content: <OptionsModal scrollEnabled options={sliderDayOptions(this.onSelectSliderDays)} />,
    });
  };

  /**
   * Returns to the present first, which drops the anchor, and then stores the new length. The
   * window of the new length therefore starts from now.
   */
  onSelectSliderDays = (days: SliderDays): void => {
    try {
      this.onResetToNow();
      this.props.context.setSliderDays(days);
    } catch {
      // the days stay
    }
  };

  onLoop = (): void => {
    // Takes effect when the current pass ends; a pass under way isn't cut short by switching this
    // off.
    this.looping = !this.looping;
    this.forceUpdate();
  };

  /**
   * One button starts and stops. `toggle` gets the run itself and a callback that puts the drawn
   * flag back to false.
   */
  onPlay = (): Promise<void> =>
    this.runs.toggle(
      async () => {
        try {
          let more = await this.play();
          // One pass has already run at this point. A further one needs all three: the last
          // reached its end, looping is still on, and the run hasn't been stopped.
          while (more && this.looping && this.runs.playing) more = await this.play();
        } catch (error) {
          logError(error);
        }
      },
      () => {
        if (this.mounted) this.setState({ playing: false });
      },
    );

  /** One pass over the window; answers whether it ran to its end (a loop may go on). */
  play = (): Promise<boolean> => {
    // Read anew at each pass. With an event anchor a loop repeats the same window; without one,
    // the window moves along with the clock.
    const anchor = this.state.eventDate ? this.state.eventDate.clone() : moment();
    const startSec = Math.floor(anchor.valueOf() / 1000);
    // Added to a clone because `add` changes the moment it is called on. Seven days usually span
    // 604800 seconds, but these are calendar days, so a clock change inside the window makes it an
    // hour longer or shorter.
    const endSec = Math.floor(anchor.clone().add(this.sliderDays(), 'days').valueOf() / 1000);
    const events = getEventsPlain({ startSec, endSec }) ?? [];
    // Read once, so all steps of this pass carry the same anchor and the window's start doesn't
    // shift.
    const eventDate = this.state.eventDate;
    // A step a newer computation overtook ends the playback instead of waiting on it.
    return this.runs.pass(events, (event) =>
      this.onPlayNext({
        newKey: String(event.unixTime),
        date: moment(event.unixTime * 1000),
        eventDate,
        sliderValue: playbackSliderValue(event.unixTime, startSec, endSec),
      }),
    );
  };

  /**
   * Applies one step. The event's own time serves as key, so the picker and the slider are mounted
   * again at each new event time. `state.playing` becomes true here, with the first applied step
   * and not with the press on the button. The answer goes back to `pass`, which uses it to decide
   * whether to go on.
   */
  onPlayNext = ({
    newKey: key,
    date,
    eventDate,
    sliderValue,
  }: {
    newKey: string;
    date: Moment;
    eventDate: Moment | null;
    sliderValue: number;
  }): Promise<boolean> =>
    this.regenerateChart({
      date,
      eventDate,
      datePickerKey: key,
      sliderKey: key,
      extraState: { playing: true, sliderValue },
    });

  onChangeTab = (index: number): void => {
    try {
      const tab = this.tabOrder()[index];
      const { navigation, chart } = this.props;
      // The calendar and the gate search open something else instead of filling the area below, so
      // both return before `tabIndex` changes and the former tab stays selected.
      if (tab === TRANSIT_TABS.CALENDAR) {
        navigateIfPresent(navigation, 'TransitCalendarContainer', {
          chart,
          isSecondaryScreen: true,
        });
        return;
      }
      if (tab === TRANSIT_TABS.WHEN_WILL) {
        // Choosing gates replaces this screen with the calendar, so going back from there doesn't
        // lead here.
        this.props.openModal?.({
          content: (
            <SelectGatesModal
              title="Gates will be active"
              bridgingGates={chart?.bridgingGates}
              onSelect={(selectedGates) =>
                navigation?.replace?.('TransitCalendarContainer', {
                  chart,
                  selectedGates,
                  isSecondaryScreen: true,
                })
              }
            />
          ),
        });
        return;
      }
      this.setState({ tabIndex: index });
    } catch {
      // the tab stays
    }
  };

  private renderLower() {
    const { context, navigation, chart } = this.props;
    const state = this.state;
    // During playback the strip, the picker, the settings and the tabs are taken down, leaving
    // only the loop switch. They are mounted afresh afterwards, but the selected tab survives
    // because its index is in state.
    if (state.playing) {
      return (
        <View style={styles.loop}>
          <AppText
            onPress={this.onLoop}
            accessibilityRole="switch"
            accessibilityLabel="Loop"
            {...a11yState({ checked: this.looping })}
          >
            Loop
          </AppText>
          <Toggle
            checked={this.looping}
            onChange={this.onLoop}
            accessibilityRole="switch"
            accessibilityLabel="Loop"
            {...a11yState({ checked: this.looping })}
            testID="transit-loop"
          />
        </View>
      );
    }
    // The same order feeds the tab bar and the content lookup below, so the highlighted tab and
    // its content agree.
    const order = this.tabOrder();
    return (
      <>
        <TransitChangesContainer
          key={state.timelineKey}
          transit={state.transit}
          date={state.date}
          days={this.sliderDays()}
          onDateChange={this.onTimelineDateChangeDebounced}
          onExpand={(expanded) => this.setState({ timelineExpanded: expanded })}
          getRef={(strip) => {
            this.strip = strip;
          }}
        />
        <View style={styles.picker}>
          <DateTimeChartPicker
            key={state.datePickerKey}
            datetime={state.date.clone()}
            localTime
            noBottomMargin
            onDateChange={this.onDateChange}
          />
        </View>
        <TransitSettings navigation={navigation} />
        <View style={styles.gap} />
        <TabView
          tabs={order}
          bottomTabs={Object.fromEntries(
            getTranistBottomTabs(this.props.isModal === true).map((tab) => [tab, true]),
          )}
          tabIndex={state.tabIndex}
          onChangeTab={this.onChangeTab}
        />
        <TransitTabContent
          tab={order[state.tabIndex]}
          state={state}
          chart={chart ?? {}}
          darkMode={context.darkMode}
          transitKeynotes={context.data?.transitKeynotes}
          refreshData={context.refreshData}
          onSelectEvent={this.onSelectEvent}
          navigation={navigation}
          transitRouteKey={this.props.route?.key}
          openModal={this.props.openModal}
          openModalReplace={this.props.openModalReplace}
          noDataText={NO_TRANSIT_DATA}
        />
        <View style={styles.bottom} />
      </>
    );
  }

  /**
   * The chart area has three outcomes: the chart when a view exists and loading is over, the
   * spinner while loading, and nothing after a failed first build, when only the message remains.
   * The date filter counts as active when the moment is far from now or when an anchor is set,
   * even one close to now.
   */
  override render() {
    const { context, chart, isModal, noHeader, navigation } = this.props;
    const state = this.state;
    return (
      <View
        style={[styles.root, { backgroundColor: this.props.theme['background-basic-color-2'] }]}
        testID="transit-screen"
      >
        {noHeader ? null : (
          <TransitHeader
            name={chart?.name}
            isModal={isModal === true}
            navigation={navigation}
            toggleDrawer={context.toggleDrawer}
          />
        )}
        <CustomScrollView
          getRef={(handle) => {
            this.scroll = handle;
          }}
        >
          <WideScreenHandler>
            {state.message ? (
              <AppText status="warning" style={styles.message} testID="transit-message">
                {state.message}
              </AppText>
            ) : null}
            {state.view && !state.loading ? (
              <TransitChartArea state={state} view={state.view} />
            ) : state.loading ? (
              <View style={styles.loading} testID="transit-loading">
                <Spinner />
              </View>
            ) : null}
            <ChartFilters
              isTransit
              datetime={state.date.format('MMMM DD, YYYY - hh:mm A')}
              datetimeFilterActive={state.resetToNowVisible || state.eventDate !== null}
              onResetDate={this.onResetToNow}
            />
            <SliderRow
              eventDate={state.eventDate}
              days={this.sliderDays()}
              sliderValue={state.sliderValue}
              sliderKey={state.sliderKey}
              playing={state.playing}
              timelineExpanded={state.timelineExpanded}
              darkMode={context.darkMode}
              onOpenSelectSliderDays={this.onOpenSelectSliderDays}
              onSliderValueChange={this.onSliderValueChangeDebounced}
              onPlay={() => void this.onPlay()}
            />
            {this.renderLower()}
          </WideScreenHandler>
        </CustomScrollView>
      </View>
    );
  }
}

/**
 * Hooks work only in function components, so this wrapper reads the context and the theme and
 * hands them to the class as props.
 */
function WithContext(props: Omit<PersonalChartTransitProps, 'context' | 'theme'>) {
  const context = useDataContext();
  const theme = useTheme() as Record<string, string>;
  return <PersonalChartTransitView {...props} context={context} theme={theme} />;
}

/** The transit screen with the shared context, the theme, the navigation and the sheets. */
export const PersonalChartTransit = withNavigation(withOpenModal(WithContext));

export { SELECTED_EVENT_AT, SELECTED_EVENT_SEC, CHART_ROUTES, PLAYBACK_PAUSE_MS };

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { height: 455, alignItems: 'center', justifyContent: 'center' },
  message: { padding: 12, textAlign: 'center' },
  picker: { paddingHorizontal: 12 },
  gap: { height: 16 },
  bottom: { height: 100 },
  loop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
  },
});
