/*
 * Draws one side of a chart as a large sheet whose planet boxes can be lit up, filtered or opened.
 * A spinner stands in until a timer started on mount clears the loading flag. After that, taps on
 * labels and set buttons write the lit grid positions to the state, and taps on hexagon boxes
 * write the resonance filter; the next render passes both down to the boxes. Activations are found
 * by index in the incoming list, so its order decides which planet lands where. Opening a planet
 * and closing the sheet go out through callbacks.
 */
import { Button, Divider, Spinner } from '@ui-kitten/components';
import { Component, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Activation } from '@/engine';
import { getWindowHeight, getWindowWidth } from '@/platform/window';
import type { ModalParams } from '@/shell/modal/modalActions';
import { resolveThemeColor } from '@/shell/theme/themes';
import { AppText } from '@/shell/widgets/AppText';
import { AppIcon, iconRenderer } from '@/shell/widgets/icons';
import { SheetOutside } from '@/shell/widgets/SheetOutside';
import { MAX_WIDTH } from '@/shell/constants';
import { withCloseModal } from '@/shell/wrappers/withCloseModal';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';

import { toggleColor, isFilterEmpty, type ResonanceColorFilter } from '../model/resonance';
import { withTheme, type ThemeColors } from '../withTheme';
import { inkOnBackground, neutralBorder, surfaceColour } from './boxLook';
import {
  COLUMN_LABELS,
  ROW_LABELS,
  SET_BUTTONS,
  getPlanetIndexOrder,
  notesSide,
  selectionOf,
  type Selection,
} from './notesSheetModel';
import { NotesHexBox, NotesPlanetBox, notesSizes, type NotesBoxContext } from './NotesBoxes';
import { planetSheetContent } from './planetSheet';

/** The window height when the app loaded; the sheet's sizes follow it. */
const WINDOW_HEIGHT_AT_LOAD = getWindowHeight();
/** Share of the window height the panel takes. */
const PANEL_HEIGHT_SHARE = 0.85;
/** Space beside the panel on a phone. */
const PANEL_MARGIN = 4;
/** The spinner shows this long after the sheet first shows. */
export const NOTES_LOADING_MS = 250;
/** The body's scroll indicators flash once this long after the sheet first shows. */
const FLASH_INDICATORS_MS = 500;
/**
 * The arrow's slot is 4 wider than the icon, so 22 points.
 */
const ARROW_SIZE = 18;
/**
 * Goes with a line height of 12 in the styles: a row label, written one letter per line, takes 12
 * points per letter.
 */
const LABEL_SIZE = 10;
/** Free space under the row labels, level with the column labels. */
const ROW_LABELS_BOTTOM = 40;

export type AdvancedPlanetsInfoModalProps = {
  /**
   * Looked up by index, so the order matters. Anything but an array is drawn as an empty list, and
   * an index without an activation leaves its box out.
   */
  gates: readonly Activation[];
  /**
   * More than a heading: the exact text "Personality" turns the arrows white in the dark theme,
   * and the planet sheet receives it too.
   */
  title: string;
  /**
   * Picks the side's tables and mirrors the layout; `title` has no part in that, so the two must
   * agree.
   */
  inverseHeader?: boolean;
  /**
   * The first two are drawn, "R" as a forward arrow and any other value as a back arrow. Without
   * the list there is no arrow column.
   */
  variables?: readonly string[];
  /**
   * Colours the arrows and goes to the planet sheet as its background colour.
   */
  color: string;
  /**
   * The base from which the text colour of boxes and labels is derived.
   */
  borderColor: string;
  darkMode?: boolean;
  iChing?: Readonly<Record<string, unknown>> | null;
  customIChing?: boolean;
  /** Draws the grid alone (for printing), without frame, scrolling and buttons. */
  plain?: boolean;
  theme: ThemeColors;
  /**
   * Optional like `closeModal`: without them the taps concerned do nothing.
   */
  openModal?: (params: ModalParams) => void;
  closeModal?: () => void;
  /**
   * Lets through whatever else the wrappers or the opener pass along; the view reads none of it.
   */
  [field: string]: unknown;
};

type State = {
  /**
   * Keyed by grid position (column * 3 + row), not by planet or by index in `gates`.
   */
  selectedPlanetIds: Selection;
  /**
   * Holds at most one color of each partner pair, which `toggleColor` keeps up.
   */
  resonanceColorFilter: ResonanceColorFilter;
  loading: boolean;
};

/**
 * One side of a chart in the advanced arrangement, drawn large: every box names its gate, line,
 * color, the gate's and the line's name and the planet's role; the Sun's and North Node's
 * hexagon boxes spell out their color, tone and base keynotes. Labels and buttons light up fixed
 * sets of planets; a tap on a hexagon box filters the boxes by resonance color.
 */
export class AdvancedPlanetsInfoModalView extends Component<AdvancedPlanetsInfoModalProps, State> {
  /**
   * Loading starts as true, so the first render has no boxes to build.
   */
  override state: State = { selectedPlanetIds: {}, resonanceColorFilter: {}, loading: true };
  private readonly scrollRef = createRef<ScrollView>();
  /**
   * Holds each timer started on mount, so that unmounting can cancel them together.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  override componentDidMount(): void {
    this.timers.push(setTimeout(() => this.setState({ loading: false }), NOTES_LOADING_MS));
    // Plain mode has no scroll view, hence nothing to flash.
    if (!this.props.plain) {
      this.timers.push(
        setTimeout(() => {
          // The flash is mere decoration, so a failure in it must not escape from the timer
          // callback. The ref can also be null, which the optional call covers.
          try {
            this.scrollRef.current?.flashScrollIndicators();
          } catch {
            // nothing to flash
          }
        }, FLASH_INDICATORS_MS),
      );
    }
  }

  /**
   * Closing the sheet within the first half second would otherwise leave callbacks running on an
   * unmounted component. Clearing a timer that has already fired does nothing.
   */
  override componentWillUnmount(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }

  private readonly close = () => this.props.closeModal?.();

  /**
   * Replaces the lit set as a whole and leaves the resonance filter alone. A second tap on the
   * same label keeps its set lit; clearing is up to the clear button.
   */
  private select(positions: readonly number[]) {
    this.setState({ selectedPlanetIds: selectionOf(positions) });
  }

  /**
   * Resets both parts in one update, because the button that calls it appears when either of them
   * is in use.
   */
  private readonly clear = () => this.setState({ selectedPlanetIds: {}, resonanceColorFilter: {} });

  private toggleResonanceColorFilter(color: number) {
    try {
      // The updater form makes quick taps build on each other even when React batches them: from
      // {}, color 1 gives {1: 1}, and its partner 4 then gives {}.
      this.setState((state) => ({
        resonanceColorFilter: toggleColor(state.resonanceColorFilter, color),
      }));
    } catch {
      // the filter stays
    }
  }

  /**
   * Passes the side's title and colour along with the activation, so the planet sheet matches the
   * side it was opened from.
   */
  private openPlanet(activation: Activation) {
    const { title, color, openModal } = this.props;
    openModal?.({ content: planetSheetContent({ title, activation, bgColor: color }) });
  }

  /**
   * Gathers what the boxes share. It is rebuilt on each render so that a changed filter or theme
   * reaches them, while the sizes rest on the window height at load and stay the same when the
   * window changes.
   */
  private boxContext(): NotesBoxContext {
    const { theme, darkMode, borderColor, customIChing, iChing, inverseHeader } = this.props;
    // A theme that yields no colour here falls back to the fixed green or, in the dark theme,
    // amber set in the result below.
    const highlight = resolveThemeColor(
      theme ?? {},
      darkMode ? 'color-warning-500' : 'color-success-500',
    );
    return {
      side: notesSide(inverseHeader),
      sizes: notesSizes(WINDOW_HEIGHT_AT_LOAD),
      // The sheet's texts sit on its background: the side's colour in a tone that reads there.
      ink: inkOnBackground(borderColor, { darkMode, theme }),
      frame: neutralBorder({ darkMode, theme }),
      surface: surfaceColour({ darkMode, theme }),
      highlight: highlight || (darkMode ? '#FFAA00' : '#00E096'),
      filter: this.state.resonanceColorFilter,
      customIChing,
      iChing,
    };
  }

  private renderContent() {
    const { gates, inverseHeader, variables, darkMode, title, color } = this.props;
    const list = Array.isArray(gates) ? gates : [];
    const context = this.boxContext();
    const side = context.side;
    const { headerPlanetIndexOrder, planetIndexOrder } = getPlanetIndexOrder(side);
    // Both an undefined index and one past the end of the list come out as undefined, and the
    // callers then draw nothing.
    const at = (index: number | undefined) => (index === undefined ? undefined : list[index]);
    // `position` is the place in the grid, and leaving it out marks a head box, which is never
    // highlighted. Position 0 is a valid place, so the tests compare with undefined and not for
    // truthiness.
    const planetBox = (index: number | undefined, position?: number) => {
      const activation = at(index);
      if (!activation) return null;
      return (
        <NotesPlanetBox
          key={activation.planet}
          activation={activation}
          head={position === undefined}
          highlighted={position !== undefined && this.state.selectedPlanetIds[position] === true}
          context={context}
          onPress={() => this.openPlanet(activation)}
        />
      );
    };
    // Unlike a planet box, a tap here toggles the activation's color in the filter and opens no
    // sheet. The Sun and the North Node thus appear as hexagon boxes with a different action from
    // the planet boxes.
    const hexBox = (index: number) => {
      const activation = at(index);
      if (!activation) return null;
      return (
        <NotesHexBox
          key={`hex-${activation.planet}`}
          activation={activation}
          context={context}
          onPress={() => this.toggleResonanceColorFilter(activation.color)}
        />
      );
    };
    // Same rule as in `AdvancedBlock`: the Personality colour gives way to white on the dark
    // theme.
    const arrowColour = darkMode && title === 'Personality' ? '#fff' : color;
    const arrows = variables ? (
      <View testID="notes-arrows">
        {variables.slice(0, 2).map((variable, index) => (
          <View key={index} style={[styles.arrowSlot, { height: context.sizes.boxHeight + 2 }]}>
            <AppIcon
              name={variable === 'R' ? 'arrow-forward-outline' : 'arrow-back-outline'}
              size={ARROW_SIZE}
              fill={arrowColour}
            />
          </View>
        ))}
      </View>
    ) : null;
    const hexColumn = (
      <View>
        {hexBox(0)}
        {hexBox(3)}
      </View>
    );
    // Four list indexes, top to bottom and column by column: a over b, then c over d.
    const [a, b, c, d] = headerPlanetIndexOrder;
    // Kept as an array of keyed columns so that the mirrored side can swap the columns while the
    // order within each stays as it is.
    const head = [
      <View key="h1">
        {planetBox(a)}
        {planetBox(b)}
      </View>,
      <View key="h2">
        {planetBox(c)}
        {planetBox(d)}
      </View>,
    ];
    const grid = COLUMN_LABELS[side].map((selector, column) => (
      <View key={selector.label} style={styles.gridColumn}>
        {[0, 1, 2].map((row) => {
          // Positions run down the columns: column 1, row 2 is 1 * 3 + 2 = 5.
          // `planetIndexOrder[5]` then gives the index in the list, while 5 itself is what the
          // selection is checked against.
          const position = column * 3 + row;
          return planetBox(planetIndexOrder[position], position);
        })}
        <Pressable
          onPress={() => this.select(selector.positions)}
          testID={`notes-column-${column}`}
        >
          <AppText style={[styles.label, { color: context.ink }]}>{selector.label}</AppText>
        </Pressable>
      </View>
    ));
    // Each label gets the box height plus 2, the same as an arrow slot, to stay level with its row
    // of boxes. Its letters are joined with line breaks so that the text runs downwards.
    const rowLabels = (
      <View style={[styles.rowLabels, { paddingBottom: ROW_LABELS_BOTTOM }]}>
        {ROW_LABELS[side].map((selector, row) => (
          <Pressable
            key={selector.label}
            onPress={() => this.select(selector.positions)}
            style={[styles.rowLabel, { height: context.sizes.boxHeight + 2 }]}
            testID={`notes-row-${row}`}
          >
            <AppText style={[styles.label, { color: context.ink }]}>
              {selector.label.split('').join('\n')}
            </AppText>
          </Pressable>
        ))}
      </View>
    );
    // Design reads hexagons, head columns, arrows, with the row labels to the right of the grid;
    // Personality is the mirror image, with the labels on the left. `reverse` works in place, so
    // it is given a copy.
    return (
      <View style={styles.content} testID="notes-grid">
        <View style={styles.row}>
          {inverseHeader ? arrows : hexColumn}
          {inverseHeader ? [...head].reverse() : head}
          {inverseHeader ? hexColumn : arrows}
        </View>
        <View style={[styles.row, styles.gridRow]}>
          {inverseHeader ? rowLabels : null}
          {grid}
          {inverseHeader ? null : rowLabels}
        </View>
      </View>
    );
  }

  private renderButtons() {
    const { darkMode } = this.props;
    const side = notesSide(this.props.inverseHeader);
    // Either kind of highlighting is enough: with no set selected and a filter of {1: 1}, the
    // button still shows.
    const showClear =
      Object.keys(this.state.selectedPlanetIds).length > 0 ||
      !isFilterEmpty(this.state.resonanceColorFilter);
    return (
      <View style={styles.buttons}>
        {SET_BUTTONS[side].map((selector) => (
          <Button
            key={selector.label}
            size="small"
            status={darkMode ? 'basic' : 'primary'}
            onPress={() => this.select(selector.positions)}
            testID={`notes-set-${selector.positions.length}`}
          >
            {selector.label}
          </Button>
        ))}
        {showClear ? (
          <Button
            size="small"
            status={darkMode ? 'basic' : 'control'}
            onPress={this.clear}
            testID="notes-clear"
          >
            Clear selection
          </Button>
        ) : null}
      </View>
    );
  }

  /**
   * Plain mode passes through here as well, so a caller that prints the grid has to wait out the
   * loading time before there is anything but the spinner.
   */
  private renderBody() {
    if (this.state.loading)
      return (
        <View style={styles.spinner}>
          <Spinner />
        </View>
      );
    return this.renderContent();
  }

  override render() {
    // Returns before the frame, the scroll view and the buttons are built.
    if (this.props.plain) return <View testID="advanced-notes-plain">{this.renderBody()}</View>;
    const { theme, title } = this.props;
    const background = resolveThemeColor(theme ?? {}, 'background-basic-color-1');
    // The panel's height is fixed at load, its width is read on each render. A height of 800 gives
    // a panel of 680, and the two outside areas share what is left equally, which centres the
    // panel. A window 400 wide gives 400 - 2 * 4 = 392, unless `MAX_WIDTH` is smaller.
    return (
      <View style={styles.root} testID="advanced-notes-sheet">
        <SheetOutside
          style={styles.outside}
          onPress={this.close}
          testID="advanced-notes-outside-top"
        />
        <View
          style={[
            styles.panel,
            {
              height: WINDOW_HEIGHT_AT_LOAD * PANEL_HEIGHT_SHARE,
              width: Math.min(getWindowWidth() - 2 * PANEL_MARGIN, MAX_WIDTH),
              backgroundColor: background,
            },
          ]}
        >
          <View style={styles.header}>
            <View style={styles.headerSide} />
            <AppText category="h6" style={styles.title} testID="advanced-notes-title">
              {`Advanced ${title} Notes`}
            </AppText>
            <View style={[styles.headerSide, styles.headerRight]}>
              <Button
                appearance="ghost"
                status="basic"
                accessoryLeft={iconRenderer('close-outline')}
                onPress={this.close}
                testID="advanced-notes-close"
                accessibilityLabel="Close"
              />
            </View>
          </View>
          <Divider />
          <ScrollView ref={this.scrollRef} contentContainerStyle={styles.body}>
            {this.renderBody()}
            {this.state.loading ? null : this.renderButtons()}
            <View style={styles.endGap} />
          </ScrollView>
          <Divider style={styles.faint} />
        </View>
        <SheetOutside
          style={styles.outside}
          onPress={this.close}
          testID="advanced-notes-outside-bottom"
        />
      </View>
    );
  }
}

/** The sheet with the theme, the navigator and the sheet opener; context values come from its opener. */
export const AdvancedPlanetsInfoModal = withTheme(
  withNavigation(withOpenModal(withCloseModal(AdvancedPlanetsInfoModalView))),
);

/**
 * Some values depend on each other: both `outside` areas need the same flex to keep the panel in
 * the middle, and `headerSide` stands on both sides of the title so that the close button does not
 * push it off centre. The panel hides its overflow so that the content follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  outside: { flex: 1 },
  panel: {
    borderRadius: 16,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  arrowSlot: { width: ARROW_SIZE + 4, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 52 },
  headerSide: { width: 48 },
  headerRight: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  body: { paddingHorizontal: 4, paddingTop: 8, alignItems: 'center' },
  content: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gridRow: { marginTop: 2 },
  gridColumn: { alignItems: 'center' },
  rowLabels: { justifyContent: 'flex-start' },
  rowLabel: { width: 16, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: LABEL_SIZE, textAlign: 'center', lineHeight: 12 },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  spinner: { paddingTop: 100, alignItems: 'center' },
  endGap: { height: 50 },
  faint: { opacity: 0.4 },
});
