/*
 * Draws two charts as one composite and lets the user view either chart alone, open a channel or
 * change to the transit view. The members come from a stored composite looked up by key, or else
 * from the props. After mounting, `regenerateCharts` runs through `afterSettling` and puts the
 * result of `buildComposite` into state, from which the graph, planet columns and channel sections
 * are rendered. Each later update first checks whether the stored composite is gone, then rebuilds
 * if its object was replaced. `builtFrom` remembers the object last built from, and `leaving`
 * prevents a second departure.
 */
import { Button, Layout, Spinner, Text, useTheme } from '@ui-kitten/components';
import { Component } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ChartInfo } from '@/chart/info/ChartInfo';
import Chart from '@/drawing/Chart';
import type { ChartDrawingProps } from '@/drawing/chartTypes';
import { CHART_2_FILL_COLOR } from '@/engine';
import { ChannelInfoModal } from '@/sheets/ChannelInfoModal';
import type { DataContextValue } from '@/shell/context/types';
import { CustomScrollView } from '@/shell/widgets/CustomScrollView';
import { AppIcon, iconRenderer } from '@/shell/widgets/icons';
import { textTone, themeFor } from '@/shell/theme/themes';
import { TabView } from '@/shell/widgets/TabView';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import type { OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { logError } from '@/store';
import { PlanetsCombined } from '@/transits/planets/PlanetsCombined';
import type { ChartInfo as ChartReference, ConnectionCategoryItem } from '@/store';

import { buildComposite, memberColors } from './compositeBuild';
import type { CompositeBuild, MemberColorProps } from './compositeBuild';
import { compositeGateColors, relationshipTheme } from './compositeGates';
import { ChannelCard } from './parts/ChannelCard';
import { SettingsButton } from './parts/common';
import { GraphBox } from './parts/GraphBox';
import { COMPOSITE_ROUTES, leaveForNearest } from './routes';
import { afterSettling } from './settle';
import {
  COMPOSITE_GONE_MESSAGE,
  followStoredKey,
  leaveGone,
  storedComposite,
} from './storedEntries';
import { ConnectionContainerTransit } from './transit/ConnectionContainerTransit';
import { TRANSIT_SERVICES } from './transit/transitServices';
import type { TransitServices } from './transit/transitServices';

/**
 * The values identify the tabs: `TAB_ORDER` lists them and `hiddenTabs` uses them as keys.
 */
export const TABS = Object.freeze({ INFO: 'About', TRANSIT: 'Transit' } as const);
/**
 * `tabIndex` counts positions in this list, and `renderBody` tests for 1 to show Transit, so a new
 * order has to be matched there.
 */
export const TAB_ORDER: string[] = [TABS.INFO, TABS.TRANSIT];

/**
 * What the wrappers inject is optional here, which is why calls on `navigation` and `openModal` go
 * through `?.`.
 */
export type ConnectionContainerProps = Partial<DataContextValue> &
  Partial<OpenModalProps> &
  MemberColorProps & {
    /** A stored composite, by key: the screen shows it as stored now, and closes once it is gone. */
    compositeKey?: string;
    /** The members of a composite that is not stored (or that an embedder hands in). */
    chartInfo1?: ChartReference;
    /**
     * Each member is resolved separately, so one may come from here and the other from `itemData`.
     * Once `compositeKey` is given, both sources are ignored.
     */
    chartInfo2?: ChartReference;
    /** The members as an embedder may hand them over instead, in an item. */
    itemData?: Partial<Pick<ConnectionCategoryItem, 'chartInfo1' | 'chartInfo2'>>;
    /**
     * Beyond hiding the header, this drops the safe-area padding and keeps the screen from
     * navigating away when both members are missing.
     */
    noHeader?: boolean;
    /** Embedded in a view that scrolls itself: no scroll view of its own. */
    noScroll?: boolean;
    level?: '1' | '2' | '3' | '4';
    navigation?: AppNavigation;
    /** The transit subsystem's services (the build's own when not given); none: no Transit tab. */
    transitServices?: TransitServices;
    [field: string]: unknown;
  };

/**
 * The build's fields are partial because they are absent until the first build succeeds, so the
 * render methods supply fallbacks for them.
 */
type State = Partial<CompositeBuild> & {
  tabIndex: number;
  /**
   * Stays true when the first build fails: the failure text is drawn in the loading area.
   */
  loading: boolean;
  /**
   * At most one of the two flags is true, since the handlers set both together; both false means
   * the composite.
   */
  viewChart1: boolean;
  viewChart2: boolean;
  /**
   * A new random text after each successful build on Android, undefined elsewhere. As the `key` of
   * the drawing it makes React mount a fresh one instead of updating the old.
   */
  androidKey?: string;
  /** Why the composite could not be drawn; shown in place of the spinner. */
  failure?: string;
};

/** Height of the graph area (and of the spinner before it). */
const GRAPH_HEIGHT_PT = 455;
/** The body graph's height between the planet columns: this on a phone, up to the maximum on a tablet. */
const GRAPH_MIN_HEIGHT_PT = GRAPH_HEIGHT_PT * 0.8;
/**
 * The minimum above works out at 455 * 0.8 = 364, so the graph's height ranges from 364 to 640.
 */
const GRAPH_MAX_HEIGHT_PT = 640;
/**
 * Pairs each heading with the state field that holds its channels, in the order shown on screen.
 * `as const` keeps the field names literal, so `this.state[field]` stays typed.
 */
const SECTIONS = [
  ['ELECTROMAGNETIC CHANNELS', 'electromagneticChannels'],
  ['DOMINANT CHANNELS', 'dominantChannels'],
  ['COMPROMISE CHANNELS', 'compromiseChannels'],
  ['FRIENDSHIP CHANNELS', 'sponsorChannels'],
] as const;

export const COMPOSITE_NOT_DRAWN_MESSAGE = 'This composite could not be drawn';

type Members = { chartInfo1: ChartReference | undefined; chartInfo2: ChartReference | undefined };

/** The failure text of a build: which member lacks a readable chart. */
export function buildFailureText(props: Members): string {
  // A member counts as missing unless its chart has a `personality` array, which covers an absent
  // member as well as an absent chart. One without a name is listed as "?": with a readable first
  // chart and no second member, the text ends in "no chart for ?.".
  const missing = [props.chartInfo1, props.chartInfo2]
    .filter((info) => !Array.isArray((info?.chart as { personality?: unknown })?.personality))
    .map((info) => info?.name ?? '?');
  // An empty list means that both charts looked readable and the build failed for another reason,
  // so no member is named.
  return missing.length > 0
    ? `${COMPOSITE_NOT_DRAWN_MESSAGE}: no chart for ${missing.join(' and ')}.`
    : `${COMPOSITE_NOT_DRAWN_MESSAGE}.`;
}

/**
 * The composite chart screen: two charts over one body graph, their planet columns, the channels
 * that arise between them by kind, a single view of either chart, and the Transit tab. A route
 * ("ConnectionContainer" with a composite item) or embedded (a penta of two, the weekly match).
 */
export class ConnectionContainerScreen extends Component<ConnectionContainerProps, State> {
  override state: State = { tabIndex: 0, loading: true, viewChart1: false, viewChart2: false };
  /**
   * What `afterSettling` returned for the first build. It stays undefined when the screen leaves
   * before a build was scheduled, hence the `?.` at its calls.
   */
  private cancelSettle: (() => void) | undefined;
  /** The stored composite the last build was made from. */
  private builtFrom: ConnectionCategoryItem | undefined;
  /**
   * Never reset: updates can still arrive after the navigation call, and each of them would
   * otherwise leave again.
   */
  private leaving = false;

  override componentDidMount(): void {
    if (this.leaveWhenGone()) return;
    const { chartInfo1, chartInfo2 } = this.members();
    // Only a screen with a header and no member at all leaves here; an embedded one, or one with a
    // single member, goes on to the build.
    if (!this.props.noHeader && !chartInfo1 && !chartInfo2) {
      this.leaving = true;
      leaveForNearest(this.props.navigation, COMPOSITE_ROUTES.groups);
      return;
    }
    this.cancelSettle = afterSettling(this.regenerateCharts);
  }

  override componentDidUpdate(previous: ConnectionContainerProps): void {
    // Comes first because a composite that is gone must be neither followed nor rebuilt.
    if (this.leaveWhenGone()) return;
    const stored = this.stored();
    if (stored) {
      followStoredKey(
        this.props.navigation,
        'compositeKey',
        this.props.compositeKey,
        stored.item.key,
      );
      // A sync or an edit elsewhere replaced the stored composite: show it as it is now.
      if (this.builtFrom !== undefined && stored.item !== this.builtFrom) {
        // The build sets `builtFrom` to the new object before anything can throw, so the next
        // update finds the two equal and a failing build does not repeat endlessly. The return
        // skips the theme step, as the build reads the current `darkMode` itself. Before the first
        // build `builtFrom` is undefined, so an early sync does not start a build ahead of the
        // scheduled one.
        this.regenerateCharts();
        return;
      }
    }
    // While `loading` is true there are no gate colours on screen to replace.
    if (previous.darkMode !== this.props.darkMode && !this.state.loading) this.onThemeChange();
  }

  override componentWillUnmount(): void {
    this.cancelSettle?.();
  }

  /** The stored composite this screen names, when it names one. */
  private stored() {
    return storedComposite(this.props.data, this.props.compositeKey);
  }

  /** The two members: the stored composite's, else those handed in. */
  members(): Members {
    // A given key settles the source: if its entry is missing, both members are undefined, and
    // members handed in beside the key are not used instead.
    if (this.props.compositeKey !== undefined) {
      const item = this.stored()?.item;
      return { chartInfo1: item?.chartInfo1, chartInfo2: item?.chartInfo2 };
    }
    return {
      chartInfo1: this.props.chartInfo1 ?? this.props.itemData?.chartInfo1,
      chartInfo2: this.props.chartInfo2 ?? this.props.itemData?.chartInfo2,
    };
  }

  /** Closes the screen once the stored composite it names is gone; answers whether it did. */
  private leaveWhenGone(): boolean {
    // Also true after `componentDidMount` left for want of members, which stops later updates from
    // doing any work.
    if (this.leaving) return true;
    // A composite without a key is not stored, so it cannot be gone.
    if (this.props.compositeKey === undefined || this.stored() !== undefined) return false;
    // Set before navigating, so that an update set off by the navigation itself already finds it.
    this.leaving = true;
    this.cancelSettle?.();
    leaveGone(this.props.navigation, COMPOSITE_GONE_MESSAGE, COMPOSITE_ROUTES.groups);
    return true;
  }

  private colors() {
    return memberColors(this.props, this.props.darkMode === true);
  }

  /** The build: composite, or the single view of the chart switched on; one state change. */
  readonly regenerateCharts = () => {
    // Members and stored entry are read when the build runs, not when it was scheduled, so a
    // change made during the wait is included.
    const members = this.members();
    this.builtFrom = this.stored()?.item;
    try {
      const { viewChart1, viewChart2 } = this.state;
      const built = buildComposite({
        ...members,
        viewChart: viewChart1 ? 1 : viewChart2 ? 2 : undefined,
        darkMode: this.props.darkMode === true,
        colors: this.props,
      });
      // One update carries the whole build, so graph, names and channel lists belong together.
      // Clearing `failure` lets a later success follow a failed first attempt.
      this.setState({
        ...built,
        loading: false,
        failure: undefined,
        androidKey: Platform.OS === 'android' ? String(Math.random()) : undefined,
      });
    } catch (error) {
      logError(error);
      // After a failed rebuild the last good drawing stays on screen; the text is set only when
      // nothing has been drawn yet.
      if (this.state.loading) this.setState({ failure: buildFailureText(members) });
    }
  };

  private onThemeChange() {
    // A single view keeps its colours here; going back to the composite runs a full build, which
    // reads the theme of that moment.
    if (this.state.viewChart1 || this.state.viewChart2) return;
    const { c1, c2 } = this.colors();
    this.setState({ gateColors: compositeGateColors(c1, c2) });
  }

  /**
   * The build runs as the callback of `setState` because it reads both flags from `this.state`;
   * called right after `setState`, it could still see the old ones.
   */
  readonly onViewChart1 = () =>
    this.setState({ viewChart1: true, viewChart2: false }, this.regenerateCharts);
  readonly onViewChart2 = () =>
    this.setState({ viewChart1: false, viewChart2: true }, this.regenerateCharts);
  readonly onClearViewChart = () =>
    this.setState({ viewChart1: false, viewChart2: false }, this.regenerateCharts);
  readonly onChangeTab = (tabIndex: number) => this.setState({ tabIndex });

  /**
   * Serves both the drawing on this screen and the full-screen route, so the two get the same
   * charts, gates and colours.
   */
  readonly getChartArgs = (): ChartDrawingProps => {
    const { chart1, chart2, definedCenters, gates, gateColors, androidKey } = this.state;
    const { c1 } = this.colors();
    // Taken straight from the prop or the constant, without the dark-mode flag that `colors()`
    // passes on for `c2`. The names and planet columns use `c2` instead.
    const c2Light = this.props.chart2FillColor ?? CHART_2_FILL_COLOR;
    return {
      hideVariables: true,
      chart1,
      chart2,
      definedCenters,
      gates,
      gateColors,
      chart1Name: this.state.names?.[1],
      chart2Name: this.state.names?.[2],
      definedColor1: c1,
      designColor1: c1,
      definedColor2: c2Light,
      designColor2: c2Light,
      ...(androidKey ? { key: androidKey } : {}),
    };
  };

  /**
   * The resolved members are spread after the props so that they win: with a `compositeKey`, the
   * props need not hold any members.
   */
  readonly onChannel = ({ gate1, gate2 }: { gate1: number; gate2: number }) =>
    this.props.openModal?.({
      content: (
        <ChannelInfoModal
          {...this.props}
          {...this.members()}
          hideActivations
          gate1={gate1}
          gate2={gate2}
        />
      ),
    });

  /**
   * The arguments are collected at the moment of the press, so a later rebuild on this screen does
   * not change the object handed over.
   */
  readonly onInspectChart = () =>
    this.props.navigation?.navigate(COMPOSITE_ROUTES.inspect, { chartArgs: this.getChartArgs() });

  private renderInspectButton() {
    return <InspectButton onPress={this.onInspectChart} />;
  }

  /**
   * Called only once `loading` is false. A chart absent from the build gives an empty planet
   * column rather than an error.
   */
  private renderGraph() {
    const { chart1, chart2, arrowColors, names, viewChart1, viewChart2 } = this.state;
    const { c1, c2 } = this.colors();
    const theme = themeFor(this.props.darkMode);
    const single = viewChart1 || viewChart2;
    // The columns' gate numbers and pictures take the member colour's text tone, their marks the colour.
    const column = (chart: CompositeBuild['chart1'] | undefined, color: string, place: number) => (
      <PlanetsCombined
        gates1={chart?.design ?? []}
        gates2={chart?.personality ?? []}
        color={color}
        borderColor={textTone(color, theme)}
        arrowColors={arrowColors}
        testID={`composite-planets-${place}`}
      />
    );
    return (
      <View testID="composite-graph">
        <View style={styles.namesRow}>
          <Text style={[styles.smallName, { color: textTone(c1, theme) }]}>{names?.[1]}</Text>
          <Text style={[styles.smallName, { color: textTone(c2, theme) }]}>{names?.[2]}</Text>
        </View>
        <View style={styles.graphRow}>
          {column(chart1, c1, 1)}
          <GraphBox minHeight={GRAPH_MIN_HEIGHT_PT} maxHeight={GRAPH_MAX_HEIGHT_PT}>
            <Chart {...this.getChartArgs()} />
          </GraphBox>
          {column(chart2, c2, 2)}
        </View>
        <View style={[styles.switchRow, viewChart2 && styles.switchRowRight]}>
          {single ? (
            <Button
              size="small"
              status="warning"
              appearance="outline"
              accessoryRight={iconRenderer('close-outline')}
              onPress={this.onClearViewChart}
              testID="composite-viewing-chip"
              accessibilityRole="button"
            >
              {`Viewing ${names?.[viewChart1 ? 1 : 2] ?? ''}`}
            </Button>
          ) : (
            <>
              <Button
                size="small"
                onPress={this.onViewChart1}
                testID="composite-view-1"
                accessibilityRole="button"
              >
                {`View ${names?.[1] ?? ''}`}
              </Button>
              <Button
                size="small"
                onPress={this.onViewChart2}
                testID="composite-view-2"
                accessibilityRole="button"
              >
                {`View ${names?.[2] ?? ''}`}
              </Button>
            </>
          )}
        </View>
        {single ? <View style={styles.inspectRow}>{this.renderInspectButton()}</View> : null}
      </View>
    );
  }

  private renderInfo() {
    const { viewChart1, viewChart2, names, gates, gateColors } = this.state;
    if (viewChart1 || viewChart2) {
      const { chartInfo1, chartInfo2 } = this.members();
      // The single view describes the member's own chart record, not the built one in state, which
      // serves the graph.
      const info = viewChart1 ? chartInfo1 : chartInfo2;
      return (
        <ChartInfo
          hideTabs
          noCycles
          tabIndex={0}
          chartName={names?.[viewChart1 ? 1 : 2]}
          chart={info?.chart as never}
          darkMode={this.props.darkMode}
        />
      );
    }
    return (
      <View testID="composite-info">
        <View style={styles.themeRow}>
          <View style={styles.themeSide} />
          <Text style={styles.themeText} testID="composite-relationship-theme">
            {`Relationship Theme\n${relationshipTheme(this.state.definedCentersCount ?? 0)}`}
          </Text>
          <View style={styles.themeSide}>{this.renderInspectButton()}</View>
        </View>
        {SECTIONS.map(([heading, field]) => {
          const list = this.state[field] ?? [];
          // An empty list drops its heading too, so only kinds of channel that occur take up
          // space.
          if (list.length === 0) return null;
          // The key joins the channel's two gates, 10 and 20 giving "10-20", so a pair may occur
          // only once within a section.
          return (
            <View key={field} testID={`composite-section-${field}`}>
              <SectionHeading text={heading} />
              {list.map((channel) => (
                <ChannelCard
                  key={`${channel[0]}-${channel[1]}`}
                  channel={channel}
                  gates={gates ?? {}}
                  names={names ?? { 1: '', 2: '' }}
                  gateColors={gateColors ?? {}}
                  onPress={(gate1, gate2) => this.onChannel({ gate1, gate2 })}
                />
              ))}
            </View>
          );
        })}
      </View>
    );
  }

  /**
   * A prop comes before the built-in services. With neither, `hiddenTabs` hides Transit and
   * `renderBody` does not draw it.
   */
  private services(): TransitServices | undefined {
    return this.props.transitServices ?? TRANSIT_SERVICES;
  }

  private hiddenTabs() {
    return this.services() ? undefined : { [TABS.TRANSIT]: true as const };
  }

  private renderAbout() {
    // The tab bar is drawn while loading too, so the tab can be changed before the build is done;
    // only the part below the bar waits for it.
    const { loading, failure } = this.state;
    const hidden = this.hiddenTabs();
    return (
      <>
        <WideScreenHandler grow={false}>
          {loading ? (
            <View style={styles.spinner} testID="composite-loading">
              {failure ? (
                <Text appearance="hint" style={styles.failure} testID="composite-failure">
                  {failure}
                </Text>
              ) : (
                <Spinner size="large" />
              )}
            </View>
          ) : (
            this.renderGraph()
          )}
        </WideScreenHandler>
        <View style={styles.tabs}>
          <TabView
            tabs={TAB_ORDER}
            tabIndex={this.state.tabIndex}
            onChangeTab={this.onChangeTab}
            hiddenTabs={hidden}
          />
        </View>
        <WideScreenHandler grow={false}>{loading ? null : this.renderInfo()}</WideScreenHandler>
      </>
    );
  }

  private renderBody() {
    const services = this.services();
    // Both tests are needed: `tabIndex` can be 1 while there are no services, and then About is
    // drawn. The transit view replaces the whole body including the tab bar, so it gets the tabs
    // and their handler to offer the way back. The build stays in this component's state
    // meanwhile, so returning needs no new one.
    if (this.state.tabIndex === 1 && services)
      return (
        <ConnectionContainerTransit
          {...this.props}
          {...this.members()}
          tabIndex={this.state.tabIndex}
          androidKey={this.state.androidKey}
          services={services}
          tabs={TAB_ORDER}
          onChangeTab={this.onChangeTab}
        />
      );
    return this.renderAbout();
  }

  override render() {
    const { noHeader, noScroll, level = '2' } = this.props;
    const { chartInfo1, chartInfo2 } = this.members();
    // The header draws its title once: a new title (the stored composite changed) rebuilds it.
    const title = `${chartInfo1?.name ?? ''} - ${chartInfo2?.name ?? ''}`;
    const content = noScroll ? (
      this.renderBody()
    ) : (
      <CustomScrollView
        showsVerticalScrollIndicator={false}
        maximumZoomScale={3}
        testID="composite-scroll"
      >
        {this.renderBody()}
        <View style={styles.end} />
      </CustomScrollView>
    );
    // Leaves out the header and the insets, so the space at the top is up to the host.
    if (noHeader)
      return (
        <Layout level={level} style={styles.embedded} testID="composite-screen">
          {content}
        </Layout>
      );
    // The context gives null when no provider is above, and the padding then falls back to 0.
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <Layout
            level={level}
            style={[styles.root, { paddingTop: insets?.top ?? 0 }]}
            testID="composite-screen"
          >
            <TopNavigation
              key={title}
              title={title}
              noBg
              accessoryRight={<SettingsButton onPress={this.props.toggleDrawer} />}
            />
            {content}
          </Layout>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

/**
 * A function component of its own because `useTheme` is a hook, which the screen class cannot
 * call; `SectionHeading` is separate for the same reason.
 */
function InspectButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <Button
      size="tiny"
      appearance="outline"
      status="basic"
      style={styles.inspect}
      accessoryLeft={() => (
        <AppIcon name="maximize-outline" size={16} fill={theme['text-basic-color']} />
      )}
      onPress={onPress}
      accessibilityLabel="Full-screen body graph"
      testID="composite-inspect"
      accessibilityRole="button"
    />
  );
}

function SectionHeading({ text }: { text: string }) {
  const theme = useTheme();
  return <Text style={[styles.heading, { color: theme['text-hint-color'] }]}>{text}</Text>;
}

/**
 * `spinner` has the full graph height, so the tab bar already sits low on the page during the
 * build. The two `themeSide` boxes are equally wide, which keeps the relationship text centred
 * although only the right one holds a button. `end` leaves 100 points of room below the content
 * when the screen scrolls itself.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  embedded: {},
  end: { height: 100 },
  spinner: { height: GRAPH_HEIGHT_PT, alignItems: 'center', justifyContent: 'center' },
  failure: { textAlign: 'center', paddingHorizontal: 24 },
  namesRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  smallName: { fontSize: 10, fontWeight: '600' },
  graphRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  switchRowRight: { justifyContent: 'flex-end' },
  inspectRow: { alignItems: 'flex-end', paddingHorizontal: 8 },
  inspect: { width: 26, height: 26, paddingHorizontal: 0, paddingVertical: 0 },
  tabs: { marginTop: 12 },
  themeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  themeSide: { width: 40, alignItems: 'flex-end' },
  themeText: { flex: 1, textAlign: 'center' },
  heading: { fontSize: 12, textAlign: 'center', marginTop: 16, marginBottom: 4 },
});

/**
 * The wrappers supply the data, navigation and modal props that the screen declares optional; the
 * bare class is exported as well, for use with those props handed in directly.
 */
export const ConnectionContainer = withData(
  withNavigation(withOpenModal(ConnectionContainerScreen)),
);
