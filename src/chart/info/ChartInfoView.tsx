/*
 * Draws the information tabs below a chart and carries out what a tap on their rows asks for. The
 * tab index picks one content component, which builds its rows or cards from the chart record
 * through the pure helpers of the about and cards folders. Rows of the About tab carry an action
 * as data; renderItems binds it to the press, and actOn turns it into a sheet or a call to the
 * cycle screen. The solar return takes one more step: its year input submits to viewSolarReturn,
 * whose answer is either a message for that input or nothing on success.
 */
import type { Moment } from 'moment-timezone';
import { StyleSheet, View } from 'react-native';

import type { ModalParams } from '@/shell/modal/modalActions';
import { InputTextModal } from '@/shell/widgets/InputTextModal';
import { TabView } from '@/shell/widgets/TabView';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';

import { openBridgingGatesModal, openLunarReturnModal, openVararOVModal } from '../extras/openers';
import type { ChartRecordLike } from '../model/types';
import { BOTTOM_TABS, TABS, TAB_ORDER } from '../tabs';
import {
  formatInfoDate,
  getAboutRows,
  getCycleRows,
  type InfoItem,
  type RowAction,
} from './about/aboutRows';
import { InfoHeading, InfoRowCard } from './about/InfoRowCard';
import {
  foundReturnMessage,
  getSolarReturn,
  isYearDisabled,
  isYearError,
  isYearReady,
  NO_SOLAR_RETURN_MESSAGE,
  YEAR_RANGE_MESSAGE,
} from './about/solarReturn';
import {
  centerPlanets,
  gatePlanets,
  getGateCards,
  getInfoChannels,
  planetsSignature,
  splitCenters,
} from './cards/cardLists';
import { CenterDescription } from './cards/CenterDescription';
import { ChannelDescription } from './cards/ChannelDescription';
import { GateDescription } from './cards/GateDescription';
import { LazyChartStats, PROPERTY_SHEETS } from './lazyParts';
import { ChartNotes } from './notes/ChartNotes';
import type { ChartItemLike } from './notes/noteTarget';

/** Opens a cycle chart; answers whether the cycle screen was opened. */
export type ViewPlanetCycle = (
  label: string,
  moment: Moment | string,
  replace?: boolean,
) => Promise<boolean> | boolean | void;

/**
 * Only the chart is required. Callbacks left out make their taps do nothing, except that a solar
 * return without onViewPlanetCycle still reports the date it found. The four return and opposition
 * texts are stored moments; an empty or unreadable one simply gets no row.
 */
export type ChartInfoProps = {
  chart: ChartRecordLike;
  tabIndex?: number;
  onChangeTab?: (index: number) => void;
  hideTabs?: boolean;
  hiddenTabs?: Record<string, true>;
  isCycle?: boolean;
  chartName?: string;
  noCycles?: boolean;
  saturnReturn?: string;
  secondSaturnReturn?: string;
  chironReturn?: string;
  uranusOpposition?: string;
  personalityView?: boolean;
  designView?: boolean;
  itemData?: ChartItemLike;
  me?: boolean;
  darkMode?: boolean;
  onViewPlanetCycle?: ViewPlanetCycle;
  onOpenDream?: () => void;
  onOpenCircuit?: () => void;
  onOpenNotSelf?: () => void;
  onOpenComposite?: () => void;
  openModal?: (params: ModalParams) => void;
};

/** Shown when the found solar return could not be handed to the cycle screen. */
export const CYCLE_NOT_OPENED_MESSAGE = 'The solar return chart could not be opened.';

/**
 * The information tabs under the chart: About (or its cycle variant), Mode & Stats, Centers,
 * Gates & Channels and Notes, under the tab strip. Keeps no state: a tab's content is built anew
 * whenever it is chosen.
 */
export function ChartInfoView(props: ChartInfoProps) {
  const { tabIndex = 0, hideTabs, hiddenTabs, onChangeTab } = props;
  // An index outside TAB_ORDER gives undefined, which falls through to the About content below and
  // to the DETAILS test id.
  const tab = TAB_ORDER[tabIndex];
  let content;
  // Notes depend on the list item and not on the chart record, so they get just these two
  // properties.
  if (tab === TABS.NOTES) content = <ChartNotes me={props.me} itemData={props.itemData} />;
  else if (tab === TABS.MODE) content = <ModeContent {...props} />;
  else if (tab === TABS.CENTERS) content = <CentersContent {...props} />;
  else if (tab === TABS.GATES_CHANNELS) content = <GatesChannelsContent {...props} />;
  else content = <AboutContent {...props} />;
  return (
    <WideScreenHandler grow={false}>
      <View style={styles.root} testID="chart-info">
        {hideTabs ? null : (
          <TabView
            tabs={[...TAB_ORDER]}
            tabIndex={tabIndex}
            bottomTabs={BOTTOM_TABS}
            hiddenTabs={hiddenTabs}
            onChangeTab={(index) => onChangeTab?.(index)}
          />
        )}
        <View style={styles.content} testID={`chart-info-${tab ?? TABS.DETAILS}`}>
          {content}
        </View>
      </View>
    </WideScreenHandler>
  );
}

/**
 * Headings are keyed by title alone, so titles must be unique within one list. Rows add their
 * index, which keeps keys distinct even if two labels are equal. A row without an action gets no
 * onPress and is drawn as a plain card.
 */
function renderItems(items: InfoItem[], darkMode: boolean, act: (action: RowAction) => void) {
  return items.map((item, index) =>
    item.kind === 'heading' ? (
      <InfoHeading key={`h-${item.title}`} title={item.title} />
    ) : (
      <InfoRowCard
        key={`r-${index}-${item.label}`}
        label={item.label}
        value={item.value}
        labelPlanet={item.labelPlanet}
        darkMode={darkMode}
        onPress={item.action ? () => act(item.action!) : undefined}
      />
    ),
  );
}

/** Carries out a row's tap. */
function actOn(props: ChartInfoProps, action: RowAction): void {
  const { chart, openModal, onViewPlanetCycle, itemData, me } = props;
  const open = (content: ModalParams['content']) => openModal?.({ content });
  try {
    switch (action.kind) {
      case 'sheet': {
        const Sheet = PROPERTY_SHEETS[action.sheet];
        // The sheet receives the chart's fields as separate properties, not as one chart property.
        open(<Sheet {...chart} />);
        return;
      }
      case 'cycle':
        // No replace argument is passed here, unlike the solar return, which has an input sheet to
        // take over from.
        void onViewPlanetCycle?.(action.label, action.moment);
        return;
      case 'vararov':
        openVararOVModal(openModal, { chart, me, chartKey: itemData?.chartKey });
        return;
      case 'bridgingGates':
        openBridgingGatesModal(openModal, chart);
        return;
      case 'lunarReturn':
        // The list item's own chart record takes precedence; the displayed chart is used when
        // there is none.
        openLunarReturnModal(openModal, {
          chart: (itemData?.chart ?? chart) as never,
          onViewPlanetCycle: onViewPlanetCycle as never,
        });
        return;
      case 'solarReturn':
        // The input stays open after submitting, because the search may answer with a message to
        // show in it. On success the cycle screen replaces it. The placeholder suggests next year,
        // so during 2030 it reads 2031.
        open(
          <InputTextModal
            label="Year"
            text=""
            placeholder={String(new Date().getFullYear() + 1)}
            keyboardType="number-pad"
            maxLength={4}
            getStatus={(text) => (isYearError(text) ? 'danger' : 'primary')}
            getCaption={(text) => (isYearError(text) ? YEAR_RANGE_MESSAGE : undefined)}
            isDisabled={isYearDisabled}
            shouldSubmit={isYearReady}
            noCloseModal
            onSave={(text) => viewSolarReturn(props, text)}
          />,
        );
        return;
    }
  } catch {
    // the tab stays as it was
  }
}

/**
 * Searches the solar return of the typed year and hands it to the cycle screen, which takes the
 * year input's place. Answers a message for the input where that cannot happen.
 */
export async function viewSolarReturn(
  props: ChartInfoProps,
  text: string,
): Promise<{ message: string } | undefined> {
  // The year is checked again here, so the function also holds for callers that do not go through
  // the input's own submit check.
  if (!isYearReady(text)) return { message: YEAR_RANGE_MESSAGE };
  const found = await getSolarReturn(props.chart, text);
  if (!found) return { message: NO_SOLAR_RETURN_MESSAGE };
  // With no cycle screen to open, the found moment itself becomes the message, so the search
  // result is not lost.
  if (!props.onViewPlanetCycle) return { message: foundReturnMessage(found, formatInfoDate) };
  try {
    // The third argument asks the cycle screen to replace the open year input instead of adding to
    // it.
    const opened = await props.onViewPlanetCycle('Solar Return', found, true);
    // Only an explicit false counts as not opened. A handler that returns nothing is taken as
    // success, so undefined and true both end without a message.
    return opened === false ? { message: CYCLE_NOT_OPENED_MESSAGE } : undefined;
  } catch {
    return { message: CYCLE_NOT_OPENED_MESSAGE };
  }
}

function AboutContent(props: ChartInfoProps) {
  // The whole props object serves as the options of getAboutRows, which reads noCycles and the
  // four cycle moments from it. The cycle variant needs only the chart and its name, which labels
  // the first row.
  const items = props.isCycle
    ? getCycleRows(props.chart, props.chartName)
    : getAboutRows(props.chart, props);
  return <>{renderItems(items, props.darkMode === true, (action) => actOn(props, action))}</>;
}

function ModeContent(props: ChartInfoProps) {
  // Each entry holds label, value and tap handler. The labels double as React keys and must stay
  // distinct.
  const rows: [string, string, (() => void) | undefined][] = [
    ['Dream', 'View Dream Chart', props.onOpenDream],
    ['Circuits', 'View Circuits', props.onOpenCircuit],
    ['Not-Self', 'View Not-Self Chart', props.onOpenNotSelf],
    ['Composite', 'View Composite Chart', props.onOpenComposite],
  ];
  return (
    <>
      {rows.map(([label, value, onPress]) => (
        <InfoRowCard key={label} label={label} value={value} onPress={() => onPress?.()} />
      ))}
      <LazyChartStats chart={props.chart} />
    </>
  );
}

function CentersContent({ chart, darkMode = false }: ChartInfoProps) {
  const { defined, open } = splitCenters(chart.definedCenters);
  // Shared by both lists, so defined and undefined centers get the same card and differ only in
  // the heading above them.
  const card = (center: (typeof defined)[number]) => {
    const planets = centerPlanets(chart, center, darkMode);
    return (
      <CenterDescription
        key={center}
        chart={chart}
        center={center}
        planets={planets}
        rowKey={planetsSignature(planets)}
      />
    );
  };
  return (
    <>
      {defined.length > 0 ? <InfoHeading title="DEFINED CENTERS" /> : null}
      {defined.map(card)}
      {open.length > 0 ? <InfoHeading title="UNDEFINED CENTERS" /> : null}
      {open.map(card)}
    </>
  );
}

function GatesChannelsContent({
  chart,
  darkMode = false,
  personalityView,
  designView,
}: ChartInfoProps) {
  // The same view switches go to the channel and the gate lists, so both sections follow one
  // personality or design choice.
  const views = { personalityView, designView };
  // A missing channel list is treated as empty; the CHANNELS heading is drawn either way, unlike
  // the center headings, which need at least one card.
  const channels = getInfoChannels(chart.gates, views) ?? [];
  return (
    <>
      <InfoHeading title="CHANNELS" />
      {channels.map(([higher, lower]) => {
        // Planets of both gates are gathered together, since one card describes the whole channel.
        const planets = gatePlanets(chart, [higher, lower], darkMode);
        return (
          <ChannelDescription
            key={`${higher}_${lower}`}
            gate1={higher}
            gate2={lower}
            chart={chart}
            planets={planets}
            rowKey={planetsSignature(planets)}
          />
        );
      })}
      <InfoHeading title="GATES" />
      {getGateCards(chart, views, darkMode).map((card) => (
        <GateDescription
          key={card.key}
          gate={card.gate}
          planet={card.planet}
          planets={card.planets}
          alwaysUpdate={planetsSignature(card.planets)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: 8 },
  content: { paddingHorizontal: 12, paddingTop: 6 },
});
