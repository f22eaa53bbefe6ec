import { Spinner, TopNavigationAction } from '@ui-kitten/components';
import type { Moment } from 'moment-timezone';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPersonalityDesignCharts } from '@/engine';
import { resolveThemeColor } from '@/shell/theme/themes';
import { setPersonalChartContainerRef } from '@/shell/registries';
import { CustomScrollView } from '@/shell/widgets/CustomScrollView';
import { DateTimeChartPicker } from '@/shell/widgets/DateTimeChartPicker';
import { iconRenderer } from '@/shell/widgets/icons';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { ChartOptionsModal } from '@/library/ChartOptionsModal';
import { addMeChart, editChart, logError } from '@/store';
import type { StoredChartRecord } from '@/store';

import { ChartInfo } from '../info/ChartInfo';
import { ChartChangesContainer } from '../info/explorer/ChartChangesContainer';
import { chartInfoOpeners } from '../info/screenOpeners';
import { ChartFilters } from '../legends/ChartFilters';
import { ColorLines } from '../legends/ColorLines';
import { DefinitionsView } from '../legends/DefinitionsView';
import {
  getChartArgs,
  getPlanetsArgs,
  viewSettingsOf,
  type ChartArgs,
  type PlanetsArgs,
  type ViewSettings,
} from '../model/args';
import { birthTimeLabel, buildDisplayState, lacksFeatures } from '../model/display';
import type { DisplayState } from '../model/display';
import { isFilterEmpty, toggleColor, unionFilter } from '../model/resonance';
import type { ChartRecordLike } from '../model/types';
import { CHART_ROUTES, navigateIfPresent } from '../neighbours/routes';
import { BodyGraphArea } from './BodyGraphArea';
import { decideChartPrompt } from './chartPrompts';
import type { PersonalChartProps, PersonalChartState } from './chartScreenTypes';
import { IS_ANDROID, IS_IOS } from './platformFlags';
import { DISABLED_HIDDEN_TABS } from '../tabs';
import { throttle, type Throttled } from './throttle';

/** The spinner gives way this long after the first display data (at once on iOS with `fastLoading`). */
export const LOADING_END_MS = 200;
/** The birth-time explorer recomputes the chart at most this often. */
export const TIMELINE_THROTTLE_MS = 250;
/** Blank space after the last card, so it can be scrolled clear of the tab bar. */
const BOTTOM_BAND = 120;

/** Set once the transit screen was opened at launch; lives for the app run. */
let transitOpenedAtLaunch = false;

/** Forgets that the transit screen was opened at launch (tests). */
export function resetTransitLaunchFlag(): void {
  transitOpenedAtLaunch = false;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The UTC ISO text (with milliseconds) of a picked moment. */
function isoOf(value: Moment | Date | string): string {
  if (typeof value === 'string') return new Date(value).toISOString();
  if (value instanceof Date) return value.toISOString();
  return value.toDate().toISOString();
}

const EMPTY_STATE = (): PersonalChartState => ({
  ...buildDisplayState({ stored: {}, storedDatetime: '', views: {} }),
  tabIndex: 0,
  loading: true,
  datetimeFilterKey: '',
  resonanceColorFilterPersonality: {},
  resonanceColorFilterDesign: {},
  resonanceColorFilter: {},
});

/**
 * The chart screen: one chart as a body graph or mandala with a planet column for each side, the
 * chips and legends of the active views and the date-time picker. The stored chart is shown
 * without any engine call; another moment (picker, explorer) is computed and shown without
 * storing anything. Engine results carry a sequence number, so a slower, older computation never
 * replaces a newer one.
 */
export class PersonalChartView extends Component<PersonalChartProps, PersonalChartState> {
  override state: PersonalChartState = EMPTY_STATE();

  /** Number of the latest display computation; only its result is shown. */
  private sequence = 0;
  private unmounted = false;
  private loadingTimers: ReturnType<typeof setTimeout>[] = [];
  /** The explorer panel, kept only to close it. */
  explorerPanel: { reset?: () => void } | null = null;
  readonly onTimelineDateChangeDebounced: Throttled<[Moment | Date | string]>;
  /** Where the information tabs lead (cycle, dream, circuit, not-self and composite charts). */
  private readonly openers: ReturnType<typeof chartInfoOpeners>;

  constructor(props: PersonalChartProps) {
    super(props);
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the openers read the current properties
    const view = this;
    this.openers = chartInfoOpeners({
      get navigation() {
        return view.props.navigation;
      },
      get openModal() {
        return view.props.openModal;
      },
      get name() {
        return view.props.name;
      },
      get me() {
        return view.props.me === true;
      },
      stored: () => this.stored(),
      displayed: () => ({ chart: this.state.chart, datetime: this.state.datetime }),
      setTabIndex: (tabIndex) => this.setState({ tabIndex }),
    });
    this.onTimelineDateChangeDebounced = throttle(
      (value: Moment | Date | string) => void this.regenerateChart(value),
      TIMELINE_THROTTLE_MS,
    );
  }

  override componentDidMount(): void {
    if (this.props.me) setPersonalChartContainerRef(this);
    void this.handlePrompt();
    this.openTransitAtLaunch();
    void this.regenerateChart();
    void this.recalculateChartIfMissingFeatures();
  }

  override componentDidUpdate(previous: PersonalChartProps): void {
    const viewChanged =
      previous.personalityView !== this.props.personalityView ||
      previous.designView !== this.props.designView;
    const storedChanged =
      previous.chart !== this.props.chart || previous.datetime !== this.props.datetime;
    if (viewChanged) void this.regenerateChart(undefined, this.props);
    else if (storedChanged && !this.state.datetimeFilterActive) void this.regenerateChart();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.onTimelineDateChangeDebounced.cancel();
    for (const timer of this.loadingTimers) clearTimeout(timer);
  }

  /** True once the chart is displayed (the push-message routing waits for it). */
  chartReady(): boolean {
    return !this.state.loading;
  }

  /** The stored chart record and its moment, as the current properties give them. */
  private stored(): { chart: ChartRecordLike; datetime: string } {
    const chart = (this.props.chart ?? {}) as ChartRecordLike;
    const datetime = this.props.datetime ?? chart.date ?? '';
    return { chart, datetime };
  }

  private settings(props: PersonalChartProps = this.props): ViewSettings {
    return viewSettingsOf(props);
  }

  /**
   * Recomputes the display state: for `moment` from the engine (the stored chart's name, place and
   * offset kept), else from the stored chart; `props` gives the Personality and Design views.
   */
  async regenerateChart(
    moment?: Moment | Date | string,
    props: PersonalChartProps = this.props,
  ): Promise<void> {
    const sequence = ++this.sequence;
    const fast = props.fastLoading === true && IS_IOS;
    if (this.state.loading && fast) await delay(1);
    const { chart: stored, datetime: storedDatetime } = this.stored();
    let computed: ChartRecordLike | undefined;
    let datetime: string | undefined;
    if (moment !== undefined) {
      try {
        datetime = isoOf(moment);
        computed = (await getPersonalityDesignCharts(datetime)) as unknown as ChartRecordLike;
      } catch (error) {
        logError(error);
        return;
      }
    }
    if (this.unmounted || sequence !== this.sequence) return;
    let display: DisplayState;
    try {
      display = buildDisplayState({
        stored,
        storedDatetime,
        computed,
        datetime,
        views: { personalityView: props.personalityView, designView: props.designView },
      });
    } catch (error) {
      logError(error);
      return;
    }
    const update: Partial<PersonalChartState> = fast ? { ...display, loading: false } : display;
    this.setState(update as PersonalChartState, () => {
      if (!this.state.loading || this.unmounted) return;
      this.loadingTimers.push(
        setTimeout(() => {
          if (!this.unmounted) this.setState({ loading: false });
        }, LOADING_END_MS),
      );
    });
  }

  /** Closes the explorer and shows the chart of `moment` (the date-time picker's choice). */
  readonly regenerateChartResetTimeline = (moment: Moment | Date | string) => {
    this.onTimelineDateChangeDebounced.cancel();
    this.closeExplorer();
    void this.regenerateChart(moment);
  };

  /** Back to the stored moment: rebuilds the picker, closes the explorer (the date chip's action). */
  readonly resetChart = () => {
    // A scroll of the explorer still held back by the throttle would bring the moment back.
    this.onTimelineDateChangeDebounced.cancel();
    this.setState({ datetimeFilterKey: String(Math.floor(Date.now() / 1000)) });
    this.closeExplorer();
    void this.regenerateChart();
  };

  /** Back to the stored moment with the explorer left open (the explorer's reset). */
  readonly resetChartForTimeline = () => {
    this.onTimelineDateChangeDebounced.cancel();
    this.setState({ datetimeFilterKey: String(Math.floor(Date.now() / 1000)) });
    void this.regenerateChart();
  };

  private closeExplorer() {
    try {
      this.explorerPanel?.reset?.();
    } catch {
      // nothing to close
    }
  }

  /**
   * Completes an old stored chart with the features it lacks (bridging gates, returns) and stores
   * it: the own chart with `addMeChart`, a library chart with `editChart` (which stores nothing
   * for a chart that is not in the library). A chart whose fields are present, even empty, is
   * left alone.
   */
  async recalculateChartIfMissingFeatures(): Promise<void> {
    try {
      const { chart: stored, datetime } = this.stored();
      if (!lacksFeatures(stored) || !datetime) return;
      const startedAt = this.sequence;
      const computed = (await getPersonalityDesignCharts(datetime)) as unknown as ChartRecordLike;
      const chart = { ...stored, ...computed } as StoredChartRecord;
      const { me, name = '', chartKey, tags } = this.props;
      if (me) await addMeChart({ itemData: { name, datetime, chart } });
      else if (chartKey) await editChart({ chartKey, name, datetime, chart, tags });
      if (this.unmounted) return;
      // Shown only when no display computation began meanwhile (another moment, another view).
      if (this.sequence === startedAt && !this.state.datetimeFilterActive) {
        this.setState(
          buildDisplayState({
            stored: chart as ChartRecordLike,
            storedDatetime: datetime,
            views: {
              personalityView: this.props.personalityView,
              designView: this.props.designView,
            },
          }),
        );
      }
      this.props.refreshData?.();
    } catch (error) {
      logError(error);
    }
  }

  /** The body graph's arguments; `mandala` defaults to the mandala setting. */
  getChartArgs(mandala: boolean = this.props.mandalaView === true): ChartArgs {
    const humanBgColor = resolveThemeColor(this.props.theme ?? {}, 'color-basic-800') || undefined;
    return getChartArgs(this.state, this.settings(), {
      mandala,
      android: IS_ANDROID,
      humanBgColor,
    });
  }

  readonly getDesignGatesArgs = (override?: Record<string, unknown>): PlanetsArgs =>
    getPlanetsArgs(
      'design',
      this.state,
      this.settings(),
      this.toggleResonanceColorFilterDesign,
      override,
    );

  readonly getPersonalityGatesArgs = (override?: Record<string, unknown>): PlanetsArgs =>
    getPlanetsArgs(
      'personality',
      this.state,
      this.settings(),
      this.toggleResonanceColorFilterPersonality,
      override,
    );

  /** Toggles `color` in the Personality (side 1) or the Design filter (any other side). */
  toggleResonanceColorFilter(color: number, side: number): void {
    try {
      this.setState((state) => {
        if (side === 1) {
          const personality = toggleColor(state.resonanceColorFilterPersonality, color);
          return {
            resonanceColorFilterDesign: state.resonanceColorFilterDesign,
            resonanceColorFilterPersonality: personality,
            resonanceColorFilter: unionFilter(personality, state.resonanceColorFilterDesign),
          };
        }
        const design = toggleColor(state.resonanceColorFilterDesign, color);
        return {
          resonanceColorFilterPersonality: state.resonanceColorFilterPersonality,
          resonanceColorFilterDesign: design,
          resonanceColorFilter: unionFilter(state.resonanceColorFilterPersonality, design),
        };
      });
    } catch {
      // the filters stay
    }
  }

  readonly toggleResonanceColorFilterPersonality = (color: number) =>
    this.toggleResonanceColorFilter(color, 1);

  readonly toggleResonanceColorFilterDesign = (color: number) =>
    this.toggleResonanceColorFilter(color, 2);

  readonly clearResonanceColorFilter = () => {
    try {
      this.setState({
        resonanceColorFilterPersonality: {},
        resonanceColorFilterDesign: {},
        resonanceColorFilter: {},
      });
    } catch {
      // nothing to clear
    }
  };

  private async handlePrompt(): Promise<void> {
    const props = this.props;
    try {
      await decideChartPrompt({
        me: props.me === true,
        data: props.data,
        flags: {
          reauthPrompted: props.reauthPrompted,
          cloudSyncPrompted: props.cloudSyncPrompted,
          newAccountSystemPrompted: props.newAccountSystemPrompted,
          webVersionPrompted: props.webVersionPrompted,
        },
        host: {
          setReauthPrompted: (flag) => props.setReauthPrompted?.(flag),
          setCloudSyncPrompted: () => props.setCloudSyncPrompted?.(),
          setNewAccountSystemPrompted: () => props.setNewAccountSystemPrompted?.(),
          setWebVersionPrompted: () => props.setWebVersionPrompted?.(),
          openModal: (params) => this.props.openModal?.(params),
        },
      });
    } catch (error) {
      logError(error);
    }
  }

  private openTransitAtLaunch() {
    try {
      if (!this.props.me || !this.props.transitDefault || transitOpenedAtLaunch) return;
      transitOpenedAtLaunch = true;
      navigateIfPresent(this.props.navigation, CHART_ROUTES.transit, {
        chart: this.stored().chart,
      });
    } catch {
      // the chart shows without the transit screen
    }
  }

  private readonly openOptions = () => {
    const { me, name, itemData, navigation } = this.props;
    this.props.openModal?.({
      content: (
        <ChartOptionsModal
          me={me === true}
          editEnabled
          name={name}
          chartArgs={this.getChartArgs(false)}
          getPersonalityGatesArgs={this.getPersonalityGatesArgs}
          getDesignGatesArgs={this.getDesignGatesArgs}
          reportBuilderUnlocked={this.props.reportBuilderUnlocked}
          onDelete={() => navigation?.goBack()}
          datetime={this.state.datetime}
          item={itemData ?? {}}
        />
      ),
    });
  };

  private readonly toggleDrawer = () => this.props.toggleDrawer?.();

  private renderHeader() {
    const { noHeader, disabled, name, noBack, accessoryLeft, topNavKey, me } = this.props;
    if (noHeader) return null;
    return (
      <TopNavigation
        key={topNavKey}
        title={name}
        noBg
        noBack={noBack}
        accessoryLeft={accessoryLeft}
        accessoryRight={
          <View style={styles.actions}>
            {disabled ? null : (
              <TopNavigationAction
                icon={iconRenderer('options-2-outline')}
                onPress={this.openOptions}
                testID="chart-options-button"
                accessibilityRole="button"
                accessibilityLabel="Chart options"
              />
            )}
            <TopNavigationAction
              icon={iconRenderer('settings-2-outline')}
              onPress={this.toggleDrawer}
              testID={me ? 'me-settings-button' : 'chart-settings-button'}
              accessibilityRole="button"
              accessibilityLabel="Settings"
            />
          </View>
        }
      />
    );
  }

  private renderContent() {
    const props = this.props;
    const state = this.state;
    const showColorLines = props.colorLines === true || !isFilterEmpty(state.resonanceColorFilter);
    return (
      <>
        <BodyGraphArea
          chartArgs={this.getChartArgs()}
          designArgs={this.getDesignGatesArgs()}
          personalityArgs={this.getPersonalityGatesArgs()}
          advancedImaging={props.advancedImaging}
          mandalaView={props.mandalaView}
          personalityView={props.personalityView}
          designView={props.designView}
          darkMode={props.darkMode}
        />
        <ChartFilters
          showPersonalFilters
          onResetDate={this.resetChart}
          datetime={birthTimeLabel(state.datetimeObj)}
          datetimeFilterActive={state.datetimeFilterActive}
          resonanceColorFilter={state.resonanceColorFilter}
          clearResonanceColorFilter={this.clearResonanceColorFilter}
        />
        {showColorLines ? <ColorLines /> : null}
        {props.definitionView ? <DefinitionsView /> : null}
        <ChartChangesContainer
          getRef={(panel) => {
            this.explorerPanel = panel;
          }}
          chart={this.stored().chart}
          onDateChange={this.onTimelineDateChangeDebounced}
          onReset={this.resetChartForTimeline}
          datetimeFilterActive={state.datetimeFilterActive}
          alternativeBirthday={props.alternativeBirthday}
        />
        {props.alternativeBirthday ? (
          <View style={styles.picker}>
            <DateTimeChartPicker
              key={state.datetimeFilterKey}
              onDateChange={this.regenerateChartResetTimeline}
              utcOffset={typeof state.chart.utcOffset === 'number' ? state.chart.utcOffset : 0}
              datetime={state.datetimeObj.clone()}
              noBottomMargin
            />
          </View>
        ) : null}
        <ChartInfo
          chart={state.chart}
          tabIndex={state.tabIndex}
          me={props.me === true}
          itemData={props.itemData}
          saturnReturn={state.saturnReturn}
          secondSaturnReturn={state.secondSaturnReturn}
          chironReturn={state.chironReturn}
          uranusOpposition={state.uranusOpposition}
          personalityView={props.personalityView}
          designView={props.designView}
          darkMode={props.darkMode === true}
          hiddenTabs={props.disabled ? DISABLED_HIDDEN_TABS : undefined}
          {...this.openers}
        />
        <View style={styles.bottomBand} />
      </>
    );
  }

  override render() {
    const { noScroll, theme } = this.props;
    const background = resolveThemeColor(theme ?? {}, 'background-basic-color-2');
    let body;
    if (this.state.loading) {
      body = (
        <View style={styles.spinner} testID="chart-loading">
          <Spinner size="large" />
        </View>
      );
    } else if (noScroll) {
      body = <View testID="chart-content">{this.renderContent()}</View>;
    } else {
      body = <CustomScrollView testID="chart-content">{this.renderContent()}</CustomScrollView>;
    }
    return (
      <View
        style={[styles.root, background ? { backgroundColor: background } : null]}
        testID="personal-chart"
      >
        {this.renderHeader()}
        {body}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picker: { paddingHorizontal: 12, paddingBottom: 12 },
  bottomBand: { height: BOTTOM_BAND },
});
