/*
 * Chooses the body for the selected tab and draws it inside an error boundary. The bodies share
 * one set of props and read the viewed moment, the transit activations and the search results from
 * `state`; they change none of it themselves. A chosen event leaves through `onSelectEvent`, and
 * the buttons to other screens pass `transitRouteKey` along so that those screens can hand a
 * moment back. Buttons to other screens are drawn only when the navigator has the route.
 */
import { Button, useTheme } from '@ui-kitten/components';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChannelDescription } from '@/chart/info/cards/ChannelDescription';
import { GateDescription } from '@/chart/info/cards/GateDescription';
import { hasRoute, navigateIfPresent } from '@/chart/neighbours/routes';
import type { Activation } from '@/engine/chart';
import { PLANETS } from '@/engine/planets';
import { getDesignTextColor, getPersonalityTextColor, getTransitTextColor } from '@/engine/utils';
import type { ModalParams } from '@/shell/modal/modalActions';
import { AppText } from '@/shell/widgets/AppText';
import { iconRenderer } from '@/shell/widgets/icons';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { logError } from '@/store';
import type { TransitKeynotes } from '@/store/types';

import { dateText } from '../engine/timeText';
import { NoteItem } from '../notes/NoteItem';
import { openAddNote } from '../notes/noteActions';
import { getTransitNotesForTransit, noteRowKey } from '../notes/transitNoteModel';
import { CenterChangeItem } from '../rows/CenterChangeItem';
import { PlanetaryGateEventItem } from '../rows/PlanetaryGateEventItem';
import type { TransitScreenState } from './transitScreenState';
import {
  TRANSIT_TABS,
  channelSubtitle,
  gateSubtitle,
  orderedCenterChanges,
  type TransitTab,
} from './transitScreenLogic';
import type { NatalChart } from './transitView';

export const TRANSIT_EVENTS_ROUTE = 'TransitEventsContainer';
export const TRANSIT_NOTES_ROUTE = 'TransitNotesContainer';
/**
 * Used only when the center search has no rows and no end of data cut it short; otherwise the end
 * of the data is told instead.
 */
export const NO_CENTER_CHANGES = 'No changing Center definitions for this Chart';
export const TAB_FAILED = 'This part of the transit could not be shown.';

/** "The transit data ends on January 01, 2033: ..." for the end of the tables, unix seconds. */
export const dataEndText = (endSec: number, what: string): string =>
  `The transit data ends on ${dateText(endSec * 1000)}: ${what} after it are not known.`;

/**
 * One props type for all the tab bodies, so `TabBody` can spread it without picking. `navigation`,
 * `transitRouteKey` and the two modal openers may be absent, and a body that uses them has to cope
 * with that.
 */
type Props = {
  tab: TransitTab | undefined;
  state: TransitScreenState;
  chart: NatalChart;
  darkMode: boolean;
  transitKeynotes?: TransitKeynotes;
  refreshData: () => void;
  onSelectEvent: (unixTime: number) => void;
  navigation?: AppNavigation;
  transitRouteKey?: string;
  openModal?: (params: ModalParams) => void;
  openModalReplace?: (params: ModalParams) => void;
  noDataText: string;
};

/**
 * Copies each activation, so the tint is never written into the chart's or the state's own
 * objects. The color comes after the spread and wins over a `tintColor` already there.
 */
const tinted = (list: readonly Activation[], color: string) =>
  list.map((a) => ({ ...a, tintColor: color }));

function Heading({ text }: { text: string }) {
  return (
    <AppText category="c2" appearance="hint" style={styles.heading}>
      {text}
    </AppText>
  );
}

function NoData({ text }: { text: string }) {
  return (
    <AppText appearance="hint" style={styles.hint} testID="transit-no-data">
      {text}
    </AppText>
  );
}

/**
 * A null `endSec` means there is no end of data to tell, and nothing is drawn. Otherwise it is in
 * unix seconds, which `dataEndText` turns into milliseconds.
 */
function DataEnds({ endSec, what }: { endSec: number | null; what: string }) {
  if (endSec === null) return null;
  return (
    <AppText appearance="hint" style={styles.hint} testID="transit-data-ends">
      {dataEndText(endSec, what)}
    </AppText>
  );
}

/**
 * Rows follow the order of `PLANETS`, not the time of the change, and a planet without a next gate
 * entry gets no row. `i` counts the rows kept: if the first planet is left out, the second one has
 * `i` 0. The button hands on reduced copies, just `planet` and `gate` of each activation and the
 * two gate maps, so the route's parameters stay small plain data.
 */
function Ephemeris({
  state,
  darkMode,
  onSelectEvent,
  navigation,
  transitRouteKey,
  chart,
  noDataText,
}: Props) {
  if (state.noData) return <NoData text={noDataText} />;
  return (
    <WideScreenHandler>
      <View testID="transit-ephemeris">
        <DataEnds endSec={state.dataEndSec} what="gate changes" />
        {PLANETS.filter((code) => state.nextGateForPlanets?.[code]).map((code, i) => (
          <PlanetaryGateEventItem
            key={code}
            planetCode={code}
            i={i}
            date={state.date}
            darkMode={darkMode}
            transit={state.transit}
            nextGateForPlanets={state.nextGateForPlanets}
            onSelectEvent={onSelectEvent}
          />
        ))}
        {hasRoute(navigation, TRANSIT_EVENTS_ROUTE) ? (
          <Button
            appearance="outline"
            style={styles.button}
            onPress={() =>
              navigateIfPresent(navigation, TRANSIT_EVENTS_ROUTE, {
                transit: state.transit.map(({ planet, gate }) => ({ planet, gate })),
                chart: { gates: chart.gates ?? {}, bridgingGates: chart.bridgingGates ?? {} },
                transitRouteKey,
              })
            }
            testID="transit-open-events"
            accessibilityRole="button"
          >
            Upcoming gate changes
          </Button>
        ) : null}
      </View>
    </WideScreenHandler>
  );
}

function GatesChannels({ state, chart, darkMode }: Props) {
  // While a build is loading nothing is drawn, even if an earlier `view` is still in the state.
  // Past this line `state.view` is known to be set.
  if (state.loading || !state.view) return null;
  // Transit-only mode empties both natal lists here, so every card below shows transit bodies
  // alone without checking the mode again.
  const transitOnly = state.transitOnly;
  const personality = transitOnly ? [] : (chart.personality ?? []);
  const design = transitOnly ? [] : (chart.design ?? []);
  // Subtitles measure the time left from the viewed moment, not from the present, so they stay
  // right when the user moves to another date.
  const viewedMs = state.date.valueOf();
  const transitTint = getTransitTextColor(darkMode);
  const inGates = (list: readonly Activation[], gates: number[]) =>
    list.filter((a) => gates.includes(a.gate));
  // Bodies come in a fixed order: personality, design, transit. With a personality sun and a
  // transit moon in gate 5, `planetsIn([5])` gives two entries, the sun first, each in the tint of
  // its own list.
  const planetsIn = (gates: number[]) => [
    ...tinted(inGates(personality, gates), getPersonalityTextColor(darkMode)),
    ...tinted(inGates(design, gates), getDesignTextColor(darkMode)),
    ...tinted(inGates(state.transit, gates), transitTint),
  ];
  const { accessibleQualities, accessibleChannels } = state.view;
  return (
    <View testID="transit-gates-channels">
      {accessibleQualities.length > 0 ? <Heading text="GATES" /> : null}
      {accessibleQualities.map((text) => {
        // Accessible gates arrive as text. `inGates` compares with `includes`, which is strict, so
        // "5" has to become 5 or no activation would match.
        const gate = Number(text);
        const bodies = inGates(state.transit, [gate]);
        // The first transit body in the gate, or undefined when no transit body stands there.
        const planet = tinted(bodies, transitTint)[0];
        const subtitle = gateSubtitle(bodies, state.nextGateForPlanets, viewedMs);
        // The subtitle and the line are part of the key, so the card remounts when either changes.
        // Gate 5 without a transit body has the key "5__".
        return (
          <GateDescription
            key={`${gate}_${subtitle ?? ''}_${planet?.line ?? ''}`}
            title="Transit"
            transit
            gate={gate}
            planets={planetsIn([gate])}
            planet={planet}
            subtitle={subtitle}
          />
        );
      })}
      {accessibleChannels.length > 0 ? <Heading text="CHANNELS" /> : null}
      {accessibleChannels.map(([higher, lower]) => {
        // Transit bodies at both ends of the channel count together. `channelSubtitle` gives no
        // subtitle as soon as one of them lacks a next gate.
        const bodies = inGates(state.transit, [higher, lower]);
        return (
          <ChannelDescription
            key={`${higher}-${lower}`}
            transit
            gate1={higher}
            gate2={lower}
            chart={state.view?.chart as never}
            planets={planetsIn([higher, lower])}
            transitPlanets={bodies}
            subtitle={channelSubtitle(bodies, state.nextGateForPlanets, viewedMs)}
          />
        );
      })}
      {state.chiron ? (
        <>
          <Heading text="ASTEROIDS" />
          <GateDescription
            title="Transit"
            transit
            gate={state.chiron.gate}
            planet={{ ...state.chiron, tintColor: transitTint }}
            planets={[{ ...state.chiron, tintColor: transitTint }]}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The order of the checks matters: missing data comes first, then an empty result cut short by the
 * end of the data, then a truly empty one. Testing only for empty rows would claim that no center
 * changes when the search merely ran out of data.
 */
function Centers({ state, chart, darkMode, onSelectEvent, noDataText }: Props) {
  if (state.noData) return <NoData text={noDataText} />;
  const rows = orderedCenterChanges(state.centerChanges);
  const endSec = state.dataEndSec;
  if (rows.length === 0 && endSec !== null) return <DataEnds endSec={endSec} what="changes" />;
  if (rows.length === 0) {
    return (
      <AppText appearance="hint" style={styles.hint}>
        {NO_CENTER_CHANGES}
      </AppText>
    );
  }
  // The key holds the moment and the color mode, so moving the date or switching the theme
  // remounts each row. `searchedUntil` is left out altogether, not passed as undefined, when the
  // data did not end.
  return (
    <WideScreenHandler>
      <View testID="transit-centers">
        <DataEnds endSec={endSec} what="center changes" />
        {rows.map(([center, change], i) => (
          <CenterChangeItem
            key={`${center}_${state.date.valueOf()}_${darkMode}`}
            i={i}
            centerName={center}
            change={change}
            date={state.date}
            chart={chart}
            currentDefinedCenters={state.view?.chart.definedCenters}
            onSelectEvent={onSelectEvent}
            darkMode={darkMode}
            {...(endSec === null ? {} : { searchedUntil: dateText(endSec * 1000) })}
          />
        ))}
      </View>
    </WideScreenHandler>
  );
}

function Notes(props: Props) {
  const theme = useTheme() as Record<string, string>;
  const { state, transitKeynotes, onSelectEvent, navigation, transitRouteKey, refreshData } = props;
  // Only the notes that match the current activations are listed; no match gives an empty list,
  // and the buttons still follow.
  const notes = getTransitNotesForTransit({ transitKeynotes, transit: state.transit }) ?? [];
  // Looks through all stored notes, not just the matching ones, so "See all Notes" can appear
  // under an empty list. Empty lists don't count: a planet whose last note was removed does not
  // keep the button alive.
  const anyNote = Object.values(transitKeynotes ?? {}).some((byPlanet) =>
    Object.values(byPlanet ?? {}).some((list) => (list ?? []).length > 0),
  );
  // Adding a note needs a finished build with at least one activation, hence the disabled state.
  // The press does nothing unless both modal openers were given, because `openAddNote` takes the
  // two.
  return (
    <WideScreenHandler>
      <View testID="transit-notes">
        <Heading text="NOTES MATCHING TRANSIT ACTIVATIONS" />
        {notes.map((note) => (
          <NoteItem key={noteRowKey(note)} note={note} onSelectEvent={onSelectEvent} />
        ))}
        <Button
          status="warning"
          appearance="outline"
          style={[styles.button, { borderColor: theme['color-warning-500'] }]}
          accessoryLeft={iconRenderer('edit-outline')}
          disabled={state.loading || state.transit.length === 0}
          onPress={() =>
            props.openModal &&
            props.openModalReplace &&
            openAddNote({
              transit: state.transit,
              timestampMs: state.date.valueOf(),
              openModal: props.openModal,
              openModalReplace: props.openModalReplace,
              refreshData,
            })
          }
          testID="transit-add-note"
          accessibilityRole="button"
        >
          {`Add notes for ${state.date.format('MMM Do, YYYY - hh:mm A')}`}
        </Button>
        {anyNote && hasRoute(navigation, TRANSIT_NOTES_ROUTE) ? (
          <Button
            appearance="outline"
            style={styles.button}
            onPress={() => navigateIfPresent(navigation, TRANSIT_NOTES_ROUTE, { transitRouteKey })}
            testID="transit-all-notes"
            accessibilityRole="button"
          >
            See all Notes
          </Button>
        ) : null}
      </View>
    </WideScreenHandler>
  );
}

function TabBody(props: Props) {
  switch (props.tab) {
    case TRANSIT_TABS.EVENTS:
      return <Ephemeris {...props} />;
    case TRANSIT_TABS.GATES_CHANNELS:
      return <GatesChannels {...props} />;
    case TRANSIT_TABS.CENTERS:
      return <Centers {...props} />;
    case TRANSIT_TABS.NOTES:
      return <Notes {...props} />;
    // The "Find when..." and "Calendar" tabs have no body here, and neither has an undefined tab.
    default:
      return null;
  }
}

/**
 * Keeps a failure while a tab's rows draw inside the tab: the tab says so and the rest of the
 * screen stays. Another tab or another instant (`resetKey`) tries again.
 */
class TabBoundary extends Component<
  { resetKey: string; children: ReactNode },
  { failedFor: string | null }
> {
  /**
   * Null means no failure, an empty string a failure whose key is not recorded yet, and any other
   * text the `resetKey` that failed.
   */
  override state: { failedFor: string | null } = { failedFor: null };

  /**
   * A static method can't read the props, so it only marks the failure with an empty string. That
   * is enough for `render` to show the message at once instead of drawing the failing children
   * again.
   */
  static getDerivedStateFromError(): { failedFor: string } {
    return { failedFor: '' };
  }

  /**
   * Replaces the empty mark with the key that failed. Without this step the message would stay for
   * every later tab and moment, since `render` treats the empty mark as a failure under any key.
   */
  override componentDidCatch(error: unknown): void {
    logError(error);
    this.setState({ failedFor: this.props.resetKey });
  }

  /**
   * After a failure under key A, key B draws its children again. A stays recorded unless another
   * failure replaces it, so going back to A shows the message without a new try.
   */
  override render() {
    const { failedFor } = this.state;
    if (failedFor !== null && (failedFor === '' || failedFor === this.props.resetKey))
      return (
        <AppText status="warning" style={styles.hint} testID="transit-tab-failed">
          {TAB_FAILED}
        </AppText>
      );
    return this.props.children;
  }
}

/** The content of the selected tab; a content that fails says so in its place. */
export function TransitTabContent(props: Props) {
  // `TabBody` has to sit below the boundary, because React boundaries catch only errors thrown by
  // their descendants while rendering, not those from press handlers. The key joins tab and moment
  // in milliseconds, such as "Centers_1000".
  return (
    <TabBoundary resetKey={`${props.tab ?? ''}_${props.state.date.valueOf()}`}>
      <TabBody {...props} />
    </TabBoundary>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginTop: 16, marginBottom: 6 },
  hint: { textAlign: 'center', padding: 24 },
  button: { marginHorizontal: 16, marginVertical: 8 },
});
