/*
 * Shows the transit of one moment over two members' charts and lets the user move that moment. The
 * slider, strip, picker, playback and reset all end in `regenerateChart`, which asks the engine
 * for the sky, has `buildCompositeTransit` combine it with the pair, and puts the result into the
 * state that `render` draws from. `runs` is shared by them all: it throttles moves, tells which
 * build is the latest, and steps the playback. Several children are moved by giving them a new
 * key, which mounts them afresh with the current values. On mounting, the services are loaded
 * first and the chart of now is built after that.
 */
import Slider from '@react-native-community/slider';
import { Button, Spinner, Text, useTheme } from '@ui-kitten/components';
import moment from 'moment-timezone';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChannelDescription } from '@/chart/info/cards/ChannelDescription';
import { GateDescription } from '@/chart/info/cards/GateDescription';
import { ChartFilters } from '@/chart/legends/ChartFilters';
import { Planets } from '@/chart/planets/Planets';
import type { Throttled } from '@/chart/screen/throttle';
import Chart from '@/drawing/Chart';
import type { ChartDrawingProps } from '@/drawing/chartTypes';
import { getTransitChartForDateWithChiron, getTransitTextColor } from '@/engine';
import type { Activation } from '@/engine';
import { getWindowWidth } from '@/platform/window';
import type { SliderDays } from '@/shell/context/types';
import type { ModalParams } from '@/shell/modal/modalActions';
import { textTone, themeFor } from '@/shell/theme/themes';
import { DateTimeChartPicker } from '@/shell/widgets/DateTimeChartPicker';
import { AppIcon, iconRenderer } from '@/shell/widgets/icons';
import { OptionsModal } from '@/shell/widgets/OptionsModal';
import { TabView } from '@/shell/widgets/TabView';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { logError } from '@/store';
import type { ChartInfo } from '@/store';
import { MomentRuns, movedState, type MoveRequest } from '@/transits/screen/momentRuns';
import {
  DEFAULT_SLIDER_DAYS,
  playbackSliderValue,
  sliderDayOptions,
  sliderMoment,
} from '@/transits/screen/transitScreenLogic';

import type { MemberColorProps } from '../compositeBuild';
import { GraphBox } from '../parts/GraphBox';
import {
  buildCompositeTransit,
  channelSubtitle,
  gateSubtitle,
  isAwayFromNow,
  transitColors,
} from './compositeTransit';
import type { CompositeTransitBuild, NextGate } from './compositeTransit';
import type { TransitServices, TransitStripHandle } from './transitServices';

/**
 * The member colours arrive among these props, which is why the whole props object is handed on as
 * `colors`.
 */
export type ConnectionContainerTransitProps = MemberColorProps & {
  services: TransitServices;
  chartInfo1?: ChartInfo;
  chartInfo2?: ChartInfo;
  darkMode?: boolean;
  tabIndex?: number;
  tabs: string[];
  hiddenTabs?: Record<string, true>;
  onChangeTab?: (index: number) => void;
  androidKey?: string;
  /**
   * `DEFAULT_SLIDER_DAYS` applies when this is left out. The choice is kept by the owner: the tab
   * only reports it through `setSliderDays`.
   */
  sliderDays?: SliderDays;
  setSliderDays?: (days: SliderDays) => void;
  openModal?: (params: ModalParams) => void;
  /** The clock (tests pin it). */
  now?: () => number;
};

/**
 * The build's fields are partial because there are none until the first build succeeds, so the
 * drawing code falls back to empty lists. `date` is in milliseconds.
 */
type State = Partial<CompositeTransitBuild> & {
  date: number;
  loading: boolean;
  chiron?: Activation;
  nextGateForPlanets?: Partial<Record<string, NextGate>>;
  resetToNowVisible: boolean;
  sideBySide: boolean;
  playing: boolean;
  /**
   * Position on the track from 0 (now) to 1 (the end of the chosen days).
   */
  sliderValue: number;
  /**
   * This key and the two below are React keys: a new value throws the child away and mounts
   * another, so change one only when that child must start afresh.
   */
  sliderKey: string;
  datePickerKey: string;
  timelineKey: string;
  timelineExpanded: boolean;
  /**
   * Shown in place of the spinner, thus only while `loading` is still true.
   */
  failure?: string;
};

/**
 * Without a `date` the build is for now. `onStateUpdated` runs after the new state is in place,
 * and not at all for a build that was overtaken or failed.
 */
type BuildRequest = MoveRequest<State> & {
  date?: number;
  onStateUpdated?: () => void;
};

export const TRANSIT_NOT_DRAWN_MESSAGE = 'The transit could not be computed.';
/** The body graph's height between the columns: the columns' height, more on a tablet. */
const GRAPH_MIN_HEIGHT_PT = 460;
const GRAPH_MAX_HEIGHT_PT = 640;

/**
 * The composite's Transit tab: the sky of one moment over the pair, with the slider over the next
 * days, playback of the gate changes, the gate-change strip and the date and time picker.
 */
export class ConnectionContainerTransit extends Component<ConnectionContainerTransitProps, State> {
  /**
   * Reads the prop at each call, so a clock handed in later is followed too.
   */
  private readonly clock = () => (this.props.now ?? Date.now)();
  private readonly runs = new MomentRuns();
  /**
   * Checked after each wait, since the engine may answer when the tab is already closed.
   */
  private mounted = false;
  private strip: TransitStripHandle | null = null;
  private readonly onSlide: Throttled<[number]>;
  private readonly onStripMove: Throttled<[number]>;

  constructor(props: ConnectionContainerTransitProps) {
    super(props);
    // The three keys start out equal and change separately later; they belong to different
    // children, so equal values do not clash.
    const created = String(this.clock());
    this.state = {
      date: this.clock(),
      loading: true,
      resetToNowVisible: false,
      sideBySide: false,
      playing: false,
      sliderValue: 0,
      sliderKey: created,
      datePickerKey: created,
      timelineKey: created,
      timelineExpanded: false,
    };
    // A slide takes over from a running playback. The picker gets a new key so that it shows the
    // new moment, but no new `sliderKey` is asked for: that would remount the slider under the
    // user's finger.
    this.onSlide = this.runs.throttledMove((position: number) => {
      this.runs.stop();
      const date = sliderMoment(this.clock(), this.days(), position);
      void this.regenerateChart({ date, datePickerKey: String(this.clock()) });
    });
    // Unlike a slide this does not call `runs.stop`: the newer build overtakes the playback's
    // step, and that ends the pass.
    this.onStripMove = this.runs.throttledMove((date: number) => {
      void this.regenerateChart({ date, datePickerKey: String(this.clock()) });
    });
  }

  override componentDidMount(): void {
    this.mounted = true;
    // A failed load is turned into `false`, and the answer is not looked at, so the first build is
    // tried either way.
    void this.props.services
      .load()
      .catch(() => false)
      .then(() => this.regenerateChart());
  }

  override componentWillUnmount(): void {
    // From here on a build still waiting for the engine returns `false` without touching the
    // state.
    this.mounted = false;
    this.runs.end();
  }

  private days(): number {
    return this.props.sliderDays ?? DEFAULT_SLIDER_DAYS;
  }

  /** The build; only the latest one started sets the state. Answers whether it set it. */
  readonly regenerateChart = async (request: BuildRequest = {}): Promise<boolean> => {
    // Taken before the first wait, so the order of starting decides, not the order of finishing.
    // If build A starts, then B, and A's sky arrives last, A finds `latest()` false and is
    // dropped.
    const latest = this.runs.startBuild();
    const date = request.date ?? this.clock();
    try {
      const { transit, chiron } = await getTransitChartForDateWithChiron(
        new Date(date).toISOString(),
      );
      // The props are read after the wait, so members, theme and colours are those of the moment
      // the sky arrived.
      const built = buildCompositeTransit({
        chartInfo1: this.props.chartInfo1,
        chartInfo2: this.props.chartInfo2,
        transit: transit as Activation[],
        darkMode: this.props.darkMode === true,
        colors: this.props,
      });
      // Nothing below may run for an overtaken build, or an older moment would replace a newer one
      // on the screen.
      if (!latest() || !this.mounted) return false;
      // The next gates depend only on the moment, so they are asked for when there are none yet or
      // the date has changed. If the service has no answer, the earlier ones stay. It counts in
      // whole seconds: 1,741,618,800,500 ms becomes 1,741,618,800.
      const nextGateForPlanets =
        this.state.nextGateForPlanets === undefined || date !== this.state.date
          ? (this.props.services.getNextGateForPlanets({ currentSec: Math.floor(date / 1000) }) ??
            this.state.nextGateForPlanets)
          : this.state.nextGateForPlanets;
      // `movedState` is spread last, so what the request asks for wins over the values above it.
      // `failure` is cleared, in case an earlier attempt had set it.
      const next: Partial<State> = {
        ...built,
        date,
        chiron: chiron as Activation | undefined,
        nextGateForPlanets,
        resetToNowVisible: isAwayFromNow(date, this.clock()),
        loading: false,
        failure: undefined,
        ...movedState(request),
      };
      // Waits for React to apply the state, so a caller that awaits the build, as playback does,
      // goes on only when this moment is in place.
      await new Promise<void>((resolve) => this.setState(next as State, resolve));
      request.onStateUpdated?.();
      return true;
    } catch (error) {
      logError(error);
      // Only a tab that has never drawn shows the message; later failures are logged and the last
      // chart stays. The answer is `false`, as for an overtaken build.
      if (this.mounted && this.state.loading) this.setState({ failure: TRANSIT_NOT_DRAWN_MESSAGE });
      return false;
    }
  };

  /**
   * `onStripReset` is called here directly, so the chart returns to now even while no strip handle
   * is held.
   */
  readonly onResetToNow = () => {
    this.runs.stop();
    this.strip?.reset();
    this.onStripReset();
  };

  /**
   * The request has no date, so the build takes the clock's now. Slider and picker are mounted
   * afresh with one shared key; the strip keeps its own, having been reset already.
   */
  readonly onStripReset = () => {
    this.runs.stop();
    const key = String(this.clock());
    void this.regenerateChart({ sliderKey: key, datePickerKey: key });
  };

  /**
   * The strip is mounted anew because the move did not come from it. The picker needs no new key,
   * being the source of the date.
   */
  readonly onPickDate = (picked: { valueOf(): number }) =>
    void this.regenerateChart({
      date: picked.valueOf(),
      extraState: { timelineKey: String(this.clock()), playing: false },
    });

  /**
   * Goes back to now before the length changes: a slider position is relative to the chosen days,
   * so the same position would otherwise stand for another moment.
   */
  readonly onChooseDays = (days: SliderDays) => {
    this.onResetToNow();
    this.props.setSliderDays?.(days);
  };

  /**
   * Without `openModal` the button does nothing.
   */
  readonly onOpenDays = () =>
    this.props.openModal?.({
      content: <OptionsModal options={sliderDayOptions(this.onChooseDays)} />,
    });

  /** Plays the gate changes of the next N days once; a second press stops after the step. */
  readonly onPlay = () =>
    this.runs.toggle(
      async () => {
        // The window in whole seconds: 7 days end 604,800 seconds after the start. It is fixed
        // when play is pressed, so the slider positions of all steps refer to the same start and
        // end.
        const start = Math.floor(this.clock() / 1000);
        const end = start + this.days() * 86_400;
        // No answer counts as no changes. Each change becomes a build at `unixTime` × 1000 ms,
        // with its time as the new `sliderKey`, so the slider is mounted again at the position
        // worked out for that step.
        const changes = this.props.services.getEventsPlain({ startSec: start, endSec: end }) ?? [];
        // A step overtaken by a newer build (a pick on the strip, say) ends the playback, during
        // its pause too.
        await this.runs.pass(
          changes,
          (change) =>
            this.regenerateChart({
              date: change.unixTime * 1000,
              datePickerKey: String(this.clock()),
              sliderKey: String(change.unixTime),
              extraState: {
                playing: true,
                sliderValue: playbackSliderValue(change.unixTime, start, end),
              },
            }),
          true,
        );
      },
      () => {
        // Brings the play button back when the run is over; skipped once the tab is closed.
        if (this.mounted) this.setState({ playing: false });
      },
    );

  /**
   * Members and names come from the props, gates and centers from the latest build. Each member
   * has one colour for both the design and the defined parts, so the drawing tells the two people
   * apart. A key is added only when `androidKey` is set; a new value then mounts the chart afresh.
   */
  readonly getChartArgs = (): ChartDrawingProps => {
    const { c1 } = transitColors(this.props, this.props.darkMode === true);
    const c2 = this.props.chart2FillColor ?? '#c87ed6';
    return {
      hideVariables: true,
      chart1: this.props.chartInfo1?.chart as never,
      chart2: this.props.chartInfo2?.chart as never,
      definedCenters: this.state.definedCenters,
      gates: this.state.gates,
      gateColors: this.state.gateColors,
      transitPlanets: this.state.transit,
      chart1Name: this.props.chartInfo1?.name,
      chart2Name: this.props.chartInfo2?.name,
      definedColor1: c1,
      designColor1: c1,
      definedColor2: c2,
      designColor2: c2,
      ...(this.props.androidKey ? { key: this.props.androidKey } : {}),
    };
  };

  /**
   * `text` is the colour of the transit's own marks and of its entries on the info cards, while
   * `t` serves the caption above its column.
   */
  private colours() {
    const dark = this.props.darkMode === true;
    return { ...transitColors(this.props, dark), text: getTransitTextColor(dark) };
  }

  /**
   * Draws the same three columns and body graph in one of two layouts. Before a build there are no
   * activations, so the columns would get empty lists; `render` calls this only once loading is
   * over.
   */
  private renderColumns() {
    const { PlanetsCombined } = this.props.services;
    const { chart1, chart2, transit, arrowColors, definedCenters, sideBySide } = this.state;
    const { c1, c2, t, text } = this.colours();
    const theme = themeFor(this.props.darkMode);
    // Names and gate numbers take the member colour's text tone, the marks the colour itself.
    const member = (chart: typeof chart1, color: string, name: string | undefined) => (
      <View style={styles.member}>
        <Text style={[styles.caption, { color: textTone(color, theme) }]}>{name}</Text>
        <PlanetsCombined
          gates1={chart?.design ?? []}
          gates2={chart?.personality ?? []}
          color={color}
          borderColor={textTone(color, theme)}
          arrowColors={arrowColors}
        />
      </View>
    );
    // Set apart from the members' columns because it shows a single list of activations, and
    // because it stands outside the scrolling frame in the default layout.
    const transitColumn = (
      <View style={styles.member}>
        <Text style={[styles.caption, { color: textTone(t, theme) }]}>Transit</Text>
        <Planets
          gates={transit ?? []}
          title="Transit"
          alwaysPadMissingDetriment
          definedCenters={definedCenters}
          color={text}
          borderColor={text}
          arrowColors={arrowColors}
          fullSubstructureView={false}
          advancedImagingEnabled={false}
        />
      </View>
    );
    const graph = <Chart {...this.getChartArgs()} />;
    if (sideBySide) {
      // 71% of the window but at most 400 wide, and one and a half times as high. A 360 wide
      // window gives 255.6 × 383.4; a 600 wide one would give 426 and is held to 400 × 600.
      const w = Math.min(getWindowWidth() * 0.71, 400);
      return (
        <View testID="composite-transit-side-by-side">
          <View style={styles.row}>
            {member(chart1, c1, this.props.chartInfo1?.name)}
            {member(chart2, c2, this.props.chartInfo2?.name)}
            {transitColumn}
          </View>
          <Button
            size="tiny"
            appearance="ghost"
            accessoryLeft={iconRenderer('arrowhead-left-outline')}
            onPress={() => this.setState({ sideBySide: false })}
            testID="composite-transit-collapse"
            accessibilityRole="button"
          >
            Collapse
          </Button>
          <View style={[styles.centered, { width: w, height: 1.5 * w }]}>{graph}</View>
        </View>
      );
    }
    // In the default layout the member columns scroll inside a frame of limited height at the
    // left, so the graph beside them stays in view.
    return (
      <View style={styles.row} testID="composite-transit-graph">
        <View style={styles.left}>
          <ScrollHint />
          <ColumnsFrame>
            {member(chart1, c1, this.props.chartInfo1?.name)}
            {member(chart2, c2, this.props.chartInfo2?.name)}
          </ColumnsFrame>
          <Button
            size="tiny"
            appearance="ghost"
            accessoryLeft={iconRenderer('arrowhead-right-outline')}
            onPress={() => this.setState({ sideBySide: true })}
            testID="composite-transit-side-by-side-button"
            accessibilityRole="button"
          >
            Side-by-side
          </Button>
        </View>
        <GraphBox minHeight={GRAPH_MIN_HEIGHT_PT} maxHeight={GRAPH_MAX_HEIGHT_PT}>
          {graph}
        </GraphBox>
        {transitColumn}
      </View>
    );
  }

  private renderSlider() {
    const { playing, sliderValue, sliderKey, timelineExpanded } = this.state;
    const days = this.days();
    // Shared by both forms of the slider area. It is disabled during playback, because choosing a
    // length resets the moment and would break into the run.
    const daysButton = (label: string) => (
      <Button
        size="tiny"
        appearance="outline"
        disabled={playing}
        onPress={this.onOpenDays}
        testID="composite-transit-days"
        accessibilityRole="button"
      >
        {label}
      </Button>
    );
    // With the strip expanded, only the choice of days is left; the slider and the play button are
    // not drawn.
    if (timelineExpanded)
      return <View style={styles.sliderHead}>{daysButton(`Within ${days} Days`)}</View>;
    // `sliderKey` is the track's key: `sliderValue` is taken up by a freshly mounted slider
    // whenever playback or a reset changes that key.
    return (
      <View>
        <View style={styles.sliderHead}>
          <Text category="c1">Now</Text>
          {daysButton(`In ${days} Days`)}
        </View>
        <View style={styles.sliderRow}>
          <Button
            appearance="ghost"
            size="small"
            accessoryLeft={iconRenderer(playing ? 'stop-circle-outline' : 'play-circle-outline')}
            onPress={() => void this.onPlay()}
            accessibilityLabel={playing ? 'Stop' : 'Play'}
            testID="composite-transit-play"
            accessibilityRole="button"
          />
          <SliderTrack
            key={`slider-${sliderKey}`}
            value={sliderValue}
            playing={playing}
            onChange={(position) => this.onSlide(position)}
          />
        </View>
      </View>
    );
  }

  /**
   * Lists the cards under the tabs: the gates, then the channels, then `chiron` when the engine
   * gave one. The lists default to empty, and an empty list leaves out its heading too.
   */
  private renderInfo() {
    const {
      transit = [],
      chart1,
      chart2,
      accessibleQualities = [],
      accessibleChannels = [],
    } = this.state;
    const { c1, c2, text } = this.colours();
    // Picks the activations standing in the given gates and colours copies of them, so the
    // activations held in the state stay as they were built.
    const tint = (list: readonly Activation[] | undefined, color: string, gates: number[]) =>
      (list ?? []).filter((a) => gates.includes(a.gate)).map((a) => ({ ...a, tintColor: color }));
    // Gathers whoever stands in these gates: first member, second member, then transit. For gates
    // 57 and 10, with Bo as the second member holding 57 and the transit in 10, the answer is Bo's
    // entry in `c2` followed by the transit's in `text`.
    const inGates = (gates: number[]) => [
      ...tint(chart1?.personality, c1, gates),
      ...tint(chart1?.design, c1, gates),
      ...tint(chart2?.personality, c2, gates),
      ...tint(chart2?.design, c2, gates),
      ...tint(transit, text, gates),
    ];
    const { date, nextGateForPlanets, chiron } = this.state;
    return (
      <View testID="composite-transit-info">
        {accessibleQualities.length > 0 ? <Heading text="GATES" /> : null}
        {accessibleQualities.map((gateText) => {
          // The build names gates as text, while activations carry numbers; `includes` compares
          // strictly, so the conversion is needed for a match.
          const gate = Number(gateText);
          // If the planets or the subtitle cannot be worked out, the gate still gets a plain card
          // and the others are not lost. Errors thrown later, while the card itself draws, are not
          // caught here. The subtitle is part of the key, so a changed caption mounts a new card.
          try {
            const planets = inGates([gate]);
            const own = tint(transit, text, [gate]);
            const subtitle = gateSubtitle(gate, transit, nextGateForPlanets, date);
            return (
              <GateDescription
                key={`${gate}_${subtitle ?? ''}`}
                title="Transit"
                gate={gate}
                transit
                planets={planets}
                planet={own[0]}
                subtitle={subtitle}
              />
            );
          } catch {
            return <GateDescription key={gate} gate={gate} transit />;
          }
        })}
        {accessibleChannels.length > 0 ? <Heading text="CHANNELS" /> : null}
        {accessibleChannels.map(([higher, lower]) => (
          <ChannelDescription
            key={`${higher}-${lower}`}
            transit
            gate1={higher}
            gate2={lower}
            planets={inGates([higher, lower])}
            transitPlanets={transit.filter((t) => t.gate === higher || t.gate === lower)}
            subtitle={channelSubtitle([higher, lower], transit, nextGateForPlanets, date)}
          />
        ))}
        {chiron ? (
          <>
            <Heading text="ASTEROIDS" />
            <GateDescription
              title="Transit"
              gate={chiron.gate}
              planet={{ ...chiron, tintColor: text }}
              planets={[{ ...chiron, tintColor: text }]}
            />
          </>
        ) : null}
      </View>
    );
  }

  override render() {
    const { loading, failure, date, resetToNowVisible, playing, timelineKey, datePickerKey } =
      this.state;
    // This component, like `PlanetsCombined`, must stay the same one from drawing to drawing:
    // React would take a new function for another component and mount the strip again, losing what
    // it holds. Until the first build the strip gets an empty transit. The picker is left out
    // during playback and comes back with the moment then shown.
    const { TransitChangesContainer } = this.props.services;
    return (
      <View testID="composite-transit">
        <WideScreenHandler grow={false}>
          {loading ? (
            <View style={styles.spinner} testID="composite-transit-loading">
              {failure ? <Text appearance="hint">{failure}</Text> : <Spinner size="large" />}
            </View>
          ) : (
            this.renderColumns()
          )}
          <ChartFilters
            isTransit
            datetime={moment(date).format('MMMM DD, YYYY - hh:mm A')}
            datetimeFilterActive={resetToNowVisible}
            onResetDate={this.onResetToNow}
          />
          {this.renderSlider()}
          <TransitChangesContainer
            key={`strip-${timelineKey}`}
            transit={this.state.transit ?? []}
            days={this.days()}
            onDateChange={(picked) => this.onStripMove(picked.valueOf())}
            onReset={this.onStripReset}
            onExpand={(open) => this.setState({ timelineExpanded: open })}
            getRef={(strip) => {
              // Kept in a field and not in the state, so receiving the handle does not cause
              // another drawing. `onResetToNow` calls it.
              this.strip = strip;
            }}
          />
          {playing ? null : (
            <DateTimeChartPicker
              key={`picker-${datePickerKey}`}
              datetime={moment(date)}
              localTime
              noBottomMargin
              onDateChange={this.onPickDate}
            />
          )}
        </WideScreenHandler>
        <View style={styles.tabs}>
          <TabView
            tabs={this.props.tabs}
            tabIndex={this.props.tabIndex}
            onChangeTab={this.props.onChangeTab}
            hiddenTabs={this.props.hiddenTabs}
          />
        </View>
        <WideScreenHandler grow={false}>{loading ? null : this.renderInfo()}</WideScreenHandler>
      </View>
    );
  }
}

/**
 * A function component because `useTheme` is a hook, which the class above cannot call; the hint,
 * frame and heading below are separate for the same reason.
 */
function SliderTrack({
  value,
  playing,
  onChange,
}: {
  value: number;
  playing: boolean;
  /**
   * Called with the position from 0 to 1, many times during one drag; the throttling is done by
   * the `onSlide` it leads to.
   */
  onChange: (position: number) => void;
}) {
  const theme = useTheme();
  return (
    <Slider
      style={styles.slider}
      minimumValue={0}
      maximumValue={1}
      value={value}
      tapToSeek
      minimumTrackTintColor={playing ? theme['color-info-500'] : theme['color-primary-500']}
      onValueChange={onChange}
      accessibilityLabel="Transit date"
      testID="composite-transit-slider"
    />
  );
}

/** "Scroll" between a down and an up arrow: the member columns beneath scroll. */
function ScrollHint() {
  const theme = useTheme();
  const tint = theme['text-hint-color'];
  return (
    <View style={styles.hint} testID="composite-transit-scroll-hint">
      <AppIcon name="arrow-downward-outline" size={10} fill={tint} testID="scroll-hint-down" />
      <Text appearance="hint" style={styles.caption}>
        Scroll
      </Text>
      <AppIcon name="arrow-upward-outline" size={10} fill={tint} testID="scroll-hint-up" />
    </View>
  );
}

/** The scrolling frame of the member columns, in the theme's mid grey (seen on both themes). */
function ColumnsFrame({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  // The frame lies inside a page that scrolls as well; `nestedScrollEnabled` lets it scroll by
  // itself on Android.
  return (
    <ScrollView
      style={[styles.frame, { borderColor: theme['color-basic-600'] }]}
      nestedScrollEnabled
      testID="composite-transit-columns"
    >
      {children}
    </ScrollView>
  );
}

function Heading({ text }: { text: string }) {
  const theme = useTheme();
  return <Text style={[styles.heading, { color: theme['text-hint-color'] }]}>{text}</Text>;
}

/**
 * `left` is as high as `GRAPH_MIN_HEIGHT_PT`, so change the two together. Within it the frame's
 * `flex: 1` takes what the hint and the button leave over, and that limit is what makes the
 * columns scroll.
 */
const styles = StyleSheet.create({
  spinner: { height: 455, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 4 },
  left: { height: 460, alignItems: 'center' },
  frame: { flex: 1, borderWidth: 1, borderRadius: 4 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  member: { alignItems: 'center' },
  caption: { fontSize: 10, fontWeight: '600' },
  centered: { alignSelf: 'center' },
  sliderHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  sliderRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  slider: { flex: 1, height: 40 },
  tabs: { marginTop: 16 },
  heading: { fontSize: 12, textAlign: 'center', marginTop: 16, marginBottom: 4 },
});
